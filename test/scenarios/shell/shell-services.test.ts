/*
 * Checks the services the shell copies share: loading with a summed progress ratio, the switches
 * that gate music and sound, and the covers that hide a scene change. Each test builds a fresh
 * headless app and reaches the services through getInstance. The music tests depend on call order,
 * because the engine's one music state is seen by all copies. The transition tests first put the
 * cover prefabs into the managers, from which the transitions take them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import { getAudio } from "../../../src/engine/audio";
import { musicClip } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { CollectionAudio, CollectionResManager } from "../../../src/collection/CollectionShell";
import { CollectionData } from "../../../src/collection/CollectionData";
import { ScrewAudio, ScrewTransition } from "../../../src/games/screw_puzzle/ScrewShell";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { StationAudio, StationTransition } from "../../../src/games/parking_jam/bus_station/StationShell";
import { DrinkAudio } from "../../../src/games/parking_jam/drink/DrinkShell";
import { NubbletonTransition } from "../../../src/games/animal_parking/screw_board/NubbletonShell";
import { NubbletonManager } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { StationManager } from "../../../src/games/parking_jam/bus_station/StationManager";
import { clickClip } from "../../../src/shell/sounds";
import { audioCalls, canvasOf, shellApp } from "../../../src/shell/test/shellFixture";
import { load } from "../../../src/engine/assets";
import type { ShellResManager, ShellTransition } from "../../../src/shell";

/** A load by a name from data, which only the run-time check sees. */
const loadAny = (transition: ShellTransition, name: string): void => transition.loadScene(name);

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const unregister: (() => void)[] = [];
// splice(0) empties the list while handing its entries over, so each asset is unregistered once
// and the next test starts with an empty list.
afterEach(() => unregister.splice(0).forEach((u) => u()));

describe("resource loading", () => {
  it("adds each entry's share as it loads, and loads side by side without disturbing each other", async () => {
    // "Other" has to be a known scene for its preload to succeed; "NoSuchScene" is left out on
    // purpose.
    app = await shellApp(["ShellTest", "Other"]);
    for (const p of ["t/a", "t/dir/1", "t/dir/2", "t/dir/3", "t/dir/4"])
      unregister.push(registerAsset(p, "json", { v: p }));
    // The loader as the shell sees it: names from data, checked at run time.
    const res: ShellResManager = CollectionResManager.getInstance();
    const done: string[] = [];
    res.loadResource({ assetType: "json", path: "t/a", ratio: 0.1 }, (err) => done.push(`a ${err}`));
    res.loadResourceDir({ assetType: "json", path: "t/dir", ratio: 0.2 }, (err, assets) =>
      done.push(`dir ${err} ${assets.length}`),
    );
    res.preLoadScene("Other", 0.4, () => done.push("scene"));
    res.preLoadScene("NoSuchScene", 0.2, () => done.push("missing scene"));
    await app.step(5);
    // Sorted because the order in which the loads finish is not part of the promise. The missing
    // scene still calls back, so a caller that waits for all four isn't left hanging.
    expect(done.sort()).toEqual(["a null", "dir null 4", "missing scene", "scene"]);
    // The missing scene adds nothing; the others their whole shares.
    expect(res.loadAssetRatio).toBeCloseTo(0.7, 10);
    // Loading the same path again adds its share again, 0.7 + 0.1 = 0.8: the ratio counts calls,
    // not distinct assets. The callback may be left out.
    res.loadResource({ assetType: "json", path: "t/a", ratio: 0.1 });
    await app.step(2);
    expect(res.loadAssetRatio).toBeCloseTo(0.8, 10);
  });

  it("a failed prefab is logged and never calls back; a failed entry hands its error over", async () => {
    app = await shellApp();
    const res = CollectionResManager.getInstance();
    let called = false;
    let entryError: Error | null = null;
    // loadPrefab has no error argument to hand over, so a failure shows up in the console alone,
    // while loadResource passes the error to its callback.
    res.loadPrefab("Collection/nothing/here", () => (called = true));
    res.loadResource(
      { assetType: "prefab", path: "Collection/none", ratio: 0.1 },
      (err) => (entryError = err),
    );
    await app.step(3);
    expect(called).toBe(false);
    expect(entryError).toBeInstanceOf(Error);
    expect(
      app.console.some((l) => /loadPrefab\("Collection\/nothing\/here"\) failed/.test(String(l.text))),
    ).toBe(true);
    // A failed load reports (1, 1) progress in this engine: its share is added too.
    expect(res.loadAssetRatio).toBeCloseTo(0.1, 10);
  });
});

describe("audio gates", () => {
  const bgm = musicClip("test/bgm", { bpm: 120, bars: 1, parts: [{ wave: "sine", notes: [[0, 1, 60]] }] });

  it("start music only while none plays and the copy's music switch is on, and keep its id", async () => {
    app = await shellApp();
    const hub = CollectionAudio.getInstance();
    // Asking for the hub's audio has already set the limit on simultaneous sounds; nothing has
    // been played yet.
    expect(getAudio(app.director).getMaxAudioInstance()).toBe(20);
    CollectionData.getInstance().setMusic("off");
    hub.playMusic(bgm, 0.5);
    expect(getAudio().isMusicPlaying()).toBe(false);
    CollectionData.getInstance().setMusic("on");
    hub.playMusic(bgm, 0.5);
    expect(hub.bgmId).not.toBeNull();
    // Another copy's music call does nothing while music plays, and its stop stops nothing.
    DrinkAudio.getInstance().playMusic(clickClip, 1);
    DrinkAudio.getInstance().stopMusic();
    expect(getAudio().isMusicPlaying()).toBe(true);
    hub.stopMusic();
    expect(getAudio().isMusicPlaying()).toBe(false);
    const plays = audioCalls(app).calls.filter((c) => c.op === "play");
    // Four calls were made to playMusic at most, yet one play reached the engine: the call with
    // the switch off and the other copy's call during playback must leave no trace in the log.
    expect(plays.map((c) => [c.clip, c.volume, c.loop])).toEqual([["test/bgm", 0.5, true]]);
  });

  it("music kept without its id is not stopped by that copy", async () => {
    app = await shellApp();
    const hub = CollectionAudio.getInstance();
    // The third argument false starts the music without keeping its id, so the stopMusic below has
    // nothing to stop and the clip plays on.
    hub.playMusic(bgm, 0.5, false);
    hub.stopMusic();
    expect(getAudio().isMusicPlaying()).toBe(true);
  });

  // The screw and station copies follow the hub's sound switch and return null while it is off;
  // the drink copy doesn't, so it still gives an id.
  it.each([
    ["ScrewAudio", () => ScrewAudio.getInstance(), false],
    ["StationAudio", () => StationAudio.getInstance(), false],
    ["DrinkAudio", () => DrinkAudio.getInstance(), true],
  ])("with the hub's sound off, %s returns an id: %s", async (_name, audio, gives) => {
    app = await shellApp();
    CollectionData.getInstance().setSound("off");
    expect(audio().playSFX(clickClip) !== null).toBe(gives);
    expect(audio().playSFX(null)).toBeNull();
    // There is no expectation here: the call passes by not throwing, so the null from a muted
    // playSFX can be handed straight back.
    audio().stopSFX(null);
  });
});

describe("scene transitions", () => {
  async function transitionApp(): Promise<HeadlessApp> {
    const a = await shellApp(["ShellTest", "Next", "GameLoading"]);
    // The managers are wrapped in functions so that each is fetched when its prefab arrives, with
    // the app already running.
    const holders: [string, () => { preTransition: unknown }][] = [
      ["ScrewRes/universal/prefabs/ui/Transition", () => ScrewManager.getInstance()],
      ["Bellwick/main/prefabs/ui/Transition", () => StationManager.getInstance()],
      ["Nubbleton/main/prefabs/ui/Transition", () => NubbletonManager.getInstance()],
    ];
    for (const [path, holder] of holders) {
      load(path, "prefab", (err, p) => {
        expect(err).toBeNull();
        holder().preTransition = p;
      });
    }
    // The load callbacks have to run before the app is handed out; a transition started earlier
    // would find no prefab in its manager.
    await a.step();
    return a;
  }

  const cover = (a: HeadlessApp) => canvasOf(a).getChildByName("Transition");

  it.each([
    ["fade", (): ShellTransition => ScrewTransition.getInstance(), 0.3],
    ["fade with skip", (): ShellTransition => StationTransition.getInstance(), 0.3],
    ["iris with skip", (): ShellTransition => NubbletonTransition.getInstance(), 0.475],
  ])("%s covers the screen, then loads the next scene after %s s", async (_v, transition, seconds) => {
    app = await transitionApp();
    transition().loadScene("Next");
    await app.step();
    expect(cover(app)).not.toBeNull();
    // Together with the step above this stops one frame short of the full time. For 0.3 s, or 18
    // frames, 17 have passed and the old scene must still run; three more make 20, by which the
    // next one must be there.
    await app.advance(seconds - 2 / 60);
    expect(app.director.sceneName).toBe("ShellTest");
    await app.advance(3 / 60);
    expect(app.director.sceneName).toBe("Next");
  });

  it("a scene that is not in the build gets no cover: the screen stays usable", async () => {
    app = await transitionApp();
    // The name is checked before the cover goes up. A cover raised for a scene that can't load
    // would stay and take the input.
    loadAny(ScrewTransition.getInstance(), "NoSuchGame");
    await app.advance(1);
    expect(cover(app)).toBeNull();
    expect(app.director.sceneName).toBe("ShellTest");
    expect(app.console.some((l) => l.text.includes('no scene "NoSuchGame"'))).toBe(true);
  });

  it("uncovers the new scene and runs the callback before the cover goes", async () => {
    app = await transitionApp();
    // -1 means the callback hasn't run. The loop below also stops after 60 frames, so a callback
    // that never comes fails the test instead of hanging it.
    let doneAt = -1;
    let coverAtDone: unknown = undefined;
    let frames = 0;
    ScrewTransition.getInstance().sceneIn(() => {
      doneAt = frames;
      coverAtDone = cover(app!)?.isValid;
    });
    expect(cover(app)!.opacity).toBe(255);
    while (doneAt < 0 && frames < 60) {
      await app.step();
      frames++;
    }
    // frames is raised after the step, so the callback reads the number of steps already finished:
    // 18, which is 0.3 s at 60 frames a second.
    expect(doneAt).toBe(18);
    // The callback still finds a valid cover; it is gone one step later, so code run from the
    // callback must not expect a bare screen.
    expect(coverAtDone).toBe(true);
    await app.step();
    expect(cover(app)).toBeNull();
  });

  it("iris opens from 0 × 0 back to the prefab's opening", async () => {
    app = await transitionApp();
    NubbletonTransition.getInstance().sceneIn();
    const mask = cover(app)!.getChildByName("mask")!;
    // Read before any frame has run: the opening has to be closed at once, or the new scene would
    // flash up for a frame.
    expect([mask.width, mask.height]).toEqual([0, 0]);
    await app.advance(0.2);
    expect(mask.width).toBeGreaterThan(0);
  });

  it("a skip variant loads at once from a loading scene, then its sceneIn does nothing; the plain fade covers", async () => {
    app = await transitionApp();
    // The skip depends on the scene being left, so the app has to be running GameLoading when
    // loadScene is called.
    app.director.loadScene("GameLoading");
    await app.step();
    loadAny(StationTransition.getInstance(), "Next");
    await app.step();
    expect(app.director.sceneName).toBe("Next");
    let ran = false;
    // A skipped sceneIn drops its callback as well, so nothing that must happen may hang on it
    // alone.
    StationTransition.getInstance().sceneIn(() => (ran = true));
    await app.advance(0.5);
    expect(ran).toBe(false);
    expect(cover(app)).toBeNull();
    // The name is kept between visits: a later sceneIn still skips until loadScene runs again.
    expect(StationTransition.getInstance().sceneName).toBe("GameLoading");
    app.director.loadScene("GameLoading");
    await app.step();
    loadAny(ScrewTransition.getInstance(), "Next");
    await app.step();
    // Leaving the same loading scene with the plain fade does raise a cover, which shows that the
    // skip belongs to the variant and not to the scene.
    expect(cover(app)).not.toBeNull();
  });
});
