/*
 * Drives the headless app from the hub to the shooter's menu and on into a level, and gives the
 * scenarios short ways to reach its singletons, queue and buttons. openShooterLevel builds on
 * openShooterMenu, which hands the stored values to the app as it starts. The openers step frames
 * until the wanted scene is there, then return the app, which the caller must dispose.
 */
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { HostBridge } from "../../../src/engine/platform";
import { PageView } from "../../../src/engine/ui";
import { ShellBtnLevels } from "../../../src/shell/screens";
import { BalloonManager } from "../../../src/games/cannon_shooter/BalloonManager";
import { BalloonGame } from "../../../src/games/cannon_shooter/BalloonGame";
import { BalloonGameCreator } from "../../../src/games/cannon_shooter/BalloonGameCreator";
import { BalloonCharacter } from "../../../src/games/cannon_shooter/items/BalloonCharacter";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export const STORE = "BalloonData_2025_03_31";
export const PROGRESS_KEY = STORE + "progress";
export const COINS_KEY = STORE + "coins";

export const mgr = (): BalloonManager => BalloonManager.getInstance();
export const creator = (): BalloonGameCreator => BalloonGameCreator.getInstance();

/** From the launch scene through the hub's menu (game 17) to "BalloonMenu". */
export async function openShooterMenu(
  items: Record<string, string> = {},
  seed = 7,
  host?: HostBridge,
): Promise<HeadlessApp> {
  // The caller's items are spread last, so they can override the agreement flag too.
  const app = await startHub({ seed, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }), host });
  await reachMenu(app);
  app.tapNode(menuButton(17));
  await stepUntil(app, () => app.director.sceneName === "BalloonMenu", 10);
  await app.advance(0.5);
  return app;
}

/** Then the level's button to a loaded "BalloonGame" that takes taps (its pan, if any, done). */
export async function openShooterLevel(
  level: number,
  items: Record<string, string> = {},
  seed = 7,
  host?: HostBridge,
): Promise<HeadlessApp> {
  // Stores the requested level as the progress, unless the items carry a progress value of their
  // own, which wins.
  const app = await openShooterMenu({ [PROGRESS_KEY]: String(level), ...items }, seed, host);
  tapAt(app, await levelButton(app, level));
  await stepUntil(app, () => app.director.sceneName === "BalloonGame", 4);
  await stepUntil(app, () => mgr().isCanOpreate, 12);
  // The transition's cover takes taps until it has faded out.
  await stepUntil(app, () => !app.find("Canvas/Transition"), 2);
  return app;
}

/** The menu's button of a level, its page turned into view. */
export async function levelButton(app: HeadlessApp, level: number): Promise<Node> {
  const view = app.find("Canvas/PageView")!.getComponent(PageView)!;
  const pages = view.getPages();
  // The page is found by the levels on its buttons, so nothing here depends on how many levels a
  // page holds.
  const i = pages.findIndex((p) =>
    p.getComponentsInChildren(ShellBtnLevels).some((b) => b.curLevel === level),
  );
  if (i < 0) throw new Error(`no button for level ${level}`);
  if (view.getCurrentPageIndex() !== i) {
    // The page turns with no duration, but a few frames must pass before tapAt reads the button's
    // world position.
    view.scrollToPage(i, 0);
    await app.step(5);
  }
  return pages[i]!.getComponentsInChildren(ShellBtnLevels).find((b) => b.curLevel === level)!.node;
}

export function gameOf(app: HeadlessApp): BalloonGame {
  const g = app.find("Canvas")?.getComponent(BalloonGame);
  if (!g) throw new Error(`no shooter controller in scene "${app.director.sceneName}"`);
  return g;
}

/** The queue's shooters by [row][column]. */
export function queue(app: HeadlessApp): (BalloonCharacter | null)[][] {
  // Empty cells and destroyed nodes both come out as null, so a test can count shooters by
  // filtering.
  return gameOf(app).characterArray.map((row) =>
    row.map((n) => (n?.isValid ? n.getComponent(BalloonCharacter) : null)),
  );
}

export function tapAt(app: HeadlessApp, n: Node): void {
  // The tap goes to a position, not to the node, so a cover lying over the node takes it.
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

export { stepUntil };
