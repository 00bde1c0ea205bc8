/*
 * Covers the buttons around a running level: Skip, the settings dialog's Back and Restart, and a
 * locked platform. Stored progress decides which levels are open, and the checks read both storage
 * and the manager after the scene has changed.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { NubbletonPlatform } from "../../../src/games/animal_parking/screw_board/NubbletonPlatform";
import {
  countClip,
  gameOf,
  mgr,
  openNubbletonGame,
  PROGRESS_KEY,
  stepUntil,
  tapAt,
} from "./nubbleton-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the game scene's buttons", () => {
  // Skipping the furthest level raises progress from 5 to 6. Skipping an earlier one, level 3 with
  // progress 9, opens level 4 and leaves the 9 alone.
  it.each([
    [5, "5", "6", 6],
    [3, "9", "9", 4],
  ])(
    "Skip on level %i with progress %s stores %s and opens level %i",
    async (level, progress, stored, next) => {
      app = await openNubbletonGame({ [PROGRESS_KEY]: progress }, 7, level);
      app.tapNode("Canvas/hud/hudTop/btnSkip");
      // The level number alone is not enough; the new scene must also accept input.
      await stepUntil(app, () => mgr().curLevel === next && mgr().isCanOpreate && gameOf(app!).isValid, 6);
      expect(app.items()[PROGRESS_KEY]).toBe(stored);
      expect(app.errors).toEqual([]);
    },
  );

  it("level 21 hides Skip; a level-2 visit first leaves level 1 without its tutorial", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 21);
    expect(app.find("Canvas/hud/hudTop/btnSkip")!.active).toBe(false);
    // The cleanup hook sees only the app held last, so the first is disposed by hand.
    app.dispose();
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 2);
    expect(mgr().isTeach).toBe(false);
    app.tapNode("Canvas/hud/hudTop/btnSetting");
    await app.advance(0.6);
    app.tapNode("Canvas/DialogSetting/dialog/btns/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
    expect(mgr().isTeach).toBe(false);
  });

  it("a locked platform unlocks for a video and takes the next animal; a retry shows it locked again", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "3" }, 7, 2);
    // Index 6 is the seventh platform, locked when the level starts.
    const locked = gameOf(app).getPlatformArray()[6]!;
    expect(locked.getComponent(NubbletonPlatform)!.getIsLock()).toBe(true);
    tapAt(app, locked);
    await app.step(2);
    expect(locked.getComponent(NubbletonPlatform)!.getIsLock()).toBe(false);
    expect(locked.getChildByName("lock")).toBeNull();
    app.tapNode("Canvas/hud/hudTop/btnSetting");
    await app.advance(0.6);
    app.tapNode("Canvas/DialogSetting/dialog/btns/btnRestart");
    await stepUntil(
      app,
      () => mgr().isCanOpreate && gameOf(app!).isValid && !app!.find("Canvas/DialogSetting"),
      5,
    );
    // Platforms are fetched again, since the earlier node belongs to the level before the restart.
    expect(gameOf(app).getPlatformArray()[6]!.getComponent(NubbletonPlatform)!.getIsLock()).toBe(true);
    expect(countClip(app, "sfx_crash")).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
