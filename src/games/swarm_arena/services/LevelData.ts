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

/** The arena's data tables: the nine rank tiers and the 98 rival nicknames. */
export const GameData: { readonly duanWeiData: readonly DuanWei[]; readonly palyerName: readonly string[] } =
  {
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
  };
