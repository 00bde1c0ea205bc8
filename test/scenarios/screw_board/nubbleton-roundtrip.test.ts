/*
 * Goes from the hub into level 2 and back three times and compares a census of the app after each
 * return. Equal counts mean that a visit leaves nothing behind that piles up.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { census, menuButton } from "../../support/app";
import { mgr, openLevel, openNubbletonMenu, stepUntil } from "./nubbleton-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the way back to the hub", () => {
  it("three round trips hub → level 2 → settings Back → hub leave nodes, listeners, timers and tweens where they were", async () => {
    app = await openNubbletonMenu({ NubbletonData_2025_04_14progress: "3" }, 7);
    const seen: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      await openLevel(app, 2);
      await app.advance(1);
      app.tapNode("Canvas/hud/hudTop/btnSetting");
      await app.advance(0.6);
      app.tapNode("Canvas/DialogSetting/dialog/btns/btnBack");
      await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
      await app.advance(1);
      // Taken a second after the hub scene opens, so that its opening activity can settle.
      seen.push(census(app));
      expect(mgr().curLevel).toBe(2);
      app.tapNode(menuButton(14));
      await stepUntil(app, () => app!.director.sceneName === "NubbletonMenu", 10);
      await app.advance(0.5);
    }
    // The first return is the baseline, so whatever a first visit sets up once does not count as
    // growth.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    expect(app.errors).toEqual([]);
  }, 60_000);
});
