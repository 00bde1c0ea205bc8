/** One shooter level: its palette size, armours, two-colour shooters, and where the grid starts. */
export interface BalloonLevelRecord {
  /**
   * Number of colours planColors draws from the seven in COLOR_POOL; it clamps the value to the
   * range 1 to 7. Colours are dealt in blocks of four balloons, so with 3 colours a grid of 24
   * gets 8 balloons of each, and six single-colour shooters before any merging. A small grid may
   * not reach the whole palette: 16 balloons with a value of 6 are painted in 4 colours, though
   * the two-colour draws still pick from all 6.
   */
  colorSum: number;
  /**
   * Number of balloons to armour as glass. It is 0 in all 45 records, so planColors skips that
   * loop. Glass is armed before the cages, from the same free balloons and the same random source,
   * so a value above 0 would leave fewer balloons for cages and shift the draws that place them.
   * Each glass armour placed uses up two balloons of one colour: the armoured one and a partner
   * listed in removed.
   */
  glassSum: number;
  /**
   * Number of balloons to cage. Each cage placed also removes a partner of the same colour, so the
   * 14 cages of level 14 use 28 balloons: 14 stay, caged, and 14 go. Too small a grid is not an
   * error: with 20 balloons, 10 cages find a pair and the other 4 are counted in armoursLeftOut.
   * Colours are dealt in fours and taken in pairs, which is why a free balloon still has a
   * partner.
   */
  cageSum: number;
  /**
   * Number of attempts at a two-colour shooter, not a promised total. Each attempt draws two
   * different palette colours, adds the second to the earliest single shooter of the first, and
   * drops one single shooter of the second if there is one. From six single shooters, one such
   * merge leaves five in the queue. An attempt that finds no single shooter of its first colour is
   * skipped, and a one-colour palette gets no attempts.
   */
  doubleColorSum: number;
  /** y of the balloon layer once the grid is built. */
  layerBalloonsY: number;
  /** The grid descends during play. */
  isBalloonMove: boolean;
}

/** The 45 level records, keyed "level" + number. */
export const LevelData: Readonly<Record<string, BalloonLevelRecord>> = {
  level1: { colorSum: 3, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 150, isBalloonMove: false },
  level2: { colorSum: 3, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 150, isBalloonMove: false },
  level3: { colorSum: 3, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level4: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level5: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level6: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level7: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level8: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level9: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level10: { colorSum: 3, glassSum: 0, cageSum: 0, doubleColorSum: 4, layerBalloonsY: 350, isBalloonMove: true },
  level11: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 2, layerBalloonsY: 350, isBalloonMove: true },
  level12: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 2, layerBalloonsY: 350, isBalloonMove: true },
  level13: { colorSum: 4, glassSum: 0, cageSum: 10, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level14: { colorSum: 4, glassSum: 0, cageSum: 14, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level15: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 2, layerBalloonsY: 350, isBalloonMove: true },
  level16: { colorSum: 5, glassSum: 0, cageSum: 8, doubleColorSum: 2, layerBalloonsY: 350, isBalloonMove: true },
  level17: { colorSum: 5, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level18: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level19: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 3, layerBalloonsY: 350, isBalloonMove: true },
  level20: { colorSum: 6, glassSum: 0, cageSum: 5, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level21: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 2, layerBalloonsY: 350, isBalloonMove: true },
  level22: { colorSum: 5, glassSum: 0, cageSum: 5, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level23: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 6, layerBalloonsY: 350, isBalloonMove: true },
  level24: { colorSum: 6, glassSum: 0, cageSum: 5, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level25: { colorSum: 5, glassSum: 0, cageSum: 0, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level26: { colorSum: 6, glassSum: 0, cageSum: 5, doubleColorSum: 4, layerBalloonsY: 350, isBalloonMove: true },
  level27: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 6, layerBalloonsY: 350, isBalloonMove: true },
  level28: { colorSum: 5, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level29: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level30: { colorSum: 6, glassSum: 0, cageSum: 10, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level31: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level32: { colorSum: 5, glassSum: 0, cageSum: 0, doubleColorSum: 10, layerBalloonsY: 350, isBalloonMove: true },
  level33: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 8, layerBalloonsY: 350, isBalloonMove: true },
  level34: { colorSum: 6, glassSum: 0, cageSum: 0, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level35: { colorSum: 4, glassSum: 0, cageSum: 0, doubleColorSum: 0, layerBalloonsY: 350, isBalloonMove: true },
  level36: { colorSum: 5, glassSum: 0, cageSum: 0, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level37: { colorSum: 6, glassSum: 0, cageSum: 15, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level38: { colorSum: 6, glassSum: 0, cageSum: 10, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level39: { colorSum: 6, glassSum: 0, cageSum: 10, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level40: { colorSum: 6, glassSum: 0, cageSum: 10, doubleColorSum: 10, layerBalloonsY: 350, isBalloonMove: true },
  level41: { colorSum: 6, glassSum: 0, cageSum: 5, doubleColorSum: 10, layerBalloonsY: 350, isBalloonMove: true },
  level42: { colorSum: 5, glassSum: 0, cageSum: 10, doubleColorSum: 5, layerBalloonsY: 350, isBalloonMove: true },
  level43: { colorSum: 6, glassSum: 0, cageSum: 8, doubleColorSum: 6, layerBalloonsY: 350, isBalloonMove: true },
  level44: { colorSum: 6, glassSum: 0, cageSum: 8, doubleColorSum: 6, layerBalloonsY: 350, isBalloonMove: true },
  level45: { colorSum: 6, glassSum: 0, cageSum: 10, doubleColorSum: 8, layerBalloonsY: 350, isBalloonMove: true },
};
