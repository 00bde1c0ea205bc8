import { classicLaunchCase } from "../core";
import { Cranmoor, CranmoorAudios, CranmoorGlobals, gameType } from "./CranmoorStorgeInfo";

/** Game 3: the clips load on the side; the record at once; 1 s after the call, level play opens. */
export const loadCranmoor = classicLaunchCase({
  game: Cranmoor,
  folder: "Cranmoor/Audios/",
  firstScene: "Cranmoor",
  scenes: ["Cranmoor"],
  waitForClips: false,
  delay: 1,
  clipMap: CranmoorAudios,
  flag: () => {
    CranmoorGlobals.gameTypeFlag = gameType.开始游戏;
  },
});
