/**
 * A short way through a board for scripted runs (the browser journey, the frame bench): a beam
 * search over taps on the model, with full knowledge of the queue, that keeps the states with the
 * most cans boxed and the fewest parked. It plays no props; null when the beam finds no win.
 */
import { act, canAct, cloneState, startState, type ModelState } from "./model";

export function shortWin(
  board: readonly (readonly number[])[],
  boxes: readonly number[],
  { width = 40, first }: { width?: number; first?: number } = {},
): number[] | null {
  let beam: { s: ModelState; taps: number[] }[] = [{ s: startState(board, boxes), taps: [] }];
  if (first !== undefined) {
    act(beam[0]!.s, { kind: "tap", col: first });
    beam[0]!.taps.push(first);
  }
  const score = (s: ModelState): number =>
    s.removeNum * 10 - s.parking.filter((p) => p.kind === "can").length * 4 - s.linkNum * 50;
  for (let depth = 0; depth < 400 && beam.length > 0; depth++) {
    const next: { s: ModelState; taps: number[] }[] = [];
    const seen = new Set<string>();
    for (const { s, taps } of beam) {
      if (s.outcome === "won") return taps;
      for (let col = 0; col < 8; col++) {
        if (!canAct(s, { kind: "tap", col })) continue;
        const c = cloneState(s);
        act(c, { kind: "tap", col });
        if (c.outcome === "lost" || c.linkNum > 0) continue;
        const key = JSON.stringify([c.columns.map((k) => k.length), c.row, c.parking]);
        if (seen.has(key)) continue;
        seen.add(key);
        next.push({ s: c, taps: [...taps, col] });
      }
    }
    next.sort((a, b) => score(b.s) - score(a.s));
    beam = next.slice(0, width);
    const won = beam.find((b) => b.s.outcome === "won");
    if (won) return won.taps;
  }
  return null;
}
