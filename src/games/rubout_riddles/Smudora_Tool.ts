/*
 * Small helpers reached through one instance that is made on first use. Time and random numbers
 * come from the director rather than from the global clock and `Math.random`. Some list helpers
 * change the list they are given and return that same list, while `getNewArr` works on a copy.
 */
import { getDirector, type Node } from "../../engine/core";
import { tween } from "../../engine/tween";

/** The riddles' utilities: popup animations, the clock, the text pass and a few list helpers. */
export class Smudora_Tool {
  private static one: Smudora_Tool | null = null;
  static get instace(): Smudora_Tool {
    return (Smudora_Tool.one ??= new Smudora_Tool());
  }

  minAndMaxAnimation(node: Node, _owner?: unknown): void {
    node.scale = 0.4;
    tween(node).to(0.2, { scale: 1 }).start();
  }

  /**
   * Shrinks the node but then hides its parent, so the whole popup goes. The node stays at 0.4,
   * which is where `minAndMaxAnimation` starts it again.
   */
  maxAndMinAnimation(node: Node, _owner?: unknown): void {
    tween(node)
      .to(0.2, { scale: 0.4 })
      .call(() => {
        if (node.parent) node.parent.active = false;
      })
      .start();
  }

  /**
   * Months count from 0 for January and weekdays from 0 for Sunday, in local time.
   */
  getDate(kind: string): number | undefined {
    const d = new Date(getDirector().now());
    switch (kind) {
      case "year":
      case "year2":
        return d.getFullYear();
      case "month":
        return d.getMonth();
      case "day":
        return d.getDate();
      case "week":
        return d.getDay();
      case "millisecond":
        return d.getTime();
      case "hour":
        return d.getHours();
      case "minute":
        return d.getMinutes();
      case "second":
        return d.getSeconds();
      default:
        return undefined;
    }
  }

  fonTest(text: string): string {
    let out = "";
    for (const ch of text) out += ch === " " ? " " : ch;
    return out;
  }

  /**
   * Both ends are included: for 3 to 5, a draw of 0.5 gives floor(1.5) + 3 = 4.
   */
  random(min: number, max: number): number {
    return Math.floor(getDirector().random.next() * (max - min + 1)) + min;
  }

  angleToRadian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  radianToAngle(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /**
   * Compares JSON text, so two separate objects with equal content match, provided their keys are
   * in the same order.
   */
  getIndexInArray<T>(list: readonly T[], item: T): number {
    const key = JSON.stringify(item);
    return list.findIndex((e) => JSON.stringify(e) === key);
  }

  /**
   * Removes only the first match; an item not found leaves the list as it was.
   */
  removeElementFromArr<T>(list: T[], item: T): T[] {
    const i = this.getIndexInArray(list, item);
    if (i >= 0) list.splice(i, 1);
    return list;
  }

  strToArr(text: string, separator: string): string[] {
    return text.split(separator);
  }

  getNewArr<T>(list: readonly T[], count: number): T[] {
    const copy = list.slice();
    const out: T[] = [];
    // Each pick leaves the copy, so no entry is drawn twice, and asking for 5 out of 3 returns 3.
    while (out.length < count && copy.length > 0) {
      const i = Math.floor(getDirector().random.next() * copy.length);
      out.push(copy.splice(i, 1)[0]!);
    }
    return out;
  }

  getWindowSize(): { width: number; height: number } {
    const v = getDirector().view.visibleSize;
    return { width: v.width, height: v.height };
  }

  /**
   * Format 1 leaves the hours out: 3725 seconds gives 02:05, while format 2 gives 01:02:05.
   * Fractions of a second are dropped.
   */
  gettimeText(format: number, seconds: number): string | undefined {
    const pad = (n: number): string => String(Math.floor(n)).padStart(2, "0");
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = seconds % 60;
    if (format === 1) return `${pad(m)}:${pad(s)}`;
    if (format === 2) return `${pad(h)}:${pad(m)}:${pad(s)}`;
    return undefined;
  }

  /**
   * Sorts upward in place by swapping: 3, 1, 2 becomes 1, 3, 2 and then 1, 2, 3.
   */
  sort(list: number[]): number[] {
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++)
        if (list[j]! < list[i]!) [list[i], list[j]] = [list[j]!, list[i]!];
    return list;
  }

  numAllChaos<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(getDirector().random.next() * list.length);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }
}
