import { Component } from "../../../engine/core";
import { Animation } from "../../../engine/anim";

/** The puff of a broken obstacle: its clip plays each time the node is shown. */
export class PellastroSmoke extends Component {
  protected override onEnable(): void {
    this.getComponent(Animation)?.play("smoke");
  }
}
