/**
 * Frame cost of the unscrew-plates game in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 11 (the most plates, three layers, two keys) while a player taps its hint row
 * in turn (lift, target, then a beat while the screw flies and the plates swing and fall), after
 * the board is left still. A frame's cost is the engine's requestAnimationFrame callback followed,
 * when the engine drew, by a one-pixel read-back of the canvas, which waits for the raster.
 * Prints p50 and p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/unscrew-frame.ts`.
 */
import { readFileSync } from "node:fs";
import type { LevelPlan } from "../src/games/classic/unscrew_plates/content/levelPlan";
import { launch } from "../test/e2e/browser";
import { OPEN_LAST_LEVEL, openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 11;
const PLAY_MS = 12_000;
const STILL_MS = 3_000;
const RECORD = "Lormacksqvrne-2025-7-17 15:16:39";

const levels = JSON.parse(readFileSync("assets/LormacksRes/level/levels.json", "utf8")) as LevelPlan[];
const row = levels[LEVEL - 1]!.path;

/** Every 500 ms: a pair's lift, its target, then a beat while it flies. */
const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "LormacksGame" || h.find("Canvas/LormacksGamePrefab")) return;
  const row = ${JSON.stringify(row)};
  const slot = (window.__slot = (window.__slot || 0) + 1) - 1;
  if (slot % 3 === 2) return;
  const pair = Math.floor(slot / 3);
  if (pair * 2 >= row.length) return;
  const t = h.find("Canvas/contentNode/level${LEVEL}/allDong/dong" + row[pair * 2 + (slot % 3)]);
  const c = h.find("Canvas").box;
  if (t) h.tap(t.box.x + t.box.width / 2 - (c.width - 720) / 2, t.box.y + t.box.height / 2 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`unscrew-plates game, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = { [RECORD]: JSON.stringify({ LormacksLevelNum: 11, LormacksGoldNum: 0 }) };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 12, "LormacksLevel");
    await page.waitForTimeout(1200);
    await page.evaluate(OPEN_LAST_LEVEL);
    await page.waitForFunction(`window.__quorvane.sceneName() === "LormacksGame"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1800);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 500, TAP);
    const label = (await page.evaluate(
      `window.__quorvane.find("Canvas/up/level/levelLabel").text`,
    )) as string;
    const won = (await page.evaluate(
      `!!window.__quorvane.find("Canvas/LormacksGamePrefab/winPrefab")?.active`,
    )) as boolean;
    console.log(`  ratio ${ratio} (${label}, won ${won}):`);
    printFrames("    ", ratio, play, still);
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("LormacksLevel", "  ", "; layouts included");
} finally {
  await browser.close();
  server.close();
}
