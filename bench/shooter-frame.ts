/**
 * Frame cost of the colour cannon shooter in Chromium at pixel ratios 1 and 2, served from dist/
 * on 127.0.0.1: level 45 (the largest map) while a player taps the front shooters in turn every
 * 150 ms (the tip's OK and a fail's Retry taken), then the level left still before the first tap.
 * Frames are timed whole on the browser's frame clock, with the main thread's work beside them
 * (see FrameRecord). Prints p50 and p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/shooter-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, waitScene } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 45;
const PLAY_MS = 12_000;
const STILL_MS = 3_000;

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "BalloonGame") return;
  if (h.find("Canvas/dialogNewProp/dialog/btnOk")) return h.tapNode("Canvas/dialogNewProp/dialog/btnOk");
  if (h.find("Canvas/DialogFail/dialog/btnRetry")) return h.tapNode("Canvas/DialogFail/dialog/btnRetry");
  window.__turn = (window.__turn || 0) + 1;
  const x = [-165, 0, 145][window.__turn % 3];
  h.tap(360 + x, 640 - 345);
})()`;

const OPEN_LEVEL = `(() => {
  const h = window.__quorvane;
  const b = h.findAll("btnLevels").find((n) => h.find(n.path + "/label_number") && h.find(n.path + "/label_number").text === "${LEVEL}") ;
  h.tapNode((b || h.findAll("btnLevels")[${LEVEL - 1}]).path);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`colour cannon shooter, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = { BalloonData_2025_03_31progress: String(LEVEL) };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 17, "BalloonMenu");
    await page.waitForTimeout(800);
    await page.evaluate(OPEN_LEVEL);
    await waitScene(page, "BalloonGame");
    // The opening pan and the fade, then the level at rest before its first tap.
    await page.waitForTimeout(4500);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 150, TAP);
    const label = (await page.evaluate(`window.__quorvane.find("Canvas/hud/labLevel").text`)) as string;
    console.log(`  ratio ${ratio} (${label}):`);
    printFrames("    ", ratio, play, still);
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("气球数量必须是4的倍数", "  ", "; maps load apart");
} finally {
  await browser.close();
  server.close();
}
