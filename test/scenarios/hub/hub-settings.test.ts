/*
 * Opens the settings dialog from the home screen and flips its switches, checking after each flip
 * both the stored item and the engine's volume. The steps build on one another: music is turned
 * off, then sound, then music on again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getAudio } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { AGREEMENT_KEY, hubStorage, reachHome, startHub } from "../../support/app";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Ends in a slash so that a button's name can be added directly.
 */
const SETTING = "Canvas/UIPrefabRoot/DialogSetting/dialog/setting/";

describe("settings from the home screen", () => {
  it("switches sound and music: stored at once, engine volumes follow", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachHome(app);
    app.tapNode("Canvas/btnSetting");
    // Lets the dialog finish opening before its buttons are tapped.
    await app.advance(0.6);
    expect(app.find(SETTING + "btnMusicOn")!.active).toBe(true);

    // Pressing the button that shows "on" turns music off, and its "off" twin then takes its
    // place.
    app.tapNode(SETTING + "btnMusicOn");
    await app.step();
    expect(app.storage.getItem("Collection202406131136isMusicOn")).toBe("off");
    expect(getAudio().getMusicVolume()).toBe(0);
    expect(app.find(SETTING + "btnMusicOff")!.active).toBe(true);

    app.tapNode(SETTING + "btnSoundOn");
    await app.step();
    expect(app.storage.getItem("Collection202406131136isSoundOn")).toBe("off");
    expect(getAudio().getEffectsVolume()).toBe(0);

    app.tapNode(SETTING + "btnMusicOff");
    await app.step();
    expect(app.storage.getItem("Collection202406131136isMusicOn")).toBe("on");
    // Music that is on plays at 0.75, not at full volume.
    expect(getAudio().getMusicVolume()).toBe(0.75);
    expect(app.errors).toEqual([]);
  });
});
