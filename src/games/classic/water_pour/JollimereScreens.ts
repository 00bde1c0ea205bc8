import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { ClassicLevelSelect, ClassicPopupBase, SteppedLight, levelSelectRow, popupRow } from "../core";
import { Jollimere } from "./JollimereStorgeInfo";

/** The level select on the root of "JollimereLevel": "01" … "30", locks by the record. */
export class JollimereLevelJS extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Jollimere", Jollimere);
}

/**
 * The win popup `JollimerePrefab`: on start, when its win view shows, the next level (31 wraps to
 * 1) and one more unlocked when it is at or above the highest; the head swings; the record is
 * written in every case. Every button opens the board again at the level now held.
 */
export class JollimerePrefabJS extends ClassicPopupBase {
  headNode: Node | null = null;
  protected readonly row = popupRow("Jollimere", Jollimere);

  protected override onWin(): void {
    const head = this.headNode;
    if (head)
      tween(head)
        .repeatForever(tween().to(0.3, { angle: -3 }).to(0.3, { angle: 3 }))
        .start();
  }
}

/** The win view's light: a step of `speed` degrees every `time` seconds. */
export class JollimereLightJS extends SteppedLight {}

/** The toast: up to the middle in 1 s, half a second there, then gone. */
export class JollimereMessageJS extends Component {
  protected override start(): void {
    tween(this.node)
      .to(1, { x: 0, y: 0 }, { easing: "backOut" })
      .delay(0.5)
      .call(() => this.node.destroy())
      .start();
  }
}

/** Brings the board's two bars in: the top bar to (0, 560), the bottom bar to (0, −500). */
export class JollimereBtnNodeTweenJS extends Component {
  btnTweenNodeArr: Node[] = [];
  tweenTime = 0.5;

  protected override onLoad(): void {
    const places = [
      { x: 0, y: 560, from: 760 },
      { x: 0, y: -500, from: -700 },
    ];
    this.btnTweenNodeArr.slice(0, 2).forEach((n, i) => {
      const at = places[i]!;
      n.setPosition(at.x, at.from);
      n.opacity = 0;
      tween(n).to(this.tweenTime, { x: at.x, y: at.y, opacity: 255 }, { easing: "backOut" }).start();
    });
  }
}
