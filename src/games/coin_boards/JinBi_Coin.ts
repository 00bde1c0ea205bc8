import { getLoaded, load } from "../../engine/assets";
import { Component } from "../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../engine/render";
import { COIN_PICTURE_DIR, DATA_GAME, ENUM_GAME_MODE, coinPicture } from "./JinBi_Constants";
import { JinBi_DataManager } from "./JinBi_DataManager";

/** The stack position k of a coin in its board's holder. */
export function slotY(position: number): number {
  return DATA_GAME.startY - DATA_GAME.offsetY * position;
}

/** One coin: its stack position and its value (0 while it is a mystery coin). */
export class JinBi_Coin extends Component {
  posIndex = 0;
  coinIndex = 0;

  init(position: number, value: number): void {
    this.posIndex = position;
    this.coinIndex = value;
    this.node.setPosition(0, slotY(position));
    if (value > 0) this.show(value);
    else this.setLabel("");
  }

  setCoinIndex(value: number): void {
    this.coinIndex = value;
    this.show(value);
  }

  private show(value: number): void {
    this.setLabel(JinBi_DataManager.instance.mode === ENUM_GAME_MODE.NORMAL ? String(value) : "");
    const path = COIN_PICTURE_DIR + coinPicture(value);
    // A picture loaded before shows at once; a first load lands a frame later.
    const ready = getLoaded(path, "spriteFrame") as SpriteFrame | null;
    if (ready) return this.setFrame(ready);
    load(path, "spriteFrame", (err, frame) => {
      if (err || !frame) {
        console.error("加载 SpriteFrame 失败: ", err);
        return;
      }
      // The coin may have changed value again, or gone, while the picture loaded.
      if (this.isValid && this.coinIndex === value) this.setFrame(frame as SpriteFrame);
    });
  }

  private setFrame(frame: SpriteFrame): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) {
      console.error("节点上没有找到 Sprite 组件");
      return;
    }
    sprite.spriteFrame = frame;
  }

  private setLabel(s: string): void {
    const label = this.node.getChildByName("num")?.getComponent(Label);
    if (label) label.string = s;
  }
}
