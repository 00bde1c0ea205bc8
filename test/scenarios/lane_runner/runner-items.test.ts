/*
 * Checks what track items do to the runner and how long its protections last. Most tests empty the
 * track, place single items built by buildItem and report a collision by calling the item's
 * handler through hit, so that neither timing nor position decides whether they meet. Time is then
 * advanced to just before and just after a limit. The last group keeps the real track and feeds it
 * long frames, where an item can jump over a line between two updates.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { SimpleBoxCollider, type SimpleCollider } from "../../../src/engine/collision";
import { buildItem, type ChunkItem } from "../../../src/games/lane_runner/content/PellastroItemPrefabs";
import { PellastroItems } from "../../../src/games/lane_runner/items/PellastroItems";
import { PellastroCoin } from "../../../src/games/lane_runner/items/PellastroCoin";
import { PellastroDemon } from "../../../src/games/lane_runner/items/PellastroDemon";
import { PellastroMapCreator } from "../../../src/games/lane_runner/PellastroMapCreator";
import { TAG_BODY, TAG_PICKUP } from "../../../src/games/lane_runner/PellastroTypes";
import { COINS_KEY, mgr, openRunner, runnerOf, stepUntil, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

async function quietRun(items: Record<string, string> = {}): Promise<HeadlessApp> {
  const a = await openRunner({ [TEACH_KEY]: "yes", ...items });
  for (const c of a.find("Canvas/mapCreator")!.children)
    if (c.name !== "chatacter" && c.name !== "shadow") c.destroy();
  // Goes with the clearing above, so that the track stays empty apart from what place adds.
  mgr().mapCreator = null;
  await a.step(1);
  return a;
}

function place(a: HeadlessApp, item: ChunkItem): Node {
  const n = buildItem(item);
  a.find("Canvas/mapCreator")!.addChild(n);
  return n;
}

/**
 * The runner carries several box colliders told apart by tag: obstacles such as stones and doors
 * are hit with the body, coins and clouds with the pickup box.
 */
const collider = (a: HeadlessApp, tag: number): SimpleCollider =>
  a
    .find("Canvas/mapCreator/chatacter")!
    .getComponents(SimpleBoxCollider)
    .find((c) => c.tag === tag)!;
const hit = (item: Node, a: HeadlessApp, tag: number): void =>
  (
    item.getComponent(PellastroItems) as unknown as {
      onCollisionEnter(o: SimpleCollider, s: SimpleCollider): void;
    }
  ).onCollisionEnter(collider(a, tag), item.getComponent(SimpleBoxCollider) ?? collider(a, tag));

describe("the runner's power-ups and hits", { timeout: 60_000 }, () => {
  it("a second magnet ends 8 s after it, not 16 s after the first, and runs down while the relive offer is open", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    runner.getMagnet();
    await app.advance(5);
    // The second magnet comes at 5 s and restarts the 8 s, so the end lies at 13 s; adding the
    // times up would give 16 s.
    runner.getMagnet();
    runner.smashDown();
    // 7.8 s and then 8.2 s after the second magnet enclose the limit, with the runner down all the
    // while.
    await app.advance(7.8);
    expect([runner.getIsGetMagent(), mgr().isMagnetCoin]).toEqual([true, true]);
    await app.advance(0.4);
    expect([runner.getIsGetMagent(), mgr().isMagnetCoin]).toEqual([false, false]);
    expect(app.find("Canvas/UIPrefabRoot/DialogRelive")).not.toBeNull();
  });

  // One blink takes 0.2 s and only whole blinks count. In floating point 1.4 / 0.2 falls just
  // short of 7, so 6 blinks protect for 1.2 s, while 1.6 gives the full 8.
  it.each([
    [1.4, 6, 1.2],
    [1.6, 8, 1.6],
  ])("flicker(%f) blinks %i times and protects for %f s", async (seconds, blinks, protectedFor) => {
    app = await quietRun();
    const runner = runnerOf(app);
    expect(Math.floor(seconds / 0.2)).toBe(blinks);
    runner.flicker(seconds, true);
    // Looks 0.05 s before the end and 0.05 s after it, which leaves room for a few frames of
    // rounding.
    await app.advance(protectedFor - 0.05);
    expect(runner.isFlickerDefense).toBe(true);
    await app.advance(0.1);
    expect(runner.isFlickerDefense).toBe(false);
    runner.smashDown();
    expect(runner.getState()).toBe("smash");
  });

  it("the hot wheel's end protects 1.2 s from the blinking's start: a hit 1.3 s after it knocks down", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    runner.getHotWheel();
    await stepUntil(app, () => runner.getIsGetHotWheel() && !mgr().isPause, 2);
    await stepUntil(app, () => !runner.getIsGetHotWheel(), 9);
    // The figure steps down off the wheel (0.1 s at factor 1), then blinks.
    await stepUntil(app, () => runner.isFlickerDefense, 1);
    // 1.15 s is still inside the 1.2 s; the further 0.15 s below makes 1.3 s, which is outside.
    await app.advance(1.15);
    runner.smashDown();
    expect(runner.getState()).not.toBe("smash");
    await app.advance(0.15);
    runner.smashDown();
    expect(runner.getState()).toBe("smash");
  });

  it("a stone hit while squatting knocks down and shows the stars until the relive", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    runner.squat();
    const stone = place(app, { name: "stone", x: 0, y: 0 });
    hit(stone, app, TAG_BODY);
    expect(runner.getState()).toBe("smash");
    await app.advance(0.5);
    // Looks again half a second later, so that nothing left over from the squat may end the
    // knock-down.
    expect(runner.getState()).toBe("smash");
    expect(app.find("Canvas/mapCreator/chatacter/star")!.active).toBe(true);
  });

  it("a shield is spent by the first obstacle, also while flickering; the broken one still hits later", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    runner.getDefense();
    // With both protections active the shield is still the one used up; the flickering does not
    // save it.
    runner.flicker(1.6, true);
    const door = place(app, { name: "door", x: 0, y: 0 });
    hit(door, app, TAG_BODY);
    expect(runner.getIsDefense()).toBe(false);
    // The door's picture goes at once, but its node stays on the track with the smoke.
    expect(door.getChildByName("sp")).toBeNull();
    await app.step(1);
    expect(door.getChildByName("smoke")!.active).toBe(true);
    // Two seconds outlast the 1.6 s of flickering, so the second hit by the same door finds no
    // protection.
    await app.advance(2);
    hit(door, app, TAG_BODY);
    expect(runner.getState()).toBe("smash");
  });

  it("a cloud already below the runner's feet line does nothing, but a shield still breaks it", async () => {
    app = await quietRun();
    const runner = runnerOf(app);
    const cloud = place(app, { name: "cloud", x: 0, y: -400 });
    // A higher zIndex than the runner's marks the cloud as already passed, and the hit is ignored.
    cloud.zIndex = runner.node.zIndex + 5;
    hit(cloud, app, TAG_PICKUP);
    expect(runner.getState()).toBe("run");
    runner.getDefense();
    // The shield is checked before the passed-by rule, so the same cloud now breaks.
    hit(cloud, app, TAG_PICKUP);
    expect(cloud.getChildByName("sp")).toBeNull();
    const high = place(app, { name: "cloud", x: 0, y: -200 });
    // Behind the runner in drawing order means still ahead on the track, so this cloud strikes.
    high.zIndex = runner.node.zIndex - 5;
    hit(high, app, TAG_PICKUP);
    expect(runner.getState()).toBe("electric");
  });
});

describe("track items", { timeout: 60_000 }, () => {
  // Only the sign of x picks the line: a thousandth to either side already gives the full slant of
  // an outer lane. The directions have length 1.
  it.each([
    [0, 0, -1],
    [-0.001, -0.213, -0.977],
    [0.001, 0.213, -0.977],
  ])("an item laid out at x = %f runs along (%f, %f)", async (x, dx, dy) => {
    app = await quietRun();
    const c = place(app, { name: "stone", x, y: 900 }).getComponent(PellastroItems)!;
    expect(c.dir!.x).toBeCloseTo(dx, 3);
    expect(c.dir!.y).toBeCloseTo(dy, 3);
  });

  it("about 85 % of the power-ups are taken off at the start line", async () => {
    app = await quietRun();
    // Index modulo 3 picks both kind and lane, which gives 40 of each kind, each in its own lane.
    const ups = Array.from({ length: 120 }, (_, i) =>
      place(app!, {
        name: (["magent", "shield", "hotWheel"] as const)[i % 3]!,
        x: [-70, 0, 70][i % 3]!,
        y: 760,
      }),
    );
    await app.advance(0.5);
    const left = ups.filter((n) => n.isValid).length;
    // About 15 % of 120 is 18; the bounds of 6 and 36 are wide because the choice is random.
    expect(left).toBeGreaterThan(6);
    expect(left).toBeLessThan(36);
    expect(ups.filter((n) => n.isValid).every((n) => n.opacity > 0)).toBe(true);
  });

  it("a coin met in the air flies on; a pulled one is taken even in the air, once", async () => {
    app = await quietRun({ [COINS_KEY]: "10" });
    const runner = runnerOf(app);
    runner.jump();
    const coin = place(app, { name: "coin", x: 0, y: -200 });
    hit(coin, app, TAG_PICKUP);
    // An airborne runner neither takes the coin nor uses it up.
    expect([coin.isValid, mgr().levelCoinSum]).toEqual([true, 0]);
    // Marks the coin as pulled, which lifts the rule about jumping.
    coin.getComponent(PellastroCoin)!.toCharacter();
    hit(coin, app, TAG_PICKUP);
    // The second report must not pay again: the run's sum is 1 and the stored coins go from 10 to
    // 11.
    hit(coin, app, TAG_PICKUP);
    expect(mgr().levelCoinSum).toBe(1);
    expect(app.items()[COINS_KEY]).toBe("11");
  });

  it("nothing moves while the track is frozen, the demon's walk included", async () => {
    app = await quietRun();
    const demon = place(app, { name: "demon", x: 0, y: 760 });
    // Gives the demon time to reach the point where its own walk begins, so that there is a
    // movement to freeze.
    await app.advance(0.6);
    expect(demon.getComponent(PellastroDemon)!.isMove).toBe(true);
    mgr().isPause = true;
    const at = [demon.x, demon.y, demon.zIndex];
    await app.advance(1);
    // zIndex is compared too, since it follows an item's way down the track.
    expect([demon.x, demon.y, demon.zIndex]).toEqual(at);
  });
});

describe("long frames", { timeout: 60_000 }, () => {
  it("an item carried through the start line in one long frame still counts, so the next chunk comes", async () => {
    app = await openRunner({ [TEACH_KEY]: "yes" });
    const creator = app.find("Canvas/mapCreator")!.getComponent(PellastroMapCreator)!;
    // Speed 4 with frames of 0.1 s makes the steps large enough to carry an item across the start
    // line in one update.
    mgr().speedRatio = 4;
    let laid = 0;
    const add = creator.addMap.bind(creator);
    // Replaces the method on this one instance to count the chunks, and still calls the bound
    // original so that the track goes on.
    creator.addMap = () => {
      laid++;
      add();
    };
    // Ten frames a second, the slowest the loop lets through.
    for (let i = 0; i < 300 && laid < 3; i++) app.director.tick(0.1);
    expect(laid).toBe(3);
  });

  it("a tutorial trigger carried past the runner in one long frame still asks for its swipe", async () => {
    // Opened without the teach key, so the tutorial is laid out.
    app = await openRunner();
    mgr().speedRatio = 3;
    // Compared with null because 0 is a real direction, the very one expected here. The limit of
    // 300 ticks keeps a missed trigger from looping forever.
    for (let i = 0; i < 300 && mgr().slideDir === null; i++) app.director.tick(0.1);
    expect(mgr().slideDir).toBe(0);
    expect(mgr().isPause).toBe(true);
  });
});
