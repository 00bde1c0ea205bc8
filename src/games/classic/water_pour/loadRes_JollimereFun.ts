import { classicLaunchCase } from "../core";
import { Jollimere } from "./JollimereStorgeInfo";

/**
 * Game 10: the record first; the shared clip map emptied and the clips loading on the side; the
 * level select 1 s after the call, whether or not they have arrived.
 */
export const loadRes_JollimereFun = classicLaunchCase({
  game: Jollimere,
  folder: "Jollimere/music/",
  firstScene: "JollimereLevel",
  scenes: ["JollimereLevel", "JollimereGame"],
  waitForClips: false,
  recordFirst: true,
  fillAudios: true,
  delay: 1,
});
