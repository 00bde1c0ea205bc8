/*
 * Drives the level select and several small widgets of the game and its HUD. The level select
 * clones one template item per level, marks each against the recorded level, and passes the tapped
 * level on through the shared dt object before it loads the game scene. The tip and hand widgets
 * register themselves on dt, so that other code can reach them. The coin widgets poll the
 * collection's balance each frame and do nothing with it until the storage info exists.
 */
import { instantiate } from "../../engine/assets";
import { Component, type Node } from "../../engine/core";
import { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import { Button, ScrollView } from "../../engine/ui";
import { adUtils, Step } from "../../platform";
import { CoinVideoSwitch, hubShell } from "../../shell";
import { Dovetrail, recordLevel } from "./Dovetrail_StorageInfo";
import { dt, sfx } from "./Dovetrail_global";
import { GAME_SCENE, LEVEL_COUNT } from "./Game";
import type { ClickEvent } from "./windows";
import { DOVETRAIL_SCENES } from "./dovetrailScenes";

/** The level select: 48 items, done up to the record's level, locked above it. */
export class xuanGuan extends Component {
  /**
   * Parent of the level items; its first child as built serves as the template, so without a child
   * the list stays empty.
   */
  content: Node | null = null;
  private template: Node | null = null;

  protected override onLoad(): void {
    const content = this.content;
    const first = content?.children[0];
    if (!content || !first) return;
    // The template is copied before the children are removed, because init clones it once per
    // level.
    this.template = instantiate(first);
    content.removeAllChildren();
    this.init();
  }

  protected override start(): void {
    adUtils.executeShowOtherAdvertising(true);
  }

  /**
   * With a recorded level of 5, items 1 to 4 show as done, 5 as current, and 6 onward as locked.
   */
  init(): void {
    const content = this.content;
    const template = this.template;
    if (!content || !template) return;
    const L = recordLevel();
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      const item = instantiate(template);
      item.name = "level" + n;
      (item as Node & { level?: number }).level = n;
      content.addChild(item);
      const label = item.getChildByName("Label")?.getComponent(Label);
      if (label) label.string = String(n);
      const mark = (name: string, on: boolean): void => {
        const c = item.getChildByName(name);
        if (c) c.active = on;
      };
      // The lock is hidden first and shown again only for levels above the record; touch_levelItem
      // reads this same node to refuse a tap.
      mark("suo", false);
      if (n === L) {
        mark("wancheng", false);
        mark("dangqian", true);
      } else if (n < L) {
        mark("wancheng", true);
        mark("dangqian", false);
      } else mark("suo", true);
      // The item itself is passed as the target, since the handler needs its level field and its
      // lock child.
      item.on("click", () => this.touch_levelItem({ target: item }));
    }
    this.scheduleOnce(() => this.toRoll(L), 0.1);
  }

  toRoll(level = 1): void {
    const content = this.content;
    const view = content?.parent?.parent?.getComponent(ScrollView);
    const first = content?.children[0];
    if (!content || !view || !first) return;
    // Items stand four to a row, so level 9 gives floor(8 / 4) = 2 and the view scrolls down by
    // two item heights plus two spacings. Levels 1 to 4 give 0, the top.
    const r = Math.floor((level - 1) / 4);
    const spacing = (content as Node & { spacingY?: number }).spacingY ?? GRID_SPACING;
    view.scrollToOffset({ x: 0, y: r * (first.height + spacing) }, 0.2);
  }

  touch_levelItem(event: ClickEvent): void {
    const item = event.target as Node & { level?: number };
    if (item.getChildByName("suo")?.active) {
      console.log("未解锁");
      return;
    }
    // The level travels through dt, as the load call carries only the scene name.
    dt.nowChooseLevel = item.level ?? 1;
    DOVETRAIL_SCENES.load(GAME_SCENE);
    sfx("button");
  }

  buttonEvent(event: ClickEvent): void {
    if (event.target.name === "btn_return")
      adUtils.executeContinue(Step.游戏内返回按钮, () => this.node.destroy());
    sfx("button");
  }
}

/** The grid's vertical spacing between rows of items. */
export const GRID_SPACING = 24;

/** An intro prompt: closed by its button. */
export class Unlock extends Component {
  button(): void {
    adUtils.executeContinue(Step.游戏内返回按钮, () => this.node.destroy());
    sfx("button");
  }
}

/** The helicopter's aiming tip: the next tap on a car lifts it. */
export class zhishengji_ts extends Component {
  protected override onLoad(): void {
    dt.zsj_ts = this;
  }

  button(): void {
    this.node.destroy();
    // Closing the tip also ends the aiming state, so the two must change together.
    dt.iszsj = false;
    sfx("button");
  }
}

/** The aiming tip's helicopter picture: flies across once. */
export class zhishengji extends Component {
  protected override onLoad(): void {
    tween(this.node).to(4, { x: -550.87, y: -108.871 }).to(1, { scale: 1 }).start();
  }
}

/** Level 1's pointing hand. */
export class hand_ts extends Component {
  hand: Node | null = null;

  protected override onLoad(): void {
    dt.Hand_ts = this;
    if (this.hand) this.hand.active = true;
  }
}

/** The HUD coin counter: the collection's balance, every frame. */
export class jinbi extends Component {
  numLabel: Label | null = null;

  override update(): void {
    // Before the storage info exists the label keeps the text it was built with.
    if (Dovetrail.StorageInfo && this.numLabel) this.numLabel.string = String(hubShell().data.getCoins());
  }

  button(): void {
    DOVETRAIL_SCENES.load("Home");
  }

  /**
   * Minutes wrap at 60 and hours are dropped: 3725 seconds gives 62 % 60 = 2 and 3725 % 60 = 5, so
   * "02:05".
   */
  timeFormatting(seconds: number): string {
    const pad = (v: number): string => String(v).padStart(2, "0");
    return `${pad(Math.floor(seconds / 60) % 60)}:${pad(Math.floor(seconds) % 60)}`;
  }
}

/** Shows the hint button the player can afford: coins from 200 on, the video below. */
export class Dovetrail_coinValueSwitch extends CoinVideoSwitch {
  override switchValue = 200;

  /**
   * Null stands for a balance that is not known yet, as distinct from a balance of 0.
   */
  protected balance(): number | null {
    return Dovetrail.StorageInfo ? hubShell().data.getCoins() : null;
  }

  override update(): void {
    const game = dt.PlayGame;
    if (Dovetrail.StorageInfo && dt.nowChooseLevel >= 1 && game) {
      // Both hint buttons, the video one and the coin one, are made pressable again each frame
      // before the base class does its own update.
      for (const b of [game.tis, game.tis_coin]) {
        const btn = b?.getComponent(Button);
        if (btn) btn.interactable = true;
      }
    }
    super.update();
  }
}
