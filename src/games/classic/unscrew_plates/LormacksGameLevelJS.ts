import { instantiate } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import type { TouchEvent } from "../../../engine/input";
import { Collider, RevoluteJoint, RigidBody, getPhysics, testPoint } from "../../../engine/physics";
import { TOUCH } from "../../../engine/ui";
import { GONE_Y } from "./content/levelPlan";
import { LormacksHoleJS, type HoleNode } from "./LormacksHoleJS";
import { PLATE_LAYERS } from "./LormacksKeyJS";
import { Lormacks } from "./LormacksStorgeInfoJS";
import { lormacksRunning } from "./lormacksGlobals";

/** The popup children the board opens. */
export const WIN_CHILD = 2;
export const LOSE_CHILD = 3;
/** Seconds from the last plate gone to the win popup, and from the last move used to the loss. */
export const WIN_DELAY = 0.8;
export const LOSE_DELAY = 5;
/** Damping of a plate swinging on its last pin: a swing a little past its rest, then still. */
const HANG_DAMPING = 3;
/** A plate this close to upright over its last pin is given a push to tip over (degrees a second). */
const BALANCE_PX = 1;
const TIP_SPEED = 6;

const GROUPS: Readonly<Record<string, string>> = {
  cengNode0: "default",
  cengNode1: "ceng1",
  cengNode2: "ceng2",
};

/**
 * The board of a level, the root of its prefab: the holes of `allDong` with their screws in
 * `allLuoJi`, the plates of the three layers. A tap lifts a screw, puts it back, or flies a lifted
 * one into a free hole that no plate covers (one move); the board watches the plates fall and
 * opens the win popup when none is left, or the lose popup when the moves ran out first.
 */
export class LormacksGameLevelJS extends Component {
  cengNode0: Node | null = null;
  cengNode1: Node | null = null;
  cengNode2: Node | null = null;
  allDong: Node | null = null;
  allLuoJi: Node | null = null;

  nowUseLuoJi: LormacksHoleJS | null = null;
  nowMoveLuoJi: LormacksHoleJS | null = null;
  isGameOver = false;
  private luoJiTemplate: Node | null = null;
  /** The loss countdown has started. */
  private losing = false;

  protected override onLoad(): void {
    lormacksRunning().levelManage = this;
    const template = this.allLuoJi?.children[0] ?? null;
    if (template) {
      this.luoJiTemplate = instantiate(template);
      this.allLuoJi!.destroyAllChildren();
    }
    for (const layer of this.layers()) {
      const group = GROUPS[layer.name];
      if (group) for (const plate of layer.children) plate.group = group;
    }
    this.nowUseLuoJi = null;
    this.nowMoveLuoJi = null;
    this.isGameOver = false;
    this.node.on(TOUCH.START, this.onTouchStart, this);
  }

  /** Every plate hangs on each solid pin inside its outline. */
  protected override start(): void {
    const physics = getPhysics();
    for (const hole of this.holes()) {
      if (!hole.holdsScrew) continue;
      const body = hole.getComponent(RigidBody);
      const at = hole.node.worldPosition;
      const plates = new Set<Node>();
      for (const c of testPoint(physics, at)) if (this.isPlate(c.node)) plates.add(c.node);
      for (const plate of plates) {
        const j = plate.addComponent(RevoluteJoint);
        j.connectedBody = body;
        j.anchor = plate.convertToNodeSpaceAR(at);
        j.connectedAnchor = { x: 0, y: 0 };
        j.apply();
        hole.pinJoints.push(j);
      }
    }
  }

  /**
   * A plate a pin let go: on its last pin it swings, its motion damped so that it settles below
   * the pin; on none it falls freely.
   */
  letGo(plate: Node): void {
    const body = plate.getComponent(RigidBody);
    if (!body) return;
    const holds = plate.getComponents(RevoluteJoint).filter((j) => j.isValid);
    const damping = holds.length === 1 ? HANG_DAMPING : 0;
    body.linearDamping = damping;
    body.angularDamping = damping;
    const pin = holds.length === 1 ? holds[0]!.connectedBody?.node : null;
    if (!pin) return;
    // A plate whose middle stands right over its last pin would balance there for ever; a real
    // one tips, and it tips the way the levels are laid out for (counter-clockwise).
    const c = body.getWorldCenter();
    const p = pin.worldPosition;
    if (Math.abs(c.x - p.x) < BALANCE_PX && c.y > p.y) body.angularVelocity = TIP_SPEED;
  }

  /** A new copy of the screw template, added to `allLuoJi`. */
  toGetLuoJi(): Node | null {
    if (!this.luoJiTemplate || !this.allLuoJi) return null;
    const screw = instantiate(this.luoJiTemplate);
    this.allLuoJi.addChild(screw);
    return screw;
  }

  layers(): Node[] {
    return [this.cengNode0, this.cengNode1, this.cengNode2].filter((n): n is Node => !!n);
  }

  holes(): LormacksHoleJS[] {
    return (this.allDong?.children ?? []).flatMap((n) => {
      const h = (n as HoleNode).mainScript ?? n.getComponent(LormacksHoleJS);
      return h ? [h] : [];
    });
  }

  private isPlate(n: Node | null | undefined): n is Node {
    return !!n && PLATE_LAYERS.includes(n.parent?.name ?? "");
  }

  private onTouchStart(e: TouchEvent): void {
    const game = lormacksRunning().LormacksGameJS;
    if (this.nowMoveLuoJi || !game || game.walkNum <= 0) return;
    const p = e.getLocation();
    const holes = this.holes();
    let index = -1;
    holes.forEach((h, i) => {
      if (h.node.getBoundingBoxToWorld().contains(p)) index = i;
    });
    if (index < 0) return;
    const hole = holes[index]!;
    if (game.tiShiBuZhou >= 0 && index !== game.movePath_tiShi[game.tiShiBuZhou]) return;
    if (hole.isLocked) return;
    const hinting = game.tiShiBuZhou >= 0;
    if (hole.isScrewedIn) {
      hole.toOutLuoSi();
      if (hinting) game.gameShowHintFun();
      if (this.nowUseLuoJi && this.nowUseLuoJi !== hole) this.nowUseLuoJi.toOnLuoSi();
      this.nowUseLuoJi = hole;
    } else if (hole.isLifted) {
      hole.toOnLuoSi();
      if (hinting) game.gameShowHintFun();
      this.nowUseLuoJi = null;
    } else if (this.nowUseLuoJi && !hole.isCovered) {
      game.walkNum -= 1;
      game.showWalkNum();
      const from = this.nowUseLuoJi;
      this.nowUseLuoJi = null;
      this.nowMoveLuoJi = from;
      from.toMoveLuoSi(hole);
      if (hinting) game.gameShowHintFun();
    }
    Lormacks.playEffect("touch");
  }

  /** The watch: plates that fell off go, the win when none is left, the loss when the moves ran out. */
  override update(): void {
    if (this.isGameOver) return;
    const game = lormacksRunning().LormacksGameJS;
    let left = 0;
    for (const layer of this.layers())
      for (const plate of layer.children.slice()) {
        if (plate.y > GONE_Y) left++;
        else this.removePlate(plate);
      }
    if (left === 0) {
      this.isGameOver = true;
      this.scheduleOnce(() => game?.executeShowGamePrefabFun(WIN_CHILD), WIN_DELAY);
      return;
    }
    if (game && game.walkNum <= 0 && !this.losing) {
      this.losing = true;
      this.scheduleOnce(() => {
        this.isGameOver = true;
        game.executeShowGamePrefabFun(LOSE_CHILD);
      }, LOSE_DELAY);
    }
  }

  /** A plate off the board: destroyed, and no hole counts it over itself any more. */
  private removePlate(plate: Node): void {
    const colliders = plate.getComponents(Collider);
    for (const h of this.holes()) h.forget(colliders);
    plate.destroy();
  }

  protected override onDestroy(): void {
    const running = lormacksRunning();
    if (running.levelManage === this) running.levelManage = null;
  }
}
