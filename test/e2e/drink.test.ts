import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { enterGame, openHome, waitFor, type AppPage } from "./appPage";
import { click, exists, expectCleanRun, q } from "./busStationPage";

const PREFIX = "DrinkData_2024-12-17";
const LEVEL = "Canvas/ground/level";

function levelButton(level: number): string {
  const i = level - 1;
  return `Canvas/PageView/content/page_${Math.floor(i / 12)}/row_${Math.floor((i % 12) / 3)}/col_${i % 3}/btnLevels`;
}

/** A phone page (390 × 844, ratio 2) that has agreed, with the given stored items, at the drink menu. */
async function openDrinkMenu(browser: Browser, items: Record<string, string> = {}): Promise<AppPage> {
  const app = await openHome(browser, { items, pause: 600 });
  await enterGame(app.page, 7, "DrinkMenu", { menuPause: 600, card: "tap", pause: 1200 });
  return app;
}

/** The level is built, the conveyor has brought its 37 cans and the fade is over. */
async function levelReady(page: Page): Promise<void> {
  await waitFor(
    page,
    `q.sceneName() === "DrinkGame" && !q.find("Canvas/Transition") && !!q.find("${LEVEL}") &&
     q.findAll("cans").filter((c) => c.path.startsWith("Canvas/cans/")).length === Math.min(37, Number(q.find("Canvas/hud/cansSum/labCansSum")?.text ?? 0))`,
    20_000,
  );
  await page.waitForTimeout(400);
}

const levelSize = (page: Page): Promise<number> => q(page, (h, a) => h.find(a)?.children.length ?? 0, LEVEL);

/** Where to click each pile box that no box drawn later hides, white (uncovered) ones only. */
function openBoxes(page: Page): Promise<{ path: string; frame: string; x: number; y: number }[]> {
  return q(
    page,
    (h, level) => {
      const root = h.find(level);
      if (!root) return [];
      const seen: Record<string, number> = {};
      const all = root.children.map((name) => {
        const k = seen[name] ?? 0;
        seen[name] = k + 1;
        return h.find(`${level}/${name}${k ? `[${k}]` : ""}`)!;
      });
      const out: { path: string; frame: string; x: number; y: number }[] = [];
      all.forEach((b, i) => {
        if (!b || (b as { color?: string }).color !== "#ffffff") return;
        const above = all.slice(i + 1).map((o) => o.box);
        const p = h.screenPoint(b.path)!;
        const mid = {
          x: b.box.x + b.box.width / 2,
          y: b.box.y + b.box.height / 2,
        };
        for (const f of [0, -0.3, 0.3]) {
          const w = { x: mid.x + f * b.box.width, y: mid.y };
          if (
            above.every(
              (a) => w.x < a.x - 3 || w.x > a.x + a.width + 3 || w.y < a.y - 3 || w.y > a.y + a.height + 3,
            )
          ) {
            // World → page: the same offset from the node's middle, scaled like the page.
            out.push({
              path: b.path,
              frame: b.frame ?? "",
              x: p.x + (f * b.box.width * 390) / 720,
              y: p.y,
            });
            return;
          }
        }
      });
      return out;
    },
    LEVEL,
  );
}

describe.concurrent("the drink line in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("menu → level 1's tutorial with real clicks → win → level 2, its pile, conveyor, shadow and every dialog", async () => {
    const { page, pageErrors, close } = await openDrinkMenu(browser, {
      [PREFIX + "coins"]: "1000",
    });
    await screenshot(page, "drink-menu");
    await click(page, levelButton(1));
    await levelReady(page);
    await screenshot(page, "drink-level1-tutorial");
    // The tutorial: the hand's four boxes in child order, each clicked once its flight has landed.
    for (let k = 0; k < 4; k++) {
      // Input opens a little after the conveyor has all of level 1's 24 cans (its 37 ticks): a
      // click before is not taken, so it is given again. A box in flight ignores a second one.
      const landed = `(q.find("${LEVEL}")?.children.length ?? 0) <= ${5 - k}`;
      const taken = (): Promise<boolean> =>
        page.evaluate(`(() => { const q = window.__quorvane; return ${landed}; })()`);
      for (let tries = 0; !(await taken()); tries++) {
        expect(tries, `the tutorial's box ${k + 1} was not taken`).toBeLessThan(5);
        await click(page, `${LEVEL}/littleBox`);
        await waitFor(page, landed, 2_500).catch(() => undefined);
      }
      if (k === 1) await screenshot(page, "drink-level1-tables");
    }
    expect(await exists(page, "Canvas/teachManager")).toBe(false);
    expect((await q(page, (h) => h.storageItems()))[PREFIX + "teachState"]).toBe("yes");
    await page.waitForTimeout(600);
    await screenshot(page, "drink-level1-filling");
    // The last two, as tables come free.
    for (let turn = 0; turn < 120 && (await levelSize(page)) > 0; turn++) {
      if (await exists(page, "Canvas/DialogWin")) break;
      await click(page, `${LEVEL}/littleBox`, false);
      await page.waitForTimeout(400);
    }
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 60_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "drink-win-dialog");
    expect((await q(page, (h) => h.storageItems()))[PREFIX + "progress"]).toBe("2");
    await click(page, "Canvas/DialogWin/dialog/btns/btnNext");
    await waitFor(page, `!q.find("Canvas/DialogWin")`);
    await levelReady(page);
    expect(await q(page, (h) => h.find("Canvas/hud/top/labLevel")?.text)).toBe("2");
    await screenshot(page, "drink-level2-pile");

    // The three prop dialogs; SortBox and SortCans closed, RemoveBox bought.
    for (const [button, shot] of [
      ["btnSortBox", "drink-dialog-sortbox"],
      ["btnSortDrink", "drink-dialog-sortcans"],
    ] as const) {
      await click(page, `Canvas/hud/bottomBtns/${button}`);
      await waitFor(page, `(q.find("Canvas/DialogPropTip/dialog")?.box.width ?? 0) > 590`);
      await screenshot(page, shot);
      await click(page, "Canvas/DialogPropTip/dialog/btnExit");
      await waitFor(page, `!q.find("Canvas/DialogPropTip")`);
    }
    await click(page, "Canvas/hud/bottomBtns/btnRemoveBox");
    await waitFor(page, `(q.find("Canvas/DialogPropTip/dialog")?.box.width ?? 0) > 590`);
    await screenshot(page, "drink-dialog-removebox");
    await click(page, "Canvas/DialogPropTip/dialog/btnCoin");
    await waitFor(page, `(q.find("Canvas/DialogRemoveTip/dialog")?.box.width ?? 0) > 550`);
    await screenshot(page, "drink-remove-tip");
    const before = await levelSize(page);
    const pick = (await openBoxes(page))[0]!;
    await page.mouse.click(pick.x, pick.y);
    await waitFor(page, `!q.find("Canvas/DialogRemoveTip")`, 5_000);
    await page.waitForTimeout(1500);
    await screenshot(page, "drink-removed-box-filling");
    await waitFor(page, `(q.find("${LEVEL}")?.children.length ?? 0) < ${before}`, 40_000);

    // The pause dialog, and back to play.
    await page.waitForTimeout(500);
    await click(page, "Canvas/hud/top/btnBack");
    await waitFor(page, `!!q.find("Canvas/DialogPause")`);
    await page.waitForTimeout(700);
    await screenshot(page, "drink-dialog-pause");
    const cont = await q(
      page,
      (h) => h.findAll("btnContinue")[0]?.path ?? h.findAll("btnResume")[0]?.path ?? "",
    );
    await click(page, cont);
    await waitFor(page, `!q.find("Canvas/DialogPause")`);

    // Tables filled with boxes the front can does not want: the relive offer, its Close, the fail dialog.
    for (let turn = 0; turn < 200 && !(await exists(page, "Canvas/DialogPropTip")); turn++) {
      // Look and tap in one turn of the page, and never while a dialog is up.
      await q(
        page,
        (h, level) => {
          if (h.find("Canvas/DialogPropTip") || h.find("Canvas/DialogFail")) return;
          const front = h.findAll("cans").filter((c) => c.path.startsWith("Canvas/cans/"))[0]?.frame ?? "";
          const root = h.find(level);
          const seen: Record<string, number> = {};
          const all = (root?.children ?? []).map((name) => {
            const k = seen[name] ?? 0;
            seen[name] = k + 1;
            return h.find(`${level}/${name}${k ? `[${k}]` : ""}`);
          });
          const colourOf = (f: string | null): string => (f ?? "").replace(/^[a-z]+_/, "").replace(/\d$/, "");
          for (let i = 0; i < all.length; i++) {
            const b = all[i];
            if (!b || (b as { color?: string }).color !== "#ffffff" || front.endsWith(colourOf(b.frame)))
              continue;
            // Its middle must be clear of every box drawn above it, or the tap would land there.
            const m = { x: b.box.x + b.box.width / 2, y: b.box.y + b.box.height / 2 };
            const hidden = all
              .slice(i + 1)
              .some(
                (o) =>
                  !!o &&
                  m.x >= o.box.x &&
                  m.x <= o.box.x + o.box.width &&
                  m.y >= o.box.y &&
                  m.y <= o.box.y + o.box.height,
              );
            if (hidden) continue;
            (h as unknown as { tapNode(p: string): void }).tapNode(b.path);
            return;
          }
        },
        LEVEL,
      );
      await page.waitForTimeout(300);
    }
    await waitFor(page, `(q.find("Canvas/DialogPropTip/dialog")?.box.width ?? 0) > 590`, 30_000);
    await screenshot(page, "drink-dialog-relive");
    await click(page, "Canvas/DialogPropTip/dialog/btnExit");
    await waitFor(page, `(q.find("Canvas/DialogFail/dialog")?.box.width ?? 0) > 590`, 5_000);
    await page.waitForTimeout(600);
    await screenshot(page, "drink-dialog-fail");
    await click(page, "Canvas/DialogFail/dialog/btns/btnRetry");
    await waitFor(page, `!q.find("Canvas/DialogFail")`);
    await levelReady(page);
    await expectCleanRun(page, pageErrors);
    await close();
  }, 240_000);
});
