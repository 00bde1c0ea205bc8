import { Node } from "../core/Node";
import { Prefab } from "./Prefab";
import { cloneNode } from "./cloneNode";

/**
 * A fresh, detached tree: built from a prefab, or copied from a live node (see cloneNode). Its
 * components load when it is added to an active scene.
 */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? original.build() : cloneNode(original);
}
