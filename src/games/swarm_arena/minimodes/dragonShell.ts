import {
  bindShellGame,
  bindShellRoles,
  hubShell,
  shellGameParams,
  type ShellManager,
  type ShellWallet,
  type SwitchState,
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

/**
 * The hub's wallet and switches as the modes' sound service reads them: the switches always
 * "on", so the mini-mode effects sound whatever the collection's sound switch says.
 */
function switchless(): ShellWallet {
  const hub = hubShell().data;
  return Object.assign(Object.create(hub) as ShellWallet, {
    getSound: (): SwitchState => "on",
    getMusic: (): SwitchState => "on",
  });
}

const DRAGON_STATE: ShellManager = { gameBGM: null };

export const dragonShell = bindShellGame(DRAGON_PARAMS, {
  data: switchless,
  manager: () => DRAGON_STATE,
});

export const { DragonAudio, DragonDialog } = bindShellRoles(dragonShell);
