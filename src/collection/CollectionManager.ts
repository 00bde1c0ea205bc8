import { Singleton, type AudioClip, type CoinLabel, type ShellManager } from "../shell";

/** The hub's shared state: the coin counter on screen and the home screen's music. */
export class CollectionManager extends Singleton implements ShellManager {
  coinLabel: CoinLabel | null = null;
  gameBGM: AudioClip | null = null;
}
