/*
 * Everything the car game registers with the asset catalogue: its sounds, road maps, windows,
 * prompts and the scene "DovetrailGame". The launcher imports this when the game opens.
 */
import "./dovetrailSounds";
import "./dovetrailPrefabs";
import "./dovetrailScene";
import "./entryPrefabs";
