import type { SceneBuilder } from "../core/Director";

/** A scene builder with the asset paths that preloading it loads first. */
export class SceneAsset {
  constructor(
    readonly name: string,
    readonly build: SceneBuilder,
    readonly deps: readonly string[] = [],
  ) {}
}
