/*
 * Keeps one of two notice layouts active according to the window's shape, while the component is
 * enabled.
 */
import { Component, getDirector, type Node } from "../../engine/core";

/** The healthy-gaming notice: the upright layout on a portrait screen, the wide one otherwise. */
export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  protected override onEnable(): void {
    // Refreshing here catches a resize that happened while the component was disabled and not
    // listening.
    this.refresh();
    getDirector().bus.on("view-resized", this.refresh, this);
  }

  protected override onDisable(): void {
    getDirector().bus.off("view-resized", this.refresh, this);
  }

  private refresh(): void {
    const v = getDirector().view.visibleSize;
    // Equal sides count as upright: 720 × 720 shows the vertical notice.
    const wide = v.width > v.height;
    if (this.noticeVertical) this.noticeVertical.active = !wide;
    if (this.noticeHorizontal) this.noticeHorizontal.active = wide;
  }
}
