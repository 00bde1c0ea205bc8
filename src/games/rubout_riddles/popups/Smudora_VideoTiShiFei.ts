/*
 * Offers the level's answer for a video and removes itself once the shared play state says won or
 * answered. The video's success callback sets that state and asks over the bus for the answer
 * popup; update polls the flags each frame and destroys the node. The close event is sent from
 * onDestroy, so it also covers a removal started elsewhere.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import { adUtils } from "../../../platform";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { GameManager } from "../Smudora_SceneManager";
import { Smudora_Tool } from "../Smudora_Tool";
import { playSmudoraSound } from "../Smudora_AudioManager";

/** The video-hint offer: a video for the answer; it goes by itself once the level is won or answered. */
export class Smudora_VideoTiShiFei extends Component {
  currentNode: Node | null = null;
  returnNode: Node | null = null;
  xiaoShouNode: Node | null = null;

  protected override onLoad(): void {
    GameManager.getInstance().videoTips = this;
  }

  protected override onEnable(): void {
    if (this.currentNode) Smudora_Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  touchHanler(_event: unknown, data: string): void {
    playSmudoraSound("按钮");
    if (data === "提示") {
      adUtils.executeShowVideo(
        () => {
          const play = Smudora_OperationData.instance;
          // This flag makes update destroy the node on a following frame, so the answer popup is
          // requested within this same callback.
          play.answerBoo = true;
          if (this.currentNode) Smudora_Tool.instace.maxAndMinAnimation(this.currentNode);
          getDirector().bus.emit("homeSwitcher", "答案提示界面", play.answerText);
        },
        undefined,
        this.node,
      );
    } else if (data === "返回") {
      // Declining leaves answerBoo untouched, so update does not destroy the node on account of
      // this press.
      if (this.currentNode) Smudora_Tool.instace.maxAndMinAnimation(this.currentNode);
    }
  }

  override update(): void {
    const play = Smudora_OperationData.instance;
    if (play.isWinBoo || play.answerBoo) this.node.destroy();
  }

  protected override onDestroy(): void {
    getDirector().bus.emit("homeClose", "视频提示界面");
  }
}
