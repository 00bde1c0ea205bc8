import { Component } from "../../../../engine/core";

/** The pickup sparkle: its animation calls `onCompleted` at its last frame, and it goes. */
export class DragonGetEffect extends Component {
  onCompleted(): void {
    this.node.destroy();
  }
}
