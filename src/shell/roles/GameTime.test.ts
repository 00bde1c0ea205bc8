/*
 * Exercises day counts, local date texts and the network time with its fallback to the device
 * clock. A test that needs a fixed clock builds a Director first, because the service reads that
 * clock at each call. Local moments come from the Date constructor's separate fields, so those
 * expectations do not depend on the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../../engine/core";
import { FakeHubGameTime } from "../test/fakeHub";
import { dayText } from "./dayText";
import { networkTimeSetting } from "./GameTime";
import type { HttpResponse } from "../../engine/platform/http";

// Puts the real console.warn back, so one test's silencing and call counts do not reach the next.
afterEach(() => vi.restoreAllMocks());

const time = () => FakeHubGameTime.getInstance();

const ok = (text: string): Promise<HttpResponse> => Promise.resolve({ status: 200, text });

/** A fresh app whose HTTP client gives the one answer; its clock stands still. */
function answering(answer: () => Promise<HttpResponse>) {
  const get = vi.fn((_url: string) => answer());
  new Director({ now: () => 1_700_000_000_000 }).provide("http", { get });
  return get;
}

describe("GameTime", () => {
  it.each([
    ["2024-6-3", "2024-6-5", 2],
    ["2024-6-5", "2024-6-3", 2],
    ["2024-6-3", "2024-6-3", 0],
    ["2024-2-28", "2024-3-1", 2],
    ["2023-12-31", "2024-1-1", 1],
    // Across a daylight-saving change the day is 23 or 25 hours long; it still counts as one.
    ["2024-3-30", "2024-4-1", 2],
    ["2024-10-26", "2024-10-28", 2],
  ])("counts %s to %s as %i days", (a, b, days) => {
    // Where clocks go forward on 2024-3-31, the first daylight-saving row spans 47 hours: 47 / 24
    // is about 1.96, which rounds to 2 where rounding down would give 1.
    expect(time().getDaysBetweenDates(a, b)).toBe(days);
  });

  it('counts the store\'s default "0" as no day, with a warning', () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(time().getDaysBetweenDates("0", "2025-1-5")).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("takes the time from the engine's clock and writes day texts without leading zeros", () => {
    const d = new Director({ now: () => new Date(2025, 0, 5, 23, 59).getTime() });
    expect(dayText(time().getTime())).toBe("2025-1-5");
    // Replacing the clock on the same Director shows that the time is read anew at each call.
    // Month index 10 is November.
    d.now = () => new Date(2025, 10, 25, 8).getTime();
    expect(dayText(time().getTime())).toBe("2025-11-25");
  });

  it("formats and parses local date-times", () => {
    const moment = new Date(2025, 2, 5, 7, 8, 9).getTime();
    expect(time().formatDate(moment)).toBe("2025-03-05 07:08:09");
    expect(time().formatDate(undefined)).toBe("");
    expect(time().parseDate("2025-3-5 7:08:09")?.getTime()).toBe(moment);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(time().parseDate("yesterday")).toBeNull();
  });

  it("rounds day and hour differences down", () => {
    const a = new Date(2025, 0, 1, 0, 0).getTime();
    // 47 hours are 1.96 days, cut to 1; the next line cuts 119 minutes to 1 hour and mixes a Date
    // with a number.
    expect(time().getDayDiff(a, a + 47 * 3_600_000)).toBe(1);
    expect(time().getHourDiff(new Date(a + 119 * 60_000), a)).toBe(1);
  });

  it("reads the network time from the service's datetime field", async () => {
    const get = answering(() => ok('{"datetime":"2025-03-05T07:08:09+08:00"}'));
    // 07:08:09 at offset +08:00 is eight hours earlier in UTC, which falls on the previous day.
    expect((await time().getNetWorkTime()).toISOString()).toBe("2025-03-04T23:08:09.000Z");
    expect(get.mock.calls[0]?.[0]).toBe(`${networkTimeSetting.host}/api/ip`);
  });

  // The 503 answer carries a readable datetime, so only the status check can send that case to the
  // device clock.
  it.each([
    ["without a connection", () => Promise.reject(new Error("offline"))],
    [
      "on an error status",
      () => Promise.resolve({ status: 503, text: '{"datetime":"2025-03-05T07:08:09Z"}' }),
    ],
    ["when the body is not JSON", () => ok("<html>")],
    ["when the answer has no datetime", () => ok('{"utc":1}')],
  ])("gives the device time %s and logs the warning", async (_, answer) => {
    answering(answer);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect((await time().getNetWorkTime()).getTime()).toBe(1_700_000_000_000);
    expect(warn).toHaveBeenCalledWith("Failed to get network time:", expect.any(Error));
  });
});
