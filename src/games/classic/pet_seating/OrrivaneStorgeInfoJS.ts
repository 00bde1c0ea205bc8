import { SoundMgr, classicGame } from "../core";

/** The pet-seating merge game's record. */
export interface OrrivaneRecord {
  OrrivaneGoldNum: number;
  OrrivaneSignObj: Record<string, unknown>;
  giftDowntime: number;
  giftBoxNum: number;
  idleSeatNum: number;
  isTeach: boolean;
  isFirstShow: boolean;
  catTwoArr: number[][];
}

/** Its globals: `Orrivane.StorageInfo` and `Orrivane.SoundMgr`; the game is endless. */
export const Orrivane = classicGame({
  word: "Orrivane",
  levels: 0,
  defaults: (): OrrivaneRecord => ({
    OrrivaneGoldNum: 0,
    OrrivaneSignObj: {},
    giftDowntime: 600,
    giftBoxNum: 1,
    idleSeatNum: 0,
    isTeach: true,
    isFirstShow: true,
    catTwoArr: [[1, 1, 2], [2, 1, 0], ...Array.from({ length: 9 }, () => [0, 0, 0])],
  }),
  fields: {
    OrrivaneGoldNum: { kind: "count" },
    giftDowntime: { kind: "count" },
    giftBoxNum: { kind: "count" },
    idleSeatNum: { kind: "count" },
  },
  sound: () => new SoundMgr(),
});

export function OrrivaneSaveStorageInfo(): void {
  Orrivane.save();
}
