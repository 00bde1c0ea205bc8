import { instantiate } from "../../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { sfx } from "../services/GlobalVariable";

/** Where the coins fly when no target is given and no coin icon of a home or game scene is found. */
const ARENA_END: Vec2 = { x: 0, y: 1600 };

/** Eight coins burst out around a point, then fly one after another along a curve to the coin icon. */
export class GetCoinEffect extends Component {
  isAutoexec = true;
  coinNode: Node | null = null;
  private left = 0;

  protected override onLoad(): void {
    if (this.coinNode) this.coinNode.active = false;
  }

  protected override start(): void {
    if (this.isAutoexec) this.play();
  }

  /** The coin icon of the home manager's or the HUD's coin panel in the scenes that have one. */
  private coinIcon(): Node | null {
    const d = getDirector();
    if (d.sceneName !== "GameHome" && d.sceneName !== "GameScene") return null;
    return d.getScene()?.findDeep("btn_coin")?.getChildByName("coin") ?? null;
  }

  play(target?: Node | null, origin?: Vec2): void {
    const template = this.coinNode;
    if (!template) return;
    const goal = target ?? this.coinIcon();
    const end = goal?.parent
      ? this.node.convertToNodeSpaceAR(goal.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : ARENA_END;
    const from = origin ?? { x: 0, y: 80 };
    const random = getDirector().random;
    const ring: Vec2[] = [];
    for (let k = 0; k < 8; k++) {
      const a = (k * 45 * Math.PI) / 180;
      ring.push({
        x: from.x + Math.sin(a) * 100 + random.next() * 60,
        y: from.y + Math.cos(a) * 100 + random.next() * 60,
      });
    }
    ring.reverse();
    const dist = (p: Vec2): number => Math.hypot(p.x - end.x, p.y - end.y);
    const order = ring.slice().sort((a, b) => dist(a) - dist(b));
    if (this.node.name === "getCoinEffect") sfx("getMoney");
    const h = getDirector().view.visibleSize.height / 2;
    this.left = order.length;
    order.forEach((p, i) => {
      const coin = instantiate(template);
      coin.active = true;
      coin.setPosition(from.x, from.y);
      this.node.addChild(coin);
      tween(coin)
        .to(0.3, { x: p.x, y: p.y })
        .delay(0.1 * i + 0.2)
        .call(() => {
          tween(coin).bezierTo(0.6, { x: 0, y: h }, { x: 0, y: -h }, end).start();
          this.scheduleOnce(() => this.hide(coin), 0.6);
        })
        .start();
    });
  }

  /** The burst from a source node's place to a target node (the star burst of the rank windows). */
  onAction(target: Node | null, source?: Node | null): void {
    const from = source?.parent
      ? this.node.convertToNodeSpaceAR(source.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : undefined;
    this.play(target, from);
  }

  private hide(coin: Node): void {
    coin.active = false;
    if (--this.left <= 0) this.node.destroy();
  }
}
