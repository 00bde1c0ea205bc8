/*
 * Lets the dragging bot play seeds 1 to 5, one test each.
 */
import { describe, it } from "vitest";
import { botReaches } from "./eat-fish-bot";

describe("the dragging bot grows the creature to level 10", () => {
  it.each([1, 2, 3, 4, 5])("seed %i", (seed) => botReaches(seed));
});
