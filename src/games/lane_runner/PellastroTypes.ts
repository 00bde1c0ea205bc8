/** The runner's states; the values of `RUN` and `SQUAT` also end animation names. */
export enum CharacterState {
  RUN = "run",
  JUMP = "jump",
  SQUAT = "squat",
  SMASH = "smash",
  ELETRIC = "electric",
  HOTWHEEL = "hotWheel",
}

export enum MoveDir {
  LEFT = 0,
  RIGHT = 1,
}

/** The skills whose sign the countdown badge shows, by index of its sign pictures. */
export enum SkillType {
  MAGENT = 0,
  HOTWHEEL = 1,
}

/** Lane x by lane index; the runner starts on index 1. */
export const LANE_X = [-300, 0, 300] as const;

/** Runner collider tags: items tell the runner's colliders apart by them. */
export const TAG_BODY = 0;
export const TAG_PICKUP = 1;
export const TAG_SQUAT = 10;
export const TAG_MAGNET = 100;

/** The runner's node name, by which items recognise it. */
export const CHARACTER_NAME = "chatacter";
