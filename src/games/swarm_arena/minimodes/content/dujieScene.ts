/*
 * Builds the pool scene in which the player steers a dragon with a floating stick. The builder
 * starts from the shared mode canvas, then adds the painted pool, the bubble trail, the dragon and
 * the HUD in that order, back to front. Last comes a "game" node whose controller is handed the
 * camera, the dragon, the HUD parts and the sight prefab. The pool's size comes from the strike
 * grid's constants, so the drawn cells match the grid's columns and rows.
 */
import { scene } from "../../../../engine/assets";
import { Skeleton } from "../../../../engine/anim";
import { SimplePolygonCollider } from "../../../../engine/collision";
import { Component, hexColor, type Scene, type Node } from "../../../../engine/core";
import { Graphics, Label } from "../../../../engine/render";
import { box, pin, sprite, text } from "../../../../shell";
import { knobFrame, padFrame, plateFrame } from "../../content/arenaArt";
import { inGame } from "../../content/arenaPrefabs";
import { modeCanvas, teachNode } from "./modeScene";
import { joystick } from "../../joystick";
import { DragonScene } from "../DragonScene";
import { DragonMaxDragon } from "../dujie/DragonMaxDragon";
import { DragonSceneDuJie } from "../dujie/DragonSceneDuJie";
import { CELL, COLUMNS, ROWS } from "../dujie/strikeGrid";
import { POOL, POOL_LINE, POOL_RIM, STORM, clockFrame, dragonFrame } from "./dragonArt";
import { bubbleTrail, sightPrefab } from "./dragonPrefabs";

/** Where the dragon waits for the starting drag: the pool's middle, a little low. */
export const DRAGON_START = { x: 0, y: -120 };
/**
 * The dragon's collider: its slim body from the horns to the tail, about 40 px wide, in the
 * node's space (the picture is 100 × 200, head up).
 */
export const DRAGON_BODY = [
  { x: -20, y: 84 },
  { x: 20, y: 84 },
  { x: 22, y: 20 },
  { x: 16, y: -80 },
  { x: -16, y: -80 },
  { x: -22, y: 20 },
];

/** Paints the pool once: the storm beyond, the water, its cells and the rim the dragon stays in. */
export class PoolPainter extends Component {
  /**
   * Each fill covers part of the one before: storm, then water, then cell lines, with the rim last
   * so that it hides the lines' ends. The half sizes w and h centre the pool on the node's origin.
   * Without a Graphics on the same node nothing is painted.
   */
  protected override onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    const w = (COLUMNS * CELL) / 2;
    const h = (ROWS * CELL) / 2;
    g.clear();
    g.fillColor = hexColor(STORM);
    g.rect(-3000, -3000, 6000, 6000);
    g.fill();
    g.fillColor = hexColor(POOL);
    g.rect(-w, -h, 2 * w, 2 * h);
    g.fill();
    g.strokeColor = hexColor(POOL_LINE);
    g.lineWidth = 4;
    // Only the inner borders are drawn, from 1 to COLUMNS - 1, as the rim marks the outer ones.
    // Four columns, for example, would give three lines, the first one CELL in from the left edge.
    for (let c = 1; c < COLUMNS; c++) {
      g.moveTo(-w + c * CELL, -h);
      g.lineTo(-w + c * CELL, h);
    }
    for (let r = 1; r < ROWS; r++) {
      g.moveTo(-w, -h + r * CELL);
      g.lineTo(w, -h + r * CELL);
    }
    g.stroke();
    g.strokeColor = hexColor(POOL_RIM);
    g.lineWidth = 14;
    g.rect(-w, -h, 2 * w, 2 * h);
    g.stroke();
  }
}

function hud(): { hud: Node; time: Label; stick: Node; teach: Node } {
  const h = box("hud", 720, 1280);
  pin(h, { top: 0, bottom: 0, left: 0, right: 0 });

  const bar = sprite("timeBar", plateFrame(240), 240, 80);
  pin(bar, { top: 70 });
  bar.addChild(sprite("clock", clockFrame(), 54, 54, -76, 2));
  const time = text(
    "countTime",
    "00:30",
    { size: 42, bold: true, outline: "#0b2b55", outlineWidth: 4 },
    24,
    2,
  );
  bar.addChild(time);
  h.addChild(bar);

  // The stick floats: its pad shows under the finger wherever the lower screen is touched.
  const tablet = box("touchTablet", 720, 900);
  pin(tablet, { bottom: 0, left: 0, right: 0 });
  h.addChild(tablet);
  const pad = sprite("joystickBg", padFrame(), 240, 240);
  pad.addChild(sprite("joystick", knobFrame(), 110, 110));
  h.addChild(pad);
  // This node carries the stick's component and shares the name "joystick" with the knob inside
  // the pad, so a lookup by name can meet either one. It is this node, not the pad, that goes back
  // to the scene's controller.
  const stickNode = box("joystick", 0, 0);
  const stick = stickNode.addComponent(joystick);
  stick.touchTablet = tablet;
  stick.joystickNode = pad;
  stick.isShowJoystick = false;
  h.addChild(stickNode);

  const t = teachNode("dujieHand", "#3d5690", "拖动摇杆躲避天雷", 380);
  h.addChild(t);
  return { hud: h, time: time.getComponent(Label)!, stick: stickNode, teach: t };
}

export function buildDuJie(): Scene {
  const { root, canvas, camera } = modeCanvas(DragonScene.DUJIE);

  const bg = box("bg", COLUMNS * CELL, ROWS * CELL);
  bg.addComponent(Graphics);
  bg.addComponent(PoolPainter);
  canvas.addChild(inGame(bg));

  // The trail is a sibling added before the dragon, so it is drawn behind it and does not inherit
  // the dragon's position or turn.
  const bubbles = bubbleTrail();
  canvas.addChild(bubbles);
  const dragon = box("dragon", 100, 200, DRAGON_START.x, DRAGON_START.y);
  const body = box("skeleton", 100, 200);
  const sk = body.addComponent(Skeleton);
  sk.skeletonData = {
    name: "dragon",
    slots: [{ name: "body", frame: dragonFrame(), x: 0, y: 0, width: 100, height: 200 }],
    animations: { swim: { duration: 1.2, playTimes: 0, pose: "wave" } },
  };
  sk.animation = "swim";
  dragon.addChild(body);
  // The points are copied one by one, so a change to this collider's points cannot alter the
  // exported DRAGON_BODY.
  dragon.addComponent(SimplePolygonCollider).points = DRAGON_BODY.map((p) => ({ ...p }));
  const d = dragon.addComponent(DragonMaxDragon);
  d.nodeBubble = bubbles;
  canvas.addChild(inGame(dragon));

  const { hud: h, time, stick, teach: t } = hud();
  canvas.addChild(h);

  const game = box("game", 0, 0);
  const g = game.addComponent(DragonSceneDuJie);
  g.nodeCamera = camera;
  g.nodeDragon = dragon;
  g.nodeHud = h;
  g.labTime = time;
  g.nodeJoyStick = stick;
  g.nodeTeach = t;
  g.preSight = sightPrefab;
  canvas.addChild(game);
  return root;
}

export const duJieScene = scene(DragonScene.DUJIE, () => buildDuJie());
