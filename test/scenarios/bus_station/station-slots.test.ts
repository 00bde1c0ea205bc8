/*
 * Checks the two ways a locked parking slot opens: a tap that asks for a video, and the relive
 * offer. The first case drives the video through a recording host and reads the lock after each
 * answer. The second locks more slots by hand, builds the offer dialog itself and tries first its
 * accept button, then its cancel button.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { parkingOf } from "../../../src/games/parking_jam/bus_station/StationAutomobile";
import { PROGRESS_KEY, TEACH_KEY, gameOf, openLevel, openStationMenu } from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bus station: locked slots and the relive offer", () => {
  it("a tap on the locked slot asks for a video: a failed one keeps the lock, a successful one removes it", async () => {
    const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" }, 3, host);
    await openLevel(app, 3);
    // The array counts from 0, so index 6 is the node "parking7" that is tapped below.
    const slot = gameOf(app).getParkingArray()[6]!;
    expect(parkingOf(slot)!.getIsLock()).toBe(true);
    app.tapNode("Canvas/parking/parking7");
    await app.step();
    expect(host.events).toContain("showvideoAD");
    host.answer("playADFailed");
    await app.step();
    expect(parkingOf(slot)!.getIsLock()).toBe(true);
    // Asking again after a failed video must work, so the failure may not leave the slot waiting
    // for an answer.
    app.tapNode("Canvas/parking/parking7");
    await app.step();
    host.answer("playADSuccess");
    await app.step();
    expect(parkingOf(slot)!.getIsLock()).toBe(false);
    // The lock picture goes together with the flag; a slot that is free but still looks locked
    // would fail here.
    expect(slot.getChildByName("lock")).toBeNull();
  });

  it("with slots 5 to 7 locked the relive offer unlocks slot 5 only; its cancel opens the fail dialog", async () => {
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" });
    await openLevel(app, 3);
    const slots = gameOf(app).getParkingArray();
    // Indices 4 and 5 are slots 5 and 6; slot 7 is locked from the start, so three locks in a row
    // result.
    for (const s of slots.slice(4, 6)) parkingOf(s)!.isLock = true;
    const game = gameOf(app);
    // Builds the relive offer directly, without playing until the yard is stuck.
    const open = async (): Promise<void> => {
      const { StationResManager } = await import("../../../src/games/parking_jam/bus_station/StationShell");
      const { DialogType } = await import("../../../src/games/parking_jam/bus_station/StationDialogType");
      const { instantiate } = await import("../../../src/engine/assets");
      StationResManager.getInstance().loadPrefab("Bellwick/game/prefabs/ui/DialogSkill", (p) => {
        const d = instantiate(p);
        // The dialog component is found by its `setType` method and gets its type before the node
        // joins the canvas, so the type is known by the time the dialog starts.
        (d.components.find((c) => "setType" in c) as unknown as { setType(t: number): void }).setType(
          DialogType.Relive,
        );
        game.canvas!.addChild(d);
      });
      await app!.advance(0.6);
    };
    await open();
    app.tapNode("Canvas/DialogSkill/dialog/btnAd");
    await app.advance(0.6);
    // One offer gives one slot, the first locked one; slots 6 and 7 keep their locks.
    expect(slots.map((s) => parkingOf(s)!.getIsLock())).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // The accepted offer is used up, so cancelling needs a new dialog.
    await open();
    app.tapNode("Canvas/DialogSkill/dialog/btnCancel");
    await app.advance(0.8);
    expect(app.find("Canvas/DialogFail")).not.toBeNull();
    expect(app.errors).toEqual([]);
  });
});
