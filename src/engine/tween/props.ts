import { Node } from "../core";

/**
 * Reading and writing the properties a tween drives. A property is a number (`x`, `opacity`,
 * `zoom`, `progress` …) or an object of numbers (`position` {x, y}, `color` {r, g, b}); objects
 * are interpolated per field and written back whole, so every write goes through the target's
 * setter and a node marks itself for redraw.
 */
type Bag = Record<string, unknown>;

export interface Track {
  readonly key: string;
  /** The fields driven, or null for a plain number. */
  readonly fields: readonly string[] | null;
  /** End values for `to`, deltas for `by`, in field order. */
  readonly values: readonly number[];
}

/** A track bound to one target, checked once when the tween first steps. */
export interface Binding {
  readonly track: Track;
  read(out: number[]): void;
  write(values: readonly number[]): void;
  /** Adds the track's values × k to the current value: how relative tweens compose. */
  add(k: number): void;
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Turns `{ x: 10, color: { r: 0 } }` into tracks; values that are not numbers are dropped with a warning. */
export function compileTracks(props: object, what: string): Track[] {
  const tracks: Track[] = [];
  for (const [key, value] of Object.entries(props)) {
    if (isNumber(value)) {
      tracks.push({ key, fields: null, values: [value] });
      continue;
    }
    if (value && typeof value === "object") {
      const fields: string[] = [];
      const values: number[] = [];
      for (const [f, v] of Object.entries(value as Bag)) {
        if (isNumber(v)) {
          fields.push(f);
          values.push(v);
        } else console.warn(`[engine] tween ${what}: ${key}.${f} is not a number, ignored`);
      }
      if (fields.length) tracks.push({ key, fields, values });
      continue;
    }
    console.warn(`[engine] tween ${what}: ${key} is not a number, ignored`);
  }
  return tracks;
}

/** Binds a track to a target; null (with a warning) when the target has no such numbers. */
export function bindTrack(target: object, track: Track, what: string): Binding | null {
  const cur = (target as Bag)[track.key];
  const fields = track.fields;
  let ok: boolean;
  if (!fields) ok = isNumber(cur);
  else ok = !!cur && typeof cur === "object" && fields.every((f) => isNumber((cur as Bag)[f]));
  if (!ok) {
    console.warn(`[engine] tween ${what}: target has no number "${track.key}", ignored`);
    return null;
  }
  if (!fields) return new ScalarBinding(target as Bag, track);
  if (target instanceof Node && track.key === "position") return new NodePositionBinding(target, track);
  // A getter that hands out a new copy each time (a node's colour) lets us fill in that copy.
  const fresh = (target as Bag)[track.key] !== cur;
  return new ObjectBinding(target as Bag, track, fresh);
}

class ScalarBinding implements Binding {
  constructor(
    private readonly target: Bag,
    readonly track: Track,
  ) {}
  read(out: number[]): void {
    out[0] = this.target[this.track.key] as number;
  }
  write(values: readonly number[]): void {
    this.target[this.track.key] = values[0];
  }
  add(k: number): void {
    const key = this.track.key;
    const cur = this.target[key];
    if (isNumber(cur)) this.target[key] = cur + this.track.values[0]! * k;
  }
}

/** Straight to setPosition: the hottest vector property, without an object per step. */
class NodePositionBinding implements Binding {
  private readonly ix: number;
  private readonly iy: number;
  constructor(
    private readonly node: Node,
    readonly track: Track,
  ) {
    this.ix = track.fields!.indexOf("x");
    this.iy = track.fields!.indexOf("y");
  }
  read(out: number[]): void {
    if (this.ix >= 0) out[this.ix] = this.node.x;
    if (this.iy >= 0) out[this.iy] = this.node.y;
  }
  write(values: readonly number[]): void {
    const n = this.node;
    n.setPosition(this.ix >= 0 ? values[this.ix]! : n.x, this.iy >= 0 ? values[this.iy]! : n.y);
  }
  add(k: number): void {
    const n = this.node;
    const v = this.track.values;
    n.setPosition(this.ix >= 0 ? n.x + v[this.ix]! * k : n.x, this.iy >= 0 ? n.y + v[this.iy]! * k : n.y);
  }
}

class ObjectBinding implements Binding {
  constructor(
    private readonly target: Bag,
    readonly track: Track,
    private readonly fresh: boolean,
  ) {}
  read(out: number[]): void {
    const cur = this.target[this.track.key] as Bag;
    const fields = this.track.fields!;
    for (let i = 0; i < fields.length; i++) out[i] = cur[fields[i]!] as number;
  }
  write(values: readonly number[]): void {
    const next = this.current();
    if (!next) return;
    const fields = this.track.fields!;
    for (let i = 0; i < fields.length; i++) next[fields[i]!] = values[i];
    this.target[this.track.key] = next;
  }
  add(k: number): void {
    const next = this.current();
    if (!next) return;
    const fields = this.track.fields!;
    const deltas = this.track.values;
    for (let i = 0; i < fields.length; i++) {
      const v = next[fields[i]!];
      if (isNumber(v)) next[fields[i]!] = v + deltas[i]! * k;
    }
    this.target[this.track.key] = next;
  }
  /** An object we may change: the getter's own copy, or a copy of the stored (maybe frozen) one. */
  private current(): Bag | null {
    const cur = this.target[this.track.key];
    if (!cur || typeof cur !== "object") return null;
    return this.fresh ? (cur as Bag) : { ...(cur as Bag) };
  }
}

/** Writes props as given (used by `set`): objects are merged field by field. */
export function assignProps(target: object, props: object): void {
  const bag = target as Bag;
  for (const [key, value] of Object.entries(props)) {
    const cur = bag[key];
    if (value && typeof value === "object" && cur && typeof cur === "object" && !Array.isArray(value))
      bag[key] = { ...(cur as Bag), ...(value as Bag) };
    else bag[key] = value;
  }
}
