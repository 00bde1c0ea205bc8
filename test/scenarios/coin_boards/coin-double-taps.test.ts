/*
 * Checks that two taps landing in one frame on a control have the same effect as one. Every table
 * row gives a stored start, the taps that lead to the control and the control's path. The outcome
 * function plays the row in a fresh app and turns the screen state and the stored record into
 * text, and the test compares the text of a one-tap run with that of a two-tap run. No expected
 * result is written by hand, so the rows hold only if both runs start alike.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  LEVEL,
  boardValues,
  boards,
  openCoin,
  position,
  settle,
  stepUntil,
  storedRecord,
  ten,
} from "./coin-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Four full boards. A fifth stack of nine coins makes the next deal a loss; one of ten leaves no
 * room and brings the shuffle dialog.
 */
const JAMMED = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 5],
  [2, 3, 4, 5, 6, 7, 8, 9, 1, 6],
  [3, 4, 5, 6, 7, 8, 9, 1, 2, 7],
  [4, 5, 6, 7, 8, 9, 1, 2, 3, 8],
];
const shows = (a: HeadlessApp, path: string): boolean => !!a.find(path)?.activeInHierarchy;
const EXIT = "Canvas/UI/ExitLayer/panel";
const LOSE = "Canvas/UI/LoseLayer/panel/main/buttons";

interface Case {
  start: Record<string, string>;
  /** Taps before the doubled one (each followed by the game settling). */
  before?: string[];
  /** Seconds to wait before the doubled tap. */
  wait?: number;
  tap: string;
}

/** What the player sees and what is stored once the game is still again. */
async function outcome(c: Case, taps: 1 | 2): Promise<string> {
  // The same seed goes to both runs, so a random deal cannot make them differ.
  app = await openCoin(c.start, 21);
  for (const b of c.before ?? []) {
    app.tapNode(b);
    await app.step(2);
    await settle(app);
  }
  if (c.wait) await app.advance(c.wait);
  // Both taps land where the control stood before the first: the second may meet what it left.
  const box = app.find(c.tap)!.getBoundingBoxToWorld();
  const v = app.director.view;
  // Takes off half of what the visible area has beyond the design size: 100 extra units of width
  // move x by 50.
  const x = box.x + box.width / 2 - (v.visibleSize.width - v.designSize.width) / 2;
  const y = box.y + box.height / 2 - (v.visibleSize.height - v.designSize.height) / 2;
  for (let i = 0; i < taps; i++) app.tap(x, y);
  await app.advance(1);
  // Leaving ends in another scene, where no level would come. Inside the game a restart may still
  // be building one, and boardValues needs it.
  if (app.director.sceneName === "Game") await stepUntil(app, () => !!app!.find(LEVEL), 2);
  const seen = {
    scene: app.director.sceneName,
    boards: app.director.sceneName === "Game" ? boardValues(app) : null,
    layers: ["ExitLayer", "LoseLayer", "WinLayer"].filter((l) => shows(app!, `Canvas/UI/${l}`)),
    dialogs: app.findAll("DialogShuffle").length,
    stored: storedRecord(app),
  };
  expect(app.errors).toEqual([]);
  app.dispose();
  // Cleared so that the afterEach hook does not dispose of the same app a second time.
  app = null;
  return JSON.stringify(seen);
}

describe("two taps in one frame on every control", () => {
  it.each<[string, Case]>([
    ["the pause button", { start: position(1, boards(7, [3])), tap: "Canvas/UI/MainLayer/btn_pause" }],
    ["发牌", { start: position(1, boards(7, [3], [], [2])), tap: `${LEVEL}/btns/btn_send` }],
    [
      "发牌 with no room",
      {
        start: position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4, 9])),
        tap: `${LEVEL}/btns/btn_send`,
      },
    ],
    ["合成", { start: position(1, boards(7, ten(3), [2])), tap: `${LEVEL}/btns/btn_compine` }],
    ["洗牌", { start: position(1, boards(7, [3, 2, 3], [2, 3])), tap: `${LEVEL}/btns/btn_shuffle` }],
    ["a board", { start: position(1, boards(7, [3, 3], [3])), tap: `${LEVEL}/boards/board8` }],
    ["a locked board", { start: position(1, boards(7, [3])), tap: `${LEVEL}/boards/board7` }],
    [
      "重新开始",
      {
        start: position(2, boards(7, [6])),
        before: ["Canvas/UI/MainLayer/btn_pause"],
        tap: `${EXIT}/main/buttons/btn_restart`,
      },
    ],
    [
      "退出",
      {
        start: position(2, boards(7, [6])),
        before: ["Canvas/UI/MainLayer/btn_pause"],
        tap: `${EXIT}/main/buttons/btn_exit`,
      },
    ],
    [
      "再来一局",
      {
        start: position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4])),
        before: [`${LEVEL}/btns/btn_send`],
        wait: 0.6,
        tap: `${LOSE}/btn_restart`,
      },
    ],
    [
      "复活",
      {
        start: position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4])),
        before: [`${LEVEL}/btns/btn_send`],
        wait: 0.6,
        tap: `${LOSE}/btn_revive`,
      },
    ],
    [
      "下一关",
      {
        start: position(1, boards(7, ten(9))),
        before: [`${LEVEL}/btns/btn_compine`],
        wait: 0.6,
        tap: "Canvas/UI/WinLayer/panel/main/buttons/btn_next",
      },
    ],
    [
      "the dialog's 洗牌",
      {
        start: position(1, boards(7, ...JAMMED, [5, 6, 7, 8, 9, 1, 2, 3, 4, 9])),
        before: [`${LEVEL}/btns/btn_send`],
        tap: "Canvas/DialogShuffle/panel/btn_shuffle",
      },
    ],
  ])("%s answers as one tap", async (_name, c) => {
    // The single tap runs first and sets the expectation for the double one.
    const once = await outcome(c, 1);
    expect(await outcome(c, 2)).toEqual(once);
  });
});
