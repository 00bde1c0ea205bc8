/*
 * Checks that the "tiledMap" asset type turns registered sources into maps, and that a bad source
 * reaches the loader's callback as an error. Each test registers sources on a new director, starts
 * a folder load and then runs frames until the callback has fired. The results are therefore read
 * only after those frames.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { getAssets, loadDir } from "../assets";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { TiledMap } from "./TiledMap";
import { TILED_MAP_TYPE } from "./tiledAsset";

/**
 * One filled cell per grid position, so the data length matches the layer's size.
 */
const map = (w: number, h: number) => ({
  width: w,
  height: h,
  tilewidth: 79,
  tileheight: 104,
  layers: [{ type: "tilelayer", name: "map", width: w, height: h, data: new Array(w * h).fill(1) }],
});

/**
 * Pending deliveries are awaited before each tick, so a load can move on in every frame.
 */
async function frames(d: Director, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await getAssets(d).delivery.settle();
    d.tick(1 / 60);
  }
}

describe("tiledMap assets", () => {
  it("loads a folder of map JSON (values, text, builders) as maps named by their paths", async () => {
    const d = new Director({ seed: 1 });
    const assets = getAssets(d);
    assets.register("Maps/lvl_1", TILED_MAP_TYPE, map(2, 3));
    assets.register("Maps/lvl_2", TILED_MAP_TYPE, JSON.stringify(map(4, 1)));
    assets.register("Maps/lvl_3", TILED_MAP_TYPE, () => map(1, 1));
    let got: unknown[] = [];
    loadDir("Maps/", TILED_MAP_TYPE, null, (err, list) => {
      expect(err).toBeNull();
      got = list;
    });
    await frames(d, 3);
    expect(got.every((m) => m instanceof TiledMap)).toBe(true);
    expect((got as TiledMap[]).map((m) => [m.name, m.width, m.height])).toEqual([
      ["lvl_1", 2, 3],
      ["lvl_2", 4, 1],
      ["lvl_3", 1, 1],
    ]);
  });

  it("fails the load of a source that is no map, with its path in the error", async () => {
    const d = new Director({ seed: 1 });
    // A width of 0 makes TiledMap.parse return null, which the asset type turns into an error
    // naming the path.
    getAssets(d).register("Maps/bad", TILED_MAP_TYPE, { width: 0 });
    let error: Error | null = null;
    loadDir("Maps/", TILED_MAP_TYPE, null, (err) => (error = err));
    await frames(d, 3);
    expect(String(error)).toMatch(/Maps\/bad/);
    expectReportedError(/Maps\/bad/);
  });
});
