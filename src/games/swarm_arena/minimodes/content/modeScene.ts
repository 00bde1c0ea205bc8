import { Animation, propertyClip } from "../../../../engine/anim";
import { Canvas, Scene, type Node } from "../../../../engine/core";
import { Camera } from "../../../../engine/camera";
import { box, pin, sprite, text, tutorialHand, tutorialHandRig } from "../../../../shell";
import { collisionEngine } from "../../collisionEngine";
import { swipeFrame } from "./dragonArt";

/*
 * What the carp climb's and the tribulation's scenes share: a canvas with the mode's camera
 * ("Main Camera", drawing the group "game") under a fixed camera for the HUD, and the hand that
 * teaches the first drag.
 */

export function modeCanvas(name: string): { root: Scene; canvas: Node; camera: Node } {
  const root = new Scene(name);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  canvas.addComponent(collisionEngine);
  root.addChild(canvas);
  const camera = box("Main Camera", 0, 0);
  const cam = camera.addComponent(Camera);
  cam.cullingMask = ["game"];
  cam.depth = 0;
  canvas.addChild(camera);
  const uiCamera = box("uiCamera", 0, 0);
  const ui = uiCamera.addComponent(Camera);
  ui.cullingMask = ["default"];
  ui.depth = 1;
  canvas.addChild(uiCamera);
  return { root, canvas, camera };
}

/** "teach": arrows over a hand that sways left and right, and a line of advice under it. */
export function teachNode(rig: string, cuff: string, tip: string, bottom: number): Node {
  const t = box("teach", 400, 320);
  pin(t, { bottom });
  t.addChild(sprite("arrow", swipeFrame(), 300, 90, 0, 100));
  t.addChild(tutorialHand("hand", tutorialHandRig(rig, cuff), 0, -20));
  t.addChild(text("tip", tip, { size: 34, bold: true, outline: "#0b2b55", outlineWidth: 4 }, 0, -140));
  const sway = t.addComponent(Animation);
  sway.defaultClip = propertyClip(
    "sway",
    [
      {
        path: "hand",
        property: "x",
        keys: [
          [0, -110],
          [0.7, 110],
          [1.4, -110],
        ],
      },
    ],
    { wrapMode: "loop" },
  );
  sway.playOnLoad = true;
  return t;
}
