import { Component, getDirector, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_Global } from "../Smudora_SceneManager";
import { Smudora_Tool } from "../Smudora_Tool";
import { playSmudoraSound } from "../Smudora_AudioManager";

/** Shows a popup's close: the panel shrinks and the popup goes, then `homeClose` with its name. */
export function closePopup(panel: Node | null, screenName: string): void {
  if (panel) Smudora_Tool.instace.maxAndMinAnimation(panel);
  getDirector().bus.emit("homeClose", screenName);
}

/** The answer popup: the hint text of the level. */
export class Smudora_AnswerPromptUI extends Component {
  currentNode: Node | null = null;
  textNode: Label | null = null;

  protected override start(): void {
    if (this.currentNode) Smudora_Global.getinstance().nodeTopAdapter(this.currentNode);
  }

  protected override onEnable(): void {
    if (this.currentNode) Smudora_Tool.instace.minAndMaxAnimation(this.currentNode);
    if (this.textNode)
      this.textNode.string = Smudora_Tool.instace.fonTest(Smudora_OperationData.instance.answerText);
  }

  touchHanler(_event: unknown, _data: string): void {
    playSmudoraSound("按钮");
    closePopup(this.currentNode, "答案提示界面");
  }
}
