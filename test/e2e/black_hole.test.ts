import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";
import { AGREEMENT_KEY, clickNode, q, waitFor } from "./screwPage";

const RECORD_KEY = "Kestravonqvrne-2025-7-17 15:16:39";
const ARENA = `q.sceneName() === "KestravonGame"`;

async function openGame(
  browser: Browser,
  items: Record<string, string> = {},
): Promise<{ page: Page; pageErrors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(
    (stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    },
    { [AGREEMENT_KEY]: "1", ...items },
  );
  const page = await context.newPage();
  const pageErrors = watchPageErrors(page, { console: false, loads: false });
  await page.goto(inject("baseUrl") + "?test=1");
  await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
  await page.waitForTimeout(500);
  await clickNode(page, "Canvas/btns/btnModes");
  await waitFor(page, `q.sceneName() === "CollectionMenu"`);
  await page.waitForTimeout(500);
  await q(page, (h) => h.tapNode("Canvas/scrollView/content/btn11"));
  await waitFor(page, `q.sceneName() === "KestravonLevel"`, 20_000);
  await page.waitForTimeout(1300);
  return { page, pageErrors, close: () => context.close() };
}

const timeScale = (page: Page, k: number): Promise<void> =>
  page.evaluate(
    (s) =>
      (window as unknown as { __quorvane: { setTimeScale(k: number): void } }).__quorvane.setTimeScale(s),
    k,
  );

/** A real drag on the joystick's surface: down at the page's lower middle, pushed (dx, dy) CSS px, held. */
async function steer(page: Page, dx: number, dy: number, holdMs: number): Promise<void> {
  const x = 195;
  const y = 560;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

describe("the black-hole arena in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 11 → mode select and shop → 无限挑战 with a drag → time-up → lose → back", async () => {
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
    expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).KestravonShopOpenIndex).toBe(3);
    await clickNode(page, "Canvas/KestravonShopPrefab/panel/btn_close");
    await page.waitForTimeout(300);
    await clickNode(page, "Canvas/modes/btn1");
    await waitFor(page, `${ARENA} && !!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
    await page.waitForTimeout(700);
    await screenshot(page, "blackhole-countdown");
    await waitFor(page, `!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
    await steer(page, 60, -40, 2500);
    await screenshot(page, "blackhole-arena-endless");
    await timeScale(page, 30);
    await waitFor(page, `!!q.find("Canvas/KestravonGamePrefab")`, 30_000);
    await timeScale(page, 1);
    await page.waitForTimeout(700);
    await screenshot(page, "blackhole-time-up");
    await clickNode(page, "Canvas/KestravonGamePrefab/reviveGamePrefab/btn_exit");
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
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("黑洞大逃杀: matchmaking, the arena with its leaderboard, the speed video, then the clock out", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await clickNode(page, "Canvas/modes/btn2");
    await waitFor(page, `${ARENA} && !!q.find("Canvas/KestravonGameInPrefab")`, 20_000);
    await page.waitForTimeout(3000);
    await screenshot(page, "blackhole-matchmaking");
    await waitFor(page, `!q.find("Canvas/KestravonGameInPrefab")`, 30_000);
    await steer(page, -50, 50, 1500);
    await clickNode(page, "Canvas/bottom/btn_addSpeed");
    await page.waitForTimeout(350);
    await screenshot(page, "blackhole-arena-royale");
    await timeScale(page, 30);
    await waitFor(page, `!!q.find("Canvas/KestravonGamePrefab")`, 30_000);
    await timeScale(page, 1);
    await page.waitForTimeout(700);
    await screenshot(page, "blackhole-royale-end");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
