/*
 * Every invariant of the path-cutting layouts: the objects each level carries (and no others),
 * the nodes the scripts look up by name in each level's prefab, every hint line starting and
 * ending outside all shapes and cutting through at least one, the hint table's rows (one line
 * each, level 14 waiting for three pieces, the given rows as they stand), everything inside the
 * play field, the boy and the toilet standing on the terrain, the toilet within a 5 s walk, and
 * a demand that rises over the levels.
 */
import type { Node } from "../../src/engine/core";
import { SimpleCollider } from "../../src/engine/collision";
import { Armature } from "../../src/engine/anim";
import {
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
} from "../../src/engine/physics";
import { Mask } from "../../src/engine/render";
import { IvrenneBoy, WALK_SPEED } from "../../src/games/classic/path_cutting/IvrenneBoy";
import { IvrenneDrag } from "../../src/games/classic/path_cutting/IvrenneDrag";
import { IvrenneMound } from "../../src/games/classic/path_cutting/IvrenneMound";
import {
  IvrenneActionStyle,
  IvrenneHammer,
  IvrenneRound,
} from "../../src/games/classic/path_cutting/IvrenneMovers";
import { IvrenneSpring } from "../../src/games/classic/path_cutting/IvrenneSpring";
import { IvrenneBridge, IvrenneTrigger } from "../../src/games/classic/path_cutting/IvrenneTrigger";
import { levelNode } from "../../src/games/classic/path_cutting/content/ivrennePrefabs";
import {
  BOY_RADIUS,
  FIELD,
  LEVEL_COUNT,
  TIMER_BOX,
  TOILET,
  type LevelPlan,
  type Pt,
} from "../../src/games/classic/path_cutting/content/levelPlan";
import { curveProblems } from "../levelCurve";
import { GIVEN_ROWS } from "./generateLevels";
import { lineEnd } from "./layout";
import { applySwipe, inside, shapesOf } from "./swipeModel";

/** The levels that carry each optional object. */
export const OBJECT_LEVELS: Readonly<Record<string, readonly number[]>> = {
  trigger: [5, 19, 22, 26],
  spring: [9, 18, 24],
  rope: [11, 14],
  action: [3, 27],
  round: [20],
  gear: [16],
  hammer: [6],
};

/** The longest walk from the boy to the toilet: a second of the timer to spare. */
export const LONGEST_WALK = 4 * WALK_SPEED;

/**
 * Accepts a missing node and answers false, so the checks below can pass the result of a failed
 * lookup straight in.
 */
const has = (n: Node | null | undefined, c: Parameters<Node["getComponent"]>[0]): boolean =>
  !!n?.getComponent(c);

/** The nodes and components the scripts find by name in a level's prefab. */
function nodeProblems(plan: LevelPlan): string[] {
  const at = `level ${plan.level}`;
  const out: string[] = [];
  // The checks run on the node tree built from the plan rather than on the plan itself, so an
  // object that is planned but not built under the expected name is reported.
  const root = levelNode(plan);
  const child = (name: string): Node | null => root.getChildByName(name);
  const stat = child("static");
  const boy = stat?.getChildByName("boy");
  if (!has(stat, PolygonCollider) || !has(stat, RigidBody)) out.push(`${at}: no "static" terrain body`);
  if (!boy || ![RigidBody, CircleCollider, SimpleCollider, IvrenneBoy].every((c) => has(boy, c)))
    out.push(`${at}: no "boy" with his body, circles and script under "static"`);
  else if (!has(boy.getChildByName("armature"), Armature)) out.push(`${at}: the boy has no "armature"`);
  // The shapes share one name, so they are gathered by filtering the children instead of by a
  // single name lookup. The count must match the plan, and the separate test for zero catches a
  // plan with no shapes, where 0 would equal 0.
  const shapes = root.children.filter((c) => c.name === "dynamic");
  if (shapes.length !== plan.shapes.length || shapes.length === 0) out.push(`${at}: no "dynamic" shapes`);
  for (const s of shapes)
    if (![RigidBody, PolygonCollider, Mask, IvrenneMound].every((c) => has(s, c)) || !s.getChildByName("img"))
      out.push(`${at}: a "dynamic" shape lacks its body, outline, mask, script or "img"`);
  if (!has(child("closestoolmg"), SimpleCollider)) out.push(`${at}: no "closestoolmg" with its simple box`);
  const trigger = child("trigger")?.getComponent(IvrenneTrigger);
  if (plan.trigger && (!trigger || !has(trigger.node, BoxCollider) || !trigger.node.getChildByName("img")))
    out.push(`${at}: no "trigger" plate with its box and "img"`);
  // The plate must point at its bridge through DstNode. When the plate itself is missing, the
  // optional chain gives undefined and this message appears together with the one above.
  if (plan.trigger && (trigger?.DstNode?.name !== "bridge" || !has(trigger.DstNode, IvrenneBridge)))
    out.push(`${at}: the trigger raises no "bridge"`);
  if (plan.spring && !(has(child("spring"), IvrenneSpring) && has(child("spring"), SimpleCollider)))
    out.push(`${at}: no "spring" with its simple box`);
  if (plan.rope && !has(child("rope")?.getChildByName("bar"), IvrenneDrag))
    out.push(`${at}: no "bar" on a "rope"`);
  // The "action" and "round" objects both live on a node named "action"; only the component on it
  // tells them apart.
  const action = child("action");
  if (plan.action && !has(action, IvrenneActionStyle)) out.push(`${at}: no "action" mover`);
  if (plan.round && !has(action, IvrenneRound)) out.push(`${at}: no "action" round mover`);
  if (plan.gear && !has(child("gear"), CircleCollider)) out.push(`${at}: no "gear"`);
  if (plan.hammer && !(has(child("hammer"), IvrenneHammer) && has(child("hammer"), RevoluteJoint)))
    out.push(`${at}: no "hammer" on its pin`);
  return out;
}

function objectProblems(plan: LevelPlan): string[] {
  const out: string[] = [];
  // Presence is compared in both directions. With trigger listed for 5, 19, 22 and 26, level 5
  // without one "lacks the trigger", and level 2 with one "carries the trigger". Only undefined
  // counts as absent.
  for (const [key, levels] of Object.entries(OBJECT_LEVELS)) {
    const carries = (plan as unknown as Record<string, unknown>)[key] !== undefined;
    if (carries !== levels.includes(plan.level))
      out.push(`level ${plan.level}: ${carries ? "carries" : "lacks"} the ${key}`);
  }
  return out;
}

/**
 * The borders themselves count as inside the field.
 */
const inField = (p: Pt): boolean =>
  p.x >= FIELD.left && p.x <= FIELD.right && p.y >= FIELD.bottom && p.y <= FIELD.top;

function hintProblems(plan: LevelPlan): string[] {
  const at = `level ${plan.level}`;
  const out: string[] = [];
  const row = plan.hint;
  const wantStep = plan.level === 14 ? 3 : 1;
  if (row.step !== wantStep) out.push(`${at}: step ${row.step}, not ${wantStep}`);
  if (row.list.length !== 1) out.push(`${at}: ${row.list.length} hint lines, not one`);
  const given = GIVEN_ROWS[plan.level];
  // Compared as JSON text, so the order of the keys matters as well as the values. An empty list
  // gives undefined here and is reported as changed.
  if (given && JSON.stringify(row.list[0]) !== JSON.stringify(given))
    out.push(`${at}: the given hint row changed`);
  const shapes = shapesOf(plan);
  for (const l of row.list) {
    const a = l.location;
    const b = lineEnd(l);
    for (const [name, p] of [
      ["starts", a],
      ["ends", b],
    ] as const) {
      if (shapes.some((s) => inside(p, s))) out.push(`${at}: the hint line ${name} inside a shape`);
      if (!inField(p)) out.push(`${at}: the hint line ${name} outside the play field`);
    }
    // The line must free at least as many pieces as the row's step: three on level 14, one
    // elsewhere when the step is right. Freeing more is accepted.
    if (applySwipe(shapes, { a, b }).falling.length < row.step)
      out.push(`${at}: the hint line cuts off too little`);
  }
  return out;
}

/** The terrain's top at x (the highest edge over it). */
function groundAt(plan: LevelPlan, x: number): number {
  // If no edge spans x the result stays -Infinity, which makes the height checks in placeProblems
  // fail instead of passing unnoticed.
  let top = -Infinity;
  for (const o of plan.terrain)
    o.forEach((p, i) => {
      // The modulo joins the last point back to the first, so the closing edge is measured too.
      const q = o[(i + 1) % o.length]!;
      // A positive product means both ends lie on the same side of x, so the edge does not cross
      // it. An end exactly at x gives 0 and is kept. Vertical edges are skipped because the
      // interpolation below would divide by zero.
      if ((p.x - x) * (q.x - x) > 0 || p.x === q.x) return;
      // Linear interpolation along the edge: from (0, 100) to (200, 140) at x = 50 it gives 100 +
      // 40 × 50 / 200 = 110.
      top = Math.max(top, p.y + ((q.y - p.y) * (x - p.x)) / (q.x - p.x));
    });
  return top;
}

function placeProblems(plan: LevelPlan): string[] {
  const at = `level ${plan.level}`;
  const out: string[] = [];
  const pts: Pt[] = [
    ...shapesOf(plan).flat(),
    plan.boy,
    plan.toilet,
    ...(plan.spring ? [plan.spring] : []),
    ...(plan.gear ? [plan.gear] : []),
    ...(plan.hammer ? [plan.hammer.pin] : []),
  ];
  if (!pts.every(inField)) out.push(`${at}: something lies outside the play field`);
  const hint = plan.hint.list.flatMap((l) => [l.location, lineEnd(l)]);
  const t = TIMER_BOX;
  // The timer's square is widened by 5 on each side, and shape corners and both ends of the hint
  // line must stay out of it.
  if (
    [...shapesOf(plan).flat(), ...hint].some(
      (p) => Math.abs(p.x - t.x) < t.size / 2 + 5 && Math.abs(p.y - t.y) < t.size / 2 + 5,
    )
  )
    out.push(`${at}: a shape or the hint line lies under the walk timer`);
  // The boy's position is his centre, so his lowest point is one radius down. Half a unit of slack
  // absorbs rounding in the stored numbers.
  if (Math.abs(groundAt(plan, plan.boy.x) - (plan.boy.y - BOY_RADIUS)) > 0.5)
    out.push(`${at}: the boy does not stand on the ground`);
  const base = plan.toilet.y - TOILET.height / 2;
  // The ground is sampled 12 in from either side of the toilet, and both samples must meet its
  // base, so a slope or a ledge under one foot is reported.
  const feet = [-TOILET.width / 2 + 12, TOILET.width / 2 - 12].map((dx) =>
    groundAt(plan, plan.toilet.x + dx),
  );
  if (feet.some((g) => Math.abs(g - base) > 0.5)) out.push(`${at}: the toilet does not stand on the ground`);
  // The gap runs from the boy's right edge to the toilet's left side, taken 20 further in than its
  // full width, because 40 is removed from the width before halving.
  const walk = plan.toilet.x - (TOILET.width - 40) / 2 - (plan.boy.x + BOY_RADIUS);
  if (walk > LONGEST_WALK) out.push(`${at}: the toilet is ${Math.round(walk)} px away, more than a 4 s walk`);
  return out;
}

/** A level's demand: its shapes, its objects (a plate with its bridge as two), the pieces its hint cuts off, an angled cut. */
export function demandOf(plan: LevelPlan): number {
  const objects = Object.keys(OBJECT_LEVELS).reduce(
    (n, k) => n + ((plan as unknown as Record<string, unknown>)[k] ? (k === "trigger" ? 2 : 1) : 0),
    0,
  );
  // Needs at least one hint line; the reads of l below throw on an empty list.
  const l = plan.hint.list[0]!;
  const pieces = applySwipe(shapesOf(plan), { a: l.location, b: lineEnd(l) }).falling.length;
  // A hint at -80 leaves -80 after the remainder and counts as angled; one at 90 or 180 leaves 0
  // and does not.
  const angled = Math.abs(l.degree % 90) > 0.5;
  // For example, two shapes, a plate with its bridge, one falling piece and an angled cut give 2 +
  // 2 + 1 + 1 = 6.
  return plan.shapes.length + objects + pieces + (angled ? 1 : 0);
}

/**
 * Collects messages instead of stopping at the first problem; an empty array means the layouts
 * pass.
 */
export function validateLevels(levels: readonly LevelPlan[]): string[] {
  const out: string[] = [];
  if (levels.length !== LEVEL_COUNT) out.push(`${levels.length} levels, not ${LEVEL_COUNT}`);
  levels.forEach((plan, i) => {
    // Levels must be stored in order without gaps. The checks below go by plan.level, not by
    // position, so a misplaced entry is still judged by its own number.
    if (plan.level !== i + 1) out.push(`entry ${i + 1} is level ${plan.level}`);
    out.push(...objectProblems(plan), ...nodeProblems(plan), ...hintProblems(plan), ...placeProblems(plan));
  });
  // Judged over the whole list at once, since a rise in demand shows only between levels.
  out.push(...curveProblems("demand", levels.map(demandOf)));
  return out;
}
