/** True when the page address asks for the test hooks (`?test=1`). */
export function wantsTestHooks(search: string): boolean {
  return new URLSearchParams(search).get("test") === "1";
}
