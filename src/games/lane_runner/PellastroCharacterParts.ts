import { Component, type Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import { tween } from "../../engine/tween";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";
import type { PellastroTextSprintApi } from "./PellastroContracts";

/** The runner's shadow: drawn under everything on the track, and follows the runner's lane. */
export class PellastroCharacterShadow extends Component {
  nodeCharacter: Node | null = null;

  protected override onLoad(): void {
    this.node.zIndex = -2;
  }

  override update(): void {
    if (this.nodeCharacter) this.node.x = this.nodeCharacter.x;
  }
}

/** The wheel under the figure: its picture depends on the role. */
export class PellastroEffectHotWheel extends Component {
  sfArray: SpriteFrame[] = [];

  protected override onEnable(): void {
    const role = PellastroData.getInstance().getRole();
    const i = role === "pellastro" ? 0 : role === "veskalin" ? 1 : 2;
    const s = this.getComponent(Sprite);
    if (s && this.sfArray[i]) s.spriteFrame = this.sfArray[i]!;
  }
}

/** The sprint banner of the hot wheel. */
export class PellastroTextSprint extends Component implements PellastroTextSprintApi {
  protected override onLoad(): void {
    PellastroManager.getInstance().textSprint = this;
    this.node.scale = 2;
    tween(this.node).to(0.35, { scale: 1 }, { easing: "sineIn" }).start();
  }

  hide(): void {
    tween(this.node)
      .to(0.35, { opacity: 0 })
      .call(() => {
        const m = PellastroManager.getInstance();
        if (m.textSprint === this) m.textSprint = null;
        this.node.destroy();
      })
      .start();
  }
}
