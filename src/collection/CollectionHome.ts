import type { Prefab } from "../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../engine/core";
import type { AudioClip } from "../engine/audio";
import { tween } from "../engine/tween";
import { adUtils, ServerConfig, Step } from "../platform";
import { dayText, PressOnce } from "../shell";
import { openLauncher, prefetchLaunchCases } from "./CollectionDialogLoading";
import { CollectionData } from "./CollectionData";
import { CollectionManager } from "./CollectionManager";
import {
  CollectionAudio,
  CollectionGameTime,
  CollectionResManager,
  CollectionUniversalUIPath,
  collectionShell,
} from "./CollectionShell";

/** Seconds the home's buttons take to come in. */
const ENTRANCE_S = 0.35;

/** The home screen: install date, fly-in of the buttons, the hub's music, Start, Modes and settings. */
export class CollectionHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [{ x: 0, y: -550 }];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  private readonly popups = new PressOnce();

  protected override onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, 0.5);
    const logo = getDirector().find("Canvas/logo");
    if (logo) logo.active = !!ServerConfig.ZhuYeDongHua;
  }

  protected override start(): void {
    // Start opens game 1; the menu fetches the others. Fetched once the buttons have come in, so
    // that parsing its code neither holds up the home's first frames nor counts as the first screen.
    this.scheduleOnce(() => prefetchLaunchCases([1]), ENTRANCE_S);
  }

  init(): void {
    const data = CollectionData.getInstance();
    if (data.getInitTime() !== "0") return;
    data.setInitTime(dayText(CollectionGameTime.getInstance().getTime()));
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => {
      const to = this.btnPositions[i];
      if (to) this.moveInActions(n, to);
    });
    for (const n of this.node_opacityBtns) this.fadeInActions(n);
  }

  moveInActions(node: Node, position: Vec2): void {
    tween(node).to(ENTRANCE_S, { x: position.x, y: position.y }, { easing: "backOut" }).start();
  }

  fadeInActions(node: Node): void {
    node.opacity = 0;
    tween(node).to(ENTRANCE_S, { opacity: 255 }).start();
  }

  btnStartClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    adUtils.executeContinue(Step.开始, () => openLauncher(this.prefabLoading, 1));
  }

  btnModesClick(): void {
    adUtils.executeContinue(Step.开始, () => collectionShell.scenes.load("CollectionMenu"));
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  btnSettingClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    this.openDialog("DialogSetting");
  }

  btnSignInClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    this.openDialog("DialogSignIn");
  }

  btnAddCoinClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    this.openDialog("DialogAddCoin");
  }

  /** One dialog per press: two taps in one frame would stack two. */
  private openDialog(name: string): void {
    this.popups.until((done) =>
      CollectionResManager.getInstance().addPrefab(
        CollectionUniversalUIPath + name,
        () => this.UIPrefabRoot,
        undefined,
        done,
      ),
    );
  }
}
