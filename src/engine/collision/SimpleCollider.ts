import { Component } from "../core/Component";
import type { Vec2 } from "../core/math";
import { outlinePieces } from "../physics/polygon";
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap, type Circle } from "./intersect";
import { getCollisionManager } from "./CollisionManager";

/** Methods a component may have to hear about its node's simple colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: SimpleCollider, self: SimpleCollider): void;
  onCollisionStay?(other: SimpleCollider, self: SimpleCollider): void;
  onCollisionExit?(other: SimpleCollider, self: SimpleCollider): void;
}

let nextUid = 1;

/**
 * A collider of the simple collision manager: overlap only, no physics. Shapes are in the node's
 * own pixels relative to its anchor, moved, turned and scaled with the node.
 */
export abstract class SimpleCollider extends Component {
  /** A copy has its own id (see cloneNode). */
  static readonly ownState: readonly string[] = ["uid"];
  /** @internal */ readonly uid = nextUid++;
  offset: Vec2 = { x: 0, y: 0 };
  tag = 0;

  /** @internal world shape, refreshed by the manager each step */
  _minX = 0;
  /** @internal */ _minY = 0;
  /** @internal */ _maxX = 0;
  /** @internal */ _maxY = 0;
  /** @internal */ _circle: Circle | null = null;
  /** @internal */ _pieces: Vec2[][] = [];
  /** @internal its node had a stay listener when the step began */
  _hearsStay = false;

  /** Local convex pieces (offset applied), or a circle. */
  protected abstract localShape(): { pieces: readonly (readonly Vec2[])[] } | { radius: number };

  /** True when the local shape may differ from the one last made into a world shape (then kept). */
  protected abstract shapeChanged(): boolean;

  // What the world shape was made from: the world matrix, the offset and the node's group.
  private readonly last = [Number.NaN, 0, 0, 0, 0, 0, 0, 0];
  private lastGroup = "";

  /** @internal refreshes the world shape; false when nothing it is made from changed */
  _updateWorld(): boolean {
    const m = this.node.getWorldMatrix();
    const l = this.last;
    const o = this.offset;
    const group = this.node.group;
    const shape = this.shapeChanged();
    if (
      !shape &&
      l[0] === m.a &&
      l[1] === m.b &&
      l[2] === m.c &&
      l[3] === m.d &&
      l[4] === m.tx &&
      l[5] === m.ty &&
      l[6] === o.x &&
      l[7] === o.y &&
      group === this.lastGroup
    )
      return false;
    l[0] = m.a;
    l[1] = m.b;
    l[2] = m.c;
    l[3] = m.d;
    l[4] = m.tx;
    l[5] = m.ty;
    l[6] = o.x;
    l[7] = o.y;
    this.lastGroup = group;
    this.makeWorld();
    return true;
  }

  private makeWorld(): void {
    const m = this.node.getWorldMatrix();
    const shape = this.localShape();
    if ("radius" in shape) {
      const c = m.apply(this.offset);
      const r = shape.radius * Math.max(Math.abs(m.scaleX), Math.abs(m.scaleY));
      this._circle = { x: c.x, y: c.y, r };
      this._pieces = [];
      this._minX = c.x - r;
      this._maxX = c.x + r;
      this._minY = c.y - r;
      this._maxY = c.y + r;
      return;
    }
    this._circle = null;
    let minX = Infinity,
      minY = Infinity,
      maxX = -Infinity,
      maxY = -Infinity;
    this._pieces = shape.pieces.map((piece) =>
      piece.map((p) => {
        const w = m.apply({ x: p.x + this.offset.x, y: p.y + this.offset.y });
        if (w.x < minX) minX = w.x;
        if (w.x > maxX) maxX = w.x;
        if (w.y < minY) minY = w.y;
        if (w.y > maxY) maxY = w.y;
        return w;
      }),
    );
    this._minX = minX;
    this._minY = minY;
    this._maxX = maxX;
    this._maxY = maxY;
  }

  /** @internal exact test of the world shapes */
  _overlaps(o: SimpleCollider): boolean {
    if (this._circle && o._circle) return circlesOverlap(this._circle, o._circle);
    if (this._circle) return o._pieces.some((p) => circlePolygonOverlap(this._circle!, p));
    if (o._circle) return this._pieces.some((p) => circlePolygonOverlap(o._circle!, p));
    for (const a of this._pieces) for (const b of o._pieces) if (polygonsOverlap(a, b)) return true;
    return false;
  }

  protected override onEnable(): void {
    getCollisionManager()._add(this);
  }

  protected override onDisable(): void {
    getCollisionManager()._remove(this);
  }
}

export class SimpleBoxCollider extends SimpleCollider {
  size = { width: 100, height: 100 };
  private madeW = Number.NaN;
  private madeH = Number.NaN;

  protected shapeChanged(): boolean {
    const { width, height } = this.size;
    if (width === this.madeW && height === this.madeH) return false;
    this.madeW = width;
    this.madeH = height;
    return true;
  }

  protected localShape(): { pieces: Vec2[][] } {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    return {
      pieces: [
        [
          { x: -w, y: -h },
          { x: w, y: -h },
          { x: w, y: h },
          { x: -w, y: h },
        ],
      ],
    };
  }
}

export class SimpleCircleCollider extends SimpleCollider {
  radius = 50;
  private madeR = Number.NaN;

  protected shapeChanged(): boolean {
    if (this.radius === this.madeR) return false;
    this.madeR = this.radius;
    return true;
  }

  protected localShape(): { radius: number } {
    return { radius: this.radius };
  }
}

/** Any simple outline, concave allowed. Replace `points` to change it (picked up at the next step). */
export class SimplePolygonCollider extends SimpleCollider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  private cachedFor: Vec2[] | null = null;
  private cachedKey = "";
  private cached: Vec2[][] = [];

  protected shapeChanged(): boolean {
    return this.cachedFor !== this.points || this.cachedKey !== this.key();
  }

  private key(): string {
    return this.points.length ? `${this.points.length}:${this.points[0]!.x},${this.points[0]!.y}` : "";
  }

  protected localShape(): { pieces: Vec2[][] } {
    const key = this.key();
    if (this.cachedFor !== this.points || this.cachedKey !== key) {
      this.cachedFor = this.points;
      this.cachedKey = key;
      this.cached = outlinePieces(this.points, this.name);
    }
    return { pieces: this.cached };
  }

  /** Call after changing `points` in place. */
  apply(): void {
    this.cachedFor = null;
  }
}
