/*
 * Puts a message plate on the current scene's Canvas and removes it after about 1.5 seconds: 1.2
 * at rest, then 0.3 fading.
 */
import { getDirector } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { PALETTE, box, sprite, shellArt, text } from "../../../shell";

/** A short text over the screen that fades by itself: the arena's hint. */
export function showHint(message: string): void {
  const canvas = getDirector().getScene()?.getChildByName("Canvas");
  if (!canvas) {
    console.log("[Embrevant] hint with no canvas:", message);
    return;
  }
  // An earlier hint goes first, so quick repeats replace each other instead of stacking.
  canvas.getChildByName("hintToast")?.destroy();
  const n = box("hintToast", 460, 150, 0, 120);
  n.zIndex = 10;
  const plate = sprite("back", shellArt.panelFrame, 460, 150);
  plate.opacity = 235;
  n.addChild(plate);
  n.addChild(text("label", message, { size: 36, bold: true, color: PALETTE.ink, align: "center" }));
  canvas.addChild(n);
  tween(n)
    .delay(1.2)
    .to(0.3, { opacity: 0 })
    .call(() => n.destroy())
    .start();
}
