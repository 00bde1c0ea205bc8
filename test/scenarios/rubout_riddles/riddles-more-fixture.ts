import { vi } from "vitest";
import { Animation, propertyClip } from "../../../src/engine/anim";
import { Node, type Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { StrokeMask } from "../../../src/engine/brush";
import { Smudora_Erase } from "../../../src/games/rubout_riddles/Smudora_Erase";
import type { Smudora_Level } from "../../../src/games/rubout_riddles/Smudora_Level";
import { MORE_LEVEL_SCRIPTS } from "../../../src/games/rubout_riddles/moreLevelScripts";
import { Smudora_PraiseEffects } from "../../../src/games/rubout_riddles/tips/Smudora_PraiseEffects";
import { Smudora_TipManager } from "../../../src/games/rubout_riddles/tips/Smudora_TipManager";
import { serpentine } from "../../../tools/rubout_riddles/solver";
import { jumpTo, openRiddles, play } from "./riddles-fixture";
import { stroke } from "./riddles-play";

/** Where the praise template of every fixture stands. */
export const OWN = { x: 33, y: 44 };
/** Where every other named node starts. */
export const START = { x: 100, y: 100 };
export const PART = 160;

export interface PartPlan {
  name: string;
  target: boolean;
  at: Vec2;
  /** Its erase component is off when the level loads. */
  off?: boolean;
  /** A mask node with an image under it; true: inverted (strokes rub the picture away). */
  mask?: boolean;
  parent?: string;
}

export interface FixturePlan {
  parts?: PartPlan[];
  /** Names set as the script's editor properties rather than looked up as children. */
  props?: string[];
  /** Named nodes that start hidden (others start shown). */
  hidden?: string[];
  /** Named nodes that carry an animation (default clip "wiggle", or the named clip and its length). */
  anims?: (string | [node: string, clip: string, seconds: number])[];
  /** Extra named nodes, e.g. children the script finds below another node. */
  extra?: [name: string, parent: string][];
  /** Last touches on the script before the level is placed. */
  setup?: (level: Smudora_Level, node: (name: string) => Node) => void;
}

/** Two targets, then two decoys, in a row. */
export const DEFAULT_PARTS: PartPlan[] = [
  { name: "eraseNode1", target: true, at: { x: -270, y: 0 } },
  { name: "eraseNode2", target: true, at: { x: -90, y: 0 } },
  { name: "eraseNode3", target: false, at: { x: 90, y: 0 } },
  { name: "eraseNode4", target: false, at: { x: 270, y: 0 } },
];

export interface Fixture {
  app: HeadlessApp;
  root: Node;
  level: Smudora_Level;
  node(name: string): Node;
  erase(name: string): Smudora_Erase;
  /** Clips played, as "node:clip". */
  plays: string[];
  /** Praise bursts and tick tips requested, with their time. */
  log: { t: number; what: string }[];
  /** The time of the judge that won, once one has. */
  winAt: number | null;
  now(): number;
}

function addAnim(n: Node, clip: string, seconds: number, plays: string[]): void {
  const a = n.addComponent(Animation);
  a.defaultClip = propertyClip(clip, [
    {
      property: "scale",
      keys: [
        [0, 1],
        [seconds, 1],
      ],
    },
  ]);
  a.on("play", (_k, st) => plays.push(`${n.name}:${st.name}`));
}

/** Builds the level of a number on the given plan. */
export function buildLevel(
  n: number,
  plan: FixturePlan,
  plays: string[],
): { root: Node; level: Smudora_Level; nodes: Map<string, Node> } {
  const Script = MORE_LEVEL_SCRIPTS[n]!;
  const root = new Node("Level" + n);
  root.setContentSize(720, 800);
  const nodes = new Map<string, Node>();
  const level = root.addComponent(Script);
  const fx = new Node("effectsNode");
  fx.setContentSize(40, 40);
  fx.setPosition(OWN.x, OWN.y);
  fx.active = false;
  root.addChild(fx);
  nodes.set("effectsNode", fx);
  const named = new Set<string>([...level.childNames, ...(plan.props ?? [])]);
  for (const a of plan.anims ?? []) named.add(typeof a === "string" ? a : a[0]);
  const parts = plan.parts ?? DEFAULT_PARTS;
  for (const p of parts) named.delete(p.name);
  named.delete("effectsNode");
  for (const name of named) {
    if (name === "<root>") continue;
    const c = new Node(plan.props?.includes(name) ? "prop_" + name : name);
    c.setContentSize(20, 20);
    c.setPosition(START.x, START.y);
    if (plan.hidden?.includes(name)) c.active = false;
    root.addChild(c);
    nodes.set(name, c);
    if (plan.props?.includes(name)) level.props[name] = c;
  }
  for (const p of parts) {
    const pn = new Node(p.name);
    pn.setContentSize(PART, PART);
    pn.setPosition(p.at.x, p.at.y);
    const e = pn.addComponent(Smudora_Erase);
    e.eraseBoo = p.target;
    if (p.mask !== undefined) {
      const m = new Node("erase_mask");
      m.setContentSize(PART, PART);
      m.addComponent(StrokeMask).inverted = p.mask;
      const img = new Node("img");
      img.setContentSize(PART, PART);
      img.setPosition(10, -5);
      m.addChild(img);
      pn.addChild(m);
      e.eraseMaskNode = m;
      e.eraseImgNode = img;
    }
    if (p.off) e.enabled = false;
    (p.parent ? nodes.get(p.parent)! : root).addChild(pn);
    nodes.set(p.name, pn);
  }
  level.eraseNodeAll = parts.filter((p) => !p.parent).map((p) => nodes.get(p.name)!);
  for (const [name, parent] of plan.extra ?? []) {
    const c = new Node(name);
    c.setPosition(START.x, START.y);
    nodes.get(parent)!.addChild(c);
    nodes.set(name, c);
  }
  for (const a of plan.anims ?? []) {
    const [name, clip, secs] = typeof a === "string" ? [a, "wiggle", 0.2] : a;
    addAnim(name === "<root>" ? root : nodes.get(name)!, clip, secs, plays);
  }
  plan.setup?.(level, (name) => nodes.get(name)!);
  return { root, level, nodes };
}

/** Opens the play scene, then puts the fixture level in place of the position's own. */
export async function playFixture(n: number, plan: FixturePlan = {}, app?: HeadlessApp): Promise<Fixture> {
  const a = app ?? (await openRiddles());
  await jumpTo(a, 1);
  const holder = a.find("Canvas/Game/Level")!;
  for (const c of holder.children.slice()) c.destroy();
  const plays: string[] = [];
  const { root, level, nodes } = buildLevel(n, plan, plays);
  holder.addChild(root);
  await a.step(2);
  const log: { t: number; what: string }[] = [];
  const now = (): number => a.director.totalTime;
  const praise = Smudora_PraiseEffects.instance;
  const addPraise = praise.addPraiseEffects.bind(praise);
  vi.spyOn(praise, "addPraiseEffects").mockImplementation((owner, template, x, y) => {
    log.push({ t: now(), what: `praise ${template.name} ${x},${y}` });
    addPraise(owner, template, x, y);
  });
  const tips = Smudora_TipManager.instace!;
  const addTip = tips.addUITip.bind(tips);
  vi.spyOn(tips, "addUITip").mockImplementation((req) => {
    log.push({ t: now(), what: `tip ${req.name}` });
    addTip(req);
  });
  const fixture: Fixture = {
    app: a,
    root,
    level,
    node: (name) => nodes.get(name)!,
    erase: (name) => nodes.get(name)!.getComponent(Smudora_Erase)!,
    plays,
    log,
    now,
    winAt: null,
  };
  // Subscribed after the script, so it hears each judge's outcome.
  a.director.bus.on(
    "eraseJudge",
    () => {
      if (play().isWinBoo && fixture.winAt === null) fixture.winAt = now();
    },
    fixture,
  );
  return fixture;
}

/** A finished stroke over the named parts (each rubbed whole), then over the given cells of others. */
export async function rub(
  fx: Fixture,
  whole: string[],
  cells: [name: string, cell: number][] = [],
): Promise<void> {
  const pts: Vec2[] = [];
  for (const name of whole) pts.push(...serpentine(fx.node(name)));
  for (const [name, i] of cells) pts.push(serpentine(fx.node(name))[i]!);
  pts.push({ ...pts[pts.length - 1]! });
  await stroke(fx.app, pts);
  await fx.app.step();
}

/** Steps until the play is won (or the time is up); gives the time of the win. */
export async function untilWon(fx: Fixture, seconds = 1): Promise<number> {
  const end = fx.now() + seconds;
  while (!play().isWinBoo && fx.now() < end) await fx.app.step();
  return fx.now();
}

/** Marks cells of a part as rubbed, as an earlier part of the same stroke would have. */
export function mark(fx: Fixture, name: string, cells: number[]): void {
  const grid = fx.erase(name).polygonPointsList;
  for (const i of cells) grid[i]!.isHit = true;
}
