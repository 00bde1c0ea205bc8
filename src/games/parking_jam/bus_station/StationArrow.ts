/*
 * Gives an arrow node the frame for its vehicle's facing and an offset chosen by vehicle name and
 * facing.
 */
import { Component } from "../../../engine/core";
import { Sprite, type SpriteAtlas } from "../../../engine/render";

/**
 * Offsets are indexed by facing minus one: AutoSedan with facing 3 gets [5, 18].
 */
const ARROW_POS: Record<string, readonly (readonly [number, number])[]> = {
  AutoBus: [
    [1.5, 21.5],
    [-4, 25],
    [4.5, 25],
    [-2, 22],
  ],
  AutoMinibus: [
    [-4.5, 19.5],
    [1, 22],
    [0, 22],
    [1, 21],
  ],
  AutoSedan: [
    [-3, 12],
    [-3, 18],
    [5, 18],
    [4, 12],
  ],
};

/** The direction arrow drawn on a vehicle standing in the yard. */
export class StationArrow extends Component {
  atlasArrow: SpriteAtlas | null = null;

  setArrow(facing: number, vehicleName: string): void {
    const sp = this.node.getComponent(Sprite);
    const f = this.atlasArrow?.getSpriteFrame(`arrow${facing}`);
    if (sp && f) sp.spriteFrame = f;
    // An unlisted name or facing leaves the arrow where it is.
    const p = ARROW_POS[vehicleName]?.[facing - 1];
    if (p) this.node.setPosition(p[0], p[1]);
  }
}
