/**
 * Checks the drink line's content: every colour row against its size, colour count, balance
 * and runs; every pile against its row, the pile's area, the layer rules that covering relies
 * on, and level 1's boxes under the tutorial hand's four stops.
 */
import type { LevelTable } from "../../src/games/parking_jam/drink/content/DrinkPrefabs";
import { boxColorWordOf } from "../../src/games/parking_jam/drink/DrinkBoxColor";
import { KIND_TABLES } from "../../src/games/parking_jam/drink/DrinkKindTables";
import { TEACH_HAND_POS } from "../../src/games/parking_jam/drink/DrinkGame";
import { GROUND, TEACH } from "../../src/games/parking_jam/drink/content/DrinkGameScene";
import { DRINK_ROW_SIZES, LEVEL1_ROW, PILE, colliderOf, overlap, pictureOf } from "./generateDrinkLevels";

/**
 * Problems are collected rather than thrown, so one run shows them together. Sizes are matched by
 * position: entry 0 of DRINK_ROW_SIZES describes level1.
 */
export function validateRows(rows: Record<string, readonly string[]>): string[] {
  const out: string[] = [];
  let total = 0;
  DRINK_ROW_SIZES.forEach(([entries, colours], i) => {
    const key = `level${i + 1}`;
    const row = rows[key];
    // Leaves only this row's callback. A missing row adds nothing to the total, so the sum check
    // below reports as well.
    if (!row) return void out.push(`${key}: missing`);
    total += row.length;
    if (row.length !== entries) out.push(`${key}: ${row.length} entries, not ${entries}`);
    const bad = row.filter((k) => boxColorWordOf(k) === null);
    if (bad.length) out.push(`${key}: unknown colour keys ${[...new Set(bad)].join(", ")}`);
    const counts = new Map<string, number>();
    for (const k of row) counts.set(k, (counts.get(k) ?? 0) + 1);
    if (counts.size !== colours) out.push(`${key}: ${counts.size} colours, not ${colours}`);
    const c = [...counts.values()];
    // Ten entries in three colours pass as 4 3 3 and fail as 5 3 2. For an empty row the
    // difference is -Infinity, so only the length and colour checks speak.
    if (Math.max(...c) - Math.min(...c) > 1)
      out.push(`${key}: colour counts ${c.join(" ")} differ by more than one`);
    // Each index that ends a run is reported, so four equal entries from the start give messages
    // at 2 and 3.
    for (let j = 2; j < row.length; j++)
      if (row[j] === row[j - 1] && row[j] === row[j - 2])
        out.push(`${key}: "${row[j]}" three times in a row at ${j}`);
  });
  // The loop above looks up expected keys only, so a surplus row is noticed here.
  if (Object.keys(rows).length !== DRINK_ROW_SIZES.length)
    out.push(`${Object.keys(rows).length} rows, not 30`);
  if (total !== 2352) out.push(`${total} entries in all, not 2352`);
  if (JSON.stringify(rows.level1) !== JSON.stringify(LEVEL1_ROW)) out.push("level1: not the tutorial's row");
  return out;
}

/**
 * Only the levels passed in are walked, so a caller may check a small table. A level without a row
 * is treated as having no colours and fails on the count.
 */
export function validateLayouts(levels: LevelTable, rows: Record<string, readonly string[]>): string[] {
  const out: string[] = [];
  for (const [key, boxes] of Object.entries(levels)) {
    const row = rows[key] ?? [];
    if (boxes.length !== row.length) out.push(`${key}: ${boxes.length} boxes for ${row.length} colours`);
    boxes.forEach((b, i) => {
      const where = `${key} box ${i}`;
      if (!(b.k in KIND_TABLES) || (b.d !== 0 && b.d !== 1))
        return void out.push(`${where}: kind "${b.k}" / ${b.d}`);
      // Layers may not fall along the list: 0, 0, 1 passes, while 0, 1, 0 reports box 2.
      if (i > 0 && b.l < boxes[i - 1]!.l)
        out.push(`${where}: layer ${b.l} drawn after layer ${boxes[i - 1]!.l}`);
      const p = pictureOf(b);
      if (p.x0 < PILE.left || p.x1 > PILE.right || p.y0 < PILE.bottom || p.y1 > PILE.top)
        out.push(`${where}: outside the pile`);
      // Looking only at later boxes reports a clashing pair once, under the lower index. This test
      // uses the pictures; the support test below uses the colliders.
      for (const o of boxes.slice(i + 1))
        if (o.l === b.l && overlap(p, pictureOf(o))) out.push(`${where}: overlaps a box of its own layer`);
      // Contact with a single box of the layer directly below is enough; layer 0 needs no support.
      if (b.l > 0 && !boxes.some((o) => o.l === b.l - 1 && overlap(colliderOf(b), colliderOf(o))))
        out.push(`${where}: rests on no box of layer ${b.l - 1}`);
    });
  }
  // The tutorial: the hand's k-th stop lies on level 1's k-th box, which nothing covers.
  const l1 = levels.level1 ?? [];
  TEACH_HAND_POS.forEach((h, k) => {
    // Moves the stop out of the frame placed at TEACH and into the one placed at GROUND, where the
    // box coordinates are compared with it.
    const x = h.x + TEACH.x - GROUND.x;
    const y = h.y + TEACH.y - GROUND.y;
    const b = l1[k];
    const c = b && colliderOf(b);
    // A stop may miss the collider by up to 16 units on each side. A missing k-th box fails here
    // too, so the covering test below can rely on b and c.
    if (!c || x < c.x0 - 16 || x > c.x1 + 16 || y < c.y0 - 16 || y > c.y1 + 16)
      out.push(`level1: the hand's stop ${k + 1} is on no box`);
    else if (l1.some((o) => o.l === b.l + 1 && overlap(c, colliderOf(o))))
      out.push(`level1: box ${k} is covered`);
  });
  return out;
}
