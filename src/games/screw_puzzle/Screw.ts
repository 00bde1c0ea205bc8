import { Component, getDirector, type Node, type Vec2 } from "../../engine/core";
import { ScrewAudio } from "./ScrewShell";
import { Collider, RevoluteJoint, RigidBody, type PhysicsContact } from "../../engine/physics";
import { Armature, ArmatureEvent } from "../../engine/anim";
import { TouchEventType } from "../../engine/input";
import { tween } from "../../engine/tween";
import { load } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { shellPath } from "../../shell";
import { ScrewManager } from "./ScrewManager";
import { ScrewColorManager, hexColor } from "./ScrewColorManager";
import { ScrewGraphComponent, sceneCanvas, screwBoxOf } from "./ScrewContracts";
import type { ScrewColor } from "./ScrewEnums";
import { SCREW_PARAMS } from "./screwParams";

const FADE_IN = 0.35;
const MOVE_TIME = 0.35;
/** Below this many screws on live plates, every screw that leaves brings the next layer live. */
export const REVEAL_THRESHOLD = 36;
const RELIVE_DELAY = 1;

/**
 * A screw pinning one plate at one point. A tap takes it out to an active box of its colour or
 * into the first empty holding hole, unless a plate of a higher layer covers it.
 */
export class Screw extends Component {
  soundScrew: AudioClip | null = null;
  dragonScrew: Armature | null = null;
  nodeAnimScrew: Node | null = null;
  jointRevolute: RevoluteJoint | null = null;

  nodeParent: Node | null = null;
  connectBody: RigidBody | null = null;
  layerIndex = 0;
  isCanDetach = true;
  color: ScrewColor | null = null;
  collisionGlassSum = 0;
  isCanTouch = true;
  isCanDetachInTeaching = false;

  setColor(value: ScrewColor): void {
    this.color = value;
    const hex = ScrewColorManager.getInstance().screwColors[value];
    if (this.nodeAnimScrew && hex) this.nodeAnimScrew.color = hexColor(hex);
  }

  getColor(): ScrewColor | null {
    return this.color;
  }

  setLayerIndex(n: number): void {
    this.layerIndex = n;
  }

  setConnectBody(body: RigidBody | null): void {
    this.connectBody = body;
  }

  setIsCanDetachInTeaching(flag: boolean): void {
    this.isCanDetachInTeaching = flag;
  }

  /** Free: no higher plate covers it and it is not on its way yet. */
  get isFree(): boolean {
    return this.isCanDetach && this.isCanTouch;
  }

  show(): void {
    tween(this.node).to(FADE_IN, { opacity: 255 }).start();
  }

  protected override onLoad(): void {
    this.nodeParent = this.node.parent;
    this.initJoint();
    this.node.opacity = 0;
    this.node.on(TouchEventType.TOUCH_END, this.onClick, this);
    ScrewManager.getInstance().curGraphScrewSum++;
    this.node.angle = -(this.nodeParent?.angle ?? 0);
    // Of the plates, only those above it matter: the physics step makes no contact for the others.
    for (const c of this.node.getComponents(Collider))
      c.senses = (other) =>
        !other.node?.getComponent(ScrewGraphComponent) || this.coveringLayer(other) > this.layerIndex;
  }

  protected override onDestroy(): void {
    this.node.off(TouchEventType.TOUCH_END, this.onClick, this);
  }

  /** Pins the plate at the screw's own point. */
  initJoint(): void {
    const j = this.jointRevolute;
    const body = this.connectBody;
    if (!j) return;
    if (!body || !body.isValid) {
      j.enabled = false;
      return;
    }
    j.connectedBody = body;
    j.connectedAnchor = { x: this.node.x, y: this.node.y };
    j.apply();
  }

  /** The plate loses this pin (the screw stays where it is). */
  releaseFromPlate(): void {
    if (this.jointRevolute?.isValid) this.jointRevolute.enabled = false;
  }

  onClick(): void {
    const mgr = ScrewManager.getInstance();
    if (mgr.isTeaching) {
      if (!this.isCanDetachInTeaching) return;
      mgr.hand?.addTouchTimes();
    }
    if (!mgr.isCanOpreate || !this.isCanDetach || !this.isCanTouch) return;
    if (mgr.isDelGlass) {
      this.nodeParent?.getComponent(ScrewGraphComponent)?.del();
      return;
    }
    ScrewAudio.getInstance().playSFX(this.soundScrew);
    if (!this.toBox()) this.toHole();
  }

  /** To the first active box of its colour; false when there is none. */
  toBox(): boolean {
    const mgr = ScrewManager.getInstance();
    // A held screw left the count of screws on plates when it went into its hole.
    const fromHole = !!mgr.nodeLayerHole && this.node.parent?.parent === mgr.nodeLayerHole;
    const world = this.node.worldPosition;
    const boxNode = mgr.gameBoxArray.find((b) => screwBoxOf(b)?.getColor() === this.color);
    const box = screwBoxOf(boxNode);
    if (!boxNode || !box) return false;
    box.addScrewSum();
    if (!fromHole) this.subGraphScrewSum();
    this.node.setParent(boxNode, true);
    this.node.worldPosition = world;
    this.isCanTouch = false;
    this.tweenMove(box.getTargetHolePosition(), () => box.full());
    this.clear();
    this.delFromShowScrewArray();
    return true;
  }

  /** Into the first empty holding hole, if any. */
  toHole(): void {
    const mgr = ScrewManager.getInstance();
    const hole = mgr.nodeLayerHole?.children.find((h) => h.isValid && !holdsScrew(h));
    if (!hole) return;
    const world = this.node.worldPosition;
    this.subGraphScrewSum();
    this.node.setParent(hole, true);
    this.node.worldPosition = world;
    this.delFromShowScrewArray();
    this.isCanTouch = false;
    this.tweenMove({ x: 0, y: 0 }, () => this.failTest());
  }

  /** Out of physics, lift, straight move, settle. */
  tweenMove(target: Vec2, done?: () => void): void {
    this.jointRevolute?.destroy();
    this.jointRevolute = null;
    for (const c of this.node.getComponents(Collider)) c.destroy();
    this.getComponent(RigidBody)?.destroy();
    this.node.angle = 0;
    this.playAnim("shang", () => {
      tween(this.node)
        .to(MOVE_TIME, { x: target.x, y: target.y })
        .call(() => this.playAnim("xia", done))
        .start();
    });
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.coveringLayer(other) > this.layerIndex) {
      this.isCanDetach = false;
      this.collisionGlassSum++;
    }
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.coveringLayer(other) > this.layerIndex) {
      this.collisionGlassSum = Math.max(0, this.collisionGlassSum - 1);
      if (this.collisionGlassSum === 0) this.isCanDetach = true;
    }
  }

  /** The layer of a plate that touches the screw, or -1 for anything else. */
  private coveringLayer(other: Collider): number {
    const n = other.node;
    if (!n || n === this.nodeParent || !n.name.includes("graph")) return -1;
    return n.getComponent(ScrewGraphComponent)?.getLayerIndex() ?? -1;
  }

  clear(): void {
    removeFrom(ScrewManager.getInstance().screwArray, this.node);
  }

  subGraphScrewSum(): void {
    const mgr = ScrewManager.getInstance();
    mgr.curGraphScrewSum--;
    if (mgr.curGraphScrewSum <= REVEAL_THRESHOLD) mgr.game?.addNextLayerGraph();
  }

  delFromShowScrewArray(): void {
    removeFrom(ScrewManager.getInstance().JudgeColorScrewArray, this.node);
  }

  /** Plays an animation once, then done (at once when the screw has no display). */
  playAnim(name: string, done?: () => void): void {
    const d = this.dragonScrew;
    if (!d?.isValid || !d.getAnimationNames().includes(name)) {
      done?.();
      return;
    }
    const onEnd = (): void => {
      d.off(ArmatureEvent.COMPLETE, onEnd);
      if (this.node.isValid) done?.();
    };
    d.on(ArmatureEvent.COMPLETE, onEnd);
    d.playAnimation(name, 1);
  }

  getDragonDisplay(): Armature | null {
    return this.dragonScrew;
  }

  /** The screw has settled in a hole: with every hole full and no held screw of the newest box's colour, the level fails. */
  private failTest(): void {
    const mgr = ScrewManager.getInstance();
    const holes = mgr.nodeLayerHole?.children ?? [];
    if (holes.some((h) => !holdsScrew(h))) return;
    const newest = screwBoxOf(mgr.levelScrewBoxArray[mgr.levelScrewBoxArray.length - 1]);
    if (newest && holes.some((h) => heldScrew(h)?.getColor() === newest.getColor())) return;
    mgr.isCanOpreate = false;
    const canvas = sceneCanvas(this.node);
    load(shellPath(SCREW_PARAMS, "UIPath") + "DialogRelive", "prefab", (err, prefab) => {
      if (err || !prefab) {
        console.error("[Screw] DialogRelive did not load:", err?.message ?? "no prefab");
        return;
      }
      // Left the scene meanwhile: no offer, and the flag stays free for the next fail.
      if (mgr.isReliveShow || !canvas?.isValid) return;
      mgr.isReliveShow = true;
      const dialog = prefab.build();
      // Timed on the scene's canvas, so that leaving the scene during the wait drops the timer.
      getDirector().scheduler.schedule(canvas, () => canvas.addChild(dialog), 0, 0, RELIVE_DELAY);
    });
  }
}

function removeFrom(list: Node[], node: Node): void {
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}

function heldScrew(hole: Node): Screw | null {
  for (const c of hole.children) {
    const s = c.isValid ? c.getComponent(Screw) : null;
    if (s) return s;
  }
  return null;
}

function holdsScrew(hole: Node): boolean {
  return heldScrew(hole) !== null;
}
