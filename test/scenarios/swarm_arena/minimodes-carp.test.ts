/*
 * Covers the carp climb: steering by drag, the banks, the camera, pills, the finish line, stones
 * and the ways out through the dialogs. liYu() gives the running mode, whose isLevelEnd is true
 * both before the first drag and after the end, so a test has to start the climb before it expects
 * movement or collisions to count. swimFrom does that and then puts the carp where it is needed,
 * which spares swimming the whole course.
 */
import { describe, expect, it } from "vitest";
import { adUtils } from "../../../src/platform";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { DragonFish } from "../../../src/games/swarm_arena/minimodes/liyu/DragonFish";
import { turnedAngle } from "../../../src/games/swarm_arena/minimodes/liyu/carpRules";
import { cluster, stepUntil } from "./arena-fixture";
import { FAIL, Finger, WIN, backToArena, enterMode, liYu } from "./minimodes-fixture";

const fish = () => liYu().nodeFish!;
const label = () => liYu().labDanYaoSum!.string;

/** Starts the climb by a drag, then places the carp (the pills of the river untouched). */
async function swimFrom(app: Awaited<ReturnType<typeof enterMode>>, x: number, y: number): Promise<void> {
  if (liYu().isLevelEnd) {
    // A drag without sideways travel starts the climb and turns nothing.
    const f = new Finger(app);
    f.press(360, 600);
    f.move(360, 560);
    f.lift();
  }
  fish().setPosition(x, y);
  await app.step(1);
}

describe("the carp climb", () => {
  it("waits with the hand until the first drag; 4 px of drag turn it 1°, and the banks hold it", async () => {
    const app = await enterMode(6);
    expect([label(), !!app.find("Canvas/hud/teach"), liYu().isLevelEnd]).toEqual(["0/18", true, true]);
    const y0 = fish().y;
    await app.advance(1);
    expect(fish().y).toBe(y0);
    const f = new Finger(app);
    f.press(360, 600);
    // 40 px to the right at 4 px a degree turn the carp by -10°; the next 80 px add -20°.
    f.move(400, 600);
    await app.step(1);
    expect(app.find("Canvas/hud/teach")).toBeNull();
    expect(liYu().isLevelEnd).toBe(false);
    expect(fish().angle).toBeCloseTo(-10);
    f.move(480, 600);
    await app.step(1);
    expect(fish().angle).toBeCloseTo(-30);
    // A turn to 55° or beyond is refused whole; a smaller one still turns.
    f.move(580, 600);
    // These 100 px would lead from -30° to -55°, so nothing is turned. The next 80 px are counted
    // from the refused point, not from the last accepted one, and give -50°.
    await app.step(1);
    expect(fish().angle).toBeCloseTo(-30);
    f.move(660, 600);
    await app.step(1);
    expect(fish().angle).toBeCloseTo(-50);
    f.lift();
    // A negative angle leans to the right, so x is positive. The heading has length 1, so turning
    // does not change the speed.
    const d = fish().getComponent(DragonFish)!.heading;
    expect(d.x).toBeGreaterThan(0);
    expect(Math.hypot(d.x, d.y)).toBeCloseTo(1);
    // Against the right bank it climbs along it.
    await swimFrom(app, 290, 10);
    await app.advance(1);
    // 300 is the bank. The carp starts 10 short of it, is held there and still gains height.
    expect(fish().x).toBe(300);
    expect(fish().y).toBeGreaterThan(100);
    expect(app.errors).toEqual([]);
  });

  // The columns are angle, drag and result; the angle falls by a quarter of the drag. 54 with -8
  // px would be 56, past the limit, so it stays 54.
  it.each([
    [0, 10, -2.5],
    [0, -56, 14],
    [0, 220, 0],
    [54, 4, 53],
    [-54, -4, -53],
    [54, -8, 54],
  ])("angle %d turned by a drag of %d px gives %d", (angle, dx, expected) => {
    expect(turnedAngle(angle, dx)).toBeCloseTo(expected);
  });

  it("camera climbs with the carp to 5200; 18 pills at the line win 1 s later, Back → arena at 13", async () => {
    const app = await enterMode(6);
    const cam = liYu().nodeCamera!;
    await swimFrom(app, 0, -200);
    await app.step(2);
    // The camera does not follow the carp below the start.
    expect(cam.y).toBe(0);
    liYu().addPoint(17);
    expect(label()).toBe("17/18");
    // The carp is set just below the line, so the last pill has to be taken in the few frames
    // before it crosses.
    await swimFrom(app, 0, 5396);
    // A pill taken on the way counts, with its sparkle and sound.
    const pill = app.findAll("propsDanYao").find((p) => p.y > 5300)!;
    pill.setPosition(fish().x, fish().y);
    await app.step(3);
    expect(label()).toBe("18/18");
    expect(cam.y).toBeGreaterThan(5200);
    expect(cam.y).toBeLessThan(5400);
    expect(liYu().isLevelEnd).toBe(true);
    // The win is still missing 0.9 s after the line and present after 1.1 s.
    await app.advance(0.9);
    expect(app.find(WIN)).toBeNull();
    await app.advance(0.2);
    await app.step(2);
    expect(app.find(WIN)).toBeTruthy();
    expect(app.find(FAIL)).toBeNull();
    await app.advance(0.5);
    await backToArena(app, `${WIN}/dialog/btnBack`);
    expect([arena.tryLevel, cluster().roleLevel]).toEqual([13, 13]);
    expect(app.errors).toEqual([]);
  });

  it("17 pills at the line fail; a stone blinks the carp five times, then Retry by video starts over at 0/18", async () => {
    const app = await enterMode(6);
    liYu().addPoint(17);
    await swimFrom(app, 0, 5399);
    await app.advance(1.1);
    await app.step(2);
    expect(app.find(FAIL)).toBeTruthy();
    app.tapNode(`${FAIL}/dialog/btnRetry`);
    // The old fail dialog and the old count have to be gone too; the scene name alone is the same
    // before and after the retry.
    await stepUntil(
      app,
      () => app.director.sceneName === "sceneLiYu" && label() === "0/18" && !app.find(FAIL),
      3,
    );
    await app.step(2);
    // A stone: the climb ends, five blinks over 1 s, then the fail dialog; drags turn it no more.
    const stone = app.findAll("stone")[0]!;
    await swimFrom(app, stone.x, stone.y - 40);
    await app.step(2);
    expect(liYu().isLevelEnd).toBe(true);
    const f = new Finger(app);
    // While the climb was on, 80 px would have turned the carp by -20°.
    f.press(360, 600);
    f.move(440, 600);
    await app.step(1);
    expect(fish().angle).toBe(0);
    f.lift();
    await app.advance(0.9);
    expect(app.find(FAIL)).toBeNull();
    await app.advance(0.2);
    await app.step(2);
    expect(fish().opacity).toBe(255);
    expect(app.find(FAIL)).toBeTruthy();
    expect(app.findAll("DialogFail")).toHaveLength(1);
    await app.advance(0.5);
    await backToArena(app, `${FAIL}/dialog/btnBack`);
    // After a failure the arena resumes at the 6 the mode was entered with, not at the 13 a win
    // gives.
    expect(arena.tryLevel).toBe(6);
    expect(app.errors).toEqual([]);
  });

  it("an enemy swimming into the still carp before the first drag fails nothing", async () => {
    const app = await enterMode(6);
    const enemy = app.findAll("enemy")[0]!;
    // The carp is put right onto the enemy while isLevelEnd is still true, the state in which a
    // touch must not count.
    fish().setPosition(enemy.x, enemy.y);
    await app.advance(1.5);
    expect([liYu().isLevelEnd, !!app.find(FAIL), fish().opacity]).toEqual([true, false, 255]);
    expect(app.errors).toEqual([]);
  });

  it("a Retry video answered after Back has left loads nothing", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await enterMode(6, {}, 7, host);
    liYu().addPoint(3);
    await swimFrom(app, 0, 5399);
    await app.advance(1.1);
    await app.step(2);
    await app.advance(0.5);
    app.tapNode(`${FAIL}/dialog/btnRetry`);
    // The video is asked for but left unanswered, so that Back can leave the mode while the
    // request is open.
    await app.step(1);
    await backToArena(app, `${FAIL}/dialog/btnBack`);
    host.answer("playADSuccess");
    await app.advance(1);
    expect(app.director.sceneName).toBe("Model_Embrevant");
    expect(app.errors).toEqual([]);
  });
});
