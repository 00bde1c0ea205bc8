// A stand-in hub for tests that run a game without the hub: its wallet and switches under their own keys.
import { Singleton } from "../Singleton";
import { EVERY_COPY, shellGameParams } from "../ShellGames";
import { bindHubShell } from "../ShellCopy";
import type { ShellManager } from "../contracts";
import type { AudioClip, Prefab } from "../assetRefs";
import { ShellWalletStore } from "../store/ShellWalletStore";
import { GameTime } from "../roles/GameTime";
import { MathUtils } from "../roles/MathUtils";

const LOOK = { top: "#6ec6ff", bottom: "#3d8bfd", accent: "#ffb020", accentRim: "#d97a00" };

/** Parameters of a small copy for tests; `borrows` puts its wallet and switches on the hub's. */
export function fakeParams(prefix: string, borrows: boolean) {
  // Each copy's items sit under its own prefix, so the level of a copy named FakeGame is stored as
  // `FakeGame_test_progress` and never mixes with another's. The 40 default coins count only for a
  // copy with its own wallet.
  return shellGameParams({
    prefix,
    game: `the fake ${prefix}`,
    storePrefix: `${prefix}_test_`,
    wallet: borrows ? "hub" : "own",
    defaultCoins: 40,
    switches: borrows ? "hubRead" : "own",
    vibration: borrows ? "hubRead" : "own",
    writesSoundEchoKeys: false,
    maxLevel: 10,
    curLevelAtStart: 1,
    resourceRoot: `${prefix}/`,
    transition: "fade",
    dialogVariant: "a",
    dialogSoundIn: false,
    paths: { mainUIPath: `${prefix}/ui/` },
    shellUI: "mainUIPath",
    roles: [...EVERY_COPY],
    roleNames: {},
    look: LOOK,
    coverColor: "#102030",
  });
}

/**
 * The hub must own its wallet and switches: a borrowing hub would ask itself for them and recurse
 * without end.
 */
export const FAKE_HUB_PARAMS = fakeParams("FakeHub", false);

export class FakeManager extends Singleton implements ShellManager {
  preTransition: Prefab | null = null;
  gameBGM: AudioClip | null = null;
}

export class FakeHubData extends ShellWalletStore {
  constructor() {
    super("FakeHubData", FAKE_HUB_PARAMS);
  }
}

/**
 * Binding happens as this module loads. `fakeGames` imports it, so the hub is bound before the
 * fake game's store can ask for the wallet it borrows.
 */
export const fakeHub = bindHubShell(
  FAKE_HUB_PARAMS,
  { data: () => FakeHubData.getInstance(), manager: () => FakeManager.getInstance() },
  { standIn: true },
);
export const FakeHubGameTime = fakeHub.role(GameTime, "FakeHubGameTime");
export const FakeHubMathUtils = fakeHub.role(MathUtils, "FakeHubMathUtils");
