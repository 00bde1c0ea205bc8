/*
 * Turns touches and key presses into one shared heading: nowAngle as an angle, with moveDirection
 * beside it as a vector. Enabling the component hooks the pad's touch events and the director's
 * key events, and disabling it unhooks them. A touch start sets the origin and then runs the move
 * step, which places the knob and sets the heading; a touch end clears it. Keys write the same two
 * fields without moving the knob, so the latest input wins.
 */
import { Component, getDirector, type Node, type Vec2 } from "../../engine/core";
import { KeyEventType, TouchEventType, type KeyEvent, type TouchEvent } from "../../engine/input";
import { moveVector, signedDegree, transitionPosition } from "../../shell";
import { arena } from "./arenaGlobals";

const UP: Vec2 = { x: 0, y: 1 };

/**
 * The arena's stick: touches on the pad, and the keys W, A, S and D, give the heading angle the
 * cluster reads every frame (0 up, 90 left, −90 right, ±180 down; none while idle).
 */
export class joystick extends Component {
  touchTablet: Node | null = null;
  joystickNode: Node | null = null;
  /** True: the pad stays where it is; false: it shows under the finger at each touch. */
  isShowJoystick = true;
  moveDirection: Vec2 = { x: 0, y: 0 };
  /**
   * Null means no heading, which differs from 0, the angle for straight up.
   */
  nowAngle: number | null = null;
  /**
   * Dead zone in the pad's units: a touch nearer the origin than this gives no heading.
   */
  dragValue = 5;
  joystickLenght = 50;
  touchPos_satrt: Vec2 = { x: 0, y: 0 };
  touchPos_now: Vec2 = { x: 0, y: 0 };
  isTouchSpace = false;

  /**
   * Kept as fields so that on and off receive the same function; a new arrow made at each call
   * would not match on removal.
   */
  private readonly onStart = (e: TouchEvent): void => this.touchStart(e);
  private readonly onMove = (e: TouchEvent): void => this.touchMove(e);
  private readonly onEnd = (): void => this.touchEnd();
  private readonly onKeyDown = (e: KeyEvent): void => this.keyDown(e.code);
  private readonly onKeyUp = (e: KeyEvent): void => this.keyUp(e.code);

  private get knob(): Node | null {
    return this.joystickNode?.getChildByName("joystick") ?? null;
  }

  protected override onLoad(): void {
    if (!this.isShowJoystick && this.joystickNode) this.joystickNode.active = false;
  }

  protected override onEnable(): void {
    const t = this.touchTablet;
    if (t) {
      t.on(TouchEventType.TOUCH_START, this.onStart);
      t.on(TouchEventType.TOUCH_MOVE, this.onMove);
      t.on(TouchEventType.TOUCH_END, this.onEnd);
      t.on(TouchEventType.TOUCH_CANCEL, this.onEnd);
    }
    const bus = getDirector().bus;
    bus.on(KeyEventType.KEY_DOWN, this.onKeyDown, this);
    bus.on(KeyEventType.KEY_UP, this.onKeyUp, this);
  }

  protected override onDisable(): void {
    const t = this.touchTablet;
    if (t) {
      t.off(TouchEventType.TOUCH_START, this.onStart);
      t.off(TouchEventType.TOUCH_MOVE, this.onMove);
      t.off(TouchEventType.TOUCH_END, this.onEnd);
      t.off(TouchEventType.TOUCH_CANCEL, this.onEnd);
    }
    const bus = getDirector().bus;
    bus.off(KeyEventType.KEY_DOWN, this.onKeyDown, this);
    bus.off(KeyEventType.KEY_UP, this.onKeyUp, this);
  }

  /** The touch in the pad's space. */
  private inPad(e: TouchEvent): Vec2 {
    const pad = this.joystickNode;
    const at = e.getLocation();
    return pad ? pad.convertToNodeSpaceAR(at) : at;
  }

  touchStart(e: TouchEvent): void {
    const pad = this.joystickNode;
    if (!this.isShowJoystick && pad?.parent) {
      const scene = getDirector().getScene();
      const p = scene ? transitionPosition(scene, pad.parent, e.getLocation()) : e.getLocation();
      // The pad has to move before touchMove runs, because inPad measures from the pad's current
      // place; the first touch then falls on its centre, inside the dead zone, and gives no
      // heading.
      pad.setPosition(p.x, p.y);
      pad.active = true;
      this.touchPos_satrt = { x: 0, y: 0 };
    } else this.touchPos_satrt = { x: 0, y: 0 };
    this.touchMove(e);
  }

  touchMove(e: TouchEvent): void {
    this.touchPos_now = this.inPad(e);
    const v = {
      x: this.touchPos_now.x - this.touchPos_satrt.x,
      y: this.touchPos_now.y - this.touchPos_satrt.y,
    };
    const r = Math.hypot(v.x, v.y);
    const a = signedDegree(UP, v);
    // The knob stops at joystickLenght while the heading keeps the finger's real direction: a
    // touch at (−80, 0) has r = 80 and angle 90, and the knob goes out 50.
    const k = moveVector(a, Math.min(r, this.joystickLenght));
    this.knob?.setPosition(k.x, k.y);
    if (r < this.dragValue) {
      this.moveDirection = { x: 0, y: 0 };
      this.nowAngle = null;
      return;
    }
    this.moveDirection = moveVector(a, 1);
    this.nowAngle = a;
  }

  touchEnd(): void {
    if (!this.isShowJoystick && this.joystickNode) this.joystickNode.active = false;
    this.moveDirection = { x: 0, y: 0 };
    this.knob?.setPosition(0, 0);
    this.nowAngle = null;
  }

  keyDown(code: string): void {
    switch (code) {
      case "KeyW":
        this.moveDirection = { x: this.moveDirection.x, y: 1 };
        // Key angles run from −90 to −360, so up is −360 where a touch gives 0, and left is −270
        // where a touch gives 90; compare them modulo 360.
        this.nowAngle = -360;
        break;
      case "KeyS":
        this.moveDirection = { x: this.moveDirection.x, y: -1 };
        this.nowAngle = -180;
        break;
      case "KeyA":
        this.moveDirection = { x: -1, y: this.moveDirection.y };
        this.nowAngle = -270;
        break;
      case "KeyD":
        this.moveDirection = { x: 1, y: this.moveDirection.y };
        this.nowAngle = -90;
        break;
      case "Space":
        // A held key can send repeated key-down events; the flag lets one onSpeedUp through until
        // Space is released.
        if (this.isTouchSpace) break;
        arena.PlayerManage?.onSpeedUp();
        this.isTouchSpace = true;
        break;
      default:
        break;
    }
  }

  keyUp(code: string): void {
    if (code === "KeyW" || code === "KeyS") this.moveDirection = { x: this.moveDirection.x, y: 0 };
    else if (code === "KeyA" || code === "KeyD") this.moveDirection = { x: 0, y: this.moveDirection.y };
    else if (code === "Space") {
      arena.PlayerManage?.onSpeedDown();
      this.isTouchSpace = false;
    }
    this.nowAngle = null;
  }

  /** The current heading, or none. */
  onGetAngle(): number | null {
    return this.nowAngle;
  }

  onGetMoveVector(): Vec2 {
    // A copy, so a caller that changes the result leaves moveDirection alone.
    return { ...this.moveDirection };
  }
}
