/*
 * Holds the shipped pet looks, rigs, sounds and default board to their validators, feeds the
 * validators broken copies to show that they report, and then measures how far the bot gets. A
 * validator answers with a list of faults, so an empty list is a pass. The bot's runs need no
 * scene: a model plays on plain data and draws its chances from a Random built from the seed.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../src/engine/core/Random";
import { defaultBoard, highestLevel } from "../../src/games/classic/pet_seating/OrrivaneBoard";
import "../../src/games/classic/pet_seating/content/registerOrrivane";
import { PET_LOOKS } from "../../src/games/classic/pet_seating/content/petLooks";
import { boxRig, petRig } from "../../src/games/classic/pet_seating/content/orrivanePrefabs";
import { SOUND_DIR } from "../../src/games/classic/pet_seating/content/orrivaneSounds";
import { curveProblems } from "../levelCurve";
import { PetModel } from "./petBot";
import { validateAssets, validateBoard, validateLooks, validateRigs } from "./validateContent";

describe("the pet-seating content", () => {
  it("ten pet levels told apart, every loop, head and clip the code names, and a playable default board", () => {
    expect(validateLooks(PET_LOOKS)).toEqual([]);
    expect(validateRigs(petRig(), boxRig())).toEqual([]);
    expect(validateAssets(SOUND_DIR)).toEqual([]);
    expect(validateBoard(defaultBoard())).toEqual([]);
  });

  it("the validator finds each kind of fault", () => {
    const looks = PET_LOOKS.map((l) => ({ ...l }));
    // The fifth look becomes the fourth with only its level number changed, so this pair breaks
    // the marks, fur and badge rules at once; the match looks for the marks line among them.
    looks[4] = { ...looks[3]!, level: 5 };
    expect(validateLooks(looks).join("\n")).toMatch(/levels 4 and 5 wear the same pattern/);
    const rig = petRig();
    // The animations record is copied too, because the delete below would otherwise reach into the
    // rig that petRig returned.
    const lacking = { ...rig, animations: { ...rig.animations } };
    delete lacking.animations["mao_7_jq"];
    expect(validateRigs(lacking, boxRig())).toEqual(['the pet rig lacks "mao_7_jq"']);
    expect(validateBoard([[1, 2, 3]])).toHaveLength(1);
  });
});

/** Actions the bot needs to reach each level from the one below, from the default board. */
function demandPerLevel(seed: number, props: boolean, top: number): { reached: number; demand: number[] } {
  const r = new Random(seed);
  const m = new PetModel(defaultBoard(), 1, () => r.next(), props);
  const demand: number[] = [];
  let last = 0;
  for (let level = 3; level <= top; level++) {
    // The limit counts actions since the model was made, not since the last level. A result below
    // the level means that the board locked or the 2000 actions ran out, and the list then stays
    // shorter.
    if (m.playTo(level, 2000) < level) break;
    // If level 3 is reached after 12 actions and level 4 after 30, the list starts 12, 18.
    demand.push(m.actions - last);
    last = m.actions;
  }
  return { reached: highestLevel(m.board), demand };
}

describe("the pet-seating bot on the rules' model", () => {
  it("with props by video reaches a level-8 pet from the default board on every seed, each level asking more", () => {
    const runs = [1, 2, 3, 4, 5, 6].map((s) => demandPerLevel(s, true, 8));
    // This must hold before the sums below: a run that stopped early would have fewer than the six
    // entries for levels 3 to 8.
    expect(runs.map((r) => r.reached)).toEqual([8, 8, 8, 8, 8, 8]);
    // Summed over the seeds: the later levels ask for more actions.
    const total = runs[0]!.demand.map((_, i) => runs.reduce((a, r) => a + r.demand[i]!, 0));
    expect(curveProblems("actions per level", total, 1)).toEqual([]);
  });

  it("without props the board locks at a low level: the figure the closing note gives", () => {
    const reached = Array.from({ length: 20 }, (_, s) => demandPerLevel(s + 1, false, 10).reached).sort();
    console.log(
      `pet seating without props: highest level before the board locks over 20 seeds: ${reached.join(", ")}`,
    );
    expect(Math.min(...reached)).toBeGreaterThanOrEqual(3);
  });
});
