import { Component, type Node, type Rect, type Vec2 } from "../../../engine/core";
import { KestravonPlayerJS } from "./KestravonPlayerJS";
import { KestravonGlobals } from "./KestravonStorgeInfo";

/** A map object: named by its level, with its home, its level and whether it was eaten. */
export type MapObject = Node & {
  userData: { oldPos?: Vec2; levelNum?: number; isBeEaten?: boolean };
};

/** A large object over the player's hole, of a higher level, is drawn see-through at this opacity. */
const SEE_THROUGH = 100;

const contains = (a: Rect, b: Rect): boolean =>
  a.x <= b.x && a.y <= b.y && a.x + a.width >= b.x + b.width && a.y + a.height >= b.y + b.height;

/**
 * The object container: each object gets its home and its level when the container loads, and
 * every frame only the objects in the view box are drawn. Objects out of sight stay in play.
 */
export class KestravonUnitContentJS extends Component {
  /** The node that follows the player: its box is the view box. */
  moveNode: Node | null = null;

  protected override onLoad(): void {
    for (const child of this.node.children) {
      const o = child as MapObject;
      o.userData.oldPos = { x: o.x, y: o.y };
      o.userData.levelNum = Number(o.name);
      o.userData.isBeEaten = false;
    }
  }

  override update(): void {
    const player = KestravonGlobals.KestravonGameJS?.playerNode;
    const view = this.moveNode;
    // Once the player's hole is gone the objects keep the opacity they had.
    if (!player?.isValid || !view) return;
    const viewBox = view.getBoundingBoxToWorld();
    const holeBox = player.getBoundingBoxToWorld();
    const playerLevel = player.getComponent(KestravonPlayerJS)?.nodeLevel ?? 1;
    for (const child of this.node.children) {
      const o = child as MapObject;
      const box = o.getBoundingBoxToWorld();
      let opacity = 0;
      if (box.intersects(viewBox))
        opacity = (o.userData.levelNum ?? 0) > playerLevel && contains(box, holeBox) ? SEE_THROUGH : 255;
      if (o.opacity !== opacity) o.opacity = opacity;
    }
  }
}
