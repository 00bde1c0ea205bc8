/*
 * Opens the skin shop over the mode select and checks buying with gold, buying by video,
 * equipping, closing and the reading of damaged records. Tests seed the storage with a record, tap
 * buttons by their node path, then compare two views of the result: the look of each item and the
 * record written back. Video purchases run either without a host, where they succeed by the next
 * frame, or with a recording host whose answer the test gives by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { findTouchTarget } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Sprite } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { tapTwice } from "../../support/wayOut";
import { RECORD_KEY, enterMode, labelOf, openBlackHole, stored } from "./hole-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const SHOP = "Canvas/KestravonShopPrefab";
/**
 * The index is shared by the item's node, its place in the owned list and the number in the
 * picture's name.
 */
const item = (i: number): string => `${SHOP}/panel/content/item${i}`;
/**
 * Text as it lies in storage. With the defaults and 0 gold it equals the record of a first visit.
 */
const record = (
  gold: number,
  owned = [true, false, false, false, false, false, false, false, false],
  on = 0,
) =>
  JSON.stringify({
    KestravonSignInDay: {},
    KestravonGoldNum: gold,
    KestravonShopTypeArr: owned,
    KestravonShopOpenIndex: on,
  });

async function openShop(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  // The items are in storage before the game opens, so a seeded record is read as if left by an
  // earlier visit.
  const a = await openBlackHole(items, host);
  a.tapNode("Canvas/top/btn_shop");
  await a.step(2);
  return a;
}

/** Per item: "use" (equipped), "noUse" (owned, grey equip button), "price" (not owned). */
const looks = (a: HeadlessApp): string[] =>
  Array.from({ length: 9 }, (_, i) => {
    const n = a.find(item(i))!;
    // Checked first, so an equipped item reads "use" whatever its price node shows.
    if (n.getChildByName("btn_use")!.active) return "use";
    return n.getChildByName("spend")!.active ? "price" : "noUse";
  });

describe("the skin shop", () => {
  it("opens over the mode select with the first skin equipped; every equip button is grey; two taps open one shop", async () => {
    app = await openBlackHole();
    tapTwice(app, "Canvas/top/btn_shop");
    await app.step(2);
    expect(app.findAll("KestravonShopPrefab")).toHaveLength(1);
    expect(looks(app)).toEqual(["use", ...Array(8).fill("price")]);
    expect(app.find(`${item(4)}/btn_noUse`)!.getComponent(Sprite)!.grayscale).toBe(true);
    expect(labelOf(app, `${SHOP}/panel/gold/num`)).toBe("0");
  });

  // The two sides of the price of 1000: 999 is one short, so a message appears and nothing
  // changes, while 1000 leaves 1000 - 1000 = 0 and equips skin 1. An undefined toast means there
  // must be no message label at all.
  it.each([
    [999, "金币不足", 999, ["use", "price"]],
    [1000, undefined, 0, ["noUse", "use"]],
  ] as const)("with %i gold the gold price gives %s", async (gold, toast, left, firstTwo) => {
    app = await openShop({ [RECORD_KEY]: record(gold) });
    app.tapNode(`${item(1)}/spend/btn_gold`);
    await app.step(2);
    expect(labelOf(app, `${SHOP}/KestravonMessagePrefab/text`)).toBe(toast);
    expect(looks(app).slice(0, 2)).toEqual(firstTwo);
    expect(stored(app).KestravonGoldNum).toBe(left);
    expect(stored(app).KestravonShopOpenIndex).toBe(toast ? 0 : 1);
  });

  it("a video buys and equips; an owned skin is equipped by its grey button for nothing; the equipped one's mark does nothing", async () => {
    app = await openShop();
    app.tapNode(`${item(6)}/spend/btn_useAD`);
    await app.step();
    expect(looks(app)).toEqual([
      "noUse",
      "price",
      "price",
      "price",
      "price",
      "price",
      "use",
      "price",
      "price",
    ]);
    // Two taps with no frame between them: the first equips skin 0 for nothing, the second lands
    // on the equipped mark and must change neither the gold nor the owned list.
    app.tapNode(`${item(0)}/btn_noUse`);
    app.tapNode(`${item(0)}/btn_use`);
    await app.step();
    expect(looks(app)[0]).toBe("use");
    expect(looks(app)[6]).toBe("noUse");
    expect(stored(app)).toMatchObject({
      KestravonGoldNum: 0,
      KestravonShopOpenIndex: 0,
      KestravonShopTypeArr: [true, false, false, false, false, false, true, false, false],
    });
  });

  it("a skin not had cannot be equipped for nothing: its price lies over the equip button", async () => {
    app = await openShop();
    const noUse = app.find(`${item(2)}/btn_noUse`)!;
    const box = noUse.getBoundingBoxToWorld();
    // Asks the input system which node would take a touch at the centre of the equip button. The
    // answer has to lie under the item's price node, since a tap reaching the button would equip
    // an unpaid skin.
    const claimer = findTouchTarget(app.director.getScene()!, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(claimer!.path).toContain(`${item(2)}/spend`);
  });

  it("a failed video buys nothing; two taps while one is asked ask once", async () => {
    // Notes each event sent to the host and passes the test's answers on to `adUtils`; until
    // `answer` is called the video stays pending.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openShop({}, host);
    tapTwice(app, `${item(3)}/spend/btn_useAD`);
    expect(host.events.filter((e) => e === "showvideoAD")).toHaveLength(1);
    host.answer("playADFailed");
    await app.step();
    expect(looks(app)[3]).toBe("price");
    // A failure must end the pending request, or this second attempt would never be asked and the
    // success below would have nothing to complete.
    app.tapNode(`${item(3)}/spend/btn_useAD`);
    host.answer("playADSuccess");
    await app.step();
    expect(looks(app)[3]).toBe("use");
  });

  it("closes by its cross", async () => {
    app = await openShop();
    app.tapNode(`${SHOP}/panel/btn_close`);
    await app.step();
    // `find` also returns inactive nodes, so null means the popup was removed, not just hidden.
    expect(app.find(SHOP)).toBeNull();
  });
});

describe("a stored record out of range", () => {
  // Nine skins make 0 to 8 the valid indexes, so 12 and -1 both fall outside. The last case has
  // the right length but holds numbers where booleans belong.
  it.each([
    ["a skin index past the last", { KestravonShopOpenIndex: 12 }],
    ["a negative skin index", { KestravonShopOpenIndex: -1 }],
    ["a skin index that is text", { KestravonShopOpenIndex: "3" }],
    ["an owned list too short", { KestravonShopTypeArr: [true] }],
    ["an owned list of other things", { KestravonShopTypeArr: [1, 0, 0, 0, 0, 0, 0, 0, 0] }],
  ])("%s reads as the default: logged, skin 0 on the hole and in the shop", async (_what, bad) => {
    // One field is replaced and the rest stays valid; the 40 gold shows later that the repair is
    // confined to the bad field.
    const rec = { ...JSON.parse(record(40)), ...bad };
    app = await openShop({ [RECORD_KEY]: JSON.stringify(rec) });
    expect(looks(app)).toEqual(["use", ...Array(8).fill("price")]);
    expect(app.console.some((l) => l.text.startsWith("[Kestravon] stored"))).toBe(true);
    // The shop lies over the mode buttons, so it is closed before a mode is chosen.
    app.tapNode(`${SHOP}/panel/btn_close`);
    await app.step();
    await enterMode(app, "无限挑战");
    await app.step(3);
    expect(app.find("Canvas/gameContent/我")!.getComponent(Sprite)!.spriteFrame!.name).toBe(
      "kestravon/skin-0",
    );
    expect(app.errors).toEqual([]);
    // Nothing else of the record is lost.
    expect(stored(app).KestravonGoldNum).toBe(40);
  });
});
