import { expect } from "vitest";
import type { Node } from "../../../src/engine/core";
import { Random } from "../../../src/engine/core/Random";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { CanNode } from "../../../src/games/classic/can_sort/CranmoorBottle";
import { CranmoorBox } from "../../../src/games/classic/can_sort/CranmoorBox";
import { POPUP_ROOTS } from "../../../src/games/classic/can_sort/CranmoorJS";
import { menuButton } from "../../support/app";
import { expectWayOut, reachableButtons } from "../../support/wayOut";
import { RECORD_KEY, game, openCans, record, tapAt } from "./can-fixture";

/** Per colour: cans alive in the scene, and boxes still in the row or the queue. */
function census(app: HeadlessApp): { cans: number[]; boxes: number[] } {
  const cans = new Array<number>(11).fill(0);
  const boxes = new Array<number>(11).fill(0);
  const walk = (n: Node): void => {
    if (!n.isValid) return;
    const can = n as CanNode;
    if (can.obj) cans[can.obj.idNum]!++;
    const box = n.getComponent(CranmoorBox);
    if (box) boxes[box.boxIdNum]!++;
    for (const c of n.children) walk(c);
  };
  walk(app.find("Canvas")!);
  return { cans, boxes };
}

const HUD = [
  "Canvas/btnLayout/vacancy",
  "Canvas/btnLayout/clear",
  "Canvas/btnLayout/remove",
  "Canvas/ui/back",
];

/**
 * A minute of game time on level n: every few frames a tap, now and then two in one frame, on a
 * front-row can, a prop button, the third slot or the back button, and on whatever button a popup
 * shows; a way out to the menu comes back in through the menu. Every can stays somewhere: on the
 * board, in a slot or in a box, or gone with its box (six a box).
 */
export async function randomMinute(n: number): Promise<void> {
  const app = await openCans(
    { [RECORD_KEY]: record({ gameLev: n, CranmoorFirstPlayGame: n === 1 }) },
    null,
    500 + n,
  );
  const rnd = new Random(91 + n);
  let scene = app.director.getScene();
  let start = census(app);
  const tapSomething = (): void => {
    const g = game(app);
    const popup = POPUP_ROOTS.some((name) => !!app.find("Canvas/" + name));
    if (popup) {
      const buttons = reachableButtons(app);
      const b = buttons[Math.floor(rnd.next() * buttons.length)];
      if (b) tapAt(app, b);
      return;
    }
    const r = rnd.next();
    if (r < 0.05) {
      const b = app.find(HUD[Math.floor(rnd.next() * (HUD.length - (rnd.next() < 0.8 ? 1 : 0)))]!);
      if (b?.activeInHierarchy) tapAt(app, b);
    } else if (r < 0.07 && g.videoButton) tapAt(app, g.videoButton);
    else {
      const front = g.frontRow();
      const can = front[Math.floor(rnd.next() * front.length)];
      if (can) tapAt(app, can, 0, -10);
    }
  };
  for (let frame = 0; frame < 3600; frame++) {
    if (app.director.sceneName === "CollectionMenu") {
      if (rnd.next() < 0.05) app.tapNode(menuButton(3));
      await app.step();
      continue;
    }
    if (app.director.getScene() !== scene) {
      if (!game(app)?.bottleAllArr.length) {
        await app.step();
        continue;
      }
      scene = app.director.getScene();
      start = census(app);
    }
    if (rnd.next() < 0.2) {
      tapSomething();
      if (rnd.next() < 0.2) tapSomething();
    }
    await app.step();
    const g = game(app);
    if (g && app.director.getScene() === scene) {
      const now = census(app);
      for (let c = 1; c <= 10; c++) {
        const gone = start.boxes[c]! - now.boxes[c]!;
        expect(now.cans[c]! + 6 * gone, `colour ${c} at frame ${frame}`).toBe(start.cans[c]);
      }
    }
  }
  await expectWayOut(app);
  expect(app.errors).toEqual([]);
  expect(app.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  app.dispose();
}
