import { Component, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { adUtils, Step } from "../../../platform";
import { PressOnce } from "../../../shell";
import { arena, configNumber } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { EMBREVANT_SCENES, type EmbrevantScene } from "../embrevantScenes";
import { coins, playerData } from "../services/arenaServices";
import { click, global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { services } from "../services/arenaServices";
import { home } from "./homeGlobals";
import {
  COIN_WINDOW,
  EAT_FISH_SCENE,
  FRUIT_SCENE,
  POWER_WINDOW,
  SHOP_WINDOW,
  SIGN_WINDOW,
  SKIN_OFFER,
  SMALL_LEVEL_WINDOW,
} from "./homePaths";

/** A mode entry of the configuration's `modelInfo`, read as a map by node name. */
interface ModelEntry {
  isShow?: unknown;
  isLock?: unknown;
  zIndex?: number;
}

/** The scene each mode opens; a mode of no scene opens nothing. */
export const MODE_SCENES: Readonly<Record<string, EmbrevantScene>> = {
  Embrevant: "Model_Embrevant",
  moFaLong: EAT_FISH_SCENE,
  // The fruit-merge game is the scene "GameScene"; the "Game_shenLong" it was named by has no content.
  xiGuaLong: FRUIT_SCENE,
};

/** The mode each mode node starts. */
const NODE_MODES: Readonly<Record<string, string>> = {
  model_Embrevant: "Embrevant",
  model_xiGuaLong: "xiGuaLong",
  model_maFaLong: "moFaLong",
  model_chong1: "moFaLong",
  model_chong2: "moFaLong",
};

const on = (v: unknown): boolean => v === true || v === 1;

/**
 * The mode home: the play modes, the level choice, and the buttons of the shop, sign-in, coin
 * and power windows. Other screens attach to it through those window paths and `refreshGameShow`.
 */
export class HomeManage extends Component {
  modelContent: Node | null = null;
  coinNumLabel: Label | null = null;
  ShortcutButton: Node | null = null;
  MoreButton: Node | null = null;
  /** The backdrop the small-level window copies behind its pages. */
  bj_colour: Node | null = null;
  private readonly starting = new PressOnce();

  protected override onLoad(): void {
    home.HomeManage = this;
    arena.GameManage = null;
    arena.UIManage = null;
    arena.eatFishGame = null;
    arena.eatFishHud = null;
    const g = global();
    if (!g.nowChoseBigIndex) g.nowChoseBigIndex = 0;
    g.nowChoseSmallIndex = 0;
    g.nowTrySkin = -1;
    g.Model_level = "tangbing";
    arena.nowChooseModel = "";
    adUtils.executeStopRecorder();
    adUtils.setMoreButtonStatus(this.MoreButton);
    adUtils.setShortcutButtonStatus(this.ShortcutButton);
    const shortcut = this.ShortcutButton;
    if (shortcut?.active)
      adUtils.isAdditionDesktop(() => {
        if (shortcut.isValid) shortcut.active = false;
      });
    this.applyModelInfo();
  }

  /** The configuration's entries by node name; the compiled list is by number, so it finds none. */
  private modelInfo(): Record<string, ModelEntry> | null {
    const info = (arena.GameConfig as { modelInfo?: unknown }).modelInfo;
    if (!info || typeof info !== "object") return null;
    const entries = info as Record<string, ModelEntry>;
    Object.keys(entries).forEach((k, i) => {
      const e = entries[k];
      if (e && typeof e === "object") e.zIndex = i;
    });
    return entries;
  }

  private applyModelInfo(): void {
    const r = playerData();
    if (r && (!r.modelUnlock || typeof r.modelUnlock !== "object")) r.modelUnlock = {};
    const unlocked = (r?.modelUnlock ?? {}) as Record<string, boolean>;
    const info = this.modelInfo();
    if (!info) return;
    for (const child of this.modelContent?.children ?? []) {
      const e = info[child.name];
      const lock = child.getChildByName("suo");
      if (!e || typeof e !== "object") {
        if (lock) lock.active = false;
        continue;
      }
      if (e.isShow === false || e.isShow === 0) {
        child.active = false;
        continue;
      }
      if (typeof e.zIndex === "number") child.zIndex = e.zIndex;
      if (unlocked[child.name]) e.isLock = false;
      if (lock) lock.active = on(e.isLock);
    }
  }

  protected override start(): void {
    const source = global().Source;
    source?.pauseAll();
    source?.onStopBjM();
    source?.onPlayBjM();
    const g = global();
    g.firstGame = false;
    if (g.firstToHome) g.firstToHome = false;
    else {
      if (playerData()?.signInfo?.allow === true) g.LoadPrefabData(SIGN_WINDOW);
      g.isGuidance = false;
    }
    this.refreshGameShow();
    this.showAdEvent();
  }

  /** A mode entry's click: the lock first, then the start hook, then the mode. */
  click_model(event: ClickEvent): void {
    const n = event.target;
    arena.nowChooseModel = n.name;
    this.onUnlock(n, () => adUtils.executeContinue(Step.开始, () => this.onButtonClick(event)));
  }

  /** A locked mode opens for a video, for good; an open one goes on at once. */
  onUnlock(node: Node, next: () => void): void {
    const lock = node.getChildByName("suo");
    const open = (): void => {
      const r = playerData();
      if (r) {
        const marks = (r.modelUnlock && typeof r.modelUnlock === "object" ? r.modelUnlock : {}) as Record<
          string,
          boolean
        >;
        marks[node.name] = true;
        r.modelUnlock = marks;
      }
      global().savePlayerData();
      next();
    };
    if (!lock?.active) {
      open();
      return;
    }
    adUtils.executeShowVideo(
      () => {
        lock.active = false;
        const e = this.modelInfo()?.[node.name];
        if (e && typeof e === "object") e.isLock = false;
        open();
      },
      undefined,
      { node: this.node },
    );
  }

  onButtonClick(event: ClickEvent): void {
    click();
    const name = event.target.name;
    const g = global();
    const mode = NODE_MODES[name];
    if (mode) {
      if (name === "model_maFaLong") this.onPushEvent(() => this.onStartGame(null, mode));
      else this.onStartGame(null, mode);
      return;
    }
    switch (name) {
      case "btn_sign":
        g.LoadPrefabData(SIGN_WINDOW);
        break;
      case "btn_shop":
        g.LoadPrefabData(SHOP_WINDOW);
        break;
      case "btn_coin":
        g.LoadPrefabData(COIN_WINDOW);
        break;
      case "btn_power":
        g.LoadPrefabData(POWER_WINDOW);
        break;
      case "btn_chooseLevel":
        g.LoadPrefabData(SMALL_LEVEL_WINDOW);
        break;
      case "otherModel":
      case "":
        break;
      default:
        console.log("点击了其他按钮:", name);
    }
  }

  /**
   * Loads a mode's scene behind the loading overlay. Without a mode (a small level's start) the
   * mode of the last clicked mode node opens, else the arena.
   */
  onStartGame(_ignored: unknown, mode?: string | null): void {
    const chosen = mode ?? NODE_MODES[arena.nowChooseModel] ?? "Embrevant";
    const sceneName = MODE_SCENES[chosen];
    if (!sceneName) {
      console.log("[Embrevant] no scene for the mode", chosen);
      return;
    }
    // Two mode taps in one frame both arrive before the cover is up: the first start is the one.
    if (this.starting.ended) return;
    this.starting.end();
    const cover = global().loadingWindow;
    if (cover?.isValid) cover.active = true;
    EMBREVANT_SCENES.preload(sceneName, undefined, () => {
      if (cover?.isValid) cover.active = false;
      EMBREVANT_SCENES.load(sceneName);
      if (home.HomeManage === this) home.HomeManage = null;
    });
  }

  /** Every `push_kaishi`-th start request passes through the skin offer first. */
  onPushEvent(next: () => void): void {
    const g = global();
    g.pushWaitNum = (g.pushWaitNum || 0) + 1;
    const every = configNumber("push_kaishi");
    if (every > 0 && g.pushWaitNum >= every) {
      g.pushWaitNum = 0;
      g.LoadPrefabData(SKIN_OFFER, next);
    } else next();
  }

  showAdEvent(): void {
    adUtils.executeShowBlockAdShow(50, 0.15, 1);
  }

  /** Nothing here; the shops call it after a choice. */
  refreshGameShow(): void {}

  onLoadScene_game(): void {
    EMBREVANT_SCENES.preload(FRUIT_SCENE);
  }

  doShortcut(event: ClickEvent): void {
    adUtils.executeAdditionDesktop(event.target);
  }

  doMore(): void {
    adUtils.executeShowMoreGame();
  }

  onCancelBanner(): void {
    PlatformFacade.executeHideBanner();
  }

  savePlayerData(): void {
    services.playerConfig?.savePlayerData();
  }

  override update(): void {
    if (this.coinNumLabel) this.coinNumLabel.string = String(coins());
  }

  protected override onDestroy(): void {
    if (home.HomeManage === this) home.HomeManage = null;
  }
}
