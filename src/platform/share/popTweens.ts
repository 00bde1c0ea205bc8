import type { Node } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";

/** The platform dialogs' pop-in: panel 0 → scale (back-out, 0.4 s), backdrop 0 → 200 (0.35 s). */
export function popIn(panel: Node | null, backdrop: Node | null, done?: () => void, scale = 1): void {
  if (panel) {
    Tween.stopAllByTarget(panel);
    panel.scale = 0;
    tween(panel)
      .to(0.4, { scale }, { easing: "backOut" })
      .call(() => done?.())
      .start();
  } else done?.();
  if (backdrop) {
    Tween.stopAllByTarget(backdrop);
    backdrop.opacity = 0;
    tween(backdrop).to(0.35, { opacity: 200 }).start();
  }
}

/** The pop-out: panel to 0 (back-in, 0.35 s), then done; backdrop to 0 over 0.4 s meanwhile. */
export function popOut(panel: Node | null, backdrop: Node | null, done: () => void): void {
  if (backdrop) {
    Tween.stopAllByTarget(backdrop);
    tween(backdrop).to(0.4, { opacity: 0 }).start();
  }
  if (!panel) {
    done();
    return;
  }
  Tween.stopAllByTarget(panel);
  tween(panel).to(0.35, { scale: 0 }, { easing: "backIn" }).call(done).start();
}
