import {
  ShellAudio,
  bindShellGame,
  bindShellRoles,
  hubShell,
  shellGameParams,
  type ShellManager,
} from "../../../shell";
import { ABYSS, ACCENT, ACCENT_RIM, WATER } from "../content/arenaArt";

/**
 * The mini-modes' copy of the shell: their sound service and the popup base of their four
 * dialogs. It keeps no store: the arena's coins and record stay in the arena's own record.
 */
export const DRAGON_PARAMS = shellGameParams({
  prefix: "Dragon",
  game: "the swarm arena's mini-modes",
  // The arena's record prefix; the copy writes nothing under it.
  storePrefix: "Collection_Tessarind",
  wallet: "hub",
  switches: "hubRead",
  maxLevel: null,
  resourceRoot: "Embrevant/",
  // The copy loads no scene itself: the modes and their dialogs load through the arena's list.
  scenes: ["Model_Embrevant"],
  transition: null,
  paths: { mainUIPath: "Embrevant/myPrefabs/ui/" },
  roles: ["Audio", "Dialog"],
  look: { top: WATER, bottom: ABYSS, accent: ACCENT, accentRim: ACCENT_RIM },
});

/** The mini-modes' effects sound whatever the collection's switches say. */
class SwitchlessAudio extends ShellAudio {
  protected override musicOn(): boolean {
    return true;
  }
  protected override soundOn(): boolean {
    return true;
  }
}

const DRAGON_STATE: ShellManager = { gameBGM: null };

export const dragonShell = bindShellGame(DRAGON_PARAMS, {
  data: () => hubShell().data,
  manager: () => DRAGON_STATE,
});

export const { DragonAudio, DragonDialog } = bindShellRoles(dragonShell, { Audio: SwitchlessAudio });
