import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { serpentine, solveStroke } from "../../../tools/rubout_riddles/solver";
import { jumpTo, openRiddles, parts, play, script, stepUntil } from "./riddles-fixture";
import { stroke } from "./riddles-play";
import { Smudora_PraiseEffects } from "../../../src/games/rubout_riddles/tips/Smudora_PraiseEffects";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  vi.restoreAllMocks();
});

const once = <T>(xs: T[]): T[] => [...xs, xs[xs.length - 1]!];

describe("the level judges", () => {
  it("simple (position 5): one target rubbed alone puts every part back; both in one stroke win", async () => {
    app = await openRiddles();
    await jumpTo(app, 5);
    const [two, six] = script(app).eraseNodeAll;
    await stroke(app, once(serpentine(two!)));
    expect(play().isWinBoo).toBe(false);
    expect(parts(app).every((p) => p.polygonPointsList.every((c) => !c.isHit))).toBe(true);
    await stroke(app, once(serpentine(six!)));
    expect(play().isWinBoo).toBe(false);
    await stroke(app, solveStroke(script(app).eraseNodeAll));
    expect(play().isWinBoo).toBe(true);
    // Further strokes rub on but bring no second judge or tip.
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI"), 4);
    await stroke(app, solveStroke(script(app).eraseNodeAll));
    await app.advance(3);
    expect(app.findAll("DuiTipPrefab")).toHaveLength(1);
    expect(app.findAll("VictoryUI")).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("simple: every target done but a decoy crossed to its threshold resets every part", async () => {
    app = await openRiddles();
    await jumpTo(app, 3);
    const [ice, snow] = script(app).eraseNodeAll;
    await stroke(app, once([...serpentine(ice!), ...serpentine(snow!)]));
    expect(play().isWinBoo).toBe(false);
    expect(parts(app).every((p) => p.percentage() === 0)).toBe(true);
  });

  it("indexed (position 8, level 11): parts 0 and 2 decide, whatever part 1; the win resets 1 and 2 and hides 0", async () => {
    app = await openRiddles();
    await jumpTo(app, 8);
    const [fog, hat, mustache] = script(app).eraseNodeAll;
    // Part 2 (the moustache) rubbed: wrong.
    await stroke(app, once(serpentine(mustache!)));
    expect(play().isWinBoo).toBe(false);
    // The fog and the hat (part 1, never read) in one stroke: a win.
    await stroke(app, once([...serpentine(fog!), ...serpentine(hat!)]));
    expect(play().isWinBoo).toBe(true);
    const [p0, p1, p2] = parts(app);
    expect(p0!.node.active).toBe(false);
    expect(p1!.percentage()).toBe(0);
    expect(p2!.percentage()).toBe(0);
    expect(app.find("Canvas/Game/Level/Level11/lianNode2")!.active).toBe(true);
  });

  it("progressive (position 38, level 24): targets go one by one; a spoilt decoy resets all but the gone stay gone", async () => {
    app = await openRiddles();
    await jumpTo(app, 38);
    const [dirt1, dirt2, fish1] = script(app).eraseNodeAll;
    const [p0, p1, p2] = parts(app);
    await stroke(app, once(serpentine(dirt1!)));
    expect(play().isWinBoo).toBe(false);
    expect(p0!.node.active).toBe(false);
    // A part of the second target, and the first fish rubbed: every part back, the first stays gone.
    await stroke(app, once([serpentine(dirt2!)[0]!, ...serpentine(fish1!)]));
    expect(play().isWinBoo).toBe(false);
    expect(p0!.node.active).toBe(false);
    expect(p1!.percentage()).toBe(0);
    expect(p2!.percentage()).toBe(0);
    // Half of the second target: it resets alone, with the decoys.
    await stroke(app, [serpentine(dirt2!)[0]!]);
    expect(p1!.node.active).toBe(true);
    expect(p1!.percentage()).toBe(0);
    await stroke(app, once(serpentine(dirt2!)));
    expect(play().isWinBoo).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("position 12's win: part 1 settles at (−120, 50), then the praise starts at its template's own place; the remark's background fits it", async () => {
    app = await openRiddles();
    await jumpTo(app, 12);
    const praise = vi.spyOn(Smudora_PraiseEffects.instance, "addPraiseEffects");
    const level = script(app);
    await stroke(app, solveStroke(level.eraseNodeAll));
    expect(play().isWinBoo).toBe(true);
    await app.advance(0.6);
    const fx = level.node.getChildByName("effectsNode")!;
    expect(praise).toHaveBeenCalledTimes(1);
    expect(praise.mock.calls[0]!.slice(1)).toEqual([fx, fx.x, fx.y]);
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI"), 4);
    await app.advance(0.3);
    const bg = app.findAll("levelwinTextBgNode")[0]!;
    expect(bg.height).toBe(app.findAll("levelwinTextNode")[0]!.height);
    expect(bg.opacity).toBe(255);
  });

  it("level 21 (position 26) after its win: the doze nodes appear at 0.5, 1 and 1.5 s and vanish together at 2 s", async () => {
    app = await openRiddles();
    await jumpTo(app, 26);
    await stroke(app, solveStroke(script(app).eraseNodeAll));
    expect(play().isWinBoo).toBe(true);
    const shown = (): boolean[] =>
      ["doze1", "doze2", "doze3"].map((n) => app!.find(`Canvas/Game/Level/Level21/${n}`)!.active);
    const seen: string[] = [];
    for (let f = 0; f < 160; f++) {
      await app.step();
      const s = shown()
        .map((v) => (v ? "1" : "0"))
        .join("");
      if (seen[seen.length - 1] !== s) seen.push(s);
    }
    expect(seen).toEqual(["000", "100", "110", "111", "000", "100"]);
  });
});
