/*
 * Moves a decorative node along a randomly chosen closed-over list of points and turns it to
 * match. `playFish` starts the endless tween, and `update` derives the heading from how far the
 * node moved since the last frame.
 */
import { Component, type Vec2 } from "../../../engine/core";
import { getDirector } from "../../../engine/core";
import { tween, Tween } from "../../../engine/tween";

/** The four school paths: seconds per pass and the points a pass runs through. */
export const FISH_PATHS: readonly { time: number; points: readonly Vec2[] }[] = [
  {
    time: 5,
    points: [
      { x: 420, y: 568 },
      { x: -70, y: 345 },
      { x: -460, y: 650 },
    ],
  },
  {
    time: 7,
    points: [
      { x: -300, y: 650 },
      { x: 166, y: 46 },
      { x: -180, y: -828 },
    ],
  },
  {
    time: 3.5,
    points: [
      { x: 450, y: 40 },
      { x: -170, y: -780 },
    ],
  },
  {
    time: 8,
    points: [
      { x: -500, y: -227 },
      { x: 100, y: -747 },
      { x: 300, y: 730 },
    ],
  },
];

/** Swims a school for ever along one of four curves, facing where it goes. */
export class FishSchoolScript extends Component {
  path = -1;
  private last: Vec2 | null = null;

  playFish(): void {
    Tween.stopAllByTarget(this.node);
    // A draw of 0.6 gives floor(2.4), path 2; the cap keeps the index within the four paths.
    this.path = Math.min(Math.floor(getDirector().random.next() * 4), 3);
    const p = FISH_PATHS[this.path]!;
    // Forgetting the old position stops a restart from being read as one big move.
    this.last = null;
    tween(this.node)
      .repeatForever(tween().cardinalSplineTo(p.time, p.points, 0))
      .start();
  }

  override update(): void {
    const at = this.node.position;
    const last = this.last;
    this.last = { x: at.x, y: at.y };
    if (!last) return;
    const dx = at.x - last.x;
    const dy = at.y - last.y;
    if (dx === 0 && dy === 0) return;
    // Angle 0 points up: moving right gives -90, moving left 90.
    this.node.angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
  }
}
