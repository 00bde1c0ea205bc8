/*
 * Registers the prefabs for boxes, cans and levels, each built in code from the shared atlases.
 * boxNode is the centre: the plain box prefabs call it with defaults, and levelNode calls it for
 * each entry of the level data. The prefabs are registered as the module loads, so importing it is
 * enough.
 */
import { Node } from "../../../../engine/core";
import { prefab } from "../../../../engine/assets";
import { Sprite } from "../../../../engine/render";
import { DrinkBoxCans, DrinkLargeBox, DrinkLittleBox, DrinkMiddleBox, type DrinkBox } from "../DrinkBox";
import { DrinkCans } from "../DrinkCans";
import { BoxType } from "../DrinkBoxType";
import { KIND_TABLES } from "../DrinkKindTables";
import { ITEMS, LEVELS } from "../drinkLink";
import { boxAtlas, cansAtlas } from "./drinkArt";
import levels from "../../../../../assets/Gablespring/game/levels.json";

const KIND_CLASS = { little: DrinkLittleBox, middle: DrinkMiddleBox, large: DrinkLargeBox } as const;

function spriteNode(name: string, frameName: string, atlas: typeof boxAtlas): Node {
  const n = new Node(name);
  const sp = n.addComponent(Sprite);
  sp.spriteFrame = atlas.getSpriteFrame(frameName);
  return n;
}

export const boxCansPrefab = prefab(ITEMS + "boxCans", () => {
  const n = spriteNode("boxCans", "cans_red", cansAtlas);
  n.addComponent(DrinkBoxCans).atlasCans = cansAtlas;
  return n;
});

/** A box node as a level holds it: its frame gives its kind and how it lies. */
export function boxNode(kind: BoxType, lying = false, layerIndex = 0): Node {
  const t = KIND_TABLES[kind];
  // The box starts blue because level data holds no colour. The digit picks the closed frame: 0
  // upright, 1 lying.
  const n = spriteNode(t.node, `${kind}_blue${lying ? 1 : 0}`, boxAtlas);
  const c: DrinkBox = n.addComponent(KIND_CLASS[kind] as typeof DrinkLittleBox);
  c.boxAtlas = boxAtlas;
  c.preCans = boxCansPrefab;
  c.seatsSum = t.seatsSum;
  c.layerIndex = layerIndex;
  return n;
}

for (const kind of [BoxType.little, BoxType.middle, BoxType.large]) {
  prefab(ITEMS + KIND_TABLES[kind].node, () => boxNode(kind));
}

prefab(ITEMS + "cans", () => {
  const n = spriteNode("cans", "cans_red", cansAtlas);
  n.addComponent(DrinkCans).atlasCans = cansAtlas;
  return n;
});

/** One placed box of a level: kind, lying or not, position in the level and layer. */
export interface LevelBox {
  k: BoxType;
  /**
   * 1 is lying, 0 upright.
   */
  d: 0 | 1;
  x: number;
  y: number;
  l: number;
}

export type LevelTable = Record<string, LevelBox[]>;

export function levelNode(boxes: readonly LevelBox[]): Node {
  const root = new Node("level");
  for (const b of boxes) {
    // A kind that KIND_TABLES doesn't know becomes a little box, so the level still builds.
    const kind = b.k in KIND_TABLES ? b.k : BoxType.little;
    const n = boxNode(kind, b.d === 1, b.l);
    n.setPosition(b.x, b.y);
    root.addChild(n);
  }
  return root;
}

/**
 * The cast skips type checking: the JSON must already match LevelBox.
 */
const table = levels as unknown as LevelTable;
// The key "level12" is registered as LEVELS followed by "12".
for (const key of Object.keys(table)) {
  prefab(LEVELS + key.replace("level", ""), () => levelNode(table[key]!));
}
