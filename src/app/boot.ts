import { getAssets } from "../engine/assets";
import type { Director } from "../engine/core";
import { collectionLoadingScene } from "../collection/scenes/CollectionLoadingScene";
import { collectionHomeScene } from "../collection/scenes/CollectionHomeScene";
import { collectionMenuScene } from "../collection/scenes/CollectionMenuScene";
import "../platform/agreement/prefabs";

const HUB_SCENES = [collectionLoadingScene, collectionHomeScene, collectionMenuScene];

/**
 * Composes the system on a director: registers its scenes and services and loads the launch
 * scene. The browser entry and the headless harness both boot through here. The games' code
 * comes later, when the launcher opens one.
 */
export async function bootApp(director: Director): Promise<void> {
  getAssets(director);
  for (const s of HUB_SCENES) if (!director.hasScene(s.name)) director.registerScene(s.name, s.build);
  director.loadScene("CollectionLoading");
}
