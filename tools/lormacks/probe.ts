/*
 * Runs one level's recipe over and over from a fixed seed and counts how many tries pass each
 * stage in turn: plates laid, plan finished, no load faults, winning row found.
 */
import { Random } from "../../src/engine/core/Random";
import { _probe } from "./generateLevels";
import { loadProblems } from "./validateLevels";
import { solve, strandedShare } from "./solver";
import { WALK_NUMS } from "../../src/games/classic/unscrew_plates/content/levelPlan";
const level = Number(process.argv[2]);
const rnd = new Random(5);
const recipe = _probe.RECIPES[level]!;
const screws = WALK_NUMS[level - 1]! - recipe.keys;
let drafts = 0, fin = 0, sound = 0, solved = 0;
const t0 = Date.now();
const probs: Record<string, number> = {};
const shares: string[] = [];
for (let i = 0; i < Number(process.argv[3] ?? 300); i++) {
  const d = _probe.layPlates(rnd, recipe, screws);
  if (!d) continue;
  drafts++;
  const plan = _probe.finish(rnd, level, recipe, d);
  if (!plan) continue;
  fin++;
  const lp = loadProblems(plan);
  // Digits become # so that one kind of fault on different holes or plates adds up under one key.
  for (const p of lp) { const k = p.replace(/\d+/g, "#"); probs[k] = (probs[k] ?? 0) + 1; }
  if (lp.length) continue;
  sound++;
  const row = solve(plan, 2000);
  // Null can also mean that the 2000 visits ran out.
  if (!row) continue;
  solved++;
  shares.push(strandedShare(plan, new Random(1), 60).toFixed(2) + "/" + plan.plates.length);
}
console.log(level, { drafts, fin, sound, solved, ms: Date.now() - t0 }, shares.join(" "), probs);
