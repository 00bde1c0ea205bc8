/**
 * The car game's bot: plays the board that is open with the game's own taps. It waits until no
 * car moves, taps a standing car whose path check passes (on pedestrian levels only while the
 * pedestrian is far enough from its route), and waits for it to leave.
 */
import type { Node } from "../../src/engine/core";
import type { HeadlessApp } from "../../src/engine/headless";
import { dt } from "../../src/games/traffic_exit/Dovetrail_global";
import { TurnCar } from "../../src/games/traffic_exit/TurnCar";
import { route, type CarPlan, type Dir, type RoadMap } from "../../src/games/traffic_exit/content/roadMaps";
import { WALKS } from "../../src/games/traffic_exit/content/walks";
import { routeToStretch, WALK_MARGIN } from "./roadChecks";

/** The share of the walk the pedestrian covers during one drive. */
const DRIVE_REACH = 0.53;

export interface SolveResult {
  won: boolean;
  taps: number;
  seconds: number;
}

const standing = (): TurnCar[] =>
  dt.carList.map((n) => n.getComponent(TurnCar)).filter((c): c is TurnCar => !!c && !c.isTouched);

const anyMoving = (): boolean =>
  dt.carList.some((n) => {
    const c = n.getComponent(TurnCar);
    return !!c && (c.isMove || c.isReverse || c.isTouched);
  });

function planOf(car: TurnCar): CarPlan {
  const w = car.node.parent!;
  return {
    kind: "car",
    pic: "qian",
    x: w.x + car.node.x,
    y: w.y + car.node.y,
    dirs: car.direction.map((d): Dir => [d.x, d.y]),
  };
}

/** Whether the pedestrian, where it walks now, keeps clear of the car's route for a drive. */
function walkerAllows(map: RoadMap, car: TurnCar, walker: Node | null): boolean {
  const walk = WALKS[map.level];
  if (!walker || !walk) return true;
  const legs = route(map, planOf(car));
  if (!legs) return true;
  const ab = { x: walk.b.x - walk.a.x, y: walk.b.y - walk.a.y };
  const len2 = ab.x * ab.x + ab.y * ab.y;
  const t = ((walker.x - walk.a.x) * ab.x + (walker.y - walk.a.y) * ab.y) / len2;
  const at = (s: number): { x: number; y: number } => {
    const c = Math.max(0, Math.min(1, s));
    return { x: walk.a.x + ab.x * c, y: walk.a.y + ab.y * c };
  };
  return routeToStretch(legs, at(t - DRIVE_REACH), at(t + DRIVE_REACH)) > WALK_MARGIN;
}

/** Plays the open board until the success window shows; gives up after the given seconds. */
export async function solveBoard(app: HeadlessApp, map: RoadMap, limit = 240): Promise<SolveResult> {
  let taps = 0;
  const start = app.director.getScene();
  const won = (): boolean => !!start?.children.some((c) => c.name === "shengli" && c.isValid);
  const level = app.find("Canvas/level")?.children[0] ?? null;
  const walker = level?.getChildByName("crf") ?? null;
  for (let t = 0; t < limit * 10; t++) {
    if (won()) return { won: true, taps, seconds: t / 10 };
    if (app.director.getScene() !== start) break;
    if (!anyMoving() && dt.isCanTouch && !dt.ishd) {
      const car = standing().find((c) => c.checkRoad() && walkerAllows(map, c, walker));
      if (car) {
        tapWorld(app, car.node);
        taps += 1;
      }
    }
    await app.step(6);
  }
  return { won: won(), taps, seconds: limit };
}

export function tapWorld(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  const v = app.director.view;
  app.tap(
    w.x - (v.visibleSize.width - v.designSize.width) / 2,
    w.y - (v.visibleSize.height - v.designSize.height) / 2,
  );
}
