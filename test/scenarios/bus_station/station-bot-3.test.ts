/*
 * Hands levels 13 to 18 to the shared bot as one suite.
 */
import { describe } from "vitest";
import { botWins } from "./station-bot";

describe("bus station: the bot plays levels 13 to 18", () => botWins([13, 14, 15, 16, 17, 18]));
