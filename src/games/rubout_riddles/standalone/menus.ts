/*
 * Drives the game's main menu, the menu of several games and the unlock dialog. A button press
 * arrives as a data string, and that string picks the action. The main menu lays views over itself
 * or jumps to the play scene, and reports to the ad host on the way. In the other menu a title
 * becomes a slot number, which then indexes the unlock record, the dialog's picture and the scene
 * to open. The stored unlocks are read when that menu loads, before a granted unlock can be saved.
 */
import { instantiate, type Prefab } from "../../../engine/assets";
import { getAudio, type AudioClip } from "../../../engine/audio";
import { Component, getDirector, type Node } from "../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { Smudora_GameDataManger } from "../Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "../Smudora_LevelDataManager";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { SCENE_GAME, Smudora_SceneManager } from "../Smudora_SceneManager";
import { playSmudoraSound, Smudora_AudioManager } from "../Smudora_AudioManager";
import { adHost } from "./adHost";
import { loadBundlePrefab } from "./loading";
import { WrenfoldData } from "./WrenfoldData";
import { SMUDORA_SCENES } from "../smudoraScenes";

const GOLD_VIEW = "Game/GameUi/GoldViewUI/GoldView";

/** The game's own main menu: start, the level select and the coin gift over it, the coin count. */
export class Menu extends Component {
  static playBoo = false;
  goidLabel: Label | null = null;
  goldViewNode: Node | null = null;
  private goldLoading = false;

  protected override onEnable(): void {
    const bus = getDirector().bus;
    // Both this event and "PhysicalResponse" carry the name of the view to open, so other nodes
    // can open views without a reference to the menu.
    bus.on("Checkpoint", (name: string) => this.homeSwitcher(name), this);
    bus.on("PhysicalResponse", (name: string) => this.homeSwitcher(name), this);
    bus.on("homeClose", (name: string) => this.homeClose(name), this);
  }

  protected override onDisable(): void {
    // The listeners are arrow functions made anew on each enable, so they can only be removed
    // through their owner. Without this, enabling the menu again would open each view twice.
    getDirector().bus.removeOwner(this);
  }

  protected override start(): void {
    playSmudoraSound("菜单背景音乐");
    const ads = adHost();
    ads.showBanner();
    this.viewShow();
    const privacy = this.node.getChildByName("yinSiNode");
    const more = privacy?.getChildByName("gengduo");
    if (more) more.active = ads.android.getGengDuoSwitch();
    const policy = privacy?.getChildByName("btn_yinsixieyi");
    const shown = ads.android.getYinSiSwitch();
    if (policy) {
      // One switch governs both the policy button and the dialog inside it.
      policy.active = shown;
      const dialog = policy.getChildByName("dialogYinSi");
      if (dialog) dialog.active = shown;
    }
    if (ads.chanelName === "android") ads.android.showVivoIcon();
  }

  override update(): void {
    if (this.goidLabel) this.goidLabel.string = String(Smudora_GameDataManger.instance.getcapacityNum());
  }

  touchHanler(_event: unknown, data: string): void {
    playSmudoraSound("按钮");
    switch (data) {
      case "开始游戏":
        // The level has to be chosen before the jump, so that the play scene finds it when it
        // starts.
        Smudora_OperationData.instance.levelNum = Smudora_LevelDataManager.instance.unlockNum;
        Smudora_SceneManager.instance.jumpScene("游戏场景");
        adHost().TDEvent("点击开始游戏");
        Menu.playBoo = true;
        break;
      case "关卡界面":
        this.homeSwitcher("关卡界面");
        // homeSwitcher ends by hiding the banner, so showing it has to come afterwards.
        adHost().showBanner();
        break;
      case "金币获取":
        this.homeSwitcher("金币获取界面");
        break;
      default:
        break;
    }
  }

  /**
   * Opens a view over the menu by name. The ad calls at the end run for any name, even when no
   * view could be opened.
   */
  homeSwitcher(name: string): void {
    if (name === "关卡界面") {
      const select = Smudora_OperationData.instance.checkpointNode;
      // The loaded node serves as a template: each opening adds a fresh copy, so closing one does
      // not use up the original.
      if (select) this.node.addChild(instantiate(select));
      else console.warn("[Smudora] the level select has not loaded");
    } else if (name === "金币获取界面") {
      // The coin view is kept and shown again; isValid is checked because the view may have been
      // destroyed since, in which case it is loaded anew.
      if (this.goldViewNode?.isValid) {
        this.goldViewNode.active = true;
        this.goldViewNode.zIndex = 100;
      } else if (!this.goldLoading) {
        // Loading takes time, so the flag keeps a second press from starting another load and
        // adding two views.
        this.goldLoading = true;
        loadBundlePrefab("Prefab", GOLD_VIEW, (node) => {
          this.goldLoading = false;
          // The menu may be gone by the time the prefab arrives. The new node then has no parent
          // to clean it up and is destroyed here.
          if (!this.node.isValid) {
            node.destroy();
            return;
          }
          this.goldViewNode = node;
          this.node.addChild(node, 100);
        });
      }
    }
    const ads = adHost();
    ads.hideBanner();
    ads.chaPing();
  }

  homeClose(name: string): void {
    if (name === "关卡界面") adHost().showBanner();
  }

  /**
   * levelViewBoo is a one-time request left by another scene: it opens the level select as the
   * menu starts, and is cleared so that the next visit shows the plain menu.
   */
  viewShow(): void {
    const scenes = Smudora_SceneManager.instance;
    if (!scenes.levelViewBoo) return;
    this.homeSwitcher("关卡界面");
    scenes.levelViewBoo = false;
  }

  showGengDuo(): void {
    const ads = adHost();
    if (ads.chanelName === "android") ads.android.clickGengduojingcai();
  }
}

/** The eight other games of the multi-game menu, by slot: their titles and scenes. */
export const OTHER_GAMES: readonly { title: string; scene: string }[] = [
  "拼图乐园",
  "连连看",
  "找不同",
  "消消乐",
  "推箱子",
  "数独",
  "跳一跳",
  "接水果",
].map((title, slot) => ({ title, scene: `WrenfoldGame${slot}` }));

/** The menu of several games: this game opens at once, the others through the unlock dialog. */
export class Main_Menu extends Component {
  sound: (AudioClip | null)[] = [];
  unlockPre: Prefab | null = null;
  btnNode: Node[] = [];
  moreNode: Node | null = null;

  protected override onLoad(): void {
    // The stored unlocks are read before anything can save over them.
    WrenfoldData.getUserData();
    this.refreshNode();
  }

  protected override start(): void {
    this.playSound(this.sound[0] ?? null, true);
  }

  /**
   * The two fixed strings are tried first and anything else is looked up as a game title: "数独" is
   * found at index 5 and opens the dialog for slot 5.
   */
  btnCallback(_event: unknown, data: string): void {
    if (data === "Smudora") {
      this.stopAllSound();
      if (SMUDORA_SCENES.has(SCENE_GAME)) SMUDORA_SCENES.load(SCENE_GAME);
      return;
    }
    if (data === "更多游戏") {
      this.playSound(this.sound[1] ?? null, false);
      if (this.moreNode) this.moreNode.active = true;
      return;
    }
    const slot = OTHER_GAMES.findIndex((g) => g.title === data);
    if (slot >= 0) this.unlockGame(slot);
    else console.warn(`[Smudora] no game "${data}" in the menu`);
  }

  /**
   * Open slots pass through the dialog too. A locked slot calls back with true, so its unlock is
   * stored before the game is entered; an open slot calls back with false and is entered without a
   * save.
   */
  unlockGame(slot: number): void {
    this.playSound(this.sound[1] ?? null, false);
    if (!this.unlockPre) {
      console.warn("[Smudora] the menu has no unlock dialog");
      return;
    }
    const node = instantiate(this.unlockPre);
    this.node.addChild(node);
    const dialog = node.getComponent(UnlockGame);
    if (!dialog) return;
    dialog.setData(slot, WrenfoldData.userData.unlock[slot] !== 0);
    dialog.callback = (granted) => {
      if (granted) {
        WrenfoldData.userData.unlock[slot] = 1;
        WrenfoldData.saveUserData();
        this.refreshNode();
      }
      this.enterGames(slot);
    };
  }

  enterGames(slot: number): void {
    this.stopAllSound();
    const name = OTHER_GAMES[slot]?.scene;
    // The scene name is built from the slot, such as "WrenfoldGame5", and need not be registered,
    // so it is checked before loading.
    if (name && getDirector().hasScene(name)) SMUDORA_SCENES.loadFromData(name);
    else console.warn(`[Smudora] the game of slot ${slot} is not in this build`);
  }

  playSound(clip: AudioClip | null, loop: boolean): number {
    // -1 stands for nothing played, so a menu without clips still works.
    if (!clip) return -1;
    return getAudio().playEffect(clip, loop, 1);
  }

  stopAllSound(): void {
    getAudio().stopAll();
    Smudora_AudioManager.instace?.stopSound("菜单背景音乐");
  }

  refreshNode(): void {}
}

/** The unlock dialog of one slot: a blinking button, and the game's picture. */
export class UnlockGame extends Component {
  callback: ((granted: boolean) => void) | null = null;
  btnNode: Node | null = null;
  btnSp: SpriteFrame[] = [];
  guangNode: Node[] = [];
  gameNode: Node | null = null;
  gameSp: SpriteFrame[] = [];
  shipin: Node | null = null;
  /**
   * Index of the current blink frame, 0 or 1. It flips every 0.25 s, so a full blink takes half a
   * second.
   */
  spID = 0;
  isUnlock = false;

  protected override start(): void {
    // Drawn once at the start so that the button and the lights agree before the first tick.
    this.showFrame();
    this.schedule(() => {
      this.spID = this.spID === 0 ? 1 : 0;
      this.showFrame();
    }, 0.25);
  }

  private showFrame(): void {
    const sprite = this.btnNode?.getComponent(Sprite);
    const frame = this.btnSp[this.spID];
    if (sprite && frame) sprite.spriteFrame = frame;
    for (const g of this.guangNode) g.active = this.spID === 1;
  }

  setData(slot: number, unlocked: boolean): void {
    const sprite = this.gameNode?.getComponent(Sprite);
    // gameSp must be in slot order; a slot without a frame keeps the picture already there.
    const frame = this.gameSp[slot];
    if (sprite && frame) sprite.spriteFrame = frame;
    if (this.shipin) this.shipin.active = !unlocked;
    this.isUnlock = unlocked;
  }

  btnCallback(_event: unknown, data: string): void {
    // Only giving up destroys the dialog. For "解锁" the argument is true just when the slot was
    // still locked, which tells the menu whether there is an unlock to store.
    if (data === "放弃") this.node.destroy();
    else if (data === "解锁") this.callback?.(!this.isUnlock);
  }
}
