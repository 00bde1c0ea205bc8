import type { Node } from "../../engine/core";

/**
 * A rewarded video's reward bound to the node that asked for it: it runs at most once, and only
 * while that node lives (and, for a layer, while it shows). A late or doubled answer does nothing.
 */
export function whileAlive(node: Node, reward: () => void, whileShown = false): () => void {
  let paid = false;
  return () => {
    if (paid || !node.isValid || (whileShown && !node.activeInHierarchy)) return;
    paid = true;
    reward();
  };
}
