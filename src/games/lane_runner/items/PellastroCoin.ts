/*
 * Moves down its lane like other items until the runner's magnet collider meets it while the
 * magnet is on. From then on each step aims it at the runner's feet, and contact with the pickup
 * collider adds one coin to both the saved balance and the run's total.
 */
import type { Node } from "../../../engine/core";
import type { SimpleCollider } from "../../../engine/collision";
import { PellastroAudio } from "../PellastroShell";
import { PellastroData } from "../PellastroData";
import { TAG_MAGNET, TAG_PICKUP } from "../PellastroTypes";
import { COIN_SOUND_PATH, playSoundAt } from "../content/pellastroSounds";
import { characterOf } from "./PellastroSmashItems";
import { PellastroItems } from "./PellastroItems";

/** A coin: taken on the ground, or pulled in by the magnet and taken even in the air. */
export class PellastroCoin extends PellastroItems {
  override startScale = 0.15;
  isMagnet = false;
  nodeCharacter: Node | null = null;
  private collected = false;

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    const runner = characterOf(other);
    if (!runner) return;
    if (other.tag === TAG_PICKUP) {
      // The flag makes a coin pay once, even if another pickup contact arrives.
      if (this.collected || (runner.getState() === "jump" && !this.isMagnet)) return;
      this.collected = true;
      PellastroData.getInstance().creditCoins(1);
      this.manager.levelCoinSum += 1;
      playSoundAt(COIN_SOUND_PATH, (c) => PellastroAudio.getInstance().playSFX(c));
      this.node.destroy();
    } else if (other.tag === TAG_MAGNET && this.manager.isMagnetCoin) {
      this.nodeCharacter = other.node;
      this.toCharacter();
    }
  }

  toCharacter(): void {
    this.adjustedSpeed = 1000 * this.manager.speedRatio;
    this.isMagnet = true;
  }

  protected override step(dt: number): void {
    // Re-aimed every frame because the runner moves; an offset of (300, −400) has length 500 and
    // gives direction (0.6, −0.8). At zero distance the divisor 1 avoids NaN. The base step reads
    // dir, so this comes first.
    if (this.isMagnet && this.nodeCharacter?.isValid) {
      const c = this.nodeCharacter;
      const tx = c.x - this.node.x;
      const ty = c.y - c.height / 2 - this.node.y;
      const len = Math.hypot(tx, ty) || 1;
      this.dir = { x: tx / len, y: ty / len };
    }
    super.step(dt);
  }
}
