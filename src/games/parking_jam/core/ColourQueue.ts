/*
 * The colour feed and the seat colour pool of the parking-jam games' queues. The bus station's
 * passengers and the drink game's cans are the same line with other numbers: how many of one
 * colour may come in a row from the select list, and how many colours one refill may hold.
 */

export interface ColourFeedParams {
  /** A run of the last colour this long or longer ends with a random draw. */
  readonly runLimit: number;
  /** A refill stops before a colour that would make more distinct colours than this. */
  readonly maxDistinct: number;
}

export const STATION_FEED: ColourFeedParams = { runLimit: 4, maxDistinct: 2 };
export const DRINK_FEED: ColourFeedParams = { runLimit: 2, maxDistinct: 3 };

/** The things that carry seats (vehicles, boxes), as the pool needs to see them. */
export interface SeatHolder<T> {
  seatsOf(item: T): number;
  originalColourOf(item: T): string;
}

/** Removes the first occurrence; true when there was one. */
export function removeFirst<T>(list: T[], value: T): boolean {
  const i = list.indexOf(value);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

export function countOf<T>(list: readonly T[], value: T): number {
  let n = 0;
  for (const v of list) if (v === value) n++;
  return n;
}

/**
 * The seat colour pool: the seat colours of items that have become reachable, each item entered
 * once per level, cancelled against the colours the feed handed out early at random.
 */
export class SeatColourPool<T> {
  passAutoArray: T[] = [];
  passAutoColorArray: string[] = [];

  constructor(private readonly holder: SeatHolder<T>) {}

  reset(): void {
    this.passAutoArray = [];
    this.passAutoColorArray = [];
  }

  /** Enters every reachable item not yet entered: standing ones first, then moving ones. */
  countPassColorArray(
    standing: readonly T[],
    isStandingReachable: (item: T) => boolean,
    moving: readonly T[],
    isMovingReachable: (item: T) => boolean,
    supply: string[],
  ): void {
    for (const item of standing) {
      if (this.passAutoArray.includes(item) || !isStandingReachable(item)) continue;
      this.pushPassAutoColorArray(item, supply);
    }
    for (const item of moving) {
      if (this.passAutoArray.includes(item) || !isMovingReachable(item)) continue;
      this.pushPassAutoColorArray(item, supply);
    }
  }

  pushPassAutoColorArray(item: T, supply: string[]): void {
    this.passAutoArray.push(item);
    const colour = this.holder.originalColourOf(item);
    for (let i = this.holder.seatsOf(item); i > 0; i--) {
      if (!removeFirst(supply, colour)) this.passAutoColorArray.push(colour);
    }
  }
}

/**
 * The colour feed. Every seat colour of the level waits in exactly one place until it is fed:
 * the unfed list or the select list; the pool beside them says which colours are reachable.
 */
export class ColourFeed<T> {
  /** The unfed list: one entry per seat whose passenger or can has no colour yet. */
  passengerColorArray: string[] = [];
  supplyColorArray: string[] = [];
  selectColorArray: string[] = [];
  lastColor: string | null = null;
  sameColorSum = 0;

  constructor(
    readonly params: ColourFeedParams,
    readonly pool: SeatColourPool<T>,
    /** Asks the pool to enter what has become reachable (its caller knows the item lists). */
    private readonly countPool: () => void,
    private readonly random: () => number,
  ) {}

  /** Entries still to be fed: the unfed list and the select list. */
  get remaining(): number {
    return this.passengerColorArray.length + this.selectColorArray.length;
  }

  private pick(list: string[]): string {
    return list.splice(Math.floor(this.random() * list.length), 1)[0]!;
  }

  /** The next colour; null only when nothing is left anywhere. */
  getRandomColor(): string | null {
    this.addSelectColorArray();
    const select = this.selectColorArray;
    if (select.length === 0) return this.getPassengerColor();
    if (
      this.lastColor !== null &&
      this.sameColorSum < this.params.runLimit &&
      removeFirst(select, this.lastColor)
    ) {
      this.sameColorSum++;
      return this.lastColor;
    }
    const c = this.pick(select);
    this.lastColor = c;
    this.sameColorSum = 1;
    return c;
  }

  /** A random unfed colour, remembered as supply so that the pool cancels it later. */
  getPassengerColor(): string | null {
    if (this.passengerColorArray.length === 0) return null;
    const c = this.pick(this.passengerColorArray);
    this.supplyColorArray.push(c);
    return c;
  }

  /** Refills an empty select list with the longest head of the pool that keeps few colours. */
  addSelectColorArray(): void {
    if (this.selectColorArray.length > 0) return;
    this.countPool();
    const pool = this.pool.passAutoColorArray;
    let distinct = 0;
    let taken = 0;
    for (const c of pool) {
      if (!this.selectColorArray.includes(c)) {
        if (distinct + 1 > this.params.maxDistinct) break;
        distinct++;
      }
      this.selectColorArray.push(c);
      removeFirst(this.passengerColorArray, c);
      taken++;
    }
    pool.splice(0, taken);
  }

  setLastColor(colour: string | null): void {
    this.lastColor = colour;
  }

  countUniqueColors(list: readonly string[]): number {
    return new Set(list).size;
  }

  /**
   * A colour that a lifted vehicle or removed box must have, taken from where it waits, so that
   * every seat colour stays in exactly one place and each pool entry keeps an unfed entry behind
   * it. For an item the pool has counted, its colour comes from the pool (with its unfed entry),
   * else the select list, else the unfed list; for an item never counted, from the unfed list
   * (its own seats are there), else the select list. Null when the colour waits nowhere.
   */
  getRequiredColor(colour: string, counted = false): string | null {
    const pool = this.pool.passAutoColorArray;
    const fromUnfed = (): boolean => {
      if (!removeFirst(this.passengerColorArray, colour)) return false;
      if (countOf(pool, colour) > countOf(this.passengerColorArray, colour)) removeFirst(pool, colour);
      return true;
    };
    if (counted) {
      if (pool.includes(colour) && this.passengerColorArray.includes(colour)) {
        removeFirst(pool, colour);
        removeFirst(this.passengerColorArray, colour);
        return colour;
      }
      if (removeFirst(this.selectColorArray, colour) || fromUnfed()) return colour;
      return null;
    }
    if (fromUnfed() || removeFirst(this.selectColorArray, colour)) return colour;
    return null;
  }
}
