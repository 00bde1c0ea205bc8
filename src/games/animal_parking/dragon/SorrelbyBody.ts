/*
 * Dresses a dragon section in its colour and takes it apart when it is shot. Breaking it removes
 * the node from the manager's lists, lowers the game's body count, leaves a coloured burst behind
 * and destroys the node.
 */
import type { Prefab } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import { hexColor } from "../../../engine/core";
import { ParticleSystem, Sprite, type SpriteAtlas } from "../../../engine/render";
import { SorrelbyDragon } from "./SorrelbyDragon";
import { removeNode } from "../core";
import { ColorHex } from "./SorrelbyColorHex";
import { SorrelbyAudio } from "./SorrelbyShell";

/** A coloured body section: the cannons of its colour shoot it; it breaks in a burst. */
export class SorrelbyBody extends SorrelbyDragon {
  soundDisapper: AudioClip | null = null;
  atlasBody: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  color = "green";
  isBeAttacked = false;
  preParticle: Prefab | null = null;

  protected override onLoad(): void {
    // Set before the base load, so that the spacing is in place when that runs.
    this.setSpacing(30);
    super.onLoad();
    this.sprite = this.getComponent(Sprite);
    const f = this.atlasBody?.getSpriteFrame("body_" + this.color);
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }

  /**
   * Only stores the word. The frame is chosen in onLoad, so set the colour before the section
   * loads.
   */
  setColor(c: string): void {
    this.color = c;
  }
  getColor(): string {
    return this.color;
  }
  setIsBeAttacked(f: boolean): void {
    this.isBeAttacked = f;
  }
  getIsBeAttacked(): boolean {
    return this.isBeAttacked;
  }

  protected override returnedColor(): string | null {
    return this.color;
  }

  /**
   * The validity check makes a repeated call harmless: without it the body count could drop twice
   * for one section.
   */
  broken(): void {
    if (!this.node.isValid) return;
    this.dragonScetionBack();
    SorrelbyAudio.getInstance().playSFX(this.soundDisapper);
  }

  dragonScetionBack(): void {
    const mgr = this.mgr;
    // All three lists must let go of the node before it is destroyed, or they would keep a dead
    // section.
    removeNode(mgr.dragonSectionArray, this.node);
    removeNode(mgr.attackDragonBodyArray, this.node);
    removeNode(mgr.maxRangeDragonBodyArray, this.node);
    this.game?.minusDragonBodySum();
    const parent = this.node.parent;
    if (this.preParticle && parent) {
      const burst = this.preParticle.build();
      burst.setPosition(this.node.x, this.node.y);
      const ps = burst.getComponent(ParticleSystem);
      if (ps) {
        // A colour missing from the table gives a white burst.
        const c = hexColor(ColorHex[this.color] ?? "#ffffff");
        // The burst keeps the body's colour to its end.
        ps.startColor = { ...c };
        ps.endColor = { ...c };
      }
      // The burst hangs on the section's parent, so it outlives the section destroyed below.
      parent.addChild(burst);
      ps?.resetSystem();
    }
    this.node.destroy();
  }
}
