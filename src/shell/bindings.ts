import type { ShellManager, ShellWallet } from "./contracts";
import {
  ShellComponent,
  type BoundShellComponent,
  type BoundShellRole,
  type ShellCopy,
  type ShellRole,
} from "./ShellCopy";
import { shellRoleName, type ResolvedShellParams, type ShellRoleName } from "./ShellGames";
import type { SceneNameOf } from "./scenes";
import { GameTime } from "./roles/GameTime";
import { MathUtils } from "./roles/MathUtils";
import { ShellAudio } from "./roles/ShellAudio";
import { ShellResManager } from "./roles/ShellResManager";
import { ShellSpineManager } from "./roles/ShellSpineManager";
import { ShellTransition } from "./roles/ShellTransition";
import { ShellTweenManager } from "./roles/ShellTweenManager";
import { ShellAddCoinTip } from "./components/ShellAddCoinTip";
import { ShellDialog } from "./components/ShellDialog";
import { ShellDialogSetting } from "./components/ShellDialogSetting";
import { ShellLabelCoin } from "./components/ShellLabelCoin";
import { ShellSingleCoin } from "./components/ShellSingleCoin";
import { ShellADCoinBtns } from "./screens/dialogs/ShellADCoinBtns";
import { ShellDialogAddCoin, ShellDialogCoinTip } from "./screens/dialogs/ShellDialogAddCoin";
import { ShellDialogPause } from "./screens/dialogs/ShellDialogPause";
import { ShellDialogSignIn } from "./screens/dialogs/ShellDialogSignIn";
import { ShellOnLinePrize } from "./screens/dialogs/ShellOnLinePrize";
import { ShellBtnLevels } from "./screens/levels/ShellBtnLevels";
import { ShellMenu } from "./screens/levels/ShellMenu";
import { ShellMenuPageview } from "./screens/levels/ShellMenuPageview";
import { ShellHome } from "./screens/standalone/ShellHome";
import { ShellLoading } from "./screens/standalone/ShellLoading";

/** The shell's class for each role a copy's parameters may list. */
export const SHELL_ROLE_CLASSES = {
  Audio: ShellAudio,
  ResManager: ShellResManager,
  TweenManager: ShellTweenManager,
  MathUtils,
  GameTime,
  Dialog: ShellDialog,
  Transition: ShellTransition,
  SpineManager: ShellSpineManager,
  AddCoinTip: ShellAddCoinTip,
  SingleCoin: ShellSingleCoin,
  CoinLabel: ShellLabelCoin,
  DialogAddCoin: ShellDialogAddCoin,
  DialogSignIn: ShellDialogSignIn,
  DialogSetting: ShellDialogSetting,
  DialogPause: ShellDialogPause,
  ADCoinBtns: ShellADCoinBtns,
  Menu: ShellMenu,
  MenuPageview: ShellMenuPageview,
  BtnLevels: ShellBtnLevels,
  Home: ShellHome,
  Loading: ShellLoading,
  DialogCoinTip: ShellDialogCoinTip,
  OnLinePrize: ShellOnLinePrize,
} as const satisfies Record<ShellRoleName, abstract new (...args: never[]) => unknown>;

type RoleClasses = typeof SHELL_ROLE_CLASSES;
/** A game's own subclasses of shell roles, bound in their place (the hub's page view). */
export type RoleOverrides = { readonly [R in ShellRoleName]?: RoleClasses[R] };

type BoundOf<C> = C extends abstract new (...args: never[]) => infer T
  ? T extends ShellComponent
    ? BoundShellComponent<T>
    : T extends ShellRole
      ? BoundShellRole<T>
      : never
  : never;

type NameOf<P extends ResolvedShellParams, R extends ShellRoleName> = R extends keyof P["roleNames"]
  ? P["roleNames"][R] extends string
    ? P["roleNames"][R]
    : `${P["prefix"]}${R}`
  : `${P["prefix"]}${R}`;

/** The roles that load scenes take the copy's scene names, so that a misspelt one is a type error. */
type BoundRole<P, R extends ShellRoleName, C> = R extends "Transition"
  ? BoundShellRole<ShellTransition<SceneNameOf<P>>>
  : R extends "ResManager"
    ? BoundShellRole<ShellResManager<SceneNameOf<P>>>
    : BoundOf<C>;

/** The bound classes of a copy, under the copy's own names: `ScrewAudio`, `StationLabelCoin`, … */
export type ShellBindings<P extends ResolvedShellParams, O extends RoleOverrides = object> = {
  readonly [R in P["roles"][number] as NameOf<P, R>]: BoundRole<
    P,
    R,
    R extends keyof O ? O[R] : RoleClasses[R]
  >;
};

/**
 * Binds every role a copy's parameters list, each under the copy's name for it, and returns the
 * bound classes for the game to export:
 * `export const { ScrewAudio, ScrewDialog, … } = bindShellRoles(screwShell);`
 */
export function bindShellRoles<P extends ResolvedShellParams, O extends RoleOverrides = object>(
  copy: ShellCopy<ShellWallet, ShellManager, P>,
  overrides?: O,
): ShellBindings<P, O> {
  const bound: Record<string, unknown> = {};
  for (const role of copy.params.roles) {
    const base = (overrides?.[role] ?? SHELL_ROLE_CLASSES[role]) as abstract new (
      ...args: never[]
    ) => unknown;
    const name = shellRoleName(copy.params, role);
    bound[name] =
      base.prototype instanceof ShellComponent
        ? copy.component(base as abstract new () => ShellComponent, name)
        : copy.role(base as unknown as new (c: ShellCopy) => ShellRole, name);
  }
  return bound as ShellBindings<P, O>;
}
