/*
 * Hands levels 1 to 6 to the shared bot as one suite.
 */
import { describe } from "vitest";
import { botWins } from "./station-bot";

describe("bus station: the bot plays levels 1 to 6", () => botWins([1, 2, 3, 4, 5, 6]));
