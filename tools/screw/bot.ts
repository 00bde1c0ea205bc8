/**
 * A player for the screw puzzle that taps like a finger: it only taps free screws it can see,
 * presses the prop buttons and the dialogs' buttons, and reads the shared state to choose. Used
 * by the scenario tests and the frame benchmark.
 */
import type { Node, Vec2 } from "../../src/engine/core";
import { ScrewManager } from "../../src/games/screw_puzzle/ScrewManager";
import { Screw } from "../../src/games/screw_puzzle/Screw";
import { ScrewBox } from "../../src/games/screw_puzzle/ScrewBox";
import { ScrewGraph } from "../../src/games/screw_puzzle/ScrewGraph";
import type { ScrewColor } from "../../src/games/screw_puzzle/ScrewEnums";

/** What the bot needs of an app: taps in world space, lookups, and a random source. */
export interface BotApp {
  tap(x: number, y: number): void;
  find(path: string): Node | null;
  random(): number;
}

export type BotAction =
  { kind: "screw"; screw: Node; at: Vec2 } | { kind: "button"; path: string } | { kind: "wait" };

const PROPS = [
  "Canvas/layerBottom/btnAddHole",
  "Canvas/layerBottom/btnDelGlass",
  "Canvas/layerBottom/btnClearHole",
];
const PROP_CHANCE = 0.04;

const mgr = (): ScrewManager => ScrewManager.getInstance();

function screwOf(n: Node): Screw | null {
  return n.isValid ? n.getComponent(Screw) : null;
}

/** A screw a finger can take now: on a live plate (or left on the board), visible and free. */
export function tappableScrews(): Node[] {
  const m = mgr();
  return m.screwArray.filter((n) => {
    const s = screwOf(n);
    if (!s || !n.activeInHierarchy || n.opacity < 200 || !s.isFree) return false;
    if (m.isTeaching && !s.isCanDetachInTeaching) return false;
    const parent = n.parent;
    return !!parent && (parent.getComponent(ScrewGraph) !== null || parent.name === "Canvas");
  });
}

/** Colours that an active box still takes. */
function openColours(): Set<ScrewColor> {
  const out = new Set<ScrewColor>();
  for (const b of mgr().gameBoxArray) {
    const box = b.isValid ? b.getComponent(ScrewBox) : null;
    if (box && box.screwSum < 3) out.add(box.getColor());
  }
  return out;
}

/** Colours of boxes that will come soon: waiting or sliding in, then the queue. */
function comingColours(): ScrewColor[] {
  const m = mgr();
  const active = new Set(m.gameBoxArray);
  const inScene = m.levelScrewBoxArray.filter((b) => b.isValid && !active.has(b));
  return inScene.map((b) => b.getComponent(ScrewBox)!.getColor());
}

function emptyHoles(): number {
  const holes = mgr().nodeLayerHole?.children ?? [];
  return holes.filter((h) => !h.children.some((c) => c.isValid && c.getComponent(Screw))).length;
}

function action(screw: Node): BotAction {
  return { kind: "screw", screw, at: screw.worldPosition };
}

/**
 * The next move. A greedy player: fill an open box; else park a screw whose box is coming; else
 * any screw while two holes are free; else a prop (clear the holes); dialogs are answered.
 */
export function chooseMove(app: BotApp, mode: "smart" | "random"): BotAction {
  if (app.find("Canvas/DialogWin")) return { kind: "wait" };
  if (app.find("Canvas/DialogRelive/dialog/btnRelive"))
    return { kind: "button", path: "Canvas/DialogRelive/dialog/btnRelive" };
  if (app.find("Canvas/DialogPropTip")) {
    const coin = app.find("Canvas/DialogPropTip/dialog/btnCoin");
    return {
      kind: "button",
      path: coin?.active ? "Canvas/DialogPropTip/dialog/btnCoin" : "Canvas/DialogPropTip/dialog/btnAd",
    };
  }
  if (app.find("Canvas/DialogFail")) return { kind: "button", path: "Canvas/DialogFail/dialog/btnRetry" };
  const m = mgr();
  if (!m.isCanOpreate) return { kind: "wait" };
  const screws = tappableScrews();
  if (screws.length === 0) return { kind: "wait" };
  if (mode === "random") {
    // Now and then a prop, like a player who tries the buttons.
    if (app.random() < PROP_CHANCE)
      return { kind: "button", path: PROPS[Math.floor(app.random() * PROPS.length)]! };
    return action(screws[Math.floor(app.random() * screws.length)]!);
  }
  const open = openColours();
  const toBox = screws.find((s) => open.has(screwOf(s)!.getColor()!));
  if (toBox) return action(toBox);
  const free = emptyHoles();
  const coming = comingColours();
  const parked = screws.find((s) => coming.includes(screwOf(s)!.getColor()!));
  if (parked && free >= 2) return action(parked);
  if (free >= 3) return action(screws[0]!);
  if (free <= 1) return { kind: "button", path: "Canvas/layerBottom/btnClearHole" };
  return action(parked ?? screws[0]!);
}

/** Carries out a move: a screw is tapped where it stands, a button at its middle. */
export function perform(app: BotApp, move: BotAction): boolean {
  if (move.kind === "wait") return false;
  if (move.kind === "screw") {
    app.tap(move.at.x, move.at.y);
    return true;
  }
  const n = app.find(move.path);
  if (!n?.activeInHierarchy) return false;
  const w = n.worldPosition;
  app.tap(w.x, w.y);
  return true;
}
