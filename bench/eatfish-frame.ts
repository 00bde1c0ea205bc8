/**
 * Frame cost of the arena's eat-fish mode in Chromium at pixel ratios 1 and 2, on the pond page
 * (test/pages/eat-fish-pond.ts, served from dist-pages/ on 127.0.0.1), in its two heaviest views:
 * the creature at level 13 (zoom 0.62, the widest, bombs falling, the biggest looks) while a
 * dragging player chases the nearest enemy, and a school crossing the pond at that level (the
 * formation scaled by the creature). The pond is never still (its enemies always swim), so the
 * "still" line is the player idle. Prints p50 and p95 beside the budgets, the load average of the
 * machine beside them, and the gzip size of the game's own chunk; a screenshot of each view at
 * ratio 1 goes to test-results/screenshots. Run `npx vite build && npx vite
 * build -c vite.pages.config.ts` first, then `npx tsx bench/eatfish-frame.ts`.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { launch, screenshot } from "../test/e2e/browser";
import { printChunks, printErrors, printFrames } from "./gameBench";
import { frameTimerInit, recordFrames, servePages } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const SCHOOL_WARNING_MS = 3_200;

/**
 * A short drag on the pond that swims the creature round a circle about the middle: a player
 * keeping clear, so that the pond stays full (at level 13 the creature eats whatever it meets).
 * Keeps the most enemies seen at once in `window.__most`.
 */
const STEER = `(() => {
  const h = window.__quorvane;
  const me = h && h.find("Canvas/contentNode/player_eatFish");
  if (!me) return;
  window.__most = Math.max(window.__most || 0, h.findAll("enemy_eatFish").length);
  const c = h.find("Canvas/contentNode").box;
  const x = me.box.x + me.box.width / 2 - c.x, y = me.box.y + me.box.height / 2 - c.y;
  const a = Math.atan2(y, x) + 0.5, r = 220;
  const vx = r * Math.cos(a) - x, vy = r * Math.sin(a) - y, l = Math.hypot(vx, vy) || 1;
  h.drag({ x: 360, y: 640 }, { x: 360 + (vx / l) * 40, y: 640 + (vy / l) * 40 }, 2);
})()`;

/** The most enemies seen at once since the last call. */
const most = async (page: Page): Promise<number> =>
  (await page.evaluate(`(() => { const m = window.__most || 0; window.__most = 0; return m; })()`)) as number;

const load = (): string =>
  loadavg()
    .map((v) => v.toFixed(1))
    .join(" / ");

const { base, server } = await servePages("dist-pages");
const browser = await launch();
try {
  printChunks("Model_moFaLong", "", "; the arena's art, creatures and windows included");
  console.log(`eat-fish pond, Chromium, 390 × 844 CSS px; load average at start ${load()} (1 / 5 / 15 min)`);
  for (const ratio of [1, 2]) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: ratio,
    });
    const page = await context.newPage();
    await page.addInitScript(frameTimerInit(""));
    await page.goto(base + "eat-fish-pond.html?test=1&level=13");
    await page.waitForFunction(`window.eatFishReady === true`, undefined, { timeout: 30_000 });
    await recordFrames(page, 2000, 250, STEER);
    await most(page);
    const play = await recordFrames(page, PLAY_MS, 250, STEER);
    const seen = `up to ${await most(page)} enemies at once`;
    if (ratio === 1) await screenshot(page, "eatfish-bench-level13");
    const idle = await recordFrames(page, STILL_MS, null, "");
    console.log(`  ratio ${ratio}, level 13, zoom 0.62 (${seen}); load ${load()}:`);
    printFrames("    ", ratio, play, idle, { still: "idle", stillNote: "; enemies swim on" });
    await page.evaluate(`window.eatFishSchool()`);
    await recordFrames(page, SCHOOL_WARNING_MS, 250, STEER);
    await most(page);
    const school = await recordFrames(page, PLAY_MS / 2, 250, STEER);
    if (ratio === 1) await screenshot(page, "eatfish-bench-school");
    console.log(
      `  ratio ${ratio}, a school crossing at level 13 (up to ${await most(page)} enemies at once); load ${load()}:`,
    );
    printFrames("    ", ratio, school, idle, { play: "crossing", still: "idle", stillNote: "; as above" });
    await printErrors(page, "    ");
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
