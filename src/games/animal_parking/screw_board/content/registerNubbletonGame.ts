/*
 * Everything the screw-animal game registers with the asset catalogue: its plate groups, level
 * ponds, screw, dialogs, sounds and the scene "NubbletonGame". The launcher imports this when the
 * game opens, so the game's code arrives only then.
 */
import "../NubbletonShell";
import "./nubbletonSounds";
import "./NubbletonPrefabs";
import "./NubbletonDialogPrefabs";
import "./NubbletonGameScene";
