/**
 * Physics-and-update cost per frame of the heaviest screw level (level 9: 72 plates, 276 screws)
 * with every plate live in the world at once, headless, on the shipped tables and prefabs. The
 * screws then come out one every few frames so that plates swing, fall and meet the clear line.
 * Prints the median and the 95th percentile; asserts nothing.   npx tsx bench/screw-physics.ts
 */
import { register } from "node:module";
import { performance } from "node:perf_hooks";

// Outside vite, `import.meta.env` (read by the platform settings) does not exist: give it the dev values.
const viteEnv = `export async function load(url, context, next) {
  const r = await next(url, context);
  if (r.source && url.includes("/src/")) r.source = String(r.source).replaceAll("import.meta.env", "({ DEV: true })");
  return r;
}`;
register("data:text/javascript," + encodeURIComponent(viteEnv), import.meta.url);

const { ScrewManager } = await import("../src/games/screw_puzzle/ScrewManager");
const { ScrewGraph } = await import("../src/games/screw_puzzle/ScrewGraph");
const { Screw } = await import("../src/games/screw_puzzle/Screw");
const { createScrewStage } = await import("../src/games/screw_puzzle/testing/ScrewStage");

const LEVEL = 9;
const SETTLE_FRAMES = 90;
const UNSCREW_EVERY = 3;
const DT = 1 / 60;

const stage = await createScrewStage();
const mgr = ScrewManager.getInstance();
stage.open(LEVEL);
// Every plate live at once, not only the top four layers.
for (const n of mgr.graphArray)
  if (!n.parent) {
    stage.levelRoot.addChild(n);
    n.getComponent(ScrewGraph)!.addInScene();
  } else if (!n.getComponent(ScrewGraph)!.isShow) n.getComponent(ScrewGraph)!.addInScene();
await stage.app.advance(1.2);
const plates = mgr.graphArray.length;
const screws = mgr.curGraphScrewSum;

const director = stage.app.director;
const times: number[] = [];
const order = [...mgr.screwArray].reverse();
for (let f = 0; f < SETTLE_FRAMES + order.length * UNSCREW_EVERY; f++) {
  const k = (f - SETTLE_FRAMES) / UNSCREW_EVERY;
  if (f >= SETTLE_FRAMES && Number.isInteger(k)) {
    const s = order[k]!.getComponent(Screw);
    // Straight out of physics, as a tap's move does, without waiting for boxes.
    if (s?.node.isValid && s.node.parent?.getComponent(ScrewGraph)) s.tweenMove({ x: 0, y: 0 });
  }
  const t = performance.now();
  director.tick(DT);
  times.push(performance.now() - t);
}
times.sort((a, b) => a - b);
const q = (p: number): number => times[Math.min(times.length - 1, Math.floor(p * times.length))]!;
const left = mgr.graphArray.length;
// The harness holds the console until it is disposed.
stage.app.dispose();
console.log(`level ${LEVEL}: ${plates} plates, ${screws} screws live, ${times.length} frames`);
console.log(
  `physics and update per frame: median ${q(0.5).toFixed(3)} ms, p95 ${q(0.95).toFixed(3)} ms (budget 2 ms)`,
);
console.log(`plates left in graphArray at the end: ${left}`);
