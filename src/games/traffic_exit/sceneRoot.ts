import { getDirector, type Node } from "../../engine/core";

/** The running scene's root, where the car game's windows go over everything. */
export const sceneRoot = (): Node | null => getDirector().getScene();

/**
 * Adds a window at the scene's root, over everything, centred where the canvas is (the root's
 * origin is the screen's corner).
 */
export function addAtRoot(n: Node): Node | null {
  const root = sceneRoot();
  if (!root) return null;
  const canvas = root.getChildByName("Canvas");
  if (canvas) n.setPosition(canvas.x, canvas.y);
  root.addChild(n);
  return n;
}
