/**
 * Checks the screw-animal game's content against the rules its code relies on: 21 levels, colour
 * rows that match the pond and the per-colour counts, known kinds and facings, every named plate
 * group present, seats equal to holes on every level, holes clear of each other inside their
 * plates, plates inside the board, and ponds that can always be emptied.
 */
import { shapeDepth } from "../../src/engine/physics/compoundShape";
import { ANIMAL_COLOR_NAMES, colorWordOf } from "../../src/games/animal_parking/core/AnimalColor";
import { ANIMAL_KINDS } from "../../src/games/animal_parking/screw_board/animalKindTable";
import { LevelGraph } from "../../src/games/animal_parking/screw_board/NubbletonLevelGraph";
import {
  BOARD_SHAPES,
  HOLE_CLEARANCE,
  SCREW_HEAD_R,
} from "../../src/games/animal_parking/screw_board/content/boardShapes";
import {
  GIVEN_COLOR_ROWS,
  type PondAnimalData,
} from "../../src/games/animal_parking/screw_board/content/contentTypes";
import { COLOR_COUNTS } from "./colorCounts";
import { sweepHits, type NubbletonContent } from "./generateContent";
import { curveProblems } from "../levelCurve";

/**
 * The generator keeps its own count of 21, so a new level has to be added in both places, along
 * with its group list and colour counts.
 */
export const LEVEL_COUNT = 21;

/** Seats of a pond. */
export const seatsOf = (pond: readonly PondAnimalData[]): number =>
  pond.reduce((s, a) => s + (ANIMAL_KINDS[a.kind]?.seats ?? 0), 0);

/** Holes of a level's board. */
export function holesOf(content: NubbletonContent, level: number): number {
  // An absent level or group counts as zero holes, so a gap in the content shows up as unequal
  // seats and holes instead of an exception.
  return (LevelGraph[`level${level}`] ?? []).reduce(
    (s, g) => s + (content.combines[g]?.plates ?? []).reduce((t, p) => t + p.holes.length, 0),
    0,
  );
}

/** Whether the animals can all leave in some order, each driving out freely. */
export function pondEmpties(pond: readonly PondAnimalData[]): boolean {
  const standing = new Set(pond);
  while (standing.size) {
    // Taking whichever free animal comes first is enough, without backtracking: a departure only
    // removes obstacles, so an animal that is free stays free until its turn. An empty pond counts
    // as emptied.
    const free = [...standing].find((a) => [...standing].every((o) => o === a || !sweepHits(a, o)));
    if (!free) return false;
    standing.delete(free);
  }
  return true;
}

/**
 * Gathers problems as text instead of stopping at the first, and an empty list means the content
 * passed. The level loop must run before the group loop, since it fills the usage counts that the
 * group loop reads.
 */
export function validateNubbletonContent(content: NubbletonContent): string[] {
  const problems: string[] = [];
  const say = (s: string): void => void problems.push(s);
  const screws = Array.from({ length: LEVEL_COUNT }, (_, i) =>
    seatsOf(content.levels[`level${i + 1}`] ?? []),
  );
  problems.push(...curveProblems("screws", screws));
  const groupsUsed = new Map<string, number>();
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    const key = `level${n}`;
    const pond = content.levels[key];
    const row = content.colors[key];
    const groups = LevelGraph[key];
    if (!pond || !row || !groups) {
      say(`${key}: missing pond, colours or groups`);
      continue;
    }
    if (row.length !== pond.length) say(`${key}: ${row.length} colours for ${pond.length} animals`);
    if (pond.length < 8 || pond.length > 41) say(`${key}: ${pond.length} animals`);
    const given = GIVEN_COLOR_ROWS[key];
    if (given && JSON.stringify(given) !== JSON.stringify(row))
      say(`${key}: colour row differs from the given one`);
    // Counts follow the order of ANIMAL_COLOR_NAMES, zeros included, so a row of COLOR_COUNTS
    // needs an entry for each colour in that same order.
    const counts = ANIMAL_COLOR_NAMES.map((c) => row.filter((r) => r === c).length);
    if (JSON.stringify(counts) !== JSON.stringify(COLOR_COUNTS[n - 1]))
      say(`${key}: colour counts ${counts}`);
    for (const c of row) if (!colorWordOf(c)) say(`${key}: unknown colour "${c}"`);
    for (const a of pond) {
      if (!ANIMAL_KINDS[a.kind]) say(`${key}: unknown kind "${a.kind}"`);
      if (![0, 90, 180, 270].includes(a.angle)) say(`${key}: angle ${a.angle}`);
    }
    if (!pondEmpties(pond)) say(`${key}: the pond cannot be emptied`);
    const seats = seatsOf(pond);
    const holes = holesOf(content, n);
    if (seats !== holes) say(`${key}: ${seats} seats but ${holes} holes`);
    const last = groups[groups.length - 1]!;
    // Level 1 may name no animal group at all, as its combine groups alone supply the 32 holes.
    if (n === 1 ? groups.some((g) => g.startsWith("animal")) : !last.startsWith("animal"))
      say(`${key}: the animal group is not the last one`);
    // A repeated group would have its holes counted twice by holesOf.
    if (new Set(groups).size !== groups.length) say(`${key}: a group occurs twice`);
    for (const g of groups) {
      if (!content.combines[g]) say(`${key}: no plate group "${g}"`);
      groupsUsed.set(g, (groupsUsed.get(g) ?? 0) + 1);
    }
  }
  for (const [name, layout] of Object.entries(content.combines)) {
    // The pattern admits combine1 to combine30 and animal0 to animal19, which is 30 + 20 = 50
    // names, so together with the size check at the end it shows that none is absent.
    if (!/^(combine([1-9]|[12]\d|30)|animal(\d|1\d))$/.test(name)) say(`unexpected group "${name}"`);
    const uses = groupsUsed.get(name) ?? 0;
    // An animal group's hole count is whatever its one level still needs after the combine groups,
    // so sharing it would upset the balance of another level.
    if (name.startsWith("animal") ? uses !== 1 : uses < 4 || uses > 11)
      say(`${name}: used by ${uses} levels`);
    for (const p of layout.plates) {
      const shape = BOARD_SHAPES.get(p.name);
      if (!shape) {
        say(`${name}: unknown plate "${p.name}"`);
        continue;
      }
      if (name.startsWith("animal") !== (p.name === "animal"))
        say(`${name}: plate "${p.name}" in the wrong group`);
      if (p.layerIndex < 1) say(`${name}: layer ${p.layerIndex}`);
      if (!p.holes.length) say(`${name}: a plate without holes`);
      p.holes.forEach((h, i) => {
        // Holes are in the plate's own frame, so its place and angle on the board play no part
        // here.
        if (shapeDepth(shape, h) < HOLE_CLEARANCE - 0.5) say(`${name}: hole ${i} too near the edge`);
        p.holes.forEach((o, j) => {
          // Testing only j > i takes each pair once and keeps a hole from being measured against
          // itself at distance 0.
          if (j > i && Math.hypot(o.x - h.x, o.y - h.y) < 2 * SCREW_HEAD_R + 4)
            say(`${name}: holes ${i} and ${j} overlap`);
        });
      });
    }
  }
  if (Object.keys(content.combines).length !== 50)
    say(`${Object.keys(content.combines).length} plate groups`);
  return problems;
}
