/*
 * Drives the riddles without a display, from level select through a win and on to the next
 * position. The winning tests get their stroke from solveStroke, which works from the open level's
 * erase nodes, and then step frames until the expected node turns up. Results are read from nodes,
 * played clips and stored items. Frame counts from stepUntil are divided by 60 to compare them
 * with times in seconds.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { Smudora_CheckpointItem } from "../../../src/games/rubout_riddles/menu/Smudora_CheckpointItem";
import { solveStroke } from "../../../tools/rubout_riddles/solver";
import {
  PROGRESS_KEY,
  levelButton,
  openLevel,
  openRiddles,
  play,
  playedClips,
  script,
  stepUntil,
} from "./riddles-fixture";
import { stroke } from "./riddles-play";

/**
 * Kept outside the tests so that afterEach can dispose the app even when an expectation throws
 * halfway.
 */
let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Despite its name, lockBoo is true on an open button and false on a locked one; the lockNode
 * child shows the opposite value.
 */
const item = (a: HeadlessApp, n: number): Smudora_CheckpointItem =>
  a.find(levelButton(n))!.getComponent(Smudora_CheckpointItem)!;

describe("from the home screen's Start into the riddles", () => {
  it("opens sceneMenu with 40 buttons: 1 open, 2–40 locked; a locked tap plays the button sound only", async () => {
    app = await openRiddles();
    expect(app.console.some((l) => l.text === "加载游戏数据=====3")).toBe(true);
    const content = app.find("Canvas/CheckpointPrefab/frame/pageView/content")!;
    expect(content.children).toHaveLength(40);
    expect(item(app, 1).lockBoo).toBe(true);
    expect(app.find(levelButton(1) + "/lockNode")!.active).toBe(false);
    for (let n = 2; n <= 40; n++) {
      expect(item(app, n).lockBoo).toBe(false);
      expect(app.find(levelButton(n) + "/lockNode")!.active).toBe(true);
    }
    // Buttons off the first page are transparent.
    expect(app.find(levelButton(10))!.opacity).toBe(0);
    // Snapshot taken before the tap: slicing the clip list at the old length leaves only what the
    // tap itself played, and comparing items shows that nothing was stored.
    const before = { items: app.items(), clips: playedClips(app).length };
    app.tapNode(levelButton(2));
    await app.step(3);
    expect(playedClips(app).slice(before.clips)).toEqual(["btn"]);
    expect(app.items()).toEqual(before.items);
    expect(app.director.sceneName).toBe("sceneMenu");
    expect(app.errors).toEqual([]);
  });

  it("wins level 1 with one stroke: banner, blocker next frame, tick 0.3 s later, victory 2.5 s after; progress 2; the menu shows 1 done, 2 current", async () => {
    app = await openRiddles();
    await openLevel(app, 1);
    const question = app.find("Canvas/GameUi/LevelsPromptNode/question")!;
    expect(
      app.find("Canvas/GameUi/LevelsPromptNode/levelTag/levelShowNode")!.getComponent(Label)!.string,
    ).toBe("lvl.1");
    expect(question.getComponent(Label)!.string).toBe("让他笑起来");
    // The question starts 650 to the side and has reached the centre, x = 0, after 1.05 s.
    expect(question.x).toBe(650);
    await app.advance(1.05);
    expect(question.x).toBe(0);

    // The same computed points serve twice: the first alone as a tap that must not win, then all
    // of them as the winning stroke.
    const points = solveStroke(script(app).eraseNodeAll);
    // A tap on the cloud is not enough: the cloud comes back whole.
    await stroke(app, [points[0]!]);
    expect(play().isWinBoo).toBe(false);
    const blocker = app.find("Canvas/GameUi/zheZhao")!;
    await stroke(app, points);
    expect(play().isWinBoo).toBe(true);
    // stroke returns straight after the pointer up without stepping a frame, so the win is already
    // set while the blocker is still off. The single step below is what shows it.
    expect(blocker.active).toBe(false);
    await app.step();
    expect(blocker.active).toBe(true);
    expect(app.find("Canvas/Game/Level/Level1/touNode/expressionNode2")!.active).toBe(true);
    expect(app.find("Canvas/Game/Level/Level1/eraseNode1")!.active).toBe(false);
    // At 60 frames a second the bounds of 0.28 and 0.36 s accept 17 to 21 frames, counted from the
    // frame that showed the blocker.
    const tickAt = await stepUntil(app, () => !!app!.find("Canvas/TipManager/UI/DuiTipPrefab"), 1);
    expect(tickAt / 60).toBeGreaterThanOrEqual(0.28);
    expect(tickAt / 60).toBeLessThanOrEqual(0.36);
    expect(playedClips(app)).toContain("yesSound");
    // This count starts at the tick, not at the win: 147 to 156 frames pass here, so the popup
    // comes roughly 2.8 s after the stroke.
    const popupAt = await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI"), 4);
    expect(popupAt / 60).toBeGreaterThanOrEqual(2.45);
    expect(popupAt / 60).toBeLessThanOrEqual(2.6);
    await app.step(2);
    expect(blocker.active).toBe(false);
    expect(playedClips(app)).toContain("shengliSound");
    const rec = JSON.parse(app.items()[PROGRESS_KEY]!) as { unlockLevelBooAll: boolean[]; unlockNum: number };
    expect(rec.unlockNum).toBe(2);
    // The array is indexed by level number, so slot 0 stays false and slots 1 and 2 are the open
    // levels. Slot 2 turned true through this win.
    expect(rec.unlockLevelBooAll.slice(0, 3)).toEqual([false, true, true]);
    expect(rec.unlockLevelBooAll).toHaveLength(102);
    await app.advance(0.2);
    expect(
      app.find("Canvas/GameUi/VictoryUI/currentNode/node/levelwinTextNode")!.getComponent(Label)!.string,
    ).toBe("雨过天晴!");

    app.tapNode("Canvas/GameUi/VictoryUI/currentNode/returnMenuBtn");
    await stepUntil(app, () => app!.director.sceneName === "sceneMenu", 2);
    await app.step(2);
    // Three states are told apart here: level 1 carries the mark of a finished level, level 2 is
    // open but unmarked, and level 3 keeps its lock.
    expect(app.find(levelButton(1) + "/markNode")!.active).toBe(true);
    expect(item(app, 2).lockBoo).toBe(true);
    expect(app.find(levelButton(2) + "/markNode")!.active).toBe(false);
    expect(app.find(levelButton(3) + "/lockNode")!.active).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("Next on the victory popup adds 50 coins and opens position 2, which slides its question in from the left", async () => {
    app = await openRiddles();
    await openLevel(app, 1);
    await stroke(app, solveStroke(script(app).eraseNodeAll));
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI/currentNode/nextBtn"), 4);
    await app.step(2);
    app.tapNode("Canvas/GameUi/VictoryUI/currentNode/nextBtn");
    await stepUntil(app, () => !!app!.find("Canvas/Game/Level/Level2"), 3);
    expect(play().levelNum).toBe(2);
    expect(play().isWinBoo).toBe(false);
    // The app was opened without stored items, so the one reward of 50 is the whole balance.
    expect(JSON.parse(app.items()["gameDataManager_Tarnwick"]!).capacityNum).toBe(50);
    await app.step(2);
    // Two frames in, the question still stands at its starting place. It is -650 here against +650
    // on position 1, so the two slide in from opposite sides.
    expect(app.find("Canvas/GameUi/LevelsPromptNode/question")!.x).toBe(-650);
    expect(app.errors).toEqual([]);
  });
});
