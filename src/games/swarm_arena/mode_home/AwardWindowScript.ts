import type { Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import type { ClickEvent } from "../buttons";
import { playerData, saveRecord } from "../services/arenaServices";
import { click, global } from "../services/GlobalVariable";
import { shopList_role } from "../services/PlayerConfig";
import { ArenaWindow } from "../windows/windowParts";
import type { Prize } from "./RankWindow";

/** Makes a locked entry of a shop list owned (0 → 1); an owned or used one stays. */
function own(list: unknown, i: number): boolean {
  if (!Array.isArray(list) || i < 0 || i >= list.length) return false;
  if (list[i] === 0 || typeof list[i] !== "number") list[i] = 1;
  return true;
}

/**
 * Grants a tier prize: a weapon is owned in the weapon shop, a fish is the skin of that id in
 * the role shop, coins are credited. A prize with no such entry is logged and grants nothing.
 */
export function grantPrize(p: Prize): boolean {
  const r = playerData();
  if (!r) return false;
  let ok = false;
  if (p.prizeType === "weapon") ok = own(r.shopInfo_weapon, p.prizeIndex);
  else if (p.prizeType === "fish") ok = own(r.shopInfo_role, shopList_role.indexOf(p.prizeIndex));
  else if (p.prizeType === "coin") {
    r.coin = (r.coin ?? 0) + p.prizeIndex;
    ok = true;
  }
  if (!ok) console.log("[Embrevant] no shop entry for the prize", p.prizeType, p.prizeIndex);
  return ok;
}

const NAMES = { fish: "新鱼", weapon: "武器", coin: "金币" } as const;

/** The tier prizes of a rank window: listed, and granted when taken (or when the window goes). */
export class AwardWindowScript extends ArenaWindow {
  listLabel: Label | null = null;
  prizes: Prize[] = [];
  private granted = false;

  protected override onLoad(): void {
    const given = (this.node as Node & { callBack?: unknown }).callBack;
    this.prizes = Array.isArray(given) ? (given as Prize[]).filter((p) => p && typeof p === "object") : [];
    if (this.listLabel)
      this.listLabel.string = this.prizes
        .map((p) => `${NAMES[p.prizeType] ?? ""} ${p.prizeIndex}`)
        .join("\n");
  }

  private grant(): void {
    if (this.granted) return;
    this.granted = true;
    for (const p of this.prizes) grantPrize(p);
    saveRecord();
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    if (event.target.name !== "getButton") return this.other(event.target.name);
    this.grant();
    global().onPlayGetCoinEffect();
    this.close();
  }

  protected override onDestroy(): void {
    // A prize once won is never lost: a scene change before the press still grants it.
    this.grant();
  }
}
