/*
 * Passes when the riddles' validator returns no problems; a failure shows the problems it found.
 */
import { describe, expect, it } from "vitest";
import { validateContent } from "./validateContent";

describe("the riddles' content", () => {
  it("the committed level table is the generator's and every level prefab holds what its script needs", () => {
    expect(validateContent()).toEqual([]);
  });
});
