/*
 * Exercises the settings, more-games and menu layers, the standalone loading scene, and helpers
 * for effects, dialogs, prefabs and user data. The layers are opened through the shared UI manager
 * or by calling handlers, then driven by taps where they have buttons. Results are read from node
 * visibility, the audio backend's call log, the console and the stored record. The helper tests
 * build their own nodes and prefabs inside a running game. Each test opens its own app, and the
 * hook also resets the user data, which lives outside the app.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prefab } from "../../../src/engine/assets";
import { Animation, propertyClip } from "../../../src/engine/anim";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ParticleSystem } from "../../../src/engine/render";
import { ENUM_RESOURCE_TYPE, ENUM_UI_TYPE } from "../../../src/games/coin_boards/JinBi_Constants";
import { JinBi_ResourceManager } from "../../../src/games/coin_boards/JinBi_ResourceManager";
import {
  NameList,
  PlatformList,
  PlatformUtils,
  ServerConfig,
  selectPlatform,
  setAdUtils,
} from "../../../src/platform";
import { JinBi_DataManager } from "../../../src/games/coin_boards/JinBi_DataManager";
import { JinBi_MenuLayer } from "../../../src/games/coin_boards/JinBi_MenuLayer";
import { JinBi_UIScrollControl } from "../../../src/games/coin_boards/JinBi_UIScrollControl";
import { StaticInstance } from "../../../src/games/coin_boards/StaticInstance";
import { COIN_LOADING_SCENE } from "../../../src/games/coin_boards/content/coinStandalone";
import { CoinLoading } from "../../../src/games/coin_boards/spare/CoinLoading";
import { JinBi_EffectManager } from "../../../src/games/coin_boards/spare/JinBi_EffectManager";
import { JinBi_dialogBox } from "../../../src/games/coin_boards/spare/JinBi_dialogBox";
import { LoadRes } from "../../../src/games/coin_boards/spare/LoadRes";
import { UserData } from "../../../src/games/coin_boards/spare/UserData";
import { openCoin, playedClips, press, stepUntil, storedRecord, waitLevel } from "./coin-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  // Without this reset, a side state of "yes" set by one test would still be there for a later one
  // that expects the initial "no".
  UserData.resetInstance();
});

/**
 * Takes the parents into account: a node that is itself active under a closed layer counts as
 * hidden. A path that finds no node also gives false.
 */
const shows = (a: HeadlessApp, path: string): boolean => !!a.find(path)?.activeInHierarchy;
const SETTING = "Canvas/UI/SettingLayer";
/**
 * Returns the on mark first and the off mark second, so a switch that is on reads [true, false].
 */
const marks = (a: HeadlessApp, btn: string): [boolean, boolean] => [
  shows(a, `${SETTING}/panel/main/buttons/${btn}/on`),
  shows(a, `${SETTING}/panel/main/buttons/${btn}/off`),
];

describe("the layers no control opens", () => {
  it("settings: marks follow the switches, music loops at 0.35 and stops, sound gates the clips, both stored", async () => {
    app = await openCoin();
    StaticInstance.uiManager!.toggle(ENUM_UI_TYPE.SETTING);
    await app.step(2);
    expect([marks(app, "btn_music"), marks(app, "btn_sound")]).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(shows(app, `${SETTING}/panel/agreement/隐私协议`)).toBe(true);
    expect(shows(app, `${SETTING}/panel/agreement/用户协议`)).toBe(false);
    // Both switches start on, so this tap turns music off and the one after it turns music on
    // again.
    app.tapNode(`${SETTING}/panel/main/buttons/btn_music`);
    await app.step();
    // Off, then on again: the loop starts as an ordinary sound at 0.35.
    app.tapNode(`${SETTING}/panel/main/buttons/btn_music`);
    await app.step();
    const backend = getAudio(app.director).backend as RecordingBackend;
    const bgm = backend.calls.filter((c) => c.op === "play" && c.clip === "bgm");
    // A single play in the whole log means that neither opening the game nor switching music off
    // started the loop; only switching it back on did.
    expect(bgm).toHaveLength(1);
    expect(bgm[0]).toMatchObject({ loop: true });
    expect(storedRecord(app).isMusicOn).toBe(true);
    // The third tap leaves music off, which is the state the stored record is checked for further
    // down.
    app.tapNode(`${SETTING}/panel/main/buttons/btn_music`);
    await app.step();
    expect(backend.calls.filter((c) => c.op === "stop").length).toBeGreaterThan(0);
    expect(marks(app, "btn_music")).toEqual([false, true]);
    app.tapNode(`${SETTING}/panel/main/buttons/btn_sound`);
    await app.step();
    expect(storedRecord(app)).toMatchObject({ isMusicOn: false, isSoundOn: false });
    // Counted once sound is off, so the tap on the close button must add no clip.
    const heard = playedClips(app).length;
    app.tapNode(`${SETTING}/panel/header/btn_close`);
    // Gives the closing time to finish; after it the menu layer must be back and the fade cover
    // gone.
    await app.advance(0.3);
    expect(playedClips(app).length).toBe(heard);
    expect(shows(app, SETTING)).toBe(false);
    expect(shows(app, "Canvas/UI/MenuLayer")).toBe(true);
    expect(shows(app, "Canvas/UIFade")).toBe(false);
    // The live data must agree with the record, since a change written only to storage would not
    // silence the running game.
    expect(JinBi_DataManager.instance.isSoundOn).toBe(false);
  });

  it("more games: an empty list; closing returns to the menu layer, whose start handler starts a level", async () => {
    app = await openCoin();
    StaticInstance.uiManager!.toggle(ENUM_UI_TYPE.MORE);
    await app.step(2);
    expect(app.find("Canvas/UI/MoreLayer/panel/main/scroll/content")!.children).toEqual([]);
    const got: unknown[] = [];
    const scroll = app.find("Canvas/UI/MoreLayer/panel/main/scroll")!.getComponent(JinBi_UIScrollControl)!;
    // Collects the arguments of each call, so the check below proves that the callback runs once
    // and gets all three values in order.
    scroll.refreshCB = (...args) => got.push(args);
    scroll.onRefresh(1, 2, 3);
    expect(got).toEqual([[1, 2, 3]]);
    app.tapNode("Canvas/UI/MoreLayer/panel/header/btn_close");
    await app.advance(0.3);
    expect(shows(app, "Canvas/UI/MenuLayer")).toBe(true);
    // The handler is called directly on the component, which tests the route from the menu layer
    // to the settings without depending on a button.
    app.find("Canvas/UI/MenuLayer")!.getComponent(JinBi_MenuLayer)!.onSettingClick();
    await app.advance(0.3);
    expect(shows(app, SETTING)).toBe(true);
    app.tapNode(`${SETTING}/panel/header/btn_close`);
    await app.advance(0.3);
    app.find("Canvas/UI/MenuLayer")!.getComponent(JinBi_MenuLayer)!.onStartClick();
    await app.advance(0.3);
    expect(shows(app, "Canvas/UI/MenuLayer")).toBe(false);
    expect(shows(app, "Canvas/UI/MainLayer")).toBe(true);
    // Dealing coins shows that the level reached through the menu layer can really be played, not
    // merely that its layer is visible.
    await press(app, "btn_send");
    expect(app.errors).toEqual([]);
  });
});

describe("the standalone loader and spare parts", () => {
  it("shows its bar for at least 3.5 s, filling with time to 500, then passes the gate into Game", async () => {
    app = await openCoin();
    // Run on its own, the loader is the first to start the platform facade.
    setAdUtils(new PlatformUtils());
    app.director.loadScene(COIN_LOADING_SCENE);
    await stepUntil(app, () => app!.director.sceneName === COIN_LOADING_SCENE);
    const loading = app.find("Canvas")!.getComponent(CoinLoading)!;
    // Half of 3.5 s should fill half of 500, about 250. The bounds of 230 and 270 allow 0.14 s
    // either way for the frames spent entering the scene.
    await app.advance(1.75);
    expect(loading.nodeMask!.width).toBeGreaterThan(230);
    expect(loading.nodeMask!.width).toBeLessThan(270);
    expect(app.director.sceneName).toBe(COIN_LOADING_SCENE);
    await stepUntil(app, () => app!.director.sceneName === "Game", 4);
    expect(app.director.totalTime).toBeGreaterThan(0);
    // The counter must end at exactly 3.5, not at whatever sum the last frame reached. The
    // component is still readable here through the reference taken before the scene changed.
    expect(loading.count).toBe(3.5);
    await waitLevel(app);
    expect(app.errors).toEqual([]);
  });

  it("on the Huawei code without a login to wait for, still opens the game", async () => {
    app = await openCoin();
    app.director.loadScene(COIN_LOADING_SCENE);
    await stepUntil(app, () => app!.director.sceneName === COIN_LOADING_SCENE);
    const loading = app.find("Canvas")!.getComponent(CoinLoading)!;
    // The platform is chosen after the loader's scene is up, so the choice matters to the gate
    // called below and not to the scene's loading.
    selectPlatform(PlatformList.华为, NameList.Quorvane);
    (ServerConfig as { allowLogin?: unknown }).allowLogin = false;
    loading.executeEnterNextScreen();
    // The limit of 2 s is shorter than the bar's 3.5 s, so arriving in time shows that the direct
    // call opened the game and not the timer.
    await stepUntil(app, () => app!.director.sceneName === "Game", 2);
    await waitLevel(app);
  });

  it("plays an effect's animation once and detaches it; restarts a particle effect", async () => {
    app = await openCoin();
    // Registers a factory under the path, so the effect manager can later build this node by its
    // short name. The clip scales from 1 to 2 in 0.2 s.
    prefab("Fenwhistle/prefab/test_pop", () => {
      const n = new Node("test_pop");
      n.addComponent(Animation).addClip(
        propertyClip("pop", [
          {
            property: "scale",
            keys: [
              [0, 1],
              [0.2, 2],
            ],
          },
        ]),
      );
      n.getComponent(Animation)!.defaultClip = n.getComponent(Animation)!.clips[0]!;
      return n;
    });
    prefab("Fenwhistle/prefab/test_sparks", () => {
      const n = new Node("test_sparks");
      n.addComponent(ParticleSystem);
      return n;
    });
    // Effect prefabs come with the game's prefab folder.
    JinBi_ResourceManager.instance.loadRes(ENUM_RESOURCE_TYPE[1]!);
    // Lets the folder load before an effect is played from it.
    await app.step(2);
    const canvas = app.find("Canvas")!;
    const pop = JinBi_EffectManager.instance.play("test_pop", canvas, { pos: { x: 30, y: 40 } })!;
    expect([pop.x, pop.y, pop.parent]).toEqual([30, 40, canvas]);
    // Runs past the end of the 0.2 s clip, after which the node must have left the canvas by
    // itself.
    await app.advance(0.3);
    expect(pop.parent).toBeNull();
    const sparks = JinBi_EffectManager.instance.play("test_sparks", canvas)!;
    expect(sparks.getComponent(ParticleSystem)!.active).toBe(true);
  });

  it("pops a dialog in and out; loads prefabs by name, logging a missing one; keeps the side-bar state", async () => {
    app = await openCoin();
    const root = new Node("box");
    const dialog = new Node("dialog");
    const bg = new Node("bg");
    root.addChild(bg);
    root.addChild(dialog);
    const box = root.addComponent(JinBi_dialogBox);
    // The dialog and its background are assigned before the box joins the canvas, so they are in
    // place when its opening animation begins.
    box.dialog = dialog;
    box.dialogBg = bg;
    box.setTargetOpacity(180);
    app.find("Canvas")!.addChild(root);
    await app.advance(0.5);
    // The pop-in ends at full scale, with the background at the opacity requested above.
    expect([dialog.scale, bg.opacity]).toEqual([1, 180]);
    let closed = false;
    box.dialogOut(() => (closed = true));
    await app.advance(0.5);
    // The callback has run and the whole box is destroyed, not just hidden. The dialog's last
    // scale can still be read because the test holds the node.
    expect([closed, root.isValid, dialog.scale]).toEqual([true, false, 0]);

    let got = 0;
    LoadRes.getInstance().loadPrefab("nothing_here", () => got++);
    await app.step(2);
    // A missing prefab never reaches the callback, so a caller cannot count on it to learn of the
    // failure; the only sign checked here is the console error, which names the full path.
    expect(got).toBe(0);
    expect(
      app.console.some((l) => l.level === "error" && l.text.includes('prefab "prefab/ui/nothing_here"')),
    ).toBe(true);

    const user = UserData.getInstance();
    expect(user.getSideState()).toBe("no");
    user.setSideState("yes");
    // Fetching the instance again must give the same object, as the state is kept on it.
    expect(UserData.getInstance().getSideState()).toBe("yes");
  });
});
