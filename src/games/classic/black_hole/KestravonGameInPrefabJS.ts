import { instantiate, load } from "../../../engine/assets";
import { Component, getDirector, type Node } from "../../../engine/core";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { Tween, tween } from "../../../engine/tween";
import { ROYALE_TIME } from "./KestravonGameJS";
import { KestravonGlobals } from "./KestravonStorgeInfo";
import { AVATAR_PATH, COUNTDOWN_PATH } from "./kestravonPaths";

const SLOTS = 12;
/** The countdown's pictures in turn, each shown a second. */
const COUNTDOWN = [3, 2, 1, 0];

/**
 * The start screen over the arena ("KestravonGameInPrefab"): its backdrop takes every touch, so
 * nothing moves before play. In the bot modes it first fills twelve avatar slots one by one
 * (child 0), then counts down 3, 2, 1 and go (child 1); at the end it starts the mode's clock,
 * lets play begin and goes.
 */
export class KestravonGameInPrefabJS extends Component {
  /** The matchmaking title and the countdown title: each bobs while its panel shows. */
  tweenNode: Node[] = [];
  /** The avatar container: its first child is the slot template. */
  headContent: Node | null = null;
  /** Where the countdown's pictures show. */
  imgNumNode: Node | null = null;

  protected override start(): void {
    if (this.node.children[0]?.active) this.matchmaking();
    else this.changeImgFun();
  }

  private bob(n: Node | undefined, low: number, high: number): void {
    if (!n) return;
    tween(n)
      .repeatForever(tween().to(0.5, { y: low }).to(0.5, { y: high }))
      .start();
  }

  private matchmaking(): void {
    this.bob(this.tweenNode[0], 520, 530);
    const head = this.headContent;
    const template = head?.children[0];
    if (!head || !template) {
      console.warn("[Kestravon] the start screen has no avatar slot");
      return this.toCountdown();
    }
    head.removeAllChildren();
    for (let i = 0; i < SLOTS; i++) head.addChild(instantiate(template));
    const random = getDirector().random;
    const slots = [...head.children];
    const numbers = Array.from({ length: SLOTS }, (_, i) => i + 1);
    const take = <T>(list: T[]): T => list.splice(Math.floor(random.next() * list.length), 1)[0]!;
    let picked = 0;
    const next = (): void => {
      const wait = Math.round(random.next() * 100) / 100;
      this.scheduleOnce(() => {
        const slot = take(slots);
        const n = take(numbers);
        load(AVATAR_PATH + n, "spriteFrame", (err, frame) => {
          // A picture that does not come leaves the slot waiting; matchmaking goes on.
          if (err || !frame || !slot.isValid) return;
          const s = slot.getComponent(Sprite);
          if (s) s.spriteFrame = frame as SpriteFrame;
          slot.destroyAllChildren();
        });
        picked++;
        if (picked < SLOTS) next();
        else this.scheduleOnce(() => this.toCountdown(), 1);
      }, wait);
    };
    next();
  }

  private toCountdown(): void {
    const bobbing = this.tweenNode[0];
    if (bobbing) Tween.stopAllByTarget(bobbing);
    const [match, count] = this.node.children;
    if (match) match.active = false;
    if (count) count.active = true;
    this.changeImgFun();
  }

  /**
   * 3, 2, 1, go: each picture loaded, then shown a second. A picture that does not load is
   * skipped after its second, logged, so that the screen never stays over the arena.
   */
  changeImgFun(): void {
    this.bob(this.tweenNode[1], -520, -530);
    const sprite = this.imgNumNode?.getComponent(Sprite) ?? null;
    let i = 0;
    const show = (): void => {
      if (i === COUNTDOWN.length) return this.begin();
      const n = COUNTDOWN[i++]!;
      load(COUNTDOWN_PATH + n, "spriteFrame", (err, frame) => {
        if (!this.isValid) return;
        if (err || !frame)
          console.warn(`[Kestravon] countdown picture ${n} did not load; skipped after its second`);
        else if (sprite) sprite.spriteFrame = frame as SpriteFrame;
        this.scheduleOnce(show, 1);
      });
    };
    show();
  }

  private begin(): void {
    const game = KestravonGlobals.KestravonGameJS;
    if (game) {
      if (game.mode === "无限挑战") game.countTimeFun();
      else if (game.mode === "黑洞大逃杀") {
        game.countTime = ROYALE_TIME;
        game.countTimeFun();
      }
    }
    const bobbing = this.tweenNode[1];
    if (bobbing) Tween.stopAllByTarget(bobbing);
    if (game) game.isPlayGame = true;
    this.node.destroy();
  }
}
