import { scene } from "../../../../engine/assets";
import { buildArena } from "../../content/arenaScene";

/** The haven: the arena scene with its manager's haven flag, countdown and smaller HUD. */
export const havenScene = scene("sceneTaoHuaYuan", () => buildArena("sceneTaoHuaYuan", true));
