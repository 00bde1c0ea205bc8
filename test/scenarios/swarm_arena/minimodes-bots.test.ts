/*
 * Lets bots play whole rounds of the carp climb, the dragon's tribulation and the haven, to show
 * that each can be finished through input alone. A bot steers once before each frame and is
 * released at the end, so that no press is left held when the dialogs are tapped. After a win or a
 * time-over the carp and haven tests also follow the way back to the arena and check what is
 * carried over.
 */
import { describe, expect, it } from "vitest";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { CARP_COURSE } from "../../../src/games/swarm_arena/minimodes/content/liyuScene";
import type { Node } from "../../../src/engine/core";
import { ArenaBot } from "../../../tools/swarm_arena/bot";
import { CarpBot, DragonBot } from "../../../tools/swarm_arena/modeBots";
import { cluster, manager, reviveIfLost, stepUntil } from "./arena-fixture";
import {
  FAIL,
  Finger,
  TIME_OVER,
  WIN,
  backToArena,
  duJie,
  enterHaven,
  enterMode,
  liYu,
} from "./minimodes-fixture";

type App = Awaited<ReturnType<typeof enterMode>>;

/** Plays a frame at a time until a dialog of the mode is in (or the frames run out). */
async function playUntilDialog(
  app: App,
  bot: { steer(): void; release(): void },
  frames: number,
): Promise<void> {
  // The loop also ends when the frames run out without a dialog, so callers still have to check
  // which dialog is there.
  for (let f = 0; f < frames && !app.find(WIN) && !app.find(FAIL); f++) {
    bot.steer();
    await app.step();
  }
  bot.release();
}

describe("the mode bots", () => {
  it("the carp's bot, dragging alone, climbs the course with 18 pills or more; Back → arena at 13", async () => {
    const app = await enterMode(6);
    const bot = new CarpBot(app.director, CARP_COURSE);
    // 60 * 60 frames give the climb a minute at 60 frames a second.
    await playUntilDialog(app, bot, 60 * 60);
    expect(app.find(FAIL), `failed at y ${liYu().nodeFish!.y} with ${liYu().getPoint()} pills`).toBeNull();
    expect(app.find(WIN)).toBeTruthy();
    expect(liYu().getPoint()).toBeGreaterThanOrEqual(18);
    await app.advance(0.5);
    await backToArena(app, `${WIN}/dialog/btnBack`);
    expect([arena.tryLevel, cluster().roleLevel]).toEqual([13, 13]);
    expect(app.errors).toEqual([]);
  });

  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    "seed %i: the dragon's bot, on the stick alone, survives the 30 s where a still dragon is struck",
    async (seed) => {
      const app = await enterMode(19, {}, seed);
      const bot = new DragonBot(app.director);
      // Clouds come and go, so they are gathered frame by frame. The set counts a node once
      // however many frames it is seen in.
      const strikes = new Set<Node>();
      // 40 s of frames leave room beyond the 30 s that have to be survived.
      for (let f = 0; f < 40 * 60 && !app.find(WIN) && !app.find(FAIL); f++) {
        bot.steer();
        await app.step();
        for (const c of app.findAll("cloud")) strikes.add(c);
      }
      bot.release();
      expect(app.find(FAIL), `struck at ${duJie().labTime!.string}`).toBeNull();
      expect(app.find(WIN)).toBeTruthy();
      // Waves fell all the while: a wave each 3 to 5 s, ten strikes in each.
      expect(strikes.size).toBeGreaterThan(50);
      expect(app.errors).toEqual([]);
      // The first app is disposed of before a second one is opened with the same seed.
      app.dispose();
      // The same seed with a dragon that never gets a heading: struck.
      const still = await enterMode(19, {}, seed);
      const f = new Finger(still);
      f.press(360, 300);
      f.move(360, 380);
      f.lift();
      await stepUntil(still, () => !!still.find(FAIL), 12);
      // Time was still left on the clock, so the still dragon was struck before it could win.
      expect(duJie().totalTime).toBeGreaterThan(0);
    },
  );

  it('the arena\'s bot plays the haven to its time-over; OK → arena in "Normal"', async () => {
    const app = await enterHaven(8);
    const bot = new ArenaBot(app.director);
    let revives = 0;
    for (let f = 0; f < 90 * 60 && !app.find(TIME_OVER); f++) {
      if (await reviveIfLost(app, bot)) {
        revives++;
        // A round that went into a revive does not steer as well; the loop condition is checked
        // again first.
        continue;
      }
      bot.steer();
      await app.step();
    }
    bot.release();
    expect(app.find(TIME_OVER)).toBeTruthy();
    expect(manager().labTime!.string).toBe("00:00");
    // The bot grew in the haven; the points won there are dropped on the way back.
    expect(cluster().roleLevel).toBeGreaterThan(8);
    expect(revives).toBeLessThan(3);
    // OK is tapped once the time-over has paused the director.
    await stepUntil(app, () => app.director.isPaused(), 1);
    app.tapNode(`${TIME_OVER}/dialog/btnOk`);
    await stepUntil(
      app,
      () => app.director.sceneName === "Model_Embrevant" && !!arena.PlayerManage?.readyGo,
      3,
    );
    // The score is 250 on return, whatever the bot gained in the haven.
    expect([arena.GameMode, cluster().score]).toEqual(["Normal", 250]);
    expect(app.errors).toEqual([]);
  });
});
