/*
 * Lets a freshly opened run go on by itself for ten seconds, writes a text snapshot of its state
 * to the temporary folder and requires that no error was recorded.
 */
import { afterEach, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { mgr, openRunner, TEACH_KEY } from "./runner-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

it("smoke", async () => {
  app = await openRunner({ [TEACH_KEY]: "yes" });
  expect(app.director.sceneName).toBe("PellastroGame");
  await app.advance(10);
  const items = app
    .find("Canvas/mapCreator")!
    .children.map((c) => `${c.name}@${c.x.toFixed(0)},${c.y.toFixed(0)} o${c.opacity}`);
  // Written before the check below, so the snapshot exists even when that check fails.
  (await import("node:fs")).writeFileSync(
    "/tmp/runner-smoke.txt",
    [
      app.console
        .map((l) => l.text)
        .slice(-20)
        .join("\n"),
      mgr().levelPointSum,
      mgr().isPause,
      JSON.stringify(app.errors),
      items.join("\n"),
    ].join("\n"),
  );
  expect(app.errors).toEqual([]);
});
