/*
 * Runs the shared random-play case on levels 13 to 24.
 */
import { describe } from "vitest";
import { randomMinute } from "./station-random";

describe("bus station: random play on levels 13 to 24", () =>
  randomMinute([13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]));
