/*
 * Holds one state for the runner, which moves, hits and power-ups replace and which tweens and
 * timers later return to running. Lane changes slide the component's own node sideways, while
 * jumps and the wheel lift the inner figure, so the two can overlap. The speed factor and the
 * pause and touch flags are shared through PellastroManager, where onLoad also registers this
 * runner. A hit freezes the track through those flags, and the late callbacks of jump and squat
 * check for it before they change the clip or state.
 */
import { Component, type Node } from "../../engine/core";
import { Animation } from "../../engine/anim";
import { tween, type Tween } from "../../engine/tween";
import type { AudioClip } from "../../shell";
import { PellastroAudio } from "./PellastroShell";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";
import type { PellastroCharacterApi } from "./PellastroContracts";
import { CharacterState, LANE_X, MoveDir, SkillType } from "./PellastroTypes";

const JUMP_HEIGHT = 200;
/**
 * Mounting rises 200 and drops 130, which leaves the figure 70 up; cancelHotWheel takes off the
 * same 70.
 */
const MOUNT_DROP = 130;
/** The figure rides this far above its running height while the wheel is on. */
const WHEEL_RIDE = JUMP_HEIGHT - MOUNT_DROP;
const POWER_SECONDS = 8;

/** The player's figure on its three lanes: moves, hits and the three power-ups. */
export class PellastroCharacter extends Component implements PellastroCharacterApi {
  sfx_getHotWheel: AudioClip | null = null;
  sfx_Jump: AudioClip | null = null;
  sfx_Squat: AudioClip | null = null;
  sfx_smashDown: AudioClip | null = null;
  sfx_eletric: AudioClip | null = null;
  /**
   * Index into LANE_X, kept within 0 to 2; it starts at 1, the lane onLoad puts the node in.
   */
  curPosIndex = 1;
  nodePellastro: Node | null = null;
  nodeShadow: Node | null = null;
  animation: Animation | null = null;
  state: CharacterState = CharacterState.RUN;
  nodeStar: Node | null = null;
  nodeSignMagnet: Node | null = null;
  nodeSignSheild: Node | null = null;
  /**
   * Only a flag for others to read: smashDown and electric do not look at it, but at
   * isFlickerDefense.
   */
  isDefense = false;
  isGetHotWheel = false;
  isGetMagent = false;
  isFlickerDefense = false;
  nodeHotWheel: Node | null = null;
  nodeLight: Node | null = null;
  /**
   * The speed factor from just before the wheel doubled it, put back by cancelHotWheel.
   */
  curSpeedRatio = 1;
  private moveTween: Tween<Node> | null = null;

  private get manager(): PellastroManager {
    return PellastroManager.getInstance();
  }

  /** 0.2 / speed factor, taken when an operation starts. */
  private get t(): number {
    // At factor 1 this is 0.2 s and at factor 2 it is 0.1 s, so a whole jump, up and down, takes
    // 0.4 s or 0.2 s.
    return 0.2 / this.manager.speedRatio;
  }

  protected override onLoad(): void {
    this.manager.character = this;
    this.animation = this.nodePellastro?.getComponent(Animation) ?? null;
    this.node.x = LANE_X[1];
    // The lower the bottom edge, the higher the index: y -300 with height 200 gives 400. Jumps
    // move the inner figure and not this node, so the value need not follow them.
    this.node.zIndex = -Math.floor(this.node.y - this.node.height / 2);
  }

  protected override start(): void {
    this.run();
  }

  protected override onDestroy(): void {
    this.isGetHotWheel = false;
    this.isFlickerDefense = false;
    this.isDefense = false;
  }

  private sfx(clip: AudioClip | null): void {
    PellastroAudio.getInstance().playSFX(clip);
  }

  /**
   * The clip takes the speed factor of this moment; a later change shows only when the next clip
   * is played.
   */
  private play(name: string): void {
    const st = this.animation?.play(name);
    if (st) st.speed = this.manager.speedRatio;
  }

  private role(): string {
    return PellastroData.getInstance().getRole();
  }

  /**
   * Asked by callbacks that fire after a delay, so that a jump or squat cut short by a hit does
   * not put the runner back to running.
   */
  private knocked(): boolean {
    return this.state === CharacterState.SMASH || this.state === CharacterState.ELETRIC;
  }

  getState(): CharacterState {
    return this.state;
  }
  getIsDefense(): boolean {
    return this.isDefense;
  }
  getIsGetHotWheel(): boolean {
    return this.isGetHotWheel;
  }
  getIsGetMagent(): boolean {
    return this.isGetMagent;
  }

  run(): void {
    if (this.nodeStar) this.nodeStar.active = false;
    this.state = CharacterState.RUN;
    this.play(`${this.role()}_${CharacterState.RUN}`);
  }

  /**
   * The index changes at once and the slide follows, so quick presses count from the target lane:
   * two lefts from lane 1 give lane 0 and then nothing, since a press past the edge is ignored.
   */
  move(dir: MoveDir): void {
    const d = 0.1 / this.manager.speedRatio;
    if (dir === MoveDir.LEFT) {
      if (this.curPosIndex <= 0) return;
      this.curPosIndex--;
    } else {
      if (this.curPosIndex >= 2) return;
      this.curPosIndex++;
    }
    // A new change starts at once, from wherever the last one has got to.
    this.moveTween?.stop();
    this.moveTween = tween(this.node).to(d, { x: LANE_X[this.curPosIndex]! }).start();
  }

  jump(): void {
    if (this.state === CharacterState.JUMP || this.state === CharacterState.SQUAT) return;
    const t = this.t;
    const role = this.role();
    this.state = CharacterState.JUMP;
    this.play(`${role}_jumpUp`);
    this.sfx(this.sfx_Jump);
    if (this.nodePellastro) {
      // Both halves are relative, so the figure ends at the height it started from, also when that
      // is 70 up on the wheel.
      tween(this.nodePellastro)
        .by(t, { y: JUMP_HEIGHT }, { easing: "sineOut" })
        .call(() => {
          // After a hit only the clip and state changes are held back; the tween itself goes on,
          // so the figure still comes down.
          if (!this.knocked()) this.play(`${role}_jumpDown`);
        })
        .by(t, { y: -JUMP_HEIGHT }, { easing: "sineIn" })
        .call(() => {
          if (!this.knocked()) this.run();
        })
        .start();
    }
    if (this.nodeShadow) {
      // Uses the same two halves as the figure, so the shadow is smallest at the top of the jump.
      tween(this.nodeShadow)
        .by(t, { scale: -0.2 }, { easing: "sineOut" })
        .by(t, { scale: 0.2 }, { easing: "sineIn" })
        .start();
    }
  }

  squat(): void {
    if (this.state === CharacterState.JUMP || this.state === CharacterState.SQUAT) return;
    const t = this.t;
    this.state = CharacterState.SQUAT;
    this.sfx(this.sfx_Squat);
    this.play(`${this.role()}_${CharacterState.SQUAT}`);
    // Lasts as long as a jump, 2 * t, with t fixed at the start.
    this.scheduleOnce(() => {
      if (!this.knocked()) this.run();
    }, 2 * t);
  }

  /** Freezes the track and turns touches off; the relive offer follows a second later. */
  private knockDown(state: CharacterState, clip: AudioClip | null): void {
    this.sfx(clip);
    this.state = state;
    this.manager.isPause = true;
    this.manager.isCanOpreate = false;
    this.manager.game?.stopAnimBg();
    this.scheduleOnce(() => this.manager.game?.addDialogRelive(), 1);
  }

  smashDown(): void {
    if (this.isFlickerDefense) return;
    this.knockDown(CharacterState.SMASH, this.sfx_smashDown);
    // Stays visible until run() hides it again.
    if (this.nodeStar) this.nodeStar.active = true;
  }

  electric(): void {
    if (this.isFlickerDefense) return;
    this.play("anim_electric");
    this.knockDown(CharacterState.ELETRIC, this.sfx_eletric);
  }

  /**
   * One blink takes 0.2 s and partial blinks are dropped: 0.5 s gives 2 blinks, so 0.4 s. Under
   * 0.2 s there are none and any protection ends almost at once. The opacity steps cancel out,
   * leaving the node as it was.
   */
  flicker(seconds: number, protect: boolean): void {
    this.isFlickerDefense = protect;
    const blinks = Math.floor(seconds / 0.2);
    const blink = tween().by(0.1, { opacity: -100 }).by(0.1, { opacity: 100 });
    const t = tween(this.node);
    if (blinks > 0) t.repeat(blinks, blink);
    t.call(() => (this.isFlickerDefense = false)).start();
  }

  pause(): void {
    this.animation?.pause();
  }

  resume(): void {
    this.animation?.resume();
  }

  getDefense(): void {
    this.isDefense = true;
    if (this.nodeSignSheild) this.nodeSignSheild.active = true;
  }

  cancelDefense(): void {
    this.isDefense = false;
    if (this.nodeSignSheild) this.nodeSignSheild.active = false;
  }

  getMagnet(): void {
    if (this.isGetMagent) {
      // A second magnet restarts the time and does not add to it: taken 5 s after the first, it
      // ends the effect at 13 s, not 16.
      this.unschedule(this.cancelMagent);
      this.scheduleOnce(this.cancelMagent, POWER_SECONDS);
      return;
    }
    this.isGetMagent = true;
    if (this.nodeSignMagnet) this.nodeSignMagnet.active = true;
    this.manager.isMagnetCoin = true;
    this.scheduleOnce(this.cancelMagent, POWER_SECONDS);
  }

  /**
   * An arrow function in a field, so that schedule and unschedule get the same function with its
   * `this` bound.
   */
  readonly cancelMagent = (): void => {
    this.isGetMagent = false;
    if (this.nodeSignMagnet) this.nodeSignMagnet.active = false;
    this.manager.isMagnetCoin = false;
  };

  getHotWheel(): void {
    const m = this.manager;
    // Already riding: only the time restarts. Going on would double the speed again and save the
    // doubled factor as the one to restore.
    if (this.isGetHotWheel) {
      this.unschedule(this.cancelHotWheel);
      this.scheduleOnce(this.cancelHotWheel, POWER_SECONDS);
      m.game?.showCountTime(SkillType.HOTWHEEL, POWER_SECONDS);
      return;
    }
    const t = this.t;
    const role = this.role();
    m.game?.showTextSprint();
    this.sfx(this.sfx_getHotWheel);
    this.isGetHotWheel = true;
    // The track stands still during the mount; mounted() sets it going again.
    m.isPause = true;
    m.game?.stopAnimBg();
    this.state = CharacterState.HOTWHEEL;
    this.play(`${role}_jumpUp`);
    const mounted = (): void => {
      if (this.nodeHotWheel) this.nodeHotWheel.active = true;
      if (this.nodeLight) this.nodeLight.active = true;
      // Must be saved before the doubling: 1.5 is kept, 3 applies during the ride, and 1.5 returns
      // afterwards.
      this.curSpeedRatio = m.speedRatio;
      m.speedRatio *= 2;
      m.isPause = false;
      m.game?.playAnimBg();
      m.game?.changeAnimBgSpeed();
      // Counted from the end of the mount, so the ride gets its full 8 s.
      this.scheduleOnce(this.cancelHotWheel, POWER_SECONDS);
      m.game?.showCountTime(SkillType.HOTWHEEL, POWER_SECONDS);
    };
    if (!this.nodePellastro) return mounted();
    tween(this.nodePellastro)
      .by(t, { y: JUMP_HEIGHT }, { easing: "sineOut" })
      .call(() => {
        if (!this.knocked()) this.play(`${role}_jumpDown`);
      })
      .by(t, { y: -MOUNT_DROP }, { easing: "sineIn" })
      .call(mounted)
      .start();
  }

  readonly cancelHotWheel = (): void => {
    const m = this.manager;
    // Restored before t is read below, so the drop runs at normal pace: 0.1 s at factor 1, where
    // the doubled factor would give 0.05 s.
    m.speedRatio = this.curSpeedRatio;
    m.game?.changeAnimBgSpeed();
    this.isGetHotWheel = false;
    if (this.nodeLight) this.nodeLight.active = false;
    if (this.nodeHotWheel) this.nodeHotWheel.active = false;
    const t = this.t;
    m.textSprint?.hide();
    const land = (): void => {
      // Hits are ignored while this flicker lasts, which covers the first moments back on the
      // track.
      this.flicker(1.4, true);
      this.run();
    };
    if (!this.nodePellastro) return land();
    tween(this.nodePellastro)
      .by(t / 2, { y: -WHEEL_RIDE }, { easing: "sineIn" })
      .call(land)
      .start();
  };
}
