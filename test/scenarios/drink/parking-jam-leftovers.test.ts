import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Node, Scene } from "../../../src/engine/core";
import { DrinkGameTime } from "../../../src/games/parking_jam/drink/DrinkShell";
import { StationGameTime } from "../../../src/games/parking_jam/bus_station/StationShell";
import { PrintSeatInfo } from "../../../src/games/parking_jam/core";
import { YinLiao_PrintSeatInfo } from "../../../src/games/parking_jam/drink/YinLiao_PrintSeatInfo";
import { StationMapCreator } from "../../../src/games/parking_jam/bus_station/StationMapCreator";

afterEach(() => vi.restoreAllMocks());

describe("the parking-jam lines' spare services", () => {
  it.each([
    ["DrinkGameTime", DrinkGameTime],
    ["StationGameTime", StationGameTime],
  ])("%s tells the time from the device clock and asks no time service", async (_, Time) => {
    const get = vi.fn(() => Promise.reject(new Error("must not be asked")));
    const warn = vi.spyOn(console, "warn");
    new Director({ now: () => new Date(2025, 2, 5, 9, 4, 7).getTime() }).provide("http", { get });
    const t = Time.getInstance();
    expect(t.formatDate((await t.getNetWorkTime()).getTime())).toBe("2025-03-05 09:04:07");
    expect(get).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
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

  it("the empty map creator does nothing when loaded", () => {
    const n = new Node("map");
    expect(() => n.addComponent(StationMapCreator)).not.toThrow();
  });
});
