/*
 * Binds the shared shell to the hub's data and manager, passed as functions so that the singletons
 * are looked up on call, and exports each role as value and type under one name.
 */
import { GameTime, MathUtils, bindShellGame } from "../shell";
import { CollectionData } from "./CollectionData";
import { CollectionManager } from "./CollectionManager";

/** The hub's copy of the shell. */
export const collectionShell = bindShellGame("Collection", {
  data: () => CollectionData.getInstance(),
  manager: () => CollectionManager.getInstance(),
});

export const CollectionGameTime = collectionShell.role(GameTime, "CollectionGameTime");
export type CollectionGameTime = GameTime;
export const CollectionMathUtils = collectionShell.role(MathUtils, "CollectionMathUtils");
export type CollectionMathUtils = MathUtils;
