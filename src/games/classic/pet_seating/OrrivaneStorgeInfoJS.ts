import { SoundMgr, classicGame } from "../core";
import { defaultBoard, isBoard } from "./OrrivaneBoard";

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

/** Seconds of open scene between two gifts. */
export const GIFT_SECONDS = 600;
/** Gifts that can wait at once. */
export const MAX_GIFTS = 3;
/** Deals the third temporary place stays open for once the prop opens it. */
export const IDLE_SEAT_DEALS = 10;

/** Its globals: `Orrivane.StorageInfo` and `Orrivane.SoundMgr`; the game is endless. */
export const Orrivane = classicGame({
  word: "Orrivane",
  levels: 0,
  defaults: (): OrrivaneRecord => ({
    OrrivaneGoldNum: 0,
    OrrivaneSignObj: {},
    giftDowntime: GIFT_SECONDS,
    giftBoxNum: 1,
    idleSeatNum: 0,
    isTeach: true,
    isFirstShow: true,
    catTwoArr: defaultBoard(),
  }),
  fields: {
    OrrivaneGoldNum: { kind: "count" },
    giftDowntime: { kind: "count", max: GIFT_SECONDS },
    giftBoxNum: { kind: "count", max: MAX_GIFTS },
    idleSeatNum: { kind: "count", max: IDLE_SEAT_DEALS },
    // A board that is not 11 rows of 3 values from 0 to 12 plays the default board, logged.
    catTwoArr: { kind: "shape", valid: isBoard },
  },
  sound: () => new SoundMgr(),
});

export function OrrivaneSaveStorageInfo(): void {
  Orrivane.save();
}
