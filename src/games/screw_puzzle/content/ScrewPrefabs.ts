import { Node } from "../../../engine/core";
import { prefab, registerAsset, type Prefab } from "../../../engine/assets";
import { RenderCache, Sprite } from "../../../engine/render";
import { Armature } from "../../../engine/anim";
import { toneClip } from "../../../engine/audio";
import { addShapeColliders, PolygonCollider, RevoluteJoint, RigidBody } from "../../../engine/physics";
import { ScrewGraph } from "../ScrewGraph";
import { Screw } from "../Screw";
import { glassFrame, glassSize, holeFrame, SCREW_RIG } from "./plateArt";
import { PLATE_SHAPES, SCREW_RADIUS, candidatePositions, type PlateShape } from "./plateShapes";
import layouts from "../../../../assets/ScrewRes/json/graphCombines.json";

export const GRAPH_PATH = "ScrewRes/prefabs/graphs/";
export const COMBINE_PATH = "ScrewRes/prefabs/graphCombines";
export const SCREW_PATH = "ScrewRes/prefabs/items/screw";
export const GRAPH_HOLE_PATH = "ScrewRes/prefabs/items/GraphHole";
export const LEVEL_PATH = "ScrewRes/json/level";
export const SCREW_POSITION_PATH = "ScrewRes/json/screwPosition";

/** One plate of a group prefab: its shape, layer within the group, and place. */
export interface CombineChild {
  graph: string;
  layerIndex: number;
  x: number;
  y: number;
  angle: number;
}

/** A group prefab's layout: the root's y and its plates in child order. */
export interface CombineLayout {
  y: number;
  children: CombineChild[];
}

export const COMBINE_LAYOUTS = layouts as Record<string, CombineLayout>;

/** A plate: a dynamic body with the shape's colliders, its glass child "graph", and `ScrewGraph`. */
export function buildPlate(shape: PlateShape): Node {
  const n = new Node(shape.name);
  const size = glassSize(shape);
  n.setContentSize(size.width, size.height);
  n.addComponent(RigidBody).type = "dynamic";
  addShapeColliders(n, shape);
  const graph = n.addComponent(ScrewGraph);
  graph.outline = shape;
  graph.holePosArray = candidatePositions(shape);
  const glass = new Node("graph");
  glass.addComponent(Sprite).spriteFrame = glassFrame(shape);
  n.addChild(glass);
  return n;
}

const PLATE_PREFABS = new Map<string, Prefab>();
for (const shape of PLATE_SHAPES.values())
  PLATE_PREFABS.set(
    shape.name,
    prefab(GRAPH_PATH + shape.name, () => buildPlate(shape)),
  );

/** A plate-group prefab built from its layout; an unknown plate shape is logged and left out. */
export function buildCombine(name: string, layout: CombineLayout): Node {
  const root = new Node(name);
  root.y = layout.y;
  for (const child of layout.children) {
    const plate = PLATE_PREFABS.get(child.graph);
    if (!plate) {
      console.error(`[ScrewPrefabs] ${name}: no plate shape "${child.graph}"`);
      continue;
    }
    const n = plate.build();
    n.getComponent(ScrewGraph)!.layerIndex = child.layerIndex;
    n.setPosition(child.x, child.y);
    n.angle = child.angle;
    root.addChild(n);
  }
  return root;
}

for (const [name, layout] of Object.entries(COMBINE_LAYOUTS))
  prefab(`${COMBINE_PATH}/${name}`, () => buildCombine(name, layout));

/** A short rising squeak as the screw turns out. */
export const SCREW_SOUND = toneClip("screw", {
  wave: "triangle",
  duration: 0.07,
  freq: [
    [0, 880],
    [0.07, 1320],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.07, 0],
  ],
});

/** The screw: a still body that senses plates, a hexagon collider, the joint, and the rig "anim". */
export function buildScrew(): Node {
  const n = new Node("screw");
  n.group = "screw";
  n.setContentSize(2 * SCREW_RADIUS + 16, 2 * SCREW_RADIUS + 16);
  const rb = n.addComponent(RigidBody);
  rb.type = "static";
  rb.enabledContactListener = true;
  n.addComponent(PolygonCollider).points = Array.from({ length: 6 }, (_, i) => ({
    x: Math.round(SCREW_RADIUS * Math.cos((i * Math.PI) / 3)),
    y: Math.round(SCREW_RADIUS * Math.sin((i * Math.PI) / 3)),
  }));
  const joint = n.addComponent(RevoluteJoint);
  const screw = n.addComponent(Screw);
  const anim = new Node("anim");
  // Six vector parts, still most of the time: drawn from one bitmap.
  anim.addComponent(RenderCache);
  const display = anim.addComponent(Armature);
  display.dragonAsset = { name: "screw", armatures: { Armature: SCREW_RIG } };
  display.armatureName = "Armature";
  n.addChild(anim);
  screw.soundScrew = SCREW_SOUND;
  screw.dragonScrew = display;
  screw.nodeAnimScrew = anim;
  screw.jointRevolute = joint;
  return n;
}

export const screwPrefab = prefab(SCREW_PATH, buildScrew);

export const graphHolePrefab = prefab(GRAPH_HOLE_PATH, () => {
  const n = new Node("GraphHole");
  n.addComponent(Sprite).spriteFrame = holeFrame();
  return n;
});

registerAsset(LEVEL_PATH, "json", () => import("../../../../assets/ScrewRes/json/level.json"));
registerAsset(
  SCREW_POSITION_PATH,
  "json",
  () => import("../../../../assets/ScrewRes/json/screwPosition.json"),
);
