/*
 * Settles a finished round as the window opens: it works out the award from the cluster's level,
 * adds it to the coins, updates the best score and saves both together. The inherited award
 * buttons then add further coins or start the replay, using the `award` set here, so `start()` has
 * to run before they are answered. Leaving for the home scene goes through the running HUD.
 */
import { getDirector, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { adUtils, PlatformCode, PlatformList } from "../../../platform";
import { arena, chance, configNumber, runningGame, runningHud, runningPlayer } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { ARENA_SCENE, SHARE_PUSH_WINDOW } from "../GameManage_heCheng";
import { playerData, saveRecord } from "../services/arenaServices";
import { PlatformFacade } from "../services/Platform";
import { click, global, sfx } from "../services/GlobalVariable";
import { AwardWindow } from "./AwardWindow";
import { EMBREVANT_SCENES } from "../embrevantScenes";

/** The award for the level the cluster last had: 50 up to level 5, else 100. */
export function awardFor(level: number): number {
  return level <= 5 ? 50 : 100;
}

const SHARE_HOSTS = [PlatformList.头条, PlatformList.微信, PlatformList.QQ, PlatformList.快手];

/** The result: the award credited as the window opens, the score and the best, and the replay. */
export class winWindow_eatFish extends AwardWindow {
  coinNumLabel: Label | null = null;
  scoreLabel: Label | null = null;
  maxScoreLabel: Label | null = null;
  button_no: Node | null = null;

  protected override onLoad(): void {
    // The trial level lasts for one round; clearing it here keeps it out of the next.
    arena.tryLevel = 0;
  }

  protected override start(): void {
    if (SHARE_HOSTS.includes(PlatformCode)) {
      if (this.btn_share) this.btn_share.active = true;
      if (chance(configNumber("sendShare"), getDirector().random.next()))
        this.scheduleOnce(() => global().LoadPrefabData(SHARE_PUSH_WINDOW), 1);
    } else if (this.btn_share) this.btn_share.active = false;
    const cluster = runningPlayer();
    // Without a running cluster the level counts as 0, which still earns 50.
    this.award = awardFor(cluster?.roleLevel ?? 0);
    if (this.coinNumLabel) this.coinNumLabel.string = "/" + this.award;
    const r = playerData();
    // The coins are added directly instead of through `credit()`, which would save at once; the
    // single save further down covers both the coins and the best score.
    if (r) r.coin = (r.coin ?? 0) + this.award;
    const score = cluster?.score ?? 0;
    // Each of the two scenes keeps its own record field. In another scene the lookup gives
    // undefined, no best is stored and the label shows 0.
    const field = { Model_Embrevant: "maxScore_long3", Model_moFaLong: "maxScore_long2" }[
      getDirector().sceneName
    ];
    let best = 0;
    if (field && r) {
      // A missing or non-numeric best counts as 0. A stored 90 with a score of 120 becomes 120, in
      // the record and on the label.
      best = typeof r[field] === "number" ? (r[field] as number) : 0;
      if (score > best) {
        best = score;
        r[field] = best;
      }
    }
    if (this.scoreLabel) this.scoreLabel.string = String(score || 0);
    if (this.maxScoreLabel) this.maxScoreLabel.string = String(best || 0);
    saveRecord();
    sfx("gameWin");
    adUtils.executeStopRecorder();
    adUtils.executeShowFinishAdvertising(true);
    adUtils.executeShowFinishLogic();
  }

  /**
   * Only the label changes here; the coins come through the credit that `awardButton()` gives the
   * video service. An award of 50 shows "/100", and those 100 come on top of the 50 added at
   * opening.
   */
  protected override onDoubled(twice: number): void {
    if (this.coinNumLabel) this.coinNumLabel.string = "/" + twice;
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    // The shared award buttons get the first look; a name they do not know falls through to the
    // buttons below.
    if (this.awardButton(event)) return;
    if (name === "btn_return" || name === "btn_changeModel") {
      if (this.close()) runningHud()?.onReturnHomeScene();
    } else this.other(name);
  }

  /** The award again and the replay; nothing calls it. */
  executeNext(): void {
    if (this.closed) return;
    this.credit(this.award);
    global().onPlayGetCoinEffect();
    const gm = runningGame();
    this.close();
    gm?.onPushEvent(() => EMBREVANT_SCENES.load(ARENA_SCENE));
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
