/*
 * Checks that two taps in the same frame have the effect of one: a single window, a single level
 * and a single payment. The tests start from a saved level 5, close the opening prompt, tap twice
 * and count what came of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { addPrefab } from "../../../src/games/traffic_exit/Game";
import { sceneRoot } from "../../../src/games/traffic_exit/sceneRoot";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { hubShell } from "../../../src/shell";
import { tapTwice } from "../../support/wayOut";
import { closePrompt, gameOf, nextBoard, openTraffic, RECORD_KEY, sceneChild } from "./traffic-fixture";

/**
 * Kept outside the tests so that the app is disposed of even when an assertion throws.
 */
let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Builds storage whose record holds nothing but the level.
 */
const at = (level: number): Record<string, string> => ({ [RECORD_KEY]: JSON.stringify({ level }) });
/** Windows of the name, at the scene's root or under "Canvas" (the HUD's buttons share some names). */
const windows = (a: HeadlessApp, name: string): number =>
  [...a.director.getScene()!.children, ...(a.find("Canvas")?.children ?? [])].filter(
    (n) => n.name === name && n.isValid,
  ).length;

describe("two taps in one frame", () => {
  // The window's name can differ from its button's in capitals, so both are listed.
  it.each([
    ["fanhui", "fanhui"],
    ["xuanguan", "xuanGuan"],
  ])("on the HUD's %s open one %s window", async (button, window) => {
    app = await openTraffic(at(5));
    await closePrompt(app);
    tapTwice(app, `Canvas/hud/${button}`);
    await app.advance(0.5);
    expect(windows(app, window)).toBe(1);
  });

  it("on skip, its video paid at once, move on one level", async () => {
    app = await openTraffic(at(5));
    await closePrompt(app);
    tapTwice(app, "Canvas/hud/tiaoguo");
    await nextBoard(app);
    // From 5 to 6; a second skip getting through would show 7.
    expect([gameOf(app).guanqia!.string, dt.nowChooseLevel]).toEqual(["6", 6]);
  });

  it.each([
    ["xiayiguan", 0],
    ["sblq", 50],
  ])("on the success window's %s move on one level and pay %i coins once", async (button, paid) => {
    app = await openTraffic(at(5));
    const a = app;
    await closePrompt(a);
    // Puts the success window up directly, without playing the level.
    addPrefab("Dovetrail/prefabs/shengli", sceneRoot);
    await a.advance(0.5);
    // Read after the window has opened, so the difference contains just what the button pays.
    const coins = hubShell().data.getCoins();
    tapTwice(a, sceneChild(a, "shengli")!.findDeep(button)!);
    await nextBoard(a);
    expect([dt.nowChooseLevel, hubShell().data.getCoins() - coins]).toEqual([6, paid]);
  });
});
