/*
 * Takes one shooter from the tap through the jump and the firing to its removal. onTouch decides
 * whether the tap counts, toCannon reserves a cannon and starts the jump, land() starts the timer,
 * and each tick fires at most one shell. Targets come from the manager's beAttackedBalloonArray,
 * which the balloons fill themselves. If the cannon breaks, toGround ends the firing and makes the
 * shooter idle again with its remaining bullets.
 */
import { Component, hexColor, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { TouchEventType } from "../../../engine/input";
import { Tween, tween } from "../../../engine/tween";
import type { AudioClip } from "../../../shell";
import type { BalloonColor } from "../BalloonColor";
import { BalloonManager } from "../BalloonManager";
import { BalloonAudio } from "../BalloonShellCopy";
import { CharacterPosArray } from "../BalloonCharacterManager";
import type { GridIndex } from "../BalloonGameCreator";
import { balloonGameOf, balloonTeachOf } from "../balloonLink";
import { BalloonBalloon } from "./BalloonBalloon";
import { BalloonCannon } from "./BalloonCannon";

/**
 * Distance units per second; dividing a leg's length by it gives the tween's duration, so 500
 * units take 0.2 s.
 */
const JUMP_SPEED = 2500;
const BULLETS = 4;

/**
 * A shooter of the queue: tapped in the front row it jumps to the first free cannon and every
 * 0.2 s shoots one balloon of its colour, four bullets per colour, then vanishes.
 */
export class BalloonCharacter extends Component {
  preDisapper: Prefab | null = null;
  sound_toCannon: AudioClip | null = null;
  /** Idle, jump and firing halves: left and right of each. */
  sfArray: SpriteFrame[] = [];
  nodeBulletSum: Node | null = null;
  labArray: Label[] = [];

  bulletOneSum = BULLETS;
  bulletTwoSum = 0;
  isCanClick = false;
  colorArray: BalloonColor[] = [];
  attackInterval = 0.2;
  targetCannonScript: BalloonCannon | null = null;
  isToCannon = false;
  index: GridIndex | null = null;
  spLeft: Sprite | null = null;
  spRight: Sprite | null = null;
  body: Node | null = null;

  setColorArray(list: readonly BalloonColor[]): void {
    this.colorArray = [...list];
  }
  getColorArray(): BalloonColor[] {
    return this.colorArray;
  }
  setIndex(v: GridIndex): void {
    // Copied, so that the shooter's place does not change along with the caller's object. Row 0 is
    // the front: it can be tapped and is drawn slightly larger.
    this.index = { ...v };
    const front = v.row === 0;
    this.isCanClick = front;
    this.node.scale = front ? 0.8 : 0.7;
  }
  getIndex(): GridIndex | null {
    return this.index;
  }
  setIsCanClick(v: boolean): void {
    this.isCanClick = v;
  }

  protected override onLoad(): void {
    this.body = this.node.getChildByName("body");
    this.spLeft = this.body?.getChildByName("characterLeft")?.getComponent(Sprite) ?? null;
    this.spRight = this.body?.getChildByName("characterRight")?.getComponent(Sprite) ?? null;
    // Needs body, found above, and the colours, which have to be set before onLoad: the tint and
    // the number of bullets are both taken from colorArray here.
    this.addColor(this.colorArray);
    this.resetBulletSum();
    if (this.nodeBulletSum) this.nodeBulletSum.active = false;
    this.node.on(TouchEventType.TOUCH_START, this.onTouch, this);
    this.idle();
  }

  protected override onDestroy(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouch, this);
  }

  override update(): void {
    // The farther the shooter is from y = 0, the higher its drawing order: y = -120.6 gives 120.
    // It is assigned only when the whole number changes.
    const z = Math.floor(Math.abs(this.node.y));
    if (this.node.zIndex !== z) this.node.zIndex = z;
  }

  /** Tints the halves (and their labels) with the list's colours, the last one repeated. */
  addColor(list: readonly BalloonColor[]): void {
    if (list.length === 0) return;
    const halves = this.body?.children ?? [];
    halves.forEach((h, t) => (h.color = hexColor(list[Math.min(t, list.length - 1)]!)));
    this.labArray.forEach((l, t) => (l.node.color = hexColor(list[Math.min(t, list.length - 1)]!)));
  }

  resetBulletSum(): void {
    this.bulletOneSum = BULLETS;
    // One colour gives 4 and 0 bullets, two colours give 4 and 4.
    this.bulletTwoSum = this.colorArray.length > 1 ? BULLETS : 0;
    this.refreshCounter();
  }

  private refreshCounter(): void {
    const [one, two] = this.labArray;
    if (one) {
      one.string = String(this.bulletOneSum);
      one.node.active = this.bulletOneSum > 0;
    }
    if (two) {
      two.string = String(this.bulletTwoSum);
      two.node.active = this.bulletTwoSum > 0;
    }
  }

  /** Back in the queue from a broken cannon: idle, no counter, no firing; bullets kept. */
  toGround(): void {
    if (this.nodeBulletSum) this.nodeBulletSum.active = false;
    this.idle();
    this.isToCannon = false;
    this.unschedule(this.tick);
  }

  idle(): void {
    this.faces(0);
  }
  jump(): void {
    this.faces(2);
  }
  attack(): void {
    this.faces(4);
  }

  private faces(first: number): void {
    // Frames come in pairs, so 4 picks frames 4 and 5. A half whose frame is missing keeps the
    // picture it has.
    const l = this.sfArray[first];
    const r = this.sfArray[first + 1];
    if (this.spLeft && l) this.spLeft.spriteFrame = l;
    if (this.spRight && r) this.spRight.spriteFrame = r;
  }

  private onTouch(): void {
    const mgr = BalloonManager.getInstance();
    // isToCannon stays set from the jump through the firing, so further taps on the same shooter
    // are ignored until toGround clears it.
    if (this.isToCannon || !mgr.isCanOpreate || !this.isCanClick) return;
    if (mgr.curLevel === 1) {
      // The tutorial's order: front-left, front-middle, front-right, then nothing more.
      const teach = balloonTeachOf();
      const slot = teach ? CharacterPosArray[0]![teach.getStepIndex()] : undefined;
      // Compared exactly, with no tolerance, so the shooter has to stand precisely on the slot of
      // the current step.
      if (!slot || this.node.x !== slot.x || this.node.y !== slot.y) return;
      teach!.moveHand();
    }
    const game = balloonGameOf();
    game?.layerBalloonMove();
    this.toCannon();
  }

  private toCannon(): void {
    const game = balloonGameOf();
    const layer = game?.layerCannons;
    const parent = this.node.parent;
    if (!game || !layer || !parent) return;
    const cannon = layer.children
      .map((n) => n.getComponent(BalloonCannon))
      .find((c) => c && !c.getIsBroken() && !c.getIsOccupied() && !c.getIsLock());
    if (!cannon) return;
    BalloonAudio.getInstance().playSFX(this.sound_toCannon);
    this.isToCannon = true;
    // The landing point lies 35 above the cannon's origin in the cannon's own space. It is brought
    // into the space of the shooter's parent, because the tween moves the shooter's local x and y.
    const T = parent.convertToNodeSpaceAR(cannon.node.convertToWorldSpaceAR({ x: 0, y: 35 }));
    const P = { x: this.node.x, y: this.node.y };
    // The jump is two straight legs over a midpoint raised by 75. From (0, 0) to (200, 400) it
    // passes (100, 275): the first leg is about 293 long and takes 0.12 s, the second about 160
    // and takes 0.06 s.
    const M = { x: (P.x + T.x) / 2, y: (P.y + T.y) / 2 + 75 };
    this.jump();
    tween(this.node)
      .to(Math.hypot(M.x - P.x, M.y - P.y) / JUMP_SPEED, { x: M.x, y: M.y, scale: 0.74 })
      .to(Math.hypot(T.x - M.x, T.y - M.y) / JUMP_SPEED, { x: T.x, y: T.y, scale: 0.68 })
      .call(() => this.land())
      .start();
    // Reserved as the jump starts, not on landing, so that another shooter tapped in the meantime
    // does not choose the same cannon.
    cannon.setIsOccupied(true);
    cannon.setColorArray(this.colorArray);
    cannon.addColor();
    cannon.setCharacter(this.node);
    this.targetCannonScript = cannon;
    if (this.index) game.characterForward(this.index);
  }

  private land(): void {
    if (this.nodeBulletSum) this.nodeBulletSum.active = true;
    this.refreshCounter();
    this.attack();
    this.schedule(this.tick, this.attackInterval);
  }

  /**
   * An arrow function kept in a field: this stays bound, and schedule and unschedule receive the
   * same function, without which the timer could not be stopped.
   */
  private readonly tick = (): void => {
    const cannon = this.targetCannonScript;
    if (!cannon) return;
    // Puts the barrel upright first, so a tilt from the last shot is gone if this tick finds no
    // target.
    cannon.resetCannon();
    const mgr = BalloonManager.getInstance();
    if (mgr.isRefreshColor) return;
    const [first, second] = this.colorArray;
    // Colours are sorted out before firing. With two colours, the one that still has bullets takes
    // over the whole shooter and cannon once the other has none. Both counters at zero end the
    // work, which is noticed on the tick after the last shot.
    if (this.bulletOneSum <= 0 && this.bulletTwoSum > 0 && second) this.wear(cannon, second);
    else if (this.bulletTwoSum <= 0 && this.bulletOneSum > 0 && first && this.colorArray.length > 1)
      this.wear(cannon, first);
    else if (this.bulletOneSum <= 0 && this.bulletTwoSum <= 0) {
      cannon.removeColor();
      this.unschedule(this.tick);
      // Released before the vanishing starts, so that a cannon broken during it does not send an
      // empty shooter back to the queue.
      cannon.setCharacter(null);
      this.vanish(cannon);
      return;
    }
    // The second colour gets its turn when the first has no bullets or no target. At most one
    // bullet is spent per tick, and none when neither colour finds a balloon.
    if (this.bulletOneSum > 0 && first && this.fireAt(cannon, first)) {
      this.bulletOneSum--;
    } else if (this.bulletTwoSum > 0 && second && this.fireAt(cannon, second)) {
      this.bulletTwoSum--;
    } else return;
    this.refreshCounter();
  };

  /** The whole shooter and its cannon take one colour. */
  private wear(cannon: BalloonCannon, colour: BalloonColor): void {
    cannon.setColorArray([colour]);
    cannon.addColor();
    this.addColor([colour]);
  }

  /** Aims at the first target of the colour that has reached the attack line and still needs a shot. */
  private fireAt(cannon: BalloonCannon, colour: BalloonColor): boolean {
    for (const n of BalloonManager.getInstance().beAttackedBalloonArray) {
      const b = n.getComponent(BalloonBalloon);
      if (!b || !n.isValid || !b.getIsArriveAttackLine() || b.getIsBeAttacked() || b.getColor() !== colour)
        continue;
      // Reserved while aiming, before the shell arrives, so that other shooters and later ticks do
      // not spend bullets on a balloon that already has enough shots on the way.
      b.subNumberOfAttacks();
      cannon.shoot(n, colour);
      return true;
    }
    return false;
  }

  private vanish(cannon: BalloonCannon): void {
    if (this.preDisapper) {
      const fx = instantiate(this.preDisapper);
      this.node.addChild(fx);
    }
    tween(this.node)
      .by(0.2, { scale: 0.15 })
      .call(() => {
        // The cannon stays taken for the 0.2 s of the animation and can be chosen again from here
        // on.
        cannon.setIsOccupied(false);
        this.node.destroy();
      })
      .start();
  }

  /** Stops the jump or any other motion of this shooter. */
  stopMotions(): void {
    // Tweens alone are stopped; the firing timer is ended by toGround or by the tick itself.
    Tween.stopAllByTarget(this.node);
  }
}
