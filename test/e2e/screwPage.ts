// What the screw puzzle's browser runs share: a player's taps and the end-of-run checks.
import { expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

/** Taps the middle of a node's box (boxes are in world space, taps in design space). */
export const tapCentre = (page: Page, path: string): Promise<void> =>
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
export async function playStep(page: Page, turn: number): Promise<void> {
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

/**
 * A phone-sized page (ratio 2) with the agreement accepted and the given items stored where the
 * store lacks them, opened at the home and taken through the menu into the screw puzzle.
 */
export async function openScrewGame(browser: Browser, items: Record<string, string> = {}): Promise<AppPage> {
  const app = await openHome(browser, { items, store: "missing", pause: 500 });
  await enterGame(app.page, 8, "ScrewGame", { modes: "tap", card: "tap" });
  return app;
}

/** The run left no reported error, no engine complaint, and launched the game through its case. */
export async function expectCleanRun(page: Page, pageErrors: string[]): Promise<void> {
  expect(await q(page, (h) => h.errors())).toEqual([]);
  const lines = await q(page, (h) => h.console());
  expect(lines.some((l) => l.text.includes("[launcher] game 8"))).toBe(true);
  expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  expect(pageErrors).toEqual([]);
}

/** Level 1 from its first frame to the win dialog: the tutorial's three taps, then screws in turn. */
export async function playTutorialLevel(page: Page): Promise<void> {
  for (let k = 0; k < 3; k++) {
    await tapCentre(page, "Canvas/teach/hand");
    await page.waitForTimeout(k < 2 ? 450 : 1000);
  }
  await page.waitForTimeout(1200);
  for (let turn = 0; turn < 400; turn++) {
    if (await q(page, (h) => !!h.find("Canvas/DialogWin") || !!h.findAll("Coin").length)) break;
    await playStep(page, turn);
    await page.waitForTimeout(250);
  }
  await waitFor(page, `!!q.find("Canvas/DialogWin")`, 10_000);
}
