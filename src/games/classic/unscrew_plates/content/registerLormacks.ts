/*
 * Everything the unscrew puzzle registers with the asset catalogue: its three clips, its eleven
 * boards, key, popup and loading prefabs, and its two scenes. The entry imports this.
 */
import "./lormacksSounds";
import "./lormacksPrefabs";
import "./lormacksScenes";
