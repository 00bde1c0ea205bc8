/*
 * Fills both labels once, on start, from the shared play data, so the nodes must be assigned by
 * then; a missing one is skipped.
 */
import { Component, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_Tool } from "../Smudora_Tool";

/** The question banner: "lvl." and the position, and the question sliding in after 0.5 s. */
export class Smudora_LevelsPromptUi extends Component {
  levelShowNode: Node | null = null;
  LevelsPromptNode: Node | null = null;

  protected override start(): void {
    const play = Smudora_OperationData.instance;
    const tool = Smudora_Tool.instace;
    const num = this.levelShowNode?.getComponent(Label);
    if (num) num.string = tool.fonTest("lvl." + play.levelNum);
    const q = this.LevelsPromptNode;
    if (!q) return;
    const label = q.getComponent(Label);
    if (label) label.string = tool.fonTest(play.levelTitleText);
    // Even levels come from the negative side: level 4 starts at -650, level 5 at 650. The slide
    // ends at 0 one second after start.
    q.x = play.levelNum % 2 === 0 ? -650 : 650;
    tween(q).delay(0.5).to(0.5, { x: 0 }, { easing: "quadOut" }).start();
  }
}
