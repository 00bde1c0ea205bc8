import { Singleton } from "../../../shell";

/** The fruit game's shared state; the score itself lives on the service object. */
class FruitState extends Singleton {
  /** True from the end of a game. */
  gameover = false;
  /** Input accepted (true once the waiting fruit has grown). */
  isAnXia = false;
  /** Kind of the last waiting fruit made. */
  shuiGuoNum = 0;
  /** Knife armed. */
  shuiGuoDao = false;
  /** Landing sound armed by a drop. */
  soundPlay = false;
  /** Combo count since the last touch. */
  ljnum = 0;
  /** The effect family. */
  TeXiaoNode = "xgNode";
  /** Universal ball in play. */
  isWanNengQiu = false;
}

export function fruitState(): FruitState {
  return FruitState.getInstance();
}
