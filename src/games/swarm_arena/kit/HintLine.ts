/*
 * Draws a route line on request. A "hintLine" event on the scene leads to a search between the
 * role's and the target's world positions, and the resulting points are converted and stroked as
 * segments. The checks that can turn a request down come before the clear, so the earlier line
 * then stays on show.
 */
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { Graphics } from "../../../engine/render";
import { arena } from "../arenaGlobals";
import { global } from "../services/GlobalVariable";
import { FindWayMap } from "./FindWayMap";

/** The level kinds by big-level index; the route line has nothing to show on three of them. */
export const levelData: readonly { readonly name: string }[] = [
  { name: "寻路" },
  { name: "传送门" },
  { name: "抢包子" },
  { name: "迷宫" },
];

/** The portal, bun-grabbing and maze kinds. */
export const NO_ROUTE_KINDS: readonly string[] = ["传送门", "抢包子", "迷宫"];

/** Draws the route from the role to the target when the scene asks with "hintLine". */
export class HintLine extends Component {
  lastRoute: Vec2[] = [];
  private scene: Node | null = null;

  protected override onLoad(): void {
    this.node.getComponent(Graphics)?.clear();
    // Kept so that onDestroy removes the handler from the very scene it was added to, whichever
    // scene is current by then.
    this.scene = getDirector().getScene();
    this.scene?.on("hintLine", this.onHint);
  }

  protected override onDestroy(): void {
    this.scene?.off("hintLine", this.onHint);
  }

  private readonly onHint = (arg?: unknown): void => {
    console.log("hintLine=", arg);
    const kind = levelData[global().nowChoseBigIndex]?.name;
    // An index outside levelData gives undefined and does not stop the drawing; index 0 draws, 1
    // to 3 return here.
    if (kind !== undefined && NO_ROUTE_KINDS.includes(kind)) return;
    const manager = arena.GameManage as { targetNode?: Node | null; roleNode?: Node | null } | null;
    const target = manager?.targetNode;
    const role = manager?.roleNode;
    if (!target?.isValid || !role?.isValid) return;
    const world = (n: Node): Vec2 => n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const route = FindWayMap.astar_search(world(role), world(target));
    const g = this.node.getComponent(Graphics);
    const parent = this.node.parent;
    // An empty route means the search found no way.
    if (!route.length || !g || !parent) return;
    this.lastRoute = route.map((p) => parent.convertToNodeSpaceAR(p));
    g.clear();
    for (let i = 1; i < this.lastRoute.length; i++) {
      const [a, b] = [this.lastRoute[i - 1]!, this.lastRoute[i]!];
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.stroke();
    }
  };
}
