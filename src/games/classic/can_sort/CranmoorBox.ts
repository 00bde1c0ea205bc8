import { Component, type Node } from "../../../engine/core";
import { ParticleSystem, Sprite, type SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ProgressBar } from "../../../engine/ui";
import { Cranmoor } from "./CranmoorStorgeInfo";
import { CranmoorRun } from "./cranmoorGlobals";

/** Draw order of a box's parts: the cover over the cans, the side pieces over everything. */
const COVER_DEPTH = 99;
const FLANKS_DEPTH = 9999;
const LID_DEPTH = 999;

/**
 * A box of six slots (children "bottle"; a can becomes the child of a slot), its front cover
 * "img" and its side pieces "twoFlanks". Its colour is `boxIdNum` (0 for the end-of-queue box,
 * which has no pictures and takes no cans).
 */
export class CranmoorBox extends Component {
  /** Ten box pictures, by colour − 1. */
  boxImg: SpriteFrame[] = [];
  /** Ten front covers, by colour − 1. */
  beforeImg: SpriteFrame[] = [];
  boxIdNum = 0;
  /** Cans on their way to this box. */
  flying = 0;
  /** Closed by its lid: it leaves, and is closed once. */
  closed = false;

  /** The slots, in child order. */
  get slots(): Node[] {
    return this.node.children.filter((c) => c.name === "bottle");
  }

  protected override start(): void {
    const n = this.node.childrenCount;
    // Earlier children draw above later ones: the front slots over the back ones.
    this.node.children.forEach((c, i) => (c.zIndex = n - i));
    const cover = this.node.getChildByName("img");
    if (cover) {
      cover.zIndex = COVER_DEPTH;
      const s = cover.getComponent(Sprite);
      const f = this.beforeImg[this.boxIdNum - 1];
      if (s) s.spriteFrame = f ?? null;
    }
    const flanks = this.node.getChildByName("twoFlanks");
    if (flanks) flanks.zIndex = FLANKS_DEPTH;
  }

  /** Dresses the box in its colour. */
  changeImg(colour: number): void {
    this.boxIdNum = colour;
    const s = this.node.getComponent(Sprite);
    if (s) s.spriteFrame = this.boxImg[colour - 1] ?? null;
  }

  /** The empty slots, from the last child to the first. */
  returnNullNodeFun(): Node[] {
    return this.slots.filter((s) => s.childrenCount === 0).reverse();
  }
}

/** The box's side pieces: above everything of the box, in the box's colour. */
export class CranmoorTwoFlanks extends Component {
  /** Ten left pieces, by colour − 1. */
  leftImg: SpriteFrame[] = [];
  /** Ten right pieces, by colour − 1. */
  rightImg: SpriteFrame[] = [];

  protected override onLoad(): void {
    this.node.zIndex = FLANKS_DEPTH;
    const colour = this.node.parent?.getComponent(CranmoorBox)?.boxIdNum ?? 0;
    const dress = (name: string, frames: SpriteFrame[]): void => {
      const s = this.node.getChildByName(name)?.getComponent(Sprite);
      if (s) s.spriteFrame = frames[colour - 1] ?? null;
    };
    dress("left", this.leftImg);
    dress("right", this.rightImg);
  }
}

/**
 * The lid of a full box: two halves slide together, the tape runs across and its star lights;
 * the particle burst "system" flies to the progress display.
 */
export class CranmoorHe extends Component {
  /** Ten lid pictures, by colour − 1. */
  leftImg: SpriteFrame[] = [];

  protected override onLoad(): void {
    const box = this.node.parent?.getComponent(CranmoorBox);
    const colour = box?.boxIdNum ?? 0;
    const left = this.node.getChildByName("left");
    const right = this.node.getChildByName("right");
    const up = this.node.getChildByName("up");
    const bar = up?.getComponent(ProgressBar);
    if (bar) bar.progress = 0;
    const star = up?.getChildByName("star") ?? null;
    if (star) star.active = false;
    this.node.zIndex = LID_DEPTH;
    this.node.setPosition(0, 38);
    for (const [half, side] of [
      [left, -1],
      [right, 1],
    ] as const) {
      if (!half) continue;
      half.x = side * half.width;
      const s = half.getComponent(Sprite);
      if (s) s.spriteFrame = this.leftImg[colour - 1] ?? null;
      tween(half)
        .to(0.3, { x: 0 })
        .call(() => {
          if (half !== right) return;
          Cranmoor.SoundMgr.playEffect("贴胶带");
          Cranmoor.SoundMgr.playEffect("move");
          if (!bar) return;
          tween(bar)
            .to(0.2, { progress: 1 })
            .call(() => {
              if (star) star.active = true;
            })
            .start();
        })
        .start();
    }
  }

  /** The burst of sparks that flies to the progress display. */
  get system(): Node | null {
    return this.node.getChildByName("system");
  }

  /** Sends the burst to the display's middle, keeping its place on screen as it changes parent. */
  sendBurst(display: Node | null): void {
    const burst = this.system;
    if (!burst || !display?.isValid) return;
    burst.active = true;
    burst.getComponent(ParticleSystem)?.resetSystem();
    burst.setParent(display, true);
    tween(burst)
      .to(0.5, { x: 0, y: 0 })
      .call(() => {
        Cranmoor.SoundMgr.playEffect("star");
        this.scheduleOnceOn(burst, () => burst.destroy(), 0.2);
      })
      .start();
  }

  /** The burst's own removal: it outlives the lid, which leaves with its box. */
  private scheduleOnceOn(n: Node, fn: () => void, delay: number): void {
    tween(n).delay(delay).call(fn).start();
  }
}

/** The third slot's video button: a press asks the running controller for the slot. */
export class videoJS extends Component {
  clickBtn(): void {
    Cranmoor.SoundMgr.playEffect("button");
    CranmoorRun.game?.showVideoFun(this.node);
  }
}
