import { getDirector, type Node, type Scene } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/assets";
import { tween } from "../../engine/tween";
import { ShellRole } from "../ShellCopy";

const FADE = 0.3;
const IRIS = 0.375;
const IRIS_HOLD = 0.1;

/**
 * A game's scene transition (`<P>Transition`): `loadScene` covers the screen with the game's
 * transition prefab before it loads the next scene, `sceneIn` uncovers the scene that just loaded.
 * The copy's variant picks a fade or an iris; the skip variants show a scene entered from a
 * loading scene without any cover.
 */
export class ShellTransition<S extends string = string> extends ShellRole {
  /** The scene that was current at the last `loadScene` (skip variants). */
  sceneName = "";
  /** The scene a change is leaving, while it is under way. */
  private leaving: Scene | null = null;

  private get variant(): "fade" | "fadeWithSkip" | "irisWithSkip" {
    return this.copy.params.transition ?? "fade";
  }

  private get skips(): boolean {
    return this.variant !== "fade";
  }

  /** A change away from the current scene is under way: whatever a tap would set up for it is too late. */
  get changing(): boolean {
    const current = getDirector().getScene();
    return !!current && this.leaving === current;
  }

  /**
   * Covers the scene and loads the next. While one change is under way (its cover coming up, its
   * scene not yet loaded) another is ignored: two taps that both lead away leave once.
   */
  loadScene(name: S): void {
    const director = getDirector();
    // A cover over a scene that cannot load would stay and block every touch: stay here instead.
    if (!director.hasScene(name)) {
      console.warn(
        `[transition] there is no scene "${name}" in this build; staying on "${director.sceneName}"`,
      );
      return;
    }
    const current = director.getScene();
    if (this.changing) {
      console.warn(`[transition] already leaving "${director.sceneName}"; "${name}" is not loaded`);
      return;
    }
    this.leaving = current;
    if (this.skips) {
      this.sceneName = director.sceneName;
      if (this.sceneName.includes("Loading")) {
        director.loadScene(name);
        return;
      }
    }
    const cover = this.addCover(0);
    if (!cover) {
      director.loadScene(name);
      return;
    }
    if (this.variant === "irisWithSkip") {
      const mask = this.mask(cover);
      cover.opacity = 255;
      tween(mask)
        .to(IRIS, { width: 0, height: 0 })
        .delay(IRIS_HOLD)
        .call(() => director.loadScene(name))
        .start();
    } else this.tweenOpacity(cover, 255, () => director.loadScene(name));
  }

  sceneIn(onDone?: () => void): void {
    if (this.skips && this.sceneName.includes("Loading")) return;
    const cover = this.addCover(255);
    if (!cover) {
      onDone?.();
      return;
    }
    const finish = (): void => {
      onDone?.();
      cover.destroy();
    };
    if (this.variant === "irisWithSkip") {
      const mask = this.mask(cover);
      const { width, height } = mask;
      mask.setContentSize(0, 0);
      this.tweenSize(mask, width, height, finish);
    } else this.tweenOpacity(cover, 0, finish);
  }

  /** Covers the screen and leaves the cover until the scene is replaced. */
  bgRemain(): void {
    const cover = this.addCover(255);
    if (cover && this.variant === "irisWithSkip") this.mask(cover).setContentSize(0, 0);
  }

  tweenOpacity(node: Node, to: number, onDone?: () => void): void {
    tween(node)
      .to(FADE, { opacity: to })
      .call(() => onDone?.())
      .start();
  }

  tweenSize(node: Node, width: number, height: number, onDone?: () => void): void {
    tween(node)
      .to(IRIS, { width, height })
      .call(() => onDone?.())
      .start();
  }

  /** The cover as the last child of "Canvas", so it lies over everything; null without one. */
  private addCover(opacity: number): Node | null {
    const prefab = this.copy.manager.preTransition as Prefab | null | undefined;
    const canvas = getDirector().getScene()?.getChildByName("Canvas") ?? null;
    if (!prefab || !canvas) {
      console.warn(
        `[${this.copy.prefix}Transition] no cover: ${prefab ? 'the scene has no "Canvas"' : "preTransition is not set"}`,
      );
      return null;
    }
    const cover = instantiate(prefab);
    cover.opacity = opacity;
    canvas.addChild(cover);
    return cover;
  }

  private mask(cover: Node): Node {
    return cover.getChildByName("mask") ?? cover;
  }
}
