import type { Node } from "../../../engine/core";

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
