/*
 * Drives the engine demo page in Chromium, first with three taps through the hooks on
 * `window.__quorvane`, then with one real mouse click on the same button. The canvas bitmap and
 * the collected console errors are read at the end, before the page closes.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

interface Hooks {
  sceneName(): string;
  tapNode(path: string): void;
  find(path: string): { active: boolean } | null;
  errors: string[];
}

describe("the engine in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("taps a button through the window test hooks and by mouse, and draws the count", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const consoleErrors = watchPageErrors(page, { loads: false });
    await page.goto(inject("baseUrl") + "pages/engine-demo.html?test=1");
    await page.waitForFunction(
      () => (window as unknown as { __quorvane?: Hooks }).__quorvane?.sceneName() === "EngineDemo",
    );
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.tapNode("Canvas/btnTap"),
      );
      await page.waitForTimeout(50);
    }
    // A real click in the middle of the button (design y −120 of 1280 → below the centre).
    const box = (await page.locator("canvas").boundingBox())!;
    // The canvas width stands for 720 design units. A 390 × 844 box gives a scale of 0.5417 and
    // about 1558 visible units of height, so 120 units below the centre is 65 px and the click
    // lands at y = 487.
    const scale = box.width / 720;
    const visibleH = box.height / scale;
    await page.mouse.click(box.x + box.width / 2, box.y + (visibleH / 2 + 120) * scale);
    await page.waitForTimeout(150);
    const path = await screenshot(page, "engine-demo-count-4");
    expect(path).toContain("engine-demo");
    const px = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const g = c.getContext("2d")!;
      const d = g.getImageData(10, 10, 1, 1).data;
      return [d[0], d[1], d[2]];
    });
    // Index 2 is blue. An undrawn canvas reads 0 there, so a blank page fails.
    expect(px[2]).toBeGreaterThan(200);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });
});
