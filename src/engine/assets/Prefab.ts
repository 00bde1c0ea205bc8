import { Node } from "../core/Node";
import { reportError } from "../core/errors";
import { cloneNode } from "./cloneNode";

export type PrefabBuilder = () => Node;

/**
 * A node tree made by a builder. The builder runs for every instance, so each gets fresh
 * components; the first tree built is kept as the template (`data`) that names the prefab.
 */
export class Prefab {
  private _data: Node | null;

  constructor(
    readonly path: string,
    private readonly builder: PrefabBuilder,
    template: Node | null = null,
  ) {
    this._data = template;
  }

  /** The template tree, built on first use; it is never added to a scene. */
  get data(): Node {
    return (this._data ??= this.runBuilder());
  }

  /** The root node's name. */
  get name(): string {
    return this.data.name;
  }

  /** A fresh tree; when the builder throws after it once worked, a clone of the template. */
  build(): Node {
    const template = this.data;
    try {
      return this.runBuilder();
    } catch (e) {
      reportError(e, `prefab "${this.path}" builder`);
      return cloneNode(template);
    }
  }

  private runBuilder(): Node {
    const node = this.builder();
    if (!(node instanceof Node)) throw new Error(`prefab "${this.path}": the builder did not return a node`);
    return node;
  }
}
