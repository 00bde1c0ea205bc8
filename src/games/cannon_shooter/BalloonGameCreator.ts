/*
 * Builds a level in two steps that must run in order. createBallon makes one balloon for each
 * filled map cell and lists their coordinates; createColor then applies a colour plan whose
 * numbers are positions in that list. As a singleton it keeps the grid, the balloon count and the
 * shooter list available to the running game after building.
 */
import { getDirector, type Node } from "../../engine/core";
import { instantiate } from "../../engine/assets";
import type { TiledMap } from "../../engine/tiled";
import { Singleton } from "../../shell";
import type { BalloonColor } from "./BalloonColor";
import { BalloonManager } from "./BalloonManager";
import { planColors } from "./balloonColorPlan";
import { BalloonBalloonComponent } from "./BalloonContracts";

export interface GridIndex {
  row: number;
  column: number;
}

/** Gap between balloons, and the height of one map row for the opening pan. */
const GAP = 20;
const PAN_ROW = 93;

/**
 * The level builder: turns a level's tile map into the balloon grid (row 0 lowest) and its
 * record into the balloons' colours, armours and the ordered list of shooters.
 */
export class BalloonGameCreator extends Singleton {
  /**
   * Indexed [row][column]; null marks a cell that was empty in the map or whose balloon was
   * removed.
   */
  balloonArray: (Node | null)[][] = [];
  characterColorArray: BalloonColor[][] = [];
  balloonSum = 0;
  /**
   * Coordinates in order of creation, row by row. Entry k is the balloon that the colour plan
   * calls k.
   */
  balloonCoordinateArray: GridIndex[] = [];
  mapHeight = 0;

  createBallon(mapAsset: TiledMap | null, layer: Node, isBalloonMove: boolean): void {
    // Cleared before the checks below, so a failed build cannot leave the previous level's grid or
    // shooters behind.
    this.balloonArray = [];
    this.balloonCoordinateArray = [];
    this.characterColorArray = [];
    this.balloonSum = 0;
    this.mapHeight = 0;
    const prefab = BalloonManager.getInstance().preBalloon;
    if (!mapAsset || !prefab) {
      console.error(
        `[BalloonGameCreator] no ${mapAsset ? "balloon prefab" : "level map"}: the grid stays empty`,
      );
      return;
    }
    const R = mapAsset.height;
    const C = mapAsset.width;
    this.mapHeight = PAN_ROW * R;
    const tiles = mapAsset.getLayer("map");
    if (!tiles) console.error(`[BalloonGameCreator] map "${mapAsset.name}" has no tile layer "map"`);
    for (let r = 0; r < R; r++) {
      const row: (Node | null)[] = [];
      this.balloonArray.push(row);
      for (let c = 0; c < C; c++) {
        // Tile id 0 means an empty cell in a Tiled map. The null keeps later columns at their
        // right index.
        if (!tiles || mapAsset.getTileGIDAt(tiles, c, r) === 0) {
          row.push(null);
          continue;
        }
        const node = instantiate(prefab);
        row.push(node);
        this.balloonSum++;
        const w = node.width;
        const h = node.height;
        // Centres the row on x = 0. With 3 columns of width 80 the row is 280 wide, so the
        // balloons stand at -100, 0 and 100. Rows go upwards from y = 0.
        node.setPosition(-(C * w + GAP * (C - 1)) / 2 + w / 2 + c * (w + GAP), r * (h + GAP));
        const b = node.getComponent(BalloonBalloonComponent)!;
        b.setIndex({ row: r, column: c });
        // On a standing grid no balloon will travel to the attack line, so each one counts as
        // arrived from the start.
        if (!isBalloonMove) b.setIsArriveAttackLine(true);
        layer.addChild(node);
        this.balloonCoordinateArray.push({ row: r, column: c });
      }
    }
  }

  createColor(
    colorSum: number,
    balloonSum: number,
    glassSum: number,
    cageSum: number,
    doubleColorSum: number,
  ): void {
    const random = getDirector().random;
    const plan = planColors(balloonSum, colorSum, glassSum, cageSum, doubleColorSum, () => random.next());
    // Without a plan the shooter list stays empty, as createBallon left it.
    if (!plan) {
      console.error("气球数量必须是4的倍数-----" + balloonSum);
      return;
    }
    // Turns a plan number into a balloon through the coordinate list and the grid. Gives null for
    // a number out of range or a cell already emptied.
    const at = (k: number): BalloonBalloonComponent | null => {
      const p = this.balloonCoordinateArray[k];
      const n = p ? this.balloonArray[p.row]?.[p.column] : null;
      return n?.getComponent(BalloonBalloonComponent) ?? null;
    };
    plan.paint.forEach((colour, k) => at(k)?.setColor(colour));
    this.characterColorArray = plan.characters;
    for (const k of plan.glass) at(k)?.setIsGlass(true);
    for (const k of plan.cage) at(k)?.setIsCage(true);
    // Comes after colours and armours, because an emptied cell can no longer be found through
    // `at`.
    for (const k of plan.removed) {
      const b = at(k);
      if (!b) continue;
      b.setIsDelete(true);
      const p = this.balloonCoordinateArray[k]!;
      // The cell is emptied along with destroying the node, so the grid holds no dead balloon, and
      // the count drops to what the player really has to clear.
      this.balloonArray[p.row]![p.column] = null;
      b.node.destroy();
      this.balloonSum--;
    }
    if (plan.armoursLeftOut > 0)
      console.warn(
        `[BalloonGameCreator] ${plan.armoursLeftOut} armours left out: more than half the balloons`,
      );
  }
}
