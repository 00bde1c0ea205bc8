/*
 * The week and day comparison of the record-store games' sign-in: weekdays Monday 1 to Sunday 7
 * in local time.
 */

const WEEK = 604_800_000;
const DAY = 86_400_000;

export interface TimeInfo {
  isSameWeek: boolean;
  isSameDay: boolean;
  /** Whole seconds from last to now. */
  intervalTime: number;
}

/** Compares a last time (ms since 1970) with now; a last that is not a positive number matches nothing. */
export function onGetTimeInfo(last: unknown, now: number): TimeInfo {
  if (typeof last !== "number" || !(last > 0))
    return { isSameWeek: false, isSameDay: false, intervalTime: Math.trunc(now / 1000) };
  const weekday = (t: number): number => new Date(t).getDay() || 7;
  const wl = weekday(last);
  const wn = weekday(now);
  const gap = now - last;
  let isSameWeek = false;
  let isSameDay = false;
  if (wl < wn) isSameWeek = gap < WEEK;
  else if (wl === wn && gap < DAY) isSameWeek = isSameDay = true;
  return { isSameWeek, isSameDay, intervalTime: Math.trunc(gap / 1000) };
}

export interface SignInfo {
  days: number;
  allow: boolean;
}

/** The sign-in after a roll-over: a new day opens it, a new week also clears the days. */
export function rolledSignInfo(before: Partial<SignInfo> | null | undefined, info: TimeInfo): SignInfo {
  let days = typeof before?.days === "number" ? before.days : 0;
  let allow = typeof before?.allow === "boolean" ? before.allow : true;
  if (info.isSameWeek && !info.isSameDay) allow = true;
  else if (!info.isSameWeek) {
    days = 0;
    allow = true;
  }
  return { days, allow };
}
