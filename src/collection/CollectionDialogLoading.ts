import { loadBundle, registerBundle, instantiate, type Prefab } from "../engine/assets";
import { Component, getDirector, type Node } from "../engine/core";
import { CollectionTweenManager } from "./CollectionShell";
import { hubGame } from "./hubGames";
import type { LaunchCase, LaunchContext } from "../shell";
import { LAUNCH_CASES } from "./launcher/cases";

const bundleName = (n: number): string => `launcher/game${n}`;
for (const [n, entry] of Object.entries(LAUNCH_CASES)) registerBundle(bundleName(Number(n)), entry.load);

/** Case code that has arrived, per director: such a case runs at once inside `loadGame`. */
const arrived = new WeakMap<object, Map<number, LaunchCase>>();

function arrivedCases(): Map<number, LaunchCase> {
  const d = getDirector();
  let m = arrived.get(d);
  if (!m) arrived.set(d, (m = new Map()));
  return m;
}

/** Cases whose code was asked for and has not failed, per director. */
const requested = new WeakMap<object, Set<number>>();

/**
 * Fetches the cases' code in the background, so that a tap starts its case at once, as the
 * launcher promises, while the screens wait for none of it: the home asks for its Start game,
 * the menu for the card pressed and the cards in view once its list rests. A case asked for
 * before is not asked for again; one that failed is asked for again by the next call.
 */
export function prefetchLaunchCases(games: readonly number[]): void {
  const d = getDirector();
  let asked = requested.get(d);
  if (!asked) requested.set(d, (asked = new Set()));
  for (const n of games) {
    if (!LAUNCH_CASES[n] || asked.has(n)) continue;
    asked.add(n);
    const cases = arrivedCases();
    loadBundle(bundleName(n), (err, run) => {
      if (!err && typeof run === "function") cases.set(n, run as LaunchCase);
      else asked.delete(n);
    });
  }
}

/**
 * The game launcher on the loading overlay: `loadGame(N)` prepares game N and opens its first
 * scene, which replaces the hub scene and this overlay with it. Each case's code is loaded on
 * demand.
 */
export class CollectionDialogLoading extends Component implements LaunchContext {
  nodeTextLoading: Node | null = null;
  gameNumber = 0;
  /** The first scene the case asked for; "" until then. */
  requestedScene = "";

  protected override onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
  }

  /** Runs game N's case; any other number runs nothing. Returns at once. */
  loadGame(n: number): void {
    if (!hubGame(n)) {
      console.warn(`[launcher] loadGame(${String(n)}) ignored: not a game number`);
      return;
    }
    this.gameNumber = n;
    const entry = LAUNCH_CASES[n]!;
    console.log(`[launcher] game ${n}: ${entry.operation}`);
    const ready = arrivedCases().get(n);
    if (ready) {
      ready(this);
      return;
    }
    // Tapped before the case's code arrived: it starts as soon as it does.
    loadBundle(bundleName(n), (err, run) => {
      if (err || typeof run !== "function")
        return this.stop(`the launcher case did not load (${err?.message})`);
      arrivedCases().set(n, run as LaunchCase);
      if (!this.isValid) return;
      (run as LaunchCase)(this);
    });
  }

  openScene(name: string, open: (name: string) => void = (n) => getDirector().loadScene(n)): void {
    this.requestedScene = name;
    if (!getDirector().hasScene(name)) {
      this.stop(`its first scene "${name}" is not part of this build`);
      return;
    }
    open(name);
  }

  stop(reason: string): void {
    const op = LAUNCH_CASES[this.gameNumber]?.operation ?? "loadGame";
    console.warn(`[launcher] game ${this.gameNumber} (${op}) stopped: ${reason}`);
    // The overlay blocks further game taps while it exists; a launch that cannot finish takes it
    // away so the hub stays usable.
    if (this.node?.isValid) this.node.destroy();
  }
}

/** True while a launch overlay is on the scene: further game taps are ignored until it goes. */
export function isLaunching(): boolean {
  const canvas = getDirector().find("Canvas");
  return !!canvas && canvas.getComponentsInChildren(CollectionDialogLoading).length > 0;
}

/**
 * Creates the overlay, starts game N on it, and only then places it under "Canvas". A second tap
 * while an overlay exists is ignored: its engine settings would mix with the first launch's.
 */
export function openLauncher(prefabLoading: Prefab | null, n: number): void {
  const canvas = getDirector().find("Canvas");
  if (!prefabLoading || !canvas) {
    console.error("[hub] the launcher overlay cannot be opened: no prefab or no Canvas");
    return;
  }
  if (isLaunching()) {
    console.log(`[hub] game ${n} tap ignored: a game is already opening`);
    return;
  }
  const overlay = instantiate(prefabLoading);
  const launcher = overlay.getComponent(CollectionDialogLoading);
  if (!launcher) {
    console.error("[hub] the overlay prefab has no CollectionDialogLoading");
    return;
  }
  launcher.loadGame(n);
  // A case that stops at once has already destroyed its overlay.
  if (overlay.isValid) canvas.addChild(overlay);
}
