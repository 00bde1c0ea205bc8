import { describe, expect, it } from "vitest";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import type { HeadlessApp } from "../../../src/engine/headless";
import { CollectionAudio } from "../../../src/collection/CollectionShell";
import { CollectionData } from "../../../src/collection/CollectionData";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { sfxEat } from "../../../src/games/swarm_arena/minimodes/content/dragonSounds";
import {
  REVIVE,
  clearRivals,
  cluster,
  manager,
  memberAt,
  openArena,
  placeRival,
  stepUntil,
} from "./arena-fixture";
import { FAIL, Finger, WIN, backToArena, duJie, enterHaven, joinMode, liYu } from "./minimodes-fixture";

type Outcome = "won" | "failed";

/** Ends the running mode with the outcome: the carp at the line with or without its pills, the dragon spared or still. */
async function end(app: HeadlessApp, level: 6 | 19, outcome: Outcome): Promise<void> {
  const f = new Finger(app);
  // A drag without sideways travel starts either mode and turns nothing.
  f.press(360, 300);
  f.move(360, 380);
  f.lift();
  await app.step(1);
  if (level === 6) {
    const fish = liYu().nodeFish!;
    if (outcome === "won") liYu().addPoint(17);
    fish.setPosition(0, 5396);
    // A pill on the carp at the line: the 18th when it wins.
    app
      .findAll("propsDanYao")
      .find((p) => p.y > 5300)!
      .setPosition(fish.x, fish.y);
    if (outcome === "failed") liYu().point = -1;
    await app.step(3);
    await app.advance(1.1);
  } else if (outcome === "won") {
    // The strikes are taken off the dragon's way: it only has to last the time.
    duJie().nodeDragon!.name = "dragon-safe";
    await app.advance(30.2);
  } else {
    // No heading given: the wave's first strike finds the dragon where it stands.
    await stepUntil(app, () => duJie().isLevelEnd, 7);
    await app.advance(1.1);
  }
  await app.step(2);
  await app.advance(0.5);
}

const played = (app: HeadlessApp): string[] =>
  (getAudio(app.director).backend as RecordingBackend).calls
    .filter((c) => c.op === "play")
    .map((c) => c.clip);

/**
 * Every way out of the two trials: the scene it loads, the level the arena starts at and the mode
 * kept for later arena games, from an arena in either mode; all with the collection's sound switch
 * off, which the trials' sounds ignore.
 */
describe("the trials' exits", () => {
  it.each([
    [6, "won", "btnBack", "Normal", "Model_Embrevant", 13, ["sfxEat", "sfxWin"]],
    [6, "failed", "btnBack", "TaoHuaYuan", "Model_Embrevant", 6, ["sfxEat", "sfxFail"]],
    [6, "failed", "btnRetry", "Normal", "sceneLiYu", 6, ["sfxEat", "sfxFail"]],
    [19, "won", "btnBack", "TaoHuaYuan", "Model_Embrevant", 25, ["sfxWin"]],
    [19, "failed", "btnBack", "Normal", "Model_Embrevant", 19, ["sfxShake", "sfxFail"]],
    [19, "failed", "btnRetry", "TaoHuaYuan", "sceneDuJie", 19, ["sfxShake", "sfxFail"]],
  ] as const)(
    "level %i, %s, %s, from %s: %s at level %i; the mode kept; %j heard",
    async (level, outcome, button, mode, scene, tryLevel, clips) => {
      const app = await openArena();
      arena.GameMode = mode;
      CollectionData.getInstance().setSound("off");
      cluster().score = 120;
      await joinMode(app, level);
      await end(app, level, outcome);
      const dialog = outcome === "won" ? WIN : FAIL;
      expect(app.find(dialog)).toBeTruthy();
      const heard = played(app);
      for (const c of clips) expect(heard).toContain(c);
      // The switch is off indeed: the hub's own sounds stay still.
      expect(CollectionAudio.getInstance().playSFX(sfxEat)).toBeNull();
      if (button === "btnBack") {
        await backToArena(app, `${dialog}/dialog/btnBack`);
        // The arena starts over at the level the exit sets, with the score stored at the offer.
        expect([cluster().roleLevel, cluster().score]).toEqual([tryLevel, 120]);
      } else {
        app.tapNode(`${dialog}/dialog/btnRetry`);
        await stepUntil(app, () => app.director.sceneName === scene && !app.find(dialog), 3);
        await app.step(2);
        expect(level === 6 ? liYu().getPoint() : duJie().totalTime).toBe(level === 6 ? 0 : 30);
      }
      expect([app.director.sceneName, arena.tryLevel, arena.GameMode]).toEqual([scene, tryLevel, mode]);
      expect(app.errors).toEqual([]);
    },
  );
});

const RESULT = "Canvas/winWindow_eatFish";
type Host = RecordingHostBridge;

/** The cluster in the haven meets a bigger rival laid on it (the haven's own are weaker); the revive window comes. */
async function lost(app: HeadlessApp): Promise<void> {
  await clearRivals(app);
  const at = memberAt(0);
  placeRival(Math.min(cluster().roleLevel + 2, 25), at.x, at.y);
  await stepUntil(app, () => !!app.find(REVIVE)?.activeInHierarchy, 2);
  await app.step(2);
}

/** Lost, and the revive video not watched: the result window. */
async function toResult(app: HeadlessApp, host: Host): Promise<void> {
  await lost(app);
  app.tapNode(`${REVIVE}/content/panel/btn_yes`);
  await app.step(1);
  host.answer("playADFailed");
  await stepUntil(app, () => !!app.find(RESULT)?.activeInHierarchy, 2);
  await app.step(2);
}

/** The haven's ways out besides its time-over: where each leads, the mode kept, the level stored. */
describe("the haven's exits", () => {
  it.each([
    [
      "the HUD's return",
      "CollectionMenu",
      8,
      async (app: HeadlessApp) => app.tapNode("Canvas/UINode/btn_return"),
    ],
    [
      "lost, revive watched",
      "sceneTaoHuaYuan",
      8,
      async (app: HeadlessApp, host: Host) => {
        await lost(app);
        app.tapNode(`${REVIVE}/content/panel/btn_yes`);
        await app.step(1);
        host.answer("playADSuccess");
      },
    ],
    [
      "lost, revive refused",
      "CollectionMenu",
      8,
      async (app: HeadlessApp) => {
        await lost(app);
        app.tapNode(`${REVIVE}/content/panel/btn_no`);
      },
    ],
    [
      "lost, revive not watched, the result's replay",
      "Model_Embrevant",
      // 0 from the result window: the new arena starts at level 1 and raises it to its cluster's.
      1,
      async (app: HeadlessApp, host: Host) => {
        await toResult(app, host);
        app.tapNode(`${RESULT}/content/panel/btn_again`);
      },
    ],
    [
      "lost, revive not watched, the result's return",
      "CollectionMenu",
      0,
      async (app: HeadlessApp, host: Host) => {
        await toResult(app, host);
        app.tapNode(`${RESULT}/content/panel/btn_return`);
      },
    ],
  ] as const)("%s → %s, tryLevel %i, the haven's mode kept", async (_exit, scene, tryLevel, leave) => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await enterHaven(8, 250, 7, host);
    await leave(app, host);
    await stepUntil(app, () => app.director.sceneName === scene && !app.find(REVIVE)?.activeInHierarchy, 5);
    await app.step(2);
    expect([app.director.sceneName, arena.GameMode, arena.tryLevel]).toEqual([scene, "TaoHuaYuan", tryLevel]);
    if (scene === "sceneTaoHuaYuan") expect(manager().isGameOver).toBe(false);
    if (scene === "Model_Embrevant") expect(cluster().roleLevel).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
