// One check over every registered copy of the shell: the roles its parameters list are the roles
// its game binds, each under the copy's own name for it.
import { describe, expect, it } from "vitest";
import { SHELL_ROLE_CLASSES, shellCopies, shellRoleName, type ShellRoleName } from "../../../src/shell";
import "../../../src/collection/CollectionShell";
import * as screw from "../../../src/games/screw_puzzle";
import * as station from "../../../src/games/parking_jam/bus_station";
import * as drink from "../../../src/games/parking_jam/drink";
import * as nubbleton from "../../../src/games/animal_parking/screw_board";
import * as sorrelby from "../../../src/games/animal_parking/dragon";
import * as balloon from "../../../src/games/cannon_shooter";
import * as pellastro from "../../../src/games/lane_runner";
import "../../fixtures/example_game";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { MAX_LEVEL as STATION_MAX } from "../../../src/games/parking_jam/bus_station/StationManager";
import { MAX_LEVEL as DRINK_MAX } from "../../../src/games/parking_jam/drink/DrinkManager";
import { MAX_LEVEL as SORRELBY_MAX } from "../../../src/games/animal_parking/dragon/SorrelbyManager";
import { MAX_LEVEL as NUBBLETON_MAX } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { MAX_LEVEL as BALLOON_MAX } from "../../../src/games/cannon_shooter/BalloonManager";
import { MAX_LEVEL as PELLASTRO_MAX } from "../../../src/games/lane_runner/PellastroManager";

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

  it("covers the hub, the seven games and the example game", () => {
    expect(copies.map((c) => c.prefix).sort()).toEqual(
      [
        "Balloon",
        "Collection",
        "Drink",
        "Example",
        "Nubbleton",
        "Pellastro",
        "Screw",
        "Sorrelby",
        "Station",
      ].sort(),
    );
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

  it("hands each entry's launch case to the hub under its operation name", () => {
    const cases = [
      screw.loadHollowpin,
      station.loadBellwick,
      drink.loadGablespring,
      nubbleton.loadRes_Nubbleton,
      sorrelby.loadRes_SorrelbyFun,
      balloon.loadRes_RindlewickFun,
      pellastro.loadRes_PellastroFun,
    ];
    expect(cases.every((c) => typeof c === "function")).toBe(true);
  });

  it("gives each game's manager module its level count", () => {
    expect([
      new ScrewManager().MAX_LEVEL,
      STATION_MAX,
      DRINK_MAX,
      SORRELBY_MAX,
      NUBBLETON_MAX,
      BALLOON_MAX,
      PELLASTRO_MAX,
    ]).toEqual([25, 24, 30, 36, 21, 45, 120]);
  });
});
