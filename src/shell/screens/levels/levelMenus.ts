import type { ShellPrefix } from "../../ShellGames";
import { SHELL_GAMES } from "../../ShellGames";

/**
 * How a level button shows its state: background frames and a mark, a grey material, or three
 * frames; "icon" buttons show a picture of their own and have no state.
 */
export type LevelButtonLook = "mark" | "grey" | "frame" | "icon";

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The rows layout: pages of rows of cells, one button a cell, each node laid out by its parent. */
export interface RowsGeometry {
  /** Pages made at most; the build stops at the last button anyway. */
  readonly pages: number;
  readonly rows: number;
  readonly cols: number;
  readonly page: Size;
  readonly row: Size;
  readonly cell: Size;
}

export const LEVEL_ROWS: RowsGeometry = {
  pages: 5,
  rows: 4,
  cols: 3,
  page: { width: 690, height: 880 },
  row: { width: 690, height: 220 },
  cell: { width: 230, height: 220 },
};

/** What a page view and its buttons need of a menu. */
export interface PageviewBinding {
  /** "rows": pages of rows of cells (`rows`, else four rows of three); "grid": the buttons wrap in a grid layout. */
  readonly layout: "rows" | "grid";
  readonly rows?: RowsGeometry;
  readonly perPage: number;
  /** How many buttons the pages hold. */
  readonly levels: number;
  readonly look: LevelButtonLook;
  /** The scene a level button opens; null for buttons whose press does nothing. */
  readonly gameScene: string | null;
  /** Icon buttons: the page view's atlas frame of button n is this prefix followed by n - 1. */
  readonly frames?: string;
  /** The scale a button grows to as it enters; 1 unless given. */
  readonly buttonScale?: number;
  /** Whether the page view turns to the page of the stored progress; true unless given. */
  readonly turnsToProgress?: boolean;
}

/** One game's level-select menu. */
export interface LevelMenuBinding extends PageviewBinding {
  readonly scene: string;
  /** Where the title comes to rest; null for a menu without a title. */
  readonly titleY: number | null;
  readonly gameScene: string;
  readonly backScene: string;
  /** Whether the menu uncovers itself through the game's transition when it loads. */
  readonly sceneIn: boolean;
  /** "counter": the game's coin counter; "plain": a coin button whose label nothing updates. */
  readonly coinButton: "counter" | "plain" | null;
  readonly title: string;
  /** Size of the level-button prefab. */
  readonly button: { readonly width: number; readonly height: number };
}

const max = (p: ShellPrefix): number => SHELL_GAMES[p].maxLevel!;

export const LEVEL_MENUS: Readonly<Partial<Record<ShellPrefix, LevelMenuBinding>>> = {
  Station: {
    scene: "BusStationMenu",
    layout: "rows",
    perPage: 12,
    levels: max("Station"),
    titleY: 560,
    look: "grey",
    gameScene: "BusStationGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: null,
    title: "选择关卡",
    button: { width: 190, height: 190 },
  },
  Drink: {
    scene: "DrinkMenu",
    layout: "rows",
    perPage: 12,
    levels: max("Drink"),
    titleY: 560,
    look: "grey",
    gameScene: "DrinkGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: null,
    title: "选择关卡",
    button: { width: 190, height: 190 },
  },
  Nubbleton: {
    scene: "NubbletonMenu",
    layout: "grid",
    perPage: 12,
    levels: max("Nubbleton"),
    titleY: 570,
    look: "mark",
    gameScene: "NubbletonGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: "plain",
    title: "选择关卡",
    button: { width: 178, height: 178 },
  },
  Sorrelby: {
    scene: "SorrelbyMenu",
    layout: "grid",
    perPage: 12,
    levels: max("Sorrelby"),
    titleY: 570,
    look: "mark",
    gameScene: "SorrelbyGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: "plain",
    title: "选择关卡",
    button: { width: 178, height: 178 },
  },
  Balloon: {
    scene: "BalloonMenu",
    layout: "grid",
    perPage: 15,
    levels: max("Balloon"),
    titleY: null,
    look: "grey",
    gameScene: "BalloonGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: "counter",
    title: "",
    button: { width: 200, height: 160 },
  },
  // The screw puzzle's own menu: a fixed 40 levels on four pages, no entry cover; it belongs to
  // the standalone screens, so its back button returns to the standalone home.
  Screw: {
    scene: "ScrewMenu",
    layout: "rows",
    perPage: 12,
    levels: 40,
    titleY: 450,
    look: "frame",
    gameScene: "ScrewGame",
    backScene: "ScrewHome",
    sceneIn: false,
    coinButton: null,
    title: "选择关卡",
    button: { width: 190, height: 190 },
  },
};

/**
 * The hub's page-grid variant of its game menu: seven game pictures, two by two on two pages.
 * No scene of the hub uses it.
 */
export const MODE_PAGES: Readonly<Partial<Record<ShellPrefix, PageviewBinding>>> = {
  Collection: {
    layout: "rows",
    rows: {
      pages: 2,
      rows: 2,
      cols: 2,
      page: { width: 690, height: 900 },
      row: { width: 690, height: 450 },
      cell: { width: 345, height: 450 },
    },
    perPage: 4,
    levels: 7,
    look: "icon",
    gameScene: null,
    frames: "img",
    buttonScale: 1.35,
    turnsToProgress: false,
  },
};

/** The pages of a copy's level menu, or of its page-grid variant. */
export function pageviewOf(prefix: ShellPrefix): PageviewBinding {
  const b = LEVEL_MENUS[prefix] ?? MODE_PAGES[prefix];
  if (!b) throw new Error(`${prefix} has no level pages`);
  return b;
}

export function levelMenuOf(prefix: ShellPrefix): LevelMenuBinding {
  const b = LEVEL_MENUS[prefix];
  if (!b) throw new Error(`${prefix} has no level menu`);
  return b;
}
