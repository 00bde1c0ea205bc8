/*
 * Everything the screw puzzle registers with the asset catalogue: its tables, plate groups,
 * screw, box, hole and dialog prefabs, and the scene "ScrewGame". The launcher imports this when
 * the game opens, so the game's code arrives only then.
 */
import "../ScrewShell";
import "./ScrewPrefabs";
import "./ScrewGamePrefabs";
import "./ScrewDialogPrefabs";
import "./ScrewGameScene";
