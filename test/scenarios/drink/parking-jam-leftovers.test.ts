/*
 * Tests the helpers that the drink and bus station lines keep beside normal play: clocks, seat
 * printers, an empty map creator, colour dealing, and the aids for laying out a level. The first
 * two groups need no running game, only a bare director or plain functions. The last group opens
 * real levels of both lines and reads results from the console log and from the nodes. Where the
 * two lines have twin helpers, one test body runs over both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Node, Scene } from "../../../src/engine/core";
import { DrinkGameTime } from "../../../src/games/parking_jam/drink/DrinkShell";
import { StationGameTime } from "../../../src/games/parking_jam/bus_station/StationShell";
import {
  PassColorSum,
  PrintSeatInfo,
  dealColours,
  removeDuplicates,
} from "../../../src/games/parking_jam/core";
import { YinLiao_PrintSeatInfo } from "../../../src/games/parking_jam/drink/YinLiao_PrintSeatInfo";
import { StationMapCreator } from "../../../src/games/parking_jam/bus_station/StationMapCreator";
import { colorWordOf } from "../../../src/games/parking_jam/bus_station/StationAutoColor";
import { boxColorWordOf } from "../../../src/games/parking_jam/drink/DrinkBoxColor";
import { DrinkBoxUtils } from "../../../src/games/parking_jam/drink/DrinkBoxUtils";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite } from "../../../src/engine/render";
import { box, gameOf, mgr as drinkMgr, openDrinkMenu, openLevel } from "./drink-fixture";
import {
  autoOf,
  gameOf as stationGameOf,
  mgr as stationMgr,
  openLevel as openStationLevel,
  openStationMenu,
} from "../bus_station/station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  // The tests spy on the global console, so the originals are put back before the next test counts
  // its calls.
  vi.restoreAllMocks();
});

describe("the parking-jam lines' spare services", () => {
  it.each([
    ["DrinkGameTime", DrinkGameTime],
    ["StationGameTime", StationGameTime],
  ])("%s tells the time from the device clock and asks no time service", async (_, Time) => {
    // The service rejects, but the call count is what decides: a request would be noticed even if
    // its failure were caught and hidden.
    const get = vi.fn(() => Promise.reject(new Error("must not be asked")));
    const warn = vi.spyOn(console, "warn");
    // Months count from 0, so 2 is March, and the date is built in local time, which is what the
    // formatted text has to show.
    new Director({ now: () => new Date(2025, 2, 5, 9, 4, 7).getTime() }).provide("http", { get });
    const t = Time.getInstance();
    expect(t.formatDate((await t.getNetWorkTime()).getTime())).toBe("2025-03-05 09:04:07");
    expect(get).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // From the 1st to the 31st is 30 days, and swapping the dates gives 30 as well, not -30. The
    // months and days come without leading zeros.
    expect([
      t.getDaysBetweenDates("2025-1-1", "2025-1-31"),
      t.getDaysBetweenDates("2025-1-31", "2025-1-1"),
    ]).toEqual([30, 30]);
  });

  it.each([
    ["PrintSeatInfo", PrintSeatInfo],
    ["YinLiao_PrintSeatInfo", YinLiao_PrintSeatInfo],
  ])("%s warns its node's name and its children's places in child order", (_, Printer) => {
    const d = new Director();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    d.registerScene("Seats", () => {
      const s = new Scene("Seats");
      const seats = new Node("seats");
      // The values show the number format: -3.126 is printed as -3.13, while 26.5 and the whole
      // numbers get no padding zeros.
      for (const [x, y] of [
        [15, 22],
        [26.5, -3.126],
        [0, 0],
      ] as const) {
        const c = new Node("seat");
        c.setPosition(x, y);
        seats.addChild(c);
      }
      seats.addComponent(Printer);
      s.addChild(seats);
      return s;
    });
    d.loadScene("Seats");
    d.tick(1 / 60);
    expect(warn).toHaveBeenCalledWith("seats", "[[15, 22], [26.5, -3.13], [0, 0]]");
  });

  it("the empty map creator loads and starts in a scene and changes nothing", () => {
    const d = new Director();
    const log = vi.spyOn(console, "log");
    const warn = vi.spyOn(console, "warn");
    let creator: StationMapCreator | null = null;
    d.registerScene("Map", () => {
      const s = new Scene("Map");
      const map = new Node("map");
      creator = map.addComponent(StationMapCreator);
      s.addChild(map);
      return s;
    });
    d.loadScene("Map");
    d.tick(1 / 60);
    d.tick(1 / 60);
    const map = d.getScene()!.getChildByName("map")!;
    // Being active and enabled shows that the component really took part in the frames; without
    // this the silence checked below could just mean that it never ran.
    expect([map.activeInHierarchy, creator!.enabledInHierarchy]).toEqual([true, true]);
    expect([map.children.length, map.components.length]).toEqual([0, 1]);
    expect([log.mock.calls, warn.mock.calls]).toEqual([[], []]);
  });
});

describe("the level designer's colour rows", () => {
  const KEYS = ["Red", "Green", "Blue", "Pink", "Cyan"] as const;
  // A small repeatable generator whose state lives in the seed parameter. From seed 1 the first
  // state is 16807, which gives 16806 / 2147483646, about 0.0000078. A seed from 1 up to
  // 2147483646 never reaches state 0, so results stay from 0 up to but not including 1.
  const seeded = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  /** A third equal colour in a row where some other colour was still to be placed. */
  const avoidableRun = (row: readonly string[]): boolean =>
    row.some((k, i) => i >= 2 && k === row[i - 1] && k === row[i - 2] && row.slice(i).some((x) => x !== k));

  // The last field lists how often each dealt key occurs, largest first. Seven places for two
  // colours split into 4 and 3. Nine colours are more than the five keys, so only five are dealt
  // and ten places give 2 each.
  it.each([
    { n: 3, count: 12, distinct: 3, each: [4, 4, 4] },
    { n: 2, count: 7, distinct: 2, each: [4, 3] },
    { n: 9, count: 10, distinct: 5, each: [2, 2, 2, 2, 2] },
  ])(
    "$n colours over $count places: $distinct keys dealt in turn, no avoidable third in a row",
    ({ n, count, distinct, each }) => {
      for (let seed = 1; seed <= 20; seed++) {
        const row = dealColours(n, KEYS, count, seeded(seed));
        const counts = [...new Set(row)].map((k) => row.filter((x) => x === k).length);
        expect(row).toHaveLength(count);
        // Which key gets the extra place is left open, so the counts are compared in descending
        // order without their names.
        expect(counts.sort((a, b) => b - a)).toEqual(each);
        expect(counts).toHaveLength(distinct);
        // Red, Green, Green, Green passes, because nothing but Green was left for the last place.
        // Green, Green, Green, Red fails, because Red could have been placed third.
        expect(avoidableRun(row)).toBe(false);
      }
    },
  );

  it("one colour fills every place; no colour or no place gives an empty row", () => {
    const one = dealColours(1, KEYS, 4, seeded(3));
    // Only the number of different keys is checked; which key the single colour turns out to be is
    // left to the deal.
    expect([one.length, new Set(one).size]).toEqual([4, 1]);
    expect([dealColours(0, KEYS, 4, seeded(3)), dealColours(3, KEYS, 0, seeded(3))]).toEqual([[], []]);
  });

  it("removeDuplicates keeps the first of each, in order; PassColorSum counts nothing yet", () => {
    expect(removeDuplicates(["b", "a", "b", "c", "a"])).toEqual(["b", "a", "c"]);
    // A set of the values that holds just 0 means that every entry is 0; the key count below keeps
    // an empty table from being mistaken for this one.
    expect(new Set(Object.values(PassColorSum))).toEqual(new Set([0]));
    expect(Object.keys(PassColorSum)).toHaveLength(10);
  });
});

describe("the level designer's aids in a running level", () => {
  const logged = (a: HeadlessApp): string[] => a.console.filter((l) => l.level === "log").map((l) => l.text);

  it.each([
    {
      aid: "assignBoxColors(2) paints the drink pile",
      n: 2,
      open: async () => {
        const a = await openDrinkMenu();
        await openLevel(a, 1);
        return a;
      },
      assign: (a: HeadlessApp, n: number) => gameOf(a).assignBoxColors(n),
      // A function and not a list, so that the colours are read from the boxes after the aid has
      // painted them.
      colours: () => drinkMgr().boxArray.map((n) => box(n).getColor()),
      wordOf: boxColorWordOf,
    },
    {
      aid: "assignAutoColors(3) paints the bus yard",
      n: 3,
      open: async () => {
        const a = await openStationMenu();
        await openStationLevel(a, 1);
        return a;
      },
      assign: (a: HeadlessApp, n: number) => stationGameOf(a).assignAutoColors(n),
      colours: () => stationMgr().autoArray.map((n) => autoOf(n).getColor()),
      wordOf: colorWordOf,
    },
  ])(
    "$aid in that many colours and writes its row for the table",
    async ({ n, open, assign, colours, wordOf }) => {
      app = await open();
      assign(app, n);
      // Opening the level may have logged lines of its own, so the row is taken from the last one,
      // which the aid must have written as a JSON array of colour keys.
      const row = JSON.parse(logged(app).at(-1)!) as string[];
      expect(new Set(row).size).toBe(n);
      // The comparison goes by position: the first key belongs to the first node in the manager's
      // array, and so on. The keys pass through the line's own word function first, as the nodes
      // report their colours in that form.
      expect(colours()).toEqual(row.map((k) => wordOf(k)));
    },
  );

  it("a box grows in over 0.5 s and then calls back, shows a frame by name, and prints no collider points", async () => {
    app = await openDrinkMenu();
    await openLevel(app, 1);
    const b = box(drinkMgr().boxArray[0]!);
    const done = vi.fn();
    b.tweenIn(done);
    await app.step(1);
    // One frame is about a thirtieth of the 0.5 s, so a small scale here shows that the growth
    // starts near nothing even for a box already standing in the level.
    expect(b.node.scale).toBeLessThan(0.2);
    await app.advance(0.6);
    expect([b.node.scale, done.mock.calls.length]).toEqual([1, 1]);
    // The name joins the box's own type, a colour and its own direction, so the frame asked for
    // suits this box whatever the level put first.
    const frame = `${b.getType()}_blue${b.getDirectionType()}`;
    b.setSpriteFrame(frame);
    expect(b.node.getComponent(Sprite)!.spriteFrame!.name).toBe(frame);
    b.printColliderPoints();
    expect(logged(app).at(-1)).toBe("[]");
    expect([DrinkBoxUtils.getInstance().getLine(b), DrinkBoxUtils.getInstance().getPolygon(b)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
