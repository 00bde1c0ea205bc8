/*
 * Hands levels 7 to 12 to the shared bot as one suite.
 */
import { describe } from "vitest";
import { botWins } from "./station-bot";

describe("bus station: the bot plays levels 7 to 12", () => botWins([7, 8, 9, 10, 11, 12]));
