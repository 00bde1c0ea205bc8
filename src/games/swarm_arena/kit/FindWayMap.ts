import type { Vec2 } from "../../../engine/core";

/** A walkable grid over the world: cell (0, 0) has its lower-left corner at `origin`. */
export interface WayGrid {
  origin: Vec2;
  cellSize: number;
  cols: number;
  rows: number;
  blocked(col: number, row: number): boolean;
}

const STEPS: readonly [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/**
 * The route finder behind the kit's route line: A* over a grid, four neighbours. Without a grid
 * the plane is open and the route is straight; an end off the grid or on a blocked cell has none.
 */
export class FindWayMap {
  static grid: WayGrid | null = null;

  /** World points from `from` to `to` through the centres of the cells between; empty when there is no way. */
  static astar_search(from: Vec2, to: Vec2): Vec2[] {
    const g = FindWayMap.grid;
    if (!g) return [{ ...from }, { ...to }];
    const cellOf = (p: Vec2): [number, number] => [
      Math.floor((p.x - g.origin.x) / g.cellSize),
      Math.floor((p.y - g.origin.y) / g.cellSize),
    ];
    const open = (c: number, r: number): boolean =>
      c >= 0 && r >= 0 && c < g.cols && r < g.rows && !g.blocked(c, r);
    const [sc, sr] = cellOf(from);
    const [ec, er] = cellOf(to);
    if (!open(sc, sr) || !open(ec, er)) return [];
    const key = (c: number, r: number): number => r * g.cols + c;
    const h = (c: number, r: number): number => Math.abs(c - ec) + Math.abs(r - er);
    const cost = new Map<number, number>([[key(sc, sr), 0]]);
    const came = new Map<number, number>();
    const frontier: [number, number][] = [[sc, sr]];
    const goal = key(ec, er);
    while (frontier.length) {
      let best = 0;
      for (let i = 1; i < frontier.length; i++) {
        const [c, r] = frontier[i]!;
        const [bc, br] = frontier[best]!;
        if (cost.get(key(c, r))! + h(c, r) < cost.get(key(bc, br))! + h(bc, br)) best = i;
      }
      const [c, r] = frontier.splice(best, 1)[0]!;
      const k = key(c, r);
      if (k === goal) break;
      for (const [dc, dr] of STEPS) {
        const nc = c + dc;
        const nr = r + dr;
        if (!open(nc, nr)) continue;
        const nk = key(nc, nr);
        const next = cost.get(k)! + 1;
        if (next >= (cost.get(nk) ?? Infinity)) continue;
        cost.set(nk, next);
        came.set(nk, k);
        frontier.push([nc, nr]);
      }
    }
    if (!cost.has(goal)) return [];
    const cells: number[] = [];
    for (let k: number | undefined = goal; k !== undefined; k = came.get(k)) cells.unshift(k);
    const centre = (k: number): Vec2 => ({
      x: g.origin.x + ((k % g.cols) + 0.5) * g.cellSize,
      y: g.origin.y + (Math.floor(k / g.cols) + 0.5) * g.cellSize,
    });
    return [{ ...from }, ...cells.slice(1, -1).map(centre), { ...to }];
  }
}
