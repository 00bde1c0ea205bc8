import { instantiate, type Prefab } from "../../../../engine/assets";
import { Component, getDirector, type Node } from "../../../../engine/core";
import { tween } from "../../../../engine/tween";

/** A mark: it shrinks in, and 1 to 3 s later the strike comes down where it stands. */
export class DragonSight extends Component {
  preShake: Prefab | null = null;

  protected override onLoad(): void {
    const n = this.node;
    n.scale = 0.45;
    const wait = 1 + 2 * getDirector().random.next();
    tween(n)
      .to(0.1, { scale: 0.3 })
      .delay(wait)
      .call(() => this.strike())
      .start();
  }

  private strike(): void {
    const n = this.node;
    const parent: Node | null = n.parent;
    if (this.preShake && parent) {
      const s = instantiate(this.preShake);
      s.setPosition(n.x, n.y);
      parent.addChild(s);
    }
    n.destroy();
  }
}
