/*
 * Plays the black-hole game in a headless Chromium with real pointer input and photographs its
 * screens on the way. Three journeys come in from the hub through openGame, pick a mode, speed up
 * the game's clock for the long waits and leave by the end popup or a back button; the fourth
 * opens single screens by address. The tests run at the same time in one shared browser, so each
 * works on a page of its own. A journey passes only if its error lists are still empty at the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

/**
 * Storage key of the game's record, a JSON text. It has to match exactly: a missing key gives
 * undefined, and JSON.parse throws on that.
 */
const RECORD_KEY = "Kestravonqvrne-2025-7-17 15:16:39";
const ARENA = `q.sceneName() === "KestravonGame"`;

async function openGame(browser: Browser, items: Record<string, string> = {}): Promise<AppPage> {
  const app = await openHome(browser, { items, pause: 500 });
  await enterGame(app.page, 11, "KestravonLevel", { card: "tap", pause: 1300 });
  return app;
}

/**
 * Scales the game's clock, not the test's: page.waitForTimeout still counts real milliseconds. The
 * scale stays until it is set again, so each speed-up below is paired with a return to 1.
 */
const timeScale = (page: Page, k: number): Promise<void> =>
  page.evaluate(
    (s) =>
      (window as unknown as { __quorvane: { setTimeScale(k: number): void } }).__quorvane.setTimeScale(s),
    k,
  );

/**
 * A journey plays the game in real time (matchmaking up to 13 s, a 4 s countdown, minutes of
 * clock fast-forwarded) beside the whole suite on a shared machine.
 */
const JOURNEY_MS = 240_000;
/**
 * Minutes of clock at 30 times the pace: the loop steps at most 0.1 s a frame, so a machine slow
 * enough to draw a few frames a second takes most of a minute for them.
 */
const FAST_FORWARD_MS = 90_000;

/** The start screen's waits, four times as fast, until play begins. */
async function untilPlay(page: Page): Promise<void> {
  // The start screen must already stand when this is called. The wait below is for its absence and
  // would otherwise hold at once, which is why callers first wait for KestravonGameInPrefab.
  await timeScale(page, 4);
  await waitFor(page, `!q.find("Canvas/KestravonGameInPrefab")`, 40_000);
  await timeScale(page, 1);
}

/** A real drag on the joystick's surface: down at the page's lower middle, pushed (dx, dy) CSS px, held. */
async function steer(page: Page, dx: number, dy: number, holdMs: number): Promise<void> {
  const x = 195;
  const y = 560;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in five equal steps, so the joystick sees a drag and not one jump: a push of (60, -40)
  // goes by (12, -8) a step and ends at (255, 520).
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  // The button stays down through this wait, so the push lasts holdMs of real time, whatever the
  // game's time scale.
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** A real drag from the player's hole toward the largest rival on the map, held a while. */
async function chaseLargest(page: Page, holdMs: number): Promise<void> {
  // Player and rivals are measured in one callback, so the direction comes from a single reading.
  // Each child of gameContent that is not named 我 counts as a rival, and the widest box sorts
  // first.
  const way = await q(page, (h) => {
    const holes = h.find("Canvas/gameContent")!.children.map((n) => h.find("Canvas/gameContent/" + n)!);
    const me = holes.find((n) => n.name === "我");
    const rivals = holes.filter((n) => n.name !== "我").sort((a, b) => b.box.width - a.box.width);
    // With no player or no rival there is no direction; the caller then skips the drag and the
    // chase loop goes on to its next turn.
    if (!me || !rivals[0]) return null;
    const t = rivals[0].box;
    return {
      x: t.x + t.width / 2 - (me.box.x + me.box.width / 2),
      y: t.y + t.height / 2 - (me.box.y + me.box.height / 2),
    };
  });
  if (!way) return;
  // Scales the way to a push of 45 px whatever the distance: (30, 40) has length 50 and becomes
  // (27, -36). The fallback 1 avoids dividing by zero when both centres coincide, which gives a
  // push of zero.
  const len = Math.hypot(way.x, way.y) || 1;
  // World y runs up, the page's down.
  await steer(page, (way.x / len) * 45, (-way.y / len) * 45, holdMs);
}

/**
 * Name of the end popup's panel that is showing, or null while there is no popup or none of its
 * panels is active. The chase loop uses the null to go on.
 */
const endPanel = (page: Page): Promise<string | null> =>
  q(page, (h) => {
    const p = h.find("Canvas/KestravonGamePrefab");
    if (!p) return null;
    // The popup holds its panels as children whether shown or not, so the active flag decides. The
    // child at index 0 is passed over even when active.
    return (
      p.children.map((c) => h.find("Canvas/KestravonGamePrefab/" + c)!).find((c, i) => i > 0 && c.active)
        ?.name ?? null
    );
  });

describe.concurrent("the black-hole arena in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The optional call keeps this hook from throwing when the launch failed and browser was never
    // set.
    await browser?.close();
  });

  it(
    "hub → game 11 → mode select and shop → 无限挑战 with a drag → time-up → lose → back",
    async () => {
      const { page, pageErrors, close } = await openGame(browser);
      await screenshot(page, "blackhole-mode-select");
      await clickNode(page, "Canvas/top/btn_shop");
      await waitFor(page, `!!q.find("Canvas/KestravonShopPrefab")`);
      await page.waitForTimeout(400);
      await screenshot(page, "blackhole-shop");
      await clickNode(page, "Canvas/KestravonShopPrefab/panel/content/item3/spend/btn_gold");
      await page.waitForTimeout(450);
      await screenshot(page, "blackhole-shop-toast");
      await clickNode(page, "Canvas/KestravonShopPrefab/panel/content/item3/spend/btn_useAD");
      await page.waitForTimeout(400);
      await screenshot(page, "blackhole-shop-bought");
      // Reads the purchase back from storage, so the test proves that item 3 was recorded and not
      // merely drawn as bought.
      expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).KestravonShopOpenIndex).toBe(
        3,
      );
      await clickNode(page, "Canvas/KestravonShopPrefab/panel/btn_close");
      await page.waitForTimeout(300);
      await clickNode(page, "Canvas/modes/btn1");
      await waitFor(page, `${ARENA} && !!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
      await page.waitForTimeout(700);
      await screenshot(page, "blackhole-countdown");
      await untilPlay(page);
      await steer(page, 60, -40, 2500);
      await screenshot(page, "blackhole-arena-endless");
      await timeScale(page, 30);
      await waitFor(page, `!!q.find("Canvas/KestravonGamePrefab")`, FAST_FORWARD_MS);
      // Back to normal pace before the picture: at 30 times, the next 700 ms could cover up to 21
      // s of game time.
      await timeScale(page, 1);
      await page.waitForTimeout(700);
      await screenshot(page, "blackhole-time-up");
      await clickNode(page, "Canvas/KestravonGamePrefab/reviveGamePrefab/btn_exit");
      // The lose panel can be found while it is still hidden, so the wait also asks for
      // activeInHierarchy before its button is clicked.
      await waitFor(
        page,
        `!!q.find("Canvas/KestravonGamePrefab/loseGamePrefab") && q.find("Canvas/KestravonGamePrefab/loseGamePrefab").activeInHierarchy`,
      );
      await page.waitForTimeout(700);
      await screenshot(page, "blackhole-lose");
      await clickNode(page, "Canvas/KestravonGamePrefab/loseGamePrefab/btn_back");
      await waitFor(page, `q.sceneName() === "KestravonLevel"`);
      await page.waitForTimeout(1200);
      await clickNode(page, "Canvas/top/btn_back");
      await waitFor(page, `q.sceneName() === "CollectionMenu"`);
      // Two separate lists: errors() is asked of the app inside the page, pageErrors is gathered
      // outside it. Checking after the return to the hub also covers errors raised while leaving
      // the game.
      expect(await q(page, (h) => h.errors())).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
    JOURNEY_MS,
  );

  it(
    "黑洞大逃杀: matchmaking, the arena with its leaderboard, the speed video, then the clock out",
    async () => {
      const { page, pageErrors, close } = await openGame(browser);
      await clickNode(page, "Canvas/modes/btn2");
      await waitFor(page, `${ARENA} && !!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
      await page.waitForTimeout(3000);
      await screenshot(page, "blackhole-matchmaking");
      await untilPlay(page);
      await steer(page, -50, 50, 1500);
      await clickNode(page, "Canvas/bottom/btn_addSpeed");
      await page.waitForTimeout(350);
      await screenshot(page, "blackhole-arena-royale");
      await timeScale(page, 30);
      await waitFor(page, `!!q.find("Canvas/KestravonGamePrefab")`, FAST_FORWARD_MS);
      await timeScale(page, 1);
      await page.waitForTimeout(700);
      await screenshot(page, "blackhole-royale-end");
      const panel = await endPanel(page);
      // How the round ends is not fixed, so the button follows the panel: reviveGamePrefab is left
      // by btn_exit, another panel, such as winGamePrefab, by btn_back.
      await clickNode(
        page,
        `Canvas/KestravonGamePrefab/${panel}/${panel === "reviveGamePrefab" ? "btn_exit" : "btn_back"}`,
      );
      // Leaving the revive panel leads to the lose panel, which needs its own click; from the
      // other panels the first click already goes back.
      if (panel === "reviveGamePrefab") {
        await waitFor(page, `!!q.find("Canvas/KestravonGamePrefab/loseGamePrefab")`);
        await clickNode(page, "Canvas/KestravonGamePrefab/loseGamePrefab/btn_back");
      }
      await waitFor(page, `q.sceneName() === "KestravonLevel"`);
      expect(await q(page, (h) => h.errors())).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
    JOURNEY_MS,
  );

  it(
    "吞噬世界: chased into the largest rival with real drags until an end popup, then again and back",
    async () => {
      const { page, pageErrors, close } = await openGame(browser);
      await clickNode(page, "Canvas/modes/btn3");
      await waitFor(page, `${ARENA} && !!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
      await untilPlay(page);
      // The rivals grow while the player waits at its start.
      await timeScale(page, 8);
      // At 8 times the pace these 4 real seconds give the rivals up to 32 s to grow.
      await page.waitForTimeout(4000);
      for (let i = 0; i < 4; i++) await clickNode(page, "Canvas/bottom/btn_addSpeed");
      // The direction is taken anew each turn because the holes move. Sixty holds of 400 ms bound
      // the chase to about 24 s of holding, and an active end panel stops it sooner.
      for (let turn = 0; turn < 60 && !(await endPanel(page)); turn++) await chaseLargest(page, 400);
      await timeScale(page, 1);
      // The loop may also end by running out of turns; without a popup the test then fails here.
      await waitFor(page, `!!q.find("Canvas/KestravonGamePrefab")`, 5000);
      await page.waitForTimeout(700);
      const panel = await endPanel(page);
      expect(["loseGamePrefab", "winGamePrefab"]).toContain(panel);
      await screenshot(page, "blackhole-world-end");
      await clickNode(page, `Canvas/KestravonGamePrefab/${panel}/btn_again`);
      await page.waitForTimeout(300);
      await screenshot(page, "blackhole-loading");
      // Playing again passes through the same start screen, so it must be seen before untilPlay
      // can wait for it to go.
      await waitFor(page, `${ARENA} && !!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
      await untilPlay(page);
      await clickNode(page, "Canvas/top/btn_back");
      await waitFor(page, `q.sceneName() === "KestravonLevel"`);
      await page.waitForTimeout(1200);
      await clickNode(page, "Canvas/top/btn_back");
      await waitFor(page, `q.sceneName() === "CollectionMenu"`);
      expect(await q(page, (h) => h.errors())).toEqual([]);
      expect(pageErrors).toEqual([]);
      await close();
    },
    JOURNEY_MS,
  );

  it(
    "the screens no road opens: the home screen with its sign-in, a claim's coin burst and the shop; the win panel; every picture",
    async () => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      // Attached before the first load, so failed loads count too. The one list gathers errors
      // across the three screens opened below.
      const errors = watchPageErrors(page);
      // Each call loads a new document, so the shellReady flag of the screen before cannot satisfy
      // the wait.
      const open = async (show: string): Promise<void> => {
        await page.goto(inject("baseUrl") + `pages/blackhole-screens.html?test=1&show=${show}`);
        await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
      };
      await open("home");
      await screenshot(page, "blackhole-home");
      await clickNode(page, "Canvas/KestravonHome/buttons/btn_signIn");
      await page.waitForTimeout(1000);
      await screenshot(page, "blackhole-sign-in");
      await clickNode(page, "Canvas/KestravonHome/signInPrefab/panel/btnNode/btn_get");
      await page.waitForTimeout(450);
      await screenshot(page, "blackhole-coin-burst");
      // Waits for the coin node to go, so that the next picture shows the claimed state and not
      // the burst.
      await waitFor(page, `!q.find("Canvas/KestravonHome/signInPrefab/KestravonAddCoinTip")`);
      await page.waitForTimeout(300);
      await screenshot(page, "blackhole-sign-in-claimed");
      await clickNode(page, "Canvas/KestravonHome/signInPrefab/panel/btn_close");
      await clickNode(page, "Canvas/KestravonHome/buttons/btn_shop");
      await page.waitForTimeout(1000);
      await screenshot(page, "blackhole-home-shop");
      await open("win");
      await screenshot(page, "blackhole-win");
      await open("art");
      await screenshot(page, "blackhole-art");
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );
});
