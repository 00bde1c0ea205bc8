import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { DESKTOP, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

/**
 * What a desktop window (1280 × 720, far wider than the design) shows beside and behind the play
 * field, read from the canvas's pixels: nothing of the game where the design ends, no grass where
 * the road goes on, no balloon behind the HUD, and waiting balloons in their own colours.
 */

type Rgb = [number, number, number];

/** The canvas pixel at a point given in design coordinates (from the visible area's middle). */
function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  return page.evaluate(
    ([dx, dy]) => {
      const h = (
        window as unknown as { __quorvane: { find(p: string): { box: { width: number; height: number } } } }
      ).__quorvane;
      const v = h.find("Canvas")!.box;
      const canvas = document.querySelector("canvas")!;
      // The Canvas node's box is the visible area, in world units (origin lower-left).
      const vw = 2 * (v.width / 2);
      const vh = 2 * (v.height / 2);
      const px = Math.round(((dx! + vw / 2) / vw) * canvas.width);
      const py = Math.round((1 - (dy! + vh / 2) / vh) * canvas.height);
      const d = canvas.getContext("2d")!.getImageData(px, py, 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as Rgb;
    },
    [x, y],
  );
}

/** Hue in degrees and saturation (0–1) of a colour. */
function hueSat([r, g, b]: Rgb): { hue: number; sat: number } {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  if (d === 0) return { hue: 0, sat: 0 };
  const hue = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: (hue * 60 + 360) % 360, sat: d / max };
}

const hueApart = (a: number, b: number): number => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
const hex = (s: string): Rgb => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16)) as Rgb;

/** Design coordinates of a node's box (from the visible area's middle). */
function designBox(page: Page, path: string): Promise<{ x: number; y: number; w: number; h: number } | null> {
  return q(
    page,
    (h, p) => {
      const n = h.find(p);
      const c = h.find("Canvas")!.box;
      return n
        ? {
            x: n.box.x - c.width / 2,
            y: n.box.y - c.height / 2,
            w: n.box.width,
            h: n.box.height,
          }
        : null;
    },
    path,
  );
}

/** A desktop window's page, with the given stored items, through the menu into game `n`. */
async function openGame(browser: Browser, n: number, items: Record<string, string> = {}): Promise<AppPage> {
  const app = await openHome(browser, { ...DESKTOP, items, watch: { console: true } });
  await enterGame(app.page, n, `q.sceneName() !== "CollectionMenu" && !q.find("Canvas/Transition")`, {
    modes: "tap",
    card: "tap",
    menuPause: 400,
    timeout: 30_000,
  });
  return app;
}

/** Taps level n's button of the game's level menu and waits for its board. */
async function openLevel(page: Page, n: number): Promise<void> {
  await page.waitForTimeout(500);
  await page.evaluate((k) => {
    const h = (
      window as unknown as {
        __quorvane: { findAll(n: string): { path: string }[]; tapNode(p: string): void };
      }
    ).__quorvane;
    h.tapNode(h.findAll("btnLevels")[k - 1]!.path);
  }, n);
  await waitFor(page, `q.sceneName().endsWith("Game") && !q.find("Canvas/Transition")`, 30_000);
}

describe("a 1280 × 720 desktop window", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the shooter's tall level: no balloon behind the HUD bar, and a waiting balloon keeps its colour", async () => {
    const { page: p, pageErrors: errors } = await openGame(browser, 17, {
      BalloonData_2025_03_31progress: "45",
    });
    await openLevel(p, 40);
    await waitFor(p, `q.find("Canvas/hud/labLevel")?.text === "第40关"`);
    const label = (await designBox(p, "Canvas/hud/labLevel"))!;
    // At the start the view shows the grid's top, its balloons waiting with dark faces: the most
    // vivid pixel of each is its balloon's colour.
    // Read in one turn of the page, while the grid stands still before its pan.
    const seen = await p.evaluate((top) => {
      interface Info {
        path: string;
        activeInHierarchy: boolean;
        frame: string | null;
        color: string;
        box: { x: number; y: number; width: number; height: number };
      }
      const h = (
        window as unknown as { __quorvane: { findAll(n: string): Info[]; find(p: string): Info | null } }
      ).__quorvane;
      const v = h.find("Canvas")!.box;
      const canvas = document.querySelector("canvas")!;
      const img = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
      const k = canvas.width / v.width;
      return (
        h
          .findAll("sp")
          .filter((n) => n.activeInHierarchy && n.frame === "balloonDrak")
          // A cage's bars stand in front of its balloon.
          .filter((n) => !h.find(n.path.replace(/\/sp$/, "/cage"))?.activeInHierarchy)
          .filter((n) => n.box.y + n.box.height - v.height / 2 < top && n.box.y - v.height / 2 > -250)
          .slice(0, 6)
          .map((n) => {
            let best: number[] = [0, 0, 0];
            let bestSat = -1;
            for (let i = 2; i < 7; i++)
              for (let j = 3; j < 7; j++) {
                const px = Math.round((n.box.x + (n.box.width * i) / 8) * k);
                const py = Math.round((v.height - (n.box.y + (n.box.height * j) / 8)) * k);
                const o = (py * canvas.width + px) * 4;
                const c = [img.data[o]!, img.data[o + 1]!, img.data[o + 2]!];
                // The most vivid pixel: saturated and bright.
                const max = Math.max(...c);
                const sat = max ? ((max - Math.min(...c)) / max) * max : 0;
                if (sat > bestSat) [best, bestSat] = [c, sat];
              }
            return { path: n.path, color: n.color, best };
          })
      );
    }, label.y - 150);
    let checked = 0;
    for (const w of seen) {
      const hue = hueSat(w.best as Rgb).hue;
      expect(hueApart(hue, hueSat(hex(w.color)).hue), `${w.path} (${w.color})`).toBeLessThan(14);
      // Not only its hue: somewhere the balloon shows its colour as bright as it is (a yellow one
      // darkened all over reads khaki, a red one brown).
      expect(Math.max(...w.best), `${w.path} (${w.color})`).toBeGreaterThan(0.85 * Math.max(...hex(w.color)));
      checked++;
    }
    expect(checked).toBeGreaterThan(0);
    // The opening pan down to the playing place.
    await p.waitForTimeout(4000);
    await screenshot(p, "wide-shooter-level40");
    const bar = hex("#4b3a78");
    // Under the progress bar, in the bar's lowest part: nothing but the bar, across the screen.
    for (let x = -330; x <= 330; x += 30) {
      const c = await pixel(p, x, label.y + label.h / 2 - 105);
      expect(Math.max(...c.map((v, i) => Math.abs(v - bar[i]!))), `the bar at x ${x}`).toBeLessThan(40);
    }
    expect(errors).toEqual([]);
  });

  it("the screw-animal board: the waiting crocodile does not show beside the design", async () => {
    const { page: p, pageErrors: errors } = await openGame(browser, 14);
    await openLevel(p, 1);
    await p.waitForTimeout(1500);
    await screenshot(p, "wide-nubbleton-board");
    const croc = (await designBox(p, "Canvas/layerGame/crocodile"))!;
    expect(croc.x).toBeGreaterThan(360);
    const at = await pixel(p, croc.x + croc.w / 2, croc.y + croc.h / 2);
    const mirror = await pixel(p, -(croc.x + croc.w / 2), croc.y + croc.h / 2);
    expect(Math.max(...at.map((v, i) => Math.abs(v - mirror[i]!)))).toBeLessThan(12);
    expect(errors).toEqual([]);
  });

  it("the lane runner: the road runs on past the design's width instead of grass", async () => {
    const { page: p, pageErrors: errors } = await openGame(browser, 16, {
      PellastroData_2025_02_17teachState: "yes",
    });
    await p.waitForTimeout(1500);
    await screenshot(p, "wide-runner-track");
    for (const x of [-440, 440]) {
      const [r, g, b] = await pixel(p, x, -600);
      expect(g - Math.max(r, b), `grass at x ${x}`).toBeLessThan(25);
    }
    expect(errors).toEqual([]);
  });
});
