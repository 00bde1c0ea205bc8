import type { Node } from "../../src/engine/core";
import { PellastroManager } from "../../src/games/lane_runner/PellastroManager";
import { PellastroCharacter } from "../../src/games/lane_runner/PellastroCharacter";
import { PellastroItems } from "../../src/games/lane_runner/items/PellastroItems";
import type { Swipe } from "../../src/games/lane_runner/PellastroGame";
import {
  ITEM_GEOMETRY,
  RUNNER_COLLIDERS,
  type ItemKind,
} from "../../src/games/lane_runner/content/pellastroGeometry";
import { LANE_X, TAG_BODY, TAG_PICKUP } from "../../src/games/lane_runner/PellastroTypes";

/** Seconds ahead at which a jump or squat is started, and a cloud is stepped away from. */
const ACT_AHEAD = 0.16;
const CLOUD_AHEAD = 0.5;

interface Threat {
  kind: ItemKind;
  x: number;
  /** Seconds until its collider meets the runner's, at the present speed. */
  eta: number;
}

/** Seconds until an item's collider bottom reaches the top of the runner's collider with that tag. */
function eta(item: Node, comp: PellastroItems, runner: Node, tag: number): number {
  const g = ITEM_GEOMETRY[item.name as ItemKind];
  if (!g || "r" in g.collider || !comp.dir) return Infinity;
  const s = Math.abs(item.scaleY);
  const bottom = item.y + (g.collider.y - g.collider.h / 2) * s;
  const c = RUNNER_COLLIDERS[tag as 0 | 1];
  const top = runner.y + c.y + c.h / 2;
  const gap = bottom - top;
  // Gone by: its collider is below the runner's, or a cloud is below the runner's feet line.
  if (bottom + g.collider.h * s < runner.y + c.y - c.h / 2) return Infinity;
  if (item.name === "cloud" && item.y < runner.y - runner.height / 2) return Infinity;
  const m = PellastroManager.getInstance();
  const d = comp.startPos ? Math.hypot(item.x - comp.startPos.x, item.y - comp.startPos.y) : 0;
  const v = comp.isSimulate
    ? (comp.adjustedSpeed * m.speedRatio + (d / 3) * comp.speedRatio * m.speedRatio) * Math.abs(comp.dir.y)
    : 300 * m.speedRatio;
  return Math.max(0, gap) / v;
}

function threats(runner: Node): Threat[] {
  const out: Threat[] = [];
  for (const n of runner.parent?.children ?? []) {
    const comp = n.getComponent(PellastroItems);
    if (!comp || !n.isValid || !comp.isSimulate) continue;
    const kind = n.name as ItemKind;
    if (kind !== "stone" && kind !== "demon" && kind !== "door" && kind !== "cloud") continue;
    if (!n.getChildByName("sp")) continue;
    const t = eta(n, comp, runner, kind === "cloud" ? TAG_PICKUP : TAG_BODY);
    if (t !== Infinity) out.push({ kind, x: n.x, eta: t });
  }
  return out;
}

function laneOfX(x: number): number {
  let best = 0;
  for (let i = 1; i < 3; i++) if (Math.abs(LANE_X[i]! - x) < Math.abs(LANE_X[best]! - x)) best = i;
  return best;
}

/**
 * A player with perfect timing: steps out of a cloud's lane in time, jumps stones and demons,
 * squats under doors, a little before each would meet the runner. Its swipes go through the
 * game's own touch layer, so it knows only what a player sees.
 */
export function botSwipe(runnerNode: Node): Swipe {
  const runner = runnerNode.getComponent(PellastroCharacter);
  const m = PellastroManager.getInstance();
  if (!runner || !m.isCanOpreate) return null;
  if (m.isInTeaching) {
    const ask = m.slideDir;
    return ask === 0 ? "up" : ask === 1 ? "down" : ask === 2 ? "left" : ask === 3 ? "right" : null;
  }
  if (runner.getIsGetHotWheel() || m.isPause) return null;
  const r = m.speedRatio;
  const here = runner.curPosIndex;
  const list = threats(runnerNode);
  const inLane = (lane: number, t: Threat) =>
    t.kind === "demon" ? Math.abs(t.x - LANE_X[lane]!) < 230 : laneOfX(t.x) === lane;
  const cloudSoon = (lane: number) =>
    list.some((t) => t.kind === "cloud" && inLane(lane, t) && t.eta < CLOUD_AHEAD / r);
  if (cloudSoon(here)) {
    const options = [here - 1, here + 1].filter((l) => l >= 0 && l <= 2 && !cloudSoon(l));
    const target = options[0] ?? (here === 1 ? null : 1);
    if (target !== null && target !== undefined) return target < here ? "left" : "right";
  }
  const state = runner.getState();
  if (state !== "run") return null;
  for (const t of list) {
    if (!inLane(here, t) || t.eta > ACT_AHEAD / r) continue;
    if (t.kind === "door") return "down";
    if (t.kind === "stone" || t.kind === "demon") return "up";
  }
  return null;
}
