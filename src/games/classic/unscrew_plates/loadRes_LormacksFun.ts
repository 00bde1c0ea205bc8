import { classicLaunchCase } from "../core";
import { Lormacks } from "./LormacksStorgeInfoJS";

/** Game 12: the clips first (a failed folder stops); the record; the level select 1 s later. */
export const loadRes_LormacksFun = classicLaunchCase({
  game: Lormacks,
  folder: "LormacksRes/music/",
  firstScene: "LormacksLevel",
  scenes: ["LormacksLevel", "LormacksGame"],
  waitForClips: true,
  delay: 1,
});
