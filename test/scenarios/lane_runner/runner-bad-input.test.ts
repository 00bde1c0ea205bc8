/*
 * Runs the lane runner on unusual state: unreadable stored items, an empty chunk list, repeated
 * trips to the menu, and a restart on what an earlier run saved. The fixture opens the game with
 * the given items; the tests then change the manager, the map creator or the data singleton
 * directly and let time pass. Results are read from the scene, the log and the storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { PellastroData } from "../../../src/games/lane_runner/PellastroData";
import { PellastroMapCreator } from "../../../src/games/lane_runner/PellastroMapCreator";
import { census, menuButton } from "../../support/app";
import { P, mgr, openRunner, runnerOf, stepUntil, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the runner with bad stored items", { timeout: 60_000 }, () => {
  it("garbage in every key: the defaults, a log line for the role, a run that plays, nothing rewritten", async () => {
    // One wrong value per key, with different kinds of damage: words where a number or a known
    // name belongs, broken JSON, and valid JSON with a number in place of the list.
    const garbage = {
      [P + "coins"]: "lots",
      [TEACH_KEY]: "maybe",
      [P + "role"]: "nobody",
      [P + "ownedroles"]: "{not json",
      [P + "onSaleroles"]: '{"saleroles": 7}',
      [P + "isSoundOn"]: "loud",
    };
    app = await openRunner(garbage);
    await app.advance(5);
    expect(app.errors).toEqual([]);
    expect(app.console.some((l) => l.text.includes('stored role "nobody" is no role'))).toBe(true);
    // The teach state is not "yes": the tutorial runs.
    expect(mgr().isInTeaching).toBe(true);
    expect(runnerOf(app).animation!.getAnimationState("pellastro_run")!.isPlaying).toBe(true);
    // The bad texts are still in storage after 5 s of play, so falling back to a default does not
    // write that default.
    for (const [k, v] of Object.entries(garbage)) expect(app.items()[k]).toBe(v);
  });

  it("no chunks loaded: a log line and an empty track, no crash", async () => {
    app = await openRunner({ [TEACH_KEY]: "yes" });
    // The manager and the creator each hold a chunk list, so both are emptied before asking for a
    // new chunk.
    mgr().mapArray = [];
    const creator = app.find("Canvas/mapCreator")!.getComponent(PellastroMapCreator)!;
    creator.mapArray = [];
    // Called directly, so the empty case is met at once instead of when the runner nears the end
    // of the track.
    creator.addMap();
    await app.advance(2);
    expect(app.console.some((l) => l.text.includes("no chunk to lay out"))).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe("round trips", { timeout: 60_000 }, () => {
  it("three trips menu → runner → menu leave nodes, timers, tweens and listeners where they were", async () => {
    app = await openRunner({ [TEACH_KEY]: "yes" });
    // Leaves through the pause dialog, waiting 0.6 s for it to open before pressing exit, and then
    // lets the menu settle for a second.
    const toMenu = async (a: HeadlessApp): Promise<void> => {
      a.tapNode("Canvas/top/btnPause");
      await a.advance(0.6);
      a.tapNode("Canvas/UIPrefabRoot/DialogPause/dialog/btns/btnExit");
      await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
      await a.advance(1);
    };
    await toMenu(app);
    // The baseline comes after one visit to the runner, so whatever a first visit loads and keeps
    // is in both counts.
    const before = census(app);
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode(menuButton(16));
      await stepUntil(app, () => app!.director.sceneName === "PellastroGame", 10);
      // Lets the run play for a while, so that its timers and listeners are in use when it is
      // left.
      await app.advance(2);
      await toMenu(app);
    }
    expect(census(app)).toEqual(before);
    expect(app.errors).toEqual([]);
  });
});

describe("after a restart", { timeout: 60_000 }, () => {
  it("the tutorial's end, the coins and the chosen role are read back", async () => {
    app = await openRunner({ [P + "coins"]: "90", [P + "role"]: "olwenna" });
    PellastroData.getInstance().setTeachState("yes");
    // Subtracting -10 adds 10, which makes the stored 90 the 100 that the label shows after the
    // restart.
    PellastroData.getInstance().minusCoin(-10);
    // Read before the app is disposed of; these items are all that the second app gets from the
    // first.
    const stored = app.items();
    app.dispose();
    app = await openRunner(stored);
    expect(mgr().isInTeaching).toBe(false);
    expect(app.find("Canvas/top/btnCoin/label")!.getComponent(Label)!.string).toBe("100");
    // Full opacity marks the role on show, so the stored choice reached the figure itself.
    expect(app.find("Canvas/mapCreator/chatacter/pellastro/olwenna")!.opacity).toBe(255);
  });
});
