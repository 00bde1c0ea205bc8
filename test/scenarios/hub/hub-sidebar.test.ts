/*
 * Follows the side-bar prize over two launches: the button is shown, its prize is claimed, and a
 * second app then starts without the button. The claim passes from one app to the next through the
 * storage object alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { AGREEMENT_KEY, hubStorage, reachHome, startHub } from "../../support/app";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the side-bar button on the home screen (code 0)", () => {
  it("shows, opens the side-bar dialog, and is gone on the next visit once claimed", async () => {
    // Held in a variable because both launches must share it; a new storage would forget the
    // claim.
    const storage = hubStorage({ [AGREEMENT_KEY]: "1" });
    app = await startHub({ storage });
    await reachHome(app);
    expect(app.find("Canvas/btnSideBar")?.active).toBe(true);
    app.tapNode("Canvas/btnSideBar");
    await app.advance(0.6);
    const dialog = app.findAll("btnGetPrize")[0];
    expect(dialog, "the side-bar dialog's claim button").toBeDefined();
    app.tapNode(dialog!.path);
    await app.advance(0.6);
    expect(app.storage.getItem("QuorvanesideState")).toBe("yes");
    // The first app has to go before the variable is given the second, since the cleanup disposes
    // of just the one it holds.
    app.dispose();

    app = await startHub({ storage });
    await reachHome(app);
    // The node is absent altogether here, not merely inactive.
    expect(app.find("Canvas/btnSideBar")).toBeNull();
  });
});
