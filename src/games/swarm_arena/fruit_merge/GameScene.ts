import type { Prefab } from "../../../engine/assets";
import { instantiate } from "../../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { getPhysics, CircleCollider, DEFAULT_GRAVITY, RigidBody } from "../../../engine/physics";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { tween, Tween } from "../../../engine/tween";
import { adUtils } from "../../../platform";
import { playerData } from "../services/arenaServices";
import { global } from "../services/GlobalVariable";
import { DROP_KINDS, TAG_FRUIT, TAG_UNIVERSAL_BALL, WATERMELON } from "./fruitContent";
import { FRUIT_SIZES, LINE_NEAR, RESULT_WINDOW, SPAWN } from "./fruitLayout";
import { mendFruitRecord } from "./fruitRecord";
import { FruitManger } from "./FruitManger";
import { fruitState } from "./fruitState";
import { GlobData } from "./GlobData";

/** The running fruit game's scene component, while one is loaded. */
let current: GameScene | null = null;

/**
 * The fruit game: the waiting fruit and its drop, fruits born from merges, the warning line and
 * the end of a game.
 */
export class GameScene extends Component {
  /** The settled fruits' container, "Fruits". */
  fruitNode2: Node | null = null;
  /** The waiting fruit's parent; it also holds the effect node "TeXiao". */
  TargetFruitNode: Node | null = null;
  shuiguoPre: Prefab | null = null;
  /** "LineNode"; its first child is the warning line. */
  lineNode: Node | null = null;
  AllShuiGuo: SpriteFrame[] = [];
  wannengqiu: SpriteFrame | null = null;

  /** The waiting fruit; null while none waits. */
  fruitNode: Node | null = null;
  /** The highest settled top at the last merge. */
  fruitHeigth = 0;
  private ended = false;

  static getInstance(): GameScene | null {
    return current;
  }

  protected override onLoad(): void {
    const state = fruitState();
    state.gameover = false;
    state.isAnXia = false;
    state.shuiGuoDao = false;
    state.soundPlay = false;
    state.isWanNengQiu = false;
    mendFruitRecord();
    const record = global();
    const stored = playerData();
    if (stored) stored.GuanQianlevel = 1;
    this.fruitHeigth = 0;
    const physics = getPhysics();
    physics.enabled = true;
    physics.debugDrawFlags = 0;
    // Gravity is engine-wide and the last game may have left its own (the traffic puzzle leaves none).
    physics.gravity = { ...DEFAULT_GRAVITY };
    current = this;
    state.gameScene = this;
    record.score = 0;
    record.Source?.pauseAll();
    record.Source?.onStopBjM();
    record.Source?.onPlayBjM();
  }

  private lineBlink: Tween<Node> | null = null;

  protected override start(): void {
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(true);
    fruitState().isAnXia = true;
    const line = this.warningLine();
    if (line && !GlobData.mode().rule.reversed) {
      line.opacity = 0;
      line.active = false;
    }
    this.crtateOneShuiGuo(0, SPAWN);
  }

  protected override onDestroy(): void {
    if (current === this) current = null;
    const state = fruitState();
    if (state.gameScene === this) state.gameScene = null;
  }

  /** The warning line, the line node's first child. */
  warningLine(): Node | null {
    return this.lineNode?.children[0] ?? null;
  }

  /** The warning line's height in the play area. */
  lineY(): number {
    const l = this.warningLine();
    return (this.lineNode?.y ?? 0) + (l?.y ?? 0);
  }

  /** A fruit of the kind, shown with its frame and sized to it. */
  private makeFruit(kind: number, parent: Node, at: Vec2): Node | null {
    if (!this.shuiguoPre) return null;
    const n = instantiate(this.shuiguoPre);
    const size = FRUIT_SIZES[kind] ?? FRUIT_SIZES[0]!;
    n.setContentSize(size, size);
    const s = n.getComponent(Sprite);
    if (s) s.spriteFrame = this.AllShuiGuo[kind] ?? null;
    const f = n.getComponent(FruitManger);
    if (f) f.shuiguoleixing = kind;
    n.setPosition(at.x, at.y);
    n.scale = 0;
    parent.addChild(n);
    return n;
  }

  /** A new waiting fruit: it grows at the point, and input opens once it has grown. */
  crtateOneShuiGuo(kind: number, at: Vec2): void {
    const state = fruitState();
    state.shuiGuoNum = kind;
    GlobData.ModeLevel();
    if (!this.TargetFruitNode) return;
    const n = this.makeFruit(kind, this.TargetFruitNode, at);
    if (!n) return;
    const rb = n.getComponent(RigidBody);
    if (rb) rb.type = "static";
    n.getComponent(CircleCollider)?.setRadius(0);
    tween(n)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        this.fruitNode = n;
        state.isAnXia = true;
      })
      .start();
  }

  /** Lets the waiting fruit fall; the next one comes 0.1 s later unless the game has ended. */
  dropFruit(): void {
    const n = this.fruitNode;
    if (!n?.isValid) return;
    const state = fruitState();
    n.getComponent(CircleCollider)?.setRadius(n.height / 2);
    const rb = n.getComponent(RigidBody);
    if (rb) {
      rb.type = "dynamic";
      rb.linearVelocity = { x: 0, y: -1500 };
    }
    state.soundPlay = true;
    this.fruitNode = null;
    this.scheduleOnce(() => {
      if (state.gameover) return;
      const only = GlobData.mode().rule.onlyFirstKind;
      this.crtateOneShuiGuo(only ? 0 : Math.floor(DROP_KINDS * getDirector().random.next()), SPAWN);
    }, 0.1);
  }

  /** A fruit born from a merge, among the settled ones; it gets its body once it has grown. */
  createLevelUpShuiGuo(kind: number, at: Vec2): void {
    const k = Math.min(kind, WATERMELON);
    global().Source?.onPlayBtnEffect("sghecheng");
    GlobData.ModeLevel();
    if (!this.fruitNode2) return;
    const n = this.makeFruit(k, this.fruitNode2, at);
    if (!n) return;
    const c = n.getComponent(CircleCollider);
    if (c) {
      c.tag = TAG_FRUIT;
      // Sized once grown: a shape made at scale 0 would have no size.
      c.setRadius(0);
    }
    const rb = n.getComponent(RigidBody);
    if (rb) rb.type = "static";
    fruitState()._baozhixigua?.onShowProTexiao(n, k);
    tween(n)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        const col = n.getComponent(CircleCollider);
        if (!col) return;
        col.setRadius(n.height / 2);
        const body = n.getComponent(RigidBody);
        if (body) {
          body.type = "dynamic";
          body.linearVelocity = { x: 0, y: -100 };
        }
      })
      .start();
    this.fruitHeigth = this.findHighestFruit();
  }

  /** The highest top among the settled fruits. */
  findHighestFruit(): number {
    let top = 0;
    let first = true;
    for (const n of this.fruitNode2?.children ?? []) {
      if (!n.getComponent(FruitManger)) continue;
      const t = n.y + n.width / 2;
      if (first || t > top) top = t;
      first = false;
    }
    return top;
  }

  /** The waiting fruit becomes the universal ball. */
  Wannengqiu(): void {
    const n = this.fruitNode;
    if (!n?.isValid) return;
    const s = n.getComponent(Sprite);
    if (s && this.wannengqiu) s.spriteFrame = this.wannengqiu;
    const c = n.getComponent(CircleCollider);
    if (c) c.tag = TAG_UNIVERSAL_BALL;
    fruitState().isWanNengQiu = true;
  }

  override update(): void {
    if (GlobData.mode().rule.reversed) return;
    const line = this.warningLine();
    if (!line) return;
    const d = this.lineY() - this.fruitHeigth;
    if (d >= 0 && d < LINE_NEAR) this.showLine(line, true);
    else if (d > LINE_NEAR) this.showLine(line, false);
  }

  /**
   * The warning line blinks while it shows. Its blink runs only then: a tween on the hidden line
   * would still count as a change, and the settled jar would be redrawn every frame.
   */
  private showLine(line: Node, on: boolean): void {
    if (line.active === on) return;
    line.active = on;
    this.lineBlink?.stop();
    this.lineBlink = null;
    if (!on) return;
    line.opacity = 0;
    this.lineBlink = tween(line)
      .repeatForever(tween().to(0.3, { opacity: 255 }).to(0.3, { opacity: 0 }))
      .start();
  }

  /** A settled fruit stayed over the line: the fruits freeze, it blinks red, and the game ends. */
  gameOverBy(fruit: Node): void {
    const state = fruitState();
    if (state.gameover) return;
    state.gameover = true;
    for (const n of this.fruitNode2?.children ?? []) {
      n.getComponent(CircleCollider)?.destroy();
      n.getComponent(RigidBody)?.destroy();
    }
    fruit.color = { r: 255, g: 0, b: 0, a: 255 };
    const blink = tween().to(0.08, { opacity: 0 }).to(0.08, { opacity: 255 });
    tween(fruit)
      .repeat(3, blink)
      .call(() => {
        this.end();
        const line = this.warningLine();
        if (line) line.active = false;
      })
      .start();
  }

  /** Once per game: the settled fruits go one by one, then the result window opens. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    fruitState().gameover = true;
    const settled = [...(this.fruitNode2?.children ?? [])];
    settled.reverse().forEach((n, i) => {
      this.scheduleOnce(
        () => {
          if (!n.isValid) return;
          Tween.stopAllByTarget(n);
          n.active = false;
          global().Source?.onPlayBtnEffect("sghecheng");
        },
        (100 * (i + 1)) / 1000,
      );
    });
    const target = this.TargetFruitNode;
    if (target) {
      target.active = true;
      for (const c of target.children) if (c.name !== "TeXiao") c.active = false;
    }
    this.scheduleOnce(() => global().LoadPrefabData(RESULT_WINDOW), 1);
  }
}
