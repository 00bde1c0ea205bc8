import { Component, type Node } from "../engine/core";
import { Button, Transition } from "../engine/ui";
import { adUtils } from "../platform";
import type { ModesManager } from "./ModesManager";

/** The lock over a locked game button: a rewarded video unlocks the game for good. */
export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = "";

  setModesManager(manager: ModesManager): void {
    this.manager = manager;
  }

  setGrayNode(node: Node): void {
    this.grayNode = node;
  }

  setModeName(name: string): void {
    this.modeName = name;
  }

  protected override onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const button = this.node.addComponent(Button);
    button.transition = Transition.NONE;
    this.node.on("click", () => this.watchVideo(), this);
  }

  private watchVideo(): void {
    // The answer may come after the player left the menu: the stored name is what lasts.
    const manager = this.manager;
    const name = this.modeName;
    const gray = this.grayNode;
    adUtils.executeShowVideo(
      () => {
        if (gray?.isValid) gray.destroy();
        this.node.destroy();
      },
      undefined,
      { node: this.node, credit: () => manager?.setUnLockModes(name) },
    );
  }
}
