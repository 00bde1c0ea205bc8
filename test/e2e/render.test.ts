/*
 * Checks the renderer by the colours it leaves on the canvas: each test opens one demo page, waits
 * for the page's ready flag, then compares single pixels with expected colours. Positions have y
 * running up, many written as offsets from a shape's middle, and the pixel readers flip them to
 * canvas rows. Tolerances run from 24 a channel down to 2, according to how exact the colour must
 * be. The last two tests also change their scene and wait until a pixel shows it before comparing
 * again. All share one browser, with a page each.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";

/** RGB of the canvas pixel at design coordinates (x right, y up from the lower-left corner). */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([dx, dy]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      // Canvas rows count down from the top, so y is flipped: at height 1280, y = 1270 reads row
      // 9. Alpha is dropped.
      const d = c.getContext("2d")!.getImageData(dx, c.height - 1 - dy, 1, 1).data;
      return [d[0], d[1], d[2]];
    },
    [x, y],
  );
}

const near = (got: number[], want: string, tolerance = 24): boolean => {
  const n = parseInt(want.slice(1), 16);
  // "#6ec6ff" becomes 110, 198, 255. The tolerance holds per channel, so a single channel too far
  // off fails the match.
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return rgb.every((v, i) => Math.abs(v - got[i]) <= tolerance);
};

describe.concurrent("the renderer in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws the demo scene: sky, sliced panel, radial fill, tint, grey button", async () => {
    // 360 × 640 CSS px at ratio 2: one design pixel is one device pixel.
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + "pages/render-demo.html");
    await page.waitForFunction(() => (window as unknown as { renderReady?: boolean }).renderReady === true);
    await screenshot(page, "render-demo");
    // The layout width stays 360 while the backing store is 720 wide; only because of this can the
    // design coordinates below index pixels directly.
    expect(
      await page.evaluate(() => [
        document.getElementById("game")!.clientWidth,
        (document.getElementById("game") as HTMLCanvasElement).width,
      ]),
    ).toEqual([360, 720]);

    // In the 720 × 1280 design the middle is (360, 640). The sums keep a shape's place visible:
    // the button face is sampled at 360 - 140 - 90 = 130, 640 + 150 - 190 = 600.
    const cases: [string, number, number, string][] = [
      ["sky at the top", 20, 1270, "#6ec6ff"],
      ["sky at the bottom", 20, 10, "#3d8bfd"],
      ["panel fill", 360, 640 + 150 - 240, "#fff7e8"],
      ["panel outline on the left edge", 360 - 300 + 2, 640 + 150, "#e0b97a"],
      ["button face", 360 - 140 - 90, 640 + 150 - 190, "#ffb020"],
      ["radial fill, filled part (left of the ring)", 540 - 66, 340, "#4cd964"],
      ["bar filled part, tinted red", 360 - 250, 640 - 450, "#ff5a5f"],
      ["coin centre", 120, 340 - 10, "#ffd23f"],
    ];
    const failed: string[] = [];
    for (const [name, x, y, want] of cases) {
      const got = await pixel(page, x, y);
      // Misses are collected instead of asserted one by one, so a single run names every wrong
      // spot.
      if (!near(got, want, 24)) failed.push(`${name}: ${got} ≠ ${want}`);
    }
    expect(failed).toEqual([]);
    // The unfilled quarter of the ring shows the sky, as it is at that height further left (the
    // sky's gradient, painted at the size it is drawn, is dithered by a level either way).
    const open = await pixel(page, 540 + 47, 340 + 47);
    // Same height, 387, as the sample in the ring's gap at x = 587, because the sky's colour
    // changes with height.
    const sky = await pixel(page, 20, 340 + 47);
    expect(Math.max(...open.map((v, i) => Math.abs(v - sky[i]!)))).toBeLessThanOrEqual(2);
    // The grey button has no saturated pixels.
    const [r, g, b] = await pixel(page, 360 + 140 - 90, 640 + 150 - 190);
    // In a grey the three channels are nearly equal, whatever its brightness.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(6);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps what a brush erased from a lasting paint texture, frame after frame", async () => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    await page.goto(inject("baseUrl") + "pages/paint-bench.html");
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    // 40 frames of the brush's path, which starts at the middle and heads right and up.
    await page.evaluate(() =>
      (window as unknown as { benchPaint: (n: number) => Promise<unknown> }).benchPaint(40),
    );
    // Here one unit is two canvas pixels, unlike in pixel: (361, 641) reads column 722, 1282 rows
    // above the lowest.
    const at = (x: number, y: number): Promise<number[]> =>
      page.evaluate(
        ([dx, dy]) => {
          const c = document.getElementById("game") as HTMLCanvasElement;
          const d = c.getContext("2d")!.getImageData(dx * 2, c.height - 1 - dy * 2, 1, 1).data;
          return [d[0], d[1], d[2]];
        },
        [x, y],
      );
    // The first stretch of the stroke, drawn 40 frames ago, still shows the background.
    expect(near(await at(361, 641), "#3d8bfd")).toBe(true);
    // Far from the path the grey cover is whole.
    expect(near(await at(100, 100), "#9a9a9a")).toBe(true);
    await page.close();
  });

  it("rubs stroke masks off the middle and inside one another, new strokes frame after frame", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + "pages/stroke-mask.html");
    await page.waitForFunction(() => (window as unknown as { masksReady?: boolean }).masksReady === true);
    await screenshot(page, "stroke-mask");
    // Allows 8 a channel instead of the 24 used for the demo scene, and returns the misses as
    // text, so an empty list means success.
    const check = async (cases: [string, number, number, string][]): Promise<string[]> => {
      const failed: string[] = [];
      for (const [name, x, y, want] of cases) {
        const got = await pixel(page, x, y);
        if (!near(got, want, 8)) failed.push(`${name}: ${got} ≠ ${want}`);
      }
      return failed;
    };
    // Mask middles in design pixels: rubbed (160, 940), shown (560, 940), outer (360, 340), the
    // inner one 50 px right of and below the outer's.
    const first: [string, number, number, string][] = [
      ["rubbed away under the stroke", 160, 940, "#ffffff"],
      ["kept beside the stroke", 160 + 70, 940 + 70, "#ff0000"],
      ["kept just inside the mask's edge", 160 - 95, 940 - 95, "#ff0000"],
      ["shown under the stroke", 560 + 70, 940, "#00ff00"],
      ["hidden beside the stroke", 560, 940 + 70, "#ffffff"],
      ["outer rubbed away", 360 - 100, 340 + 100, "#ffffff"],
      ["outer kept", 360 + 100, 340 + 100, "#0000ff"],
      ["inner shown under its stroke", 410, 290, "#ffff00"],
      ["inner hidden beside its stroke, the outer showing", 410 + 40, 290 - 40, "#0000ff"],
      ["outside every mask", 360, 640, "#ffffff"],
    ];
    expect(await check(first)).toEqual([]);
    await page.evaluate(() => {
      const w = window as unknown as { addCircle: (m: string, x: number, y: number, r: number) => void };
      // The positions are offsets from the mask's middle: red's (60, 60) is (220, 1000) in the
      // design, and inner's (-40, 40) is (370, 330).
      w.addCircle("red", 60, 60, 20);
      w.addCircle("inner", -40, 40, 8);
    });
    // Waits on the green channel at (220, 1000): the red cover has 0 there and the white behind it
    // 255, so passing 200 means the new circle is drawn.
    await page.waitForFunction(
      ([x, y]) => {
        const c = document.getElementById("game") as HTMLCanvasElement;
        return c.getContext("2d")!.getImageData(x, c.height - 1 - y, 1, 1).data[1]! > 200;
      },
      [160 + 60, 940 + 60],
    );
    const later: [string, number, number, string][] = [
      ["the new stroke rubbed away", 160 + 60, 940 + 60, "#ffffff"],
      ["the new inner stroke shown", 410 - 40, 290 + 40, "#ffff00"],
    ];
    // The sample kept beside the stroke, (230, 1010), is about 14 px from the new circle's centre
    // and inside its radius of 20, so its old colour no longer applies. The other first samples
    // must hold as before.
    expect(await check([...first.filter((c) => c[0] !== "kept beside the stroke"), ...later])).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows a render texture in the colour of the sprite showing it, and draws it again after a move", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + "pages/render-texture.html");
    await page.waitForFunction(() => (window as unknown as { textureReady?: boolean }).textureReady === true);
    await screenshot(page, "render-texture");
    const exact = async (cases: [string, number, number, number[]][]): Promise<string[]> => {
      const failed: string[] = [];
      for (const [name, x, y, want] of cases) {
        const got = await pixel(page, x, y);
        // The expected values are worked out by multiplication, so little more than rounding is
        // allowed for: 2 a channel.
        if (got.some((v, i) => Math.abs(v - want[i]!) > 2)) failed.push(`${name}: ${got} ≠ ${want}`);
      }
      return failed;
    };
    // The parts' shadows: #1b2a4a times each colour drawn into the texture, in the first frame
    // (a tinted copy of the picture) and after the white square moved (drawn in the colour).
    const shadows = (whiteX: number): [string, number, number, number[]][] => [
      ["white square", whiteX, 490, [27, 42, 74]],
      ["red square tinted #808080", 560, 490, [14, 0, 0]],
      ["#80ff80 circle", 160, 240, [14, 42, 37]],
      ["nothing drawn there", 560, 240, [255, 255, 255]],
    ];
    // For the red square, #808080 scales red 255 to 128, and 27 × 128 / 255 rounds to 14; green
    // and blue stay 0.
    expect(await exact(shadows(160))).toEqual([]);
    await page.evaluate(() => (window as unknown as { moveSquare: (dx: number) => void }).moveSquare(100));
    // The red channel is 255 on the bare white page and 27 in the shadow, so below 100 means the
    // moved square covers x = 300.
    await page.waitForFunction(
      ([x, y]) => {
        const c = document.getElementById("game") as HTMLCanvasElement;
        return c.getContext("2d")!.getImageData(x, c.height - 1 - y, 1, 1).data[0]! < 100;
      },
      [300, 490],
    );
    await screenshot(page, "render-texture-moved");
    // The white square is now sampled at x = 300, and x = 130, which it has left, must be white:
    // nothing of the old drawing may remain.
    expect(await exact([...shadows(300), ["where the square was", 130, 490, [255, 255, 255]]])).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
