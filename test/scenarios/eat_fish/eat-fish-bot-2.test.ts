/*
 * Puts seeds 6 to 10 through the dragging bot, one test each.
 */
import { describe, it } from "vitest";
import { botReaches } from "./eat-fish-bot";

describe("the dragging bot grows the creature to level 10", () => {
  it.each([6, 7, 8, 9, 10])("seed %i", (seed) => botReaches(seed));
});
