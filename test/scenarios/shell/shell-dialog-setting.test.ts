/*
 * Opens the hub's settings dialog on a headless app, taps its switches and checks the visible
 * nodes, the stored values and the engine's volume factors. Each switch is a pair of nodes that
 * show the present state, so tapping btnMusicOn turns the music off and tapping btnMusicOff turns
 * it on. The tests go through openSettings, which fills the storage before the dialog exists.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getAudio, musicClip } from "../../../src/engine/audio";
import { instantiate, load, type Prefab } from "../../../src/engine/assets";
import type { HeadlessApp } from "../../../src/engine/headless";
import { CollectionUniversalUIPath } from "../../../src/collection/CollectionShell";
import { CollectionManager } from "../../../src/collection/CollectionManager";
import { audioCalls, canvasOf, shellApp } from "../../../src/shell/test/shellFixture";

const HUB = "Collection202406131136";
const bgm = musicClip("test/home", { bpm: 120, bars: 1, parts: [{ wave: "sine", notes: [[0, 1, 60]] }] });
const SWITCHES = "Canvas/DialogSetting/dialog/setting/";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The stored values go in first because the dialog takes its switch states from them when it
 * opens. One step completes the load, and the half second lets the pop-in end before a test taps.
 */
async function openSettings(stored: Record<string, string> = {}): Promise<HeadlessApp> {
  const a = await shellApp();
  for (const [k, v] of Object.entries(stored)) a.storage.setItem(HUB + k, v);
  let prefab: Prefab | null = null;
  load(CollectionUniversalUIPath + "DialogSetting", "prefab", (_e, p) => (prefab = p));
  await a.step();
  canvasOf(a).addChild(instantiate(prefab!));
  await a.advance(0.5);
  return a;
}

const shown = (a: HeadlessApp, name: string): boolean => a.find(SWITCHES + name)!.activeInHierarchy;

describe("the hub's settings dialog", () => {
  it("shows a fresh install's switches on, and a stored value other than exactly 'on' as off", async () => {
    // The sound key is left out on purpose: a missing value counts as on, whereas "yes" counts as
    // off.
    app = await openSettings({ isMusicOn: "yes", isVibrateOn: "off" });
    expect([shown(app, "btnMusicOn"), shown(app, "btnSoundOn"), shown(app, "btnVibrateOn")]).toEqual([
      false,
      true,
      false,
    ]);
    app.tapNode(SWITCHES + "btnMusicOff");
    await app.step();
    // The tap replaces the odd value "yes" with a proper "on".
    expect(app.items()[HUB + "isMusicOn"]).toBe("on");
  });

  it("turning sound off is silent and sets the effects factor to 0; turning it on clicks", async () => {
    app = await openSettings();
    // Drops whatever was recorded while the dialog opened, so that the empty list below speaks for
    // the tap alone.
    audioCalls(app).clear();
    app.tapNode(SWITCHES + "btnSoundOn");
    await app.step();
    expect(audioCalls(app).clips()).toEqual([]);
    expect(getAudio().getEffectsVolume()).toBe(0);
    expect([shown(app, "btnSoundOn"), shown(app, "btnSoundOff")]).toEqual([false, true]);
    app.tapNode(SWITCHES + "btnSoundOff");
    await app.step();
    expect(audioCalls(app).clips()).toEqual(["shell/click"]);
    expect(getAudio().getEffectsVolume()).toBe(1);
    expect(app.items()[HUB + "isSoundOn"]).toBe("on");
  });

  it("music off stops the home music and sets the music factor to 0; on plays the home clip at 0.75", async () => {
    app = await openSettings();
    // Has to be set before the music is turned back on, since the dialog plays the clip it finds
    // in the manager.
    CollectionManager.getInstance().gameBGM = bgm;
    app.tapNode(SWITCHES + "btnMusicOn");
    await app.step();
    expect(getAudio().getMusicVolume()).toBe(0);
    expect(app.items()[HUB + "isMusicOn"]).toBe("off");
    app.tapNode(SWITCHES + "btnMusicOff");
    await app.step();
    expect(getAudio().isMusicPlaying()).toBe(true);
    // Not the factor of 1 that a fresh app starts with: switching the music on sets 0.75.
    expect(getAudio().getMusicVolume()).toBe(0.75);
    const music = audioCalls(app).calls.find((c) => c.op === "play" && c.music)!;
    expect(music.clip).toBe("test/home");
    app.tapNode(SWITCHES + "btnMusicOn");
    await app.step();
    expect(getAudio().isMusicPlaying()).toBe(false);
  });

  it("the vibration switch changes only its stored value and its nodes; the close button closes", async () => {
    app = await openSettings();
    app.tapNode(SWITCHES + "btnVibrateOn");
    await app.step();
    expect(app.items()[HUB + "isVibrateOn"]).toBe("off");
    // Both factors are still at their starting value of 1.
    expect([getAudio().getMusicVolume(), getAudio().getEffectsVolume()]).toEqual([1, 1]);
    app.tapNode("Canvas/DialogSetting/dialog/btnExit");
    await app.advance(0.4);
    expect(app.find("Canvas/DialogSetting")).toBeNull();
  });
});
