import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { enterGame, openHome, q, waitFor, type Hooks, clickNode as click } from "./appPage";

/** How long a wait for a state may take: a page starved by a busy machine is slow, and a wait ends as soon as its state is there. */
const PATIENCE = 60_000;

/** Page coordinates of a world point: the canvas maps the visible area, whose middle "Canvas" marks. */
async function pagePoint(page: Page, world: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((w) => {
    const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
    const c = h.find("Canvas")!.box;
    const vw = 2 * (c.x + c.width / 2);
    const vh = 2 * (c.y + c.height / 2);
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    return { x: r.left + (w.x / vw) * r.width, y: r.top + (1 - w.y / vh) * r.height };
  }, world);
}

/** The pond animals still in the water, as world centres. */
async function pondAnimals(page: Page): Promise<{ x: number; y: number }[]> {
  return q(page, (h) =>
    ["animalLittle", "animalMiddle", "animalLarge"]
      .flatMap((n) => h.findAll(n))
      .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"))
      .map((i) => ({ x: i.box.x + i.box.width / 2, y: i.box.y + i.box.height / 2 })),
  );
}

/**
 * One move of a player without a plan: a relive is taken and a fail retried; otherwise the next pond
 * animal is clicked. (A click that meets a dialog opened after the look is mended by the next move.)
 */
async function playStep(page: Page, turn: number): Promise<void> {
  for (const b of ["Canvas/DialogTips/dialog/btns/btnGet", "Canvas/DialogFail/dialog/btns/btnRetry"]) {
    if (await q(page, (h, p) => !!h.find(p), b)) {
      await page.waitForTimeout(500);
      await click(page, b);
      return;
    }
  }
  if (await q(page, (h) => !!h.find("Canvas/DialogTips"))) return;
  const pond = await pondAnimals(page);
  if (!pond.length) return;
  const a = pond[turn % pond.length]!;
  const p = await pagePoint(page, a);
  await page.mouse.click(p.x, p.y);
  // On once the animal has left the water or a dialog has opened; a blocked one that only bumps
  // changes neither, and the next move follows a moment later.
  await page
    .waitForFunction(
      (before) => {
        const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
        if (h.find("Canvas/DialogTips") || h.find("Canvas/DialogFail") || h.find("Canvas/DialogWin"))
          return true;
        const left = ["animalLittle", "animalMiddle", "animalLarge"]
          .flatMap((n) => h.findAll(n))
          .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/")).length;
        return left !== before;
      },
      pond.length,
      { timeout: 1000, polling: 50 },
    )
    .catch(() => {});
}

describe.concurrent("the screw-animal game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("menu → level 1 with the hand → win → level 2, its props and dialogs, with screenshots", async () => {
    const { page, pageErrors, close } = await openHome(browser, { timeout: PATIENCE, pause: 500 });
    await enterGame(page, 14, "NubbletonMenu", { menuPause: 600, timeout: PATIENCE, pause: 800 });
    await screenshot(page, "nubbleton-menu");
    const first = await q(page, (h) => h.findAll("btnLevels")[0]!.path);
    await click(page, first);
    await waitFor(page, `q.sceneName() === "NubbletonGame"`, PATIENCE);
    await page.waitForTimeout(1800);
    await screenshot(page, "nubbleton-board-level1");

    // The tutorial: the hand points at the animal to tap, three times.
    for (let k = 0; k < 3; k++) {
      const hand = await q(page, (h) => h.find("Canvas/teach/hand")!.box);
      const p = await pagePoint(page, { x: hand.x + hand.width / 2, y: hand.y + hand.height / 2 });
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(k === 0 ? 250 : 500);
      if (k === 0) await screenshot(page, "nubbleton-animal-driving");
    }
    expect(await q(page, (h) => h.find("Canvas/teach"))).toBeNull();
    await page.waitForTimeout(1500);
    await screenshot(page, "nubbleton-parked-pulling");

    // Played until the win, against the clock rather than a count of moves: a loaded machine plays slower.
    const giveUpAt = Date.now() + 150_000;
    for (let turn = 0; Date.now() < giveUpAt; turn++) {
      if (await q(page, (h) => !!h.find("Canvas/DialogWin"))) break;
      await playStep(page, turn);
      if (turn === 12) await screenshot(page, "nubbleton-plates-falling");
    }
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, PATIENCE);
    await page.waitForTimeout(1200);
    await screenshot(page, "nubbleton-win-dialog");
    expect(await page.evaluate(() => localStorage.getItem("NubbletonData_2025_04_14progress"))).toBe("2");
    expect(await page.evaluate(() => localStorage.getItem("NubbletonData_2025_04_14coins"))).toBe("150");
    await click(page, "Canvas/DialogWin/dialog/btns/btnNext");
    await waitFor(
      page,
      `!q.find("Canvas/DialogWin") && q.find("Canvas/hud/hudTop/labLevel") !== null`,
      PATIENCE,
    );
    await page.waitForTimeout(1800);
    await screenshot(page, "nubbleton-board-level2");

    // The props' offers, the Select notice, the settings dialog.
    await click(page, "Canvas/hud/hudBottom/btnRefresh");
    await page.waitForTimeout(700);
    await screenshot(page, "nubbleton-tips-refresh");
    await click(page, "Canvas/DialogTips/dialog/btns/btnCancel");
    await page.waitForTimeout(600);
    await click(page, "Canvas/hud/hudBottom/btnSelect");
    await page.waitForTimeout(700);
    await click(page, "Canvas/DialogTips/dialog/btns/btnGet");
    await page.waitForTimeout(900);
    await screenshot(page, "nubbleton-notice-select");
    const pond = await pondAnimals(page);
    const last = await pagePoint(page, pond[pond.length - 1]!);
    await page.mouse.click(last.x, last.y);
    await page.waitForTimeout(350);
    await screenshot(page, "nubbleton-select-flight");
    await page.waitForTimeout(800);
    await click(page, "Canvas/hud/hudTop/btnSetting");
    await page.waitForTimeout(700);
    await screenshot(page, "nubbleton-settings");
    await click(page, "Canvas/DialogSetting/dialog/btnExit");
    await page.waitForTimeout(600);

    // Skip: its video succeeds without a host, and level 3 opens.
    await click(page, "Canvas/hud/hudTop/btnSkip");
    await waitFor(
      page,
      `q.sceneName() === "NubbletonGame" && q.find("Canvas/hud/hudTop/labLevel").text === "第3关"`,
      PATIENCE,
    );
    await page.waitForTimeout(2500);
    await screenshot(page, "nubbleton-board-level3");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  }, 240_000);

  // Level 16 tapped in turn, one pond animal every 4/60 s of play, fills its platforms with
  // animals whose screws are still covered within seconds of play.
  it(
    "level 16 tapped without a plan: the no-parking notice, the relive offer, Cancel, the fail dialog",
    { timeout: 180_000 },
    async () => {
      // Ratio 1: the dialogs are what this run shows, and a machine busy with other runs draws
      // the heavy board four times faster than at ratio 2, so the play reaches its offer sooner.
      const { page, close } = await openHome(browser, {
        items: { NubbletonData_2025_04_14progress: "21" },
        ratio: 1,
        timeout: PATIENCE,
        pause: 500,
      });
      await enterGame(page, 14, "NubbletonMenu", { menuPause: 600, timeout: PATIENCE, pause: 800 });
      // Level 16 is on the menu's second page; its button is pressed through the hooks.
      await page.evaluate(() => {
        const h = (window as unknown as { __quorvane: Hooks & { tapNode(p: string): void } }).__quorvane;
        const b = h.findAll("btnLevels")[15]!;
        h.tapNode(b.path);
      });
      await waitFor(page, `q.sceneName() === "NubbletonGame"`, PATIENCE);
      await page.waitForTimeout(2500);
      await screenshot(page, "nubbleton-board-level16");
      // Taps on the game's clock, one pond animal every 4/60 s of play, which the page reads as the
      // engine does (the frame's time, at most 0.1 s a frame): a loaded machine draws fewer, longer
      // frames and still taps as often per second of play. The look for the relive offer and the
      // tap happen in one frame (a tap sent a moment later could land on the offer and close it).
      await page.evaluate(() => {
        const h = (window as unknown as { __quorvane: Hooks & { tapNode(p: string): void } }).__quorvane;
        let last = -1;
        let sinceTap = 0;
        let turn = 0;
        const tick = (t: number): void => {
          if (h.find("Canvas/DialogTips/dialog/btns/btnCancel") || h.find("Canvas/DialogFail")) return;
          requestAnimationFrame(tick);
          sinceTap += last < 0 ? 1 / 60 : Math.min(0.1, (t - last) / 1000);
          last = t;
          if (sinceTap < 4 / 60 || h.find("Canvas/DialogTips")) return;
          sinceTap = 0;
          try {
            const pond = ["animalLittle", "animalMiddle", "animalLarge"]
              .flatMap((n) => h.findAll(n))
              .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"));
            const a = pond[(turn++ * 5) % Math.max(1, pond.length)];
            if (a) h.tapNode(a.path);
          } catch {
            // covered by a notice or moving: the next turn taps another
          }
        };
        requestAnimationFrame(tick);
      });
      // Full platforms answer a further tap with the no-parking notice, before the offer.
      await waitFor(
        page,
        `!!q.find("Canvas/DialogNotice") || !!q.find("Canvas/DialogTips/dialog/btns/btnCancel")`,
        90_000,
      );
      if (await q(page, (h) => !!h.find("Canvas/DialogNotice")))
        await screenshot(page, "nubbleton-notice-noparking");
      await waitFor(page, `!!q.find("Canvas/DialogTips/dialog/btns/btnCancel")`, 90_000);
      // The last notice fades before the picture of the offer.
      await waitFor(page, `!q.find("Canvas/DialogNotice")`, PATIENCE);
      await page.waitForTimeout(700);
      await screenshot(page, "nubbleton-relive-offer");
      await click(page, "Canvas/DialogTips/dialog/btns/btnCancel");
      await waitFor(page, `!!q.find("Canvas/DialogFail")`, PATIENCE);
      await page.waitForTimeout(900);
      await screenshot(page, "nubbleton-fail-dialog");
      await click(page, "Canvas/DialogFail/dialog/btns/btnBack");
      await waitFor(page, `q.sceneName() === "NubbletonMenu"`, PATIENCE);
      expect(await q(page, (h) => h.errors())).toEqual([]);
      await close();
    },
  );
});
