/*
 * Drives the screw-animal game headless and checks where things sit on screen: settings and win
 * dialog buttons inside or centred on their panels, the SortIn hint and offer, and the crocodile's
 * path under the parking strip. Each test opens its own app into the shared variable, and the
 * cleanup hook disposes it. Geometry is compared through world bounding boxes, so a dialog has to
 * finish scaling in before it is measured.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { MAX_LEVEL } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { NOTHING_TO_FILL } from "../../../src/games/animal_parking/screw_board/NubbletonGame";
import { freeAnimals } from "../../../tools/animal_parking/solver";
import { gameOf, mgr, openNubbletonGame, PROGRESS_KEY, stepUntil, tapAt } from "./nubbleton-fixture";

vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  // Undoes the spy on adUtils, a module-level object that outlives a single app.
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

const box = (n: Node) => n.getBoundingBoxToWorld();
const inside = (inner: Node, outer: Node): boolean => {
  const a = box(inner);
  const b = box(outer);
  // Touching edges count as inside, because the comparisons are inclusive.
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
};

describe("the screw-animal game's screens", () => {
  it("keeps the in-game settings buttons inside their panel, on a phone and a wide window", async () => {
    app = await openNubbletonGame();
    const a = app;
    // The same running game is resized between passes, so the second pass also covers a change
    // from portrait to landscape.
    for (const [w, h] of [
      [390, 844],
      [1280, 720],
    ] as const) {
      a.director.view.setFrameSize(w, h);
      a.tapNode("Canvas/hud/hudTop/btnSetting");
      // The dialog grows in from a smaller scale. Boxes taken before scale 1 would be too small
      // and could pass wrongly.
      await stepUntil(a, () => (a.find("Canvas/DialogSetting/dialog")?.scale ?? 0) >= 1, 2);
      const panel = a.find("Canvas/DialogSetting/dialog/settingBg")!;
      for (const b of ["btnBack", "btnRestart", "btnContinue"])
        expect(inside(a.find(`Canvas/DialogSetting/dialog/btns/${b}`)!, panel), `${b} at ${w} × ${h}`).toBe(
          true,
        );
      expect(inside(a.find("Canvas/DialogSetting/dialog/setting")!, panel)).toBe(true);
      a.tapNode("Canvas/DialogSetting/dialog/btns/btnContinue");
      // The old dialog must be gone before the next size, or the find calls could measure it
      // instead of the newly opened one.
      await stepUntil(a, () => !a.find("Canvas/DialogSetting"), 2);
    }
  });

  it("centres Back on the last level's win dialog, where Next is hidden", async () => {
    // Stored progress and opened level are both MAX_LEVEL, so there is no following level for Next
    // to open.
    app = await openNubbletonGame({ [PROGRESS_KEY]: String(MAX_LEVEL) }, 7, MAX_LEVEL);
    const a = app;
    gameOf(a).addDialogWin();
    await stepUntil(a, () => (a.find("Canvas/DialogWin/dialog")?.scale ?? 0) >= 1, 3);
    expect(a.find("Canvas/DialogWin/dialog/btns/btnNext")!.active).toBe(false);
    const back = box(a.find("Canvas/DialogWin/dialog/btns/btnBack")!);
    const panel = box(a.find("Canvas/DialogWin/dialog")!);
    // Compares horizontal centres, left edge plus half the width, with less than one unit of
    // tolerance.
    expect(Math.abs(back.x + back.width / 2 - (panel.x + panel.width / 2))).toBeLessThan(1);
  });

  it("answers SortIn with no parked animal with a line and no offer or video; an offer whose animals left asks none", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "3" }, 7, 2);
    const a = app;
    const video = vi.spyOn(adUtils, "executeShowVideo");
    a.tapNode("Canvas/hud/hudBottom/btnSortIn");
    await a.advance(0.3);
    expect(a.find("Canvas/DialogTips")).toBeNull();
    expect(a.findAll("hint").map((n) => n.getComponent(Label)!.string)).toEqual([NOTHING_TO_FILL]);
    await a.advance(1.5);
    expect(a.findAll("hint")).toEqual([]);
    // The offer opened while an animal was parked; it has left by the time Get is pressed.
    tapAt(a, freeAnimals()[0]!);
    await stepUntil(a, () => mgr().parkingAnimalArray.length > 0, 3);
    a.tapNode("Canvas/hud/hudBottom/btnSortIn");
    await stepUntil(a, () => (a.find("Canvas/DialogTips/dialog")?.scale ?? 0) >= 1, 2);
    // Empties the manager's own array in place, which stands in for the parked animal leaving
    // while the offer is open.
    mgr().parkingAnimalArray.length = 0;
    a.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
    await a.advance(0.6);
    expect(a.find("Canvas/DialogTips")).toBeNull();
    expect(a.findAll("hint")).toHaveLength(1);
    expect(video).not.toHaveBeenCalled();
  });

  it("lets the crocodile cross beneath the parking strip and its verge", async () => {
    app = await openNubbletonGame();
    const a = app;
    const croc = a.find("Canvas/layerGame/crocodile")!;
    const verge = a.find("Canvas/layerGame/verge")!;
    expect(croc.getSiblingIndex()).toBeLessThan(a.find("Canvas/layerGame/parking")!.getSiblingIndex());
    let seen = 0;
    // Samples every 0.25 s until 40 moving samples are collected or 90 s of game time have passed.
    for (let t = 0; t < 90 && seen < 40; t += 0.25) {
      const x = croc.x;
      await a.advance(0.25);
      // A sample in which the crocodile stood still says nothing about its crossing and is not
      // counted.
      if (croc.x === x) continue;
      seen++;
      expect(box(croc).y + box(croc).height).toBeLessThanOrEqual(box(verge).y + box(verge).height);
    }
    // Without this the test would pass even if the crocodile never moved.
    expect(seen).toBeGreaterThan(0);
  });
});
