/**
 * Stores, state holders and shell services live for the whole run and are created on first use.
 * Instances are kept in one registry per constructor, so a subclass gets its own instance and the
 * harness can drop them all between tests.
 */
const instances = new Map<abstract new (...args: never[]) => unknown, unknown>();

export abstract class Singleton {
  /** The one instance of the class it is called on, created on the first call. */
  static getInstance<T>(this: new () => T): T {
    let instance = instances.get(this) as T | undefined;
    if (instance === undefined) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance;
  }

  /** Forgets the instance of the class it is called on; the next `getInstance` makes a new one. */
  static resetInstance(this: abstract new (...args: never[]) => unknown): void {
    instances.delete(this);
  }
}

/** Forgets every store, state holder and shell service: a fresh run for the next test. */
export function resetShellSingletons(): void {
  instances.clear();
}
