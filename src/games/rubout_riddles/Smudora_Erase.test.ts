/*
 * Drives the erasable part end to end: a real node, mask and label on a test stage, with strokes
 * sent as bus events, as the play screen sends them. The helper builds the part and the cases then
 * read its grid, label, mask count and verdict.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, type Vec2 } from "../../engine/core";
import { Label } from "../../engine/render";
import { StrokeMask } from "../../engine/brush";
import { child, renderStage } from "../../engine/render/testStage";
import { resetShellSingletons } from "../../shell";
import { CELL, Smudora_Erase } from "./Smudora_Erase";

// Singletons outlive a single case, so they are cleared to keep one case's flags out of the next.
afterEach(() => resetShellSingletons());

/** A part of the given size at the middle of the screen (world = local + (360, 640)). */
function part(w: number, h: number, target = true, threshold = 50) {
  const stage = renderStage();
  const n = child(stage.canvas, "part", w, h);
  const mask = child(n, "erase_mask", w, h);
  const m = mask.addComponent(StrokeMask);
  m.inverted = true;
  const label = new Node("progress");
  const l = label.addComponent(Label);
  n.addChild(label);
  const e = n.addComponent(Smudora_Erase);
  e.eraseMaskNode = mask;
  e.eraseBoo = target;
  e.eraseProportion = threshold;
  e.progerss = l;
  // The first tick runs the part's start, which builds the grid, sets the first verdict from
  // eraseBoo and subscribes to the bus. The fields therefore have to be set before it.
  stage.director.tick(1 / 60);
  const at = (p: Vec2) => ({ getLocation: () => ({ x: p.x + 360, y: p.y + 640 }) });
  const bus = stage.director.bus;
  /** One stroke through local points. */
  const strokeBy = (...pts: Vec2[]): void => {
    bus.emit("touchBeginHandler", at(pts[0]!));
    for (const p of pts.slice(1)) bus.emit("touchMoveHandler", at(p));
    bus.emit("touchEndHandler", at(pts[pts.length - 1]!));
  };
  // Indexes follow the grid's order, column by column with y rising inside each column.
  const hits = (): number[] => e.polygonPointsList.flatMap((c, i) => (c.isHit ? [i] : []));
  return { stage, n, e, m, l, bus, at, strokeBy, hits };
}

describe("an erasable part", () => {
  // 200 / 80 needs 3 columns and 120 / 80 needs 2 rows. The last column spans x 60 to 140, past
  // the part's edge at 100, so x = 120 still falls in cell 4; 1 of 6 is 16.7, read as 17.
  it("a part of 200 × 120 has 3 × 2 cells; a touch 20 beyond its right edge marks the overhang cell", () => {
    const p = part(200, 120);
    expect(p.e.polygonPointsList.map((c) => [c.rect.x, c.rect.y])).toEqual([
      [-100, -60],
      [-100, 20],
      [-20, -60],
      [-20, 20],
      [60, -60],
      [60, 20],
    ]);
    p.strokeBy({ x: 120, y: -10 });
    expect(p.hits()).toEqual([4]);
    expect(p.e.percentage()).toBe(17);
  });

  // Rounding up shows floating-point residue: 11 / 20 * 100 comes out just above 55 and reads 56,
  // and 7 / 25 * 100 just above 28 reads 29.
  it.each([
    // hit cells, all cells, percentage
    [1, 30, 4],
    [11, 20, 56],
    [7, 25, 29],
    [20, 20, 100],
    [0, 6, 0],
  ])("%i of %i cells read %i %%", (hit, all, pct) => {
    const p = part(CELL * all, CELL);
    p.e.polygonPointsList.forEach((c, i) => (c.isHit = i < hit));
    expect(p.e.percentage()).toBe(pct);
  });

  it("a tap without a move draws one disc, marks only the cell that strictly holds it, keeps the label and still judges", () => {
    const p = part(160, 160, true, 25);
    p.strokeBy({ x: -40, y: -40 });
    expect(p.m.strokeCount).toBe(1);
    expect(p.hits()).toEqual([0]);
    // Only a move refreshes the label, while the stroke's end judges from the grid: 1 of 4 cells
    // is 25 %, which meets the threshold of 25.
    expect(p.l.string).toBe("已经刮开了 0%");
    expect(p.e.eraseErrorBoo).toBe(true);
    // A point on a cell border marks nothing.
    p.e.reset();
    p.strokeBy({ x: 0, y: 30 });
    expect(p.hits()).toEqual([]);
    expect(p.e.eraseErrorBoo).toBe(false);
  });

  it("the first move adds a second disc; the second move draws the segment from the start to the first move", () => {
    const p = part(320, 80);
    p.bus.emit("touchBeginHandler", p.at({ x: -120, y: 0 }));
    p.bus.emit("touchMoveHandler", p.at({ x: 120, y: 0 }));
    expect(p.m.strokeCount).toBe(2);
    expect(p.hits()).toEqual([0, 3]);
    expect(p.l.string).toBe("已经刮开了 50%");
    // Repeating the location is deliberate: the third point draws the segment between the first
    // two, and only that marks cells 1 and 2.
    p.bus.emit("touchMoveHandler", p.at({ x: 120, y: 0 }));
    expect(p.m.strokeCount).toBe(3);
    expect(p.hits()).toEqual([0, 1, 2, 3]);
    // The whole width of the 80-px stroke shows in the mask.
    expect(p.m.covers(0, 35)).toBe(true);
    p.bus.emit("touchEndHandler", p.at({ x: 120, y: 0 }));
    expect(p.e.tempDrawPoints).toEqual([]);
    expect(p.e.eraseErrorBoo).toBe(true);
  });

  it("a target reaches its threshold over two strokes; a stroke wholly outside changes nothing", () => {
    const p = part(160, 80, true, 100);
    p.strokeBy({ x: -40, y: 0 });
    expect(p.e.eraseErrorBoo).toBe(false);
    // A stroke's end drops its points but keeps the marked cells, so the share grows from 50 to
    // 100 %.
    p.strokeBy({ x: 40, y: 0 });
    expect(p.e.eraseErrorBoo).toBe(true);
    p.strokeBy({ x: 300, y: 300 }, { x: 400, y: 300 }, { x: 500, y: 300 });
    expect(p.hits()).toEqual([0, 1]);
    expect(p.e.eraseErrorBoo).toBe(true);
  });

  it("a decoy stays right while untouched and turns wrong once a stroke crosses it to its threshold", () => {
    const p = part(160, 80, false, 50);
    p.strokeBy({ x: 300, y: 300 });
    expect(p.e.eraseErrorBoo).toBe(true);
    // Three points are needed for a segment; it marks both cells, and 100 % is no longer below the
    // decoy's 50.
    p.strokeBy({ x: -40, y: 0 }, { x: 40, y: 0 }, { x: 40, y: 0 });
    expect(p.e.eraseErrorBoo).toBe(false);
  });

  it("a target hidden by eraseCloseAll still answers eraseReset: mask cleared, verdict false, node still hidden", () => {
    const p = part(80, 80, true, 50);
    p.strokeBy({ x: 0, y: 10 });
    expect(p.e.eraseErrorBoo).toBe(true);
    p.bus.emit("eraseCloseAll");
    expect(p.n.active).toBe(false);
    // Hiding the node does not remove its bus listeners.
    p.bus.emit("eraseReset");
    expect(p.m.strokeCount).toBe(0);
    expect(p.e.eraseErrorBoo).toBe(false);
    expect(p.n.active).toBe(false);
    // Hidden, it still takes strokes.
    p.strokeBy({ x: 0, y: 10 });
    expect(p.e.eraseErrorBoo).toBe(true);
  });

  it.each([
    ["eraseCloseAll", true, false],
    ["eraseCloseAll", false, true],
    ["eraseCloseAll1", true, true],
    ["eraseCloseAll1", false, false],
    ["eraseCloseAll2", true, false],
    ["eraseCloseAll2", false, false],
  ])("%s: a %s target stays shown %s", (event, isTarget, shown) => {
    const p = part(80, 80, isTarget as boolean);
    p.bus.emit(event as string);
    expect(p.n.active).toBe(shown);
  });
});
