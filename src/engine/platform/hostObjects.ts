import { maybeDirector } from "../core/current";
import type { Director } from "../core/Director";

/** The mini-game hosts' global objects. */
export type HostObjectName = "tt" | "qg" | "qq" | "wx" | "swan" | "ks";

export const HOST_OBJECT_NAMES: readonly HostObjectName[] = ["tt", "qg", "qq", "wx", "swan", "ks"];

/** Director service: when provided, host objects are looked up here only, never on the global object. */
export const HOST_OBJECTS_SERVICE = "host-objects";

export type HostObjects = Partial<Record<HostObjectName, object>>;

/**
 * The named host object, or null where the app does not run inside that host. Reading the
 * global can throw (a getter, a proxy) and anything that is not an object counts as absent.
 */
export function hostObject(name: HostObjectName, director: Director | null = maybeDirector()): object | null {
  let value: unknown;
  try {
    if (director?.hasService(HOST_OBJECTS_SERVICE))
      value = director.service<HostObjects>(HOST_OBJECTS_SERVICE)[name];
    else value = (globalThis as Record<string, unknown>)[name];
  } catch (e) {
    console.warn(`[engine] host object "${name}" could not be read:`, e);
    return null;
  }
  return (typeof value === "object" || typeof value === "function") && value !== null ? value : null;
}

/** Lets tests and the harness decide which host objects exist. */
export function provideHostObjects(director: Director, objects: HostObjects): void {
  director.provide(HOST_OBJECTS_SERVICE, objects);
}
