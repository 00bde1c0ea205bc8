import { Component, getDirector, type Node } from "../../engine/core";

/**
 * Keeps the whole road in view where the runner stands: on a window narrower than the road is
 * wide there, the track's nodes (picture, items and runner, start line, edges) are drawn smaller
 * about the canvas's middle, together, so that the outer lanes and what comes down them stay on
 * the screen. Their own coordinates, and so the lanes and every distance on the track, do not change.
 */
export class PellastroTrackFit extends Component {
  /** The track's nodes, children of "Canvas". */
  nodes: Node[] = [];
  /** The width, in design pixels, that must fit across the window. */
  viewWidth = 720;
  private readonly places = new Map<Node, number>();

  protected override onLoad(): void {
    for (const n of this.nodes) this.places.set(n, n.y);
    this.fit();
    getDirector().bus.on("view-resized", this.fit, this);
  }

  protected override onDestroy(): void {
    getDirector().bus.off("view-resized", this.fit, this);
  }

  /** The scale the track is drawn at for the window. */
  get fitScale(): number {
    return Math.min(1, getDirector().view.visibleSize.width / this.viewWidth);
  }

  fit(): void {
    const s = this.fitScale;
    for (const [n, y] of this.places) {
      if (!n.isValid) continue;
      n.scale = s;
      n.y = y * s;
    }
  }
}
