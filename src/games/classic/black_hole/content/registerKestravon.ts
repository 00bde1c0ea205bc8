/*
 * Everything the black-hole game registers with the asset catalogue: its clips, its pictures by
 * path, its prefabs and its two scenes. The entry imports this.
 */
import "./kestravonSounds";
import "./kestravonPrefabs";
import "./kestravonHome";
import "./kestravonScenes";
