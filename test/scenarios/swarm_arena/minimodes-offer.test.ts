/*
 * Follows the offer that a cluster's rise to level 6 or 19 brings up, from the stored level and
 * score through the delayed dialog and the paused loop to Cancel or Join. The order matters: the
 * dialog is attached first, and the pause comes only once it has grown in. The tests therefore act
 * at chosen moments before, during and after that pop-in. Timers of the arena's manager serve as
 * the sign of whether the loop runs.
 */
import { describe, expect, it } from "vitest";
import { adUtils } from "../../../src/platform";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { TipType } from "../../../src/games/swarm_arena/minimodes/DragonTipType";
import { DragonDialogTip } from "../../../src/games/swarm_arena/minimodes/DragonDialogTip";
import { cluster, manager, openArena, stepUntil } from "./arena-fixture";
import { OFFER, offerShown, riseTo } from "./minimodes-fixture";

describe("the mini-mode offer", () => {
  it("level 6 stores level and score, attaches the offer 0.5 s later and pauses the loop after its pop-in", async () => {
    const app = await openArena();
    cluster().score = 340;
    await riseTo(app, 6);
    // Level, score and flag are set at once, half a second before there is a dialog to see.
    expect([arena.tryLevel, arena.DragonPlayerScore, arena.isShowMiniGameTip]).toEqual([6, 340, true]);
    expect(app.find(OFFER)).toBeNull();
    // The frame stepped in `riseTo` and 0.45 s stay short of the 0.5 s delay; the 0.1 s added
    // below passes it.
    await app.advance(0.45);
    expect(app.find(OFFER)).toBeNull();
    await app.advance(0.1);
    const offer = app.find(OFFER)!;
    expect(offer.getComponent(DragonDialogTip)!.tipType).toBe(TipType.LIYU);
    // Attached but still growing in, so the loop has to run on.
    expect(app.director.isPaused()).toBe(false);
    await offerShown(app);
    // Paused: no arena timer moves while the offer stands.
    const gm = manager();
    const [refill, peach] = [gm.robotRefreshTime, gm.taohuayuanTime];
    await app.advance(2);
    expect([gm.robotRefreshTime, gm.taohuayuanTime]).toEqual([refill, peach]);
    expect(app.errors).toEqual([]);
  });

  it("Cancel resumes the arena at once; the HUD's buttons answer again once the offer has gone", async () => {
    const app = await openArena();
    await riseTo(app, 6);
    await offerShown(app);
    app.tapNode(`${OFFER}/dialog/btnCancel`);
    await app.step(1);
    expect(app.director.isPaused()).toBe(false);
    // The flag outlasts the pause: it stays set while the dialog is leaving and falls only when
    // the dialog is gone.
    expect(arena.isShowMiniGameTip).toBe(true);
    await app.advance(0.4);
    expect(app.find(OFFER)).toBeNull();
    expect(arena.isShowMiniGameTip).toBe(false);
    expect(app.director.sceneName).toBe("Model_Embrevant");
  });

  it("Cancel while the offer still grows in leaves the loop running: the pause never lands", async () => {
    const app = await openArena();
    await riseTo(app, 6);
    await stepUntil(app, () => !!app.find(OFFER), 1);
    await app.advance(0.1);
    // Proves that the tap below lands during the pop-in; at full scale the test would no longer
    // cover this case.
    expect(app.find(OFFER)!.getChildByName("dialog")!.scale).toBeLessThan(1);
    app.tapNode(`${OFFER}/dialog/btnCancel`);
    // Long enough for a pause left over from the pop-in to land, if Cancel had not called it off.
    await app.advance(1);
    const gm = manager();
    // A refill timer that differs half a second later shows that the loop really runs, beyond the
    // flag saying so.
    const refill = gm.robotRefreshTime;
    await app.advance(0.5);
    expect([app.director.isPaused(), !!app.find(OFFER), gm.robotRefreshTime === refill]).toEqual([
      false,
      false,
      false,
    ]);
    expect(app.errors).toEqual([]);
  });

  it("a Join whose video fails changes nothing: the offer stays, the loop stays paused, Join answers again", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openArena({}, 7, { host });
    await riseTo(app, 19);
    await offerShown(app);
    app.tapNode(`${OFFER}/dialog/btnJoin`);
    await app.step(2);
    host.answer("playADFailed");
    await app.step(5);
    expect([!!app.find(OFFER), app.director.isPaused(), app.director.sceneName]).toEqual([
      true,
      true,
      "Model_Embrevant",
    ]);
    // The second tap lands while the loop is still paused, so the button must not depend on
    // running timers or stay locked after the failure.
    app.tapNode(`${OFFER}/dialog/btnJoin`);
    await app.step(2);
    host.answer("playADSuccess");
    await stepUntil(app, () => app.director.sceneName === "sceneDuJie", 3);
    expect(app.director.isPaused()).toBe(false);
    expect(arena.tryLevel).toBe(19);
    expect(app.errors).toEqual([]);
  });
});
