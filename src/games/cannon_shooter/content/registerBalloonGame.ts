/*
 * Everything the shooter registers with the asset catalogue: its level maps, item and dialog
 * prefabs and the scene "BalloonGame". The launcher imports this when the game opens.
 */
import "../BalloonShell";
import "./balloonMaps";
import "./BalloonPrefabs";
import "./BalloonDialogPrefabs";
import "./BalloonGameScene";
