import type { Director } from "../core/Director";
import type { Node } from "../core/Node";

/** Every live node of the running scene with that name, in tree order. */
export function findAllByName(director: Director, name: string): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    for (const c of n.children) {
      if (!c.isValid) continue;
      if (c.name === name) out.push(c);
      visit(c);
    }
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return out;
}

const INDEXED = /^(.*)\[(\d+)\]$/;

/**
 * The node's path from the scene, where a name that earlier siblings also bear is followed by
 * "[k]" (k of them come before it): unlike `Node.path`, it tells apart the screws of one plate.
 */
export function uniquePath(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) {
    let k = 0;
    for (const s of n.parent.children) {
      if (s === n) break;
      if (s.isValid && s.name === n.name) k++;
    }
    parts.unshift(k ? `${n.name}[${k}]` : n.name);
  }
  return parts.join("/");
}

/** The node at a path as `uniquePath` writes it; a plain path finds the first of each name. */
export function findByPath(director: Director, path: string): Node | null {
  let n: Node | null = director.getScene();
  for (const part of path.split("/")) {
    if (!n) return null;
    if (!part) continue;
    const exact: Node | null = n.getChildByName(part);
    const m = exact ? null : INDEXED.exec(part);
    if (!m) {
      n = exact;
      continue;
    }
    const same = n.children.filter((c) => c.isValid && c.name === m[1]);
    n = same[Number(m[2])] ?? null;
  }
  return n;
}

/** Why a path finds nothing: the deepest part that exists and what is under it. */
export function explainMissing(director: Director, path: string): string {
  const scene = director.getScene();
  if (!scene) return "no scene is running";
  let n: Node = scene;
  const seen: string[] = [];
  for (const part of path.split("/").filter(Boolean)) {
    const next = n.getChildByName(part);
    if (!next) {
      const where = seen.length ? `"${seen.join("/")}"` : `scene "${scene.name}"`;
      const names = n.children.filter((c) => c.isValid).map((c) => c.name);
      return `${where} has no child "${part}" (children: ${names.join(", ") || "none"})`;
    }
    seen.push(part);
    n = next;
  }
  return "";
}

/** The first node on the way up that is switched off, for an inactive node. */
export function inactiveAncestor(node: Node): Node | null {
  for (let n: Node | null = node; n; n = n.parent) if (!n.active) return n;
  return null;
}
