import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot } from "./browser";

describe("the built page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("serves the game page and an engine test page on 127.0.0.1", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(inject("baseUrl"));
    expect(await page.locator("canvas#game").count()).toBe(1);
    await screenshot(page, "smoke-game-page");
    await page.goto(inject("baseUrl") + "pages/blank.html");
    await page.waitForFunction(() => document.title === "ready");
    await page.close();
  });
});
