import { MoveSoundMgr, classicGame } from "../core";

/** The black-hole arena's record. */
export interface KestravonRecord {
  KestravonSignInDay: Record<string, unknown>;
  KestravonGoldNum: number;
  KestravonShopTypeArr: boolean[];
  KestravonShopOpenIndex: number;
}

/** Its globals: `Kestravon.StorageInfo`, `Kestravon.SoundMgr`, and `Kestravon.levelPlaying` (`KestravonSelectGame`). */
export const Kestravon = classicGame({
  word: "Kestravon",
  levels: 3,
  defaults: (): KestravonRecord => ({
    KestravonSignInDay: {},
    KestravonGoldNum: 0,
    KestravonShopTypeArr: [true, false, false, false, false, false, false, false, false],
    KestravonShopOpenIndex: 0,
  }),
  fields: { KestravonGoldNum: { kind: "count" }, KestravonShopOpenIndex: { kind: "count", max: 8 } },
  sound: () => new MoveSoundMgr({ logMiss: true, logLoadFailure: false }),
});

export function KestravonSaveStorageInfo(): void {
  Kestravon.save();
}
