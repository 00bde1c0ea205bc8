/*
 * Offers a prop for coins or a video, or a parking space for a video. The opener sets the type
 * first; start then fixes the way of paying and wires the button, and a press goes through
 * btnGetClick and pay to the effect. The effect is passed to close as a callback, so payment
 * always comes before it.
 */
import type { Node } from "../../../../engine/core";
import { instantiate } from "../../../../engine/assets";
import type { Label, Sprite, SpriteFrame } from "../../../../engine/render";
import { StationData } from "../StationData";
import { StationManager } from "../StationManager";
import { StationDialog, StationResManager } from "../StationShell";
import { DialogType } from "../StationDialogType";
import { parkingOf } from "../StationAutomobile";
import { GAME_UI, stationGame } from "../stationLink";

/** Prices by `DialogType`: Refresh, Clean, Sort. */
export const PROP_PRICES: readonly number[] = [200, 400, 300];

/** The prop dialog (Refresh, Clean, Sort) and the relive offer. */
export class StationDialogSkill extends StationDialog {
  spDialog: Sprite | null = null;
  spBtnGet: Sprite | null = null;
  sfDialog: SpriteFrame[] = [];
  sfBtnCoin: SpriteFrame[] = [];
  type: DialogType | null = null;
  /** The icon on the face's disc, the title and the relive button's face, by type. */
  sfIcons: SpriteFrame[] = [];
  spIcon: Sprite | null = null;
  labTitle: Label | null = null;
  titles: string[] = [];
  sfRelive: SpriteFrame | null = null;
  /** The wallet held the price when the dialog started; decided once. */
  private byCoins = false;

  /**
   * Must run before start, which leaves the get button without a handler while the type is null. A
   * missing picture or title leaves the current one in place.
   */
  setType(type: DialogType): void {
    this.type = type;
    const f = this.sfDialog[type];
    if (this.spDialog && f) this.spDialog.spriteFrame = f;
    const icon = this.sfIcons[type];
    if (this.spIcon && icon) this.spIcon.spriteFrame = icon;
    if (this.labTitle && this.titles[type]) this.labTitle.string = this.titles[type]!;
    if (type === DialogType.Relive && this.spBtnGet && this.sfRelive)
      this.spBtnGet.spriteFrame = this.sfRelive;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.dialog?.getChildByName("btnCancel")?.on("click", () => this.btnExitClick(), this);
  }

  protected override start(): void {
    super.start();
    const type = this.type;
    const btn: Node | null = this.dialog?.getChildByName("btnAd") ?? null;
    if (type === null || !btn) return;
    if (type !== DialogType.Relive) {
      // Exactly the price is enough: for Clean, 400 coins choose the coin face and 399 leave the
      // video offer. A type without a price counts as unaffordable.
      this.byCoins = StationData.getInstance().getCoins() >= (PROP_PRICES[type] ?? Infinity);
      const face = this.sfBtnCoin[type];
      if (this.byCoins && this.spBtnGet && face) this.spBtnGet.spriteFrame = face;
    }
    btn.on("click", () => this.btnGetClick(), this);
  }

  private btnGetClick(): void {
    if (this.press.busy) return;
    this.playClick();
    const mgr = StationManager.getInstance();
    switch (this.type) {
      case DialogType.Refresh:
        // While vehicles are driving, the press ends here: nothing is charged and the dialog stays
        // open. Sort waits in the same way for boarding passengers.
        if (mgr.drivingAutoArray.length > 0) return;
        return this.pay(DialogType.Refresh, () => stationGame()?.refreshAuto());
      case DialogType.Clean:
        return this.pay(DialogType.Clean, () => this.openVipTip());
      case DialogType.Sort:
        if (mgr.hopingInPassengerArray.length > 0) return;
        return this.pay(DialogType.Sort, () => stationGame()?.sortPasseneger());
      case DialogType.Relive:
        this.afterVideo(() => this.close(() => this.relive()));
        return;
      default:
    }
  }

  /** Spends the price, or asks for a video; the prop runs only once it was paid for. */
  private pay(type: DialogType, act: () => void): void {
    if (this.byCoins) {
      // The prop is granted only when its price really left the wallet.
      if (!StationData.getInstance().spendCoins(PROP_PRICES[type]!)) {
        console.warn(
          `[StationDialogSkill] ${PROP_PRICES[type]} coins could not be spent; the prop is not given`,
        );
        return;
      }
      this.close(act);
    } else this.afterVideo(() => this.close(act));
  }

  private openVipTip(): void {
    // Marks that a vehicle is to be picked; StationDialogVipTip.exit clears it once one is chosen.
    StationManager.getInstance().isCleanAuto = true;
    StationResManager.getInstance().loadPrefab(GAME_UI + "DialogVipTip", (prefab) => {
      const canvas = stationGame()?.canvas;
      if (!canvas?.isValid) return;
      canvas.addChild(instantiate(prefab));
    });
  }

  private relive(): void {
    // Takes the first locked slot in array order. With no game or no locked slot, nothing happens.
    const slot = stationGame()
      ?.getParkingArray()
      .find((s) => parkingOf(s)?.getIsLock());
    parkingOf(slot)?.unlock();
  }

  btnExitClick(): void {
    if (this.press.busy) return;
    this.playClick();
    const relive = this.type === DialogType.Relive;
    this.close(() => {
      // Declining the relive offer leads to the fail dialog; cancelling a prop just closes this
      // one.
      if (relive) stationGame()?.addDialogFail();
    });
  }
}
