import type { Vec2 } from "../../engine/core";
import { Singleton } from "../../shell";

/** The parsed screw-position table: per plate group and plate child, the screw points in build order. */
export class ScrewPosInfo extends Singleton {
  private info: Record<string, unknown> = {};

  setInfo(json: unknown): void {
    if (json === null || typeof json !== "object") {
      console.error("[ScrewPosInfo] the screw-position table is not an object; keeping the previous one");
      return;
    }
    this.info = json as Record<string, unknown>;
  }

  /** The points under `combineName` / `childKey` ("children" + index); empty (with an error) when missing. */
  getGraphScrewPositions(combineName: string, childKey: string): Vec2[] {
    const group = this.info[combineName] as Record<string, unknown> | undefined;
    const points = group !== null && typeof group === "object" ? group[childKey] : undefined;
    const ok =
      Array.isArray(points) &&
      points.every(
        (p) => p !== null && typeof p === "object" && typeof p.x === "number" && typeof p.y === "number",
      );
    if (!ok) {
      console.error(`[ScrewPosInfo] no readable screw positions for ${combineName}/${childKey}`);
      return [];
    }
    return (points as Vec2[]).map((p) => ({ x: p.x, y: p.y }));
  }
}
