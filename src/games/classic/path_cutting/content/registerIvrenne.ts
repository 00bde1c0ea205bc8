/*
 * Everything the path-cutting game registers with the asset catalogue: its three clips, its
 * thirty levels, popup and loading prefabs, and its two scenes. The entry imports this.
 */
import "./ivrenneSounds";
import "./ivrennePrefabs";
import "./ivrenneScenes";
