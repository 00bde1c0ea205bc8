/*
 * Drives the engine's input page with real mouse and key events and reads back what the page wrote
 * to `window.__input`. The three tests share one page and its log, so they run in order, and the
 * later two empty the log before they act.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";

/** The engine input page: a canvas at (20, 10) CSS px, half the design size, one listening box. */
describe("browser input in Chromium", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const log = (): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { __input: { log: string[] } }).__input.log);

  // This hook needs the browser opened by the first `beforeAll`, so the two must run one after the
  // other in the order written.
  beforeAll(async () => {
    page = await browser.newPage({ viewport: { width: 400, height: 700 } });
    await page.goto(inject("baseUrl") + "pages/input.html");
    await page.waitForFunction(() => document.title === "ready");
  });

  it("turns a click into world-space touch events on the box", async () => {
    // Canvas CSS (100, 400) is world (200, 1280 - 2 × 400 = 480): above the box.
    await page.mouse.click(20 + 100, 10 + 400);
    expect(await log()).toEqual([]);
    await page.mouse.click(20 + 100, 10 + 500); // world (200, 280)
    expect((await log()).splice(0)).toEqual(["touch-start@200,280", "touch-end@200,280"]);
  });

  it("keeps the pointer when it leaves the canvas and ends the touch as a cancel", async () => {
    // `log()` returns a copy, so the page's own array has to be cut to length 0 inside the page.
    await page.evaluate(() => ((window as unknown as { __input: { log: string[] } }).__input.log.length = 0));
    await page.mouse.move(20 + 100, 10 + 500);
    await page.mouse.down();
    // The canvas is 640 px high and ends at y = 650. The three steps pass y = 572, 633 and 695, so
    // the pointer leaves it before the button is released.
    await page.mouse.move(395, 695, { steps: 3 });
    await page.mouse.up();
    const seen = await log();
    expect(seen[0]).toBe("touch-start@200,280");
    expect(seen.at(-1)).toMatch(/^touch-cancel@/);
    expect(seen.filter((l) => l.startsWith("touch-move")).length).toBeGreaterThan(0);
  });

  it("forwards keys and writes through to the real local storage", async () => {
    await page.evaluate(() => ((window as unknown as { __input: { log: string[] } }).__input.log.length = 0));
    await page.keyboard.press("Space");
    expect(await log()).toEqual(["key-down:Space"]);
    expect(
      await page.evaluate(() => (window as unknown as { __input: { stored: string } }).__input.stored),
    ).toBe("1");
  });
});
