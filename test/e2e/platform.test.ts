/*
 * Runs the agreement window on its own page in Chromium, with a code in the address choosing which
 * of two bodies shows. Clicks go in as real mouse input, and results come back through the page's
 * test hooks, its agreed counter and localStorage. The tests share one browser, but each opens its
 * page through browser.newPage, which brings a fresh context with empty storage, so both see a
 * first run.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { NodeInfo, TestHooks } from "../../src/engine/headless/testHooks";
import { launch, screenshot, watchPageErrors } from "./browser";
import { clickNode as click } from "./appPage";

const WIN = "Canvas/AgreementWindow";
const PRIVACY = `${WIN}/privacy_content`;

type Hooked = Window & { __quorvane: TestHooks; agreed: number; gateOpen?: boolean };

async function find(page: Page, path: string): Promise<NodeInfo | null> {
  // The callback runs inside the page and can't see this file's variables, so the path travels as
  // an argument. What returns is a copy: call again to see a change.
  return page.evaluate((p) => (window as unknown as Hooked).__quorvane.find(p), path);
}

async function clickNode(page: Page, path: string): Promise<void> {
  await click(page, path);
  await page.waitForTimeout(120);
}

describe.concurrent("the agreement window in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(code: number): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + `pages/platform-agreement.html?test=1&code=${code}`);
    // The hooks may not be there yet when polling begins; the optional calls make that count as
    // not ready instead of throwing.
    await page.waitForFunction(
      (p) => (window as unknown as Hooked).__quorvane?.find(p)?.activeInHierarchy === true,
      WIN,
    );
    // The pop-in takes 0.4 s; fonts and SVG pictures settle meanwhile.
    await page.waitForTimeout(700);
    return { page, errors };
  }

  it("a first run on code 3: notice, the privacy view scrolled by a drag, agreeing stores the flag", async () => {
    const { page, errors } = await open(3);
    await screenshot(page, "platform-agreement-main");
    expect((await find(page, `${WIN}/main_content/node_1`))?.activeInHierarchy).toBe(true);
    expect((await find(page, `${WIN}/main_content/node_2`))?.activeInHierarchy).toBe(false);

    await clickNode(page, `${WIN}/main_content/node_1/privacyButton`);
    expect((await find(page, PRIVACY))?.activeInHierarchy).toBe(true);
    // On code 3 the sub-view is left by its agree button and shows no close button; the code 5
    // test finds the reverse.
    expect((await find(page, `${PRIVACY}/closeButton`))?.activeInHierarchy).toBe(false);
    await screenshot(page, "platform-agreement-privacy");

    const content = `${PRIVACY}/scrollView/view/content`;
    const before = (await find(page, content))!.box;
    const view = await page.evaluate(
      (p) => (window as unknown as Hooked).__quorvane.screenPoint(p),
      `${PRIVACY}/scrollView/view`,
    );
    // From 80 px below the view's middle to 80 px above it: ten moves of 16 px, 160 in all. Page y
    // runs down.
    await page.mouse.move(view!.x, view!.y + 80);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(view!.x, view!.y + 80 - i * 16);
    await page.mouse.up();
    await page.waitForTimeout(900);
    const after = (await find(page, content))!.box;
    // The text is longer than its view: the drag moved it up and it stayed inside its bounds.
    expect(before.height).toBeGreaterThan(560);
    // A node's y runs up, so content pushed up the page gets a larger y.
    expect(after.y).toBeGreaterThan(before.y + 100);
    await screenshot(page, "platform-agreement-privacy-scrolled");

    await clickNode(page, `${PRIVACY}/buttons/agreeButton`);
    await page.waitForTimeout(100);
    // Null means the window left the node tree; a merely hidden node would still be found.
    expect(await find(page, WIN)).toBeNull();
    // This is a count, so agreeing must be reported exactly once.
    expect(await page.evaluate(() => (window as unknown as Hooked).agreed)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("agreement-qvrne-2025-7-17 15:16:39"))).toBe("1");
    expect(await page.evaluate(() => (window as unknown as Hooked).__quorvane.errors())).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a first run on code 5: the welcome body with both links; a sub-view closes back to it", async () => {
    const { page, errors } = await open(5);
    await screenshot(page, "platform-agreement-welcome");
    await clickNode(page, `${WIN}/main_content/node_2/servicesButton`);
    expect((await find(page, `${WIN}/services_content`))?.activeInHierarchy).toBe(true);
    expect((await find(page, `${WIN}/services_content/buttons`))?.activeInHierarchy).toBe(false);
    await screenshot(page, "platform-agreement-services");
    await clickNode(page, `${WIN}/services_content/closeButton`);
    expect((await find(page, `${WIN}/services_content`))?.activeInHierarchy).toBe(false);
    expect((await find(page, `${WIN}/main_content`))?.activeInHierarchy).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
