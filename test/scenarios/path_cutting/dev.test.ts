import { it } from "vitest";
import { IvrenneGameArr } from "../../../src/games/classic/path_cutting";
import { game, onLevel, popupShows, shapes, swipeLine } from "./cut-fixture";
const out = (...a: unknown[]) => process.stdout.write(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" ") + "\n");

const only = process.env.LEVELS ? process.env.LEVELS.split(",").map(Number) : Array.from({ length: 30 }, (_, i) => i + 1);
it.each(only)("dev: level %i along the hint", async (n) => {
  const app = await onLevel(n);
  const g = game(app);
  const boy = g.main!.getChildByName("static")!.getChildByName("boy")!;
  await swipeLine(app, IvrenneGameArr[n - 1]!.list[0]!);
  const log: string[] = [`L${n} cut ${g.cutNum} pieces ${shapes(app).length}`];
  let t = 0;
  for (; t < 100 && !popupShows(app); t++) {
    await app.advance(0.1);
    if (t % 5 === 0 && process.env.VERBOSE) log.push(`${t / 10} boy ${boy.isValid ? [Math.round(boy.x), Math.round(boy.y)] : "-"} ${shapes(app).map((s) => [Math.round(s.x), Math.round(s.y), Math.round(s.angle)].join(",")).join(" | ")} g${g.gTime} cc${g.cutCount}`);
  }
  log.push(`=> ${popupShows(app)} at ${t / 10}s timer ${g.gTime} boy ${boy.isValid ? [Math.round(boy.x), Math.round(boy.y)] : "-"}`);
  const warn = app.console.filter((l) => l.level !== "log").map((l) => l.text);
  if (warn.length) log.push(JSON.stringify(warn.slice(0, 5)));
  out(log.join("\n"));
  app.dispose();
});
