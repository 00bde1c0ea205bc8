/*
 * Checks when a Texture makes a raster at the size it is drawn, and when it answers null instead.
 * A fake backend logs the rasters and tints it makes, so the tests compare the answers and also
 * the work done. The order of requests matters, because an answer depends on the calls before it.
 */
import { describe, expect, it } from "vitest";
import { renderGeneration } from "../core";
import type { Raster, RenderBackend } from "./Backend";
import { RenderTexture } from "../camera/RenderTexture";
import { Texture } from "./Texture";

/** A browser-like backend that only makes fitted rasters, and counts them. */
function fittingBackend(svgDelay: Promise<void> = Promise.resolve()) {
  const made: string[] = [];
  const backend = {
    headless: false,
    createFittedRaster(
      picture: object,
      _width: number,
      _height: number,
      w: number,
      h: number,
    ): Raster | Promise<Raster> {
      made.push(`${w}×${h}`);
      const r: Raster = { width: w, height: h, scale: 1, image: null };
      // Painter pictures come back at once, SVGs through a promise the test can hold open.
      return "painter" in picture ? r : svgDelay.then(() => r);
    },
    tint(raster: Raster, r: number, g: number, b: number): Raster {
      made.push(`tint ${r},${g},${b}`);
      // A new object per tint lets toBe tell a kept copy from a second one.
      return { ...raster };
    },
  } as unknown as RenderBackend;
  return { backend, made };
}

describe("Texture.fittedRaster", () => {
  it("makes a raster of the drawn size once it is asked for twice in a row, and a few at most", () => {
    const t = new Texture({ painter: () => {} }, 720, 1280);
    const { backend, made } = fittingBackend();
    const ask = (w: number, h: number): string => {
      const r = t.fittedRaster(backend, w, h);
      return r ? `${r.width}×${r.height}` : "-";
    };
    // A size tween passing by (each size once) makes nothing.
    expect([ask(700, 1500), ask(710, 1510), ask(720, 1520)]).toEqual(["-", "-", "-"]);
    expect([ask(780, 1688), ask(780, 1688), ask(780, 1688)]).toEqual(["-", "780×1688", "780×1688"]);
    // One pass over three sizes makes nothing, as no size follows itself. In the next loop the
    // second ask of each pair makes the raster, which brings the total to four.
    for (const w of [800, 810, 820]) ask(w, 1688);
    for (const w of [800, 810, 820]) {
      ask(w, 1688);
      ask(w, 1688);
    }
    expect(made).toEqual(["780×1688", "800×1688", "810×1688", "820×1688"]);
    // Past the few it makes, a picture whose size keeps changing is drawn resampled.
    expect([ask(900, 1688), ask(900, 1688)]).toEqual(["-", "-"]);
  });

  it("shows an SVG's fitted raster once decoded, as a new picture of the texture", async () => {
    let decoded = (): void => {};
    const { backend } = fittingBackend(new Promise((ok) => (decoded = ok)));
    const t = new Texture({ svg: `<svg width="4" height="4"/>` }, 4, 4);
    t.fittedRaster(backend, 300, 400);
    expect(t.fittedRaster(backend, 300, 400)).toBeNull();
    const version = t.version;
    const generation = renderGeneration();
    decoded();
    // A timer runs after the pending promise callbacks, so the decoded raster is in place by then.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(t.fittedRaster(backend, 300, 400)?.width).toBe(300);
    expect(t.version).toBe(version + 1);
    // SceneRenderer skips a frame when the generation and view are unchanged, so the new picture
    // needs this rise to be drawn.
    expect(renderGeneration()).toBeGreaterThan(generation);
  });

  it("tints it once a colour holds for two frames, and keeps the copy for that colour", () => {
    const t = new Texture({ painter: () => {} }, 720, 1280);
    const { backend, made } = fittingBackend();
    // Counts as the first ask for this size; the first fittedShown below is the second and makes
    // the raster, yet gives null because its colour is new.
    t.fittedRaster(backend, 780, 1688);
    // A colour tween passing by makes no copies.
    expect([0x101010, 0x202020, 0x303030].map((c) => t.fittedShown(backend, 780, 1688, c))).toEqual([
      null,
      null,
      null,
    ]);
    const black = [0, 0, 0, 0].map(() => t.fittedShown(backend, 780, 1688, 0x000000));
    expect(black.map((r) => r !== null)).toEqual([false, true, true, true]);
    expect(black[2]).toBe(black[1]);
    expect(made).toEqual(["780×1688", "tint 0,0,0"]);
  });

  it("makes none in headless or for a live picture", () => {
    const { backend } = fittingBackend();
    // The copy keeps createFittedRaster, so null comes from the headless flag and not from a
    // missing method.
    const headless = { ...backend, headless: true } as RenderBackend;
    const t = new Texture({ painter: () => {} }, 10, 10);
    t.fittedRaster(headless, 300, 300);
    expect(t.fittedRaster(headless, 300, 300)).toBeNull();
    const live = new RenderTexture(10, 10);
    live.fittedRaster(backend, 300, 300);
    expect(live.fittedRaster(backend, 300, 300)).toBeNull();
  });
});
