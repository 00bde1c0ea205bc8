/*
 * The fruit game's tables: the kinds, the modes with their best-score fields and effect families,
 * the families' growth and burst effects, the knife and the combo titles.
 */

/** Kinds 0 to 10; 10 is the watermelon. */
export const FRUIT_KINDS = 11;
export const WATERMELON = 10;
/** A new waiting fruit is drawn from kinds 0 to 4. */
export const DROP_KINDS = 5;

/** Collider tags. */
export const TAG_FRUIT = 0;
export const TAG_UNIVERSAL_BALL = 100;
export const TAG_KNIFE = 101;

/** The container's collision group, and the other group a fruit settles on. */
export const FRUIT_GROUP = "Fruit";
export const SETTLE_GROUPS: readonly string[] = [FRUIT_GROUP, "rabbit"];

export type FruitMode = "jingdian" | "hc2048" | "zhuanyi" | "tangbing" | "xiaozhima";

export interface ModeRule {
  /** The best-score field of the record. */
  bestField: "GoodScore" | "gShuzi" | "gZhuanYiScore" | "tangbingScore" | "gZhiMaScore";
  /** The effect family; "bySkin" follows the chosen skin, null leaves it as it was. */
  family: string | "bySkin" | null;
  /** Every new waiting fruit is kind 0. */
  onlyFirstKind?: boolean;
  /** The HUD's supply button stays hidden. */
  noSupply?: boolean;
  /** No warning line; effects play in reverse order of kinds. */
  reversed?: boolean;
}

export const MODES: Readonly<Record<FruitMode, ModeRule>> = {
  jingdian: { bestField: "GoodScore", family: "bySkin" },
  hc2048: { bestField: "gShuzi", family: "N2048" },
  zhuanyi: { bestField: "gZhuanYiScore", family: "xgNode", onlyFirstKind: true },
  tangbing: { bestField: "tangbingScore", family: "xgNode", noSupply: true },
  xiaozhima: { bestField: "gZhiMaScore", family: null, reversed: true },
};

/** The classic mode's family by skin, skin −1 (none chosen) to 3. */
export const SKIN_FAMILIES: Readonly<Record<number, string>> = {
  [-1]: "xgNode",
  0: "bqNode",
  1: "qNode",
  2: "sgzNode",
  3: "tpNode",
};

/** The sprite-name prefix by mode and skin; no lookup uses it yet. */
export const SKIN_PREFIXES: Readonly<Record<number, string>> = {
  [-1]: "sg_",
  0: "bq_",
  1: "q_",
  2: "sgz_",
  3: "tp_",
};
export const MODE_PREFIXES: Readonly<Partial<Record<FruitMode, string>>> = {
  hc2048: "2048_",
  tangbing: "tb_",
};

export interface EffectFamily {
  /** The growth prefab played on every fruit born from a merge, and its animation's stem. */
  growth: string;
  /** The burst node shown where the knife cuts, its armature, and the animation's stem. */
  burstNode: string;
  burstArmature: string;
  stem: string;
}

export const FAMILIES: Readonly<Record<string, EffectFamily>> = {
  xgNode: { growth: "xuguaPro", burstNode: "xiguaNode", burstArmature: "TeXiao", stem: "1_" },
  N2048: { growth: "r2048pro", burstNode: "szNode", burstArmature: "shuziTeXiao", stem: "6_" },
  bqNode: { growth: "xiaolianPro", burstNode: "BQNode", burstArmature: "BQTeXiao", stem: "3_" },
  qNode: { growth: "qiuPro", burstNode: "QiuNode", burstArmature: "QiuTeXiao", stem: "31_" },
  sgzNode: { growth: "quanxiguaPro", burstNode: "DxgNode", burstArmature: "DxgTeXiao", stem: "4_" },
  tpNode: { growth: "tangguPro", burstNode: "TGNode", burstArmature: "TGTeXiao", stem: "2_" },
};

/** The knife's node, armature and its one animation. */
export const KNIFE = { node: "DaoNode", armature: "shuiguoDao", animation: "5_1" } as const;
/** A cut counts where the finger is strictly between these heights. */
export const KNIFE_BAND = { low: -480, high: -100 } as const;

/** Combo titles 0 to 5: k = ceil(5 r) reaches 5 (and 0 only when r is exactly 0). */
export const COMBO_TITLES = 6;

/** The animation a family plays for a kind; reversed in the mode that counts kinds backwards. */
export function effectAnimation(family: EffectFamily, kind: number, reversed: boolean): string {
  return family.stem + (reversed ? WATERMELON - kind : kind);
}

/** Problems in the tables; empty when they are sound. */
export function checkFruitContent(
  modes: Readonly<Record<string, ModeRule>> = MODES,
  families: Readonly<Record<string, EffectFamily>> = FAMILIES,
  skins: Readonly<Record<number, string>> = SKIN_FAMILIES,
): string[] {
  const problems: string[] = [];
  const bestFields = new Set<string>();
  for (const [name, m] of Object.entries(modes)) {
    if (bestFields.has(m.bestField)) problems.push(`mode ${name}: best-score field ${m.bestField} is shared`);
    bestFields.add(m.bestField);
    if (m.family !== null && m.family !== "bySkin" && !families[m.family])
      problems.push(`mode ${name}: no effect family ${m.family}`);
  }
  for (const [skin, f] of Object.entries(skins))
    if (!families[f]) problems.push(`skin ${skin}: no effect family ${f}`);
  const stems = new Set<string>();
  for (const [name, f] of Object.entries(families)) {
    if (!/^\d+_$/.test(f.stem))
      problems.push(`family ${name}: animation stem "${f.stem}" is not a number and "_"`);
    if (stems.has(f.stem)) problems.push(`family ${name}: animation stem "${f.stem}" is shared`);
    stems.add(f.stem);
    if (!f.growth || !f.burstNode || !f.burstArmature) problems.push(`family ${name}: a name is empty`);
  }
  if (KNIFE.animation.startsWith(families.xgNode?.stem ?? "-"))
    problems.push("the knife's animation is a burst's");
  return problems;
}
