import { sharedRecord, Singleton } from "../../../shell";
import type { PlayerConfig, PlayerData } from "./PlayerConfig";
import type { Utils } from "./Utils";

class ServicesHolder extends Singleton {
  playerConfig: PlayerConfig | null = null;
  Utils: typeof Utils | null = null;
}

export const services = {
  get playerConfig(): PlayerConfig | null {
    return ServicesHolder.getInstance().playerConfig;
  },
  set playerConfig(c: PlayerConfig | null) {
    ServicesHolder.getInstance().playerConfig = c;
  },
  get Utils(): typeof Utils | null {
    return ServicesHolder.getInstance().Utils;
  },
  set Utils(u: typeof Utils | null) {
    ServicesHolder.getInstance().Utils = u;
  },
};

/** The arena's player record; null before the first entry. */
export function playerData(): PlayerData | null {
  return sharedRecord.playerData as PlayerData | null;
}

/** Saves the record through the record service. */
export function saveRecord(): void {
  services.playerConfig?.savePlayerData();
}

/** The arena's own coins (0 before any entry). */
export function coins(): number {
  return playerData()?.coin ?? 0;
}

/** Adds to the arena's coins and saves. */
export function addCoins(n: number): void {
  const r = playerData();
  if (!r) return;
  r.coin = (r.coin ?? 0) + n;
  saveRecord();
}

/** Takes the price when the balance covers it, saves and says so; otherwise changes nothing. */
export function payCoins(price: number): boolean {
  const r = playerData();
  if (!r || !(r.coin >= price)) return false;
  r.coin -= price;
  saveRecord();
  return true;
}
