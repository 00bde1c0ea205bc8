import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";

/** Touch events a node receives once it has claimed a touch (its own or a descendant's). */
export const TouchEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

export const TOUCH_EVENT_NAMES: readonly TouchEventName[] = Object.values(TouchEventType);

/** One pointer from down to up, in world coordinates. */
export interface Touch {
  readonly id: number;
  readonly start: Vec2;
  readonly previous: Vec2;
  readonly location: Vec2;
}

/** What a touch listener gets. A new event object is made for every dispatch. */
export class TouchEvent {
  /** The node that claimed the touch. */
  readonly target: Node;
  /** The node whose listeners run now (the target or an ancestor it bubbled to). */
  currentTarget: Node;
  private _stopped = false;

  constructor(
    readonly type: TouchEventName,
    readonly touch: Touch,
    target: Node,
  ) {
    this.target = target;
    this.currentTarget = target;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return { x: this.touch.location.x, y: this.touch.location.y };
  }

  getLocationX(): number {
    return this.touch.location.x;
  }

  getLocationY(): number {
    return this.touch.location.y;
  }

  getStartLocation(): Vec2 {
    return { x: this.touch.start.x, y: this.touch.start.y };
  }

  getPreviousLocation(): Vec2 {
    return { x: this.touch.previous.x, y: this.touch.previous.y };
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return {
      x: this.touch.location.x - this.touch.previous.x,
      y: this.touch.location.y - this.touch.previous.y,
    };
  }

  /** The ancestors of the current node do not get this event. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }
}
