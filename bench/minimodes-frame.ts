/**
 * Frame cost of the swarm arena's two heaviest mini-modes in Chromium at pixel ratios 1 and 2,
 * served from dist/ on 127.0.0.1: the tribulation while a wave falls (ten marks, then their
 * strikes with the lightning and the drifting clouds) and the haven at level 19 (up to 80 rivals
 * at zoom 0.3, its countdown running) while a stick-only player steers. The levels are grown with
 * the HUD's upgrade and the offers joined (videos granted at once without a host); the offer at 6
 * is cancelled. The still line is each offer once grown in (it pauses the loop); the tribulation before
 * its starting drag and the haven with the stick let go are printed beside it. A frame's cost is the
 * engine's requestAnimationFrame callback followed, when the engine drew, by a one-pixel
 * read-back. Run `npx vite build` first, then `npx tsx bench/minimodes-frame.ts`.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, stillLine, waitScene } from "./gameBench";
import { recordFrames, servePages, type FrameRecord } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const OFFER = "Canvas/UINode/DialogTip";

const level = (page: Page): Promise<number> =>
  page.evaluate(
    `Number(window.__quorvane.find("Canvas/contentNode/player/levelNode/levelLabel").text)`,
  ) as Promise<number>;

const has = (page: Page, path: string): Promise<boolean> =>
  page.evaluate(`!!window.__quorvane.find(${JSON.stringify(path)})`) as Promise<boolean>;

const tap = (page: Page, path: string): Promise<unknown> =>
  page.evaluate(`window.__quorvane.tapNode(${JSON.stringify(path)})`);

/** Upgrades until the level is reached; the offers on the way are cancelled, the last one stays. */
async function growTo(page: Page, target: number): Promise<void> {
  while ((await level(page)) < target) {
    if (await has(page, OFFER)) {
      await page.waitForTimeout(800);
      await tap(page, `${OFFER}/dialog/btnCancel`);
      await page.waitForTimeout(600);
    }
    await tap(page, "Canvas/UINode/videoBtns/btn_upgrade");
    await page.waitForTimeout(300);
  }
}

/** Frames while the offer stands grown in (the loop paused: a still screen); then Join, into the mode. */
async function join(page: Page, scene: string): Promise<FrameRecord> {
  await page.waitForFunction(`!!window.__quorvane.find("${OFFER}/dialog/btnJoin")`, undefined, {
    timeout: 10_000,
  });
  await page.waitForTimeout(800);
  const still = await recordFrames(page, STILL_MS, null, "");
  // A real click: two peach items taken at once stack two offers, and the top one takes it.
  const at = (await page.evaluate(
    `window.__quorvane.screenPoint(${JSON.stringify(`${OFFER}/dialog/btnJoin`)})`,
  )) as { x: number; y: number };
  await page.mouse.click(at.x, at.y);
  await waitScene(page, scene);
  await page.waitForTimeout(1500);
  return still;
}

/** The haven's stick-only player: a drag on the pad toward the nearest weaker rival, or the middle. */
const STEER = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "sceneTaoHuaYuan") return;
  if (h.find("Canvas/resurgence_Embrevant")) return h.tapNode("Canvas/resurgence_Embrevant/content/panel/btn_yes");
  const me = h.find("Canvas/contentNode/player");
  const pad = h.find("Canvas/UINode/joystickBg");
  if (!me || !pad) return;
  let tx = -me.box.x, ty = -me.box.y, best = Infinity;
  for (const r of h.findAll("robot")) {
    const x = r.box.x - me.box.x, y = r.box.y - me.box.y, d = Math.hypot(x, y) || 1;
    if (d < best) { best = d; tx = x; ty = y; }
  }
  const l = Math.hypot(tx, ty);
  if (!l) return;
  const c = h.find("Canvas").box;
  const px = pad.box.x + pad.box.width / 2 - (c.width - 720) / 2;
  const py = pad.box.y + pad.box.height / 2 - (c.height - 1280) / 2;
  h.drag({ x: px, y: py }, { x: px + (tx / l) * 90, y: py + (ty / l) * 90 }, 2);
})()`;

/** Lays a peach item on the cluster's way by steering at the first that shows, until its offer is in. */
const TO_PEACH = `(() => {
  const h = window.__quorvane;
  if (h.find("Canvas/resurgence_Embrevant")) return h.tapNode("Canvas/resurgence_Embrevant/content/panel/btn_yes");
  const me = h.find("Canvas/contentNode/player");
  const peach = h.findAll("propTaoHuaYuan")[0];
  const pad = h.find("Canvas/UINode/joystickBg");
  if (!me || !peach || !pad || h.find("${OFFER}")) return;
  // Bigger rivals swim about at 19: the shield, by video, keeps the cluster on its way.
  if (!h.find("Canvas/contentNode/player/protect")?.activeInHierarchy) h.tapNode("Canvas/UINode/videoBtns/btn_protect");
  const x = peach.box.x - me.box.x, y = peach.box.y - me.box.y, l = Math.hypot(x, y) || 1;
  const c = h.find("Canvas").box;
  const px = pad.box.x + pad.box.width / 2 - (c.width - 720) / 2;
  const py = pad.box.y + pad.box.height / 2 - (c.height - 1280) / 2;
  h.drag({ x: px, y: py }, { x: px + (x / l) * 90, y: py + (y / l) * 90 }, 2);
})()`;

// The modes travel in the arena's chunk: its whole size is printed.
printChunks("sceneLiYu", "", "; the arena and its mini-modes");
const { base, server } = await servePages("dist");
const browser = await launch();
try {
  const load = (): string =>
    loadavg()
      .map((l) => l.toFixed(1))
      .join(", ");
  console.log(`swarm arena mini-modes, Chromium, 390 × 844 CSS px (load average ${load()})`);
  for (const ratio of [1, 2]) {
    const { context, page } = await openHub(browser, base, ratio);
    await openGame(page, 5, "Model_Embrevant");
    await page.waitForTimeout(1500);
    await growTo(page, 19);
    const offer = await join(page, "sceneDuJie");
    const waiting = await recordFrames(page, STILL_MS, null, "");
    // The starting drag on the lower screen; the dragon is given no heading, so the wave falls on it.
    await page.evaluate(`window.__quorvane.drag({ x: 360, y: 400 }, { x: 360, y: 480 }, 4)`);
    await page.waitForTimeout(2000);
    const wave = await recordFrames(page, 3000, null, "");
    const marks = (await page.evaluate(`window.__quorvane.findAll("cloud").length`)) as number;
    console.log(`  ratio ${ratio}, the tribulation under its first wave (${marks} strikes at the end):`);
    printFrames("    ", ratio, wave, offer, { play: "wave", still: "still, under the offer" });
    console.log("    " + stillLine("before the drag (the hand and the bubbles move)", waiting));
    await page.waitForFunction(`!!window.__quorvane.find("Canvas/DialogFail/dialog/btnBack")`, undefined, {
      timeout: 15_000,
    });
    await page.waitForTimeout(800);
    await tap(page, "Canvas/DialogFail/dialog/btnBack");
    await waitScene(page, "Model_Embrevant");
    await page.waitForTimeout(1500);
    // A peach item drops every 20 s below level 25: the player steers onto the first.
    for (let i = 0; i < 400 && !(await has(page, OFFER)); i++) {
      await page.evaluate(TO_PEACH);
      await page.waitForTimeout(150);
    }
    const havenOffer = await join(page, "sceneTaoHuaYuan");
    await page.waitForTimeout(4000);
    const rivals = (await page.evaluate(`window.__quorvane.findAll("robot").length`)) as number;
    const play = await recordFrames(page, PLAY_MS, 250, STEER);
    const idle = await recordFrames(page, STILL_MS, null, "");
    console.log(`  ratio ${ratio}, the haven at level ${await level(page)}, zoom 0.3 (${rivals} rivals):`);
    printFrames("    ", ratio, play, havenOffer, { still: "still, under the offer" });
    console.log("    " + stillLine("the stick let go (rivals swim on)", idle));
    await printErrors(page, "    ");
    await context.close();
  }
  console.log(`  load average at the end: ${load()}`);
} finally {
  await browser.close();
  server.close();
}
