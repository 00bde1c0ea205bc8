import { getDirector, type Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { HandSteps, PressOnce, type ShellResManager } from "../../../shell";

/*
 * What the two parking-jam game scenes do alike around their lines: open dialogs on the canvas,
 * walk the tutorial hand, and re-deal the standing holders' colours.
 */

/**
 * A part of the running level registered in the game's manager, if it is still alive and has the
 * method the caller is about to use.
 */
export function liveComponent<T>(c: unknown, method: string): T | null {
  const o = c as { node?: Node; [k: string]: unknown } | null;
  if (!o || !o.node?.isValid || typeof o[method] !== "function") return null;
  return o as T;
}

/** A random entry of the list (taken out with `remove`); undefined for an empty list. */
export function drawFrom<T>(list: T[], remove = false): T | undefined {
  if (list.length === 0) return undefined;
  const i = Math.floor(getDirector().random.next() * list.length);
  return remove ? list.splice(i, 1)[0] : list[i];
}

/**
 * Loads the prefab and adds an instance to the canvas, if there still is one when it arrives. A
 * button's press passes its `PressOnce`: it answers again once the dialog is up.
 */
export function openOnCanvas(
  res: ShellResManager,
  path: string,
  canvas: () => Node | null | undefined,
  setup?: (root: Node) => void,
  press?: PressOnce,
): void {
  if (press) press.until((done) => res.addPrefab(path, canvas, setup, done));
  else res.addPrefab(path, canvas, setup);
}

/** Binds the HUD's buttons (paths under the canvas's "hud") to their handlers. */
export function bindHudButtons(
  canvas: Node | null,
  target: object,
  handlers: Readonly<Record<string, () => void>>,
): void {
  const hud = canvas?.getChildByName("hud");
  for (const [path, fn] of Object.entries(handlers)) hud?.getChildByPath(path)?.on("click", fn, target);
}

/** One entry per seat, the holder's colour, for every holder of the level. */
export function seatColoursOf(nodes: readonly Node[], of: (n: Node) => Seated | null): string[] {
  const out: string[] = [];
  for (const n of nodes) {
    const h = of(n);
    if (!h) continue;
    for (let s = 0; s < h.getSeatsSum(); s++) out.push(h.getColor());
  }
  return out;
}

export interface Seated {
  getColor(): string;
  getSeatsSum(): number;
}

/** Calls the named setter on the dialog's first component that has it. */
export function setOnDialog<V>(root: Node, method: string, value: V): void {
  const c = root.components.find((x) => method in x) as Record<string, unknown> | undefined;
  const fn = c?.[method];
  if (typeof fn === "function") (fn as (v: V) => void).call(c, value);
}

/** The tutorial's nodes as both game scenes keep them. */
export interface TeachHost {
  nodeTeach: Node | null;
  nodeHand: Node | null;
}

export interface TeachStore {
  getTeachState(): string;
  setTeachState(text: string): void;
}

/** Drops the tutorial's nodes. */
export function dropTeach(host: TeachHost): void {
  host.nodeTeach?.destroy();
  host.nodeTeach = null;
  host.nodeHand = null;
}

/** The tutorial's four taps: the hand walks the places, and after the fourth the tutorial is done for good. */
export function teachSteps(
  host: TeachHost,
  store: () => TeachStore,
  positions: readonly { readonly x: number; readonly y: number }[],
): HandSteps {
  return HandSteps.walk(
    positions,
    () => host.nodeHand,
    () => {
      store().setTeachState("yes");
      dropTeach(host);
    },
    TEACH_TAPS,
  );
}

const TEACH_TAPS = 4;

export interface Recolourable {
  getColor(): string;
  setColor(colour: string, refresh: boolean): void;
}

/**
 * Re-deals the colours of the holders: each pulses five times showing passing colours, then takes
 * a colour of its own kind (the node's name) from the dealt ones, so every kind keeps its colours.
 * False when there is nothing to deal; else `settled` runs once the last one has its colour.
 */
export function redealColours(
  nodes: readonly Node[],
  of: (n: Node) => Recolourable | null,
  pulseScale: number,
  settled: () => void,
): boolean {
  const items = nodes.filter((n) => of(n));
  if (items.length === 0) return false;
  const all: string[] = [];
  const byKind: Record<string, string[]> = {};
  for (const n of items) {
    const c = of(n)!.getColor();
    all.push(c);
    (byKind[n.name] ??= []).push(c);
  }
  items.forEach((n, idx) => {
    const r = of(n)!;
    let t = tween(n);
    for (let k = 0; k < 4; k++) {
      t = t
        .to(0.15, { scale: pulseScale })
        .to(0.15, { scale: 1 })
        .call(() => r.setColor(drawFrom(all) ?? r.getColor(), true));
    }
    t.to(0.15, { scale: pulseScale })
      .to(0.15, { scale: 1 })
      .call(() => {
        r.setColor(drawFrom(byKind[n.name] ?? [], true) ?? r.getColor(), true);
        if (idx === items.length - 1) settled();
      })
      .start();
  });
  return true;
}

/** A component class a mixin extends; a mixin base takes any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentBase = abstract new (...args: any[]) => Component;

/** What the scene part both line games share needs of its game. */
export interface LineSceneGame {
  store(): TeachStore;
  res(): ShellResManager;
  /** Where the tutorial hand stands, in the order of its taps. */
  readonly teachPlaces: readonly { readonly x: number; readonly y: number }[];
  readonly winPath: string;
  readonly failPath: string;
}

/**
 * The part of a line game's scene controller both games share: the tutorial's nodes and steps,
 * the dialogs opened on the canvas, and the HUD's one press at a time for its popups.
 */
export function lineGameScene<B extends ComponentBase>(Base: B, game: LineSceneGame) {
  abstract class LineGameScene extends Base {
    /** A copy walks its own tutorial and answers its own presses. */
    static readonly ownState: readonly string[] = ["teachSteps", "hudPress"];
    nodeTeach: Node | null = null;
    nodeHand: Node | null = null;
    protected readonly teachSteps = teachSteps(this, game.store, game.teachPlaces);
    /** The HUD's popups, one per press. */
    protected readonly hudPress = new PressOnce();

    get canvas(): Node | null {
      return this.node.root.getChildByName("Canvas");
    }

    moveTeachHand(): void {
      if (game.store().getTeachState() === "no") this.teachSteps.advance();
    }

    protected openDialog(path: string, setup?: (root: Node) => void, press?: PressOnce): void {
      openOnCanvas(game.res(), path, () => (this.node.isValid ? this.canvas : null), setup, press);
    }

    addDialogWin(): void {
      this.openDialog(game.winPath);
    }

    addDialogFail(): void {
      this.openDialog(game.failPath);
    }
  }
  return LineGameScene;
}
