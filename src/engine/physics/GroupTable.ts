import { collisionMatrix, type CollisionMatrixData, type GroupRelation } from "./collisionMatrix";

/** Bit masks compiled from the collision matrix; up to 32 groups. */
export interface GroupBits {
  readonly index: number;
  /** This group's bit. */
  readonly category: number;
  /** Groups it meets at all (collide or sense). */
  readonly mask: number;
  /** Groups it meets without pushing. */
  readonly sense: number;
}

const MAX_GROUPS = 32;

export class GroupTable {
  private readonly byName = new Map<string, GroupBits>();
  private readonly warned = new Set<string>();
  readonly names: readonly string[];

  constructor(data: CollisionMatrixData = collisionMatrix) {
    const names = [...new Set(data.groups)];
    if (names.length > MAX_GROUPS) {
      console.error(`[physics] ${names.length} collision groups; only the first ${MAX_GROUPS} are used`);
      names.length = MAX_GROUPS;
    }
    this.names = names;
    const mask = new Array<number>(names.length).fill(0);
    const sense = new Array<number>(names.length).fill(0);
    const at = (g: string): number => {
      const i = names.indexOf(g);
      if (i < 0) console.error(`[physics] collision matrix names unknown group "${g}"`);
      return i;
    };
    for (const [a, b, rel] of data.pairs) {
      const i = at(a);
      const j = at(b);
      if (i < 0 || j < 0) continue;
      mask[i]! |= 1 << j;
      mask[j]! |= 1 << i;
      if (rel === "sense") {
        sense[i]! |= 1 << j;
        sense[j]! |= 1 << i;
      }
    }
    names.forEach((name, index) =>
      this.byName.set(name, { index, category: 1 << index, mask: mask[index]!, sense: sense[index]! }),
    );
  }

  /** The bits of a group; an unknown name is logged once and treated as "default". */
  bits(name: string, where = ""): GroupBits {
    const hit = this.byName.get(name);
    if (hit) return hit;
    if (!this.warned.has(name)) {
      this.warned.add(name);
      console.error(
        `[physics] unknown collision group "${name}"${where ? ` on "${where}"` : ""}; using "default"`,
      );
    }
    return this.byName.get("default") ?? this.byName.values().next().value!;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  relation(a: string, b: string): GroupRelation | null {
    const x = this.bits(a);
    const y = this.bits(b);
    if ((x.mask & y.category) === 0) return null;
    return (x.sense & y.category) !== 0 ? "sense" : "collide";
  }
}

let shared: GroupTable | null = null;

/** The table of the project matrix, built once. */
export function projectGroups(): GroupTable {
  return (shared ??= new GroupTable());
}
