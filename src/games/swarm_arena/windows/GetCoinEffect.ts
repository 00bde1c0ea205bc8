import { instantiate } from "../../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { sfx } from "../services/GlobalVariable";

/** Where the coins fly when no target is given and no coin icon of a home or game scene is found. */
const ARENA_END: Vec2 = { x: 0, y: 1600 };

/** A panel's icon ("btn_coin"/"coin") in the mode home or the fruit game's HUD; none elsewhere. */
export function panelIcon(panel: string, icon: string): Node | null {
  const d = getDirector();
  if (d.sceneName !== "GameHome" && d.sceneName !== "GameScene") return null;
  return d.getScene()?.findDeep(panel)?.getChildByName(icon) ?? null;
}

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
  protected targetIcon(): Node | null {
    return panelIcon("btn_coin", "coin");
  }

  /** The coin burst's sound; only the burst of that name plays it. */
  protected playSound(): void {
    if (this.node.name === "getCoinEffect") sfx("getMoney");
  }

  /** Count points on a circle around the centre, from straight up in equal steps clockwise. */
  getCirclePoints(radius: number, centre: Vec2, count: number, _ignored?: unknown): Vec2[] {
    return Array.from({ length: count }, (_, k) => {
      const a = (k * (360 / count) * Math.PI) / 180;
      return { x: centre.x + Math.sin(a) * radius, y: centre.y + Math.cos(a) * radius };
    });
  }

  play(target?: Node | null, origin?: Vec2): void {
    const template = this.coinNode;
    if (!template) return;
    const goal = target ?? this.targetIcon();
    const end = goal?.parent
      ? this.node.convertToNodeSpaceAR(goal.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : ARENA_END;
    const from = origin ?? { x: 0, y: 80 };
    const random = getDirector().random;
    const ring = this.getCirclePoints(100, from, 8).map((p) => ({
      x: p.x + random.next() * 60,
      y: p.y + random.next() * 60,
    }));
    ring.reverse();
    const dist = (p: Vec2): number => Math.hypot(p.x - end.x, p.y - end.y);
    const order = ring.slice().sort((a, b) => dist(a) - dist(b));
    this.playSound();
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
