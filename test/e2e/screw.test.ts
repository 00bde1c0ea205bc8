import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";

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
  tapNode(path: string): void;
  tap(x: number, y: number): void;
  errors(): string[];
  storageItems(): Record<string, string>;
  console(): { level: string; text: string }[];
}

const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const hook = (expr: string): string => `(() => { const q = window.__quorvane; return !!q && (${expr}); })()`;

async function waitFor(page: Page, check: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(hook(check), undefined, { timeout, polling: 50 });
}

function q<T>(page: Page, fn: (h: Hooks, arg: string) => T, arg = ""): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      return (new Function("h", "a", `return (${src})(h, a);`) as (h: Hooks, a: string) => T)(h, a);
    },
    [fn.toString(), arg] as const,
  );
}

const tapNode = (page: Page, path: string): Promise<void> => q(page, (h, p) => h.tapNode(p), path);

/** Taps the middle of a node's box (boxes are in world space, taps in design space). */
const tapCentre = (page: Page, path: string): Promise<void> =>
  q(
    page,
    (h, p) => {
      const n = h.find(p);
      const c = h.find("Canvas")!.box;
      if (n)
        h.tap(
          n.box.x + n.box.width / 2 - (c.width - 720) / 2,
          n.box.y + n.box.height / 2 - (c.height - 1280) / 2,
        );
    },
    path,
  );

/**
 * One finger move: a relive offer is taken; otherwise the next screw on a plate (the list turns
 * round, so a covered screw does not hold the player up) is tapped.
 */
async function playStep(page: Page, turn: number): Promise<void> {
  await q(
    page,
    (h, t) => {
      if (h.find("Canvas/DialogRelive/dialog/btnRelive"))
        return h.tapNode("Canvas/DialogRelive/dialog/btnRelive");
      const screws = h
        .findAll("screw")
        .filter(
          (s) =>
            s.activeInHierarchy &&
            /\/graph\d+(\[\d+\])?\/screw(\[\d+\])?$/.test(s.path) &&
            !s.path.includes("ScrewBox"),
        );
      if (screws.length === 0) return;
      const s = screws[Number(t) % screws.length]!;
      const c = h.find("Canvas")!.box;
      h.tap(
        s.box.x + s.box.width / 2 - (c.width - 720) / 2,
        s.box.y + s.box.height / 2 - (c.height - 1280) / 2,
      );
    },
    String(turn),
  );
}

describe("the screw puzzle in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("home → menu → Hollowpin → the level-1 tutorial → win → Next, with screenshots", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript((key) => localStorage.setItem(key, "1"), AGREEMENT_KEY);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(String(e)));
    await page.goto(inject("baseUrl") + "?test=1");
    await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
    await page.waitForTimeout(500);
    await tapNode(page, "Canvas/btns/btnModes");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await tapNode(page, "Canvas/scrollView/content/btn8");
    await waitFor(page, `q.sceneName() === "ScrewGame"`, 20_000);
    await page.waitForTimeout(2300);
    await screenshot(page, "screw-board-level1");

    // The tutorial: the hand stands on the screw to tap, three times.
    for (let k = 0; k < 3; k++) {
      await tapCentre(page, "Canvas/teach/hand");
      await page.waitForTimeout(k < 2 ? 450 : 1000);
    }
    await screenshot(page, "screw-box-closing");
    await page.waitForTimeout(1200);
    expect(await q(page, (h) => h.find("Canvas/teach"))).toBeNull();

    for (let turn = 0; turn < 400; turn++) {
      if (await q(page, (h) => !!h.find("Canvas/DialogWin") || !!h.findAll("Coin").length)) break;
      await playStep(page, turn);
      await page.waitForTimeout(250);
    }
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 10_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "screw-win-dialog");
    expect((await q(page, (h) => h.storageItems()))["Hollowpin20240511progress"]).toBe("2");
    await tapNode(page, "Canvas/DialogWin/dialog/btnNext");
    await waitFor(page, `!q.find("Canvas/DialogWin") && q.find("Canvas/layerTop/textLvl") !== null`);
    await page.waitForTimeout(2200);
    await screenshot(page, "screw-board-level2");

    // Level 2, tapped without a plan until the holes are full and the relive offer shows.
    for (let turn = 0; turn < 300; turn++) {
      if (await q(page, (h) => !!h.find("Canvas/DialogRelive"))) break;
      await q(
        page,
        (h, t) => {
          if (h.find("Canvas/DialogRelive")) return;
          const screws = h
            .findAll("screw")
            .filter((s) => s.activeInHierarchy && /\/graph\d+(\[\d+\])?\/screw(\[\d+\])?$/.test(s.path));
          const s = screws[(Number(t) * 7) % Math.max(1, screws.length)];
          const c = h.find("Canvas")!.box;
          if (s)
            h.tap(
              s.box.x + s.box.width / 2 - (c.width - 720) / 2,
              s.box.y + s.box.height / 2 - (c.height - 1280) / 2,
            );
        },
        String(turn),
      );
      await page.waitForTimeout(120);
    }
    await waitFor(page, `!!q.find("Canvas/DialogRelive")`, 10_000);
    await page.waitForTimeout(700);
    await screenshot(page, "screw-relive-dialog");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    const lines = await q(page, (h) => h.console());
    expect(lines.some((l) => l.text.includes("[launcher] game 8"))).toBe(true);
    expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 180_000);
});
