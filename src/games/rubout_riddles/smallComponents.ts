/*
 * Ready-made behaviours for a node: dragging, bobbing and rubbing away a mask, plus an empty level
 * script. The touch-driven ones subscribe on their own node in start and unsubscribe in onDestroy
 * with the same handler and owner. The scratch ticket has the longest path: a touch point is
 * converted into the ticket's space, handed to the rub helper with the cell list and the mask, and
 * the percentage of rubbed cells then goes to the label. reset builds that cell list from the
 * ticket's size, so ticketNode has to be set before it runs.
 */
import { Component, type Node, type Vec2 } from "../../engine/core";
import { TouchEventType, type TouchEvent } from "../../engine/input";
import { Graphics, Label } from "../../engine/render";
import { StrokeMask } from "../../engine/brush";
import { tween } from "../../engine/tween";
import { hitGrid, rubbedPercent, rubPoint, type EraseCell } from "./Smudora_Erase";

/** Drags its node by the finger's movement, with no bounds. */
export class Smudora_TuoDong extends Component {
  chuMoX = 0;
  chuMoY = 0;
  initX = 0;
  initY = 0;

  protected override start(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.touchStart, this);
    n.on(TouchEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(TouchEventType.TOUCH_END, this.touchEnd, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.touchEnd, this);
    this.initX = n.x;
    this.initY = n.y;
  }

  protected override onDestroy(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.touchStart, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMove, this);
    n.off(TouchEventType.TOUCH_END, this.touchEnd, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  private touchStart(e: TouchEvent): void {
    const at = e.getLocation();
    this.chuMoX = at.x;
    this.chuMoY = at.y;
  }

  private touchMove(e: TouchEvent): void {
    const d = e.getDelta();
    // Adding the movement, rather than jumping to the finger, keeps the point where the node was
    // grabbed: a node at (100, 40) with a delta of (5, -3) goes to (105, 37).
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private touchEnd(): void {}
}

/** Bobs its node along one axis: back and forth for ever, or one move only. */
export class Smudora_act_moveDownUp extends Component {
  moveLength = 10;
  time = 0.3;
  fangXiang2 = "纵向";
  repeatB = true;

  /**
   * The fields are read once here, so they must be set before the node loads; changing them later
   * does not alter the running tween.
   */
  protected override onLoad(): void {
    const n = this.node;
    // Only the exact value "纵向" picks y; any other string moves the node along x.
    const by = (d: number): { x: number } | { y: number } =>
      this.fangXiang2 === "纵向" ? { y: d } : { x: d };
    // The two opposite moves add up to zero, so the node never drifts: with the defaults y goes
    // 200, 210, 200 in 0.6 s. Without repeatB the node stays 10 away from where it began.
    if (this.repeatB)
      tween(n)
        .repeatForever(tween(n).by(this.time, by(this.moveLength)).by(this.time, by(-this.moveLength)))
        .start();
    else tween(n).by(this.time, by(this.moveLength)).start();
  }
}

/** A brush demo: dots of radius `cr` in a mask while the finger is down, all gone when it lifts. */
export class mask extends Component {
  cr = 50;
  mask: StrokeMask | null = null;

  protected override start(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.paint, this);
    n.on(TouchEventType.TOUCH_MOVE, this.paint, this);
    n.on(TouchEventType.TOUCH_END, this.lift, this);
  }

  protected override onDestroy(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.paint, this);
    n.off(TouchEventType.TOUCH_MOVE, this.paint, this);
    n.off(TouchEventType.TOUCH_END, this.lift, this);
  }

  private paint(e: TouchEvent): void {
    const m = this.mask;
    if (!m) return;
    // The circle is placed in the mask node's own space, so the screen position has to be
    // converted first.
    const p = m.node.convertToNodeSpaceAR(e.getLocation());
    m.addCircle(p.x, p.y, this.cr);
  }

  private lift(): void {
    this.mask?.clear();
  }
}

/** One scratch ticket: strokes on it rub its mask and count 80-px cells as a percentage. */
export class Smudora_Scratch_ticket extends Component {
  ticketNode: Node | null = null;
  maskNode: Node | null = null;
  progerss: Label | null = null;
  tempDrawPoints: Vec2[] = [];
  polygonPointsList: EraseCell[] = [];

  protected override start(): void {
    this.reset();
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.touchMoveEvent, this);
    n.on(TouchEventType.TOUCH_MOVE, this.touchMoveEvent, this);
    n.on(TouchEventType.TOUCH_END, this.touchEndEvent, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.touchEndEvent, this);
  }

  protected override onDestroy(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.touchMoveEvent, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMoveEvent, this);
    n.off(TouchEventType.TOUCH_END, this.touchEndEvent, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchEndEvent, this);
  }

  private get strokeMask(): StrokeMask | null {
    return this.maskNode?.getComponent(StrokeMask) ?? null;
  }

  /**
   * Makes the ticket ready to be rubbed from the start: the strokes go, the label reads 0 and a
   * new cell list replaces the old one. Without a ticketNode the list is empty and touches are
   * ignored.
   */
  reset(): void {
    this.strokeMask?.clear();
    this.tempDrawPoints = [];
    this.setLabel(0);
    this.ticketNode?.getComponent(Graphics)?.clear();
    this.polygonPointsList = this.ticketNode ? hitGrid(this.ticketNode.width, this.ticketNode.height) : [];
  }

  /**
   * Serves both the start and the move of a touch, so a single tap already rubs. It needs nothing
   * but getLocation from its argument.
   */
  touchMoveEvent(touch: { getLocation(): Vec2 }): void {
    if (!this.ticketNode) return;
    this.clearMask(this.ticketNode.convertToNodeSpaceAR(touch.getLocation()));
    this.calcProgress();
  }

  touchEndEvent(): void {
    // The points belong to one stroke. Emptying them here means the next touch begins with none
    // left from the place where the finger lifted.
    this.tempDrawPoints = [];
    this.calcProgress();
  }

  clearMask(point: Vec2): void {
    rubPoint(this.tempDrawPoints, this.polygonPointsList, this.strokeMask, point);
  }

  calcProgress(): void {
    this.setLabel(rubbedPercent(this.polygonPointsList));
  }

  private setLabel(p: number): void {
    if (this.progerss) this.progerss.string = "已经刮开了 " + p + "%";
  }
}

/**
 * The empty level script to start a new level from: every hook and the judge do nothing. (The
 * frame the level scripts share is `Smudora_Level`.)
 */
export class Smudora_LevelTemplate extends Component {
  protected override start(): void {}
  protected override onEnable(): void {}
  protected override onDisable(): void {}
  protected override onDestroy(): void {}
  eraseJudge(): void {}
}
