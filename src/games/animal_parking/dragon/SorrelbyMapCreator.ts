/** A grid point of the map creator. */
export interface GridPoint {
  x: number;
  y: number;
}

/** Level-design aid (no caller): a 10 × 11 grid of candidate places for a pond of animals. */
export class MapCreator {
  largeSum = 0;
  middleSum = 0;
  littleSum = 0;
  openList: GridPoint[] = [];

  constructor(large: number, middle: number, little: number) {
    this.largeSum = large;
    this.middleSum = middle;
    this.littleSum = little;
    this.initialize();
  }

  initialize(): void {
    for (let i = 0; i <= 54; i += 6) for (let j = 0; j <= 60; j += 6) this.openList.push({ x: i, y: j });
  }

  createMap(_a?: unknown, _b?: unknown): void {}
}
