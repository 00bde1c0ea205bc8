import {
  BOARD_CAPACITY,
  BOARD_COUNT,
  EMPTY_SLOT,
  TARGET_COUNT,
  type BoardRecord,
  type LevelRecord,
  type TargetRecord,
  type TargetStatus,
} from "./coinRules";

/*
 * Whether a stored level position can be played: twelve boards of at most ten whole coin values
 * (empty slots only at the end, none on a locked board) and five targets the deal can stay
 * below. Anything else is reported, so that the game makes a new level instead.
 */

const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === "object" && x !== null && !Array.isArray(x);

const isWhole = (x: unknown): x is number => typeof x === "number" && Number.isSafeInteger(x);

function readBoard(x: unknown, i: number): BoardRecord | string {
  if (!isObject(x) || typeof x.locked !== "boolean" || !Array.isArray(x.coins))
    return `board ${i + 1} is not {locked, coins}`;
  const coins = x.coins as unknown[];
  if (coins.length > BOARD_CAPACITY) return `board ${i + 1} holds ${coins.length} entries`;
  let slots = false;
  for (const v of coins) {
    if (!isWhole(v) || v < EMPTY_SLOT) return `board ${i + 1} holds ${JSON.stringify(v)}`;
    if (v === EMPTY_SLOT) slots = true;
    else if (slots) return `board ${i + 1} has a coin above an empty slot`;
  }
  if (x.locked && coins.some((v) => v !== EMPTY_SLOT)) return `locked board ${i + 1} holds coins`;
  return { locked: x.locked, coins: coins as number[] };
}

function readTarget(x: unknown, i: number): TargetRecord | string {
  // Dealt values run from N − 4: a first target below 5 would deal coins worth nothing.
  if (!isObject(x) || !isWhole(x.num) || x.num < 5) return `target ${i + 1} has no value of 5 or more`;
  if (x.status !== 0 && x.status !== 1 && x.status !== 2)
    return `target ${i + 1} has status ${String(x.status)}`;
  return { num: x.num, status: x.status as TargetStatus };
}

/** The stored position as a level record, or why it is not one. */
export function readLevelRecord(x: unknown): LevelRecord | string {
  if (!isObject(x)) return "not a record";
  if (typeof x.hasSpecial !== "boolean") return "hasSpecial is not true or false";
  if (!Array.isArray(x.targets) || x.targets.length !== TARGET_COUNT) return `not ${TARGET_COUNT} targets`;
  if (!Array.isArray(x.boards) || x.boards.length !== BOARD_COUNT) return `not ${BOARD_COUNT} boards`;
  const targets: TargetRecord[] = [];
  for (const [i, t] of x.targets.entries()) {
    const r = readTarget(t, i);
    if (typeof r === "string") return r;
    targets.push(r);
  }
  const boards: BoardRecord[] = [];
  for (const [i, b] of x.boards.entries()) {
    const r = readBoard(b, i);
    if (typeof r === "string") return r;
    boards.push(r);
  }
  return { hasSpecial: x.hasSpecial, targets, boards };
}
