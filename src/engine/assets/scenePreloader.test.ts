/*
 * Checks that preloading a scene first loads what it declares as deps and completes exactly once,
 * with or without an error. The preload tests go through the director's preloadScene, which the
 * asset layer hooks into, and run two frames so that a repeated completion would show up. The last
 * test covers how scenes declared in the shared catalogue reach directors made before and after
 * the declaration.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { Scene } from "../core/Scene";
import { getAssets } from "./assets";
import { catalog, scene } from "./catalog";

async function frame(d: Director): Promise<void> {
  await getAssets(d).delivery.settle();
  d.tick(1 / 60);
}

const unregister: (() => void)[] = [];
afterEach(() => unregister.splice(0).forEach((u) => u()));

describe("scene preloading", () => {
  it("loads the scene's deps with progress ending at (total, total), once", async () => {
    const d = new Director({ seed: 1 });
    const m = getAssets(d);
    m.register("Home/json/menu", "json", {});
    m.register("Home/atlas", "spriteAtlas", {});
    // A second type at the same path: a dep names only a path, so both types must be loaded.
    m.register("Home/atlas", "spriteFrame", {});
    m.scene("Home", () => new Scene("Home"), ["Home/json/menu", "Home/atlas"]);
    const progress: [number, number][] = [];
    const done: (Error | null)[] = [];
    d.preloadScene(
      "Home",
      (a, b) => progress.push([a, b]),
      (err) => done.push(err),
    );
    await frame(d);
    await frame(d);
    // The total is one json, two types at the atlas path, and the scene itself: 1 + 2 + 1 = 4.
    expect(progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    expect(done).toEqual([null]);
    expect(m.getLoaded("Home/atlas", "spriteFrame")).toEqual({});
  });

  it.each([
    ["an unknown scene", "Nowhere", [], /no scene named "Nowhere"/],
    ["a scene whose dep is missing", "Broken", ["Gone/json/x"], /needs "Gone\/json\/x"/],
  ])("completes once with an error for %s", async (_case, name, deps, error) => {
    const d = new Director({ seed: 1 });
    // The dep has no registered type, so it counts as missing: the total is 0 items + 1 missing +
    // 1 scene = 2.
    if (name === "Broken") getAssets(d).scene(name, () => new Scene(name), deps);
    const done: (Error | null)[] = [];
    d.preloadScene(name, undefined, (err) => done.push(err));
    await frame(d);
    await frame(d);
    expect(done).toHaveLength(1);
    expect(done[0]!.message).toMatch(error);
  });

  it("registers declared scenes with the running director and with directors set up later", () => {
    const first = new Director({ seed: 1 });
    const s = scene("TestDeclaredScene", () => new Scene("TestDeclaredScene"));
    // An entry left in the shared map would be registered with directors set up by later tests.
    unregister.push(() => catalog.scenes.delete(s.name));
    expect(first.hasScene("TestDeclaredScene")).toBe(true);
    const second = new Director({ seed: 2 });
    expect(second.hasScene("TestDeclaredScene")).toBe(false);
    // Setting up the asset layer is what copies the catalogue's scenes to this director;
    // constructing it is not enough.
    getAssets(second);
    expect(second.hasScene("TestDeclaredScene")).toBe(true);
  });
});
