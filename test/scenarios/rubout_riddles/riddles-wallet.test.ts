/*
 * Checks the riddle game's coins and hints through what the player taps and what ends up stored.
 * It covers buying an answer, the video offer that comes after 15 s, coins credited for time away,
 * skipping at the last riddle, and the answer behind a rewarded video. A test seeds the wallet
 * record, opens the game and jumps to a position, then compares the stored record, the manager and
 * the labels. After a popup's node appears, a short advance lets it finish opening before its
 * buttons are tapped.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { Smudora_GameDataManger } from "../../../src/games/rubout_riddles/Smudora_GameDataManger";
import { solveStroke } from "../../../tools/rubout_riddles/solver";
import { START_TIME } from "../../support/app";
import { WALLET_KEY, jumpTo, openRiddles, play, script, stepUntil } from "./riddles-fixture";
import { stroke } from "./riddles-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Parses the stored text anew on each call, so it shows what has been saved and not what the
 * manager holds in memory. It throws when there is no wallet record.
 */
const wallet = (
  a: HeadlessApp,
): { capacityNum: number; timeStrNum: number; keyNum: number; tipNum: number } =>
  JSON.parse(a.items()[WALLET_KEY]!);
const walletRecord = (capacityNum: number, timeStrNum: unknown): string =>
  JSON.stringify({ capacityNum, timeStrNum, keyNum: 1, tipNum: 1 });
const MINUTE = 60_000;

describe("the wallet and the hints", () => {
  it("with 150 coins the hint opens the coin gift and takes nothing; the gift gives 500; then the hint takes 200 and shows the answer", async () => {
    // Stamping the record with the app's start time leaves no full minute to credit, so the
    // balance is exactly 150.
    app = await openRiddles({ [WALLET_KEY]: walletRecord(150, START_TIME) });
    await jumpTo(app, 2);
    expect(Smudora_GameDataManger.instance.getcapacityNum()).toBe(150);
    app.tapNode("Canvas/GameUi/hints/btnCoinTip");
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/GoldView/currentNode"), 1);
    await app.advance(0.3);
    // 150 is short of the price of 200, so the tap must leave both the stored balance and the
    // answer flag alone.
    expect(wallet(app).capacityNum).toBe(150);
    expect(play().answerBoo).toBe(false);
    app.tapNode("Canvas/GameUi/GoldView/currentNode/lingQuBtn");
    await app.advance(0.3);
    expect(app.find("Canvas/GameUi/GoldView")!.active).toBe(false);
    // 150 + 500 = 650. The 200 for the answer then leaves the 450 checked below.
    expect(wallet(app).capacityNum).toBe(650);
    app.tapNode("Canvas/GameUi/hints/btnCoinTip");
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/AnswerViewUI/currentNode"), 1);
    await app.advance(0.3);
    expect(wallet(app).capacityNum).toBe(450);
    expect(play().answerBoo).toBe(true);
    expect(app.find("Canvas/GameUi/AnswerViewUI/currentNode/textNode")!.getComponent(Label)!.string).toBe(
      "擦掉挡住太阳的云",
    );
    expect(app.find("Canvas/GameUi/hints/btnCoinTip/goldTipIcon")!.active).toBe(false);
    expect(app.find("Canvas/GameUi/hints/btnAnswer/videoTipIcon")!.active).toBe(false);
    // The counter shows the wallet.
    expect(app.find("Canvas/GameUi/hud/coinChip/goidLabel")!.getComponent(Label)!.string).toBe("450");
    // Answered: the hint is free now and the same popup shows again.
    app.tapNode("Canvas/GameUi/AnswerViewUI/zheZhao");
    await app.advance(0.3);
    app.tapNode("Canvas/GameUi/hints/btnCoinTip");
    await app.advance(0.3);
    expect(wallet(app).capacityNum).toBe(450);
    expect(app.findAll("AnswerViewUI")).toHaveLength(1);
    // No 15 s offer once the answer is bought.
    await app.advance(15);
    expect(app.find("Canvas/GameUi/VideoTiShiFeiUI")).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it("offers the video hint after 15 s; its video grants the answer and the offer goes", async () => {
    app = await openRiddles();
    await jumpTo(app, 3);
    // The two advances bracket the limit: nothing at 14.5 s, and the offer is due at 15.1 s.
    await app.advance(14.5);
    expect(app.find("Canvas/GameUi/VideoTiShiFeiUI")).toBeNull();
    await app.advance(0.6);
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/VideoTiShiFeiUI/currentNode"), 1);
    await app.advance(0.3);
    app.tapNode("Canvas/GameUi/VideoTiShiFeiUI/currentNode/videoBtn");
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/AnswerViewUI/currentNode"), 1);
    await app.step(2);
    expect(play().answerBoo).toBe(true);
    expect(app.find("Canvas/GameUi/VideoTiShiFeiUI")).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it("starts no offer over the open pause popup; it comes once the game goes on", async () => {
    app = await openRiddles();
    await jumpTo(app, 3);
    await app.advance(10);
    app.tapNode("Canvas/GameUi/hud/pauseBtn");
    // 10 s before the pause and 8 s during it come to 18 s, past the 15 s limit, so the open popup
    // is what holds the offer back.
    await app.advance(8);
    expect(app.find("Canvas/GameUi/VideoTiShiFeiUI")).toBeNull();
    app.tapNode("Canvas/GameUi/PauseViewUI/currentNode/continueGameBtn");
    await app.advance(1);
    expect(app.find("Canvas/GameUi/PauseViewUI")?.active).toBe(false);
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/VideoTiShiFeiUI/currentNode"), 1);
    // Exactly one offer: those held back during the pause must not pile up and open together.
    expect(app.findAll("VideoTiShiFeiUI")).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("makes no offer when the level was won before 15 s", async () => {
    app = await openRiddles();
    await jumpTo(app, 1);
    // The win comes well inside the limit, and the 16 s that follow go past it, so an offer timer
    // still running after the win would show itself.
    await stroke(app, solveStroke(script(app).eraseNodeAll));
    await app.advance(16);
    expect(app.find("Canvas/GameUi/VideoTiShiFeiUI")).toBeNull();
  });

  // One coin is credited per full minute and the total stops at 999999. So 5.2 minutes add 5, half
  // a minute adds nothing, and 999990 + 100 is cut back to the ceiling.
  it.each([
    // stored coins, minutes since the stamp (and seconds beyond), expected coins
    [100, 5.2, 105],
    [100, 0.5, 100],
    [999_990, 100, 999_999],
  ])("an entry with %i coins stamped %f minutes ago holds %i", async (coins, minutes, expected) => {
    app = await openRiddles({ [WALLET_KEY]: walletRecord(coins, START_TIME - minutes * MINUTE) });
    expect(Smudora_GameDataManger.instance.getcapacityNum()).toBe(expected);
    const rec = wallet(app);
    expect(rec.capacityNum).toBe(expected);
    // The stamp has to move up to the present along with the credit, or the same minutes would be
    // paid again at the next entry.
    expect(rec.timeStrNum).toBeGreaterThanOrEqual(START_TIME);
  });

  it("an entry at the ceiling credits nothing and does not save", async () => {
    // The stamp is 10 minutes old, so a save would change the text. Finding it identical shows
    // that nothing was written.
    const stored = walletRecord(999_999, START_TIME - 10 * MINUTE);
    app = await openRiddles({ [WALLET_KEY]: stored });
    expect(app.items()[WALLET_KEY]).toBe(stored);
  });
});

describe("skip and the last riddle", () => {
  it("skip at position 39 unlocks 40 and opens it; at 40 it shows the last-level tip and stays", async () => {
    app = await openRiddles();
    await jumpTo(app, 39);
    app.tapNode("Canvas/GameUi/hints/btnSkip");
    // Position 40 is played on the node Level84: the number in a node's name is the riddle's
    // level, not its position in the list.
    await stepUntil(app, () => !!app!.find("Canvas/Game/Level/Level84"), 3);
    expect(play().levelNum).toBe(40);
    expect(JSON.parse(app.items()["SmudoraChuqvrne-2025-7-17 15:16:39"]!).unlockNum).toBe(40);
    await app.step(3);
    app.tapNode("Canvas/GameUi/hints/btnSkip");
    await stepUntil(app, () => !!app!.find("Canvas/TipManager/UI/TextaddTipPrefab"), 1);
    expect(app.find("Canvas/TipManager/UI/TextaddTipPrefab/text")!.getComponent(Label)!.string).toBe(
      "这是最后一关!",
    );
    expect(play().levelNum).toBe(40);
    expect(app.find("Canvas/Game/Level/Level84")).not.toBeNull();
    // The text tip goes by itself.
    await app.advance(2);
    expect(app.find("Canvas/TipManager/UI/TextaddTipPrefab")).toBeNull();
    // Winning the last riddle: its texts, and Next only says it is the last.
    await stroke(app, solveStroke(script(app).eraseNodeAll));
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI/currentNode/nextBtn"), 4);
    await app.advance(0.2);
    expect(
      app.find("Canvas/GameUi/VictoryUI/currentNode/node/levelwinTextNode")!.getComponent(Label)!.string,
    ).toBe("全部通关啦!");
    // Read after the win has been paid and before Next is tapped, so the later comparison concerns
    // Next alone.
    const coins = Smudora_GameDataManger.instance.getcapacityNum();
    app.tapNode("Canvas/GameUi/VictoryUI/currentNode/nextBtn");
    await stepUntil(app, () => !!app!.find("Canvas/TipManager/UI/TextaddTipPrefab"), 1);
    expect(app.find("Canvas/TipManager/UI/TextaddTipPrefab/text")!.getComponent(Label)!.string).toBe(
      "当前是最后一关!",
    );
    expect(Smudora_GameDataManger.instance.getcapacityNum()).toBe(coins);
    const rec = JSON.parse(app.items()["SmudoraChuqvrne-2025-7-17 15:16:39"]!);
    expect(rec.unlockNum).toBe(40);
    // Going on from the last riddle must not open an entry beyond position 40, even though the
    // list has room for it.
    expect(rec.unlockLevelBooAll[41]).toBe(false);
    expect(app.errors).toEqual([]);
  });
});

describe("the answer popup behind a rewarded video", () => {
  it("a failed first video opens nothing; a later success opens it once; a third request shows it without a video", async () => {
    const sent: string[] = [];
    // With this style the platform's events go to the send function, and the test reports each
    // video's outcome itself. The void makes the arrow function return nothing instead of the new
    // length of the array.
    app = await openRiddles({}, 7, { style: "android", send: (event) => void sent.push(event) });
    await jumpTo(app, 2);
    const videos = (): number => sent.filter((e) => e === "showvideoAD").length;
    app.tapNode("Canvas/GameUi/hints/btnAnswer");
    expect(videos()).toBe(1);
    // The failure is reported by event, as the platform would do it. A few frames then pass, so a
    // popup opened late would still be noticed.
    adUtils.java2JsEvent("playADFailed");
    await app.step(3);
    expect(app.find("Canvas/GameUi/AnswerViewUI")).toBeNull();
    expect(app.find("Canvas/GameUi/hints/btnCoinTip/goldTipIcon")!.active).toBe(false);
    app.tapNode("Canvas/GameUi/hints/btnAnswer");
    expect(videos()).toBe(2);
    adUtils.java2JsEvent("playADSuccess");
    await stepUntil(app, () => !!app!.find("Canvas/GameUi/AnswerViewUI/currentNode"), 1);
    await app.advance(0.3);
    // The answer hint shows the answer but does not buy it.
    expect(play().answerBoo).toBe(false);
    // Returning hides the popup but keeps its node, which is what the third request shows again.
    app.tapNode("Canvas/GameUi/AnswerViewUI/currentNode/returnBtn");
    await app.advance(0.3);
    app.tapNode("Canvas/GameUi/hints/btnAnswer");
    await app.step(2);
    // Still two requests: after one rewarded success the answer reopens without asking for another
    // video.
    expect(videos()).toBe(2);
    expect(app.find("Canvas/GameUi/AnswerViewUI")!.active).toBe(true);
    expect(app.findAll("AnswerViewUI")).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});
