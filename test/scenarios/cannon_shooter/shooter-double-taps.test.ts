/*
 * Taps a HUD button of level 3 twice within one frame and requires that, 0.6 s later, exactly one
 * dialog of the expected name is found, so the second tap must not open another.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { tapTwice } from "../../support/wayOut";
import { COINS_KEY, openShooterLevel } from "./shooter-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

it.each([
  ["btnRefresh", "DialogSkill"],
  ["btnSubSpeed", "DialogSkill"],
  ["btnSetting", "DialogPause"],
])("two taps in one frame on %s open one %s", async (button, dialog) => {
  app = await openShooterLevel(3, { [COINS_KEY]: "2000" }, 31);
  tapTwice(app, app.findAll(button)[0]!);
  await app.advance(0.6);
  expect(app.findAll(dialog)).toHaveLength(1);
});
