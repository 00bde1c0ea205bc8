import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, pixelsUnlikeWholeRedraw, screenshot } from "./browser";
import { enterGame, openHome, type AppPage } from "./appPage";
import { PREFIX as STATION_PREFIX, levelButton } from "./busStationPage";

/**
 * The dragon game, the screw-animal game and the bus station redraw only what changed in a frame. The picture those
 * frames leave on the canvas must equal the same state drawn whole, during play and with a dialog
 * open over the board.
 */

interface Hooks {
  sceneName(): string;
  find(path: string): { box: { x: number; y: number; width: number; height: number } } | null;
  findAll(name: string): {
    path: string;
    activeInHierarchy: boolean;
    box: { x: number; y: number; width: number; height: number };
  }[];
  tap(x: number, y: number): void;
  tapNode(path: string): void;
}

/** A call on the page's hooks, in one turn of the page. */
const call = <T>(page: Page, fn: string): Promise<T> =>
  page.evaluate(`window.__quorvane.${fn}`) as Promise<T>;

async function waitFor(page: Page, check: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const q = window.__quorvane; return !!q && (${check}); })()`,
    undefined,
    {
      timeout,
      polling: 50,
    },
  );
}

/** A phone page at the hub's home, with its vector art drawn live. */
async function openPhone(browser: Browser, items: Record<string, string>): Promise<AppPage> {
  const app = await openHome(browser, { items });
  // Vector art drawn live, not from cached bitmaps: a bitmap and the live drawing differ a little
  // at edges, and which of the two a frame uses depends on timing.
  await call(app.page, "setRenderCache(false)");
  return app;
}

/** Through the menu (its buttons tapped through the hooks) into game `card`, once `ready` holds. */
const enter = (page: Page, card: number, ready: string, timeout: number, pause: number): Promise<void> =>
  enterGame(page, card, ready, { modes: "tap", card: "tap", timeout, pause });

const partialFrames = (page: Page): Promise<number> =>
  call<{ partialFrames: number } | null>(page, "renderStats()").then((s) => s?.partialFrames ?? 0);

/**
 * One pond tap in an animal game's scene, looked up and made in the same turn, while no dialog is
 * open.
 */
function tapPond(page: Page, turn: number, scene = "SorrelbyGame"): Promise<void> {
  return page.evaluate(
    ([t, name]) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      if (h.sceneName() !== name) return;
      if (["DialogWin", "DialogFail", "DialogTips", "DialogNotice"].some((d) => h.find("Canvas/" + d)))
        return;
      const c = h.find("Canvas")!.box;
      const hand = h.find("Canvas/teach/hand");
      const pond = ["animalLittle", "animalMiddle", "animalLarge"]
        .flatMap((n) => h.findAll(n))
        .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"));
      const a = hand ?? pond[(t * 7) % Math.max(1, pond.length)];
      if (!a) return;
      h.tap(
        a.box.x + a.box.width / 2 - (c.width - 720) / 2,
        a.box.y + a.box.height / 2 - (c.height - 1280) / 2,
      );
    },
    [turn, scene] as const,
  );
}

describe.concurrent("partial redraw in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the dragon game: level 1 played and a prop dialog open leave the picture a whole redraw draws", async () => {
    const { page, close } = await openPhone(browser, {});
    try {
      await enter(page, 18, `q.sceneName() === "SorrelbyGame" && !q.find("Canvas/Transition")`, 30_000, 1500);
      const before = await partialFrames(page);
      for (let turn = 0; turn < 24; turn++) {
        await tapPond(page, turn);
        await page.waitForTimeout(350);
        if (turn % 8 === 7) expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
      }
      await screenshot(page, "partial-dragon-playing");
      await waitFor(page, `!q.find("Canvas/teach") && !q.find("Canvas/DialogNotice")`);
      await call(page, `tapNode("Canvas/btns/btnRefresh")`);
      await waitFor(page, `!!q.find("Canvas/DialogTips/dialog/btns")`);
      await page.waitForTimeout(1500);
      expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
      await page.waitForTimeout(1000);
      expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
      await screenshot(page, "partial-dragon-dialog");
      expect(await partialFrames(page)).toBeGreaterThan(before);
      expect(await call(page, "errors()")).toEqual([]);
    } finally {
      await close();
    }
  });

  it("the screw-animal game: level 6 played, plates falling and relives taken, leaves the picture a whole redraw draws", async () => {
    const { page, close } = await openPhone(browser, { NubbletonData_2025_04_14progress: "6" });
    try {
      await enter(page, 14, "NubbletonMenu", 20_000, 800);
      await page.evaluate(`window.__quorvane.tapNode(window.__quorvane.findAll("btnLevels")[5].path)`);
      await waitFor(page, `q.sceneName() === "NubbletonGame" && !q.find("Canvas/Transition")`, 30_000);
      await page.waitForTimeout(1500);
      const before = await partialFrames(page);
      let compared = 0;
      for (let turn = 0; turn < 32; turn++) {
        // A full parking opens the relive offer, taken to play on (looked up and tapped in one
        // turn). A dialog's text drawn as it popped in may differ at its edges from the bitmap
        // a whole redraw makes of it: the pictures are compared with no dialog up.
        const offer = await page.evaluate(() => {
          const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
          const get = "Canvas/DialogTips/dialog/btns/btnGet";
          if (h.find(get)) h.tapNode(get);
          return !!h.find("Canvas/DialogTips");
        });
        if (!offer) await tapPond(page, turn, "NubbletonGame");
        await page.waitForTimeout(300);
        if (turn % 6 === 5 && !(await call(page, `find("Canvas/DialogTips")`))) {
          expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
          compared++;
        }
      }
      await screenshot(page, "partial-nubbleton-playing");
      expect(compared).toBeGreaterThan(2);
      expect(await partialFrames(page)).toBeGreaterThan(before);
      expect(await call(page, "errors()")).toEqual([]);
    } finally {
      await close();
    }
  });

  it("the bus station: level 5's yard played leaves the picture a whole redraw draws", async () => {
    const { page, close } = await openPhone(browser, {
      [`${STATION_PREFIX}progress`]: "5",
      [`${STATION_PREFIX}teachState`]: "yes",
    });
    try {
      await enter(page, 2, "BusStationMenu", 20_000, 1200);
      await call(page, `tapNode(${JSON.stringify(levelButton(5))})`);
      await waitFor(page, `q.sceneName() === "BusStationGame" && !q.find("Canvas/Transition")`);
      await page.waitForTimeout(3000);
      const before = await partialFrames(page);
      expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
      for (let turn = 0; turn < 16; turn++) {
        // Sends out one vehicle whose tap area is free; dialogs are left alone.
        await page.evaluate((t) => {
          const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
          if (h.sceneName() !== "BusStationGame") return;
          if (["DialogWin", "DialogFail", "DialogSkill", "UFO"].some((d) => h.find("Canvas/" + d))) return;
          const touches = h.findAll("touch").filter((n) => n.path.startsWith("Canvas/ground/level/"));
          const v = touches[(t * 5) % Math.max(1, touches.length)];
          if (v) h.tapNode(v.path);
        }, turn);
        await page.waitForTimeout(400);
        if (turn % 4 === 3) expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
      }
      await page.waitForTimeout(2500);
      expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
      await screenshot(page, "partial-bus-yard");
      expect(await partialFrames(page)).toBeGreaterThan(before);
      expect(await call(page, "errors()")).toEqual([]);
    } finally {
      await close();
    }
  });
});
