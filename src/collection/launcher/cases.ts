import type { LaunchCase } from "../../shell";

export interface CaseEntry {
  /** The launcher operation's name. */
  readonly operation: string;
  /** False for a game whose code is not in this build: its case only stops, logged. */
  readonly built: boolean;
  /** Loads the case's module on demand, so that a game's code arrives only when it opens. */
  readonly load: () => Promise<LaunchCase>;
}

/**
 * A game's case: its entry module (the game folder's `index.ts`), imported on demand, exports the
 * launch case under the operation's name. `built` is false while the entry has its case but the
 * game's scenes are not in the build yet (the case then stops, logged).
 */
export function gameCase<K extends string>(
  operation: K,
  entry: () => Promise<{ readonly [P in K]: LaunchCase }>,
  built = true,
): CaseEntry {
  return { operation, built, load: () => entry().then((m) => m[operation]) };
}

/** Game number → its case: one `gameCase` line per game. */
export const LAUNCH_CASES: Readonly<Record<number, CaseEntry>> = {
  1: gameCase("loadSmudora", () => import("../../games/rubout_riddles")),
  2: gameCase("loadBellwick", () => import("../../games/parking_jam/bus_station")),
  3: gameCase("loadCranmoor", () => import("../../games/classic/can_sort")),
  4: gameCase("loadDovetrail", () => import("../../games/traffic_exit")),
  5: gameCase("loadEmbrevant", () => import("../../games/swarm_arena")),
  6: gameCase("loadFenwhistle", () => import("../../games/coin_boards")),
  7: gameCase("loadGablespring", () => import("../../games/parking_jam/drink")),
  8: gameCase("loadHollowpin", () => import("../../games/screw_puzzle")),
  9: gameCase("loadRes_IvrenneFun", () => import("../../games/classic/path_cutting")),
  10: gameCase("loadRes_JollimereFun", () => import("../../games/classic/water_pour")),
  11: gameCase("loadRes_Kestravon", () => import("../../games/classic/black_hole")),
  12: gameCase("loadRes_LormacksFun", () => import("../../games/classic/unscrew_plates")),
  13: gameCase("loadRes_MirtavelFun", () => import("../../games/classic/sniper")),
  14: gameCase("loadRes_Nubbleton", () => import("../../games/animal_parking/screw_board")),
  15: gameCase("loadRes_Orrivane", () => import("../../games/classic/pet_seating")),
  16: gameCase("loadRes_PellastroFun", () => import("../../games/lane_runner")),
  17: gameCase("loadRes_RindlewickFun", () => import("../../games/cannon_shooter")),
  18: gameCase("loadRes_SorrelbyFun", () => import("../../games/animal_parking/dragon")),
};
