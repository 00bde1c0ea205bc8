/*
 * Taps a button twice within one frame and expects a single dialog, since the second tap arrives
 * before the first has visibly opened anything. The 0.6 s advance gives a second dialog time to
 * appear before they are counted.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { MAX_LEVEL } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { tapTwice } from "../../support/wayOut";
import { openNubbletonGame, PROGRESS_KEY } from "./nubbleton-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

it.each([
  ["btnSelect", "DialogTips"],
  ["btnRefresh", "DialogTips"],
  ["btnSetting", "DialogSetting"],
])("two taps in one frame on %s open one %s", async (button, dialog) => {
  app = await openNubbletonGame({ [PROGRESS_KEY]: String(MAX_LEVEL) }, 31, 3);
  tapTwice(app, app.findAll(button)[0]!);
  await app.advance(0.6);
  expect(app.findAll(dialog)).toHaveLength(1);
});
