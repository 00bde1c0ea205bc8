import {
  Component,
  getDirector,
  guard,
  Rect,
  segmentIntersectsRect,
  type Node,
  type Vec2,
} from "../../../engine/core";
import {
  getInput,
  TouchEventType,
  type Touch,
  type TouchEvent,
  type TouchEventName,
} from "../../../engine/input";
import { deviceMotion, type DeviceMotion } from "../../../engine/platform";
import type { ParticleSystem } from "../../../engine/render";
import { StrokeMask } from "../../../engine/brush";
import { global } from "../services/GlobalVariable";
import { kitGlobals } from "./kitGlobals";

/*
 * Input components of the arena's kit: pinch and pan, a path-reveal mask, double taps, a trail
 * under the finger and the tilt and shake sensor.
 */

const dist = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pinch-zoom and pan of a picture inside a mask, on this node's touches. The app leaves
 * multi-touch off, so a screen that carries it turns multi-touch on.
 */
export class LargenGesture extends Component {
  maskNode: Node | null = null;
  picNode: Node | null = null;
  maxScale = 3;
  minScale = 1;
  /** While true, touches do nothing. */
  GAME_ISTEACH = false;
  private readonly touches = new Map<number, Vec2>();
  private startDistance = 0;

  protected override onLoad(): void {
    this.maskNode ??= this.node;
    this.node.on(TouchEventType.TOUCH_START, this.onStart);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onMove);
    this.node.on(TouchEventType.TOUCH_END, this.onEnd);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onEnd);
  }

  private local(e: TouchEvent): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  private readonly onStart = (e: TouchEvent): void => {
    this.touches.set(e.getID(), this.local(e));
    if (this.GAME_ISTEACH || this.touches.size !== 2) return;
    const [a, b] = [...this.touches.values()];
    this.startDistance = dist(a!, b!);
  };

  private readonly onMove = (e: TouchEvent): void => {
    const before = this.touches.get(e.getID());
    const now = this.local(e);
    if (before) this.touches.set(e.getID(), now);
    const pic = this.picNode;
    if (this.GAME_ISTEACH || !pic || !before) return;
    if (this.touches.size === 1) {
      pic.setPosition(pic.x + now.x - before.x, pic.y + now.y - before.y);
      this.holdInBounds();
      return;
    }
    if (this.touches.size !== 2) return;
    const [a, b] = [...this.touches.values()];
    const d = dist(a!, b!);
    if (d > this.startDistance) {
      pic.scale = Math.min(pic.scale + 0.05, this.maxScale);
      this.startDistance = d;
    } else if (d < this.startDistance) {
      if (pic.scale <= this.minScale) {
        pic.scale = this.minScale;
        return;
      }
      this.startDistance = d;
      pic.scale = pic.scale - 0.05;
    }
    this.holdInBounds();
  };

  private readonly onEnd = (e: TouchEvent): void => {
    this.touches.delete(e.getID());
  };

  /** A picture larger than the mask always covers it. */
  private holdInBounds(): void {
    const pic = this.picNode;
    const mask = this.maskNode;
    if (!pic || !mask) return;
    const W = pic.width * Math.abs(pic.scaleX);
    const H = pic.height * Math.abs(pic.scaleY);
    const limit = (v: number, big: number, small: number): number => {
      if (v > 0) return Math.min(v, big / 2 - small / 2);
      if (v < 0) return Math.max(v, small / 2 - big / 2);
      return v;
    };
    pic.setPosition(limit(pic.x, W, mask.width), limit(pic.y, H, mask.height));
  }
}

export interface HitArea {
  rect: Rect;
  isHit: boolean;
}

/** Reveals a masked layer along a moving node's path, marking the hit areas the path crosses. */
export class MistyContent extends Component {
  maskNode: Node | null = null;
  playNode: Node | null = null;
  targetNode: Node | null = null;
  lineWidth = 10;
  polygonPointsList: HitArea[] = [];
  private points: Vec2[] = [];

  override update(): void {
    if (this.playNode?.isValid) this.markAt(this.playNode);
  }

  /** Starts tracing node, first marking where start is. */
  setCleanNode(node: Node, start: Node): void {
    this.markAt(start);
    this.points = [];
    this.playNode = node;
  }

  private markAt(n: Node): void {
    const mask = this.maskNode;
    if (!mask) return;
    this.mark(mask.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 })));
  }

  /** The stroke trails the newest point by one: it runs between the two points before it. */
  private mark(p: Vec2): void {
    const stencil = this.maskNode?.getComponent(StrokeMask) ?? null;
    const k = this.points.length;
    this.points.push(p);
    if (k <= 1) {
      stencil?.addCircle(p.x, p.y, this.lineWidth / 2);
      for (const area of this.polygonPointsList) if (area.rect.containsStrict(p)) area.isHit = true;
      return;
    }
    const a = this.points[k - 2]!;
    const b = this.points[k - 1]!;
    stencil?.addSegment(a.x, a.y, b.x, b.y, this.lineWidth);
    for (const area of this.polygonPointsList) if (segmentIntersectsRect(a, b, area.rect)) area.isHit = true;
  }
}

/** Two taps within `intervalTime` make a double tap; a quick third one does not fire again. */
export class DoubleClickScript extends Component {
  intervalTime = 1;
  touchNum = 0;
  lastTimestamp = 0;
  private callback: (() => void) | null = null;

  protected override onLoad(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTap);
  }

  onReceiveFunCall(callback: () => void): void {
    this.callback = callback;
  }

  private readonly onTap = (): void => {
    const t = getDirector().now();
    this.touchNum = t - this.lastTimestamp < 1000 * this.intervalTime ? this.touchNum + 1 : 1;
    if (this.touchNum === 2) {
      console.log("双击");
      const cb = this.callback;
      if (cb) guard("double tap", cb);
    }
    this.lastTimestamp = t;
  };
}

/** A particle trail under the finger, over every scene, taking no touch from what lies below. */
export class TouchScreenEffect extends Component {
  particleEffect: ParticleSystem | null = null;
  private stopObserving: (() => void) | null = null;

  protected override onLoad(): void {
    if (!this.particleEffect) return;
    this.stopObserving = getInput().observeTouches(this.onTouch);
    this.particleEffect.stopSystem();
    getDirector().addPersistRootNode(this.node);
    this.node.zIndex = 666;
  }

  protected override onDestroy(): void {
    this.stopObserving?.();
    this.stopObserving = null;
  }

  private readonly onTouch = (type: TouchEventName, touch: Touch): void => {
    const ps = this.particleEffect;
    if (!ps?.isValid || !this.node.activeInHierarchy) return;
    if (type === TouchEventType.TOUCH_END || type === TouchEventType.TOUCH_CANCEL) {
      ps.stopSystem();
      return;
    }
    ps.node.setPosition(this.node.convertToNodeSpaceAR(touch.location));
    if (type === TouchEventType.TOUCH_START) ps.resetSystem();
  };
}

const TILT = 0.6;

/** Tilt directions and a shake gesture from the accelerometer, in g. */
export class gravitySensor extends Component {
  isEnable = true;
  isUp = false;
  isDown = false;
  isLeft = false;
  isRight = false;
  lastMotion: DeviceMotion | null = null;
  private waggle: (() => void) | null = null;

  protected override onLoad(): void {
    if (this.isEnable) {
      const motion = deviceMotion();
      motion.setEnabled(true);
      motion.on(this.onMotion);
    }
    kitGlobals().GravitySensorManage = this;
  }

  protected override onDestroy(): void {
    const motion = deviceMotion();
    motion.off(this.onMotion);
    if (this.isEnable) motion.setEnabled(false);
    if (kitGlobals().GravitySensorManage === this) kitGlobals().GravitySensorManage = null;
  }

  /** The callback waits for the next shake; the phone buzzes to ask for it. */
  onReceiveMobileWaggle(callback: (() => void) | null): void {
    if (!callback) return;
    this.waggle = callback;
    global().onVibrateLong();
  }

  private readonly onMotion = (m: DeviceMotion): void => {
    this.lastMotion = m;
    this.isUp = m.y < -TILT;
    this.isDown = m.y > TILT;
    this.isLeft = m.x < -TILT;
    this.isRight = m.x > TILT;
    if (Math.abs(m.x) < TILT || Math.abs(m.y) < TILT || Math.abs(m.z) < TILT) return;
    console.log("晃动手机");
    const cb = this.waggle;
    this.waggle = null;
    if (cb) guard("shake callback", cb);
  };
}
