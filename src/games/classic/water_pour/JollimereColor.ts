import { hexColor, type Color } from "../../../engine/core";

/** The ten liquid colours: the value is what the board compares, the RGB what the tube draws. */
export enum JollimereColorType {
  红 = 0,
  绿 = 1,
  蓝 = 2,
  黄 = 3,
  紫 = 4,
  青 = 5,
  天 = 6,
  橙 = 7,
  热 = 8,
  褐 = 9,
}

export const COLOR_RGB: readonly string[] = [
  "ff0000",
  "00ff00",
  "0000ff",
  "ffff00",
  "ff00ff",
  "00ffff",
  "3299CC",
  "FFA500",
  "ff69b4",
  "5c3317",
];

export const COLOR_COUNT = COLOR_RGB.length;

/** One layer's colour: the board matches layers by `colorType` alone, the tube draws `color` alone. */
export class colorClass {
  colorType: JollimereColorType = JollimereColorType.红;
  color: Color = hexColor("#ff0000");

  /** A colour of the table, as the layout editor sets it when a value is chosen. */
  static of(type: number): colorClass {
    const c = new colorClass();
    c.colorType = type;
    c.color = hexColor("#" + (COLOR_RGB[type] ?? "ffffff"));
    return c;
  }
}
