import { classicLaunchCase } from "../core";
import { Ivrenne } from "./IvrenneStorgeInfoJS";

/** Game 9: the clips first (a failed folder stops); the record; the level select 2 s after its preload. */
export const loadRes_IvrenneFun = classicLaunchCase({
  game: Ivrenne,
  folder: "IvrenneRes/music/",
  firstScene: "IvrenneLevel",
  scenes: ["IvrenneLevel", "IvrenneGame"],
  waitForClips: true,
  preloadFirstScene: true,
  delay: 2,
});
