/**
 * Checks the screw puzzle's tables against each other and against the facts they must keep:
 * the shipped counts per level, groups and plates, points inside their plates and clear of each
 * other, and a level 1 that suits the tutorial's three taps. Returns the problems found.
 */
import {
  EDGE_CLEARANCE,
  SCREW_MIN_GAP,
  SCREW_RADIUS,
  plateShape,
  shapeBounds,
  shapeDepth,
  type Bounds,
} from "../../src/games/screw_puzzle/content/plateShapes";
import type { CombineLayout } from "../../src/games/screw_puzzle/content/ScrewPrefabs";
import { LEVEL1_SCREW_COLORS } from "../../src/games/screw_puzzle/ScrewMapCreator";
import { ScrewColor } from "../../src/games/screw_puzzle/ScrewEnums";
import { FIELD, type LevelJson, type Point, type PositionTable } from "./generateContent";
import { GROUP_SCREWS, HAND_POSITIONS, LEVEL_COUNTS, LEVEL_TABLE } from "./screwTables";

/**
 * The tables are joined by name: a level row lists group names, and a group's screw list
 * `children0` belongs to the plate at index 0 of its layout. Points are in the plate's own space,
 * before its angle is applied.
 */
export interface ScrewContent {
  level: LevelJson;
  positions: PositionTable;
  layouts: Record<string, CombineLayout>;
}

/** How near the hand's point a screw must be for the hand to touch it. */
const HAND_REACH = 30;
/** The table's own tolerance: a screw's edge keeps this much glass to the plate's edge. */
const MIN_EDGE = SCREW_RADIUS + 6;

/**
 * Refuses null and NaN too. A NaN coordinate would slip through the spacing test in checkGroups,
 * since `<` with NaN is false.
 */
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

interface PlacedScrew {
  world: Point;
  layer: number;
}

interface PlacedPlate {
  group: string;
  child: number;
  layer: number;
  at: Point;
  angle: number;
  graph: string;
}

/**
 * Turns the point by the plate's angle first, then shifts it. With the plate at (100, 50) and an
 * angle of 90, the point (10, 0) lands on (100, 60).
 */
function toWorld(plate: PlacedPlate, p: Point): Point {
  const a = (plate.angle * Math.PI) / 180;
  return {
    x: plate.at.x + p.x * Math.cos(a) - p.y * Math.sin(a),
    y: plate.at.y + p.x * Math.sin(a) + p.y * Math.cos(a),
  };
}

/**
 * Undoes toWorld, so the steps run the other way round: shift back, then turn by the negative
 * angle. In the same example (100, 60) gives (10, 0) again.
 */
function toLocal(plate: PlacedPlate, w: Point): Point {
  const a = (-plate.angle * Math.PI) / 180;
  const dx = w.x - plate.at.x;
  const dy = w.y - plate.at.y;
  return { x: dx * Math.cos(a) - dy * Math.sin(a), y: dx * Math.sin(a) + dy * Math.cos(a) };
}

/** The plates of a level with their level layers, stacked as the level builder stacks them. */
export function stackLevel(names: readonly string[], layouts: Record<string, CombineLayout>): PlacedPlate[] {
  const out: PlacedPlate[] = [];
  let base = 0;
  let highest = 1;
  for (const group of names) {
    const layout = layouts[group];
    // A missing group takes up no layers here; checkLevels is what reports it.
    if (!layout) continue;
    layout.children.forEach((c, i) => {
      const layer = base + c.layerIndex;
      highest = Math.max(highest, layer);
      out.push({ group, child: i, layer, at: { x: c.x, y: layout.y + c.y }, angle: c.angle, graph: c.graph });
    });
    // Raised only after the whole group, so its plates share one base and the next group lies
    // wholly above. A group with layers 1 and 2 followed by one with layer 1 gives level layers 1,
    // 2 and 3.
    base = highest;
  }
  return out;
}

function checkLevels(c: ScrewContent, problems: string[]): void {
  const keys = Object.keys(c.level);
  const expected = LEVEL_TABLE.map((_, i) => `level${i + 1}`);
  // Comparing the joined keys checks names, number and order at once.
  if (keys.join() !== expected.join()) problems.push(`level table members are ${keys.join(", ")}`);
  const used = new Set<string>();
  LEVEL_TABLE.forEach(([colorSum, combines], i) => {
    const key = `level${i + 1}`;
    const row = c.level[key];
    if (!row) return;
    const names = combines.map((k) => `GraphCombine${k}`);
    if (row.colorSum !== colorSum || row.combines.join() !== names.join())
      problems.push(`${key} differs from the shipped table`);
    if (new Set(row.combines).size !== row.combines.length) problems.push(`${key} names a group twice`);
    let plates = 0;
    let screws = 0;
    for (const g of row.combines) {
      used.add(g);
      if (!c.layouts[g]) problems.push(`${key} names the missing group ${g}`);
      // A missing layout or screw list adds zero instead of throwing, so the remaining checks
      // still run and the totals below show the gap.
      plates += c.layouts[g]?.children.length ?? 0;
      for (const list of Object.values(c.positions[g] ?? {})) screws += list.length;
    }
    const [groups, wantPlates, wantScrews, boxes] = LEVEL_COUNTS[i]!;
    const got = [row.combines.length, plates, screws, screws / 3];
    if (got.join() !== [groups, wantPlates, wantScrews, boxes].join())
      problems.push(
        `${key}: groups, plates, screws, boxes ${got.join("/")} instead of ${[groups, wantPlates, wantScrews, boxes].join("/")}`,
      );
    if (screws % 3 !== 0) problems.push(`${key}: ${screws} screws is not a multiple of 3`);
    // Each colour needs at least one full set of three: 4 colours need 12 screws, so 9 would be
    // reported.
    if (screws < 3 * row.colorSum) problems.push(`${key}: ${screws} screws for ${row.colorSum} colours`);
  });
  GROUP_SCREWS.forEach((_, k) => {
    if (!used.has(`GraphCombine${k}`)) problems.push(`GraphCombine${k} is used by no level`);
  });
}

function checkGroups(c: ScrewContent, problems: string[]): void {
  // Looks from the positions back to the layouts; the loop below goes from the expected groups to
  // both tables.
  for (const g of Object.keys(c.positions))
    if (!c.layouts[g]) problems.push(`screwPosition has an entry for the unknown group ${g}`);
  GROUP_SCREWS.forEach((counts, k) => {
    const g = `GraphCombine${k}`;
    const layout = c.layouts[g];
    const table = c.positions[g];
    if (!layout || !table) {
      problems.push(`${g}: ${layout ? "no screw positions" : "no layout"}`);
      return;
    }
    if (layout.children.length !== counts.length)
      problems.push(`${g}: ${layout.children.length} plates instead of ${counts.length}`);
    const keys = Object.keys(table);
    const want = counts.map((_, i) => `children${i}`);
    if (keys.join() !== want.join())
      problems.push(`${g}: screw lists ${keys.join(", ")} instead of ${want.join(", ")}`);
    // Holds the plates of this group already measured, so each pair is compared once and no plate
    // meets itself.
    const placed: { layer: number; bounds: Bounds }[] = [];
    layout.children.forEach((child, i) => {
      const where = `${g}/children${i}`;
      const shape = plateShape(child.graph);
      if (!shape) {
        problems.push(`${where}: no plate shape ${child.graph}`);
        // Without a shape there are no bounds or depths to measure, so the plate's other checks
        // are skipped.
        return;
      }
      if (!isWhole(child.layerIndex) || child.layerIndex < 1)
        problems.push(`${where}: layer ${child.layerIndex}`);
      // The group's y is added just as in stackLevel, so these bounds are in the same space as the
      // field limits.
      const bounds = shapeBounds(shape, child.angle, { x: child.x, y: layout.y + child.y });
      if (
        bounds.minX < FIELD.minX ||
        bounds.maxX > FIELD.maxX ||
        bounds.minY < FIELD.minY ||
        bounds.maxY > FIELD.maxY
      )
        problems.push(`${where}: leaves the play field`);
      // Compares bounding boxes, not outlines, so two tilted plates can be reported although their
      // glass does not touch. The strict signs let edges meet: spans 0 to 100 and 100 to 200 pass.
      for (const p of placed)
        if (
          p.layer === child.layerIndex &&
          p.bounds.minX < bounds.maxX &&
          bounds.minX < p.bounds.maxX &&
          p.bounds.minY < bounds.maxY &&
          bounds.minY < p.bounds.maxY
        )
          problems.push(`${where}: meets a plate of its own layer`);
      placed.push({ layer: child.layerIndex, bounds });
      const points = table[`children${i}`] ?? [];
      if (points.length !== counts[i])
        problems.push(`${where}: ${points.length} screws instead of ${counts[i]}`);
      points.forEach((p, j) => {
        if (!isWhole(p.x) || !isWhole(p.y)) problems.push(`${where}: point ${j} is not whole pixels`);
        // Both point and shape are in the plate's own space, so the plate's angle plays no part.
        const depth = shapeDepth(shape, p);
        if (depth < MIN_EDGE)
          problems.push(`${where}: point (${p.x}, ${p.y}) is ${depth.toFixed(1)} px from the edge`);
        // Only earlier points are compared, so a pair is reported once; a distance of exactly
        // SCREW_MIN_GAP passes.
        for (const q of points.slice(0, j))
          if (Math.hypot(p.x - q.x, p.y - q.y) < SCREW_MIN_GAP)
            problems.push(`${where}: screws at (${p.x}, ${p.y}) and (${q.x}, ${q.y}) overlap`);
      });
    });
  });
}

/** Each hand point lies on one orange screw of level 1 that no higher plate covers. */
function checkTutorial(c: ScrewContent, problems: string[]): void {
  const names = c.level.level1?.combines ?? [];
  const plates = stackLevel(names, c.layouts);
  // `index` counts screws through the whole level, by group, then plate, then point. It picks the
  // colour from LEVEL1_SCREW_COLORS, so reordering any of these lists changes which screws are
  // orange. If the first plate has 3 screws, the second starts at index 3.
  const screws: (PlacedScrew & { index: number })[] = [];
  for (const plate of plates)
    for (const p of c.positions[plate.group]?.[`children${plate.child}`] ?? [])
      screws.push({ world: toWorld(plate, p), layer: plate.layer, index: screws.length });
  HAND_POSITIONS.forEach(([hx, hy], k) => {
    const near = screws.filter((s) => Math.hypot(s.world.x - hx, s.world.y - hy) <= HAND_REACH);
    // Zero means the hand points at nothing, two or more that its target is unclear; either way
    // there is no single screw to check further.
    if (near.length !== 1) {
      problems.push(`tutorial point ${k + 1} (${hx}, ${hy}) touches ${near.length} screws`);
      return;
    }
    const s = near[0]!;
    if (LEVEL1_SCREW_COLORS[s.index] !== ScrewColor.Orange)
      problems.push(`tutorial point ${k + 1} is on a screw that is not orange`);
    // The screw's centre is taken into each higher plate's own space to measure its depth there. A
    // depth above -SCREW_RADIUS means the glass covers at least part of the screw, even with the
    // centre outside the plate.
    for (const plate of plates) {
      const shape = plateShape(plate.graph);
      if (plate.layer > s.layer && shape && shapeDepth(shape, toLocal(plate, s.world)) > -SCREW_RADIUS)
        problems.push(`tutorial point ${k + 1} is covered by ${plate.group}/children${plate.child}`);
    }
  });
}

/**
 * All three checks run whatever the earlier ones found, so one call can report faults from every
 * table. The messages keep that order, and an empty array means the content passed.
 */
export function validateScrewContent(c: ScrewContent): string[] {
  const problems: string[] = [];
  checkLevels(c, problems);
  checkGroups(c, problems);
  checkTutorial(c, problems);
  return problems;
}

export { EDGE_CLEARANCE };
