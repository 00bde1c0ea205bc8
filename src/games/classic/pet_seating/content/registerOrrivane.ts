/*
 * Everything the pet-seating game registers with the asset catalogue: its seven clips, its piece,
 * popup and loading prefabs with the strip's heads, and its scene. The entry imports this.
 */
import "./orrivaneSounds";
import "./orrivanePrefabs";
import "./orrivaneScenes";
