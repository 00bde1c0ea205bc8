/*
 * Plays a death burst from one init call: meat pieces fly out in the content layer, while the
 * bones and the points move inside the effect's own node. init reads the node's position once, so
 * the node must already stand at the place of death. The node destroys itself after 2 seconds,
 * later than the longest of its own tweens, 1.3 seconds.
 */
import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, getDirector, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { eatFish } from "./eatFishGlobals";

/** The points a kind of death burst shows. */
export const BURST_POINTS: Readonly<Record<number, number>> = { 1: 50, 2: 100, 3: 150, 4: 200 };

/** A death burst: meat pieces thrown around a circle, a rising bone, a sinking one, the points. */
export class RoleDieEffect extends Component {
  rouPrefab: Prefab[] = [];
  yugu: Node | null = null;
  yugu2: Node | null = null;
  scoreLabel: Label | null = null;

  protected override start(): void {
    this.node.zIndex = -1;
  }

  init(count: number, kind: number): void {
    const rnd = getDirector().random;
    const layer = eatFish.GameManage?.contentNode ?? this.node.parent;
    const { x, y } = this.node.position;
    if (count > 0 && layer && this.rouPrefab.length) {
      // A count of 5 gives a step of 72 degrees, so pieces leave at 0, 72, 144, 216 and 288; a
      // count of 0 does not reach this division.
      const step = Math.round(360 / count);
      for (let k = 0; k < count; k++) {
        const i = Math.min(Math.round(rnd.next() * 2), this.rouPrefab.length - 1);
        const piece = instantiate(this.rouPrefab[i]!);
        piece.setPosition(x, y);
        layer.addChild(piece);
        const a = (k * step * Math.PI) / 180;
        tween(piece)
          .to(0.5, {
            x: x + 100 * Math.sin(a) + rnd.next() * 80,
            y: y + 100 * Math.cos(a) + rnd.next() * 80,
          })
          .start();
      }
    }
    if (this.yugu) {
      tween(this.yugu).to(0.5, { scale: 2, opacity: 150, y: 180 }).to(0.3, { opacity: 0 }).start();
    }
    this.scheduleOnce(() => this.node.destroy(), 2);
    if (this.yugu2) tween(this.yugu2).to(0.8, { y: -80 }).to(0.3, { opacity: 0 }).start();
    const l = this.scoreLabel;
    if (l) {
      // The prefab draws "/" as "+", so kind 2 reads +100 and an unknown kind +0.
      l.string = "/" + (BURST_POINTS[kind] ?? 0);
      tween(l.node).delay(0.8).by(0.5, { y: 50 }).start();
      tween(l.node).delay(0.8).to(0.5, { opacity: 0 }).start();
    }
  }
}
