import { Singleton } from "../../../shell";
import { MoveSoundMgr, classicGame } from "../core";
import type { KestravonGameJS } from "./KestravonGameJS";
import type { KestravonHomeJS } from "./KestravonHomeJS";
import type { KestravonScrollViewJS } from "./KestravonScrollViewJS";
import type { signInPrefabJS } from "./signInPrefabJS";

/** The black-hole arena's record. */
export interface KestravonRecord {
  /** Days already signed: the device's date text → true; only the sign-in reads it. */
  KestravonSignInDay: Record<string, unknown>;
  KestravonGoldNum: number;
  /** Owned flag of skins 0 … 8. */
  KestravonShopTypeArr: boolean[];
  /** The equipped skin. */
  KestravonShopOpenIndex: number;
}

export const SKIN_COUNT = 9;

/**
 * Its globals: `Kestravon.StorageInfo` (the live record), `Kestravon.SoundMgr` (lazy, with
 * `PlayMoveEffect`); the mode being played and the people table are in `KestravonGlobals`.
 */
export const Kestravon = classicGame({
  word: "Kestravon",
  levels: 0,
  defaults: (): KestravonRecord => ({
    KestravonSignInDay: {},
    KestravonGoldNum: 0,
    KestravonShopTypeArr: [true, false, false, false, false, false, false, false, false],
    KestravonShopOpenIndex: 0,
  }),
  // A skin index or an owned list out of range reads as the default: no picture path is built from it.
  fields: {
    KestravonGoldNum: { kind: "count" },
    KestravonShopOpenIndex: { kind: "count", max: SKIN_COUNT - 1 },
    KestravonShopTypeArr: { kind: "flags", length: SKIN_COUNT },
  },
  sound: () => new MoveSoundMgr({ logMiss: true, logLoadFailure: false }),
});

export function KestravonSaveStorageInfo(): void {
  Kestravon.save();
}

/** The three modes, by the names the mode select sets. */
export type KestravonMode = "无限挑战" | "黑洞大逃杀" | "吞噬世界";
export const KESTRAVON_MODES: readonly KestravonMode[] = ["无限挑战", "黑洞大逃杀", "吞噬世界"];

/** One hole's row of the people table: its name, its leaderboard score and whether it was eaten. */
export interface KestravonPerson {
  name: string;
  score: number;
  isKill: boolean;
}

/** The player's name in the table, on its hole and in the banners. */
export const PLAYER_NAME = "我";

/** The eleven rivals, in the order their holes are made. */
export const RIVAL_NAMES: readonly string[] = [
  "吃货小王",
  "黑洞本洞",
  "干饭王",
  "无底洞",
  "胃口大开",
  "饿了么么",
  "吞吞吐吐",
  "一口闷",
  "大胃袋",
  "旋风小黑",
  "路过的洞",
];

function freshPeople(): KestravonPerson[] {
  return [PLAYER_NAME, ...RIVAL_NAMES].map((name) => ({ name, score: 0, isKill: false }));
}

/** The run's mode and people table; the harness drops them with the other singletons. */
class KestravonRun extends Singleton {
  selectGame: KestravonMode | undefined = undefined;
  readonly people: KestravonPerson[] = freshPeople();
  game: KestravonGameJS | null = null;
  scrollView: KestravonScrollViewJS | null = null;
  home: KestravonHomeJS | null = null;
  signIn: signInPrefabJS | null = null;
}

/** A screen published as a global, while it lives. */
const live = <T extends { isValid: boolean }>(c: T | null): T | null => (c?.isValid ? c : null);

/** The game's other process-wide globals. */
export const KestravonGlobals = {
  /** `KestravonSelectGame`: the mode the mode select chose; kept for the run, so a replay keeps it. */
  get KestravonSelectGame(): KestravonMode | undefined {
    return KestravonRun.getInstance().selectGame;
  },
  set KestravonSelectGame(mode: KestravonMode | undefined) {
    KestravonRun.getInstance().selectGame = mode;
  },
  /** `KestravonPeopleArr`: the player and the eleven rivals; the arena resets and shuffles it in place. */
  get KestravonPeopleArr(): KestravonPerson[] {
    return KestravonRun.getInstance().people;
  },
  /** The running arena: its holes, start screen and popups reach it here. */
  get KestravonGameJS(): KestravonGameJS | null {
    return live(KestravonRun.getInstance().game);
  },
  set KestravonGameJS(c: KestravonGameJS | null) {
    KestravonRun.getInstance().game = c;
  },
  /** `KestravonScollViewJS`: the arena's leaderboard. */
  get KestravonScollViewJS(): KestravonScrollViewJS | null {
    return live(KestravonRun.getInstance().scrollView);
  },
  set KestravonScollViewJS(c: KestravonScrollViewJS | null) {
    KestravonRun.getInstance().scrollView = c;
  },
  get KestravonHomeJS(): KestravonHomeJS | null {
    return live(KestravonRun.getInstance().home);
  },
  set KestravonHomeJS(c: KestravonHomeJS | null) {
    KestravonRun.getInstance().home = c;
  },
  get signInPrefabJS(): signInPrefabJS | null {
    return live(KestravonRun.getInstance().signIn);
  },
  set signInPrefabJS(c: signInPrefabJS | null) {
    KestravonRun.getInstance().signIn = c;
  },
};
