/*
 * Checks the lookup order of the two name maps; both are module state that nothing here clears, so
 * a name set in one step still answers in the next.
 */
import { describe, expect, it } from "vitest";
import { helperGlobal, provideHelperGlobals, replaceHelperGlobals } from "./helperGlobals";

describe("helper globals", () => {
  it("a replacement wins by name whether it came before or after what it replaces; the rest stay", () => {
    const early = { name: "early" };
    replaceHelperGlobals({ A: early });
    provideHelperGlobals({ A: { name: "base A" }, B: { name: "base B" } });
    replaceHelperGlobals({ B: { name: "late" } });
    expect([helperGlobal<{ name: string }>("A")?.name, helperGlobal<{ name: string }>("B")?.name]).toEqual([
      "early",
      "late",
    ]);
    // C has no replacement, so the provided 3 comes back.
    provideHelperGlobals({ C: 3 });
    expect([helperGlobal("C"), helperGlobal("D")]).toEqual([3, undefined]);
  });
});
