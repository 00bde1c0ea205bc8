import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";
import { AGREEMENT_KEY, clickNode as click, q, waitFor } from "./screwPage";

const SHOP = "Canvas/shopWindow/content/panel";
const CELLS = `${SHOP}/ScrollView/content`;
const COIN = "Canvas/getCoinWindow/content/panel";
const SIGN = "Canvas/signWindow/content/panel";

/** A real click on a video button; the host answers the request it sends. */
async function clickVideo(page: Page, path: string): Promise<void> {
  const videos = (): Promise<number> =>
    page.evaluate(
      () =>
        (window as unknown as { hostEvents: string[] }).hostEvents.filter((e) => e === "showvideoAD").length,
    );
  const asked = await videos();
  await click(page, path);
  await page.waitForFunction(
    (n) =>
      (window as unknown as { hostEvents: string[] }).hostEvents.filter((e) => e === "showvideoAD").length >
      n,
    asked,
  );
  await page.evaluate(() =>
    (window as unknown as { adUtils: { java2JsEvent(a: string): void } }).adUtils.java2JsEvent(
      "playADSuccess",
    ),
  );
}

const coinText = (page: Page): Promise<string | null | undefined> =>
  q(page, (h, p) => h.find(p)?.text, `${SHOP}/btn_coin/coinNumLabel`);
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
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript((key) => {
      localStorage.setItem(key, "1");
      const w = window as unknown as { QuorvaneHost: object; hostEvents: string[] };
      w.hostEvents = [];
      w.QuorvaneHost = { postEvent: (event: string) => w.hostEvents.push(event) };
    }, AGREEMENT_KEY);
    const page = await context.newPage();
    const errors = watchPageErrors(page, { console: false, loads: false });
    await page.goto(inject("baseUrl") + "?test=1");
    await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
    // Game 5's services come from the hub's launcher; nothing of the app opens the mode home.
    await click(page, "Canvas/btns/btnModes");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(600);
    for (let drag = 0; drag < 8; drag++) {
      const at = await q(page, (h) => h.screenPoint("Canvas/scrollView/content/btn5"));
      if (at && at.y > 120 && at.y < 720) break;
      await page.mouse.move(195, 640);
      await page.mouse.down();
      for (let k = 1; k <= 12; k++) await page.mouse.move(195, 640 - k * 35);
      await page.mouse.up();
      await page.waitForTimeout(900);
    }
    await click(page, "Canvas/scrollView/content/btn5");
    await waitFor(page, `q.sceneName() === "Model_Embrevant"`, 20_000);
    await page.evaluate(() =>
      (window as unknown as { __quorvane: { loadScene(n: string): boolean } }).__quorvane.loadScene(
        "GameHome",
      ),
    );
    await waitFor(page, `q.sceneName() === "GameHome" && !!q.find("Canvas/onLineGiftSlot/onLineGift/Label")`);
    await page.waitForTimeout(1200);
    await screenshot(page, "arena-shops-home");
    expect(await q(page, (h) => h.find("Canvas/onLineGiftSlot/onLineGift/Label")?.text)).toMatch(
      /^0[23]\/\d\d$/,
    );

    await click(page, "Canvas/bottomBar/btn_shop");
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
      await waitFor(page, `!q.find("Canvas/getCoinWindow")`);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(600);
    expect(await coinText(page)).toBe("600");
    await click(page, `${CELLS}/item1`);
    await page.waitForTimeout(500);
    expect(await coinText(page)).toBe("200");
    expect(await shownAt(page, `${CELLS}/item1/useing`)).toBe(true);
    expect(await shownAt(page, `${CELLS}/item0/mayUse`)).toBe(true);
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
    expect(await q(page, (h) => h.find("Canvas/btn_coin/coinNumLabel")?.text)).toBe("400");
    await click(page, "Canvas/bottomBar/btn_sign");
    await waitFor(page, `!!q.find("${SIGN}/closeButton")?.active`);
    await page.waitForTimeout(700);
    await screenshot(page, "arena-shops-signed");
    await click(page, `${SIGN}/closeButton`);
    await waitFor(page, `!q.find("Canvas/signWindow")`);

    expect(await q(page, (h) => h.errors())).toEqual([]);
    const lines = await q(page, (h) => h.console());
    expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
