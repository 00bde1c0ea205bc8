/**
 * Writes the riddles' level table "levelDate_zhcn" from the authored riddles: a dummy record 0,
 * then one record per play position with its level number and its four texts (the title is the
 * question unless the riddle names its own). Run: npx tsx tools/rubout_riddles/generateTable.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { RIDDLES } from "../../src/games/rubout_riddles/content/levels";
import type { LevelTextRecord } from "../../src/games/rubout_riddles/Smudora_LevelTextConfigManger";

export const TABLE_FILE = "assets/Game_Smudora/Config/levelDate_zhcn.json";

export function levelTable(): LevelTextRecord[] {
  const dummy: LevelTextRecord = {
    levelnumber: 0,
    levelname: "0",
    levelmubiao: "0",
    leveltishi: "0",
    levelwin: "0",
  };
  return [
    dummy,
    ...RIDDLES.map((r) => ({
      levelnumber: r.level,
      levelname: r.title ?? r.question,
      levelmubiao: r.question,
      leveltishi: r.hint,
      levelwin: r.win,
    })),
  ];
}

export function levelTableText(): string {
  return JSON.stringify(levelTable(), null, 2) + "\n";
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(TABLE_FILE, levelTableText());
  console.log(`wrote ${TABLE_FILE}`);
}
