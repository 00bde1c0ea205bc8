/**
 * Writes the arena's 98 rival nicknames: player handles of 2 to 6 Chinese characters, a few
 * written whole and the rest an adjective and a sea creature or a title, drawn with a seeded
 * random so the table is the same on every run. Run: npx tsx tools/swarm_arena/generateNames.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";

const SEED = 20250717;
export const NAMES_OUT = "src/games/swarm_arena/content/palyerName.json";
export const NAME_COUNT = 98;

const WHOLE = [
  "不吃鱼的猫",
  "深夜里的鲸",
  "一只快乐的鱼",
  "海底捞月",
  "鱼丸粗面",
  "浪里白条",
  "咸鱼翻身",
  "泡泡糖",
  "海盐芝士",
  "不想长大",
  "今天也要加油",
  "晚风吹海",
];
const FIRST = [
  "小",
  "快乐",
  "深海",
  "蓝色",
  "无敌",
  "可爱",
  "疯狂",
  "孤独",
  "追风",
  "夜空",
  "萌萌",
  "超级",
  "一口",
  "温柔",
  "暴走",
  "呆萌",
];
const SECOND = [
  "小鱼",
  "鲸鱼",
  "泡泡",
  "海星",
  "王者",
  "少年",
  "吃货",
  "星辰",
  "鲨鱼",
  "猫咪",
  "大佬",
  "旋风",
  "水母",
  "阿呆",
  "海龟",
  "章鱼",
];

export function generateNames(): string[] {
  const random = new Random(SEED);
  const names = new Set<string>(WHOLE);
  while (names.size < NAME_COUNT) {
    const a = FIRST[Math.floor(random.next() * FIRST.length)]!;
    const b = SECOND[Math.floor(random.next() * SECOND.length)]!;
    if (a === b) continue;
    names.add(a + b);
  }
  return [...names];
}

export const namesJson = (): string => JSON.stringify(generateNames(), null, 2) + "\n";

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(NAMES_OUT, namesJson());
  console.log(`${NAMES_OUT}: ${NAME_COUNT} names`);
}
