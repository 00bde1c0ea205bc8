/*
 * Draws each map item from its number in shopInfo_map and turns taps into changes of those
 * numbers: 0 is locked, 1 unlocked, 2 in use. Taps are judged by the markers on screen, not by the
 * numbers, so a change of state needs a redraw through onShowWindow before the next tap.
 */
import type { Node } from "../../../engine/core";
import type { ClickEvent } from "../buttons";
import { COIN_WINDOW } from "../mode_home/homePaths";
import { payCoins, playerData, saveRecord } from "../services/arenaServices";
import { click, global } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { CoinWindow } from "./ShopWindowScript";
import { MAP2_PRICE, MAP3_TIER, MAP_COUNT, shopStates } from "./shopContent";

/** The map shop: map 1 is free, map 2 costs coins, map 3 opens at a tier. */
export class MapShopScript extends CoinWindow {
  protected override onLoad(): void {
    const maps = shopStates("shopInfo_map");
    // The second test spares a map already unlocked or in use: without it a 2 would drop to 1 at
    // each opening.
    if ((playerData()?.dan ?? 0) >= MAP3_TIER && !(maps[2]! > 0)) {
      maps[2] = 1;
      console.log("段位,解锁第三个地图");
    }
  }

  protected override start(): void {
    this.onShowWindow();
  }

  private item(i: number): Node | null {
    return this.contentNode?.getChildByName("item" + (i + 1)) ?? null;
  }

  onShowWindow(): void {
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
    const maps = shopStates("shopInfo_map");
    for (let i = 0; i < MAP_COUNT; i++) {
      const item = this.item(i);
      if (!item) continue;
      const parts = ["suo", "zhiyongzhong", "btn_ues"].map((n) => item.getChildByName(n));
      // All three markers go dark first, so a redraw leaves no marker of the earlier state.
      for (const p of parts) if (p) p.active = false;
      const [lock, inUse, use] = parts;
      const shown = maps[i] === 2 ? inUse : maps[i] === 1 ? use : lock;
      if (shown) shown.active = true;
    }
  }

  private putOn(i: number): void {
    const maps = shopStates("shopInfo_map");
    // The old map steps down before the new one is set, which keeps a single 2: choosing index 1
    // turns [2, 0, 0] into [1, 2, 0].
    for (let k = 0; k < maps.length; k++) if (maps[k] === 2) maps[k] = 1;
    maps[i] = 2;
    saveRecord();
    this.onShowWindow();
  }

  /** An unlocked map whose use button shows is put on; a locked or in-use one ignores the tap. */
  private use(i: number): void {
    const item = this.item(i);
    if (!item || item.getChildByName("suo")?.active || !item.getChildByName("btn_ues")?.active) return;
    this.putOn(i);
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const name = event.target.name;
    switch (name) {
      case "btn_close":
        this.close();
        break;
      case "item1":
        this.use(0);
        break;
      case "item2": {
        const lock = this.item(1)?.getChildByName("suo");
        // A missing lock node counts as open; use then makes its own checks.
        if (!lock?.active) this.use(1);
        else if (payCoins(MAP2_PRICE)) {
          lock.active = false;
          this.putOn(1);
        } else global().LoadPrefabData(COIN_WINDOW);
        break;
      }
      case "item3":
        this.use(2);
        break;
      default:
        this.otherButton(name);
    }
  }
}
