/*
 * Plays the drink line through real taps and checks covering, flight, the conveyor and winning.
 * Some tests first search the level data for a layout they need, then find the same box in the
 * running scene by its index. Others let the bot finish a level and read the rewards from storage.
 * Waits are tied to the manager's flags and arrays, because boxes and cans move over many frames.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite } from "../../../src/engine/render";
import { CansPosArray } from "../../../src/games/parking_jam/drink/DrinkCans";
import { REMOVE_SPOT } from "../../../src/games/parking_jam/drink/DrinkGame";
import levels from "../../../assets/Gablespring/game/levels.json";
import type { LevelTable } from "../../../src/games/parking_jam/drink/content/DrinkPrefabs";
import { colliderOf, overlap } from "../../../tools/parking_jam/generateDrinkLevels";
import { openPoint, playLevel } from "../../../tools/parking_jam/drinkBot";
import {
  COINS_KEY,
  PROGRESS_KEY,
  TEACH_KEY,
  box,
  canOf,
  gameOf,
  lineOf,
  mgr,
  openDrinkMenu,
  openLevel,
  stepUntil,
} from "./drink-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const table = levels as unknown as LevelTable;

/**
 * The extra items come last, so the replay test can open level 2 with a stored progress of 5.
 */
async function playing(level: number, items: Record<string, string> = {}): Promise<HeadlessApp> {
  const a = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level), ...items }, 31);
  await openLevel(a, level);
  return a;
}

/** Taps a pile box at a point no box drawn above it hides. */
function tapOpen(a: HeadlessApp, n: Node): void {
  // A covered box may have no visible point; its own position is then used, so that a tap on it
  // can still be made and seen to be ignored.
  const p = openPoint(n) ?? { x: n.x, y: n.y };
  const w = n.parent!.convertToWorldSpaceAR(p);
  a.tap(w.x, w.y);
}

/**
 * Relies on the pile's children standing in the order of the level data, so an index found in the
 * table names the same box here. This holds while no box has left the pile.
 */
const pileNode = (i: number): Node => mgr().levelRoot!.children[i]!;
/**
 * The last digit of the frame name tells the pose: the take-off test sees 1 for a lying box, 3
 * just after the tap and 2 once it stands on a table.
 */
const frameOf = (n: Node): string => n.getComponent(Sprite)!.spriteFrame!.name;

/** In a level's data: a layer-0 box that exactly one box covers, that one uncovered itself. */
function coveredPair(key: string): [under: number, over: number] | null {
  const boxes = table[key]!;
  // Indexes of the boxes exactly one layer above box i whose colliders overlap its own; boxes
  // further up do not count.
  const covers = (i: number): number[] =>
    boxes.flatMap((o, j) =>
      o.l === boxes[i]!.l + 1 && overlap(colliderOf(boxes[i]!), colliderOf(o)) ? [j] : [],
    );
  for (let i = 0; i < boxes.length; i++) {
    if (boxes[i]!.l !== 0) continue;
    const c = covers(i);
    // One cover means a single tap frees the lower box, and a cover with nothing on it can be
    // tapped straight away.
    if (c.length === 1 && covers(c[0]!).length === 0) return [i, c[0]!];
  }
  return null;
}

/** A layer-0 box that only a layer-2 box overlaps. */
function underLayer2Only(key: string): number | null {
  const boxes = table[key]!;
  // Layer-1 overlaps are ruled out, so if the box were grey, the cause could only lie two layers
  // up.
  const i = boxes.findIndex(
    (b) =>
      b.l === 0 &&
      boxes.some((o) => o.l === 2 && overlap(colliderOf(b), colliderOf(o))) &&
      !boxes.some((o) => o.l === 1 && overlap(colliderOf(b), colliderOf(o))),
  );
  // Index 0 is a valid result, so callers must compare with null and not test for truth.
  return i < 0 ? null : i;
}

describe("drink line: covering and take-off", () => {
  it("a box under the layer above is grey and ignores taps; when its cover takes off it fades to white in 0.25 s and can go", async () => {
    const level = [3, 4, 5, 6, 7].find((l) => coveredPair(`level${l}`))!;
    const [under, over] = coveredPair(`level${level}`)!;
    app = await playing(level);
    const low = pileNode(under);
    const high = pileNode(over);
    expect(box(low).getIsCanTouch()).toBe(false);
    expect(low.color).toMatchObject({ r: 0x4d, g: 0x4d, b: 0x4d });
    tapOpen(app, low);
    await app.step();
    // Both lists are checked: the box has neither started to move nor left the pile.
    expect(mgr().movingBoxArray).toEqual([]);
    expect(mgr().boxArray).toContain(low);
    tapOpen(app, high);
    // The cover's collider goes with the tap: the box below is free before the next frame.
    expect(box(low).getIsCanTouch()).toBe(true);
    await app.advance(0.125);
    // Half of the 0.25 s fade has passed. From 77 to 255 the midpoint is 166, and the bounds of
    // 117 and 215 leave room around it while ruling out a jump to either end.
    expect(low.color.r).toBeGreaterThan(0x4d + 40);
    expect(low.color.r).toBeLessThan(255 - 40);
    // Brings the total to 0.275 s, just past the end of the fade.
    await app.advance(0.15);
    expect(low.color).toMatchObject({ r: 255, g: 255, b: 255 });
    // Waits for the cover to land, so that the moving list then tells about the lower box alone.
    await stepUntil(app, () => mgr().movingBoxArray.length === 0, 3);
    tapOpen(app, low);
    await app.step();
    expect(mgr().movingBoxArray).toContain(low);
    expect(app.errors).toEqual([]);
  });

  it("a box that only a box two layers up overlaps is white and touchable", async () => {
    const level = [3, 4, 5, 6, 7, 8, 9].find((l) => underLayer2Only(`level${l}`) !== null)!;
    app = await playing(level);
    const n = pileNode(underLayer2Only(`level${level}`)!);
    expect(box(n).getIsCanTouch()).toBe(true);
    expect(n.color).toMatchObject({ r: 255, g: 255, b: 255 });
  });

  it("a take-off rises 50 px, flies straight at 1500 px/s and lands on the first free table; a lying box turns upright on the way", async () => {
    // Looks for a level with a lying box (d is 1) on the bottom layer, leaving out the first box.
    const key = Object.keys(table).find((k) => table[k]!.some((b, i) => b.d === 1 && b.l === 0 && i > 0))!;
    const level = Number(key.replace("level", ""));
    app = await playing(level);
    const lying = mgr().boxArray.find(
      (n) => box(n).direction === 1 && box(n).getIsCanTouch() && openPoint(n),
    )!;
    expect(frameOf(lying)).toMatch(/1$/);
    const y0 = lying.y;
    tapOpen(app, lying);
    expect(frameOf(lying)).toMatch(/3$/);
    const path: { x: number; y: number; angle: number; frame: string }[] = [];
    await stepUntil(
      app,
      () => {
        // The condition also records: it stores the box's position, angle and frame at every
        // check, and ends the wait once a table has become the box's parent.
        path.push({ x: lying.x, y: lying.y, angle: lying.angle, frame: frameOf(lying) });
        return lying.parent?.name.startsWith("table") ?? false;
      },
      3,
    );
    // The rise is straight up: its top is the last point before the box moves sideways.
    const top = path[path.findIndex((p) => p.x !== path[0]!.x) - 1]!;
    // Zero decimal digits means a tolerance of half a pixel around the 50.
    expect(top.y - y0).toBeCloseTo(50, 0);
    expect(Math.max(...path.map((p) => p.angle))).toBeGreaterThan(40);
    // The turn must be finished on arrival: no angle left and the upright frame shown.
    expect(path.at(-1)!.angle).toBe(0);
    expect(path.at(-1)!.frame).toMatch(/2$/);
    // Per-frame travel in the straight flight: 1500 px/s at 60 frames a second.
    const steps = path
      .slice(4, -2)
      .map((p, i, a) => (i === 0 ? 0 : Math.hypot(p.x - a[i - 1]!.x, p.y - a[i - 1]!.y)));
    // Drops the first entry, which is 0 for want of a predecessor, and frames where the box hardly
    // moved.
    const flying = steps.filter((d) => d > 1);
    expect(flying.length).toBeGreaterThan(2);
    // 1500 / 60 = 25 px per frame. The last step is left out, as it may be cut short by the
    // arrival.
    for (const d of flying.slice(0, -1)) expect(d).toBeCloseTo(25, 0);
    // No table is taken at the start, so the first free one is index 0.
    expect(lying.parent).toBe(gameOf(app).getTableArray()[0]);
    expect(app.errors).toEqual([]);
  });
});

describe("drink line: the conveyor", () => {
  it("after the fill 36 cans stand on points 0 to 35 and a 37th hidden behind on point 0; input opens", async () => {
    app = await playing(4);
    // The last step's 0.05 s move ends.
    await app.advance(0.1);
    const line = lineOf(app).getWaitCansArray();
    expect(line).toHaveLength(37);
    // The array runs from the front of the line to the back: can 0 stands on point 35 and can 35
    // on point 0.
    line.slice(0, 36).forEach((n, i) => {
      const p = CansPosArray[35 - i]!;
      expect([n.x, n.y]).toEqual([p.x, p.y]);
      expect(canOf(n).posIndex).toBe(35 - i);
    });
    const last = line[36]!;
    // The 37th can shares point 0 with can 35 but has index -1, so it holds no point of its own
    // yet.
    expect([last.x, last.y, canOf(last).posIndex]).toEqual([CansPosArray[0]!.x, CansPosArray[0]!.y, -1]);
    // A lower zIndex draws it behind the can in front, which keeps it hidden.
    expect(last.zIndex).toBeLessThan(line[35]!.zIndex);
    expect(mgr().isCanOpreate).toBe(true);
  });

  it("the prop buttons do nothing while a can flies, and open the prop dialog once the last has landed", async () => {
    app = await playing(4);
    const a = app;
    const front = canOf(lineOf(a).getWaitCansArray()[0]!).getColor();
    // A box in the front can's colour makes cans start boarding, which the test needs to catch one
    // in flight.
    const match = mgr().boxArray.find(
      (n) => box(n).getIsCanTouch() && box(n).getColor() === front && openPoint(n),
    )!;
    tapOpen(a, match);
    await stepUntil(a, () => mgr().hopingInCansArray.length > 0, 3);
    a.tapNode("Canvas/hud/bottomBtns/btnSortBox");
    await a.advance(0.5);
    expect(a.find("Canvas/DialogPropTip")).toBeNull();
    // An empty flight list is not enough on its own; the buttons have their own flag, which must
    // be open too.
    await stepUntil(a, () => mgr().hopingInCansArray.length === 0 && mgr().isBtnCanOpreate, 10);
    a.tapNode("Canvas/hud/bottomBtns/btnSortBox");
    await a.advance(0.5);
    expect(a.find("Canvas/DialogPropTip")).not.toBeNull();
  });
});

describe("drink line: winning", () => {
  it("winning level 30 for the first time pays 100 coins and stores progress 31; Next is hidden and Back leads to the collection", async () => {
    // 40 coins buy no prop: the bot's props go by video and the wallet shows the reward alone.
    app = await playing(30, { [COINS_KEY]: "40" });
    expect(await playLevel(app, 900, true)).toBe("win");
    await app.advance(0.5);
    expect(app.storage.getItem(PROGRESS_KEY)).toBe("31");
    // 40 + 100 = 140, so the win is paid once.
    expect(app.storage.getItem(COINS_KEY)).toBe("140");
    expect(app.find("Canvas/DialogWin/dialog/btns/btnNext")!.active).toBe(false);
    // Checks the whole chain of parents, because the button is tapped next and must really be on
    // screen.
    expect(app.find("Canvas/DialogWin/dialog/btns/btnBack")!.activeInHierarchy).toBe(true);
    app.tapNode("Canvas/DialogWin/dialog/btns/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 5);
    expect(app.errors).toEqual([]);
  });

  it("a replay pays nothing and keeps the progress; Double hides and, after the video, flies 100 coins in", async () => {
    // Progress 5 is ahead of level 2, which makes this win a replay.
    app = await playing(2, { [PROGRESS_KEY]: "5", [COINS_KEY]: "40" });
    expect(await playLevel(app, 900, true)).toBe("win");
    await app.advance(0.5);
    expect(app.storage.getItem(PROGRESS_KEY)).toBe("5");
    // The wallet is read before Double is pressed, so the 100 coins that follow can be put down to
    // the video alone.
    expect(app.storage.getItem(COINS_KEY)).toBe("40");
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    // Three seconds leave time for the video and the flight of the coins.
    await app.advance(3);
    expect(app.find("Canvas/DialogWin/dialog/btnDouble")!.active).toBe(false);
    expect(app.storage.getItem(COINS_KEY)).toBe("140");
    expect(app.errors).toEqual([]);
  });

  it("the removed box fills on its own place, in front, and leaves; input opens again", async () => {
    app = await playing(5, { [COINS_KEY]: "300" });
    const a = app;
    a.tapNode("Canvas/hud/bottomBtns/btnRemoveBox");
    await a.advance(0.6);
    expect(a.find("Canvas/DialogPropTip/dialog/btnCoin")!.active).toBe(true);
    a.tapNode("Canvas/DialogPropTip/dialog/btnCoin");
    // The tip's panel takes every touch until it has grown.
    await stepUntil(
      a,
      () => !!mgr().dialogRemoveTip && a.find("Canvas/DialogRemoveTip/dialog")!.scale > 0.99,
      3,
    );
    expect(a.storage.getItem(COINS_KEY)).toBe("0");
    const pick = mgr().boxArray.find((n) => box(n).getIsCanTouch() && openPoint(n))!;
    tapOpen(a, pick);
    // Checked without a step in between: the tap itself takes the box out of the pile and ends
    // selection mode.
    expect(mgr().boxArray).not.toContain(pick);
    expect(mgr().isRemoveBox).toBe(false);
    await a.advance(0.5);
    expect([pick.x, pick.y, pick.zIndex]).toEqual([REMOVE_SPOT.x, REMOVE_SPOT.y, 999]);
    expect(frameOf(pick)).toMatch(/2$/);
    // This flag is separate from isRemoveBox: it stays on while the picked box fills and goes off
    // once that box has left.
    expect(mgr().isRemoveBoxState).toBe(true);
    // The long limit is there because the box has to collect its cans before its node is
    // destroyed.
    await stepUntil(a, () => !pick.isValid, 30);
    expect(mgr().isRemoveBoxState).toBe(false);
    expect(mgr().isCanOpreate).toBe(true);
    expect(a.errors).toEqual([]);
  });
});
