import type { Vec2 } from "../engine/core";
import type { SceneNameOf } from "./scenes";
import type { SettingBinding } from "./components/ShellDialogSetting";
import type { GameLook } from "./screens/art/gameLooks";
import type { AddCoinBinding } from "./screens/dialogs/ShellDialogAddCoin";
import type { PauseBinding } from "./screens/dialogs/ShellDialogPause";
import type { SignInBinding } from "./screens/dialogs/ShellDialogSignIn";
import {
  LEVEL_MENU_DEFAULTS,
  type LevelMenuBinding,
  type LevelMenuParams,
  type PageviewBinding,
} from "./screens/levels/levelMenus";
import type { HomeTune } from "./screens/standalone/homeMusic";
import type { HomeBinding, LoadingBinding } from "./screens/standalone/standaloneBindings";

/**
 * The parameters of one game's copy of the shell. The hub and every game run the same shell
 * roles, bound to their own store, state holder, resource root and scenes; everything that differs
 * between the copies is in the copy's parameters, which the game declares in its own folder and
 * hands to `bindShellGame`. The shell knows no game by name.
 */

/** A copy's prefix: the start of its class names (`Screw` for `ScrewAudio`, …). */
export type ShellPrefix = string;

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

/**
 * What a game declares of its copy: the fields without a usual value, and those where it differs
 * from the usual one. `shellGameParams` fills in the rest from `SHELL_GAME_DEFAULTS`.
 */
export interface ShellGameParams<S extends string = string> {
  readonly prefix: ShellPrefix;
  /** What the copy is, for messages and readers. */
  readonly game: string;
  readonly storePrefix: string;
  readonly wallet?: WalletOwner;
  /** Coins a wallet holds before its first write (the hub's for a copy on the hub's wallet). */
  readonly defaultCoins?: number;
  /** Whose sound and music switches the store reads (and, for "hubReadWrite", writes). */
  readonly switches?: SwitchSource;
  /** Whose vibration switch the store reads; it always writes its own. */
  readonly vibration?: "own" | "hubRead";
  /** `setSound` also writes "QuillerbyYxMp3" and "VantrosseYxMp3" (read by nothing). */
  readonly writesSoundEchoKeys?: boolean;
  /** The last level (null for a copy without levels); the standalone home's start clamps the progress to it. */
  readonly maxLevel: number | null;
  /** The manager's `curLevel` before anything sets it. */
  readonly curLevelAtStart?: number | null;
  readonly resourceRoot: string;
  /**
   * The copy's scenes: the names its code and its tables may load (besides the hub's way back,
   * "CollectionMenu"). Any other name in the parameters or in a load is a type error.
   */
  readonly scenes?: readonly S[];
  readonly transition?: TransitionVariant | null;
  readonly dialogVariant?: DialogVariant;
  /** Whether the popup base plays its `soundIn` on opening and closing (the hub's never does). */
  readonly dialogSoundIn?: boolean;
  /** Path constants of the copy's resource loader, each a folder ending in "/". */
  readonly paths: Readonly<Record<string, string>>;
  /** The path constant whose folder holds the copy's shell dialogs, transition and coins. */
  readonly shellUI?: string;
  /** The roles this copy carries: the game binds each of them (a shared test checks it). */
  readonly roles: readonly ShellRoleName[];
  /** Exported names that are not prefix + role name. */
  readonly roleNames?: Readonly<Partial<Record<ShellRoleName, string>>>;

  /** The copy's colours on the shell screens. */
  readonly look: GameLook;
  /** The transition cover's colour: the deep tone of its own background (`look.bottom` unless given). */
  readonly coverColor?: string;
  /** Where the coin shower sends its coins unless told otherwise; the prefab's default if absent. */
  readonly showerTarget?: Vec2;
  /** Whether the "Coin" and "AddCoinTip" prefabs are registered where the copy has the coin roles. */
  readonly coinPrefabs?: boolean;
  /** A "DialogAddCoin" that holds only the coin shower, worth nothing (for a copy without the add-coin role). */
  readonly addCoinShowerOnly?: boolean;
  /** The copy's level-select menu; `levels` is the copy's `maxLevel` unless given. */
  readonly levelMenu?: LevelMenuParams<S>;
  /** The page-grid variant of a menu, for a copy whose page view is not a level menu. */
  readonly modePages?: PageviewBinding<S>;
  readonly setting?: SettingBinding<S>;
  readonly signIn?: SignInBinding;
  readonly addCoin?: AddCoinBinding;
  readonly pause?: PauseBinding<S>;
  /** The standalone home's music. */
  readonly homeTune?: HomeTune;
  readonly loading?: LoadingBinding<S>;
  readonly home?: HomeBinding<S>;
  /** The date service asks no outside time service: its network time is the device clock. */
  readonly deviceClockOnly?: boolean;
}

/** The usual value of each field a game may leave out, and why it is the usual one. */
export const SHELL_GAME_DEFAULTS = {
  /** A game spends its own coins. */
  wallet: "own",
  /** What a new player's wallet holds, as the hub's does. */
  defaultCoins: 100,
  /** A game keeps its own sound and music switches. */
  switches: "own",
  /** And its own vibration switch. */
  vibration: "own",
  /** The two echo keys are a habit of a few games only. */
  writesSoundEchoKeys: false,
  /** Play starts at level 1. */
  curLevelAtStart: 1,
  /** A copy without scenes of its own (a test's) may load only the hub's. */
  scenes: [],
  /** A fade a player may skip with a tap. */
  transition: "fadeWithSkip",
  /** The popup opens on its start. */
  dialogVariant: "c",
  /** Popups play their sound on opening and closing. */
  dialogSoundIn: true,
  /** The shell's dialogs sit in the game's main UI folder. */
  shellUI: "mainUIPath",
  /** Every role under prefix + role name. */
  roleNames: {},
  /** A copy with the coin roles has their prefabs. */
  coinPrefabs: true,
  /** A copy without the add-coin role has no add-coin dialog at all. */
  addCoinShowerOnly: false,
  /** Dates may ask the outside time service. */
  deviceClockOnly: false,
} as const satisfies Partial<ShellGameParams>;

type ShellGameDefaults = typeof SHELL_GAME_DEFAULTS;
type DefaultedKey = keyof ShellGameDefaults | "coverColor";

/** A copy's parameters with every usual value filled in: what the shell reads. */
export type ResolvedShellParams = Omit<ShellGameParams, DefaultedKey | "levelMenu"> & {
  readonly [K in DefaultedKey]-?: Exclude<ShellGameParams[K], undefined>;
} & { readonly levelMenu?: LevelMenuBinding };

/** A game's declared parameters with the usual values of the fields it left out. */
export type WithShellDefaults<P extends ShellGameParams> = Omit<P, "levelMenu"> &
  Omit<ShellGameDefaults, keyof P> & { readonly coverColor: string } & (P extends {
    readonly levelMenu: infer L;
  }
    ? { readonly levelMenu: L & LevelMenuBinding }
    : unknown);

/**
 * A game's copy parameters: what it declares, over the usual values. The literal types of the
 * declaration are kept, so that `bindShellRoles` knows the names it returns.
 */
export function shellGameParams<const P extends ShellGameParams<SceneNameOf<P>>>(
  declared: P,
): WithShellDefaults<P> {
  const levelMenu = declared.levelMenu && levelMenuWithDefaults(declared.levelMenu, declared);
  const resolved = {
    ...SHELL_GAME_DEFAULTS,
    coverColor: declared.look.bottom,
    ...declared,
    ...(levelMenu && { levelMenu }),
  };
  return resolved as unknown as WithShellDefaults<P>;
}

function levelMenuWithDefaults(menu: LevelMenuParams, params: ShellGameParams): LevelMenuBinding {
  const levels = menu.levels ?? params.maxLevel;
  if (levels === null) throw new Error(`${params.prefix}: a level menu needs levelMenu.levels or maxLevel`);
  return { ...LEVEL_MENU_DEFAULTS, levels, ...menu };
}

/** The roles every copy carries, and two groups that copies take together. */
export const EVERY_COPY = [
  "Audio",
  "ResManager",
  "TweenManager",
  "MathUtils",
  "GameTime",
  "Dialog",
] as const satisfies readonly ShellRoleName[];
export const COIN_ROLES = [
  "AddCoinTip",
  "SingleCoin",
  "CoinLabel",
] as const satisfies readonly ShellRoleName[];
export const LEVEL_MENU_ROLES = [
  "Menu",
  "MenuPageview",
  "BtnLevels",
] as const satisfies readonly ShellRoleName[];

/** The exported name of a role in a copy: `ScrewAudio`, `StationLabelCoin`, `BusStationMenu`, … */
export function shellRoleName(params: ResolvedShellParams, role: ShellRoleName): string {
  return params.roleNames[role] ?? params.prefix + role;
}

/** A path constant of a copy, such as `mainUIPath`; throws for a name the copy lacks. */
export function shellPath(params: ResolvedShellParams, name: string): string {
  const path = params.paths[name];
  if (path === undefined) throw new Error(`${params.prefix} has no path constant "${name}"`);
  return path;
}

/** A per-copy table the shell needs for a screen; throws, naming the copy, when it has none. */
export function shellTable<K extends keyof ResolvedShellParams>(
  params: ResolvedShellParams,
  key: K,
  what: string,
): NonNullable<ResolvedShellParams[K]> {
  const table = params[key];
  if (table === undefined || table === null) throw new Error(`${params.prefix} has no ${what}`);
  return table as NonNullable<ResolvedShellParams[K]>;
}
