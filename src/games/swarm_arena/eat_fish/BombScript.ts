/*
 * Drops a bomb down the pond until it hits the player's creature or its fall time runs out. The
 * collision handler passes the hit to the creature, whose own `onInjured` ignores it under a
 * shield, and then explodes either way.
 */
import type { SimpleCollider } from "../../../engine/collision";
import { SimpleCollider as Collider } from "../../../engine/collision";
import { Component } from "../../../engine/core";
import { sfx } from "../services/GlobalVariable";
import { eatFish } from "./eatFishGlobals";
import { PlayerManage_eatFish } from "./PlayerManage_eatFish";

/** A bomb falls 5000 px in 10 s; on the creature it hits (unless shielded) and explodes. */
export class BombScript extends Component {
  speed = 500;
  fallTime = 10;
  exploded = false;
  private fallen = 0;

  override update(dt: number): void {
    // After the explosion the bomb stays where it hit, while the effect plays out.
    if (this.exploded) return;
    const gm = eatFish.GameManage;
    if (gm?.isGamePause) return;
    this.node.y -= this.speed * dt;
    this.fallen += dt;
    if (this.fallen >= this.fallTime) this.node.destroy();
  }

  onCollisionEnter(other: SimpleCollider): void {
    if (this.exploded || other.node.name !== "player_eatFish") return;
    other.node.getComponent(PlayerManage_eatFish)?.onInjured();
    this.explode();
  }

  explode(): void {
    this.exploded = true;
    const art = this.node.getChildByName("zhadan");
    if (art) art.active = false;
    const fx = this.node.getChildByName("effect");
    if (fx) fx.active = true;
    // With its colliders off, the spent bomb cannot hit again in the 3 s before it is destroyed.
    for (const c of this.node.getComponents(Collider)) c.enabled = false;
    sfx("zhaDan");
    this.scheduleOnce(() => this.node.destroy(), 3);
  }
}
