/** The dragon's cruising speed per level, px/s: entry n − 1 for level n. */
export const LevelSpeed: readonly number[] = [
  40, 50, 50, 50, 40, 50, 40, 50, 40, 50, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 35, 40,
  40, 40, 35, 40, 40, 40, 35, 40, 45,
];
