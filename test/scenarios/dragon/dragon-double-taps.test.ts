/*
 * Checks that two taps in one frame on any of four dragon game buttons open a single offer, and
 * that cancelling it removes the dialog and lifts the pause.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { tapTwice } from "../../support/wayOut";
import { enterLevel, mgr, openDragonGame } from "./dragon-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

it.each(["btnSelect", "btnRefresh", "btnMaxRange", "btnDragonBack"])(
  "two taps in one frame on %s open one offer, and its Cancel lets play go on",
  async (button) => {
    app = await openDragonGame({}, 31);
    await enterLevel(app, 3);
    tapTwice(app, `Canvas/btns/${button}`);
    // Waiting before the count gives a second dialog time to appear.
    await app.advance(0.6);
    expect(app.findAll("DialogTips")).toHaveLength(1);
    app.tapNode("Canvas/DialogTips/dialog/btns/btnCancel");
    await app.advance(0.6);
    expect([app.findAll("DialogTips").length, mgr().isPause]).toEqual([0, false]);
  },
);
