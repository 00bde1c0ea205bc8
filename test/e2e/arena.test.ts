/*
 * Plays the arena from the hub to defeat and back with real mouse input, then opens each of its
 * windows alone on a separate page. The long run is one chain: steering, upgrades and boosts lead
 * to a deliberate loss, whose failed revive video opens the result, where the coins are checked
 * against the stored record. `steerToLoss` drives the loss by asking `towardBigger` for a
 * direction about ten times a second at most. The tests run concurrently in one shared browser,
 * each on its own page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";
import { HUD, clean, clickVideo, dismissOffer, enterArena, level, openPhone, upgrade } from "./arenaPage";
import { clickNode as click, q, settledPoint, waitFor } from "./appPage";

const RECORD_KEY = "Collection_TessarindplayerData";
const REVIVE = "Canvas/resurgence_Embrevant/content/panel";
const RESULT = "Canvas/winWindow_eatFish/content/panel";

/** Where the stick should point, in screen directions: toward the nearest rival bigger than the cluster. */
const towardBigger = (page: Page): Promise<{ x: number; y: number } | null> =>
  q(page, (h) => {
    const me = h.find("Canvas/contentNode/player");
    // A label that is missing or empty counts as level 0, here and for the rivals below.
    const mine = Number(h.find("Canvas/contentNode/player/levelNode/levelLabel")?.text ?? 0);
    if (!me) return null;
    const cx = me.box.x + me.box.width / 2;
    const cy = me.box.y + me.box.height / 2;
    let best: { x: number; y: number; d: number } | null = null;
    for (const r of h.findAll("robot")) {
      const lv = Number(h.find(r.path + "/levelNode/levelLabel")?.text ?? 0);
      // Rivals of equal level are passed over too, since only a bigger one can bring the loss.
      if (lv <= mine) continue;
      const x = r.box.x + r.box.width / 2 - cx;
      const y = r.box.y + r.box.height / 2 - cy;
      const d = Math.hypot(x, y);
      if (!best || d < best.d) best = { x, y, d };
    }
    // A unit vector, so the stick's deflection does not depend on distance: a rival 30 right and
    // 40 up is 50 away and gives (0.6, 0.8). Null when no rival is bigger.
    return best ? { x: best.x / best.d, y: best.y / best.d } : null;
  });

/** Holds a finger on the pad, steering at the nearest bigger rival, until the revive window shows. */
async function steerToLoss(page: Page): Promise<void> {
  const pad = (await settledPoint(page, `${HUD}/joystickBg`))!;
  await page.mouse.move(pad.x, pad.y);
  await page.mouse.down();
  // Bounded at 400 rounds, at least 40 s of steering. If the window has not come by then, the wait
  // after the loop fails the test.
  for (let i = 0; i < 400; i++) {
    if (await q(page, (h) => !!h.find("Canvas/resurgence_Embrevant"))) break;
    if (await q(page, (h) => !!h.find("Canvas/UINode/DialogTip"))) {
      // The finger is lifted before the offer is dismissed, because the page has a single mouse
      // and it is still held on the pad. Afterwards it is pressed again at the pad's centre to
      // resume steering.
      await page.mouse.up();
      await dismissOffer(page);
      await page.mouse.move(pad.x, pad.y);
      await page.mouse.down();
    }
    const v = await towardBigger(page);
    // World y is up, screen y is down.
    if (v) await page.mouse.move(pad.x + v.x * 60, pad.y - v.y * 60, { steps: 2 });
    // Without a bigger rival the mouse stays put, so the stick keeps its last direction until the
    // next round.
    await page.waitForTimeout(100);
  }
  await page.mouse.up();
  await waitFor(page, `!!q.find("Canvas/resurgence_Embrevant")`, 5_000);
  await page.waitForTimeout(700);
}

describe.concurrent("the swarm arena in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 5 → steer → grow → boost → lose → revive video fails → result → again → hub", async () => {
    const { page, errors, close } = await openPhone(browser);
    await enterArena(page);
    await page.waitForTimeout(1500);
    await screenshot(page, "arena-zoom-1.8");

    // A real drag on the pad: the cluster sets off to the right and keeps going once let go.
    const pad = (await settledPoint(page, `${HUD}/joystickBg`))!;
    // Taken before the drag, so the check below measures the whole way travelled, including the
    // stretch after the release.
    const before = await q(page, (h) => h.find("Canvas/contentNode/player")!.box.x);
    await page.mouse.move(pad.x, pad.y);
    await page.mouse.down();
    await page.mouse.move(pad.x + 70, pad.y, { steps: 5 });
    await page.waitForTimeout(600);
    await page.mouse.up();
    await page.waitForTimeout(600);
    expect(await q(page, (h) => h.find("Canvas/contentNode/player")!.box.x)).toBeGreaterThan(before + 100);

    // Grow by the upgrade boost, each a watched video.
    for (let i = 0; i < 4; i++) await upgrade(page);
    // Four upgrades take the cluster from level 1 to 5.
    await waitFor(page, `q.find("Canvas/contentNode/player/levelNode/levelLabel").text === "5"`);
    await page.waitForTimeout(900);
    await screenshot(page, "arena-zoom-0.7");
    await clickVideo(page, `${HUD}/videoBtns/btnFly`);
    await clickVideo(page, `${HUD}/videoBtns/btnChongCi`);
    await page.waitForTimeout(500);
    expect(await q(page, (h) => h.find("Canvas/UINode/timeLabel")!.activeInHierarchy)).toBe(true);
    await screenshot(page, "arena-boosts");
    // Reads the level afresh before each upgrade and stops at 19 or above, so it does not depend
    // on how far one upgrade carries.
    while ((await level(page)) < 19) await upgrade(page);
    await page.waitForTimeout(900);
    await screenshot(page, "arena-zoom-0.3");

    await steerToLoss(page);
    await screenshot(page, "arena-revive");
    // The revive video fails: the result, its award credited as it opens (50 up to level 5, else 100).
    await clickVideo(page, `${REVIVE}/btn_yes`, "playADFailed");
    await waitFor(page, `!!q.find("Canvas/winWindow_eatFish")`);
    await page.waitForTimeout(900);
    await screenshot(page, "arena-result");
    // Reads the coins from the stored record, not from a label, so the checks cover what was
    // really saved.
    const coins = async (): Promise<number> =>
      JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).coin as number;
    // The label's first character is cut off before the number is read. Text that still is no
    // number becomes NaN and fails the next check.
    const award = Number(
      (await q(
        page,
        (h) => h.find("Canvas/winWindow_eatFish/content/panel/award/coinNumLabel")!.text,
      ))!.slice(1),
    );
    expect([50, 100]).toContain(award);
    // Equality holds only because the run's wallet started empty.
    expect(await coins()).toBe(award);
    await clickVideo(page, `${RESULT}/yesButton`);
    await page.waitForTimeout(500);
    await screenshot(page, "arena-coin-burst");
    // The video adds twice the award to the one already credited: 50 becomes 150, 100 becomes 300.
    expect(await coins()).toBe(3 * award);
    await page.waitForTimeout(1800);
    await click(page, `${RESULT}/btn_again`);
    // A new round shows in two signs together: the result is gone and the cluster is back at level
    // 1.
    await waitFor(
      page,
      `!q.find("Canvas/winWindow_eatFish") && q.find("Canvas/contentNode/player/levelNode/levelLabel")?.text === "1"`,
      10_000,
    );
    await page.waitForTimeout(800);
    await click(page, `${HUD}/btn_return`);
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await clean(page, errors);
    await close();
  }, 150_000);

  it.each([
    "roleTryWindow",
    "skinPushWindow",
    "sharePushWindow",
    "resurgence_Embrevant",
    "winWindow_eatFish",
  ])("the window %s over the arena", async (show) => {
    // Opened straight from the browser, which gives the page a context of its own, so no storage
    // is shared with the tests running beside it.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + `pages/arena-windows.html?test=1&show=${show}`);
    // Waits on a flag the page sets itself, as this run uses none of the test hooks.
    await page.waitForFunction(
      () => (window as unknown as { shellReady?: boolean }).shellReady === true,
      undefined,
      {
        timeout: 20_000,
      },
    );
    await screenshot(page, `arena-window-${show}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
