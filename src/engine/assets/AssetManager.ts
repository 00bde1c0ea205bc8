import type { Director } from "../core/Director";
import type { Scene } from "../core/Scene";
import { reportError } from "../core/errors";
import { AssetCatalog, catalog } from "./catalog";
import { AssetError } from "./AssetError";
import { Delivery } from "./Delivery";
import { SceneAsset } from "./SceneAsset";
import type { AssetOf, AssetSource, AssetType, LoadDirDone, LoadDone, LoadProgress } from "./types";

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as { then?: unknown } | null)?.then === "function";
}

/** A dynamic import gives a module namespace: the asset is its default export. */
function unwrapModule(v: unknown): unknown {
  if (Object.prototype.toString.call(v) === "[object Module]" && "default" in (v as object)) {
    return (v as { default: unknown }).default;
  }
  return v;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * One director's assets: what it loaded (each path and type once), sources it adds or overrides
 * on top of the shared catalogue, and the delivery of load results at the start of a frame.
 */
export class AssetManager {
  /** Sources and scenes of this director only; looked up before the shared catalogue. */
  readonly local = new AssetCatalog();
  readonly delivery = new Delivery();
  private readonly cache = new Map<string, Promise<unknown>>();
  private readonly loaded = new Map<string, unknown>();

  constructor(readonly director: Director) {}

  register(path: string, type: AssetType, source: AssetSource): () => void {
    return this.local.register(path, type, source);
  }

  /** A scene of this director only. */
  scene(name: string, build: () => Scene, deps: string[] = []): SceneAsset {
    const s = new SceneAsset(name, build, deps);
    this.local.scenes.set(name, s);
    this.local.register(name, "scene", s);
    this.director.registerScene(name, build);
    return s;
  }

  sceneAsset(name: string): SceneAsset | undefined {
    return this.local.scenes.get(name) ?? catalog.scenes.get(name);
  }

  has(path: string, type: AssetType): boolean {
    return this.local.has(path, type) || catalog.has(path, type);
  }

  typesAt(path: string): AssetType[] {
    return [...new Set([...this.local.typesAt(path), ...catalog.typesAt(path)])];
  }

  /** Registered paths under dir with a source of the type, sorted. */
  pathsUnder(dir: string, type: AssetType): string[] {
    const all = new Set([...this.local.pathsUnder(dir, type), ...catalog.pathsUnder(dir, type)]);
    return [...all].sort();
  }

  /** An asset already loaded by this director, or null. */
  getLoaded<K extends AssetType>(path: string, type: K): AssetOf<K> | null {
    return (this.loaded.get(key(path, type)) as AssetOf<K> | undefined) ?? null;
  }

  /** The asset as a promise; a failure is an AssetError naming the path (and is not cached). */
  resolve<K extends AssetType>(path: string, type: K): Promise<AssetOf<K>> {
    const k = key(path, type);
    let p = this.cache.get(k);
    if (!p) {
      p = this.produce(path, type).then(
        (asset) => {
          this.loaded.set(k, asset);
          return asset;
        },
        (e: unknown) => {
          this.cache.delete(k);
          throw e;
        },
      );
      this.cache.set(k, p);
    }
    return p as Promise<AssetOf<K>>;
  }

  private async produce(path: string, type: AssetType): Promise<unknown> {
    if (!this.has(path, type)) throw new AssetError(`no ${type} asset at "${path}"`, path, type);
    const source = this.local.has(path, type) ? this.local.source(path, type) : catalog.source(path, type);
    try {
      let raw = typeof source === "function" ? (source as () => unknown)() : source;
      if (isThenable(raw)) raw = unwrapModule(await raw);
      const factory = this.local.factory(type) ?? catalog.factory(type);
      const asset = factory ? factory(raw, path, source) : raw;
      // A prefab builds its template now, so that a builder that throws fails the load.
      if (type === "prefab") void (asset as { data: unknown }).data;
      return asset;
    } catch (e) {
      throw new AssetError(`loading ${type} "${path}" failed: ${message(e)}`, path, type, { cause: e });
    }
  }

  /** An Error for the callback; a broken source (not a missing one) is reported once. */
  private failure(e: unknown): Error {
    if (e instanceof AssetError) {
      if (e.cause !== undefined && !e.reported) {
        e.reported = true;
        reportError(e.cause, e.message);
      } else if (e.cause === undefined) console.warn(`[assets] ${e.message}`);
      return e;
    }
    return e instanceof Error ? e : new Error(String(e));
  }

  load<K extends AssetType>(
    path: string,
    type: K,
    onProgress: LoadProgress | null,
    done: LoadDone<AssetOf<K>> | null,
  ): void {
    this.delivery.deliver(
      this.resolve(path, type),
      (s) => {
        const err = s.failed ? this.failure(s.error) : null;
        onProgress?.(1, 1);
        done?.(err, err ? null : (s.value ?? null));
      },
      `load("${path}") callback`,
    );
  }

  /**
   * Loads every asset of the type under dir, in path order. Progress counts finished items; on a
   * failure done gets the first error and the assets that did load.
   */
  loadDir<K extends AssetType>(
    dir: string,
    type: K,
    onProgress: LoadProgress | null,
    done: LoadDirDone<AssetOf<K>> | null,
  ): void {
    const paths = this.pathsUnder(dir, type);
    this.loadMany(
      paths.map((p) => [p, type]),
      onProgress,
      (err, loaded) => {
        if (paths.length === 0) onProgress?.(0, 0);
        done?.(
          err,
          loaded.map((l) => l.asset as AssetOf<K>),
          loaded.map((l) => l.path),
        );
      },
      `loadDir("${dir}") callback`,
    );
  }

  /**
   * Loads (path, type) items. Progress counts finished items, failed ones included; done gets
   * the first error and the items that loaded, in item order.
   */
  loadMany(
    items: readonly (readonly [string, AssetType])[],
    onProgress: LoadProgress | null,
    done: (err: Error | null, loaded: { path: string; asset: unknown }[]) => void,
    where: string,
  ): void {
    const states = items.map(([p, t]) => this.delivery.track(this.resolve(p, t)));
    let finished = 0;
    for (const state of states) {
      this.delivery.whenReady(
        () => state.done,
        () => onProgress?.(++finished, items.length),
        where,
      );
    }
    this.delivery.whenReady(
      () => states.every((s) => s.done),
      () => {
        let err: Error | null = null;
        const loaded: { path: string; asset: unknown }[] = [];
        states.forEach((s, i) => {
          if (s.failed) {
            const e = this.failure(s.error);
            err ??= e;
          } else loaded.push({ path: items[i]![0], asset: s.value });
        });
        done(err, loaded);
      },
      where,
    );
  }

  dispose(): void {
    this.delivery.dispose();
  }
}

function key(path: string, type: AssetType): string {
  return `${type}\n${path}`;
}
