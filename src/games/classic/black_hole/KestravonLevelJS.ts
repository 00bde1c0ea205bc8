import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { Kestravon, KestravonGlobals, type KestravonMode } from "./KestravonStorgeInfo";
import { GAME_SCENE, KESTRAVON_SCENES, SHOP_PREFAB } from "./kestravonPaths";

/** Where the two button groups come to rest. */
const PLACES = [
  { x: 0, y: 550 },
  { x: 0, y: 0 },
];
const MODES: Readonly<Record<string, KestravonMode>> = {
  btn1: "无限挑战",
  btn2: "黑洞大逃杀",
  btn3: "吞噬世界",
};

/** The mode select on the canvas of "KestravonLevel": three modes, the skin shop and the way back. */
export class KestravonLevelJS extends Component {
  gameLoadPrefab: Prefab | null = null;
  /** The top bar and the mode buttons. */
  tweenNodeArr: Node[] = [];
  shopPrefab: Prefab | null = null;
  private readonly leaving = new PressOnce();

  protected override onLoad(): void {
    this.tweenNodeArr.slice(0, 2).forEach((n, i) => {
      n.opacity = 0;
      tween(n)
        .to(1, { ...PLACES[i]!, opacity: 255 }, { easing: "backOut" })
        .start();
    });
  }

  clickBtnFun(event: NamedClick): void {
    const byName: Record<string, (t: Node) => void> = {
      btn_back: () =>
        this.leaving.once(() => {
          this.addLoading();
          this.scheduleOnce(() => KESTRAVON_SCENES.load("CollectionMenu"), 1);
        }),
      btn_shop: () => {
        // One shop at a time: two taps in one frame open it once.
        if (!this.leaving.busy && !this.node.getChildByName(SHOP_PREFAB)) this.addPrefabFun(this.shopPrefab);
      },
    };
    for (const [name, mode] of Object.entries(MODES)) byName[name] = () => this.clickBtnPlayGameFun(mode);
    clickByName(event, () => Kestravon.playEffect("button"), { byName });
  }

  /** The loading overlay, the mode set, and the arena on the next frame. */
  clickBtnPlayGameFun(mode: KestravonMode): void {
    this.leaving.once(() => {
      this.addLoading();
      KestravonGlobals.KestravonSelectGame = mode;
      this.scheduleOnce(() => KESTRAVON_SCENES.load(GAME_SCENE), 0);
    });
  }

  /** Adds a copy of the prefab at the middle. */
  addPrefabFun(prefab: Prefab | null): Node | null {
    if (!prefab) return null;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    this.node.addChild(n);
    return n;
  }

  private addLoading(): void {
    this.addPrefabFun(this.gameLoadPrefab);
  }
}
