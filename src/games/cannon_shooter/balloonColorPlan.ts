import { BalloonColor } from "./BalloonColor";

/** The colours a level's palette is drawn from, in draw order; `Pink` is not among them. */
export const COLOR_POOL: readonly BalloonColor[] = [
  BalloonColor.Red,
  BalloonColor.Orange,
  BalloonColor.Yellow,
  BalloonColor.Green,
  BalloonColor.Cyan,
  BalloonColor.Blue,
  BalloonColor.Purple,
];

/** What colouring a grid of `count` balloons gives; indices are positions in build order. */
export interface ColorPlan {
  palette: BalloonColor[];
  /** The colour of the k-th balloon in build order (row 0 first, each row from the left). */
  paint: BalloonColor[];
  /** The shooters in queue order, one or two colours each. */
  characters: BalloonColor[][];
  glass: number[];
  cage: number[];
  /** Balloons taken out as the partners of armoured ones. */
  removed: number[];
  /** Armours that found no balloon left to take (more armours than half the balloons). */
  armoursLeftOut: number;
}

/** One uniform draw of an index below n. */
const pick = (rand: () => number, n: number): number => Math.min(n - 1, Math.floor(rand() * n));

/**
 * The builder's colouring, apart from the nodes it paints: the palette, the clustered paint
 * order, the shooters (pairs merged) and the armoured and removed balloons. Draws come from
 * rand in the builder's order. Null when count is not a multiple of 4.
 */
export function planColors(
  count: number,
  colorSum: number,
  glassSum: number,
  cageSum: number,
  doubleColorSum: number,
  rand: () => number,
): ColorPlan | null {
  if (count % 4 !== 0) return null;
  const pool = [...COLOR_POOL];
  const palette: BalloonColor[] = [];
  const colours = Math.max(1, Math.min(colorSum, pool.length));
  for (let i = 0; i < colours; i++) palette.push(pool.splice(pick(rand, pool.length), 1)[0]!);

  const entries: BalloonColor[] = [];
  for (let k = 0; k < count; k++) entries.push(palette[Math.floor(k / 4) % colours]!);

  // Runs of one colour: after a free pick, up to two more picks are steered to its colour.
  const paint: BalloonColor[] = [];
  let counter = 1;
  while (entries.length > 0) {
    let i = pick(rand, entries.length);
    const last = paint[paint.length - 1];
    if (last !== undefined && counter < 3) {
      if (entries[i] !== last) {
        const same = entries.indexOf(last);
        if (same >= 0) {
          i = same;
          counter++;
        }
      }
    } else counter = 1;
    paint.push(entries.splice(i, 1)[0]!);
  }

  const characters: BalloonColor[][] = [];
  const counts = new Map<BalloonColor, number>();
  for (const c of paint) {
    const n = (counts.get(c) ?? 0) + 1;
    counts.set(c, n === 4 ? 0 : n);
    if (n === 4) characters.push([c]);
  }

  for (let t = 0; t < doubleColorSum && palette.length > 1; t++) {
    const rest = [...palette];
    const a = rest.splice(pick(rand, rest.length), 1)[0]!;
    const b = rest[pick(rand, rest.length)]!;
    const host = characters.find((s) => s.length === 1 && s[0] === a);
    if (!host) continue;
    host.push(b);
    const partner = characters.findIndex((s) => s.length === 1 && s[0] === b);
    if (partner >= 0) characters.splice(partner, 1);
  }

  const available = paint.map((_c, k) => k);
  const glass: number[] = [];
  const cage: number[] = [];
  const removed: number[] = [];
  let armoursLeftOut = 0;
  const arm = (into: number[]): void => {
    if (available.length < 2) {
      armoursLeftOut++;
      return;
    }
    const k = available.splice(pick(rand, available.length), 1)[0]!;
    const mates = available.filter((j) => paint[j] === paint[k]);
    // Every colour's count among the available balloons stays even, so a mate exists.
    if (mates.length === 0) {
      available.push(k);
      armoursLeftOut++;
      return;
    }
    const mate = mates[pick(rand, mates.length)]!;
    available.splice(available.indexOf(mate), 1);
    into.push(k);
    removed.push(mate);
  };
  for (let t = 0; t < glassSum; t++) arm(glass);
  for (let t = 0; t < cageSum; t++) arm(cage);
  return { palette, paint, characters, glass, cage, removed, armoursLeftOut };
}
