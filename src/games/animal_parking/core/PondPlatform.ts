import { Component, type Node } from "../../../engine/core";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { Button } from "../../../engine/ui";
import { adUtils } from "../../../platform";

/**
 * A platform between the pond and the play area. A tapped animal reserves it, parks on it and
 * frees it again; a locked one takes no animal until a rewarded video unlocks it for the level.
 * Each animal game names its own subclass.
 */
export class PondPlatform extends Component {
  spPlatform: Sprite | null = null;
  isLock = false;
  nodeLock: Node | null = null;
  sfUnlock: SpriteFrame | null = null;
  isEmpty = true;

  protected override onLoad(): void {
    this.spPlatform = this.getComponent(Sprite);
    if (this.isLock) this.node.on("click", this.btnClick, this);
  }

  getIsLock(): boolean {
    return this.isLock;
  }

  getIsEmpty(): boolean {
    return this.isEmpty;
  }

  setIsEmpty(flag: boolean): void {
    this.isEmpty = flag;
  }

  /** The locked platform's button: a video unlocks it; a failed or closed video changes nothing. */
  btnClick(): void {
    if (!this.isLock) return;
    adUtils.executeShowVideo(
      () => {
        if (!this.isLock) return;
        this.isLock = false;
        if (this.spPlatform && this.sfUnlock) this.spPlatform.spriteFrame = this.sfUnlock;
        this.node.off("click", this.btnClick, this);
        this.getComponent(Button)?.destroy();
        this.nodeLock?.destroy();
        this.nodeLock = null;
      },
      undefined,
      this.node,
    );
  }
}
