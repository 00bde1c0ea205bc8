/*
 * Checks how single assets and whole folders are loaded, and how the catalogue restores overridden
 * sources. The loading tests register sources on a new director, start loads, and then run frames,
 * because results reach callbacks only during a tick. Sources are given as plain values,
 * functions, dynamic imports and promises, which covers the ways a load can succeed, fail or stay
 * pending. The catalogue test works on AssetCatalog alone and needs no director.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { getAssets, load, loadDir } from "./assets";
import { AssetCatalog, registerAsset } from "./catalog";
import { JsonAsset } from "./JsonAsset";
import { Prefab } from "./Prefab";

/**
 * Settling comes before each tick: promises resolve outside the frame loop, and the tick then
 * hands their results to the callbacks.
 */
async function frame(d: Director, n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    await getAssets(d).delivery.settle();
    d.tick(1 / 60);
  }
}

/**
 * Gives a test control over when a source finishes. The executor runs synchronously inside the
 * Promise constructor, so resolve is already assigned when the function returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const unregister: (() => void)[] = [];
// splice(0) empties the list while returning its content, so no unregister function is run again
// after a later test.
afterEach(() => unregister.splice(0).forEach((u) => u()));

describe("load", () => {
  it("delivers at the start of the next frame, also while paused, never synchronously", async () => {
    const d = new Director({ seed: 1 });
    getAssets(d).register("Res/json/config", "json", { coins: 5 });
    // Pausing before the load shows that delivery does not depend on the game clock running.
    d.pause();
    const got: unknown[] = [];
    load("Res/json/config", "json", (err, asset) => got.push(err, asset));
    expect(got).toEqual([]);
    await frame(d);
    expect(got[0]).toBeNull();
    expect(got[1]).toBeInstanceOf(JsonAsset);
    expect(got[1]).toMatchObject({ name: "config", json: { coins: 5 } });
  });

  it("takes a dynamic import's default export and loads each path once per director", async () => {
    const d = new Director({ seed: 1 });
    let calls = 0;
    getAssets(d).register("Res/json/table", "json", () => {
      calls++;
      return import("./fixtures/table.json");
    });
    const assets: (JsonAsset | null)[] = [];
    load("Res/json/table", "json", (_e, a) => assets.push(a));
    // Requested before the first load has finished; both share one source call and receive the
    // same JsonAsset object.
    load("Res/json/table", "json", (_e, a) => assets.push(a));
    await frame(d);
    expect(assets[0]!.json).toEqual({ levels: [1, 2, 3] });
    expect(assets[1]).toBe(assets[0]);
    expect(calls).toBe(1);
    expect(getAssets(d).getLoaded("Res/json/table", "json")).toBe(assets[0]);
  });

  it("gives an error naming the path for a missing asset and for a source that fails", async () => {
    const d = new Director({ seed: 1 });
    const m = getAssets(d);
    m.register("Res/json/broken", "json", () => Promise.reject(new Error("disk on fire")));
    // Throws synchronously, unlike the rejected promise above; both must end as an error passed to
    // the callback.
    m.register("Res/prefab/Broken", "prefab", () => {
      throw new Error("builder bug");
    });
    const errors: string[] = [];
    const progress: [number, number][] = [];
    for (const [path, type] of [
      ["Res/json/nothing", "json"],
      ["Res/json/broken", "json"],
      ["Res/prefab/Broken", "prefab"],
    ] as const) {
      load(
        path,
        type,
        (done, total) => progress.push([done, total]),
        (err, asset) => {
          expect(asset).toBeNull();
          errors.push(err!.message);
        },
      );
    }
    await frame(d);
    expect(errors).toEqual([
      'no json asset at "Res/json/nothing"',
      'loading json "Res/json/broken" failed: disk on fire',
      'loading prefab "Res/prefab/Broken" failed: builder bug',
    ]);
    // A failed load still counts as finished, so each of the three reports 1 of 1.
    expect(progress).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    // Errors are expected only from the two sources that ran and failed; the missing path had no
    // source to run.
    expectReportedError(/disk on fire/);
    expectReportedError(/builder bug/);
  });

  it("reports a callback that throws and still delivers the others", async () => {
    const d = new Director({ seed: 1 });
    getAssets(d).register("Res/json/a", "json", 1);
    let second = false;
    load("Res/json/a", "json", () => {
      throw new Error("callback bug");
    });
    load("Res/json/a", "json", () => (second = true));
    await frame(d);
    expect(second).toBe(true);
    expectReportedError(/callback bug/);
  });

  it("names a prefab after its root node and builds a fresh tree per instance", async () => {
    const d = new Director({ seed: 1 });
    // The path ends in "Dialog" but the root is "DialogRelive", so the name check can tell the two
    // apart.
    getAssets(d).register("Res/prefab/Dialog", "prefab", () => new Node("DialogRelive"));
    let prefab: Prefab | null = null;
    load("Res/prefab/Dialog", "prefab", (_e, p) => (prefab = p));
    await frame(d);
    expect(prefab!.name).toBe("DialogRelive");
    expect(prefab!.build()).not.toBe(prefab!.build());
  });
});

describe("loadDir", () => {
  it("returns the assets of the type under the folder in path order, with monotone progress", async () => {
    const d = new Director({ seed: 1 });
    const m = getAssets(d);
    const late = deferred<unknown>();
    // Registered out of order, with level02 finishing last, so neither registration nor completion
    // order can pass for path order.
    m.register("Lv/json/level10", "json", 10);
    m.register("Lv/json/level02", "json", () => late.promise);
    m.register("Lv/json/level01", "json", 1);
    // Same path as a json source but another type, so it must not add to the count of 4.
    m.register("Lv/json/level01", "prefab", () => new Node("other type"));
    // Begins with the characters "Lv/json" but lies in another folder, so a bare prefix match
    // would wrongly include it.
    m.register("Lv/jsonx/level00", "json", 0);
    // Comes from the process-wide catalogue, while the others belong to this director; the folder
    // load has to merge both and include subfolders.
    unregister.push(registerAsset("Lv/json/sub/level03", "json", 3));
    const progress: [number, number][] = [];
    let result: { names: string[]; paths: string[] } | null = null;
    loadDir(
      "Lv/json",
      "json",
      (done, total) => progress.push([done, total]),
      (err, assets, paths) => {
        expect(err).toBeNull();
        result = { names: assets.map((a) => a.name), paths };
      },
    );
    d.tick(1 / 60); // the deferred one is still pending
    // Lets queued promise callbacks run between the ticks; even then no partial result may arrive.
    await Promise.resolve();
    d.tick(1 / 60);
    expect(result).toBeNull();
    late.resolve(2);
    await frame(d);
    // Ordered by full path, not by name: "level10" sorts before "sub", which puts level03 last.
    expect(result).toEqual({
      names: ["level01", "level02", "level10", "level03"],
      paths: ["Lv/json/level01", "Lv/json/level02", "Lv/json/level10", "Lv/json/sub/level03"],
    });
    expect(progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
  });

  it("ends an empty folder at (0, 0) with no assets", async () => {
    const d = new Director({ seed: 1 });
    const calls: unknown[] = [];
    loadDir(
      "Nowhere",
      "json",
      (done, total) => calls.push([done, total]),
      (err, assets) => calls.push(err, assets),
    );
    await frame(d);
    expect(calls).toEqual([[0, 0], null, []]);
  });
});

describe("asset catalogue", () => {
  it("unregistering an override brings back the source it replaced, in any order", () => {
    const c = new AssetCatalog();
    c.register("Res/json/t", "json", 1);
    const second = c.register("Res/json/t", "json", 2);
    const third = c.register("Res/json/t", "json", 3);
    second(); // no longer the active source: changes nothing
    expect(c.source("Res/json/t", "json")).toBe(3);
    // When 3 was registered, 2 was the active source and was remembered, so removing 3 puts 2
    // back.
    third();
    expect(c.source("Res/json/t", "json")).toBe(2);
    const only = new AssetCatalog().register("Res/json/u", "json", 1);
    // Nothing was registered here before, so unregistering removes the type altogether instead of
    // restoring a value.
    only();
    expect(c.has("Res/json/u", "json")).toBe(false);
  });
});
