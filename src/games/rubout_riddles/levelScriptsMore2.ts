/*
 * Runs the win sequences of a further set of numbered rub-out levels, and for a few of them steers
 * the rubbing as well. A simple level overrides `change()` on a shared base. A staged one writes
 * `win()` and ties its later steps to a tween callback, a timer or the end of a clip, so the
 * moment of the praise depends on which of these carries it. Level76 replaces the judging with a
 * stage counter that walks through two lists of parts, and ChainedWin lets one finished part
 * switch on the next.
 */
import { Animation } from "../../engine/anim";
import { getDirector, type Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { Smudora_AnimationManager } from "./Smudora_AnimationManager";
import { Smudora_Erase } from "./Smudora_Erase";
import { Smudora_OperationData } from "./Smudora_OperationData";
import { Smudora_Level, type JudgeKind } from "./Smudora_Level";
import { PlainWin, RenSwap } from "./levelWins";

export class Smudora_Level7 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "renNode1", "renNode2", "shouNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("renNode1");
    this.show("renNode2", "shouNode");
    // Read as pairs of angle and seconds: 10 degrees in 0.1, 20 in 0.2, 10 in 0.1, an even speed
    // that ends upright after 0.4 s.
    this.swing(this.n("shouNode"), -10, 0.1, 10, 0.2, 0, 0.1);
    this.praise(this.n("effectsNode"), 0, 260);
  }
}

export class Smudora_Level8 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "renNode1", "renNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("renNode1");
    this.show("renNode2");
    // The same angles as in Level7 at a third of the speed: 0.3, 0.6 and 0.3 make 1.2 s. The
    // praise does not wait for it.
    this.swing(this.n("renNode2"), -10, 0.3, 10, 0.6, 0, 0.3);
    this.praise(this.n("effectsNode"), -200, 300);
  }
}

export class Smudora_Level68 extends PlainWin {
  override readonly childNames = ["effectsNode", "alpacaNode1", "alpacaNode2"];
  protected override change(): void {
    this.hide("alpacaNode1");
    this.show("alpacaNode2");
  }
}

/** yinYueNode is an editor property. */
export class Smudora_Level69 extends PlainWin {
  override readonly tipDelay = 1;
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "dainNode"];
  protected override change(): void {
    this.show("yinYueNode");
    this.playAnim(this.n("dainNode"));
  }
}

/** The keys slide in; when the second arrives the box opens and the praise starts. */
export class Smudora_Level71 extends Smudora_Level {
  override readonly tipDelay = 1.2;
  override readonly childNames = ["effectsNode", "boxNode1", "boxNode2", "boxNode3", "keyNode1", "keyNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.hide("boxNode1");
    this.show("boxNode2", "keyNode1", "keyNode2");
    // Both slides start together and last 0.5 s, but only the second carries the callback. If this
    // one were made longer, the box would open while the first key was still moving.
    tween(this.n("keyNode1")).to(0.5, { x: -30 }).start();
    tween(this.n("keyNode2"))
      .to(0.5, { x: 38 })
      .call(() => {
        this.hide("boxNode2");
        this.show("boxNode3");
        this.praise(this.n("effectsNode"));
      })
      .start();
  }
}

export class Smudora_Level72 extends Smudora_Level {
  /**
   * Equal to the length of the two turns, after which the praise starts; keep them in step.
   */
  override readonly tipDelay = 0.5;
  override readonly childNames = ["effectsNode", "shuBaNode1", "shuBaNode2", "shuNode1", "shuNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("shuBaNode1", "shuBaNode2", "shuNode1", "shuNode2");
    tween(this.n("shuNode1")).to(0.5, { angle: -40 }).start();
    // The praise hangs on this tween alone. It fits both because the two turns mirror each other,
    // -40 and 40 degrees, over the same 0.5 s.
    tween(this.n("shuNode2"))
      .to(0.5, { angle: 40 })
      .call(() => this.praise(this.n("effectsNode")))
      .start();
  }
}

export class Smudora_Level74 extends PlainWin {
  protected override readonly resetDecoys = true;
  override readonly childNames = ["effectsNode", "fengNode", "hedgehogNode1", "hedgehogNode2"];
  protected override change(): void {
    this.show("fengNode");
    this.hide("hedgehogNode1");
    this.show("hedgehogNode2");
    // An even swing of 1.2 s that ends at angle 0; it starts after the hedgehog has already been
    // swapped.
    this.swing(this.n("fengNode"), -10, 0.3, 10, 0.6, 0, 0.3);
  }
}

/**
 * Two rubbings in turn: the parts of `eraseNodeAll`, then after a 0.5 s picture change those of
 * `eraseNodeAll2`; passing the second straightens the photo and wins in the same judge.
 */
export class Smudora_Level76 extends PlainWin {
  /**
   * Filled from outside this class. An empty list would pass the second stage at once, because
   * `some` finds no failing part in it.
   */
  eraseNodeAll2: Node[] = [];
  /**
   * The stage: 1 and 2 stand for the two rubbings, 3 for both passed. It only goes up here, and a
   * failed try leaves it as it is.
   */
  orderNum = 1;
  override readonly childNames = [
    "effectsNode",
    "eraseNode_1",
    "eraseNode2",
    "photoNode1",
    "photoNode2",
    "jiaZiNode",
  ];

  /**
   * The stage picks the list to test, and a list passes only when all its parts have eraseErrorBoo
   * set; eraseBoo is not looked at. A failure lowers finishBoo and sends eraseReset, so the same
   * stage is tried again. Passing stage 1 starts the picture change and returns; passing stage 2
   * runs straight on to the win.
   */
  override eraseJudge(): void {
    const play = Smudora_OperationData.instance;
    // Raised for the whole judge. After stage 1 it stays up until the fade ends, and on the way to
    // the win nothing in this method lowers it again.
    play.finishBoo = true;
    const fail = (): void => {
      play.finishBoo = false;
      getDirector().bus.emit("eraseReset");
    };
    const erasers = (list: Node[]): Smudora_Erase[] => list.map((n) => n.getComponent(Smudora_Erase)!);
    if (this.orderNum === 1) {
      const parts = erasers(this.eraseNodeAll);
      if (parts.some((p) => !p.eraseErrorBoo)) return fail();
      // Moved on before the fade starts, so the next judge already tests the second list.
      this.orderNum = 2;
      this.part(0).active = false;
      // Part 0 is gone by now, while the second eraser is put back to its start; a list of one
      // part skips this.
      parts[1]?.reset();
      const cover = this.n("eraseNode_1");
      const photo = this.n("photoNode2");
      for (const n of [cover, photo]) {
        n.active = true;
        // Active but fully transparent first, so that both nodes fade in rather than appear at
        // once.
        n.opacity = 0;
      }
      // This callback ends the pause by lowering finishBoo, so a longer fade also holds the second
      // rubbing back longer.
      tween(cover)
        .to(0.5, { opacity: 255 })
        .call(() => (play.finishBoo = false))
        .start();
      // The old photo is hidden only once the new one is fully opaque, which leaves no gap in the
      // picture.
      tween(photo)
        .to(0.5, { opacity: 255 })
        .call(() => this.hide("photoNode1"))
        .start();
      this.show("eraseNode2");
      return;
    }
    if (this.orderNum === 2) {
      const parts = erasers(this.eraseNodeAll2);
      if (parts.some((p) => !p.eraseErrorBoo)) return fail();
      // Must be set before the call below: with 3 neither stage branch matches, so the repeated
      // judge falls through to the win instead of testing this list again.
      this.orderNum = 3;
      this.hide("eraseNode_1");
      parts[1]?.reset();
      this.eraseJudge();
      return;
    }
    this.hide("jiaZiNode");
    // The turn is started but not waited for, so `runWin()` begins while the photo is still
    // straightening.
    tween(this.n("photoNode2")).to(0.3, { angle: 0 }).start();
    this.runWin();
  }
}

export class Smudora_Level77 extends PlainWin {
  protected override readonly resetDecoys = true;
  override readonly childNames = ["effectsNode", "eraseNode2"];
  protected override change(): void {
    this.playAnim(this.n("eraseNode2"));
  }
}

export class Smudora_Level78 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = [
    "effectsNode",
    "zhuNode1",
    "zhuNode2",
    "yueLiangNode1",
    "yueLiangNode2",
    "douNode",
  ];
  protected override change(): void {
    this.hide("zhuNode1");
    this.show("zhuNode2");
    this.hide("yueLiangNode1");
    this.show("yueLiangNode2");
    // Unlike the two pairs above, this node has no second picture to take its place.
    this.hide("douNode");
  }
}

export class Smudora_Level80 extends PlainWin {
  protected override readonly resetDecoys = true;
}

export class Smudora_Level81 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "yaoGanNode1", "yaoGanNode2"];
  protected override change(): void {
    this.hide("yaoGanNode1");
    this.show("yaoGanNode2");
  }
}

export class Smudora_Level82 extends RenSwap {}

/** Progressive: the pen appears and draws. */
export class Smudora_Level83 extends PlainWin {
  override readonly judge: JudgeKind = "progressive";
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "penNode"];
  protected override change(): void {
    // The pen is shown before its clip is started on it.
    this.show("penNode");
    this.playAnim(this.n("penNode"));
  }
}

export class Smudora_Level85 extends PlainWin {
  protected override readonly resetDecoys = true;
}

export class Smudora_Level86 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  protected override readonly praiseBurst = false;
  override readonly childNames = ["expressionNode", "ballNode"];
  protected override change(): void {
    this.show("expressionNode");
    // The slide and the ball's clip start together, and neither waits for the other.
    tween(this.n("expressionNode")).to(0.2, { x: 0 }).start();
    this.playAnim(this.n("ballNode"));
  }
}

/** The balloon rises for 2 s; at 0.8 s the worm turns and the praise starts, then the tip. */
export class Smudora_Level87 extends Smudora_Level {
  /**
   * The same 0.8 as the timer that starts the praise; change both together.
   */
  override readonly tipDelay = 0.8;
  override readonly childNames = ["effectsNode", "balloonNode", "wormNode1", "wormNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("balloonNode");
    tween(this.n("balloonNode")).to(2, { y: 1100 }).start();
    // Runs beside the flight, not after it. At 0.8 s of 2 s the balloon has covered 40 percent of
    // its way and is still rising when the worm turns.
    this.scheduleOnce(() => {
      this.hide("wormNode1");
      this.show("wormNode2");
      this.praise(this.n("effectsNode"));
    }, 0.8);
  }
}

export class Smudora_Level88 extends PlainWin {
  protected override readonly resetDecoys = true;
  override readonly childNames = ["effectsNode", "shouNode"];
  protected override change(): void {
    // One round takes 1 s, 0.5 s up to 20 degrees and 0.5 s back to 0. It has no end of its own,
    // so nothing may be hung on its finish.
    const hand = this.n("shouNode");
    tween(hand)
      .repeatForever(tween(hand).to(0.5, { angle: 20 }).to(0.5, { angle: 0 }))
      .start();
  }
}

export class Smudora_Level89 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "expressionNode1", "expressionNode2"];
  protected override change(): void {
    this.show("expressionNode1", "expressionNode2");
    // Equal lengths let both faces arrive together, at x -95 and x 37; their starting places come
    // from the prefab.
    tween(this.n("expressionNode1")).to(0.5, { x: -95 }).start();
    tween(this.n("expressionNode2")).to(0.5, { x: 37 }).start();
  }
}

/**
 * Shares everything with Level83, so an edit to that class changes this level too.
 */
export class Smudora_Level90 extends Smudora_Level83 {}

/** The switch flips, the light clip plays, and when it has finished the lamp lights and the praise starts. */
export class Smudora_Level91 extends Smudora_Level {
  /**
   * A fixed number, whereas the lamp and the praise wait for the clip to end. Check it again if
   * the length of the clip changes.
   */
  override readonly tipDelay = 1.2;
  override readonly childNames = ["effectsNode", "switchNode", "lightNode", "lampNode1", "lampNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("switchNode");
    // The clip is picked by its name, which must match one on lightNode. Using its end as the
    // trigger saves a timer that would have to repeat the length of the clip.
    Smudora_AnimationManager.instance.animationTimePlayCall(
      this.n("lightNode").getComponent(Animation),
      "level91_light1_Animation",
      0,
      () => this.lampOn(),
      this,
      1,
    );
  }
  private lampOn(): void {
    // The level may have been closed while the clip was running; without this check the late
    // callback would touch destroyed nodes.
    if (!this.node?.isValid) return;
    this.hide("lampNode1");
    this.show("lampNode2");
    this.praise(this.n("effectsNode"));
  }
}

/** At 0.5 s the second photo fades in over 0.5 s while the first fades out. */
export class Smudora_Level92 extends Smudora_Level {
  override readonly tipDelay = 1.2;
  override readonly childNames = ["effectsNode", "photoNode1", "photoNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("photoNode1");
    // The first photo stands alone for 0.5 s. Then both fades run for the same 0.5 s, so at 0.75 s
    // each photo is at about half opacity, and the change is over at 1 s. The praise starts with
    // the fades, not after them.
    this.scheduleOnce(() => {
      const second = this.n("photoNode2");
      second.active = true;
      second.opacity = 0;
      tween(second).to(0.5, { opacity: 255 }).start();
      tween(this.n("photoNode1")).to(0.5, { opacity: 0 }).start();
      this.praise(this.n("effectsNode"));
    }, 0.5);
  }
}

export class Smudora_Level93 extends PlainWin {
  protected override readonly resetDecoys = true;
  protected override change(): void {
    tween(this.part(1)).to(0.3, { x: 150 }).start();
  }
}

/**
 * Progressive, with a chain: once the part on `eraseNode1` is a right target, the erase
 * component of `eraseNode2` comes on (its part takes strokes from the next frame).
 */
abstract class ChainedWin extends RenSwap {
  override readonly judge: JudgeKind = "progressive";
  override readonly childNames: readonly string[] = [
    "effectsNode",
    "renNode1",
    "renNode2",
    "eraseNode1",
    "eraseNode2",
  ];
  /**
   * Both flags must be set on the first part before the second eraser is enabled. This step only
   * ever switches it on, so the prefab has to start it disabled for the chain to hold. Running
   * again does no harm, and a missing component on either node leaves things unchanged.
   */
  protected override afterTargetsHidden(): void {
    const first = this.n("eraseNode1").getComponent(Smudora_Erase);
    const next = this.n("eraseNode2").getComponent(Smudora_Erase);
    if (first?.eraseBoo && first.eraseErrorBoo && next) next.enabled = true;
  }
}

export class Smudora_Level94 extends ChainedWin {
  protected override change(): void {
    // Parts count from 0, so this is the fourth one. It goes before the inherited swap, which
    // still has to run.
    this.part(3).active = false;
    super.change();
  }
}

export class Smudora_Level95 extends PlainWin {
  override readonly judge: JudgeKind = "progressive";
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "penNode"];
  protected override change(): void {
    // Unlike in Level83, the pen is only shown here and no clip is played on it.
    this.show("penNode");
  }
}

export class Smudora_Level96 extends PlainWin {
  protected override readonly resetDecoys = true;
  protected override readonly praiseBurst = false;
  override readonly childNames = ["sheNode"];
  protected override change(): void {
    // The clip sits on the level's own node, not on a child.
    this.playAnim(this.node);
    // Lifts the node above siblings with a lower zIndex, whatever their order in the prefab.
    this.n("sheNode").zIndex = 20;
  }
}

export class Smudora_Level97 extends PlainWin {
  protected override readonly resetDecoys = true;
  protected override readonly praiseBurst = false;
  override readonly childNames = ["nanRenNode", "touNode"];
  protected override change(): void {
    // The fourth part, counted from 0, is taken away as a whole before the new picture appears.
    this.part(3).active = false;
    this.show("nanRenNode");
    this.playAnim(this.n("touNode"));
  }
}

export class Smudora_Level98 extends PlainWin {
  protected override readonly closeAll = "eraseCloseAll2";
  override readonly childNames = ["effectsNode", "cheNode1", "cheNode2"];
  protected override change(): void {
    this.hide("cheNode1");
    this.show("cheNode2");
    tween(this.n("cheNode2")).to(0.3, { x: 0 }).start();
  }
}

/**
 * The chain from eraseNode1 to eraseNode2 is inherited unchanged; this level only adds the decoy
 * setting.
 */
export class Smudora_Level99 extends ChainedWin {
  protected override readonly resetDecoys = true;
}
