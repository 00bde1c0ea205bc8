import { Node } from "../../engine/core";
import { Label } from "../../engine/render";

/** Sets a label's text. Labels draw plain text, so nothing in it is read as markup. */
export function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

export function textOf(node: Node | null): string {
  return node?.getComponent(Label)?.string ?? "";
}

/** The node a click came from: the event's target, when it is a node. */
export function clickedNode(click: unknown): Node | null {
  const target = (click as { target?: unknown } | null)?.target;
  return target instanceof Node ? target : null;
}

/** Every node below root (root included) whose name is one of names. */
export function nodesNamed(root: Node, names: readonly string[]): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (names.includes(n.name)) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}
