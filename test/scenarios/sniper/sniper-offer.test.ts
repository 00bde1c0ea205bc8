/*
 * Checks what happens when bullets run out and what the video buttons grant, through the popups
 * that follow. Levels open with or without a recording host: with one, the test sends the video's
 * answer itself through host.answer; without one, the reward is expected from the tap alone. The
 * last group taps a button twice in one frame and requires a single effect. Both app and host are
 * module variables, reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Armature } from "../../../src/engine/anim";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Sprite } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { tapTwice } from "../../support/wayOut";
import {
  landed,
  onLevel,
  playedClips,
  range,
  shootAt,
  stepUntil,
  targets,
  waitRange,
} from "./sniper-fixture";
import { solveLevel } from "./sniper-play";

let app: HeadlessApp | null = null;
let host: RecordingHostBridge | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  host = null;
});

const POPUP = "Canvas/prefabContent/MirtavelGamePrefab";
const SKY = { x: 0, y: 390 };
/**
 * Counts the bullet icons drawn as loaded, so that the display can be compared with bulletNum.
 */
const loaded = (a: HeadlessApp): number =>
  range(a).bulletBoxLayout!.children.filter((c) =>
    c.getComponent(Sprite)!.spriteFrame!.name.endsWith("loaded"),
  ).length;

async function range13(n: number, withHost = false): Promise<HeadlessApp> {
  // The bridge must exist before the level opens, because onLevel hands it to the app. It stays in
  // host so tests can read its events and answer for the platform; answers go to
  // adUtils.java2JsEvent.
  host = withHost ? new RecordingHostBridge((a) => adUtils.java2JsEvent(a)) : null;
  app = await onLevel(n, 7, host);
  return app;
}

/** Level 4's one bullet spent in the sky: the offer opens. */
async function outOfBullets(withHost = false): Promise<HeadlessApp> {
  const a = await range13(4, withHost);
  // A miss is needed here: hitting the barrel would clear the level and open the win popup
  // instead.
  await shootAt(a, SKY);
  await landed(a);
  await a.advance(0.9);
  return a;
}

describe("out of bullets", () => {
  it("targets left and no bullet: the offer, and touches on the range do nothing", async () => {
    const a = await outOfBullets();
    expect([a.find(POPUP + "/hintGamePrefab")!.active, range(a).gameState, targets(a).length]).toEqual([
      true,
      "结算",
      3,
    ]);
    const rifle = a.find("Canvas/gun/rifle")!.getComponent(Armature)!;
    // A tap that reached the range would start the rifle's "kaijing" animation, so its absence
    // shows that the touch was ignored.
    a.tap(360, 900);
    await a.step();
    expect(rifle.animationName).not.toBe("kaijing");
  });

  it.each([
    ["succeeds", ["playADSuccess"], true],
    ["fails", ["playADFailed"], false],
    ["succeeds twice", ["playADSuccess", "playADSuccess"], true],
  ] as const)("the offer's video %s", async (_what, answers, refilled) => {
    const a = await outOfBullets(true);
    a.tapNode(POPUP + "/hintGamePrefab/btn_getAD");
    expect(host!.events).toContain("showvideoAD");
    // In the third case both answers arrive with no frame between them, and the count must still
    // be 7, not 14.
    for (const answer of answers) host!.answer(answer);
    await a.step(2);
    expect([!!a.find(POPUP), range(a).bulletNum, range(a).gameState]).toEqual(
      refilled ? [false, 7, undefined] : [true, 0, "结算"],
    );
    if (!refilled) return;
    expect(loaded(a)).toBe(7);
    // Shows that the refilled range is playable again: one shot at the barrel takes the three
    // remaining targets and wins.
    await shootAt(a, { x: named4Barrel(a).x, y: named4Barrel(a).y });
    await landed(a);
    expect(a.find(POPUP + "/winGamePrefab")!.active).toBe(true);
  });

  it("refused: the offer goes, the lose popup opens half a second later with its clip; again plays the level anew", async () => {
    const a = await outOfBullets();
    a.tapNode(POPUP + "/hintGamePrefab/btn_back");
    await a.step(2);
    expect(a.find(POPUP)).toBeNull();
    // Still short of the half-second delay, so no popup may exist yet; the next wait allows 0.2 s
    // more for it to appear.
    await a.advance(0.4);
    expect(a.find(POPUP)).toBeNull();
    await stepUntil(a, () => !!a.find(POPUP + "/loseGamePrefab")?.active, 0.2);
    await a.step();
    expect(playedClips(a)).toContain("loseGame");
    await a.advance(0.9);
    // Playing again loads a scene of the same name, so only the scene object tells old from new.
    // Without this wait, waitRange could be satisfied by the range being left.
    const scene = a.director.getScene();
    a.tapNode(POPUP + "/loseGamePrefab/btn_again");
    await stepUntil(a, () => a.director.getScene() !== scene, 1.3);
    await waitRange(a);
    expect([range(a).levelNum, range(a).bulletNum]).toEqual([4, 1]);
  });

  it("a video answer that comes after the offer was refused grants nothing", async () => {
    const a = await outOfBullets(true);
    a.tapNode(POPUP + "/hintGamePrefab/btn_getAD");
    // The order matters: the video is requested first and the offer refused while the answer is
    // still due. The late success must neither refill the bullets nor stop the lose popup.
    a.tapNode(POPUP + "/hintGamePrefab/btn_back");
    await a.step(2);
    host!.answer("playADSuccess");
    await a.advance(0.6);
    expect([range(a).bulletNum, a.find(POPUP + "/loseGamePrefab")!.active]).toEqual([0, true]);
  });
});

/**
 * Used by a test higher up, which works because test bodies run after the whole module has been
 * evaluated. The lookup is repeated on each call, so it finds the barrel of the current level.
 */
const named4Barrel = (a: HeadlessApp) => range(a).level!.children.find((c) => c.name === "oil" && c.isValid)!;

describe("the range's video buttons", () => {
  it.each([
    ["succeeds", "playADSuccess", 7],
    ["fails", "playADFailed", 2],
  ] as const)("more bullets: the video %s", async (_what, answer, bullets) => {
    const a = await range13(2, true);
    await shootAt(a, SKY);
    await landed(a);
    a.tapNode("Canvas/barPin/bar/btn_addBullet");
    host!.answer(answer);
    await a.step();
    // Two bullets are left after the shot. Success makes that 7, the same as from 0, so the refill
    // sets the count and does not add to it.
    expect([range(a).bulletNum, loaded(a), range(a).gameState]).toEqual([bullets, bullets, undefined]);
  });

  it.each([
    ["succeeds", "playADSuccess", true],
    ["fails", "playADFailed", false],
  ] as const)("slow motion for the level: the video %s", async (_what, answer, slowed) => {
    const a = await range13(11, true);
    const people = range(a).people();
    const paces = people.map((p) => p.speed);
    a.tapNode("Canvas/upPin/up/btn_retard");
    host!.answer(answer);
    await a.step();
    expect([a.find("Canvas/upPin/up/btn_retard")!.active, a.find("Canvas/backGround/shade")!.active]).toEqual(
      [!slowed, slowed],
    );
    // A pace of 100 becomes 50 on success and stays 100 on failure.
    expect(people.map((p) => p.speed)).toEqual(paces.map((v) => (slowed ? v / 2 : v)));
    if (slowed) expect(people.map((p) => p.visibleSkeleton()!.timeScale)).toEqual(people.map(() => 0.9));
    // It lasts: a shot's slow motion comes and goes on top of it.
    await shootAt(a, SKY);
    await landed(a);
    // The shot divides the already halved speeds and then restores them, so they must return to
    // half pace, not to the original one.
    expect(people.map((p) => p.speed)).toEqual(paces.map((v) => (slowed ? v / 2 : v)));
  });
});

describe("two taps in one frame", () => {
  const count = (name: string) => (a: HeadlessApp) => a.findAll(name).length;
  it.each([
    ["the range's pause", "Canvas/upPin/up/btn_back", count("MirtavelGamePrefab"), 1],
    ["more bullets", "Canvas/barPin/bar/btn_addBullet", (a: HeadlessApp) => range(a).bulletNum, 7],
    ["slow motion", "Canvas/upPin/up/btn_retard", (a: HeadlessApp) => range(a).people()[0]!.speed, 50],
  ] as const)("on %s answer once", async (_what, path, measure, once) => {
    const a = await range13(11);
    // A round starting speed makes the count of answers readable: one slow motion gives 50, two
    // would give 25.
    range(a).people()[0]!.speed = 100;
    tapTwice(a, path);
    await a.step(3);
    expect(measure(a)).toBe(once);
    await a.advance(1);
    expect(a.errors).toEqual([]);
  });

  it.each([
    ["pauseGamePrefab", "btn_continue", 0],
    ["pauseGamePrefab", "btn_again", 1],
    ["pauseGamePrefab", "btn_exit", 1],
  ] as const)("on the pause popup's %s, %s answers once", async (child, button, overlays) => {
    const a = await range13(11);
    a.tapNode("Canvas/upPin/up/btn_back");
    await a.advance(0.9);
    tapTwice(a, `${POPUP}/${child}/${button}`);
    await a.step(2);
    // Continuing stays in the scene and removes the popup, so there is no loading overlay. The
    // other two buttons leave the range, with one overlay, and the popup is still there under it.
    expect(a.findAll("MirtavelLoading")).toHaveLength(overlays);
    expect(a.findAll("MirtavelGamePrefab")).toHaveLength(button === "btn_continue" ? 0 : 1);
    await a.advance(1.3);
    expect(a.errors).toEqual([]);
  });

  it("on the win popup's next: one overlay and one new range", async () => {
    const a = await range13(1);
    await solveLevel(a);
    await a.advance(0.9);
    tapTwice(a, POPUP + "/winGamePrefab/btn_next");
    await a.step(2);
    expect(a.findAll("MirtavelLoading")).toHaveLength(1);
    // The old range is still on level 1, so the level number shows that the new one has arrived.
    await stepUntil(a, () => range(a)?.levelNum === 2 && !!range(a).level, 2);
    expect(a.console.filter((l) => l.text.includes("[engine]"))).toEqual([]);
  });

  it("on the offer's video and its refusal: one refill, one lose popup", async () => {
    const a = await outOfBullets();
    tapTwice(a, POPUP + "/hintGamePrefab/btn_getAD");
    await a.step(2);
    expect([range(a).bulletNum, a.findAll("MirtavelGamePrefab").length]).toEqual([7, 0]);
    // The first app is disposed by hand because outOfBullets puts the second one in the shared
    // variable, and afterEach disposes only that.
    a.dispose();
    const b = await outOfBullets();
    tapTwice(b, POPUP + "/hintGamePrefab/btn_back");
    // Long enough for the half-second delay to pass, so a second lose popup from the second tap
    // would be counted too.
    await b.advance(0.7);
    expect(b.findAll("MirtavelGamePrefab")).toHaveLength(1);
    expect(b.find(POPUP + "/loseGamePrefab")!.active).toBe(true);
  });
});
