/*
 * Runs the HUD of the eat-fish mode: each frame it copies the player's experience, score and boost
 * times into bars and labels, and keeps an active warning marker on the side where its point lies.
 * Other code can reach it through eatFish.UIManage and arena.eatFishHud, set in onLoad and dropped
 * when it leaves. Events drive the rest: a double hit raises the combo, a warning holds bossPos or
 * fishSchoolPos until its banner ends, and buttons start boosts by video or coins.
 */
import { getAudio } from "../../../engine/audio";
import { Component, type Node } from "../../../engine/core";
import { hostObject } from "../../../engine/platform";
import type { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import type { ProgressBar } from "../../../engine/ui";
import { instantiate } from "../../../engine/assets";
import { adUtils, Step } from "../../../platform";
import { PressOnce } from "../../../shell";
import { arena } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { payCoins, coins } from "../services/arenaServices";
import { click, global, sfx } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { eatFish } from "./eatFishGlobals";
import { TOP_LEVEL, expData, keepLook, showLook } from "./eatFishLooks";
import { DoubleHitScript } from "./DoubleHitScript";

export const COIN_GIFT = "prefabs/UI/getCoinWindow";
/**
 * Charged by onButtonClick and also printed on the priced buttons of the scene, so both follow
 * this one number.
 */
export const HUD_PRICE = 200;
/** Where a side marker stands, left or right of the middle. */
export const MARKER_X = 320;
const HOME = "GameHome" as const;

/** The eat-fish HUD: experience, score, previews, shield and boost, combo, school warning, idle hint. */
export class UIManage_eatFish extends Component {
  joystick: Node | null = null;
  scoreLabel: Label | null = null;
  progressBar_exp: ProgressBar | null = null;
  fishShow: Node | null = null;
  fishSchoolHint: Node | null = null;
  warning_fishSchool: Node | null = null;
  bossHint: Node | null = null;
  warning: Node | null = null;
  newPlayerGuide: Node | null = null;
  protectJinDu: ProgressBar | null = null;
  protectTimeLabel: Label | null = null;
  expDoubleJinDu: ProgressBar | null = null;
  expDoubleTimeLabel: Label | null = null;

  doubleHitNum = 0;
  doubleHitTime = 0;
  fishSchoolPos: { x: number; y: number } | null = null;
  bossPos: { x: number; y: number } | null = null;
  leisureTime = 0;
  guideTime = 8;
  private readonly leave = new PressOnce();

  protected override onLoad(): void {
    eatFish.UIManage = this;
    arena.eatFishHud = this;
    this.doubleHitNum = 0;
    this.doubleHitTime = 0;
    for (const n of [this.fishSchoolHint, this.bossHint, this.warning_fishSchool, this.warning])
      if (n) n.active = false;
    this.leisureTime = 0;
    this.guideTime = 8;
  }

  protected override start(): void {
    this.onFishShow();
  }

  onDoubleHitEvent(): void {
    this.doubleHitNum++;
    // Every hit renews the 2 seconds: hits at 0, 1.5 and 3 count 1, 2 and 3, and update clears the
    // combo at about 5. The count grows even when no effect is drawn.
    this.doubleHitTime = 2;
    const gm = eatFish.GameManage;
    if (this.doubleHitNum < 2 || hostObject("qq") || !gm?.doubleHitEffect || !gm.effectNode) return;
    const n = instantiate(gm.doubleHitEffect);
    n.setPosition(200, 300);
    gm.effectNode.addChild(n);
    n.getComponent(DoubleHitScript)?.show(this.doubleHitNum);
  }

  private warn(
    banner: Node | null,
    marker: Node | null,
    at: { x: number; y: number } | null,
    done: () => void,
    boss: boolean,
  ): void {
    // update reads the stored point each frame, so the marker follows camera moves and zoom while
    // the warning lasts.
    if (boss) this.bossPos = at;
    else this.fishSchoolPos = at;
    if (marker && at) marker.active = true;
    sfx("boss");
    // done comes last, after the point is cleared, so a warning that it starts at once keeps its
    // own point.
    const end = (): void => {
      if (banner) banner.active = false;
      if (marker) marker.active = false;
      if (boss) this.bossPos = null;
      else this.fishSchoolPos = null;
      done();
    };
    if (!banner) {
      // Matches the banner's length, 3 times 0.6 + 0.3 seconds, so done comes after the same wait
      // either way.
      this.scheduleOnce(end, 2.7);
      return;
    }
    banner.active = true;
    banner.opacity = 255;
    tween(banner)
      .repeat(3, tween<Node>().to(0.6, { opacity: 0 }).to(0.3, { opacity: 255 }))
      .call(end)
      .start();
  }

  fishSchoolLaiXi(done: () => void, at?: { x: number; y: number }): void {
    this.warn(this.fishSchoolHint, this.warning_fishSchool, at ?? null, done, false);
  }

  bossLaiXi(done: () => void, at?: { x: number; y: number }): void {
    this.warn(this.bossHint, this.warning, at ?? null, done, true);
  }

  onFishShow(): void {
    const p = eatFish.PlayerManage;
    const L = p?.roleLevel ?? 1;
    const skins = eatFish.GameManage?.skinList_level ?? [];
    const bubble = (name: string, level: number): void => {
      const b = this.fishShow?.getChildByName(name);
      if (!b) return;
      // At TOP_LEVEL the gold bubble asks for one level more and is hidden, while the white one
      // stays.
      if (level > TOP_LEVEL) {
        b.active = false;
        return;
      }
      b.active = true;
      // Clears the picture of the former level before showLook puts on the new one.
      for (const c of b.children) c.active = false;
      showLook(keepLook(b), level, skins);
    };
    bubble("qipao_bai", L);
    bubble("qipao_huang", L + 1);
  }

  onAnewLayout(): void {
    // A missing player counts as level 0, so the layout changes only for a player at TOP_LEVEL or
    // above.
    if ((eatFish.PlayerManage?.roleLevel ?? 0) < TOP_LEVEL) {
      console.log("等级不足,无法重新布局");
      return;
    }
    const bar = this.progressBar_exp?.node;
    if (bar) bar.active = false;
    const next = this.fishShow?.getChildByName("qipao_huang");
    if (next) next.active = false;
    const group = this.scoreLabel?.node.parent;
    if (group) group.setPosition(0, 20);
  }

  onButtonClick(event: ClickEvent): void {
    click();
    const p = eatFish.PlayerManage;
    const video = (grant: () => void): void =>
      PlatformFacade.executeShowAwardVideo(grant, undefined, { node: this.node });
    const coin = (grant: () => void): void => {
      if (payCoins(HUD_PRICE)) grant();
      else global().LoadPrefabData(COIN_GIFT);
    };
    // Without a player both flags are true and the boost buttons do nothing, which is why the coin
    // grants can use p!. A running boost also blocks the press before any coins are paid.
    const shield = !p || p.protectTime > 0;
    const boost = !p || (p.expDoubleTime ?? 0) > 0;
    switch (event.target.name) {
      case "btn_return":
        this.leave.once(() => adUtils.executeContinue(Step.游戏内返回按钮, () => this.onReturnHomeScene()));
        break;
      case "btn_coin":
        global().LoadPrefabData(COIN_GIFT);
        break;
      case "btn_protect":
        // The video ends later, so its grant looks the player up again instead of using p.
        if (!shield) video(() => eatFish.PlayerManage?.protectOpen(5));
        break;
      case "btn_protect_coin":
        if (!shield) coin(() => p!.protectOpen(5));
        break;
      case "btn_expDouble":
        if (!boost) video(() => eatFish.PlayerManage?.expDoubleOpen(15));
        break;
      case "btn_expDouble_coin":
        if (!boost) coin(() => p!.expDoubleOpen(15));
        break;
      default:
        break;
    }
  }

  onReturnHomeScene(): void {
    getAudio().stopAll();
    const cover = global().loadingWindow;
    if (cover?.isValid) cover.active = true;
    EMBREVANT_SCENES.preload(HOME, undefined, () => {
      // The cover may have been destroyed during the preload, so it is checked again.
      if (cover?.isValid) cover.active = false;
      EMBREVANT_SCENES.load(HOME);
      if (eatFish.UIManage === this) eatFish.UIManage = null;
      if (arena.eatFishHud === this) arena.eatFishHud = null;
    });
  }

  /** A side marker at the edge the point lies beyond (seen from the camera), at its height. */
  private placeMarker(marker: Node | null, at: { x: number; y: number } | null): void {
    if (!marker?.active || !at) return;
    const cam = eatFish.GameManage?.gameCameraNode;
    const z = eatFish.GameManage?.zoom ?? 1;
    const cx = cam?.x ?? 0;
    const cy = cam?.y ?? 0;
    // With the camera at (100, 50), zoom 0.5 and a point at (900, 450), the marker goes to x 320
    // and y (450 - 50) * 0.5 = 200.
    marker.setPosition(at.x > cx ? MARKER_X : -MARKER_X, (at.y - cy) * z);
  }

  recoverLife(): void {}
  onResurgence_xin(): void {}
  onNewPlayerGuide(): void {}

  override update(dt: number): void {
    if (this.doubleHitTime > 0) {
      this.doubleHitTime -= dt;
      if (this.doubleHitTime <= 0) this.doubleHitNum = 0;
    }
    const p = eatFish.PlayerManage;
    if (p) {
      // A level outside the table uses the last entry, and the cap keeps a surplus of experience
      // from overfilling the bar.
      const need = expData[p.roleLevel] ?? expData[expData.length - 1]!;
      if (this.progressBar_exp) this.progressBar_exp.progress = Math.min(p.expNow / need, 1);
      if (this.scoreLabel) this.scoreLabel.string = String(p.score || 0);
      const bar = (b: ProgressBar | null, l: Label | null, left: number, sum: number): void => {
        // With 3.7 of 5 seconds left the bar stands at 0.74 and the label reads 3; at zero the bar
        // empties and the label goes blank.
        const on = left > 0 && sum > 0;
        if (b) b.progress = on ? left / sum : 0;
        if (l) l.string = on ? String(Math.floor(left)) : "";
      };
      bar(this.protectJinDu, this.protectTimeLabel, p.protectTime, p.protectTime_sum);
      bar(this.expDoubleJinDu, this.expDoubleTimeLabel, p.expDoubleTime ?? 0, p.expDoubleTime_sum);
    } else {
      if (this.progressBar_exp) this.progressBar_exp.progress = 0;
      if (this.scoreLabel) this.scoreLabel.string = "0";
    }
    this.placeMarker(this.warning_fishSchool, this.fishSchoolPos);
    this.placeMarker(this.warning, this.bossPos);
    this.leisureTime += dt;
    if (this.newPlayerGuide)
      this.newPlayerGuide.active = this.leisureTime > this.guideTime && !eatFish.GameManage?.isGameOver;
    void coins;
  }

  protected override onDestroy(): void {
    // The identity check keeps a HUD that has since registered itself from being dropped by the
    // old one.
    if (eatFish.UIManage === this) eatFish.UIManage = null;
    if (arena.eatFishHud === this) arena.eatFishHud = null;
  }
}
