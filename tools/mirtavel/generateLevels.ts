/**
 * Writes the sniper game's 20 level layouts. Each level follows its recipe (who stands where,
 * which props act on whom); the seed picks the outfits, nudges the places, the walking speeds and
 * spans and which way each patrol starts. A layout is kept once the validator finds nothing wrong
 * with it. Early levels hold standing targets; patrols come at level 8, peeks at 10, and the
 * props chain (a box opening on a barrel, a balloon dropping one) later on.
 * Run: npx tsx tools/mirtavel/generateLevels.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  GROUND_Y,
  LEVEL_COUNT,
  OIL_SIZE,
  type LevelPlan,
  type ObjectPlan,
  type PersonPlan,
} from "../../src/games/classic/sniper/content/levelPlan";
import { LOOKS, BALLOON_COLOURS } from "../../src/games/classic/sniper/content/mirtavelArt";
import { validateLevel } from "./validateLevels";

const SEED = 20260713;
export const OUT = "assets/MirtavelRes/levelPrefab/levels.json";

/** Surfaces people stand on: the ground and two heights of balcony. */
const LOW = 120;
const HIGH = 270;
const LEDGE_HEIGHT = 20;

type Ref = { readonly id: number };

/** A level being written: objects by layer, so that covers draw over people and blasts over all. */
class Layout {
  private readonly layers: Record<Layer, { ref: Ref; make: () => ObjectPlan }[]> = {
    scenery: [],
    people: [],
    cover: [],
    box: [],
    prop: [],
    boom: [],
    hand: [],
  };
  private next = 0;

  constructor(readonly rnd: Random) {}

  /** A small nudge of a place: ±amount. */
  jitter(amount = 6): number {
    return Math.round((this.rnd.next() * 2 - 1) * amount);
  }

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.rnd.next() * list.length)]!;
  }

  between(a: number, b: number): number {
    return Math.round(a + this.rnd.next() * (b - a));
  }

  add(layer: Layer, make: () => ObjectPlan): Ref {
    const ref = { id: this.next++ };
    this.layers[layer].push({ ref, make });
    return ref;
  }

  build(level: number): LevelPlan {
    const order = (Object.keys(this.layers) as Layer[]).flatMap((l) => this.layers[l]);
    const index = new Map<number, number>();
    order.forEach((o, i) => index.set(o.ref.id, i));
    this.index = index;
    return { level, objects: order.map((o) => o.make()) };
  }

  /** The final index of a reference, once built. */
  at(ref: Ref): number {
    const i = this.index?.get(ref.id);
    if (i === undefined) throw new Error("reference used before the level was built");
    return i;
  }

  private index: Map<number, number> | null = null;

  // ---- pieces ----

  ledge(x: number, top: number, width: number): void {
    this.add("scenery", () => ({ name: "ledge", x, y: top - LEDGE_HEIGHT, width, height: LEDGE_HEIGHT }));
  }

  person(p: Omit<PersonPlan, "name" | "look">, layer: Layer = "people"): Ref {
    const look = Math.floor(this.rnd.next() * LOOKS.length);
    return this.add(layer, () => ({ name: "people", look, ...p }));
  }

  stand(x: number, surface = GROUND_Y): Ref {
    return this.person({ x: x + this.jitter(), y: surface, isMove: 0 });
  }

  patrol(x: number, surface: number, span: readonly [number, number], pace: readonly [number, number]): Ref {
    const moveLen = this.between(span[0], span[1]);
    const speed = this.between(pace[0], pace[1]);
    const directionType = this.rnd.next() < 0.5 ? 0 : 1;
    return this.person({ x, y: surface, isMove: 1, moveLen, speed, directionType });
  }

  /** A person peeking from behind a stone (or sandbags) of the given height. */
  peek(x: number, surface: number, cover: "stone" | "bag", speed = 100): Ref {
    const r = this.person({ x, y: surface, isMove: 2, speed, peopleType: cover === "stone" ? 2 : 0 });
    this.add("cover", () => ({ name: cover, x: x - 2, y: surface, width: 56, height: 48 }));
    return r;
  }

  /** A stone in front of someone's legs. */
  stone(x: number, surface: number, width = 54, height = 40): void {
    this.add("cover", () => ({ name: "stone", x, y: surface, width, height }));
  }

  /** A person standing behind a stone that hides their legs. */
  behindStone(x: number, surface = GROUND_Y): Ref {
    const at = x + this.jitter(4);
    const r = this.person({ x: at, y: surface, isMove: 0, peopleType: 2 });
    this.stone(at + this.jitter(4), surface, this.between(50, 62), this.between(34, 44));
    return r;
  }

  blast(x: number, y: number, radius: number): Ref {
    return this.add("boom", () => ({ name: "boom", x, y, radius }));
  }

  /** A barrel standing on a surface with its own blast. */
  barrel(x: number, surface: number, radius: number): Ref {
    const boom = this.blast(x, surface + OIL_SIZE.height / 2, radius);
    return this.add("prop", () => ({ name: "oil", x, y: surface, target: this.at(boom) }));
  }

  /** A box on a surface hiding a person (a decoy: it only shows a new target) or a barrel. */
  boxWith(x: number, surface: number, inside: "people" | { radius: number }): Ref {
    const hidden =
      inside === "people"
        ? this.person({ x, y: surface, isMove: 0, peopleType: 1, active: false }, "box")
        : (() => {
            const boom = this.blast(x, surface + OIL_SIZE.height / 2, inside.radius);
            return this.add("box", () => ({
              name: "oil",
              x,
              y: surface,
              active: false,
              target: this.at(boom),
            }));
          })();
    return this.add("box", () => ({ name: "woodBox", x, y: surface, target: this.at(hidden) }));
  }

  /** A balloon at (x, y) holding a plank of the given width that drops to dropTo. */
  balloonPlank(x: number, y: number, width: number, dropTo: number): void {
    const plank = this.add("prop", () => ({ name: "muBan", x, y: y - 80, width }));
    const look = Math.floor(this.rnd.next() * BALLOON_COLOURS.length);
    this.add("prop", () => ({ name: "balloon", x, y, target: this.at(plank), targetY: dropTo, look }));
  }

  /** A balloon holding a barrel that drops to the surface, where the level's first blast meets it. */
  balloonBarrel(x: number, y: number, surface: number): void {
    const barrel = this.add("prop", () => ({ name: "oil", x, y: y - 110 }));
    const look = Math.floor(this.rnd.next() * BALLOON_COLOURS.length);
    this.add("prop", () => ({
      name: "balloon",
      x,
      y,
      target: this.at(barrel),
      targetY: surface + OIL_SIZE.height / 2,
      look,
    }));
  }

  hand(x: number, y: number): void {
    this.add("hand", () => ({ name: "hand", x, y }));
  }
}

type Layer = "scenery" | "people" | "cover" | "box" | "prop" | "boom" | "hand";

const G = GROUND_Y;
const SLOW: readonly [number, number] = [50, 65];
const BRISK: readonly [number, number] = [65, 85];

/** The level's recipe: what stands where. */
const RECIPES: readonly ((l: Layout) => void)[] = [
  // 1: two standing targets, the hand on the first
  (l) => {
    l.stand(-80);
    l.stand(75);
    l.hand(-80, G + 40);
  },
  // 2: three, one of them on a balcony
  (l) => {
    l.ledge(-70, LOW, 150);
    l.stand(-70, LOW);
    l.stand(-30);
    l.stand(95);
  },
  // 3: two standing, and a box that hides a third
  (l) => {
    l.ledge(80, LOW, 150);
    l.stand(-110);
    l.stand(80, LOW);
    l.boxWith(20, G, "people");
  },
  // 4: one bullet: the barrel's blast takes all three
  (l) => {
    l.barrel(0, G, 95);
    l.stand(-62);
    l.stand(55);
    l.stand(98);
  },
  // 5: stones before two of them
  (l) => {
    l.ledge(85, HIGH, 140);
    l.behindStone(-110);
    l.behindStone(30);
    l.stand(85, HIGH);
  },
  // 6: one bullet: the balloon's plank falls on all three
  (l) => {
    l.stand(-70);
    l.stand(0);
    l.stand(70);
    l.balloonPlank(0, 310, 220, G + 12);
  },
  // 7: a balloon's barrel on the left pair, a barrel's blast on the right pair
  (l) => {
    l.person({ x: -138, y: G, isMove: 0 });
    l.person({ x: -55, y: G, isMove: 0 });
    l.person({ x: 55, y: G, isMove: 0 });
    l.person({ x: 138, y: G, isMove: 0 });
    l.blast(-97, G + OIL_SIZE.height / 2, 82);
    l.balloonBarrel(-97, 330, G);
    l.barrel(97, G, 82);
  },
  // 8: a barrel by a pair, and a first patrol on a balcony
  (l) => {
    l.ledge(65, LOW, 200);
    l.barrel(-100, G, 80);
    l.stand(-136);
    l.stand(-58);
    l.patrol(65, LOW, [40, 55], SLOW);
  },
  // 9: a patrol passing a stone, and two behind stones
  (l) => {
    l.ledge(-80, HIGH, 150);
    l.patrol(40, G, [55, 70], SLOW);
    l.stone(40, G, 50, 34);
    l.behindStone(-80, HIGH);
    l.behindStone(-120);
  },
  // 10: a first peek, a patrol and one behind a stone
  (l) => {
    l.ledge(80, LOW, 170);
    l.peek(-100, G, "stone");
    l.patrol(80, LOW, [40, 55], SLOW);
    l.behindStone(60);
  },
  // 11: two patrols, a peek and one behind a stone
  (l) => {
    l.ledge(-75, LOW, 170);
    l.ledge(80, HIGH, 150);
    l.patrol(-75, LOW, [40, 55], BRISK);
    l.patrol(30, G, [60, 75], SLOW);
    l.peek(80, HIGH, "stone");
    l.behindStone(-125);
  },
  // 12: two walking to the barrel from both sides, a peek and one behind a stone
  (l) => {
    l.ledge(90, HIGH, 140);
    l.barrel(-84, G, 80);
    l.person({ x: -120, y: G, isMove: 1, moveLen: 18, speed: 55, directionType: 1 });
    l.person({ x: -48, y: G, isMove: 1, moveLen: 18, speed: 55, directionType: 0 });
    l.peek(90, HIGH, "stone");
    l.behindStone(95);
  },
  // 13: one bullet: the balloon drops its barrel among three
  (l) => {
    l.blast(10, G + OIL_SIZE.height / 2, 110);
    l.stand(-78);
    l.stand(62);
    l.stand(112);
    l.balloonBarrel(10, 340, G);
  },
  // 14: two peeks and two patrols
  (l) => {
    l.ledge(-70, LOW, 180);
    l.ledge(85, HIGH, 150);
    l.peek(-120, G, "stone", 125);
    l.peek(95, HIGH, "stone");
    l.patrol(-70, LOW, [45, 60], BRISK);
    l.patrol(50, G, [50, 65], BRISK);
  },
  // 15: two boxes hiding decoys, a peek, a patrol, one behind a stone and one standing
  (l) => {
    l.ledge(80, HIGH, 150);
    l.ledge(-85, LOW, 150);
    l.boxWith(-40, G, "people");
    l.boxWith(60, G, "people");
    l.peek(135, G, "stone");
    l.patrol(80, HIGH, [35, 45], SLOW);
    l.behindStone(-85, LOW);
    l.stand(-130);
  },
  // 16: a peek, a patrol behind a stone and one behind a stone
  (l) => {
    l.ledge(-80, HIGH, 150);
    l.peek(100, G, "stone", 125);
    l.patrol(-20, G, [50, 65], BRISK);
    l.stone(-20, G, 48, 32);
    l.behindStone(-80, HIGH);
  },
  // 17: two barrels, each with a pair walking to it
  (l) => {
    l.ledge(80, LOW, 200);
    l.barrel(-90, G, 80);
    l.person({ x: -122, y: G, isMove: 1, moveLen: 18, speed: 60, directionType: 1 });
    l.person({ x: -58, y: G, isMove: 1, moveLen: 18, speed: 60, directionType: 0 });
    l.barrel(80, LOW, 80);
    l.person({ x: 44, y: LOW, isMove: 1, moveLen: 20, speed: 70, directionType: 1 });
    l.person({ x: 116, y: LOW, isMove: 1, moveLen: 20, speed: 70, directionType: 0 });
  },
  // 18: a box hiding a barrel by a pair, and a peek behind sandbags
  (l) => {
    l.ledge(80, LOW, 170);
    l.boxWith(-90, G, { radius: 85 });
    l.person({ x: -122, y: G, isMove: 1, moveLen: 18, speed: 45, directionType: 1 });
    l.stand(-40);
    l.peek(85, LOW, "bag");
  },
  // 19: two peeks, two patrols, and one behind a stone up high
  (l) => {
    l.ledge(-80, LOW, 170);
    l.ledge(90, HIGH, 140);
    l.peek(-125, G, "stone");
    l.peek(125, G, "stone", 125);
    l.patrol(-80, LOW, [45, 60], BRISK);
    l.patrol(10, G, [40, 55], BRISK);
    l.behindStone(90, HIGH);
  },
  // 20: six on three heights: patrols, peeks behind sandbags, standing
  (l) => {
    l.ledge(-85, LOW, 160);
    l.ledge(85, LOW, 160);
    l.ledge(0, HIGH, 200);
    l.patrol(-85, LOW, [40, 50], BRISK);
    l.patrol(85, LOW, [40, 50], BRISK);
    l.patrol(0, HIGH, [60, 70], BRISK);
    l.peek(-120, G, "bag", 125);
    l.peek(120, G, "bag");
    l.stand(0);
  },
];

function levelFor(n: number, rnd: Random): LevelPlan {
  for (let attempt = 0; attempt < 200; attempt++) {
    const l = new Layout(rnd);
    RECIPES[n - 1]!(l);
    const plan = l.build(n);
    if (validateLevel(plan).length === 0) return plan;
  }
  const l = new Layout(rnd);
  RECIPES[n - 1]!(l);
  throw new Error(`level ${n}: ${validateLevel(l.build(n)).join("; ")}`);
}

export function generateLevels(): LevelPlan[] {
  const rnd = new Random(SEED);
  return Array.from({ length: LEVEL_COUNT }, (_, i) => levelFor(i + 1, rnd));
}

export const levelsJson = (): string => JSON.stringify(generateLevels()) + "\n";

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, levelsJson());
  console.log(`wrote ${OUT}`);
}
