import {
  ACTIVE,
  DONE,
  MYSTERY,
  combinableBoards,
  comboClip,
  coinsOf,
  dealtValue,
  dropCase,
  firstTarget,
  generateLevel,
  isLost,
  movedBy,
  mysteryRunOnTop,
  planDeal,
  reviveBoard,
  shuffledBoards,
  targetOutcome,
  topRun,
  type CoinRandom,
  type LevelRecord,
  type TargetRecord,
} from "./coinRules";

export type ModelStatus = "running" | "won" | "lost";
export type LevelButton = "btn_send" | "btn_shuffle" | "btn_compine";

/** What a player sees of the level: the stacks (mystery coins as 0), the chips, a lifted run. */
export interface PlayerView {
  readonly level: number;
  readonly boards: readonly { readonly locked: boolean; readonly coins: readonly number[] }[];
  readonly targets: readonly TargetRecord[];
  /** The board whose top run is lifted, and how many coins it holds. */
  readonly lifted: { readonly board: number; readonly length: number } | null;
  /** The "no free slot" dialog shows. */
  readonly dialog: boolean;
  readonly status: ModelStatus;
}

export interface ModelCounts {
  deals: number;
  taps: number;
  videos: number;
  combines: number;
}

const copy = (r: LevelRecord): LevelRecord => ({
  hasSpecial: r.hasSpecial,
  targets: r.targets.map((t) => ({ ...t })),
  boards: r.boards.map((b) => ({ locked: b.locked, coins: coinsOf(b.coins) })),
});

/**
 * One level of the game without a scene and without time: every tap and button as the scene
 * plays it, drawing from the random source in the scene's order, storing where the scene stores.
 * Videos are answered by the caller (true: watched to the end).
 */
export class CoinBoardsModel {
  level: number;
  live: LevelRecord;
  /** The position as last stored, or null once a win has cleared it. */
  stored: LevelRecord | null;
  lifted: { board: number; length: number } | null = null;
  status: ModelStatus = "running";
  dialog = false;
  readonly counts: ModelCounts = { deals: 0, taps: 0, videos: 0, combines: 0 };
  /** Clips in the order they play (kept short: only the last hundred). */
  readonly sounds: string[] = [];

  constructor(
    level: number,
    readonly rnd: CoinRandom,
    stored: LevelRecord | null = null,
  ) {
    this.level = level;
    this.stored = stored ? copy(stored) : generateLevel(level, rnd);
    this.live = copy(this.stored);
  }

  get n(): number {
    return firstTarget(this.live.targets);
  }

  view(): PlayerView {
    return {
      level: this.level,
      boards: this.live.boards,
      targets: this.live.targets,
      lifted: this.lifted,
      dialog: this.dialog,
      status: this.status,
    };
  }

  private play(clip: string): void {
    this.sounds.push(clip);
    if (this.sounds.length > 100) this.sounds.splice(0, this.sounds.length - 100);
  }

  private store(): void {
    if (this.status === "running") this.stored = copy(this.live);
  }

  private get taking(): boolean {
    return this.status === "running" && !this.dialog;
  }

  // ---- the board taps ----

  tapBoard(i: number, watched = true): void {
    if (!this.taking) return;
    const board = this.live.boards[i];
    if (!board) return;
    this.counts.taps++;
    if (board.locked) {
      this.counts.videos++;
      if (!watched) return;
      this.play("unlock");
      board.locked = false;
      this.store();
      return;
    }
    const lifted = this.lifted;
    if (!lifted) {
      const run = topRun(board.coins);
      if (!run) return this.play("unclick");
      this.lifted = { board: i, length: run.length };
      return this.play("coin_out");
    }
    this.lifted = null;
    const source = this.live.boards[lifted.board]!;
    const value = source.coins[source.coins.length - 1]!;
    const drop = dropCase({ value, length: lifted.length }, lifted.board === i, board.coins);
    const moved = movedBy(drop);
    if (moved === 0) return this.play("coin_in");
    board.coins.push(...source.coins.splice(source.coins.length - moved, moved));
    this.play("coin_in");
    this.store();
    const mystery = mysteryRunOnTop(source.coins);
    if (mystery > 0) {
      const g = dealtValue(this.n, this.rnd);
      source.coins.fill(g, source.coins.length - mystery);
      this.store();
    }
  }

  // ---- the three buttons ----

  press(name: LevelButton, watched = true): void {
    if (!this.taking) return;
    this.counts.taps++;
    this.play("click");
    this.lifted = null;
    if (name === "btn_send") this.send();
    else if (name === "btn_compine") this.combine();
    else {
      this.counts.videos++;
      if (watched) this.shuffle();
    }
  }

  private send(): void {
    const plan = planDeal(this.live.boards, this.live.hasSpecial, this.n, this.rnd);
    if (!plan) {
      this.dialog = true;
      return;
    }
    this.counts.deals++;
    for (const d of plan) this.live.boards[d.board]!.coins.push(...d.values);
    this.play("coin_in");
    this.store();
    if (isLost(this.live.boards)) this.over("lost");
  }

  private combine(): void {
    const boards = combinableBoards(this.live.boards);
    let made = 0;
    for (const i of boards) {
      const b = this.live.boards[i]!;
      const v = b.coins[0]! + 1;
      b.coins = [v, v];
      made = Math.max(made, v);
    }
    this.store();
    if (boards.length === 0) return;
    this.counts.combines++;
    this.play("coin_combine");
    const combo = comboClip(boards.length, this.rnd);
    if (combo) this.play(combo);
    const outcome = targetOutcome(this.live.targets, this.live.boards, made);
    if (outcome.kind === "win") return this.win();
    if (outcome.kind === "none") return;
    this.live.targets[outcome.chip]!.status = DONE;
    this.live.targets[outcome.chip + 1]!.status = ACTIVE;
    if (outcome.unlock !== null) {
      this.live.boards[outcome.unlock]!.locked = false;
      this.play("unlock");
    }
    this.store();
  }

  private shuffle(): void {
    const lists = shuffledBoards(this.live.boards, this.n, this.rnd);
    lists.forEach((coins, i) => (this.live.boards[i]!.coins = coins));
    this.store();
  }

  private over(kind: "won" | "lost"): void {
    this.status = kind;
    this.play(kind === "won" ? "win" : "lose");
  }

  private win(): void {
    this.over("won");
    this.level++;
    this.stored = null;
  }

  // ---- the dialog and the result layers ----

  /** "洗牌" of the "no free slot" dialog. */
  dialogShuffle(watched = true): void {
    if (!this.dialog || this.status !== "running") return;
    this.counts.taps++;
    this.counts.videos++;
    if (!watched) return;
    this.dialog = false;
    this.shuffle();
  }

  dialogClose(): void {
    if (!this.dialog) return;
    this.counts.taps++;
    this.dialog = false;
  }

  /** "复活" of the lose layer: the first open board is cleared and play goes on, unstored. */
  revive(watched = true): void {
    if (this.status !== "lost") return;
    this.counts.taps++;
    this.counts.videos++;
    if (!watched) return;
    this.status = "running";
    const i = reviveBoard(this.live.boards);
    if (i >= 0) this.live.boards[i]!.coins = [];
  }

  /** "再来一局" of the lose layer: the stored position again. */
  retry(): void {
    if (this.status !== "lost") return;
    this.counts.taps++;
    this.restartFrom(this.stored);
  }

  /** "下一关" of the win layer: the next level, newly generated. */
  next(): void {
    if (this.status !== "won") return;
    this.counts.taps++;
    this.restartFrom(null);
  }

  /** "重新开始" of the pause screen: a new level of the same number. */
  restart(): void {
    this.counts.taps++;
    this.restartFrom(null);
  }

  private restartFrom(record: LevelRecord | null): void {
    this.status = "running";
    this.dialog = false;
    this.lifted = null;
    this.stored = record ? copy(record) : generateLevel(this.level, this.rnd);
    this.live = copy(this.stored);
  }

  /** The mystery coins on the boards (a player sees them as coins without a number). */
  get mysteryCoins(): number {
    return this.live.boards.reduce((s, b) => s + b.coins.filter((v) => v === MYSTERY).length, 0);
  }
}
