/** One plate of a group prefab: its shape, layer within the group, place, turn and holes. */
export interface PlateLayout {
  /** The shape's name, which is also the plate node's name. */
  name: string;
  layerIndex: number;
  x: number;
  y: number;
  angle: number;
  holes: { x: number; y: number }[];
}

/** A plate group: the root's y and its plates in child order. */
export interface CombineLayout {
  y: number;
  plates: PlateLayout[];
}

export {
  ANIMAL_SCALE,
  ANIMAL_BODY,
  POND_ORIGIN,
  POND_CELL,
  POND_COLUMNS,
  POND_ROWS,
  LEVEL1_POND,
  type PondAnimalData,
} from "../../core";

/** The two colour rows the level design gives in full. */
export const GIVEN_COLOR_ROWS: Readonly<Record<string, readonly string[]>> = {
  level1: ["Red", "Orange", "Purple", "Red", "Purple", "Orange", "Orange", "Red"],
  level2: ["Brown", "Red", "Cyan", "Orange", "Brown", "Flesh", "Cyan", "Red", "Orange", "Flesh"],
};
