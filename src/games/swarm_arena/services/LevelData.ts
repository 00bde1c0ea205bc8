import PALYER_NAME from "../content/palyerName.json";

/** A rank tier of the ladder; read only by screens outside the arena's flow. */
export interface DuanWei {
  index: number;
  needScore: number;
  prizeType: "fish" | "weapon" | "coin";
  prizeIndex: number;
  zhanLingType: "fish" | "weapon" | "coin";
  zhanLingIndex: number;
}

const tier = (
  index: number,
  needScore: number,
  prizeType: DuanWei["prizeType"],
  prizeIndex: number,
  zhanLingType: DuanWei["zhanLingType"],
  zhanLingIndex: number,
): DuanWei => ({ index, needScore, prizeType, prizeIndex, zhanLingType, zhanLingIndex });

/** A big level of the mode home: its kind's name and its number of small levels. */
export interface BigLevel {
  name: string;
  levelNum: number;
}

/** The three kinds that take no route line: a portal, a bun-grabbing and a maze kind. */
export const NO_ROUTE_KINDS: readonly string[] = ["chuanSongMen", "zhuaBaoZi", "miGong"];

/** The 14 big levels, small levels from 12 to 40: the pages of 16 show one to three pages. */
export const LEVEL_DATA: readonly BigLevel[] = [
  { name: "chiYu", levelNum: 12 },
  { name: "chuanSongMen", levelNum: 16 },
  { name: "zhuaBaoZi", levelNum: 20 },
  { name: "miGong", levelNum: 24 },
  { name: "duoBi", levelNum: 20 },
  { name: "shouJi", levelNum: 24 },
  { name: "yunSong", levelNum: 28 },
  { name: "pinTu", levelNum: 30 },
  { name: "zhuiZong", levelNum: 32 },
  { name: "jiaSu", levelNum: 32 },
  { name: "chuangGuan", levelNum: 36 },
  { name: "shouHu", levelNum: 36 },
  { name: "tiaoZhan", levelNum: 40 },
  { name: "dianFeng", levelNum: 40 },
];

/** The picture folders of big levels 0 to 7 ("package2/pinTu/" + name + "/" + name + n, n 1 to 10). */
export const TYPE_NAMES: readonly string[] = [
  "haiDi",
  "shanLin",
  "huaYuan",
  "xueShan",
  "shaMo",
  "chengBao",
  "xingKong",
  "huoShan",
];

/** The arena's data tables: rank tiers, rival nicknames and the mode home's big levels. */
export const GameData: {
  readonly duanWeiData: readonly DuanWei[];
  readonly palyerName: readonly string[];
  readonly levelData: readonly BigLevel[];
} = {
  duanWeiData: [
    tier(0, 20, "fish", 18, "weapon", 3),
    tier(1, 30, "weapon", 7, "fish", 3),
    tier(2, 40, "fish", 21, "coin", 800),
    tier(3, 50, "weapon", 9, "fish", 11),
    tier(4, 60, "fish", 22, "weapon", 5),
    tier(5, 70, "weapon", 15, "fish", 13),
    tier(6, 80, "fish", 24, "weapon", 19),
    tier(7, 90, "weapon", 17, "coin", 900),
    tier(8, 100, "fish", 26, "weapon", 10),
  ],
  palyerName: PALYER_NAME as string[],
  levelData: LEVEL_DATA,
};
