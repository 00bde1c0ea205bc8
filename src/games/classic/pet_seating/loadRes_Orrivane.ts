import { classicLaunchCase } from "../core";
import { Orrivane } from "./OrrivaneStorgeInfoJS";

/** Game 15: the clips first (a failed folder stops); the record; 1 s later the start hook opens the game. */
export const loadRes_Orrivane = classicLaunchCase({
  game: Orrivane,
  folder: "OrrivaneRes/music/",
  firstScene: "OrrivaneGame",
  scenes: ["OrrivaneGame"],
  waitForClips: true,
  delay: 1,
  startHook: true,
});
