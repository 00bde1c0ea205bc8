import type { LaunchContext } from "./LaunchContext";

export type LaunchCase = (ctx: LaunchContext) => void;

export interface CaseEntry {
  /** The launcher operation's name. */
  readonly operation: string;
  /** Loads the case's module on demand, so that a game's code arrives only when it opens. */
  readonly load: () => Promise<LaunchCase>;
}

const pending = (operation: string) => (): Promise<LaunchCase> =>
  import("./pendingCases").then((m) => (ctx: LaunchContext) => m.launchPending(ctx, operation));

export const LAUNCH_CASES: Readonly<Record<number, CaseEntry>> = {
  1: { operation: "loadSmudora", load: () => import("./loadSmudora").then((m) => m.loadSmudora) },
  2: { operation: "loadBellwick", load: () => import("./loadBellwick").then((m) => m.loadBellwick) },
  3: { operation: "loadCranmoor", load: pending("loadCranmoor") },
  4: { operation: "loadDovetrail", load: pending("loadDovetrail") },
  5: { operation: "loadEmbrevant", load: pending("loadEmbrevant") },
  6: { operation: "loadFenwhistle", load: pending("loadFenwhistle") },
  7: { operation: "loadGablespring", load: () => import("./loadGablespring").then((m) => m.loadGablespring) },
  8: { operation: "loadHollowpin", load: () => import("./loadHollowpin").then((m) => m.loadHollowpin) },
  9: { operation: "loadRes_IvrenneFun", load: pending("loadRes_IvrenneFun") },
  10: { operation: "loadRes_JollimereFun", load: pending("loadRes_JollimereFun") },
  11: { operation: "loadRes_Kestravon", load: pending("loadRes_Kestravon") },
  12: { operation: "loadRes_LormacksFun", load: pending("loadRes_LormacksFun") },
  13: { operation: "loadRes_MirtavelFun", load: pending("loadRes_MirtavelFun") },
  14: {
    operation: "loadRes_Nubbleton",
    load: () => import("./loadRes_Nubbleton").then((m) => m.loadRes_Nubbleton),
  },
  15: { operation: "loadRes_Orrivane", load: pending("loadRes_Orrivane") },
  16: {
    operation: "loadRes_PellastroFun",
    load: () => import("./loadRes_PellastroFun").then((m) => m.loadRes_PellastroFun),
  },
  17: {
    operation: "loadRes_RindlewickFun",
    load: () => import("./loadRes_RindlewickFun").then((m) => m.loadRes_RindlewickFun),
  },
  18: {
    operation: "loadRes_SorrelbyFun",
    load: () => import("./loadRes_SorrelbyFun").then((m) => m.loadRes_SorrelbyFun),
  },
};
