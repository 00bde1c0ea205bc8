/**
 * Day text: how the shell stores and compares days (the install date, today for the sign-in):
 * year, month 1–12 and day of the month in local time, joined by "-" without leading zeros.
 */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

const DAY_TEXT = /^\s*(\d{1,6})-(\d{1,2})-(\d{1,2})\s*$/;

/** Local midnight of a day text, or null for text that is not one (such as the store's "0"). */
export function parseDayText(text: string): Date | null {
  const m = DAY_TEXT.exec(text);
  if (!m) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written instead of mapping them to 19xx.
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  date.setHours(0, 0, 0, 0);
  return date;
}
