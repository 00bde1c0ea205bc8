/**
 * Frame cost of the traffic exit puzzle in Chromium at pixel ratios 1 and 2, served from dist/
 * on 127.0.0.1: level 45 (eleven cars and the pedestrian, the busiest map) while a player taps the
 * cars in turn every 300 ms (more steps and a retry taken when their windows open), after the
 * level is left still for a while with the pedestrian walking.
 * Frames are timed whole on the browser's frame clock, with the main thread's work beside them
 * (see FrameRecord). Prints p50 and p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/traffic-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 45;
const PLAY_MS = 10_000;
const STILL_MS = 3_000;

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "DovetrailGame" || h.find("shengli")) return;
  if (h.find("count")) return h.tapNode("count/panel/lingqu");
  if (h.find("lose")) return h.tapNode("lose/panel/cxtz");
  const cars = h.findAll("che").filter((c) => c.activeInHierarchy && c.path.includes("/cars/"));
  if (!cars.length) return;
  window.__turn = (window.__turn || 0) + 1;
  const c = cars[window.__turn % cars.length];
  const p = h.find("Canvas").box;
  h.tap(c.box.x + c.box.width / 2 - (p.width - 720) / 2, c.box.y + c.box.height / 2 - (p.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`traffic exit puzzle, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = { "qvrne-2025-7-17 15:16:39Dovetrail": JSON.stringify({ level: LEVEL }) };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 4, "DovetrailGame");
    await page.waitForTimeout(1500);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 300, TAP);
    const label = (await page.evaluate(`window.__quorvane.find("Canvas/hud/title/guanqia").text`)) as string;
    console.log(`  ratio ${ratio} (level ${label}):`);
    printFrames("    ", ratio, play, still);
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("声音1加载出错", "  ", "; maps load apart");
} finally {
  await browser.close();
  server.close();
}
