/**
 * Frame cost of the screw-animal game in Chromium at pixel ratios 1 and 2, with the bitmap cache
 * of vector art and without it, served from dist/ on 127.0.0.1: level 16, the board with the most
 * plate groups, while a tapping player works through it (a pond animal every 200 ms, relives
 * taken), then the board left still. Also the gzip size of the game's own chunk. Frames are timed
 * whole on the browser's frame clock, with the main thread's work beside them (see FrameRecord).
 * Prints p50 and p95; the budgets are printed next to them, not asserted.
 * Run `npx vite build` first, then `npx tsx bench/nubbleton-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, waitScene, waitStill } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const RUNS = [
  { ratio: 1, cache: true },
  { ratio: 1, cache: false },
  { ratio: 2, cache: true },
  { ratio: 2, cache: false },
];

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "NubbletonGame") return;
  if (h.find("Canvas/DialogTips/dialog/btns/btnGet")) return h.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
  if (h.find("Canvas/DialogFail/dialog/btns/btnRetry")) return h.tapNode("Canvas/DialogFail/dialog/btns/btnRetry");
  const c = h.find("Canvas").box;
  const pond = ["animalLittle", "animalMiddle", "animalLarge"]
    .flatMap((n) => h.findAll(n))
    .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"));
  if (!pond.length) return;
  window.__turn = (window.__turn || 0) + 1;
  const a = pond[(window.__turn * 7) % pond.length];
  h.tap(a.box.x + a.box.width / 2 - (c.width - 720) / 2, a.box.y + a.box.height / 2 - (c.height - 1280) / 2);
})()`;

/** The level to play: level 16's button lies on the menu's second page, pressed through its node. */
const OPEN_LEVEL = `window.__quorvane.tapNode(window.__quorvane.findAll("btnLevels")[15].path)`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  printChunks("NubbletonScrewManager", "", ", content data included");
  console.log(`screw-animal game, level 16, Chromium, 390 × 844 CSS px`);
  for (const { ratio, cache } of RUNS) {
    const storage = { NubbletonData_2025_04_14progress: "21" };
    const { context, page } = await openHub(browser, base, ratio, storage, { cache });
    await openGame(page, 14, "NubbletonMenu");
    await page.waitForTimeout(800);
    await page.evaluate(OPEN_LEVEL);
    await waitScene(page, "NubbletonGame");
    // The board at rest before the first tap: plates live and hanging, the pond waiting once its
    // animals have played their pond animations (three times, up to 7.8 s).
    const rested = await waitStill(page);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 200, TAP);
    const isolated = await page.evaluate(`window.crossOriginIsolated`);
    console.log(`  ratio ${ratio}, ${cache ? "cached vector art" : "no cache (live vector art)"}:`);
    printFrames("    ", ratio, play, still, {
      stillNote: (isolated ? "" : "  [not cross-origin isolated]") + (rested ? "" : "  [never came to rest]"),
    });
    await printErrors(page, "    ");
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
