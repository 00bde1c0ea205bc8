/*
 * Runs the random-tap scenario over levels 1 to 7.
 */
import { randomTapLevels } from "./screw-random";

randomTapLevels(Array.from({ length: 7 }, (_, i) => i + 1));
