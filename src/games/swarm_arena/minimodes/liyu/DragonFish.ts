import { instantiate, type Prefab } from "../../../../engine/assets";
import type { AudioClip } from "../../../../engine/audio";
import type { SimpleCollider } from "../../../../engine/collision";
import { Component, type Node, type Vec2 } from "../../../../engine/core";
import { blinkFive } from "../failBlink";
import { moveVector } from "../../../../shell";
import { DragonManager } from "../DragonManager";
import { DragonAudio } from "../dragonShell";
import { BANK, FINISH_Y, PILLS_TO_WIN } from "./carpRules";

/** The carp: swims up on its own along its heading, takes pills, and fails on a stone or an enemy. */
export class DragonFish extends Component {
  speed = 150;
  nodeBubble: Node | null = null;
  sfxEat: AudioClip | null = null;
  preEffect: Prefab | null = null;
  nodeRoot: Node | null = null;
  /** The heading, a unit vector; straight up at first. */
  private dir: Vec2 = { x: 0, y: 1 };

  get heading(): Vec2 {
    return { ...this.dir };
  }

  private get game(): DragonManager["liYuGame"] {
    return DragonManager.getInstance().liYuGame;
  }

  /** The heading becomes straight up turned counter-clockwise by the angle. */
  rotateDir(angle: number): void {
    const v = moveVector(angle, 1);
    const l = Math.hypot(v.x, v.y) || 1;
    this.dir = { x: v.x / l, y: v.y / l };
  }

  override update(dt: number): void {
    const g = this.game;
    if (!g || g.isLevelEnd) return;
    const n = this.node;
    if (n.y >= FINISH_Y) {
      this.judgeLvl();
      return;
    }
    const x = Math.min(BANK, Math.max(-BANK, n.x + this.dir.x * this.speed * dt));
    n.setPosition(x, n.y + this.dir.y * this.speed * dt);
    const b = this.nodeBubble;
    if (b) {
      b.setPosition(n.x, n.y);
      b.angle = n.angle;
    }
  }

  /** The end line: the climb ends, and a second later the win needs 18 pills. */
  judgeLvl(): void {
    const g = this.game;
    if (!g) return;
    g.isLevelEnd = true;
    this.scheduleOnce(() => {
      if (g.getPoint() >= PILLS_TO_WIN) g.addDialogWin();
      else g.addDialogFail();
    }, 1);
  }

  /** Touched a stone or an enemy: the climb ends, the carp blinks five times, the fail dialog opens. */
  flicker(): void {
    const g = this.game;
    if (!g) return;
    g.isLevelEnd = true;
    blinkFive(this.node, () => g.addDialogFail());
  }

  onCollisionEnter(other: SimpleCollider): void {
    const g = this.game;
    const hit = other.node;
    if (!g || !hit?.isValid) return;
    if (hit.name === "propsDanYao") {
      this.showPickup(hit);
      hit.destroy();
      DragonAudio.getInstance().playSFX(this.sfxEat);
      g.addPoint();
    } else if (hit.name === "stone" || hit.name === "enemy") {
      // Only a running climb can fail: an enemy that swims into the carp before the first drag or
      // after the end (the carp stands still then) changes nothing.
      if (g.isLevelEnd) return;
      this.flicker();
    }
  }

  private showPickup(pill: Node): void {
    const root = this.nodeRoot;
    if (!this.preEffect || !root || !pill.parent) return;
    const fx = instantiate(this.preEffect);
    const at = root.convertToNodeSpaceAR(pill.parent.convertToWorldSpaceAR(pill.position));
    fx.setPosition(at.x, at.y);
    root.addChild(fx);
  }
}
