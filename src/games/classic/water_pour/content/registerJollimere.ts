/*
 * Everything the water-pour game registers with the asset catalogue: its five clips, its tube,
 * level, popup, toast and loading prefabs, and its two scenes. The entry imports this.
 */
import "./jollimereSounds";
import "./jollimerePrefabs";
import "./jollimereScenes";
