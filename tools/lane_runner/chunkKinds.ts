import type { ItemKind } from "../../src/games/lane_runner/content/pellastroGeometry";

/** The kinds of item each chunk holds; "one" kinds appear exactly once. */
export interface ChunkKinds {
  many: readonly ItemKind[];
  one?: readonly ItemKind[];
  /** Some of its demons walk the other way. */
  reversedDemons?: boolean;
}

const COINS: ChunkKinds = { many: ["coin"] };
const CDS: ChunkKinds = { many: ["coin", "door", "stone"] };
const CDSC: ChunkKinds = { many: ["coin", "door", "stone", "cloud"] };
const CLDS: ChunkKinds = { many: ["cloud", "door", "stone"] };
const DEMONS: ChunkKinds = { many: ["demon", "stone"], reversedDemons: true };

export const CHUNK_KINDS: Readonly<Record<string, ChunkKinds>> = {
  map0: COINS,
  map1: { many: ["door", "stone"] },
  map2: CDS,
  map3: { many: ["cloud", "stone", "door"], one: ["shield"] },
  map4: { many: ["stone", "cloud", "coin", "door"], one: ["magent"] },
  map5: CDSC,
  map6: { many: ["coin", "cloud"], one: ["hotWheel"] },
  map7: CLDS,
  map8: { many: ["coin", "cloud", "stone"] },
  map9: DEMONS,
  map10: COINS,
  map11: CLDS,
  map12: CLDS,
  map13: CLDS,
  map14: { many: ["cloud", "stone"], one: ["shield"] },
  map15: DEMONS,
  map16: CDS,
  map17: CLDS,
  map18: CDSC,
  map19: COINS,
  map20: CLDS,
};

/** The guide map's children, in their order. */
export const GUIDE_ORDER: readonly ItemKind[] = [
  "stone",
  "jumpLine",
  "door",
  "squatLine",
  "cloud",
  "leftLine",
  "teachEndLine",
];
