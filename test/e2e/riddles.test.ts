/*
 * Solves the first ten riddles by rubbing with the mouse, in three concurrent runs: one fresh, two
 * from seeded progress. For each riddle, partsOf lists the parts' node names from the level data,
 * solution turns the targets into page points, and rub drags through them. solveRiddles repeats
 * this, pressing Next after each victory and opening some popups on the way. Each run ends by
 * checking the stored unlock number and two error lists. Hook types, waitFor and q are defined
 * locally here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { RIDDLES, type Item, type PartDef } from "../../src/games/rubout_riddles/content/levels";
import { launch, screenshot } from "./browser";
import { openHome, clickNode as click } from "./appPage";

/**
 * The corner x, y is the lower left one and y runs up, in the Canvas node's own units; solution
 * converts them to page pixels.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Info {
  name: string;
  path: string;
  activeInHierarchy: boolean;
  box: Box;
}
interface Hooks {
  sceneName(): string;
  find(path: string): Info | null;
  findAll(name: string): Info[];
  screenPoint(path: string): { x: number; y: number } | null;
  errors(): string[];
}

/**
 * Gives false until the page has installed its hooks, so a wait keeps polling. The expression
 * reaches them as q.
 */
const hook = (expr: string): string => `(() => { const q = window.__quorvane; return !!q && (${expr}); })()`;

async function waitFor(page: Page, check: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(hook(check), undefined, { timeout, polling: 50 });
}

function q<T>(page: Page, fn: (h: Hooks, arg: string) => T, arg = ""): Promise<T> {
  // The function crosses into the page as source text and is rebuilt there, so it may use only its
  // two parameters and the page's globals. Data goes in as one string, JSON where there is more
  // than one value.
  return page.evaluate(
    ([src, a]) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      return (new Function("h", "a", `return (${src})(h, a);`) as (h: Hooks, a: string) => T)(h, a);
    },
    [fn.toString(), arg] as const,
  );
}

/** The parts of a riddle in script order, with their node names. */
function partsOf(items: readonly Item[], out: { name: string; target: boolean }[] = []) {
  for (const it of items) {
    // An unnamed part is numbered by its place among the parts so far, named and non-target ones
    // included: with two before it, it is eraseNode3. Filtering for targets must therefore wait
    // until the list is complete.
    if ("part" in it)
      out.push({ name: (it as PartDef).name ?? `eraseNode${out.length + 1}`, target: it.target });
    // Children join the same list right after their parent, which keeps the numbering in script
    // order.
    for (const c of it.children ?? []) partsOf([c], out);
  }
  return out;
}

/** Screen points of every target's cell centres, row by row, as the hint says to rub. */
async function solution(page: Page, level: number, names: string[]): Promise<{ x: number; y: number }[]> {
  return q(
    page,
    (h, arg) => {
      const { level: lv, names: ns } = JSON.parse(arg) as { level: number; names: string[] };
      const canvas = document.querySelector("canvas")!.getBoundingClientRect();
      const view = h.find("Canvas")!.box;
      const pts: { x: number; y: number }[] = [];
      for (const name of ns) {
        // The slash after the number keeps Level1 from matching Level18. Names not found or not
        // active are skipped.
        const n = h.findAll(name).find((i) => i.path.includes(`/Level${lv}/`) && i.activeInHierarchy);
        if (!n) continue;
        // A started cell counts whole: a box 200 wide gets 3 columns, with centres 40, 120 and 200
        // from its left edge.
        const cols = Math.ceil(n.box.width / 80);
        const rows = Math.ceil(n.box.height / 80);
        for (let r = 0; r < rows; r++)
          for (let k = 0; k < cols; k++) {
            // Odd rows run backwards, so the stroke turns at the end of a row instead of crossing
            // the part: with 3 columns, row 1 goes 2, 1, 0.
            const c = r % 2 === 0 ? k : cols - 1 - k;
            const wx = n.box.x + 40 + c * 80;
            const wy = n.box.y + 40 + r * 80;
            pts.push({
              x: canvas.left + (wx / view.width) * canvas.width,
              y: canvas.top + (1 - wy / view.height) * canvas.height,
            });
          }
      }
      return pts;
    },
    JSON.stringify({ level, names }),
  );
}

async function rub(page: Page, pts: { x: number; y: number }[]): Promise<void> {
  // Needs at least one point. All targets are rubbed in one press, and the last point comes twice,
  // so the stroke rests there before the release.
  const [first, ...rest] = pts;
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  for (const p of [...rest, pts[pts.length - 1]!]) {
    await page.mouse.move(p.x, p.y, { steps: 3 });
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const PROGRESS_KEY = "SmudoraChuqvrne-2025-7-17 15:16:39";

/** Opens the riddles' menu, with positions 1 … unlocked open as if played before when given. */
async function openMenu(browser: Browser, unlocked = 0): Promise<{ page: Page; pageErrors: string[] }> {
  // Index 0 stays false because positions count from 1: with unlocked = 6, entries 1 to 6 are
  // true. With 0, no progress is seeded below.
  const flags = Array.from({ length: 102 }, (_, i) => i >= 1 && i <= unlocked);
  const progress = JSON.stringify({ unlockLevelBooAll: flags, unlockNum: unlocked });
  const { page, pageErrors } = await openHome(browser, {
    items: unlocked ? { [PROGRESS_KEY]: progress } : {},
    store: "missing",
    pause: 500,
  });
  await page.waitForTimeout(100);
  await click(page, "Canvas/btns/btnStart");
  await waitFor(page, `q.sceneName() === "sceneMenu"`, 20_000);
  await page.waitForTimeout(800);
  return { page, pageErrors };
}

/** Solves the riddles at play positions from … to by dragging, each ending with Next. */
async function solveRiddles(page: Page, from: number, to: number): Promise<void> {
  // pos is the place in play order and level the number in the node's name; they can differ, as
  // after position 10 comes Level18. The list has to be in play order, since the next riddle is
  // awaited after Next.
  for (const r of RIDDLES.filter((r) => r.pos >= from && r.pos <= to)) {
    await waitFor(page, `!!q.find("Canvas/Game/Level/Level${r.level}")`, 10_000);
    await page.waitForTimeout(1300);
    await screenshot(page, `riddles-${String(r.pos).padStart(2, "0")}-before`);
    if (r.pos === 4) {
      await click(page, "Canvas/GameUi/hints/btnAnswer");
      await waitFor(page, `!!q.find("Canvas/GameUi/AnswerViewUI/currentNode")`);
      await page.waitForTimeout(500);
      await screenshot(page, "riddles-answer-popup");
      await click(page, "Canvas/GameUi/AnswerViewUI/currentNode/okBtn");
      await page.waitForTimeout(500);
    }
    if (r.pos === 5) {
      await click(page, "Canvas/GameUi/hud/pauseBtn");
      await page.waitForTimeout(500);
      await screenshot(page, "riddles-pause-popup");
      await click(page, "Canvas/GameUi/PauseViewUI/currentNode/continueGameBtn");
      await page.waitForTimeout(400);
      await click(page, "Canvas/GameUi/hud/coinChip/btnCoinGet");
      await page.waitForTimeout(500);
      await screenshot(page, "riddles-coin-gift-popup");
      await click(page, "Canvas/GameUi/GoldView/currentNode/returnBtn");
      await page.waitForTimeout(400);
    }
    const targets = partsOf(r.items)
      .filter((p) => p.target)
      .map((p) => p.name);
    await rub(page, await solution(page, r.level, targets));
    await page.waitForTimeout(900);
    await screenshot(page, `riddles-${String(r.pos).padStart(2, "0")}-after`);
    await waitFor(page, `!!q.find("Canvas/GameUi/VictoryUI/currentNode/nextBtn")`, 6_000);
    await page.waitForTimeout(600);
    if (r.pos === 1) await screenshot(page, "riddles-victory-popup");
    await click(page, "Canvas/GameUi/VictoryUI/currentNode/nextBtn");
  }
}

const unlockedUpTo = async (page: Page): Promise<number> =>
  (JSON.parse((await page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY))!) as { unlockNum: number })
    .unlockNum;

// The first ten riddles in three parts side by side: each later part starts where the one before
// it ends, from the progress that one stores.
describe.concurrent("the rub-out riddles in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("home → Start → menu → riddles 1–5 solved by dragging → victory → next, with screenshots", async () => {
    const { page, pageErrors } = await openMenu(browser);
    await screenshot(page, "riddles-menu");
    await click(page, "Canvas/CheckpointPrefab/frame/pageView/content/level1");
    await solveRiddles(page, 1, 5);
    // The array counts from 0, so RIDDLES[5] is position 6, the number the stored progress must
    // now show.
    await waitFor(page, `!!q.find("Canvas/Game/Level/Level${RIDDLES[5]!.level}")`, 10_000);
    expect(await unlockedUpTo(page)).toBe(6);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("riddles 6–8 from stored progress, by dragging, each ending with Next", async () => {
    const { page, pageErrors } = await openMenu(browser, 6);
    await click(page, "Canvas/CheckpointPrefab/frame/pageView/content/level6");
    await solveRiddles(page, 6, 8);
    await waitFor(page, `!!q.find("Canvas/Game/Level/Level${RIDDLES[8]!.level}")`, 10_000);
    expect(await unlockedUpTo(page)).toBe(9);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("riddles 9–10 from stored progress → the next riddle, stuck, offers the video hint", async () => {
    // 9 is the unlock number that the run over riddles 6–8 ends with.
    const { page, pageErrors } = await openMenu(browser, 9);
    await click(page, "Canvas/CheckpointPrefab/frame/pageView/content/level9");
    await solveRiddles(page, 9, 10);
    await waitFor(page, `!!q.find("Canvas/Game/Level/Level18")`, 10_000);
    // Stuck for 15 s: the video-hint offer.
    await waitFor(page, `!!q.find("Canvas/GameUi/VideoTiShiFeiUI/currentNode")`, 20_000);
    await page.waitForTimeout(500);
    await screenshot(page, "riddles-video-offer");
    // Solving position 10 opens 11, the riddle now on screen, though it is still unsolved.
    expect(await unlockedUpTo(page)).toBe(11);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  }, 240_000);
});
