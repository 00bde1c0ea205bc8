/*
 * Compares the global helpers with the kit's own, before and after the car game's module is
 * loaded. Loading that module replaces four of the six as a side effect, so both modules are
 * imported inside the test, and the first comparison has to come before the second import.
 */
import { describe, expect, it } from "vitest";
import { helperGlobal } from "../../../src/shell";

describe("the kit's helper globals", () => {
  it("are the kit's own until the car game's helper module loads, which stands in for four of them", async () => {
    const { Utils2 } = await import("../../../src/games/swarm_arena/kit");
    const names = ["StringMgr", "PosSwitchMgr", "AssMgr", "MathMgr", "MouseMgr", "SoundMgr"] as const;
    expect(names.map((n) => helperGlobal(n) === Utils2[n])).toEqual([true, true, true, true, true, true]);
    const { DovetrailUtils } = await import("../../../src/games/traffic_exit/DovetrailUtils");
    const car = DovetrailUtils as unknown as Record<string, unknown>;
    expect(
      names.map((n) => (helperGlobal(n) === Utils2[n] ? "kit" : helperGlobal(n) === car[n] ? "car" : "?")),
    ).toEqual(["car", "kit", "kit", "car", "car", "car"]);
  });
});
