/*
 * Hands levels 19 to 24 to the shared bot as one suite.
 */
import { describe } from "vitest";
import { botWins } from "./station-bot";

describe("bus station: the bot plays levels 19 to 24", () => botWins([19, 20, 21, 22, 23, 24]));
