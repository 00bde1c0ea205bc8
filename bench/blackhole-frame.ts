/**
 * Frame cost of the black-hole arena in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1, in "吞噬世界" with twelve holes on the map: first at the start (level 1, zoom 1),
 * then at level 9, where the camera has drawn back to 0.4 and the view takes in the widest part
 * of the map. Every hole tests every object and hole each frame and the objects' visibility pass
 * runs over the whole map, so this is the game's heaviest frame. A player steers with real drags
 * on the joystick, away from any hole near it and otherwise on a slowly turning heading; the
 * level is bought with the HUD's level video (granted at once without a host). The arena is never
 * still (the rivals roam), so the "still" line is the player idle. Prints p50 and p95 beside the
 * budgets, the holes left, and the gzip size of the game's own chunk. A frame's cost is the
 * engine's requestAnimationFrame callback followed, when the engine drew, by a one-pixel
 * read-back, which waits for the raster. Run `npx vite build` first, then
 * `npx tsx bench/blackhole-frame.ts`.
 */
import type { Page } from "playwright-core";
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, waitScene } from "./gameBench";
import { recordFrames, startFrames, stopFrames, type FrameRecord } from "./pageBench";
import { servePages } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const LEVEL = 9;

/** The way to push the stick, in page pixels: away from the nearest hole in reach, else turning. */
const HEADING = `(() => {
  const h = window.__quorvane;
  const me = h.find("Canvas/gameContent/我");
  if (!me) return null;
  const mx = me.box.x + me.box.width / 2, my = me.box.y + me.box.height / 2;
  let ax = 0, ay = 0;
  for (const n of h.find("Canvas/gameContent").children) {
    if (n === "我") continue;
    const o = h.find("Canvas/gameContent/" + n);
    if (!o) continue;
    const x = o.box.x + o.box.width / 2 - mx, y = o.box.y + o.box.height / 2 - my, d = Math.hypot(x, y) || 1;
    if (d < 500) { ax -= x / d; ay -= y / d; }
  }
  const t = (window.__turn = (window.__turn || 0) + 0.35);
  if (!ax && !ay) { ax = Math.cos(t); ay = Math.sin(t); }
  const l = Math.hypot(ax, ay);
  return { x: ax / l, y: ay / l };
})()`;

/** Frames over `millis` while the player drags the stick, a new push every 400 ms. */
async function playFrames(page: Page, millis: number): Promise<FrameRecord> {
  await startFrames(page);
  const end = Date.now() + millis;
  const x = 195;
  const y = 560;
  while (Date.now() < end) {
    const way = (await page.evaluate(HEADING)) as { x: number; y: number } | null;
    if (!way) break;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Box y runs up the screen, the page's down.
    for (let i = 1; i <= 3; i++) await page.mouse.move(x + way.x * 15 * i, y - way.y * 15 * i);
    await page.waitForTimeout(400);
    await page.mouse.up();
  }
  return stopFrames(page);
}

const holes = (page: Page): Promise<number> =>
  page.evaluate(`window.__quorvane.find("Canvas/gameContent").children.length`) as Promise<number>;

const objects = (page: Page): Promise<number> =>
  page.evaluate(`window.__quorvane.find("Canvas/unitContent").children.length`) as Promise<number>;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`black-hole arena, 吞噬世界, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const { context, page } = await openHub(browser, base, ratio);
    await openGame(page, 11, "KestravonLevel");
    await page.waitForTimeout(1300);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/modes/btn3")`);
    await waitScene(page, "KestravonGame");
    await page.waitForFunction(`!window.__quorvane.find("Canvas/KestravonGameInPrefab")`, undefined, {
      timeout: 40_000,
    });
    await page.waitForTimeout(500);
    const start = `${await holes(page)} holes, ${await objects(page)} objects`;
    const play1 = await playFrames(page, PLAY_MS);
    const idle1 = await recordFrames(page, STILL_MS, null, "");
    console.log(`  ratio ${ratio}, level 1, zoom 1 (${start}; ${await holes(page)} holes at the end):`);
    printFrames("    ", ratio, play1, idle1, { still: "idle", stillNote: "; rivals roam on" });
    for (let i = 1; i < LEVEL; i++) {
      await page.evaluate(`window.__quorvane.tapNode("Canvas/bottom/btn_addLevel")`);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(1500);
    const wide = `${await holes(page)} holes, ${await objects(page)} objects`;
    const play9 = await playFrames(page, PLAY_MS);
    const idle9 = await recordFrames(page, STILL_MS, null, "");
    console.log(
      `  ratio ${ratio}, level ${LEVEL}, zoom 0.4 (${wide}; ${await holes(page)} holes at the end):`,
    );
    printFrames("    ", ratio, play9, idle9, { still: "idle", stillNote: "; rivals roam on" });
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("KestravonGameInPrefab", "  ", "; the map, art and screens included");
} finally {
  await browser.close();
  server.close();
}
