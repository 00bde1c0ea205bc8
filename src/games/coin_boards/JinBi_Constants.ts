/* The coin game's enumerations, layout constants and resource folders. */

export enum ENUM_GAME_MODE {
  NORMAL = "NORMAL",
  CHALLENGE = "CHALLENGE",
}

export enum ENUM_GAME_STATUS {
  UNRUNING = "UNRUNING",
  RUNING = "RUNING",
}

export enum ENUM_AUDIO_CLIP {
  BGM = "bgm",
  CLICK = "click",
  UNCLICK = "unclick",
  LOSE = "lose",
  WIN = "win",
  COIN_IN = "coin_in",
  COIN_OUT = "coin_out",
  COIN_COMBINE = "coin_combine",
  UNLOCK = "unlock",
}

/** Layer names; the layer prefabs bear them. */
export enum ENUM_UI_TYPE {
  MENU = "MenuLayer",
  MAIN = "MainLayer",
  SETTING = "SettingLayer",
  EXIT = "ExitLayer",
  LOSE = "LoseLayer",
  WIN = "WinLayer",
  MORE = "MoreLayer",
}

/** The level's busy flag: while ACTIVE every touch and button is ignored. */
export enum ENUM_COIN_STATUS {
  IDLE = "IDLE",
  ACTIVE = "ACTIVE",
}

export const DATA_GAME = {
  /** y of stack position 0 inside a board's coin holder. */
  startY: 88,
  /** Step between stack positions: position k stands at (0, 88 − 18k). */
  offsetY: 18,
  targetStartX: -180,
  targetOffsetX: 90,
  /** Picture names of coin values: value v shows entry (v − 1) mod 10. */
  colors: ["coin1", "coin2", "coin3", "coin4", "coin5", "coin6", "coin7", "coin8", "coin9", "coin10"],
} as const;

/** The picture name of a coin value of 1 or more: the ten pictures repeat every ten values. */
export function coinPicture(value: number): string {
  return DATA_GAME.colors[(((value - 1) % 10) + 10) % 10]!;
}

export interface ResourceEntry {
  readonly path: string;
  readonly type: "audio" | "prefab" | "sprite";
  /** Share of the loading progress. */
  readonly ratio: number;
}

export interface ResourceTypeEntry extends ResourceEntry {
  /** The asset kind the folder holds. */
  readonly content: "audioClip" | "prefab" | "spriteFrame";
}

/** The three folders the hub's launcher loads before the scene opens, in loading order. */
export const ENUM_RESOURCE_TYPE: readonly ResourceTypeEntry[] = [
  { content: "audioClip", path: "Fenwhistle/audio", type: "audio", ratio: 0.4 },
  { content: "prefab", path: "Fenwhistle/prefab", type: "prefab", ratio: 0.3 },
  { content: "spriteFrame", path: "Fenwhistle/sprite", type: "sprite", ratio: 0.3 },
];

/** The same three entries without their kind; nothing reads it. */
export const ENUM_RESOURCE: readonly ResourceEntry[] = ENUM_RESOURCE_TYPE.map(({ path, type, ratio }) => ({
  path,
  type,
  ratio,
}));

/** Where the coin pictures are loaded from one by one. */
export const COIN_PICTURE_DIR = "Fenwhistle/images/";
export const GAME_SCENE = "Game" as const;
export const DIALOG_SHUFFLE_PREFAB = "Fenwhistle/prefab/ui/DialogShuffle";
export const PREFAB_DIR = "Fenwhistle/prefab/";
