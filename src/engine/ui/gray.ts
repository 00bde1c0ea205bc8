import type { Node } from "../core/Node";

/** Anything that can be drawn grey (sprites and labels expose `grayscale`). */
interface Grayable {
  grayscale: boolean;
}

function isGrayable(c: unknown): c is Grayable {
  return typeof (c as Partial<Grayable>).grayscale === "boolean";
}

/** Switches the grey material on every sprite and label of a subtree. */
export function setGray(node: Node, gray: boolean): void {
  for (const c of node.components) if (isGrayable(c)) c.grayscale = gray;
  for (const child of node.children) setGray(child, gray);
}
