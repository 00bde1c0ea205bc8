/*
 * Opens the engine's test pages for the shell screens, takes pictures of them and checks that no
 * page error was collected. The tests run concurrently on one shared browser, each with a page of
 * its own. A page counts as ready once it sets shellReady on its window; only then are hooks
 * called or screenshots taken.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

interface Hooks {
  tapNode(path: string): void;
  find(path: string): { active: boolean } | null;
}

async function open(browser: Browser, page: string): Promise<{ page: Page; errors: string[] }> {
  const p = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  // The watcher is attached before navigation, so errors raised while the page loads are collected
  // too.
  const errors = watchPageErrors(p);
  await p.goto(inject("baseUrl") + "pages/" + page);
  await p.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
  return { page: p, errors };
}

describe.concurrent("shell screens in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the drink menu opens on the page of level 16 and turns to page 1", async () => {
    const { page, errors } = await open(browser, "shell-screens-menu.html?test=1");
    await screenshot(page, "shell-screens-menu-page2");
    // The index counts from 0, so 0 is the page the test's title calls page 1.
    await page.evaluate(() => (window as unknown as { turnPage(i: number): void }).turnPage(0));
    await page.waitForTimeout(300);
    await screenshot(page, "shell-screens-menu-page1");
    const locked = await page.evaluate(() =>
      (window as unknown as { __quorvane: Hooks }).__quorvane.find(
        "Canvas/PageView/content/page_1/row_1/col_0/btnLevels/current",
      ),
    );
    // A missing node gives undefined here and fails the check just as an inactive one does.
    expect(locked?.active).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each(["pause", "signin"])("the drink game's %s popup draws over its background", async (dialog) => {
    const { page, errors } = await open(browser, `shell-screens-dialogs.html?test=1&dialog=${dialog}`);
    await screenshot(page, `shell-screens-${dialog}`);
    expect(errors).toEqual([]);
  });
});
