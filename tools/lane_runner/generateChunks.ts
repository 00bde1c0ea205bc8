/*
 * Writes the runner's 21 chunks and the guide map (assets/Pellastro/game/prefabs/chunks.json)
 * from a fixed seed. Run: npx tsx tools/lane_runner/generateChunks.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import type { ChunkItem, ChunkTable } from "../../src/games/lane_runner/content/PellastroItemPrefabs";
import { CHUNK_BASE_Y, type ItemKind } from "../../src/games/lane_runner/content/pellastroGeometry";
import { CHUNK_KINDS, GUIDE_ORDER } from "./chunkKinds";

/** Lane x at the start line, by lane index. */
export const LANE_TOP_X = [-70, 0, 70] as const;
/** Chunk-space distance between two obstacle rows, and between coins of one line. */
export const ROW_GAP = 230;
export const COIN_GAP = 100;
const OBSTACLES: readonly ItemKind[] = ["stone", "door", "cloud", "demon"];
const SEED = 20250217;

/**
 * The guide map: each trigger a little before its obstacle, all on the centre lane. The end
 * marker meets the start line only after the last trigger has met the runner: ending the
 * tutorial during a wait would leave the track frozen with no swipe to resume it.
 */
export const GUIDE_Y: Readonly<Record<string, number>> = {
  stone: 1000,
  jumpLine: 910,
  door: 1500,
  squatLine: 1390,
  cloud: 2000,
  leftLine: 1830,
  teachEndLine: 2700,
};

function guideMap(): ChunkItem[] {
  return GUIDE_ORDER.map((name) => ({ name, x: 0, y: GUIDE_Y[name]! }));
}

class Gen {
  constructor(private readonly rnd: Random) {}
  int(n: number): number {
    return Math.floor(this.rnd.next() * n);
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)]!;
  }
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.int(i + 1);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }
}

/** One obstacle row: which lanes carry which obstacle; clouds always leave a lane open. */
function obstacleRow(g: Gen, kinds: readonly ItemKind[], y: number, reversed: boolean): ChunkItem[] {
  const lanes = g.shuffle([0, 1, 2]).slice(0, 1 + g.int(3));
  const row: ChunkItem[] = [];
  let clouds = 0;
  // A row asks for one move: one kind of jump or squat obstacle, clouds beside it.
  const main = g.pick(kinds);
  for (const lane of lanes) {
    let kind = main;
    if (kind === "cloud" && clouds === 2) kind = kinds.find((k) => k !== "cloud") ?? "cloud";
    if (kind === "cloud" && clouds === 2) continue;
    if (main !== "cloud" && kinds.includes("cloud") && g.int(3) === 0 && clouds < 2) kind = "cloud";
    if (kind === "cloud") clouds++;
    const it: ChunkItem = { name: kind, x: LANE_TOP_X[lane]!, y };
    if (kind === "demon" && reversed && g.int(2) === 0) it.isReverse = true;
    row.push(it);
  }
  return row;
}

function chunk(g: Gen, name: string): ChunkItem[] {
  const def = CHUNK_KINDS[name]!;
  const obstacleKinds = def.many.filter((k) => OBSTACLES.includes(k));
  const hasCoins = def.many.includes("coin");
  const items: ChunkItem[] = [];
  let y = CHUNK_BASE_Y;
  const rows = obstacleKinds.length ? 8 + g.int(3) : 0;
  const singles = [...(def.one ?? [])];
  // Every kind of the chunk appears at least once: the first rows go through them in turn.
  const mustShow = g.shuffle([...obstacleKinds]);
  if (!obstacleKinds.length) {
    // Coin chunks: lines of coins weaving across the lanes.
    let lane = g.int(3);
    for (let line = 0; line < 6; line++) {
      const n = 4 + g.int(3);
      for (let i = 0; i < n; i++) items.push({ name: "coin", x: LANE_TOP_X[lane]!, y: y + i * COIN_GAP });
      y += n * COIN_GAP + 60;
      lane = Math.max(0, Math.min(2, lane + g.pick([-1, 1])));
    }
    return items;
  }
  for (let r = 0; r < rows; r++) {
    const forced = mustShow.shift();
    const row = obstacleRow(g, forced ? [forced] : obstacleKinds, y, !!def.reversedDemons);
    if (def.reversedDemons && forced === "demon" && !row.some((i) => i.isReverse)) row[0]!.isReverse = true;
    items.push(...row);
    const used = new Set(row.map((i) => LANE_TOP_X.indexOf(i.x as -70 | 0 | 70)));
    const free = [0, 1, 2].filter((l) => !used.has(l));
    // Between rows: coins on a free lane, or the chunk's single power-up.
    if (singles.length && r === 2 + g.int(3)) {
      items.push({
        name: singles.shift()!,
        x: LANE_TOP_X[g.pick(free.length ? free : [1])]!,
        y: y + ROW_GAP / 2,
      });
    } else if (hasCoins && free.length) {
      const lane = g.pick(free);
      items.push(
        { name: "coin", x: LANE_TOP_X[lane]!, y: y + 60 },
        { name: "coin", x: LANE_TOP_X[lane]!, y: y + 60 + COIN_GAP },
      );
    }
    y += ROW_GAP;
  }
  for (const s of singles) items.push({ name: s, x: 0, y: y + 40 });
  return items;
}

export function generateChunks(): ChunkTable {
  const g = new Gen(new Random(SEED));
  const maps: Record<string, ChunkItem[]> = {};
  for (const name of Object.keys(CHUNK_KINDS)) maps[name] = chunk(g, name);
  return { guideMap: guideMap(), maps };
}

export const CHUNKS_FILE = fileURLToPath(
  new URL("../../assets/Pellastro/game/prefabs/chunks.json", import.meta.url),
);

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(CHUNKS_FILE, JSON.stringify(generateChunks(), null, 1) + "\n");
  console.log(`wrote ${CHUNKS_FILE}`);
}
