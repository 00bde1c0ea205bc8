/** A wall clock that moves only when told: headless frames advance it by their length. */
export class ManualClock {
  constructor(private ms = ManualClock.DEFAULT_START) {}

  /** 2024-01-01 00:00:00 UTC. */
  static readonly DEFAULT_START = Date.UTC(2024, 0, 1);

  readonly now = (): number => this.ms;

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
