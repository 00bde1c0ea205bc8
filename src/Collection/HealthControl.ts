import { Component, getDirector, type Node } from "../engine/core";

/**
 * The healthy-gaming notice: the upright layout on a portrait screen, the wide one on a landscape
 * screen, switched again when the window turns.
 */
export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  protected override onEnable(): void {
    getDirector().bus.on("view-resized", this.refresh, this);
    this.refresh();
  }

  protected override onDisable(): void {
    getDirector().bus.off("view-resized", this.refresh, this);
  }

  refresh(): void {
    const v = getDirector().view.visibleSize;
    const wide = v.width > v.height;
    if (this.noticeVertical) this.noticeVertical.active = !wide;
    if (this.noticeHorizontal) this.noticeHorizontal.active = wide;
  }
}
