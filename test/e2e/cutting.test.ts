import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

describe("the path-cutting game in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([0, 1, 2, 3, 4])("the layouts drawn by the game's prefabs, sheet %i", async (sheet) => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + `pages/cut-levels.html?test=1&sheet=${sheet}`);
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await screenshot(page, `cut-levels-${sheet}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
