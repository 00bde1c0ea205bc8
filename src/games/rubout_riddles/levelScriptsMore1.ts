/*
 * Plays what follows a won rub-out level, one small script for each level number. Some classes
 * write the whole `win()` themselves: they send the close event, switch or move nodes and choose
 * the moment for the praise. The others build on a shared base and supply only settings, a name
 * list and, where the picture changes, a `change()` step. Nodes are reached by name strings, so a
 * name in `childNames` must match the one passed to `n`, `show` or `hide`. The last class also
 * replaces the judging: it sorts the parts by two flags, then either sends a reset event or goes
 * on to `runWin()`.
 */
import { instantiate } from "../../engine/assets";
import type { Animation } from "../../engine/anim";
import { getDirector, type Node } from "../../engine/core";
import { StrokeMask } from "../../engine/brush";
import { tween } from "../../engine/tween";
import { Smudora_Erase } from "./Smudora_Erase";
import { Smudora_OperationData } from "./Smudora_OperationData";
import { Smudora_Level, type JudgeKind } from "./Smudora_Level";
import { PlainWin, RenSwap, shuttle } from "./levelWins";

/*
 * Level scripts of numbers that no level prefab or table row carries yet: each is complete, so a
 * prefab of its number and a table row are all it takes to play one.
 */

export class Smudora_Level13 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "shuziNode"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("shuziNode");
    // The target x is absolute, so the slide begins wherever the prefab leaves the node. The
    // praise hangs on the end of the tween and therefore waits the full 0.3 s.
    tween(this.n("shuziNode"))
      .to(0.3, { x: 0 })
      .call(() => this.praise(this.n("effectsNode"), -130, 180))
      .start();
  }
}

export class Smudora_Level14 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "nanNode1", "nanNode2", "nvNode1", "nvNode2"];
  /**
   * Both pairs are swapped within one call, so no frame shows one pair changed and the other not.
   * The praise starts in that same call, as there is no movement to wait for.
   */
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    this.hide("nanNode1");
    this.show("nanNode2");
    this.hide("nvNode1");
    this.show("nvNode2");
    this.praise(this.n("effectsNode"), -50, 20);
  }
}

/** yanNode1 and yanNode2 are editor properties. */
export class Smudora_Level16 extends PlainWin {
  protected override change(): void {
    this.hide("yanNode1");
    this.show("yanNode2");
  }
}

export class Smudora_Level23 extends RenSwap {
  /**
   * Classes in this file that keep the burst name effectsNode whenever they override `childNames`.
   * This one turns the burst off and lists just the two nodes.
   */
  protected override readonly praiseBurst = false;
  override readonly childNames = ["renNode1", "renNode2"];
}

/** Only part 0 is judged; yuNode1 and yuNode2 are editor properties. */
export class Smudora_Level25 extends Smudora_Level {
  override readonly judge: JudgeKind = "indexed";
  override readonly indexedParts = [0];
  override readonly childNames = ["effectsNode"];
  protected win(): void {
    // Part 0 is switched off as a whole, while part 1 stays on stage and only has its eraser
    // reset. A part 1 without that component is passed over without an error.
    this.part(0).active = false;
    this.part(1).getComponent(Smudora_Erase)?.reset();
    this.hide("yuNode1");
    this.show("yuNode2");
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level26 extends PlainWin {
  protected override readonly resetDecoys = true;
}

/** renNode1, lianNode1 and lianNode2 are editor properties. */
export class Smudora_Level27 extends PlainWin {
  protected override readonly resetDecoys = true;
  protected override change(): void {
    this.show("renNode1");
    this.hide("lianNode1");
    this.show("lianNode2");
  }
}

export class Smudora_Level28 extends RenSwap {
  protected override readonly resetDecoys = true;
  protected override readonly praiseBurst = false;
  override readonly childNames = ["renNode1", "renNode2", "eraseNode3"];
  protected override change(): void {
    // The inherited step must still run, since this override would otherwise replace it; the swing
    // is an addition.
    super.change();
    // Read as pairs of angle and seconds: 15 degrees in 0.2, 30 in 0.4, 15 in 0.2. That is one
    // even speed, and the node ends upright after 0.8 s.
    this.swing(this.n("eraseNode3"), -15, 0.2, 15, 0.4, 0, 0.2);
  }
}

export class Smudora_Level29 extends PlainWin {
  protected override readonly praiseBurst = false;
  override readonly childNames = ["shouNode1", "shouNode2", "shouNode3"];
  protected override change(): void {
    this.hide("shouNode1");
    this.show("shouNode2");
    // Both nodes travel 2 units the same way, so the gap between them is 52 at either end: 27 to
    // -25, then 25 to -27. Change one pair of values and the two no longer move as one.
    shuttle(this.n("shouNode2"), { y: 27 }, { y: 25 }, 0.1);
    shuttle(this.n("shouNode3"), { y: -25 }, { y: -27 }, 0.1);
  }
}

export class Smudora_Level30 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  protected override readonly praiseBurst = false;
  override readonly childNames = ["jiangNode"];
  protected override change(): void {
    this.show("jiangNode");
  }
}

/**
 * The empty body means that every setting and step is inherited; the class just gives this number
 * a script of its own.
 */
export class Smudora_Level31 extends PlainWin {}

export class Smudora_Level33 extends PlainWin {
  protected override readonly resetDecoys = true;
}

/** The goods move in, the goods and the person blink, then the second person and the praise. */
export class Smudora_Level34 extends Smudora_Level {
  /**
   * Equal to the delay of the second timer in `win()`, which starts the praise. Change the two
   * together.
   */
  override readonly tipDelay = 1.8;
  override readonly childNames = ["effectsNode", "renNode1", "renNode2", "goodsNode1", "goodsNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("renNode1");
    this.hide("goodsNode2");
    const goods = this.n("goodsNode1");
    const ren = this.n("renNode1");
    tween(goods).to(0.5, { x: 0, y: 0 }).start();
    // Both timers count from the start of the win, not from each other. The slide ends at 0.5 s,
    // the goods blink from 0.8 to 1.2 s, and the final switch comes at 1.8 s. A longer slide or
    // blink needs the later delays raised too, or the steps overlap.
    this.scheduleOnce(() => {
      // Each blinks twice.
      tween(goods)
        .to(0.1, { opacity: 0 })
        .to(0.1, { opacity: 255 })
        .to(0.1, { opacity: 0 })
        .to(0.1, { opacity: 255 })
        .start();
      // `set` jumps back to full opacity in no time, so this blink lasts 0.2 s against 0.4 s for
      // the goods.
      tween(ren)
        .to(0.1, { opacity: 0 })
        .set({ opacity: 255 })
        .to(0.1, { opacity: 0 })
        .set({ opacity: 255 })
        .start();
    }, 0.8);
    this.scheduleOnce(() => {
      this.praise(this.n("effectsNode"));
      goods.active = false;
      ren.active = false;
      this.show("renNode2");
    }, 1.8);
  }
}

export class Smudora_Level36 extends PlainWin {
  override readonly tipDelay = 0.5;
  protected override readonly closeAll = "eraseCloseAll2";
  protected override readonly praiseBurst = false;
  override readonly childNames = ["expressionNod"];
  protected override change(): void {
    this.show("expressionNod");
    tween(this.n("expressionNod")).to(0.3, { x: 0 }).start();
  }
}

export class Smudora_Level38 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  protected override readonly praiseBurst = false;
  override readonly childNames = ["expressionNode1", "expressionNode2"];
  protected override change(): void {
    this.hide("expressionNode1");
    this.show("expressionNode2");
    // lianNode is a child of expressionNode2 and not in `childNames`, so it is looked up here. If
    // it is missing, only the swing is lost: a warning is logged and the win carries on.
    const face = this.n("expressionNode2").getChildByName("lianNode");
    if (face) this.swing(face, -15, 0.4, 15, 0.8, 0, 0.4);
    else console.warn(`[Smudora] ${this.name}: expressionNode2 has no child "lianNode"`);
  }
}

/** yanJIngNode is an editor property here. */
export class Smudora_Level40 extends PlainWin {
  override readonly childNames = ["effectsNode", "dianShiNode1", "dianShiNode2"];
  protected override change(): void {
    // This name comes from an editor property and the next two from `childNames`; `show` and
    // `hide` are used the same way for both sorts.
    this.show("yanJIngNode");
    this.hide("dianShiNode1");
    this.show("dianShiNode2");
  }
}

/** The balloon flies off, the second part spins away, and two bursts run side by side. */
export class Smudora_Level42 extends PlainWin {
  protected override readonly resetDecoys = true;
  /**
   * The inherited burst is off because `change()` calls `praise` itself, once for each effects
   * node.
   */
  protected override readonly praiseBurst = false;
  override readonly childNames = ["effectsNode", "effectsNode1", "qiQiuNode"];
  protected override change(): void {
    tween(this.n("qiQiuNode")).to(1.5, { y: 1000 }).start();
    // Counted from angle 0, 1800 degrees is five full turns within the 1.5 s flight. Neither
    // flight is waited for, so the bursts begin as the nodes leave.
    tween(this.part(1)).to(1.5, { x: 550, y: 500, angle: 1800 }).start();
    this.praise(this.n("effectsNode"));
    this.praise(this.n("effectsNode1"));
  }
}

export class Smudora_Level43 extends RenSwap {
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "guangNode", "renNode1", "renNode2"];
  protected override change(): void {
    this.show("guangNode");
    // Keeps the swap step of RenSwap, which this override would otherwise replace; guangNode is
    // already on by then.
    super.change();
  }
}

export class Smudora_Level44 extends PlainWin {
  protected override readonly resetDecoys = true;
  protected override readonly praiseBurst = false;
  /**
   * Found by name among the children here, whereas Level40 takes a node of the same name from an
   * editor property.
   */
  override readonly childNames = ["yanJIngNode"];
  protected override change(): void {
    this.playAnim(this.n("yanJIngNode"));
  }
}

export class Smudora_Level45 extends RenSwap {}

export class Smudora_Level46 extends RenSwap {
  protected override readonly resetDecoys = true;
}

export class Smudora_Level47 extends PlainWin {
  override readonly childNames = ["effectsNode", "cheNode1", "cheNode2"];
  protected override change(): void {
    this.hide("cheNode1");
    this.show("cheNode2");
  }
}

export class Smudora_Level52 extends PlainWin {
  override readonly childNames = ["effectsNode", "zhiNode"];
  protected override change(): void {
    this.show("zhiNode");
    // Only y is tweened, to an absolute 26; x and the starting height are those set in the prefab.
    tween(this.n("zhiNode")).to(1, { y: 26 }).start();
  }
}

export class Smudora_Level57 extends RenSwap {
  protected override readonly resetDecoys = true;
}

export class Smudora_Level58 extends PlainWin {
  protected override readonly resetDecoys = true;
  protected override readonly praiseBurst = false;
  override readonly childNames = ["renNode1_1", "renNode1_2", "renNode2_1", "renNode2_2"];
  protected override change(): void {
    this.hide("renNode1_1");
    this.show("renNode1_2");
    this.hide("renNode2_1");
    this.show("renNode2_2");
  }
}

/** The boat sails, the chest fades in from 0.8 s to 1 s, and then the praise. */
export class Smudora_Level59 extends Smudora_Level {
  override readonly tipDelay = 1.4;
  override readonly childNames = ["effectsNode", "chaNode", "chuanNode", "baoXiangNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("chaNode");
    // The clip is started but not waited for. The chest keeps its own time through the 0.8 s delay
    // below, so a clip of another length calls for a new delay.
    this.playAnim(this.n("chuanNode"));
    const chest = this.n("baoXiangNode");
    chest.active = true;
    // Set before the tween starts; otherwise the chest would stand fully visible during the 0.8 s
    // delay.
    chest.opacity = 0;
    tween(chest)
      .delay(0.8)
      .to(0.2, { opacity: 255 })
      .call(() => this.praise(this.n("effectsNode")))
      .start();
  }
}

export class Smudora_Level62 extends PlainWin {
  protected override readonly resetDecoys = true;
}

export class Smudora_Level63 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "mapNode1", "mapNode2"];
  protected override change(): void {
    this.hide("mapNode1");
    this.show("mapNode2");
  }
}

export class Smudora_Level65 extends PlainWin {
  protected override readonly resetDecoys = true;
  override readonly childNames = ["effectsNode", "expressionNode"];
  protected override change(): void {
    this.show("expressionNode");
  }
}

/** touNode1 and touNode2 are editor properties. */
export class Smudora_Level67 extends PlainWin {
  protected override change(): void {
    this.hide("touNode1");
    this.show("touNode2");
    // x is 0 at both ends, so the node only bobs by 7 units, between 272 and 265.
    shuttle(this.n("touNode2"), { x: 0, y: 272 }, { x: 0, y: 265 }, 0.2);
  }
}

/**
 * Level101 extends this class, so a change to either setting reaches that level as well.
 */
export class Smudora_Level100 extends PlainWin {
  override readonly judge: JudgeKind = "progressive";
  protected override readonly resetDecoys = true;
}

/**
 * One right target wins, whatever the others: right targets with a plain mask leave a copy of
 * their picture under `cp`, those with an inverted mask simply go.
 */
export class Smudora_Level101 extends Smudora_Level100 {
  /**
   * Needed only when a right part leaves a copy of its picture. While it is null, `copyPicture`
   * logs a warning and adds nothing.
   */
  cp: Node | null = null;
  /**
   * The three clip lists are empty by default, and an empty list simply plays nothing.
   */
  startAni: Animation[] = [];
  winAni: Animation[] = [];
  loseAni: Animation[] = [];

  protected override start(): void {
    super.start();
    this.playStartAnis();
  }

  playStartAnis(): void {
    for (const a of this.startAni) a.play();
  }
  playWinAnis(): void {
    for (const a of this.winAni) a.play();
  }
  playLoseAnis(): void {
    for (const a of this.loseAni) a.play();
  }

  /**
   * Takes one of three exits. A part with neither flag set fails the try at once, even beside a
   * right one. Otherwise one part with both flags set is enough to win. If there is none, the try
   * fails with the other reset event. Written as eraseBoo, eraseErrorBoo: true, true beside true,
   * false wins; true, false alone fails; adding false, false to either also fails. A part with
   * only eraseErrorBoo neither wins nor blocks.
   */
  override eraseJudge(): void {
    const play = Smudora_OperationData.instance;
    const bus = getDirector().bus;
    play.finishBoo = true;
    // Every node in `eraseNodeAll` must carry the erase component; a null here would throw at the
    // flag test below.
    const parts = this.eraseNodeAll.map((n) => n.getComponent(Smudora_Erase)!);
    if (parts.some((p) => !p.eraseBoo && !p.eraseErrorBoo)) {
      play.finishBoo = false;
      bus.emit("eraseReset");
      this.playLoseAnis();
      return;
    }
    play.finishBoo = false;
    let anyRight = false;
    for (const p of parts) {
      // The loop does not stop at the first right part, so each of them is hidden or copied before
      // the win.
      if (!p.eraseBoo || !p.eraseErrorBoo) continue;
      anyRight = true;
      // A part with no mask node, or one without a StrokeMask, counts as not inverted and takes
      // the copy branch.
      if (p.eraseMaskNode?.getComponent(StrokeMask)?.inverted) p.node.active = false;
      else this.copyPicture(p);
    }
    if (!anyRight) {
      // `find` stops at the first match, so at most one part is reset directly; the event goes out
      // either way.
      parts.find((p) => p.eraseBoo && !p.eraseErrorBoo)?.reset();
      bus.emit("eraseResetNo");
      this.playLoseAnis();
      return;
    }
    this.playWinAnis();
    this.runWin();
  }

  private copyPicture(p: Smudora_Erase): void {
    const img = p.eraseImgNode;
    if (!img) return;
    if (!this.cp) {
      console.warn(`[Smudora] ${this.name}: no "cp" node to hold the copy of ${p.node.name}`);
      return;
    }
    const copy = instantiate(img);
    // The picture's origin goes through world space because the copy gets a different parent. With
    // cp unscaled and unrotated at world 100, 50, a picture at world 300, 200 lands at 200, 150
    // inside cp. Only the position is converted, not the scale or rotation of the old parents.
    const at = this.cp.convertToNodeSpaceAR(img.convertToWorldSpaceAR({ x: 0, y: 0 }));
    copy.setPosition(at.x, at.y);
    this.cp.addChild(copy);
  }
}
