/**
 * Writes the screw puzzle's tables: the level table (as shipped), the plate-group layouts and the
 * screw positions. Level 1's groups are laid out by hand around the tutorial's three taps; every
 * other group is placed from a seeded random stream, and each plate picks its screws from the
 * candidates of its shape, as the authoring tools do. Run: npx tsx tools/screw/generateContent.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  PLATE_SHAPES,
  candidatePositions,
  shapeBounds,
  type Bounds,
  type PlateShape,
} from "../../src/games/screw_puzzle/content/plateShapes";
import type { CombineChild, CombineLayout } from "../../src/games/screw_puzzle/content/ScrewPrefabs";
import { GROUP_SCREWS, LEVEL1_POINTS, LEVEL_TABLE } from "./screwTables";

export type Point = { x: number; y: number };
export type PositionTable = Record<string, Record<string, Point[]>>;
export type LevelJson = Record<string, { colorSum: number; combines: string[] }>;

/** Where plates may lie, in the level root's space. */
export const FIELD: Bounds = { minX: -340, maxX: 340, minY: -440, maxY: 320 };
const SEED = 20240511;
/** Whole pixels, without the negative zero that JSON would not keep. */
const whole = (v: number): number => Math.round(v) || 0;
const ANGLES = [0, 0, 0, 0, 90, 180, 270, 15, -15, 30, -30, 45];

export function levelJson(): LevelJson {
  const out: LevelJson = {};
  LEVEL_TABLE.forEach(([colorSum, combines], i) => {
    out[`level${i + 1}`] = { colorSum, combines: combines.map((k) => `GraphCombine${k}`) };
  });
  return out;
}

const overlaps = (a: Bounds, b: Bounds): boolean =>
  a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

const inside = (b: Bounds): boolean =>
  b.minX >= FIELD.minX && b.maxX <= FIELD.maxX && b.minY >= FIELD.minY && b.maxY <= FIELD.maxY;

function handLaidGroups(): Record<string, { layout: CombineLayout; points: Point[][] }> {
  const pts = (name: string): Point[][] => LEVEL1_POINTS[name]!.map((l) => l.map(([x, y]) => ({ x, y })));
  const plate = (graph: string, layerIndex: number, x: number, y: number, angle = 0): CombineChild => ({
    graph,
    layerIndex,
    x,
    y,
    angle,
  });
  return {
    // Four small plates; the lower one stays clear of everything above, for the tutorial's third tap.
    GraphCombine1: {
      layout: {
        y: -20,
        children: [
          plate("graph1", 1, -92, 80),
          plate("graph1", 1, 92, 80),
          plate("graph1", 2, 10, -265),
          plate("graph1", 2, 0, 235),
        ],
      },
      points: pts("GraphCombine1"),
    },
    // One disc turned upside down: after the tutorial's two taps it hangs still from its last screw.
    GraphCombine5: {
      layout: { y: 0, children: [plate("graph5", 1, 7, -120, 180)] },
      points: pts("GraphCombine5"),
    },
  };
}

function pickShape(rng: Random, n: number): PlateShape {
  const all = [...PLATE_SHAPES.values()].map((s) => ({ s, cap: candidatePositions(s).length }));
  const fitting = all.filter((e) => e.cap >= n && e.cap <= Math.max(2.2 * n, n + 5));
  const list = fitting.length
    ? fitting
    : all
        .filter((e) => e.cap >= n)
        .sort((a, b) => a.cap - b.cap)
        .slice(0, 3);
  return list[Math.floor(rng.next() * list.length)]!.s;
}

function choosePoints(rng: Random, shape: PlateShape, n: number): Point[] {
  const pool = candidatePositions(shape);
  const out: Point[] = [];
  for (let i = 0; i < n; i++) out.push(pool.splice(Math.floor(rng.next() * pool.length), 1)[0]!);
  return out;
}

/** One random group: plates in rising layers, a plate sometimes sharing the layer below when they do not meet. */
function randomGroup(rng: Random, counts: readonly number[]): { layout: CombineLayout; points: Point[][] } {
  const rootY = whole(rng.next() * 60 - 30);
  const children: CombineChild[] = [];
  const placed: { layer: number; bounds: Bounds }[] = [];
  const points: Point[][] = [];
  let layer = 0;
  for (const n of counts) {
    for (let attempt = 0; ; attempt++) {
      const shape = pickShape(rng, n);
      const angle = shape.parts.every((p) => p.kind === "circle")
        ? 0
        : ANGLES[Math.floor(rng.next() * ANGLES.length)]!;
      const local = shapeBounds(shape, angle);
      const x = whole(
        FIELD.minX - local.minX + rng.next() * (FIELD.maxX - local.maxX - (FIELD.minX - local.minX)),
      );
      const y = whole(
        FIELD.minY - local.minY + rng.next() * (FIELD.maxY - local.maxY - (FIELD.minY - local.minY)),
      );
      const bounds = shapeBounds(shape, angle, { x, y });
      if (!inside(bounds) && attempt < 200) continue;
      const share = layer > 0 && rng.next() < 0.3 && attempt < 100;
      const at = share ? layer : layer + 1;
      if (share && placed.some((p) => p.layer === at && overlaps(p.bounds, bounds))) continue;
      layer = at;
      placed.push({ layer, bounds });
      children.push({ graph: shape.name, layerIndex: layer, x, y: y - rootY, angle });
      points.push(choosePoints(rng, shape, n));
      break;
    }
  }
  return { layout: { y: rootY, children }, points };
}

export function generate(): { layouts: Record<string, CombineLayout>; positions: PositionTable } {
  const rng = new Random(SEED);
  const fixed = handLaidGroups();
  const layouts: Record<string, CombineLayout> = {};
  const positions: PositionTable = {};
  GROUP_SCREWS.forEach((counts, k) => {
    const name = `GraphCombine${k}`;
    const g = fixed[name] ?? randomGroup(rng, counts);
    layouts[name] = g.layout;
    positions[name] = Object.fromEntries(g.points.map((p, i) => [`children${i}`, p]));
  });
  return { layouts, positions };
}

/** Points and plates one per line: diffs stay readable. */
function compact(value: unknown): string {
  return JSON.stringify(value, null, 1)
    .replace(/\{\s*"x": (-?\d+),\s*"y": (-?\d+)\s*\}/g, '{ "x": $1, "y": $2 }')
    .replace(/\n\s*\{ "x"/g, ' { "x"')
    .replace(/\n\s*\]/g, " ]")
    .concat("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = new URL("../../assets/ScrewRes/json/", import.meta.url);
  const { layouts, positions } = generate();
  writeFileSync(new URL("level.json", dir), JSON.stringify(levelJson(), null, 2) + "\n");
  writeFileSync(new URL("graphCombines.json", dir), JSON.stringify(layouts, null, 1) + "\n");
  writeFileSync(new URL("screwPosition.json", dir), compact(positions));
  console.log("wrote level.json, graphCombines.json, screwPosition.json");
}
