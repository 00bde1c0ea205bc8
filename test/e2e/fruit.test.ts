import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clean, clickVideo, enterArena, HUD, openPhone } from "./arenaPage";
import { launch, screenshot } from "./browser";
import { clickNode as click, q, waitFor } from "./appPage";

const SCORE = `${HUD}/topNode/scorePlate/scoreLabel`;

const score = (page: Page): Promise<number> => q(page, (h, p) => Number(h.find(p)?.text ?? 0), SCORE);
/** The jar's middle on screen, and how many screen px one play-area unit is. */
const jar = (page: Page): Promise<{ x: number; y: number; unit: number }> =>
  q(page, (h) => {
    const at = h.screenPoint("Canvas/Fruits")!;
    // The walls' middles lie 1080 play-area units apart.
    const w = h.screenPoint("Canvas/container/wallRight")!.x - h.screenPoint("Canvas/container/wallLeft")!.x;
    return { x: at.x, y: at.y, unit: w / 1080 };
  });

/** A real tap in the play area at a play-area x: the waiting fruit glides there and drops. */
async function drop(page: Page, x: number): Promise<void> {
  const j = await jar(page);
  await page.mouse.click(j.x + x * j.unit, j.y);
  await page.waitForTimeout(750);
}

describe("the fruit game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("GameHome → fruit game → drops → a merge → knife → pause → more drops → home", async () => {
    const { page, errors, close } = await openPhone(browser);
    await enterArena(page);
    // Game 5's services come from the hub's launcher; nothing of the app opens the mode home.
    await page.evaluate(() =>
      (window as unknown as { __quorvane: { loadScene(n: string): boolean } }).__quorvane.loadScene(
        "GameHome",
      ),
    );
    await waitFor(page, `q.sceneName() === "GameHome" && !!q.find("Canvas/modelContent/model_xiGuaLong")`);
    await page.waitForTimeout(1000);
    await click(page, "Canvas/modelContent/model_xiGuaLong");
    await waitFor(page, `q.sceneName() === "GameScene" && !!q.find("${SCORE}")`, 20_000);
    await page.waitForTimeout(1000);
    await screenshot(page, "fruit-start");

    // Small fruits on one side until two of a kind meet.
    const xs = [-380, -300, -380, -220, -380, -300];
    for (let i = 0; i < 40 && (await score(page)) === 0; i++) await drop(page, xs[i % xs.length]!);
    expect(await score(page)).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await screenshot(page, "fruit-merge");

    // The knife by video, then a real tap on a fruit inside the knife's band.
    await clickVideo(page, `${HUD}/propNode/btn_sgd`);
    const j = await jar(page);
    // Just above the knife's band's lower edge, over a fruit that lies on the floor.
    const fx = await q(page, (h) => h.screenPoint("Canvas/Fruits/shuiguo")!.x);
    await page.mouse.click(fx, j.y + 460 * j.unit);
    // The cut fruit bursts where it lay.
    await waitFor(page, `!!q.find("Canvas/TargetFruitNode/TeXiao/xiguaNode")?.activeInHierarchy`, 2000);
    await screenshot(page, "fruit-knife");
    await page.waitForTimeout(600);

    await click(page, `${HUD}/btn_zt`);
    await waitFor(page, `!!q.find("${HUD}/ZantingNode")?.activeInHierarchy`);
    await page.waitForTimeout(300);
    await screenshot(page, "fruit-pause");
    await click(page, `${HUD}/ZantingNode/panel/btn_jxyx`);
    await waitFor(page, `!q.find("${HUD}/ZantingNode")?.activeInHierarchy`);

    // More drops down the middle; then home from the pause panel, the best score kept.
    for (let i = 0; i < 24; i++) await drop(page, (i % 3) * 150 - 150);
    await screenshot(page, "fruit-pile");
    const reached = await score(page);
    await click(page, `${HUD}/btn_zt`);
    await waitFor(page, `!!q.find("${HUD}/ZantingNode")?.activeInHierarchy`);
    await click(page, `${HUD}/ZantingNode/panel/btn_hzjm`);
    await waitFor(page, `q.sceneName() === "GameHome"`, 20_000);
    const stored = await q(
      page,
      (h) =>
        Object.entries(h.storageItems()).find(
          ([k]) => k.endsWith("playerData") && k.startsWith("Collection"),
        )?.[1],
    );
    // The game runs on behind the pause panel, so a fruit may still merge before home is pressed.
    expect(JSON.parse(stored!).tangbingScore).toBeGreaterThanOrEqual(reached);
    await clean(page, errors);
    await close();
  }, 180_000);
});
