/*
 * Opens the shared settings dialog over a running game scene, in the in-game layout of two shell
 * copies, and checks its positions, its buttons and its music switch. The helper openInGame does
 * the set-up for each test: it builds the app, installs the transition, loads the scene, opens the
 * popup and clears the audio log last, so that recorded calls come from the test's own taps. GAMES
 * holds what differs between the copies. The tests keep their app in one module variable, which
 * afterEach disposes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { musicClip } from "../../../src/engine/audio";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { adUtils, InGameDialogAD, Step } from "../../../src/platform";
import { ShellDialogSetting } from "../../../src/shell";
import { bgmVoiceValue } from "../../../src/games/animal_parking/screw_board";
import { audioCalls } from "../../../src/shell/test/shellFixture";
import { NubbletonManager } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { giveTransition, openPopup, screensApp } from "./shell-screens-fixture";

let app: HeadlessApp | null = null;
// The variable is cleared after disposal so that a test failing before it has an app does not
// dispose the previous one again.
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The row is the child of the dialog panel that holds the in-game buttons; button() builds its
 * node paths from it.
 */
const GAMES = {
  Nubbleton: { scene: "NubbletonGame", path: "Nubbleton/main/prefabs/ui/DialogSetting", row: "btns" },
  Screw: { scene: "ScrewGame", path: "ScrewRes/universal/prefabs/ui/DialogSetting", row: "game" },
} as const;
type Game = keyof typeof GAMES;

/** Opens the copy's settings dialog over its game scene and switches it to the in-game layout. */
async function openInGame(game: Game): Promise<{ app: HeadlessApp; root: Node; comp: ShellDialogSetting }> {
  const a = await screensApp();
  await giveTransition(a, game);
  a.director.loadScene(GAMES[game].scene);
  await a.step(2);
  let comp: ShellDialogSetting | null = null;
  // The component is filled in by the callback while the popup opens, hence the non-null
  // assertions further down.
  const root = await openPopup(a, GAMES[game].path, (n) => {
    comp = n.getComponent(ShellDialogSetting);
  });
  // Each copy has its own method for the in-game layout, and the dialog does not start in it.
  if (game === "Nubbleton") comp!.showBtns();
  else comp!.gameMode();
  await a.advance(0.5);
  audioCalls(a).clear();
  return { app: a, root, comp: comp! };
}

/**
 * For example, button("Screw", "btnBack") gives Canvas/DialogSetting/dialog/game/btnBack.
 */
const button = (game: Game, name: string): string => `Canvas/DialogSetting/dialog/${GAMES[game].row}/${name}`;

describe("the settings dialog's in-game layouts", () => {
  it("Nubbleton: showBtns raises the panel, shows the button row, hides the policy row, shortens the background", async () => {
    ({ app } = await openInGame("Nubbleton"));
    const dialog = app.find("Canvas/DialogSetting/dialog")!;
    const bg = app.find("Canvas/DialogSetting/dialog/settingBg")!;
    expect(dialog.y).toBe(230);
    expect(app.find("Canvas/DialogSetting/dialog/btns")!.activeInHierarchy).toBe(true);
    expect(app.find("Canvas/DialogSetting/dialog/policy")!.active).toBe(false);
    expect([bg.height, bg.y]).toEqual([530, 22.5]);
  });

  it("the screw copy: gameMode shows the in-game panel at -300 and moves the switches to 50; it carries the in-game ad", async () => {
    let root: Node;
    ({ app, root } = await openInGame("Screw"));
    const game = app.find("Canvas/DialogSetting/dialog/game")!;
    expect([game.activeInHierarchy, game.y]).toEqual([true, -300]);
    expect(app.find("Canvas/DialogSetting/dialog/setting")!.y).toBe(50);
    expect(root.getComponent(InGameDialogAD)).not.toBeNull();
  });

  // A null step means that the copy goes back without calling the step hook; the last column lists
  // the clips expected from the press.
  it.each([
    ["Nubbleton", null, []],
    ["Screw", Step.游戏内返回按钮, ["shell/click"]],
  ] as const)("%s: back goes to the collection's game menu (step %s)", async (game, step, clicks) => {
    let comp: ShellDialogSetting;
    ({ app, comp } = await openInGame(game));
    // The spy has no replacement body, so the real hook still runs its continuation and the scene
    // can change.
    const hook = vi.spyOn(adUtils, "executeContinue");
    app.tapNode(button(game, "btnBack"));
    // A second press before the cover is up starts nothing more.
    comp.btnBackClick();
    if (step === null) expect(hook).not.toHaveBeenCalled();
    else expect(hook).toHaveBeenCalledExactlyOnceWith(step, expect.any(Function));
    // Two presses were made, so a single click in the list also shows that the second one was
    // ignored.
    expect(audioCalls(app).clips()).toEqual(clicks);
    await app.advance(1);
    expect(app.director.sceneName).toBe("CollectionMenu");
  });

  it.each([
    ["Nubbleton", "btnRestart"],
    ["Screw", "btnRetry"],
  ] as const)("%s: %s reloads the game scene without the step hook", async (game, name) => {
    ({ app } = await openInGame(game));
    const hook = vi.spyOn(adUtils, "executeContinue");
    // The reloaded scene has the same name as before, so only comparing the scene objects can
    // prove a reload.
    const before = app.director.getScene();
    app.tapNode(button(game, name));
    await app.advance(1);
    expect(app.director.sceneName).toBe(GAMES[game].scene);
    expect(app.director.getScene()).not.toBe(before);
    expect(hook).not.toHaveBeenCalled();
  });

  it.each(["Nubbleton", "Screw"] as const)(
    "%s: continue closes the dialog over the running game",
    async (game) => {
      ({ app } = await openInGame(game));
      const scene = app.director.getScene();
      app.tapNode(button(game, "btnContinue"));
      await app.advance(0.5);
      expect(app.find("Canvas/DialogSetting")).toBeNull();
      // The same scene object must still be running: continuing may not reload the level.
      expect(app.director.getScene()).toBe(scene);
    },
  );

  it("Nubbleton: music switched on plays the manager's clip at bgmVoiceValue", async () => {
    ({ app } = await openInGame("Nubbleton"));
    // No home screen runs in this set-up, so the test gives the manager its music itself.
    NubbletonManager.getInstance().gameBGM = musicClip("test/nubbleton", {
      bpm: 120,
      bars: 1,
      parts: [{ wave: "sine", notes: [[0, 1, 60]] }],
    });
    // The two taps in turn leave the music on, and that is what makes the dialog play the clip.
    app.tapNode("Canvas/DialogSetting/dialog/setting/btnMusicOn");
    app.tapNode("Canvas/DialogSetting/dialog/setting/btnMusicOff");
    await app.step();
    const music = audioCalls(app).calls.find((c) => c.op === "play" && c.music)!;
    // Listing the constant beside the played volume pins both to 0.5, so changing either one alone
    // fails.
    expect([music.clip, music.volume, bgmVoiceValue]).toEqual(["test/nubbleton", 0.5, 0.5]);
  });
});
