import type { Vec2 } from "../../../engine/core";
import type { ResolvedShellParams } from "../../ShellGames";

/** Engine-wide settings a loading screen makes as it loads; multi-touch is always switched off. */
export interface LoadingEngineSettings {
  readonly collisions: boolean;
  /** Physics on with this gravity (px/s²); null leaves physics as it is. */
  readonly gravity: Vec2 | null;
  /** Accumulated fixed physics steps of 1/60 s. */
  readonly fixedStep: boolean;
  /** Engine-wide effects volume 1 / 0 and music volume 0.75 / 0 from the copy's switches. */
  readonly volumesFromSwitches: boolean;
}

/** One game's standalone loading screen. */
export interface LoadingBinding<S extends string = string> {
  readonly scene: S;
  /** "mask": a node whose width grows to `barWidth`; "filled": a filled sprite. */
  readonly bar: "mask" | "filled";
  readonly barWidth: number;
  readonly sign: boolean;
  readonly percent: boolean;
  /** A caption that bobs by this much; 0 for none. */
  readonly captionBob: number;
  readonly engine: LoadingEngineSettings;
  /** Scenes preloaded after the resources, in order, with their progress shares. */
  readonly preload: readonly { readonly scene: S; readonly share: number }[];
  /** After the preloads: wait, add a last share to the progress, wait again (seconds). */
  readonly settle: { readonly wait: number; readonly bonus: number; readonly then: number };
  readonly nextScene: S;
  /** Whether the next scene is loaded through the game's transition, else directly. */
  readonly viaTransition: boolean;
}

/** What a home screen does on load after its music, besides the install date and the buttons. */
export type HomeExtraStep = "curLevel" | "sceneIn";

/** One game's standalone home screen. */
export interface HomeBinding<S extends string = string> {
  readonly scene: S;
  readonly title: string;
  readonly subtitle: string;
  /** Slide targets of the buttons in `node_Inbtns`, by index. */
  readonly btnPositions: readonly Vec2[];
  readonly musicVolume: number;
  readonly extra: HomeExtraStep;
  /** The extra step runs before the music. */
  readonly extraFirst: boolean;
  /** The add-coin handler asks for the out-of-game ad slot with a banner first. */
  readonly addCoinAd: boolean;
  /** Whether the screen has a button that reaches the add-coin handler. */
  readonly addCoinButton: boolean;
  readonly startScene: S;
}

export function loadingScreenOf(params: ResolvedShellParams): LoadingBinding {
  const b = params.loading;
  if (!b) throw new Error(`${params.prefix} has no standalone loading screen`);
  return b;
}

export function homeScreenOf(params: ResolvedShellParams): HomeBinding {
  const b = params.home;
  if (!b) throw new Error(`${params.prefix} has no standalone home screen`);
  return b;
}
