/*
 * Pays out a finished round and plays the climb on the tier ladder, with one small subclass each
 * for defeat and victory. onLoad repairs the stored tier and hides the buttons; start credits the
 * coins, fills the labels and, after the stamps, sends the stars. From there onAddDanScore and
 * onRefreshInfoShow take turns, one tier per pass, until the points are used up or the top tier is
 * reached, and onShowUI then brings the buttons. The passes share points, awardList and the player
 * record, which is changed in place.
 */
import { instantiate, load } from "../../../engine/assets";
import { Skeleton } from "../../../engine/anim";
import { getDirector, type Node } from "../../../engine/core";
import { hostObject, type HostObjectName } from "../../../engine/platform";
import { Label, ParticleSystem } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ProgressBar } from "../../../engine/ui";
import { adUtils } from "../../../platform";
import { chance, configNumber, runningGame, runningHud, runningPlayer } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { playerData, saveRecord } from "../services/arenaServices";
import { click, global, sfx } from "../services/GlobalVariable";
import { GameData } from "../services/LevelData";
import { PlatformFacade } from "../services/Platform";
import { GetCoinEffect } from "../windows/GetCoinEffect";
import { AwardWindow } from "../windows/AwardWindow";
import { DuanWei, TOP_TIER } from "./DuanWei";
import { AWARD_WINDOW, POWER_WINDOW, SHARE_OFFER, STAR_EFFECT, weaponPath } from "./homePaths";
import { showImage } from "./LoadShowImgScript";

/** A tier prize won in a window. */
export interface Prize {
  prizeType: "fish" | "weapon" | "coin";
  prizeIndex: number;
}

/**
 * The share button and the share offer appear only when one of these host objects exists.
 */
const SHARE_HOSTS: readonly HostObjectName[] = ["tt", "wx", "qq", "ks"];

/** A whole stored count, or the fallback (a stored NaN or text never reaches the ladder). */
const whole = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) ? Math.floor(v) : fallback;

/**
 * The rank windows' one behaviour: the award credited on opening, the labels stamped in, the
 * points added to the ladder a tier at a time with their prizes, then the buttons.
 */
export abstract class RankWindow extends AwardWindow {
  /**
   * The window's builder assigns these references; each use allows for null, so a layout may leave
   * parts out.
   */
  coinNumLabel: Label | null = null;
  scoreLabel: Label | null = null;
  jiShaLabel: Label | null = null;
  jiFenLabel: Label | null = null;
  duanWeiKuang: DuanWei | null = null;
  duanWeiKuang_next: DuanWei | null = null;
  duanWeiPlanLabel: Label | null = null;
  duanWeiPlan: ProgressBar | null = null;
  playerInfoNode: Node | null = null;
  nextDuanWeiNode: Node | null = null;
  btnNode: Node | null = null;
  btn_return: Node | null = null;
  button_no: Node | null = null;

  /** Points still to add. */
  points = 0;
  awardList: Prize[] = [];
  /** Times the buttons were shown (twice at the top tier). */
  shownUI = 0;

  /**
   * Subclass fields are set after this class's constructor has run, so these may be read from
   * onLoad onwards but not in a constructor or field initialiser here.
   */
  protected abstract readonly coinAward: number;
  protected abstract readonly openEffect: string;
  protected abstract readonly adsOnOpen: boolean;
  protected abstract readonly shareDelay: number;
  protected abstract readonly returning: readonly string[];

  protected override onLoad(): void {
    for (const n of [this.btn_share, this.btnNode, this.btn_return]) if (n) n.active = false;
    this.awardList = [];
    const r = playerData();
    if (r) {
      // The tier is used as an index into duanWeiData, so it must be whole and in range: NaN
      // becomes 1, 2.9 becomes 2, and anything above TOP_TIER is cut to it.
      r.dan = Math.min(Math.max(whole(r.dan, 1), 1), TOP_TIER);
      r.danScore = Math.max(whole(r.danScore, 0), 0);
    }
    if (this.nextDuanWeiNode) this.nextDuanWeiNode.active = (r?.dan ?? 1) < TOP_TIER;
    for (const p of this.levelUps()) p.stopSystem();
  }

  private levelUps(): ParticleSystem[] {
    return [this.playerInfoNode, this.nextDuanWeiNode]
      .map((n) => n?.getChildByName("levelUp")?.getComponent(ParticleSystem) ?? null)
      .filter((p): p is ParticleSystem => !!p);
  }

  private get dan(): number {
    return playerData()?.dan ?? 1;
  }

  protected override start(): void {
    const r = playerData();
    this.award = this.coinAward;
    if (this.coinNumLabel) this.coinNumLabel.string = "/" + this.award;
    // Credited to the record before any animation, and stored by the saveRecord call further down,
    // so the award does not depend on how long the window stays open.
    if (r) r.coin = (r.coin ?? 0) + this.award;
    const player = runningPlayer();
    // Rivals eaten: a count both play modes keep, so no NaN reaches the stored points.
    this.points = Math.max(whole(player?.fishHeadSum, 0), 0);
    if (this.scoreLabel) this.scoreLabel.string = String(player?.score ?? 0);
    if (this.jiShaLabel) this.jiShaLabel.string = String(this.points);
    if (this.jiFenLabel) this.jiFenLabel.string = String(this.points);
    const skins = r?.shopInfo_role ?? [];
    // The position of the first entry equal to 2 picks the fish: [1, 0, 2] gives k = 2 and plays
    // "fish3". With no such entry, indexOf gives -1 and k falls back to 0, "fish1".
    const k = Math.max(skins.indexOf(2), 0);
    this.playerInfoNode
      ?.getChildByName("fish_ske")
      ?.getComponent(Skeleton)
      ?.setAnimation(0, "fish" + (k + 1), true);
    const labels = [this.scoreLabel, this.jiShaLabel, this.jiFenLabel, this.coinNumLabel];
    // Labels start at scale 0 so that none is seen before its stamp. The stamps begin at 0, 0.3,
    // 0.6 and 0.9 s and last 0.3 s each, so the last one lands as the 1.2 s timer starts the
    // ladder.
    for (const l of labels) if (l) l.node.scale = 0;
    labels.forEach((l, i) => this.scheduleOnce(() => l && this.onStampEffect(l.node), 0.3 * i));
    this.scheduleOnce(() => {
      if (this.dan >= TOP_TIER) {
        this.onShowUI();
        return;
      }
      if (this.nextDuanWeiNode) this.nextDuanWeiNode.active = true;
      this.starBurst();
    }, 1.2);
    // At the top tier this already shows the buttons, and the timer above shows them a second
    // time.
    this.onRefreshInfoShow();
    saveRecord();
    sfx(this.openEffect);
    adUtils.executeStopRecorder();
    if (this.adsOnOpen) this.showAdEvent();
  }

  /** Stars fly from the points to the bar, and the points are added 2 s after. */
  private starBurst(): void {
    load(STAR_EFFECT, "prefab", (err, prefab) => {
      // The prefab may arrive after the window has gone, and its nodes must not be touched then.
      if (!this.node.isValid) return;
      const root = getDirector().getScene();
      if (err || !prefab || !root) {
        // Without the stars the points are still added and the buttons still come.
        console.log(`[Embrevant] prefab "${STAR_EFFECT}" did not load`);
        this.onAddDanScore();
        return;
      }
      const stars = instantiate(prefab);
      const v = getDirector().view.visibleSize;
      stars.setPosition(v.width / 2, v.height / 2);
      root.addChild(stars, 999);
      stars
        .getComponent(GetCoinEffect)
        ?.onAction(this.duanWeiPlan?.node.parent ?? null, this.jiFenLabel?.node);
      this.scheduleOnce(() => this.onAddDanScore(), 2);
    });
  }

  /**
   * Drops the node into place from 20 above, three times its size and nearly transparent. The
   * resting place is read from the node at the call, so a second call during the tween would take
   * a displaced point as the place to land.
   */
  onStampEffect(n: Node): void {
    const { x, y } = n.position;
    n.setPosition(x, y + 20);
    n.scale = 3;
    n.opacity = 20;
    tween(n).to(0.3, { x, y, scale: 1, opacity: 255 }).start();
  }

  /**
   * Redraws both badges, the next prize, the lock and the bar from the record. It runs at opening
   * and again after each tier gained, so it has to undo what the previous tier left on the shared
   * panel.
   */
  onRefreshInfoShow(): void {
    const r = playerData();
    if (r && (r.dan ?? 1) >= TOP_TIER) r.dan = TOP_TIER;
    const dan = this.dan;
    const panel = this.nextDuanWeiNode;
    if (panel) panel.active = dan < TOP_TIER;
    this.duanWeiKuang?.init(dan);
    this.duanWeiKuang_next?.init(dan + 1);
    if (dan >= TOP_TIER || !panel) {
      if (dan >= TOP_TIER) this.onShowUI();
      return;
    }
    // Row dan - 1 belongs to the current tier: it holds the points needed to leave it and the
    // prize for doing so.
    const row = GameData.duanWeiData[dan - 1]!;
    const fish = panel.getChildByName("fish_ske");
    const weapon = panel.getChildByName("wuqi");
    if (row.prizeType === "weapon") {
      if (weapon) {
        weapon.active = true;
        showImage(weapon, weaponPath(row.prizeIndex));
      }
      if (fish) fish.active = false;
    } else {
      if (fish) {
        fish.active = true;
        fish.getComponent(Skeleton)?.setAnimation(0, "fish" + row.prizeIndex, true);
      }
      if (weapon) weapon.active = false;
    }
    const lock = panel.getChildByName("suo");
    // onAddDanScore fades this lock to 0 when a tier is gained, so it must be made opaque again
    // for the next prize.
    if (lock) lock.opacity = 255;
    const score = r?.danScore ?? 0;
    if (this.duanWeiPlanLabel) this.duanWeiPlanLabel.string = score + "/" + row.needScore;
    if (this.duanWeiPlan) this.duanWeiPlan.progress = score / row.needScore;
  }

  /**
   * Adds as many points as the current tier can take, and calls itself again through the refresh
   * when the tier is filled. With need 20, have 15 and 12 points, step is 5 and 7 points remain;
   * the tier rises, its score restarts at 0 and the next pass adds the 7. With no points the step
   * is 0, yet the pass still runs and ends by showing the buttons.
   */
  onAddDanScore(): void {
    const r = playerData();
    if (!r || !this.node.isValid) return;
    const row = GameData.duanWeiData[this.dan - 1];
    if (!row) {
      this.onShowUI();
      return;
    }
    const need = row.needScore;
    const have = r.danScore ?? 0;
    // A stored score above the need gives a negative step: have 25 and need 20 give -5, which
    // returns the surplus 5 to points for the next tier.
    const step = have + this.points >= need ? need - have : this.points;
    this.points -= step;
    const bar = this.duanWeiPlan;
    const after = (): void => {
      if (!this.node.isValid) return;
      // The record changes only when the bar has finished moving, so the label and the bar agree.
      r.danScore = (r.danScore ?? 0) + step;
      if (this.duanWeiPlanLabel) this.duanWeiPlanLabel.string = r.danScore + "/" + need;
      if (r.danScore < need) {
        this.onShowUI();
        return;
      }
      r.dan = this.dan + 1;
      r.danScore = 0;
      for (const p of this.levelUps()) p.resetSystem();
      // The prize comes from the row of the tier just left, read before dan was raised.
      this.awardList.push({ prizeType: row.prizeType, prizeIndex: row.prizeIndex });
      const lock = this.nextDuanWeiNode?.getChildByName("suo");
      const next = (): void => {
        this.onRefreshInfoShow();
        // At the top tier onRefreshInfoShow has already shown the buttons, so going on here would
        // show them twice.
        if (this.dan < TOP_TIER) this.onAddDanScore();
      };
      if (lock) tween(lock).to(0.6, { opacity: 0 }).call(next).start();
      else next();
    };
    if (bar)
      tween(bar)
        .by(0.8, { progress: step / need })
        .call(after)
        .start();
    else this.scheduleOnce(after, 0.8);
  }

  onShowUI(): void {
    this.shownUI++;
    const g = global();
    // The award window gets a copy, so later changes to awardList do not reach it.
    if (this.awardList.length) g.LoadPrefabData(AWARD_WINDOW, this.awardList.slice());
    if (this.btnNode) this.btnNode.active = true;
    if (this.btn_return) this.btn_return.active = true;
    if (SHARE_HOSTS.some((h) => hostObject(h) !== null)) {
      if (this.btn_share) this.btn_share.active = true;
      if (chance(configNumber("sendShare"), getDirector().random.next()))
        this.scheduleOnce(() => g.LoadPrefabData(SHARE_OFFER), this.shareDelay);
    } else if (this.btn_share) this.btn_share.active = false;
    this.showAdEvent();
  }

  showAdEvent(): void {
    adUtils.executeShowFinishAdvertising(true);
    adUtils.executeShowFinishLogic();
  }

  onAgainGame(): void {
    runningGame()?.onAgainGame();
  }

  /**
   * Names in returning are tested first and lead home; the rest go to awardButton, and to other
   * only when awardButton reports the event as not handled.
   */
  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    if (this.returning.includes(name)) {
      // The scene change takes the window away.
      this.press.once(() => runningHud()?.onReturnHomeScene());
      return;
    }
    if (!this.awardButton(event)) this.other(name);
  }

  /** The award again, then the replay when power allows, else the power gift first; no button binds it. */
  executeNext(): void {
    if (this.closed) return;
    this.credit(this.award);
    global().onPlayGetCoinEffect();
    const r = playerData();
    const gm = runningGame();
    // Runs at once, or is handed to the power window to be run from there; gm is fetched
    // beforehand because close comes first.
    const go = (): void => {
      this.close();
      gm?.onPushEvent(() => gm.onAgainGame());
    };
    if ((r?.power ?? 0) >= 0) {
      saveRecord();
      go();
    } else global().LoadPrefabData(POWER_WINDOW, go);
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}

/** The defeat window: 100 coins, "gameLose", the finish hooks at open and with the buttons. */
export class LoseWindowScript extends RankWindow {
  protected readonly coinAward = 100;
  protected readonly openEffect = "gameLose";
  protected readonly adsOnOpen = true;
  protected readonly shareDelay = 1;
  /**
   * Changing the mode means going back to the home scene, so its button is treated like the return
   * button.
   */
  protected readonly returning = ["btn_return", "btn_changeModel"];
}

/** The victory window: 300 coins, "gameWin", the finish hooks with the buttons only. */
export class WinWindowScript extends RankWindow {
  protected readonly coinAward = 300;
  protected readonly openEffect = "gameWin";
  protected readonly adsOnOpen = false;
  protected readonly shareDelay = 0.6;
  protected readonly returning = ["btn_return"];
}
