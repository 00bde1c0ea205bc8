/*
 * Everything the dragon game registers with the asset catalogue: level ponds, sections, cannon,
 * shell, dialogs, sounds and the scene "SorrelbyGame". The launcher imports this when the game
 * opens, so the game's code arrives only then.
 */
import "../SorrelbyShell";
import "./sorrelbySounds";
import "./SorrelbyPrefabs";
import "./SorrelbyDialogPrefabs";
import "./SorrelbyGameScene";
