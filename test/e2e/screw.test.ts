import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot } from "./browser";
import { AGREEMENT_KEY, playTutorialLevel, q, tapNode, waitFor } from "./appHooks";

describe("the screw puzzle in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("home → menu → Hollowpin → the level-1 tutorial → win → Next, with screenshots", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript((key) => localStorage.setItem(key, "1"), AGREEMENT_KEY);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(String(e)));
    await page.goto(inject("baseUrl") + "?test=1");
    await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
    await page.waitForTimeout(500);
    await tapNode(page, "Canvas/btns/btnModes");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await tapNode(page, "Canvas/scrollView/content/btn8");
    await waitFor(page, `q.sceneName() === "ScrewGame"`, 20_000);
    await page.waitForTimeout(2300);
    await screenshot(page, "screw-board-level1");

    await playTutorialLevel(page, (name) => screenshot(page, name));
    await page.waitForTimeout(1200);
    await screenshot(page, "screw-win-dialog");
    expect((await q(page, (h) => h.storageItems()))["Hollowpin20240511progress"]).toBe("2");
    await tapNode(page, "Canvas/DialogWin/dialog/btnNext");
    await waitFor(page, `!q.find("Canvas/DialogWin") && q.find("Canvas/layerTop/textLvl") !== null`);
    await page.waitForTimeout(2200);
    await screenshot(page, "screw-board-level2");

    // Level 2, tapped without a plan until the holes are full and the relive offer shows.
    for (let turn = 0; turn < 300; turn++) {
      if (await q(page, (h) => !!h.find("Canvas/DialogRelive"))) break;
      await q(
        page,
        (h, t) => {
          if (h.find("Canvas/DialogRelive")) return;
          const screws = h
            .findAll("screw")
            .filter((s) => s.activeInHierarchy && /\/graph\d+(\[\d+\])?\/screw(\[\d+\])?$/.test(s.path));
          const s = screws[(Number(t) * 7) % Math.max(1, screws.length)];
          const c = h.find("Canvas")!.box;
          if (s)
            h.tap(
              s.box.x + s.box.width / 2 - (c.width - 720) / 2,
              s.box.y + s.box.height / 2 - (c.height - 1280) / 2,
            );
        },
        String(turn),
      );
      await page.waitForTimeout(120);
    }
    await waitFor(page, `!!q.find("Canvas/DialogRelive")`, 10_000);
    await page.waitForTimeout(700);
    await screenshot(page, "screw-relive-dialog");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    const lines = await q(page, (h) => h.console());
    expect(lines.some((l) => l.text.includes("[launcher] game 8"))).toBe(true);
    expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 180_000);
});
