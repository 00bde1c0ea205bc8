/*
 * Replays each level's known path twice, once through the `BoardModel` and once through taps in
 * the running app, and compares the plates after every move. Differences in pose are collected as
 * text and printed per level; nothing here asserts, so a mismatch shows only in the output.
 */
import { it } from "vitest";
import { onLevel, moveBy, plates, stepUntil, POPUP } from "./unscrew-fixture";
import { LEVELS } from "../../../src/games/classic/unscrew_plates/content/lormacksPrefabs";
import { BoardModel } from "../../../tools/lormacks/model";

/**
 * `DIAG=3,7` runs just those two levels; without it levels 1 to 11 run.
 */
const only = process.env.DIAG ? process.env.DIAG.split(",").map(Number) : Array.from({ length: 11 }, (_, i) => i + 1);
it.each(only)("level %i", async (n) => {
  const app = await onLevel(n);
  await app.advance(1);
  const plan = LEVELS[n - 1]!;
  const model = new BoardModel(plan);
  let s = model.start();
  const path = plan.path;
  const out: string[] = [];
  for (let m = 0; m < path.length; m += 2) {
    const r = model.move(s, path[m]!, path[m + 1]!);
    s = r.state;
    await moveBy(app, path[m]!, path[m + 1]!);
    for (const p of model.plates) {
      const pose = model.pose(s, p);
      const node = plates(app).find((x) => x.name === "plate" + p.index);
      // Angles are folded into −180 to 180 so that full turns don't count: 270 gives 810 % 360 −
      // 180 = −90.
      const phys = node ? `${node.x.toFixed(0)},${node.y.toFixed(0)},${(((node.angle % 360) + 540) % 360 - 180).toFixed(0)}` : "gone";
      const want = pose ? `${pose.center.x.toFixed(0)},${pose.center.y.toFixed(0)},${(((pose.angle % 360) + 540) % 360 - 180).toFixed(0)}` : "gone";
      if (phys !== want && !(phys === "gone" || want === "gone" ? false : close(phys, want)))
        out.push(`move ${m / 2} plate ${p.index} (layer ${p.layer}) physics ${phys} model ${want}`);
    }
  }
  // A wait that runs out becomes an output line, so the report is still printed.
  await stepUntil(app, () => !!app.find(POPUP), 6).catch(() => out.push("no popup"));
  out.push(`win ${app.find(POPUP + "/winPrefab")?.active}`);
  process.stdout.write(`== level ${n}\n` + out.join("\n") + "\n");
  app.dispose();
});
function close(a: string, b: string): boolean {
  const x = a.split(",").map(Number);
  const y = b.split(",").map(Number);
  // Takes the short way round: 179 against −179 gives 898 % 360 − 180 = −2, thus 2 degrees.
  const da = Math.abs(((x[2]! - y[2]! + 540) % 360) - 180);
  return Math.abs(x[0]! - y[0]!) < 6 && Math.abs(x[1]! - y[1]!) < 6 && da < 4;
}
