/*
 * Runs the guarded storage over stores that fail in different ways, then checks where getStorage
 * finds its store. Writes and removals the backing store refuses go to an in-memory overlay that
 * is consulted first on reads. The tests therefore compare what the guard returns with what the
 * backing store holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../core/Director";
import { setCurrentDirector } from "../core/current";
import { GuardedStorage, MemoryStorage, getStorage, type TextStorage } from "./storage";

/** A browser store that refuses everything, the way private mode or a locked-down profile does. */
const broken: TextStorage = {
  getItem: () => {
    throw new Error("SecurityError");
  },
  setItem: () => {
    throw new Error("SecurityError");
  },
  removeItem: () => {
    throw new Error("SecurityError");
  },
};

/** A full store: reads work, writes hit the quota. */
function fullStore(items: Record<string, string>): TextStorage {
  const mem = new MemoryStorage();
  for (const [k, v] of Object.entries(items)) mem.setItem(k, v);
  return {
    getItem: (k) => mem.getItem(k),
    setItem: () => {
      // Only writes fail, so reads and removals still reach the items copied in above.
      throw new DOMException("quota exceeded", "QuotaExceededError");
    },
    removeItem: (k) => mem.removeItem(k),
  };
}

afterEach(() => vi.restoreAllMocks());

describe("guarded storage", () => {
  it.each([
    ["storage that throws on every call", () => broken],
    [
      "storage that cannot even be reached",
      (): TextStorage => {
        // Here the function that fetches the store throws, as reading window.localStorage can; the
        // guard calls it inside its try blocks.
        throw new Error("access denied");
      },
    ],
  ])("falls back to memory for %s, warning once", (_name, backing) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = new GuardedStorage(backing);
    expect(s.getItem("coins")).toBeNull();
    s.setItem("coins", "12");
    s.setItem("level", "3");
    expect(s.getItem("coins")).toBe("12");
    // The refused removal is remembered as null in the overlay, which hides the earlier "12".
    s.removeItem("coins");
    expect(s.getItem("coins")).toBeNull();
    expect(s.getItem("level")).toBe("3");
    expect(s.degraded).toBe(true);
    // Four calls hit the broken store (one read, two writes, one removal), yet only the first
    // warns.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/kept in memory/);
  });

  it("keeps reading what a full store holds while new writes live in memory", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = new GuardedStorage(() => fullStore({ coins: "40", sound: "1" }));
    s.setItem("coins", "41");
    // The overlay's "41" wins over the "40" still in the store, while "sound" has no overlay entry
    // and is read from the store.
    expect(s.getItem("coins")).toBe("41");
    expect(s.getItem("sound")).toBe("1");
    expect(s.getItem("missing")).toBeNull();
  });

  it("passes straight through to a working store, without warning", () => {
    const warn = vi.spyOn(console, "warn");
    const backing = new MemoryStorage();
    const s = new GuardedStorage(() => backing);
    s.setItem("a", "1");
    // Read from the backing store directly, to show that the value did not just stay in the guard.
    expect(backing.getItem("a")).toBe("1");
    s.removeItem("a");
    expect(s.getItem("a")).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("getStorage", () => {
  it("is the director's storage service when one was provided", () => {
    const d = new Director();
    const mine = new MemoryStorage();
    d.provide("storage", mine);
    expect(getStorage()).toBe(mine);
    setCurrentDirector(new Director());
    // The new current director has no storage service, so the process-wide fallback answers.
    expect(getStorage()).not.toBe(mine);
  });
});
