/*
 * Checks how the different win judges of the level scripts treat finished, half-rubbed and spoilt
 * parts, on small levels built by playFixture. A test opens a level by number, may preset hits
 * with mark, and sends strokes with rub, after which the game's own judge decides. The outcome is
 * then read from play(), from node visibility and from the percentage of each part. Further tests
 * cover the callback of an animation and a win that meets a missing node. The current app is kept
 * in a module variable so that afterEach can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation, propertyClip } from "../../../src/engine/anim";
import { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { StrokeMask } from "../../../src/engine/brush";
import { GameManager } from "../../../src/games/rubout_riddles/Smudora_SceneManager";
import type { Smudora_GameUi } from "../../../src/games/rubout_riddles/Smudora_GameUi";
import type { Smudora_Level76 } from "../../../src/games/rubout_riddles/levelScriptsMore2";
import type { Smudora_Level101 } from "../../../src/games/rubout_riddles/levelScriptsMore1";
import { play } from "./riddles-fixture";
import {
  DEFAULT_PARTS,
  PART,
  mark,
  playFixture,
  rub,
  untilWon,
  type Fixture,
  type PartPlan,
} from "./riddles-more-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  // Takes off the spies that playFixture puts on the praise and tip singletons, and the one the
  // staged test puts on eraseJudge.
  vi.restoreAllMocks();
});

async function open(n: number, plan: Parameters<typeof playFixture>[1] = {}): Promise<Fixture> {
  const fx = await playFixture(n, plan);
  app = fx.app;
  return fx;
}

/**
 * On the fixture's 160 by 160 parts one hit cell reads as 25 and a part rubbed whole as 100, so
 * the expected numbers count quarters.
 */
const pct = (fx: Fixture, ...names: string[]): number[] => names.map((n) => fx.erase(n).percentage());
const shown = (fx: Fixture, ...names: string[]): boolean[] => names.map((n) => fx.node(n).active);

describe("indexed judge (level 25)", () => {
  it("part 0 right wins even when the stroke spoils a decoy; part 0 hides, part 1 resets and stays, the rest keep their state", async () => {
    const fx = await open(25, { props: ["yuNode1", "yuNode2"] });
    await rub(fx, ["eraseNode1", "eraseNode3"], [["eraseNode2", 0]]);
    expect(play().isWinBoo).toBe(true);
    expect(shown(fx, "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, true, true]);
    // eraseNode2 had one cell hit and would read 25 without the reset. The 100 on the decoy shows
    // that the win left it untouched.
    expect(pct(fx, "eraseNode2", "eraseNode3")).toEqual([0, 100]);
  });
});

/**
 * List order matters here: the last target comes after the decoy, so the judge meets 1, 2, the
 * decoy, then 4. It stands at y 250, clear of the row at y 0, so that strokes along the row do not
 * cross it.
 */
const THREE_TARGETS: PartPlan[] = [
  { name: "eraseNode1", target: true, at: { x: -270, y: 0 } },
  { name: "eraseNode2", target: true, at: { x: -90, y: 0 } },
  { name: "eraseNode3", target: false, at: { x: 90, y: 0 } },
  { name: "eraseNode4", target: true, at: { x: -90, y: 250 } },
];

describe("progressive judge (level 100)", () => {
  it("right targets go for good; only the first unfinished one resets, later ones keep their hits; a spoilt decoy resets all but the gone", async () => {
    const fx = await open(100, { parts: THREE_TARGETS });
    // The first target whole, with a cell each of the second, the third and the decoy.
    mark(fx, "eraseNode2", [0]);
    mark(fx, "eraseNode4", [0]);
    mark(fx, "eraseNode3", [0]);
    // eraseNode1 is complete and goes. eraseNode2 is the first one still short and drops from 25
    // to 0, while eraseNode4, later in the list, keeps its 25. The decoy's 25 is too little to
    // count as spoilt, but it is cleared as well.
    await rub(fx, ["eraseNode1"]);
    expect(play().isWinBoo).toBe(false);
    expect(play().finishBoo).toBe(false);
    expect(shown(fx, "eraseNode1", "eraseNode2", "eraseNode4")).toEqual([false, true, true]);
    expect(pct(fx, "eraseNode2", "eraseNode3", "eraseNode4")).toEqual([0, 0, 25]);

    // Now the decoy is rubbed whole, so the 25 that eraseNode4 had kept is lost too. eraseNode1
    // stays hidden, because finished targets are not brought back.
    await rub(fx, ["eraseNode3"]);
    expect(shown(fx, "eraseNode1")).toEqual([false]);
    expect(pct(fx, "eraseNode2", "eraseNode3", "eraseNode4")).toEqual([0, 0, 0]);

    await rub(fx, ["eraseNode2"]);
    expect(play().isWinBoo).toBe(false);
    await rub(fx, ["eraseNode4"]);
    expect(play().isWinBoo).toBe(true);
    expect(app!.errors).toEqual([]);
  });
});

describe("chained judge (levels 94 and 99)", () => {
  // Copies the entry instead of changing it, since DEFAULT_PARTS is also the plan playFixture
  // falls back on.
  const parts = DEFAULT_PARTS.map((p) => (p.name === "eraseNode2" ? { ...p, off: true } : p));

  it.each([94, 99])(
    "level %i: the late part draws nothing until the first is done, comes on from the next frame, and a later stroke wins",
    async (n) => {
      const fx = await open(n, { parts, hidden: ["renNode2"] });
      const late = fx.erase("eraseNode2");
      // Counts what was drawn, whichever way the part draws: strokes on its mask if it has one,
      // otherwise its collected points. A stroke count of 0 is a real answer and does not fall
      // through to the points.
      const mask = (): number =>
        late.eraseMaskNode?.getComponent(StrokeMask)?.strokeCount ?? late.tempDrawPoints.length;
      await rub(fx, ["eraseNode2"]);
      expect([play().isWinBoo, late.percentage(), mask(), late.enabled]).toEqual([false, 0, 0, false]);

      // Both in one stroke: the first goes and switches the second on, which took nothing of this stroke.
      await rub(fx, ["eraseNode1", "eraseNode2"]);
      expect(play().isWinBoo).toBe(false);
      expect(shown(fx, "eraseNode1", "eraseNode2")).toEqual([false, true]);
      // rub steps one more frame after its stroke, and that frame is enough for the part to have
      // come on.
      expect(late.enabled).toBe(true);
      expect(late.percentage()).toBe(0);

      await rub(fx, ["eraseNode2"]);
      expect(play().isWinBoo).toBe(true);
      expect(shown(fx, "renNode1", "renNode2")).toEqual([false, true]);
      expect(app!.errors).toEqual([]);
    },
  );

  it("a first part that is a decoy never switches the late part on", async () => {
    const decoyFirst = parts.map((p) => (p.name === "eraseNode1" ? { ...p, target: false } : p));
    const fx = await open(94, { parts: decoyFirst });
    // With eraseNode1 turned into a decoy, this stroke completes no target at all; it spoils
    // eraseNode4 and touches one cell of the first part.
    await rub(fx, ["eraseNode4"], [["eraseNode1", 0]]);
    // One frame more than rub takes itself, so a delayed switch-on would show by now.
    await app!.step();
    expect(fx.erase("eraseNode2").enabled).toBe(false);
  });
});

/**
 * Parts 5 and 6 hang below eraseNode2, which is a plain container in this plan. buildLevel leaves
 * parts with a parent out of eraseNodeAll, so the test has to list them in eraseNodeAll2 itself.
 */
const STAGED_PARTS: PartPlan[] = [
  { name: "eraseNode1", target: true, at: { x: -270, y: 100 } },
  { name: "eraseNode3", target: false, at: { x: 90, y: 100 } },
  { name: "eraseNode5", target: true, at: { x: -270, y: 0 }, parent: "eraseNode2" },
  { name: "eraseNode6", target: false, at: { x: 90, y: 0 }, parent: "eraseNode2" },
];

describe("staged judge (level 76)", () => {
  it("stage 1 blocks input for the 0.5 s fade and shows no tip; a failed stage 2 resets both lists and stays; stage 2 wins in the same judge", async () => {
    const fx = await open(76, {
      parts: STAGED_PARTS,
      hidden: ["eraseNode_1", "eraseNode2", "photoNode2"],
      setup: (level, node) => {
        (level as Smudora_Level76).eraseNodeAll2 = [node("eraseNode5"), node("eraseNode6")];
        // The container would otherwise stand at (100, 100). From here its parts lie at (-270,
        // -250) and (90, -250), well below the first stage's parts at y 100.
        node("eraseNode2").setPosition(0, -250);
      },
    });
    const level = fx.level as Smudora_Level76;
    const blocker = (GameManager.getInstance().gameUI as Smudora_GameUi).zheZhaoNode!;
    // Stage 2's parts take no stroke while hidden.
    await rub(fx, ["eraseNode5"]);
    expect(pct(fx, "eraseNode5")).toEqual([0]);
    // One hit on the decoy, 25, does not fail stage 1; passing the stage clears it, as the 0 below
    // shows.
    mark(fx, "eraseNode3", [1]);
    await rub(fx, ["eraseNode1"]);
    expect(level.orderNum).toBe(2);
    expect(shown(fx, "eraseNode1", "eraseNode_1", "photoNode2", "eraseNode2", "photoNode1")).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(pct(fx, "eraseNode3")).toEqual([0]);
    // Still inside the 0.5 s fade. The 0.15 s that follows brings the total to at least 0.55 s,
    // past its end.
    await app!.advance(0.4);
    expect(play().finishBoo).toBe(true);
    expect(blocker.active).toBe(true);
    await app!.advance(0.15);
    expect(play().finishBoo).toBe(false);
    expect(blocker.active).toBe(false);
    expect(shown(fx, "photoNode1")).toEqual([false]);
    expect(fx.log).toEqual([]);

    // Stage 2 failed: every part of both lists resets, the hidden one stays hidden.
    await rub(fx, ["eraseNode5", "eraseNode6"]);
    expect(level.orderNum).toBe(2);
    expect(play().isWinBoo).toBe(false);
    expect(pct(fx, "eraseNode5", "eraseNode6")).toEqual([0, 0]);
    expect(shown(fx, "eraseNode1")).toEqual([false]);

    // Set just before the winning stroke, so earlier judges are not counted. The spy still runs
    // the real method, and as it sits on the object itself, a call the script makes on itself is
    // counted too.
    const judge = vi.spyOn(level, "eraseJudge");
    await rub(fx, ["eraseNode5"]);
    expect(level.orderNum).toBe(3);
    expect(play().isWinBoo).toBe(true);
    // One judge from the game screen, and the one it makes itself for stage 3.
    expect(judge).toHaveBeenCalledTimes(2);
    expect(shown(fx, "eraseNode_1", "jiaZiNode")).toEqual([false, false]);
    expect(app!.errors).toEqual([]);
  });
});

describe("animated judge (level 101)", () => {
  // The arguments say plain while the plan's mask flag says inverted, hence the negation. Either
  // value gives the part a mask node; only leaving the field out, as for the decoy, gives none.
  const two = (plain1: boolean, plain2: boolean): PartPlan[] => [
    { name: "eraseNode1", target: true, at: { x: -270, y: 0 }, mask: !plain1 },
    { name: "eraseNode2", target: true, at: { x: -90, y: 0 }, mask: !plain2 },
    { name: "eraseNode3", target: false, at: { x: 90, y: 0 } },
  ];
  async function open101(
    parts: PartPlan[],
  ): Promise<{ fx: Fixture; level: Smudora_Level101; played: string[] }> {
    // A list of its own, because the fixture's plays only hears animations named in the plan.
    const played: string[] = [];
    const fx = await open(101, {
      parts,
      setup: (l) => {
        const level = l as Smudora_Level101;
        for (const kind of ["startAni", "winAni", "loseAni"] as const) {
          // The three animations share the level's node. Their clips hold opacity at 255 for 0.1
          // s, so playing them changes nothing visible.
          const a = level.node.addComponent(Animation);
          a.defaultClip = propertyClip(kind, [
            {
              property: "opacity",
              keys: [
                [0, 255],
                [0.1, 255],
              ],
            },
          ]);
          // Subscribed before the level is put into the scene, so the clip played at start is
          // heard as well.
          a.on("play", (_k, st) => played.push(st.name));
          level[kind] = [a];
        }
      },
    });
    return { fx, level: fx.level as Smudora_Level101, played };
  }

  it("plays its start list at start; one right target wins whatever the other; a plain mask leaves a copy under cp", async () => {
    const { fx, level, played } = await open101(two(true, true));
    const holder = new Node("cpHolder");
    // Off the origin on purpose: the image lies at (-80, -5) in the level, so its copy must get
    // (-120, 25) below this holder. Reusing the image's local position would fail the world
    // position check.
    holder.setPosition(40, -30);
    fx.root.addChild(holder);
    level.cp = holder;
    expect(played).toEqual(["startAni"]);

    // Neither right: only the first target resets; the second keeps its hits.
    mark(fx, "eraseNode1", [0]);
    mark(fx, "eraseNode2", [1]);
    // One decoy cell finishes nothing, yet it makes the judge run on the marks set above.
    await rub(fx, [], [["eraseNode3", 0]]);
    expect(play().isWinBoo).toBe(false);
    expect(pct(fx, "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([0, 25, 0]);
    expect(played).toEqual(["startAni", "loseAni"]);

    await rub(fx, ["eraseNode2"]);
    expect(play().isWinBoo).toBe(true);
    expect(played).toEqual(["startAni", "loseAni", "winAni"]);
    expect(shown(fx, "eraseNode1", "eraseNode2")).toEqual([false, false]);
    expect(holder.children).toHaveLength(1);
    const img = fx.erase("eraseNode2").eraseImgNode!;
    const copy = holder.children[0]!;
    const w = copy.convertToWorldSpaceAR({ x: 0, y: 0 });
    const iw = img.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([w.x, w.y]).toEqual([iw.x, iw.y]);
    expect(copy.width).toBe(PART);
    expect(app!.errors).toEqual([]);
  });

  it("inverted masks hide the part at the judge and copy nothing", async () => {
    const { fx, level } = await open101(two(false, false));
    // cp is set although no copy is expected, so a missing node cannot be the reason for the
    // unchanged child count.
    level.cp = fx.root;
    const before = fx.root.children.length;
    mark(fx, "eraseNode2", [0]);
    await rub(fx, ["eraseNode1"]);
    expect(play().isWinBoo).toBe(true);
    expect(fx.root.children.length).toBe(before);
    expect(pct(fx, "eraseNode2")).toEqual([25]);
    expect(app!.errors).toEqual([]);
  });

  it("a stroke that spoils a decoy undoes everything and copies nothing; two plain right targets give two copies", async () => {
    const { fx, level, played } = await open101(two(true, true));
    level.cp = fx.root;
    const count = fx.root.children.length;
    await rub(fx, ["eraseNode1", "eraseNode3"]);
    expect(play().isWinBoo).toBe(false);
    expect(fx.root.children.length).toBe(count);
    expect(shown(fx, "eraseNode1")).toEqual([true]);
    expect(pct(fx, "eraseNode1", "eraseNode3")).toEqual([0, 0]);
    expect(played).toEqual(["startAni", "loseAni"]);

    await rub(fx, ["eraseNode1", "eraseNode2"]);
    expect(play().isWinBoo).toBe(true);
    // The parts' own images lie below their masks, not directly under the root, so this finds the
    // two copies alone.
    expect(fx.root.children.filter((c) => c.name === "img")).toHaveLength(2);
    expect(app!.errors).toEqual([]);
  });

  it("a plain right target without a cp node wins with a warning and no copy", async () => {
    const { fx } = await open101(two(true, true));
    await rub(fx, ["eraseNode1"]);
    expect(play().isWinBoo).toBe(true);
    expect(app!.console.some((l) => l.level === "warn" && l.text.includes('no "cp" node'))).toBe(true);
  });
});

describe("level 91 and the animation service", () => {
  it("the lamp swaps once, when the light clip has finished; playing the clip again calls nothing back", async () => {
    const fx = await open(91, {
      hidden: ["switchNode", "lampNode2"],
      anims: [["lightNode", "level91_light1_Animation", 0.4]],
    });
    await rub(fx, ["eraseNode1", "eraseNode2"]);
    await untilWon(fx);
    await app!.advance(0.3);
    expect(shown(fx, "lampNode1", "lampNode2")).toEqual([true, false]);
    // 0.5 s after the win in all, past the 0.4 s clip; the check before it came at 0.3 s, while
    // the clip was still running.
    await app!.advance(0.2);
    expect(shown(fx, "lampNode1", "lampNode2")).toEqual([false, true]);
    // Shown again by hand, so that a callback left over from the win would give itself away by
    // hiding it once more.
    fx.node("lampNode1").active = true;
    fx.node("lightNode").getComponent(Animation)!.play("level91_light1_Animation");
    await app!.advance(0.6);
    expect(shown(fx, "lampNode1")).toEqual([true]);
    expect(fx.log.filter((l) => l.what.startsWith("praise"))).toHaveLength(1);
  });
});

describe("a fixture that lacks a node its win names", () => {
  it("logs the missing node, wins all the same and brings the tick tip", async () => {
    const fx = await open(14, {
      hidden: ["nvNode2"],
      // Removed after the level is built but before it is placed, so the script starts without the
      // node.
      setup: (_l, node) => node("nanNode2").destroy(),
    });
    await rub(fx, ["eraseNode1", "eraseNode2"]);
    expect(play().isWinBoo).toBe(true);
    await app!.advance(0.4);
    // The tip alone: the win's steps broke off at the missing node before the praise burst, while
    // the tip still came on time.
    expect(fx.log.map((l) => l.what)).toEqual(["tip 对"]);
    const lines = app!.console.map((l) => `${l.level} ${l.text}`);
    expect(lines.some((l) => l.includes('child "nanNode2" is missing'))).toBe(true);
    expect(
      lines.some(
        (l) =>
          l.startsWith("warn") &&
          l.includes('the win stopped short: Level14<Smudora_Level14>: no node "nanNode2"'),
      ),
    ).toBe(true);
    expect(app!.errors).toEqual([]);
  });
});
