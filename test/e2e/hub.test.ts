import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

interface Hooks {
  sceneName(): string;
  find(path: string): { activeInHierarchy: boolean } | null;
  tapNode(path: string): void;
  errors(): string[];
  console(): { level: string; text: string }[];
  storageItems(): Record<string, string>;
}

const VIEWPORTS = [
  { name: "phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "desktop", viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 },
];

async function waitFor(page: Page, check: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(check, undefined, { timeout, polling: 50 });
}

const hook = (expr: string): string => `(() => { const q = window.__quorvane; return !!q && (${expr}); })()`;

async function tap(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { __quorvane: Hooks }).__quorvane.tapNode(p), path);
}

describe.concurrent("the hub in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  for (const vp of VIEWPORTS) {
    it(`${vp.name}: first run through the agreement to home, the menu and back; the second run skips the agreement`, async () => {
      const context: BrowserContext = await browser.newContext({
        viewport: vp.viewport,
        deviceScaleFactor: vp.deviceScaleFactor,
      });
      const page = await context.newPage();
      const consoleErrors = watchPageErrors(page, { loads: false });
      await page.goto(inject("baseUrl") + "?test=1");
      await waitFor(page, hook(`q.sceneName() === "CollectionLoading"`));
      await page.waitForTimeout(1200);
      await screenshot(page, `hub-${vp.name}-loading`);
      await waitFor(page, hook(`!!q.find("Canvas/AgreementWindow")`));
      await page.waitForTimeout(600);
      await screenshot(page, `hub-${vp.name}-agreement`);
      await tap(page, "Canvas/AgreementWindow/main_content/row/agreeButton");
      await waitFor(page, hook(`q.sceneName() === "CollectionHome"`));
      await page.waitForTimeout(800);
      await screenshot(page, `hub-${vp.name}-home`);

      // A real click on Modes, through the page's pointer events.
      const point = await page.evaluate(() =>
        (
          window as unknown as { __quorvane: { screenPoint(p: string): { x: number; y: number } } }
        ).__quorvane.screenPoint("Canvas/btns/btnModes"),
      );
      await page.mouse.click(point.x, point.y);
      await waitFor(page, hook(`q.sceneName() === "CollectionMenu"`));
      await page.waitForTimeout(600);
      await screenshot(page, `hub-${vp.name}-menu`);
      await tap(page, "Canvas/btnBack");
      await waitFor(page, hook(`q.sceneName() === "CollectionHome"`));

      await page.reload();
      await waitFor(page, hook(`q.sceneName() === "CollectionHome"`));
      const sawWindow = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.find("Canvas/AgreementWindow"),
      );
      expect(sawWindow).toBeNull();
      const errors = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.errors(),
      );
      expect(errors).toEqual([]);
      // The release build keeps the page's console quiet: the hooks still hold every line.
      const lines = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.console(),
      );
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
      const stored = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.storageItems(),
      );
      expect(stored["agreement-qvrne-2025-7-17 15:16:39"]).toBe("1");
      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  }
});
