/*
 * The colour pools' authoring aids and spare members, shared by both lines: nothing in the
 * running games calls them.
 */
import { getDirector } from "../../../engine/core";

/** Counters by bus-station colour, all 0; nothing reads them. */
export const PassColorSum = {
  blue: 0,
  brown: 0,
  cyan: 0,
  pink: 0,
  purple: 0,
  deepPurple: 0,
  red: 0,
  yellow: 0,
  orange: 0,
  white: 0,
};

/** The distinct entries of a list, in first-seen order. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** Fresh draws a place may take to avoid a third equal colour in a row. */
const REDRAWS = 10;

/**
 * A colour row for a level table: n different keys drawn from `keys`, dealt in turn to `count`
 * places, then handed out in a random order in which no key comes a third time in a row where
 * ten fresh draws can avoid it.
 */
export function dealColours<K extends string>(
  n: number,
  keys: readonly K[],
  count: number,
  random: () => number,
): K[] {
  const pick = <T>(list: T[]): T => list.splice(Math.floor(random() * list.length), 1)[0]!;
  const pool = [...keys];
  const chosen: K[] = [];
  while (chosen.length < Math.min(Math.floor(n), keys.length)) chosen.push(pick(pool));
  if (chosen.length === 0) return [];
  const dealt = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => chosen[i % chosen.length]!);
  const row: K[] = [];
  while (dealt.length > 0) {
    const third = (k: K): boolean => row.length >= 2 && row.at(-1) === k && row.at(-2) === k;
    let i = Math.floor(random() * dealt.length);
    for (let tries = 0; tries < REDRAWS && third(dealt[i]!); tries++) i = Math.floor(random() * dealt.length);
    row.push(dealt.splice(i, 1)[0]!);
  }
  return row;
}

/**
 * The level designer's aid of both lines: deals n colours to the pieces, paints each with its
 * key and writes the row to the console, ready for the level colour table.
 */
export function assignColourRow<K extends string, P>(
  n: number,
  keys: readonly K[],
  pieces: readonly P[],
  paint: (piece: P, key: K) => void,
): K[] {
  const row = dealColours(n, keys, pieces.length, () => getDirector().random.next());
  row.forEach((key, i) => paint(pieces[i]!, key));
  console.log(JSON.stringify(row));
  return row;
}
