/*
 * Everything the sniper game registers with the asset catalogue: its clips, its bullet, level,
 * popup and loading prefabs, and its two scenes. The entry imports this.
 */
import "./mirtavelSounds";
import "./mirtavelPrefabs";
import "./mirtavelScenes";
