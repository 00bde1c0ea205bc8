import { instantiate } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import {
  CircleCollider,
  type Collider,
  type PhysicsContact,
  type RevoluteJoint,
} from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import { lormacksRunning } from "./lormacksGlobals";

/** A hole's node, which refers back to its hole. */
export type HoleNode = Node & { mainScript?: LormacksHoleJS };

/** Seconds of a screw's flight, and the beat before it seats. */
export const FLIGHT = 0.3;
export const SEAT = 0.1;

/**
 * A hole of the board with its screw node (children "on", "out", "suo"). Its pin, the first
 * circle collider, is solid while the hole holds a screw and a sensor otherwise; its collider of
 * tag 2 reports the plates over it in `pengList`.
 */
export class LormacksHoleJS extends Component {
  isHaveLuoSi = false;
  isHaveSuo = false;
  luoJi: Node | null = null;
  pengList: Collider[] = [];
  dongPhy: CircleCollider | null = null;
  /** The joints of the plates that hang on this pin (made by the board at load). */
  pinJoints: RevoluteJoint[] = [];

  protected override onLoad(): void {
    (this.node as HoleNode).mainScript = this;
    this.dongPhy = this.getComponent(CircleCollider);
    const board = lormacksRunning().levelManage;
    const screw = board?.toGetLuoJi() ?? null;
    if (screw) {
      for (const name of ["on", "out", "suo"]) {
        const c = screw.getChildByName(name);
        if (c) c.active = false;
      }
      this.child(screw, "on", this.isHaveLuoSi);
      this.child(screw, "suo", this.isHaveSuo);
      const at = screw.parent!.convertToNodeSpaceAR(this.node.worldPosition);
      screw.setPosition(at.x, at.y);
    }
    this.luoJi = screw;
    this.pengList = [];
    this.gengXin_physics();
  }

  private child(screw: Node | null, name: string, on: boolean): void {
    const c = screw?.getChildByName(name);
    if (c) c.active = on;
  }

  private shows(name: string): boolean {
    return !!this.luoJi?.getChildByName(name)?.active;
  }

  /** A screw is in ("on") or lifted ("out"). */
  get holdsScrew(): boolean {
    return this.shows("on") || this.shows("out");
  }

  get isScrewedIn(): boolean {
    return this.shows("on");
  }

  get isLifted(): boolean {
    return this.shows("out");
  }

  /** The screw node shows its lock. */
  get isLocked(): boolean {
    return this.shows("suo");
  }

  /** Plates over the hole now; one that is gone no longer counts. */
  get isCovered(): boolean {
    this.pengList = this.pengList.filter((c) => c.isValid && c.node?.isValid && c.enabledInHierarchy);
    return this.pengList.length > 0;
  }

  toOnLuoSi(): void {
    this.child(this.luoJi, "on", true);
    this.child(this.luoJi, "out", false);
  }

  toOutLuoSi(): void {
    this.child(this.luoJi, "on", false);
    this.child(this.luoJi, "out", true);
  }

  /**
   * Flies this hole's lifted screw to `target`: a copy of "out" crosses the board in 0.3 s, waits
   * 0.1 s, and the screw seats there. Only then does this pin let go of its plates.
   */
  toMoveLuoSi(target: LormacksHoleJS): void {
    const board = lormacksRunning().levelManage;
    const from = this.luoJi?.getChildByName("out");
    const to = target.luoJi?.getChildByName("out");
    if (!board || !from || !to) return;
    const space = board.node;
    const a = space.convertToNodeSpaceAR(from.worldPosition);
    const b = space.convertToNodeSpaceAR(to.worldPosition);
    const copy = instantiate(from);
    copy.name = "flyLuoSi";
    copy.active = true;
    copy.setPosition(a.x, a.y);
    space.addChild(copy);
    from.active = false;
    tween(copy)
      .to(FLIGHT, { x: b.x, y: b.y })
      .delay(SEAT)
      .call(() => {
        copy.destroy();
        this.gengXin_physics();
        target.toOnLuoSi();
        target.gengXin_physics();
        board.nowMoveLuoJi = null;
      })
      .start();
  }

  /** The pin: solid while the hole holds a screw, a sensor otherwise (its plates let go), rebuilt. */
  gengXin_physics(): void {
    const pin = this.dongPhy;
    if (!pin) return;
    const solid = this.holdsScrew;
    pin.sensor = !solid;
    if (!solid && this.pinJoints.length) {
      const plates = new Set<Node>();
      for (const j of this.pinJoints)
        if (j.isValid) {
          plates.add(j.node);
          j.destroy();
        }
      this.pinJoints = [];
      for (const plate of plates) lormacksRunning().levelManage?.letGo(plate);
    }
    pin.apply();
  }

  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag === 2 && !this.pengList.includes(other)) this.pengList.push(other);
  }

  onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag !== 2) return;
    const i = this.pengList.indexOf(other);
    if (i >= 0) this.pengList.splice(i, 1);
  }

  /** Forgets a plate that leaves the board. */
  forget(colliders: readonly Collider[]): void {
    this.pengList = this.pengList.filter((c) => !colliders.includes(c));
  }
}
