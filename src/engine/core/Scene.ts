import { Node } from "./Node";
import { Component } from "./Component";
import { getDirector } from "./current";

/** The root of a loaded scene. */
export class Scene extends Node {
  /**
   * Frames in which only a small part of the picture changed redraw just that part (the rest of
   * the canvas keeps the last picture). For scenes where little moves over a large still board.
   */
  partialRedraw = false;

  constructor(name: string) {
    super(name);
    this.setAnchorPoint(0, 0);
    this._isRoot = true;
  }
}

/**
 * Keeps its node (a scene's "Canvas") at the middle of the visible area and the size of it, so
 * that positions under it are pixels from the middle of the screen.
 */
export class Canvas extends Component {
  protected override onLoad(): void {
    this.fit();
  }

  protected override onEnable(): void {
    getDirector().bus.on("view-resized", this.fit, this);
  }

  protected override onDisable(): void {
    getDirector().bus.off("view-resized", this.fit, this);
  }

  private fit(): void {
    const v = getDirector().view.visibleSize;
    this.node.setContentSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}
