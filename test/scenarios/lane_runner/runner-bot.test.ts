import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PellastroMapCreator } from "../../../src/games/lane_runner/PellastroMapCreator";
import { botSwipe } from "../../../tools/lane_runner/bot";
import { COINS_KEY, mgr, openRunner, swipe, TEACH_KEY } from "./runner-fixture";
import { expectWayOut, reachableButtons, secondTap } from "../../support/wayOut";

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

/** Buttons whose press leaves the run for the hub: the random taps keep off them. */
const LEAVING = /DialogPause\/.*btnExit|DialogFail\/.*btnExit/;

/**
 * Plays with the bot until done() or the time is up; a relive offer is taken, and counted. With
 * `randomTaps`, now and then a button in reach is pressed as well (pause, continue, restart, the
 * skills, the relive's and the fail dialog's, the shop's), two in one frame at times.
 */
async function play(
  a: HeadlessApp,
  seconds: number,
  done: (r: Run) => boolean = () => false,
  randomTaps = false,
): Promise<Run> {
  const run: Run = { knockDowns: 0, chunks: [] };
  let scene = a.director.getScene();
  let runner = a.find("Canvas/mapCreator/chatacter")!;
  const count = (): void => {
    const creator = a.find("Canvas/mapCreator")!.getComponent(PellastroMapCreator)!;
    const add = creator.addMap.bind(creator);
    creator.addMap = () => {
      add();
      run.chunks.push(String(creator.totalItemsInMap));
    };
  };
  count();
  const rnd = (): number => a.director.random.next();
  const twice = secondTap(rnd);
  const press = (): void => {
    const buttons = reachableButtons(a).filter((n) => !LEAVING.test(n.path));
    const b = buttons[Math.floor(rnd() * buttons.length)];
    if (!b) return;
    const w = b.worldPosition;
    a.tap(w.x, w.y);
    if (twice()) a.tap(w.x, w.y);
  };
  let wasKnocked = false;

  for (let f = 0; f < seconds * 60 && !done(run); f++) {
    if (a.director.getScene() !== scene) {
      // A restart or retry opened a new run: follow it once it stands.
      if (!a.find("Canvas/mapCreator/chatacter")) {
        await a.step(1);
        continue;
      }
      scene = a.director.getScene();
      runner = a.find("Canvas/mapCreator/chatacter")!;
      count();
    }
    const knocked = !mgr().isCanOpreate && mgr().isPause;
    if (knocked && !wasKnocked) run.knockDowns++;
    wasKnocked = knocked;
    if (randomTaps && rnd() < 1 / 30) {
      press();
      await a.step(1);
      continue;
    }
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

  it.each([5, 23])(
    "plays 60 s with random presses of every button in reach on seed %i (two in a frame at times): no error, a way out",
    async (seed) => {
      app = await openRunner({ [TEACH_KEY]: "yes", [COINS_KEY]: "5000" }, seed);
      await play(app, 60, () => false, true);
      expect(app.errors).toEqual([]);
      await expectWayOut(app);
    },
  );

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
