import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { PellastroTweenManager } from "../PellastroShell";

/** The level-up popup of every 500 points: rises, waits, fades and goes. */
export class PellastroLevelUp extends Component {
  protected override onLoad(): void {
    tween(this.node)
      .by(0.75, { y: 100 })
      .delay(0.5)
      .to(0.25, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

/** A logo strip that scrolls left for ever; no scene of the game carries it. */
export class PellastroLogoPic extends Component {
  speed = 150;
  targetX = -998;
  private static readonly RESTART_X = 2174;

  protected override onLoad(): void {
    this.scroll();
  }

  private scroll(): void {
    const d = Math.abs(this.node.x - this.targetX) / this.speed;
    tween(this.node)
      .to(d, { x: this.targetX })
      .call(() => {
        this.node.x = PellastroLogoPic.RESTART_X;
        this.scroll();
      })
      .start();
  }
}

/** A bobbing logo; no scene of the game carries it. */
export class PellastroLogo extends Component {
  nodePellastro: Node | null = null;

  protected override onLoad(): void {
    if (this.nodePellastro) PellastroTweenManager.getInstance().FlutteringUpDown(this.nodePellastro, 20);
  }
}
