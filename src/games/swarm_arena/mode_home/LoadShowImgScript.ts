import { load } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { Sprite, type SpriteFrame } from "../../../engine/render";

/**
 * Shows a picture by its resource path on its node's sprite. The sprite is empty until the
 * picture arrives; a picture that does not load leaves it empty, and a later request wins over an
 * earlier one that answers late.
 */
export class LoadShowImgScript extends Component {
  private asked = "";

  onShowImg_locality(path: string): void {
    const sprite = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = null;
    this.asked = path;
    load(path, "spriteFrame", (err, frame) => {
      if (err || !frame || this.asked !== path || !this.node.isValid) return;
      sprite.spriteFrame = frame as SpriteFrame;
    });
  }
}

/** Shows the picture at the path on the node, through its loader (added when missing). */
export function showImage(node: Node | null, path: string): void {
  if (!node) return;
  (node.getComponent(LoadShowImgScript) ?? node.addComponent(LoadShowImgScript)).onShowImg_locality(path);
}
