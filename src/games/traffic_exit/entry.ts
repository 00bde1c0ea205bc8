/*
 * Runs the way into the game, from the loading scene to the home screen, and the settings that go
 * with it. Load sets up platform and physics, then works through a chain of callbacks: location,
 * sounds, scene preload, agreement, an optional login, the saved record and finally the home
 * scene. Home turns the recorded level into the chosen level and moves on to the board. The
 * settings button and window share the switches in the saved record, and entryGlobals holds the
 * flags derived from them. The components find their nodes by name, so they depend on the trees
 * built in entryPrefabs.ts.
 */
import { instantiate, load, loadDir, type Prefab } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { getAudio } from "../../engine/audio";
import { Component, getDirector, type Node } from "../../engine/core";
import { getCollisionManager } from "../../engine/collision";
import { setConsoleEnabled } from "../../engine/platform";
import { getPhysics } from "../../engine/physics";
import { Label, Sprite, type SpriteFrame } from "../../engine/render";
import { Button, type ProgressBar } from "../../engine/ui";
import {
  NameList,
  PlatformCode as currentPlatform,
  PlatformList,
  PlatformUtils,
  ServerConfig,
  Step,
  adUtils,
  selectPlatform,
  setAdUtils,
} from "../../platform";
import { Dovetrail, Dovetrail_SaveStorageInfo, readOrSeedRecord, recordLevel } from "./Dovetrail_StorageInfo";
import { Audios, clearAudios, dt, Dovetrail_global, sfx } from "./Dovetrail_global";
import { setUpServices } from "./DovetrailUtils";
import { GAME_SCENE, LEVEL_COUNT } from "./Game";
import { addAtRoot, sceneRoot } from "./sceneRoot";
import { SOUND_DIR } from "./content/dovetrailSounds";
import type { ClickEvent } from "./windows";
import { DOVETRAIL_SCENES, type DovetrailScene } from "./dovetrailScenes";

/**
 * Both scene names must also appear in the DOVETRAIL_SCENES list, through which they are loaded.
 */
export const HOME_SCENE = "DovetrailHome";
export const LOAD_SCENE = "DovetrailLoading";
/**
 * The same constants register the prefabs in entryPrefabs.ts and load them here, so a changed path
 * stays in step.
 */
export const SIGN_PREFAB = "Dovetrail/prefabs/signWindow";
export const FREE_COIN_PREFAB = "Dovetrail/prefabs/Get_jinbi";
export const SIDE_BAR_PREFAB = "Dovetrail/prefabs/rukoujiangli";
export const SETTING_PREFAB = "Dovetrail/prefabs/Setting";
export const LEVEL_CELL_PREFAB = "Dovetrail/prefabs/levelltem";
/** Scenes the entry flow names that this collection does not have: they are opened only when present. */
const OTHER_SCENES = ["sceneCarGame", "sceneCarRank"] as const;

/** The entry flow's process-wide globals. */
export const entryGlobals: {
  GameLoad: Load | null;
  maxLevel: number;
  sideButton: Node | null;
  /**
   * Null until a settings button has loaded, which is why the settings window calls it with a null
   * check.
   */
  ButtonSetting: btn_setting | null;
  /**
   * The three flags start as on and are overwritten by btn_setting.setting from the saved record.
   */
  isEnableShake: boolean;
  isEnableMusic: boolean;
  isEnableSoundEffect: boolean;
} = {
  GameLoad: null,
  maxLevel: LEVEL_COUNT,
  sideButton: null,
  ButtonSetting: null,
  isEnableShake: true,
  isEnableMusic: true,
  isEnableSoundEffect: true,
};

/** Opens a scene the collection has; for one it does not, a clear line and nothing else. */
function openScene(name: DovetrailScene): void {
  if (DOVETRAIL_SCENES.has(name)) DOVETRAIL_SCENES.load(name);
  else console.warn(`[Dovetrail] no scene "${name}" in this collection`);
}

/** The game's own loading scene: services, physics, the sounds, the home scene's preload. */
export class Load extends Component {
  /**
   * While true, the console stays as it is; false turns it off during onLoad.
   */
  isDebug = true;
  GameName: NameList = NameList.Quorvane;
  PlatformCode: PlatformList = PlatformList.无;
  Progress: ProgressBar | null = null;
  ProgressText: Label | null = null;

  protected override onLoad(): void {
    if (this.Progress) this.Progress.progress = 0;
    entryGlobals.GameLoad = this;
    selectPlatform(this.PlatformCode, this.GameName);
    if (!this.isDebug) setConsoleEnabled(false);
    // Has to happen in onLoad: start and the later steps call through adUtils, and onLoad runs
    // before start.
    setAdUtils(new PlatformUtils());
    this.onLoadFunClass();
    const physics = getPhysics();
    physics.enabled = true;
    // No gravity, so bodies do not drift down the board by themselves.
    physics.gravity = { x: 0, y: 0 };
    getCollisionManager().enabled = true;
  }

  onLoadFunClass(): void {
    const global = setUpServices();
    const root = sceneRoot();
    const d = getDirector();
    for (const name of ["hintWindow", "DovetrailLoad"]) {
      const n = root?.getChildByName(name);
      // A scene's nodes normally go away with the scene; marking these as persistent carries them
      // into the next one. A missing node is skipped, and loadingWindow is then null.
      if (n) d.addPersistRootNode(n);
    }
    global.loadingWindow = root?.getChildByName("DovetrailLoad") ?? null;
  }

  protected override start(): void {
    getPhysics().gravity = { x: 0, y: 0 };
    adUtils.requestLocation(() => {
      // 华为 is left out here because its initialisation waits until the agreement step is over, in
      // executeEnterNextScreen.
      if (currentPlatform !== PlatformList.华为) adUtils.initialize();
      this.loadAudioPath();
    });
  }

  loadAudioPath(): void {
    // Emptied first so that clips from an earlier run do not linger beside the new ones.
    clearAudios();
    loadDir(SOUND_DIR, "audioClip", (err, clips) => {
      if (err || !clips) console.log("声音1加载出错");
      else for (const clip of clips as AudioClip[]) Audios[clip.name] = clip;
      // Runs after a failed load too, so missing sounds are logged but do not hold up the start.
      this.onLoadScene();
    });
  }

  onLoadScene(): void {
    // These preloads have no callbacks, so nothing waits for them; the progress bar follows the
    // home scene alone.
    for (const name of OTHER_SCENES) if (DOVETRAIL_SCENES.has(name)) DOVETRAIL_SCENES.preload(name);
    DOVETRAIL_SCENES.preload(
      HOME_SCENE,
      (done, total) => {
        // The check on total avoids 0 / 0, which would set the bar to NaN. With 3 of 4 items done
        // the bar stands at 0.75.
        if (this.Progress && total > 0) this.Progress.progress = done / total;
      },
      () => adUtils.executeShowAgreement(() => this.executeEnterNextScreen()),
    );
  }

  executeEnterNextScreen(): void {
    const entry = (): void => {
      // The record must be read before the home scene loads, because Home.onLoad picks the level
      // from it straight away.
      this.getLocalStorage();
      adUtils.executeShowStartVideo();
      DOVETRAIL_SCENES.load(HOME_SCENE);
    };
    if (currentPlatform !== PlatformList.华为) {
      entry();
      return;
    }
    adUtils.initialize();
    // With login allowed, entry becomes the login's callback; otherwise it runs at once. Either
    // way it is the single route to the home scene.
    if ((ServerConfig as { allowLogin?: unknown }).allowLogin) adUtils.executeLogin(entry);
    else entry();
  }

  getLocalStorage(): void {
    readOrSeedRecord();
    console.log("读取到本地存储=", JSON.stringify(Dovetrail.StorageInfo));
  }
}

/** Loads a window prefab onto the scene root; a failed load shows nothing. */
export function openWindow(path: string): void {
  // The window is added in the callback, so a caller must not count on it being on screen when
  // this returns.
  load(path, "prefab", (err, prefab) => {
    if (err || !prefab) {
      console.warn(`[Dovetrail] window "${path}" did not load`);
      return;
    }
    addAtRoot(instantiate(prefab));
  });
}

/** The game's own home screen: it opens the game at the stored level as soon as it loads. */
export class Home extends Component {
  SideButton: Node | null = null;

  protected override onLoad(): void {
    console.log("[Dovetrail] home");
    getPhysics().enabled = true;
    getPhysics().gravity = { x: 0, y: 0 };
    entryGlobals.maxLevel = LEVEL_COUNT;
    // Published before onGaming starts the move to the board, so other code can reach the button
    // through the globals.
    if (this.SideButton) entryGlobals.sideButton = this.SideButton;
    this.onGaming();
  }

  protected override start(): void {
    // Order matters: stopping everything after starting the music would silence the music as well.
    getAudio().stopAll();
    Dovetrail_global().Source?.onPlayBjM();
  }

  private openGame(): void {
    // Caps the level at the last one there is: a record one past LEVEL_COUNT, as after finishing
    // the final level, opens LEVEL_COUNT.
    dt.nowChooseLevel = Math.min(recordLevel(), entryGlobals.maxLevel);
    console.log("Home" + dt.nowChooseLevel);
    // The board loads when the platform layer calls back, whereas the advertising call below is
    // made without waiting for that.
    adUtils.executeContinue(Step.开始, () => DOVETRAIL_SCENES.load(GAME_SCENE));
    adUtils.executeShowOtherAdvertising(true);
  }

  onGaming(): void {
    // Does the same three things as a tap on "kaishiyouxi", but without an event, so onLoad can
    // call it.
    Dovetrail_global().Source?.onPlayBtnEffect();
    this.openGame();
    sfx("button");
  }

  onButtonClick(event: ClickEvent): void {
    Dovetrail_global().Source?.onPlayBtnEffect();
    switch (event.target.name) {
      case "qiandao":
        openWindow(SIGN_PREFAB);
        break;
      case "jinbi":
        openWindow(FREE_COIN_PREFAB);
        break;
      case "kaishiyouxi":
        this.openGame();
        break;
      case "Gaming":
        // Goes through openScene because this scene may be absent, in which case a warning is
        // logged and the home screen stays.
        adUtils.executeContinue(Step.开始, () => openScene("sceneCarHome"));
        adUtils.executeShowOtherAdvertising(true);
        break;
      default:
        break;
    }
    sfx("button");
  }

  doShortcut(event: ClickEvent): void {
    adUtils.executeAdditionDesktop(event.target);
  }

  doMore(): void {
    adUtils.executeShowMoreGame();
  }

  doSideBar(): void {
    openWindow(SIDE_BAR_PREFAB);
  }
}

/**
 * Each string is at once a row's node name, its caption and its key in the saved record. After a
 * rename the old stored value is no longer found, and a missing value counts as on.
 */
export const SWITCHES = ["震动", "音乐", "音效"] as const;

/** The record's switches, all on when it has none or they are not a map. */
function switchesOf(): Record<string, boolean> {
  const r = Dovetrail.StorageInfo;
  const c = r.SettingConfig;
  // The array test is needed because typeof also gives "object" for arrays. A map that lacks some
  // keys is accepted as it is.
  if (!c || typeof c !== "object" || Array.isArray(c)) {
    r.SettingConfig = { 震动: true, 音乐: true, 音效: true };
    Dovetrail_SaveStorageInfo();
  }
  // Returns the record's own object, not a copy, so a caller's write changes the record and needs
  // a save afterwards.
  return r.SettingConfig!;
}

/** The settings button: applies the record's switches to the engine's volumes. */
export class btn_setting extends Component {
  SettingPrefab: Prefab | null = null;

  protected override onLoad(): void {
    // Lets the settings window reach this component and have the switches applied again after a
    // change.
    entryGlobals.ButtonSetting = this;
    switchesOf();
  }

  protected override start(): void {
    this.setting();
  }

  setting(): void {
    const c = switchesOf();
    // Compares with false instead of testing for true, so a key that is missing from an older map
    // means on.
    entryGlobals.isEnableShake = c["震动"] !== false;
    entryGlobals.isEnableMusic = c["音乐"] !== false;
    entryGlobals.isEnableSoundEffect = c["音效"] !== false;
    const audio = getAudio();
    // Off is volume 0, not a stop; on gives music 0.1 and effects 0.5, which keeps the music well
    // below the effects.
    audio.setMusicVolume(entryGlobals.isEnableMusic ? 0.1 : 0);
    audio.setEffectsVolume(entryGlobals.isEnableSoundEffect ? 0.5 : 0);
  }

  TouchCallback(_event?: unknown): void {
    // Makes a new window on each tap; the close button destroys that instance, so its state comes
    // from the record every time.
    if (this.SettingPrefab) addAtRoot(instantiate(this.SettingPrefab));
    sfx("button");
  }
}

/** The settings window: one row per switch, and the privacy page. */
export class Setting extends Component {
  private rows(): readonly Node[] {
    // An empty list when the path is missing, so onLoad then has no rows to set.
    return this.node.getChildByPath("node/content")?.children ?? [];
  }

  protected override onLoad(): void {
    const c = switchesOf();
    for (const row of this.rows()) this.show(row, c[row.name] !== false);
    const buttons = this.node.getChildByPath("node/buttons");
    // Leaves the privacy button visible and hides its siblings, whatever the prefab contains.
    for (const b of buttons?.children ?? []) b.active = b.name === "隐私协议";
  }

  private show(row: Node, on: boolean): void {
    // A row shows its state twice, in the switch and in the icon, and both have to change
    // together. Missing holders or pictures are skipped.
    for (const holder of [row.getChildByName("kuang"), row.getChildByPath("textContent/icon")]) {
      const onNode = holder?.getChildByName("开");
      const offNode = holder?.getChildByName("关");
      if (onNode) onNode.active = on;
      if (offNode) offNode.active = !on;
    }
  }

  TouchCallback(event: ClickEvent): void {
    switch (event.target.name) {
      case "close_btn":
        // Detached first, so the window has left the tree before it is destroyed.
        this.node.removeFromParent();
        this.node.destroy();
        sfx("button");
        break;
      case "kuang":
        this.openOrClose(event);
        sfx("button");
        break;
      case "隐私协议":
      case "用户协议":
        adUtils.js2JavaEvent("yinsizhengce");
        break;
      case "注销登录":
        load("Platform/Logout/LogoutWindow", "prefab", (err, prefab) => {
          // Looked up inside the callback, so the window goes to the scene that is current when
          // the load finishes.
          const root = sceneRoot();
          if (err || !prefab || !root) {
            console.warn("[Dovetrail] the log-out window did not load");
            return;
          }
          const n = instantiate(prefab);
          n.setPosition(0, 0);
          root.addChild(n);
        });
        sfx("button");
        break;
      default:
        break;
    }
  }

  openOrClose(event: ClickEvent): void {
    const row = event.target.parent;
    if (!row) return;
    const c = switchesOf();
    // The new state is on exactly when the stored one is false. A stored true or a missing key
    // therefore becomes false, in line with a missing key being shown as on.
    const on = c[row.name] === false;
    c[row.name] = on;
    Dovetrail_SaveStorageInfo();
    // Reads the switches again from the record, so it must come after the write above; the volumes
    // change while the window is still open.
    entryGlobals.ButtonSetting?.setting();
    this.show(row, on);
  }
}

/** A level cell: its background by status; locked (2) shows no number and takes no tap. */
export class levelltem extends Component {
  Frame: SpriteFrame[] = [];

  protected override onLoad(): void {
    // Sets 0 just when nothing is there yet, so a level number assigned before onLoad is kept.
    (this.node as Node & { levelIndex?: number }).levelIndex ??= 0;
  }

  setStatus(status: number): void {
    const back = this.node.getChildByName("back")?.getComponent(Sprite);
    const frame = this.Frame[status];
    // A status without a frame leaves the current picture in place.
    if (back && frame) back.spriteFrame = frame;
    const num = this.node.getChildByName("num")?.getComponent(Label);
    const button = this.node.getComponent(Button);
    if (status === 2) {
      if (num) num.string = "";
      if (button) button.interactable = false;
    } else {
      // The number is read at this moment, so levelIndex has to be set before setStatus is called.
      // This branch also enables the button again, which lets a locked cell be opened later.
      if (num) num.string = String((this.node as Node & { levelIndex?: number }).levelIndex ?? 0);
      if (button) button.interactable = true;
    }
  }

  onButtonClick(): void {
    // Stores the choice and nothing more; no scene is loaded from here. Home.openGame writes the
    // same field from the record, so a choice made earlier does not survive it.
    dt.nowChooseLevel = (this.node as Node & { levelIndex?: number }).levelIndex ?? 0;
  }
}

/** Two components of the game without behaviour. */
export class NewScript extends Component {}
export class spineManger extends Component {}
