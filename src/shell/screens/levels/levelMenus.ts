import type { ResolvedShellParams } from "../../ShellGames";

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
export interface PageviewBinding<S extends string = string> {
  /** "rows": pages of rows of cells (`rows`, else four rows of three); "grid": the buttons wrap in a grid layout. */
  readonly layout: "rows" | "grid";
  readonly rows?: RowsGeometry;
  readonly perPage: number;
  /** How many buttons the pages hold. */
  readonly levels: number;
  readonly look: LevelButtonLook;
  /** The scene a level button opens; null for buttons whose press does nothing. */
  readonly gameScene: S | null;
  /** Icon buttons: the page view's atlas frame of button n is this prefix followed by n - 1. */
  readonly frames?: string;
  /** The scale a button grows to as it enters; 1 unless given. */
  readonly buttonScale?: number;
  /** Whether the page view turns to the page of the stored progress; true unless given. */
  readonly turnsToProgress?: boolean;
}

/** One game's level-select menu. */
export interface LevelMenuBinding<S extends string = string> extends PageviewBinding<S> {
  readonly scene: S;
  /** Where the title comes to rest; null for a menu without a title. */
  readonly titleY: number | null;
  readonly gameScene: S;
  readonly backScene: S;
  /** Whether the menu uncovers itself through the game's transition when it loads. */
  readonly sceneIn: boolean;
  /** "counter": the game's coin counter; "plain": a coin button whose label nothing updates. */
  readonly coinButton: "counter" | "plain" | null;
  readonly title: string;
  /** Size of the level-button prefab. */
  readonly button: { readonly width: number; readonly height: number };
}

/** The usual value of each level-menu field a game may leave out (`levels` is the copy's `maxLevel`). */
export const LEVEL_MENU_DEFAULTS = {
  /** Four rows of three to a page. */
  layout: "rows",
  perPage: 12,
  /** The title comes to rest near the top. */
  titleY: 560,
  /** Locked levels greyed. */
  look: "grey",
  /** The menu's back button returns to the hub's menu. */
  backScene: "CollectionMenu",
  /** The menu uncovers itself through the game's transition. */
  sceneIn: true,
  /** No coin button on the menu. */
  coinButton: null,
  title: "选择关卡",
  button: { width: 190, height: 190 },
} as const satisfies Partial<LevelMenuBinding>;

type LevelMenuDefaulted = keyof typeof LEVEL_MENU_DEFAULTS | "levels";

/** What a game declares of its level menu: its scenes, and the fields where it differs from the usual. */
export type LevelMenuParams<S extends string = string> = Omit<LevelMenuBinding<S>, LevelMenuDefaulted> &
  Partial<Pick<LevelMenuBinding<S>, LevelMenuDefaulted>>;

/** The pages of a copy's level menu, or of its page-grid variant. */
export function pageviewOf(params: ResolvedShellParams): PageviewBinding {
  const b = params.levelMenu ?? params.modePages;
  if (!b) throw new Error(`${params.prefix} has no level pages`);
  return b;
}

export function levelMenuOf(params: ResolvedShellParams): LevelMenuBinding {
  const b = params.levelMenu;
  if (!b) throw new Error(`${params.prefix} has no level menu`);
  return b;
}
