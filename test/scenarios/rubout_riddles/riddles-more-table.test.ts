/*
 * Runs the level scripts in MORE_LEVEL_SCRIPTS through one shared scenario, driven by a table of
 * rows. A row is both the plan from which playFixture builds the level and the list of what its
 * win must show: hidden parts, node states over time, praise bursts, tip and clips. The scenario
 * first makes a wrong stroke and expects a full reset, then wins and steps frame by frame,
 * comparing nodes as their moments come due. Times count from the judge that won, which the
 * fixture records in winAt. Bursts and tips are read afterwards from the fixture's log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MORE_LEVEL_SCRIPTS } from "../../../src/games/rubout_riddles/moreLevelScripts";
import type { Smudora_Level76 } from "../../../src/games/rubout_riddles/levelScriptsMore2";
import { play } from "./riddles-fixture";
import {
  DEFAULT_PARTS,
  OWN,
  START,
  playFixture,
  rub,
  type Fixture,
  type FixturePlan,
} from "./riddles-more-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  // Takes playFixture's spies off again, so the next row starts from the real addPraiseEffects and
  // addUITip.
  vi.restoreAllMocks();
});

/**
 * A single number is compared within the tolerance of its property. A pair is an inclusive range,
 * for moments in the middle of a movement where the exact value depends on the frame.
 */
type Want = number | [min: number, max: number];
/**
 * Keys are property names of Node, which expectLook reads by name. A key that is given as a single
 * number also needs an entry in TOLERANCE.
 */
type Look = Partial<Record<"active" | "x" | "y" | "angle" | "opacity" | "zIndex", Want | boolean>>;

/**
 * Extends the fixture plan, so a whole row can be handed to playFixture as it is.
 */
interface Row extends FixturePlan {
  n: number;
  /** The hide event of the win. */
  close: "all" | "all2" | "none";
  /**
   * Whether the win clears the decoy's hits: true expects 0, false expects the 25 left by the one
   * cell the usual winning stroke touches. It is not consulted for a row that has its own win.
   */
  resetNo: boolean;
  /**
   * Seconds from the winning judge to the tick tip.
   */
  tip: number;
  /** Praise bursts: seconds after the win, and where ("own": the template's own place). */
  praise: [at: number, where: "own" | [number, number], template?: string][];
  /** Node states some seconds after the win. */
  at?: [at: number, Record<string, Look>][];
  /** Clips played by the win, as "node:clip". */
  plays?: string[];
  /** The strokes that win, when one stroke over both targets does not. */
  win?: (fx: Fixture) => Promise<void>;
  /**
   * The parts rubbed whole by the losing stroke, in place of eraseNode1 and eraseNode3. Level 25
   * needs this because its first part wins even with a spoilt decoy.
   */
  wrong?: string[];
  /** A step scheduled for the tip's own moment, which must run before the tip. */
  beforeTip?: true;
}

/**
 * A burst at the very moment of the win, at the template's place, which is (33, 44) in these
 * fixtures.
 */
const own = (): [number, "own"] => [0, "own"];
/**
 * Expects the first node hidden and the second shown. Results for different nodes can be spread
 * into one record, as level 14 does for its two pairs.
 */
const swap = (a: string, b: string): Record<string, Look> => ({
  [a]: { active: false },
  [b]: { active: true },
});
/**
 * Sets both hidden and at, so a row that spreads it last cannot have its own version of either.
 * Level 94 writes them out because it checks one more node. The cast keeps the pairs typed as
 * tuples; a plain array literal would be widened and no longer fit Row.
 */
const ren = { hidden: ["renNode2"], at: [[0, swap("renNode1", "renNode2")]] as Row["at"] };

/** Rubs the chain's first target, lets a frame pass for the second to come on, then rubs it. */
async function chained(fx: Fixture): Promise<void> {
  // The single decoy cell, 25, is not enough to spoil the stroke.
  await rub(fx, ["eraseNode1"], [["eraseNode3", 3]]);
  // The first target alone must not win; otherwise the second stroke would prove nothing about the
  // chain.
  expect(play().isWinBoo).toBe(false);
  // rub has already stepped one frame after its stroke. This adds another, so that eraseNode2 is
  // on before the next stroke begins.
  await fx.app.step();
  await rub(fx, ["eraseNode2"], [["eraseNode3", 3]]);
}
/**
 * The second target starts switched off, as a copy, so DEFAULT_PARTS stays as it is for the other
 * rows.
 */
const chainParts = DEFAULT_PARTS.map((p) => (p.name === "eraseNode2" ? { ...p, off: true } : p));

/**
 * The plan for level 76, whose second pair of parts lies below eraseNode2. Having a parent keeps
 * those two out of eraseNodeAll, so the scenario's checks on every part see only eraseNode1 and
 * eraseNode3 here.
 */
const STAGED: FixturePlan = {
  parts: [
    { name: "eraseNode1", target: true, at: { x: -270, y: 100 } },
    { name: "eraseNode3", target: false, at: { x: 90, y: 100 } },
    { name: "eraseNode5", target: true, at: { x: -270, y: 0 }, parent: "eraseNode2" },
    { name: "eraseNode6", target: false, at: { x: 90, y: 0 }, parent: "eraseNode2" },
  ],
  hidden: ["eraseNode_1", "eraseNode2", "photoNode2"],
  // Runs after the nodes exist and before the level enters the scene, so the second list is ready
  // when the script starts.
  setup: (level, node) => {
    (level as Smudora_Level76).eraseNodeAll2 = [node("eraseNode5"), node("eraseNode6")];
    // Puts the second pair at (-270, -250) and (90, -250), away from the first pair at y 100.
    node("eraseNode2").setPosition(0, -250);
    // Tilted so that its turn back to 0, expected 0.3 s after the win, can be seen.
    node("photoNode2").angle = 30;
  },
};

/**
 * Rows without parts use the two targets and two decoys of DEFAULT_PARTS. In level 71, for
 * example, the win shows boxNode2 and both keys at once; at 0.45 s boxNode2 must still be shown,
 * and at 0.5 s boxNode3 has replaced it, the keys stand at x -30 and 38, and the burst comes. The
 * tip follows at 1.2 s. Pairs of moments such as 0.45 and 0.5 pin a step from both sides, so one
 * that comes too early fails as well.
 */
const ROWS: Row[] = [
  {
    n: 7,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [[0, [0, 260]]],
    hidden: ["renNode2", "shouNode"],
    at: [
      [0, { renNode1: { active: false }, renNode2: { active: true }, shouNode: { active: true } }],
      [0.1, { shouNode: { angle: -10 } }],
      [0.3, { shouNode: { angle: 10 } }],
      [0.4, { shouNode: { angle: 0 } }],
    ],
  },
  {
    n: 8,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [[0, [-200, 300]]],
    hidden: ["renNode2"],
    at: [
      [0, swap("renNode1", "renNode2")],
      [0.3, { renNode2: { angle: -10 } }],
      [0.9, { renNode2: { angle: 10 } }],
      [1.2, { renNode2: { angle: 0 } }],
    ],
  },
  {
    n: 13,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [[0.3, [-130, 180]]],
    hidden: ["shuziNode"],
    at: [
      [0, { shuziNode: { active: true } }],
      [0.3, { shuziNode: { x: 0 } }],
    ],
  },
  {
    n: 14,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [[0, [-50, 20]]],
    hidden: ["nanNode2", "nvNode2"],
    at: [[0, { ...swap("nanNode1", "nanNode2"), ...swap("nvNode1", "nvNode2") }]],
  },
  {
    n: 16,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    props: ["yanNode1", "yanNode2"],
    hidden: ["yanNode2"],
    at: [[0, swap("yanNode1", "yanNode2")]],
  },
  { n: 23, close: "all", resetNo: false, tip: 0.3, praise: [], ...ren },
  {
    n: 25,
    close: "none",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    props: ["yuNode1", "yuNode2"],
    hidden: ["yuNode2"],
    wrong: ["eraseNode2"],
    at: [[0, { eraseNode1: { active: false }, eraseNode2: { active: true }, ...swap("yuNode1", "yuNode2") }]],
  },
  { n: 26, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
  {
    n: 27,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [own()],
    props: ["renNode1", "lianNode1", "lianNode2"],
    hidden: ["renNode1", "lianNode2"],
    at: [[0, { renNode1: { active: true }, ...swap("lianNode1", "lianNode2") }]],
  },
  {
    n: 28,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [],
    hidden: ["renNode2"],
    at: [
      [0, swap("renNode1", "renNode2")],
      [0.2, { eraseNode3: { angle: -15 } }],
      [0.6, { eraseNode3: { angle: 15 } }],
      [0.8, { eraseNode3: { angle: 0 } }],
    ],
  },
  {
    n: 29,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [],
    hidden: ["shouNode2"],
    at: [
      [0, swap("shouNode1", "shouNode2")],
      [0.1, { shouNode2: { y: 27, x: START.x }, shouNode3: { y: -25, x: START.x } }],
      [0.2, { shouNode2: { y: 25 }, shouNode3: { y: -27 } }],
      [0.3, { shouNode2: { y: 27 } }],
    ],
  },
  {
    n: 30,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [],
    hidden: ["jiangNode"],
    at: [[0, { jiangNode: { active: true } }]],
  },
  { n: 31, close: "all", resetNo: false, tip: 0.3, praise: [own()] },
  { n: 33, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
  {
    n: 34,
    beforeTip: true,
    close: "all2",
    resetNo: false,
    tip: 1.8,
    praise: [[1.8, "own"]],
    hidden: ["renNode1", "renNode2"],
    at: [
      [0, { renNode1: { active: true }, goodsNode2: { active: false } }],
      [0.5, { goodsNode1: { x: 0, y: 0 } }],
      [0.75, { goodsNode1: { opacity: 255 }, renNode1: { opacity: 255 } }],
      // Each blinks twice: goods fades out and in, ren fades out and comes back at once.
      [0.86, { goodsNode1: { opacity: [0, 200] }, renNode1: { opacity: [0, 200] } }],
      [0.95, { goodsNode1: { opacity: [0, 200] }, renNode1: { opacity: [0, 200] } }],
      [1.05, { goodsNode1: { opacity: [0, 200] }, renNode1: { opacity: 255 } }],
      [1.25, { goodsNode1: { opacity: 255 }, renNode1: { opacity: 255 } }],
      [1.75, { goodsNode1: { active: true }, renNode1: { active: true }, renNode2: { active: false } }],
      [1.8, { goodsNode1: { active: false }, renNode1: { active: false }, renNode2: { active: true } }],
    ],
  },
  {
    n: 36,
    close: "all2",
    resetNo: false,
    tip: 0.5,
    praise: [],
    hidden: ["expressionNod"],
    at: [
      [0, { expressionNod: { active: true } }],
      [0.3, { expressionNod: { x: 0 } }],
    ],
  },
  {
    n: 38,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [],
    hidden: ["expressionNode2"],
    extra: [["lianNode", "expressionNode2"]],
    at: [
      [0, swap("expressionNode1", "expressionNode2")],
      [0.4, { lianNode: { angle: -15 } }],
      [1.2, { lianNode: { angle: 15 } }],
      [1.6, { lianNode: { angle: 0 } }],
    ],
  },
  {
    n: 40,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    props: ["yanJIngNode"],
    hidden: ["yanJIngNode", "dianShiNode2"],
    at: [[0, { yanJIngNode: { active: true }, ...swap("dianShiNode1", "dianShiNode2") }]],
  },
  {
    n: 42,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [own(), [0, [START.x, START.y], "effectsNode1"]],
    at: [
      [0.75, { qiQiuNode: { y: [450, 650] }, eraseNode2: { angle: [800, 1000] } }],
      [1.5, { qiQiuNode: { y: 1000 }, eraseNode2: { x: 550, y: 500, angle: 1800 } }],
    ],
  },
  {
    n: 43,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["guangNode", "renNode2"],
    at: [[0, { guangNode: { active: true }, ...swap("renNode1", "renNode2") }]],
  },
  {
    n: 44,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [],
    anims: ["yanJIngNode"],
    plays: ["yanJIngNode:wiggle"],
  },
  { n: 45, close: "all", resetNo: false, tip: 0.3, praise: [own()], ...ren },
  { n: 46, close: "all", resetNo: true, tip: 0.3, praise: [own()], ...ren },
  {
    n: 47,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["cheNode2"],
    at: [[0, swap("cheNode1", "cheNode2")]],
  },
  {
    n: 52,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["zhiNode"],
    at: [
      [0, { zhiNode: { active: true } }],
      [0.5, { zhiNode: { y: [55, 70] } }],
      [1, { zhiNode: { y: 26 } }],
    ],
  },
  { n: 57, close: "all", resetNo: true, tip: 0.3, praise: [own()], ...ren },
  {
    n: 58,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [],
    hidden: ["renNode1_2", "renNode2_2"],
    at: [[0, { ...swap("renNode1_1", "renNode1_2"), ...swap("renNode2_1", "renNode2_2") }]],
  },
  {
    n: 59,
    close: "all",
    resetNo: false,
    tip: 1.4,
    praise: [[1, "own"]],
    hidden: ["baoXiangNode"],
    anims: ["chuanNode"],
    plays: ["chuanNode:wiggle"],
    at: [
      [0, { chaNode: { active: false }, baoXiangNode: { active: true, opacity: 0 } }],
      [0.78, { baoXiangNode: { opacity: 0 } }],
      [1, { baoXiangNode: { opacity: 255 } }],
    ],
  },
  { n: 62, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
  {
    n: 63,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["mapNode2"],
    at: [[0, swap("mapNode1", "mapNode2")]],
  },
  {
    n: 65,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [own()],
    hidden: ["expressionNode"],
    at: [[0, { expressionNode: { active: true } }]],
  },
  {
    n: 67,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    props: ["touNode1", "touNode2"],
    hidden: ["touNode2"],
    at: [
      [0, swap("touNode1", "touNode2")],
      [0.2, { touNode2: { x: 0, y: 272 } }],
      [0.4, { touNode2: { x: 0, y: 265 } }],
      [0.6, { touNode2: { y: 272 } }],
    ],
  },
  {
    n: 68,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["alpacaNode2"],
    at: [[0, swap("alpacaNode1", "alpacaNode2")]],
  },
  {
    n: 69,
    close: "all2",
    resetNo: false,
    tip: 1,
    praise: [own()],
    props: ["yinYueNode"],
    hidden: ["yinYueNode"],
    anims: ["dainNode"],
    plays: ["dainNode:wiggle"],
    at: [[0, { yinYueNode: { active: true } }]],
  },
  {
    n: 71,
    close: "all2",
    resetNo: false,
    tip: 1.2,
    praise: [[0.5, "own"]],
    hidden: ["boxNode2", "boxNode3", "keyNode1", "keyNode2"],
    at: [
      [
        0,
        {
          boxNode1: { active: false },
          boxNode2: { active: true },
          keyNode1: { active: true },
          keyNode2: { active: true },
        },
      ],
      [0.45, { boxNode2: { active: true }, boxNode3: { active: false } }],
      [0.5, { keyNode1: { x: -30 }, keyNode2: { x: 38 }, ...swap("boxNode2", "boxNode3") }],
    ],
  },
  {
    n: 72,
    close: "all2",
    resetNo: false,
    tip: 0.5,
    praise: [[0.5, "own"]],
    hidden: ["shuBaNode1", "shuBaNode2", "shuNode1", "shuNode2"],
    at: [
      [
        0,
        {
          shuBaNode1: { active: true },
          shuBaNode2: { active: true },
          shuNode1: { active: true },
          shuNode2: { active: true },
        },
      ],
      [0.5, { shuNode1: { angle: -40 }, shuNode2: { angle: 40 } }],
    ],
  },
  {
    n: 74,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [own()],
    hidden: ["fengNode", "hedgehogNode2"],
    at: [
      [0, { fengNode: { active: true }, ...swap("hedgehogNode1", "hedgehogNode2") }],
      [0.3, { fengNode: { angle: -10 } }],
      [0.9, { fengNode: { angle: 10 } }],
    ],
  },
  {
    n: 76,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    ...STAGED,
    // Two strokes, one for each stage. winAt is set by the second, so the row's times count from
    // there and not from the end of stage 1.
    win: async (fx) => {
      await rub(fx, ["eraseNode1"]);
      // Outlasts the 0.5 s fade between the stages, during which input is blocked; a stroke made
      // sooner would be lost.
      await fx.app.advance(0.6);
      await rub(fx, ["eraseNode5"]);
    },
    at: [
      [0, { jiaZiNode: { active: false }, eraseNode_1: { active: false }, photoNode1: { active: false } }],
      [0.3, { photoNode2: { angle: 0 } }],
    ],
  },
  {
    n: 77,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [own()],
    anims: ["eraseNode2"],
    plays: ["eraseNode2:wiggle"],
  },
  {
    n: 78,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["zhuNode2", "yueLiangNode2"],
    at: [
      [
        0,
        {
          ...swap("zhuNode1", "zhuNode2"),
          ...swap("yueLiangNode1", "yueLiangNode2"),
          douNode: { active: false },
        },
      ],
    ],
  },
  { n: 80, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
  {
    n: 81,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["yaoGanNode2"],
    at: [[0, swap("yaoGanNode1", "yaoGanNode2")]],
  },
  { n: 82, close: "all", resetNo: false, tip: 0.3, praise: [own()], ...ren },
  {
    n: 83,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["penNode"],
    anims: ["penNode"],
    plays: ["penNode:wiggle"],
    at: [[0, { penNode: { active: true } }]],
  },
  { n: 85, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
  {
    n: 86,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [],
    hidden: ["expressionNode"],
    anims: ["ballNode"],
    plays: ["ballNode:wiggle"],
    at: [
      [0, { expressionNode: { active: true } }],
      [0.2, { expressionNode: { x: 0 } }],
    ],
  },
  {
    n: 87,
    beforeTip: true,
    close: "all2",
    resetNo: false,
    tip: 0.8,
    praise: [[0.8, "own"]],
    hidden: ["balloonNode", "wormNode2"],
    at: [
      [0, { balloonNode: { active: true } }],
      [0.75, { wormNode1: { active: true }, wormNode2: { active: false } }],
      [0.8, swap("wormNode1", "wormNode2")],
      [1, { balloonNode: { y: [560, 640] } }],
      [2, { balloonNode: { y: 1100 } }],
    ],
  },
  {
    n: 88,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [own()],
    at: [
      [0.5, { shouNode: { angle: 20, active: true } }],
      [1, { shouNode: { angle: 0 } }],
      [1.5, { shouNode: { angle: 20 } }],
    ],
  },
  {
    n: 89,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["expressionNode1", "expressionNode2"],
    at: [
      [0, { expressionNode1: { active: true }, expressionNode2: { active: true } }],
      [0.5, { expressionNode1: { x: -95 }, expressionNode2: { x: 37 } }],
    ],
  },
  {
    n: 90,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["penNode"],
    anims: ["penNode"],
    plays: ["penNode:wiggle"],
    at: [[0, { penNode: { active: true } }]],
  },
  {
    n: 91,
    close: "all2",
    resetNo: false,
    tip: 1.2,
    praise: [[0.6, "own"]],
    hidden: ["switchNode", "lampNode2"],
    anims: [["lightNode", "level91_light1_Animation", 0.6]],
    plays: ["lightNode:level91_light1_Animation"],
    at: [
      [0, { switchNode: { active: true } }],
      [0.55, { lampNode1: { active: true } }],
      [0.6, swap("lampNode1", "lampNode2")],
    ],
  },
  {
    n: 92,
    close: "all2",
    resetNo: false,
    tip: 1.2,
    praise: [[0.5, "own"]],
    hidden: ["photoNode1", "photoNode2"],
    at: [
      [0, { photoNode1: { active: true }, photoNode2: { active: false } }],
      [0.45, { photoNode2: { active: false } }],
      [0.5, { photoNode2: { active: true, opacity: [0, 60] } }],
      [1, { photoNode2: { opacity: 255 }, photoNode1: { opacity: 0 } }],
    ],
  },
  { n: 93, close: "all", resetNo: true, tip: 0.3, praise: [own()], at: [[0.3, { eraseNode2: { x: 150 } }]] },
  {
    n: 94,
    close: "all",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    parts: chainParts,
    win: chained,
    hidden: ["renNode2"],
    at: [[0, { eraseNode4: { active: false }, ...swap("renNode1", "renNode2") }]],
  },
  {
    n: 95,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["penNode"],
    at: [[0, { penNode: { active: true } }]],
  },
  {
    n: 96,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [],
    anims: ["<root>"],
    plays: ["Level96:wiggle"],
    at: [[0, { sheNode: { zIndex: 20 } }]],
  },
  {
    n: 97,
    close: "all",
    resetNo: true,
    tip: 0.3,
    praise: [],
    hidden: ["nanRenNode"],
    anims: ["touNode"],
    plays: ["touNode:wiggle"],
    at: [[0, { eraseNode4: { active: false }, nanRenNode: { active: true } }]],
  },
  {
    n: 98,
    close: "all2",
    resetNo: false,
    tip: 0.3,
    praise: [own()],
    hidden: ["cheNode2"],
    at: [
      [0, swap("cheNode1", "cheNode2")],
      [0.3, { cheNode2: { x: 0 } }],
    ],
  },
  { n: 99, close: "all", resetNo: true, tip: 0.3, praise: [own()], parts: chainParts, win: chained, ...ren },
  { n: 100, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
  { n: 101, close: "all", resetNo: true, tip: 0.3, praise: [own()] },
];

/**
 * Room for values read a frame away from their nominal moment. An angle wanted as 20 passes from
 * 17 to 23, while zIndex has to match exactly.
 */
const TOLERANCE: Record<string, number> = { x: 1.5, y: 1.5, angle: 3, opacity: 12, zIndex: 0 };
/** A scheduled step may come up to two frames after its time. */
const LATE = 2.5 / 60;

/**
 * Compares just the properties that the look names and leaves the rest of the node open. The time
 * serves the failure message alone; choosing the right frame is the caller's task.
 */
function expectLook(node: Node, name: string, look: Look, t: number): void {
  for (const [prop, want] of Object.entries(look)) {
    // Node has no index signature, so the cast is what allows reading a property by its name.
    const got = (node as unknown as Record<string, number | boolean>)[prop];
    const where = `${name}.${prop} at ${t} s`;
    // Booleans go first and are matched exactly; what remains is a range or a number with a
    // tolerance.
    if (typeof want === "boolean") expect(got, where).toBe(want);
    else if (Array.isArray(want)) {
      expect(got as number, where).toBeGreaterThanOrEqual(want[0]);
      expect(got as number, where).toBeLessThanOrEqual(want[1]);
    } else
      expect(Math.abs((got as number) - want), `${where}: ${String(got)} for ${want}`).toBeLessThanOrEqual(
        TOLERANCE[prop]!,
      );
  }
}

describe("the scripts of the unplayed level numbers, each on a fixture level in the play scene", () => {
  it("the table has a row for every script", () => {
    // Integer-like keys of an object come out in ascending order, so only the rows need sorting,
    // and map has already made a copy, which leaves ROWS in its order. A missing row and a doubled
    // one both fail here.
    expect(ROWS.map((r) => r.n).sort((a, b) => a - b)).toEqual(Object.keys(MORE_LEVEL_SCRIPTS).map(Number));
    // Fixes the count as well, so dropping a script together with its row does not go unnoticed.
    expect(ROWS).toHaveLength(61);
  });

  it.each(ROWS)(
    "level $n: a wrong stroke resets every part; the winning strokes win with its steps and timings",
    async (row) => {
      const fx = await playFixture(row.n, row);
      app = fx.app;
      // Taken before the first stroke, from the list the script judges; in level 76 that is the
      // first stage's pair.
      const parts = fx.level.eraseNodeAll.map((n) => fx.erase(n.name));

      // Wrong: a decoy rubbed away with the first target (level 25: the part it does not judge).
      await rub(fx, row.wrong ?? ["eraseNode1", "eraseNode3"]);
      expect(play().isWinBoo).toBe(false);
      // The play must be open for another stroke, or the winning one below would not be judged.
      expect(play().finishBoo).toBe(false);
      // This includes the target that was rubbed correctly: the decoy spoils the whole stroke, so
      // the target returns to 0 and is shown again.
      for (const p of parts) {
        expect(p.percentage(), p.node.name).toBe(0);
        expect(p.node.active).toBe(true);
      }
      // A lost stroke brings neither praise nor tip. This also means that what the log holds later
      // comes from the win.
      expect(fx.log).toEqual([]);

      // The usual winning stroke rubs both targets whole and one cell of the decoy, which leaves
      // the 25 that the resetNo check looks for.
      await (row.win ? row.win(fx) : rub(fx, ["eraseNode1", "eraseNode2"], [["eraseNode3", 3]]));
      expect(play().isWinBoo).toBe(true);
      // The moment of the judge itself. rub returns at least a frame later, so taking the time
      // here would shift the measurements below.
      const won = fx.winAt!;
      expect(won).not.toBeNull();

      const targets = parts.filter((p) => p.eraseBoo);
      // "all" asks that the targets are hidden and says nothing about decoys; "all2" on the next
      // line asks it of decoys too. "none" matches neither line, and level 25 states its
      // visibility through at instead.
      if (row.close === "all") for (const p of targets) expect(p.node.active, p.node.name).toBe(false);
      if (row.close === "all2") for (const p of parts) expect(p.node.active, p.node.name).toBe(false);
      if (!row.win) expect(fx.erase("eraseNode3").percentage()).toBe(row.resetNo ? 0 : 25);

      // Sorted in a copy, because the loop below walks the moments in ascending order and the row
      // itself should not change.
      const checks = [...(row.at ?? [])].sort((a, b) => a[0] - b[0]);
      // The 0 covers rows without praise; Math.max over an empty list would give -Infinity.
      const lastPraise = Math.max(0, ...row.praise.map((p) => p[0]));
      // Runs 0.1 s past the last expected event, more than the lateness allowed to any step. For
      // level 87 the last look is at 2 s and the tip at 0.8 s, so the loop ends at 2.1 s.
      const end = Math.max(row.tip, lastPraise, ...checks.map((c) => c[0])) + 0.1;
      let next = 0;
      while (true) {
        const t = fx.now() - won;
        // A tween started in the frame of the win takes its first step in the next one.
        while (next < checks.length && checks[next]![0] + 1 / 60 <= t + 1e-9) {
          // Advancing the index here means a moment is checked once, on the first frame at least
          // 1/60 s after it: one set for 0.3 s is looked at when t reaches about 0.317 s. Several
          // moments can fall due in the same frame.
          const [at, looks] = checks[next++]!;
          for (const [name, look] of Object.entries(looks)) expectLook(fx.node(name), name, look, at);
        }
        // Leaves after the checks, not before them, so looks due in the last frame are still
        // compared.
        if (t >= end) break;
        await app.step();
      }

      const tips = fx.log.filter((l) => l.what.startsWith("tip"));
      // The entire list is compared, so a second tip inside the watched time fails too.
      expect(tips.map((l) => l.what)).toEqual(["tip 对"]);
      // Early is allowed only for rounding, late for up to two and a half frames: a tip due at 0.3
      // s may come until about 0.342 s.
      expect(tips[0]!.t - won).toBeGreaterThanOrEqual(row.tip - 1e-9);
      expect(tips[0]!.t - won).toBeLessThanOrEqual(row.tip + LATE);
      const bursts = fx.log.filter((l) => l.what.startsWith("praise"));
      // Rebuilds the text the fixture logs, so template, place, number and order are checked
      // together. Level 42 expects "praise effectsNode 33,44" and then "praise effectsNode1
      // 100,100"; an empty praise list demands that no burst came.
      expect(bursts.map((l) => l.what)).toEqual(
        row.praise.map(([, where, template]) => {
          const [x, y] = where === "own" ? [OWN.x, OWN.y] : where;
          return `praise ${template ?? "effectsNode"} ${x},${y}`;
        }),
      );
      // The comparison above has already settled that there are as many bursts as entries, so each
      // index has its burst.
      row.praise.forEach(([at], i) => {
        expect(bursts[i]!.t - won).toBeGreaterThanOrEqual(at - 1e-9);
        expect(bursts[i]!.t - won).toBeLessThanOrEqual(at + LATE);
      });
      // Due together, the step scheduled first comes before the tip.
      if (row.beforeTip) expect(fx.log.map((l) => l.what.split(" ")[0])).toEqual(["praise", "tip"]);
      // Asks only that the named clips are among those played; further clips do not fail the row.
      for (const clip of row.plays ?? []) expect(fx.plays).toContain(clip);

      // No second judge after the win.
      await rub(fx, ["eraseNode3"]);
      // Longer than the 0.3 s after which many rows bring their tip, so a second win would have
      // had time to show one.
      await app.advance(0.5);
      expect(fx.log.filter((l) => l.what.startsWith("tip"))).toHaveLength(1);
      expect(app.errors).toEqual([]);
    },
  );
});
