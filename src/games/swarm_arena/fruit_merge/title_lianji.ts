import { Component, getDirector, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { tween, Tween } from "../../../engine/tween";
import { fruitState } from "./fruitState";

/** Where the combo badge goes. */
const BADGE_TO = { x: 175.441, y: -92.283 } as const;

/** The combo titles over the container, and the combo badge with its count. */
export class title_lianji extends Component {
  /** The title nodes 0 to 5. */
  titleBiaoTi: Node[] = [];
  lianjieNum: Label | null = null;
  private titleYs: number[] = [];

  protected override start(): void {
    fruitState().ljnum = 0;
    fruitState().titleImageScript = this;
    this.titleYs = this.titleBiaoTi.map((t) => t.y);
  }

  protected override onDestroy(): void {
    if (fruitState().titleImageScript === this) fruitState().titleImageScript = null;
  }

  /** One title, k = ceil(5 r), rises from its place and goes. */
  TitleImage(): void {
    const k = Math.ceil(5 * getDirector().random.next());
    const t = this.titleBiaoTi[k];
    if (!t?.isValid) return;
    Tween.stopAllByTarget(t);
    t.y = this.titleYs[k] ?? t.y;
    t.active = true;
    tween(t)
      .to(1, { x: 0, y: 30 })
      .call(() => {
        t.active = false;
      })
      .start();
  }

  /** One more in the combo: the badge shows the count and moves off. */
  LianJieNum(): void {
    const state = fruitState();
    state.ljnum += 1;
    const badge = this.node.getChildByName("lianji");
    if (this.lianjieNum) this.lianjieNum.string = String(state.ljnum);
    if (!badge) return;
    Tween.stopAllByTarget(badge);
    badge.active = true;
    tween(badge)
      .to(1.1, { x: BADGE_TO.x, y: BADGE_TO.y })
      .call(() => {
        badge.active = false;
      })
      .start();
  }
}
