import type { ShellPrefix } from "../../ShellGames";
import { SHELL_GAMES } from "../../ShellGames";

/** How a level button shows its state: background frames and a mark, a grey material, or three frames. */
export type LevelButtonLook = "mark" | "grey" | "frame";

/** One game's level-select menu. */
export interface LevelMenuBinding {
  readonly scene: string;
  /** "rows": pages of four rows of three cells; "grid": the buttons wrap in a grid layout. */
  readonly layout: "rows" | "grid";
  readonly perPage: number;
  /** How many levels the menu lists. */
  readonly levels: number;
  /** Where the title comes to rest; null for a menu without a title. */
  readonly titleY: number | null;
  readonly look: LevelButtonLook;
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

export function levelMenuOf(prefix: ShellPrefix): LevelMenuBinding {
  const b = LEVEL_MENUS[prefix];
  if (!b) throw new Error(`${prefix} has no level menu`);
  return b;
}
