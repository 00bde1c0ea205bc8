import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

interface Hooks {
  tapNode(path: string): void;
  find(path: string): { active: boolean } | null;
}

const SWITCHES = "Canvas/DialogSetting/dialog/setting/";

describe("the hub's settings dialog in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws over a plain scene, stores a switch and flips its node", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + "pages/shell-settings.html?test=1");
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await screenshot(page, "shell-settings");
    await page.evaluate(
      (path) => (window as unknown as { __quorvane: Hooks }).__quorvane.tapNode(path),
      SWITCHES + "btnMusicOn",
    );
    await page.waitForTimeout(100);
    const state = await page.evaluate((base) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      return [h.find(base + "btnMusicOn")?.active, h.find(base + "btnMusicOff")?.active];
    }, SWITCHES);
    expect(state).toEqual([false, true]);
    expect(await page.evaluate(() => localStorage.getItem("Collection202406131136isMusicOn"))).toBe("off");
    await screenshot(page, "shell-settings-music-off");
    expect(errors).toEqual([]);
  });
});
