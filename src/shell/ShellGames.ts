import type { Vec2 } from "../engine/core";
import type { SettingBinding } from "./components/ShellDialogSetting";
import type { GameLook } from "./screens/art/gameLooks";
import type { AddCoinBinding } from "./screens/dialogs/ShellDialogAddCoin";
import type { PauseBinding } from "./screens/dialogs/ShellDialogPause";
import type { SignInBinding } from "./screens/dialogs/ShellDialogSignIn";
import type { LevelMenuBinding, PageviewBinding } from "./screens/levels/levelMenus";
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

export interface ShellGameParams {
  readonly prefix: ShellPrefix;
  /** What the copy is, for messages and readers. */
  readonly game: string;
  readonly storePrefix: string;
  readonly wallet: WalletOwner;
  /** Coins a wallet holds before its first write (the hub's for a copy on the hub's wallet). */
  readonly defaultCoins: number;
  /** Whose sound and music switches the store reads (and, for "hubReadWrite", writes). */
  readonly switches: SwitchSource;
  /** Whose vibration switch the store reads; it always writes its own. */
  readonly vibration: "own" | "hubRead";
  /** `setSound` also writes "QuillerbyYxMp3" and "VantrosseYxMp3" (read by nothing). */
  readonly writesSoundEchoKeys: boolean;
  /** The last level; the standalone home's start clamps the progress to it. */
  readonly maxLevel: number | null;
  /** The manager's `curLevel` before anything sets it. */
  readonly curLevelAtStart: number | null;
  readonly resourceRoot: string;
  readonly transition: TransitionVariant | null;
  readonly dialogVariant: DialogVariant;
  /** Whether the popup base plays its `soundIn` on opening and closing (the hub's never does). */
  readonly dialogSoundIn: boolean;
  /** Path constants of the copy's resource loader, each a folder ending in "/". */
  readonly paths: Readonly<Record<string, string>>;
  /** The path constant whose folder holds the copy's shell dialogs, transition and coins. */
  readonly shellUI: string;
  /** The roles this copy carries: the game binds each of them (a shared test checks it). */
  readonly roles: readonly ShellRoleName[];
  /** Exported names that are not prefix + role name. */
  readonly roleNames: Readonly<Partial<Record<ShellRoleName, string>>>;

  /** The copy's colours on the shell screens. */
  readonly look: GameLook;
  /** The transition cover's colour: the deep tone of its own background. */
  readonly coverColor: string;
  /** Where the coin shower sends its coins unless told otherwise; the prefab's default if absent. */
  readonly showerTarget?: Vec2;
  /** Whether the "Coin" and "AddCoinTip" prefabs are registered where the copy has the coin roles; true unless given. */
  readonly coinPrefabs?: boolean;
  /** A "DialogAddCoin" that holds only the coin shower, worth nothing (for a copy without the add-coin role). */
  readonly addCoinShowerOnly?: boolean;
  readonly levelMenu?: LevelMenuBinding;
  /** The page-grid variant of a menu, for a copy whose page view is not a level menu. */
  readonly modePages?: PageviewBinding;
  readonly setting?: SettingBinding;
  readonly signIn?: SignInBinding;
  readonly addCoin?: AddCoinBinding;
  readonly pause?: PauseBinding;
  /** The standalone home's music. */
  readonly homeTune?: HomeTune;
  readonly loading?: LoadingBinding;
  readonly home?: HomeBinding;
  /** The date service asks no outside time service: its network time is the device clock. */
  readonly deviceClockOnly?: boolean;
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
export function shellRoleName(params: ShellGameParams, role: ShellRoleName): string {
  return params.roleNames[role] ?? params.prefix + role;
}

/** A path constant of a copy, such as `mainUIPath`; throws for a name the copy lacks. */
export function shellPath(params: ShellGameParams, name: string): string {
  const path = params.paths[name];
  if (path === undefined) throw new Error(`${params.prefix} has no path constant "${name}"`);
  return path;
}

/** A per-copy table the shell needs for a screen; throws, naming the copy, when it has none. */
export function shellTable<K extends keyof ShellGameParams>(
  params: ShellGameParams,
  key: K,
  what: string,
): NonNullable<ShellGameParams[K]> {
  const table = params[key];
  if (table === undefined || table === null) throw new Error(`${params.prefix} has no ${what}`);
  return table as NonNullable<ShellGameParams[K]>;
}
