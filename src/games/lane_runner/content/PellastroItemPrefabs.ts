/*
 * Turns the chunk table in the JSON file into prefabs, one for each entry of `maps` and one for
 * the guide map. `chunkNode` calls `buildItem` for each row, which joins size and collider from
 * ITEM_GEOMETRY with component and picture from PARTS, both looked up by kind. PellastroMapCreator
 * moves the finished items to the track and destroys the chunk's root, so whatever an item needs
 * must hang on the item itself.
 */
import type { Node } from "../../../engine/core";
import { prefab, type Prefab } from "../../../engine/assets";
import { Animation } from "../../../engine/anim";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../engine/collision";
import type { SpriteFrame } from "../../../engine/render";
import { box, sprite } from "../../../shell";
import chunks from "../../../../assets/Pellastro/game/prefabs/chunks.json";
import { PellastroCloud } from "../items/PellastroCloud";
import { PellastroCoin } from "../items/PellastroCoin";
import { PellastroDemon } from "../items/PellastroDemon";
import { PellastroDoor } from "../items/PellastroDoor";
import type { PellastroItems } from "../items/PellastroItems";
import { PellastroHotWheel, PellastroMagent, PellastroShield } from "../items/PellastroPickups";
import { PellastroSmoke } from "../items/PellastroSmoke";
import { PellastroStone } from "../items/PellastroStone";
import {
  PellastroJumpLine,
  PellastroLeftLine,
  PellastroSquatLine,
  PellastroTeachEndLine,
} from "../teach/PellastroTeach";
import { smokeClip } from "./pellastroClips";
import { ITEM_GEOMETRY, type ItemKind } from "./pellastroGeometry";
import {
  cloudFrame,
  coinFrame,
  demonFrame,
  doorFrame,
  hotWheelFrame,
  magnetFrame,
  shieldFrame,
  smokeFrame,
  stoneFrame,
} from "./pellastroArt";

/** One item of a chunk: its kind (the node name), its design position and, for demons, the reversal. */
export interface ChunkItem {
  name: ItemKind;
  x: number;
  y: number;
  /**
   * Read only for demons; on another kind it has no effect.
   */
  isReverse?: boolean;
}

export interface ChunkTable {
  guideMap: ChunkItem[];
  maps: Record<string, ChunkItem[]>;
}

/**
 * The Record type demands an entry for each kind. Without `frame` an item has no picture and acts
 * through its collider alone, as the tutorial lines do; `smashes` adds a smoke child and names the
 * picture "sp".
 */
const PARTS: Record<ItemKind, { comp: new () => PellastroItems; frame?: SpriteFrame; smashes?: boolean }> = {
  stone: { comp: PellastroStone, frame: stoneFrame, smashes: true },
  demon: { comp: PellastroDemon, frame: demonFrame, smashes: true },
  door: { comp: PellastroDoor, frame: doorFrame, smashes: true },
  cloud: { comp: PellastroCloud, frame: cloudFrame, smashes: true },
  coin: { comp: PellastroCoin, frame: coinFrame },
  magent: { comp: PellastroMagent, frame: magnetFrame },
  hotWheel: { comp: PellastroHotWheel, frame: hotWheelFrame },
  shield: { comp: PellastroShield, frame: shieldFrame },
  jumpLine: { comp: PellastroJumpLine },
  squatLine: { comp: PellastroSquatLine },
  leftLine: { comp: PellastroLeftLine },
  teachEndLine: { comp: PellastroTeachEndLine },
};

/** A track item of a kind at a design position. */
export function buildItem(item: ChunkItem): Node {
  // Entries of PARTS would win over geometry entries of the same name.
  const def = { ...ITEM_GEOMETRY[item.name], ...PARTS[item.name] };
  const n = box(item.name, def.w, def.h, item.x, item.y);
  if (def.frame) {
    const pic = sprite(def.smashes ? "sp" : "pic", def.frame, def.w, def.h);
    n.addChild(pic);
  }
  if (def.smashes) {
    // Both sides follow the item's width: a width of 200 gives smoke of 180 by 120, whatever the
    // height.
    const smoke = sprite("smoke", smokeFrame, def.w * 0.9, def.w * 0.6);
    smoke.addComponent(Animation).addClip(smokeClip);
    smoke.addComponent(PellastroSmoke);
    smoke.active = false;
    n.addChild(smoke);
  }
  const c = def.collider;
  // A radius marks a circle; a collider without one is a box, shifted only vertically.
  if ("r" in c) n.addComponent(SimpleCircleCollider).radius = c.r;
  else {
    const b = n.addComponent(SimpleBoxCollider);
    b.size = { width: c.w, height: c.h };
    b.offset = { x: 0, y: c.y };
  }
  const comp = n.addComponent(def.comp);
  comp.startScale = def.startScale;
  if (item.isReverse && comp instanceof PellastroDemon) comp.isReverse = true;
  return n;
}

function chunkNode(name: string, items: readonly ChunkItem[]): Node {
  // The root stays at the origin, so an item's x and y mean the same under it and under the track
  // node.
  const root = box(name, 0, 0);
  for (const it of items) root.addChild(buildItem(it));
  return root;
}

/**
 * This path and the next are repeated as literals in PellastroResType, which the launcher loads
 * from, so change them in both places.
 */
export const MAPS_DIR = "Pellastro/game/prefabs/maps";
export const GUIDE_MAP_PATH = "Pellastro/game/prefabs/guide/guideMap";
/**
 * The cast checks nothing at run time; a kind missing from the tables would fail only in
 * `buildItem`.
 */
export const CHUNKS = chunks as ChunkTable;

export const mapPrefabs: Prefab[] = Object.entries(CHUNKS.maps).map(([name, items]) =>
  prefab(`${MAPS_DIR}/${name}`, () => chunkNode(name, items)),
);
export const guideMapPrefab = prefab(GUIDE_MAP_PATH, () => chunkNode("guideMap", CHUNKS.guideMap));
