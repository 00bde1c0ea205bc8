/*
 * Builds a level's board from its named plate groups and leaves the plates, detached, in the
 * manager's graphArray for the game to place. Constructing the creator empties the shared board
 * lists, so it must come before initCombine, which fills graphArray.
 */
import { getDirector } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import { NubbletonManager } from "./NubbletonManager";
import { NubbletonColorManager } from "./NubbletonColorManager";
import { NubbletonGraph } from "./NubbletonGraph";
import { LevelGraph } from "./NubbletonLevelGraph";

export const ANIMAL_GROUP_COLOR = "#FFFFFF";

/** Stacks a level's plate groups into one board, lowest group first, each above the one before. */
export class NubbletonCombineCreator {
  constructor(readonly preGraphCombineArray: readonly Prefab[]) {
    const mgr = NubbletonManager.getInstance();
    mgr.graphArray = [];
    mgr.screwArray = [];
    mgr.unaccludedScrewArray = [];
    mgr.curSeeScrewSum = 0;
  }

  initCombine(n: number): void {
    const mgr = NubbletonManager.getInstance();
    const colors = NubbletonColorManager.getInstance();
    const names = LevelGraph["level" + n] ?? [];
    if (!names.length) console.error(`[NubbletonCombineCreator] level ${n} has no plate groups`);
    let offset = 0;
    let top = 1;
    let colour = colors.getRandomColor();
    for (const name of names) {
      const prefab = this.preGraphCombineArray.find((p) => p.name === name);
      if (!prefab) {
        console.error(`[NubbletonCombineCreator] no plate group "${name}"`);
        continue;
      }
      const group = prefab.build();
      const animalGroup = name.includes("animal");
      // Walks a copy, because removeFromParent changes group.children during the loop.
      for (const child of [...group.children]) {
        const plate = child.getComponent(NubbletonGraph);
        if (!plate) continue;
        child.removeFromParent();
        if (!mgr.isCreateJson) plate.addScrew();
        // Layers stack on the highest one so far: if the first group ends at layer 3, layer 1 of
        // the next becomes 4. Passing top draws a new colour, so plates of one layer share it when
        // a group lists its layers in ascending order.
        const L = offset + plate.layerIndex;
        plate.setLayerIndex(L);
        // The plate has left its group, so the group's own y is folded in here.
        child.y = group.y + child.y;
        if (L > top) {
          top = L;
          colour = colors.getRandomColor();
        }
        if (animalGroup) colour = ANIMAL_GROUP_COLOR;
        plate.setColorHex(colour);
        mgr.graphArray.push(child);
      }
      // The plates were detached above, so destroying the group does not take them along.
      group.destroy();
      offset = top;
      mgr.maxLayerIndex = top;
    }
  }

  /** Authoring aid (no caller): a random board of groupCount groups, printed as a table row. */
  createMap(levelIndex: number, groupCount: number): void {
    const pool = [...this.preGraphCombineArray];
    const names: string[] = [];
    let bag: Prefab[] = [];
    for (let i = 0; i < groupCount - 1; i++) {
      if (!bag.length) bag = [...pool];
      // Drawing without putting back means no group repeats until the bag refills.
      names.push(bag.splice(Math.floor(getDirector().random.next() * bag.length), 1)[0]!.name);
    }
    const last = NubbletonManager.getInstance().animalPrefabArray.find((p) => p.name === "animal8");
    if (last) names.push(last.name);
    console.warn(`"level${levelIndex + 1}": ${JSON.stringify(names)},`);
  }
}
