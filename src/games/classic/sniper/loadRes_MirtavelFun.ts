import { classicLaunchCase } from "../core";
import { Mirtavel } from "./MirtavelStorageInfoJS";

/** Game 13: the clips first (a failed folder stops); the record; the level select 1 s later. */
export const loadRes_MirtavelFun = classicLaunchCase({
  game: Mirtavel,
  folder: "MirtavelRes/music/",
  firstScene: "MirtavelLevel",
  scenes: ["MirtavelLevel", "MirtavelGame"],
  waitForClips: true,
  delay: 1,
});
