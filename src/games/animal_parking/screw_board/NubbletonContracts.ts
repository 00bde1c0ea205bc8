import { Component, type Node } from "../../../engine/core";

/**
 * What a screw asks of the plate it pins (`NubbletonGraph`), found on a plate's node by this
 * class: the screw reaches its plate without importing it, since the plate imports the screw.
 */
export abstract class NubbletonGraphComponent extends Component {
  abstract getLayerIndex(): number;
  /** The screw has left the plate. */
  abstract removeScrew(screw: Node): void;
}
