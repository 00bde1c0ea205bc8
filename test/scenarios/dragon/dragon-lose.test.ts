import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { SorrelbyCapybara } from "../../../src/games/animal_parking/dragon/SorrelbyCapybara";
import { PathData } from "../../../src/games/animal_parking/dragon/SorrelbyPathData";
import { ROAD_PLACEMENTS } from "../../../src/games/animal_parking/dragon/SorrelbyLevelTables";
import { pathGap } from "../../../src/games/animal_parking/dragon/dragonPath";
import { bodies, gameOf, mgr, openDragonGame, section, stepUntil } from "./dragon-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

interface Flight {
  speed: number;
  dragonSpeed: number;
  timeScale: number;
}

/** Lets the dragon crawl untouched to the road's end, watching the chain and the capybara. */
async function watchToTheEnd(
  a: HeadlessApp,
): Promise<{ flights: Flight[]; bodiesAtTail: number; travelAtTail: number }> {
  const game = gameOf(a);
  const capy = game.nodeCapybara!.getComponent(SorrelbyCapybara)!;
  const head = section(game.nodeDragonHead!);
  const flights: Flight[] = [];
  let runs = 0;
  const start = ROAD_PLACEMENTS[0]!.head;
  const road = head.pathArray;
  const travelled = (): number =>
    head.pathIndex === 0
      ? Math.hypot(head.node.x - start.x, head.node.y - start.y)
      : Math.hypot(road[0]!.x - start.x, road[0]!.y - start.y) +
        pathGap(road, road[0]!, 1, head.node.position, head.pathIndex);
  let travel = 0;
  let bodiesAtTail = -1;
  let travelAtTail = -1;
  for (let f = 0; f < 60 * 90 && !mgr().isPause; f++) {
    await a.step();
    travel = travelled();
    const made = mgr().dragonSectionArray.length - 1;
    // One section per 25 px of the head's travel, never ahead of it.
    expect(made).toBeLessThanOrEqual(Math.floor(travel / 25));
    if (bodiesAtTail < 0 && game.nodeDragonTail?.isValid) {
      bodiesAtTail = made - 1;
      travelAtTail = travel;
      expect(mgr().dragonSectionArray[made]).toBe(game.nodeDragonTail);
    }
    if (capy.runTimes > runs) {
      runs = capy.runTimes;
      flights.push({
        speed: capy.moveSpeed,
        dragonSpeed: mgr().dragonSpeed,
        timeScale: capy.animation!.timeScale,
      });
    }
  }
  return { flights, bodiesAtTail, travelAtTail };
}

describe("the loss on level 1", () => {
  it("grows 64 bodies then a tail, the capybara flees twice at 3 × the speed, gives up, and the fail dialog follows", async () => {
    app = await openDragonGame();
    const a = app;
    const game = gameOf(a);
    const capy = game.nodeCapybara!.getComponent(SorrelbyCapybara)!;
    const road = PathData.level1!;
    expect(capy.node.position).toEqual(road[19]);
    const { flights, bodiesAtTail, travelAtTail } = await watchToTheEnd(a);
    expect(bodiesAtTail).toBe(64);
    expect(travelAtTail).toBeGreaterThanOrEqual(65 * 25);
    // Each spawn drops what the head's last step went past 25 px: at most one step of 150 px/s.
    expect(travelAtTail).toBeLessThan(65 * (25 + 150 / 60));
    // Colour by colour, the bodies are the pond's shells: 3 red, 3 orange and 2 purple little animals.
    const counts = new Map<string, number>();
    for (const b of bodies()) counts.set(b.getColor(), (counts.get(b.getColor()) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ red: 24, orange: 24, purple: 16 });

    // Two flights, each at three times the dragon's speed of its start, the walk sped up to match.
    expect(flights).toHaveLength(2);
    for (const f of flights) {
      expect(f.speed).toBeCloseTo(3 * f.dragonSpeed, 6);
      expect(f.timeScale).toBeCloseTo((f.speed / 250) * 1.35, 6);
    }
    // The head stopped on the road's last point; every section stopped, taps closed.
    const head = section(game.nodeDragonHead!);
    const end = road[road.length - 1]!;
    expect(Math.abs(head.node.x - end.x)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(head.node.y - end.y)).toBeLessThanOrEqual(0.1);
    expect(mgr().isPause).toBe(true);
    expect(mgr().isCanOpreate).toBe(false);
    const still = mgr().dragonSectionArray.map((n) => ({ ...n.position }));
    await a.advance(0.2);
    expect(mgr().dragonSectionArray.map((n) => ({ ...n.position }))).toEqual(still);
    expect(capy.animation!.animationName).toBe("shibai");
    expect(a.find("Canvas/DialogFail")).toBeNull();
    await a.advance(0.9);
    expect(a.find("Canvas/DialogFail")).not.toBeNull();
    // The capybara ran on past the road's end to its own end point and stays there.
    expect(capy.node.position).toEqual({ x: -350, y: 336 });
    expect(a.errors).toEqual([]);
  }, 90_000);

  it("Retry plays the same level again; Back opens the level menu", async () => {
    app = await openDragonGame();
    const a = app;
    await watchToTheEnd(a);
    await stepUntil(a, () => !!a.find("Canvas/DialogFail"), 3);
    await a.advance(0.5);
    const old = mgr().game;
    a.tapNode("Canvas/DialogFail/dialog/btns/btnRetry");
    await stepUntil(a, () => mgr().game !== old && mgr().isLevelReady, 5);
    expect(a.director.sceneName).toBe("SorrelbyGame");
    expect(mgr().curLevel).toBe(1);
    await stepUntil(a, () => !a.find("Canvas/Transition"), 3);
    await watchToTheEnd(a);
    await stepUntil(a, () => !!a.find("Canvas/DialogFail"), 3);
    await a.advance(0.5);
    a.tapNode("Canvas/DialogFail/dialog/btns/btnBack");
    await stepUntil(a, () => a.director.sceneName === "SorrelbyMenu", 5);
    expect(a.errors).toEqual([]);
  }, 120_000);
});
