/*
 * Checks that the built app and an engine test page are served and start, and that the test hooks
 * load only on request. Both tests navigate a page of their own in one shared browser.
 */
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

  it("fetches the test hooks' code only when the address asks for them", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const scripts: string[] = [];
    // Listening starts before the first navigation, and the list keeps growing over both visits.
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(r.url());
    });
    await page.goto(inject("baseUrl"));
    // The launch picture goes once the first scene has drawn: the page has booted.
    await page.waitForFunction(() => !document.getElementById("launch"), undefined, { timeout: 30_000 });
    // The check has to come after the boot: made earlier, it would pass simply because nothing had
    // loaded yet.
    expect(scripts.some((u) => u.includes("testHooks"))).toBe(false);
    expect(await page.evaluate(() => "__quorvane" in window)).toBe(false);

    await page.goto(inject("baseUrl") + "?test=1");
    await page.waitForFunction(() => window.__quorvane?.sceneName() !== undefined, undefined, {
      timeout: 30_000,
    });
    // The first visit added no such script, so a match here must come from the visit with test=1.
    expect(scripts.some((u) => u.includes("testHooks"))).toBe(true);
    await page.close();
  });
});
