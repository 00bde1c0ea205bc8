/*
 * Plays each level's stored path to its end, printing plate poses and remaining moves after every
 * move. The only assertion is that the app collected no errors; whether the win popup was active
 * is printed, while a popup that never comes fails the wait.
 */
import { it, expect } from "vitest";
import { onLevel, moveBy, plates, stepUntil, POPUP, game } from "./unscrew-fixture";
import { LEVELS } from "../../../src/games/classic/unscrew_plates/content/lormacksPrefabs";

it.each(Array.from({ length: 11 }, (_, i) => i + 1))("level %i", async (n) => {
  const app = await onLevel(n);
  await app.advance(1);
  const path = LEVELS[n - 1]!.path;
  for (let m = 0; m < path.length; m += 2) {
    await moveBy(app, path[m]!, path[m + 1]!);
    process.stdout.write(`${n} ${m / 2} ` +  plates(app).map((p) => `${p.name}@${p.x.toFixed(0)},${p.y.toFixed(0)},${p.angle.toFixed(0)}`).join(" ") + ` ${game(app).walkNum}\n`);
  }
  await stepUntil(app, () => !!app.find(POPUP), 6);
  process.stdout.write(`${n} win ${app.find(POPUP + "/winPrefab")?.active} lose ${app.find(POPUP + "/losePrefab")?.active}\n`);
  expect(app.errors).toEqual([]);
  app.dispose();
});
