/*
 * Starts the hub from its launch scene with different stored items and checks what the player
 * gets. On a first run the progress bar fills, the agreement is asked for, and the answer decides
 * whether home opens; with the agreement stored, home follows by itself. Further cases check that
 * stored sound settings reach the audio engine and that unreadable items don't stop the launch.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getAudio } from "../../../src/engine/audio";
import { getCollisionManager } from "../../../src/engine/collision";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { FakeHttp } from "../../../src/engine/platform/FakeHttp";
import { getPhysics } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/render/Sprite";
import { AGREEMENT_KEY, hubStorage, reachHome, startHub, stepUntil } from "../../support/app";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Gives null while the bar or its sprite is not in the scene, which differs from a bar that stands
 * at 0.
 */
const barRatio = (a: HeadlessApp): number | null =>
  a.find("Canvas/progress/bar")?.getComponent(Sprite)?.fillRange ?? null;

describe("launch scene", () => {
  it("first run on code 0: no request, the bar follows the ratio, the agreement is asked, agreeing opens home", async () => {
    // Handed in so that the test can read afterwards which requests were made.
    const http = new FakeHttp();
    app = await startHub({ http, storage: hubStorage() });
    await app.step();
    expect(app.director.sceneName).toBe("CollectionLoading");
    expect(getInput().multiTouch).toBe(false);
    expect(getCollisionManager().enabled).toBe(true);
    expect(getPhysics().enabled).toBe(true);
    expect(app.find("Canvas/logo")!.active).toBe(false);
    expect(app.find("Canvas/ChildrenItem")).not.toBeNull();
    expect(app.find("Canvas/HealthItem/noticeVertical")!.activeInHierarchy).toBe(true);
    expect(app.find("Canvas/footer")!.active).toBe(false);
    expect(app.director.getScene()!.children.map((c) => c.name)).toEqual(["jsLoading", "Canvas"]);

    const seen: number[] = [];
    let fullAt = -1;
    // Ends as soon as the agreement window appears; the limit of 600 steps keeps a launch that
    // hangs from looping for ever.
    for (let f = 0; f < 600 && !app.find("Canvas/AgreementWindow"); f++) {
      await app.step();
      const r = barRatio(app)!;
      // Keeps a ratio only when it differs from the last one, so the list holds the bar's stages
      // and not one value per frame.
      if (seen.length === 0 || Math.abs(seen[seen.length - 1]! - r) > 1e-9) seen.push(r);
      if (fullAt < 0 && r > 0.999) fullAt = f;
    }
    expect(http.requests).toEqual([]);
    // Finds where each ratio was first seen, or -1 if it never was. The next two checks need all
    // three to be present and in rising order, so a bar that jumps from 0.5 straight to 1 fails.
    const landmarks = [0.5, 0.9, 1].map((v) => seen.findIndex((r) => Math.abs(r - v) < 1e-9));
    expect(landmarks.every((i) => i >= 0)).toBe(true);
    expect(landmarks).toEqual([...landmarks].sort((a, b) => a - b));
    // The bar may pause but must not run backwards.
    expect(seen.every((r, i) => i === 0 || r >= seen[i - 1]!)).toBe(true);
    const bar = app.find("Canvas/progress/bar")!;
    const sign = app.find("Canvas/progress/loadingSign")!;
    // The sign rides on the filled end of the bar.
    expect(sign.x).toBeCloseTo(bar.x + bar.width);

    expect(app.find("Canvas/AgreementWindow/main_content")!.activeInHierarchy).toBe(true);
    expect(app.director.sceneName).toBe("CollectionLoading");
    await app.advance(0.5); // the window pops in
    app.tapNode("Canvas/AgreementWindow/main_content/row/agreeButton");
    await stepUntil(app, () => app!.director.sceneName === "CollectionHome", 1);
    expect(app.storage.getItem(AGREEMENT_KEY)).toBe("1");
    // Month and day are stored without leading zeros, so the text is not of a fixed length.
    expect(app.storage.getItem("Collection202406131136initTime")).toBe("2025-1-5");
  });

  it("second run: no window, home 3 s after the menu preload", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    // The bar at 0.9 marks the end of the preload. The small margin allows for rounding in the
    // ratio, and the null check covers the frames before the bar exists.
    await stepUntil(app, () => barRatio(app!) !== null && barRatio(app!)! >= 0.9 - 1e-9);
    const preloaded = app.director.totalTime;
    await stepUntil(app, () => app!.director.sceneName === "CollectionHome", 5);
    const waited = app.director.totalTime - preloaded;
    // Time moves in whole frames and both moments are noticed after a step, so the 3 s wait is
    // checked within a narrow range instead of exactly.
    expect(waited).toBeGreaterThan(2.95);
    expect(waited).toBeLessThan(3.15);
    expect(app.findAll("AgreementWindow")).toEqual([]);
  });

  it("refusal stores nothing and the home never opens", async () => {
    app = await startHub({ storage: hubStorage() });
    await stepUntil(app, () => !!app!.find("Canvas/AgreementWindow"));
    await app.advance(0.5);
    app.tapNode("Canvas/AgreementWindow/main_content/row/refuseButton");
    // Longer than the 3 s after which a launch with the agreement goes home, so a delayed opening
    // would be caught.
    await app.advance(5);
    expect(app.storage.getItem(AGREEMENT_KEY)).toBeNull();
    expect(app.director.sceneName).not.toBe("CollectionHome");
    // Storage is empty as a whole: on refusal not even the first-start date is written.
    expect(app.items()).toEqual({});
  });

  // Columns are the stored sound, the stored music, and the effects and music volumes expected.
  // The mixed rows show that one setting does not affect the other.
  it.each([
    ["on", "on", 1, 0.75],
    ["off", "on", 0, 0.75],
    ["on", "off", 1, 0],
  ])(
    "sound %s, music %s: effects volume %d and music volume %d from the first frame",
    async (sound, music, fx, mu) => {
      app = await startHub({
        storage: hubStorage({
          Collection202406131136isSoundOn: sound,
          Collection202406131136isMusicOn: music,
        }),
      });
      await app.step();
      expect(getAudio().getEffectsVolume()).toBe(fx);
      expect(getAudio().getMusicVolume()).toBe(mu);
    },
  );

  // Covers text that is not JSON, and JSON of the wrong kind: an array, a number, null, and an
  // object whose list is a string. Code that reads these items must check the shape after parsing
  // as well as catch parse errors.
  it.each(["", "not json {", "[1,2]", "12", '{"unLockModes":"x"}', "null", "\u0000\uffff"])(
    "every stored hub item set to %j still starts the app to its home",
    async (garbage) => {
      const keys = ["coins", "isSoundOn", "isMusicOn", "isVibrateOn", "signDays", "initTime"].map(
        (k) => "Collection202406131136" + k,
      );
      const items: Record<string, string> = {
        [AGREEMENT_KEY]: "1",
        QuorvaneunLockModes: garbage,
        QuorvanesideState: garbage,
      };
      for (const k of keys) items[k] = garbage;
      app = await startHub({ storage: hubStorage(items) });
      await reachHome(app);
      expect(app.director.sceneName).toBe("CollectionHome");
      expect(app.errors).toEqual([]);
    },
  );
});
