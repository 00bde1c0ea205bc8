import { Skeleton } from "../../../engine/anim";
import type { Node } from "../../../engine/core";
import { arena } from "../arenaGlobals";
import { playerData } from "../services/arenaServices";
import { global } from "../services/GlobalVariable";
import { shopList_role } from "../services/PlayerConfig";

export const TOP_LEVEL = 13;

/** What an enemy of level L is worth (entry L − 1) and what level L needs to rise (entry L). */
export const expData: readonly number[] = [
  1, 4, 16, 64, 320, 1920, 11520, 80640, 645120, 3870720, 23224320, 139245920, 1000000000,
];

/** The three looks: the mode node that opened the mode picks the skeleton and its animations. */
export const LOOKS: Readonly<
  Record<string, { skeleton: string; animation: (level: number, skins: readonly number[]) => string }>
> = {
  model_maFaLong: { skeleton: "long_ske", animation: (L, skins) => "yu_" + skins[L - 1] },
  model_chong1: { skeleton: "chongzi_ske", animation: (L) => "chong" + Math.min(L, 7) },
  model_chong2: { skeleton: "chongzi1_ske", animation: (L) => "insect" + Math.min(L, 12) },
};
export const SKELETONS = ["long_ske", "chongzi_ske", "chongzi1_ske"] as const;

/** The look in use; a name of no look reads as the dragon look. */
export function lookOf(model: string): (typeof LOOKS)[string] {
  return LOOKS[model] ?? LOOKS.model_maFaLong!;
}

/** The scale of a creature of the level. */
export const scaleFor = (level: number): number => 0.12 * level + 0.3;

export const clampLevel = (L: number): number => Math.min(Math.max(Math.round(L) || 1, 1), TOP_LEVEL);

/**
 * The dragon look's animation number per level; levels 1 and 13 wear the player's skin: a skin
 * being tried (then spent), else the skin in use when above 0.
 */
export function skinListLevel(): number[] {
  const list = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1];
  const g = global();
  let skin = 0;
  if (g.nowTrySkin >= 0) {
    skin = shopList_role[g.nowTrySkin] ?? 0;
    g.nowTrySkin = -1;
  } else {
    const states = playerData()?.shopInfo_role ?? [];
    const i = states.lastIndexOf(2);
    if (i >= 0) skin = shopList_role[i] ?? 0;
  }
  if (skin > 0) list[0] = list[12] = skin;
  return list;
}

/** Keeps only the look's skeleton under the art node. */
export function keepLook(art: Node | null): Skeleton | null {
  if (!art) return null;
  const keep = lookOf(arena.nowChooseModel).skeleton;
  let sk: Skeleton | null = null;
  for (const c of [...art.children])
    if ((SKELETONS as readonly string[]).includes(c.name)) {
      if (c.name === keep) {
        sk = c.getComponent(Skeleton);
      } else c.destroy();
    }
  return sk;
}

/** Shows the look's skeleton playing the level's animation, looped. */
export function showLook(sk: Skeleton | null, level: number, skins: readonly number[]): void {
  if (!sk) return;
  sk.node.active = true;
  sk.setAnimation(0, lookOf(arena.nowChooseModel).animation(clampLevel(level), skins), true);
}
