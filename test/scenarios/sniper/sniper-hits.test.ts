/*
 * Fires shots at chosen points of a level and checks what the landing does to boxes, barrels,
 * balloons, stones, scenery and people, then how slow motion behaves with bullets in flight. Many
 * tests open a level with onLevel and call hit, which returns just after collision detection turns
 * on, so sounds and nodes can be checked before the outcome. Where the whole shot must be over,
 * landed is used instead. The app sits in a module variable so that afterEach can dispose it even
 * when an assertion has thrown.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  SimpleCircleCollider,
  SimplePolygonCollider,
  getCollisionManager,
} from "../../../src/engine/collision";
import type { Node, Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { REVEALED_OUTLINE } from "../../../src/games/classic/sniper/content/levelPlan";
import { MirtavelPropertyJS } from "../../../src/games/classic/sniper/MirtavelProps";
import {
  fingerFor,
  landed,
  named,
  onLevel,
  playedClips,
  range,
  shootAt,
  stepUntil,
  targets,
} from "./sniper-fixture";
import { solverShot, viewOf } from "./sniper-play";
import { insidePolygon, outlineAt } from "../../../tools/mirtavel/geometry";
import { peekUpAtLanding } from "../../../tools/mirtavel/solver";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Gives a point in the level's own space, the space shootAt aims in, because the nodes passed here
 * are direct children of the level. A positive dy aims above the node's origin.
 */
const at = (n: Node, dy = 0): Vec2 => ({ x: n.x, y: n.y + dy });
/** The clips played since a mark, but the rifle's reload. */
const since = (a: HeadlessApp, mark: number): string[] =>
  playedClips(a)
    .slice(mark)
    .filter((c) => c !== "chamber");
const target = (n: Node): Node | null => n.getComponent(MirtavelPropertyJS)?.targetNode ?? null;

/** Shoots at a point and waits until the bullet has landed (before the outcome). */
async function hit(a: HeadlessApp, p: Vec2): Promise<number> {
  await shootAt(a, p);
  // The mark is taken after the release, so clips played while pressing and firing are left out
  // and since reports what the landing caused.
  const mark = playedClips(a).length;
  // Detection being enabled is the sign that the bullet has arrived; one more frame then lets the
  // contacts take effect.
  await stepUntil(a, () => getCollisionManager(a.director).enabled, 2);
  await a.step();
  return mark;
}

describe("the bullet's hit table", () => {
  it("a box opens on the person it hides, who takes the outline and must be shot before the win", async () => {
    app = await onLevel(3);
    // TypeScript drops the non-null narrowing of a module-level let inside callbacks, so a const
    // copy is kept for the closures below.
    const a = app;
    const box = named(a, "woodBox")[0]!;
    const hidden = target(box)!;
    expect([hidden.active, targets(a).length]).toEqual([false, 2]);
    const mark = await hit(a, at(box));
    expect(since(a, mark)).toEqual(["woodBox"]);
    expect([
      box.isValid,
      hidden.active,
      hidden.getChildByName("ske")!.active,
      hidden.getChildByName("ske2")!.active,
    ]).toEqual([false, true, true, false]);
    expect(hidden.getComponent(SimplePolygonCollider)!.points).toEqual(REVEALED_OUTLINE);
    expect(a.findAll("hint2").some((h) => h.active)).toBe(true);
    await a.advance(0.25);
    expect(a.findAll("hint2").some((h) => h.active)).toBe(false);
    // Both standing targets down: the revealed one is still there, and the level is not won.
    for (const p of targets(a).filter((t) => t !== hidden)) {
      // The revealed person is active by now and would be among the targets, hence the filter. The
      // aim is 24 above the origin of each remaining one.
      await shootAt(a, at(p, 24));
      await landed(a);
    }
    expect([targets(a), a.find("Canvas/prefabContent/MirtavelGamePrefab/winGamePrefab")]).toEqual([
      [hidden],
      null,
    ]);
    await shootAt(a, at(hidden, 20));
    await landed(a);
    expect(a.find("Canvas/prefabContent/MirtavelGamePrefab/winGamePrefab")!.active).toBe(true);
  });

  it("a box opens on the barrel it hides, shown where the box stood", async () => {
    app = await onLevel(18);
    const box = named(app, "woodBox")[0]!;
    const barrel = target(box)!;
    await hit(app, at(box));
    expect([barrel.name, barrel.active, box.isValid, barrel.x]).toEqual(["oil", true, false, box.x]);
  });

  it("a barrel with a blast: the blast shows on it for 0.3 s and takes whoever it touches, the barrel goes", async () => {
    app = await onLevel(4);
    const a = app;
    const barrel = named(a, "oil")[0]!;
    const blast = target(barrel)!;
    const mark = await hit(a, at(barrel));
    // Only the first clip is compared, as the blast may add others after it.
    expect(since(a, mark)[0]).toBe("boom");
    expect([blast.active, blast.x, blast.y, barrel.isValid]).toEqual([true, barrel.x, barrel.y, false]);
    // The blast needs frames of its own to touch people. Those it takes make no "die" clip, unlike
    // people crushed by a plank.
    await a.step(2);
    expect(targets(a)).toEqual([]);
    expect(since(a, mark).filter((c) => c === "die")).toEqual([]);
    // Slightly more than the 0.3 s of the blast, after which both the node and its collider must
    // be off so that it can take nobody else.
    await a.advance(0.32);
    expect([blast.active, blast.getComponent(SimpleCircleCollider)!.enabled]).toEqual([false, false]);
  });

  it("a barrel without a blast only sounds, and stays", async () => {
    app = await onLevel(7);
    // Picks the barrel whose targetNode is empty, since that link is what tells a barrel with a
    // blast from one without.
    const hanging = named(app, "oil").find((o) => !target(o))!;
    const mark = await hit(app, at(hanging));
    expect([since(app, mark), hanging.isValid, targets(app).length]).toEqual([["boom"], true, 4]);
  });

  it("a balloon drops its plank, which crushes the people under it; the balloon goes at once, the plank after its fall", async () => {
    app = await onLevel(6);
    const a = app;
    const balloon = named(a, "balloon")[0]!;
    const plank = target(balloon)!;
    // The landing height is read before the shot because the balloon that holds it is destroyed by
    // the hit.
    const to = balloon.getComponent(MirtavelPropertyJS)!.targetY;
    const mark = await hit(a, at(balloon));
    expect([since(a, mark)[0], balloon.isValid]).toEqual(["balloon", false]);
    expect(a.findAll("hint2").some((h) => h.active)).toBe(true);
    // Checked in mid-fall: at 0.1 s the plank is still above targetY, and 0.15 s later it has
    // landed, crushed three people with a "die" clip each, and been removed.
    await a.advance(0.1);
    expect(plank.isValid && plank.y > to).toBe(true);
    await a.advance(0.15);
    expect([plank.isValid, targets(a).length]).toEqual([false, 0]);
    expect(since(a, mark).filter((c) => c === "die")).toHaveLength(3);
  });

  it("a balloon drops its barrel: the level's first blast shows where it fell, for 0.1 s, and takes the people", async () => {
    app = await onLevel(13);
    const a = app;
    const balloon = named(a, "balloon")[0]!;
    const barrel = target(balloon)!;
    const to = balloon.getComponent(MirtavelPropertyJS)!.targetY;
    const blast = named(a, "boom")[0]!;
    await hit(a, at(balloon));
    await stepUntil(a, () => !barrel.isValid, 0.4);
    // The blast was not linked to this barrel, so its position shows that it was moved: x from the
    // barrel, y from the balloon's targetY.
    expect([blast.active, blast.x, blast.y]).toEqual([true, barrel.x, to]);
    await a.advance(0.12);
    expect([blast.active, targets(a).length]).toEqual([false, 0]);
  });

  it("a stone stops the bullet with its sound and a spark; scenery takes it without a sound", async () => {
    app = await onLevel(5);
    const stone = named(app, "stone")[0]!;
    const before = targets(app).length;
    // A corner of the stone clear of everyone.
    const bodies = targets(app).map((p) => outlineAt(p.x, p.y, p.scaleX < 0 ? -1 : 1));
    // Tries the lower left and then the lower right corner, 3 units inside each edge so the bullet
    // still touches the stone. A stone 60 wide would give x offsets of -27 and 27. The first
    // corner outside every person's outline is taken, otherwise a person could be hit as well.
    const corner = [-1, 1]
      .map((s) => ({ x: stone.x + s * (stone.width / 2 - 3), y: stone.y - stone.height / 2 + 3 }))
      .find((q) => !bodies.some((b) => insidePolygon(q, b)))!;
    const mark = await hit(app, corner);
    expect([since(app, mark), stone.isValid, targets(app).length]).toEqual([["stone"], true, before]);
    expect(app.findAll("hint2").some((h) => h.active)).toBe(true);
    const ledge = named(app, "ledge")[0]!;
    // A fresh mark is returned for this second shot, so the stone's clip from the first is not
    // counted and an empty list means silence.
    const again = await hit(app, at(ledge));
    expect([since(app, again), ledge.isValid, targets(app).length]).toEqual([[], true, before]);
  });

  it("a bullet on a person's legs behind a stone acts on one of the two", async () => {
    app = await onLevel(5);
    const stone = named(app, "stone")[0]!;
    const behind = targets(app).find((p) => Math.abs(p.x - stone.x) < 10)!;
    const mark = await hit(app, { x: behind.x, y: stone.y });
    // Either result is accepted, but just one of them: "die" means the person is gone, "stone"
    // means the stone took the bullet and the person remains.
    const acted = since(app, mark).filter((c) => c === "die" || c === "stone");
    expect(acted).toHaveLength(1);
    expect(behind.isValid).toBe(acted[0] === "stone");
  });

  it("a peeking person is hit only in its up half: a bullet that lands as it ducks misses", async () => {
    app = await onLevel(10);
    const a = app;
    const peek = range(a)
      .people()
      .find((p) => p.isMove === 2)!;
    const head = { x: peek.node.x, y: peek.node.y + 34 };
    // Released in the up half, the bullet lands after it ducked.
    await stepUntil(
      a,
      () =>
        peek.peekIsUp &&
        !peekUpAtLanding(
          viewOf(a).people.find((p) => p.isMove === 2)!,
          a.director.totalTime,
        ),
      3,
    );
    const input = getInput(a.director);
    const f = fingerFor(a, head);
    // The press is held 0.4 s: pressed now, released as the moment comes.
    input.pointerDown(1, f.x, f.y);
    // The hold before the scope opens uses up the moment found above, so the same condition is
    // awaited again with the finger down. The release can then follow at once.
    await stepUntil(a, () => range(a).gameState === "开枪", 1);
    await stepUntil(
      a,
      () =>
        peek.peekIsUp &&
        !peekUpAtLanding(
          viewOf(a).people.find((p) => p.isMove === 2)!,
          a.director.totalTime,
        ),
      3,
    );
    input.pointerUp(1, f.x, f.y);
    await landed(a);
    // The person was up at release but down at landing, so survival proves that the state at
    // landing decides.
    expect([peek.node.isValid, range(a).bulletNum]).toEqual([true, 3]);
    // Released while it ducks, the bullet lands as it is up.
    await solverShot(a, 12, peek.node);
    expect(peek.node.isValid).toBe(false);
  });

  it("what the crosshair covers at release is where the bullet lands, wherever the finger is", async () => {
    app = await onLevel(15);
    const a = app;
    const r = range(a);
    const level = r.level!;
    for (const p of [
      { x: -150, y: -60 },
      { x: 160, y: 390 },
      { x: 0, y: 150 },
      { x: 97, y: 23 },
    ]) {
      const input = getInput(a.director);
      // For the point (0, 150) the finger goes to canvas y 2 * 150 - 300 - 180 = -180. The scope,
      // 180 higher, is then at 0, which is where the zoomed view draws that point.
      const f = fingerFor(a, p);
      // The press starts 30 left of and 50 above the final spot, so the result must come from the
      // position after the drag and not from the press.
      input.pointerDown(1, f.x - 30, f.y + 50);
      await stepUntil(a, () => r.gameState === "开枪", 1);
      input.pointerMove(1, f.x, f.y);
      await a.step();
      // Read before the release, while the crosshair is still aimed. Converting to level space
      // makes it comparable with the bullet's position later, whatever the view's zoom is by then.
      const covered = level.convertToNodeSpaceAR(r.maskNode!.worldPosition);
      input.pointerUp(1, f.x, f.y);
      const bullet = a.findAll("MirtavelBullet")[0]!;
      await stepUntil(a, () => getCollisionManager(a.director).enabled, 2);
      const lands = level.convertToNodeSpaceAR(bullet.worldPosition);
      expect(Math.hypot(covered.x - p.x, covered.y - p.y)).toBeLessThan(0.01);
      expect(Math.hypot(lands.x - p.x, lands.y - p.y)).toBeLessThan(0.01);
      // Waiting the shot out also clears its bullet, so that index 0 above is the new one on the
      // next pass.
      await landed(a);
    }
  });

  it("the crosshair on a person's outline hits; a point just beside it misses", async () => {
    app = await onLevel(2);
    const a = app;
    const [p] = targets(a);
    const face = (p!.scaleX < 0 ? -1 : 1) as 1 | -1;
    // Multiplying by face turns "farthest forward" into a maximum for both directions: with face
    // -1 the smallest x wins. For a tip at x 40 facing right, the shots go to 43, a miss, and 38,
    // a hit.
    const tip = outlineAt(p!.x, p!.y, face).reduce((m, q) => (q.x * face > m.x * face ? q : m));
    await shootAt(a, { x: tip.x + face * 3, y: tip.y });
    await landed(a);
    expect(p!.isValid).toBe(true);
    await shootAt(a, { x: tip.x - face * 2, y: tip.y });
    await landed(a);
    expect(p!.isValid).toBe(false);
  });
});

describe("two bullets in flight, and people gone meanwhile", () => {
  it("slow motion compounds and unwinds; the first landing turns detection on while the second still flies", async () => {
    app = await onLevel(8);
    const a = app;
    const walker = range(a)
      .people()
      .find((p) => p.isMove === 1)!;
    const pace = walker.speed;
    // Both shots go to the empty sky, so that nobody is hit and the walker's speed changes through
    // slow motion alone.
    await shootAt(a, { x: 0, y: 390 });
    await shootAt(a, { x: -20, y: 390 });
    await a.step();
    // Each shot in flight divides the speed by 9.5, so two divide it by 90.25: a pace of 90.25
    // would become 1.
    expect(walker.speed).toBeCloseTo(pace / 9.5 / 9.5, 9);
    const [first, second] = a.findAll("MirtavelBullet");
    await stepUntil(a, () => getCollisionManager(a.director).enabled, 2);
    // A scale of 0.01 marks the bullet that has landed; the second is still larger and so still
    // flying, although detection is already on.
    expect([first!.scale, second!.scale > 0.01]).toEqual([0.01, true]);
    await stepUntil(a, () => !first!.isValid, 1);
    await stepUntil(a, () => !second!.isValid, 2);
    // Each landing must undo its own division, and the pace is back only after both. The
    // comparison allows for rounding from dividing and multiplying.
    expect(walker.speed).toBeCloseTo(pace, 9);
  });

  it("a walker shot meanwhile is passed over when the others get their pace back", async () => {
    app = await onLevel(11);
    const a = app;
    const walkers = range(a)
      .people()
      .filter((p) => p.isMove === 1);
    const paces = walkers.map((w) => w.speed);
    const victim = walkers[0]!;
    await solverShot(a, 12, victim.node);
    expect(victim.isValid).toBe(false);
    // The surviving walker must have its exact former speed, which shows that the destroyed one
    // did not interrupt the restoring loop.
    expect(walkers[1]!.speed).toBe(paces[1]);
    expect(a.errors).toEqual([]);
    // Engine complaints can reach the console without being counted in app.errors, so both are
    // checked.
    expect(a.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  });
});
