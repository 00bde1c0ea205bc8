import { Node } from "../../../engine/core";
import { prefab } from "../../../engine/assets";
import { Sprite } from "../../../engine/render";
import { Armature } from "../../../engine/anim";
import { ScrewBox } from "../ScrewBox";
import { ScrewTopHole } from "../ScrewTopHole";
import { ScrewResourceType } from "../ScrewResourceType";
import { COVER_RIG, boxAtlas, miniScrewFrame, topHoleFrame } from "./screwGameArt";
import { soundCover, soundLeave } from "./screwSounds";

export const TOP_HOLE_PATH = "ScrewRes/prefabs/items/TopHole";
export const TOP_HOLE_SIZE = 76;

/** Where the three small screws of a box filled while queued stand: its three sockets. */
const MINI_AT = [
  [0, 27],
  [-32.5, -16.5],
  [32.5, -16.5],
] as const;

/** The colour box: its picture, the cover "cover" (inactive until full) and three small screws. */
export function buildScrewBox(): Node {
  const n = new Node("ScrewBox");
  n.setContentSize(150, 120);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = boxAtlas.getSpriteFrames()[0] ?? null;
  const box = n.addComponent(ScrewBox);
  box.boxAtlas = boxAtlas;
  box.soundCover = soundCover;
  box.soundLeave = soundLeave;
  for (const [x, y] of MINI_AT) {
    const mini = new Node("miniScrew");
    mini.setPosition(x, y);
    mini.setContentSize(40, 40);
    mini.addComponent(Sprite).spriteFrame = miniScrewFrame;
    mini.active = false;
    n.addChild(mini);
    box.nodeScrewArray.push(mini);
  }
  const cover = new Node("cover");
  const display = cover.addComponent(Armature);
  display.dragonAsset = COVER_RIG;
  display.armatureName = "Armature";
  cover.active = false;
  // Above the screws that land in the box later.
  cover.zIndex = 10;
  n.addChild(cover);
  box.nodeCover = cover;
  return n;
}

export const screwBoxPrefab = prefab(ScrewResourceType.ScrewBox.path, buildScrewBox);

export const topHolePrefab = prefab(TOP_HOLE_PATH, () => {
  const n = new Node("TopHole");
  n.setContentSize(TOP_HOLE_SIZE, TOP_HOLE_SIZE);
  n.addComponent(Sprite).spriteFrame = topHoleFrame;
  n.addComponent(ScrewTopHole);
  return n;
});
