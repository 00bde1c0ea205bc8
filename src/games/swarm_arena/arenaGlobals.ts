import { ServerConfig } from "../../platform";
import { Singleton } from "../../shell";
import type { GameManage_heCheng } from "./GameManage_heCheng";
import type { PlayerManage } from "./PlayerManage";
import type { UIManage_heCheng } from "./UIManage_heCheng";

/*
 * The arena's process-wide globals: the running manager, cluster and HUD, the state carried from
 * one arena scene to the next, and the configuration alias. They live for the app run (the
 * launcher replaces the services at each entry; the carried state it leaves alone).
 */

/** What the windows both play modes share ask of the running manager. */
export interface ModeManage {
  isGameOver: boolean;
  onPushEvent(next: () => void): void;
  onAgainGame(): void;
  onGameResurgence(): void;
}

/** What the shared windows read of the running player: its level, score and rivals eaten. */
export interface ModePlayer {
  roleLevel: number;
  score: number;
  fishHeadSum: number;
  playerDie: boolean;
}

/** What the shared windows ask of the running HUD. */
export interface ModeHud {
  onReturnHomeScene(): void;
  recoverLife(): void;
}

class ArenaState extends Singleton {
  GameManage: GameManage_heCheng | null = null;
  PlayerManage: PlayerManage | null = null;
  UIManage: UIManage_heCheng | null = null;
  /** Creature level of the next start or revive; unset or 0 means level 1. */
  tryLevel: number | undefined = undefined;
  /** "TaoHuaYuan" while the haven mode was chosen; unset counts as "Normal". */
  GameMode: string | undefined = undefined;
  /** Peach items on the map. */
  taohauyuanSum = 0;
  /** Nicknames not yet given to a rival. */
  playerNameData: string[] = [];
  /** Arena starts since the last role-try offer; created at 0 on first use. */
  push_kaishi: number | undefined = undefined;
  /** A mini-mode offer is open or on its way: the HUD's buttons are ignored. */
  isShowMiniGameTip = false;
  /** The score carried into the next cluster. */
  DragonPlayerScore: number | undefined = undefined;
  /** Name indexes a matching window chose; rivals take those first. */
  chooseNameIndex: number[] | undefined = undefined;
  /**
   * The eat-fish mode's manager, creature and HUD while its scene runs: the mode's own
   * `GameManage`, `PlayerManage` and `UIManage`, which the shared windows read before the arena's.
   */
  eatFishGame: ModeManage | null = null;
  eatFishPlayer: ModePlayer | null = null;
  eatFishHud: ModeHud | null = null;
  /** The name of the mode-home node that opened a mode ("" on the home's load). */
  nowChooseModel = "";
  /** The strategy configuration itself, taken at each entry. */
  GameConfig: object = ServerConfig;
}

/** The running manager as the shared windows see it: the eat-fish mode's while it runs, else the arena's. */
export function runningGame(): ModeManage | null {
  return arena.eatFishGame ?? arena.GameManage;
}

export function runningPlayer(): ModePlayer | null {
  return arena.eatFishPlayer ?? arena.PlayerManage;
}

export function runningHud(): ModeHud | null {
  return arena.eatFishHud ?? arena.UIManage;
}

export type ArenaGlobals = Omit<ArenaState, never>;

/** The arena's globals, read and written in place. */
export const arena: ArenaGlobals = new Proxy({} as ArenaGlobals, {
  get: (_t, key) => ArenaState.getInstance()[key as keyof ArenaState],
  set: (_t, key, value) => {
    (ArenaState.getInstance() as unknown as Record<string | symbol, unknown>)[key] = value;
    return true;
  },
});

/** The largest wait a configuration may put before a refuse button shows. */
export const MAX_REFUSE_DELAY = 10;

/**
 * A number of the configuration: read through `GameConfig` (or `ServerConfig` itself), absent,
 * non-numeric, negative or non-finite values count as absent and give the fallback.
 */
export function configNumber(
  key: string,
  fallback = 0,
  through: "GameConfig" | "ServerConfig" = "GameConfig",
): number {
  const source = (through === "GameConfig" ? arena.GameConfig : ServerConfig) as Record<string, unknown>;
  const raw = source?.[key];
  if (raw === undefined || raw === null || raw === "") return fallback;
  const v = typeof raw === "number" ? raw : typeof raw === "string" ? Number(raw) : Number.NaN;
  if (!Number.isFinite(v) || v < 0) {
    console.warn(
      `[Embrevant] configuration ${key} = ${JSON.stringify(raw)} is not a number ≥ 0: read as ${fallback}`,
    );
    return fallback;
  }
  return v;
}

/** A per-cent chance of the configuration: true when 100 × r is below it. */
export function chance(percent: number, r: number): boolean {
  return 100 * r < percent;
}
