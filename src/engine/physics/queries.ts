import { AABB, type Fixture } from "planck";
import type { Vec2 } from "../core/math";
import type { Collider } from "./Collider";
import type { PhysicsWorld } from "./PhysicsWorld";
import { PTM, type FixtureTag } from "./units";

/** "closest": the nearest hit; "any": some hit, the cheapest to find; "all": every hit, nearest first. */
export type RayCastMode = "closest" | "any" | "all";

export interface RayCastResult {
  collider: Collider;
  /** World px. */
  point: Vec2;
  normal: Vec2;
  /** 0 at p1, 1 at p2. */
  fraction: number;
}

const colliderOf = (f: Fixture): Collider | null => (f.getUserData() as FixtureTag | null)?.collider ?? null;

/**
 * Casts from p1 to p2 (world px). Sensors are included. A concave collider is made of several
 * pieces; hits where the ray passes from one piece into another of the same collider are dropped,
 * so a ray reports a collider's outline only.
 */
export function rayCast(
  world: PhysicsWorld,
  p1: Vec2,
  p2: Vec2,
  mode: RayCastMode = "closest",
): RayCastResult[] {
  const a = { x: p1.x / PTM, y: p1.y / PTM };
  const b = { x: p2.x / PTM, y: p2.y / PTM };
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (!(len > 0) || !Number.isFinite(len)) return [];
  const back = { x: ((b.x - a.x) / len) * 1e-4, y: ((b.y - a.y) / len) * 1e-4 };
  const hits: RayCastResult[] = [];
  world.b2.rayCast(a, b, (fixture, point, normal, fraction) => {
    const collider = colliderOf(fixture);
    if (!collider) return -1;
    if (collider._fixtures.length > 1) {
      const before = { x: point.x - back.x, y: point.y - back.y };
      if (collider._fixtures.some((f) => f !== fixture && f.testPoint(before))) return -1;
    }
    hits.push({
      collider,
      point: { x: point.x * PTM, y: point.y * PTM },
      normal: { x: normal.x, y: normal.y },
      fraction,
    });
    return mode === "any" ? 0 : 1;
  });
  hits.sort((x, y) => x.fraction - y.fraction);
  return mode === "all" ? hits : hits.slice(0, 1);
}

/** Colliders whose bounds overlap the rectangle (world px), each once. */
export function testAABB(
  world: PhysicsWorld,
  rect: { x: number; y: number; width: number; height: number },
): Collider[] {
  const box = new AABB(
    { x: rect.x / PTM, y: rect.y / PTM },
    { x: (rect.x + rect.width) / PTM, y: (rect.y + rect.height) / PTM },
  );
  const out = new Set<Collider>();
  world.b2.queryAABB(box, (f) => {
    const c = colliderOf(f);
    if (c) out.add(c);
    return true;
  });
  return [...out];
}

/** Colliders that contain the world point (px), each once; for picking. */
export function testPoint(world: PhysicsWorld, p: Vec2): Collider[] {
  const q = { x: p.x / PTM, y: p.y / PTM };
  const e = 1e-3;
  const box = new AABB({ x: q.x - e, y: q.y - e }, { x: q.x + e, y: q.y + e });
  const out = new Set<Collider>();
  world.b2.queryAABB(box, (f) => {
    const c = colliderOf(f);
    if (c && f.testPoint(q)) out.add(c);
    return true;
  });
  return [...out];
}
