/*
 * Walks the hub's screens at a phone and a desktop size and checks their layout from the node
 * boxes that the page's hooks report. `home` opens the page for each test, `q` reads nodes inside
 * it, and `waitFor` holds a step until the scene or dialog it needs is there. The last cases read
 * canvas pixels instead of boxes. The tests run concurrently in one shared browser, so each closes
 * its own page context and leaves the browser to `afterAll`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { DESKTOP, openHome, q, tapNode, waitFor, type Box, clickNode as click } from "./appPage";
import { playTutorialLevel } from "./screwPage";

const SIZES = [
  { name: "phone", viewport: { width: 390, height: 844 }, ratio: 3 },
  { name: "desktop", ...DESKTOP },
];

/** The level menus of this build, by the game number that opens them from the game menu. */
const LEVEL_MENUS: [number, string][] = [
  [2, "BusStationMenu"],
  [7, "DrinkMenu"],
  [14, "NubbletonMenu"],
  [17, "BalloonMenu"],
];

async function home(
  browser: Browser,
  size: { viewport: { width: number; height: number }; ratio: number },
): Promise<{ page: Page; errors: string[] }> {
  const { page, pageErrors } = await openHome(browser, {
    viewport: size.viewport,
    ratio: size.ratio,
    pause: 600,
  });
  return { page, errors: pageErrors };
}

/**
 * Strict comparisons let boxes share an edge: with a at x 0, width 100, and b at x 100, `b.x < a.x
 * + a.width` is false, so the two don't overlap.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Engine errors and warnings the hooks kept (the release build's console shows none). */
const engineTrouble = (page: Page): Promise<string[]> =>
  q(page, (h) =>
    h
      .console()
      .filter((l) => l.level === "error" || l.text.includes("[engine]"))
      .map((l) => l.text),
  );

describe.concurrent("the hub's screens in Chromium, on a phone and a desktop window", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  for (const size of SIZES) {
    it(`${size.name}: settings and the privacy view, the game menu scrolled by the wheel, every level menu's header`, async () => {
      const { page, errors } = await home(browser, size);
      await screenshot(page, `hub-screens-${size.name}-home`);

      await click(page, "Canvas/btnSetting");
      await waitFor(page, `q.findAll("DialogSetting").length === 1`);
      await page.waitForTimeout(600);
      // The dialog is found by name and its own path is read back, so the test doesn't depend on
      // which node it hangs under.
      const dialog =
        (await q(page, (h) => h.findAll("DialogSetting")[0]!.path)) + "/dialog/policy/nodePrivacy";
      expect(await q(page, (h, p) => h.find(p + "/face/label")?.text, dialog)).toBe("《隐私政策》");
      await screenshot(page, `hub-screens-${size.name}-settings`);
      await click(page, dialog);
      await waitFor(page, `q.find("AgreementWindow/privacy_content")?.activeInHierarchy === true`);
      await page.waitForTimeout(300);
      await screenshot(page, `hub-screens-${size.name}-privacy`);
      await click(page, "AgreementWindow/privacy_content/closeButton");
      await waitFor(page, `!q.find("AgreementWindow")`);
      // The test doesn't close the settings dialog itself. Reloading starts the page anew, so the
      // Modes button is pressed on a fresh home scene.
      await page.reload();
      await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
      await page.waitForTimeout(600);

      await click(page, "Canvas/btns/btnModes");
      await waitFor(page, `q.sceneName() === "CollectionMenu"`);
      await page.waitForTimeout(600);
      const content = "Canvas/scrollView/content";
      const before = (await q(page, (h, p) => h.find(p)!.box.y, content)) as number;
      const middle = await q(page, (h) => h.screenPoint("Canvas/scrollView"));
      // Wheel events go to whatever is under the pointer, so the mouse has to rest on the list
      // first.
      await page.mouse.move(middle!.x, middle!.y);
      for (let i = 0; i < 3; i++) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(40);
      }
      // The content's position is compared after this pause, so that a list still gliding from the
      // three wheel steps has time to settle.
      await page.waitForTimeout(1200);
      const after = (await q(page, (h, p) => h.find(p)!.box.y, content)) as number;
      // Down the list: the content rises on screen (world y grows upwards).
      expect(after - before).toBeGreaterThan(200);
      await screenshot(page, `hub-screens-${size.name}-menu-wheel`);

      for (const [game, scene] of LEVEL_MENUS) {
        await tapNode(page, `${content}/btn${game}`);
        await waitFor(page, `q.sceneName() === "${scene}"`, 20_000);
        await page.waitForTimeout(1500);
        await screenshot(page, `hub-screens-${size.name}-${scene}`);
        const header = await q(page, (h) =>
          ["Canvas/btnBack", "Canvas/title", "Canvas/btnCoin"].map((p) => h.find(p)?.box ?? null),
        );
        // A header node that a scene lacks comes back as null and drops out here. The numbers in
        // the failure message count in this filtered list: without a title, 0/1 means the back
        // button against the coin button.
        const boxes = header.filter((b): b is Box => !!b);
        for (let i = 0; i < boxes.length; i++)
          for (let j = i + 1; j < boxes.length; j++)
            expect(overlap(boxes[i]!, boxes[j]!), `${scene} ${i}/${j}`).toBe(false);
        // The background covers the whole visible area: no plain side bars on a wide window.
        const cover = await q(page, (h) => [h.find("Canvas/bg")!.box, h.find("Canvas")!.box]);
        const [bg, canvas] = cover as [Box, Box];
        // Half a unit of slack absorbs rounding. For a canvas from 0 to 720 the background may
        // start as late as 0.5 and end as early as 719.5.
        expect(bg.x).toBeLessThanOrEqual(canvas.x + 0.5);
        expect(bg.x + bg.width).toBeGreaterThanOrEqual(canvas.x + canvas.width - 0.5);
        await tapNode(page, "Canvas/btnBack");
        await waitFor(page, `q.sceneName() === "CollectionMenu"`);
        await page.waitForTimeout(500);
      }
      expect(await engineTrouble(page)).toEqual([]);
      expect(await q(page, (h) => h.errors())).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    }, 120_000);
  }

  it("desktop: the screw puzzle's win dialog dims the whole window", async () => {
    const { page, errors } = await home(browser, SIZES[1]!);
    await tapNode(page, "Canvas/btns/btnModes");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await tapNode(page, "Canvas/scrollView/content/btn8");
    await waitFor(page, `q.sceneName() === "ScrewGame"`, 20_000);
    await page.waitForTimeout(2300);
    await playTutorialLevel(page);
    await page.waitForTimeout(1200);
    await screenshot(page, "hub-screens-desktop-screw-win");
    const [dim, canvas] = (await q(page, (h) => [
      h.find("Canvas/DialogWin/bg")!.box,
      h.find("Canvas")!.box,
    ])) as [Box, Box];
    // All four sides count here, since the dimming must reach the top and bottom as well as the
    // left and right.
    expect(dim.x).toBeLessThanOrEqual(canvas.x + 0.5);
    expect(dim.y).toBeLessThanOrEqual(canvas.y + 0.5);
    expect(dim.x + dim.width).toBeGreaterThanOrEqual(canvas.x + canvas.width - 0.5);
    expect(dim.y + dim.height).toBeGreaterThanOrEqual(canvas.y + canvas.height - 0.5);
    expect(await engineTrouble(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it.each([
    [390, 844, 2],
    [390, 844, 3],
    [600, 900, 1],
    [1280, 720, 1],
  ])(
    "at %i × %i, ratio %i, the stretched sky is as opaque at both screen edges as inside",
    async (w, h, dpr) => {
      const { page } = await home(browser, { viewport: { width: w, height: h }, ratio: dpr });
      const rows = await page.evaluate(() => {
        const c = document.querySelector("canvas")!;
        const g = c.getContext("2d")!;
        // Positions are in bitmap pixels, not CSS pixels. A 780 × 1688 bitmap is sampled on row
        // 1097, at columns 0 and 39 on the left and at 779 and about 741 on the right.
        const y = Math.floor(c.height * 0.65);
        const at = (x: number): number[] => Array.from(g.getImageData(x, y, 1, 1).data);
        return {
          left: at(0),
          leftInside: at(Math.floor(c.width * 0.05)),
          right: at(c.width - 1),
          rightInside: at(Math.floor(c.width * 0.95)),
        };
      });
      // Each edge pixel is held against one a twentieth of the width further in, over red, green,
      // blue and alpha. A stretched picture can fade in its outermost column, which would show as
      // a difference above 2.
      for (const [edge, inside] of [
        [rows.left, rows.leftInside],
        [rows.right, rows.rightInside],
      ])
        for (let k = 0; k < 4; k++) expect(Math.abs(edge![k]! - inside![k]!)).toBeLessThanOrEqual(2);
      await page.context().close();
    },
  );
});
