import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import type { WidgetTouch } from "./ChildTouch";

/**
 * Feeds a node the touch events the input layer would, for widget tests that don't need hit
 * testing: start on `node`, moves through `path`, end (or cancel). The events bubble to
 * ancestors unless stopped, as input does.
 */
let nextId = 1000;

export function fakeTouch(node: Node, path: Vec2[], end: "end" | "cancel" = "end"): void {
  const id = nextId++;
  const start = path[0]!;
  let prev = start;
  let cur = start;
  const send = (type: string): void => {
    let stopped = false;
    const ev: WidgetTouch = {
      type,
      getLocation: () => ({ ...cur }),
      getStartLocation: () => ({ ...start }),
      getDelta: () => ({ x: cur.x - prev.x, y: cur.y - prev.y }),
      getID: () => id,
      stopPropagation: () => {
        stopped = true;
      },
      target: node,
    };
    for (let n: Node | null = node; n && !stopped; n = n.parent) n.emit(type, ev);
  };
  send("touch-start");
  for (const p of path.slice(1)) {
    prev = cur;
    cur = p;
    send("touch-move");
  }
  prev = cur;
  send(end === "end" ? "touch-end" : "touch-cancel");
}
