import { getStorage } from "../../engine/platform";
import type { SwitchState } from "../contracts";

/**
 * The largest count a store keeps. No play comes near it (the richest reward is a few hundred
 * coins), and below it every spend and credit is exact, which 1e308 is not.
 */
export const MAX_STORED_COUNT = 999_999_999;

/** A whole number from `min` to `max`: what a stored count may be. */
export function isStoredCount(value: unknown, min = 0, max = MAX_STORED_COUNT): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Typed reads and writes of items stored under one prefix. Nothing is cached: every read asks the
 * app's storage again, every write goes to it at once. An item that is absent or the empty text
 * reads as the caller's default; an item that cannot be read as the expected kind also reads as the
 * default, with one warning per bad value, and stays in storage until the next write replaces it.
 */
export class KeyedStore {
  private readonly warned = new Set<string>();

  constructor(
    /** The store's class name, for log lines. */
    readonly owner: string,
    readonly prefix: string,
  ) {}

  /** The stored text, or null while the item is absent or empty. */
  raw(name: string): string | null {
    return this.rawKey(this.prefix + name);
  }

  text(name: string, fallback: string): string {
    return this.raw(name) ?? fallback;
  }

  number(name: string, fallback: number): number {
    const text = this.raw(name);
    if (text === null) return fallback;
    const trimmed = text.trim();
    const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
    if (Number.isFinite(value)) return value;
    this.warnBad(name, text, `not a number; reading ${fallback}`);
    return fallback;
  }

  /**
   * A whole count from `min` to `MAX_STORED_COUNT` (coins, progress): a stored value that no play
   * can produce reads as corrupt.
   */
  count(name: string, fallback: number, min = 0): number {
    const value = this.number(name, fallback);
    if (isStoredCount(value, min)) return value;
    this.warnBad(
      name,
      this.raw(name) ?? "",
      `not a whole count from ${min} to ${MAX_STORED_COUNT}; reading ${fallback}`,
    );
    return fallback;
  }

  /** A switch: "on" while absent; any stored text but "on" reads as off. */
  switchState(name: string): SwitchState {
    const text = this.raw(name);
    if (text === null || text === "on") return "on";
    if (text !== "off") this.warnBad(name, text, `not "on" or "off"; reading "off"`);
    return "off";
  }

  /**
   * The list kept as the member `member` of a stored JSON object, such as {"signDays":[0,1]}; null
   * while absent or unreadable. Entries that fail `isItem` are dropped with a warning.
   */
  list<T>(name: string, member: string, isItem: (v: unknown) => v is T): T[] | null {
    const text = this.raw(name);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      this.warnBad(name, text, "not JSON; reading the default");
      return null;
    }
    const items =
      parsed !== null && typeof parsed === "object" ? (parsed as Record<string, unknown>)[member] : undefined;
    if (!Array.isArray(items)) {
      this.warnBad(name, text, `has no list "${member}"; reading the default`);
      return null;
    }
    const good = items.filter(isItem);
    if (good.length !== items.length)
      this.warnBad(name, text, "holds entries of the wrong kind; dropping them");
    return good;
  }

  setText(name: string, value: string): void {
    this.setKey(this.prefix + name, value);
  }

  setNumber(name: string, value: number): void {
    this.setKey(this.prefix + name, String(value));
  }

  setList<T>(name: string, member: string, items: readonly T[]): void {
    this.setKey(this.prefix + name, JSON.stringify({ [member]: items }));
  }

  /** Writes an item outside the prefix. */
  setKey(key: string, value: string): void {
    try {
      getStorage().setItem(key, value);
    } catch (e) {
      console.error(`[${this.owner}] could not store "${key}":`, e);
    }
  }

  private rawKey(key: string): string | null {
    let text: string | null;
    try {
      text = getStorage().getItem(key);
    } catch (e) {
      console.error(`[${this.owner}] could not read "${key}":`, e);
      return null;
    }
    return text === null || text === undefined || text === "" ? null : text;
  }

  private warnBad(name: string, text: string, what: string): void {
    const once = `${name}\u0000${text}`;
    if (this.warned.has(once)) return;
    this.warned.add(once);
    console.warn(`[${this.owner}] stored "${this.prefix + name}" = ${JSON.stringify(text)} is ${what}`);
  }
}

export const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
export const isText = (v: unknown): v is string => typeof v === "string";
