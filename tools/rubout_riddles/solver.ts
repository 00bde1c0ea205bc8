/**
 * The riddles' solver: the stroke that each hint describes, as a finger would draw it. It rubs
 * every target still showing, cell row by cell row, in one stroke from the first target to the
 * last, and lifts the finger one step after the last cell (a stroke's last segment is never
 * drawn). The wrong stroke rubs the first decoy the same way, or, in a riddle without decoys,
 * only the first target's first cell.
 */
import type { Node, Vec2 } from "../../src/engine/core";
import { CELL, Smudora_Erase } from "../../src/games/rubout_riddles/Smudora_Erase";

/** Cell centres of a part, row by row, turning at each row's end, in world space. */
export function serpentine(part: Node): Vec2[] {
  const w = part.width;
  const h = part.height;
  const cols = Math.ceil(w / CELL);
  const rows = Math.ceil(h / CELL);
  const out: Vec2[] = [];
  for (let r = 0; r < rows; r++) {
    const y = -h / 2 + CELL / 2 + r * CELL;
    for (let k = 0; k < cols; k++) {
      const c = r % 2 === 0 ? k : cols - 1 - k;
      const x = -w / 2 + CELL / 2 + c * CELL;
      out.push(part.convertToWorldSpaceAR({ x, y }));
    }
  }
  return out;
}

/** The last point again, so that the segment into it is drawn and marked too. */
function finish(points: Vec2[]): Vec2[] {
  const last = points[points.length - 1];
  return last ? [...points, { ...last }] : points;
}

export function erasers(parts: readonly Node[]): Smudora_Erase[] {
  return parts.map((n) => n.getComponent(Smudora_Erase)!);
}

/** The winning stroke of a level whose parts are given in their script's order. */
export function solveStroke(parts: readonly Node[]): Vec2[] {
  const targets = erasers(parts).filter((p) => p.eraseBoo && p.node.activeInHierarchy);
  return finish(targets.flatMap((p) => serpentine(p.node)));
}

/** A stroke that must not win: a decoy rubbed away, or too little of a target. */
export function wrongStroke(parts: readonly Node[]): Vec2[] {
  const all = erasers(parts);
  const decoy = all.find((p) => !p.eraseBoo && p.node.activeInHierarchy);
  if (decoy) return finish(serpentine(decoy.node));
  const first = all.find((p) => p.eraseBoo)!;
  const p = serpentine(first.node)[0]!;
  return [p, { x: p.x + 1, y: p.y }];
}
