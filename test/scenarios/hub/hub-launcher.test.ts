import { afterEach, describe, expect, it, vi } from "vitest";
import { NubbletonManager } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { getAudio } from "../../../src/engine/audio";
import { Node } from "../../../src/engine/core";
import { registerAsset } from "../../../src/engine/assets/catalog";
import { getCollisionManager } from "../../../src/engine/collision";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { getPhysics } from "../../../src/engine/physics";
import { ScrewLevelInfo } from "../../../src/games/screw_puzzle/ScrewLevelInfo";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { pellastroShell } from "../../../src/games/lane_runner/PellastroShell";
import { resManagerOf } from "../../../src/shell";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { CollectionDialogLoading } from "../../../src/collection/CollectionDialogLoading";
import { LAUNCH_CASES } from "../../../src/collection/launcher/cases";
import type { LaunchContext } from "../../../src/shell";

/** A pending game's number taken over by a case whose first scene no build has. */
const FIXTURE_GAME = 3;
vi.mock("../../../src/collection/launcher/cases", async (original) => {
  const cases = await original<typeof import("../../../src/collection/launcher/cases")>();
  const entry = { loadCranmoor: (ctx: LaunchContext) => ctx.openScene("CranmoorGame") };
  return {
    ...cases,
    LAUNCH_CASES: { ...cases.LAUNCH_CASES, 3: cases.gameCase("loadCranmoor", () => Promise.resolve(entry)) },
  };
});

/** The home's Start button opens this game; the menu's compiled defaults hide its entry. */
const START_GAME = 1;
const games = (built: boolean): number[] =>
  Object.entries(LAUNCH_CASES)
    .filter(([n, c]) => c.built === built && Number(n) !== FIXTURE_GAME)
    .map(([n]) => Number(n));
const BUILT_IN_MENU = games(true).filter((n) => n !== START_GAME);
const PENDING = games(false);

let app: HeadlessApp | null = null;
const unregister: (() => void)[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  for (const u of unregister.splice(0)) u();
  app?.dispose();
  app = null;
});

const stopLine = (a: HeadlessApp, n: number): string | undefined =>
  a.console.find((l) => l.text.startsWith(`[launcher] game ${n} `) && l.text.includes("stopped"))?.text;

async function reachMenuAgain(a: HeadlessApp): Promise<void> {
  a.director.loadScene("CollectionMenu");
  await a.step(3);
}

/** Opens game n from the menu and lets its case run to its end. */
async function launch(
  n: number,
  items: Record<string, string> = {},
  seconds = 6,
  prepare?: () => void,
): Promise<HeadlessApp> {
  app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  prepare?.();
  app.tapNode(menuButton(n));
  await app.advance(seconds);
  return app;
}

describe("launcher cases of the shell-pattern games and the screw puzzle", () => {
  it.each(BUILT_IN_MENU)(
    "game %i from the menu opens its first scene: no stop, no error, the hub gone",
    async (n) => {
      const asked = vi.spyOn(CollectionDialogLoading.prototype, "openScene");
      const a = await launch(n);
      expect(a.errors).toEqual([]);
      expect(stopLine(a, n)).toBeUndefined();
      expect(asked).toHaveBeenCalledTimes(1);
      expect(a.director.hasScene(asked.mock.calls[0]![0])).toBe(true);
      expect(a.director.sceneName).not.toMatch(/^Collection/);
    },
  );

  it("a case whose first scene this build lacks stops, logged, and the menu stays usable", async () => {
    const a = await launch(FIXTURE_GAME);
    expect(stopLine(a, FIXTURE_GAME)).toContain('its first scene "CranmoorGame" is not part of this build');
    expect(a.director.sceneName).toBe("CollectionMenu");
    expect(a.findAll("DialogLoading")).toEqual([]);
    a.tapNode("Canvas/btnBack");
    await a.step(2);
    expect(a.director.sceneName).toBe("CollectionHome");
  });

  it.each([14, 18])("game %i sets the animal games' engine settings", async (n) => {
    await launch(n, {}, 0.5, () => {
      getPhysics().gravity = { x: 0, y: 0 };
      getPhysics().enabledAccumulator = false;
      getInput().multiTouch = true;
    });
    const physics = getPhysics();
    expect(physics.gravity).toEqual({ x: 0, y: -320 });
    expect(physics.enabledAccumulator).toBe(true);
    expect(physics.fixedTimeStep).toBeCloseTo(1 / 60);
    expect(physics.enabled).toBe(true);
    expect(getCollisionManager().enabled).toBe(true);
    expect(getInput().multiTouch).toBe(false);
  });

  it("game 14 sets the volumes from its own switches, not the hub's", async () => {
    await launch(
      14,
      { NubbletonData_2025_04_14isMusicOn: "off", Collection202406131136isSoundOn: "off" },
      0.5,
    );
    expect(getAudio().getMusicVolume()).toBe(0);
    expect(getAudio().getEffectsVolume()).toBe(1);
  });

  it("game 14 entered twice appends its plate prefabs again", async () => {
    unregister.push(registerAsset("Nubbleton/game/prefabs/graphs/animal/a1", "prefab", () => new Node("a1")));
    const a = await launch(14);
    const once = NubbletonManager.getInstance().preGraphCombineArray.length;
    if (a.director.sceneName !== "CollectionMenu") await reachMenuAgain(a);
    a.tapNode(menuButton(14));
    await a.advance(6);
    // The game's 50 plate groups and the stand-in.
    expect(once).toBe(51);
    expect(NubbletonManager.getInstance().preGraphCombineArray).toHaveLength(2 * once);
  });

  it("game 16 raises its loader's ratio to exactly 1", async () => {
    await launch(16);
    expect(resManagerOf(pellastroShell).loadAssetRatio).toBe(1);
  });

  it.each([
    ["30", 25],
    ["12", 12],
    [undefined, 1],
    ["garbage", 1],
  ])(
    "game 8 with stored level %s: gravity (0, -640), level %i, then its scene is asked for",
    async (stored, level) => {
      const items: Record<string, string> = stored === undefined ? {} : { Hollowpin20240511progress: stored };
      const a = await launch(8, items, 3);
      expect(getPhysics().gravity).toEqual({ x: 0, y: -640 });
      expect(ScrewManager.getInstance().curLevel).toBe(level);
      // The shipped level table: level 1 has five colours.
      expect(ScrewLevelInfo.getInstance().getColorSum(1)).toBe(5);
      expect(stopLine(a, 8)).toBeUndefined();
      expect(a.director.sceneName).toBe("ScrewGame");
    },
  );

  it("game 8 stops when its tables are missing: no gravity change, no scene asked for", async () => {
    const a = await launch(8, {}, 6, () => {
      getPhysics().gravity = { x: 0, y: -1 };
      for (const path of ["ScrewRes/json/level", "ScrewRes/json/screwPosition"])
        unregister.push(registerAsset(path, "json", () => Promise.reject(new Error("removed for the test"))));
    });
    expect(stopLine(a, 8)).toContain("did not load");
    expect(getPhysics().gravity).toEqual({ x: 0, y: -1 });
    expectReportedError(/removed for the test/);
  });

  it.each(PENDING)("game %i is not in this build: logged, the menu goes on", async (n) => {
    const a = await launch(n, {}, 1);
    expect(stopLine(a, n)).toContain("not in this build yet");
    expect(a.findAll("DialogLoading")).toEqual([]);
  });

  it("every game not in this build, tapped in turn from the menu: one stop line each, no engine warning, the hub goes on", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const stopped: number[] = [];
    for (let n = 1; n <= 18; n++) {
      if (!app.director.find(menuButton(n))?.activeInHierarchy) continue;
      const from = app.console.length;
      app.tapNode(menuButton(n));
      const a = app;
      await stepUntil(a, () => a.director.sceneName !== "CollectionMenu" || !!stopLine(a, n));
      await a.step(2);
      if (app.director.sceneName !== "CollectionMenu") {
        await reachMenuAgain(app);
        continue;
      }
      const lines = app.console.slice(from).map((l) => `${l.level} ${l.text}`);
      // A half-built game may still warn about its own missing resources, but not the engine.
      expect(lines.filter((l) => l.startsWith("error") || l.includes("[engine]"))).toEqual([]);
      expect(lines.filter((l) => l.includes("stopped"))).toEqual([
        expect.stringMatching(`^warn \\[launcher\\] game ${n} `),
      ]);
      expect(app.findAll("DialogLoading")).toEqual([]);
      stopped.push(n);
    }
    expect(stopped).toEqual(expect.arrayContaining([...PENDING, FIXTURE_GAME]));
    expect(app.errors).toEqual([]);
    app.tapNode("Canvas/btnBack");
    await app.step(2);
    expect(app.director.sceneName).toBe("CollectionHome");
  });

  it("game 1 from Start: the riddles' level select opens 3 s after its three prefabs", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    app.tapNode("Canvas/btnBack");
    await app.step(2);
    app.tapNode("Canvas/btns/btnStart");
    await stepUntil(app, () => app!.console.some((l) => l.text === "加载游戏数据=====3"), 2);
    await app.advance(2.9);
    expect(app.director.sceneName).toBe("CollectionHome");
    await stepUntil(app, () => app!.director.sceneName === "sceneMenu", 0.5);
    expect(app.console.some((l) => l.text.includes("game 1 (loadSmudora) stopped"))).toBe(false);
  });
});
