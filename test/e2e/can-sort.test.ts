import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { GameBoxArr, GameLevel } from "../../src/games/classic/can_sort/config";
import { act, canAct, startState, type ModelState } from "../../tools/can_sort/model";
import { shortWin } from "../../tools/can_sort/solver";
import { launch, screenshot, watchPageErrors } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

const RECORD_KEY = "Cranmoorqvrne-2025-7-17 15:16:39";

/** Where the can of a row and column stands on the screen, by the grid's pitch under "Canvas". */
const CAN_AT = `((row, col) => {
  const h = window.__quorvane;
  const c = h.find("Canvas").box;
  const want = { x: c.x + c.width / 2 + 76 * col - 266, y: c.y + c.height / 2 - 100 + 63 * row };
  const can = h.findAll("bottleNode").find((n) =>
    Math.abs(n.box.x + n.box.width / 2 - want.x) < 2 && Math.abs(n.box.y + n.box.height / 2 - want.y) < 2);
  return can ? h.screenPoint(can.path) : null;
})`;

/**
 * Nothing flies, no lid closes, every box of the row stands in its place, and every column of the
 * grid stands closed up from the front row on its rows.
 */
const RESTING = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "Cranmoor") return false;
  const flying = h.findAll("light").some((n) => n.activeInHierarchy && n.path.includes("bottleNode"));
  if (flying || h.findAll("he").length > 0) return false;
  const c = h.find("Canvas").box;
  const cx = c.x + c.width / 2, cy = c.y + c.height / 2;
  const places = [-255, 0, 255, 235];
  const row = h.findAll("box").filter((b) => b.path.includes("boxLayoutNode"));
  if (row.some((b) => !places.some((p) => Math.abs(p - (b.box.x + b.box.width / 2 - cx)) < 1))) return false;
  const columns = {};
  for (const n of h.findAll("bottleNode")) {
    if (!n.path.includes("gameContentNode")) continue;
    const y = (n.box.y + n.box.height / 2 - cy + 100) / 63;
    if (Math.abs(y - Math.round(y)) > 0.02) return false;
    const col = Math.round((n.box.x + n.box.width / 2 - cx + 266) / 76);
    (columns[col] = columns[col] || []).push(Math.round(y));
  }
  return Object.values(columns).every((rows) => rows.sort((a, b) => a - b).every((r, i) => r === i));
})()`;

/** True, with the game clock held, once a lid's halves have met over their box. */
const LID_CLOSED_THEN_HOLD = `(() => {
  const h = window.__quorvane;
  if (!h) return false;
  const closed = h.findAll("he").some((lid) => {
    const left = h.find(lid.path + "/left");
    if (!left) return false;
    // The left half draws left of its node: its right edge reaches the lid's middle.
    return Math.abs(left.box.x + left.box.width - (lid.box.x + lid.box.width / 2)) < 0.06 * left.box.width;
  });
  if (closed) h.setPaused(true);
  return closed;
})()`;

/** Waits until the board rests, from two frames on (a click is taken in the next frame). */
async function rest(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction(RESTING, undefined, { timeout: 15_000, polling: 60 });
}

async function clickCan(page: Page, col: number): Promise<void> {
  const at = (await page.evaluate(`${CAN_AT}(0, ${col})`)) as { x: number; y: number } | null;
  if (!at) throw new Error(`no front can in column ${col}`);
  // A little above the middle, where no can behind it overlaps.
  await page.mouse.click(at.x, at.y - 4);
}

async function openGame(browser: Browser): Promise<AppPage> {
  const app = await openHome(browser, { store: "missing", pause: 500 });
  const { page } = app;
  await enterGame(page, 3, `q.sceneName() === "Cranmoor" && q.findAll("bottleNode").length > 0`, {
    // Game 3's card lies below the fold: a finger scrolls the list up first.
    beforeCard: async () => {
      await page.mouse.move(195, 700);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(195, 700 - i * 45);
      await page.mouse.up();
    },
  });
  await rest(page);
  return app;
}

const rowColours = (s: ModelState): number[] => s.row.map((b) => b.colour);

describe("the can sort in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Level 1 is played through at the game's own pace: some forty seconds on a quiet machine.
  it("hub → game 3 → level 1 with the hand → win → car reward → level 2, its popups and the full parking", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "can-level1-hand");
    expect(await q(page, (h) => h.find("Canvas/hand")!.activeInHierarchy)).toBe(true);
    // A way through level 1 that starts under the hand, found on the model.
    const taps = shortWin(GameLevel[0]!, GameBoxArr[0]!, { first: 5, width: 600 })!;
    const model = startState(GameLevel[0]!, GameBoxArr[0]!);
    let parkedShot = false;
    for (const [i, col] of taps.entries()) {
      act(model, { kind: "tap", col });
      await clickCan(page, col);
      if (i === 0) {
        // The first box full: its lid halves slide together (0.3 s) before the box leaves (0.5 s).
        // The clock is held for the picture in the frame the halves meet, as the moment
        // is shorter than a screenshot takes here.
        await page.waitForFunction(LID_CLOSED_THEN_HOLD, undefined, { timeout: 5_000, polling: "raf" });
        await screenshot(page, "can-box-taped");
        await page.evaluate(() => window.__quorvane!.setPaused(false));
      }
      if (model.outcome === "won") break;
      await rest(page);
      if (!parkedShot && model.parking.filter((p) => p.kind === "can").length >= 2) {
        parkedShot = true;
        await screenshot(page, "can-parking");
      }
    }
    await waitFor(page, `!!q.find("Canvas/getAward")`, 10_000);
    await page.waitForTimeout(600);
    await screenshot(page, "can-car-reward");
    await clickNode(page, "Canvas/getAward/ui/place");
    await waitFor(page, `!!q.find("Canvas/winWindow")`);
    await page.waitForTimeout(600);
    await screenshot(page, "can-win");
    const record = JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!);
    expect([record.gameLev, record.carArr, record.CranmoorFirstPlayGame]).toEqual([2, { 1: true }, false]);
    await clickNode(page, "Canvas/winWindow/ui/next");
    await waitFor(page, `q.sceneName() === "Cranmoor" && q.find("Canvas/ui/level/levelNum").text === "2"`);
    await rest(page);
    await screenshot(page, "can-level2");

    await clickNode(page, "Canvas/btnLayout/clear");
    await page.waitForTimeout(500);
    await screenshot(page, "can-toast");
    expect(await q(page, (h) => h.find("Canvas/message/text")?.text)).toBe("临时存放区无需清空");
    await page.waitForTimeout(1600);
    await clickNode(page, "Canvas/btnLayout/vacancy");
    await page.waitForTimeout(600);
    await screenshot(page, "can-prop-popup");
    await clickNode(page, "Canvas/propertyPrefab/frame/close");
    await page.waitForTimeout(300);
    await clickNode(page, "Canvas/ui/back");
    await page.waitForTimeout(600);
    await screenshot(page, "can-pause");
    await clickNode(page, "Canvas/dialogPause/ui/btnContinue");
    await page.waitForTimeout(300);

    // Fill the parking: front cans whose colour no box of the row takes.
    const l2 = startState(GameLevel[1]!, GameBoxArr[1]!);
    for (let n = 0; n < 4; n++) {
      const col = l2.columns.findIndex((c) => c[0] && !rowColours(l2).includes(c[0].colour));
      expect(col, "a can to park").toBeGreaterThanOrEqual(0);
      expect(canAct(l2, { kind: "tap", col })).toBe(true);
      act(l2, { kind: "tap", col });
      await clickCan(page, col);
      if (n < 3) await rest(page);
    }
    await waitFor(page, `!!q.find("Canvas/reviveWindow")`, 5_000);
    await page.waitForTimeout(600);
    await screenshot(page, "can-revive");
    await clickNode(page, "Canvas/reviveWindow/ui/surrender");
    await waitFor(page, `!!q.find("Canvas/losePrefab")`);
    await page.waitForTimeout(600);
    await screenshot(page, "can-lose");
    await clickNode(page, "Canvas/losePrefab/ui/again");
    await waitFor(
      page,
      `q.sceneName() === "Cranmoor" && !q.find("Canvas/losePrefab") && q.findAll("bottleNode").length === 300`,
    );
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  }, 150_000);

  it("the daily mode's warm-up, and after two taps the banner and a daily board", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + "pages/can-daily.html?test=1&part=warmup");
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await rest(page);
    await screenshot(page, "can-warmup");
    await page.goto(inject("baseUrl") + "pages/can-daily.html?test=1&part=banner");
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await rest(page);
    await clickCan(page, 0);
    await rest(page);
    await clickCan(page, 4);
    await waitFor(
      page,
      `(() => { const b = q.find("Canvas/nandu").box; const c = q.find("Canvas").box; return Math.abs(b.x + b.width / 2 - c.x - c.width / 2) < 30; })()`,
      5_000,
    );
    await screenshot(page, "can-banner");
    await waitFor(page, `q.findAll("bottleNode").length === 600`, 5_000);
    await rest(page);
    await screenshot(page, "can-daily-board");
    expect(await page.evaluate(`window.__quorvane.find("Canvas/ui/scheduleNode").activeInHierarchy`)).toBe(
      true,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
