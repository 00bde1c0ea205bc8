import type { Vec2 } from "../../../engine/core";

/*
 * The geometry of a swipe's cut: the hits of the two ray casts joined and grouped by collider,
 * and a collider's outline split along the chords between paired hits. Pieces are lists of
 * entries: outline vertices by index (the outline as it was before the swipe) or chord points.
 */

/** One crossing of the swipe with a collider: where, and how far along the swipe from its start. */
export interface SwipeHit<C> {
  readonly collider: C;
  readonly point: Vec2;
  readonly fraction: number;
}

/** Two hits this close (squared distance) are one touch of a corner: they cancel. */
export const CANCEL_SQ = 5;
/** A chord point lies on an edge when it is this close to it. */
const ON_EDGE = 1;

const distSq = (a: Vec2, b: Vec2): number => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** The hits of the ray p→q, then those of q→p with their fractions measured from p. */
export function joinRays<C>(
  forward: readonly SwipeHit<C>[],
  backward: readonly SwipeHit<C>[],
): SwipeHit<C>[] {
  return [...forward, ...backward.map((h) => ({ ...h, fraction: 1 - h.fraction }))];
}

/**
 * The hits by collider, in order, of the colliders `cuttable` accepts. A hit close to one its
 * collider already holds removes that one and is dropped itself: the two cancel.
 */
export function groupHits<C>(
  hits: readonly SwipeHit<C>[],
  cuttable: (c: C) => boolean,
): Map<C, SwipeHit<C>[]> {
  const groups = new Map<C, SwipeHit<C>[]>();
  for (const hit of hits) {
    if (!cuttable(hit.collider)) continue;
    const group = groups.get(hit.collider);
    if (!group) {
      groups.set(hit.collider, [hit]);
      continue;
    }
    const near = group.findIndex((h) => distSq(h.point, hit.point) <= CANCEL_SQ);
    if (near >= 0) group.splice(near, 1);
    else group.push(hit);
  }
  return groups;
}

/** The pairs of a group: its hits by fraction, first with second, third with fourth; an odd last one is dropped. */
export function pairHits<C>(group: readonly SwipeHit<C>[]): [SwipeHit<C>, SwipeHit<C>][] {
  const sorted = [...group].sort((a, b) => a.fraction - b.fraction);
  const pairs: [SwipeHit<C>, SwipeHit<C>][] = [];
  for (let i = 0; i + 1 < sorted.length; i += 2) pairs.push([sorted[i]!, sorted[i + 1]!]);
  return pairs;
}

/** A piece's entry: an outline vertex by index, or a chord point. */
export type PieceEntry = number | Vec2;

function segmentDistSq(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len > 0 ? Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len)) : 0;
  return distSq(p, { x: a.x + t * dx, y: a.y + t * dy });
}

const pointOf = (outline: readonly Vec2[], e: PieceEntry): Vec2 => (typeof e === "number" ? outline[e]! : e);

/**
 * Splits along the chord from a to b (points in the outline's space), appending its two pieces
 * to `pieces`: the ring cut is the first piece of `pieces` holding both chord edges' vertices
 * (taken out), else the whole outline. False when the chord splits nothing: an end off every
 * edge, or both ends on one edge (a straight chord cannot cross one edge twice; it runs along it).
 */
export function split(outline: readonly Vec2[], a: Vec2, b: Vec2, pieces: PieceEntry[][]): boolean {
  let ia = -1;
  let ib = -1;
  const n = outline.length;
  for (let i = 0; i < n && (ia < 0 || ib < 0); i++) {
    const p = outline[i]!;
    const q = outline[(i + 1) % n]!;
    if (ia < 0 && segmentDistSq(a, p, q) <= ON_EDGE * ON_EDGE) ia = i;
    if (ib < 0 && segmentDistSq(b, p, q) <= ON_EDGE * ON_EDGE) ib = i;
  }
  if (ia < 0 || ib < 0 || ia === ib) return false;
  const s: PieceEntry[] = [a, b];
  const l: PieceEntry[] = [b, a];
  const k = pieces.findIndex((piece) => piece.includes(ia) && piece.includes(ib));
  const ring: PieceEntry[] = k >= 0 ? pieces.splice(k, 1)[0]! : outline.map((_, i) => i);
  const ja = ring.indexOf(ia);
  const jb = ring.indexOf(ib);
  const walk = (from: number, to: number, into: PieceEntry[]): void => {
    for (let j = (from + 1) % ring.length; ; j = (j + 1) % ring.length) {
      const e = ring[j]!;
      const p = pointOf(outline, e);
      if (distSq(p, a) > CANCEL_SQ && distSq(p, b) > CANCEL_SQ) into.push(e);
      if (j === to) break;
    }
  };
  walk(ja, jb, l);
  walk(jb, ja, s);
  pieces.push(s, l);
  return true;
}

/** A piece's points. */
export function piecePoints(outline: readonly Vec2[], piece: readonly PieceEntry[]): Vec2[] {
  return piece.map((e) => {
    const p = pointOf(outline, e);
    return { x: p.x, y: p.y };
  });
}

/** The area an outline encloses (shoelace, absolute). */
export function outlineArea(points: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++)
    s += points[j]!.x * points[i]!.y - points[i]!.x * points[j]!.y;
  return Math.abs(s) / 2;
}

/** The position of the largest piece; the earlier one on equal areas. */
export function largestPiece(pieces: readonly (readonly Vec2[])[]): number {
  let best = 0;
  for (let i = 1; i < pieces.length; i++) if (outlineArea(pieces[i]!) > outlineArea(pieces[best]!)) best = i;
  return best;
}

/** The pieces of an outline cut along chords (in the outline's space), as points; empty when none splits. */
export function cutOutline(outline: readonly Vec2[], chords: readonly (readonly [Vec2, Vec2])[]): Vec2[][] {
  const pieces: PieceEntry[][] = [];
  for (const [a, b] of chords) split(outline, a, b, pieces);
  return pieces.map((p) => piecePoints(outline, p));
}
