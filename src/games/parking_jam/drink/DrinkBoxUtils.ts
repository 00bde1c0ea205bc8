import type { Vec2 } from "../../../engine/core";
import { Singleton } from "../../../shell";
import type { DrinkBox } from "./DrinkBox";

/**
 * The boxes' twin of the bus station's ray helper. Boxes are uncovered by their layer, not by a
 * line of sight, so there is no line or outline to give: both answer nothing, and nothing asks.
 */
export class DrinkBoxUtils extends Singleton {
  getLine(_box: DrinkBox): [Vec2, Vec2] | undefined {
    return undefined;
  }

  getPolygon(_box: DrinkBox): Vec2[] | undefined {
    return undefined;
  }
}
