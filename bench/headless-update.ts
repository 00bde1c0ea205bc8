/**
 * Update cost of a busy headless frame: 2,000 nodes under repeating tweens and scheduled timers,
 * no renderer. Prints the median and p95 milliseconds per frame against the budget.
 */
import { Component, Director, Node, Scene } from "../src/engine/core";
import { tween, tweenManager } from "../src/engine/tween";

const NODES = 2000;
const FRAMES = 600;
/** Unmeasured frames first, so that the figures are of steady play, not of the JIT warming up. */
const WARMUP_FRAMES = 60;
const BUDGET_MS = 1;

/**
 * Gives a node one repeating timer whose interval depends on its id, from 0.1 s to 0.3 s in steps
 * of 0.05, so the timers do not all share one period.
 */
class Blinker extends Component {
  ticks = 0;
  protected override start(): void {
    this.schedule(() => this.ticks++, 0.1 + (this.node.id % 5) * 0.05);
  }
}

function buildScene(): Scene {
  const scene = new Scene("Bench");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    // A grid of 40 columns: node 0 sits at (-360, -640) and node 1999 at (342, 585).
    n.setPosition((i % 40) * 18 - 360, Math.floor(i / 40) * 25 - 640);
    canvas.addChild(n);
    if (i % 4 === 0) n.addComponent(Blinker);
    switch (i % 4) {
      case 0:
        // The two relative steps cancel out (+0.2, then -0.2), so the scale does not drift however
        // often the pair repeats.
        tween(n)
          .by(0.3, { scale: 0.2 }, { easing: "quadOut" })
          .by(0.3, { scale: -0.2 }, { easing: "quadIn" })
          .union()
          .repeatForever()
          .start();
        break;
      case 1:
        tween(n)
          .repeatForever(tween().by(1, { angle: 360 }))
          .start();
        break;
      case 2:
        // Both targets are worked out here from the node's current place, so setPosition has to
        // come first.
        tween(n)
          .repeatForever(
            tween()
              .to(0.5, { position: { x: n.x + 30, y: n.y + 10 } }, { easing: "sineInOut" })
              .to(0.5, { position: { x: n.x, y: n.y } }, { easing: "sineInOut" }),
          )
          .start();
        break;
      default:
        tween(n)
          .repeatForever(
            tween()
              .to(0.4, { opacity: 80, color: { r: 120, g: 200, b: 255 } })
              .delay(0.1)
              .to(0.4, { opacity: 255, color: { r: 255, g: 255, b: 255 } }),
          )
          .start();
    }
  }
  return scene;
}

const director = new Director({ seed: 7 });
director.registerScene("Bench", buildScene);
director.loadScene("Bench");
// One simulated second at 60 ticks per second; the measured run below covers ten more.
for (let f = 0; f < WARMUP_FRAMES; f++) director.tick(1 / 60);

const costs: number[] = [];
for (let f = 0; f < FRAMES; f++) {
  const t0 = performance.now();
  director.tick(1 / 60);
  costs.push(performance.now() - t0);
}
// `at` picks by rank, so the costs must be in ascending numeric order first.
costs.sort((a, b) => a - b);
/**
 * With 600 costs, 0.5 reads index 300 and 0.95 index 570; the min keeps a `q` of 1 on the last
 * entry.
 */
const at = (q: number): number => costs[Math.min(costs.length - 1, Math.floor(q * costs.length))]!;

console.log(
  `headless update: ${NODES} nodes, ${tweenManager(director).count} tweens, ${director.scheduler.count} timers, ${FRAMES} frames after ${WARMUP_FRAMES} warm-up`,
);
console.log(
  `median ${at(0.5).toFixed(3)} ms/frame, p95 ${at(0.95).toFixed(3)} ms/frame (budget ${BUDGET_MS} ms)`,
);
