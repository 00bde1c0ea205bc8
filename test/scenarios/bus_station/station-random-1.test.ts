/*
 * Runs the shared random-play case on levels 1 to 12.
 */
import { describe } from "vitest";
import { randomMinute } from "./station-random";

describe("bus station: random play on levels 1 to 12", () =>
  randomMinute([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
