/*
 * Checks the path from Tiled map data to drawn images. The first group parses small maps, given as
 * JSON text or as objects, and reads cells, tilesets and objects back; bad input must log an error
 * instead of throwing. The second group puts a parsed map on a node, ticks a director once per
 * frame and inspects the images the null backend recorded, first for their positions and then for
 * how many a frame needs.
 */
import { describe, expect, it } from "vitest";
import { TiledMap } from "./TiledMap";
import { captureErrors } from "../physics/testWorld";

/**
 * The top bit of a 32-bit GID. Added to 2 it gives 2147483650, and the fixture's >>> 0 keeps that
 * an unsigned number; masked, the cell must read 2 again.
 */
const FLIP_H = 0x80000000;

/**
 * The tilesets stand in descending firstgid order, so a lookup that trusted the list order would
 * fail: "balloon" owns GIDs 1 to 4 and "props" 5 to 8. The object group sits inside a group layer
 * to show that nested layers are found by name too.
 */
const fixture = {
  width: 3,
  height: 2,
  tilewidth: 79,
  tileheight: 104,
  orientation: "orthogonal",
  tilesets: [
    { name: "props", firstgid: 5, tilewidth: 79, tileheight: 104, tilecount: 4, columns: 2 },
    { name: "balloon", firstgid: 1, tilewidth: 79, tileheight: 104, tilecount: 4, columns: 2 },
  ],
  layers: [
    { type: "tilelayer", name: "map", width: 3, height: 2, data: [1, 0, (2 + FLIP_H) >>> 0, 0, 6, 0] },
    {
      type: "group",
      name: "more",
      layers: [
        {
          type: "objectgroup",
          name: "spawns",
          objects: [{ id: 7, name: "start", x: 10, y: 20, properties: [{ name: "speed", value: 3 }] }],
        },
      ],
    },
  ],
};

describe("TiledMap", () => {
  it("reads sizes, layers by name, GIDs with flip flags masked, tilesets and objects", () => {
    const map = TiledMap.parse(JSON.stringify(fixture), "lvl_1")!;
    expect([map.width, map.height, map.tileWidth, map.tileHeight]).toEqual([3, 2, 79, 104]);
    // Cells are stored row by row, so the 6 at index 4 of a map 3 wide is column 1 of row 1.
    const cells = [0, 1].map((y) => [0, 1, 2].map((x) => map.getTileGIDAt("map", x, y)));
    expect(cells).toEqual([
      [1, 0, 2],
      [0, 6, 0],
    ]);
    // A cell outside the layer and an unknown layer name both read as 0, the same as an empty
    // cell.
    expect(map.getTileGIDAt("map", 9, 9)).toBe(0);
    expect(map.getTileGIDAt("nosuch", 0, 0)).toBe(0);
    expect(map.tilesetFor(2)?.name).toBe("balloon");
    expect(map.tilesetFor(6)?.name).toBe("props");
    const spawns = map.getObjectGroup("spawns")!;
    expect(spawns.objects[0]).toMatchObject({ name: "start", x: 10, y: 20, properties: { speed: 3 } });
  });

  it("reads base64 tile data", () => {
    // Each GID takes four bytes, so the six cells make 24 bytes before encoding. The last one,
    // index 5, is column 2 of row 1.
    const bytes = new Uint8Array(new Uint32Array([3, 0, 1, 0, 0, 2]).buffer);
    const data = btoa(String.fromCharCode(...bytes));
    const map = TiledMap.parse({
      ...fixture,
      layers: [{ type: "tilelayer", name: "map", encoding: "base64", data }],
    })!;
    expect(map.getTileGIDAt("map", 0, 0)).toBe(3);
    expect(map.getTileGIDAt("map", 2, 1)).toBe(2);
  });

  it.each([
    ["text that is not JSON", "{oops", /not JSON/],
    ["JSON that is not a map", { width: 3 }, /not a tile map/],
  ])("%s gives a log line and null", (_n, input, pattern) => {
    let map: TiledMap | null = null;
    // The captured log is what captureErrors returns, so the parsed map has to leave the callback
    // through the outer variable.
    expect(captureErrors(() => (map = TiledMap.parse(input)))).toMatch(pattern);
    expect(map).toBeNull();
  });

  it("compressed data leaves the layer empty with a log line", () => {
    let map: TiledMap | null = null;
    const log = captureErrors(() => {
      map = TiledMap.parse({
        ...fixture,
        layers: [{ type: "tilelayer", name: "map", encoding: "base64", compression: "zlib", data: "eJw=" }],
      });
    });
    expect(log).toMatch(/unsupported tile data/);
    // Only the layer's tiles are lost: the map itself is still returned, and its cells read as
    // empty.
    expect(map!.getTileGIDAt("map", 0, 0)).toBe(0);
  });
});

describe("TiledLayerRenderer", () => {
  it("draws each filled cell from its tileset's picture, row 0 at the top", async () => {
    const { renderStage, child } = await import("../render/testStage");
    const { SpriteFrame } = await import("../render/SpriteFrame");
    const { TiledLayerRenderer } = await import("./TiledLayerRenderer");
    const { director, canvas, backend } = renderStage();
    const map = TiledMap.parse(JSON.stringify(fixture), "lvl_1")!;
    const node = child(canvas, "map");
    const layer = node.addComponent(TiledLayerRenderer);
    // The painter draws nothing because only the source and target positions are checked. 158 ×
    // 208 holds two columns and two rows of 79 × 104 tiles, matching the tileset.
    layer.tilesetFrames.set(
      "balloon",
      SpriteFrame.fromPainter("balloon-sheet", 158, 208, () => {}),
    );
    layer.tilesetFrames.set(
      "props",
      SpriteFrame.fromPainter("props-sheet", 158, 208, () => {}),
    );
    // Assigning the map also sizes the node to 3 × 79 by 2 × 104, which places the tiles around
    // its centre.
    layer.map = map;
    layer.layerName = "map";
    director.tick(1 / 60);
    expect([node.width, node.height]).toEqual([237, 208]);
    // Three filled cells: gid 1 and 2 in the top row, gid 6 (second of "props") below; unscaled
    // draws land on whole pixels.
    const left = 360 - 237 / 2;
    const drawn = backend.images.map((i) => [i.sx, i.sy, i.dx, i.dy]);
    // Images come in row order. GID 6 is tile 6 − 5 = 1 of its tileset, so its source starts at x
    // 79. The map is 208 high and centred on y 640, so the top row starts at 640 − 104 and the
    // second at 640.
    expect(drawn).toEqual([
      [0, 0, Math.round(left), 640 - 104],
      [79, 0, Math.round(left + 158), 640 - 104],
      [79, 0, Math.round(left + 79), 640],
    ]);
  });

  it("draws only the tiles in view, and a static layer from chunk bitmaps made once", async () => {
    const { renderStage, child } = await import("../render/testStage");
    const { SpriteFrame } = await import("../render/SpriteFrame");
    const { TiledLayerRenderer } = await import("./TiledLayerRenderer");
    const { director, canvas, backend, renderer } = renderStage();
    // 40 × 60 tiles of 32 px: 1280 × 1920, larger than the 720 × 1280 screen every way.
    const big = {
      width: 40,
      height: 60,
      tilewidth: 32,
      tileheight: 32,
      tilesets: [{ name: "ground", firstgid: 1, tilewidth: 32, tileheight: 32, tilecount: 4, columns: 2 }],
      layers: [{ type: "tilelayer", name: "ground", width: 40, height: 60, data: Array(2400).fill(1) }],
    };
    const node = child(canvas, "map");
    const layer = node.addComponent(TiledLayerRenderer);
    layer.tilesetFrames.set(
      "ground",
      SpriteFrame.fromPainter("ground-sheet", 64, 64, () => {}),
    );
    layer.map = TiledMap.parse(big, "big")!;
    layer.layerName = "ground";
    // Emptying the record first makes the result the image count of this one frame.
    const frame = (): number => {
      backend.images.length = 0;
      renderer.invalidate();
      director.tick(1 / 60);
      return backend.images.length;
    };
    // Centred: the screen sees 720 / 32 = 22.5 columns and 40 rows, touching 24 and 40 or 41.
    const tiles = frame();
    // The view starts 280 px into the map and ends at 1000, which is columns 8 to 31. The bounds
    // leave room for a row or column gained or lost to rounding at the edges.
    expect(tiles).toBeGreaterThanOrEqual(23 * 40);
    expect(tiles).toBeLessThanOrEqual(24 * 41);
    // The next frame also has to make the chunks, but their tiles are painted into offscreen
    // targets, so just the chunk images are counted.
    layer.static = true;
    // Columns 8–31 and rows 10–50 in view: 2 × 4 chunks of 16 × 16 tiles, one image each.
    expect(frame()).toBe(8);
    // The view now covers 580 to 1300 px, past the map's right edge at 1280, so columns 18 to 39
    // show. They still touch two chunk columns, the second only 8 tiles wide.
    node.x -= 300;
    expect(frame()).toBe(8);
    layer.static = false;
    // Drawn tile by tile again, the same view needs about 22 × 40 images, far above the 8 chunks.
    expect(frame()).toBeGreaterThan(100);
  });
});
