/*
 * Builds a toast from code, sizes it to its message and lets one tween fade it in, hold it and
 * destroy it, about 1.95 seconds in all.
 */
import { getDirector, type Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { Singleton, box, sprite, text } from "../../shell";
import { pillFrame } from "./content/coinArt";

export interface ToastOptions {
  gravity?: "TOP" | "CENTER" | "BOTTOM";
  /** Red, green, blue, alpha 0..255. */
  bg_color?: readonly [number, number, number, number];
}

const SHOW_SECONDS = 1.5;

/** A short message on a coloured pill that fades away by itself; a new one replaces the last. */
export class JinBi_ToastManager extends Singleton {
  static get instance(): JinBi_ToastManager {
    return JinBi_ToastManager.getInstance();
  }

  private current: Node | null = null;

  show(message: string, options: ToastOptions = {}): void {
    const canvas = getDirector().find("Canvas");
    if (!canvas) return;
    // The last toast may already have ended by itself, and current is not cleared then, hence the
    // validity check.
    if (this.current?.isValid) this.current.destroy();
    const bg = options.bg_color ?? [60, 60, 60, 255];
    const [r, g, b, a] = bg;
    const half = getDirector().view.visibleSize.height / 2;
    // Measured from the canvas centre: at a visible height of 1280, TOP gives 440, BOTTOM gives
    // -440 and anything else 0.
    const y = options.gravity === "TOP" ? half - 200 : options.gravity === "BOTTOM" ? 200 - half : 0;
    // Spreading counts code points: 4 characters give 240 pixels, and from 16 on the width stays
    // at 640.
    const width = Math.min(640, 96 + [...message].length * 36);
    const toast = box("JinBi_Toast", width, 84, 0, y);
    const pill = sprite("bg", pillFrame, width, 84);
    pill.color = { r, g, b };
    pill.opacity = a;
    toast.addChild(pill);
    toast.addChild(text("label", message, { size: 34, bold: true }, 0, 2));
    toast.opacity = 0;
    canvas.addChild(toast);
    this.current = toast;
    tween(toast)
      .to(0.15, { opacity: 255 })
      .delay(SHOW_SECONDS)
      .to(0.3, { opacity: 0 })
      .call(() => toast.destroy())
      .start();
  }
}
