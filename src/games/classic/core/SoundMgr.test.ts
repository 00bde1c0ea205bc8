/*
 * Runs the eager, lazy and moving-sound managers against a headless app and judges them by what
 * reached its audio and console. Each test first awaits `stage()`, since the managers call
 * `getAudio()` without a director, then fills a clip list or path list, plays by name and advances
 * the app's time. `plays` and `misses` read the results back, and the teardown undoes registered
 * assets and the app between tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerAsset } from "../../../engine/assets";
import { getAudio, toneClip, type AudioClip, type RecordingBackend } from "../../../engine/audio";
import { createHeadlessApp, type HeadlessApp } from "../../../engine/headless";
import { LazySoundMgr, MoveSoundMgr, SoundMgr } from "./SoundMgr";

const clip = (name: string, duration = 0.1): AudioClip =>
  toneClip(name, {
    wave: "sine",
    duration,
    freq: [[0, 440]],
    gain: [
      [0, 1],
      [duration, 0],
    ],
  });

let app: HeadlessApp | null = null;
const unregister: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing out its entries, so an unregister function
  // runs once and the next test starts with none.
  for (const u of unregister.splice(0)) u();
  app?.dispose();
  app = null;
});

async function stage(): Promise<HeadlessApp> {
  app = await createHeadlessApp({ echoConsole: false });
  return app;
}
const plays = (a: HeadlessApp): string[] =>
  (getAudio(a.director).backend as RecordingBackend).calls.filter((c) => c.op === "play").map((c) => c.clip);
/**
 * A list miss and a failed load print the same text, so only the number of lines tells them apart.
 */
const misses = (a: HeadlessApp): string[] =>
  a.console.filter((l) => l.text.startsWith("未找到音效:")).map((l) => l.text);

describe("the classic sound managers", () => {
  it("eager: the first clip of a name plays (music loops), a miss is logged, stopEffect mutes the effects", async () => {
    const a = await stage();
    const m = new SoundMgr();
    const first = clip("button");
    // The durations show which "button" was picked: at 0.3 s the first (0.1 s) has finished and
    // the second (0.5 s) would still be running.
    m.soundList.push(first, clip("button", 0.5), clip("bgm"));
    let finished = 0;
    expect(m.playEffect("button", () => finished++)).toBeGreaterThan(0);
    expect(m.playMusic("bgm")).toBeGreaterThan(0);
    expect(m.playMusic("none")).toBeUndefined();
    expect(m.playEffect("none")).toBeUndefined();
    m.playEffect("");
    await a.advance(0.3);
    expect(finished).toBe(1);
    expect(plays(a)).toEqual(["button", "bgm"]);
    expect(getAudio(a.director).isMusicPlaying()).toBe(true);
    // One line for three misses: `playMusic` misses silently, and `playEffect` does not log an
    // empty name.
    expect(misses(a)).toEqual(["未找到音效:none"]);
    m.stopEffect();
    expect(getAudio(a.director).getEffectsVolume()).toBe(0);
    m.stopMusic();
    expect(getAudio(a.director).isMusicPlaying()).toBe(false);
  });

  it.each([
    ["logs the miss and the failed load", { logMiss: true, logLoadFailure: true }, 2],
    ["logs only the failed load", { logMiss: false, logLoadFailure: true }, 1],
    ["logs only the miss", { logMiss: true, logLoadFailure: false }, 1],
  ])(
    "lazy, a variant that %s: a miss without a registered path plays nothing",
    async (_w, logging, lines) => {
      const a = await stage();
      const m = new LazySoundMgr(logging);
      // With no paths registered, the load fails inside this call, so both flags on give two
      // lines.
      expect(m.playEffect("enough")).toBeUndefined();
      await a.step(2);
      expect(misses(a)).toHaveLength(lines);
      expect(plays(a)).toEqual([]);
    },
  );

  it("lazy: a miss loads the first registered path holding the name, keeps the clip and plays it", async () => {
    const a = await stage();
    unregister.push(registerAsset("Test/sounds/daoShui", "audioClip", clip("daoShui")));
    const m = new LazySoundMgr({ logMiss: true, logLoadFailure: true });
    // The first path does not contain "daoShui", so the search passes over it.
    m.registerSoundPath(["Test/sounds/other", "Test/sounds/daoShui"]);
    let done = 0;
    m.playEffect("daoShui", () => done++);
    await a.advance(0.5);
    // The clip is in the list by now, so this plays at once and adds no second entry.
    m.playMusic("daoShui");
    expect(plays(a)).toEqual(["daoShui", "daoShui"]);
    expect(m.soundList.map((c) => c.name)).toEqual(["daoShui"]);
    expect(done).toBe(1);
  });

  it("moving sounds: a second play of a running clip is skipped until it ends; stopEffect() pauses, stopEffect(x) does not", async () => {
    const a = await stage();
    const m = new MoveSoundMgr({ logMiss: true, logLoadFailure: false });
    m.soundList.push(clip("move", 0.2), clip("eat", 1));
    m.PlayMoveEffect("move");
    m.PlayMoveEffect("move");
    // 0.4 s outlasts the 0.2 s clip, whose finish callback frees the name; three calls therefore
    // give two plays.
    await a.advance(0.4);
    m.PlayMoveEffect("move");
    expect(plays(a)).toEqual(["move", "move"]);
    const id = m.playEffect("eat")!;
    m.stopEffect("x");
    expect(getAudio(a.director).getState(id)).toBe("playing");
    m.stopEffect();
    expect(getAudio(a.director).getState(id)).toBe("paused");
  });
});
