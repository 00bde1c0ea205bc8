/*
 * Checks the two functions that rewrite an SVG's root tag for a given raster, on markup strings
 * alone with nothing drawn. Most cases cut the root tag out of the result and compare it as text,
 * so attribute order and number formatting count too. A root that cannot be rewritten must give
 * null, which tells the caller to draw the picture another way.
 */
import { describe, expect, it } from "vitest";
import { svgAtWholePixels, svgStretched } from "./svgPixels";

const sky = (open: string): string => `${open}<rect width="16" height="256" fill="#39f"/></svg>`;
const root = (markup: string | null): string | null => /<svg\b[^>]*>/.exec(markup ?? "")?.[0] ?? null;

describe("svgAtWholePixels: an SVG drawn 1:1 into its raster of whole pixels", () => {
  it("grows the viewBox by the part of the last pixel beyond the picture, keeping its place and scale", () => {
    // 16 × 256 units at 1.0833 px a unit: 17.33 × 277.33 px in a raster of 18 × 278.
    const s = 13 / 12;
    const out = svgAtWholePixels(
      sky(`<svg xmlns="http://www.w3.org/2000/svg" width="16" height="256" viewBox="0 0 16 256">`),
      16,
      256,
      s,
      18,
      278,
    );
    const open = root(out)!;
    expect(open).toMatch(/ width="18" height="278" /);
    // The factor is 18 / (16 × 13/12), so the box grows to about 16.62 units wide. The text can
    // match exactly because 16 and 256 are powers of two, and scaling by them does not round.
    expect(open).toContain(`viewBox="0 0 ${18 / s} ${278 / s}"`);
    expect(open).toContain(`preserveAspectRatio="none"`);
    expect(open).toContain(`xmlns="http://www.w3.org/2000/svg"`);
    expect(out!.match(/ width=/g)).toHaveLength(2); // the root's own width is replaced, the rect's kept
    expect(out).toContain(`<rect width="16" height="256" fill="#39f"/></svg>`);
  });

  it("maps a picture drawn into units of another size as drawing it scaled did, from its own viewBox origin", () => {
    // A 32 × 32 picture (viewBox from 10, 10) shown as 16 × 8 units at 2 px a unit: 32 × 16 px.
    const out = svgAtWholePixels(
      `<svg width='32px' height='32' viewBox='10 10 64 64' preserveAspectRatio='xMinYMin'><g/></svg>`,
      16,
      8,
      2,
      32,
      16,
    );
    // Both factors are 1 here, 32 / (16 × 2) and 16 / (8 × 2), so the box stays 64 × 64.
    expect(root(out)).toBe(`<svg width="32" height="16" viewBox="10 10 64 64" preserveAspectRatio="none">`);
  });

  it.each([
    ["no svg root", `<g/>`],
    ["a size in percent", `<svg width="100%" height="50%"></svg>`],
    ["no size", `<svg viewBox="0 0 4 4"></svg>`],
    ["a letterboxed viewBox", `<svg width="16" height="16" viewBox="0 0 16 32"></svg>`],
    ["a broken viewBox", `<svg width="16" height="16" viewBox="0 0 none"></svg>`],
  ])("leaves %s to be drawn scaled", (_name, markup) => {
    // The raster fits exactly (16 × 1.5 = 24) and the numbers are positive, so null can come only
    // from reading the root.
    expect(svgAtWholePixels(markup, 16, 16, 1.5, 24, 24)).toBeNull();
  });
});

describe("svgStretched: an SVG drawn stretched over a raster of whole pixels", () => {
  it("sizes the root to the raster over its own viewBox, or over its size when it has none", () => {
    const out = svgStretched(
      sky(`<svg xmlns="http://www.w3.org/2000/svg" width="16" height="256">`),
      780,
      1688,
    );
    // The replaced attributes are cut out and written anew right after the tag name, which leaves
    // xmlns last.
    expect(root(out)).toBe(
      `<svg width="780" height="1688" viewBox="0 0 16 256" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">`,
    );
    expect(out).toContain(`<rect width="16" height="256" fill="#39f"/></svg>`);
    expect(
      root(
        svgStretched(`<svg width="8" height="8" viewBox="2 2 4 4" preserveAspectRatio="xMinYMin"/>`, 30, 10),
      ),
    ).toBe(`<svg width="30" height="10" viewBox="2 2 4 4" preserveAspectRatio="none"/>`);
  });

  it("leaves a letterboxed or unsized picture to be drawn as an image", () => {
    // The raster shares the viewBox's 1:2 shape, but the box is compared with the root's own
    // square size, so the result is still null.
    expect(svgStretched(`<svg width="16" height="16" viewBox="0 0 16 32"></svg>`, 20, 40)).toBeNull();
    expect(svgStretched(`<svg width="100%" height="50%"></svg>`, 20, 40)).toBeNull();
  });
});
