/**
 * How fast a headless run replays the screw game: level 9 played by the smart bot (one move every
 * 0.25 s of game time) for 60 s of game time, from the hub's menu, as the scenarios run it.
 * Prints game seconds per wall second against the budget (≥ 50 ×).   npx tsx bench/screw-replay.ts
 */
import { register } from "node:module";
import { performance } from "node:perf_hooks";

// Outside vite, `import.meta.env` (read by the platform settings) does not exist: give it the dev values.
const viteEnv = `export async function load(url, context, next) {
  const r = await next(url, context);
  if (r.source && (url.includes("/src/") || url.includes("/test/"))) r.source = String(r.source).replaceAll("import.meta.env", "({ DEV: true })");
  return r;
}`;
register("data:text/javascript," + encodeURIComponent(viteEnv), import.meta.url);

const { openScrewGame, PROGRESS_KEY } = await import("../test/scenarios/screw_puzzle/screw-fixture");
const { botPlay } = await import("../test/scenarios/screw_puzzle/screw-play");

const LEVEL = 9;
const GAME_SECONDS = 60;
const BUDGET = 50;

const app = await openScrewGame({ [PROGRESS_KEY]: String(LEVEL) }, 509);
// Warm the JIT on a few seconds first.
await botPlay(app, "random", 3, 0.25);
const t0 = performance.now();
const played = await botPlay(app, "random", GAME_SECONDS, 0.25);
const wall = (performance.now() - t0) / 1000;
const errors = app.errors.length;
app.dispose();
const speed = GAME_SECONDS / wall;
console.log(
  `screw level ${LEVEL} replayed headless: ${GAME_SECONDS} s of random taps in ${wall.toFixed(2)} s wall, ` +
    `${speed.toFixed(1)} × real time (budget ≥ ${BUDGET} ×, ${speed >= BUDGET ? "met" : "NOT met"})` +
    `${played === null ? "" : ", won"}${errors ? `, ${errors} errors` : ""}`,
);
