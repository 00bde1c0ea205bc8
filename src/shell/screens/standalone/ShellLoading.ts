import { getDirector, type Node } from "../../../engine/core";
import { getAudio } from "../../../engine/audio";
import { getCollisionManager } from "../../../engine/collision";
import { getInput } from "../../../engine/input";
import { getPhysicsSettings } from "../../../engine/physics/settings";
import type { Label, Sprite } from "../../../engine/render";
import { adUtils, PlatformCode, ServerConfig } from "../../../platform";
import { ShellComponent } from "../../ShellCopy";
import type { ResourceEntry } from "../../contracts";
import { ShellResManager } from "../../roles/ShellResManager";
import { ShellTransition } from "../../roles/ShellTransition";
import { ShellTweenManager } from "../../roles/ShellTweenManager";
import { loadingScreenOf, type LoadingBinding } from "./standaloneBindings";

const HUAWEI = 2;

/** One resource a loading screen loads, and where the game keeps it. */
export interface LoadingResource {
  readonly entry: ResourceEntry;
  /** A folder: every asset in it, handed over as one list. */
  readonly folder?: boolean;
  /** Hands the loaded asset (the list, for a folder) to the game's state holder or tables. */
  take(asset: unknown): void;
}

/**
 * A game's standalone loading screen (`<P>Loading`): engine settings, the platform start-up
 * chain, the game's resources and scenes behind the bar, the agreement gate, then the next scene.
 */
export class ShellLoading extends ShellComponent {
  nodeMask: Node | null = null;
  spBar: Sprite | null = null;
  nodeLoadingSign: Node | null = null;
  labPercent: Label | null = null;
  nodeLoadText: Node | null = null;
  /** The game's resources, loaded one after the other in this order. */
  resources: LoadingResource[] = [];

  private signBornX = 0;

  private get binding(): LoadingBinding {
    return loadingScreenOf(this.copy.params);
  }

  private get res(): ShellResManager {
    return this.copy.instanceOf(ShellResManager);
  }

  protected override onLoad(): void {
    const { engine } = this.binding;
    getInput().multiTouch = false;
    if (engine.collisions) getCollisionManager().enabled = true;
    if (engine.gravity) {
      const physics = getPhysicsSettings();
      physics.enabled = true;
      physics.gravity = engine.gravity;
      if (engine.fixedStep) {
        physics.enabledAccumulator = true;
        physics.fixedTimeStep = 1 / 60;
      }
    }
    if (engine.volumesFromSwitches) {
      const audio = getAudio();
      audio.setEffectsVolume(this.copy.data.getSound() === "on" ? 1 : 0);
      audio.setMusicVolume(this.copy.data.getMusic() === "on" ? 0.75 : 0);
    }
    this.signBornX = this.nodeLoadingSign?.x ?? 0;
    const bob = this.binding.captionBob;
    if (this.nodeLoadText && bob)
      this.copy.instanceOf(ShellTweenManager).FlutteringUpDown(this.nodeLoadText, bob);
  }

  protected override start(): void {
    // The facade runs its start-up chain once per run and never answers a second request: after
    // the collection's own launch (or another loading screen) the platform layer is ready already.
    if (adUtils.isSubpackageLoaded) {
      console.log(`[${this.constructor.name}] the platform start-up has run already: loading at once`);
      this.loadRes();
      return;
    }
    adUtils.requestLocation(() => {
      if (PlatformCode !== HUAWEI) adUtils.initialize();
      this.loadRes();
    });
  }

  /** The progress as shown: the ratio, held within 0..1 (it is never reset, so a second run overshoots). */
  get progress(): number {
    return Math.min(1, Math.max(0, this.res.loadAssetRatio));
  }

  override update(): void {
    const p = this.progress;
    const b = this.binding;
    if (this.nodeMask) this.nodeMask.width = b.barWidth * p;
    if (this.spBar) this.spBar.fillRange = p;
    if (this.labPercent) this.labPercent.string = `${Math.round(p * 100)}%`;
    if (this.nodeLoadingSign) {
      const reach = this.nodeMask ? this.nodeMask.width : (this.spBar?.node.width ?? b.barWidth) * p;
      this.nodeLoadingSign.x = this.signBornX + reach;
    }
  }

  loadRes(): void {
    this.loadFrom(0);
  }

  private loadFrom(index: number): void {
    if (!this.node.isValid) return;
    const item = this.resources[index];
    if (!item) {
      this.preloadFrom(0);
      return;
    }
    const done = (err: Error | null, asset: unknown): void => {
      // A missing resource is left out; the screen goes on rather than stand still for ever.
      if (err) console.warn(`[${this.constructor.name}] "${item.entry.path}" did not load:`, err.message);
      else item.take(asset);
      this.loadFrom(index + 1);
    };
    if (item.folder) this.res.loadResourceDir(item.entry, done);
    else this.res.loadResource(item.entry, done);
  }

  private preloadFrom(index: number): void {
    if (!this.node.isValid) return;
    const next = this.binding.preload[index];
    if (!next) {
      this.settle();
      return;
    }
    this.res.preLoadScene(next.scene, next.share, () => this.preloadFrom(index + 1));
  }

  private settle(): void {
    const { wait, bonus, then } = this.binding.settle;
    const gate = (): void => adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
    this.after(wait, () => {
      this.res.loadAssetRatio += bonus;
      this.after(then, gate);
    });
  }

  private after(seconds: number, fn: () => void): void {
    if (seconds > 0) this.scheduleOnce(fn, seconds);
    else fn();
  }

  executeEnterNextScreen(): void {
    if (PlatformCode === HUAWEI) {
      adUtils.initialize();
      if (ServerConfig.allowLogin) {
        adUtils.executeLogin(() => this.enterNextScene());
        return;
      }
    }
    this.enterNextScene();
  }

  private enterNextScene(): void {
    adUtils.executeShowStartVideo();
    const { nextScene, viaTransition } = this.binding;
    if (viaTransition) this.copy.instanceOf(ShellTransition).loadScene(nextScene);
    else getDirector().loadScene(nextScene);
  }
}
