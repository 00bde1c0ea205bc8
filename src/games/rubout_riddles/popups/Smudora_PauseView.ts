/*
 * Runs the pause panel: its buttons leave for the menu, restart the play scene or shrink the panel
 * away, and two toggles switch sound and music. The on/off state lives in the audio manager; the
 * pictures are set from it on load and changed together with it on each click. The close event is
 * sent from onDisable, not from the buttons.
 */
import { Component, type Node } from "../../../engine/core";
import { getAudio } from "../../../engine/audio";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { adUtils, Step } from "../../../platform";
import { Smudora_SceneManager } from "../Smudora_SceneManager";
import { Smudora_Tool } from "../Smudora_Tool";
import { Smudora_AudioManager, playSmudoraSound } from "../Smudora_AudioManager";
import { closePopup } from "./Smudora_AnswerPromptUI";

/** The pause popup: back to the menu, restart, continue, and the two (unstored) sound toggles. */
export class Smudora_PauseView extends Component {
  currentNode: Node | null = null;
  sp_audioOff: SpriteFrame | null = null;
  sp_audioOn: SpriteFrame | null = null;
  sp_musicOff: SpriteFrame | null = null;
  sp_musicOn: SpriteFrame | null = null;
  sp_audio: Sprite | null = null;
  sp_music: Sprite | null = null;

  protected override onLoad(): void {
    const am = Smudora_AudioManager.instace;
    am?.init();
    // Compared with false on purpose: without an audio manager the value is undefined, and the
    // "on" picture is shown.
    if (this.sp_audio)
      this.sp_audio.spriteFrame = am?.getsoundBoo() === false ? this.sp_audioOff : this.sp_audioOn;
    if (this.sp_music)
      this.sp_music.spriteFrame = am?.getmusicBoo() === false ? this.sp_musicOff : this.sp_musicOn;
  }

  protected override onEnable(): void {
    if (this.currentNode) Smudora_Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  protected override onDisable(): void {
    // The null panel makes closePopup skip the shrink and only send the event. Nothing is sent for
    // a node that is no longer valid.
    if (this.node.isValid) closePopup(null, "暂停界面");
  }

  touchHanler(_event: unknown, data: string): void {
    playSmudoraSound("按钮");
    const scenes = Smudora_SceneManager.instance;
    switch (data) {
      case "返回主界面":
        this.node.destroy();
        adUtils.executeContinue(Step.游戏内返回按钮, () => scenes.jumpScene("菜单场景"));
        break;
      case "重新开始":
        scenes.jumpScene("游戏场景");
        break;
      case "继续游戏":
        if (this.currentNode) Smudora_Tool.instace.maxAndMinAnimation(this.currentNode);
        break;
      default:
        break;
    }
  }

  btnAudioClick(): void {
    const am = Smudora_AudioManager.instace;
    if (!am) return;
    // The state before the click, so picture and setter both take its opposite: with sound on, the
    // "off" picture is shown and false is stored.
    const on = am.getsoundBoo();
    if (this.sp_audio) this.sp_audio.spriteFrame = on ? this.sp_audioOff : this.sp_audioOn;
    am.setsoundBoo(!on);
  }

  btnMusicClick(): void {
    const am = Smudora_AudioManager.instace;
    if (!am) return;
    if (am.getmusicBoo()) {
      if (this.sp_music) this.sp_music.spriteFrame = this.sp_musicOff;
      am.setmusicBoo(false);
      getAudio().stopAll();
    } else {
      if (this.sp_music) this.sp_music.spriteFrame = this.sp_musicOn;
      am.setmusicBoo(true);
      // Switching music off stopped playback instead of muting it, so switching it on has to start
      // the track again.
      am.playMusic("游戏背景音乐");
    }
  }
}
