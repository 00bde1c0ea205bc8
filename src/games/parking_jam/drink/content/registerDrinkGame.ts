/*
 * Everything the drink line registers with the asset catalogue: its sounds, box, can and dialog
 * prefabs, the 30 level prefabs and the scene "DrinkGame". The launcher imports this when the
 * game opens, so the game's code arrives only then.
 */
import "../DrinkShell";
import "./drinkSounds";
import "./DrinkPrefabs";
import "./DrinkDialogPrefabs";
import "./DrinkGameScene";
