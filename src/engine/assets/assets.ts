import type { Director } from "../core/Director";
import { getDirector } from "../core/current";
import { AssetManager } from "./AssetManager";
import { catalog } from "./catalog";
import { installScenePreloader } from "./scenePreloader";
import type { AssetOf, AssetType, LoadDirDone, LoadDone, LoadProgress } from "./types";

/**
 * The director's assets (service "assets"). On first use it installs the delivery system, the
 * scene preloader and the catalogue's scenes on that director.
 */
export function getAssets(director: Director = getDirector()): AssetManager {
  return director.service("assets", () => {
    const m = new AssetManager(director);
    director.useSystem("assets", "begin", () => m.delivery);
    catalog.registerScenesWith(director);
    installScenePreloader(director, m);
    return m;
  });
}

/** Sets the asset layer up on a director (the app and the harness call it before booting). */
export function installAssets(director: Director): AssetManager {
  return getAssets(director);
}

/**
 * Loads the asset at path. done runs at the start of a later frame, never synchronously; a
 * missing path or a broken source gives an error that names the path.
 */
export function load<K extends AssetType>(path: string, type: K, done?: LoadDone<AssetOf<K>>): void;
export function load<K extends AssetType>(
  path: string,
  type: K,
  onProgress: LoadProgress | null | undefined,
  done: LoadDone<AssetOf<K>>,
): void;
export function load<K extends AssetType>(
  path: string,
  type: K,
  a?: LoadProgress | LoadDone<AssetOf<K>> | null,
  b?: LoadDone<AssetOf<K>>,
): void {
  const [progress, done] = b
    ? [(a as LoadProgress | null) ?? null, b]
    : [null, (a as LoadDone<AssetOf<K>>) ?? null];
  getAssets().load(path, type, progress, done);
}

/** Loads every asset of the type under dir; done gets them in path order, with their paths. */
export function loadDir<K extends AssetType>(dir: string, type: K, done?: LoadDirDone<AssetOf<K>>): void;
export function loadDir<K extends AssetType>(
  dir: string,
  type: K,
  onProgress: LoadProgress | null | undefined,
  done: LoadDirDone<AssetOf<K>>,
): void;
export function loadDir<K extends AssetType>(
  dir: string,
  type: K,
  a?: LoadProgress | LoadDirDone<AssetOf<K>> | null,
  b?: LoadDirDone<AssetOf<K>>,
): void {
  const [progress, done] = b
    ? [(a as LoadProgress | null) ?? null, b]
    : [null, (a as LoadDirDone<AssetOf<K>>) ?? null];
  getAssets().loadDir(dir, type, progress, done);
}

/** An asset this director already loaded, or null. */
export function getLoaded<K extends AssetType>(path: string, type: K): AssetOf<K> | null {
  return getAssets().getLoaded(path, type);
}
