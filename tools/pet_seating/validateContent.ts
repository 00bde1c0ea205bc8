/*
 * Checks of the pet-seating game's content: the ten pet looks told apart at a glance, every
 * animation and picture the code names, and the default board. Each fault is one line.
 */
import { catalog } from "../../src/engine/assets/catalog";
import type { SkeletonData } from "../../src/engine/anim";
import { isBoard } from "../../src/games/classic/pet_seating/OrrivaneBoard";
import { HEAD_PATH } from "../../src/games/classic/pet_seating/OrrivaneGameJS";
import type { PetLook } from "../../src/games/classic/pet_seating/content/petLooks";

export const CLIPS = ["boxDown", "button", "catSynthesis", "clickBox", "clickErrorBox", "error", "resource"];
export const BOX_LOOPS = ["xz_g", "xz_s", "xz_k", "lh_g", "lh_k"];

/** Colour distance in RGB space (0–441). */
function distance(a: string, b: string): number {
  const rgb = (h: string): number[] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [x, y] = [rgb(a), rgb(b)];
  return Math.hypot(x[0]! - y[0]!, x[1]! - y[1]!, x[2]! - y[2]!);
}

export function validateLooks(looks: readonly PetLook[]): string[] {
  const out: string[] = [];
  if (looks.map((l) => l.level).join() !== "1,2,3,4,5,6,7,8,9,10")
    out.push("the looks are not levels 1 to 10 in order");
  for (let i = 0; i < looks.length; i++)
    for (let j = i + 1; j < looks.length; j++) {
      const [a, b] = [looks[i]!, looks[j]!];
      const sameMarks = a.pattern === b.pattern && a.accessory === b.accessory;
      // Two levels may share a fur only if what they wear tells them apart, and the other way round.
      if (sameMarks) out.push(`levels ${a.level} and ${b.level} wear the same pattern and accessory`);
      if (distance(a.fur, b.fur) < 40 && (a.pattern === b.pattern || a.accessory === b.accessory))
        out.push(`levels ${a.level} and ${b.level} have nearly the same fur and a mark in common`);
      if (a.badge === b.badge) out.push(`levels ${a.level} and ${b.level} share a badge colour`);
    }
  return out;
}

export function validateRigs(pet: SkeletonData, box: SkeletonData): string[] {
  const out: string[] = [];
  for (let l = 1; l <= 10; l++)
    for (const name of [`mao_${l}_dj`, `mao_${l}_jq`])
      if (!pet.animations[name]) out.push(`the pet rig lacks "${name}"`);
  for (const name of BOX_LOOPS) if (!box.animations[name]) out.push(`the box rig lacks "${name}"`);
  return out;
}

export function validateAssets(soundDir: string): string[] {
  const out: string[] = [];
  for (let l = 1; l <= 10; l++)
    for (const v of [1, 2])
      if (!catalog.has(`${HEAD_PATH}${l}-${v}`, "spriteFrame")) out.push(`no head "${l}-${v}"`);
  // The strip's ends ask for 0 and 11: they stay empty.
  for (const l of [0, 11])
    if (catalog.has(`${HEAD_PATH}${l}-2`, "spriteFrame")) out.push(`a head for ${l} exists`);
  for (const c of CLIPS) if (!catalog.has(soundDir + c, "audioClip")) out.push(`no clip "${c}"`);
  return out;
}

export const validateBoard = (b: unknown): string[] =>
  isBoard(b) ? [] : ["the default board is not 11 rows of 3"];
