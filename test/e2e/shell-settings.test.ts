/*
 * Checks the settings dialog that each copy of the shell shows, on a phone-sized and a
 * desktop-sized page. Every test opens its own page from the shared browser, reads the node tree
 * through the page's hooks, and compares plain values in the test process. Switches are tapped
 * through a hook, while the privacy link and its close button get real mouse clicks at points the
 * hooks report.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";
import type { Hooks } from "./appPage";

const SIZES = [
  { name: "phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "desktop", viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 },
];
const COPIES = ["Collection", "Screw", "Drink", "Nubbleton"];
const DIALOG = "Canvas/DialogSetting/dialog/";

async function open(
  browser: Browser,
  size: (typeof SIZES)[number],
  copy: string,
  errors: string[],
): Promise<Page> {
  const page = await browser.newPage({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });
  // The caller owns the errors array and passes it in, so it can assert on it after the page has
  // been used. With the console option off here, the dialog tests look through the console lines
  // themselves at their end.
  watchPageErrors(page, { console: false }, errors);
  await page.goto(inject("baseUrl") + `pages/shell-settings.html?test=1&copy=${copy}`);
  await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
  return page;
}

/**
 * Runs fn inside the page: its source text is sent over, rebuilt with new Function and called with
 * the page's hooks. A rebuilt function has lost its closure, so it can't see test variables such
 * as DIALOG; whatever it needs must come in through the single string arg.
 */
const h = <T>(page: Page, fn: (q: Hooks, arg: string) => T, arg = ""): Promise<T> =>
  page.evaluate(
    ([src, a]) =>
      (new Function("q", "a", `return (${src})(q, a);`) as (q: Hooks, a: string) => T)(
        (window as unknown as { __quorvane: Hooks }).__quorvane,
        a,
      ),
    [fn.toString(), arg] as const,
  );

describe.concurrent("the settings dialogs in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the hub's dialog stores a switch and flips its node", async () => {
    const errors: string[] = [];
    const page = await open(browser, SIZES[0]!, "Collection", errors);
    await h(page, (q, p) => q.tapNode(p), DIALOG + "setting/btnMusicOn");
    await page.waitForTimeout(100);
    const state = await h(
      page,
      (q, base) => [q.find(base + "btnMusicOn")?.active, q.find(base + "btnMusicOff")?.active],
      DIALOG + "setting/",
    );
    // The two switch nodes swap: On is hidden and Off shown. Reading a missing node would give
    // undefined, which matches neither value.
    expect(state).toEqual([false, true]);
    expect((await h(page, (q) => q.storageItems()))["Collection202406131136isMusicOn"]).toBe("off");
    await screenshot(page, "shell-settings-music-off");
    expect(errors).toEqual([]);
    await page.close();
  });

  // Two sizes times four copies register eight tests, each named after its pair.
  for (const size of SIZES)
    for (const copy of COPIES)
      it(`${size.name}: ${copy}'s dialog shows the platform's policy row; its privacy link opens the privacy view`, async () => {
        const errors: string[] = [];
        const page = await open(browser, size, copy, errors);
        await screenshot(page, `shell-settings-${copy}-${size.name}`);
        const row = await h(page, (q, p) => q.find(p), DIALOG + "policy");
        expect(row?.children).toEqual(["nodePrivacy", "nodeService", "nodeLogout"]);
        const captions = await h(
          page,
          (q, p) =>
            ["nodePrivacy", "nodeService", "nodeLogout"].map((n) => q.find(`${p}/${n}/face/label`)?.text),
          DIALOG + "policy",
        );
        expect(captions).toEqual(["《隐私政策》", "《服务协议》", "注销账号"]);
        const shown = await h(
          page,
          (q, p) =>
            ["nodePrivacy", "nodeService", "nodeLogout"].map((n) => q.find(`${p}/${n}`)?.activeInHierarchy),
          DIALOG + "policy",
        );
        // All three entries exist and carry captions, but only the privacy link is visible, so the
        // children and captions alone would not tell what the player sees.
        expect(shown).toEqual([true, false, false]);
        // A real click on the link, through the page's pointer events.
        const at = await h(page, (q, p) => q.screenPoint(p), DIALOG + "policy/nodePrivacy");
        await page.mouse.click(at!.x, at!.y);
        await page.waitForFunction(
          () =>
            (window as unknown as { __quorvane: Hooks }).__quorvane.find("AgreementWindow/privacy_content")
              ?.activeInHierarchy === true,
        );
        await page.waitForTimeout(300);
        await screenshot(page, `shell-settings-${copy}-${size.name}-privacy`);
        // toBe(false) also demands that the node exists: the main view must be hidden behind the
        // privacy view, not absent.
        expect(await h(page, (q) => q.find("AgreementWindow/main_content")?.activeInHierarchy)).toBe(false);
        const close = await h(page, (q) => q.screenPoint("AgreementWindow/privacy_content/closeButton"));
        await page.mouse.click(close!.x, close!.y);
        await page.waitForTimeout(200);
        // Closing has to remove the window from the tree; a merely hidden one would still be
        // found.
        expect(await h(page, (q) => q.find("AgreementWindow"))).toBeNull();
        const lines = await h(page, (q) => q.console());
        expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
        expect(await h(page, (q) => q.errors())).toEqual([]);
        expect(errors).toEqual([]);
        await page.close();
      });
});
