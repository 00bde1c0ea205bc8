import { afterEach, expect, it } from "vitest";
import { getDirector, type Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { DrinkData } from "../../../src/games/parking_jam/drink/DrinkData";
import { cansMismatch } from "../../../tools/parking_jam/drinkInvariant";
import {
  COINS_KEY,
  PROGRESS_KEY,
  TEACH_KEY,
  mgr,
  openDrinkMenu,
  openLevel,
  stepUntil,
  tapBox,
} from "./drink-fixture";
import { expectWayOut, secondTap } from "../../support/wayOut";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const DIALOGS = ["DialogPropTip", "DialogRemoveTip", "DialogWin", "DialogFail", "DialogPause"];
const PROPS = ["btnSortBox", "btnRemoveBox", "btnSortDrink"];
// Taps that leave the level end the minute's play on it, so they are not made.
const LEAVING: Record<string, readonly string[]> = {
  DialogWin: ["btnBack", "btnNext"],
  DialogPause: ["btnExit"],
};

/** Every button of an open dialog a player could press, leaving ones aside. */
function dialogButtons(a: HeadlessApp): Node[] {
  const out: Node[] = [];
  for (const name of DIALOGS) {
    const d = a.find(`Canvas/${name}`);
    if (!d) continue;
    const walk = (n: Node): void => {
      for (const c of n.children) {
        if (!c.activeInHierarchy) continue;
        if (c.name.startsWith("btn") && c.name !== "btns") {
          if (!LEAVING[name]?.includes(c.name)) out.push(c);
        } else walk(c);
      }
    };
    walk(d);
  }
  return out;
}

/**
 * A minute of random taps a player could make on each level: pile boxes (covered or not), the
 * tables and their locks, the props, pause, every dialog button; videos answered at random.
 * Nothing the engine reports and the cans and seats of every colour agree throughout.
 */
export function randomMinute(levels: readonly number[]): void {
  it.each(levels)(
    "level %i takes a minute of random taps (two in a frame at times), props and dialogs without an error, and leaves a way out",
    async (level) => {
      const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
      app = await openDrinkMenu(
        { [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level), [COINS_KEY]: "2000" },
        500 + level,
        host,
      );
      await openLevel(app, level);
      const a = app;
      const rnd = (): number => getDirector().random.next();
      const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(rnd() * list.length)];
      let mismatch: string[] = [];
      let videos = 0;
      const twice = secondTap(rnd);
      /** One random tap a player could make now, ready to be made (again). */
      const choose = (): (() => void) | null => {
        const buttons = dialogButtons(a);
        const r = rnd();
        let target: Node | null | undefined;
        if (buttons.length && r < 0.5) target = pick(buttons);
        else if (r < 0.75) target = pick(mgr().boxArray.filter((n) => n.isValid));
        else if (r < 0.85)
          target = pick([...mgr().tableBoxArray, ...a.findAll("lock")].filter((n) => n.isValid));
        else if (r < 0.97) target = a.find(`Canvas/hud/bottomBtns/${pick(PROPS)}`);
        else target = a.find("Canvas/hud/top/btnBack");
        const at = target;
        return at ? () => at.isValid && tapBox(a, at) : null;
      };
      for (let t = 0; t < 60 * 4; t++) {
        const asked = host.events.filter((e) => e === "showvideoAD").length;
        if (asked > videos && rnd() < 0.5) {
          videos = asked;
          host.answer(rnd() < 0.7 ? "playADSuccess" : "playADFailed");
        }
        const tap = choose();
        tap?.();
        // Now and then a second tap in the same frame: the same place, or another.
        if (twice()) (rnd() < 0.5 ? tap : choose())?.();
        await a.advance(0.25);
        if (a.director.sceneName !== "DrinkGame" || !a.find("Canvas/game")) {
          // A tap on a dialog as it closed left the level: back in from the level menu.
          await stepUntil(a, () => a.director.sceneName === "DrinkMenu" || !!a.find("Canvas/game"), 5);
          if (a.director.sceneName === "DrinkMenu") {
            await a.step(30);
            // The menu opens on the page of the furthest level (a Skip may have moved it on).
            await openLevel(a, Math.min(DrinkData.getInstance().getLevel(), 30));
          }
        }
        if (mismatch.length === 0) mismatch = cansMismatch();
      }
      expect(a.errors).toEqual([]);
      expect(mismatch).toEqual([]);
      await expectWayOut(a);
    },
    120_000,
  );
}
