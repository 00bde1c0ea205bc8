// A small game for the shell's own tests, on the stand-in hub's wallet and switches.
import { bindShellGame } from "../ShellCopy";
import { ShellGameData } from "../store/ShellGameData";
import { GameTime } from "../roles/GameTime";
import { MathUtils } from "../roles/MathUtils";
import { FakeManager, fakeParams } from "./fakeHub";

export * from "./fakeHub";

/**
 * With `borrows` true, coins paid here leave the hub's wallet and the switches read the hub's
 * values. A switch set here is still written under this game's own prefix, so its getter does not
 * show the change.
 */
export const FAKE_GAME_PARAMS = fakeParams("FakeGame", true);

export class FakeGameManager extends FakeManager {}

export class FakeGameData extends ShellGameData {
  constructor() {
    super("FakeGameData", FAKE_GAME_PARAMS);
  }
}

export const fakeGame = bindShellGame(FAKE_GAME_PARAMS, {
  // Looked up through `getInstance` when called, not held from module load.
  data: () => FakeGameData.getInstance(),
  manager: () => FakeGameManager.getInstance(),
});
export const FakeGameGameTime = fakeGame.role(GameTime, "FakeGameGameTime");
export const FakeGameMathUtils = fakeGame.role(MathUtils, "FakeGameMathUtils");
