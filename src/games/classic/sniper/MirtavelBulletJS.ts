import { SimpleCircleCollider, SimplePolygonCollider, type SimpleCollider } from "../../../engine/collision";
import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { MirtavelPropertyJS } from "./MirtavelProps";
import { Mirtavel } from "./MirtavelStorageInfoJS";
import { REVEALED_OUTLINE } from "./content/levelPlan";

/** The bullet's node: armed while `isTouch`, and the first collider it meets disarms it. */
export type BulletNode = Node & { isTouch?: boolean };

/** Seconds a shot barrel's blast shows, and a dropped barrel's. */
const BLAST_SHOWS = 0.3;
const DROP_BLAST_SHOWS = 0.1;
/** Seconds a balloon's load takes to fall. */
const DROP = 0.2;

/**
 * The bullet's hit rules, on collision enter: by the name of the node it lands on, a box opens
 * on what it hides, a person dies, a barrel sets off its blast, a balloon drops its load, a stone
 * stops it; on anything else it is spent. One bullet acts on one object.
 */
export class MirtavelBulletJS extends Component {
  /** The marker of a person hit, and of any other hit that did something. */
  hintNode: Node | null = null;
  hint2Node: Node | null = null;

  onCollisionEnter(other: SimpleCollider): void {
    const bullet = this.node as BulletNode;
    if (!bullet.isTouch) return;
    bullet.isTouch = false;
    const hit = other.node;
    switch (hit.name) {
      case "woodBox":
        return this.openBox(hit);
      case "people":
        Mirtavel.playEffect("die");
        this.changeNodeShowFun(this.hintNode);
        hit.destroy();
        return;
      case "oil":
        return this.blowBarrel(hit);
      case "balloon":
        return this.popBalloon(hit);
      case "stone":
        Mirtavel.playEffect("stone");
        this.changeNodeShowFun(this.hint2Node);
        return;
      default:
        return;
    }
  }

  private openBox(box: Node): void {
    Mirtavel.playEffect("woodBox");
    const target = box.getComponent(MirtavelPropertyJS)?.targetNode;
    if (target?.isValid && target.name === "people") {
      target.active = true;
      const ske = target.getChildByName("ske");
      const ske2 = target.getChildByName("ske2");
      if (ske) ske.active = true;
      if (ske2) ske2.active = false;
      const c = target.getComponent(SimplePolygonCollider);
      if (c) c.points = REVEALED_OUTLINE.map((p) => ({ x: p.x, y: p.y }));
    } else if (target?.isValid && target.name === "oil") target.active = true;
    box.destroy();
    this.changeNodeShowFun(this.hint2Node);
  }

  private blowBarrel(barrel: Node): void {
    Mirtavel.playEffect("boom");
    const blast = barrel.getComponent(MirtavelPropertyJS)?.targetNode;
    if (!blast?.isValid) return;
    showBlast(blast, barrel.x, barrel.y, BLAST_SHOWS);
    barrel.destroy();
  }

  private popBalloon(balloon: Node): void {
    Mirtavel.playEffect("balloon");
    const prop = balloon.getComponent(MirtavelPropertyJS);
    const load = prop?.targetNode;
    if (!prop || !load?.isValid) return;
    this.changeNodeShowFun(this.hint2Node);
    const level = balloon.parent;
    tween(load)
      .to(DROP, { y: prop.targetY })
      .call(() => {
        const { x, y } = load;
        const wasBarrel = load.name === "oil";
        load.destroy();
        const blast = level?.isValid ? level.getChildByName("boom") : null;
        if (wasBarrel && blast) showBlast(blast, x, y, DROP_BLAST_SHOWS);
      })
      .start();
    balloon.destroy();
  }

  /** Flashes a marker: it shows, grows fifty times in 0.2 s and hides. */
  changeNodeShowFun(marker: Node | null): void {
    if (!marker?.isValid) return;
    marker.active = true;
    const scale = marker.scale;
    tween(marker)
      .to(0.2, { scale: 50 })
      .call(() => {
        marker.active = false;
        marker.scale = scale;
      })
      .start();
  }
}

/** A blast shown at a place for a while; its collider goes off as it hides. */
function showBlast(blast: Node, x: number, y: number, seconds: number): void {
  blast.setPosition(x, y);
  blast.active = true;
  // The blast's timing belongs to the level: it runs on after the bullet is gone.
  tween(blast)
    .delay(seconds)
    .call(() => {
      blast.active = false;
      const c = blast.getComponent(SimpleCircleCollider);
      if (c) c.enabled = false;
    })
    .start();
}
