/*
 * Checks the lightning tribulation in two layers: the pure grid functions first, then the running
 * mode with its waves, marks, strikes and clock. A mode test begins with startDrag, since nothing
 * runs until the stick has been pulled far enough. The drag starts the clock without giving the
 * dragon a heading, so a dragon left alone stays in its cell. Tests that need the full time rename
 * the dragon node, which takes it out of the strikes' reach.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import {
  cellCentre,
  cellOf,
  timeText,
  waveCells,
} from "../../../src/games/swarm_arena/minimodes/dujie/strikeGrid";
import { cluster, stepUntil } from "./arena-fixture";
import { FAIL, Finger, WIN, backToArena, duJie, enterMode } from "./minimodes-fixture";

const dragon = () => duJie().nodeDragon!;
const marks = (app: Awaited<ReturnType<typeof enterMode>>) => app.findAll("sight");

/** The starting drag on the stick's pad: a finger pressed low on the screen and moved up. */
function startDrag(app: Awaited<ReturnType<typeof enterMode>>, dy: number): Finger {
  const f = new Finger(app);
  f.press(360, 300);
  f.move(360, 300 + dy);
  return f;
}

describe("the tribulation grid", () => {
  // The cells come from a 5 by 5 window around the dragon, shifted inwards at the edges: column 4
  // gives 2 to 6, column 9 gives 5 to 9. Without the dragon's own column and row 16 cells remain
  // for the 9.
  it.each([
    [{ column: 4, row: 6 }, [2, 6], [4, 8]],
    [{ column: 0, row: 0 }, [0, 4], [0, 4]],
    [{ column: 9, row: 11 }, [5, 9], [7, 11]],
    [{ column: 8, row: 10 }, [5, 9], [7, 11]],
  ])(
    "a wave at %o marks the dragon's cell first, then 9 cells of columns %o, rows %o off its lines",
    (at, cols, rows) => {
      // A small generator with a fixed start replaces the random source, so each run marks the
      // same cells.
      let seed = 0.37;
      const cells = waveCells(at, () => (seed = (seed * 9301 + 0.49297) % 1));
      expect(cells).toHaveLength(10);
      expect(cells[0]).toEqual(at);
      const rest = cells.slice(1);
      // The cells are turned into text first, because a set compares objects by identity and would
      // miss two equal cells.
      expect(new Set(rest.map((c) => `${c.column},${c.row}`)).size).toBe(9);
      for (const c of rest) {
        expect(c.column).not.toBe(at.column);
        expect(c.row).not.toBe(at.row);
        expect(c.column).toBeGreaterThanOrEqual(cols[0]!);
        expect(c.column).toBeLessThanOrEqual(cols[1]!);
        expect(c.row).toBeGreaterThanOrEqual(rows[0]!);
        expect(c.row).toBeLessThanOrEqual(rows[1]!);
      }
    },
  );

  it("cells and their centres agree; the time label takes seconds up and keeps two digits", () => {
    // Columns count from the left and rows from the top, so the highest y is row 0.
    expect(cellOf({ x: -600, y: 720 })).toEqual({ column: 0, row: 0 });
    expect(cellOf({ x: 539, y: -639 })).toEqual({ column: 9, row: 11 });
    expect(cellOf(cellCentre({ column: 3, row: 7 }))).toEqual({ column: 3, row: 7 });
    // Seconds are rounded up, so 0.01 still shows as 1 and the label reaches 00:00 just when time
    // is up. Below zero it stays at 00:00.
    expect([30, 9.5, 8.5, 0.01, 0, -0.2].map(timeText)).toEqual([
      "00:30",
      "00:10",
      "00:09",
      "00:01",
      "00:00",
      "00:00",
    ]);
  });
});

describe("the lightning tribulation", () => {
  it('shows "00:30" and starts only after a 50 px drag; the first wave comes 2 s later on the dragon\'s cell', async () => {
    const app = await enterMode(19);
    expect([duJie().labTime!.string, duJie().isLevelEnd, !!app.find("Canvas/hud/teach")]).toEqual([
      "00:30",
      true,
      true,
    ]);
    const f = startDrag(app, 50);
    await app.step(2);
    expect(duJie().isLevelEnd).toBe(true);
    // The finger is now 60 px above where it was pressed; at exactly 50 the mode was still
    // waiting.
    f.move(360, 360);
    await app.step(1);
    expect([duJie().isLevelEnd, !!app.find("Canvas/hud/teach")]).toEqual([false, false]);
    f.lift();
    const at = cellOf(dragon().position);
    await app.advance(1.9);
    expect(marks(app)).toHaveLength(0);
    await app.advance(0.15);
    const first = marks(app);
    expect(first).toHaveLength(1);
    expect(cellOf(first[0]!.position)).toEqual(at);
    // The mark is caught in the middle of its shrink, hence the loose precision. 0.12 s later it
    // has reached its final 0.3.
    expect(first[0]!.scale).toBeCloseTo(0.45, 1);
    await app.advance(0.12);
    expect(first[0]!.scale).toBeCloseTo(0.3);
    // Six marks by 1 s, none struck yet (a strike waits 1 to 3 s after its mark's 0.1 s shrink).
    await app.advance(0.88);
    // About 1.05 s after the first mark six are on the grid, which fits one each 0.2 s. The wave's
    // own list already has its ten entries.
    const all = marks(app);
    expect([all.length, app.findAll("cloud").length, duJie().sights.length]).toEqual([6, 0, 10]);
    for (const m of all.slice(1)) {
      const c = cellOf(m.position);
      expect(c.column === at.column || c.row === at.row).toBe(false);
    }
    expect(app.errors).toEqual([]);
  });

  it("a still dragon is struck by its wave's first strike: five blinks, the fail dialog, Back → arena at 19", async () => {
    const app = await enterMode(19);
    startDrag(app, 80).lift();
    await app.step(1);
    // No heading given: the dragon stays where the first mark falls.
    await stepUntil(app, () => duJie().isLevelEnd, 7);
    // totalTime counts down from 30. The first strike lands at the latest about 2 + 0.1 + 3 = 5.1
    // s in, so more than 23 s are left.
    expect(duJie().totalTime).toBeGreaterThan(23);
    await app.advance(1.1);
    await app.step(2);
    expect(app.find(FAIL)).toBeTruthy();
    await app.advance(0.5);
    await backToArena(app, `${FAIL}/dialog/btnBack`);
    expect([arena.tryLevel, cluster().roleLevel]).toEqual([19, 19]);
    expect(app.errors).toEqual([]);
  });

  it("the dragon never stops: a heading once given stays after the finger lifts, until a bound cuts it", async () => {
    const app = await enterMode(19);
    const f = startDrag(app, 80);
    f.move(500, 380);
    await app.step(2);
    f.lift();
    const x0 = dragon().x;
    await app.advance(1);
    // The finger is up, yet the dragon covers 150 to 190 units in a second. Four more seconds
    // would take it well past 540, where the bound holds it.
    expect(dragon().x - x0).toBeGreaterThan(150);
    expect(dragon().x - x0).toBeLessThan(190);
    await app.advance(4);
    expect(dragon().x).toBeLessThanOrEqual(540);
    expect(dragon().x).toBeGreaterThan(535);
    expect(app.errors).toEqual([]);
  });

  it("30 s survived win once; a strike after 0 fails nothing; Back → arena at 25", async () => {
    const app = await enterMode(19);
    startDrag(app, 80).lift();
    await app.step(1);
    // The strikes are taken off the dragon's way: it only has to last the time.
    duJie().nodeDragon!.name = "dragon-safe";
    await app.advance(29.9);
    expect(app.find(WIN)).toBeNull();
    await app.advance(0.2);
    await app.step(2);
    expect(duJie().labTime!.string).toBe("00:00");
    expect(app.findAll("DialogWin")).toHaveLength(1);
    // The dragon gets its name back, so strikes still on their way can find it. The 4 s that
    // follow outlast the longest wait of 3.1 s.
    duJie().nodeDragon!.name = "dragon";
    await app.advance(4);
    expect([app.findAll("DialogWin").length, !!app.find(FAIL)]).toEqual([1, false]);
    await backToArena(app, `${WIN}/dialog/btnBack`);
    expect([arena.tryLevel, cluster().roleLevel]).toEqual([25, 25]);
    expect(app.errors).toEqual([]);
  });

  it("waves start 3 to 5 s apart whatever their marks do; each mark strikes 1 to 3 s after its 0.1 s shrink", async () => {
    const app = await enterMode(19, {}, 5);
    startDrag(app, 80).lift();
    await app.step(1);
    // The strikes are taken off the dragon's way: the waves go on for the whole 30 s.
    dragon().name = "dragon-safe";
    const waves: number[] = [];
    const born = new Map<Node, number>();
    const lives: number[] = [];
    let wave = duJie().sights;
    for (let f = 0; f < 26 * 60; f++) {
      await app.step();
      const now = app.director.totalTime;
      // A new wave brings a new sights array, so comparing the reference is enough to date its
      // start.
      if (duJie().sights !== wave) {
        wave = duJie().sights;
        waves.push(now);
      }
      for (const m of marks(app)) if (!born.has(m)) born.set(m, now);
      // A mark's life is noted in the first frame in which its node is invalid. The entry stays in
      // the map with -1, so it is not counted twice.
      for (const [m, t] of born)
        if (!m.isValid && t >= 0) {
          lives.push(now - t);
          born.set(m, -1);
        }
    }
    // Each start is paired with the one before it: slice(1) shifts the list, so index i still
    // points to the earlier wave.
    const gaps = waves.slice(1).map((t, i) => t - waves[i]!);
    // Even with the longest gaps, waves start at about 2, 7, 12, 17 and 22 s, which makes five
    // within the 26 s watched.
    expect(waves.length).toBeGreaterThanOrEqual(5);
    for (const g of gaps) {
      expect(g).toBeGreaterThanOrEqual(3 - 0.02);
      expect(g).toBeLessThanOrEqual(5 + 0.05);
    }
    expect(lives.length).toBeGreaterThan(40);
    // A life is the 0.1 s shrink plus a wait of 1 to 3 s. The small margins allow for times being
    // read once a frame.
    for (const l of lives) {
      expect(l).toBeGreaterThanOrEqual(1.1 - 0.02);
      expect(l).toBeLessThanOrEqual(3.1 + 0.05);
    }
    // Spread over the range, not one fixed wait.
    expect(Math.max(...lives) - Math.min(...lives)).toBeGreaterThan(1);
    expect(app.errors).toEqual([]);
  });
});
