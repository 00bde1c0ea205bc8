/**
 * A player for the shooter that taps what a player sees: the three front shooters, the lit
 * balloons of each column and the free cannons. It taps the front shooter whose colours have the
 * most balloons open to shoot now (or, failing that, the most in the lowest rows), never more
 * shooters than there are free cannons; the random mode taps any front shooter.
 */
import type { Node } from "../../src/engine/core";
import { BalloonManager } from "../../src/games/cannon_shooter/BalloonManager";
import { BalloonGameCreator } from "../../src/games/cannon_shooter/BalloonGameCreator";
import type { BalloonColor } from "../../src/games/cannon_shooter/BalloonColor";
import { BalloonGame } from "../../src/games/cannon_shooter/BalloonGame";
import { BalloonBalloon } from "../../src/games/cannon_shooter/items/BalloonBalloon";
import { BalloonCannon } from "../../src/games/cannon_shooter/items/BalloonCannon";
import { BalloonCharacter } from "../../src/games/cannon_shooter/items/BalloonCharacter";

export interface BotApp {
  tap(x: number, y: number): void;
  find(path: string): Node | null;
  random(): number;
}

export type Move = { kind: "tap"; node: Node } | { kind: "wait" };

/** The lowest rows a colour must reach soon: the rows the player looks at first. */
const LOOK_ROWS = 2;

function game(app: BotApp): BalloonGame | null {
  return app.find("Canvas")?.getComponent(BalloonGame) ?? null;
}

/** Buttons of an open dialog the bot answers: the new-feature tip's OK. */
function dialogButton(app: BotApp): Node | null {
  return app.find("Canvas/dialogNewProp/dialog/btnOk");
}

function freeCannons(g: BalloonGame): number {
  return (g.layerCannons?.children ?? []).filter((n) => {
    const c = n.getComponent(BalloonCannon);
    return c && !c.getIsLock() && !c.getIsBroken() && !c.getIsOccupied();
  }).length;
}

/** Shots still open by colour: lit, reached balloons less what shooters on cannons will fire. */
function openShots(g: BalloonGame): Map<BalloonColor, number> {
  const open = new Map<BalloonColor, number>();
  for (const n of BalloonManager.getInstance().beAttackedBalloonArray) {
    const b = n.getComponent(BalloonBalloon);
    if (!b || !n.isValid || !b.getIsArriveAttackLine() || b.getIsBeAttacked() || !b.getColor()) continue;
    open.set(b.getColor()!, (open.get(b.getColor()!) ?? 0) + b.numberOfAttacks);
  }
  for (const n of g.layerCharacters?.children ?? []) {
    const c = n.getComponent(BalloonCharacter);
    if (!c || !c.isToCannon) continue;
    const [a, b] = c.getColorArray();
    if (a) open.set(a, (open.get(a) ?? 0) - c.bulletOneSum);
    if (b) open.set(b, (open.get(b) ?? 0) - c.bulletTwoSum);
  }
  return open;
}

/** Balloons of each colour in the lowest rows still standing in each column. */
function lowRows(): Map<BalloonColor, number> {
  const grid = BalloonGameCreator.getInstance().balloonArray;
  const near = new Map<BalloonColor, number>();
  const columns = grid[0]?.length ?? 0;
  for (let c = 0; c < columns; c++) {
    let seen = 0;
    for (let r = 0; r < grid.length && seen < LOOK_ROWS; r++) {
      const n = grid[r]![c];
      const colour = n?.isValid ? n.getComponent(BalloonBalloon)?.getColor() : null;
      if (!colour) continue;
      near.set(colour, (near.get(colour) ?? 0) + (LOOK_ROWS - seen));
      seen++;
    }
  }
  return near;
}

function front(g: BalloonGame): BalloonCharacter[] {
  return (g.characterArray[0] ?? [])
    .map((n) => (n?.isValid ? n.getComponent(BalloonCharacter) : null))
    .filter((c): c is BalloonCharacter => !!c && c.isCanClick && !c.isToCannon);
}

export function chooseMove(app: BotApp, mode: "smart" | "random"): Move {
  const ok = dialogButton(app);
  if (ok) return { kind: "tap", node: ok };
  const g = game(app);
  const mgr = BalloonManager.getInstance();
  if (!g || !mgr.isCanOpreate) return { kind: "wait" };
  const shooters = front(g);
  if (shooters.length === 0) return { kind: "wait" };
  if (mgr.curLevel === 1) {
    // The tutorial takes the front slots from the left.
    const step = [...shooters].sort((a, b) => a.node.x - b.node.x)[0]!;
    return { kind: "tap", node: step.node };
  }
  if (mode === "random") return { kind: "tap", node: shooters[Math.floor(app.random() * shooters.length)]!.node };
  if (freeCannons(g) === 0) return { kind: "wait" };
  const open = openShots(g);
  const near = lowRows();
  const score = (c: BalloonCharacter): [number, number] => {
    const colours = c.getColorArray();
    const now = colours.reduce((s, col) => s + Math.max(0, open.get(col) ?? 0), 0);
    const soon = colours.reduce((s, col) => s + (near.get(col) ?? 0), 0);
    return [now, soon];
  };
  const ranked = shooters
    .map((c) => ({ c, s: score(c) }))
    .sort((a, b) => b.s[0] - a.s[0] || b.s[1] - a.s[1]);
  const best = ranked[0]!;
  if (best.s[0] > 0) return { kind: "tap", node: best.c.node };
  // Nothing to shoot now: keep one cannon free for what opens next, unless the grid stands still.
  if (freeCannons(g) > 1 && best.s[1] > 0) return { kind: "tap", node: best.c.node };
  return { kind: "wait" };
}

export function perform(app: BotApp, move: Move): void {
  if (move.kind !== "tap") return;
  const w = move.node.worldPosition;
  app.tap(w.x, w.y);
}
