import { Component, type Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { ENUM_AUDIO_CLIP } from "./JinBi_Constants";
import { JinBi_AudioManager } from "./JinBi_AudioManager";
import { StaticInstance } from "./StaticInstance";

/** The base of the game's layers: shown and hidden by the layer manager; a few tween helpers. */
export class JinBi_Baselayer extends Component {
  /** Whether hiding the layer fades the cover out. */
  isFade = true;

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  protected override onDisable(): void {
    const fade = StaticInstance.fadeManager;
    if (this.isFade && fade?.isValid && fade.isActive()) fade.fadeOut();
  }

  /** Finds a control by its path under the layer and sends its clicks, after the click sound. */
  protected listen(path: string, handler: () => void): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) {
      console.warn(`[Fenwhistle] ${this.node.name}: no control "${path}"`);
      return null;
    }
    n.on(
      "click",
      () => {
        JinBi_AudioManager.instance.playSound(ENUM_AUDIO_CLIP.CLICK);
        handler();
      },
      this,
    );
    return n;
  }

  zoomIn(node: Node, from = 1.5, time = 0.3): void {
    node.setScale(from, from);
    tween(node).to(time, { scale: 1 }).start();
  }

  zoomOut(node: Node, from = 0.5, time = 0.3): void {
    node.setScale(from, from);
    tween(node).to(time, { scale: 1 }).start();
  }

  flip(node: Node): void {
    const w = node.width;
    tween(node).to(0.1, { width: 0 }).to(0.1, { width: w }).start();
  }
}
