import { Component, Node, type Vec2 } from "../../../engine/core";
import { addSprite } from "../../../platform";
import type { SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { flightControlPoint, randomSpan } from "../../../shell";
import { Kestravon, KestravonSaveStorageInfo } from "./KestravonStorgeInfo";
import { SIGN_IN_PREFAB } from "./kestravonPaths";

const FIRST_FLIGHT = 0.7;
const FLIGHT_INTERVAL = 0.02;
const LINGER = 0.75;
const DROP = 10;
const FLY_SPEED = 1500;
const COIN_SIZE = 56;

/** One coin of a burst: it falls and bounces until told to fly, then curves into the gold counter. */
export class KestravonSingleCoin extends Component {
  /** px/s², downward. */
  acceleration = -5000;
  velocity: Vec2 = { x: 0, y: 0 };
  isFlyToTarget = false;

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    const n = this.node;
    v.y += this.acceleration * dt;
    if (n.x <= -250 || n.x >= 250) v.x = 0;
    if (n.y <= -200) {
      v.x *= -0.8;
      v.y *= -0.8;
    }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /** A cubic Bézier from where it is to the target; `drop` and `angle` bend the second control point. */
  fly(target: Vec2, drop: number, angle: number): void {
    this.isFlyToTarget = true;
    const p = { x: this.node.x, y: this.node.y };
    const duration = Math.hypot(target.x - p.x, target.y - p.y) / FLY_SPEED;
    const control = flightControlPoint(p, target, drop, (angle * Math.PI) / 180);
    tween(this.node)
      .bezierTo(duration, p, control, { x: target.x, y: target.y })
      .call(() => {
        Kestravon.playEffect("sfx_moneyIn");
        this.node.destroy();
      })
      .start();
  }
}

/**
 * A coin burst worth `valueAdded` gold: `coinSum` coins spring up, and after 0.7 s fly one by one
 * to the gold counter. The gold is added, and saved, with the first coin that flies.
 */
export class KestravonAddCoinTip extends Component {
  coinFrame: SpriteFrame | null = null;
  coinSum = 20;
  valueAdded = 0;
  targetPosition: Vec2 = { x: -320, y: 570 };
  angle = 90;

  private readonly coins: KestravonSingleCoin[] = [];
  private sent = 0;
  private credited = false;

  setCoinSum(n: number): void {
    this.coinSum = n;
  }
  setValueAdded(n: number): void {
    this.valueAdded = n;
  }
  setTargetPosition(p: Vec2): void {
    this.targetPosition = { x: p.x, y: p.y };
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  protected override start(): void {
    Kestravon.playEffect("sfx_moneyOut");
    for (let i = 0; i < this.coinSum; i++) {
      const node = new Node("Coin");
      node.setContentSize(COIN_SIZE, COIN_SIZE);
      addSprite(node, this.coinFrame, false);
      const coin = node.addComponent(KestravonSingleCoin);
      coin.velocity = { x: randomSpan(-500, 1000), y: randomSpan(900, 400) };
      this.node.addChild(node);
      this.coins.push(coin);
    }
    if (this.coinSum > 0)
      this.schedule(() => this.sendNext(), FLIGHT_INTERVAL, this.coinSum - 1, FIRST_FLIGHT);
    else this.scheduleOnce(() => this.finish(), FIRST_FLIGHT);
  }

  // A burst taken away before its first coin (its window closed) still pays: the claim is stored.
  protected override onDestroy(): void {
    this.credit();
  }

  private credit(): void {
    if (this.credited) return;
    this.credited = true;
    Kestravon.StorageInfo.KestravonGoldNum = Kestravon.read("KestravonGoldNum") + this.valueAdded;
    KestravonSaveStorageInfo();
  }

  private sendNext(): void {
    this.credit();
    const coin = this.coins[this.sent++];
    if (coin?.isValid) coin.fly(this.targetPosition, DROP, this.angle);
    if (this.sent === this.coinSum) this.scheduleOnce(() => this.finish(), LINGER);
  }

  private finish(): void {
    this.credit();
    const parent = this.node.parent;
    if (parent?.name === SIGN_IN_PREFAB) {
      const panel = parent.children[1];
      if (panel) panel.opacity = 255;
    }
    this.node.destroy();
  }
}
