/*
 * Takes the app from launch to the home scene, with progress passed through the shared
 * `loadAssetRatio`. `loadRes` moves that ratio on by stages while `update` reads it each frame to
 * draw the bar. The stages are nested callbacks, so a step that never calls back holds up those
 * after it, and `executeEnterNextScreen` runs only from the agreement's callback.
 */
import { Component, getDirector, type Node } from "../engine/core";
import { getAudio } from "../engine/audio";
import { getCollisionManager } from "../engine/collision";
import { getInput } from "../engine/input";
import { getPhysicsSettings } from "../engine/physics/settings";
import type { Sprite } from "../engine/render";
import { adUtils, PlatformCode, PlatformList, ServerConfig } from "../platform";
import { CollectionData } from "./CollectionData";
import { CollectionResManager, collectionShell } from "./CollectionShell";

/**
 * The launch controller: engine settings, the platform start-up chain, the hub scenes' preload
 * behind the bar, the agreement gate, then the home scene.
 */
export class CollectionLoading extends Component {
  spBar: Sprite | null = null;
  nodeLoadingSign: Node | null = null;
  nodeLoadingSignBornX = 0;

  protected override onLoad(): void {
    getInput().multiTouch = false;
    getCollisionManager().enabled = true;
    getPhysicsSettings().enabled = true;
    const data = CollectionData.getInstance();
    const audio = getAudio();
    audio.setEffectsVolume(data.getSound() === "on" ? 1 : 0);
    audio.setMusicVolume(data.getMusic() === "on" ? 0.75 : 0);
    this.nodeLoadingSignBornX = this.nodeLoadingSign?.x ?? 0;
  }

  protected override start(): void {
    adUtils.requestLocation(() => {
      // The platform excepted here initializes in `executeEnterNextScreen`, after the agreement;
      // the two checks must stay opposite so that `initialize` runs once on either path.
      if (PlatformCode !== PlatformList.华为) adUtils.initialize();
      this.loadRes();
    });
    const logo = getDirector().find("Canvas/logo");
    if (logo) logo.active = !!ServerConfig.ZhuYeDongHua;
  }

  override update(): void {
    // The ratio reaches 1 once per run; anything past it would draw the bar beyond its frame.
    const ratio = Math.min(1, Math.max(0, CollectionResManager.getInstance().loadAssetRatio));
    if (this.spBar) this.spBar.fillRange = ratio;
    // Measured from the start position, not added to the last one, so frames do not accumulate: a
    // bar 500 wide at ratio 0.5 puts the sign 250 right of its start.
    if (this.nodeLoadingSign && this.spBar)
      this.nodeLoadingSign.x = this.nodeLoadingSignBornX + this.spBar.node.width * ratio;
  }

  loadRes(): void {
    const res = CollectionResManager.getInstance();
    // The shares 0.5 and 0.4 and the 0.1 added below make 1, so changing one means changing
    // another.
    res.preLoadScene("CollectionHome", 0.5, () => {
      res.preLoadScene("CollectionMenu", 0.4, () => {
        this.scheduleOnce(() => {
          res.loadAssetRatio += 0.1;
          this.scheduleOnce(() => adUtils.executeShowAgreement(() => this.executeEnterNextScreen()), 1);
        }, 2);
      });
    });
  }

  executeEnterNextScreen(): void {
    if (PlatformCode === PlatformList.华为) {
      adUtils.initialize();
      if (ServerConfig.allowLogin) {
        adUtils.executeLogin(() => this.enterHome());
        return;
      }
    }
    this.enterHome();
  }

  private enterHome(): void {
    adUtils.executeShowStartVideo();
    collectionShell.scenes.load("CollectionHome");
  }
}
