import type { Node, Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { Screw } from "../../../src/games/screw_puzzle/Screw";
import { ScrewGame } from "../../../src/games/screw_puzzle/ScrewGame";
import { ScrewBox } from "../../../src/games/screw_puzzle/ScrewBox";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export const mgr = (): ScrewManager => ScrewManager.getInstance();
export const screwOf = (n: Node): Screw => n.getComponent(Screw)!;
export const PROGRESS_KEY = "Hollowpin20240511progress";
export const COINS_KEY = "Collection202406131136coins";

/** The running controller. */
export function gameOf(app: HeadlessApp): ScrewGame {
  const c = app.find("Canvas")?.getComponent(ScrewGame);
  if (!c) throw new Error(`no screw controller in scene "${app.director.sceneName}"`);
  return c;
}

/**
 * From the launch scene through the menu's `btn8` to a loaded "ScrewGame" (its plates live,
 * boxes slid in). Extra stored items are merged into a first-run store that has agreed.
 */
export async function openScrewGame(items: Record<string, string> = {}, seed = 7): Promise<HeadlessApp> {
  const app = await startHub({ seed, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(8));
  await stepUntil(app, () => app.director.sceneName === "ScrewGame", 8);
  return app;
}

/** Where a node is, in world space. */
export const worldOf = (n: Node): Vec2 => n.worldPosition;

/** Taps a node at its world position (as a finger would, whatever lies above it). */
export function tapAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

/** Free screws on live plates, in build order. */
export function freeScrews(): Node[] {
  return mgr().screwArray.filter((s) => {
    const c = s.getComponent(Screw);
    return !!c && s.isValid && s.activeInHierarchy && c.isFree && s.opacity > 0;
  });
}

export { stepUntil };

/** Screws that an active box can take now. */
export function openBoxColours(): Set<number> {
  return new Set(mgr().gameBoxArray.map((b) => b.getComponent(ScrewBox)!.getColor()));
}

/** The holes' screws, in row order (null for an empty hole). */
export function heldColours(): (number | null)[] {
  return (mgr().nodeLayerHole?.children ?? []).map((h) => {
    const s = h.children.find((c) => c.isValid && c.getComponent(Screw));
    return s ? s.getComponent(Screw)!.getColor() : null;
  });
}

/** The newest box in the scene. */
export function newestBox(): ScrewBox | null {
  const list = mgr().levelScrewBoxArray;
  return list[list.length - 1]?.getComponent(ScrewBox) ?? null;
}

/**
 * Taps free screws that no active box takes (so they go to holes), never one of the colours in
 * avoid, until the relive offer is under way, the holes are full, or `holes` holes are taken.
 * Each tap is followed by frames until it has settled; it stops on the frame the offer starts.
 */
export async function fillHoles(
  app: HeadlessApp,
  avoid: () => Set<number> = () => new Set(),
  holes = Infinity,
): Promise<number> {
  let taps = 0;
  const taken = (): number => heldColours().filter((c) => c !== null).length;
  for (let i = 0; i < 200; i++) {
    if (mgr().isReliveShow || !mgr().isCanOpreate) break;
    if (taken() >= Math.min(holes, heldColours().length)) break;
    const open = openBoxColours();
    const skip = avoid();
    const free = freeScrews();
    // With nothing for the holes, a screw for a box moves the board on.
    const s =
      free.find((n) => {
        const c = screwOf(n).getColor()!;
        return !open.has(c) && !skip.has(c);
      }) ?? free.find((n) => open.has(screwOf(n).getColor()!));
    if (!s) {
      await app.step(10);
      continue;
    }
    tapAt(app, s);
    taps++;
    for (let f = 0; f < 50 && !mgr().isReliveShow; f++) await app.step();
  }
  return taps;
}
