/*
 * Runs the random-tap minute on each of levels 1 to 15.
 */
import { describe } from "vitest";
import { randomMinute } from "./drink-random";

describe("drink line: random play on levels 1 to 15", () =>
  randomMinute([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]));
