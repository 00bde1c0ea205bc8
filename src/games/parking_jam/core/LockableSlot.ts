/*
 * Holds a slot's lock and occupancy as two separate flags; unlocking leaves the occupancy flag as
 * it was.
 */
import { Component, type Node } from "../../../engine/core";
import { Button, Transition } from "../../../engine/ui";
import { adUtils } from "../../../platform";

/** A parking slot or table: locked (a rewarded video opens it), or empty, reserved or taken. */
export class LockableSlot extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  isEmpty = true;

  /**
   * The lock flag must be set before this runs, since the tap handler is attached only here.
   */
  protected override start(): void {
    this.checkLock();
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

  checkLock(): void {
    if (!this.isLock) return;
    // Reuses a button already on the node, so a second one is not added.
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.transition = Transition.SCALE;
    b.duration = 0.1;
    b.zoomScale = 0.95;
    this.node.on("click", this.onLockTap, this);
  }

  private onLockTap(): void {
    if (!this.isLock) return;
    adUtils.executeShowVideo(() => this.unlock(), undefined, this.node);
  }

  unlock(): void {
    // Must pass the same handler and target as the registration, or the listener stays.
    this.node.off("click", this.onLockTap, this);
    this.node.getComponent(Button)?.destroy();
    this.isLock = false;
    if (this.nodeLock?.isValid) this.nodeLock.destroy();
    this.nodeLock = null;
  }
}
