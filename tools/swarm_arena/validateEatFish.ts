/**
 * Checks the eat-fish mode's tables and content against what its code relies on: the experience
 * table (one meal raises at most one level, even doubled), the dragon look's numbers per level,
 * every animation a look plays at levels 1 to 13 (and the skins a player may wear), the name
 * images of those numbers, the school formations, and every prefab path the mode opens. Returns
 * the problems found, one line each; none when the content is whole.
 */
import { catalog } from "../../src/engine/assets";
import type { SkeletonData } from "../../src/engine/anim";

export interface EatFishContent {
  expData: readonly number[];
  skinList: readonly number[];
  skins: readonly number[];
  rigs: Readonly<Record<string, SkeletonData>>;
  /** Skeleton node name → the animation it plays at a level, given the dragon numbers. */
  looks: Readonly<Record<string, (level: number, skins: readonly number[]) => string>>;
  namePath: (n: number, info?: boolean) => string;
  formations: readonly { name: string; offsets: readonly { x: number; y: number }[] }[];
  prefabs: readonly string[];
}

export function validateEatFish(c: EatFishContent): string[] {
  const out: string[] = [];
  const top = c.expData.length;
  if (top !== 13) out.push(`expData has ${top} entries, not 13`);
  for (let L = 1; L < top; L++) {
    const worth = c.expData[L - 1]!;
    const need = c.expData[L]!;
    if (!(need > c.expData[L - 1]!)) out.push(`expData: level ${L + 1} is not worth more than level ${L}`);
    if (2 * worth > need)
      out.push(`expData: a doubled meal of level ${L} (${2 * worth}) passes what level ${L} needs (${need})`);
  }
  if (c.skinList.length !== 13) out.push(`skinList_level has ${c.skinList.length} entries, not 13`);
  for (const [skeleton, anim] of Object.entries(c.looks)) {
    const rig = c.rigs[skeleton];
    if (!rig) {
      out.push(`look ${skeleton}: no rig`);
      continue;
    }
    const lists = [
      c.skinList,
      ...c.skins.map((s) => c.skinList.map((n, i) => (i === 0 || i === 12 ? s : n))),
    ];
    for (const list of lists)
      for (let L = 1; L <= 13; L++) {
        const name = anim(L, list);
        if (!rig.animations[name])
          out.push(`look ${skeleton}: level ${L} plays "${name}", which the rig lacks`);
      }
  }
  const numbers = new Set([...c.skinList, ...c.skins]);
  for (const n of numbers)
    for (const info of [false, true]) {
      const p = c.namePath(n, info);
      if (!catalog.has(p, "spriteFrame")) out.push(`name image ${p} is not registered`);
    }
  if (!c.formations.length) out.push("no school formation");
  for (const f of c.formations) if (!f.offsets.length) out.push(`school ${f.name} has no fish`);
  for (const p of c.prefabs) if (!catalog.has(p, "prefab")) out.push(`prefab ${p} is not registered`);
  return [...new Set(out)];
}
