import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { KestravonAddCoinTip } from "./KestravonAddCoinTip";
import { Kestravon, KestravonGlobals } from "./KestravonStorgeInfo";
import { KESTRAVON_SCENES, LEVEL_SCENE } from "./kestravonPaths";

/** Where a burst's coins fly on the home screen and in its windows: the gold counter. */
export const GOLD_TARGET = { x: -150, y: 570 };
const VIDEO_GOLD = 100;

/** Adds a coin burst of `value` gold with `coins` coins under `parent`, flying to the gold counter. */
export function addCoinBurst(prefab: Prefab | null, parent: Node, value: number, coins: number): Node | null {
  if (!prefab || !parent.isValid) {
    // No burst to carry the gold: it is added at once, so that a stored claim is never lost.
    Kestravon.StorageInfo.KestravonGoldNum = Kestravon.read("KestravonGoldNum") + value;
    Kestravon.save();
    return null;
  }
  const n = instantiate(prefab);
  const burst = n.getComponent(KestravonAddCoinTip);
  burst?.setValueAdded(value);
  burst?.setCoinSum(coins);
  burst?.setTargetPosition(GOLD_TARGET);
  parent.addChild(n);
  return n;
}

/**
 * A home screen of the game that no scene carries: play, the skin shop, the sign-in and a video
 * for gold. It publishes itself as `KestravonHomeJS`, through which the sign-in finds the burst.
 */
export class KestravonHomeJS extends Component {
  /** The button group and the top bar. */
  tweenNodeArr: Node[] = [];
  gameLoadPrefab: Prefab | null = null;
  tweenTime = 0.4;
  signInPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  goldNumLabel: Label | null = null;
  addGoldPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  private readonly leaving = new PressOnce();
  private readonly video = new PressOnce();

  protected override onLoad(): void {
    KestravonGlobals.KestravonHomeJS = this;
    Kestravon.SoundMgr.playMusic("bgm");
  }

  protected override onDestroy(): void {
    if (KestravonGlobals.KestravonHomeJS === this) KestravonGlobals.KestravonHomeJS = null;
  }

  protected override start(): void {
    const places = [
      { x: 0, y: -150 },
      { x: 0, y: 585 },
    ];
    this.tweenNodeArr.slice(0, 2).forEach((n, i) => {
      n.opacity = 0;
      tween(n)
        .to(this.tweenTime, { ...places[i]!, opacity: 255 }, { easing: "backOut" })
        .start();
    });
  }

  override update(): void {
    const text = String(Kestravon.read("KestravonGoldNum"));
    if (this.goldNumLabel && this.goldNumLabel.string !== text) this.goldNumLabel.string = text;
  }

  /** Opens a window over the home: its panel (child 1) grows in from half size. */
  addPrefabFun(prefab: Prefab | null): Node | null {
    if (!prefab) return null;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    this.node.addChild(n);
    const panel = n.children[1];
    if (panel) {
      panel.scale = 0.5;
      panel.opacity = 0;
      tween(panel)
        .to(2 * this.tweenTime, { scale: 1, opacity: 255 }, { easing: "backOut" })
        .start();
    }
    return n;
  }

  clickBtn(event: NamedClick): void {
    clickByName(event, () => Kestravon.playEffect("button"), {
      byName: {
        playGame: () =>
          this.leaving.once(() => {
            this.addPrefabFun(this.gameLoadPrefab);
            KESTRAVON_SCENES.preload(LEVEL_SCENE, undefined, () =>
              this.scheduleOnce(() => KESTRAVON_SCENES.load(LEVEL_SCENE), 2),
            );
          }),
        btn_shop: () => this.openOnce("KestravonShopPrefab", this.shopPrefab),
        btn_signIn: () => this.openOnce("signInPrefab", this.signInPrefab),
        btn_add: () =>
          this.video.until((done) =>
            adUtils.executeShowVideo(
              () => {
                done();
                addCoinBurst(this.addGoldPrefab, this.node, VIDEO_GOLD, 20);
              },
              done,
              this.node,
            ),
          ),
      },
    });
  }

  /** One window of a kind at a time: two taps in one frame open it once. */
  private openOnce(name: string, prefab: Prefab | null): void {
    if (this.leaving.busy || this.node.getChildByName(name)) return;
    this.addPrefabFun(prefab);
  }
}
