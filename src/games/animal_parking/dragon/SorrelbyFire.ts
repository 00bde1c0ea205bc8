import { Component } from "../../../engine/core";

/** One breath of fire: its frame animation plays on load and ends by calling `onCompleted`. */
export class SorrelbyFire extends Component {
  onCompleted(): void {
    this.node.destroy();
  }
}
