/*
 * Checks buying, putting on and repairing the items of the role, weapon and map shops, through
 * real taps on the home screen. The three lists in the player record share one code: 0 is locked,
 * 1 is owned, 2 is in use, with one item in use per list. The tests set coins or tier on the live
 * record, tap a cell, step two frames and compare the cell's marker with the list. An item is paid
 * for by coins, a video or a rank, and too few coins lead to the coin gift instead.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/render";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { MAP_WINDOW, WEAPON_WINDOW } from "../../../src/games/swarm_arena/shops/content/shopWindows";
import type { PlayerData } from "../../../src/games/swarm_arena/services/PlayerConfig";
import { tapAtNode } from "../../support/app";
import { RECORD_KEY } from "./arena-fixture";
import { openHome, reloadHome, shown, stepUntil } from "../eat_fish/home-fixture";

const SHOP = "Canvas/shopWindow";
const WEAPONS = "Canvas/shopWindow_weapon";
const MAPS = "Canvas/mapWindow";
const COIN = "Canvas/getCoinWindow";
/**
 * Cells are addressed by position from 0, so role 4 is cell 3 and weapon 7 is cell 6.
 */
const cells = (app: Awaited<ReturnType<typeof openHome>>, shop: string) =>
  app.find(`${shop}/content/panel/ScrollView/content`)!.children;
/** Which marker each of the first n cells shows. */
function marks(app: Awaited<ReturnType<typeof openHome>>, shop: string, n: number): string[] {
  // Picture and long name are active children too and are cut from the joined text:
  // "shopImg+useing" becomes "useing". The pattern removes the plus sign after such a name, so it
  // relies on them standing before the marker.
  return cells(app, shop)
    .slice(0, n)
    .map((c) =>
      c.children
        .filter((m) => m.active && m.name !== "animation")
        .map((m) => m.name)
        .join("+"),
    )
    .map((s) => s.replace(/(shopImg|longName)\+?/g, ""));
}
/** The stored record. */
const record = (app: Awaited<ReturnType<typeof openHome>>): PlayerData =>
  JSON.parse(app.storage.getItem(RECORD_KEY) ?? "null") as PlayerData;
/** A real tap on a shop's cell i. */
const tapCell = (app: Awaited<ReturnType<typeof openHome>>, shop: string, i: number): void =>
  tapAtNode(app, cells(app, shop)[i]!);
/**
 * Reads the price from the label under the cell's coin marker, so it works for items sold for
 * coins and throws on a cell without that child.
 */
const price = (app: Awaited<ReturnType<typeof openHome>>, i: number): string =>
  cells(app, SHOP)[i]!.getChildByName("unlock_coin")!.getChildByName("numLabel")!.getComponent(Label)!.string;

/**
 * Goes through the bottom bar's button, as a player would, while `openWindow` loads a window
 * directly by its path.
 */
async function openShop(app: Awaited<ReturnType<typeof openHome>>): Promise<void> {
  app.tapNode("Canvas/bottomBar/btn_shop");
  await stepUntil(app, () => shown(app, SHOP), 2);
  await app.step(2);
}

async function openWindow(
  app: Awaited<ReturnType<typeof openHome>>,
  path: string,
  at: string,
): Promise<void> {
  global().LoadPrefabData(path);
  await stepUntil(app, () => shown(app, at), 2);
  await app.step(2);
}

describe("the role shop", () => {
  it("first run: role 1 in use; buying role 4 for 600 puts it on; role 1 again is free; in use says 已拥有", async () => {
    const app = await openHome();
    await openShop(app);
    // Thirteen cells match the thirteen entries of the saved role list.
    expect(cells(app, SHOP).filter((c) => c.active).length).toBe(13);
    expect(marks(app, SHOP, 4)).toEqual(["useing", "unlock_coin", "unlock_video", "unlock_coin"]);
    expect([price(app, 1), price(app, 3)]).toEqual(["400", "600"]);
    // Set to exactly the price, so the purchase shows that an equal balance is enough and leaves
    // 0.
    playerData()!.coin = 600;
    tapCell(app, SHOP, 3);
    await app.step(2);
    expect(record(app).coin).toBe(0);
    // The new role takes the 2, and role 1 drops from 2 to 1: still owned, no longer worn.
    expect(record(app).shopInfo_role).toEqual([1, 0, 0, 2, ...Array(9).fill(0)]);
    expect(marks(app, SHOP, 4)).toEqual(["mayUse", "unlock_coin", "unlock_video", "useing"]);
    tapCell(app, SHOP, 0);
    await app.step(2);
    expect(record(app).shopInfo_role!.slice(0, 4)).toEqual([2, 0, 0, 1]);
    // The raw text is kept and compared below, which would reveal a change in any field, not just
    // in coins or roles.
    const before = app.storage.getItem(RECORD_KEY);
    tapCell(app, SHOP, 0);
    await app.step(2);
    expect(app.console.some((l) => l.text === "已拥有")).toBe(true);
    expect(app.storage.getItem(RECORD_KEY)).toBe(before);
    expect(
      app.find("Canvas/shopWindow/content/panel/btn_coin/coinNumLabel")!.getComponent(Label)!.string,
    ).toBe("0");
    expect(app.errors).toEqual([]);
  });

  it("599 coins for a 600 price opens the coin gift and changes nothing", async () => {
    const app = await openHome();
    await openShop(app);
    // One coin short of 600. The balance is changed after the shop has opened, so the shop must
    // look at the current amount when tapped.
    playerData()!.coin = 599;
    tapCell(app, SHOP, 3);
    await stepUntil(app, () => shown(app, COIN), 2);
    expect(playerData()!.coin).toBe(599);
    expect(playerData()!.shopInfo_role[3]).toBe(0);
  });

  it("a video skin is put on when the answer comes; a late answer only owns it", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openHome({}, {}, 7, { host });
    await openShop(app);
    tapCell(app, SHOP, 2);
    await app.step(2);
    // A failed video leaves the skin locked, and the same cell can ask for another video.
    host.answer("playADFailed");
    await app.step(2);
    expect(playerData()!.shopInfo_role[2]).toBe(0);
    tapCell(app, SHOP, 2);
    await app.step(1);
    host.answer("playADSuccess");
    await app.step(2);
    expect(marks(app, SHOP, 3)).toEqual(["mayUse", "unlock_coin", "useing"]);
    // A late answer: the shop has closed before the video paid.
    tapCell(app, SHOP, 4);
    await app.step(1);
    // Closes the shop while the video is still running, so the answer finds no window to update.
    app.tapNode(`${SHOP}/content/panel/closeButton`);
    await app.step(2);
    expect(app.find(SHOP)).toBeNull();
    host.answer("playADSuccess");
    await app.step(2);
    // The fifth role becomes 1, owned, while the third keeps its 2: a late reward does not change
    // what the player is wearing.
    expect(record(app).shopInfo_role!.slice(0, 5)).toEqual([1, 0, 2, 0, 1]);
    expect(app.errors).toEqual([]);
  });
});

describe("the weapon and map shops", () => {
  it("weapon 7 is a rank prize and ignores taps; weapon 2 costs 500", async () => {
    const app = await openHome();
    await openWindow(app, WEAPON_WINDOW, WEAPONS);
    expect(cells(app, WEAPONS).filter((c) => c.active).length).toBe(20);
    expect(marks(app, WEAPONS, 8)).toEqual([
      "useing",
      "unlock_coin",
      "unlock_video",
      "unlock_coin",
      "unlock_video",
      "unlock_coin",
      "unlock_duanWei",
      "unlock_coin",
    ]);
    // More than enough for a coin purchase, so the tap on weapon 7 is not turned down for lack of
    // money. Weapon 2 then takes 500 and leaves 1500.
    playerData()!.coin = 2000;
    tapCell(app, WEAPONS, 6);
    await app.step(2);
    expect(playerData()!.coin).toBe(2000);
    tapCell(app, WEAPONS, 1);
    await app.step(2);
    expect(record(app).coin).toBe(1500);
    expect(record(app).shopInfo_weapon!.slice(0, 3)).toEqual([1, 2, 0]);
  });

  it("map 2 for 1000 coins (999 opens the coin gift); map 3 opens at tier 5 for nothing", async () => {
    const app = await openHome();
    await openWindow(app, MAP_WINDOW, MAPS);
    const item = (n: number, child: string): boolean =>
      shown(app, `${MAPS}/content/panel/contentNode/item${n}/${child}`);
    // Gives one word per map: `suo` for locked, `zhiyongzhong` for in use, `btn_ues` for owned or
    // free to take. Two visible at once would be joined by a plus sign and fail the comparison.
    const states = (): string[] =>
      [1, 2, 3].map((n) => ["suo", "zhiyongzhong", "btn_ues"].filter((c) => item(n, c)).join("+"));
    expect(states()).toEqual(["zhiyongzhong", "suo", "suo"]);
    playerData()!.coin = 999;
    app.tapNode(`${MAPS}/content/panel/contentNode/item2`);
    await stepUntil(app, () => shown(app, COIN), 2);
    expect(playerData()!.shopInfo_map).toEqual([2, 0, 0]);
    // Removes the coin gift without touching its buttons, so no reward is mixed into the balance.
    app.find(COIN)!.destroy();
    playerData()!.coin = 1000;
    // Both taps fall before the next frame. Map 3 must not react below tier 5, and its tap must
    // not get in the way of buying map 2.
    app.tapNode(`${MAPS}/content/panel/contentNode/item3`);
    app.tapNode(`${MAPS}/content/panel/contentNode/item2`);
    await app.step(2);
    expect(states()).toEqual(["btn_ues", "zhiyongzhong", "suo"]);
    expect(record(app).coin).toBe(0);
    expect(record(app).shopInfo_map).toEqual([1, 2, 0]);
    app.tapNode(`${MAPS}/content/panel/btn_close`);
    await app.step(2);
    // The tier is raised while the window is closed, so reopening is what makes map 3 available.
    playerData()!.dan = 5;
    await openWindow(app, MAP_WINDOW, MAPS);
    expect(states()).toEqual(["btn_ues", "zhiyongzhong", "btn_ues"]);
    app.tapNode(`${MAPS}/content/panel/contentNode/item3`);
    await app.step(2);
    // Map 3 goes from 0 straight to 2 without a purchase, and map 2 falls back to owned.
    expect(record(app).shopInfo_map).toEqual([1, 1, 2]);
    expect(app.console.some((l) => l.text === "段位,解锁第三个地图")).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("stored garbage in the shop lists reads the first-run lists, with a line; a list of two in use keeps one", async () => {
    // Three kinds of damage at once: a string instead of a list, two items in use, and a list of
    // the right length with nothing in use. The coins are valid and must come through the repair
    // unchanged.
    const stored = {
      coin: 50,
      shopInfo_weapon: "wuqi",
      shopInfo_map: [2, 2, 0],
      signInfo: { days: 0, allow: false },
      lastOnLineTime: Date.now(),
      shopInfo_role: Array(13).fill(0),
    };
    const app = await openHome({ [RECORD_KEY]: JSON.stringify(stored) });
    await openWindow(app, WEAPON_WINDOW, WEAPONS);
    expect(marks(app, WEAPONS, 2)).toEqual(["useing", "unlock_coin"]);
    app.tapNode(`${WEAPONS}/content/panel/closeButton`);
    await openWindow(app, MAP_WINDOW, MAPS);
    app.tapNode(`${MAPS}/content/panel/btn_close`);
    await openShop(app);
    expect(marks(app, SHOP, 2)).toEqual(["useing", "unlock_coin"]);
    // From [2, 2, 0] the first item in use keeps its 2 and the second becomes 1, so the player
    // loses no map.
    expect(playerData()!.shopInfo_map).toEqual([2, 1, 0]);
    // Looks for these three warnings among others, in any order.
    expect(app.console.filter((l) => l.level === "warn").map((l) => l.text)).toEqual(
      expect.arrayContaining([
        expect.stringContaining("shopInfo_weapon is not a shop list"),
        expect.stringContaining("shopInfo_map has 2 items in use"),
        expect.stringContaining("shopInfo_role has 0 items in use"),
      ]),
    );
    expect(record(app).coin).toBe(50);
    expect(app.errors).toEqual([]);
  });
});

describe("after a reload", () => {
  it("the bought skin stays in use", async () => {
    const app = await openHome();
    // 400 is exactly the price of role 2.
    playerData()!.coin = 400;
    await openShop(app);
    tapCell(app, SHOP, 1);
    await app.step(2);
    playerData()!.signInfo.allow = false; // no sign-in window on the way back
    await reloadHome(app);
    await openShop(app);
    // The reopened shop is built from the record, so the markers show that both the purchase and
    // the choice were kept.
    expect(marks(app, SHOP, 2)).toEqual(["mayUse", "useing"]);
  });
});
