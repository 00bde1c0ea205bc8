/*
 * Drives the level select in a headless app and checks its hidden reset, page turning, protection
 * against a repeated press and way back to the hub. Each test opens its own app through
 * openRiddles, with saved records where it needs them, and acts by taps or by calling the handler
 * directly. Results are read from the nodes, from the saved records and from the game's
 * singletons. The open app sits in one module variable, which afterEach disposes of and clears.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Smudora_Checkpoint } from "../../../src/games/rubout_riddles/menu/Smudora_Checkpoint";
import { LevelPager } from "../../../src/games/rubout_riddles/menu/LevelPager";
import { Smudora_GameDataManger } from "../../../src/games/rubout_riddles/Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "../../../src/games/rubout_riddles/Smudora_LevelDataManager";
import {
  PROGRESS_KEY,
  WALLET_KEY,
  levelButton,
  openRiddles,
  play,
  stepUntil,
  toDesign,
} from "./riddles-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const select = (a: HeadlessApp): Smudora_Checkpoint =>
  a.find("Canvas/CheckpointPrefab")!.getComponent(Smudora_Checkpoint)!;
const pager = (a: HeadlessApp): LevelPager =>
  a.find("Canvas/CheckpointPrefab/frame/pageView")!.getComponent(LevelPager)!;

describe("the level select", () => {
  it("the hidden reset: 19 presses change nothing, the 20th wipes progress and coins, the 21st again", async () => {
    // Indexes 1 to 7 are true, seven flags in all, matching unlockNum 7; index 0 stays false.
    // After the reset a single true flag is left.
    const flags = Array.from({ length: 102 }, (_, i) => i >= 1 && i <= 7);
    app = await openRiddles({
      [PROGRESS_KEY]: JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 7 }),
      [WALLET_KEY]: JSON.stringify({ capacityNum: 900, timeStrNum: Date.now(), keyNum: 1, tipNum: 1 }),
    });
    const s = select(app);
    for (let i = 0; i < 19; i++) s.touchHanler(null, "初始化能量和关卡");
    expect(Smudora_LevelDataManager.instance.unlockNum).toBe(7);
    s.touchHanler(null, "初始化能量和关卡");
    const rec = JSON.parse(app.items()[PROGRESS_KEY]!);
    expect(rec.unlockNum).toBe(1);
    expect(rec.unlockLevelBooAll.filter((f: boolean) => f)).toHaveLength(1);
    expect(JSON.parse(app.items()[WALLET_KEY]!).capacityNum).toBe(0);
    // The buttons keep the states they were drawn with.
    expect(app.find(levelButton(5) + "/lockNode")!.active).toBe(false);
    // Moves the balance off zero first; otherwise the 0 left by the 20th press would satisfy the
    // last check by itself.
    Smudora_GameDataManger.instance.setcapacityNumVary(10);
    s.touchHanler(null, "初始化能量和关卡");
    expect(JSON.parse(app.items()[WALLET_KEY]!).capacityNum).toBe(0);
  });

  it("left on the first page stays; right turns, and from the last page goes back to the first, in 2 s", async () => {
    app = await openRiddles();
    const p = pager(app);
    expect(p.pageCount).toBe(5);
    app.tapNode("Canvas/CheckpointPrefab/frame/btnLeft");
    expect(p.getCurrentPageIndex()).toBe(0);
    for (let i = 1; i <= 4; i++) {
      app.tapNode("Canvas/CheckpointPrefab/frame/btnRight");
      // Slightly longer than the 2 s turn, so the index is read after the page has settled.
      await app.advance(2.1);
      expect(p.getCurrentPageIndex()).toBe(i);
    }
    // On the last page only its four buttons show.
    expect(app.find(levelButton(40))!.opacity).toBe(255);
    expect(app.find(levelButton(1))!.opacity).toBe(0);
    app.tapNode("Canvas/CheckpointPrefab/frame/btnRight");
    await app.advance(2.1);
    expect(p.getCurrentPageIndex()).toBe(0);
    expect(app.find(levelButton(1))!.opacity).toBe(255);
  });

  it("a second press on a playable button while the play scene loads does nothing", async () => {
    app = await openRiddles();
    app.tapNode(levelButton(1));
    // A marker value: a second press that got through would put the button's own level, 1, in its
    // place.
    play().levelNum = 5;
    const { x, y } = toDesign(app, app.find(levelButton(1))!.worldPosition);
    app.tap(x, y);
    app.tap(x, y);
    expect(play().levelNum).toBe(5);
    // Covers a press that leaves the level number alone but still asks for the scene again.
    expect(app.console.some((l) => l.text.includes("already loading"))).toBe(false);
    await stepUntil(app, () => app!.director.sceneName === "GameSmudora", 2);
  });

  it("the return button leads to the hub's game menu", async () => {
    app = await openRiddles();
    app.tapNode("Canvas/CheckpointPrefab/btnReturn");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 2);
    expect(app.errors).toEqual([]);
  });
});
