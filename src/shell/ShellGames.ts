/**
 * The per-game parameters of the shell. The hub and seven games each run the same shell roles,
 * bound to their own store, state holder, resource root and scenes; everything that differs
 * between the copies at those points is in this table.
 */

export type ShellPrefix =
  "Collection" | "Screw" | "Station" | "Drink" | "Sorrelby" | "Nubbleton" | "Balloon" | "Pellastro";

export const SHELL_PREFIXES: readonly ShellPrefix[] = [
  "Collection",
  "Screw",
  "Station",
  "Drink",
  "Sorrelby",
  "Nubbleton",
  "Balloon",
  "Pellastro",
];

export type ShellRoleName =
  | "Audio"
  | "ResManager"
  | "TweenManager"
  | "MathUtils"
  | "GameTime"
  | "Dialog"
  | "Transition"
  | "SpineManager"
  | "AddCoinTip"
  | "SingleCoin"
  | "CoinLabel"
  | "DialogAddCoin"
  | "DialogSignIn"
  | "DialogSetting"
  | "DialogPause"
  | "ADCoinBtns"
  | "Menu"
  | "MenuPageview"
  | "BtnLevels"
  | "Home"
  | "Loading"
  | "DialogCoinTip"
  | "OnLinePrize";

/** Whose coins a copy spends: its own wallet, or the hub's (`CollectionData`). */
export type WalletOwner = "own" | "hub";
/** Whose switches a copy obeys; the hub's switches may be read only or read and written. */
export type SwitchSource = "own" | "hubRead" | "hubReadWrite";
export type TransitionVariant = "fade" | "fadeWithSkip" | "irisWithSkip";
/** Popup base: a = editor-set panel, opens on load; b = panel looked up, opens on load; c = opens on start. */
export type DialogVariant = "a" | "b" | "c";

export interface ShellGameParams {
  readonly prefix: ShellPrefix;
  readonly game: string;
  /** The hub launcher's game number that opens this copy; null for the hub. */
  readonly launcherCase: number | null;
  readonly storePrefix: string;
  readonly wallet: WalletOwner;
  /** Coins a wallet holds before its first write (the hub's for a copy on the hub's wallet). */
  readonly defaultCoins: number;
  readonly switches: SwitchSource;
  readonly vibration: "own" | "hubRead";
  /** `setSound` also writes "QuillerbyYxMp3" and "VantrosseYxMp3" (read by nothing). */
  readonly writesSoundEchoKeys: boolean;
  readonly maxLevel: number | null;
  readonly curLevelAtStart: number | null;
  readonly managerHasCoinLabel: boolean;
  readonly managerHasAdCoinBtns: boolean;
  readonly resourceRoot: string;
  readonly scenes: readonly string[];
  /** The scene the launcher opens first; null for the hub, which starts in its loading scene. */
  readonly firstScene: string | null;
  readonly transition: TransitionVariant | null;
  readonly dialogVariant: DialogVariant;
  /** Whether the popup base plays its `soundIn` on opening and closing (the hub's never does). */
  readonly dialogSoundIn: boolean;
  /** Path constants of the copy's resource loader, each a folder ending in "/". */
  readonly paths: Readonly<Record<string, string>>;
  /** The roles this copy carries. */
  readonly roles: readonly ShellRoleName[];
  /** Exported names that are not prefix + role name. */
  readonly roleNames: Readonly<Partial<Record<ShellRoleName, string>>>;
}

const EVERY_COPY: readonly ShellRoleName[] = [
  "Audio",
  "ResManager",
  "TweenManager",
  "MathUtils",
  "GameTime",
  "Dialog",
];
const COINS: readonly ShellRoleName[] = ["AddCoinTip", "SingleCoin", "CoinLabel"];
const LEVEL_MENU: readonly ShellRoleName[] = ["Menu", "MenuPageview", "BtnLevels"];

export const SHELL_GAMES: Readonly<Record<ShellPrefix, ShellGameParams>> = {
  Collection: {
    prefix: "Collection",
    game: "the hub",
    launcherCase: null,
    storePrefix: "Collection202406131136",
    wallet: "own",
    defaultCoins: 100,
    switches: "own",
    vibration: "own",
    writesSoundEchoKeys: false,
    maxLevel: null,
    curLevelAtStart: null,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: false,
    resourceRoot: "Collection/",
    scenes: ["CollectionLoading", "CollectionHome", "CollectionMenu"],
    firstScene: null,
    transition: null,
    dialogVariant: "a",
    dialogSoundIn: false,
    paths: {
      CollectionUniversalUIPath: "Collection/universal/prefabs/ui/",
      CollectionUIPath: "Collection/prefabs/ui/",
    },
    // The hub's menu and home are its own screens, not shell copies; its page view and button
    // are the page-grid variant of its game menu, which no scene uses.
    roles: [
      ...EVERY_COPY,
      "SpineManager",
      ...COINS,
      "DialogSignIn",
      "DialogSetting",
      "MenuPageview",
      "BtnLevels",
    ],
    roleNames: { CoinLabel: "CollectionLabelCoin", BtnLevels: "CollectionBtnLvl" },
  },
  Screw: {
    prefix: "Screw",
    game: "the screw puzzle",
    launcherCase: 8,
    storePrefix: "Hollowpin20240511",
    wallet: "hub",
    defaultCoins: 100,
    switches: "hubRead",
    vibration: "hubRead",
    writesSoundEchoKeys: false,
    maxLevel: 25,
    curLevelAtStart: 0,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: false,
    resourceRoot: "ScrewRes/",
    scenes: ["ScrewGame"],
    firstScene: "ScrewGame",
    transition: "fade",
    dialogVariant: "a",
    dialogSoundIn: true,
    paths: { universalUIPath: "ScrewRes/universal/prefabs/ui/", UIPath: "ScrewRes/prefabs/ui/" },
    roles: [
      ...EVERY_COPY,
      "Transition",
      "SpineManager",
      ...COINS,
      "DialogAddCoin",
      "DialogSignIn",
      "DialogSetting",
      ...LEVEL_MENU,
      "Home",
      "Loading",
      "DialogCoinTip",
      "OnLinePrize",
    ],
    roleNames: { CoinLabel: "ScrewLabelCoin" },
  },
  Station: {
    prefix: "Station",
    game: "the bus-station parking jam",
    launcherCase: 2,
    storePrefix: "Bellwick_Collection12-42",
    wallet: "own",
    defaultCoins: 100,
    switches: "hubReadWrite",
    vibration: "own",
    writesSoundEchoKeys: false,
    maxLevel: 24,
    curLevelAtStart: 0,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: false,
    resourceRoot: "Bellwick/",
    scenes: ["BusStationMenu", "BusStationGame"],
    firstScene: "BusStationMenu",
    transition: "fadeWithSkip",
    dialogVariant: "b",
    dialogSoundIn: true,
    paths: { mainUIPath: "Bellwick/main/prefabs/ui/", gameUIPath: "Bellwick/game/prefabs/ui/" },
    roles: [...EVERY_COPY, "Transition", "SpineManager", ...COINS, "DialogAddCoin", ...LEVEL_MENU],
    // The scene controllers of this copy carry the prefix BusStation.
    roleNames: { CoinLabel: "StationLabelCoin", Menu: "BusStationMenu" },
  },
  Drink: {
    prefix: "Drink",
    game: "the drink assembly line",
    launcherCase: 7,
    storePrefix: "DrinkData_2024-12-17",
    wallet: "own",
    defaultCoins: 100,
    switches: "own",
    vibration: "own",
    writesSoundEchoKeys: true,
    maxLevel: 30,
    curLevelAtStart: 1,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: false,
    resourceRoot: "Gablespring/",
    scenes: ["DrinkMenu", "DrinkGame"],
    firstScene: "DrinkMenu",
    transition: "fadeWithSkip",
    dialogVariant: "b",
    dialogSoundIn: true,
    paths: { mainUIPath: "Gablespring/main/prefabs/ui/", gameUIPath: "Gablespring/game/prefabs/ui/" },
    roles: [
      ...EVERY_COPY,
      "Transition",
      ...COINS,
      "DialogSignIn",
      "DialogSetting",
      "DialogPause",
      ...LEVEL_MENU,
      "Home",
      "Loading",
    ],
    roleNames: { CoinLabel: "DrinkLabelCoin" },
  },
  Sorrelby: {
    prefix: "Sorrelby",
    game: "the animal cannon game against the dragon",
    launcherCase: 18,
    storePrefix: "SorrelbyData_2025_04_27",
    wallet: "own",
    defaultCoins: 50,
    switches: "own",
    vibration: "own",
    writesSoundEchoKeys: true,
    maxLevel: 36,
    curLevelAtStart: 1,
    managerHasCoinLabel: false,
    managerHasAdCoinBtns: true,
    resourceRoot: "NubbletonDragon/",
    scenes: ["SorrelbyMenu", "SorrelbyGame"],
    firstScene: "SorrelbyGame",
    transition: "irisWithSkip",
    dialogVariant: "c",
    dialogSoundIn: true,
    paths: {
      mainUIPath: "NubbletonDragon/main/prefabs/ui/",
      gameUIPath: "NubbletonDragon/game/prefabs/ui/",
      gameItemsPath: "NubbletonDragon/game/prefabs/items/",
    },
    roles: [...EVERY_COPY, "Transition", ...LEVEL_MENU],
    roleNames: {},
  },
  Nubbleton: {
    prefix: "Nubbleton",
    game: "the animal screw-board game",
    launcherCase: 14,
    storePrefix: "NubbletonData_2025_04_14",
    wallet: "own",
    defaultCoins: 50,
    switches: "own",
    vibration: "own",
    writesSoundEchoKeys: true,
    maxLevel: 21,
    curLevelAtStart: 1,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: true,
    resourceRoot: "Nubbleton/",
    scenes: ["NubbletonMenu", "NubbletonGame"],
    firstScene: "NubbletonMenu",
    transition: "irisWithSkip",
    dialogVariant: "c",
    dialogSoundIn: true,
    paths: {
      mainUIPath: "Nubbleton/main/prefabs/ui/",
      gameUIPath: "Nubbleton/game/prefabs/ui/",
      gameItemsPath: "Nubbleton/game/prefabs/items/",
    },
    roles: [
      ...EVERY_COPY,
      "Transition",
      ...COINS,
      "DialogSignIn",
      "DialogSetting",
      "ADCoinBtns",
      ...LEVEL_MENU,
      "Home",
      "Loading",
    ],
    roleNames: { CoinLabel: "NubbletonCoinLabel" },
  },
  Balloon: {
    prefix: "Balloon",
    game: "the colour cannon shooter",
    launcherCase: 17,
    storePrefix: "BalloonData_2025_03_31",
    wallet: "own",
    defaultCoins: 50,
    switches: "own",
    vibration: "own",
    writesSoundEchoKeys: true,
    maxLevel: 45,
    curLevelAtStart: 1,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: false,
    resourceRoot: "Rindlewick/",
    scenes: ["BalloonMenu", "BalloonGame"],
    firstScene: "BalloonMenu",
    transition: "fadeWithSkip",
    dialogVariant: "c",
    dialogSoundIn: true,
    paths: {
      mainUIPath: "Rindlewick/main/prefabs/ui/",
      gameUIPath: "Rindlewick/game/prefabs/ui/",
      gameItemsPath: "Rindlewick/game/prefabs/items/",
    },
    roles: [...EVERY_COPY, "Transition", ...COINS, "DialogPause", "ADCoinBtns", ...LEVEL_MENU],
    roleNames: { CoinLabel: "BalloonCoinLabel" },
  },
  Pellastro: {
    prefix: "Pellastro",
    game: "the lane runner",
    launcherCase: 16,
    storePrefix: "PellastroData_2025_02_17",
    wallet: "own",
    defaultCoins: 50,
    switches: "own",
    vibration: "own",
    writesSoundEchoKeys: true,
    // Read by nothing: the runner has no levels to choose.
    maxLevel: 120,
    curLevelAtStart: 1,
    managerHasCoinLabel: true,
    managerHasAdCoinBtns: true,
    resourceRoot: "Pellastro/",
    scenes: ["PellastroGame"],
    firstScene: "PellastroGame",
    transition: "fadeWithSkip",
    dialogVariant: "c",
    dialogSoundIn: true,
    paths: { mainUIPath: "Pellastro/main/prefabs/ui/", gameUIPath: "Pellastro/game/prefabs/ui/" },
    roles: [...EVERY_COPY, "Transition", ...COINS, "DialogPause", "ADCoinBtns"],
    roleNames: { CoinLabel: "PellastroCoinLabel" },
  },
};

/** The exported name of a role in a copy: `ScrewAudio`, `StationLabelCoin`, `BusStationMenu`, … */
export function shellRoleName(prefix: ShellPrefix, role: ShellRoleName): string {
  return SHELL_GAMES[prefix].roleNames[role] ?? prefix + role;
}

/** A path constant of a copy, such as `mainUIPath`; throws for a name the copy lacks. */
export function shellPath(prefix: ShellPrefix, name: string): string {
  const path = SHELL_GAMES[prefix].paths[name];
  if (path === undefined) throw new Error(`${prefix} has no path constant "${name}"`);
  return path;
}
