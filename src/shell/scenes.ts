import { getDirector, type Scene } from "../engine/core";

/** The hub's scene every game may open: the way back to the game menu. */
export type HubScene = "CollectionMenu";

/**
 * The scene names a game may load: the scenes it declares (`scenes` of its shell parameters or of
 * its `gameScenes` list) and the hub's way back. A misspelt name is a type error.
 */
export type SceneNameOf<T> = T extends { readonly scenes: readonly (infer S extends string)[] }
  ? S | HubScene
  : HubScene;

/**
 * A game's scenes, loaded by names the compiler knows. Names that come from data (stored, remote,
 * level tables) go through `loadFromData`, which checks them at run time.
 */
export class GameScenes<S extends string> {
  constructor(
    /** The game's own scenes. */
    readonly scenes: readonly S[],
  ) {}

  /** Whether this build has the scene (a game may declare a scene it does not build yet). */
  has(name: S | HubScene): boolean {
    return getDirector().hasScene(name);
  }

  /** Loads the scene at the next frame; false, logged by the engine, when this build lacks it. */
  load(name: S | HubScene, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    return getDirector().loadScene(name, onLaunched);
  }

  preload(
    name: S | HubScene,
    onProgress?: (done: number, total: number) => void,
    done?: (err: Error | null) => void,
  ): void {
    getDirector().preloadScene(name, onProgress, done);
  }

  /**
   * Loads a scene by a name from data (stored, remote, a level table), which the compiler cannot
   * check: the engine checks it at run time (false, logged, when this build has no such scene).
   */
  loadFromData(name: string): boolean {
    return getDirector().loadScene(name);
  }

  /** Preloads a scene by a name from data, checked the same way. */
  preloadFromData(
    name: string,
    onProgress?: (done: number, total: number) => void,
    done?: (err: Error | null) => void,
  ): void {
    getDirector().preloadScene(name, onProgress, done);
  }
}

/** Declares the scenes of a game that has no shell copy (a copy declares them in its parameters). */
export function gameScenes<const S extends string>(scenes: readonly S[]): GameScenes<S> {
  return new GameScenes(scenes);
}
