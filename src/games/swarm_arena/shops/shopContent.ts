import { GameData, type DuanWei } from "../services/LevelData";
import { playerData } from "../services/arenaServices";
import { shopList_role } from "../services/PlayerConfig";
import { weaponPath } from "../mode_home/homePaths";

/* The shops' prices, the sign-in's coins, the gifts' amounts and the pictures they name. */

/** Role prices by item index; 0 unlocks by video. Only the first 13 (one per skin) serve. */
export const ROLE_PRICES: readonly number[] = [
  400, 400, 0, 600, 0, 600, 800, 800, 0, 1000, 1000, 0, 1200, 1200, 1500, 1500,
];

export const WEAPON_COUNT = 20;
const WEAPON_PRICE_SLOTS = 50;
const WEAPON_STEPS: readonly number[] = [500, 600, 700, 800, 900];

/**
 * Weapon prices by index: even indexes unlock by video, odd ones cost 500 … 900 in turn, and a
 * weapon the rank table gives as a prize is −1 (obtained by rank only).
 */
export function weaponPrices(ranks: readonly DuanWei[] = GameData.duanWeiData): number[] {
  const prices = Array.from({ length: WEAPON_PRICE_SLOTS }, (_, i) =>
    i % 2 === 0 ? 0 : WEAPON_STEPS[((i - 1) / 2) % WEAPON_STEPS.length]!,
  );
  for (const r of ranks) if (r.prizeType === "weapon") prices[r.prizeIndex - 1] = -1;
  return prices;
}

export const MAP_COUNT = 3;
/** Map 2 costs this many coins. */
export const MAP2_PRICE = 1000;
/** From this tier on, map 3 opens without coins. */
export const MAP3_TIER = 5;

/** The seven sign-in days' coins. */
export const SIGN_COINS: readonly number[] = [200, 300, 500, 600, 700, 1000, 2000];
/** One reward record a day: "kind" + kind number → amount; kind 0 is coins. */
export const SIGN_DATA: readonly Readonly<Record<string, number>>[] = SIGN_COINS.map((n) => ({ kind0: n }));

/** Seconds of play before the online gift, and its coins. */
export const ONLINE_GIFT_SECONDS = 180;
export const ONLINE_GIFT_COINS = 300;
/** What the coin and power gift windows pay for a video. */
export const COIN_GIFT = 300;
export const POWER_GIFT = 10;

/** The name image of role item i (from 0). */
export const roleNamePath = (i: number): string => `package2/longName/longName${i + 1}`;
/** The skin animation of role item i. */
export const roleAnimation = (i: number): string => "yu_" + shopList_role[i];

export type ShopField = "shopInfo_role" | "shopInfo_weapon" | "shopInfo_map";

const LENGTHS: Readonly<Record<ShopField, number>> = {
  shopInfo_role: shopList_role.length,
  shopInfo_weapon: WEAPON_COUNT,
  shopInfo_map: MAP_COUNT,
};

const firstRun = (field: ShopField): number[] =>
  Array.from({ length: LENGTHS[field] }, (_, i) => (i === 0 ? 2 : 0));

/**
 * A shop's state list in the record, checked: one of the wrong length or with an entry other than
 * 0, 1, 2 (and −1 for maps) reads as the first-run list with a log line; with no entry in use the
 * first is put on, with several only the first stays on. The list is the record's own.
 */
export function shopStates(field: ShopField): number[] {
  const r = playerData();
  if (!r) return firstRun(field);
  const list = r[field] as unknown;
  const allowed = field === "shopInfo_map" ? [-1, 0, 1, 2] : [0, 1, 2];
  if (!Array.isArray(list) || list.length !== LENGTHS[field] || !list.every((s) => allowed.includes(s))) {
    console.warn(`[Embrevant] stored ${field} is not a shop list: read as the first-run list`);
    r[field] = firstRun(field);
    return r[field] as number[];
  }
  const states = list as number[];
  const used = states.filter((s) => s === 2).length;
  if (used !== 1) {
    console.warn(`[Embrevant] stored ${field} has ${used} items in use: one kept`);
    const keep = used ? states.indexOf(2) : 0;
    states.forEach((s, i) => {
      if (s === 2 && i !== keep) states[i] = 1;
    });
    states[keep] = 2;
  }
  return states;
}

/** Problems in the shop and reward tables; empty when they are sound. */
export function checkShopContent(
  rolePrices: readonly number[] = ROLE_PRICES,
  ranks: readonly DuanWei[] = GameData.duanWeiData,
  signData: readonly Readonly<Record<string, number>>[] = SIGN_DATA,
  hasPicture: (path: string) => boolean = () => true,
): string[] {
  const problems: string[] = [];
  if (rolePrices.length < shopList_role.length)
    problems.push(`${rolePrices.length} role prices for ${shopList_role.length} skins`);
  rolePrices.forEach((p, i) => {
    if (!Number.isInteger(p) || p < 0) problems.push(`role price ${i} is ${p}`);
  });
  const weapons = weaponPrices(ranks);
  for (const r of ranks)
    if (r.prizeType === "weapon" && (r.prizeIndex < 1 || r.prizeIndex > WEAPON_COUNT))
      problems.push(`rank ${r.index} gives weapon ${r.prizeIndex}, which no shop item is`);
  if (weapons.slice(0, WEAPON_COUNT).every((p) => p === -1)) problems.push("every weapon is a rank prize");
  if (weapons[0] === -1) problems.push("weapon 1, in use on the first run, is a rank prize");
  if (signData.length !== 7) problems.push(`${signData.length} sign-in days, not 7`);
  signData.forEach((day, i) => {
    const keys = Object.keys(day);
    if (!keys.length) problems.push(`sign-in day ${i + 1} gives nothing`);
    for (const k of keys) {
      if (!/^kind\d+$/.test(k)) problems.push(`sign-in day ${i + 1}: key "${k}" is not "kind" and a number`);
      const n = day[k]!;
      if (!Number.isInteger(n) || n <= 0) problems.push(`sign-in day ${i + 1}: amount ${n}`);
    }
  });
  for (let i = 0; i < shopList_role.length; i++)
    if (!hasPicture(roleNamePath(i))) problems.push(`no picture "${roleNamePath(i)}"`);
  for (let n = 1; n <= WEAPON_COUNT; n++) {
    const path = weaponPath(n);
    if (!hasPicture(path)) problems.push(`no picture "${path}"`);
  }
  return problems;
}
