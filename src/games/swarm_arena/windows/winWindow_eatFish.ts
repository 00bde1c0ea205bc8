import { getDirector, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { adUtils, PlatformCode, PlatformList, Step } from "../../../platform";
import { arena, chance, configNumber } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { ARENA_SCENE, SHARE_PUSH_WINDOW } from "../GameManage_heCheng";
import { playerData, saveRecord } from "../services/arenaServices";
import { PlatformFacade } from "../services/Platform";
import { click, global, sfx } from "../services/GlobalVariable";
import { ArenaWindow } from "./windowParts";
import { EMBREVANT_SCENES } from "../embrevantScenes";

/** The award for the level the cluster last had: 50 up to level 5, else 100. */
export function awardFor(level: number): number {
  return level <= 5 ? 50 : 100;
}

const SHARE_HOSTS = [PlatformList.头条, PlatformList.微信, PlatformList.QQ, PlatformList.快手];

/** The result: the award credited as the window opens, the score and the best, and the replay. */
export class winWindow_eatFish extends ArenaWindow {
  btn_share: Node | null = null;
  coinNumLabel: Label | null = null;
  scoreLabel: Label | null = null;
  maxScoreLabel: Label | null = null;
  button_no: Node | null = null;
  award = 50;

  protected override onLoad(): void {
    arena.tryLevel = 0;
  }

  protected override start(): void {
    if (SHARE_HOSTS.includes(PlatformCode)) {
      if (this.btn_share) this.btn_share.active = true;
      if (chance(configNumber("sendShare"), getDirector().random.next()))
        this.scheduleOnce(() => global().LoadPrefabData(SHARE_PUSH_WINDOW), 1);
    } else if (this.btn_share) this.btn_share.active = false;
    const cluster = arena.PlayerManage;
    this.award = awardFor(cluster?.roleLevel ?? 0);
    if (this.coinNumLabel) this.coinNumLabel.string = "/" + this.award;
    const r = playerData();
    if (r) r.coin = (r.coin ?? 0) + this.award;
    const score = cluster?.score ?? 0;
    const field = { Model_Embrevant: "maxScore_long3", Model_moFaLong: "maxScore_long2" }[
      getDirector().sceneName
    ];
    let best = 0;
    if (field && r) {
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

  private credit(n: number): void {
    const r = playerData();
    if (!r) return;
    r.coin = (r.coin ?? 0) + n;
    saveRecord();
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    const gm = arena.GameManage;
    switch (name) {
      case "yesButton": {
        const twice = 2 * this.award;
        PlatformFacade.executeShowAwardVideo(
          () => {
            global().onPlayGetCoinEffect();
            if (this.coinNumLabel) this.coinNumLabel.string = "/" + twice;
            event.target.active = false;
          },
          undefined,
          { node: this.node, credit: () => this.credit(twice) },
        );
        break;
      }
      case "noButton":
        adUtils.executeContinue(Step.结算, () => {
          if (this.closed) return;
          this.credit(this.award);
          global().onPlayGetCoinEffect();
          const again = gm;
          this.close();
          again?.onPushEvent(() => again.onAgainGame());
        });
        break;
      case "btn_again":
        adUtils.executeContinue(Step.结算, () => {
          if (this.closed) return;
          this.close();
          gm?.onAgainGame();
        });
        break;
      case "btn_return":
      case "btn_changeModel":
        if (this.close()) arena.UIManage?.onReturnHomeScene();
        break;
      case "btn_share":
        PlatformFacade.executeShareRecorderVideo();
        if (this.btn_share) this.btn_share.active = false;
        break;
      default:
        this.other(name);
    }
  }

  /** The award again and the replay; nothing calls it. */
  executeNext(): void {
    if (this.closed) return;
    this.credit(this.award);
    global().onPlayGetCoinEffect();
    const gm = arena.GameManage;
    this.close();
    gm?.onPushEvent(() => EMBREVANT_SCENES.load(ARENA_SCENE));
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
