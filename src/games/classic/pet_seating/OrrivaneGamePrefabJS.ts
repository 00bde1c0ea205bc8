import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { getStorage } from "../../../engine/platform";
import { adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { defaultBoard } from "./OrrivaneBoard";
import {
  DEALING,
  GAME_SCENE,
  MERGING,
  ORRIVANE_SCENES,
  OrrivaneGlobals,
  type OrrivaneGameJS,
} from "./OrrivaneGameJS";
import {
  GIFT_SECONDS,
  IDLE_SEAT_DEALS,
  Orrivane,
  OrrivaneSaveStorageInfo,
  type OrrivaneRecord,
} from "./OrrivaneStorgeInfoJS";

/** What a prop costs in gold; below it the offer takes its video form. */
export const PROP_PRICE = 200;
export const BUSY_DEALING = "当前正在派发宠物中,不可进行此操作";
export const BUSY_MERGING = "当前宠物正在合成中,不可进行此操作";

/**
 * The popup "OrrivaneGamePrefab": child 1 the prop offer (the temporary place, a premium box or
 * the tidy-up, by the controller's `propertyTypeNum`; gold when the record holds 200, else a
 * video), child 2 the pause panel (a new game, the hub, or back to the board).
 */
export class OrrivaneGamePrefabJS extends Component {
  /** The loading overlay shown before the board loads again. */
  loadPrefab: Prefab | null = null;
  /** The popup's ways out and its spend: the first that acts is the only one. */
  private readonly press = new PressOnce();
  /** A video asked for and not answered yet: presses wait for its answer. */
  private readonly video = new PressOnce();
  /** Whether the offer showed its gold form when it opened. */
  private goldForm = false;

  private get game(): OrrivaneGameJS | null {
    return OrrivaneGlobals.OrrivaneGameJS;
  }

  protected override start(): void {
    const offer = this.node.getChildByName("propertyPrefab");
    if (!offer?.active) return;
    const type = this.game?.propertyTypeNum ?? 0;
    this.goldForm = Orrivane.read("OrrivaneGoldNum") >= PROP_PRICE;
    for (let k = 1; k <= 3; k++) {
      const o = offer.children[k];
      if (!o) continue;
      o.active = k === type;
      if (o.children[0]) o.children[0].active = !this.goldForm;
      if (o.children[1]) o.children[1].active = this.goldForm;
    }
    const spend = offer.getChildByName("btn_spend");
    if (spend?.children[0]) spend.children[0].active = !this.goldForm;
    if (spend?.children[1]) spend.children[1].active = this.goldForm;
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Orrivane.SoundMgr.playEffect("button"), {
      byName: {
        btn_cancel: () => this.close(),
        btn_continue: () => this.close(),
        btn_spend: (b) => this.clickSpendBtnCallBackFun(b),
        btn_anew: () => this.anew(),
        btn_back: () => this.press.once(() => ORRIVANE_SCENES.load("CollectionMenu")),
      },
    });
  }

  private close(): void {
    this.press.once(() => this.node.destroy());
  }

  /** The offer's button: 200 gold in its gold form, a rewarded video in its video form. */
  clickSpendBtnCallBackFun(button: Node): void {
    const game = this.game;
    if (!game || this.press.busy) return;
    const type = game.propertyTypeNum;
    if (this.refused(game, type)) return;
    if (this.goldForm) {
      const gold = Orrivane.read("OrrivaneGoldNum");
      if (gold < PROP_PRICE) return;
      this.press.once(() => {
        Orrivane.StorageInfo.OrrivaneGoldNum = gold - PROP_PRICE;
        OrrivaneSaveStorageInfo();
        this.grant(game, type);
      });
      return;
    }
    this.video.until((done) =>
      adUtils.executeShowVideo(
        () => {
          done();
          // The board may have moved on while the video played: the tidy-up asks again.
          if (this.press.busy || !game.isValid || this.refused(game, type)) return;
          this.press.once(() => this.grant(game, type));
        },
        done,
        button,
      ),
    );
  }

  /** The tidy-up is refused while boxes are dealt or pets merge: a toast, and the popup closes. */
  private refused(game: OrrivaneGameJS, type: number): boolean {
    if (type !== 3) return false;
    const state = game.gameState;
    if (state !== DEALING && state !== MERGING && !game.tidying) return false;
    if (state === DEALING) game.executeShowMessageFun(BUSY_DEALING);
    else if (state === MERGING) game.executeShowMessageFun(BUSY_MERGING);
    this.close();
    return true;
  }

  private grant(game: OrrivaneGameJS, type: number): void {
    if (type === 1) this.changeIdleSeatNumFun();
    else if (type === 2) game.clickDistributeBtnCallBackFun(true, false);
    else if (type === 3) game.clickTidyUpBtnCallBackFun();
    this.node.destroy();
  }

  /** The temporary place opens for ten deals. */
  changeIdleSeatNumFun(): void {
    const game = this.game;
    Orrivane.StorageInfo.idleSeatNum = IDLE_SEAT_DEALS;
    OrrivaneSaveStorageInfo();
    if (!game) return;
    game.idleSeatNum = IDLE_SEAT_DEALS;
    game.initChangeIdleSeatNodeFun(true);
  }

  /**
   * A new game: a fresh record keeps the gold and the sign object; the board is left to play out
   * its last second without writing; then the board loads again.
   */
  private anew(): void {
    this.press.once(() => {
      const fresh: OrrivaneRecord = {
        OrrivaneGoldNum: Orrivane.read("OrrivaneGoldNum"),
        OrrivaneSignObj: Orrivane.read("OrrivaneSignObj"),
        giftDowntime: GIFT_SECONDS,
        giftBoxNum: 1,
        idleSeatNum: 0,
        isTeach: true,
        isFirstShow: true,
        catTwoArr: defaultBoard(),
      };
      this.game?.retire();
      Orrivane.StorageInfo = fresh;
      OrrivaneSaveStorageInfo();
      // Read back as the live record: what the next board starts from is what was stored.
      const text = getStorage().getItem(Orrivane.key());
      if (text) Orrivane.StorageInfo = JSON.parse(text) as OrrivaneRecord;
      if (this.loadPrefab) this.node.addChild(instantiate(this.loadPrefab));
      this.scheduleOnce(() => ORRIVANE_SCENES.load(GAME_SCENE), 1);
    });
  }
}
