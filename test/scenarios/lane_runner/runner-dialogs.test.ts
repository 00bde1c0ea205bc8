/*
 * Plays the run's buttons and dialogs through taps: buying skills, being revived, failing,
 * retrying, leaving, and shopping for roles. Most tests empty the track with quietRun, bring the
 * runner down with knockDown and then follow the dialogs in the order a player meets them, relive
 * offer first, fail dialog next, shop on top of that. Results are read from the node tree, the
 * shared manager and the stored items. A recording host is passed where a video has to be refused;
 * without one, videos succeed immediately.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { BtnState, ShellADCoinBtns } from "../../../src/shell/screens";
import { Button } from "../../../src/engine/ui";
import { Label, Sprite } from "../../../src/engine/render";
import { clickClip } from "../../../src/shell/sounds";
import { PellastroDialogShop } from "../../../src/games/lane_runner/dialogs/PellastroDialogShop";
import { recordingHost } from "../shell/shell-screens-fixture";
import { COINS_KEY, P, gameOf, mgr, openRunner, runnerOf, stepUntil, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const UI = "Canvas/UIPrefabRoot";
const skill = (a: HeadlessApp, name: string): ShellADCoinBtns =>
  a.find(`Canvas/bottomBtns/${name}`)!.getComponent(ShellADCoinBtns)!;

/** A run whose track is emptied, so that only what the test does happens. */
async function quietRun(
  items: Record<string, string> = {},
  host?: ReturnType<typeof recordingHost>,
): Promise<HeadlessApp> {
  // The seed is the fixture's default, spelled out only because the host comes after it in the
  // parameter list.
  const a = await openRunner({ [TEACH_KEY]: "yes", ...items }, 7, host);
  for (const c of a.find("Canvas/mapCreator")!.children)
    if (c.name !== "chatacter" && c.name !== "shadow") c.destroy();
  mgr().mapCreator = null;
  await a.step(1);
  return a;
}

/** Knocks the runner down and waits for the relive offer to pop in. */
async function knockDown(a: HeadlessApp): Promise<void> {
  runnerOf(a).smashDown();
  // The offer appears about a second after the fall, so a dialog that does not exist yet counts as
  // scale 0. Waiting for full scale keeps later taps off a dialog that is still growing.
  await stepUntil(a, () => (a.find(`${UI}/DialogRelive/dialog`)?.scale ?? 0) >= 1, 3);
}

describe("skill buttons", { timeout: 60_000 }, () => {
  it("the speed skill bought with coins mounts the hot wheel; then its video face gives it again", async () => {
    app = await quietRun({ [COINS_KEY]: "250" });
    const speed = skill(app, "btnSpeed");
    expect(speed.getBtnState()).toBe(BtnState.COIN);
    app.tapNode("Canvas/bottomBtns/btnSpeed");
    // 250 coins less the price of 200 leave 50.
    expect(app.items()[COINS_KEY]).toBe("50");
    const runner = runnerOf(app);
    expect(runner.getIsGetHotWheel()).toBe(true);
    // The skill counts as held from the tap on, while the track stands still until the runner has
    // mounted.
    expect(mgr().isPause).toBe(true);
    await stepUntil(app, () => !mgr().isPause, 2);
    expect(mgr().speedRatio).toBe(2);
    expect(app.findAll("textSprint")).toHaveLength(1);
    expect(app.find("Canvas/skillCountTime")!.active).toBe(true);
    // Three of the wheel's eight seconds pass here; without them an "8" on the badge further down
    // would not prove a renewal.
    await app.advance(3);
    expect(speed.getBtnState()).toBe(BtnState.AD);
    app.tapNode("Canvas/bottomBtns/btnSpeed");
    await app.step(1);
    // Renewed: the badge is back at 8, no second banner, no new freeze.
    expect(
      app
        .find("Canvas/skillCountTime/time")!
        .getComponent((await import("../../../src/engine/render")).Label)!.string,
    ).toBe("8");
    expect(app.findAll("textSprint")).toHaveLength(1);
    expect(mgr().isPause).toBe(false);
    // Just over the renewed eight seconds, so the wheel is gone and the speed has dropped from 2
    // back to 1.
    await app.advance(8.5);
    expect(runner.getIsGetHotWheel()).toBe(false);
    expect(mgr().speedRatio).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it("a refused video gives nothing", async () => {
    const host = recordingHost();
    app = await quietRun({ [COINS_KEY]: "0" }, host);
    app.tapNode("Canvas/bottomBtns/btnDefense");
    // The host's reply is given by hand after the tap, which is the moment the game is waiting for
    // the video's outcome.
    host.answer("playADFailed");
    await app.step(1);
    expect(runnerOf(app).getIsDefense()).toBe(false);
  });

  it("a skill taken while the track is frozen acts at once: the hot wheel's mount unfreezes a knock-down", async () => {
    app = await quietRun({ [COINS_KEY]: "1000" });
    const runner = runnerOf(app);
    // The fall freezes the track, and the skill is bought before another frame runs. The
    // unfreezing that follows therefore belongs to the mount, not to a relive.
    runner.smashDown();
    app.tapNode("Canvas/bottomBtns/btnSpeed");
    await stepUntil(app, () => !mgr().isPause, 2);
    expect(runner.getIsGetHotWheel()).toBe(true);
    expect(mgr().isPause).toBe(false);
  });
});

describe("relive, fail, retry and exit", { timeout: 60_000 }, () => {
  it("a relive, then a fail with the run's points and coins; Retry starts over with the prices back", async () => {
    app = await quietRun({ [COINS_KEY]: "600" });
    const magnet = skill(app, "btnMagnet");
    app.tapNode("Canvas/bottomBtns/btnMagnet");
    // The first purchase took 200 coins and doubled the price to 400, which gives the check after
    // Retry something to reset.
    expect(magnet.priceSum).toBe(400);
    // Set by hand because the emptied track has no coins; the fail dialog must show this very
    // number.
    mgr().levelCoinSum = 7;
    await app.advance(4);
    await knockDown(app);
    // Without a host the video counts as watched at once; relives are not limited.
    app.tapNode(`${UI}/DialogRelive/dialog/btnRelive`);
    await app.advance(1);
    expect(app.find(`${UI}/DialogRelive`)).toBeNull();
    // A relive has to undo all three effects of the fall: the frozen track, the blocked controls
    // and the smash state.
    expect([mgr().isPause, mgr().isCanOpreate, runnerOf(app).getState()]).toEqual([false, true, "run"]);
    await app.advance(2);
    await knockDown(app);
    // Read while the fall holds the track frozen, so the value cannot drift before the fail dialog
    // shows it rounded down.
    const points = mgr().levelPointSum;
    app.tapNode(`${UI}/DialogRelive/dialog/btnCancel`);
    await stepUntil(app, () => (app!.find(`${UI}/DialogFail/dialog`)?.scale ?? 0) >= 1, 3);
    const label = (await import("../../../src/engine/render")).Label;
    const shown = (p: string) => app!.find(`${UI}/DialogFail/dialog/${p}`)!.getComponent(label)!.string;
    expect(shown("labPointSumRow/labPointSum")).toBe(String(Math.floor(points)));
    expect(shown("labPrizeSumRow/labPrizeSum")).toBe("7");
    app.tapNode(`${UI}/DialogFail/dialog/btnRetry`);
    // The dialog belongs to the old scene; its disappearance tells that the new run has replaced
    // it. The scene name would not do, as it is the same before and after.
    await stepUntil(app, () => !app!.find(`${UI}/DialogFail`), 3);
    await app.step(2);
    expect(app.director.sceneName).toBe("PellastroGame");
    expect(skill(app, "btnMagnet").priceSum).toBe(200);
    // Fewer than 5 points means less than half a second of running at speed 1, so the count did
    // start from zero.
    expect(mgr().levelPointSum).toBeLessThan(5);
    expect(mgr().levelCoinSum).toBe(0);
  });

  it("a refused relive video leaves the offer open and the track frozen", async () => {
    const host = recordingHost();
    app = await quietRun({}, host);
    await knockDown(app);
    app.tapNode(`${UI}/DialogRelive/dialog/btnRelive`);
    // Only the reply differs from the successful relive: the tap is the same, yet the dialog must
    // stay for another try or a cancel.
    host.answer("playADFailed");
    await app.advance(1);
    expect(app.find(`${UI}/DialogRelive`)).not.toBeNull();
    expect([mgr().isPause, mgr().isCanOpreate]).toEqual([true, false]);
  });

  it("Exit from the fail dialog goes to the hub's menu", async () => {
    app = await quietRun();
    await knockDown(app);
    app.tapNode(`${UI}/DialogRelive/dialog/btnCancel`);
    await stepUntil(app, () => (app!.find(`${UI}/DialogFail/dialog`)?.scale ?? 0) >= 1, 3);
    app.tapNode(`${UI}/DialogFail/dialog/btnExit`);
    // Waits for the scene's name to change, as leaving takes some frames after the tap.
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
    expect(app.errors).toEqual([]);
  });

  it("the pause dialog holds the whole loop, the second towards a relive included", async () => {
    app = await quietRun();
    runnerOf(app).smashDown();
    // Pause is tapped in the same frame as the fall, before any of the second that leads to the
    // relive offer has passed.
    app.tapNode("Canvas/top/btnPause");
    // Three seconds would be plenty for the offer to appear if its delay ran on under the pause
    // dialog.
    await app.advance(3);
    expect(app.find(`${UI}/DialogRelive`)).toBeNull();
    app.tapNode(`${UI}/DialogPause/dialog/btns/btnContinue`);
    // The delay resumes where it was held, so 1.5 s cover the remaining second.
    await app.advance(1.5);
    expect(app.find(`${UI}/DialogRelive`)).not.toBeNull();
  });
});

describe("the role shop", { timeout: 60_000 }, () => {
  // The shop is reached the way a player does it, through a fall, a refused relive and the fail
  // dialog. It opens as a child of the fail dialog, which explains the nested paths below. Each
  // tap waits until the dialog it needs has popped in fully.
  async function openShop(coins: string): Promise<HeadlessApp> {
    const a = await quietRun({ [COINS_KEY]: coins });
    await knockDown(a);
    a.tapNode(`${UI}/DialogRelive/dialog/btnCancel`);
    await stepUntil(a, () => (a.find(`${UI}/DialogFail/dialog`)?.scale ?? 0) >= 1, 3);
    a.tapNode(`${UI}/DialogFail/dialog/btnShop`);
    await stepUntil(a, () => (a.find(`${UI}/DialogFail/DialogShop/dialog`)?.scale ?? 0) >= 1, 3);
    return a;
  }
  const SHOP = `${UI}/DialogFail/DialogShop/dialog`;
  // Lists which of the four controls are active. The tests compare the whole list, so two controls
  // showing at once would fail as well.
  const shown = (a: HeadlessApp): string[] =>
    ["hasUsed", "btnUse", "btnGet", "btnCoin"].filter((n) => a.find(`${SHOP}/controls/${n}`)!.active);

  it("buys gorrimund for 2500 coins, uses it, and the role is stored for the next run", async () => {
    app = await openShop("2600");
    // The shop opens on the role in use, which needs no button.
    expect(shown(app)).toEqual(["hasUsed"]);
    app.tapNode(`${SHOP}/btnParent/gorrimund`);
    expect(shown(app)).toEqual(["btnCoin"]);
    expect(app.find(`${SHOP}/controls/btnCoin`)!.getComponent(Button)!.interactable).toBe(true);
    app.tapNode(`${SHOP}/controls/btnCoin`);
    expect(app.items()[COINS_KEY]).toBe("100");
    // The role leaves the sale list and joins the end of the owned list. Both strings are compared
    // whole, so the key names inside the JSON and the order of the roles are part of what saved
    // games rely on.
    expect(app.items()[P + "ownedroles"]).toBe('{"ownedroles":["pellastro","gorrimund"]}');
    expect(app.items()[P + "onSaleroles"]).toBe('{"saleroles":["veskalin","tandrip","olwenna","brisquel"]}');
    expect(shown(app)).toEqual(["btnUse"]);
    app.tapNode(`${SHOP}/controls/btnUse`);
    // Buying alone does not change the role in use; the second tap does, and only then is it
    // stored.
    expect(shown(app)).toEqual(["hasUsed"]);
    expect(app.items()[P + "role"]).toBe("gorrimund");
    // tandrip costs 4000: its coin button is disabled and grey.
    app.tapNode(`${SHOP}/btnParent/tandrip`);
    const coin = app.find(`${SHOP}/controls/btnCoin`)!;
    expect(coin.getComponent(Button)!.interactable).toBe(false);
    expect(coin.getComponent(Sprite)!.grayscale).toBe(true);
    app.tapNode(`${SHOP}/btnParent/veskalin`);
    // veskalin is offered for a video, so the 100 coins left do not matter and no coin button
    // appears.
    expect(shown(app)).toEqual(["btnGet"]);
    app.tapNode(`${SHOP}/controls/btnGet`);
    expect(app.items()[P + "ownedroles"]).toContain("veskalin");
    expect(shown(app)).toEqual(["btnUse"]);
    app.tapNode(`${SHOP}/btnExit`);
    await app.advance(1);
    // Leaving the shop removes only the shop; the fail dialog under it must still be there for
    // Retry.
    expect(app.find(`${UI}/DialogFail/DialogShop`)).toBeNull();
    expect(app.find(`${UI}/DialogFail`)).not.toBeNull();
    app.tapNode(`${UI}/DialogFail/dialog/btnRetry`);
    await stepUntil(app, () => !app!.find(`${UI}/DialogFail`), 3);
    await app.step(3);
    expect(gameOf(app).animBg).not.toBeNull();
    // Both figures are in the tree of the new run, and opacity decides which of them is seen.
    expect(app.find("Canvas/mapCreator/chatacter/pellastro/gorrimund")!.opacity).toBe(255);
    expect(app.find("Canvas/mapCreator/chatacter/pellastro/pellastro")!.opacity).toBe(0);
  });

  it("shows each role's price or video on its tile before it is chosen; relive and shop taps play no click", async () => {
    app = await openShop("2600");
    const a = app;
    // Counts by clip name, so other sounds, such as those of a purchase, do not disturb the
    // comparison.
    const clicks = (): number =>
      (a.playedSounds as { clip: string }[]).filter((p) => p.clip === clickClip.name).length;
    // Maps each tile's name to its price, to "video", or to an empty string when neither tag is
    // active, as for a role already owned.
    const tags = (): Record<string, string> =>
      Object.fromEntries(
        a.find(`${SHOP}/btnParent`)!.children.map((t) => {
          const price = t.getChildByName("tagPrice");
          if (price?.active) return [t.name, price.getChildByName("price")!.getComponent(Label)!.string];
          return [t.name, t.getChildByName("tagVideo")?.active ? "video" : ""];
        }),
      );
    expect(tags()).toEqual({
      pellastro: "",
      veskalin: "video",
      gorrimund: "2500",
      tandrip: "4000",
      olwenna: "video",
      brisquel: "video",
    });
    const before = clicks();
    // The order matters: a control becomes active only after the tap before it, for instance
    // btnUse once btnCoin has bought the role.
    for (const n of ["btnParent/gorrimund", "controls/btnCoin", "controls/btnUse", "btnParent/veskalin"])
      a.tapNode(`${SHOP}/${n}`);
    a.tapNode(`${SHOP}/controls/btnGet`);
    // Only the two roles just gained are compared; their tags must vanish without reopening the
    // shop.
    expect(tags()).toMatchObject({ gorrimund: "", veskalin: "" });
    a.tapNode(`${SHOP}/btnExit`);
    await a.advance(1);
    expect(clicks()).toBe(before);
    // The relive offer's two buttons play none either.
    a.tapNode(`${UI}/DialogFail/dialog/btnRetry`);
    // Waits for the controls as well as for the dialog to go, so that the fall happens in a run
    // that has really begun.
    await stepUntil(a, () => !a.find(`${UI}/DialogFail`) && mgr().isCanOpreate, 3);
    await knockDown(a);
    // The count starts afresh here, which keeps whatever Retry played out of the relive check.
    const atRelive = clicks();
    a.tapNode(`${UI}/DialogRelive/dialog/btnRelive`);
    await a.advance(2);
    await knockDown(a);
    a.tapNode(`${UI}/DialogRelive/dialog/btnCancel`);
    await a.advance(1);
    expect(clicks()).toBe(atRelive);
  });

  it("a coin purchase that still reaches a disabled button buys nothing", async () => {
    app = await openShop("1000");
    app.tapNode(`${SHOP}/btnParent/gorrimund`);
    const shop = app.find(`${UI}/DialogFail/DialogShop`)!.getComponent(PellastroDialogShop)!;
    // Calls the handler directly, past the disabled button. With 1000 coins against a price of
    // 2500 the handler has to check the amount itself.
    shop.btnCoinClick();
    expect(app.items()[COINS_KEY]).toBe("1000");
    // The owned list is written at the first purchase, so a missing key shows that nothing was
    // stored.
    expect(app.items()[P + "ownedroles"]).toBeUndefined();
    expect(shown(app)).toEqual(["btnCoin"]);
  });

  it("a coin role the coins do not cover turns enabled and normal when focus moves to one they cover", async () => {
    // 3000 coins lie between the two prices, 4000 for tandrip and 2500 for gorrimund.
    app = await openShop("3000");
    app.tapNode(`${SHOP}/btnParent/tandrip`);
    const coin = app.find(`${SHOP}/controls/btnCoin`)!;
    expect(coin.getComponent(Sprite)!.grayscale).toBe(true);
    // Both roles share one button node, so the grey and disabled state left by the first must be
    // cleared for the second.
    app.tapNode(`${SHOP}/btnParent/gorrimund`);
    expect([coin.getComponent(Button)!.interactable, coin.getComponent(Sprite)!.grayscale]).toEqual([
      true,
      false,
    ]);
  });
});
