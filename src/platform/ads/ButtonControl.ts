/*
 * Swaps the picture of the sprite on its own node when the node loads, on two platform codes only.
 * On other codes the button keeps the picture it was built with.
 */
import { Component } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import { PlatformCode } from "../globals";
import { PlatformList } from "../enums";

/** On a video button: the video mark replaces the button's picture on codes 1 and 5. */
export class ButtonControl extends Component {
  sfVideoFrame: SpriteFrame | null = null;

  protected override onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    if (PlatformCode !== PlatformList.头条 && PlatformCode !== PlatformList.QQ) return;
    const sprite = this.getComponent(Sprite);
    if (!sprite) {
      console.warn(`[platform] ButtonControl on "${this.node.name}" has no sprite to mark`);
      return;
    }
    // Without a mark assigned, the existing picture stays.
    if (this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
