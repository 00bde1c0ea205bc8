/*
 * Where the fruit game's parts lie. The play area's own coordinates are those its numbers are
 * given in (a container 1000 wide); the play area is drawn at PLAY_SCALE so that it fits the
 * 720-wide design with the HUD above and the props below.
 */
export const FRUIT_SCENE = "GameScene";
export const PLAY_SCALE = 0.62;

/** Where every waiting fruit appears. */
export const SPAWN = { x: 0, y: 500 } as const;
/** A fruit's x stays within ± (HALF_WIDTH − its half width). */
export const HALF_WIDTH = 500;
/** The container: the floor's top, the walls' height, the warning line. */
export const FLOOR_Y = -620;
export const WALL_TOP = 640;
export const LINE_Y = 380;
/** The line shows while the highest settled top is less than this below it. */
export const LINE_NEAR = 200;

/** Each kind's diameter in play-area units, rising to the watermelon's. */
export const FRUIT_SIZES: readonly number[] = [64, 88, 112, 128, 156, 184, 208, 248, 292, 340, 400];

/** The knife's cutting square. */
export const KNIFE_SIZE = 260;

/** A settled fruit whose top is at or above the line for longer than this ends the game. */
export const END_AFTER = 1.2;
/** A fruit acts on at most one contact in this window. */
export const CLAIM_WINDOW = 0.25;

/** Props bought with coins cost this. */
export const PROP_PRICE = 200;
export const RESULT_AWARD = 60;
export const RESULT_DOUBLE = 120;

export const RESULT_WINDOW = "prefabs/prefab_shenLong/ui/ui_jiesuan";
export const LEVEL_UP_WINDOW = "prefab/ui/Shengji_ui";
export const FRUIT_PREFAB = "prefabs/prefab_shenLong/FruitsPrefab";
/** The growth effects' prefabs, by their names. */
export const growthPath = (name: string): string => `prefabs/prefab_shenLong/texiao/${name}`;
