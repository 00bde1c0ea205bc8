/*
 * Walks a fresh phone-sized page through the role shop and the sign-in window, checking the coin
 * label after each gain and payment. The steps build on one another: two videos fill the wallet,
 * the purchase spends from it, and the sign-in reward lands on what is left. Each step waits for
 * its window's node to appear or vanish before going on, then pauses so that motion ends before a
 * screenshot or a reading.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clean, clickVideo, enterArena, openPhone } from "./arenaPage";
import { launch, screenshot } from "./browser";
import { clickNode as click, q, waitFor } from "./appPage";

const SHOP = "Canvas/shopWindow/content/panel";
const CELLS = `${SHOP}/ScrollView/content`;
const COIN = "Canvas/getCoinWindow/content/panel";
const SIGN = "Canvas/signWindow/content/panel";

/**
 * The path travels as the argument because `q` sends the function's source text to the page, where
 * `SHOP` does not exist.
 */
const coinText = (page: Page): Promise<string | null | undefined> =>
  q(page, (h, p) => h.find(p)?.text, `${SHOP}/btn_coin/coinNumLabel`);
/**
 * A missing node counts as not shown, the same as an inactive one.
 */
const shownAt = (page: Page, path: string): Promise<boolean> => q(page, (h, p) => !!h.find(p)?.active, path);

describe("the arena's shops and sign-in in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("GameHome → role shop → coin gift → buy → video skin → sign-in → claimed", async () => {
    const { page, errors, close } = await openPhone(browser);
    // Game 5's services come from the hub's launcher; nothing of the app opens the mode home.
    await enterArena(page);
    // Goes to the page's object directly, since the `Hooks` type behind `q` has no `loadScene`.
    await page.evaluate(() =>
      (window as unknown as { __quorvane: { loadScene(n: string): boolean } }).__quorvane.loadScene(
        "GameHome",
      ),
    );
    await waitFor(page, `q.sceneName() === "GameHome" && !!q.find("Canvas/onLineGiftSlot/onLineGift/Label")`);
    await page.waitForTimeout(1200);
    await screenshot(page, "arena-shops-home");
    // Only the shape and the first pair, 02 or 03, are pinned; the last two digits may be any.
    expect(await q(page, (h) => h.find("Canvas/onLineGiftSlot/onLineGift/Label")?.text)).toMatch(
      /^0[23]\/\d\d$/,
    );

    await click(page, "Canvas/bottomBar/btn_shop");
    // Waits for a cell far down the list as the sign that the shop has filled its cells, not
    // merely opened.
    await waitFor(page, `!!q.find("${CELLS}/item12")`);
    await page.waitForTimeout(900);
    await screenshot(page, "arena-shops-roles");
    // Too few coins: the coin gift; its video pays 300, twice.
    for (let k = 0; k < 2; k++) {
      await click(page, `${CELLS}/item1`);
      await waitFor(page, `!!q.find("${COIN}/yesButton")`);
      await page.waitForTimeout(500);
      if (k === 0) await screenshot(page, "arena-shops-coin-gift");
      await clickVideo(page, `${COIN}/yesButton`);
      // The gift window must be gone before the next round, or the second wait for its button
      // would be met by the old window.
      await waitFor(page, `!q.find("Canvas/getCoinWindow")`);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(600);
    expect(await coinText(page)).toBe("600");
    await click(page, `${CELLS}/item1`);
    await page.waitForTimeout(500);
    // The role costs 400: 600 from the two videos leaves 200.
    expect(await coinText(page)).toBe("200");
    expect(await shownAt(page, `${CELLS}/item1/useing`)).toBe(true);
    // The purchase also puts the new role in use, so the one before it falls back to being
    // selectable.
    expect(await shownAt(page, `${CELLS}/item0/mayUse`)).toBe(true);
    // This skin is paid for with a video, so the wallet should still hold 200 when the sign-in
    // begins.
    await clickVideo(page, `${CELLS}/item2`);
    await waitFor(page, `!!q.find("${CELLS}/item2/useing")?.active`);
    await page.waitForTimeout(600);
    await screenshot(page, "arena-shops-bought");
    await click(page, `${SHOP}/closeButton`);
    await waitFor(page, `!q.find("Canvas/shopWindow")`);

    await click(page, "Canvas/bottomBar/btn_sign");
    await waitFor(page, `!!q.find("${SIGN}/getNode/getButton")`);
    await page.waitForTimeout(700);
    await screenshot(page, "arena-shops-sign");
    await click(page, `${SIGN}/getNode/getButton`);
    await waitFor(page, `!q.find("Canvas/signWindow")`);
    await page.waitForTimeout(1500);
    // The 200 left from the shop plus 200 for signing in.
    expect(await q(page, (h) => h.find("Canvas/btn_coin/coinNumLabel")?.text)).toBe("400");
    await click(page, "Canvas/bottomBar/btn_sign");
    // On this second visit the day is already claimed, so the window is known by its active close
    // button and not by the claim button.
    await waitFor(page, `!!q.find("${SIGN}/closeButton")?.active`);
    await page.waitForTimeout(700);
    await screenshot(page, "arena-shops-signed");
    await click(page, `${SIGN}/closeButton`);
    await waitFor(page, `!q.find("Canvas/signWindow")`);

    await clean(page, errors);
    await close();
  }, 120_000);
});
