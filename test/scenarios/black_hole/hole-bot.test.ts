/*
 * Runs bot games in three modes with a local helper that opens the app, plays until an end popup
 * shows or the seconds run out, and reports the panel. The app lives in a shared variable that the
 * checks read after the game and afterEach disposes of.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { KestravonMode } from "../../../src/games/classic/black_hole";
import { arena, openBlackHole, playMode, playerHole } from "./hole-fixture";
import { playBot } from "./hole-bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** The end popup's panel on show, if any. */
const endPanel = (a: HeadlessApp): string | undefined =>
  a.find("Canvas/KestravonGamePrefab")?.children.find((c, i) => i > 0 && c.active)?.name;

async function botGame(
  mode: KestravonMode,
  seed: number,
  seconds: number,
): Promise<{ panel?: string; played: number }> {
  // Stored before play starts, so afterEach can dispose of the app even when a later step throws.
  app = await openBlackHole({}, null, seed);
  await playMode(app, mode);
  // A constant keeps the non-null type inside the callback below, where the shared variable would
  // count as nullable again.
  const a = app;
  const played = await playBot(a, () => !!endPanel(a), seconds);
  expect(a.errors).toEqual([]);
  return { panel: endPanel(a), played };
}

describe("a bot steering by the joystick", () => {
  it.each([3, 8])("wins 吞噬世界 (seed %i): every rival swallowed", async (seed) => {
    const { panel } = await botGame("吞噬世界", seed, 600);
    expect(panel).toBe("winGamePrefab");
    expect(arena(app!).poepleArr.map((p) => p.name)).toEqual(["我"]);
  });

  it.each([5, 11])("wins 黑洞大逃杀 (seed %i) before the clock runs out", async (seed) => {
    const { panel } = await botGame("黑洞大逃杀", seed, 305);
    expect(panel).toBe("winGamePrefab");
    expect(arena(app!).countTime).toBeGreaterThan(0);
  });

  it("lives to the time-up panel of 无限挑战, grown on the way", async () => {
    const { panel, played } = await botGame("无限挑战", 4, 185);
    expect(panel).toBe("reviveGamePrefab");
    expect(played).toBeGreaterThan(180);
    expect(playerHole(app!)!.nodeLevel).toBeGreaterThanOrEqual(6);
  });
});
