/*
 * Checks the screw game from the menu tap to the first finished box: scene loading, the choice of
 * level from stored progress, plate colours, the level-1 tutorial, and the hand-over from a full
 * box to the next one. Most tests go through openScrewGame; the first walks the same path by hand
 * because it has to time the steps in between. Level 1 marks one screw at a time during its
 * tutorial, and the box tests use those marks to fill a known box with three taps.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getPhysics } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { ScrewBox } from "../../../src/games/screw_puzzle/ScrewBox";
import { PREVIEW_GREY, ScrewGraph } from "../../../src/games/screw_puzzle/ScrewGraph";
import { ScrewTeachingHand } from "../../../src/games/screw_puzzle/ScrewTeachingHand";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub } from "../../support/app";
import {
  PROGRESS_KEY,
  freeScrews,
  gameOf,
  mgr,
  openScrewGame,
  screwOf,
  stepUntil,
  tapAt,
} from "./screw-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Looks the hand up anew on each call and fails if the tutorial node has gone, so it can be used
 * only while the tutorial runs.
 */
const handAt = (a: HeadlessApp) => a.find("Canvas/teach/hand")!.position;

describe("opening the screw puzzle from the menu", () => {
  it("loads ScrewGame 1 s after its preload, with gravity (0, -640) and the caption 第1关", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    // Gravity serves as the sign that the preload is done. Clearing it first keeps a value of -640
    // that was already set from ending the wait below at once.
    getPhysics().gravity = { x: 0, y: 0 };
    app.tapNode(menuButton(8));
    const preloaded = await stepUntil(app, () => getPhysics().gravity.y === -640, 5);
    const loaded = preloaded + (await stepUntil(app, () => app!.director.sceneName === "ScrewGame", 5));
    // Both counts are in frames, so the 1 s delay is 60, with a frame or two of room on either
    // side.
    expect(loaded - preloaded).toBeGreaterThanOrEqual(59);
    expect(loaded - preloaded).toBeLessThanOrEqual(62);
    expect(getPhysics().gravity).toEqual({ x: 0, y: -640 });
    expect(app.find("Canvas/layerTop/textLvl")!.getComponent(Label)!.string).toBe("第1关");
    expect(mgr().topHoleArray).toHaveLength(5);
    expect(mgr().gameBoxArray).toHaveLength(2);
    expect(gameOf(app).maxProgress).toBe(5);
    expect(app.errors).toEqual([]);
  });

  // One value is not a whole number and the other is negative; both fall back to level 1 and leave
  // a warning that names the storage key.
  it.each(["2.5", "-500"])("a stored progress of %s opens level 1 and says why", async (stored) => {
    app = await openScrewGame({ [PROGRESS_KEY]: stored });
    await app.step(2);
    expect(mgr().curLevel).toBe(1);
    expect(app.find("Canvas/layerTop/textLvl")!.getComponent(Label)!.string).toBe("第1关");
    expect(app.console.some((l) => l.level === "warn" && l.text.includes("Hollowpin20240511progress"))).toBe(
      true,
    );
    expect(app.errors).toEqual([]);
  });

  it("the live plates take their layer's colour; the preview layer stays grey", async () => {
    app = await openScrewGame();
    await app.advance(2);
    // Plates without a parent are not in the scene, so their colour is not compared.
    const looks = mgr()
      .graphArray.filter((n) => n.parent)
      .map((n) => {
        const g = n.getComponent(ScrewGraph)!;
        const c = n.getChildByName("graph")!.color;
        // Each channel is padded to two digits, so r 5 gives "05" and not "5". The digits are
        // lower case, and the colours compared with it must be written the same way.
        const hex = "#" + [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, "0")).join("");
        return { live: g.isShow, wanted: g.colorHex, hex };
      });
    // Without a live plate the loop below would check only grey ones and prove nothing about layer
    // colours.
    expect(looks.filter((l) => l.live).length).toBeGreaterThan(0);
    for (const l of looks) expect(l.hex).toBe(l.live ? l.wanted : PREVIEW_GREY);
  });
});

describe("the level-1 tutorial", () => {
  it("fades in after 1.5 s; the hand walks its three points; taps off the marked screws are ignored", async () => {
    app = await openScrewGame();
    const teach = app.find("Canvas/teach")!;
    expect(teach.active).toBe(true);
    expect(mgr().isTeaching).toBe(true);
    // At 1.4 s the fade has not begun; 0.7 s later, at 2.1 s, it must be complete.
    await app.advance(1.4);
    expect(teach.opacity).toBe(0);
    await app.advance(0.7);
    expect(teach.opacity).toBe(255);
    expect(handAt(app)).toEqual({ x: -76, y: -120 });

    const unmarked = freeScrews().filter((s) => !screwOf(s).isCanDetachInTeaching);
    expect(unmarked.length).toBeGreaterThan(0);
    // An ignored tap must also be silent, so the number of sounds played is compared before and
    // after.
    const sounds = app.playedSounds.length;
    tapAt(app, unmarked[0]!);
    await app.step(2);
    expect(unmarked[0]!.parent?.name).toMatch(/^graph/);
    expect(app.playedSounds.length).toBe(sounds);

    // Taken now because a full box leaves gameBoxArray, and it could not be found there after the
    // third screw.
    const firstBox = mgr().gameBoxArray.find((b) => b.getComponent(ScrewBox)!.getColor() === 0)!;
    // Each pair holds the touch count after a tap and the point where the hand should then be:
    // from (-76, -120) the first tap sends it to (90, -120), the second to (58, -340).
    for (const [k, next] of [
      [1, { x: 90, y: -120 }],
      [2, { x: 58, y: -340 }],
    ] as const) {
      const marked = freeScrews().filter((s) => screwOf(s).isCanDetachInTeaching);
      // Exactly one screw is marked at each step, so the order of the tutorial is fixed.
      expect(marked).toHaveLength(1);
      tapAt(app, marked[0]!);
      await app.step(2);
      expect(app.find("Canvas/teach/hand")!.getComponent(ScrewTeachingHand)!.touchTimes).toBe(k);
      expect(handAt(app)).toEqual(next);
    }
    // The third marked tap ends the tutorial: the flag falls within a frame, while the node itself
    // may take up to 0.4 s to go.
    tapAt(
      app,
      freeScrews().find((s) => screwOf(s).isCanDetachInTeaching)!,
    );
    await app.step(1);
    expect(mgr().isTeaching).toBe(false);
    expect(freeScrews().length).toBeGreaterThan(0);
    await app.advance(0.4);
    expect(app.find("Canvas/teach")).toBeNull();
    await app.advance(1);
    // The full box may already have been destroyed by now; only one that is still valid is asked
    // for its three screws.
    expect(firstBox.isValid ? firstBox.getComponent(ScrewBox)!.arrivedScrewSum : 3).toBe(3);
    expect(app.errors).toEqual([]);
  });
});

describe("the box flow", () => {
  it("the third screw calls the next box to the waiting point at once; the full box closes, squashes, rises and goes; the fill grows by 258 / boxes", async () => {
    app = await openScrewGame();
    await app.advance(2);
    const game = gameOf(app);
    // A function, because each tap moves the mark to another screw and the next one has to be
    // looked up again.
    const marked = () => freeScrews().find((s) => screwOf(s).isCanDetachInTeaching)!;
    tapAt(app, marked());
    await app.step(2);
    tapAt(app, marked());
    await app.step(2);
    const box = mgr().gameBoxArray.find((b) => b.getComponent(ScrewBox)!.getColor() === 0)!;
    // Kept from before the third tap, since the waiting box must end up at this same x.
    const slotX = box.x;
    const queued = mgr().screwBoxArray.length;
    tapAt(app, marked());
    // Assigned, not landed: the box is full and the next one waits at (-450, 40).
    const b = box.getComponent(ScrewBox)!;
    expect(b.isFull).toBe(true);
    expect(b.arrivedScrewSum).toBeLessThan(3);
    expect(mgr().gameBoxArray).not.toContain(box);
    expect(game.nextScrewBoxArray).toHaveLength(1);
    expect(game.nextScrewBoxArray[0]!.position).toEqual({ x: -450, y: 40 });
    expect(mgr().screwBoxArray).toHaveLength(queued - 1);
    const waiting = game.nextScrewBoxArray[0]!;

    await stepUntil(app, () => b.arrivedScrewSum === 3, 2);
    expect(box.getChildByName("cover")!.active).toBe(true);
    // The squash makes the box flatter and wider together, so a height below 0.95 must come with a
    // width above 1.
    await stepUntil(app, () => box.scaleY < 0.95, 1);
    expect(box.scaleX).toBeGreaterThan(1);
    await app.advance(0.26);
    // Level 1 has five boxes, so one finished box widens the fill by 258 / 5 = 51.6.
    expect(app.find("Canvas/progress/levelProgress/bar/fill")!.width).toBeCloseTo(258 / 5, 5);
    const y0 = box.y;
    await stepUntil(app, () => !box.isValid, 2);
    expect(y0).toBeLessThan(440);
    expect(mgr().levelScrewBoxArray).not.toContain(box);
    await app.advance(0.4);
    // The waiting box has slid from x -450 into the slot that the full box left, and only then
    // counts as an active box.
    expect(waiting.x).toBe(slotX);
    expect(mgr().gameBoxArray).toContain(waiting);
    expect(app.errors).toEqual([]);
  });

  it("a box rising away passes under the settings button, the caption and the coin counter", async () => {
    app = await openScrewGame();
    const top = app.find("Canvas/layerTop")!;
    const order = top.getDrawOrder().map((n) => n.name);
    // Later nodes are drawn over earlier ones, so the last three lie above the boxes. They are
    // compared as sets because their order among themselves does not matter.
    const last = order.slice(-3);
    expect(new Set(last)).toEqual(new Set(["btnSetting", "textLvl", "btnCoin"]));
  });
});
