/*
 * Runs the random-tap scenario over levels 20 to 25.
 */
import { randomTapLevels } from "./screw-random";

randomTapLevels(Array.from({ length: 6 }, (_, i) => i + 20));
