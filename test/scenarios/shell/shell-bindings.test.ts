// One check over every registered copy of the shell: the roles its parameters list are the roles
// its game binds, each under the copy's own name for it.
import { describe, expect, it } from "vitest";
import { SHELL_ROLE_CLASSES, shellCopies, shellRoleName, type ShellRoleName } from "../../../src/shell";
import "../../../src/app/boot";
import { LAUNCH_CASES } from "../../../src/collection/launcher/cases";
import { catalog } from "../../../src/engine/assets";
import "../../fixtures/example_game";

// Every built game's entry, from the hub's case table: loading it binds the game's copy.
const built = Object.values(LAUNCH_CASES).filter((c) => c.built);
const launchCases = await Promise.all(built.map((c) => c.load()));

/** The level counts the games' tables give, by copy. */
const LEVEL_COUNTS: Readonly<Record<string, number>> = {
  Screw: 25,
  Station: 24,
  Drink: 30,
  Sorrelby: 36,
  Nubbleton: 21,
  Balloon: 45,
  Pellastro: 120,
};

type RoleClass = abstract new (...args: never[]) => unknown;
const ROLE_CLASSES: Readonly<Record<ShellRoleName, RoleClass>> = SHELL_ROLE_CLASSES;

/** The role a bound class plays: its shell class, or the nearest shell class a game's own subclass extends. */
function roleOf(base: RoleClass): ShellRoleName | undefined {
  for (let c: unknown = base; c; c = Object.getPrototypeOf(c)) {
    const hit = (Object.keys(ROLE_CLASSES) as ShellRoleName[]).find((r) => ROLE_CLASSES[r] === c);
    if (hit) return hit;
  }
  return undefined;
}

describe("every registered game's bindings", () => {
  const copies = shellCopies();

  it("holds the hub, the example game and one copy per prefix", () => {
    const prefixes = copies.map((c) => c.prefix);
    expect(prefixes).toEqual(expect.arrayContaining(["Collection", "Example"]));
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });

  it.each(copies.map((c) => [c.prefix, c] as const))(
    "%s binds exactly the roles its parameters list",
    (_p, copy) => {
      const bound = copy.bindings().map((b) => [roleOf(b.base), b.bound.name]);
      const declared = copy.params.roles.map((r) => [r, shellRoleName(copy.params, r)]);
      const byRole = (a: (string | undefined)[], b: (string | undefined)[]): number =>
        String(a[0]).localeCompare(String(b[0]));
      expect(bound.sort(byRole)).toEqual(declared.sort(byRole));
    },
  );

  it("hands each built entry's launch case to the hub under its operation name", () => {
    expect(launchCases.map((c, i) => [built[i]!.operation, typeof c])).toEqual(
      built.map((c) => [c.operation, "function"]),
    );
  });

  it.each(copies.map((c) => [c.prefix, c] as const))("%s builds every scene it declares", (_p, copy) => {
    expect(copy.params.scenes.filter((name) => !catalog.scenes.has(name))).toEqual([]);
  });

  it.each(copies.filter((c) => c.prefix in LEVEL_COUNTS).map((c) => [c.prefix, c] as const))(
    "%s counts the levels its tables give",
    (prefix, copy) => {
      expect(copy.params.maxLevel).toBe(LEVEL_COUNTS[prefix]);
    },
  );
});
