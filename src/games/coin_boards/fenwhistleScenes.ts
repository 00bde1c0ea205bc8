import { gameScenes, type SceneNameOf } from "../../shell";

/** The coin game's scenes: "Game", and the loading screen of its standalone version. */
export const FENWHISTLE_SCENES = gameScenes(["Game", "CoinLoading"]);

/** The scenes its code may load: its own and the hub's way back. */
export type FenwhistleScene = SceneNameOf<typeof FENWHISTLE_SCENES>;
