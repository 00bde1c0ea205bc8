/**
 * Frame cost of the bus station in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 5, the busiest yard (50 vehicles), while a player sends out vehicles of the
 * queue's front colour every 200 ms (relives taken, fails retried), then the yard left still.
 * Frames are timed whole on the browser's frame clock, with the main thread's work beside them
 * (see FrameRecord). Prints p50 and p95 beside the budgets (not asserted) and the gzip size of
 * the game's own chunk. Run `npx vite build` first, then `npx tsx bench/bus-station-frame.ts`.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, tapInto } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PREFIX = "Bellwick_Collection12-42";
const PLAY_MS = 10_000;
const STILL_MS = 3_000;

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "BusStationGame") return;
  for (const b of ["Canvas/DialogSkill/dialog/btnAd", "Canvas/DialogFail/dialog/btns/btnRetry"])
    if (h.find(b)) return h.tapNode(b);
  const colour = (f) => (f || "").replace(/^[a-z]+_/, "").replace(/\\d$/, "");
  const people = h.findAll("Person").filter((p) => p.path.startsWith("Canvas/peopple/"));
  if (!people.length) return;
  const front = colour(people.sort((a, b) => a.box.x - b.box.x)[0].frame);
  const level = h.find("Canvas/ground/level");
  if (!level) return;
  const seen = {};
  const cars = [];
  for (const name of level.children) {
    const k = seen[name] || 0;
    seen[name] = k + 1;
    if (name === "AutoCreator") continue;
    const path = "Canvas/ground/level/" + name + (k ? "[" + k + "]" : "");
    const sp = h.find(path + "/sp");
    if (sp && h.find(path + "/touch")) cars.push({ path, colour: colour(sp.frame) });
  }
  window.__turn = (window.__turn || 0) + 1;
  const match = cars.filter((c) => c.colour === front);
  const list = match.length ? match : window.__turn % 6 === 0 ? cars : [];
  if (list.length) h.tapNode(list[window.__turn % list.length].path + "/touch");
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`bus station, level 5 (50 vehicles), Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = { [`${PREFIX}progress`]: "5", [`${PREFIX}teachState`]: "yes" };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 2, "BusStationMenu");
    await page.waitForTimeout(1200);
    await tapInto(page, "Canvas/PageView/content/page_0/row_1/col_1/btnLevels", "BusStationGame");
    // The yard grown in and the queue filled; the mood bubbles may still pop now and then.
    await page.waitForTimeout(3000);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 200, TAP);
    console.log(`  ratio ${ratio}:`);
    printFrames("    ", ratio, play, still);
    await printErrors(page, "    ");
    await context.close();
  }
  const levels = gzipSync(readFileSync("assets/Bellwick/game/levels.json"), { level: 9 }).length;
  printChunks("BusStationGame", "  ", `, of which the level layouts about ${(levels / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
  server.close();
}
