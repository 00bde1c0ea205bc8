/*
 * Opens the box gate over the running scene, or lets the caller go on when that fails. Importing
 * the path from boxPrefab also runs that module, which registers the prefab loaded here.
 */
import { load, instantiate } from "../../engine/assets";
import { maybeDirector, guard } from "../../engine/core";
import { BoxAd } from "./BoxAd";
import { BOX_AD_PATH } from "./boxPrefab";
import { addToSceneRoot } from "../ui/sceneRoot";

/** Adds the box gate to the current scene and hands it the step array and the callback. */
export function openBoxGate(stepArray: unknown, callback?: (() => void) | null): void {
  const pass = (why: string, err?: unknown): void => {
    console.error(`[platform] box gate: ${why}; going on without it`, err ?? "");
    if (callback) guard("box gate callback", callback);
  };
  if (!maybeDirector()?.getScene()) {
    pass("no scene");
    return;
  }
  load(BOX_AD_PATH, "prefab", (err, prefab) => {
    // The scene is read again because loading answers through a callback, and the scene may have
    // changed by then.
    const scene = maybeDirector()?.getScene();
    if (err || !prefab || !scene) {
      pass("the prefab could not be loaded", err);
      return;
    }
    const node = instantiate(prefab);
    addToSceneRoot(node);
    const gate = node.getComponent(BoxAd);
    // From here the gate owns the callback and runs it when it ends.
    if (gate) gate.registerHandle(stepArray, callback);
    else pass("the prefab has no BoxAd");
  });
}
