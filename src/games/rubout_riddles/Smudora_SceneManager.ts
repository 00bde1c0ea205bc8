/*
 * Moves the game between its scenes and holds what the screens share: a registry and the design
 * size. A jump first tells listeners to clear their messages, then resets the play state, and only
 * then loads the scene, so the next scene starts with fresh flags.
 */
import { getDirector } from "../../engine/core";
import { Singleton } from "../../shell";
import { Smudora_OperationData } from "./Smudora_OperationData";
import { INative } from "./standalone/INative";
import { SMUDORA_SCENES, type SmudoraScene } from "./smudoraScenes";

export const SCENE_GAME = "GameSmudora";
export const SCENE_MENU = "sceneMenu";

/**
 * `as const` keeps the keys literal, so `jumpScene` accepts just these three, while `satisfies`
 * checks that each value is a known scene name.
 */
const SCENES = {
  游戏场景: SCENE_GAME,
  菜单场景: SCENE_MENU,
  加载场景: "LoadScene",
} as const satisfies Readonly<Record<string, SmudoraScene>>;

/** Every move between the level select and the play scene goes through `jumpScene`. */
export class Smudora_SceneManager extends Singleton {
  static get instance(): Smudora_SceneManager {
    return Smudora_SceneManager.getInstance();
  }

  levelViewBoo = false;
  menu: unknown = null;

  jumpScene(key: keyof typeof SCENES): void {
    this.removeMesgAll();
    Smudora_OperationData.instance.removeDataAll();
    const name = SCENES[key];
    // The clearing above has already run by this point, so a refused jump stays in the current
    // scene with its play flags reset.
    if (!SMUDORA_SCENES.has(name)) {
      console.warn(`[Smudora] scene "${name}" is not in this build`);
      return;
    }
    SMUDORA_SCENES.load(name);
  }

  removeMesgAll(): void {
    getDirector().bus.emit("msgRemoveAll");
  }
}

/** A registry the screens put themselves in. */
export class GameManager extends Singleton {
  native = new INative();
  gameUI: unknown = null;
  videoTips: unknown = null;
}

/** The design size of the game's screens. */
export class Smudora_Global extends Singleton {
  static getinstance(): Smudora_Global {
    return Smudora_Global.getInstance();
  }

  readonly screenWidth = 720;
  readonly screenHeight = 1280;
  /**
   * Height over width, about 1.78.
   */
  readonly screenProportion = 1280 / 720;

  topAdapter(node: { y: number }): void {
    if (this.screenHeight > 1280) node.y = (this.screenHeight - 1280) / 2;
  }

  nodeTopAdapter(node: { y: number }): void {
    if (this.screenHeight > 1280) node.y += (this.screenHeight - 1280) / 2;
  }
}
