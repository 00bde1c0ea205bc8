import { instantiate, load } from "../../engine/assets";
import { getDirector, type Node, type Vec2 } from "../../engine/core";

/*
 * Heading maths and window helpers of the record-store games' service objects. Angles in
 * degrees, 0 pointing up, 90 left, −90 right, ±180 down.
 */

/** The move vector of a heading: (−sin a × r, cos a × r). */
export function moveVector(deg: number, length: number): Vec2 {
  const r = (deg * Math.PI) / 180;
  return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
}

/** The signed angle from one direction to a vector, counter-clockwise positive, in degrees. */
export function signedDegree(from: Vec2, to: Vec2): number {
  const cross = from.x * to.y - from.y * to.x;
  const dot = from.x * to.x + from.y * to.y;
  return (Math.atan2(cross, dot) * 180) / Math.PI;
}

/** A position in one node's space, through world space, in another's. */
export function transitionPosition(from: Node, to: Node, position: Vec2): Vec2 {
  return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(position));
}

/** Shuffles in place by a sort whose comparison answers at random. */
export function shuffleByCoin<T>(list: T[]): T[] {
  const random = getDirector().random;
  return list.sort(() => (random.next() < 0.5 ? -1 : 1));
}

/**
 * Loads a window prefab and adds it under the parent unless an active node of its name is there
 * already; an inactive one is replaced. The callback rides on the new node as `callBack`.
 */
export function loadPrefabOnce(path: string, parent: () => Node | null, callback?: unknown): void {
  const name = path.slice(path.lastIndexOf("/") + 1);
  load(path, "prefab", (err, prefab) => {
    const at = parent();
    if (err || !prefab || !at?.isValid) return;
    const old = at.getChildByName(name);
    if (old?.isValid) {
      if (old.active) return;
      old.destroy();
    }
    const n = instantiate(prefab);
    n.name = name;
    (n as Node & { callBack?: unknown }).callBack = callback;
    n.zIndex = 1;
    at.addChild(n);
  });
}

/** Places an effect prefab at the centre of the visible screen on the scene root, z-order 9. */
export function centreEffect(path: string): void {
  load(path, "prefab", (err, prefab) => {
    const root = getDirector().getScene();
    if (err || !prefab || !root) return;
    const n = instantiate(prefab);
    const v = getDirector().view.visibleSize;
    n.setPosition(v.width / 2, v.height / 2);
    n.zIndex = 9;
    root.addChild(n);
  });
}

/** The helper module's maths: headings and the angle back from a vector. */
export class MathMgrClass {
  getMoveVector(deg: number, length: number): Vec2 {
    return moveVector(deg, length);
  }
  getTwoVectorDegree(from: Vec2, to: Vec2): number {
    return signedDegree(from, to);
  }
}

export class RKToolClass {
  onTransitionPosition(from: Node, to: Node, position: Vec2): Vec2 {
    return transitionPosition(from, to, position);
  }
  /** As the service object's, on the scene root instead of under "Canvas". */
  LoadPrefabData(path: string, callback?: unknown): void {
    loadPrefabOnce(path, () => getDirector().getScene(), callback);
  }
}

export class ArrayMgrClass {
  randomArray<T>(list: T[]): T[] {
    return shuffleByCoin(list);
  }
  removeElement<T>(list: T[], item: T): void {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  }
}
