/*
 * Plays ten seeded games a level, from 301–310 to 501–510.
 */
import { describe } from "vitest";
import { botWinsLevels } from "./botWins";

describe("the coin bot on levels 3 to 5", () => botWinsLevels([3, 4, 5]));
