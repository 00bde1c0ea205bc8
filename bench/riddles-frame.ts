/**
 * Frame cost of the rub-out riddles in Chromium, served from dist/ on 127.0.0.1: the busiest
 * riddle (position 12, eight erasable parts) standing still, then with a finger rubbing it
 * without a break for 8 s (real pointer moves, about one every 16 ms, so the masks gain strokes
 * all the time), at pixel ratio 1 and 2. Frames are timed whole on the browser's frame clock, with
 * the main thread's work beside them (see FrameRecord). Also the gzip size of the game's own
 * chunk. Budgets are printed, not asserted.
 * Run `npx vite build` first, then `npx tsx bench/riddles-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openHub, printChunks, printErrors, printFrames, tapInto } from "./gameBench";
import { servePages, startFrames, stopFrames, type FrameRecord } from "./pageBench";

const PROGRESS_KEY = "SmudoraChuqvrne-2025-7-17 15:16:39";
const RUB_MS = 8_000;
const STILL_MS = 3_000;

const flags = Array.from({ length: 102 }, (_, i) => i >= 1 && i <= 12);
const STORAGE = { [PROGRESS_KEY]: JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 12 }) };

type Page = import("playwright-core").Page;
const point = (page: Page, path: string) =>
  page.evaluate(`window.__quorvane.screenPoint(${JSON.stringify(path)})`) as Promise<{
    x: number;
    y: number;
  }>;

async function frames(page: Page, run: () => Promise<void>): Promise<FrameRecord> {
  await startFrames(page);
  await run();
  return stopFrames(page);
}

async function measure(ratio: 1 | 2): Promise<void> {
  const { context, page } = await openHub(browser, base, ratio, STORAGE);
  await tapInto(page, "Canvas/btns/btnStart", "sceneMenu");
  await page.waitForTimeout(500);
  await page.evaluate(`window.__quorvane.tapNode("Canvas/CheckpointPrefab/frame/btnRight")`);
  await page.waitForTimeout(2300);
  await page.evaluate(`window.__quorvane.tapNode("Canvas/CheckpointPrefab/frame/pageView/content/level12")`);
  await page.waitForFunction(`!!window.__quorvane.find("Canvas/Game/Level/Level19")`, undefined, {
    timeout: 20_000,
  });
  // The question has slid in and the hand-free picture stands.
  await page.waitForTimeout(2500);
  const still = await frames(page, () => page.waitForTimeout(STILL_MS));
  const card = await point(page, "Canvas/Game/Level/Level19/bg");
  const centre = await point(page, "Canvas/Game/Level/Level19/eraseNode5");
  const span = Math.abs(centre.x - card.x) + 100;
  let strokes = 0;
  const rub = await frames(page, async () => {
    await page.mouse.move(card.x, card.y);
    await page.mouse.down();
    const end = Date.now() + RUB_MS;
    for (let i = 0; Date.now() < end; i++) {
      const a = i / 9;
      await page.mouse.move(card.x + Math.cos(a) * span, card.y + Math.sin(a * 1.7) * span * 1.6);
      strokes++;
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  });
  printFrames("  ", ratio, rub, still, {
    play: `ratio ${ratio} rubbing (${strokes} moves)`,
    still: `ratio ${ratio} still`,
  });
  await printErrors(page, "  ");
  await context.close();
}

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log("rub-out riddles, position 12 (Level19, eight parts), Chromium, 390 × 844 CSS px");
  for (const ratio of [1, 2] as const) await measure(ratio);
  printChunks(["Smudora_Erase", "levelDate_zhcn"], "  ", ", the level table included");
} finally {
  await browser.close();
  server.close();
}
