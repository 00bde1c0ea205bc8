import { Component } from "../engine/core";
import { CollectionTweenManager } from "./CollectionShell";

/** Floats its node 10 up and down around where it stands, forever, in a 3-second cycle. */
export class CollectionFluttering extends Component {
  protected override onLoad(): void {
    CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10);
  }
}
