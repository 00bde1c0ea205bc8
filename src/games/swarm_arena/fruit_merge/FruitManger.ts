import { Component, type Node } from "../../../engine/core";
import { CircleCollider, RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import { global } from "../services/GlobalVariable";
import { SETTLE_GROUPS, TAG_KNIFE, TAG_UNIVERSAL_BALL, WATERMELON } from "./fruitContent";
import { CLAIM_WINDOW, END_AFTER, HALF_WIDTH } from "./fruitLayout";
import { fruitState } from "./fruitState";

/**
 * One fruit: its kind, how long it has lain in the container, the contact claim that lets it act
 * on one contact per window, and the contact rule that cuts, merges and settles it.
 */
export class FruitManger extends Component {
  /** The kind, 0 to 10. */
  shuiguoleixing = 0;
  /** Seconds spent among the settled fruits. */
  settledTime = 0;
  /** Set once this fruit has ended the game. */
  isEnded = false;
  /** Contact claims since the last reset. */
  private claims = 0;
  private resetDue = false;
  /** Taken by a merge or a cut: a second contact in the same step leaves it alone. */
  merging = false;

  /** The horizontal bound: the container's half width less the fruit's. */
  get bound(): number {
    return HALF_WIDTH - this.node.width / 2;
  }

  /** The count of claims so far, then one more; only a claim that returns 0 may act. */
  getNumber(): number {
    return this.claims++;
  }

  private readonly resetClaims = (): void => {
    this.claims = 0;
    this.resetDue = false;
  };

  override update(dt: number): void {
    const n = this.node;
    if (this.claims > 0 && !this.resetDue) {
      this.resetDue = true;
      this.scheduleOnce(this.resetClaims, CLAIM_WINDOW);
    }
    const b = this.bound;
    if (n.x > b) n.x = b;
    else if (n.x < -b) n.x = -b;
    const scene = fruitState().gameScene;
    if (!scene || n.parent !== scene.fruitNode2) return;
    this.settledTime += dt;
    const line = scene.lineY();
    if (
      !this.isEnded &&
      !fruitState().gameover &&
      this.settledTime > END_AFTER &&
      n.y + n.width / 2 >= line
    ) {
      this.isEnded = true;
      scene.gameOverBy(n);
    }
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const state = fruitState();
    const scene = state.gameScene;
    if (!scene || this.merging) return;
    const a = this.shuiguoleixing;
    if (other.tag === TAG_KNIFE) {
      if (this.getNumber() !== 0) return;
      this.merging = true;
      state._baozhixigua?.onShowTeXiao(a, this.node.position);
      const c = this.node.getComponent(CircleCollider);
      c?.setRadius(0);
      c?.setRestitution(0);
      this.addScore(a + 2);
      this.node.active = false;
      this.node.destroy();
      return;
    }
    if (state.soundPlay) {
      state.soundPlay = false;
      global().Source?.onPlayBtnEffect("E_Down");
    }
    if (!SETTLE_GROUPS.includes(other.node.group)) return;
    const on = other.node;
    if (this.node.worldPosition.y < on.worldPosition.y) return;
    if (this.node.parent !== scene.fruitNode2 && scene.fruitNode2)
      this.node.setParent(scene.fruitNode2, true);
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.angularVelocity = 0;
    const mate = on.getComponent(FruitManger);
    if (!mate || mate.merging) return;
    const b = mate.shuiguoleixing;
    if (self.tag === TAG_UNIVERSAL_BALL || other.tag === TAG_UNIVERSAL_BALL) {
      if (this.getNumber() !== 0) return;
      this.mergeInto(mate, b + 1, a + 2);
      state.isWanNengQiu = false;
    } else if (a === b && a < WATERMELON) {
      if (this.getNumber() === 0) this.mergeInto(mate, a + 1, a + 2);
    } else if (a === WATERMELON && b === WATERMELON) {
      if (this.getNumber() === 0) this.mergeInto(mate, WATERMELON, 0);
    }
  }

  /** Slides onto the other fruit, then both give way to one fruit of the kind where the other lay. */
  private mergeInto(mate: FruitManger, kind: number, points: number): void {
    this.merging = true;
    mate.merging = true;
    for (const f of [this, mate]) {
      f.node.getComponent(CircleCollider)?.setRadius(0);
      const rb = f.node.getComponent(RigidBody);
      if (rb) {
        rb.gravityScale = 0;
        rb.linearVelocity = { x: 0, y: 0 };
      }
    }
    if (points > 0) this.addScore(points);
    const at = mate.node.position;
    const me = this.node;
    const other = mate.node;
    tween(me)
      .to(0.1, { x: at.x, y: at.y })
      .call(() => {
        fruitState().gameScene?.createLevelUpShuiGuo(kind, at);
        for (const n of [me, other]) {
          if (!n.isValid) continue;
          n.active = false;
          n.destroy();
        }
      })
      .start();
  }

  private addScore(points: number): void {
    global().score += points;
    const titles = fruitState().titleImageScript;
    titles?.TitleImage();
    titles?.LianJieNum();
  }
}

/** The fruit component of a node, when it is one. */
export const fruitOf = (n: Node): FruitManger | null => n.getComponent(FruitManger);
