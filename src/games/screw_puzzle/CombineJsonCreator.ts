import { Component } from "../../engine/core";
import { ScrewGraph } from "./ScrewGraph";

/**
 * Authoring aid on a child of a plate-group prefab: when the group enters the scene, prints its
 * member of the screw-position table from the positions its plates chose.
 */
export class CombineJsonCreator extends Component {
  // After every plate of the group has chosen its positions on entering the scene.
  protected override start(): void {
    const group = this.node.parent;
    if (!group) return;
    let body = "";
    for (const child of group.children)
      if (child.name.includes("graph")) body += child.getComponent(ScrewGraph)?.getJsonInfo() ?? "";
    console.warn(`"${group.name}":{${body.replace(/,\n$/, "")}\n}`);
  }
}
