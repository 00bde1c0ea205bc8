/*
 * Turns the running range into the plain view the solver reads, and plays the solver's answers
 * back through pointer input. A shot takes a fresh view for the goal, another for the first aim
 * and one more each frame while the finger is held, so the aim follows whatever moves. Node
 * numbers tie these views together: a goal names its person or thing by number, and the next view
 * has to give that node the same one.
 */
import { Armature } from "../../../src/engine/anim";
import { SimpleCircleCollider, SimplePolygonCollider } from "../../../src/engine/collision";
import type { Node, Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { MirtavelPeopleJS } from "../../../src/games/classic/sniper/MirtavelPeopleJS";
import { MirtavelPropertyJS } from "../../../src/games/classic/sniper/MirtavelProps";
import {
  aim,
  chooseGoal,
  type Goal,
  type LevelView,
  type PersonView,
  type ThingView,
} from "../../../tools/mirtavel/solver";
import { fingerFor, range, stepUntil } from "./sniper-fixture";

/**
 * Keyed weakly, so nodes of levels already left can be collected. A node keeps its number as long
 * as it lives, which lets a goal outlast the view it was chosen from.
 */
const ids = new WeakMap<Node, number>();
let nextId = 1;
const idOf = (n: Node): number => {
  let id = ids.get(n);
  if (id === undefined) ids.set(n, (id = nextId++));
  return id;
};

/**
 * Takes the node's position as the middle of its box. A mirrored node still gets x0 below x1:
 * width 100, scaleX -1 at x 20 gives -30 to 70.
 */
function rectOf(n: Node): ThingView["rect"] {
  const w = n.width * Math.abs(n.scaleX);
  const h = n.height * Math.abs(n.scaleY);
  return { x0: n.x - w / 2, y0: n.y - h / 2, x1: n.x + w / 2, y1: n.y + h / 2 };
}

const radiusOf = (n: Node | null | undefined): number | undefined =>
  n?.getComponent(SimpleCircleCollider)?.radius;

/** The level as a player sees it: where everything is, who walks how, who peeks when. */
export function viewOf(app: HeadlessApp): LevelView {
  const level = range(app).level!;
  const live = level.children.filter((c) => c.isValid);
  // Searched before inactive nodes are skipped, so a boom still hidden is found too.
  const firstBoom = live.find((c) => c.name === "boom");
  const people: PersonView[] = [];
  const things: ThingView[] = [];
  for (const n of live) {
    if (!n.active) continue;
    if (n.name === "people") {
      const p = n.getComponent(MirtavelPeopleJS)!;
      const ske = n.getChildByName("ske")?.getComponent(Armature);
      people.push({
        index: idOf(n),
        x: n.x,
        y: n.y,
        facing: n.scaleX < 0 ? -1 : 1,
        isMove: p.isMove,
        directionType: p.directionType,
        speed: p.speed,
        moveLen: p.moveLen,
        oldX: p.oldX,
        resting: p.isMove === 1 && ske?.animationName === "daiji",
        up: p.peekIsUp,
        turnsAt: p.peekTurnsAt,
      });
      continue;
    }
    if (n.name === "boom" || n.name === "hand") continue;
    const prop = n.getComponent(MirtavelPropertyJS);
    const target = prop?.targetNode?.isValid ? prop.targetNode : null;
    const t: ThingView = { index: idOf(n), name: n.name };
    const poly = n.getComponent(SimplePolygonCollider);
    // The collider's points are relative to the node and are shifted by its position; its scale is
    // not applied.
    if (poly) t.poly = poly.points.map((q) => ({ x: n.x + q.x, y: n.y + q.y }));
    else t.rect = rectOf(n);
    if (target) {
      t.target = idOf(target);
      t.targetName = target.name;
    }
    if (n.name === "oil") t.radius = radiusOf(target);
    if (n.name === "balloon") {
      t.targetY = prop!.targetY;
      if (target?.name === "oil") t.radius = radiusOf(firstBoom);
    }
    // Two links: the box points at the oil, and the oil's own target carries the radius.
    if (n.name === "woodBox" && target?.name === "oil")
      t.radius = radiusOf(target.getComponent(MirtavelPropertyJS)?.targetNode);
    things.push(t);
  }
  return { time: app.director.totalTime, people, things };
}

/**
 * Starts far above the small ids that tests press by hand.
 */
let nextTouch = 5000;

/**
 * One shot as the solver plays it: a press, the scope up, the aim following the goal each frame
 * and the release when the moment comes (after `patience` seconds at the latest); then the
 * flight and the outcome. False when nothing is left to shoot at.
 */
export async function solverShot(app: HeadlessApp, patience = 12, only?: Node): Promise<boolean> {
  const goal: Goal | null = only ? { kind: "person", index: idOf(only) } : chooseGoal(viewOf(app));
  if (!goal) return false;
  const first = aim(viewOf(app), goal);
  if (!first) return false;
  const input = getInput(app.director);
  const id = nextTouch++;
  let at: Vec2 = fingerFor(app, first.point);
  input.pointerDown(id, at.x, at.y);
  // A release before the scope is up fires nothing, so the aiming starts after it.
  await stepUntil(app, () => range(app).gameState === "开枪", 2);
  for (let f = 0; ; f++) {
    const a = aim(viewOf(app), goal);
    if (a) at = fingerFor(app, a.point);
    input.pointerMove(id, at.x, at.y);
    // With the goal gone, the finger lets go at the last point it had.
    if (!a || a.ready || f > patience * 60) break;
    await app.step();
  }
  input.pointerUp(id, at.x, at.y);
  // Outlasts the flight of about 1.8 s and the 0.2 s after it in which patrols are still slow.
  await app.advance(2.3);
  return true;
}

/** Plays the level with the solver until a popup opens; the number of shots. */
export async function solveLevel(app: HeadlessApp): Promise<number> {
  let shots = 0;
  // The cap of 12 ends the loop on a level that opens no popup.
  while (!app.find("Canvas/prefabContent/MirtavelGamePrefab") && shots < 12) {
    if (!(await solverShot(app))) break;
    shots++;
  }
  await app.step(2);
  return shots;
}
