/*
 * Opens each of the traffic puzzle's own windows on a phone-sized test page, takes its picture and
 * expects no page errors.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

describe("the traffic exit puzzle's own windows in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each name makes a test of its own and is used three times: in the title, as the show parameter
  // that picks the window, and in the screenshot's name.
  it.each(["signWindow", "Get_jinbi", "rukoujiangli", "Setting", "JiangLi", "gifts", "cells"])(
    "%s on the phone screen",
    async (show) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const errors = watchPageErrors(page);
      await page.goto(inject("baseUrl") + `pages/traffic-windows.html?test=1&show=${show}`);
      await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
      await screenshot(page, `traffic-own-${show}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
