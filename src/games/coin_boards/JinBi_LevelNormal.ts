/*
 * Carries a level from its stored record to a win or a loss. init turns the record into nodes;
 * from then on the coin nodes and chips are the live position, which is read into plain states for
 * the rules module, and the plans, board indexes or value lists that come back are played out on
 * the nodes. Deal, combine, shuffle and revive hold the level busy until their last change to the
 * boards, because those indexes and captured nodes fit only the position they were taken from.
 * onStore carries the position back into the record.
 */
import { instantiate, load } from "../../engine/assets";
import { getDirector, type Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import type { ClickEvent } from "../../engine/ui";
import { adUtils } from "../../platform";
import { PressOnce } from "../../shell";
import { DIALOG_SHUFFLE_PREFAB, ENUM_AUDIO_CLIP, ENUM_GAME_STATUS, ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_Coin, slotY } from "./JinBi_Coin";
import { JinBi_Level } from "./JinBi_Level";
import { JinBi_PoolManager } from "./JinBi_PoolManager";
import { JinBi_Target } from "./JinBi_Target";
import { JinBi_ToastManager } from "./JinBi_ToastManager";
import { JinBi_Random } from "./JinBi_Utils";
import { StaticInstance } from "./StaticInstance";
import {
  combinableBoards,
  comboClip,
  isCombinable,
  isLost,
  planDeal,
  reviveBoard,
  shuffledBoards,
  targetOutcome,
  type BoardState,
  type TargetRecord,
} from "./rules/coinRules";

export const TOAST_COLOUR = [226, 69, 109, 255] as const;
const DIALOG_SHUFFLE = "DialogShuffle";
const COMBINE_SECONDS = 0.2;
const REVIVE_SECONDS = 0.2;

/**
 * The level in play: built from the stored position, with the deal, shuffle and combine
 * buttons, the target chips that open boards and win the level, the loss after a deal, the
 * revive, and the copy of the boards back into the record.
 */
export class JinBi_LevelNormal extends JinBi_Level {
  targetRoot: Node | null = null;
  /** A second press while the "no free slot" dialog loads opens no second one. */
  private readonly dialogPress = new PressOnce();

  init(): void {
    this.boards = this.node.getChildByName("boards");
    this.targetRoot = this.node.getChildByName("targets");
    this.boardTemp = this.node.getChildByName("boardTemp");
    this.activeCoins = [];
    const data = this.data.levelData;
    if (!data || !this.boards || !this.targetRoot) return;
    const pool = JinBi_PoolManager.instance;
    data.targets.forEach((t, i) =>
      pool.getNode("Target", this.targetRoot)?.getComponent(JinBi_Target)?.init(i, t.num, t.status),
    );
    this.boardNodes().forEach((board, i) => {
      // A board without a record starts unlocked and empty.
      const record = data.boards[i];
      const lock = board.getChildByName("locked");
      if (lock) lock.active = !!record?.locked;
      const holder = board.getChildByName("coins")!;
      record?.coins.forEach((v, k) => {
        // A negative entry makes no coin; the others keep their list index k as their slot.
        if (v >= 0) pool.getNode("Coin", holder)?.getComponent(JinBi_Coin)?.init(k, v);
      });
      // Checked so that a second init on the same nodes adds no second handler, which would answer
      // one tap twice.
      if (!board.hasEventListener("touch-start")) board.on("touch-start", this.onTouch, this);
    });
    for (const btn of this.node.getChildByName("btns")?.children ?? [])
      if (!btn.hasEventListener("click")) btn.on("click", this.onButtonClick, this);
    this.onCheckNotice();
  }

  private chips(): JinBi_Target[] {
    return (this.targetRoot?.children ?? [])
      .map((n) => n.getComponent(JinBi_Target)!)
      .filter((t) => t?.isValid);
  }

  private states(): BoardState[] {
    return this.boardNodes().map((b) => ({ locked: this.isLocked(b), coins: this.valuesOf(b) }));
  }

  // ---- the three buttons ----

  onButtonClick(event: ClickEvent): void {
    if (!this.takesInput) return;
    this.audio.playSound(ENUM_AUDIO_CLIP.CLICK);
    // A lifted run goes back first: a combine or shuffle destroys coins, and activeCoins would go
    // on pointing at them.
    this.setActiveBackForce(this.activeCoins);
    switch (event.target.name) {
      case "btn_send":
        return this.onSend();
      case "btn_compine":
        return this.onCombine();
      case "btn_shuffle":
        adUtils.executeShowVideo(() => this.shuffleWhenIdle(), undefined, this.node);
    }
  }

  /** A video answer may come while coins fly: the shuffle waits for them. */
  shuffleWhenIdle(): void {
    // Asked again every 0.05 seconds while something is busy; once the level is no longer in play
    // the waiting ends without a shuffle.
    if (this.data.status !== ENUM_GAME_STATUS.RUNING) return;
    if (this.takesInput) this.onShuffle();
    else this.scheduleOnce(() => this.shuffleWhenIdle(), 0.05);
  }

  /**
   * Deals by the rules' plan, which gives for each board it names the new values and the first
   * slot they take. Without a plan nothing is dealt and the shuffle dialog is offered instead.
   */
  onSend(): void {
    const data = this.data.levelData!;
    const plan = planDeal(this.states(), data.hasSpecial, this.firstNum, JinBi_Random);
    if (!plan) return this.openShuffleDialog();
    this.setBusy(true);
    const boards = this.boardNodes();
    // Coins still in the air over all boards: a plan of 2, 3 and 1 values starts at 6, and only
    // the sixth landing gets past the check below, so the sound, the store and the loss check come
    // once for the whole deal.
    let flying = plan.reduce((s, d) => s + d.values.length, 0);
    const landed = (): void => {
      if (--flying > 0) return;
      this.audio.playSound(ENUM_AUDIO_CLIP.COIN_IN);
      this.activeCoins = [];
      // onStore copies nothing outside RUNING, so the store is asked for before the loss check can
      // end the level.
      StaticInstance.gameManager?.onGameStore();
      this.onCheckLose();
      this.setBusy(false);
    };
    for (const d of plan) {
      const coins = d.values.map((v, j) => {
        const coin = JinBi_PoolManager.instance.getNode("Coin", this.boardTemp)!;
        // Here j is only the place in the dealt batch; the landing sets posIndex to the slot on
        // the board.
        coin.getComponent(JinBi_Coin)!.init(j, v);
        return coin;
      });
      this.onSendMove(boards[d.board]!, d.from, coins, landed);
    }
  }

  /** Flies a board's dealt coins together, in exactly `moveInter`, coin j to slot from + j. */
  onSendMove(board: Node, from: number, newCoins: Node[], landed: () => void): void {
    const holder = board.getChildByName("coins")!;
    const temp = this.boardTemp!;
    newCoins.forEach((coin, j) => {
      const slot = from + j;
      // The coin hangs under boardTemp while it flies, so the slot's place is carried from the
      // holder's space through world space into that of boardTemp.
      const dest = temp.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x: 0, y: slotY(slot) }));
      tween(coin)
        .to(this.moveInter, { position: dest })
        .call(() => {
          // Appended, not inserted by slot as in coinMove: the flights start in order of j and
          // last equally long, so the children stay bottom to top, the order valuesOf reads. The
          // position must then be set anew, in the holder's space.
          coin.setParent(holder);
          coin.setPosition(0, slotY(slot));
          coin.getComponent(JinBi_Coin)!.posIndex = slot;
          landed();
        })
        .start();
    });
  }

  private openShuffleDialog(): void {
    const canvas = getDirector().find("Canvas");
    // An open dialog is found by its node name, so the prefab's root has to carry the name in
    // DIALOG_SHUFFLE.
    if (!canvas || canvas.getChildByName(DIALOG_SHUFFLE)?.isValid) return;
    this.dialogPress.until((done) =>
      load(DIALOG_SHUFFLE_PREFAB, "prefab", (err, prefab) => {
        // Called before the error check, so that a failed load also frees the press for another
        // try.
        done();
        if (err || !prefab) {
          console.error("[Fenwhistle] the shuffle dialog did not load:", err?.message);
          return;
        }
        // The level or the canvas may have gone while the prefab was loading.
        if (this.isValid && canvas.isValid) canvas.addChild(instantiate(prefab));
      }),
    );
  }

  /**
   * Gathers the coins of each combinable board at its bottom slot, then replaces them, however
   * many there were, with two coins one value higher: a board of 4s ends as two 5s. With no such
   * board it waits just as long and then shows a toast.
   */
  onCombine(): void {
    this.setBusy(true);
    const boards = this.boardNodes();
    const combined = combinableBoards(this.states());
    const made: number[] = [];
    for (const i of combined) {
      const board = boards[i]!;
      this.setNotice(board, false);
      // The bottom coin's value is taken for the whole board. made[n] belongs to board
      // combined[n], which the timer below relies on.
      made.push(this.valuesOf(board)[0]! + 1);
      for (const c of this.coinNodes(board))
        tween(c)
          .to(COMBINE_SECONDS, { position: { x: 0, y: slotY(0) } })
          .start();
    }
    this.scheduleOnce(() => {
      combined.forEach((i, n) => {
        const board = boards[i]!;
        // The old coins go before the new pair is made, so this loop cannot reach the new ones.
        for (const c of this.coinNodes(board)) c.destroy();
        const holder = board.getChildByName("coins")!;
        for (let k = 0; k < 2; k++)
          JinBi_PoolManager.instance.getNode("Coin", holder)?.getComponent(JinBi_Coin)?.init(k, made[n]!);
      });
      StaticInstance.gameManager?.onGameStore();
      this.setBusy(false);
      if (combined.length === 0) {
        JinBi_ToastManager.instance.show("无法合成", { gravity: "TOP", bg_color: TOAST_COLOUR });
        return;
      }
      this.audio.playSound(ENUM_AUDIO_CLIP.COIN_COMBINE);
      const combo = comboClip(combined.length, JinBi_Random);
      if (combo) this.audio.playSound(combo);
      // Only the highest new value is checked: boards that made 6 and 8 check 8. made has at least
      // one entry here, as the empty case has returned.
      this.onCheckTarget(Math.max(...made));
    }, COMBINE_SECONDS);
  }

  onCheckTarget(value: number): void {
    const chips = this.chips();
    const targets: TargetRecord[] = chips.map((c) => ({ num: c.num, status: c.status }));
    const outcome = targetOutcome(targets, this.states(), value);
    if (outcome.kind === "none") return;
    if (outcome.kind === "win") {
      StaticInstance.gameManager?.onGameOver(ENUM_UI_TYPE.WIN);
      return;
    }
    chips[outcome.chip]!.setStatus(2);
    // Needs a chip after outcome.chip, so the rules have to answer "win" for the last one.
    chips[outcome.chip + 1]!.setStatus(1);
    if (outcome.unlock !== null) {
      const lock = this.boardNodes()[outcome.unlock]!.getChildByName("locked");
      if (lock) lock.active = false;
      this.audio.playSound(ENUM_AUDIO_CLIP.UNLOCK);
    }
    StaticInstance.gameManager?.onGameStore();
  }

  onCheckNotice(): void {
    for (const b of this.boardNodes()) this.setNotice(b, isCombinable(this.valuesOf(b)));
  }

  /**
   * Notices are refreshed first, so they match the boards whether or not the level is lost.
   */
  onCheckLose(): void {
    this.onCheckNotice();
    if (isLost(this.states())) StaticInstance.gameManager?.onGameOver(ENUM_UI_TYPE.LOSE);
  }

  onShuffle(): void {
    // A video answered late may find a run lifted since the button was pressed.
    this.setActiveBackForce(this.activeCoins);
    this.setBusy(true);
    // The lists come from one reading of the boards, taken before any coin is destroyed; lists[i]
    // belongs to board i.
    const lists = shuffledBoards(this.states(), this.firstNum, JinBi_Random);
    this.boardNodes().forEach((board, i) => {
      const holder = board.getChildByName("coins")!;
      for (const c of this.coinNodes(board)) c.destroy();
      lists[i]!.forEach((v, k) =>
        JinBi_PoolManager.instance.getNode("Coin", holder)?.getComponent(JinBi_Coin)?.init(k, v),
      );
    });
    this.onCheckNotice();
    StaticInstance.gameManager?.onGameStore();
    this.setBusy(false);
  }

  /**
   * Fades out and removes the coins of the board the rules choose, using one captured list for
   * both steps. A negative index means no board, and then only the short busy spell remains.
   */
  onRevive(): void {
    this.setBusy(true);
    const i = reviveBoard(this.states());
    const board = i >= 0 ? this.boardNodes()[i]! : null;
    const coins = board ? this.coinNodes(board) : [];
    for (const c of coins) tween(c).to(REVIVE_SECONDS, { opacity: 0 }).start();
    if (board) this.setNotice(board, false);
    this.scheduleOnce(() => {
      for (const c of coins) c.destroy();
      this.setBusy(false);
    }, REVIVE_SECONDS);
  }

  /** Copies the boards and chips into the level record, while a level is in play. */
  onStore(): void {
    const data = this.data.levelData;
    if (this.data.status !== ENUM_GAME_STATUS.RUNING || !data) return;
    // A lifted run is still a child of its board and is copied in place; coins in flight hang
    // under boardTemp and are not in the copy.
    data.boards = this.boardNodes().map((b) => ({ locked: this.isLocked(b), coins: this.valuesOf(b) }));
    data.targets = this.chips().map((c) => ({ num: c.num, status: c.status }));
  }

  /** Writes one board's coin values, or every board's for −1, to the console. */
  previewTest(board = -1): void {
    this.boardNodes().forEach((b, i) => {
      if (board === -1 || board === i) console.log(`board ${i + 1}:`, this.valuesOf(b).join(","));
    });
  }
}
