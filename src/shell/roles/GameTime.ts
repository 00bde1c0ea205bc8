import { maybeDirector } from "../../engine/core";
import { httpGet } from "../../engine/platform";
import { ShellRole } from "../ShellCopy";
import { parseDayText } from "./dayText";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Host of the public time service that `getNetWorkTime` asks; its path "/api/ip" is fixed. */
export const networkTimeSetting = { host: "https://worldtimeapi.org" };

type Moment = Date | number;

const ms = (m: Moment): number => (typeof m === "number" ? m : m.getTime());
const two = (n: number): string => String(n).padStart(2, "0");

/**
 * The shell's date service (`<P>GameTime`): the device clock, in local time, and day counts
 * between day texts. The clock is the engine's, so headless runs can fake it.
 */
export class GameTime extends ShellRole {
  nowTime: null = null;

  getTime(): Date {
    return new Date(maybeDirector()?.now() ?? Date.now());
  }

  /**
   * Whole days between two day texts, never negative. Rounded, so a change of daylight-saving
   * time in between still counts whole days. A text that is not a day text counts as 0 days away.
   */
  getDaysBetweenDates(textA: string, textB: string): number {
    const a = parseDayText(textA);
    const b = parseDayText(textB);
    if (!a || !b) {
      console.warn(`[GameTime] getDaysBetweenDates("${textA}", "${textB}"): not a day text; counting 0 days`);
      return 0;
    }
    return Math.round(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }

  getDayDiff(a: Moment, b: Moment): number {
    return Math.floor(Math.abs(ms(a) - ms(b)) / DAY_MS);
  }

  getHourDiff(a: Moment, b: Moment): number {
    return Math.floor(Math.abs(ms(a) - ms(b)) / HOUR_MS);
  }

  /** "2025-03-05 07:08:09" as a local date-time; null (with a warning) for any other text. */
  parseDate(text: string): Date | null {
    const m = /^\s*(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)\s*$/.exec(text);
    if (!m) {
      console.warn(`[GameTime] parseDate("${text}"): not "year-month-day hours:minutes:seconds"`);
      return null;
    }
    const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, 0);
    return date;
  }

  /** The local date-time of a moment in ms as "YYYY-MM-DD HH:mm:ss"; the empty text for none. */
  formatDate(time: number | null | undefined): string {
    if (time === null || time === undefined || !Number.isFinite(time)) return "";
    const d = new Date(time);
    return (
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    );
  }

  /**
   * The time service's current time; the device clock (and a warning) when anything fails. A copy
   * that asks no outside service gets the device clock at once.
   */
  async getNetWorkTime(): Promise<Date> {
    if (this.copy.params.deviceClockOnly) return this.getTime();
    try {
      const response = await httpGet(`${networkTimeSetting.host}/api/ip`);
      if (response.status < 200 || response.status >= 300) throw new Error(`HTTP ${response.status}`);
      const body: unknown = JSON.parse(response.text);
      const text =
        body !== null && typeof body === "object" ? (body as Record<string, unknown>).datetime : undefined;
      const date = typeof text === "string" ? new Date(text) : null;
      if (!date || Number.isNaN(date.getTime())) throw new Error(`no readable "datetime" in the answer`);
      return date;
    } catch (e) {
      console.warn("Failed to get network time:", e);
      return this.getTime();
    }
  }
}
