/*
 * Checks how a classic game's record is seeded, read, capped and saved, against a headless app's
 * storage and console. A small game definition gives some fields a rule and leaves others to the
 * type check. Each test first calls `withStored`, which prepares storage and seeds the game, then
 * reads through `game` and inspects what was stored or logged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../../engine/headless";
import { resetShellSingletons } from "../../../shell";
import { classicGame } from "./ClassicGame";
import { SoundMgr } from "./SoundMgr";

const game = classicGame({
  word: "Testgame",
  levels: 30,
  levelField: "TestLevelNum",
  // Called twice per run, for the live default and for the untouched copy behind fallbacks, so it
  // must build new arrays each time. `seen` has no rule and is judged by its JSON type alone.
  defaults: () => ({
    TestLevelNum: 1,
    charges: 1,
    seen: false,
    list: [1, 2],
    owned: [true, false, false],
    playing: 1,
  }),
  fields: {
    charges: { kind: "count" },
    owned: { kind: "flags", length: 3 },
    playing: { kind: "level", max: 30, outside: "first" },
    list: { kind: "shape", valid: (v) => Array.isArray(v) && v.length === 2 && v.every(Number.isInteger) },
  },
  sound: () => new SoundMgr(),
});
const KEY = "Testgame" + "qvrne-2025-7-17 15:16:39";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

async function withStored(text: string | null): Promise<HeadlessApp> {
  // `game` outlives the tests, but its run sits in a singleton. Dropping that gives fresh
  // defaults, so the 4 charges set in one test don't reach the next.
  resetShellSingletons();
  app = await createHeadlessApp();
  // Must precede `seed`, which reads this key. With null, nothing is stored and `seed` writes the
  // defaults.
  if (text !== null) app.storage.setItem(KEY, text);
  game.seed();
  return app;
}

describe("a classic game's record", () => {
  it("saves the live record whole under the word and the storage name", async () => {
    const a = await withStored(null);
    game.StorageInfo.charges = 4;
    game.save();
    // The text is compared exactly, so the field order of `defaults` matters.
    expect(a.items()).toEqual({
      [KEY]:
        '{"TestLevelNum":1,"charges":4,"seen":false,"list":[1,2],"owned":[true,false,false],"playing":1}',
    });
  });

  // Levels are truncated, then clamped: 2.5 gives 2 and 44 gives 30. With `outside: "first"`, 2.5
  // and 31 both give 1.
  it.each([
    ["a level above the count", { TestLevelNum: 44 }, "TestLevelNum", 30],
    ["a level below 1", { TestLevelNum: -3 }, "TestLevelNum", 1],
    ["a level that is not whole", { TestLevelNum: 2.5 }, "TestLevelNum", 2],
    ["a level that is text", { TestLevelNum: "7" }, "TestLevelNum", 1],
    ["a missing count", {}, "charges", 1],
    ["a negative count", { charges: -500 }, "charges", 1],
    ["a count beyond reach", { charges: 1e308 }, "charges", 1],
    ["a flag of another type", { seen: "yes" }, "seen", false],
    ["a list that is an object", { list: { a: 1 } }, "list", [1, 2]],
    ["a list its shape rule refuses", { list: [1, 2.5] }, "list", [1, 2]],
    ["flags too short", { owned: [true] }, "owned", [true, false, false]],
    ["flags that are not all true or false", { owned: [true, 1, false] }, "owned", [true, false, false]],
    ["a level that indexes a table, above the count", { playing: 31 }, "playing", 1],
    ["a level that indexes a table, not whole", { playing: 2.5 }, "playing", 1],
    ["a level that indexes a table, 0", { playing: 0 }, "playing", 1],
  ] as const)(
    "reads %s as a value in range, logged once, and leaves the record as stored",
    async (_w, rec, field, value) => {
      const a = await withStored(JSON.stringify(rec));
      expect(game.read(field)).toEqual(value);
      expect(game.read(field)).toEqual(value);
      expect(game.StorageInfo).toEqual(rec);
      const lines = a.console.filter((l) => l.text.startsWith(`[Testgame] stored ${field}`));
      // A missing field falls back silently; only a stored value is reported.
      expect(lines.length).toBe(field === "charges" && !("charges" in rec) ? 0 : 1);
    },
  );

  it("a level that indexes a table and is in range reads as stored, unlogged", async () => {
    const a = await withStored(JSON.stringify({ playing: 30 }));
    expect(game.read("playing")).toBe(30);
    expect(a.console.filter((l) => l.text.includes("stored playing"))).toEqual([]);
  });

  it("a default list read for a missing field is a copy the caller may change", async () => {
    await withStored("{}");
    game.read("list").push(3);
    expect(game.read("list")).toEqual([1, 2]);
  });

  it("raising the highest level stops at the level count", async () => {
    await withStored(JSON.stringify({ TestLevelNum: 29 }));
    // 29 + 1 stores 30; the second call asks for 31 and is held at 30.
    game.setHighest(game.highest() + 1);
    game.setHighest(game.highest() + 1);
    expect(game.highest()).toBe(30);
  });
});
