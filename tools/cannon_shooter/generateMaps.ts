/**
 * Writes the shooter's 45 level maps (Tiled JSON, layer "map", one tile per balloon) from the
 * level records: the grid grows from a 4 × 3 block on level 1 to tall seven-column towers, each
 * count a multiple of 4 and at least twice the level's armours. Gaps are cut in mirrored pairs
 * from a seeded stream. Run: npx tsx tools/cannon_shooter/generateMaps.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import { LevelData } from "../../src/games/cannon_shooter/BalloonLevelData";
import { MAX_LEVEL } from "../../src/games/cannon_shooter/BalloonManager";

const SEED = 20250331;
export const TILE_W = 79;
export const TILE_H = 104;
/** Seven balloons with their gaps fill the width of the screen. */
export const MAX_COLUMNS = 7;
/** The fixed levels stand below the HUD: three rows at most. */
export const FIXED_ROWS = 3;

export interface MapShape {
  columns: number;
  rows: number;
  balloons: number;
}

/** Sizes by level: the difficulty curve. */
export function shapeOf(level: number): MapShape {
  if (level === 1) return { columns: 4, rows: 3, balloons: 12 };
  if (level === 2) return { columns: 7, rows: 3, balloons: 20 };
  const rec = LevelData["level" + level]!;
  const columns = Math.min(MAX_COLUMNS, 5 + Math.floor(level / 8));
  const rows = Math.min(13, 4 + Math.floor((level - 3) / 4));
  const cells = columns * rows;
  // About nine in ten cells hold a balloon; cages need twice their number.
  let balloons = Math.floor((cells * 0.9) / 4) * 4;
  while (balloons < 2 * rec.cageSum + 4) balloons += 4;
  return { columns, rows, balloons: Math.min(balloons, Math.floor(cells / 4) * 4) };
}

/** The cells of a map, row 0 (the lowest on screen) first: true where a balloon stands. */
export function cellsOf(level: number, rng: Random): boolean[][] {
  const { columns, rows, balloons } = shapeOf(level);
  const grid = Array.from({ length: rows }, () => new Array<boolean>(columns).fill(true));
  let count = columns * rows;
  const mid = (columns - 1) / 2;
  let guard = 0;
  while (count > balloons && guard++ < 10_000) {
    const r = 1 + Math.floor(rng.next() * (rows - 1));
    const c = Math.floor(rng.next() * Math.ceil(columns / 2));
    const mate = columns - 1 - c;
    const pair = c !== mate;
    if (!grid[r]![c]) continue;
    if (pair && count - balloons < 2) {
      // One more balloon out: only the middle column takes single cuts.
      if (columns % 2 === 1 && grid[r]![mid]) {
        grid[r]![mid] = false;
        count--;
      }
      continue;
    }
    grid[r]![c] = false;
    count--;
    if (pair) {
      grid[r]![mate] = false;
      count--;
    }
  }
  return grid;
}

export interface TiledMapJson {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  orientation: "orthogonal";
  renderorder: "right-down";
  infinite: false;
  type: "map";
  version: string;
  nextlayerid: number;
  nextobjectid: number;
  tilesets: {
    firstgid: number;
    name: string;
    tilewidth: number;
    tileheight: number;
    tilecount: number;
    columns: number;
    image: string;
    imagewidth: number;
    imageheight: number;
    margin: number;
    spacing: number;
  }[];
  layers: {
    id: number;
    name: string;
    type: "tilelayer";
    width: number;
    height: number;
    x: number;
    y: number;
    opacity: number;
    visible: boolean;
    data: number[];
  }[];
}

export const TILESET = {
  firstgid: 1,
  name: "balloon",
  tilewidth: TILE_W,
  tileheight: TILE_H,
  tilecount: 1,
  columns: 1,
  image: "balloon.png",
  imagewidth: TILE_W,
  imageheight: TILE_H,
  margin: 0,
  spacing: 0,
};

export function mapJson(cells: boolean[][]): TiledMapJson {
  const rows = cells.length;
  const columns = cells[0]?.length ?? 0;
  return {
    width: columns,
    height: rows,
    tilewidth: TILE_W,
    tileheight: TILE_H,
    orientation: "orthogonal",
    renderorder: "right-down",
    infinite: false,
    type: "map",
    version: "1.10",
    nextlayerid: 2,
    nextobjectid: 1,
    tilesets: [TILESET],
    layers: [
      {
        id: 1,
        name: "map",
        type: "tilelayer",
        width: columns,
        height: rows,
        x: 0,
        y: 0,
        opacity: 1,
        visible: true,
        data: cells.flatMap((row) => row.map((b) => (b ? 1 : 0))),
      },
    ],
  };
}

/** Every level's map, "lvl_1" … "lvl_45". */
export function generateMaps(): Record<string, TiledMapJson> {
  const rng = new Random(SEED);
  const out: Record<string, TiledMapJson> = {};
  for (let level = 1; level <= MAX_LEVEL; level++) out["lvl_" + level] = mapJson(cellsOf(level, rng));
  return out;
}

/** One map row per line, so a diff shows the picture. */
export function mapText(map: TiledMapJson): string {
  const w = map.width;
  const data = map.layers[0]!.data;
  const rows: string[] = [];
  for (let r = 0; r < map.height; r++) rows.push("   " + data.slice(r * w, (r + 1) * w).join(", "));
  const text = JSON.stringify({ ...map, layers: [{ ...map.layers[0]!, data: [] }] }, null, 1);
  return text.replace('"data": []', `"data": [\n${rows.join(",\n")}\n   ]`) + "\n";
}

export const MAP_DIR = new URL("../../assets/Rindlewick/game/tmx/maps/", import.meta.url);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const maps = generateMaps();
  for (const [name, map] of Object.entries(maps))
    writeFileSync(new URL(name + ".json", MAP_DIR), mapText(map));
  writeFileSync(
    new URL("balloon.tsj", MAP_DIR),
    JSON.stringify({ ...TILESET, firstgid: undefined, type: "tileset" }, null, 1) + "\n",
  );
  console.log(`wrote ${Object.keys(maps).length} maps and the tileset "balloon"`);
}
