/*
 * Makes sure that a second tap arriving before the first has taken effect neither doubles a dialog
 * nor leaves the scene twice. The pause test taps the button twice without a frame in between and
 * then leaves through the dialog. The fail test calls the click handlers directly after the first
 * tap and counts sounds and dialogs.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PellastroDialogFail } from "../../../src/games/lane_runner/dialogs/PellastroDialogFail";
import { openRunner, runnerOf, stepUntil, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const UI = "Canvas/UIPrefabRoot";

describe("two taps in one frame", { timeout: 60_000 }, () => {
  it.each([
    ["Exit", "CollectionMenu"],
    ["Restart", "PellastroGame"],
  ])("on pause open one pause dialog, and its %s still leads out", async (button, scene) => {
    app = await openRunner({ [TEACH_KEY]: "yes" });
    const a = app;
    // Restart loads a scene of the same name, so only comparing the scene object shows that it was
    // replaced.
    const before = a.director.getScene();
    a.tapNode("Canvas/top/btnPause");
    a.tapNode("Canvas/top/btnPause");
    await stepUntil(a, () => (a.find(`${UI}/DialogPause/dialog`)?.scale ?? 0) >= 1, 3);
    await a.step(2);
    const dialogs = a.findAll("DialogPause").length;
    // Takes the last dialog and taps it by position, since a path lookup could find a covered one
    // if there were two.
    const top = a.findAll("DialogPause").at(-1)!;
    const at = top.getChildByPath(`dialog/btns/btn${button}`)!.worldPosition;
    a.tap(at.x, at.y);
    await a.advance(3);
    // The director must also be running again, or the next scene would stand still.
    expect([a.director.sceneName, a.director.getScene() !== before, a.director.isPaused()]).toEqual([
      scene,
      true,
      false,
    ]);
    expect(dialogs).toBe(1);
  });

  it("on the fail dialog's ways out leave once, for the first of them", async () => {
    app = await openRunner({ [TEACH_KEY]: "yes" });
    const a = app;
    runnerOf(a).smashDown();
    await stepUntil(a, () => (a.find(`${UI}/DialogRelive/dialog`)?.scale ?? 0) >= 1, 3);
    a.tapNode(`${UI}/DialogRelive/dialog/btnCancel`);
    await stepUntil(a, () => (a.find(`${UI}/DialogFail/dialog`)?.scale ?? 0) >= 1, 3);
    const fail = a.find(`${UI}/DialogFail`)!.getComponent(PellastroDialogFail)!;
    const sounds = a.playedSounds.length;
    a.tapNode(`${UI}/DialogFail/dialog/btnRetry`);
    // The cover that Retry raised takes a second tap; the handlers are asked as a queued tap would.
    fail.btnExitClick();
    fail.btnShopClick();
    fail.btnRetryClick();
    // One sound for four requests: the three later ones returned before doing anything.
    expect(a.playedSounds.length - sounds).toBe(1);
    await a.advance(1);
    expect(a.director.sceneName).toBe("PellastroGame");
    expect(a.findAll("DialogShop")).toHaveLength(0);
  });
});
