import { Component } from "../engine/core";

/** On the launch scene's footer text: hides it when it loads. */
export class HwFlagControl extends Component {
  protected override onLoad(): void {
    this.node.active = false;
  }
}

// The scene data names the component "hw-FlagControl".
Object.defineProperty(HwFlagControl, "name", { value: "hw-FlagControl" });
