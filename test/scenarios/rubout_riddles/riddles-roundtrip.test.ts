/*
 * Checks what survives leaving a riddle and what does not: scene objects over repeated trips,
 * sound switches over a restart of the level, and progress over a restart of the app. The tests
 * move by tapping the real buttons and wait with stepUntil for the scene or node that follows,
 * because a tap on a node of a scene not yet loaded would find nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import { Label } from "../../../src/engine/render";
import { Smudora_AudioManager } from "../../../src/games/rubout_riddles/Smudora_AudioManager";
import { solveStroke } from "../../../tools/rubout_riddles/solver";
import { census } from "../../support/app";
import {
  jumpTo,
  levelButton,
  openLevel,
  openRiddles,
  play,
  playedClips,
  script,
  stepUntil,
} from "./riddles-fixture";
import { stroke } from "./riddles-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the way back and the pause popup", () => {
  it("three round trips hub → riddle → pause → level select → hub leave nodes, listeners, timers and tweens where they were", async () => {
    app = await openRiddles();
    await openLevel(app, 1);
    const seen: ReturnType<typeof census>[] = [];
    // Each pass starts inside level 1 and ends there again, so the next pass finds the pause
    // button it taps first.
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode("Canvas/GameUi/hud/pauseBtn");
      await app.advance(0.5);
      app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/returnMenuBtn");
      await stepUntil(app, () => app!.director.sceneName === "sceneMenu", 2);
      await app.advance(0.5);
      app.tapNode("Canvas/CheckpointPrefab/btnReturn");
      await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 2);
      await app.advance(1);
      // The count is taken at the same point of every trip, one second after the hub opens, so
      // that unfinished opening work does not differ between samples.
      seen.push(census(app));
      app.tapNode("Canvas/btnBack");
      await stepUntil(app, () => app!.director.sceneName === "CollectionHome", 2);
      await app.step(2);
      app.tapNode("Canvas/btns/btnStart");
      await stepUntil(app, () => app!.director.sceneName === "sceneMenu", 10);
      await app.step(2);
      await openLevel(app, 1);
    }
    // The first trip is the baseline, so anything created once and kept does not count as growth.
    // One extra node per trip would give n, n + 1, n + 2 and fail here.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    expect(app.errors).toEqual([]);
  });

  it("restart replays the level; sound off lasts into the new play scene and its toggle shows off; music off stops what plays", async () => {
    app = await openRiddles();
    await jumpTo(app, 3);
    app.tapNode("Canvas/GameUi/hud/pauseBtn");
    await app.advance(0.5);
    app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/btnAudio");
    expect(Smudora_AudioManager.instace!.getsoundBoo()).toBe(false);
    app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/againPlayBtn");
    // Level3 is already there before the restart, so its presence alone would end the wait at
    // once. The missing pause popup is what shows that the new play scene has replaced the old
    // one.
    await stepUntil(
      app,
      () => !!app!.find("Canvas/Game/Level/Level3") && !app!.find("Canvas/GameUi/PauseViewUI"),
      3,
    );
    expect(play().levelNum).toBe(3);
    // Counted after the restart: opening the pause popup normally plays the button clip, so an
    // unchanged count shows that the sound is still off.
    const clips = playedClips(app).length;
    app.tapNode("Canvas/GameUi/hud/pauseBtn");
    await app.advance(0.5);
    expect(playedClips(app).length).toBe(clips);
    const frame = app.find("Canvas/GameUi/PauseViewUI/currentNode/btnAudio")!;
    expect(frame.getComponent(Label)).toBeNull();
    const pause = app.find("Canvas/GameUi/PauseViewUI")!;
    // The component is found by its class name and cast to just the two fields read here; renaming
    // the class would leave view undefined. The toggle shows off when its sprite holds the very
    // same frame object as sp_audioOff.
    const view = pause.components.find((c) => c.constructor.name === "Smudora_PauseView") as unknown as {
      sp_audio: { spriteFrame: unknown };
      sp_audioOff: unknown;
    };
    expect(view.sp_audio.spriteFrame).toBe(view.sp_audioOff);
    // Nothing of the switches is stored.
    expect(Object.keys(app.items()).some((k) => k === "soundBoo" || k === "musicBoo")).toBe(false);
    // Sound is switched back on first, otherwise the next pause tap would play no clip for the
    // music switch to stop.
    app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/btnAudio");
    app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/continueGameBtn");
    await app.advance(0.3);
    expect(pause.active).toBe(false);
    // The pause button's click sound is still playing when music goes off: it stops at once.
    app.tapNode("Canvas/GameUi/hud/pauseBtn");
    // No frame is stepped between the two taps, so the click clip has had no time to end by
    // itself.
    app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/btnMusic");
    expect(Smudora_AudioManager.instace!.getmusicBoo()).toBe(false);
    const calls = (getAudio(app.director).backend as RecordingBackend).calls;
    // The stop must be the very last backend call; a clip started after it would fail this check.
    expect(calls[calls.length - 1]).toMatchObject({ op: "stop", clip: "btn" });
    expect(app.errors).toEqual([]);
  });

  it("progress read back after a restart of the app: 1 and 2 done, 3 current", async () => {
    app = await openRiddles();
    // The order matters: position 2 is locked until position 1 has been won.
    for (const pos of [1, 2]) {
      await openLevel(app, pos);
      await stroke(app, solveStroke(script(app).eraseNodeAll));
      await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI/currentNode/returnMenuBtn"), 4);
      await app.step(2);
      app.tapNode("Canvas/GameUi/VictoryUI/currentNode/returnMenuBtn");
      await stepUntil(app, () => app!.director.sceneName === "sceneMenu", 2);
      await app.step(2);
    }
    // The stored items are all that passes from the first app to the second. The first is disposed
    // here because afterEach sees only the app assigned last.
    const items = app.items();
    app.dispose();
    app = await openRiddles(items);
    expect(app.find(levelButton(2) + "/markNode")!.active).toBe(true);
    expect(app.find(levelButton(3) + "/lockNode")!.active).toBe(false);
    expect(app.find(levelButton(4) + "/lockNode")!.active).toBe(true);
  });
});
