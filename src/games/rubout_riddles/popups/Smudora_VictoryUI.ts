/*
 * Unlocks the following level as soon as the popup starts, shows the level's remark, and then
 * waits for one of three exits. The exits share a single press guard, so the first one accepted is
 * the only one that runs. The shared levelNum tells the play scene which riddle comes next, so it
 * is raised before the jump.
 */
import { Component, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { adUtils, Step } from "../../../platform";
import { PressOnce } from "../../../shell";
import { Smudora_GameDataManger } from "../Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "../Smudora_LevelDataManager";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_Global, Smudora_SceneManager } from "../Smudora_SceneManager";
import { Smudora_Tool } from "../Smudora_Tool";
import { Smudora_AudioManager, playSmudoraSound } from "../Smudora_AudioManager";
import { Smudora_TipManager } from "../tips/Smudora_TipManager";

export const NEXT_REWARD = 50;
export const DOUBLE_REWARD = 100;

/** The victory popup: unlocks the next position, shows the remark, and leads on or back. */
export class Smudora_VictoryUI extends Component {
  currentNode: Node | null = null;
  levelwinTextNode: Label | null = null;
  returnMenuBtn: Node | null = null;
  nextBtn: Node | null = null;
  private readonly press = new PressOnce();

  protected override start(): void {
    playSmudoraSound("胜利");
    if (this.currentNode) Smudora_Global.getinstance().nodeTopAdapter(this.currentNode);
    const play = Smudora_OperationData.instance;
    // Done here and not in a button handler, so the progress counts whichever exit is taken:
    // winning level 7 opens level 8 at once.
    Smudora_LevelDataManager.instance.setunlockLevel(play.levelNum + 1, true);
    // The remark's group "node" stands on the popup's panel.
    const bg = (this.currentNode ?? this.node).getChildByPath("node/levelwinTextBgNode");
    if (bg) bg.opacity = 1;
    if (this.levelwinTextNode)
      this.levelwinTextNode.string = Smudora_Tool.instace.fonTest(play.levelSpeechcraftText);
    // The box takes its height from the label, which needs time to be laid out with the new text.
    // Until then the box stays almost invisible, so its old size does not show.
    this.scheduleOnce(() => {
      if (!bg || !this.levelwinTextNode) return;
      bg.height = this.levelwinTextNode.node.height;
      bg.opacity = 255;
    }, 0.1);
  }

  touchHanler(_event: unknown, data: string): void {
    playSmudoraSound("按钮");
    const play = Smudora_OperationData.instance;
    const max = Smudora_LevelDataManager.instance.MaxUnlockNum;
    const wallet = Smudora_GameDataManger.instance;
    const scenes = Smudora_SceneManager.instance;
    // Each way out pays and moves on once: two taps in one frame must not pay twice or skip a riddle.
    switch (data) {
      case "返回主菜单":
        this.press.once(() => {
          Smudora_AudioManager.instace?.stopSound("菜单背景音乐");
          adUtils.executeContinue(Step.结算, () => scenes.jumpScene("菜单场景"));
        });
        break;
      case "下一关":
        // Checked before the press guard is used up: on the last of forty levels 41 > 40 shows the
        // tip, and the other two buttons still work afterwards.
        if (play.levelNum + 1 > max) {
          Smudora_TipManager.instace?.addUITip({ name: "提示语句", text: "当前是最后一关!" });
          return;
        }
        this.press.once(() => {
          // Coins and level number change before the platform step; only the jump waits for its
          // callback.
          wallet.setcapacityNumVary(NEXT_REWARD);
          play.levelNum += 1;
          adUtils.executeContinue(Step.结算, () => scenes.jumpScene("游戏场景"));
        });
        break;
      case "双倍领取":
        this.press.once(() => {
          wallet.setcapacityNumVary(DOUBLE_REWARD);
          // Unlike the plain next button, the double reward is also paid on the last level.
          // levelNum then stays where it is and the menu opens in place of a next riddle.
          if (play.levelNum + 1 > max) {
            scenes.jumpScene("菜单场景");
            scenes.levelViewBoo = true;
          } else {
            play.levelNum += 1;
            scenes.jumpScene("游戏场景");
          }
        });
        break;
      default:
        break;
    }
  }
}
