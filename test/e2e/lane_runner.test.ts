/*
 * Plays the lane runner in Chromium through its tutorial, a minute of running, and a knock-down
 * that leads to the shop. `openRunner` hands over the stored coins and flags before the game is
 * entered from the menu; after that the tests swipe and click with real pointer events and read
 * state through `q`, `shown` and `waitFor`. The three runs share one browser and go concurrently,
 * so each has its own page and closes that page's context at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { enterGame, openHome, clickNode as click } from "./appPage";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Info {
  activeInHierarchy: boolean;
  box: Box;
}
interface Hooks {
  sceneName(): string;
  find(path: string): Info | null;
  tapNode(path: string): void;
  errors(): string[];
  storageItems(): Record<string, string>;
}

/**
 * Prefix of the game's storage keys, joined without a separator, as in `P + "coins"`.
 */
const P = "PellastroData_2025_02_17";
const UI = "Canvas/UIPrefabRoot";
const hook = (expr: string): string => `(() => { const q = window.__quorvane; return !!q && (${expr}); })()`;

/**
 * Callers pass the bare expression on `q`; it is wrapped by `hook` here, so a page without hooks
 * yet counts as not ready.
 */
async function waitFor(page: Page, check: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(hook(check), undefined, { timeout, polling: 50 });
}

/**
 * `fn` is sent as source text and rebuilt in the page, so it can't use constants or variables of
 * this file. That is why callbacks spell out `Canvas/UIPrefabRoot` instead of using `UI`; a value
 * that varies goes in through `arg`. The result must survive serialisation back to the test.
 */
function q<T>(page: Page, fn: (h: Hooks, arg: string) => T, arg = ""): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      return (new Function("h", "a", `return (${src})(h, a);`) as (h: Hooks, a: string) => T)(h, a);
    },
    [fn.toString(), arg] as const,
  );
}

/** A real finger swipe from the middle of the screen (page pixels; y down). */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const x = 195,
    y = 520;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2);
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}

const shown = (page: Page, path: string): Promise<boolean> =>
  q(page, (h, p) => !!h.find(p)?.activeInHierarchy, path);

/** Opens the runner from the game menu on a phone with 3000 coins; `stored` is added to the store. */
async function openRunner(
  browser: Browser,
  stored: Record<string, string> = {},
): Promise<{ page: Page; pageErrors: string[] }> {
  // `stored` is spread after the coins, so a caller can replace their amount too.
  const { page, pageErrors } = await openHome(browser, {
    items: { [P + "coins"]: "3000", ...stored },
    store: "missing",
    ratio: 3,
    pause: 500,
  });
  await enterGame(page, 16, "PellastroGame", { menuPause: 600, pause: 300 });
  return { page, pageErrors };
}

/**
 * Pixel offsets for `swipe`, with negative y upwards. The two left and two right swipes cancel out
 * over a round of six, so the sideways pushes don't add up in one direction.
 */
const MOVES: [number, number][] = [
  [-90, 0],
  [0, -90],
  [90, 0],
  [0, 90],
  [90, 0],
  [-90, 0],
];

// The runs go side by side: the later ones start with the tutorial taken, as after the first.
describe.concurrent("the lane runner in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the tutorial by real swipes, then the power-ups bought by real clicks", async () => {
    const { page, pageErrors } = await openRunner(browser);
    await screenshot(page, "runner-start");

    // The tutorial: each hand waits for its swipe.
    const steps: [string, number, number][] = [
      ["up", 0, -90],
      ["down", 0, 90],
      ["left", -90, 0],
    ];
    for (const [hand, dx, dy] of steps) {
      await waitFor(page, `!!q.find("Canvas/teachManager/${hand}")?.activeInHierarchy`, 20_000);
      await page.waitForTimeout(400);
      await screenshot(page, `runner-tutorial-${hand}`);
      // The opposite swipe goes first and must leave the hand showing: for `up` (0, -90) it is a
      // swipe of 90 down, for `left` (-90, 0) one of 90 to the right.
      await swipe(page, dy === 0 ? -dx : dx, dy === 0 ? 0 : -dy);
      await page.waitForTimeout(50);
      expect(await shown(page, `Canvas/teachManager/${hand}`)).toBe(true);
      await swipe(page, dx, dy);
      // The right swipe takes the hand away (on a loaded machine a few frames later).
      await waitFor(page, `!q.find("Canvas/teachManager/${hand}")?.activeInHierarchy`, 5_000);
    }
    // The stored `teachState` marks the tutorial as done. The other two tests store the same value
    // beforehand to start without it.
    await page.waitForFunction((k) => localStorage.getItem(k) === "yes", P + "teachState", {
      timeout: 20_000,
    });

    // The power-ups, bought with coins by real clicks on the skill buttons.
    await page.waitForTimeout(500);
    await click(page, "Canvas/bottomBtns/btnDefense");
    await page.waitForTimeout(400);
    await screenshot(page, "runner-shield");
    await click(page, "Canvas/bottomBtns/btnMagnet");
    await page.waitForTimeout(1500);
    await screenshot(page, "runner-magnet");
    await click(page, "Canvas/bottomBtns/btnSpeed");
    await page.waitForTimeout(250);
    await screenshot(page, "runner-hot-wheel-mount");
    await page.waitForTimeout(1500);
    await screenshot(page, "runner-hot-wheel");

    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  }, 480_000);

  it("a minute of running with every knock-down revived, then pause and continue", async () => {
    const { page, pageErrors } = await openRunner(browser, { [P + "teachState"]: "yes" });
    // A minute of running: swipes in turn; every knock-down is revived.
    let relives = 0;
    let levelUpShot = false;
    const until = Date.now() + 60_000;
    for (let i = 0; Date.now() < until; i++) {
      // A missing dialog counts as width 0, and a box of 500 or less as not open yet, so the
      // revive button isn't clicked too early.
      if (await q(page, (h) => (h.find("Canvas/UIPrefabRoot/DialogRelive/dialog")?.box.width ?? 0) > 500)) {
        if (relives === 0) await screenshot(page, "runner-dialog-relive");
        await click(page, `${UI}/DialogRelive/dialog/btnRelive`);
        relives++;
        await page.waitForTimeout(600);
        // No swipe in this round, though `i` still moves on: after a revive at i = 3 the next
        // swipe is `MOVES[4]`.
        continue;
      }
      if (!levelUpShot && (await shown(page, `${UI}/levelUp`))) {
        levelUpShot = true;
        await screenshot(page, "runner-level-up");
      }
      const [dx, dy] = MOVES[i % MOVES.length]!;
      await swipe(page, dx, dy);
      await page.waitForTimeout(350);
    }
    await screenshot(page, "runner-after-a-minute");

    // Pause, then continue: right after a relive, or at once when the runner is up.
    if (await q(page, (h) => !!h.find("Canvas/UIPrefabRoot/DialogRelive"))) {
      // The node can exist before its box is wide enough, so the click waits for the dialog to
      // pass the same width as in the loop.
      await waitFor(page, `(q.find("${UI}/DialogRelive/dialog")?.box.width ?? 0) > 500`);
      await click(page, `${UI}/DialogRelive/dialog/btnRelive`);
      await page.waitForTimeout(500);
    }
    await click(page, "Canvas/top/btnPause");
    await waitFor(page, `!!q.find("${UI}/DialogPause/dialog/btns/btnContinue")?.activeInHierarchy`);
    await page.waitForTimeout(700);
    await screenshot(page, "runner-dialog-pause");
    // Continue closes the pause; a knock-down that came as the pause was pressed is revived first.
    for (
      let tries = 0;
      tries < 10 && (await q(page, (h) => !!h.find("Canvas/UIPrefabRoot/DialogPause")));
      tries++
    ) {
      // The revive dialog is looked for first, because both dialogs can be there at once. With
      // neither ready the round just waits 700 ms, and ten rounds give at least 7 seconds before
      // the final wait.
      if (await q(page, (h) => (h.find("Canvas/UIPrefabRoot/DialogRelive/dialog")?.box.width ?? 0) > 500))
        await click(page, `${UI}/DialogRelive/dialog/btnRelive`);
      else if (await q(page, (h) => !!h.find("Canvas/UIPrefabRoot/DialogPause/dialog/btns/btnContinue")))
        await click(page, `${UI}/DialogPause/dialog/btns/btnContinue`);
      await page.waitForTimeout(700);
    }
    await waitFor(page, `!q.find("${UI}/DialogPause")`);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  }, 480_000);

  it("a knock-down given up: the fail dialog, the shop, a new role, and back to the menu", async () => {
    const { page, pageErrors } = await openRunner(browser, { [P + "teachState"]: "yes" });
    // Swiping on until a knock-down comes: give up, then the fail dialog and the shop.
    const reliveOpen = () =>
      q(page, (h) => (h.find("Canvas/UIPrefabRoot/DialogRelive/dialog")?.box.width ?? 0) > 500);
    // The swipes end at a knock-down or after 150 seconds. The check after the loop tells the two
    // apart, so a run without a knock-down fails there and not at a later click.
    const giveUpBy = Date.now() + 150_000;
    for (let i = 0; Date.now() < giveUpBy && !(await reliveOpen()); i++) {
      const [dx, dy] = MOVES[i % MOVES.length]!;
      await swipe(page, dx, dy);
      await page.waitForTimeout(300);
    }
    expect(await reliveOpen()).toBe(true);
    await click(page, `${UI}/DialogRelive/dialog/btnCancel`);
    await waitFor(page, `(q.find("${UI}/DialogFail/dialog")?.box.width ?? 0) > 500`);
    await page.waitForTimeout(300);
    await screenshot(page, "runner-dialog-fail");
    await click(page, `${UI}/DialogFail/dialog/btnShop`);
    await waitFor(page, `(q.find("${UI}/DialogFail/DialogShop/dialog")?.box.width ?? 0) > 500`);
    await page.waitForTimeout(300);
    await screenshot(page, "runner-shop");
    // The shop hangs under the fail dialog, and the test leaves it by `btnExit` before it presses
    // retry on the dialog beneath.
    const shop = `${UI}/DialogFail/DialogShop/dialog`;
    await click(page, `${shop}/btnParent/tandrip`);
    await page.waitForTimeout(300);
    await screenshot(page, "runner-shop-grey-coin");
    await click(page, `${shop}/btnParent/veskalin`);
    await page.waitForTimeout(100);
    // `btnUse` follows `btnGet`, and the stored role must then equal the name of the button picked
    // above.
    await click(page, `${shop}/controls/btnGet`);
    await page.waitForTimeout(200);
    await click(page, `${shop}/controls/btnUse`);
    await page.waitForTimeout(300);
    await screenshot(page, "runner-shop-used");
    expect(await page.evaluate((k) => localStorage.getItem(k), P + "role")).toBe("veskalin");
    await click(page, `${shop}/btnExit`);
    await page.waitForTimeout(600);
    await click(page, `${UI}/DialogFail/dialog/btnRetry`);
    // The scene name alone could already match while the fail dialog is up, so the dialog must be
    // gone as well.
    await waitFor(page, `!q.find("${UI}/DialogFail") && q.sceneName() === "PellastroGame"`);
    await page.waitForTimeout(1500);
    await screenshot(page, "runner-new-role");
    await click(page, "Canvas/top/btnPause");
    await page.waitForTimeout(700);
    await click(page, `${UI}/DialogPause/dialog/btns/btnExit`);
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  }, 480_000);
});
