/**
 * Checks the shooter's content: the 45 level records against the rules of their table, each
 * level's map (layer "map", the tileset "balloon", a balloon count that is a multiple of 4 and
 * leaves room for the level's cages and glass, a grid that fits the screen, level 1 within its
 * three taps), and the colouring the builder makes of each map under a run of seeds: four
 * balloons a colour, the level's number of cages, pairs that only merge shooters, and bullets
 * that cover every hit. Returns the problems found.
 */
import { Random } from "../../src/engine/core/Random";
import { TiledMap } from "../../src/engine/tiled";
import type { BalloonLevelRecord } from "../../src/games/cannon_shooter/BalloonLevelData";
import { planColors } from "../../src/games/cannon_shooter/balloonColorPlan";
import { FIXED_ROWS, MAX_COLUMNS, TILE_H, TILE_W } from "./generateMaps";

export const LEVELS = 45;
const FIELDS = ["colorSum", "glassSum", "cageSum", "doubleColorSum", "layerBalloonsY", "isBalloonMove"];
/** Seeds the colouring is tried with per level. */
const SEEDS = 12;

export interface ShooterContent {
  records: Readonly<Record<string, BalloonLevelRecord>>;
  maps: Readonly<Record<string, unknown>>;
}

function checkRecord(level: number, r: BalloonLevelRecord | undefined, out: string[]): void {
  const key = "level" + level;
  if (!r) return void out.push(`${key}: no record`);
  if (Object.keys(r).join() !== FIELDS.join()) out.push(`${key}: fields ${Object.keys(r).join()}`);
  const fixed = level <= 2;
  if (r.layerBalloonsY !== (fixed ? 150 : 350)) out.push(`${key}: layerBalloonsY ${r.layerBalloonsY}`);
  if (r.isBalloonMove !== !fixed) out.push(`${key}: isBalloonMove ${r.isBalloonMove}`);
  if (r.glassSum !== 0) out.push(`${key}: glassSum ${r.glassSum}`);
  if (!(r.colorSum >= 3 && r.colorSum <= 6)) out.push(`${key}: colorSum ${r.colorSum}`);
  if (!(r.cageSum >= 0 && r.cageSum <= 15)) out.push(`${key}: cageSum ${r.cageSum}`);
  if (!(r.doubleColorSum >= 0 && r.doubleColorSum <= 10))
    out.push(`${key}: doubleColorSum ${r.doubleColorSum}`);
}

function checkColouring(key: string, count: number, r: BalloonLevelRecord, out: string[]): void {
  for (let seed = 1; seed <= SEEDS; seed++) {
    const rng = new Random(seed);
    const plan = planColors(count, r.colorSum, r.glassSum, r.cageSum, r.doubleColorSum, () => rng.next());
    if (!plan) return void out.push(`${key}: ${count} balloons cannot be coloured`);
    const where = `${key} (seed ${seed})`;
    const per = new Map<string, number>();
    for (const c of plan.paint) per.set(c, (per.get(c) ?? 0) + 1);
    for (const [c, n] of per) if (n % 4 !== 0) out.push(`${where}: ${n} balloons of ${c}`);
    if (plan.cage.length !== r.cageSum || plan.glass.length !== r.glassSum || plan.armoursLeftOut)
      out.push(
        `${where}: ${plan.cage.length} cages and ${plan.glass.length} glass for ${r.cageSum} and ${r.glassSum}`,
      );
    const removed = new Set(plan.removed);
    const hits = new Map<string, number>();
    plan.paint.forEach((c, k) => {
      if (removed.has(k)) return;
      hits.set(c, (hits.get(c) ?? 0) + (plan.cage.includes(k) || plan.glass.includes(k) ? 2 : 1));
    });
    const bullets = new Map<string, number>();
    for (const s of plan.characters) for (const c of s) bullets.set(c, (bullets.get(c) ?? 0) + 4);
    const pairs = plan.characters.filter((s) => s.length === 2).length;
    if (pairs > r.doubleColorSum) out.push(`${where}: ${pairs} two-colour shooters for ${r.doubleColorSum}`);
    let spare = 0;
    for (const [c, b] of bullets) {
      const need = hits.get(c) ?? 0;
      if (b < need) out.push(`${where}: ${b} bullets of ${c} for ${need} hits`);
      spare += b - need;
    }
    for (const [c, need] of hits)
      if (!bullets.has(c)) out.push(`${where}: no shooter for ${need} hits of ${c}`);
    // Only a pair that found no partner to replace carries spare bullets, four of them.
    if (spare % 4 !== 0 || spare / 4 > pairs) out.push(`${where}: ${spare} spare bullets for ${pairs} pairs`);
  }
}

function checkMap(level: number, raw: unknown, r: BalloonLevelRecord | undefined, out: string[]): void {
  const key = "lvl_" + level;
  if (raw === undefined) return void out.push(`${key}: no map`);
  const map = TiledMap.parse(raw, key);
  if (!map) return void out.push(`${key}: not a tile map`);
  const layer = map.getLayer("map");
  if (!layer) return void out.push(`${key}: no tile layer "map"`);
  const ts = map.tilesets.find((t) => t.name === "balloon");
  if (!ts || ts.tileWidth !== TILE_W || ts.tileHeight !== TILE_H)
    out.push(`${key}: no ${TILE_W} × ${TILE_H} tileset "balloon"`);
  if (map.width > MAX_COLUMNS) out.push(`${key}: ${map.width} columns do not fit the screen`);
  if (level <= 2 && map.height > FIXED_ROWS) out.push(`${key}: ${map.height} rows reach the HUD`);
  const count = layer.data.filter((g) => g !== 0).length;
  if (count % 4 !== 0) out.push(`${key}: ${count} balloons, not a multiple of 4`);
  if (level === 1 && count > 12) out.push(`${key}: ${count} balloons, more than three shooters clear`);
  for (let c = 0; c < map.width; c++) {
    let any = false;
    for (let row = 0; row < map.height; row++) any ||= map.getTileGIDAt(layer, c, row) !== 0;
    if (!any) out.push(`${key}: column ${c} is empty`);
  }
  if (!r) return;
  if (2 * (r.cageSum + r.glassSum) > count) out.push(`${key}: ${count} balloons for ${r.cageSum} cages`);
  if (count % 4 === 0) checkColouring(key, count, r, out);
}

export function validateShooterContent(content: ShooterContent): string[] {
  const out: string[] = [];
  for (const k of Object.keys(content.records))
    if (!/^level([1-9]|[1-3]\d|4[0-5])$/.test(k)) out.push(`unknown record ${k}`);
  for (let level = 1; level <= LEVELS; level++) {
    const r = content.records["level" + level];
    checkRecord(level, r, out);
    checkMap(level, content.maps["lvl_" + level], r, out);
  }
  return out;
}
