/*
 * Registers the prefabs for vehicles, depots, people, the saucer and the arrow, and one prefab for
 * each level in the JSON table. Importing the module does the registration, while the factories
 * build nodes later, on request. levelNode places its children through the same vehicleNode and
 * creatorNode builders that the single prefabs use, so both kinds of vehicle are wired alike.
 */
import { Node } from "../../../../engine/core";
import { prefab } from "../../../../engine/assets";
import { Label, Mask } from "../../../../engine/render";
import { Button } from "../../../../engine/ui";
import { box, sprite, text } from "../../../../shell";
import { StationBus, StationMinibus, SEDAN_PARKING_OFFSET_Y, StationSedan } from "../StationAutoKinds";
import { StationAutoCreator } from "../StationAutoCreator";
import { StationPassenger, StationPerson } from "../StationPerson";
import { StationUFO } from "../StationUFO";
import { StationArrow } from "../StationArrow";
import type { StationAutomobile } from "../StationAutomobile";
import { KIND_TABLES, NODE_NAME_OF } from "../StationKindTables";
import type { AutoTypeWord } from "../StationAutoType";
import { GAME_UI, ITEMS, LEVELS } from "../stationLink";
import {
  atlasArrow,
  atlasAuto,
  atlasPeople,
  smokeFrame,
  stationFrames,
  ufoFrame,
  ufoLightFrame,
} from "./stationArt";
import { sfxLight, sfxUfo } from "./stationSounds";
import levels from "../../../../../assets/Bellwick/game/levels.json";

/**
 * Its keys must cover the vehicle kinds, because vehicleNode picks the component class here by the
 * kind word.
 */
const KIND_CLASS = { sedan: StationSedan, minibus: StationMinibus, bus: StationBus } as const;

/** A vehicle node as the kind prefab holds it; `frame` gives its kind and facing. */
export function vehicleNode(kind: AutoTypeWord, frame = `${kind}_blue1`): Node {
  const t = KIND_TABLES[kind];
  const root = box(NODE_NAME_OF[kind], t.size, t.size);
  const sp = sprite(
    "sp",
    atlasAuto.getSpriteFrame(frame) ?? atlasAuto.getSpriteFrame(`${kind}_blue1`)!,
    t.size,
    t.size,
  );
  root.addChild(sp);
  const smoke = sprite("smoke", smokeFrame, 30, 20);
  smoke.opacity = 200;
  // A standing vehicle's engine is off: the puff shows once it drives.
  smoke.active = false;
  root.addChild(smoke);
  // Larger than the body by 7 on each side and 5 at each end, which makes narrow vehicles easier
  // to tap.
  const touch = box("touch", t.width + 14, t.length + 10);
  touch.addComponent(Button);
  root.addChild(touch);
  // The lookup yields a union of three classes; the cast picks one constructor type so that
  // addComponent accepts it.
  const c: StationAutomobile = root.addComponent(KIND_CLASS[kind] as typeof StationSedan);
  c.seatsSum = t.seatsSum;
  if (kind === "sedan") c.parkingOffsetY = SEDAN_PARKING_OFFSET_Y;
  return root;
}

for (const kind of ["sedan", "minibus", "bus"] as const) {
  // Registered without a frame, so each starts as blue with facing 1.
  prefab(ITEMS + NODE_NAME_OF[kind], () => vehicleNode(kind));
}

/** The depot node; its frame digit picks its orientation. */
export function creatorNode(index: 0 | 1, autoSum: number): Node {
  const root = sprite("AutoCreator", stationFrames[index]!, 120, 120);
  // Label and component take the same count, so the number shown is right before the depot first
  // updates it.
  const lab = text("labSum", String(autoSum), { size: 30, bold: true, outline: "#1b2a4a" });
  root.addChild(lab);
  root.addChild(box("bornPoint", 0, 0));
  root.addChild(box("creatorPoint", 0, 0));
  const c = root.addComponent(StationAutoCreator);
  c.autoSum = autoSum;
  c.labSum = lab.getComponent(Label);
  return root;
}

prefab(ITEMS + "AutoCreator", () => creatorNode(0, 0));

/** A waiting passenger is drawn this much larger than its picture, so that it reads on a phone. */
export const PERSON_SCALE = 1.3;

prefab(ITEMS + "Person", () => {
  const n = sprite("Person", atlasPeople.getSpriteFrame("person_blue0")!, 30, 46);
  // The origin lies a fifth of the way up, near the feet, so path points mark where a person
  // stands.
  n.anchorY = 0.2;
  // Drawn 39 wide on points 18 apart, so neighbours overlap; boarding sets the size back to 1.
  n.scale = PERSON_SCALE;
  n.addComponent(StationPerson);
  return n;
});

export const seatPersonPrefab = prefab(ITEMS + "Passenger", () => {
  // The digit 3 is the Sit pose, the same frame the component chooses on load.
  const n = sprite("Passenger", atlasPeople.getSpriteFrame("person_blue3")!, 22, 24);
  n.addComponent(StationPassenger);
  return n;
});

prefab(ITEMS + "UFO", () => {
  const root = box("UFO", 170, 90);
  // Height 0 hides the light. Anchored at its top edge, the mask opens downward as the beam grows.
  const mask = box("mask", 200, 0, 0, -20);
  mask.anchorY = 1;
  mask.addComponent(Mask).type = "rect";
  const light = sprite("light", ufoLightFrame, 200, 349, 0, 0);
  light.anchorY = 1;
  mask.addChild(light);
  root.addChild(mask);
  // Added after the mask, so the hull covers the beam's top. The saucer's component finds this
  // child by the name "ufo" to make it bob.
  root.addChild(sprite("ufo", ufoFrame, 170, 90));
  const c = root.addComponent(StationUFO);
  c.nodeMask = mask;
  c.sound_ufo = sfxUfo;
  c.sound_light = sfxLight;
  return root;
});

prefab(GAME_UI + "Arrow", () => {
  // The saucer's drop looks for a child named "Arrow" to remove, so the name must stay.
  const n = sprite("Arrow", atlasArrow.getSpriteFrame("arrow1")!, 40, 40);
  n.addComponent(StationArrow).atlasArrow = atlasArrow;
  return n;
});

/** One placed child of a level: a vehicle by its frame, or a depot with its count. */
export interface LevelChild {
  /**
   * "AutoCreator" makes a depot; any other value is treated as a vehicle.
   */
  n: string;
  /**
   * For a vehicle the word before "_" is its kind; for a depot only a final "1" matters.
   */
  f: string;
  x: number;
  y: number;
  next?: boolean;
  /**
   * Read for depots alone, where a missing count means 0.
   */
  sum?: number;
}

export type LevelTable = Record<string, LevelChild[]>;

export function levelNode(children: readonly LevelChild[]): Node {
  const root = new Node("level");
  for (const ch of children) {
    let n: Node;
    if (ch.n === "AutoCreator") n = creatorNode(ch.f.endsWith("1") ? 1 : 0, ch.sum ?? 0);
    else {
      const kind = ch.f.split("_")[0] as AutoTypeWord;
      // With "minibus_blue1" the kind is minibus. An unknown word becomes a sedan, and its frame,
      // if the atlas lacks it, becomes sedan_blue1.
      n = vehicleNode(kind in KIND_TABLES ? kind : "sedan", ch.f);
      // Found by the method it has, so one search serves all three vehicle classes.
      const a = n.components.find((c) => "setIsAddNextCar" in c) as StationAutomobile | undefined;
      if (ch.next) a?.setIsAddNextCar(true);
    }
    n.setPosition(ch.x, ch.y);
    root.addChild(n);
  }
  return root;
}

const table = levels as unknown as LevelTable;
for (const key of Object.keys(table)) {
  // The key "level12" is registered as LEVELS + "12".
  prefab(LEVELS + key.replace("level", ""), () => levelNode(table[key]!));
}
