/**
 * Checks the arena's content against what its code relies on: the creature list (level order,
 * a collider and an animated skeleton first on each), the skin offer's animations, the tables
 * (nicknames, rank tiers, skins, the first-run record, shop prices and sign-in days), the map against the widest view, the
 * decorations, the clips, and every prefab path and node that a script names. Returns the
 * problems found, one line each; none when the content is whole.
 */
import { catalog, instantiate, Prefab } from "../../src/engine/assets";
import { Skeleton, type SkeletonData } from "../../src/engine/anim";
import { SimpleBoxCollider, SimplePolygonCollider } from "../../src/engine/collision";
import type { Node } from "../../src/engine/core";
import { Label } from "../../src/engine/render";
import { RoleScript } from "../../src/games/swarm_arena/RoleScript";
import { zoomForLevel } from "../../src/games/swarm_arena/PlayerManage";
import { checkShopContent } from "../../src/games/swarm_arena/shops/shopContent";

export interface ArenaContent {
  rolePrefabList: readonly Prefab[];
  decoratePrefabs: readonly Prefab[];
  skinRig: SkeletonData;
  names: readonly string[];
  duanWeiData: readonly { index: number; needScore: number }[];
  shopList_role: readonly number[];
  firstRun: Record<string, unknown>;
  map: { width: number; height: number };
  clips: readonly string[];
  /** Window and effect prefabs by path, with the nodes their scripts name. */
  windows: Readonly<Record<string, readonly string[]>>;
  /** The arena scene's root, built, with the nodes its scripts name. */
  scene: { root: Node; nodes: readonly string[] };
  /** Labels that draw "/" as another sign: path in the tree → the sign. */
  glyphs: readonly { label: Label | null; sign: string; what: string }[];
}

/** The phone and the desktop window the arena must fill at its widest zoom. */
export const VIEWPORTS = [
  { name: "phone 390 × 844", width: 390, height: 844 },
  { name: "desktop 1280 × 720", width: 1280, height: 720 },
];

/** What "fit and fill" shows of the world on a window, in design pixels. */
export function visibleOf(w: number, h: number): { width: number; height: number } {
  const scale = Math.min(w / 720, h / 1280);
  return { width: w / scale, height: h / scale };
}

const CJK = /^[\u4e00-\u9fff]{2,6}$/;

/** The clips the arena's code plays by name. */
export const PLAYED_CLIPS = [
  "eatFish",
  "levelUp",
  "wudi",
  "daoJiShi",
  "getMoney",
  "getWindow",
  "gameWin",
  "buttonClick",
  "bgm",
];

function groupsOf(n: Node, out: string[] = []): string[] {
  out.push(n.group);
  for (const c of n.children) groupsOf(c, out);
  return out;
}

function checkCreatures(c: ArenaContent, problems: string[]): void {
  if (c.rolePrefabList.length < 25)
    problems.push(`rolePrefabList has ${c.rolePrefabList.length} creatures, fewer than 25`);
  let last = 0;
  c.rolePrefabList.forEach((p, i) => {
    const n = instantiate(p);
    const at = `creature ${i + 1}`;
    if (!n.getComponent(RoleScript)) problems.push(`${at}: no RoleScript`);
    if (!n.getComponent(SimpleBoxCollider) && !n.getComponent(SimplePolygonCollider))
      problems.push(`${at}: no box or polygon collider`);
    const first = n.children[0];
    const sk = first?.getComponent(Skeleton);
    if (!sk || !sk.skeletonData) problems.push(`${at}: its first child is not a skeleton`);
    else if (!sk.animation || !sk.skeletonData.animations[sk.animation])
      problems.push(`${at}: its skeleton plays no animation it has`);
    if (groupsOf(n).some((g) => g !== "game")) problems.push(`${at}: a node outside the group "game"`);
    if (!(n.width > last)) problems.push(`${at}: not bigger than the level below`);
    last = n.width;
    // On screen, through the camera of its level, every creature stays readable.
    const shown = n.width * zoomForLevel(i + 1);
    if (shown < 80) problems.push(`${at}: ${Math.round(shown)} px wide on screen, under 80`);
  });
}

function checkTables(c: ArenaContent, problems: string[]): void {
  if (c.names.length !== 98) problems.push(`palyerName has ${c.names.length} nicknames, not 98`);
  if (new Set(c.names).size !== c.names.length) problems.push("palyerName repeats a nickname");
  for (const n of c.names)
    if (!CJK.test(n)) problems.push(`nickname "${n}" is not 2 to 6 Chinese characters`);
  if (c.duanWeiData.length !== 9) problems.push(`duanWeiData has ${c.duanWeiData.length} rows, not 9`);
  c.duanWeiData.forEach((row, i) => {
    if (row.index !== i || row.needScore !== 20 + 10 * i)
      problems.push(`duanWeiData row ${i} is out of order`);
  });
  if (c.shopList_role.length !== 13 || c.shopList_role[0] !== 1)
    problems.push("shopList_role is not 13 ids from 1");
  const skins = c.firstRun.shopInfo_role as unknown[];
  if (
    !Array.isArray(skins) ||
    skins.length !== c.shopList_role.length ||
    skins[0] !== 2 ||
    skins.slice(1).some((s) => s !== 0)
  )
    problems.push("the first-run shopInfo_role is not 2 then twelve 0");
  for (const id of c.shopList_role) {
    const a = c.skinRig.animations["yu_" + id];
    if (!a) problems.push(`the skin offer has no animation "yu_${id}"`);
    else if (!a.skin || !c.skinRig.skins?.[a.skin])
      problems.push(`the skin offer's "yu_${id}" names no skin it has`);
  }
}

function checkPlaces(c: ArenaContent, problems: string[]): void {
  for (const v of VIEWPORTS) {
    const s = visibleOf(v.width, v.height);
    const w = s.width / 0.3;
    const h = s.height / 0.3;
    if (c.map.width - 10 <= w || c.map.height - 10 <= h)
      problems.push(
        `the map ${c.map.width} × ${c.map.height} is not larger than the view at zoom 0.3 on the ${v.name} (${Math.ceil(w)} × ${Math.ceil(h)})`,
      );
  }
  if (c.decoratePrefabs.length < 2) problems.push("fewer than two decorations to draw from");
  for (const name of PLAYED_CLIPS) if (!c.clips.includes(name)) problems.push(`no clip "${name}"`);
  for (const [path, nodes] of Object.entries(c.windows)) {
    const p = catalog.source(path, "prefab");
    if (!(p instanceof Prefab)) {
      problems.push(`no prefab "${path}"`);
      continue;
    }
    const n = instantiate(p);
    for (const name of nodes) if (!n.findDeep(name)) problems.push(`"${path}" has no node "${name}"`);
  }
  for (const path of c.scene.nodes)
    if (!c.scene.root.getChildByPath(path)) problems.push(`the arena scene has no node "${path}"`);
  for (const g of c.glyphs)
    if (g.label?.glyphs?.["/"] !== g.sign) problems.push(`${g.what} does not draw "/" as "${g.sign}"`);
}

export function validateArenaContent(c: ArenaContent): string[] {
  const problems: string[] = [];
  checkCreatures(c, problems);
  checkTables(c, problems);
  checkPlaces(c, problems);
  // The shops' prices, the sign-in's days, and the name and weapon pictures they load.
  problems.push(...checkShopContent(undefined, undefined, undefined, (p) => catalog.has(p, "spriteFrame")));
  return problems;
}
