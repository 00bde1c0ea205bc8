import type { Vec2 } from "../../../engine/core";
import type { ShellPrefix } from "../../ShellGames";
import { SETTING_BINDINGS } from "../../components/ShellDialogSetting";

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
export interface LoadingBinding {
  readonly scene: string;
  /** "mask": a node whose width grows to `barWidth`; "filled": a filled sprite. */
  readonly bar: "mask" | "filled";
  readonly barWidth: number;
  readonly sign: boolean;
  readonly percent: boolean;
  /** A caption that bobs by this much; 0 for none. */
  readonly captionBob: number;
  readonly engine: LoadingEngineSettings;
  /** Scenes preloaded after the resources, in order, with their progress shares. */
  readonly preload: readonly { readonly scene: string; readonly share: number }[];
  /** After the preloads: wait, add a last share to the progress, wait again (seconds). */
  readonly settle: { readonly wait: number; readonly bonus: number; readonly then: number };
  readonly nextScene: string;
  /** Whether the next scene is loaded through the game's transition, else directly. */
  readonly viaTransition: boolean;
}

/** What a home screen does on load after its music, besides the install date and the buttons. */
export type HomeExtraStep = "curLevel" | "sceneIn";

/** One game's standalone home screen. */
export interface HomeBinding {
  readonly scene: string;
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
  readonly startScene: string;
}

export const LOADING_SCREENS: Readonly<Partial<Record<ShellPrefix, LoadingBinding>>> = {
  Screw: {
    scene: "ScrewLoading",
    bar: "mask",
    barWidth: 490,
    sign: false,
    percent: false,
    captionBob: 0,
    engine: { collisions: false, gravity: { x: 0, y: -640 }, fixedStep: false, volumesFromSwitches: false },
    preload: [
      { scene: "ScrewHome", share: 0.2 },
      { scene: "ScrewGame", share: 0.2 },
    ],
    settle: { wait: 0.5, bonus: 0, then: 0 },
    // The standalone puzzle leaves its loading screen for the hub's menu, as it always has.
    nextScene: "CollectionMenu",
    viaTransition: false,
  },
  Nubbleton: {
    scene: "NubbletonLoading",
    bar: "filled",
    barWidth: 500,
    sign: true,
    percent: true,
    captionBob: 5,
    engine: { collisions: true, gravity: { x: 0, y: -320 }, fixedStep: true, volumesFromSwitches: true },
    preload: [
      { scene: "NubbletonHome", share: 0.1 },
      { scene: "NubbletonMenu", share: 0.2 },
      { scene: "NubbletonGame", share: 0.2 },
    ],
    settle: { wait: 2, bonus: 0.2, then: 1 },
    nextScene: "NubbletonHome",
    viaTransition: true,
  },
  Drink: {
    scene: "DrinkLoading",
    bar: "mask",
    barWidth: 321,
    sign: true,
    percent: false,
    captionBob: 5,
    engine: { collisions: true, gravity: null, fixedStep: false, volumesFromSwitches: false },
    preload: [
      { scene: "DrinkHome", share: 0.4 },
      { scene: "DrinkMenu", share: 0.4 },
    ],
    settle: { wait: 0, bonus: 0, then: 0 },
    nextScene: "DrinkHome",
    viaTransition: true,
  },
};

export const HOME_SCREENS: Readonly<Partial<Record<ShellPrefix, HomeBinding>>> = {
  Screw: {
    scene: "ScrewHome",
    title: "Hollowpin",
    subtitle: "拧螺丝 拆玻璃板",
    btnPositions: [
      { x: 0, y: -250 },
      { x: 0, y: -450 },
    ],
    musicVolume: 0.5,
    extra: "curLevel",
    extraFirst: false,
    addCoinAd: false,
    addCoinButton: true,
    startScene: "ScrewGame",
  },
  Nubbleton: {
    scene: "NubbletonHome",
    title: "Nubbleton",
    subtitle: "动物运螺丝 停车场",
    btnPositions: [{ x: 0, y: -620 }],
    // The settings dialog's music volume (its `bgmVoiceValue`).
    musicVolume: SETTING_BINDINGS.Nubbleton!.musicVolume,
    extra: "sceneIn",
    extraFirst: false,
    addCoinAd: false,
    addCoinButton: false,
    startScene: "NubbletonMenu",
  },
  Drink: {
    scene: "DrinkHome",
    title: "Gablespring",
    subtitle: "饮料流水线 装箱",
    btnPositions: [
      { x: 0, y: -270 },
      { x: 0, y: -520 },
    ],
    musicVolume: 0.65,
    extra: "sceneIn",
    extraFirst: true,
    addCoinAd: true,
    addCoinButton: false,
    startScene: "DrinkMenu",
  },
};

export function loadingScreenOf(prefix: ShellPrefix): LoadingBinding {
  const b = LOADING_SCREENS[prefix];
  if (!b) throw new Error(`${prefix} has no standalone loading screen`);
  return b;
}

export function homeScreenOf(prefix: ShellPrefix): HomeBinding {
  const b = HOME_SCREENS[prefix];
  if (!b) throw new Error(`${prefix} has no standalone home screen`);
  return b;
}
