import { Component, type Node } from "../../engine/core";
import type { TouchEvent } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { adUtils } from "../../platform";
import { ENUM_AUDIO_CLIP, ENUM_COIN_STATUS, ENUM_GAME_STATUS } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { JinBi_Coin, slotY } from "./JinBi_Coin";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { JinBi_Random } from "./JinBi_Utils";
import { StaticInstance } from "./StaticInstance";
import { dealtValue, dropCase, firstTarget, isCombinable, mysteryRunOnTop, topRun } from "./rules/coinRules";

/** A lifted coin's light. */
function glow(coin: Node, on: boolean): void {
  const g = coin.getChildByName("glow");
  if (g) g.active = on;
}

/** Pixels a coin flies per second, and its shortest flight. */
const FLIGHT_SPEED = 2000;
const SHORTEST_FLIGHT = 0.15;

/**
 * The level node's base: a tap on a board lifts its top run of equal coins, a tap on another
 * board drops the run there by the rules' drop cases; coins fly across and land one after
 * another, and a mystery run that comes to the top of the board they left is revealed.
 */
export class JinBi_Level extends Component {
  status = ENUM_COIN_STATUS.IDLE;
  boards: Node | null = null;
  boardTemp: Node | null = null;
  /** The lifted coin nodes, top coin first. */
  activeCoins: Node[] = [];
  outInter = 0.1;
  outX = 5;
  outY = 10;
  moveInter = 0.3;

  protected get data(): JinBi_DataManager {
    return JinBi_DataManager.instance;
  }

  protected get audio(): JinBi_AudioManager {
    return JinBi_AudioManager.instance;
  }

  /** Taps count only while a level is in play and nothing moves. */
  protected get takesInput(): boolean {
    return this.data.status === ENUM_GAME_STATUS.RUNING && this.status === ENUM_COIN_STATUS.IDLE;
  }

  protected setBusy(busy: boolean): void {
    this.status = busy ? ENUM_COIN_STATUS.ACTIVE : ENUM_COIN_STATUS.IDLE;
  }

  // ---- boards as the rules see them ----

  boardNodes(): Node[] {
    return this.boards?.children.filter((b) => b.isValid) ?? [];
  }

  coinNodes(board: Node): Node[] {
    return board.getChildByName("coins")?.children.filter((c) => c.isValid) ?? [];
  }

  valuesOf(board: Node): number[] {
    return this.coinNodes(board).map((c) => c.getComponent(JinBi_Coin)?.coinIndex ?? 0);
  }

  isLocked(board: Node): boolean {
    return !!board.getChildByName("locked")?.active;
  }

  /** N, the first target's value: dealt, revealed and shuffled values stay below it. */
  protected get firstNum(): number {
    return firstTarget(this.data.levelData?.targets ?? []);
  }

  /** The board a touch landed in (the touched node or the board it lies in). */
  private boardOf(n: Node | null): Node | null {
    for (let x = n; x; x = x.parent) if (x.parent === this.boards) return x;
    return null;
  }

  // ---- taps ----

  onTouch(event: TouchEvent): void {
    if (!this.takesInput) return;
    const board = this.boardOf(event.target);
    if (!board) return;
    if (this.isLocked(board)) {
      // Bound to the board: an answer that comes after its level has gone does nothing.
      adUtils.executeShowVideo(
        () => {
          if (!this.isLocked(board)) return;
          this.audio.playSound(ENUM_AUDIO_CLIP.UNLOCK);
          board.getChildByName("locked")!.active = false;
          StaticInstance.gameManager?.onGameStore();
        },
        undefined,
        board,
      );
      return;
    }
    if (this.activeCoins.length > 0) return this.drop(board);
    const coins = this.coinNodes(board);
    const run = topRun(this.valuesOf(board));
    if (!run) {
      this.audio.playSound(ENUM_AUDIO_CLIP.UNCLICK);
      return;
    }
    this.setActive(coins.slice(coins.length - run.length).reverse(), true);
    this.audio.playSound(ENUM_AUDIO_CLIP.COIN_OUT);
  }

  private drop(board: Node): void {
    const run = this.activeCoins.slice();
    const source = this.boardOf(run[0]!)!;
    const value = run[0]!.getComponent(JinBi_Coin)!.coinIndex;
    const target = this.valuesOf(board);
    const drop = dropCase({ value, length: run.length }, source === board, target);
    switch (drop.kind) {
      case "empty":
      case "fits":
        return this.setMove(board, target, run);
      case "partial":
        // The upper coins fill the board; the lower ones go back without a sound.
        this.setActive(run.slice(drop.moved), false, false);
        return this.setMove(board, target, run.slice(0, drop.moved));
      default:
        this.audio.playSound(ENUM_AUDIO_CLIP.COIN_IN);
        this.setActive(run, false);
    }
  }

  /** Lifts or lowers a run (top coin first) in `outInter` seconds; busy meanwhile. */
  setActive(coins: Node[], lift: boolean, release = true): void {
    this.setBusy(true);
    for (const c of coins) {
      glow(c, lift);
      const k = c.getComponent(JinBi_Coin)!.posIndex;
      const to = lift ? { x: this.outX, y: slotY(k) + this.outY } : { x: 0, y: slotY(k) };
      tween(c).to(this.outInter, { position: to }).start();
    }
    this.activeCoins = lift ? coins : [];
    if (release) this.scheduleOnce(() => this.setBusy(false), this.outInter);
  }

  /** Puts a lifted run back at once. */
  setActiveBackForce(coins: Node[]): void {
    for (const c of coins) {
      glow(c, false);
      Tween.stopAllByTarget(c);
      c.setPosition(0, slotY(c.getComponent(JinBi_Coin)!.posIndex));
    }
    this.activeCoins = [];
  }

  /**
   * Flies coins (the run, top coin first) onto a board that holds targetCoins: flight k goes to
   * slot r + k and lasts t + k × u, so the coins land one after another.
   */
  setMove(target: Node, targetCoins: readonly number[], moving: Node[]): void {
    this.setBusy(true);
    const source = this.boardOf(moving[0]!)!;
    const holder = target.getChildByName("coins")!;
    const temp = this.boardTemp!;
    const r = targetCoins.length;
    const move = { landed: 0, total: moving.length, revealing: false, revealed: false };
    moving.forEach((coin, k) => {
      glow(coin, false);
      coin.setParent(temp, true);
      const slot = r + k;
      const dest = temp.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x: 0, y: slotY(slot) }));
      const d = Math.hypot(dest.x - coin.x, dest.y - coin.y);
      const t = Math.max(d / FLIGHT_SPEED, SHORTEST_FLIGHT);
      const u = Math.min(t / 8, 0.025);
      tween(coin)
        .to(t + k * u, { position: dest })
        .call(() => this.coinMove(coin, holder, slot, source, target, move))
        .start();
    });
  }

  /** One landing: the coin joins its slot, the record is stored and the boards checked. */
  private coinMove(
    coin: Node,
    holder: Node,
    slot: number,
    source: Node,
    target: Node,
    move: { landed: number; total: number; revealing: boolean; revealed: boolean },
  ): void {
    const c = coin.getComponent(JinBi_Coin)!;
    c.posIndex = slot;
    // Landings keep the holder's children in stack order, whatever order they come in.
    const below = holder.children.filter((n) => (n.getComponent(JinBi_Coin)?.posIndex ?? 0) < slot).length;
    coin.removeFromParent();
    holder.insertChild(coin, below);
    coin.setPosition(0, slotY(slot));
    this.audio.playSound(ENUM_AUDIO_CLIP.COIN_IN);
    this.activeCoins = [];
    StaticInstance.gameManager?.onGameStore();
    this.check(source, target, move);
    move.landed++;
    if (move.landed === move.total && !move.revealing) this.setBusy(false);
  }

  /** After a landing: a mystery run uncovered on the source is revealed (once a move); notices. */
  check(
    source: Node,
    target: Node,
    move: { landed: number; total: number; revealing: boolean; revealed: boolean },
  ): void {
    this.setNotice(source, false);
    const values = this.valuesOf(source);
    const mystery = mysteryRunOnTop(values);
    if (mystery > 0 && !move.revealed) {
      move.revealed = move.revealing = true;
      this.setBusy(true);
      const g = dealtValue(this.firstNum, JinBi_Random);
      const coins = this.coinNodes(source).slice(values.length - mystery);
      for (const coin of coins) {
        const w = coin.width;
        tween(coin)
          .to(0.1, { width: 0 })
          .call(() => coin.getComponent(JinBi_Coin)?.setCoinIndex(g))
          .to(0.1, { width: w })
          .start();
      }
      this.scheduleOnce(() => {
        StaticInstance.gameManager?.onGameStore();
        move.revealing = false;
        if (move.landed === move.total) this.setBusy(false);
      }, 0.2);
    }
    this.setNotice(target, isCombinable(this.valuesOf(target)));
  }

  protected setNotice(board: Node, on: boolean): void {
    const notice = board.getChildByName("notice");
    if (notice) notice.active = on;
  }
}
