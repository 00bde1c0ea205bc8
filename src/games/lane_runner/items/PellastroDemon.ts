import type { SimpleCollider } from "../../../engine/collision";
import { TAG_BODY } from "../PellastroTypes";
import { PellastroSmashItems, characterOf } from "./PellastroSmashItems";

/** A demon: hits like a stone, and once on the track walks sideways between the road's edges. */
export class PellastroDemon extends PellastroSmashItems {
  override startScale = 0.2;
  isReverse = false;
  dirX = -1;
  speedX = 150;
  isMove = false;

  protected override onLoad(): void {
    super.onLoad();
    // Straight down whatever its lane; the lane factor still scales its speed.
    this.dir = { x: 0, y: -1 };
    if (this.isReverse) {
      this.dirX = 1;
      this.node.scaleX = -Math.abs(this.node.scaleX);
    }
  }

  protected override step(dt: number): void {
    super.step(dt);
    if (!this.isMove || !this.node.isValid || !this.startPos) return;
    // The sideways speed does not follow the run's speed factor.
    this.node.x += this.dirX * (this.speedX + Math.abs(this.node.y - this.startPos.y) / 5) * dt;
  }

  override collisionStartLine(): void {
    super.collisionStartLine();
    this.isMove = true;
  }

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    if (other.node.name === "edge") {
      this.dirX = other.tag === 0 ? 1 : -1;
      this.node.scaleX = -this.dirX * Math.abs(this.node.scaleX);
      return;
    }
    const runner = characterOf(other);
    if (runner && other.tag === TAG_BODY) this.hitUnlessJumping(runner);
  }
}
