import { it, expect } from "vitest";
const out = (...a: unknown[]) => process.stdout.write(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" ") + "\n");
import { IvrenneGameArr } from "../../../src/games/classic/path_cutting";
import { game, onLevel, popupShows, shapes, swipeLine } from "./cut-fixture";

it("dev: level 1 along the hint", async () => {
  const app = await onLevel(1);
  const g = game(app);
  const boy = g.main!.getChildByName("static")!.getChildByName("boy")!;
  out("boy", boy.x, boy.y, "shapes", shapes(app).length);
  await swipeLine(app, IvrenneGameArr[0]!.list[0]!);
  out("cutNum", g.cutNum, "shapes", shapes(app).length);
  for (let t = 0; t < 80; t++) {
    await app.advance(0.1);
    const s = shapes(app);
    if (t % 5 === 0) out(t / 10, "boy", boy.isValid ? [Math.round(boy.x), Math.round(boy.y)] : "-", s.map((n) => [Math.round(n.x), Math.round(n.y), Math.round(n.angle)].join(",")).join(" | "), g.gTime, popupShows(app));
  }
  out(app.console.filter((l) => l.level !== "log").map((l) => l.text).slice(0, 10));
  expect(app.errors).toEqual([]);
});
