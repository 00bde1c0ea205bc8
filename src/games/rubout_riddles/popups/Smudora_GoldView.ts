import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { PressOnce } from "../../../shell";
import { Smudora_GameDataManger } from "../Smudora_GameDataManger";
import { Smudora_Tool } from "../Smudora_Tool";
import { closePopup } from "./Smudora_AnswerPromptUI";
import { playSmudoraSound } from "../Smudora_AudioManager";

export const GIFT_COINS = 500;

/** The coin gift: 500 coins for a tap, no limit. */
export class Smudora_GoldView extends Component {
  currentNode: Node | null = null;
  returnBtn: Node | null = null;
  lingQuBtn: Node | null = null;
  private press = new PressOnce();

  protected override start(): void {
    const b = this.lingQuBtn;
    if (!b) return;
    const s = b.scale;
    tween(b)
      .repeatForever(
        tween(b)
          .to(0.2, { scale: s + 0.1 })
          .to(0.2, { scale: s }),
      )
      .start();
  }

  protected override onEnable(): void {
    // The popup is shown again after it closed: it answers afresh.
    this.press = new PressOnce();
    if (this.currentNode) Smudora_Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  /** A claim or a close, once per showing: two taps in one frame while it closes pay once. */
  touchHanler(_event: unknown, data: string): void {
    if (this.press.busy) return;
    playSmudoraSound("按钮");
    if (data !== "领取" && data !== "返回") return;
    this.press.once(() => {
      if (data === "领取") Smudora_GameDataManger.instance.setcapacityNumVary(GIFT_COINS);
      closePopup(this.currentNode, "金币获取界面");
    });
  }
}
