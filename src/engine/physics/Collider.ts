import { Fixture, type Shape } from "planck";
import { Component } from "../core/Component";
import { reportError } from "../core/errors";
import type { Vec2 } from "../core/math";
import type { ComponentClass } from "../core/Node";
import type { RigidBody } from "./RigidBody";
import type { FixtureTag } from "./units";

let nextUid = 1;

/** The body class, handed over by its own module so that this one need not import it. */
let bodyClass: ComponentClass<RigidBody> | null = null;

/** @internal Called once by the RigidBody module. */
export function _useBodyClass(c: ComponentClass<RigidBody>): void {
  bodyClass = c;
}

/**
 * A physics collider on a body's node. Shapes are given in the node's own pixels (offset and
 * points relative to the anchor) and scaled with the node. Field changes take effect on `apply()`,
 * which rebuilds the collider: contacts with it end and overlaps begin again at the next step.
 */
export abstract class Collider extends Component {
  /** A copy has its own id and fixtures (see cloneNode). */
  static readonly ownState: readonly string[] = ["uid", "_fixtures"];
  /** @internal */ readonly uid = nextUid++;
  offset: Vec2 = { x: 0, y: 0 };
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** A number for game code to tell colliders of one node apart. */
  tag = 0;
  /**
   * For pairs that only sense (a sensor, or a "sense" relation of the groups): which others this
   * collider wants to hear of, asked once when a pair first meets. Pairs it turns down make no
   * contact at all, so the step spends nothing on them. Pushing pairs are never filtered.
   */
  senses: ((other: Collider) => boolean) | null = null;

  /** @internal */ _fixtures: Fixture[] = [];

  /** The body this collider belongs to (the RigidBody of its node). */
  get body(): RigidBody | null {
    return this._body();
  }

  /**
   * Switches between sensor and solid in place: the fixtures stay, so contacts that exist go on
   * without ending and beginning again (unlike `apply()`). Takes effect at once, also from inside
   * a contact callback.
   */
  setSensor(on: boolean): void {
    this.sensor = on;
    const bits = this._body()?._world?.groups.bits(this.node.group, this.node.name);
    for (const f of this._fixtures) f.setSensor(on || (!!bits && senseOnly(bits)));
  }

  /** Changes the bounce in place, also from inside a contact callback: contacts go on. */
  setRestitution(v: number): void {
    this.restitution = v;
    for (const f of this._fixtures) f.setRestitution(v);
  }

  /** Rebuilds the collider after a change of its fields. */
  apply(): void {
    const rb = this._body();
    if (!rb?._world || !this.enabledInHierarchy) return;
    rb._world._whenUnlocked(() => {
      if (!this.enabledInHierarchy) return;
      this._dropFixtures();
      this._build();
    });
  }

  /** The library shapes in body space (metres), given the node's world scale. */
  protected abstract makeShapes(scale: Vec2): Shape[];

  /** @internal the node's body reports contacts */
  _reportsContacts(): boolean {
    return !!this._body()?.enabledContactListener;
  }

  protected override onEnable(): void {
    const rb = this._body();
    if (rb?._world) rb._world._whenUnlocked(() => this.enabledInHierarchy && this._build());
  }

  protected override onDisable(): void {
    const rb = this._body();
    if (rb?._world) rb._world._whenUnlocked(() => this._dropFixtures());
    else this._fixtures = [];
  }

  /** @internal */
  _build(): void {
    const rb = this._body();
    const body = rb?._b2;
    if (!rb || !body || this._fixtures.length) return;
    const world = rb._world!;
    const bits = world.groups.bits(this.node.group, this.node.name);
    const m = this.node.getWorldMatrix();
    let shapes: Shape[];
    try {
      shapes = this.makeShapes({ x: m.scaleX, y: m.scaleY });
    } catch (e) {
      console.error(`[physics] ${this.name}: bad shape`, e);
      shapes = [];
    }
    for (const shape of shapes) {
      const tag: FixtureTag = { collider: this, category: bits.category, sense: bits.sense };
      const f = body.createFixture({
        shape,
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor || senseOnly(bits),
        filterCategoryBits: bits.category,
        filterMaskBits: bits.mask,
        userData: tag,
      });
      f.shouldCollide = wantsPair;
      this._fixtures.push(f);
    }
  }

  /** @internal */
  _dropFixtures(): void {
    const fixtures = this._fixtures;
    this._fixtures = [];
    for (const f of fixtures) f.getBody().destroyFixture(f);
  }

  /** @internal the node's group changed */
  _refilter(): void {
    const rb = this._body();
    if (!rb?._world) return;
    const bits = rb._world.groups.bits(this.node.group, this.node.name);
    for (const f of this._fixtures) {
      const tag = f.getUserData() as FixtureTag;
      tag.category = bits.category;
      tag.sense = bits.sense;
      f.setFilterData({ groupIndex: 0, categoryBits: bits.category, maskBits: bits.mask });
      f.setSensor(this.sensor || senseOnly(bits));
    }
  }

  private _body(): RigidBody | null {
    return bodyClass ? (this.node?.getComponent(bodyClass) ?? null) : null;
  }
}

/** The library's group and mask test, then the sense filters of sensing pairs. */
function wantsPair(this: Fixture, that: Fixture): boolean {
  if (!Fixture.prototype.shouldCollide.call(this, that)) return false;
  const a = this.getUserData() as FixtureTag | null;
  const b = that.getUserData() as FixtureTag | null;
  if (!a || !b) return true;
  const ca = a.collider;
  const cb = b.collider;
  if (ca.senses === null && cb.senses === null) return true;
  const sensing = this.isSensor() || that.isSensor() || (a.sense & b.category) !== 0;
  if (!sensing) return true;
  try {
    return (ca.senses?.(cb) ?? true) && (cb.senses?.(ca) ?? true);
  } catch (e) {
    reportError(e, `${ca.name} senses`);
    return true;
  }
}

/**
 * A group that only senses (screws, the clear line) never pushes anything, so its fixtures can be
 * the library's sensors: their contacts are an overlap test, without manifolds or time of impact.
 */
function senseOnly(bits: { mask: number; sense: number }): boolean {
  return bits.mask !== 0 && (bits.mask & ~bits.sense) === 0;
}
