/*
 * Runs the random-tap minute on each of levels 16 to 30.
 */
import { describe } from "vitest";
import { randomMinute } from "./drink-random";

describe("drink line: random play on levels 16 to 30", () =>
  randomMinute([16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]));
