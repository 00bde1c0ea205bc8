import { gameScenes } from "../../../shell";

/** The classic rows name their scenes from the game's word: names from data, checked at run time. */
export const CLASSIC_SCENES = gameScenes([]);
