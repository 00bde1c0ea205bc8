import { Singleton } from "../../../shell";
import type { GameScene } from "./GameScene";
import type { title_lianji } from "./title_lianji";
import type { UI_Manner } from "./UI_Manner";
import type { xigua_baozha } from "./xigua_baozha";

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
  /** The level shown by the HUD. */
  level = 1;
  /** Set while the pause panel is open (the game goes on behind it). */
  zantingNode = false;
  /** Cleared by the level-up window. */
  GameWin = false;

  /** The registered scene parts. */
  gameScene: GameScene | null = null;
  _baozhixigua: xigua_baozha | null = null;
  titleImageScript: title_lianji | null = null;
  _uiScripts: UI_Manner | null = null;
}

export function fruitState(): FruitState {
  return FruitState.getInstance();
}
