/*
 * Checks that two taps on a HUD button within one frame open one dialog and not a stack of two.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { tapTwice } from "../../support/wayOut";
import { COINS_KEY, PROGRESS_KEY, TEACH_KEY, mgr, openDrinkMenu, openLevel } from "./drink-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

it.each([
  ["btnSortBox", "DialogPropTip"],
  ["btnSortDrink", "DialogPropTip"],
  ["btnBack", "DialogPause"],
])("two taps in one frame on %s open one %s", async (button, dialog) => {
  app = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3", [COINS_KEY]: "2000" }, 31);
  await openLevel(app, 3);
  await app.advance(2);
  expect(mgr().isCanOpreate).toBe(true);
  // Both taps come before any step, so the dialog's own cover cannot yet stop the second.
  tapTwice(app, app.findAll(button)[0]!);
  await app.advance(0.6);
  // Counts by name across the scene, since find would hide a duplicate.
  expect(app.findAll(dialog)).toHaveLength(1);
});
