import type { Node } from "../../../engine/core";
import type { SimpleCollider } from "../../../engine/collision";
import { PellastroAudio } from "../PellastroShell";
import type { PellastroCharacterApi } from "../PellastroContracts";
import { CHARACTER_NAME } from "../PellastroTypes";
import { SMASH_SOUND_PATH, playSoundAt } from "../content/pellastroSounds";
import { PellastroItems } from "./PellastroItems";

/** The runner behind a collider of its node, or null for any other node. */
export function characterOf(c: SimpleCollider): PellastroCharacterApi | null {
  if (c.node.name !== CHARACTER_NAME) return null;
  return (c.node.components.find((k) => "smashDown" in k) as unknown as PellastroCharacterApi) ?? null;
}

/** Obstacles that break: the picture "sp" goes and the smoke shows; the item runs on with its colliders. */
export class PellastroSmashItems extends PellastroItems {
  nodeItem: Node | null = null;
  nodeSmoke: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.nodeItem = this.node.getChildByName("sp");
    this.nodeSmoke = this.node.getChildByName("smoke");
  }

  broken(): void {
    playSoundAt(SMASH_SOUND_PATH, (c) => PellastroAudio.getInstance().playSFX(c));
    if (this.nodeItem?.isValid) this.nodeItem.destroy();
    this.nodeItem = null;
    if (this.nodeSmoke) this.nodeSmoke.active = true;
  }

  /** A shield the runner holds stops the obstacle, which breaks and spends it. */
  protected stoppedByShield(runner: PellastroCharacterApi): boolean {
    if (!runner.getIsDefense()) return false;
    this.broken();
    runner.cancelDefense();
    return true;
  }

  /** Stone and demon: broken by the hot wheel or a shield (which it spends), passed by a jump, else a knock-down. */
  protected hitUnlessJumping(runner: PellastroCharacterApi): void {
    if (runner.getIsGetHotWheel()) return this.broken();
    if (runner.getState() === "jump" || this.stoppedByShield(runner)) return;
    runner.smashDown();
  }
}
