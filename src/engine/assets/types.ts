import type { JsonAsset } from "./JsonAsset";
import type { Prefab } from "./Prefab";
import type { SceneAsset } from "./SceneAsset";

/**
 * What a loaded asset of each type is. Other layers add their types by merging into this
 * interface (`declare module "…/engine/assets/types" { interface AssetTypeMap { … } }`).
 */
export interface AssetTypeMap {
  json: JsonAsset;
  prefab: Prefab;
  scene: SceneAsset;
}

/** The known asset types; an open union, so that a layer can load a type of its own. */
export type AssetType =
  keyof AssetTypeMap | "spriteFrame" | "spriteAtlas" | "audioClip" | "tiledMap" | (string & {});

export type AssetOf<K extends AssetType> = K extends keyof AssetTypeMap ? AssetTypeMap[K] : unknown;

/**
 * Where an asset comes from: a value, or a function called on first load that returns the value
 * or a promise of it (`() => import("./level.json")`; a module's default export is taken).
 */
export type AssetSource = unknown;

/**
 * Turns what a source gave (raw) into the asset of a type (a JSON value into a `JsonAsset` …);
 * source is what was registered, for types whose source function is itself the asset's builder.
 */
export type AssetFactory<T = unknown> = (raw: unknown, path: string, source: AssetSource) => T;

export type LoadProgress = (done: number, total: number) => void;
export type LoadDone<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirDone<T> = (err: Error | null, assets: T[], paths: string[]) => void;
