/*
 * Describes, level by level, how the picture changes once its riddle is solved. A script lists
 * child nodes by name, may prepare them in setUp, and in win tells the erasers to close, swaps or
 * moves nodes and often ends with praise at some spot. The base class supplies the lookups and
 * effects, so the scripts hold little beyond names, positions and timings. Tweens and timers run
 * on after win has returned: whatever must wait for a movement belongs in its call step. The table
 * at the end picks the class for a level number, and the numbers have gaps.
 */
import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { Smudora_Erase } from "./Smudora_Erase";
import { Smudora_Level, type JudgeKind } from "./Smudora_Level";

/* The forty played level scripts, in the order of play. Each names its children and its win. */

export class Smudora_Level1 extends Smudora_Level {
  override readonly childNames = ["expressionNode1", "expressionNode2", "shouzhiNode"];
  protected win(): void {
    this.hide("shouzhiNode", "expressionNode1");
    this.show("expressionNode2");
    // The touNode name is not in childNames, yet it is looked up like the others. Several scripts
    // below do the same, so renaming a scene node means searching the bodies of the methods as
    // well as the lists.
    this.playAnim(this.n("touNode"));
    this.send("eraseCloseAll");
  }
}

export class Smudora_Level2 extends Smudora_Level {
  override readonly childNames = [
    "taiYangNode",
    "shuiNode1",
    "shuiNode2",
    "huaNode1",
    "huaNode2",
    "shouzhiNode",
  ];
  protected override setUp(): void {
    // The solved versions start hidden, and win exchanges them for the unsolved ones.
    this.hide("shuiNode2", "huaNode2");
  }
  protected win(): void {
    this.hide("shouzhiNode", "shuiNode1", "huaNode1");
    this.show("shuiNode2", "huaNode2");
    // The numbers are pairs of angle and seconds: to -20 in 0.3, across to 20 in 0.6, back to 0 in
    // 0.3. The middle leg covers twice the angle in twice the time, so the speed stays even.
    this.swing(this.n("taiYangNode"), -20, 0.3, 20, 0.6, 0, 0.3);
    // Praise gets a half-size copy, so the sun that is swinging in the picture keeps its own size
    // and place.
    const sun = this.copyOf(this.n("taiYangNode"));
    sun.scale = 0.5;
    const flower = this.n("huaNode2");
    this.praise(sun, flower.x, flower.y + 120);
    this.send("eraseCloseAll");
  }
}

export class Smudora_Level3 extends Smudora_Level {
  override readonly childNames = ["taiYangNode", "renNode1", "renNode2"];
  protected override setUp(): void {
    this.hide("renNode2");
  }
  protected win(): void {
    this.hide("renNode1");
    this.show("renNode2");
    const r = this.n("renNode2");
    // The spot is worked out from the person, 80 to the left and 150 up, so it follows if that
    // node is placed elsewhere.
    this.praise(this.n("taiYangNode"), r.x - 80, r.y + 150);
    this.send("eraseCloseAll");
  }
}

export class Smudora_Level4 extends Smudora_Level {
  override readonly childNames = ["taiYangNode", "renNode", "dengNode"];
  protected win(): void {
    const ren = this.n("renNode");
    // The lamp needs half a second to reach the person. Growing the person and giving praise wait
    // in the call step, since they would otherwise start while the lamp is still on its way.
    tween(this.n("dengNode"))
      .to(0.5, { scale: 0.4, x: ren.x + 100, y: ren.y - 10 })
      .call(() => {
        tween(ren).to(0.5, { scale: 1 }).start();
        this.praise(this.n("taiYangNode"), 160, 70);
      })
      .start();
    // Sent at once, because start does not wait for the tween: the targets are closed while the
    // lamp is still moving.
    this.send("eraseCloseAll");
  }
}

export class Smudora_Level5 extends Smudora_Level {
  override readonly childNames = ["taiYangNode", "numNode8", "numNode2", "eraseNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("numNode2", "eraseNode2");
    // Slides to the middle once numNode2 is hidden. The praise waits until it has arrived.
    tween(this.n("numNode8"))
      .to(0.3, { x: 0 })
      .call(() => this.praise(this.n("taiYangNode"), -200, -200))
      .start();
  }
}

export class Smudora_Level6 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "balloonNode", "cactusNode", "eraseNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("expressionNode1");
    this.show("expressionNode2", "balloonNode");
    this.hide("eraseNode2");
    // These moves are relative: the cactus goes 50 to the right and the balloon 50 to the left of
    // wherever they stand. Both take 0.3 seconds, so the call on the balloon's tween comes when
    // the two are done. Keep the times equal if one changes.
    tween(this.n("cactusNode")).by(0.3, { x: 50 }).start();
    tween(this.n("balloonNode"))
      .by(0.3, { x: -50 })
      .call(() => this.praise(this.n("effectsNode"), 0, 150))
      .start();
  }
}

export class Smudora_Level9 extends Smudora_Level {
  override readonly childNames = ["renNode1", "renNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("renNode1");
    this.show("renNode2");
    this.swing(this.n("renNode2"), -5, 0.3, 5, 0.6, 0, 0.3);
  }
}

export class Smudora_Level11 extends Smudora_Level {
  override readonly judge: JudgeKind = "indexed";
  override readonly childNames = ["effectsNode"];
  protected win(): void {
    // This level deals with its three targets one by one instead of sending eraseCloseAll: parts 1
    // and 2 are reset and stay active, part 0 disappears. Parts 1 and 2 must carry a
    // Smudora_Erase, or the call fails.
    this.part(1).getComponent(Smudora_Erase)!.reset();
    this.part(2).getComponent(Smudora_Erase)!.reset();
    this.part(0).active = false;
    this.hide("lianNode1");
    this.show("lianNode2");
    this.praise(this.n("effectsNode"), -130, 200);
  }
}

export class Smudora_Level15 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "shouNode1", "shouNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    // Wherever a script here sends both messages, eraseResetNo follows eraseCloseAll. Keep that
    // order in new levels.
    this.send("eraseResetNo");
    this.hide("shouNode1");
    this.show("shouNode2");
    this.hide("lianNode1");
    this.show("lianNode2");
    this.praise(this.n("effectsNode"), 250, 0);
  }
}

export class Smudora_Level17 extends Smudora_Level {
  protected override setUp(): void {
    // The waving belongs to the unsolved picture, so it starts in setUp. Winning adds no change of
    // its own beyond closing the targets.
    for (const name of ["shouNode1", "shouNode2"]) this.swing(this.n(name), -10, 0.2, 10, 0.4, 0, 0.2);
  }
  protected win(): void {
    this.send("eraseCloseAll");
  }
}

export class Smudora_Level18 extends Smudora_Level {
  override readonly childNames = ["renNode1", "renNode2", "eraseNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    this.hide("renNode1");
    this.show("renNode2");
    // Fades out over half a second instead of vanishing at once. The node itself stays active.
    tween(this.n("eraseNode2")).to(0.5, { opacity: 0 }).start();
  }
}

export class Smudora_Level19 extends Smudora_Level {
  override readonly childNames = ["effectsNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    // The praise hangs on this half-second move alone. Some of the pieces below take up to 1.2
    // seconds, so they are still travelling when it appears.
    tween(this.part(1))
      .to(0.5, { x: -120, y: 50 })
      .call(() => this.praise(this.n("effectsNode")))
      .start();
    // Each row holds x, y, seconds and the final angle, where null leaves the piece's angle as it
    // is.
    const moves: [number, number, number, number | null][] = [
      [30, 55, 0.7, 0],
      [160, 5, 1, null],
      [-105, -40, 0.9, null],
      [85, -100, 0.3, 0],
      [50, -15, 1, 0],
      [-105, -105, 1.2, 0],
    ];
    moves.forEach(([x, y, t, angle], i) => {
      // The rows start at part 2: row 0 moves part 2 and the last of the six moves part 7. Part 1
      // has its own tween above, and part 0 is left alone, so the order of the rows must follow
      // the order of the parts.
      const part = this.part(i + 2);
      tween(part)
        .to(t, angle === null ? { x, y } : { x, y, angle })
        .start();
    });
  }
}

export class Smudora_Level20 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "renNode1", "renNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    this.hide("renNode1");
    this.show("renNode2");
    // Two flashes of 0.1 seconds: on now, off at 0.1, on at 0.2, off at 0.3. The praise shares the
    // last step, so it does not appear under the flash.
    const flash = this.n("shanGuangNode");
    flash.active = true;
    this.scheduleOnce(() => (flash.active = false), 0.1);
    this.scheduleOnce(() => (flash.active = true), 0.2);
    this.scheduleOnce(() => {
      flash.active = false;
      this.praise(this.n("effectsNode"));
    }, 0.3);
  }
}

export class Smudora_Level22 extends Smudora_Level {
  override readonly childNames = ["cheNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.playAnim(this.n("cheNode"));
  }
}

export class Smudora_Level60 extends Smudora_Level {
  override readonly childNames = ["shuiJiaoNode", "maoNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("shuiJiaoNode", "maoNode2");
  }
}

/** Win: the targets go, the first person gives way to the second, praise at the burst's own place. */
abstract class SwapWithPraise extends Smudora_Level {
  /**
   * A level that extends this class needs these three nodes in its scene, or its own list and win.
   */
  override readonly childNames = ["effectsNode", "renNode1", "renNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("renNode1");
    this.show("renNode2");
    this.praise(this.n("effectsNode"));
  }
}

/**
 * Adds nothing to the base, but gives the level a class of its own for the table.
 */
export class Smudora_Level32 extends SwapWithPraise {}

export class Smudora_Level35 extends Smudora_Level {
  override readonly childNames = ["renNode1", "renNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.hide("renNode1");
    this.show("renNode2");
  }
}

export class Smudora_Level37 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "eraseNode5"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    // Rises for three seconds to y 1200, far above the 640 that is half of a 1280 high screen. The
    // praise does not wait for it.
    tween(this.n("eraseNode5")).to(3, { y: 1200 }).start();
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level39 extends Smudora_Level {
  override readonly tipDelay = 1;
  override readonly childNames = ["renNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    // The face changes in the call step, when the person has finished sliding to the middle, and
    // not at the moment of the win.
    tween(this.n("renNode"))
      .to(0.2, { x: 0 })
      .call(() => {
        this.hide("expressionNode1");
        this.show("expressionNode2");
      })
      .start();
  }
}

/**
 * Shares the whole win of level 35, so an edit there changes this level too.
 */
export class Smudora_Level41 extends Smudora_Level35 {}

export class Smudora_Level48 extends Smudora_Level {
  override readonly childNames = ["effectsNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    this.praise(this.n("effectsNode"));
  }
}

/** Win: the turtle puts on its shell (its first child) and walks off to the right. */
function turtleWalks(turtle: Node): void {
  // The shell has to be the first child, so the order of the turtle's children matters. A turtle
  // without children just walks.
  const shell = turtle.children[0];
  if (shell) shell.active = true;
  // An absolute goal: 450 lies beyond 360, half of a 720 wide screen. The walk takes four seconds
  // wherever the turtle starts, so a longer way means a faster walk.
  tween(turtle).to(4, { x: 450 }).start();
}

export class Smudora_Level49 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "wuGuiNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    // Part 1 is switched on while parts 2 and 3 are switched off, so the targets do not all end in
    // the same state.
    this.part(1).active = true;
    this.part(2).active = false;
    this.part(3).active = false;
    turtleWalks(this.n("wuGuiNode"));
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level50 extends Smudora_Level {
  override readonly childNames = ["nanNode1", "nanNode2", "nvNode1", "nvNode2", "shuiNode1", "shuiNode2"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.hide("nanNode1", "nvNode1", "shuiNode1");
    this.show("nanNode2", "nvNode2", "shuiNode2");
  }
}

export class Smudora_Level10 extends Smudora_Level {
  override readonly childNames = ["gouNode1", "gouNode2", "tailNode1", "tailNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("gouNode1");
    this.show("gouNode2", "tailNode1", "tailNode2");
    // The tails wag around 30 degrees instead of 0: to 35, to 25 and back to 30 within 0.2
    // seconds. The second tail has the same numbers with the sign turned, so the two mirror each
    // other.
    this.swing(this.n("tailNode1"), 35, 0.05, 25, 0.1, 30, 0.05);
    this.swing(this.n("tailNode2"), -35, 0.05, -25, 0.1, -30, 0.05);
  }
}

export class Smudora_Level12 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "lianNode1", "lianNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("lianNode1");
    this.show("lianNode2");
    this.praise(this.n("effectsNode"), -130, 200);
  }
}

export class Smudora_Level21 extends Smudora_Level {
  override readonly childNames = ["patchNode"];
  /**
   * Index of the doze node shown last, with -1 for none yet.
   */
  dozeNum = -1;
  protected override setUp(): void {
    this.dozeNum = -1;
  }
  protected win(): void {
    this.send("eraseCloseAll");
    this.show("patchNode");
    // When the level has no such list, an empty one stands in: the timer still ticks but has
    // nothing to show.
    const dozes = (this.props["dozeAllNode"] as Node[] | undefined) ?? [];
    // Ticks every half second after a first wait of half a second, with no repeat count given.
    // From -1, three ticks show nodes 0, 1 and 2, and the fourth hides them all and goes back to
    // -1, so one round takes two seconds.
    this.schedule(
      () => {
        this.dozeNum += 1;
        // The limit is fixed at index 2. With a shorter list the missing steps pass without
        // effect, and from a longer one just the first three are shown.
        if (this.dozeNum <= 2) {
          const z = dozes[this.dozeNum];
          if (z) z.active = true;
        } else {
          this.dozeNum = -1;
          for (const z of dozes) z.active = false;
        }
      },
      0.5,
      undefined,
      0.5,
    );
  }
}

export class Smudora_Level51 extends Smudora_Level {
  override readonly childNames = ["renNode1", "renNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("renNode1");
    this.show("renNode2");
    // Both faces swing with the same timing but opposite signs, so they lean away from each other
    // and back together.
    this.swing(this.n("expressionNode1"), -20, 0.3, 20, 0.6, 0, 0.3);
    this.swing(this.n("expressionNode2"), 20, 0.3, -20, 0.6, 0, 0.3);
  }
}

export class Smudora_Level53 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "dianNode", "renNode1", "renNode2", "piJiuNode", "liuNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("dianNode", "renNode1");
    this.show("renNode2", "liuNode");
    tween(this.n("liuNode")).to(0.2, { angle: 0 }).start();
    const bottle = this.n("piJiuNode");
    // The goals are absolute. The first leg brings the bottle from wherever it stands to (-150,
    // -90), and from then on it moves between y -90 and -125 in rounds of 0.6 seconds. Nothing in
    // this script stops it.
    tween(bottle)
      .repeatForever(tween(bottle).to(0.3, { x: -150, y: -90 }).to(0.3, { x: -150, y: -125 }))
      .start();
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level54 extends Smudora_Level {
  override readonly childNames = ["wuGuiNode", "tuZiNode", "suiShiNode"];
  protected win(): void {
    // No message is sent here. Parts 0 and 2 are switched off, while part 1 stays active and has
    // its eraser reset, for which it must carry a Smudora_Erase.
    this.part(0).active = false;
    this.part(1).getComponent(Smudora_Erase)!.reset();
    this.part(2).active = false;
    this.show("suiShiNode");
    this.playAnim(this.n("tuZiNode"));
    turtleWalks(this.n("wuGuiNode"));
  }
}

export class Smudora_Level55 extends SwapWithPraise {}

export class Smudora_Level56 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "chuanNode", "baShouNode1", "baShouNode2"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.show("baShouNode1", "baShouNode2");
    tween(this.n("baShouNode1")).to(0.5, { angle: 90 }).start();
    tween(this.n("baShouNode2")).to(0.5, { angle: -90 }).start();
    // The delay equals the half second the two handles need, so the boat sets off when they have
    // finished turning and arrives after one second. Change both times together.
    tween(this.n("chuanNode")).delay(0.5).to(0.5, { y: -110, scale: 1.2 }).start();
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level61 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "yaoNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    // The same three-step swing as elsewhere, but slow: 1, 2 and 1 seconds, four in all.
    this.swing(this.n("yaoNode"), -10, 1, 10, 2, 0, 1);
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level64 extends Smudora_Level {
  override readonly tipDelay = 1;
  override readonly childNames = ["effectsNode", "photoNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    this.playAnim(this.n("photoNode"));
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level66 extends Smudora_Level {
  override readonly tipDelay = 1;
  override readonly childNames = ["cradNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.hide("touNode1");
    this.show("touNode2");
    const card = this.n("cradNode");
    // Lifts the card above its siblings before it moves, so it passes in front of them.
    card.zIndex = 10;
    // The card first comes down to y -310 in 1.2 seconds. Then it rocks, the person's head rocks
    // with it, and it slides out to x 450. The rocking turns the card while the tween changes its
    // x, so both can run on one node at the same time.
    tween(card)
      .to(1.2, { y: -310 })
      .call(() => {
        this.swing(card, -10, 0.3, 10, 0.6, 0, 0.3);
        this.swing(this.n("touNode2"), -10, 0.3, 10, 0.6, 0, 0.3);
        tween(card).to(2, { x: 450 }).start();
      })
      .start();
  }
}

export class Smudora_Level70 extends Smudora_Level {
  override readonly childNames = [
    "effectsNode",
    "renNode1",
    "renNode2",
    "lvNode",
    "huangNode",
    "lanNode",
    "panZiNode",
  ];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("huangNode", "lanNode", "panZiNode");
    // Both nodes slide to x 0 in half a second and meet there. The callback hangs on the second
    // tween alone, so the two durations must stay equal, or the exchange below would come before
    // or after they meet.
    tween(this.n("lanNode")).to(0.5, { x: 0 }).start();
    tween(this.n("huangNode"))
      .to(0.5, { x: 0 })
      .call(() => {
        // Runs once the two have met: the pair is replaced by lvNode in the same step in which the
        // person changes, so no half-finished picture is seen.
        this.hide("huangNode", "lanNode");
        this.show("lvNode");
        this.hide("renNode1");
        this.show("renNode2");
        this.praise(this.n("effectsNode"));
      })
      .start();
  }
}

export class Smudora_Level73 extends Smudora_Level {
  override readonly tipDelay = 1;
  override readonly childNames = ["effectsNode", "dinosaurNode1", "dinosaurNode2", "ballNode"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.hide("dinosaurNode1");
    this.show("dinosaurNode2");
    this.playAnim(this.n("ballNode"));
    // Gives the ball's animation a second before the praise appears. The wait is a fixed time and
    // does not follow the length of the clip.
    this.scheduleOnce(() => this.praise(this.n("effectsNode")), 1);
  }
}

export class Smudora_Level75 extends Smudora_Level {
  override readonly childNames = ["effectsNode", "shuZiNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    tween(this.n("shuZiNode")).to(0.2, { x: 0 }).start();
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level24 extends Smudora_Level {
  override readonly judge: JudgeKind = "progressive";
  override readonly childNames = ["effectsNode"];
  protected win(): void {
    this.send("eraseCloseAll");
    this.send("eraseResetNo");
    // Parts 2 and 3 are erase targets that also play an animation on winning, so both need one in
    // the scene.
    this.playAnim(this.part(2));
    this.playAnim(this.part(3));
    this.praise(this.n("effectsNode"));
  }
}

export class Smudora_Level79 extends Smudora_Level {
  override readonly tipDelay = 0.8;
  override readonly childNames = ["effectsNode", "cheNode"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("cheNode");
    // Leaves the newly shown node half a second on its own before the praise.
    this.scheduleOnce(() => this.praise(this.n("effectsNode")), 0.5);
  }
}

export class Smudora_Level84 extends Smudora_Level {
  override readonly childNames = ["starNode2", "earthNode"];
  protected win(): void {
    this.send("eraseCloseAll2");
    this.show("earthNode");
    this.playAnim(this.n("earthNode"));
    // Fades up to full opacity, so the node has to be active and start below 255 for the change to
    // be seen.
    tween(this.n("starNode2")).to(0.5, { opacity: 255 }).start();
  }
}

/** The script class of each level number. */
export const LEVEL_SCRIPTS: Readonly<Record<number, new () => Smudora_Level>> = {
  1: Smudora_Level1,
  2: Smudora_Level2,
  3: Smudora_Level3,
  4: Smudora_Level4,
  5: Smudora_Level5,
  6: Smudora_Level6,
  9: Smudora_Level9,
  11: Smudora_Level11,
  15: Smudora_Level15,
  17: Smudora_Level17,
  18: Smudora_Level18,
  19: Smudora_Level19,
  20: Smudora_Level20,
  22: Smudora_Level22,
  60: Smudora_Level60,
  32: Smudora_Level32,
  35: Smudora_Level35,
  37: Smudora_Level37,
  39: Smudora_Level39,
  41: Smudora_Level41,
  48: Smudora_Level48,
  49: Smudora_Level49,
  50: Smudora_Level50,
  10: Smudora_Level10,
  12: Smudora_Level12,
  21: Smudora_Level21,
  51: Smudora_Level51,
  53: Smudora_Level53,
  54: Smudora_Level54,
  55: Smudora_Level55,
  56: Smudora_Level56,
  61: Smudora_Level61,
  64: Smudora_Level64,
  66: Smudora_Level66,
  70: Smudora_Level70,
  73: Smudora_Level73,
  75: Smudora_Level75,
  24: Smudora_Level24,
  79: Smudora_Level79,
  84: Smudora_Level84,
};
