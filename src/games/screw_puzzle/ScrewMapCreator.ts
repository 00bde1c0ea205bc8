import type { Node } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/assets";
import { ScrewManager } from "./ScrewManager";
import { ScrewColorManager, randomIndex } from "./ScrewColorManager";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewPosInfo } from "./ScrewPosInfo";
import { screwBoxOf } from "./ScrewContracts";
import { ScrewGraph } from "./ScrewGraph";
import { Screw } from "./Screw";
import { ScrewColor } from "./ScrewEnums";

const C = ScrewColor;
/** Level 1 teaches: its boxes and screws have fixed colours. */
export const LEVEL1_BOX_COLORS: readonly ScrewColor[] = [C.Blue, C.Red, C.Orange, C.Green, C.Purple];
export const LEVEL1_SCREW_COLORS: readonly ScrewColor[] = [
  ...[C.Green, C.Blue, C.Red],
  ...[C.Red, C.Red, C.Purple],
  ...[C.Green, C.Green, C.Orange],
  ...[C.Purple, C.Purple, C.Blue],
  ...[C.Blue, C.Orange, C.Orange],
];

/** A run of this many equal colours makes the next screw try for another colour. */
const RUN_LIMIT = 2;
const REDRAWS = 3;

/**
 * Builds a level from the tables: every plate and screw, stacked group on group, one box per
 * three screws, and the screw colours; none of it in the scene yet.
 */
export class ScrewMapCreator {
  constructor(private readonly combines: readonly Prefab[]) {
    const mgr = ScrewManager.getInstance();
    mgr.graphArray = [];
    mgr.screwArray = [];
    mgr.screwBoxArray = [];
    mgr.topHoleArray = [];
    mgr.gameBoxArray = [];
    mgr.levelScrewBoxArray = [];
    mgr.curGraphScrewSum = 0;
  }

  /**
   * Builds the level; false (after a console error) when its tables do not fit together: then
   * nothing is built and the lists stay empty.
   */
  initMap(level: number): boolean {
    const names = ScrewLevelInfo.getInstance().getCombines(level);
    if (!this.checkLevel(level, names)) return false;
    this.buildGroups(names);
    if (this.setScrewColor(level, ScrewLevelInfo.getInstance().getColorSum(level))) return true;
    const mgr = ScrewManager.getInstance();
    mgr.graphArray = [];
    mgr.screwArray = [];
    return false;
  }

  /** Every group exists and every plate has positions; otherwise the level is skipped. */
  private checkLevel(level: number, names: readonly string[]): boolean {
    const skip = (why: string): false => {
      console.error(`[ScrewMapCreator] level ${level}: ${why}; level skipped`);
      return false;
    };
    if (names.length === 0) return skip("no plate groups");
    const authoring = ScrewManager.getInstance().isCreateJson;
    for (const name of names) {
      const prefab = this.findCombine(name);
      if (!prefab) return skip(`no plate-group prefab "${name}"`);
      if (authoring) continue;
      const plates = prefab.data.children;
      if (plates.length === 0) return skip(`plate group "${name}" has no plates`);
      for (let i = 0; i < plates.length; i++)
        if (ScrewPosInfo.getInstance().getGraphScrewPositions(name, "children" + i).length === 0)
          return skip(`plate ${i} of "${name}" has no screw positions`);
    }
    return true;
  }

  private findCombine(name: string): Prefab | null {
    return this.combines.find((p) => p.name === name) ?? null;
  }

  /** Stacks the groups of names, bottom first; the plates land in `graphArray`. */
  private buildGroups(names: readonly string[]): void {
    const stack = new PlateStack();
    for (const name of names) {
      const prefab = this.findCombine(name);
      if (prefab) stack.addGroup(instantiate(prefab));
    }
  }

  /** One box per three screws and the screw colours, so that each box gets three of its colour. */
  setScrewColor(level: number, colorSum: number): boolean {
    const mgr = ScrewManager.getInstance();
    const n = mgr.screwArray.length;
    console.warn("螺丝数量：", n);
    if (3 * colorSum > n) {
      console.error("颜色种类数量错误，请检查！！！");
      return false;
    }
    if (n % 3 !== 0) {
      console.error(`[ScrewMapCreator] level ${level}: ${n} screws is not a multiple of 3; no boxes made`);
      return false;
    }
    if (!mgr.prefabBox) {
      console.error(`[ScrewMapCreator] level ${level}: no box prefab; no boxes made`);
      return false;
    }
    let colours = this.getRanomColor(colorSum);
    const passes = [...colours];
    let bag: ScrewColor[] = [];
    while (colours.length < n / 3) {
      if (bag.length === 0) bag = [...passes];
      colours.push(bag.splice(randomIndex(bag.length), 1)[0]!);
    }
    if (level === 1) colours = [...LEVEL1_BOX_COLORS];
    for (const c of colours) {
      const box = instantiate(mgr.prefabBox);
      screwBoxOf(box)?.setColor(c);
      mgr.screwBoxArray.push(box);
    }
    console.warn("箱子数量：", mgr.screwBoxArray.length);
    if (level === 1) {
      mgr.screwArray.forEach((s, i) => s.getComponent(Screw)?.setColor(LEVEL1_SCREW_COLORS[i % 15]!));
      return true;
    }
    const pool: ScrewColor[] = [];
    for (let k = 0; k < n / colours.length; k++) pool.push(...colours);
    let remembered: ScrewColor | null = null;
    let run = 0;
    mgr.screwArray.forEach((screw, i) => {
      let pick = randomIndex(pool.length);
      if (i === 0) remembered = pool[pick]!;
      else if (pool[pick] === remembered) run++;
      else {
        remembered = pool[pick]!;
        run = 0;
      }
      for (let k = 0; run >= RUN_LIMIT && k < REDRAWS && pool[pick] === remembered; k++)
        pick = randomIndex(pool.length);
      screw.getComponent(Screw)?.setColor(pool.splice(pick, 1)[0]!);
    });
    return true;
  }

  /** n distinct screw colours in random order (repeats only past ten). */
  getRanomColor(n: number): ScrewColor[] {
    const all = ScrewColorManager.getInstance().screwColors;
    let bag: number[] = [];
    const out: ScrewColor[] = [];
    for (let i = 0; i < n; i++) {
      if (bag.length === 0) bag = all.map((_, k) => k);
      out.push(bag.splice(randomIndex(bag.length), 1)[0]! as ScrewColor);
    }
    return out;
  }

  /**
   * Authoring: a random level of combineCount groups (each group once before any comes again),
   * printed in the form of the level table, then coloured as a shipped level.
   */
  createMap(level: number, combineCount: number, colorSum: number): boolean {
    const stack = new PlateStack();
    let pool: Prefab[] = [];
    const names: string[] = [];
    for (let i = 0; i < combineCount && this.combines.length; i++) {
      if (pool.length === 0) pool = [...this.combines];
      const prefab = pool.splice(randomIndex(pool.length), 1)[0]!;
      names.push(`"${prefab.name}"`);
      stack.addGroup(instantiate(prefab));
    }
    console.warn(`"level${level}":{\n"colorSum":${colorSum},\n"combines":[${names.join(",")}]\n},`);
    return this.setScrewColor(level, colorSum);
  }
}

/** Group k+1 lies on group k: its layer 1 is one above the highest layer so far. */
class PlateStack {
  private readonly colours = ScrewColorManager.getInstance();
  private current = this.colours.getRandomColor();
  private base = 0;
  private highest = 1;

  addGroup(group: Node): void {
    const mgr = ScrewManager.getInstance();
    const name = group.name;
    const plates = [...group.children];
    plates.forEach((plate, i) => {
      const graph = plate.getComponent(ScrewGraph);
      if (!graph) return;
      // The group copy is thrown away; its plates are taken out of it as they are.
      plate.removeFromParent();
      if (!mgr.isCreateJson) {
        graph.setScrewPositionArray(ScrewPosInfo.getInstance().getGraphScrewPositions(name, "children" + i));
        graph.addScrew();
      }
      const layer = this.base + graph.getLayerIndex();
      graph.setLayerIndex(layer);
      plate.y = group.y + plate.y;
      if (layer > this.highest) {
        this.highest = layer;
        this.current = this.colours.getRandomColor();
      }
      graph.setColorHex(this.current);
      mgr.graphArray.push(plate);
    });
    group.destroy();
    this.base = this.highest;
    mgr.maxLayerIndex = this.highest;
  }
}
