import type { LaunchCase, LaunchContext } from "../../shell";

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
 * launch case under the operation's name.
 */
export function gameCase<K extends string>(
  operation: K,
  entry: () => Promise<{ readonly [P in K]: LaunchCase }>,
): CaseEntry {
  return { operation, built: true, load: () => entry().then((m) => m[operation]) };
}

const pending = (operation: string): CaseEntry => ({
  operation,
  built: false,
  load: () => import("./pendingCases").then((m) => (ctx: LaunchContext) => m.launchPending(ctx, operation)),
});

/** Game number → its case. Adding a game is replacing its `pending` line by a `gameCase` line. */
export const LAUNCH_CASES: Readonly<Record<number, CaseEntry>> = {
  1: gameCase("loadSmudora", () => import("../../games/rubout_riddles")),
  2: gameCase("loadBellwick", () => import("../../games/parking_jam/bus_station")),
  3: pending("loadCranmoor"),
  4: gameCase("loadDovetrail", () => import("../../games/traffic_exit")),
  5: gameCase("loadEmbrevant", () => import("../../games/swarm_arena")),
  6: pending("loadFenwhistle"),
  7: gameCase("loadGablespring", () => import("../../games/parking_jam/drink")),
  8: gameCase("loadHollowpin", () => import("../../games/screw_puzzle")),
  9: pending("loadRes_IvrenneFun"),
  10: pending("loadRes_JollimereFun"),
  11: pending("loadRes_Kestravon"),
  12: pending("loadRes_LormacksFun"),
  13: pending("loadRes_MirtavelFun"),
  14: gameCase("loadRes_Nubbleton", () => import("../../games/animal_parking/screw_board")),
  15: pending("loadRes_Orrivane"),
  16: gameCase("loadRes_PellastroFun", () => import("../../games/lane_runner")),
  17: gameCase("loadRes_RindlewickFun", () => import("../../games/cannon_shooter")),
  18: gameCase("loadRes_SorrelbyFun", () => import("../../games/animal_parking/dragon")),
};
