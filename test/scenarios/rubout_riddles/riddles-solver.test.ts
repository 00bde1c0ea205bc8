/*
 * Goes through the riddle list in one app, drawing a wrong stroke and then the solver's stroke on
 * each riddle. The wrong one must neither win nor, outside progressive levels, leave hits behind,
 * so the second stroke starts from a reset picture. Problems are gathered as texts and compared at
 * the end, which lets one run report several riddles.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RIDDLES } from "../../../src/games/rubout_riddles/content/levels";
import { solveStroke, wrongStroke } from "../../../tools/rubout_riddles/solver";
import { jumpTo, openRiddles, parts, play, script, stepUntil } from "./riddles-fixture";
import { stroke } from "./riddles-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the solver", () => {
  it("wins every riddle with the stroke its hint describes; a wrong stroke leaves it unwon and reset", async () => {
    app = await openRiddles();
    const failures: string[] = [];
    let wins = 0;
    for (const r of RIDDLES) {
      await jumpTo(app, r.pos);
      expect(script(app).node.name).toBe("Level" + r.level);
      const nodes = script(app).eraseNodeAll;
      await stroke(app, wrongStroke(nodes));
      await app.step();
      if (play().isWinBoo) failures.push(`${r.pos}: the wrong stroke won`);
      const dirty = parts(app).filter((p) => p.polygonPointsList.some((c) => c.isHit));
      // Progressive levels are exempt, so hits left by a wrong stroke are not reported there.
      if (dirty.length > 0 && script(app).judge !== "progressive")
        failures.push(`${r.pos}: the wrong stroke left hits on ${dirty.map((p) => p.node.name).join(", ")}`);
      await stroke(app, solveStroke(nodes));
      await app.step();
      if (!play().isWinBoo) {
        // A star marks a part whose eraseBoo is set, as in "name*=80%".
        const state = parts(app).map((p) => `${p.node.name}${p.eraseBoo ? "*" : ""}=${p.percentage()}%`);
        failures.push(`${r.pos} (Level${r.level}): not won: ${state.join(" ")}`);
        continue;
      }
      await stepUntil(app, () => !!app!.find("Canvas/GameUi/VictoryUI"), 4);
      wins++;
    }
    expect(failures).toEqual([]);
    // The count also catches an empty riddle list, which would leave the failure list empty too.
    expect(wins).toBe(40);
    expect(app.errors).toEqual([]);
  }, 120_000);
});
