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

/**
 * Balloons that will be open to shoot soon, by colour: in each column, the balloons above the
 * lowest ones that the shots already on their way (or sure to come from the cannons) will clear.
 */
function exposedSoon(g: BalloonGame): Map<BalloonColor, number> {
  const pending = new Map<BalloonColor, number>();
  for (const n of g.layerCharacters?.children ?? []) {
    const c = n.getComponent(BalloonCharacter);
    if (!c || !c.isToCannon) continue;
    const [a, b] = c.getColorArray();
    if (a) pending.set(a, (pending.get(a) ?? 0) + c.bulletOneSum);
    if (b) pending.set(b, (pending.get(b) ?? 0) + c.bulletTwoSum);
  }
  const grid = BalloonGameCreator.getInstance().balloonArray;
  const soon = new Map<BalloonColor, number>();
  const columns = grid[0]?.length ?? 0;
  for (let c = 0; c < columns; c++) {
    let depth = 0;
    for (let r = 0; r < grid.length && depth < LOOK_ROWS + 1; r++) {
      const n = grid[r]![c];
      const b = n?.isValid ? n.getComponent(BalloonBalloon) : null;
      const colour = b?.getColor();
      if (!b || !colour) continue;
      if (depth > 0) soon.set(colour, (soon.get(colour) ?? 0) + (LOOK_ROWS + 1 - depth));
      // The next one up opens only when this one is sure to go.
      const sure = b.getIsBeAttacked() || (pending.get(colour) ?? 0) > 0;
      if (!sure && depth === 0 && !b.getIsBeAttacked()) {
        if ((pending.get(colour) ?? 0) <= 0) break;
      }
      if (!b.getIsBeAttacked()) pending.set(colour, (pending.get(colour) ?? 0) - b.numberOfAttacks);
      depth++;
      if (!sure) break;
    }
  }
  return soon;
}

function front(g: BalloonGame): BalloonCharacter[] {
  return (g.characterArray[0] ?? [])
    .map((n) => (n?.isValid ? n.getComponent(BalloonCharacter) : null))
    .filter((c): c is BalloonCharacter => !!c && c.isCanClick && !c.isToCannon);
}

function busyCannons(g: BalloonGame): number {
  return (g.layerCannons?.children ?? []).filter((n) => n.getComponent(BalloonCannon)?.getIsOccupied())
    .length;
}

/** Whether a shooter on a cannon has a shot it can fire now. */
function anyShotPending(g: BalloonGame): boolean {
  const open = new Map<BalloonColor, number>();
  for (const n of BalloonManager.getInstance().beAttackedBalloonArray) {
    const b = n.getComponent(BalloonBalloon);
    if (b && n.isValid && b.getIsArriveAttackLine() && !b.getIsBeAttacked() && b.getColor())
      open.set(b.getColor()!, 1);
  }
  return (g.layerCharacters?.children ?? []).some((n) => {
    const c = n.getComponent(BalloonCharacter);
    if (!c || !c.isToCannon) return false;
    const [a, b] = c.getColorArray();
    return (!!a && c.bulletOneSum > 0 && open.has(a)) || (!!b && c.bulletTwoSum > 0 && open.has(b));
  });
}

/** Which skills the bot may buy. */
export const skills: { refresh?: boolean; slow?: boolean; unlock?: boolean } = {};

export function chooseMove(app: BotApp, mode: "smart" | "random"): Move {
  const ok = dialogButton(app);
  if (ok) return { kind: "tap", node: ok };
  for (const b of ["btnGetCoin", "btnGetAd"]) {
    const buy = app.find("Canvas/DialogSkill/dialog/" + b);
    if (buy?.activeInHierarchy) return { kind: "tap", node: buy };
  }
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
  if (mode === "random")
    return { kind: "tap", node: shooters[Math.floor(app.random() * shooters.length)]!.node };
  if (app.find("Canvas/DialogSkill")) return { kind: "wait" };
  // Balloons in the warning band: slow the grid down.
  const warn = app.find("Canvas/layerLvl/deadLine/sp");
  if (warn?.activeInHierarchy && skills.slow !== false && !g.nodeFrozen?.active) {
    const btn = app.find("Canvas/hud/btnSubSpeed");
    if (btn) return { kind: "tap", node: btn };
  }
  if (freeCannons(g) === 0) {
    // Every cannon held by a shooter with nothing to shoot: open the locked one.
    const lock = (g.layerCannons?.children ?? []).find((n) => n.getComponent(BalloonCannon)?.getIsLock());
    if (lock && !anyShotPending(g) && skills.unlock !== false) return { kind: "tap", node: lock };
    return { kind: "wait" };
  }
  const open = openShots(g);
  const near = exposedSoon(g);
  // How many of its bullets a shooter can spend now, and how many it would keep a cannon waiting for.
  const score = (c: BalloonCharacter): { now: number; stuck: number; soon: number } => {
    const colours = c.getColorArray();
    const bullets = [c.bulletOneSum, c.bulletTwoSum];
    let now = 0;
    let stuck = 0;
    let soon = 0;
    colours.forEach((col, i) => {
      const b = bullets[i] ?? 0;
      const o = Math.max(0, open.get(col) ?? 0);
      now += Math.min(b, o);
      soon += near.get(col) ?? 0;
      stuck += Math.max(0, b - o - (near.get(col) ?? 0));
    });
    return { now, stuck, soon };
  };
  const free = freeCannons(g);
  const usable = (x: { now: number; stuck: number }): boolean =>
    x.now > 1 || (x.now > 0 && (x.stuck === 0 || free > 1));
  const ranked = shooters
    .map((c) => ({ c, s: score(c) }))
    .sort((a, b) => b.s.now - b.s.stuck / 2 - (a.s.now - a.s.stuck / 2) || b.s.soon - a.s.soon);
  const best = ranked.find((r) => usable(r.s));
  if (best) return { kind: "tap", node: best.c.node };
  // A shooter further back has balloons to shoot: clear the way in its column, keeping a cannon for it.
  if (free > 1) {
    for (let row = 1; row < g.characterArray.length; row++) {
      const column = (g.characterArray[row] ?? []).findIndex((n) => {
        const c = n?.isValid ? n.getComponent(BalloonCharacter) : null;
        return !!c && score(c).now > 0;
      });
      const ahead = column >= 0 ? shooters.find((c) => c.getIndex()?.column === column) : undefined;
      if (ahead) return { kind: "tap", node: ahead.node };
    }
  }
  // Nothing useful in the queue and nothing firing: deal it again (coins, or a video when short).
  if (!anyShotPending(g) && skills.refresh !== false) {
    const btn = app.find("Canvas/hud/btnRefresh");
    if (btn) return { kind: "tap", node: btn };
  }
  if (busyCannons(g) === 0) return { kind: "tap", node: ranked[0]!.c.node };
  return { kind: "wait" };
}

export function perform(app: BotApp, move: Move): void {
  if (move.kind !== "tap") return;
  const w = move.node.worldPosition;
  app.tap(w.x, w.y);
}
