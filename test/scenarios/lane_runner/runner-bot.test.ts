import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PellastroMapCreator } from "../../../src/games/lane_runner/PellastroMapCreator";
import { botSwipe } from "../../../tools/lane_runner/bot";
import { mgr, openRunner, swipe, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const SWIPES = { left: [-120, 0], right: [120, 0], up: [0, 120], down: [0, -120] } as const;

interface Run {
  knockDowns: number;
  chunks: string[];
}

/** Plays with the bot until done() or the time is up; a relive offer is taken, and counted. */
async function play(a: HeadlessApp, seconds: number, done: (r: Run) => boolean = () => false): Promise<Run> {
  const run: Run = { knockDowns: 0, chunks: [] };
  const creator = a.find("Canvas/mapCreator")!.getComponent(PellastroMapCreator)!;
  const add = creator.addMap.bind(creator);
  creator.addMap = () => {
    add();
    run.chunks.push(String(creator.totalItemsInMap));
  };
  const runner = a.find("Canvas/mapCreator/chatacter")!;
  let wasKnocked = false;

  for (let f = 0; f < seconds * 60 && !done(run); f++) {
    const knocked = !mgr().isCanOpreate && mgr().isPause;
    if (knocked && !wasKnocked) run.knockDowns++;
    wasKnocked = knocked;
    const relive = a.find("Canvas/UIPrefabRoot/DialogRelive/dialog");
    if (relive && relive.scale >= 1) {
      a.tapNode("Canvas/UIPrefabRoot/DialogRelive/dialog/btnRelive");
      await a.step(1);
      continue;
    }
    const s = botSwipe(runner);
    if (s) {
      const [dx, dy] = SWIPES[s];
      await swipe(a, dx, dy);
    } else await a.step(1);
  }
  return run;
}

describe("the runner bot", { timeout: 60_000 }, () => {
  it.each([3, 7, 11, 19])("plays 60 s on the chunk order of seed %i with no reported error", async (seed) => {
    app = await openRunner({ [TEACH_KEY]: seed === 3 ? "no" : "yes" }, seed);
    const run = await play(app, 60);
    expect(app.errors).toEqual([]);
    expect(run.chunks.length).toBeGreaterThan(3);
  });

  it("survives the tutorial and the first 20 chunks after it without a knock-down", async () => {
    app = await openRunner({}, 5);
    const run = await play(app, 400, (r) => r.chunks.length > 20);
    expect(run.chunks.length).toBeGreaterThan(20);
    expect(run.knockDowns).toBe(0);
    // Twenty chunks in, the speed has stepped up a few times.
    expect(mgr().speedRatio).toBeGreaterThan(1.1);
    expect(app.items()[TEACH_KEY]).toBe("yes");
    expect(app.errors).toEqual([]);
  }, 120_000);

  it("survives 20 chunks at the top speed factor", async () => {
    app = await openRunner({ [TEACH_KEY]: "yes" }, 13);
    // As after twenty speed steps.
    mgr().speedRatio = 2.0000000000000004;
    const run = await play(app, 400, (r) => r.chunks.length > 20);
    expect(run.chunks.length).toBeGreaterThan(20);
    expect(run.knockDowns).toBe(0);
    expect(app.errors).toEqual([]);
  }, 120_000);
});
