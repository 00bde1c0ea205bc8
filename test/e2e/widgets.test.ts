/*
 * Checks scrolling, paging, tapping and mask clipping on a demo page with real mouse input. The
 * page's hook, window.widgetsDemo, gives the points to aim at and the state to compare afterwards.
 * The steps build on each other: the level button is chosen after the list has scrolled, and its
 * label is still the last click when the masked area is tapped.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

interface Point {
  x: number;
  y: number;
}
interface DemoHook {
  ready: boolean;
  clicked(): string | null;
  page(): number;
  listOffset(): number;
  list(): Point;
  pages(): Point;
  visibleButton(): ({ label: string } & Point) | null;
}

/**
 * The reader is sent as source text, so it may use only its parameter: (h) => h.page() runs as
 * ((h) => h.page())(window.widgetsDemo), and a variable of the test would be unknown there.
 */
const demo = <T>(page: Page, read: (h: DemoHook) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.widgetsDemo)`) as Promise<T>;

/** A mouse drag in steps, as a finger would move. */
async function drag(page: Page, from: Point, dx: number, dy: number, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe("widgets in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("drags the list, swipes the pages, taps a level button, and clips by the masks", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page, { loads: false });
    await page.goto(inject("baseUrl") + "pages/widgets-demo.html");
    await page.waitForFunction(() => (window as unknown as { widgetsDemo?: DemoHook }).widgetsDemo?.ready);

    const list = await demo(page, (h) => h.list());
    await drag(page, list, 0, -160);
    await page.waitForTimeout(800);
    expect(await demo(page, (h) => h.listOffset())).toBeGreaterThan(250);
    // The drag over the list must not count as a tap on a button.
    expect(await demo(page, (h) => h.clicked())).toBeNull();

    const pages = await demo(page, (h) => h.pages());
    // From 100 right of the given point to 100 left of it, in 8 moves of 25 pixels.
    await drag(page, { x: pages.x + 100, y: pages.y }, -200, 0, 8);
    await page.waitForTimeout(600);
    expect(await demo(page, (h) => h.page())).toBe(1);

    const target = await demo(page, (h) => h.visibleButton());
    expect(target?.label).toMatch(/^关卡 \d+$/);
    await page.mouse.click(target!.x, target!.y);
    await page.waitForTimeout(100);
    expect(await demo(page, (h) => h.clicked())).toBe(target!.label);

    // Just above the list, where scrolled buttons are hidden by its mask, a tap clicks nothing.
    await page.mouse.click(list.x, list.y - 150 - 6);
    await page.waitForTimeout(100);
    // A click on a hidden button would have replaced the earlier label.
    expect(await demo(page, (h) => h.clicked())).toBe(target!.label);

    await screenshot(page, "widgets-demo");
    expect(errors).toEqual([]);
    await page.close();
  });
});
