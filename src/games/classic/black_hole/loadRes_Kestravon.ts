import { classicLaunchCase } from "../core";
import { Kestravon } from "./KestravonStorgeInfo";

/** Game 11: the game scene preloads, then the clips load; the record at once; the mode select 1 s after the call. */
export const loadRes_Kestravon = classicLaunchCase({
  game: Kestravon,
  folder: "KestravonRes/music/",
  firstScene: "KestravonLevel",
  scenes: ["KestravonLevel", "KestravonGame"],
  waitForClips: false,
  preloadBeforeClips: "KestravonGame",
  delay: 1,
});
