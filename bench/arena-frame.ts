/**
 * Frame cost of the swarm arena in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1, in its two heaviest views: a big cluster at zoom 0.6 (level 8, every member grown
 * from the rivals it ate, 80 rivals and 49 decorations around it) and level 19 at zoom 0.3 (the
 * widest view, 30 rivals). A stick-only player steers at what it can eat and away from what is
 * bigger, a short drag on the pad every 250 ms; the levels are grown with the HUD's upgrade (a
 * video, granted at once without a host). The arena is never still (its rivals always swim), so
 * the "still" line is the player idle; the modes' offers on the way are declined. Prints p50 and
 * p95 beside the budgets, and the gzip size of the game's own chunk. A frame's cost is the
 * engine's requestAnimationFrame callback (update, collisions, draw) followed, when the engine
 * drew, by a one-pixel read-back, which waits for the raster. Run `npx vite build` first, then
 * `npx tsx bench/arena-frame.ts`.
 */
import type { Page } from "playwright-core";
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PLAY_MS = 10_000;
/** A mode's offer, shown at levels 6 and 19: the bench stays in the arena. */
const OFFER = "Canvas/UINode/DialogTip";
const STILL_MS = 3_000;
const GROW_MS = 25_000;

/** The stick-only player: a drag on the pad toward the nearest rival not bigger, away from bigger ones. */
const STEER = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "Model_Embrevant") return;
  if (h.find("Canvas/resurgence_Embrevant")) return h.tapNode("Canvas/resurgence_Embrevant/content/panel/btn_yes");
  if (h.find(${JSON.stringify(OFFER)})) return h.tapNode(${JSON.stringify(OFFER + "/dialog/btnCancel")});
  const me = h.find("Canvas/contentNode/player");
  const pad = h.find("Canvas/UINode/joystickBg");
  if (!me || !pad) return;
  const mine = Number(h.find("Canvas/contentNode/player/levelNode/levelLabel").text);
  let tx = 0, ty = 0, best = Infinity, ax = 0, ay = 0;
  for (const r of h.findAll("robot")) {
    const lv = Number((h.find(r.path + "/levelNode/levelLabel") || { text: "0" }).text);
    const x = r.box.x - me.box.x, y = r.box.y - me.box.y, d = Math.hypot(x, y) || 1;
    if (lv <= mine) { if (d < best) { best = d; tx = x / d; ty = y / d; } }
    else if (d < 700) { ax -= (x / d) * (700 - d) / 200; ay -= (y / d) * (700 - d) / 200; }
  }
  let vx = tx + ax, vy = ty + ay;
  const l = Math.hypot(vx, vy);
  if (!l) return;
  const c = h.find("Canvas").box;
  const px = pad.box.x + pad.box.width / 2 - (c.width - 720) / 2;
  const py = pad.box.y + pad.box.height / 2 - (c.height - 1280) / 2;
  h.drag({ x: px, y: py }, { x: px + (vx / l) * 90, y: py + (vy / l) * 90 }, 2);
})()`;

const level = (page: Page): Promise<number> =>
  page.evaluate(
    `Number(window.__quorvane.find("Canvas/contentNode/player/levelNode/levelLabel").text)`,
  ) as Promise<number>;

const counts = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const h = window.__quorvane;
    const members = h.find("Canvas/contentNode/player/roleContainer").children.length;
    return h.findAll("robot").length + " rivals, " + h.find("Canvas/effectNode").children.length + " decorations, " + members + " members";
  })()`) as Promise<string>;

/** Upgrades by the HUD's video button until the cluster's level is reached. */
async function growTo(page: Page, target: number): Promise<void> {
  while ((await level(page)) < target) {
    await page.evaluate(`(() => {
      const h = window.__quorvane;
      h.tapNode(h.find(${JSON.stringify(OFFER)}) ? ${JSON.stringify(OFFER + "/dialog/btnCancel")} : "Canvas/UINode/videoBtns/btn_upgrade");
    })()`);
    await page.waitForTimeout(60);
  }
  // The zoom tween (0.6 s) and the rivals of the new level.
  await page.waitForTimeout(4000);
}

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  printChunks("游客623", "", "; the arena's art, creatures and windows included");
  console.log(`swarm arena, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const { context, page } = await openHub(browser, base, ratio);
    await openGame(page, 5, "Model_Embrevant");
    await page.waitForTimeout(1500);
    // A cluster of many members: the player eats at the low levels first.
    await recordFrames(page, GROW_MS, 250, STEER);
    await growTo(page, 8);
    // More members join as the player eats at level 8.
    await recordFrames(page, GROW_MS / 2, 250, STEER);
    const big = await counts(page);
    const play = await recordFrames(page, PLAY_MS, 250, STEER);
    const idle = await recordFrames(page, STILL_MS, null, "");
    console.log(`  ratio ${ratio}, level 8, zoom 0.6 (${big}):`);
    printFrames("    ", ratio, play, idle, { still: "idle", stillNote: "; rivals swim on" });
    await growTo(page, 19);
    const wide = await counts(page);
    const play19 = await recordFrames(page, PLAY_MS, 250, STEER);
    const idle19 = await recordFrames(page, STILL_MS, null, "");
    console.log(`  ratio ${ratio}, level ${await level(page)}, zoom 0.3 (${wide}):`);
    printFrames("    ", ratio, play19, idle19, { still: "idle", stillNote: "; rivals swim on" });
    await printErrors(page, "    ");
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
