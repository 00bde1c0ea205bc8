import type { Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { Button, setGray } from "../../../engine/ui";
import { tween } from "../../../engine/tween";
import { adUtils, Step } from "../../../platform";
import type { AudioClip } from "../../../shell";
import { PellastroAudio, PellastroDialog, PellastroTransition } from "../PellastroShell";
import { PellastroData } from "../PellastroData";
import { PELLASTRO_ROLES } from "../PellastroRoles";

/** Role prices by shop index; −1 marks a role that is not sold for coins. */
export const ROLE_PRICES = [-1, -1, 2500, 4000, -1, -1] as const;
const COIN_ROLES = new Set(["gorrimund", "tandrip"]);
const SHOP_IDS: readonly string[] = PELLASTRO_ROLES.map((r) => r.id);

/**
 * The role shop, opened from the fail dialog: focus a role, then use, buy by video or buy by
 * coins. Its buttons play no click; the coin purchase plays its own sound.
 */
export class PellastroDialogShop extends PellastroDialog {
  nodeHasUsed: Node | null = null;
  nodeUse: Node | null = null;
  nodeGet: Node | null = null;
  nodeCoin: Node | null = null;
  nodeSign: Node | null = null;
  btnParent: Node | null = null;
  labelPrice: Label | null = null;
  sfx_costCoin: AudioClip | null = null;
  focusRole = "";
  rolePrice = 0;

  private get data(): PellastroData {
    return PellastroData.getInstance();
  }

  protected override onLoad(): void {
    super.onLoad();
    this.btnParent?.children.forEach((b, i) => {
      const id = SHOP_IDS[i];
      if (id) b.on("click", () => this.btnRoleClick(null, id), this);
    });
    this.nodeUse?.on("click", () => this.btnUseClick(), this);
    this.nodeGet?.on("click", () => this.btnBuyClick(), this);
    this.nodeCoin?.on("click", () => this.btnCoinClick(), this);
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnBackClick(), this);
    this.addRole(this.data.getRole());
    if (this.nodeSign) {
      const sign = this.nodeSign;
      tween(sign)
        .repeatForever(
          tween()
            .by(0.5, { y: -5 })
            .call(() => (sign.y += 5)),
        )
        .start();
    }
  }

  private moveSign(id: string): void {
    const grid = this.btnParent;
    const b = grid?.children[SHOP_IDS.indexOf(id)];
    if (!grid || !b || !this.nodeSign) return;
    this.nodeSign.setPosition(grid.x + b.x, grid.y + b.y + b.height / 2 + 22);
  }

  addRole(id: string): void {
    this.focusRole = id;
    this.moveSign(id);
    this.resetBtn(id);
  }

  btnRoleClick(_event: unknown, id: string): void {
    this.moveSign(id);
    this.addRole(id);
  }

  /** The price and video tags of the role tiles: shown on the roles not owned yet. */
  showTags(): void {
    const owned = this.data.getOwnedRoles();
    this.btnParent?.children.forEach((b, i) => {
      const has = owned.includes(SHOP_IDS[i] ?? "");
      for (const name of ["tagPrice", "tagVideo"]) {
        const tag = b.getChildByName(name);
        if (tag) tag.active = !has;
      }
    });
  }

  resetBtn(id: string): void {
    this.showTags();
    const d = this.data;
    const show = (n: Node | null): void => {
      for (const c of [this.nodeHasUsed, this.nodeUse, this.nodeGet, this.nodeCoin])
        if (c) c.active = c === n;
    };
    if (id === d.getRole()) return show(this.nodeHasUsed);
    if (d.getOwnedRoles().includes(id)) return show(this.nodeUse);
    if (COIN_ROLES.has(id)) {
      show(this.nodeCoin);
      this.rolePrice = ROLE_PRICES[SHOP_IDS.indexOf(id)] ?? 0;
      if (this.labelPrice) this.labelPrice.string = String(this.rolePrice);
      const affordable = Number(d.getCoins()) >= this.rolePrice;
      const btn = this.nodeCoin?.getComponent(Button);
      if (btn) btn.interactable = affordable;
      if (this.nodeCoin) setGray(this.nodeCoin, !affordable);
      return;
    }
    show(this.nodeGet);
  }

  btnUseClick(): void {
    if (this.nodeUse) this.nodeUse.active = false;
    if (this.nodeHasUsed) this.nodeHasUsed.active = true;
    this.data.setRole(this.focusRole);
  }

  btnBuyClick(): void {
    const id = this.focusRole;
    adUtils.executeShowVideo(() => this.resetBtn(id), undefined, {
      node: this.node,
      credit: () => this.data.setOwnedRoles(id),
    });
  }

  btnCoinClick(): void {
    // The button is disabled while the coins are short; a click that still arrives buys nothing.
    if (!this.data.spendCoins(this.rolePrice)) return this.resetBtn(this.focusRole);
    PellastroAudio.getInstance().playSFX(this.sfx_costCoin);
    this.data.setOwnedRoles(this.focusRole);
    this.resetBtn(this.focusRole);
  }

  btnBackClick(): void {
    this.dialogOut();
  }

  /** Offered by the shop but called by no button: the start hook, then a run. */
  startGame(): void {
    adUtils.executeContinue(Step.开始, () => PellastroTransition.getInstance().loadScene("PellastroGame"));
  }
}
