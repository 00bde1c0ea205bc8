/*
 * Hides the panel, flashes the light node, and brings the panel in under the fading light. Both
 * the share and the return button then shrink the panel and send homeClose on the bus, whereas
 * videoProsperity shrinks it without sending the event.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { Smudora_Tool } from "../Smudora_Tool";
import { playSmudoraSound } from "../Smudora_AudioManager";

/** The share popup (nothing opens it): a camera flash, then a panel whose buttons only close it. */
export class Smudora_FenXiang extends Component {
  lightNode: Node | null = null;
  FenXiangnode: Node | null = null;
  returnNode: Node | null = null;
  fenXiangNode: Node | null = null;

  protected override start(): void {
    const panel = this.FenXiangnode;
    const light = this.lightNode;
    if (panel) panel.active = false;
    if (!light) return;
    tween(light)
      .delay(0.5)
      .to(0.1, { opacity: 255 })
      .call(() => {
        playSmudoraSound("相机");
        // The panel comes on about 0.65 s after start, 0.05 s into the 0.2 s fade, so the light
        // still covers its sudden appearance.
        this.scheduleOnce(() => panel && (panel.active = true), 0.05);
        tween(light).to(0.2, { opacity: 0 }).start();
      })
      .start();
  }

  touchHanler(_event: unknown, data: string): void {
    playSmudoraSound("按钮");
    if ((data === "分享" || data === "返回") && this.FenXiangnode) {
      Smudora_Tool.instace.maxAndMinAnimation(this.FenXiangnode);
      getDirector().bus.emit("homeClose", "分享视频界面");
    }
  }

  videoProsperity(): void {
    if (this.FenXiangnode) Smudora_Tool.instace.maxAndMinAnimation(this.FenXiangnode);
  }

  videoProsperityLose(): void {}
}
