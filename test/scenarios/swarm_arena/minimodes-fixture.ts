import { expect } from "vitest";
import { instantiate } from "../../../src/engine/assets";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import type { Vec2 } from "../../../src/engine/core";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { DragonManager } from "../../../src/games/swarm_arena/minimodes/DragonManager";
import type { DragonSceneDuJie } from "../../../src/games/swarm_arena/minimodes/dujie/DragonSceneDuJie";
import type { DragonSceneLiYu } from "../../../src/games/swarm_arena/minimodes/liyu/DragonSceneLiYu";
import { DragonDialogTip } from "../../../src/games/swarm_arena/minimodes/DragonDialogTip";
import { TipType } from "../../../src/games/swarm_arena/minimodes/DragonTipType";
import { peachPrefab } from "../../../src/games/swarm_arena/minimodes/content/dragonPrefabs";
import { clearRivals, cluster, manager, memberAt, openArena, setMembers, stepUntil } from "./arena-fixture";

export const OFFER = "Canvas/UINode/DialogTip";
export const WIN = "Canvas/DialogWin";
export const FAIL = "Canvas/DialogFail";
export const TIME_OVER = "Canvas/UINode/DialogTimeOver";

export const liYu = (): DragonSceneLiYu => DragonManager.getInstance().liYuGame!;
export const duJie = (): DragonSceneDuJie => DragonManager.getInstance().DuJieGame!;

/** The cluster rises from `from` to `from + 1` (an upgrade), which asks for that level's offer. */
export async function riseTo(app: HeadlessApp, level: number): Promise<void> {
  setMembers([level - 1]);
  cluster().upgradeEvent();
  await app.step(1);
}

/** Waits until the offer is in and the loop has paused behind it. */
export async function offerShown(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => !!app.find(OFFER) && app.director.isPaused(), 3);
}

/** From a fresh arena through the offer at `level` (6 or 19), joined, to the mode's scene. */
export async function enterMode(
  level: 6 | 19,
  items: Record<string, string> = {},
  seed = 7,
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  const app = await openArena(items, seed, { host });
  await joinMode(app, level, host);
  return app;
}

/** In a running arena: the offer at `level` (6 or 19), joined, to the mode's scene. */
export async function joinMode(
  app: HeadlessApp,
  level: 6 | 19,
  host: RecordingHostBridge | null = null,
): Promise<void> {
  await riseTo(app, level);
  await offerShown(app);
  app.tapNode(`${OFFER}/dialog/btnJoin`);
  await app.step(1);
  host?.answer("playADSuccess");
  const scene = level === 6 ? "sceneLiYu" : "sceneDuJie";
  await stepUntil(app, () => app.director.sceneName === scene, 3);
  await app.step(2);
}

/** A peach item laid where the cluster's main member stands. */
export function peachOnCluster(): void {
  const n = instantiate(peachPrefab);
  const at = memberAt(0);
  n.setPosition(at.x, at.y);
  manager().contentNode!.addChild(n);
  arena.taohauyuanSum++;
}

/** From the arena at `level` through a peach item and a joined offer into the haven. */
export async function enterHaven(
  level: number,
  score = 250,
  seed = 7,
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  const app = await openArena({}, seed, { host });
  await clearRivals(app);
  setMembers([level]);
  cluster().score = score;
  peachOnCluster();
  await app.step(2);
  await offerShown(app);
  expect(app.find(OFFER)!.getComponent(DragonDialogTip)!.tipType).toBe(TipType.TAOHUAYUAN);
  app.tapNode(`${OFFER}/dialog/btnJoin`);
  await app.step(1);
  host?.answer("playADSuccess");
  await stepUntil(
    app,
    () => app.director.sceneName === "sceneTaoHuaYuan" && !!arena.PlayerManage?.readyGo,
    3,
  );
  await app.step(2);
  return app;
}

/** Back to the arena from a mode's dialog, waiting for its cluster. */
export async function backToArena(app: HeadlessApp, button: string): Promise<void> {
  app.tapNode(button);
  await stepUntil(
    app,
    () => app.director.sceneName === "Model_Embrevant" && !!arena.PlayerManage?.readyGo,
    5,
  );
  await app.step(2);
}

const FINGER = 4242;

/** A finger held on the screen, moved frame by frame (design space). */
export class Finger {
  private at: Vec2 | null = null;
  constructor(private readonly app: HeadlessApp) {}

  get down(): boolean {
    return this.at !== null;
  }

  press(x: number, y: number): void {
    getInput(this.app.director).pointerDown(FINGER, x, y);
    this.at = { x, y };
  }

  move(x: number, y: number): void {
    if (!this.at) return this.press(x, y);
    getInput(this.app.director).pointerMove(FINGER, x, y);
    this.at = { x, y };
  }

  lift(): void {
    if (!this.at) return;
    getInput(this.app.director).pointerUp(FINGER, this.at.x, this.at.y);
    this.at = null;
  }
}
