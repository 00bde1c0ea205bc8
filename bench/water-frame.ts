/**
 * Frame cost of the water-pour game in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 30 (fourteen tubes, nine colours, the fullest board) while a player taps the
 * solver's pours in turn (source, target, then a beat for the pour), after the board is left
 * still. A frame's cost is the engine's requestAnimationFrame callback followed, when the engine
 * drew, by a one-pixel read-back of the canvas, which waits for the raster. Prints p50 and p95
 * with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/water-frame.ts`.
 */
import { readFileSync } from "node:fs";
import type { LevelPlan } from "../src/games/classic/water_pour/content/levelPlan";
import { solve } from "../tools/water_pour/solver";
import { launch } from "../test/e2e/browser";
import { OPEN_LAST_LEVEL, openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 30;
const PLAY_MS = 12_000;
const STILL_MS = 3_000;
const RECORD = "Jollimereqvrne-2025-7-17 15:16:39";

const levels = JSON.parse(readFileSync("assets/Jollimere/prefab/level/levels.json", "utf8")) as LevelPlan[];
const pours = solve(levels[LEVEL - 1]!)!.pours.map(([s, t]) => [s + 1, t + 1]);

/** Every 600 ms: a pour's source, its target, then a beat while it runs. */
const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "JollimereGame" || h.find("Canvas/JollimerePrefab")) return;
  const pours = ${JSON.stringify(pours)};
  const slot = (window.__slot = (window.__slot || 0) + 1) - 1;
  const pour = pours[Math.floor(slot / 3) % pours.length];
  if (slot % 3 === 2) return;
  const level = h.find("Canvas/level_content").children[0];
  const t = h.find("Canvas/level_content/" + level + "/" + pour[slot % 3]);
  const c = h.find("Canvas").box;
  if (t) h.tap(t.box.x + t.box.width / 2 - (c.width - 720) / 2, t.box.y + t.box.height * 0.4 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`water-pour game, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = {
      [RECORD]: JSON.stringify({ JollimereLevelNum: 30, revocationNum: 1, addBottleNum: 1 }),
    };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 10, "JollimereLevel");
    await page.waitForTimeout(1200);
    await page.evaluate(OPEN_LAST_LEVEL);
    await page.waitForFunction(`window.__quorvane.sceneName() === "JollimereGame"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1800);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 600, TAP);
    const label = (await page.evaluate(`window.__quorvane.find("Canvas/up/level/levelNum").text`)) as string;
    console.log(`  ratio ${ratio} (level ${label}):`);
    printFrames("    ", ratio, play, still);
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("JollimereLevel", "  ", "; layouts included");
} finally {
  await browser.close();
  server.close();
}
