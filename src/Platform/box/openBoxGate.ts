import { load } from "../../engine/assets/assets";
import { instantiate } from "../../engine/assets/instantiate";
import { maybeDirector } from "../../engine/core/current";
import { guard } from "../../engine/core/errors";
import { BoxAd } from "./BoxAd";
import { BOX_AD_PATH } from "./boxPrefab";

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
    const scene = maybeDirector()?.getScene();
    if (err || !prefab || !scene) {
      pass("the prefab could not be loaded", err);
      return;
    }
    const node = instantiate(prefab);
    // A child of the scene itself: centred on the visible area, the size of it.
    const v = maybeDirector()!.view.visibleSize;
    node.setContentSize(v.width, v.height);
    node.setPosition(v.width / 2, v.height / 2);
    scene.addChild(node);
    const gate = node.getComponent(BoxAd);
    if (gate) gate.registerHandle(stepArray, callback);
    else pass("the prefab has no BoxAd");
  });
}
