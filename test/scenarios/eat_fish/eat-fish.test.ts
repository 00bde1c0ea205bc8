/*
 * Plays the eat-fish pond in a headless app and checks its rules: waves and recycling, eating and
 * being hit, schools, combos, the pause at a new creature, and both ends of a run. Apart from the
 * wave test, each one first calms the pond and then places its own enemies or calls a school, so
 * that chance meetings do not disturb the numbers. Time passes only through the app's steps, which
 * lets the tests look just before and just after a limit.
 */
import { describe, expect, it } from "vitest";
import { adUtils } from "../../../src/platform";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { EnemyScript_eatFish, RECYCLE_X } from "../../../src/games/swarm_arena/eat_fish/EnemyScript_eatFish";
import { ToolScript } from "../../../src/games/swarm_arena/effects/ToolScript";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { calmPond, enemyOnPlayer, gm, openEatFish, player, shown, stepUntil } from "./eat-fish-fixture";
import { HOME } from "./home-fixture";

const REVIVE = "Canvas/resurgenceWindow";
const RESULT = "Canvas/winWindow_eatFish";
const SHOW_NEW = "Canvas/showNewWindow";
const enemies = (): EnemyScript_eatFish[] =>
  gm()
    .contentNode!.children.filter((n) => n.name === "enemy_eatFish")
    .map((n) => n.getComponent(EnemyScript_eatFish)!);
const lives = (): number => player().lifeNode!.children.filter((c) => c.active).length;

describe("the eat-fish pond", () => {
  it("sends waves of one or two every 0.6 to 1.8 s, levels near the creature's, and recycles them past 800", async () => {
    const app = await openEatFish();
    const g = gm();
    const waves: { t: number; n: number }[] = [];
    let t = 0;
    const wave = g.onUpdaterRobot.bind(g);
    // The wrapper still runs the real wave and measures its size by how far the running enemy
    // number moved.
    g.onUpdaterRobot = () => {
      const before = g.robotID;
      wave();
      waves.push({ t, n: g.robotID - before });
    };
    const levels = new Set<number>();
    player().protectOpen(1000); // nothing hurts the creature meanwhile
    for (let f = 0; f < 60 * 20; f++) {
      await app.step(1);
      t += 1 / 60;
      for (const e of enemies()) levels.add(e.roleLevel);
    }
    expect(waves.length).toBeGreaterThan(10);
    for (const w of waves) expect([1, 2]).toContain(w.n);
    // Dropping the first wave shifts the index by one, so waves[i] is the wave before w.
    const gaps = waves.slice(1).map((w, i) => w.t - waves[i]!.t);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.6 - 1e-6);
    // A delay that runs out between two frames is noticed on the next one, so the longest gap may
    // exceed its limit by up to a frame. The lower bound only allows for rounding in the summed
    // time.
    expect(Math.max(...gaps)).toBeLessThan(1.8 + 1 / 60);
    expect([...levels].every((l) => l >= 1 && l <= 3)).toBe(true);
    // Crossers leave the pond beyond 800 and go back into the pool, to be taken again.
    expect(g.enemyPool.length).toBeGreaterThan(0);
    for (const e of enemies()) expect(Math.abs(e.node.x)).toBeLessThanOrEqual(RECYCLE_X + 10);
    // More numbers handed out than there are nodes in pool and pond together means that some nodes
    // have been used more than once.
    expect(g.robotID).toBeGreaterThan(g.enemyPool.length + enemies().length);

    // At the top level no enemy is above 13.
    player().roleLevel = 13;
    // The level is drawn at random, so 200 draws are taken; the maximum must be exactly 13, which
    // shows that the top is reached as well as kept.
    const top = Array.from({ length: 200 }, () => g.onGetAILevel());
    expect(Math.max(...top)).toBe(13);
    expect(Math.min(...top)).toBeGreaterThanOrEqual(1);
  });

  it("eats what is not bigger, and loses a life with 2 s of shield to what is; the third hit kills", async () => {
    const app = await openEatFish();
    calmPond();
    await app.step(2);
    enemyOnPlayer(1);
    await app.step(2);
    expect(player().expNow).toBe(1);
    expect(player().score).toBe(10);
    for (let i = 0; i < 3; i++) {
      enemyOnPlayer(1);
      await app.step(2);
    }
    // The first meal and these three make four, which fills level 1; the experience then starts
    // again from 0.
    expect(player().roleLevel).toBe(2);
    expect(player().expNow).toBe(0);

    expect(lives()).toBe(3);
    // The creature is at level 2 now, so level 3 counts as bigger.
    enemyOnPlayer(3);
    await app.step(2);
    expect(lives()).toBe(2);
    expect(player().protect!.active).toBe(true);
    // Under the shield a bigger enemy changes nothing.
    enemyOnPlayer(4);
    await app.step(2);
    expect(lives()).toBe(2);
    // The wait outlasts the 2 s shield; a hit before its end would cost no life and spoil the
    // count below.
    await app.advance(2.1);
    expect(player().protect!.active).toBe(false);
    enemyOnPlayer(3);
    await app.step(2);
    await app.advance(2.1);
    expect(lives()).toBe(1);
    enemyOnPlayer(3);
    await app.step(2);
    expect(player().playerDie).toBe(true);
    // The game goes on behind the revive window, which opens a second later.
    expect(gm().isGameOver).toBe(false);
    await stepUntil(app, () => shown(app, REVIVE), 2);
  });

  it("warns of a school for 2.7 s with its sound, then sends the formation scaled by the creature; members go after 20 s", async () => {
    const app = await openEatFish();
    calmPond();
    player().roleLevel = 5;
    player().growUpEffect();
    player().protectOpen(1000);
    await app.step(20);
    // The scale is read after the growth has had twenty frames, because the expected rows below
    // are computed from it.
    const s = player().node.scale;
    // Remembering the count limits the search below to sounds played after the school was called.
    const sounds = app.playedSounds.length;
    gm().onUpdaterFishSchool();
    expect(shown(app, "Canvas/UINode/fishSchoolHint")).toBe(true);
    await app.step(1);
    // The side marker stands at the edge the school comes from, at its row.
    const marker = app.find("Canvas/UINode/warning_fishSchool")!;
    expect(marker.activeInHierarchy).toBe(true);
    expect(Math.abs(marker.x)).toBe(320);
    expect((app.playedSounds.slice(sounds) as { clip: string }[]).map((c) => c.clip)).toContain("boss");
    // With the frame already stepped this makes about 2.62 s, just short of the 2.7 s warning; the
    // next 0.2 s carry it past.
    await app.advance(2.6);
    expect(enemies().length).toBe(0);
    await app.advance(0.2);
    expect(shown(app, "Canvas/UINode/fishSchoolHint")).toBe(false);
    const school = gm().contentNode!.children.find((n) => n.name.startsWith("fishSchool_"))!;
    const members = enemies();
    // Members that start beyond 800 go back into the pool on their first frame; the rest keep
    // the formation's rows, scaled by the creature's size.
    expect(members.length).toBeGreaterThan(school.children.length / 2);
    expect(members.length).toBeLessThanOrEqual(school.children.length);
    // A place 50 above the school's node with a creature scale of 1.2 gives a row 60 above it.
    // Rounding on both sides hides small floating-point differences.
    const rows = school.children.map((c) => Math.round(school.y + c.y * s));
    for (const m of members) expect(rows).toContain(Math.round(m.node.y));
    for (const m of members) expect([4, 5]).toContain(m.roleLevel);
    await app.advance(20.2);
    // Gone: out of the pond; one that crossed went into the pool without its timer, so that it
    // lives a whole crossing when a wave takes it again.
    expect(members.every((m) => !m.node.isValid || !m.node.parent)).toBe(true);
    for (const n of gm().enemyPool) expect(n.getComponent(ToolScript)?.nowDestroyTime ?? 0).toBe(0);
  });

  it("counts a combo within 2 s and shows it from the second meal", async () => {
    const app = await openEatFish();
    calmPond();
    const combos = (): string[] =>
      gm()
        .effectNode!.children.filter((n) => n.name === "doubleHit")
        .map((n) => n.getChildByName("lianshashuzi")!.getComponent(Label)!.string);
    enemyOnPlayer(1);
    await app.step(2);
    expect(combos()).toEqual([]);
    // The second meal falls inside the 2 s window and continues the combo. The 2.5 s wait further
    // down lets it lapse, so the third meal counts as a first one again and shows no label.
    await app.advance(1.5);
    enemyOnPlayer(1);
    await app.step(2);
    expect(combos()).toEqual(["/2"]);
    await app.advance(2.5);
    enemyOnPlayer(1);
    await app.step(2);
    expect(gm().effectNode!.children.filter((n) => n.name === "doubleHit").length).toBe(0);
  });

  it("pauses everything behind the new-creature window every push_shengji level-ups", async () => {
    const app = await openEatFish("model_maFaLong", { push_shengji: 1 });
    calmPond();
    for (let i = 0; i < 4; i++) {
      enemyOnPlayer(1);
      await app.step(2);
    }
    expect(player().roleLevel).toBe(2);
    await stepUntil(app, () => shown(app, SHOW_NEW), 2);
    expect(gm().isGamePause).toBe(true);
    // Placed 300 to the side, the enemy does not meet the creature, so its position alone tells
    // whether the pond moves.
    const e = enemyOnPlayer(1, 300);
    const x = e.x;
    player().protectOpen(3);
    // The shield's remaining time is noted as a second clock: it must stand still during the pause
    // just as the enemy does.
    const t = player().protectTime;
    await app.advance(1);
    expect(e.x).toBe(x);
    expect(player().protectTime).toBe(t);
    app.tapNode(`${SHOW_NEW}/content/panel/noButton`);
    await app.step(2);
    expect(gm().isGamePause).toBe(false);
    // Moving on after the window closes shows that the enemy was only held, not stopped for good.
    expect(e.x).toBeGreaterThan(x);
  });

  it("after a refused revive shows the result with the best in maxScore_long2; again replays, back goes home", async () => {
    // This host gives no answer of its own accord, so the test decides when the video is refused.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openEatFish("model_chong1", {}, 7, {}, { host });
    calmPond();
    enemyOnPlayer(1);
    await app.step(2);
    player().onRoleDie();
    await stepUntil(app, () => shown(app, REVIVE), 3);
    app.tapNode(`${REVIVE}/content/panel/btn_yes`);
    host.answer("playADFailed");
    await stepUntil(app, () => shown(app, RESULT), 3);
    // One level 1 meal is worth 10 points, and this look's best score is kept in this field.
    expect(playerData()!.maxScore_long2).toBe(10);
    app.tapNode(`${RESULT}/content/panel/btn_again`);
    // A replay stays in the same scene, so its name cannot show that the new run has begun. The
    // window must be gone and a ready creature must have score 0; there may be no creature at all
    // for a moment.
    await stepUntil(app, () => !shown(app, RESULT) && !!player()?.readyGo && player().score === 0, 5);
    expect(app.director.sceneName).toBe("Model_moFaLong");
    app.tapNode("Canvas/UINode/btn_return");
    await stepUntil(app, () => app.director.sceneName === HOME, 5);
  });

  it("revives by video with lives refilled and a 2 s shield, keeping level and score", async () => {
    const app = await openEatFish();
    calmPond();
    enemyOnPlayer(1);
    await app.step(2);
    player().onRoleDie();
    await stepUntil(app, () => shown(app, REVIVE), 3);
    app.tapNode(`${REVIVE}/content/panel/btn_yes`);
    // No recording host is passed here, and the revive comes through within two frames without the
    // test answering anything.
    await app.step(2);
    expect(shown(app, REVIVE)).toBe(false);
    expect(player().playerDie).toBe(false);
    expect(player().score).toBe(10);
    expect(lives()).toBe(3);
    // The 2 s shield is already running down, so the check leaves room for the frames since the
    // revive.
    expect(player().protectTime).toBeGreaterThan(1.5);
  });
});
