import { Component, type Node } from "../../../engine/core";
import { PlatformCode, PlatformList, ServerConfig, adUtils } from "../../../platform";
import { ENUM_RESOURCE_TYPE, GAME_SCENE } from "../JinBi_Constants";
import { JinBi_ResourceManager } from "../JinBi_ResourceManager";
import { FENWHISTLE_SCENES } from "../fenwhistleScenes";

/** The bar's full width. */
const BAR_WIDTH = 500;

/**
 * The loading screen of the game run on its own: at least 3.5 s, a bar that fills with time,
 * the resources and the scene's preload, the agreement gate, then the scene "Game".
 */
export class CoinLoading extends Component {
  nodeMask: Node | null = null;
  totalLoads = 1;
  curLoads = 0;
  isLoaded = false;
  loadingTime = 0;
  totalTime = 3.5;
  count = 0;

  protected override start(): void {
    adUtils.requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) adUtils.initialize();
      this.loadRes();
    });
  }

  loadRes(): void {
    const res = JinBi_ResourceManager.instance;
    const next = (i: number): void => {
      const entry = ENUM_RESOURCE_TYPE[i];
      if (!entry) return FENWHISTLE_SCENES.preload(GAME_SCENE, undefined, () => this.checkLoads());
      // A folder that fails leaves the screen up: the game cannot run without it.
      res.loadRes(entry, (err) => {
        if (!err) next(i + 1);
      });
    };
    next(0);
  }

  checkLoads(): void {
    this.curLoads++;
    if (this.curLoads === this.totalLoads) this.isLoaded = true;
  }

  override update(dt: number): void {
    if (this.count + dt <= this.totalTime) this.count += dt;
    if (this.nodeMask) this.nodeMask.width = (this.count / this.totalTime) * BAR_WIDTH;
    this.loadingTime += dt;
    if (this.isLoaded && this.loadingTime >= this.totalTime) {
      this.count = this.totalTime;
      if (this.nodeMask) this.nodeMask.width = BAR_WIDTH;
      this.isLoaded = false;
      adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
    }
  }

  executeEnterNextScreen(): void {
    const entry = (): void => {
      adUtils.executeShowStartVideo();
      FENWHISTLE_SCENES.load(GAME_SCENE);
    };
    if (PlatformCode !== PlatformList.华为) return entry();
    adUtils.initialize();
    // Without a login to wait for, the game opens at once (it would otherwise never open).
    if ((ServerConfig as { allowLogin?: unknown }).allowLogin) adUtils.executeLogin(entry);
    else entry();
  }
}
