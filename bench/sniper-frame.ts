/**
 * Frame cost of the sniper game in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 20 (six people on three heights, three of them walking, two peeking) while a
 * player fires shot after shot into the sky above them, so that most frames fall in the slowed
 * flight of a bullet and the zoom of the scope comes and goes; the range between shots (people
 * walking, peeking and breathing); and the level select left still.
 * A frame's cost is the engine's requestAnimationFrame callback followed, when the engine drew, by
 * a one-pixel read-back of the canvas, which waits for the raster. Prints p50 and p95 with the
 * budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/sniper-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, playLine, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 20;
const PLAY_MS = 12_000;
const STILL_MS = 3_000;
const RECORD = "Mirtavelqvrne-2025-7-17 15:16:39";

/**
 * A shot: a press held while the scope rises (a drag of 32 frames, over half a second), aimed at
 * the sky above the field, then released; the next comes when this one has landed.
 */
const SHOOT = `(async () => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "MirtavelGame" || h.find("Canvas/prefabContent/MirtavelGamePrefab")) return;
  window.__shot = (window.__shot || 0) + 1;
  const x = 360 + ((window.__shot * 97) % 300) - 150;
  await h.drag({ x: x + 30, y: 900 }, { x, y: 950 }, 32);
})()`;

/** The level select's target of the level. */
const OPEN_LEVEL = `(() => {
  const h = window.__quorvane;
  const it = h.findAll("item")[${LEVEL - 1}];
  const c = h.find("Canvas").box;
  h.tap(it.box.x + it.box.width / 2 - (c.width - 720) / 2, it.box.y + it.box.height / 2 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`sniper game, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const { context, page } = await openHub(browser, base, ratio, {
      [RECORD]: JSON.stringify({ MirtavelLevelNum: 20 }),
    });
    await openGame(page, 13, "MirtavelLevel");
    await page.waitForTimeout(1500);
    const still = await recordFrames(page, STILL_MS, null, SHOOT);
    await page.evaluate(OPEN_LEVEL);
    await page.waitForFunction(`window.__quorvane.sceneName() === "MirtavelGame"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1800);
    // Nothing shot: the people walk, peek and breathe.
    const idle = await recordFrames(page, STILL_MS, null, SHOOT);
    const play = await recordFrames(page, PLAY_MS, 2600, SHOOT);
    const shots = (await page.evaluate(`window.__shot || 0`)) as number;
    console.log(`  ratio ${ratio} (${shots} shots):`);
    printFrames("    ", ratio, play, still, {
      play: "shooting, slow motion",
      still: "still (the level select)",
    });
    console.log("    " + playLine("the range between shots", ratio, idle));
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("MirtavelLevel", "  ", "; layouts included");
} finally {
  await browser.close();
  server.close();
}
