/*
 * Checks, on the whole app, how a level is built from its tile map and how the guided first level
 * takes its taps. The building cases open a stock level or swap in a small map through
 * openWithMap, then compare the grid, the colour lists and the queue held by the singletons. The
 * level 1 cases tap shooters by position and follow the teaching hand to the win dialog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { TiledMap } from "../../../src/engine/tiled";
import { Label } from "../../../src/engine/render";
import { BalloonBalloon } from "../../../src/games/cannon_shooter/items/BalloonBalloon";
import { BalloonCharacter } from "../../../src/games/cannon_shooter/items/BalloonCharacter";
import type { BalloonTeach } from "../../../src/games/cannon_shooter/BalloonTeach";
import { CharacterPosArray } from "../../../src/games/cannon_shooter/BalloonCharacterManager";
import {
  creator,
  gameOf,
  levelButton,
  mgr,
  openShooterLevel,
  openShooterMenu,
  PROGRESS_KEY,
  queue,
  stepUntil,
  tapAt,
} from "./shooter-fixture";

// Whole-app runs: generous under a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  // Disposing here and not at the end of each test also covers a test that stops at a failed
  // expectation.
  app?.dispose();
  app = null;
});

/** A map of the given rows (the first row lowest on screen), "x" a balloon, "." empty. */
function mapOf(name: string, rows: string[]): TiledMap {
  // The width comes from the first row and the rows are joined into one flat array, so they must
  // be equally long: "x..x" and "xxxx" give width 4 and data 1,0,0,1,1,1,1,1.
  const width = rows[0]!.length;
  return TiledMap.parse(
    {
      width,
      height: rows.length,
      tilewidth: 79,
      tileheight: 104,
      tilesets: [{ firstgid: 1, name: "balloon", tilewidth: 79, tileheight: 104, tilecount: 1, columns: 1 }],
      layers: [
        {
          type: "tilelayer",
          name: "map",
          width,
          height: rows.length,
          data: rows
            .join("")
            .split("")
            .map((c) => (c === "x" ? 1 : 0)),
        },
      ],
    },
    name,
  )!;
}

/** Opens a level whose map is replaced, from the shooter's menu. */
async function openWithMap(level: number, map: TiledMap | null, seed = 7): Promise<HeadlessApp> {
  const a = await openShooterMenu({ [PROGRESS_KEY]: String(level) }, seed);
  // The swap has to happen before the level button is tapped, because the level is built from this
  // array. The stock map is dropped by name first, so no two maps share the name; passing null
  // leaves the level without one.
  mgr().mapArray = mgr().mapArray.filter((m) => m.name !== "lvl_" + level);
  if (map) mgr().mapArray.push(map);
  tapAt(a, await levelButton(a, level));
  await stepUntil(a, () => a.director.sceneName === "BalloonGame", 4);
  // Unlike openShooterLevel, this does not wait until taps are allowed, so it also serves the
  // level without a map, which goes back to the menu.
  await a.step(2);
  return a;
}

/**
 * Row by row from the lowest, skipping empty cells and nodes already destroyed.
 */
const balloons = (): BalloonBalloon[] =>
  creator()
    .balloonArray.flat()
    .filter((n) => n?.isValid)
    .map((n) => n!.getComponent(BalloonBalloon)!);

describe("building a level", () => {
  it("12 balloons in 3 colours give three one-colour shooters, one per colour, four balloons each", async () => {
    app = await openWithMap(1, mapOf("lvl_1", ["xxxx", "xxxx", "xxxx"]));
    const shooters = creator().characterColorArray;
    expect(shooters.map((s) => s.length)).toEqual([1, 1, 1]);
    expect(new Set(shooters.map((s) => s[0])).size).toBe(3);
    // 12 balloons over 3 colours make 4 of each, just what one shooter's four bullets per colour
    // can hit.
    for (const [c] of shooters) expect(balloons().filter((b) => b.getColor() === c)).toHaveLength(4);
    // The front row takes the colour list in order, from left to right.
    expect(queue(app)[0]!.map((s) => s?.getColorArray()[0])).toEqual(shooters.map((s) => s[0]));
    expect(app.errors).toEqual([]);
  });

  it("10 balloons: the console error, no colours and an empty queue", async () => {
    app = await openWithMap(1, mapOf("lvl_1", ["xxxxx", "xxxxx"]));
    expect(
      app.console.some((l) => l.level === "error" && l.text.includes("气球数量必须是4的倍数-----10")),
    ).toBe(true);
    expect(creator().characterColorArray).toEqual([]);
    expect(
      queue(app)
        .flat()
        .every((s) => s === null),
    ).toBe(true);
    // The balloons are still built; they only stay without a colour, since 10 is not a multiple of
    // 4.
    expect(balloons().every((b) => b.getColor() === null)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("10 cages take ten balloons away, never counted, and the progress total is the rest", async () => {
    app = await openShooterLevel(13);
    const map = mgr().mapArray.find((m) => m.name === "lvl_13")!;
    // Non-zero tiles are the cells the map fills. The expected count is ten below that, as the
    // cages take ten of these balloons away.
    const shown = map.getLayer("map")!.data.filter((g) => g !== 0).length;
    await app.step(2);
    expect(balloons()).toHaveLength(shown - 10);
    expect(balloons().filter((b) => b.isCage)).toHaveLength(10);
    expect(
      balloons()
        .filter((b) => b.isCage)
        .every((b) => b.numberOfAttacks === 2 && b.nodeCage!.active),
    ).toBe(true);
    expect(creator().balloonSum).toBe(shown - 10);
    expect(gameOf(app).totalBalloonSum).toBe(shown - 10);
    expect(app.find("Canvas/layerLvl/balloonBomb")).toBeNull();
    // Each colour's bullets cover exactly the hits its balloons need.
    const need = new Map<string, number>();
    // Sums hits, not balloons: a caged balloon adds 2 to its colour.
    for (const b of balloons()) need.set(b.getColor()!, (need.get(b.getColor()!) ?? 0) + b.numberOfAttacks);
    const have = new Map<string, number>();
    // Each colour a shooter carries stands for four bullets, so a shooter with two colours adds 4
    // to both.
    for (const s of creator().characterColorArray) for (const c of s) have.set(c, (have.get(c) ?? 0) + 4);
    expect(have).toEqual(need);
    expect(app.errors).toEqual([]);
  });

  it("centres the grid with 20 px gaps and puts the map's first row lowest", async () => {
    app = await openWithMap(2, mapOf("lvl_2", ["x..x", "xxxx"]));
    const grid = creator().balloonArray;
    expect(grid.map((row) => row.map((n) => (n ? "x" : ".")).join(""))).toEqual(["x..x", "xxxx"]);
    // Columns lie 79 + 20 = 99 apart. Four of them centred on 0 start at -1.5 × 99 = -148.5.
    expect(grid[1]!.map((n) => n!.x)).toEqual([-148.5, -49.5, 49.5, 148.5]);
    expect(grid[0]!.map((n) => n?.y ?? null)).toEqual([0, null, null, 0]);
    // The second row lies one tile height plus the gap higher: 104 + 20 = 124.
    expect(grid[1]![0]!.y).toBe(124);
    expect(gameOf(app).layerBalloons!.y).toBe(150);
    expect(creator().mapHeight).toBe(2 * 93);
    // The lowest balloon of each column is lit and in the target queue, in build order.
    expect(mgr().beAttackedBalloonArray).toEqual([grid[0]![0], grid[0]![3], grid[1]![1], grid[1]![2]]);
    expect(app.errors).toEqual([]);
  });

  it("a level without its map logs it and goes back to the level menu", async () => {
    app = await openWithMap(5, null);
    expect(app.console.some((l) => l.level === "error" && l.text.includes("level 5 has no map"))).toBe(true);
    await stepUntil(app, () => app!.director.sceneName === "BalloonMenu", 3);
    expect(app.errors).toEqual([]);
  });

  it("a malformed map gives a log line, an empty grid and no shooters", async () => {
    // The only layer is named "other", so the map itself parses and the lookup of "map" is what
    // fails.
    app = await openWithMap(
      4,
      TiledMap.parse(
        { width: 3, height: 2, layers: [{ type: "tilelayer", name: "other", data: [] }] },
        "lvl_4",
      ),
    );
    expect(app.console.some((l) => l.text.includes('has no tile layer "map"'))).toBe(true);
    expect(creator().balloonSum).toBe(0);
    expect(creator().characterColorArray).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe("level 1", () => {
  it("takes the front-left, front-middle and front-right shooters in that order, then no tap at all", async () => {
    app = await openShooterLevel(1);
    expect(app.find("Canvas/teach/hand")!.active).toBe(true);
    expect(app.find("Canvas/layerLvl/layerCharacters")).not.toBeNull();
    const front = () => queue(app!)[0]!;
    // The three shooters are kept before the first tap, because a shooter that leaves changes what
    // the front row holds.
    const [left, middle, right] = front() as BalloonCharacter[];
    tapAt(app, middle!.node);
    await app.step(2);
    // The first step accepts only the left shooter, so a tap on the middle one has no effect yet.
    expect(middle!.isToCannon).toBe(false);
    tapAt(app, left!.node);
    await app.step(2);
    expect(left!.isToCannon).toBe(true);
    // The hand moves on to the shooter expected next: x 0 for the middle one, then 145 for the
    // right one.
    expect(app.find("Canvas/teach/hand")!.position).toEqual({ x: 0, y: -350 });
    tapAt(app, middle!.node);
    await app.step(2);
    expect(middle!.isToCannon).toBe(true);
    expect(app.find("Canvas/teach/hand")!.position).toEqual({ x: 145, y: -350 });
    tapAt(app, right!.node);
    await app.step(2);
    expect(right!.isToCannon).toBe(true);
    // The teaching node goes away with the third accepted tap, while the manager's teach object
    // still reports step 3.
    expect(app.find("Canvas/teach")).toBeNull();
    expect((mgr().teach as BalloonTeach).getStepIndex()).toBe(3);
    // Step 3 would point at a fourth front position, and the front row has none.
    expect(CharacterPosArray[0]![3]).toBeUndefined();
    await stepUntil(app, () => !!app!.find("Canvas/DialogWin"), 8);
    // Still at the height it was built at, so the level is won before the balloons start to come
    // down.
    expect(app.find("Canvas/layerLvl/layerBalloons")!.y).toBe(150);
    expect(app.errors).toEqual([]);
  });

  it("shows the level number", async () => {
    app = await openShooterLevel(7);
    expect(app.find("Canvas/hud/labLevel")!.getComponent(Label)!.string).toBe("第7关");
    expect(app.find("Canvas/teach")).toBeNull();
  });
});
