import { getDirector } from "../../../src/engine/core";
import { instantiate, load } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  PlatformUtils,
  adUtils,
  resetPlatformGlobals,
  selectPlatform,
  setAdUtils,
} from "../../../src/platform";
import { shellCopy, type ShellPrefix } from "../../../src/shell";
import { shellUIPath } from "../../../src/shell/prefabs/registerShellPrefabs";
import { createHeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { resetShellSingletons } from "../../../src/shell";
import { plainScene } from "../../../src/shell/test/shellFixture";
import "../../../src/collection/CollectionShell";
import "../../../src/games/screw_puzzle/ScrewShell";
import "../../../src/games/parking_jam/bus_station/StationShell";
import "../../../src/games/parking_jam/drink/DrinkShell";
import "../../../src/games/animal_parking/dragon/SorrelbyShell";
import "../../../src/games/animal_parking/screw_board/NubbletonShell";
import "../../../src/games/cannon_shooter/BalloonShellCopy";
import "../../../src/games/lane_runner/PellastroShell";

/** Bare stand-ins for the scenes the shell screens lead to; each has only a "Canvas". */
export const STUB_SCENES = [
  "ShellTest",
  "CollectionMenu",
  "BusStationGame",
  "DrinkGame",
  "NubbletonGame",
  "SorrelbyGame",
  "BalloonGame",
  "PellastroGame",
  "ScrewGame",
] as const;

/**
 * A headless app on a bare scene with the platform facade of a browser without a host, the
 * platform code 0, and the given stored items; stub scenes stand in for the games.
 */
export async function screensApp(
  items: Record<string, string> = {},
  options: { now?: number; host?: RecordingHostBridge } = {},
): Promise<HeadlessApp> {
  resetShellSingletons();
  resetPlatformGlobals();
  const app = await createHeadlessApp({
    now: options.now,
    host: options.host ?? null,
    boot: (d) => {
      for (const name of STUB_SCENES) d.registerScene(name, () => plainScene(name));
      selectPlatform(0, 0);
      setAdUtils(new PlatformUtils());
      d.loadScene(STUB_SCENES[0]);
    },
  });
  await app.step();
  for (const [k, v] of Object.entries(items)) app.storage.setItem(k, v);
  return app;
}

/** A host bridge whose answers reach the platform facade as a host's would. */
export function recordingHost(): RecordingHostBridge {
  return new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
}

/** Loads a prefab by path, instantiates it, lets `setup` configure it and attaches it under "Canvas". */
export async function openPopup(app: HeadlessApp, path: string, setup?: (root: Node) => void): Promise<Node> {
  let node: Node | null = null;
  load(path, "prefab", (err, p) => {
    if (err || !p) throw err ?? new Error(`no prefab ${path}`);
    node = instantiate(p);
    setup?.(node);
    app.find("Canvas")!.addChild(node);
  });
  await app.step();
  if (!node) throw new Error(`"${path}" did not open`);
  return node;
}

/** Loads the copy's transition cover into its manager, as the hub's launcher does. */
export async function giveTransition(app: HeadlessApp, prefix: ShellPrefix): Promise<void> {
  const copy = shellCopy(prefix);
  load(shellUIPath(copy.params) + "Transition", "prefab", (err, p) => {
    if (err) throw err;
    copy.manager.preTransition = p;
  });
  await app.step();
}

/** Loads a scene and runs the frames until it is the running one. */
export async function openScene(app: HeadlessApp, name: string, seconds = 0.1): Promise<void> {
  getDirector().loadScene(name);
  await app.advance(seconds);
  if (app.director.sceneName !== name) throw new Error(`"${name}" did not open`);
}
