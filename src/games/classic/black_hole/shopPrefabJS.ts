import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { setGray } from "../../../engine/ui";
import { adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { KestravonMessagePrefabJS } from "./KestravonScreens";
import { Kestravon, KestravonSaveStorageInfo } from "./KestravonStorgeInfo";

/** A skin's price in gold. */
export const SKIN_PRICE = 1000;

/** A look a sprite can take: the grey material or the plain one. */
export interface KestravonMaterial {
  readonly gray: boolean;
}
export const GRAY_MATERIAL: KestravonMaterial = { gray: true };
export const PLAIN_MATERIAL: KestravonMaterial = { gray: false };

/** Puts a material on a node's sprites and labels. */
export function applyMaterial(node: Node | null | undefined, m: KestravonMaterial | null): void {
  if (node && m) setGray(node, m.gray);
}

/**
 * The skin shop ("KestravonShopPrefab"): nine skins, each bought for gold or a video, then owned;
 * an owned skin is equipped by its grey "btn_noUse", the equipped one shows "btn_use".
 */
export class shopPrefabJS extends Component {
  /** The nine items in skin order; each has "img", "spend" ("btn_gold", "btn_useAD"), "btn_noUse", "btn_use". */
  contentNode: Node | null = null;
  getMaterial: KestravonMaterial | null = GRAY_MATERIAL;
  /** The toast, kept by the shop itself. */
  messagePrefab: Prefab | null = null;
  /** The gold the player holds, as the shop shows it. */
  goldLabel: Label | null = null;
  private readonly videos = new PressOnce();

  protected override onLoad(): void {
    this.changeBtn_useFun();
  }

  private get items(): readonly Node[] {
    return this.contentNode?.children ?? [];
  }

  /** Every item shows its grey equip button, owned ones without a price; the equipped one its mark. */
  changeBtn_useFun(): void {
    const owned = Kestravon.read("KestravonShopTypeArr");
    const equipped = Kestravon.read("KestravonShopOpenIndex");
    this.items.forEach((item, i) => {
      const noUse = item.getChildByName("btn_noUse");
      if (noUse) {
        noUse.active = true;
        applyMaterial(noUse, this.getMaterial);
      }
      const use = item.getChildByName("btn_use");
      if (use) use.active = false;
      const spend = item.getChildByName("spend");
      if (spend && owned[i]) spend.active = false;
    });
    const on = this.items[equipped];
    const noUse = on?.getChildByName("btn_noUse");
    const use = on?.getChildByName("btn_use");
    if (noUse) noUse.active = false;
    if (use) use.active = true;
    if (this.goldLabel) this.goldLabel.string = String(Kestravon.read("KestravonGoldNum"));
  }

  /** Owns and equips the item, saved at once. */
  clickBtn_noUseFun(item: Node): void {
    const i = this.items.indexOf(item);
    if (i < 0) return;
    const owned = Kestravon.read("KestravonShopTypeArr");
    owned[i] = true;
    Kestravon.StorageInfo.KestravonShopTypeArr = owned;
    Kestravon.StorageInfo.KestravonShopOpenIndex = i;
    KestravonSaveStorageInfo();
    this.changeBtn_useFun();
  }

  clickBtn_goldFun(button: Node): void {
    const spend = button.parent;
    const item = spend?.parent;
    if (!spend || !item) return;
    const gold = Kestravon.read("KestravonGoldNum");
    if (gold < SKIN_PRICE) {
      this.toast("金币不足");
      return;
    }
    Kestravon.StorageInfo.KestravonGoldNum = gold - SKIN_PRICE;
    spend.active = false;
    KestravonSaveStorageInfo();
    this.clickBtn_noUseFun(item);
  }

  clickBtn_useADFun(button: Node): void {
    const spend = button.parent;
    const item = spend?.parent;
    if (!spend || !item) return;
    this.videos.until((done) =>
      adUtils.executeShowVideo(
        () => {
          done();
          spend.active = false;
          this.clickBtn_noUseFun(item);
        },
        done,
        this.node,
      ),
    );
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Kestravon.playEffect("button"), {
      byName: {
        btn_close: () => this.node.destroy(),
        btn_gold: (t) => this.clickBtn_goldFun(t),
        btn_useAD: (t) => this.clickBtn_useADFun(t),
        btn_noUse: (t) => this.clickBtn_noUseFun(t.parent!),
      },
    });
  }

  private toast(text: string): void {
    if (!this.messagePrefab) return;
    const t = instantiate(this.messagePrefab);
    t.getComponent(KestravonMessagePrefabJS)?.changeTextFun(text);
    this.node.addChild(t);
  }
}
