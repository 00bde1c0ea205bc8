import type { Component, Node } from "../../../engine/core";
import { Button } from "../../../engine/ui";
import { pressable } from "../../../shell";

/** What a click hands a classic screen: the clicked node, whose name says what to do. */
export interface NamedClick {
  readonly target: Node;
}

/** A screen's buttons by node name; `otherwise` serves every name without its own entry. */
export interface NamedHandlers {
  readonly byName: Readonly<Record<string, (target: Node) => void>>;
  readonly otherwise?: (target: Node) => void;
}

/**
 * The one click handler of a classic screen: the button clip first, then the action of the
 * clicked node's name. Buttons of one name act alike wherever they stand; a name without an
 * action only plays the clip.
 */
export function clickByName(event: NamedClick, playClip: () => void, handlers: NamedHandlers): void {
  playClip();
  const target = event.target;
  const act = handlers.byName[target.name] ?? handlers.otherwise;
  act?.(target);
}

/**
 * Makes a node a button whose click calls `clickBtnFun` (or the handler named) of a screen
 * component, as a scene's editor binds it: the binding is copied with the button, so a cloned
 * list item calls it too.
 */
export function callsClickBtnFun(button: Node, screen: Component, handler = "clickBtnFun"): Node {
  const b = pressable(button).getComponent(Button)!;
  b.clickEvents.push({ target: screen.node, component: screen.constructor.name, handler });
  return button;
}
