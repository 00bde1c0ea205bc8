import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { solveStroke } from "../../../tools/rubout_riddles/solver";
import { Smudora_SceneManager } from "../../../src/games/rubout_riddles/Smudora_SceneManager";
import { Smudora_GameDataManger } from "../../../src/games/rubout_riddles/Smudora_GameDataManger";
import { Smudora_GameUi } from "../../../src/games/rubout_riddles/Smudora_GameUi";
import { GIFT_COINS } from "../../../src/games/rubout_riddles/popups/Smudora_GoldView";
import { tapTwice } from "../../support/wayOut";
import { openLevel, openRiddles, play, script, stepUntil } from "./riddles-fixture";
import { stroke } from "./riddles-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const HINTS = "Canvas/GameUi/hints";

describe("a tap in the frame the winning stroke ends, and two taps in one frame", () => {
  it.each(["btnSkip", "btnCoinTip", "btnAnswer"])(
    "on %s is not answered: the win goes on to its victory popup, over a blocker that lifts",
    async (button) => {
      app = await openRiddles();
      const a = app;
      await openLevel(a, 1);
      await a.advance(1.05);
      const before = a.director.getScene();
      await stroke(a, solveStroke(script(a).eraseNodeAll));
      // The stroke's end judged the win; the blocker only follows on the next frame.
      expect(play().isWinBoo).toBe(true);
      a.tapNode(`${HINTS}/${button}`);
      await stepUntil(a, () => !!a.find("Canvas/GameUi/VictoryUI"), 5);
      await a.step(2);
      expect(a.director.getScene()).toBe(before);
      expect(a.find("Canvas/GameUi/zheZhao")!.active).toBe(false);
      expect(a.findAll("AnswerViewUI").length + a.findAll("GoldView").length).toBe(0);
    },
  );

  it("a scene switch while a judge runs opens the next riddle with its blocker down", async () => {
    app = await openRiddles();
    const a = app;
    await openLevel(a, 1);
    play().finishBoo = true;
    const before = a.director.getScene();
    Smudora_SceneManager.instance.jumpScene("游戏场景");
    await stepUntil(a, () => a.director.getScene() !== before && !!a.find("Canvas/GameUi/zheZhao"), 3);
    await a.advance(2);
    expect(play().finishBoo).toBe(false);
    expect(a.find("Canvas/GameUi/zheZhao")!.active).toBe(false);
  });

  it("on the victory popup's Next pay 50 coins and open the next riddle once", async () => {
    app = await openRiddles();
    const a = app;
    await openLevel(a, 1);
    await a.advance(1.05);
    await stroke(a, solveStroke(script(a).eraseNodeAll));
    await stepUntil(a, () => !!a.find("Canvas/GameUi/VictoryUI/currentNode/nextBtn"), 5);
    await a.advance(0.5);
    const coins = Smudora_GameDataManger.instance.getcapacityNum();
    tapTwice(a, "Canvas/GameUi/VictoryUI/currentNode/nextBtn");
    await stepUntil(a, () => a.director.sceneName === "GameSmudora" && !a.find("Canvas/GameUi/VictoryUI"), 5);
    expect([play().levelNum, Smudora_GameDataManger.instance.getcapacityNum() - coins]).toEqual([2, 50]);
  });

  it("on the coin gift's claim pay its coins once, and a later showing pays again", async () => {
    app = await openRiddles();
    const a = app;
    await openLevel(a, 1);
    const ui = a.find("Canvas/GameUi")!.getComponent(Smudora_GameUi)!;
    const coins = Smudora_GameDataManger.instance.getcapacityNum();
    for (let showing = 0; showing < 2; showing++) {
      ui.homeSwitcher("金币获取界面");
      await a.advance(1);
      tapTwice(a, "Canvas/GameUi/GoldView/currentNode/lingQuBtn");
      await a.advance(1);
    }
    expect(Smudora_GameDataManger.instance.getcapacityNum() - coins).toBe(2 * GIFT_COINS);
  });
});
