import { getDirector, type Node } from "../../engine/core";

/**
 * Puts a window straight on the scene root, above the canvas. The root's origin is the screen's
 * lower-left corner, so "at (0, 0)" of the canvas means the middle of the visible area; the window
 * takes the visible size.
 */
export function addToSceneRoot(node: Node): boolean {
  const d = getDirector();
  const scene = d.getScene();
  if (!scene) return false;
  const v = d.view.visibleSize;
  node.setContentSize(v.width, v.height);
  node.setPosition(v.width / 2, v.height / 2);
  scene.addChild(node);
  return true;
}
