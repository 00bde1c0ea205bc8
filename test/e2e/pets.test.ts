/*
 * Plays the pet-seating game with real mouse input: from the home into game 15, through the first
 * merges, a gift, a deal, three cancelled offers and the pause panel back to the collection menu.
 * Drags and clicks name places as row and index, which placePoint turns into page points from live
 * node positions. Results are checked in the saved record through board, not on the canvas. The
 * steps build on one another's board, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

const RECORD_KEY = "Orrivaneqvrne-2025-7-17 15:16:39";

/** Through the home's menu button into game 15, with real clicks. */
async function openGame(browser: Browser): Promise<AppPage> {
  const app = await openHome(browser, { store: "missing", pause: 500 });
  await enterGame(app.page, 15, `q.sceneName() === "OrrivaneGame" && !!q.find("Canvas/content")`, {
    pause: 900,
  });
  return app;
}

/** Where place `index` of row `row` is on the page: benches stand at their middle place, 100 px a place. */
async function placePoint(page: Page, row: number, index: number): Promise<[number, number]> {
  const seat = (k: number) => q(page, (h, p) => h.screenPoint(p), `Canvas/seatContent/slotItem[${k}]`);
  const [b0, b1, at] = await Promise.all([seat(0), seat(1), seat(row === 10 ? 10 + index : row)]);
  if (!b0 || !b1 || !at) throw new Error("no seats");
  // Benches 0 and 1 stand 400 design pixels apart, so their distance on the page gives page pixels
  // per design pixel; if it measures 200 there, perPx is 0.5.
  const perPx = (b0.x - b1.x) / 400;
  // Row 10 is not a bench: its places are nodes of their own, slotItem[10 + index], so the node's
  // point is already the answer.
  if (row === 10) return [at.x, at.y];
  // Even benches run from the aisle (index 2) to the wall on the right; odd ones mirror them.
  const dx = (row % 2 === 0 ? -100 : 100) * (index - 1);
  // On row 0, index 2 gives dx = -100, left of the middle; on row 1 it gives +100.
  return [at.x + dx * perPx, at.y];
}

/** A real drag: press, move in steps, hold, release; `whileHeld` runs before the release. */
async function drag(
  page: Page,
  from: [number, number],
  to: [number, number],
  whileHeld?: () => Promise<void>,
): Promise<void> {
  // Both ends are measured before the press, so nothing that changes during the drag can shift
  // them.
  const a = await placePoint(page, ...from);
  const b = await placePoint(page, ...to);
  await page.mouse.move(...a);
  await page.mouse.down();
  await page.mouse.move(b[0], b[1], { steps: 8 });
  await page.waitForTimeout(100);
  if (whileHeld) await whileHeld();
  await page.mouse.up();
}

/**
 * The saved grid as rows of numbers, where 0 is an empty place; without a saved record JSON.parse
 * throws and the test fails.
 */
const board = async (page: Page): Promise<number[][]> =>
  JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).catTwoArr;

describe("the pet-seating game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 15 → the tutorial's two drags → a merge → a deal and a box → the offers and the pause panel", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "pets-board");
    // Opens an offer, pictures it and cancels it, so the next step starts from the board again.
    const offer = async (open: () => Promise<void>, shot: string): Promise<void> => {
      await open();
      await page.waitForTimeout(700);
      await screenshot(page, shot);
      await clickNode(page, "Canvas/OrrivaneGamePrefab/propertyPrefab/btn_cancel");
      await page.waitForTimeout(300);
    };
    await drag(page, [0, 2], [2, 0], () => screenshot(page, "pets-held").then(() => undefined));
    await page.waitForTimeout(500);
    // The first drag emptied this place on bench 0, so the second can fill it.
    await drag(page, [1, 1], [0, 2]);
    await page.waitForTimeout(300);
    await screenshot(page, "pets-merge");
    await page.waitForTimeout(800);
    expect((await board(page)).slice(0, 3)).toEqual([
      [2, 0, 0],
      [2, 0, 0],
      [2, 0, 0],
    ]);
    // Three level-2 pets: gathered on bench 0 they make the first level-3 pet.
    await drag(page, [1, 0], [0, 1]);
    await page.waitForTimeout(400);
    await drag(page, [2, 0], [0, 2]);
    await page.waitForTimeout(1200);
    expect((await board(page))[0]).toEqual([3, 0, 0]);
    await screenshot(page, "pets-hint");
    // The waiting gift deals a premium box; with none left the button offers one.
    await clickNode(page, "Canvas/bottom/btn_giftBox");
    await page.waitForTimeout(800);
    await offer(() => clickNode(page, "Canvas/bottom/btn_giftBox"), "pets-offer-premium");
    // Where the gift put its box is looked up, not assumed: the value 12 marks it, carried along
    // with its row and index.
    const premium = (await board(page))
      .flatMap((r, row) => r.map((v, index) => [v, row, index] as const))
      .find(([v]) => v === 12)!;
    await page.mouse.click(...(await placePoint(page, premium[1], premium[2])));
    await page.waitForTimeout(200);
    await screenshot(page, "pets-premium-opening");
    await page.waitForTimeout(800);
    await clickNode(page, "Canvas/bottom/btn_distribute");
    await page.waitForTimeout(300);
    await screenshot(page, "pets-deal");
    await page.waitForTimeout(2500);
    const dealt = await board(page);
    expect(dealt.flat().filter((v) => v === 11).length).toBeGreaterThan(3);
    await page.mouse.click(...(await placePoint(page, 1, 2)));
    await page.waitForTimeout(600);
    await screenshot(page, "pets-opened");
    // Boxes are 11 and 12 in the record, so a lower number means this place no longer holds one.
    expect((await board(page))[1]![2]).toBeLessThan(11);

    await offer(async () => page.mouse.click(...(await placePoint(page, 10, 2))), "pets-offer-seat");
    await offer(() => clickNode(page, "Canvas/bottom/btn_tidyUp"), "pets-offer-tidy");
    await clickNode(page, "Canvas/top/btn_back");
    await page.waitForTimeout(700);
    await screenshot(page, "pets-pause");
    await clickNode(page, "Canvas/OrrivaneGamePrefab/pausePrefab/btn_back");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    // Read after the return to the menu, so errors raised while leaving the game count too.
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
