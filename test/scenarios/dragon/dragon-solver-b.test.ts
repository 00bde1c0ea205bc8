/*
 * Has the solver win levels 19 to 36 in one test.
 */
import { describe } from "vitest";
import { solverWins } from "./dragon-solver";

describe("dragon solver", () => solverWins(Array.from({ length: 18 }, (_, i) => i + 19)));
