/*
 * Everything the coin game registers with the asset catalogue: its clips, pictures, prefabs,
 * layers and the scene "Game". The launch case imports this when the game opens.
 */
import "./coinSounds";
import "./coinPrefabs";
import "./coinLayers";
import "./coinScene";
import "./coinStandalone";
