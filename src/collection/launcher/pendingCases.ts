import type { LaunchContext } from "../../shell";

/**
 * The games whose own code is not in this build yet (the classic games, the riddles, the car,
 * arena and coin-board games). Their launch stops where their case would fail first: the game's
 * resources are missing, so nothing is prepared and no scene is asked for.
 */
export function launchPending(ctx: LaunchContext, operation: string): void {
  ctx.stop(`${operation}: this game is not in this build yet`);
}
