/**
 * Writes the path-cutting game's 30 layouts with their hint rows. Every level is one of a few
 * kinds of a slab cut off a hanging earth shape that falls into a pit cut to its size, so that
 * the boy walks over it to the toilet: a flat slab, a ramp (an angled cut over a pit whose far
 * side is higher or lower), a column down a shaft onto a pressure plate that raises a bridge,
 * slabs from several shapes or the legs of an arch in one swipe, a spring up to a high ledge,
 * and levels with a bar on a rope, movers, a gear or a hammer beside the way. Six hint rows are
 * given and their layouts are built around them; the others are chosen with their layouts. The
 * seeded random shapes the bumps of the earth's tops.
 * Run: npx tsx tools/ivrenne/generateLevels.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  LEVEL_COUNT,
  type IvrenneHintLine,
  type LevelPlan,
  type Pt,
  type ShapePlan,
} from "../../src/games/classic/path_cutting/content/levelPlan";
import { Profile, boyAt, island, line, lineY, pushFor, shapeOf, toiletAt } from "./layout";

const SEED = 20260911;
export const OUT = "assets/IvrenneRes/level/levels.json";

/** The six hint rows given with the game, by level: the layouts are built around them. */
export const GIVEN_ROWS: Readonly<Record<number, IvrenneHintLine>> = {
  1: { location: { x: -228, y: 382 }, mag: 488, degree: -90 },
  5: { location: { x: -20, y: 252 }, mag: 166, degree: -180 },
  8: { location: { x: -140, y: 266 }, mag: 339, degree: -80 },
  14: { location: { x: -220, y: 300 }, mag: 500, degree: -90 },
  24: { location: { x: -224, y: 252 }, mag: 128.14054783713078, degree: -90 },
  30: { location: { x: -316, y: 282 }, mag: 592, degree: -83 },
};

/** Clearance between a slab and its pit's walls, each side. */
const GAP = 7;
/** The upward speed a spring gives the boy. */
const SPRING_VY = 1150;

interface Base {
  terrain: Pt[][];
  boy: Pt;
  toilet: Pt;
  shapes: ShapePlan[];
}

const plan = (
  level: number,
  base: Base,
  hint: IvrenneHintLine,
  extra: Partial<LevelPlan> = {},
  step = 1,
): LevelPlan => ({
  level,
  ...base,
  ...extra,
  hint: { step, list: [hint] },
});

/**
 * A slab level: the shape over x0 … x1 hangs with its flat bottom `depth` below the cut at x0;
 * the cut's slab falls into a pit cut to it, whose far side stands as high as the slab's top
 * there. The boy stands on the left at height g, the toilet on the right.
 */
function slab(
  rnd: Random,
  o: {
    g: number;
    cut: IvrenneHintLine;
    x0: number;
    x1: number;
    depth: number;
    top: number;
    boyX?: number;
    toiletX?: number;
  },
): Base & { right: number } {
  const y0 = Math.round(lineY(o.cut, o.x0) - o.depth);
  const rise = Math.round(lineY(o.cut, o.x1) - lineY(o.cut, o.x0));
  const right = o.g + rise;
  return {
    terrain: [new Profile(o.g).pit(o.x0 - GAP, o.x1 + GAP, o.depth, right).end()],
    boy: boyAt(o.boyX ?? -295, o.g),
    toilet: toiletAt(o.toiletX ?? 298, right),
    shapes: [island(rnd, o.x0, o.x1, y0, o.top)],
    right,
  };
}

const across = (x0: number, x1: number, y: number, margin = 40): IvrenneHintLine =>
  line({ x: x0 - margin, y }, { x: x1 + margin, y });

/** A hanging block over x0 … x1 from y0 to y1 with a flat top (a column piece keeps its flat top). */
const block = (x0: number, x1: number, y0: number, y1: number): ShapePlan =>
  shapeOf([
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: Math.round((x0 + x1) / 2), y: y1 + 6 },
    { x: x0, y: y1 },
  ]);

/**
 * An arch over two legs: a cut across both legs at `cut` drops their feet, each into its pit.
 * Legs are [a0, a1] and [b0, b1], standing down to y0; the beam joins them from `beam` up to top.
 */
function arch(
  rnd: Random,
  a0: number,
  a1: number,
  b0: number,
  b1: number,
  y0: number,
  beam: number,
  top: number,
): ShapePlan {
  const bumps: Pt[] = [];
  for (let x = b1 - 50; x > a0 + 40; x -= 60) bumps.push({ x, y: Math.round(top - 4 + rnd.next() * 12) });
  return shapeOf([
    { x: a0, y: y0 },
    { x: a1, y: y0 },
    { x: a1, y: beam },
    { x: b0, y: beam },
    { x: b0, y: y0 },
    { x: b1, y: y0 },
    { x: b1, y: top - 16 },
    ...bumps,
    { x: a0, y: top - 16 },
  ]);
}

type Builder = (rnd: Random) => LevelPlan;

const LEVELS: Record<number, Builder> = {
  1: (rnd) => {
    const cut = GIVEN_ROWS[1]!;
    return plan(1, slab(rnd, { g: -200, cut, x0: -200, x1: 230, depth: 62, top: 455, toiletX: 296 }), cut);
  },
  2: (rnd) => {
    const cut = across(-150, 150, 250);
    return plan(2, slab(rnd, { g: -150, cut, x0: -150, x1: 150, depth: 50, top: 360 }), cut);
  },
  3: (rnd) => {
    const cut = across(-170, 100, 300);
    const base = slab(rnd, { g: -180, cut, x0: -170, x1: 100, depth: 56, top: 400 });
    return plan(3, base, cut, {
      action: { box: { x: 230, y: 140, width: 110, height: 56 }, style: 4, time: 1, step: 40 },
    });
  },
  4: (rnd) => {
    const cut = line({ x: -210, y: 282 }, { x: 190, y: 322 });
    return plan(4, slab(rnd, { g: -220, cut, x0: -170, x1: 150, depth: 50, top: 430 }), cut);
  },
  5: () => {
    const cut = GIVEN_ROWS[5]!;
    const g = -200;
    // The column x −20 … 40 drops down its shaft onto the plate, which raises the bridge in the pit on.
    const shape = block(-120, 40, 104, 236);
    const tall = 236 - 104;
    const terrain = new Profile(g).pit(-26, 46, tall).pit(100, 240, 120).end();
    return plan(
      5,
      { terrain: [terrain], boy: boyAt(-295, g), toilet: toiletAt(300, g), shapes: [shape] },
      cut,
      {
        trigger: {
          plate: { x: 10, y: g - tall + 7, width: 60, height: 14 },
          bridge: { x: 170, y: g - 120 + 30, width: 132, height: 60 },
          climb: 60,
        },
      },
    );
  },
  6: (rnd) => {
    const cut = across(-140, 160, 270);
    const base = slab(rnd, { g: -200, cut, x0: -140, x1: 160, depth: 54, top: 390 });
    return plan(6, base, cut, { hammer: { pin: { x: 255, y: 300 }, length: 170, degree: 18, time: 1 } });
  },
  7: (rnd) => {
    const cut = across(-60, 200, 230);
    const base = slab(rnd, { g: -210, cut, x0: -60, x1: 200, depth: 48, top: 340 });
    base.shapes.unshift(island(rnd, -330, -210, 270, 385));
    return plan(7, base, cut);
  },
  8: (rnd) => {
    const cut = GIVEN_ROWS[8]!;
    return plan(8, slab(rnd, { g: -220, cut, x0: -115, x1: 170, depth: 50, top: 430 }), cut);
  },
  9: (rnd) => {
    const g = -230;
    const cut = across(-230, -60, 200);
    const shape = island(rnd, -230, -60, 200 - 46, 300);
    const terrain = new Profile(g)
      .pit(-237, -53, 46)
      .step(40, g + 150)
      .end();
    return plan(
      9,
      { terrain: [terrain], boy: boyAt(-305, g), toilet: toiletAt(205, g + 150), shapes: [shape] },
      cut,
      {
        spring: { x: -15, y: g + 22, elasticity: pushFor(SPRING_VY) },
      },
    );
  },
  10: (rnd) => {
    const cut = line({ x: -200, y: 337 }, { x: 220, y: 263 });
    return plan(10, slab(rnd, { g: -180, cut, x0: -160, x1: 180, depth: 92, top: 440 }), cut);
  },
  11: (rnd) => {
    const g = -200;
    const cut = across(-220, -20, 260);
    const shape = island(rnd, -220, -20, 210, 360);
    // The bar on its rope lies across a gap wider than the boy; dragged off, it opens it.
    const terrain = new Profile(g).pit(-227, -13, 50).pit(60, 130, 240).end();
    return plan(
      11,
      { terrain: [terrain], boy: boyAt(-300, g), toilet: toiletAt(290, g), shapes: [shape] },
      cut,
      {
        rope: {
          rope: { x: 95, y: g - 10, width: 160, height: 20 },
          bar: { x: 0, width: 82, height: 20 },
          landscape: true,
        },
      },
    );
  },
  12: (rnd) => {
    const g = -200;
    const cut = line({ x: -290, y: 280 }, { x: 230, y: 280 });
    const shapes = [island(rnd, -250, -100, 236, 370), island(rnd, 20, 190, 236, 350)];
    const terrain = new Profile(g).pit(-257, -93, 44).pit(13, 197, 44).end();
    return plan(12, { terrain: [terrain], boy: boyAt(-295, g), toilet: toiletAt(296, g), shapes }, cut);
  },
  13: (rnd) => {
    const g = -190;
    const cut = line({ x: -280, y: 240 }, { x: 240, y: 315 });
    const d = 46;
    const a = { x0: -240, x1: -100 };
    const b = { x0: 40, x1: 200 };
    const riseA = Math.round(lineY(cut, a.x1) - lineY(cut, a.x0));
    const riseB = Math.round(lineY(cut, b.x1) - lineY(cut, b.x0));
    const shapes = [
      island(rnd, a.x0, a.x1, Math.round(lineY(cut, a.x0) - d), 340),
      island(rnd, b.x0, b.x1, Math.round(lineY(cut, b.x0) - d), 400),
    ];
    const terrain = new Profile(g)
      .pit(a.x0 - GAP, a.x1 + GAP, d, g + riseA)
      .pit(b.x0 - GAP, b.x1 + GAP, d, g + riseA + riseB)
      .end();
    return plan(
      13,
      { terrain: [terrain], boy: boyAt(-292, g), toilet: toiletAt(296, g + riseA + riseB), shapes },
      cut,
    );
  },
  14: (rnd) => {
    const g = -200;
    const cut = GIVEN_ROWS[14]!;
    const legs: [number, number][] = [
      [-200, -110],
      [-30, 60],
      [140, 230],
    ];
    const shapes = legs.map(([x0, x1]) => island(rnd, x0, x1, 260, 380));
    const p = new Profile(g);
    for (const [x0, x1] of legs) p.pit(x0 - GAP, x1 + GAP, 40);
    // The bar hangs on its rope beside the third slab's way down; dragged under it, it catches it.
    return plan(
      14,
      { terrain: [p.end()], boy: boyAt(-300, g), toilet: toiletAt(294, g), shapes },
      cut,
      {
        rope: {
          rope: { x: 180, y: 120, width: 240, height: 20 },
          bar: { x: 100, width: 60, height: 20 },
          landscape: true,
        },
      },
      3,
    );
  },
  15: () => {
    const g = -160;
    const cut = line({ x: 30, y: 360 }, { x: 30, y: 120 });
    const shape = block(-60, 100, 150, 330);
    const terrain = new Profile(g).pit(24, 106, 180).end();
    return plan(
      15,
      { terrain: [terrain], boy: boyAt(-295, g), toilet: toiletAt(290, g), shapes: [shape] },
      cut,
    );
  },
  16: (rnd) => {
    const cut = across(-180, 120, 250);
    const base = slab(rnd, { g: -200, cut, x0: -180, x1: 120, depth: 52, top: 360 });
    return plan(16, base, cut, { gear: { x: 215, y: 130, radius: 44 } });
  },
  17: (rnd) => {
    const g = -170;
    const cut = line({ x: -280, y: 330 }, { x: 240, y: 250 });
    const d = 64;
    const a = { x0: -250, x1: -110 };
    const b = { x0: 30, x1: 200 };
    const riseA = Math.round(lineY(cut, a.x1) - lineY(cut, a.x0));
    const riseB = Math.round(lineY(cut, b.x1) - lineY(cut, b.x0));
    const shapes = [
      island(rnd, a.x0, a.x1, Math.round(lineY(cut, a.x0) - d), 420),
      island(rnd, b.x0, b.x1, Math.round(lineY(cut, b.x0) - d), 360),
    ];
    const terrain = new Profile(g)
      .pit(a.x0 - GAP, a.x1 + GAP, d, g + riseA)
      .pit(b.x0 - GAP, b.x1 + GAP, d, g + riseA + riseB)
      .end();
    return plan(
      17,
      { terrain: [terrain], boy: boyAt(-295, g), toilet: toiletAt(296, g + riseA + riseB), shapes },
      cut,
    );
  },
  18: (rnd) => {
    const g = -240;
    const cut = line({ x: -270, y: 214 }, { x: -30, y: 244 });
    const x0 = -235;
    const x1 = -70;
    const d = 44;
    const rise = Math.round(lineY(cut, x1) - lineY(cut, x0));
    const shape = island(rnd, x0, x1, Math.round(lineY(cut, x0) - d), 330);
    const terrain = new Profile(g)
      .pit(x0 - GAP, x1 + GAP, d, g + rise)
      .step(50, g + rise + 140)
      .end();
    return plan(
      18,
      { terrain: [terrain], boy: boyAt(-305, g), toilet: toiletAt(210, g + rise + 140), shapes: [shape] },
      cut,
      {
        spring: { x: -10, y: g + rise + 22, elasticity: pushFor(SPRING_VY) },
      },
    );
  },
  19: () => {
    const g = -220;
    const cut = line({ x: -90, y: 300 }, { x: -90, y: 90 });
    const shape = block(-250, -30, 120, 260);
    const tall = 140;
    const terrain = new Profile(g).pit(-96, -24, tall).pit(60, 200, 110).end();
    return plan(
      19,
      { terrain: [terrain], boy: boyAt(-305, g), toilet: toiletAt(290, g), shapes: [shape] },
      cut,
      {
        trigger: {
          plate: { x: -60, y: g - tall + 7, width: 58, height: 14 },
          bridge: { x: 130, y: g - 110 + 27, width: 132, height: 54 },
          climb: 56,
        },
      },
    );
  },
  20: (rnd) => {
    const g = -200;
    const cut = across(-240, -40, 270);
    const shape = island(rnd, -240, -40, 222, 380);
    // A stone rocks left and right in the second pit: the gaps it leaves stay small enough to roll over.
    const terrain = new Profile(g).pit(-247, -33, 48).pit(60, 220, 200).end();
    return plan(
      20,
      { terrain: [terrain], boy: boyAt(-292, g), toilet: toiletAt(296, g), shapes: [shape] },
      cut,
      {
        round: { box: { x: 140, y: g - 24, width: 130, height: 48 }, time: 0.8, distance: 12 },
      },
    );
  },
  21: (rnd) => {
    const g = -210;
    const cut = across(-230, 150, 250);
    const shape = arch(rnd, -230, -130, 40, 150, 200, 300, 420);
    const terrain = new Profile(g).pit(-237, -123, 50).pit(33, 157, 50).end();
    return plan(
      21,
      { terrain: [terrain], boy: boyAt(-292, g), toilet: toiletAt(296, g), shapes: [shape] },
      cut,
    );
  },
  22: (rnd) => {
    const g = -220;
    const cut = line({ x: 120, y: 330 }, { x: 120, y: 110 });
    const shapes = [island(rnd, -300, -180, 250, 380), block(20, 180, 140, 290)];
    const tall = 150;
    const terrain = new Profile(g).pit(-130, 10, 104).pit(114, 186, tall).end();
    return plan(22, { terrain: [terrain], boy: boyAt(-292, g), toilet: toiletAt(300, g), shapes }, cut, {
      trigger: {
        plate: { x: 150, y: g - tall + 7, width: 60, height: 14 },
        bridge: { x: -60, y: g - 104 + 25, width: 132, height: 50 },
        climb: 54,
      },
    });
  },
  23: (rnd) => {
    const cut = line({ x: -150, y: 330 }, { x: 250, y: 280 });
    const base = slab(rnd, { g: -200, cut, x0: -110, x1: 210, depth: 84, top: 440, toiletX: 300 });
    base.shapes.unshift(island(rnd, -340, -230, 170, 300));
    return plan(23, base, cut);
  },
  24: (rnd) => {
    const g = -230;
    const cut = GIVEN_ROWS[24]!;
    const shape = island(rnd, -210, -110, 212, 330);
    const terrain = new Profile(g)
      .pit(-217, -103, 40)
      .step(0, g + 150)
      .end();
    return plan(
      24,
      { terrain: [terrain], boy: boyAt(-300, g), toilet: toiletAt(170, g + 150), shapes: [shape] },
      cut,
      {
        spring: { x: -60, y: g + 22, elasticity: pushFor(SPRING_VY) },
      },
    );
  },
  25: (rnd) => {
    const g = -190;
    const cut = line({ x: -280, y: 240 }, { x: 200, y: 290 });
    const a = { x0: -240, x1: -140 };
    const b = { x0: 60, x1: 160 };
    const d = 50;
    const ya = lineY(cut, a.x0) - d;
    const riseA = Math.round(lineY(cut, a.x1) - lineY(cut, a.x0));
    const yb = lineY(cut, b.x0) - d;
    const riseB = Math.round(lineY(cut, b.x1) - lineY(cut, b.x0));
    // The arch's feet stand at the heights that make both slabs as thick on their left.
    const shape = shapeOf([
      { x: a.x0, y: Math.round(ya) },
      { x: a.x1, y: Math.round(ya) },
      { x: a.x1, y: 330 },
      { x: b.x0, y: 330 },
      { x: b.x0, y: Math.round(yb) },
      { x: b.x1, y: Math.round(yb) },
      { x: b.x1, y: 420 },
      { x: 90, y: Math.round(440 + rnd.next() * 8) },
      { x: -40, y: Math.round(432 + rnd.next() * 8) },
      { x: -170, y: Math.round(436 + rnd.next() * 8) },
      { x: a.x0, y: 392 },
    ]);
    const midY = g + riseA + Math.round(lineY(cut, b.x0) - lineY(cut, a.x1));
    const terrain = new Profile(g)
      .pit(a.x0 - GAP, a.x1 + GAP, d, g + riseA)
      .slope(b.x0 - GAP - 30, midY)
      .pit(b.x0 - GAP, b.x1 + GAP, d, midY + riseB)
      .end();
    return plan(
      25,
      { terrain: [terrain], boy: boyAt(-305, g), toilet: toiletAt(290, midY + riseB), shapes: [shape] },
      cut,
    );
  },
  26: () => {
    const g = -200;
    const cut = line({ x: 200, y: 320 }, { x: 200, y: 120 });
    const shape = block(100, 260, 150, 280);
    const tall = 130;
    const terrain = new Profile(g).pit(-160, -20, 110).pit(194, 266, tall).end();
    return plan(
      26,
      { terrain: [terrain], boy: boyAt(-300, g), toilet: toiletAt(90, g), shapes: [shape] },
      cut,
      {
        trigger: {
          plate: { x: 230, y: g - tall + 7, width: 60, height: 14 },
          bridge: { x: -90, y: g - 110 + 28, width: 132, height: 56 },
          climb: 56,
        },
      },
    );
  },
  27: (rnd) => {
    const g = -210;
    const cut = across(-250, -60, 250);
    const shape = island(rnd, -250, -60, 204, 370);
    // A platform slides to and fro in the second pit: it is never far from either side.
    const terrain = new Profile(g).pit(-257, -53, 46).pit(40, 214, 220).end();
    return plan(
      27,
      { terrain: [terrain], boy: boyAt(-292, g), toilet: toiletAt(296, g), shapes: [shape] },
      cut,
      {
        action: { box: { x: 112, y: g - 22, width: 144, height: 44 }, style: 2, time: 1, step: 26 },
      },
    );
  },
  28: (rnd) => {
    const g = -200;
    const cut = line({ x: -300, y: 300 }, { x: 250, y: 300 });
    const shapes = [
      island(rnd, -270, -180, 256, 380),
      island(rnd, -80, 40, 256, 360),
      island(rnd, 110, 210, 256, 400),
    ];
    const terrain = new Profile(g).pit(-87, 47, 44).pit(103, 217, 44).end();
    return plan(28, { terrain: [terrain], boy: boyAt(-150, g), toilet: toiletAt(296, g), shapes }, cut);
  },
  29: (rnd) => {
    const g = -200;
    const cut = line({ x: -280, y: 300 }, { x: 240, y: 250 });
    const a = { x0: -250, x1: -150 };
    const b = { x0: 80, x1: 200 };
    const d = 70;
    const riseA = Math.round(lineY(cut, a.x1) - lineY(cut, a.x0));
    const riseB = Math.round(lineY(cut, b.x1) - lineY(cut, b.x0));
    const ya = Math.round(lineY(cut, a.x0) - d);
    const yb = Math.round(lineY(cut, b.x0) - d);
    const shape = shapeOf([
      { x: a.x0, y: ya },
      { x: a.x1, y: ya },
      { x: a.x1, y: 340 },
      { x: b.x0, y: 330 },
      { x: b.x0, y: yb },
      { x: b.x1, y: yb },
      { x: b.x1, y: 410 },
      { x: 100, y: Math.round(430 + rnd.next() * 10) },
      { x: -40, y: Math.round(424 + rnd.next() * 10) },
      { x: a.x0, y: 398 },
    ]);
    const midY = g + riseA + Math.round(lineY(cut, b.x0) - lineY(cut, a.x1));
    const terrain = new Profile(g)
      .pit(a.x0 - GAP, a.x1 + GAP, d, g + riseA)
      .slope(b.x0 - GAP - 40, midY)
      .pit(b.x0 - GAP, b.x1 + GAP, d, midY + riseB)
      .end();
    return plan(
      29,
      { terrain: [terrain], boy: boyAt(-295, g), toilet: toiletAt(290, midY + riseB), shapes: [shape] },
      cut,
    );
  },
  30: (rnd) => {
    const g = -210;
    const cut = GIVEN_ROWS[30]!;
    const x0 = -100;
    const x1 = 240;
    const d = 44;
    const rise = Math.round(lineY(cut, x1) - lineY(cut, x0));
    const shapes = [
      island(rnd, -295, -245, Math.round(lineY(cut, -295) - 46), 360),
      island(rnd, x0, x1, Math.round(lineY(cut, x0) - d), 440),
    ];
    const terrain = new Profile(g).pit(x0 - GAP, x1 + GAP, d, g + rise).end();
    return plan(
      30,
      { terrain: [terrain], boy: boyAt(-185, g), toilet: toiletAt(304, g + rise), shapes },
      cut,
    );
  },
};

export function generateLevels(): LevelPlan[] {
  const rnd = new Random(SEED);
  const out: LevelPlan[] = [];
  for (let n = 1; n <= LEVEL_COUNT; n++) out.push(LEVELS[n]!(rnd));
  return out;
}

/** The layouts as written: numbers rounded to hundredths, the given rows as they stand. */
export function levelsJson(): string {
  const levels = generateLevels();
  const round = (k: string, v: unknown): unknown =>
    typeof v === "number" && k !== "mag" && k !== "degree" ? Math.round(v * 100) / 100 : v;
  return JSON.stringify(levels, round) + "\n";
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, levelsJson());
  console.log(`wrote ${OUT}`);
}
