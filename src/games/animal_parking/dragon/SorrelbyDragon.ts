import { Component, type Node, type Vec2 } from "../../../engine/core";
import { SorrelbyManager } from "./SorrelbyManager";
import { PathData } from "./SorrelbyPathData";
import { roadKeyOf } from "./SorrelbyLevelTables";
import { leadingPoint, lerpAngle, milli, pathGap, stepBack, stepForward } from "./dragonPath";
import type { SorrelbyDragonBodyManager } from "./SorrelbyDragonBodyManager";
import type { SorrelbyGame } from "./SorrelbyGame";

/** Head travel, px, after which the spawner adds a section. */
export const SPAWN_EVERY = 25;
const RETREAT_SPEED = 750;
const CLOSE_SPEED_MIN = 300;
const RESTART_AFTER = 1;
const AT = 0.1;

const near = (a: Vec2, b: Vec2, eps: number): boolean =>
  Math.abs(a.x - b.x) <= eps && Math.abs(a.y - b.y) <= eps;

export const sectionOf = (n: Node): SorrelbyDragon | null =>
  n.isValid ? n.getComponent(SorrelbyDragon) : null;

/**
 * A section of the dragon: it crawls along the level's road, keeps its spacing ahead of the
 * section behind it (sliding back when a gap opened), and slides back fast during the retreat.
 * The kinds are told by node name: "dragonHead", "dragonBody", "dragonTail".
 */
export class SorrelbyDragon extends Component {
  pathArray: readonly Vec2[] = [];
  index = 0;
  speed = 100;
  pathIndex = 0;
  spacing = 0;
  isForward = true;
  isCheckDis = true;
  isDragonBack = false;
  moveDir: Vec2 = { x: 0, y: 0 };

  protected get mgr(): SorrelbyManager {
    return SorrelbyManager.getInstance();
  }

  protected get spawner(): SorrelbyDragonBodyManager | null {
    const s = this.mgr.dragonBodyManager as SorrelbyDragonBodyManager | null;
    return s?.isValid ? s : null;
  }

  protected get game(): SorrelbyGame | null {
    const g = this.mgr.game as SorrelbyGame | null;
    return g?.isValid ? g : null;
  }

  protected override onLoad(): void {
    const mgr = this.mgr;
    mgr.dragonSectionArray.push(this.node);
    const key = roadKeyOf(mgr.curLevel);
    this.pathArray = PathData[key] ?? [];
    if (this.pathArray.length < 2) console.error(`[SorrelbyDragon] no road "${key}"`);
  }

  setIndex(n: number): void {
    this.index = n;
  }
  getIndex(): number {
    return this.index;
  }
  setSpeed(v: number): void {
    this.speed = v;
  }
  getPathIndex(): number {
    return this.pathIndex;
  }
  setSpacing(s: number): void {
    this.spacing = s;
  }
  getSpacing(): number {
    return this.spacing;
  }

  startMoveForward(): void {
    this.isDragonBack = false;
    this.isForward = true;
  }
  stopMoveForward(): void {
    this.isForward = false;
  }
  startCheckNextBodyDis(): void {
    this.isCheckDis = true;
  }
  stopCheckNextBodyDis(): void {
    this.isCheckDis = false;
  }
  startMoveBack(): void {
    this.isDragonBack = true;
  }
  stopMoveBack(): void {
    this.isDragonBack = false;
  }

  getArrayIndex(): number {
    return this.mgr.dragonSectionArray.indexOf(this.node);
  }

  protected isHead(): boolean {
    return this.node.name === "dragonHead";
  }

  override update(dt: number): void {
    this.speed = this.mgr.dragonSpeed;
    if (this.isDragonBack) this.moveBack(dt, true);
  }

  lerpAngle(a: number, b: number, k: number): number {
    return lerpAngle(a, b, k);
  }

  /** Turns towards the target point; the art faces left at angle 0 and mirrors when heading right. */
  resetAngle(dt: number): void {
    const p = this.pathArray[this.pathIndex];
    if (!p) return;
    const d = { x: p.x - this.node.x, y: p.y - this.node.y };
    this.moveDir = d;
    if (d.x === 0 && d.y === 0) return;
    this.node.scaleY = d.x < 0 ? 1 : -1;
    const theta = (Math.acos(-d.x / Math.hypot(d.x, d.y)) * 180) / Math.PI;
    const n = d.y >= 0 ? 360 - theta : 360 + theta;
    this.node.angle = lerpAngle(this.node.angle, n, (this.speed / 15) * dt);
  }

  moveForward(dt: number): void {
    if (!this.isForward || this.pathArray.length < 2) return;
    const mgr = this.mgr;
    const head = this.isHead();
    if (head && mgr.dragonMoveDis >= SPAWN_EVERY) {
      mgr.dragonMoveDis = 0;
      this.spawner?.createSection();
    }
    const from = { x: this.node.x, y: this.node.y };
    const to = stepForward(this.pathArray, from, this.pathIndex, this.speed * milli(dt));
    this.node.setPosition(to.x, to.y);
    this.pathIndex = to.index;
    if (!head) return;
    mgr.dragonMoveDis += Math.hypot(to.x - from.x, to.y - from.y);
    const end = this.pathArray[this.pathArray.length - 1]!;
    if (near(to, end, AT)) this.reachEnd();
  }

  /** The head is at the road's end: everything stops and the capybara gives up. */
  private reachEnd(): void {
    const mgr = this.mgr;
    for (const n of mgr.dragonSectionArray) sectionOf(n)?.stopMoveForward();
    mgr.isPause = true;
    mgr.isCanOpreate = false;
    this.game?.getCapybara()?.fail();
  }

  /** Holds while the section behind lags more than 1 px beyond the spacing, sliding back to it. */
  checkNextBodyDis(dt: number): void {
    if (!this.isCheckDis) return;
    const list = this.mgr.dragonSectionArray;
    const i = list.indexOf(this.node);
    const next = i >= 0 ? list[i + 1] : undefined;
    const f = next ? sectionOf(next) : null;
    if (!f) return;
    const D = pathGap(this.pathArray, f.node.position, f.pathIndex, this.node.position, this.pathIndex);
    if (D > this.spacing + 1) {
      this.moveBack(dt);
      this.stopMoveForward();
    } else this.startMoveForward();
  }

  moveBack(dt: number, fast = false): void {
    if (fast) return this.retreatStep(dt);
    if (this.pathIndex === 0) return;
    const r = Math.max(3 * this.speed, CLOSE_SPEED_MIN) * milli(dt);
    const to = stepBack(this.pathArray, this.node.position, this.pathIndex, r);
    this.node.setPosition(to.x, to.y);
    this.pathIndex = to.index;
    const list = this.mgr.dragonSectionArray;
    const next = list[list.indexOf(this.node) + 1];
    const f = next ? sectionOf(next) : null;
    if (!f) return;
    const p = f.getPrevBodyPosition();
    if (near(p, to, r)) this.node.setPosition(p.x, p.y);
  }

  getPrevBodyPosition(): Vec2 {
    return leadingPoint(this.pathArray, this.node.position, this.pathIndex, this.spacing);
  }

  /** One step of the retreat to the road's entry. */
  private retreatStep(dt: number): void {
    const head = this.isHead();
    if (this.pathIndex === 0) {
      // A head still on its entry leg counts as on the first point: the retreat ends here, so
      // that it cannot wait for an arrival that never comes.
      if (head) this.endRetreat();
      else this.leaveDragon();
      return;
    }
    const to = stepBack(this.pathArray, this.node.position, this.pathIndex, RETREAT_SPEED * dt);
    this.node.setPosition(to.x, to.y);
    this.pathIndex = to.index;
    if (!near(to, this.pathArray[0]!, AT)) return;
    if (head) this.endRetreat();
    else this.leaveDragon();
  }

  /** Leaves the dragon at the road's entry; a body hands its colour back to the spawner. */
  protected leaveDragon(): void {
    const list = this.mgr.dragonSectionArray;
    for (let i = list.length - 1; i >= 1; i--)
      if (list[i] === this.node) {
        list.splice(i, 1);
        break;
      }
    const s = this.spawner;
    if (s) {
      s.curBodySum--;
      s.curBodyIndex--;
      const color = this.returnedColor();
      if (color) s.selectColorArray.push(color);
    }
    this.node.destroy();
  }

  /** The colour a leaving section hands back (bodies only). */
  protected returnedColor(): string | null {
    return null;
  }

  private endRetreat(): void {
    const mgr = this.mgr;
    for (const n of mgr.dragonSectionArray) sectionOf(n)?.stopMoveBack();
    this.scheduleOnce(() => {
      for (const n of mgr.dragonSectionArray) {
        const s = sectionOf(n);
        s?.startMoveForward();
        s?.startCheckNextBodyDis();
      }
      mgr.isCanOpreate = true;
      mgr.isDragonBack = false;
    }, RESTART_AFTER);
  }
}
