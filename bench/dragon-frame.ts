/**
 * Frame cost of the dragon game in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 22, the level with the longest dragon (388 bodies), while a tapping player
 * works through it (a pond animal every 200 ms), then the scene left still behind an open prop
 * dialog (play paused): first 1.5 s after the dialog opened, while animals that drove out and
 * came back still play their pond animations out, then settled, 10 s later, when only the head's
 * and the capybara's endless idles stir now and then. Also the gzip size of the game's own chunk. The level is reached the way
 * a player reaches it: level 1 lost untouched, the fail dialog's Back to the level menu, level 22.
 * Frames are timed whole on the browser's frame clock, with the main thread's work beside them
 * (see FrameRecord). The settled frames are also split into those the engine drew nothing in and
 * those it drew in, beside a plain canvas of the same size and ratio that changes nothing, or a
 * rect the size of the larger idle every frame: the floor a frame that changes that much cannot
 * go below in this browser. Prints p50 and p95; the budgets are printed next to them, not asserted.
 * Run `npx vite build` first, then `npx tsx bench/dragon-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import {
  openGame,
  openHub,
  printChunks,
  printErrors,
  printFrames,
  splitLines,
  stillLine,
  waitScene,
} from "./gameBench";
import { bareFloor, recordFrames, servePages } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
/** Longer than the longest pond animation's plays (3 × 2.6 s). */
const SETTLE_MS = 7_000;
/** The idles stir now and then (a breath every 8 s, every 10 s): the settled scene is timed over a whole cycle of both. */
const SETTLED_MS = 12_000;
const RATIOS = [1, 2];
/** How long each bare canvas floor is timed. */
const FLOOR_MS = 4_000;

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "SorrelbyGame" || h.find("Canvas/DialogTips")) return;
  const c = h.find("Canvas").box;
  const pond = ["animalLittle", "animalMiddle", "animalLarge"]
    .flatMap((n) => h.findAll(n))
    .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"));
  if (!pond.length) return;
  window.__turn = (window.__turn || 0) + 1;
  const a = pond[(window.__turn * 7) % pond.length];
  h.tap(a.box.x + a.box.width / 2 - (c.width - 720) / 2, a.box.y + a.box.height / 2 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  printChunks("SorrelbyDragonBodyManager", "", ", content data included");
  console.log(`dragon game, level 22, Chromium, 390 × 844 CSS px`);
  for (const ratio of RATIOS) {
    // The menu opens on the page of the stored progress, level 22's own.
    const storage = { SorrelbyData_2025_04_27progress: "22" };
    const { context, page } = await openHub(browser, base, ratio, storage, { cache: true });
    await openGame(page, 18, "SorrelbyGame");
    await page.waitForFunction(`!!window.__quorvane.find("Canvas/DialogFail/dialog/btns")`, undefined, {
      timeout: 120_000,
    });
    await page.waitForTimeout(800);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/DialogFail/dialog/btns/btnBack")`);
    await waitScene(page, "SorrelbyMenu");
    await page.waitForTimeout(1200);
    await page.evaluate(`window.__quorvane.tapNode(window.__quorvane.findAll("btnLevels")[21].path)`);
    await waitScene(page, "SorrelbyGame");
    await page.waitForTimeout(2500);
    const play = await recordFrames(page, PLAY_MS, 200, TAP);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/btns/btnRefresh")`);
    await page.waitForTimeout(1500);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    await page.waitForTimeout(SETTLE_MS);
    const settled = await recordFrames(page, SETTLED_MS, null, TAP);
    const isolated = await page.evaluate(`window.crossOriginIsolated`);
    const bodies = await page.evaluate(`window.__quorvane.findAll("dragonBody").length`);
    console.log(`  ratio ${ratio} (${bodies} bodies alive at the end):`);
    const note = isolated ? "" : "  [not cross-origin isolated]";
    printFrames("    ", ratio, play, still, {
      still: "still (prop dialog open, play paused, pond animations ending)",
      stillNote: note,
    });
    console.log("    " + stillLine("still, settled (only the endless idles)", settled, note));
    // The floor under them: a plain canvas of the page's size that changes nothing, or a rect the
    // size of the larger idle (the head, the capybara) every frame.
    const idle = (await page.evaluate(
      `["head", "capybara"].flatMap((n) => window.__quorvane.findAll(n)).filter((n) => n.activeInHierarchy)
        .map((n) => n.box).sort((a, b) => b.width * b.height - a.width * a.height)[0] ?? null`,
    )) as { width: number; height: number } | null;
    await printErrors(page, "    ");
    await context.close();
    const size = idle
      ? { width: Math.ceil(idle.width), height: Math.ceil(idle.height) }
      : { width: 60, height: 60 };
    const viewport = { width: 390, height: 844 };
    const floors = {
      nothing: await bareFloor(browser, viewport, ratio, null, FLOOR_MS),
      changed: await bareFloor(browser, viewport, ratio, size, FLOOR_MS),
      rect: `${size.width} × ${size.height} px`,
    };
    for (const l of splitLines("      ", settled, floors)) console.log(l);
  }
} finally {
  await browser.close();
  server.close();
}
