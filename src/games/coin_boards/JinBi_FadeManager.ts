/*
 * Fades a covering node by tweening its opacity, keeping it active only while it is shown or
 * fading.
 */
import { Component } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";
import { StaticInstance } from "./StaticInstance";

/** The full-screen cover the layers and the game flow fade in and out. */
export class JinBi_FadeManager extends Component {
  protected override onLoad(): void {
    this.node.active = false;
    StaticInstance.setFadeManager(this);
  }

  isActive(): boolean {
    return this.node.active;
  }

  fadeIn(duration = 0.2): void {
    // Without this, an unfinished fadeOut would still run its final callback and switch the cover
    // off in the middle of the new fade.
    Tween.stopAllByTarget(this.node);
    this.node.active = true;
    this.node.opacity = 0;
    tween(this.node).to(duration, { opacity: 255 }).start();
  }

  fadeOut(duration = 0.2): void {
    Tween.stopAllByTarget(this.node);
    this.node.active = true;
    this.node.opacity = 255;
    tween(this.node)
      .to(duration, { opacity: 0 })
      .call(() => (this.node.active = false))
      .start();
  }
}
