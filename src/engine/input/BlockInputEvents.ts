import { Component } from "../core/Component";
import { TOUCH_EVENT_NAMES, type TouchEvent } from "./TouchEvent";

/**
 * Swallows every touch on its node's rect: the node claims the touch (it listens) and stops it
 * there, so nothing below and none of its ancestors gets it.
 */
export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    for (const type of TOUCH_EVENT_NAMES) this.node.on(type, swallow, this);
  }

  protected override onDisable(): void {
    for (const type of TOUCH_EVENT_NAMES) this.node.off(type, swallow, this);
  }
}

function swallow(event: TouchEvent): void {
  event.stopPropagation();
}
