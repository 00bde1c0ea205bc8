/**
 * Checks the riddles' content against every rule the game relies on: the level table's format,
 * order and texts, and each level prefab's script, named nodes, properties, parts, thresholds and
 * win timings. Returns the problems found (none when the content is sound).
 */
import { readFileSync } from "node:fs";
import { getLoaded } from "../../src/engine/assets";
import type { Node } from "../../src/engine/core";
import { Smudora_Erase } from "../../src/games/rubout_riddles/Smudora_Erase";
import { Smudora_Level } from "../../src/games/rubout_riddles/Smudora_Level";
import { LEVEL_SCRIPTS } from "../../src/games/rubout_riddles/levelScripts";
import { buildLevel } from "../../src/games/rubout_riddles/content/levelPrefabs";
import { RIDDLES, type Item } from "../../src/games/rubout_riddles/content/levels";
import { PICTURE_KINDS } from "../../src/games/rubout_riddles/content/riddleArt";
import { TABLE_FILE, levelTableText } from "./generateTable";

/** The level number of each play position, as the game ships them. */
export const PLAY_ORDER = [
  1, 2, 3, 4, 5, 6, 9, 11, 15, 17, 18, 19, 20, 22, 60, 32, 35, 37, 39, 41, 48, 49, 50, 10, 12, 21, 51, 53, 54,
  55, 56, 61, 64, 66, 70, 73, 75, 24, 79, 84,
];

/** Tip delays that differ from 0.3 s, by level number. */
export const TIP_DELAYS: Readonly<Record<number, number>> = { 39: 1, 64: 1, 66: 1, 73: 1, 79: 0.8 };
/** Parts each level's win reaches by index (the highest index + 1). */
export const PARTS_USED: Readonly<Record<number, number>> = { 11: 3, 19: 8, 49: 4, 54: 3, 24: 4 };
/**
 * A level not listed here must use the "simple" judge.
 */
export const JUDGES: Readonly<Record<number, string>> = { 11: "indexed", 24: "progressive" };

/**
 * Spreading counts code points, so a character that takes two UTF-16 units counts as one.
 */
const chars = (s: string): number => [...s].length;

/**
 * Walks the item tree depth first: a part gives all its pictures, any other item at most one.
 */
function pictures(items: readonly Item[], out: string[] = []): string[] {
  for (const it of items) {
    if ("part" in it) out.push(...it.pics);
    else if (it.pic) out.push(it.pic);
    // The same array is handed down, so the nested call's result can be ignored.
    pictures(it.children ?? [], out);
  }
  return out;
}

export function validateContent(): string[] {
  const problems: string[] = [];
  const say = (s: string): void => void problems.push(s);

  const committed = readFileSync(TABLE_FILE, "utf8");
  // The comparison is on text, so a hand edit of the spacing or the final newline is reported even
  // when the data is equal.
  if (committed !== levelTableText()) say(`${TABLE_FILE} differs from what the generator writes`);
  const table = JSON.parse(committed) as Record<string, unknown>[];
  // The dummy record and the 40 entries of PLAY_ORDER make 41.
  if (table.length !== 41) say(`the level table has ${table.length} records, not 41`);
  const dummy = table[0];
  if (
    JSON.stringify(dummy) !==
    JSON.stringify({ levelnumber: 0, levelname: "0", levelmubiao: "0", leveltishi: "0", levelwin: "0" })
  )
    say("record 0 is not the dummy record");
  const keys = ["levelnumber", "levelname", "levelmubiao", "leveltishi", "levelwin"];
  let sameTitle = 0;
  // Dropping the dummy shifts the index: the record at position 7 has i = 6 and must hold level 9.
  table.slice(1).forEach((rec, i) => {
    const pos = i + 1;
    // Comparing the keys as text checks their order as well as their names.
    if (JSON.stringify(Object.keys(rec)) !== JSON.stringify(keys))
      say(`record ${pos}: members ${Object.keys(rec).join(",")}`);
    if (rec.levelnumber !== PLAY_ORDER[i])
      say(`record ${pos}: level ${String(rec.levelnumber)}, not ${PLAY_ORDER[i]}`);
    for (const k of keys.slice(1)) {
      // A missing text turns into "undefined", which has nine characters and passes the length
      // test; the member check above is what reports it.
      const t = String(rec[k]);
      if (chars(t) < 2 || chars(t) > 11) say(`record ${pos}: ${k} "${t}" is not 2–11 characters`);
    }
    if (rec.levelname === rec.levelmubiao) sameTitle++;
  });
  // The generator repeats the question as the title unless a riddle names its own, so of 40
  // records nine are expected to have a title that differs.
  if (sameTitle !== 31) say(`the title equals the question in ${sameTitle} records, not 31`);

  for (const r of RIDDLES) {
    const where = `position ${r.pos} (Level${r.level})`;
    for (const p of pictures(r.items)) {
      const kind = p.split(":")[0]!;
      if (!PICTURE_KINDS.includes(kind)) say(`${where}: no picture "${kind}"`);
    }
    let root: Node;
    // A prefab that throws becomes one problem line, and the loop goes on with the next riddle.
    try {
      root = buildLevel(r);
    } catch (e) {
      say(`${where}: the prefab does not build: ${String(e)}`);
      continue;
    }
    if (!getLoaded) say("no asset layer");
    const script = root.getComponent(Smudora_Level);
    const Script = LEVEL_SCRIPTS[r.level];
    // The class must be the one registered for the level, and its name must carry the same number,
    // so a script registered under the wrong level is caught.
    if (!script || !Script || !(script instanceof Script) || Script.name !== `Smudora_Level${r.level}`)
      say(`${where}: the root does not carry Smudora_Level${r.level}`);
    // Everything below reads the script, so a root without one ends here with the problem already
    // noted.
    if (!script) continue;
    if (root.name !== `Level${r.level}`) say(`${where}: the root is named ${root.name}`);
    for (const name of script.childNames) if (!root.findDeep(name)) say(`${where}: no child "${name}"`);
    const parts = script.eraseNodeAll.map((n) => n.getComponent(Smudora_Erase));
    if (parts.some((p) => !p)) say(`${where}: a part without Smudora_Erase`);
    // Parts without the component were reported just above; they are left out so that the checks
    // below can read the others.
    const erase = parts.filter((p): p is Smudora_Erase => !!p);
    if (!erase.some((p) => p.eraseBoo)) say(`${where}: no target`);
    for (const p of erase) {
      const t = p.eraseProportion;
      // Only whole numbers from 1 to 100 pass; 0, 50.5 and 101 are all reported.
      if (!Number.isInteger(t) || t < 1 || t > 100)
        say(`${where}: ${p.node.name} threshold ${t} is unreachable`);
      if (!p.eraseMaskNode || !p.eraseImgNode || !p.progerss)
        say(`${where}: ${p.node.name} lacks its mask, picture or label`);
      if (p.node.width <= 0 || p.node.height <= 0) say(`${where}: ${p.node.name} has no area`);
    }
    // A level without an entry needs one part; level 19 needs at least eight.
    const used = PARTS_USED[r.level] ?? 1;
    if (erase.length < used) say(`${where}: the win uses ${used} parts, the prefab has ${erase.length}`);
    const delay = TIP_DELAYS[r.level] ?? 0.3;
    if (script.tipDelay !== delay) say(`${where}: tip delay ${script.tipDelay}, not ${delay}`);
    const judge = JUDGES[r.level] ?? "simple";
    if (script.judge !== judge) say(`${where}: judge ${script.judge}, not ${judge}`);
    const hand = root.findDeep("shouzhiNode");
    // The comparison with 2 binds first, so this reports a hand missing at positions 1 and 2 as
    // well as a hand present at position 3 or later.
    if (r.pos <= 2 !== !!hand) say(`${where}: the tutorial hand is ${hand ? "present" : "missing"}`);
    for (const [key, v] of Object.entries(r.props ?? {}))
      for (const name of Array.isArray(v) ? v : [v])
        if (!root.findDeep(name)) say(`${where}: property ${key} names no node ${name}`);
  }
  return problems;
}
