import { Singleton } from "../../../shell";

/** What the level objects call on the running game scene controller. */
export interface IvrenneGameCalls {
  /** A cut-off piece has landed on the terrain. */
  executeMove(): void;
  /** The boy reached the toilet: the walk timer stops. */
  pauseAlterationTime(): void;
  /** Opens popup child k (1 pause, 2 win, 3 lose), unless a popup is open. */
  executeShowGamePrefabFun(k: number): void;
}

/** The game's run-wide globals: the running controller (`IvrenneGameJS`), set when a game scene starts. */
export class IvrenneGlobals extends Singleton {
  IvrenneGameJS: IvrenneGameCalls | null = null;

  /** The running controller, or null between game scenes. */
  static game(): IvrenneGameCalls | null {
    return IvrenneGlobals.getInstance().IvrenneGameJS;
  }
}
