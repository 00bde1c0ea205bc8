/**
 * The eighteen games of the collection: the number that names each (the launcher's argument and
 * the digits of the menu's button "btnN"), its configuration name, and what its card shows.
 */
export interface HubGame {
  readonly number: number;
  /** The game's `name` in the configuration's game list. */
  readonly modelName: string;
  /** Second line of the menu card: what the game is about. */
  readonly tagline: string;
  /** Card accent colour (icon tile). */
  readonly accent: string;
}

export const HUB_GAMES: readonly HubGame[] = [
  { number: 1, modelName: "Smudora", tagline: "擦一擦 猜谜题", accent: "#ff7eb6" },
  { number: 2, modelName: "Bellwick", tagline: "巴士站 挪车接客", accent: "#3d8bfd" },
  { number: 3, modelName: "Cranmoor", tagline: "瓶子装箱 分类", accent: "#34c3a0" },
  { number: 4, modelName: "Dovetrail", tagline: "车辆出库 解谜", accent: "#ff8a3d" },
  { number: 5, modelName: "Embrevant", tagline: "萌宠吞噬 大作战", accent: "#a66bff" },
  { number: 6, modelName: "Fenwhistle", tagline: "硬币合成 升级", accent: "#f5b400" },
  { number: 7, modelName: "Gablespring", tagline: "饮料流水线 装箱", accent: "#ff5a7a" },
  { number: 8, modelName: "Hollowpin", tagline: "拧螺丝 拆玻璃板", accent: "#1fa2a8" },
  { number: 9, modelName: "Ivrenne", tagline: "划线切割 路径谜题", accent: "#5b7cfa" },
  { number: 10, modelName: "Jollimere", tagline: "倒水排序 颜色归类", accent: "#b58cff" },
  { number: 11, modelName: "Kestravon", tagline: "黑洞吞噬 竞技场", accent: "#4b4f7a" },
  { number: 12, modelName: "Lormacks", tagline: "拧开螺丝 拆板子", accent: "#e0733a" },
  { number: 13, modelName: "Mirtavel", tagline: "狙击手 瞄准射击", accent: "#5a8f3c" },
  { number: 14, modelName: "Nubbleton", tagline: "动物运螺丝 停车场", accent: "#4cb944" },
  { number: 15, modelName: "Orrivane", tagline: "萌宠入座 合成", accent: "#ff9f1c" },
  { number: 16, modelName: "Pellastro", tagline: "三道跑酷 冲刺", accent: "#00a6ed" },
  { number: 17, modelName: "Rindlewick", tagline: "彩色炮手 打气球", accent: "#e8445a" },
  { number: 18, modelName: "Sorrelby", tagline: "动物炮台 战恶龙", accent: "#7c5cff" },
];

export const GAME_COUNT = HUB_GAMES.length;

export function hubGame(n: number): HubGame | null {
  return Number.isInteger(n) && n >= 1 && n <= GAME_COUNT ? HUB_GAMES[n - 1]! : null;
}

/** The game number in a button's name: the digits after its first three characters ("btn7" → 7). */
export function gameNumberOf(buttonName: string): number {
  const rest = buttonName.slice(3);
  return /^\d+$/.test(rest) ? Number(rest) : NaN;
}
