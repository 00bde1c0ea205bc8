/*
 * Buys the three props through their offer dialog and checks what each costs and does to the
 * board. The tests start on level 2, where no tutorial limits the taps, with the wallet set
 * through storage, and read the balance back from the stored items. A purchase takes two steps, a
 * tap on the prop button to open the offer and a tap on the coin or video button inside it, and
 * time is advanced after each so that the dialogs can open and close.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label, Sprite } from "../../../src/engine/render";
import { coinButtonFaces } from "../../../src/games/screw_puzzle/content/screwGameArt";
import type { Node } from "../../../src/engine/core";
import { Screw } from "../../../src/games/screw_puzzle/Screw";
import { ScrewBox } from "../../../src/games/screw_puzzle/ScrewBox";
import { ScrewGraph } from "../../../src/games/screw_puzzle/ScrewGraph";
import {
  COINS_KEY,
  fillHoles,
  gameOf,
  heldColours,
  mgr,
  openScrewGame,
  PROGRESS_KEY,
  stepUntil,
} from "./screw-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The coins are written to storage before the game starts, so the balance is already in place when
 * the first offer chooses its button.
 */
async function level2(coins: number): Promise<HeadlessApp> {
  const a = await openScrewGame({ [PROGRESS_KEY]: "2", [COINS_KEY]: String(coins) }, 21);
  await a.advance(2);
  return a;
}

const TIP = "Canvas/DialogPropTip";
/**
 * With nothing stored the balance counts as 100.
 */
const coins = (a: HeadlessApp): number => Number(a.items()[COINS_KEY] ?? 100);

/**
 * Returns with the offer open and given a further 0.45 s, so that the caller can tap its buttons
 * straight away.
 */
async function press(a: HeadlessApp, prop: "btnAddHole" | "btnDelGlass" | "btnClearHole"): Promise<void> {
  a.tapNode(`Canvas/layerBottom/${prop}`);
  await stepUntil(a, () => !!a.find(TIP), 1);
  await a.advance(0.45);
}

describe("props paid from the hub's wallet", () => {
  it("add hole: 100 coins, then a video at 0 coins; at seven holes the limit toast, nothing spent", async () => {
    // Exactly the price of one hole: the first offer shows the coin button, and the second, at 0
    // coins, the video button.
    app = await level2(100);
    await press(app, "btnAddHole");
    const coinBtn = app.find(`${TIP}/dialog/btnCoin`)!;
    expect(coinBtn.active).toBe(true);
    expect(app.find(`${TIP}/dialog/btnAd`)!.active).toBe(false);
    // Face 0 goes with the price of 100; the 200-coin offer below shows face 1.
    expect(coinBtn.getComponent(Sprite)!.spriteFrame).toBe(coinButtonFaces[0]);
    app.tapNode(`${TIP}/dialog/btnCoin`);
    await app.advance(0.8);
    expect(coins(app)).toBe(0);
    expect(mgr().topHoleArray).toHaveLength(6);
    expect(app.find(TIP)).toBeNull();

    await press(app, "btnAddHole");
    expect(app.find(`${TIP}/dialog/btnAd`)!.active).toBe(true);
    app.tapNode(`${TIP}/dialog/btnAd`);
    await app.advance(0.8);
    expect(mgr().topHoleArray).toHaveLength(7);
    expect(gameOf(app).topHoleSum).toBe(7);

    // Five holes and two bought make seven, the limit. The offer still opens, and the refusal
    // comes only after the video button is tapped.
    await press(app, "btnAddHole");
    app.tapNode(`${TIP}/dialog/btnAd`);
    await stepUntil(app, () => !!app!.find("Canvas/DialogTip"), 1);
    expect(app.find("Canvas/DialogTip/dialog/label")!.getComponent(Label)!.string).toBe(
      "孔位数量已经达到上限",
    );
    await app.advance(1.5);
    expect(app.find("Canvas/DialogTip")).toBeNull();
    expect(app.find(TIP)).toBeNull();
    expect(mgr().topHoleArray).toHaveLength(7);
    expect(coins(app)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("clear holes for 200 coins empties the holes", async () => {
    app = await level2(300);
    // Stops at three holes, with an empty set so that no colour is avoided. Two of the five stay
    // free, so the fail test does not step in before the prop is used.
    await fillHoles(app, () => new Set(), 3);
    expect(heldColours().filter((c) => c !== null).length).toBe(3);
    await press(app, "btnClearHole");
    expect(app.find(`${TIP}/dialog/btnCoin`)!.getComponent(Sprite)!.spriteFrame).toBe(coinButtonFaces[1]);
    app.tapNode(`${TIP}/dialog/btnCoin`);
    await app.advance(2);
    // 300 coins less the price of 200.
    expect(coins(app)).toBe(100);
    expect(heldColours().filter((c) => c !== null)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("delete glass for 200 coins: the hint shows; a touch on a live plate's glass removes it with its screws", async () => {
    app = await level2(200);
    await press(app, "btnDelGlass");
    app.tapNode(`${TIP}/dialog/btnCoin`);
    await stepUntil(app, () => !!app!.find("Canvas/DialogDelGlass"), 1);
    expect(coins(app)).toBe(0);
    // While this flag is set, the next touch on a plate deletes it.
    expect(mgr().isDelGlass).toBe(true);
    // The spread makes a copy, because reverse works in place and would otherwise turn the
    // manager's own list round.
    const plate = [...mgr().graphArray]
      .reverse()
      .find(
        (n) => n.getComponent(ScrewGraph)!.getIsShow() && n.getComponent(ScrewGraph)!.screwArray.length > 0,
      )!;
    // The screw counts and the position are read before the tap, since the plate is gone after it.
    const screws = plate.getComponent(ScrewGraph)!.screwArray.length;
    const before = mgr().screwArray.length;
    const w = plate.worldPosition;
    app.tap(w.x, w.y);
    await app.step(2);
    expect(mgr().isDelGlass).toBe(false);
    expect(mgr().graphArray).not.toContain(plate);
    // An upper bound, not an exact count: the plate's own screws must have left the list, and
    // others may have gone too.
    expect(mgr().screwArray.length).toBeLessThanOrEqual(before - screws + 0);
    await app.advance(1);
    expect(app.find("Canvas/DialogDelGlass")).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it("delete glass by a touch on one of the plate's screws deletes the plate and moves nothing else", async () => {
    app = await level2(200);
    await press(app, "btnDelGlass");
    app.tapNode(`${TIP}/dialog/btnCoin`);
    await stepUntil(app, () => !!app!.find("Canvas/DialogDelGlass"), 1);
    // A screw whose colour no box on the board takes: the deletion leaves it on the canvas.
    const boxed = new Set(
      [...mgr().gameBoxArray, ...mgr().levelScrewBoxArray].map((b) => b.getComponent(ScrewBox)!.getColor()),
    );
    // A loose screw has no box to fly to, so if the tap were also taken as a screw move it would
    // land in a hole and change the count of held screws.
    const loose = (c: Node): boolean => c.name === "screw" && !boxed.has(c.getComponent(Screw)!.getColor()!);
    const plate = [...mgr().graphArray]
      .reverse()
      .find((n) => n.getComponent(ScrewGraph)!.getIsShow() && n.children.some(loose))!;
    // find may give undefined in spite of the assertion above; this stops with a readable message
    // before the plate is used.
    expect(plate, "a live plate holding a screw no box takes").toBeDefined();
    const screw = plate.children.find(loose)!;
    const held = heldColours().filter((c) => c !== null).length;
    const w = screw.worldPosition;
    app.tap(w.x, w.y);
    await app.advance(1.5);
    expect(mgr().graphArray).not.toContain(plate);
    // The same tap does not also send a screw into a hole.
    expect(heldColours().filter((c) => c !== null).length).toBe(held);
    expect(app.errors).toEqual([]);
  });
});

describe("two taps in one frame", () => {
  it("on a prop button open one offer, and two offers paid with the coins of one give the prop once", async () => {
    app = await level2(100);
    const a = app;
    // No frame is stepped between the two taps, so the second arrives before the first has had
    // time to show its dialog.
    a.tapNode("Canvas/layerBottom/btnAddHole");
    a.tapNode("Canvas/layerBottom/btnAddHole");
    await a.advance(0.5);
    // Counted before the second offer is requested, so it tells how many dialogs the double tap
    // alone opened.
    const offers = a.findAll("DialogPropTip").length;
    // A second offer asked for once the first is up: both show the coin face, for 100 coins held.
    if (offers < 2) gameOf(a).btnAddHoleClick();
    await a.advance(0.5);
    for (let k = 0; k < 2; k++) {
      // Both offers have the same node path, so the button is looked up inside the last offer
      // found and tapped by its position.
      const offer = a.findAll("DialogPropTip").at(-1)!;
      const at = offer.getChildByPath("dialog/btnCoin")!.worldPosition;
      a.tap(at.x, at.y);
      await a.advance(0.8);
    }
    // One array, so that a failure shows all four numbers together: one offer from the double tap,
    // 100 - 100 = 0 coins, 5 + 1 = 6 holes, and no dialog left open.
    expect([offers, coins(a), mgr().topHoleArray.length, a.findAll("DialogPropTip").length]).toEqual([
      1, 0, 6, 0,
    ]);
  });
});
