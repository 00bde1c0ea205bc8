/**
 * Frame cost of the arena's fruit-merge game in Chromium at pixel ratios 1 and 2, served from
 * dist/ on 127.0.0.1, with a nearly full jar: a dropping player spreads fruits across the jar
 * (a drop every 650 ms) until the pile stands within reach of the warning line, then goes on
 * dropping while the frames are timed; then the jar left alone until it rests. The game is
 * opened as a player of the mode home opens it: game 5 from the hub, the mode home, its fruit
 * mode. Also the gzip sizes of the arena's chunk and the fruit game's own. Prints p50 and
 * p95 beside the budgets, not asserted. Run `npx vite build` first, then `npx tsx bench/fruit-frame.ts`.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { launch } from "../test/e2e/browser";
import {
  openGame,
  openHub,
  printChunks,
  printErrors,
  printFrames,
  tapInto,
  waitScene,
  waitStill,
} from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const FILL_MS = 60_000;
/** The play area's scale on the design canvas. */
const SCALE = 0.62;

/** One drop at the next of nine columns; a new game when one has ended. */
const DROP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "GameScene") return;
  if (h.find("Canvas/ui_jiesuan")) return h.tapNode("Canvas/ui_jiesuan/content/panel/btn_again");
  window.__col = ((window.__col || 0) + 4) % 9;
  h.tap(360 + (window.__col - 4) * 105 * ${SCALE}, 640);
})()`;

/** The jar's fruits: path, play-area y and radius (play-area units). */
const jar = (page: Page): Promise<{ path: string; y: number; r: number }[]> =>
  page.evaluate(`(() => {
    const h = window.__quorvane;
    const c = h.find("Canvas").box;
    return h
      .findAll("shuiguo")
      .filter((f) => f.path.startsWith("Canvas/Fruits/"))
      .map((f) => ({ path: f.path, y: f.y, r: (f.box.height / 2) * (720 / c.width) / ${SCALE} }));
  })()`) as Promise<{ path: string; y: number; r: number }[]>;

/**
 * How many fruits rest in the jar, and the highest top among them (play-area units): a fruit
 * still falling or rolling (moved over 150 ms) does not count.
 */
async function pile(page: Page): Promise<{ n: number; top: number }> {
  const before = new Map((await jar(page)).map((f) => [f.path, f.y]));
  await page.waitForTimeout(150);
  const resting = (await jar(page)).filter((f) => Math.abs((before.get(f.path) ?? Infinity) - f.y) < 2);
  const top = resting.reduce((t, f) => Math.max(t, f.y + f.r), -1e9);
  return { n: resting.length, top: Math.round(top) };
}

async function fill(page: Page): Promise<{ n: number; top: number }> {
  const end = Date.now() + FILL_MS;
  let p = await pile(page);
  while (Date.now() < end && p.top < 200) {
    await page.evaluate(DROP);
    await page.waitForTimeout(650);
    p = await pile(page);
  }
  return p;
}

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  printChunks("游客623", "", "; the arena with its modes");
  printChunks("FruitManger", "", "; the fruit game, fetched when its scene is first preloaded");
  const load = (): string =>
    loadavg()
      .map((l) => l.toFixed(1))
      .join(" ");
  console.log(`fruit-merge game, Chromium, 390 × 844 CSS px; machine load ${load()} (1, 5, 15 min)`);
  for (const ratio of [1, 2]) {
    const { context, page } = await openHub(browser, base, ratio);
    await openGame(page, 5, "Model_Embrevant");
    await page.evaluate(`window.__quorvane.loadScene("GameHome")`);
    await waitScene(page, "GameHome");
    await page.waitForTimeout(1000);
    await tapInto(page, "Canvas/modelContent/model_xiGuaLong", "GameScene");
    await page.waitForTimeout(1200);
    const full = await fill(page);
    const play = await recordFrames(page, PLAY_MS, 650, DROP);
    await waitStill(page, 1000, 15_000);
    const still = await recordFrames(page, STILL_MS, null, "");
    console.log(`  ratio ${ratio}, ${full.n} fruits, highest top ${full.top} (line at 380):`);
    printFrames("    ", ratio, play, still, { still: "jar at rest" });
    console.log(`    machine load ${load()}`);
    await printErrors(page, "    ");
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
