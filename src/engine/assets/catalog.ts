import { maybeDirector } from "../core/current";
import type { Director, SceneBuilder } from "../core/Director";
import { Scene } from "../core/Scene";
import { cloneNode } from "./cloneNode";
import { Node } from "../core/Node";
import { JsonAsset, baseName } from "./JsonAsset";
import { Prefab, type PrefabBuilder } from "./Prefab";
import { SceneAsset } from "./SceneAsset";
import type { AssetFactory, AssetSource, AssetType } from "./types";

/**
 * What the content of the app is: sources by resource path and type, scene builders and game
 * bundles. Like the modules that fill it, it is shared by every director of the process; what
 * was loaded lives per director (see AssetManager), and a director can add or override sources
 * of its own. The unregister functions let a test take its entries out again.
 */
export class AssetCatalog {
  private readonly sources = new Map<string, Map<string, AssetSource>>();
  private readonly factories = new Map<string, AssetFactory>();
  readonly scenes = new Map<string, SceneAsset>();
  readonly bundles = new Map<string, () => Promise<unknown>>();

  register(path: string, type: AssetType, source: AssetSource): () => void {
    let byType = this.sources.get(path);
    if (!byType) this.sources.set(path, (byType = new Map()));
    const replaced = byType.has(type) ? { source: byType.get(type) } : null;
    byType.set(type, source);
    // Unregistering an override brings back what it replaced.
    return () => {
      if (byType.get(type) !== source) return;
      if (replaced) byType.set(type, replaced.source);
      else byType.delete(type);
      if (byType.size === 0 && this.sources.get(path) === byType) this.sources.delete(path);
    };
  }

  has(path: string, type: AssetType): boolean {
    return this.sources.get(path)?.has(type) ?? false;
  }

  source(path: string, type: AssetType): AssetSource {
    return this.sources.get(path)?.get(type);
  }

  /** The types registered at a path. */
  typesAt(path: string): AssetType[] {
    return [...(this.sources.get(path)?.keys() ?? [])];
  }

  /** Paths under dir ("" for all) that have a source of the type. */
  pathsUnder(dir: string, type: AssetType): string[] {
    const prefix = dir === "" || dir.endsWith("/") ? dir : dir + "/";
    const out: string[] = [];
    for (const [path, byType] of this.sources)
      if (byType.has(type) && (path === dir || path.startsWith(prefix))) out.push(path);
    return out;
  }

  defineType(type: AssetType, factory: AssetFactory): void {
    this.factories.set(type, factory);
  }

  factory(type: AssetType): AssetFactory | undefined {
    return this.factories.get(type);
  }

  /** Registers the catalogue's scenes with a director. */
  registerScenesWith(director: Director): void {
    for (const s of this.scenes.values()) director.registerScene(s.name, s.build);
  }
}

/** The process-wide catalogue. */
export const catalog = new AssetCatalog();

catalog.defineType("json", (raw, path) =>
  raw instanceof JsonAsset ? raw : new JsonAsset(baseName(path), raw),
);
catalog.defineType("prefab", (raw, path, source) => {
  if (raw instanceof Prefab) return raw;
  // A builder given as the source was called once: what it built is the template.
  if (raw instanceof Node && typeof source === "function")
    return new Prefab(path, source as PrefabBuilder, raw);
  if (raw instanceof Node) return new Prefab(path, () => cloneNode(raw), raw);
  if (typeof raw === "function") return new Prefab(path, raw as PrefabBuilder);
  throw new Error(`prefab "${path}": expected a Prefab, a node or a builder`);
});
catalog.defineType("scene", (raw, path, source) => {
  if (raw instanceof SceneAsset) return raw;
  if (raw instanceof Scene && typeof source === "function")
    return new SceneAsset(path, source as SceneBuilder);
  if (typeof raw === "function") return new SceneAsset(path, raw as SceneBuilder);
  throw new Error(`scene "${path}": expected a scene builder`);
});

/** Registers a source for a resource path and type. Returns a function that unregisters it. */
export function registerAsset(path: string, type: AssetType, source: AssetSource): () => void {
  return catalog.register(path, type, source);
}

/** Tells the loader how to turn what a source gives into an asset of a type of its own. */
export function defineAssetType<T>(type: AssetType, factory: AssetFactory<T>): void {
  catalog.defineType(type, factory);
}

/** Declares a prefab at a resource path; the builder returns a fresh node tree. */
export function prefab(path: string, build: PrefabBuilder): Prefab {
  const p = new Prefab(path, build);
  catalog.register(path, "prefab", p);
  return p;
}

/**
 * Declares a scene: it is registered with the director that runs now (and with every director
 * the asset layer is installed on later), and preloading it loads deps first.
 */
export function scene(name: string, build: () => Scene, deps: string[] = []): SceneAsset {
  const s = new SceneAsset(name, build, deps);
  catalog.scenes.set(name, s);
  catalog.register(name, "scene", s);
  maybeDirector()?.registerScene(name, build);
  return s;
}

/** Declares a game's code bundle, loaded on demand with `loadBundle` (a dynamic import). */
export function registerBundle(name: string, loader: () => Promise<unknown>): () => void {
  catalog.bundles.set(name, loader);
  return () => {
    if (catalog.bundles.get(name) === loader) catalog.bundles.delete(name);
  };
}
