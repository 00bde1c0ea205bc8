/*
 * Follows rank points from the rivals eaten, through the victory and defeat windows, to the stored
 * ladder, coins and prizes. Most tests prepare a calm pond with a chosen tier, points and eaten
 * count, load a window by its prefab path, and wait until the window's own counter says that its
 * buttons have shown. The preparation must come first, since opening the window already credits
 * coins. The last group makes the counts by real eating in both games instead of setting them.
 */
import { describe, expect, it } from "vitest";
import { registerAsset } from "../../../src/engine/assets";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { AwardWindowScript } from "../../../src/games/swarm_arena/mode_home/AwardWindowScript";
import {
  LOSE_WINDOW_PATH,
  STAR_EFFECT,
  WIN_WINDOW_PATH,
} from "../../../src/games/swarm_arena/mode_home/homePaths";
import type { RankWindow } from "../../../src/games/swarm_arena/mode_home/RankWindow";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import {
  RECORD_KEY,
  clearRivals,
  cluster,
  memberAt,
  openArena,
  placeRival,
  record,
  setMembers,
} from "../swarm_arena/arena-fixture";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { calmPond, enemyOnPlayer, openEatFish, player, shown, stepUntil } from "./eat-fish-fixture";

const WIN = "Canvas/winWindow";
const LOSE = "Canvas/loseWindow";
const panel = (w: string): string => `${w}/panel`;
const AWARD = "Canvas/getAwardWindow";
const text = (app: HeadlessApp, path: string): string => app.find(path)!.getComponent(Label)!.string;
/**
 * The window class is imported as a type only and does not exist at run time, so the component is
 * recognised by its awardList property.
 */
const rank = (app: HeadlessApp, w: string): RankWindow =>
  app.find(w)!.components.find((c) => "awardList" in c) as RankWindow;

/** The eat-fish pond, calm, with the ladder and the rivals eaten set as a game would leave them. */
async function pondWith(dan: unknown, danScore: unknown, eaten: number): Promise<HeadlessApp> {
  const app = await openEatFish();
  calmPond();
  const r = playerData()!;
  // Coins start from 0, so the tests can compare the window's credits as plain totals.
  Object.assign(r, { dan, danScore, coin: 0 });
  player().fishHeadSum = eaten;
  return app;
}

async function openRank(app: HeadlessApp, path: string, w: string): Promise<RankWindow> {
  global().LoadPrefabData(path);
  await stepUntil(app, () => !!app.find(w), 2);
  return rank(app, w);
}

describe("the rank windows", () => {
  // In the promotion row 45 + 12 makes 57 and 7 remain, so tier 4 takes 50 points. From tier 9, 95
  // + 30 reaches the top tier, where the rest is dropped and 0 is kept.
  it.each([
    // dan, points, gained → dan, points, prizes, times the buttons showed
    ["a top tier adds nothing and shows the buttons at once and again", 10, 0, 5, 10, 0, [], 2],
    ["a promotion with the rest added to the next tier", 4, 45, 12, 5, 7, [["weapon", 9]], 1],
    ["points past the top tier are dropped", 9, 95, 30, 10, 0, [["fish", 26]], 1],
    ["points short of the next tier stay", 2, 3, 10, 2, 13, [], 1],
  ] as const)("%s", async (_n, dan, have, gained, danAfter, haveAfter, prizes, shows) => {
    const app = await pondWith(dan, have, gained);
    const w = await openRank(app, WIN_WINDOW_PATH, WIN);
    await app.step(2);
    // At the top tier the buttons come before the stamps, through the refresh.
    expect(shown(app, `${panel(WIN)}/btnNode`)).toBe(dan === 10);
    expect(shown(app, `${panel(WIN)}/nextDuanWeiNode`)).toBe(dan < 10);
    await stepUntil(app, () => w.shownUI === shows, 12);
    // Time runs on after the expected count is reached, so that one showing too many would be
    // caught by the check of shownUI below.
    await app.advance(1.5);
    const r = playerData()!;
    expect([r.dan, r.danScore, w.shownUI]).toEqual([danAfter, haveAfter, shows]);
    expect(text(app, `${panel(WIN)}/jiFenLabel`)).toBe(String(gained));
    expect(shown(app, `${panel(WIN)}/btnNode`)).toBe(true);
    expect(shown(app, `${panel(WIN)}/nextDuanWeiNode`)).toBe(danAfter < 10);
    if (danAfter < 10) expect(text(app, `${panel(WIN)}/planBox/duanWeiPlanLabel`)).toMatch(`${haveAfter}/`);
    const award = app.find(AWARD)?.getComponent(AwardWindowScript);
    // Without a promotion no award window exists, and the fallback turns that into an empty prize
    // list.
    expect(award?.prizes.map((p) => [p.prizeType, p.prizeIndex]) ?? []).toEqual(prizes);
    expect(app.errors).toEqual([]);
  });

  it("grants a promotion's weapon when its prize is taken, and keeps the ladder stored", async () => {
    const app = await pondWith(4, 45, 12);
    // Cleared first, so the 1 found in the record afterwards can only come from taking the prize.
    playerData()!.shopInfo_weapon![9] = 0;
    const w = await openRank(app, WIN_WINDOW_PATH, WIN);
    await stepUntil(app, () => shown(app, AWARD) && w.shownUI > 0, 12);
    app.tapNode(`${AWARD}/panel/getButton`);
    await app.step(2);
    expect(app.find(AWARD)).toBeNull();
    const stored = record(app);
    expect((stored.shopInfo_weapon as number[])[9]).toBe(1);
    expect([stored.dan, stored.danScore]).toEqual([5, 7]);
  });

  it("credits the victory's 300 on opening, 600 more by video and 300 more by 领取, which replays", async () => {
    const app = await pondWith(3, 0, 0);
    const w = await openRank(app, WIN_WINDOW_PATH, WIN);
    // The total grows in three steps: 300 on opening, 900 after the video's 600, and 1200 after
    // the last 300.
    expect(playerData()!.coin).toBe(300);
    expect(text(app, `${panel(WIN)}/coinNumLabel`)).toBe("/300");
    await stepUntil(app, () => w.shownUI > 0, 12);
    app.tapNode(`${panel(WIN)}/btnNode/yesButton`);
    await app.step(2);
    expect(playerData()!.coin).toBe(900);
    expect(shown(app, `${panel(WIN)}/btnNode/yesButton`)).toBe(false);
    // The old creature is kept for comparison: the replay counts as started only when a different
    // one stands ready.
    const before = player();
    app.tapNode(`${panel(WIN)}/btnNode/noButton`);
    await stepUntil(app, () => player() !== before && !!player()?.readyGo, 5);
    expect(app.find(WIN)).toBeNull();
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).coin).toBe(1200);
  });

  it("the defeat window credits 100 and returns home by either of its buttons", async () => {
    // Each button leaves the scene, so each gets a newly opened pond and window.
    for (const button of ["btn_return", "btnNode/btn_changeModel"]) {
      const app = await pondWith(1, 0, 0);
      const w = await openRank(app, LOSE_WINDOW_PATH, LOSE);
      expect(playerData()!.coin).toBe(100);
      await stepUntil(app, () => w.shownUI > 0, 12);
      app.tapNode(`${panel(LOSE)}/${button}`);
      await stepUntil(app, () => app.director.sceneName === "GameHome", 5);
    }
  });

  it("still adds the points and shows the buttons when the star burst does not load", async () => {
    // The factory throws when the prefab is built, which makes the load of the star burst fail.
    const off = registerAsset(STAR_EFFECT, "prefab", () => {
      throw new Error("gone");
    });
    try {
      const app = await pondWith(1, 0, 5);
      const w = await openRank(app, LOSE_WINDOW_PATH, LOSE);
      await stepUntil(app, () => w.shownUI > 0, 12);
      expect(playerData()!.danScore).toBe(5);
      expect(shown(app, `${panel(LOSE)}/btnNode`)).toBe(true);
      expect(app.console.some((l) => l.text.includes(`"${STAR_EFFECT}" did not load`))).toBe(true);
      expectReportedError(/gone/);
    } finally {
      // Runs even when a check fails; otherwise the throwing factory would stay registered for
      // later tests.
      off();
    }
  });
});

describe("rivals eaten as rank points", () => {
  it("the arena's cluster counts the rivals it eats, and its defeat window adds them", async () => {
    const app = await openArena();
    await clearRivals(app);
    setMembers([4]);
    const at = memberAt(0);
    // The rival is put exactly on the first member, so the cluster meets it within the next few
    // frames.
    placeRival(2, at.x, at.y);
    await app.step(8);
    expect(cluster().fishHeadSum).toBe(1);
    // The ladder is set only after the eating, so the final 1 is 0 plus the single rival counted.
    Object.assign(playerData()!, { dan: 1, danScore: 0 });
    const w = await openRank(app, LOSE_WINDOW_PATH, LOSE);
    await stepUntil(app, () => w.shownUI > 0, 12);
    expect(playerData()!.danScore).toBe(1);
  });

  it("the eat-fish creature counts what it eats", async () => {
    const app = await openEatFish();
    calmPond();
    await app.step(2);
    enemyOnPlayer(1);
    enemyOnPlayer(1, 10);
    await app.step(2);
    expect(player().fishHeadSum).toBe(2);
  });

  it("a count or stored ladder that is not a number reaches the record as whole numbers", async () => {
    // NaN must be turned into a number before saving, because JSON writes it as null; here the
    // tier falls back to 1 and the points to 0.
    const app = await pondWith("x", null, NaN);
    const w = await openRank(app, WIN_WINDOW_PATH, WIN);
    await stepUntil(app, () => w.shownUI > 0, 12);
    expect(text(app, `${panel(WIN)}/jiFenLabel`)).toBe("0");
    const stored = record(app);
    expect([stored.dan, stored.danScore]).toEqual([1, 0]);
  });
});
