/*
 * Everything the shooter registers with the asset catalogue: its level maps, item and dialog
 * prefabs and the scene "BalloonGame". The launcher imports this when the game opens.
 */
import "../BalloonShellCopy";
import "./balloonMaps";
import "./BalloonPrefabs";
import "./BalloonDialogPrefabs";
import "./BalloonGameScene";
