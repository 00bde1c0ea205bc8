/*
 * Everything the runner registers with the asset catalogue: its chunks and guide map, its
 * dialogs and popups, and the scene "PellastroGame". The launcher imports this when the game
 * opens, so the game's code arrives only then.
 */
import "../PellastroShell";
import "./PellastroItemPrefabs";
import "./PellastroUIPrefabs";
import "./PellastroGameScene";
