import type { Vec2 } from "../../../engine/core";
import roads from "../../../../assets/NubbletonDragon/json/paths.json";

/**
 * The ten road polylines, keyed "level1" … "level10" by road number (road index + 1), in the
 * frame of the node that holds the dragon's sections: the first point is the road's entry, the
 * last its end.
 */
export const PathData: Readonly<Record<string, readonly Vec2[]>> = Object.fromEntries(
  Object.entries(roads as unknown as Record<string, [number, number][]>).map(([k, pts]) => [
    k,
    pts.map(([x, y]) => ({ x, y })),
  ]),
);
