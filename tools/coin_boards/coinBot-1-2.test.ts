/*
 * Plays ten seeded games a level: seeds 101–110, then 201–210.
 */
import { describe } from "vitest";
import { botWinsLevels } from "./botWins";

describe("the coin bot on levels 1 and 2", () => botWinsLevels([1, 2]));
