import type { Director } from "../core/Director";
import { getDirector } from "../core/current";
import { getAssets } from "./assets";
import { catalog } from "./catalog";

const modules = new WeakMap<Director, Map<string, Promise<unknown>>>();

/**
 * Loads a game's code bundle (its dynamic import, once per director); cb runs at the start of a
 * later frame with the module, or an error naming the bundle.
 */
export function loadBundle(name: string, cb: (err: Error | null, module: unknown) => void): void {
  const director = getDirector();
  const assets = getAssets(director);
  let byName = modules.get(director);
  if (!byName) modules.set(director, (byName = new Map()));
  let p = byName.get(name);
  if (!p) {
    const loader = catalog.bundles.get(name);
    p = loader
      ? Promise.resolve()
          .then(loader)
          .catch((e: unknown) => {
            byName.delete(name);
            throw new Error(
              `bundle "${name}" failed to load: ${e instanceof Error ? e.message : String(e)}`,
              {
                cause: e,
              },
            );
          })
      : Promise.reject(new Error(`no bundle named "${name}"`));
    if (loader) byName.set(name, p);
  }
  assets.delivery.deliver(
    p,
    (s) => {
      if (s.failed) console.error(`[assets] ${(s.error as Error).message}`);
      cb(s.failed ? (s.error as Error) : null, s.failed ? null : s.value);
    },
    `loadBundle("${name}") callback`,
  );
}

/** Subpackages of the app; their code is bundled, so loading one only reports. */
const SUBPACKAGES = ["bao1", "bao2"];

function subpackageFailures(director: Director): Map<string, Error> {
  return director.service("subpackage-failures", () => new Map<string, Error>());
}

/** Makes loading a subpackage fail (tests of the failure path); null makes it succeed again. */
export function setSubpackageFailure(
  name: string,
  error: Error | null,
  director: Director = getDirector(),
): void {
  if (error) subpackageFailures(director).set(name, error);
  else subpackageFailures(director).delete(name);
}

/**
 * Stands in for the host's subpackage loader: the code is already in the build, so nothing is
 * fetched or evaluated; cb runs at the start of a later frame, with an error for an unknown name
 * or a configured failure.
 */
export function loadSubpackage(name: string, cb: (err: Error | null) => void): void {
  const director = getDirector();
  const failure =
    subpackageFailures(director).get(name) ??
    (SUBPACKAGES.includes(name) ? null : new Error(`no subpackage named "${name}"`));
  if (failure) console.warn(`[assets] loadSubpackage("${name}"): ${failure.message}`);
  getAssets(director).delivery.deliver(
    Promise.resolve(),
    () => cb(failure),
    `loadSubpackage("${name}") callback`,
  );
}
