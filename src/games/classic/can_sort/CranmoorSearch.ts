/*
 * How a tap links cans: four probes look at one neighbouring cell each and follow a find at once,
 * depth first, with the follow-ups of the direction it was found in. The board and the tools'
 * model both search through these functions, so that a plan made on the model is what a tap does.
 */

export type Probe = "left" | "up" | "right" | "down";

/** The follow-up probes of a can, by the probe that found it ("tap" for the tapped can). */
const FOLLOW_UPS: Readonly<Record<Probe | "tap", readonly Probe[]>> = {
  tap: ["left", "up", "right"],
  left: ["left", "up", "down"],
  up: ["left", "up", "right"],
  right: ["right", "up", "down"],
  down: ["down"],
};

/** A down probe is made only from rows 1 to 7: from row 8 or further back it finds nothing. */
export const DOWN_PROBE_ROWS = 7;

/** Where a can stands on the grid: row 0 is the front, columns 0 … 7 from the left. */
export interface GridCell {
  readonly row: number;
  readonly col: number;
}

/** What the search asks of a board. */
export interface SearchBoard<T> {
  cellOf(can: T): GridCell;
  colourOf(can: T): number;
  /** The can still on the board in the cell next to `can` that the probe looks at, if any. */
  probe(can: T, probe: Probe): T | null;
}

/** The cell a probe looks at; null for a down probe from the front row or from row 8 back. */
export function probedCell(cell: GridCell, probe: Probe): GridCell | null {
  switch (probe) {
    case "left":
      return { row: cell.row, col: cell.col - 1 };
    case "right":
      return { row: cell.row, col: cell.col + 1 };
    case "up":
      return { row: cell.row + 1, col: cell.col };
    case "down":
      return cell.row >= 1 && cell.row <= DOWN_PROBE_ROWS ? { row: cell.row - 1, col: cell.col } : null;
  }
}

/**
 * The cans linked to the tapped one: the tapped can first, then the finds in the order the probes
 * found them, each can once (its first find kept).
 *
 * The probes make no visited set of their own, so a can reached along two chains is found twice;
 * a can found again by the same probe would only find again what it found the first time (its
 * whole search had ended before), so each (can, probe) pair is followed once. The order of first
 * finds is the same, and a large patch of one colour costs no more than its cells.
 */
export function linkedCans<T>(tapped: T, board: SearchBoard<T>): T[] {
  const colour = board.colourOf(tapped);
  const result: T[] = [tapped];
  const seen = new Set<T>([tapped]);
  const followed = new Map<T, Set<Probe | "tap">>();
  const follow = (can: T, via: Probe | "tap"): void => {
    let done = followed.get(can);
    if (!done) followed.set(can, (done = new Set()));
    if (done.has(via)) return;
    done.add(via);
    const cell = board.cellOf(can);
    for (const probe of FOLLOW_UPS[via]) {
      if (!probedCell(cell, probe)) continue;
      const found = board.probe(can, probe);
      if (found === null || board.colourOf(found) !== colour) continue;
      if (!seen.has(found)) {
        seen.add(found);
        result.push(found);
      }
      follow(found, probe);
    }
  };
  follow(tapped, "tap");
  return result;
}

/** At most six cans of a search result, nearest to the tapped can first (equal distances keep their order). */
export function nearestSix<T>(result: readonly T[], positionOf: (can: T) => { x: number; y: number }): T[] {
  const first = result[0];
  if (first === undefined) return [];
  const at = positionOf(first);
  return result
    .map((can, i) => {
      const p = positionOf(can);
      return { can, i, d: Math.hypot(p.x - at.x, p.y - at.y) };
    })
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .slice(0, 6)
    .map((e) => e.can);
}

/** The grid's pitch: where a can of a row and column stands under the board's content node. */
export const GRID = { dx: 76, x0: -266, dy: 63, y0: 60, columns: 8 } as const;

export const gridX = (col: number): number => GRID.dx * col + GRID.x0;
export const gridY = (row: number): number => GRID.y0 + GRID.dy * row;
