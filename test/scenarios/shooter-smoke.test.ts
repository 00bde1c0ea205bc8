/*
 * Opens levels 1 to 45 in turn, lets the bot play each for up to its limit of 240, and writes the
 * outcome to stdout. The only assertion is that app.errors stays empty, so a level the bot loses
 * still passes.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../src/engine/headless";
import { creator, mgr, openShooterLevel } from "./shooter-fixture";
import { botPlay } from "./shooter-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("shooter smoke", () => {
  it.each(Array.from({ length: 45 }, (_, i) => i + 1))("bot on level %i", async (level) => {
    app = await openShooterLevel(level);
    const total = creator().balloonSum;
    const t0 = performance.now();
    const r = await botPlay(app, "smart", 240);
    process.stdout.write(`level ${level}: ${total} balloons, ${r.result} after ${r.seconds.toFixed(1)} s, cannons ${mgr().usefulCannonSum}, left ${creator().balloonSum}; ${(performance.now() - t0).toFixed(0)} ms\n`);
    expect(app.errors).toEqual([]);
  }, 120_000);
});
