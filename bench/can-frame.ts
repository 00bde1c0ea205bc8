/**
 * Frame cost of the can sort in Chromium at pixel ratios 1 and 2, served from dist/ on 127.0.0.1:
 * level 30 (300 cans, fifty boxes) while a finger taps every 250 ms, faster than the flights land,
 * a front can whose colour a box of the row takes (else any front can), and answers the revive
 * and prop popups, so that flights into boxes and parking slots, column slides, lids and arriving
 * boxes overlap; then the board left still. A frame's cost is the engine's requestAnimationFrame
 * callback followed, when the engine drew, by a one-pixel read-back of the canvas, which waits for
 * the raster. Prints p50 and p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/can-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 30;
const PLAY_MS = 12_000;
const STILL_MS = 3_000;
const RECORD = "Cranmoorqvrne-2025-7-17 15:16:39";

/** One tap: a popup's button, else the front can the row's boxes take (any front can otherwise). */
const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "Cranmoor") return;
  const c = h.find("Canvas").box;
  const cx = c.x + c.width / 2, cy = c.y + c.height / 2;
  const tapAt = (b) => h.tap(b.x + b.width / 2 - (c.width - 720) / 2, b.y + b.height / 2 - (c.height - 1280) / 2);
  for (const p of ["Canvas/reviveWindow/ui/revive", "Canvas/propertyPrefab/frame/close", "Canvas/losePrefab/ui/again"]) {
    const n = h.find(p);
    if (n) return tapAt(n.box);
  }
  const colour = (frame) => Number((frame || "").split("-").pop());
  const wanted = new Set(h.findAll("box").filter((b) => Math.abs(b.box.y + b.box.height / 2 - cy + 250) < 4 && b.box.x + b.box.width / 2 - cx > -400).map((b) => colour(b.frame)));
  const front = h.findAll("bottleNode").filter((n) => Math.abs(n.box.y + n.box.height / 2 - cy + 100) < 2 && Math.abs(n.box.x + n.box.width / 2 - cx) < 300);
  const pick = front.find((n) => wanted.has(colour(h.find(n.path + "/bottle/img")?.frame))) ?? front[Math.floor(Math.random() * front.length)];
  if (pick) h.tap(pick.box.x + pick.box.width / 2 - (c.width - 720) / 2, pick.box.y + pick.box.height / 2 + 6 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`can sort, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = {
      [RECORD]: JSON.stringify({
        goldNum: 100,
        gameLev: LEVEL,
        maxLevelNum: 21,
        carArr: {},
        CranmoorFirstPlayGame: false,
      }),
    };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 3, "Cranmoor");
    await page.waitForTimeout(1800);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 250, TAP);
    const left = (await page.evaluate(
      `window.__quorvane.find("Canvas/ui/scheduleNode/label").text`,
    )) as string;
    console.log(`  ratio ${ratio} (after the taps: ${left}):`);
    printFrames("    ", ratio, play, still);
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("Cranmoor/homeLoardImg", "  ", "; the level tables included");
} finally {
  await browser.close();
  server.close();
}
