import { Component, type Node } from "../../../engine/core";
import { Sprite } from "../../../engine/render";
import {
  adUtils,
  PlatformCode,
  PlatformList,
  PlatformUtils,
  ServerConfig,
  setAdUtils,
  Step,
} from "../../../platform";
import { Smudora_AudioManager } from "../Smudora_AudioManager";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_Res } from "../Smudora_Res";
import { SCENE_MENU } from "../Smudora_SceneManager";
import { HANDOVER, loadLevelSelect } from "../loadSmudora";
import { SMUDORA_SCENES, type SmudoraScene } from "../smudoraScenes";

export const SCENE_LOAD = "LoadScene";
export const SCENE_HOME = "sceneHome";

/** The loader's bundle form: a bundle name stands for the folder of the game's assets it names. */
const BUNDLE_DIRS: Readonly<Record<string, string>> = {
  Smudora_Prefab: "Game_Smudora/Smudora_Prefab/",
  Prefab: "Game_Smudora/Smudora_Prefab/",
};

export function loadBundlePrefab(bundle: string, path: string, then: (node: Node) => void): void {
  const dir = BUNDLE_DIRS[bundle];
  if (dir === undefined) {
    console.warn(`[Smudora] no bundle "${bundle}" for ${path}`);
    return;
  }
  Smudora_Res.instance.loadPrefab(dir + path, then);
}

function openScene(name: SmudoraScene): void {
  if (SMUDORA_SCENES.has(name)) SMUDORA_SCENES.load(name);
  else console.warn(`[Smudora] scene "${name}" is not in this build`);
}

/** The standalone loading scene: a bar that creeps to 95 % while the data and the level select load. */
export class sceneLoading extends Component {
  bar: Sprite | null = null;
  curFillRange = 0;

  protected override onLoad(): void {
    // A start of its own makes its own platform facade, as the launch scene does for the hub.
    setAdUtils(new PlatformUtils());
    this.schedule(
      () => {
        this.curFillRange = Math.min(0.95, this.curFillRange + 0.01);
        if (this.bar) this.bar.fillRange = this.curFillRange;
      },
      0,
      94,
    );
  }

  protected override start(): void {
    adUtils.requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) adUtils.initialize();
      this.loadResources();
    });
  }

  private loadResources(): void {
    Smudora_Res.instance.loadBundle(() =>
      loadLevelSelect(() =>
        this.scheduleOnce(() => {
          this.curFillRange = 1;
          if (this.bar) this.bar.fillRange = 1;
          this.scheduleOnce(() => adUtils.executeShowAgreement(() => this.executeEnterNextScreen()), 1);
        }, 2),
      ),
    );
  }

  executeEnterNextScreen(): void {
    const go = (): void => {
      adUtils.executeShowStartVideo();
      openScene(SCENE_HOME);
    };
    if (PlatformCode === PlatformList.华为) {
      adUtils.initialize();
      if (ServerConfig.allowLogin) {
        adUtils.executeLogin(go);
        return;
      }
    }
    go();
  }
}

/** The older loader: the prefab bundle and the three level-select prefabs, then "sceneMenu". */
export class Loading extends Component {
  protected override start(): void {
    let done = 0;
    const count = (): void => {
      done += 1;
      if (done === HANDOVER.length + 1) openScene(SCENE_MENU);
    };
    console.log("Smudora加载完");
    count();
    for (const [name, field] of HANDOVER)
      loadBundlePrefab("Smudora_Prefab", "Menu/Checkpoint/" + name, (node) => {
        Smudora_OperationData.instance[field] = node;
        count();
      });
  }
}

/** The standalone home: its start button leads to the level select. */
export class sceneHome extends Component {
  protected override start(): void {
    Smudora_AudioManager.instace?.playMusic("游戏背景音乐");
  }

  btnStart(): void {
    adUtils.executeContinue(Step.开始, () => openScene(SCENE_MENU));
  }
}
