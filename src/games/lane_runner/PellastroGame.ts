/*
 * Turns touches into runner moves and keeps score for one run of the scene. `onLoad` calls
 * `initGame`, which resets the figures on the shared PellastroManager and attaches the touch
 * handlers. A touch's start is stored, its end is decoded by `decodeSwipe`, and `teachGate`
 * decides whether the move reaches the character. `update` adds points and steps the speed up, but
 * stands still while the manager's `isPause` is set, so pausing and resuming must go through that
 * flag.
 */
import { Component, type Node, type Vec2 } from "../../engine/core";
import { Animation } from "../../engine/anim";
import { TouchEventType, type TouchEvent } from "../../engine/input";
import { PressOnce } from "../../shell";
import { PellastroResManager } from "./PellastroShell";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";
import type { PellastroCharacterApi, PellastroGameApi } from "./PellastroContracts";
import { MoveDir, type SkillType } from "./PellastroTypes";
import { HandDirection } from "./teach/PellastroHandType";

/**
 * Both prefixes end in a slash because names are appended directly. PellastroUIPrefabs registers
 * its prefabs under the same constants, so loading and registration stay in step.
 */
export const mainUIPath = "Pellastro/main/prefabs/ui/";
export const gameUIPath = "Pellastro/game/prefabs/ui/";

/** A swipe shorter than this on both axes does nothing. */
export const SWIPE_MIN = 30;
const POINTS_PER_STEP = 500;
const SPEED_STEP = 0.05;
const SPEED_CAP = 2;

export type Swipe = "left" | "right" | "up" | "down" | null;

/** Decodes a swipe: below 30 px nothing; |dx| > |dy| horizontal, equal lengths count as vertical. */
export function decodeSwipe(dx: number, dy: number): Swipe {
  // The longer axis decides: (29, -29) gives null, while (0, 30) already counts as a swipe.
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN) return null;
  // For example (-50, 20) gives "left"; (40, 40) falls through to the next line and gives "up",
  // since y grows upwards.
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? "right" : "left";
  return dy > 0 ? "up" : "down";
}

/** Duck-typed view of the countdown badge, to keep the dialogs out of this module. */
interface SkillBadge {
  setSkillInfo(type: SkillType, seconds: number): void;
}

/**
 * The runner's scene controller: starts the run, turns swipes into moves, counts points and
 * raises the speed, drives the background and opens the popups and dialogs.
 */
export class PellastroGame extends Component implements PellastroGameApi {
  UIPrefabRoot: Node | null = null;
  nodeHud: Node | null = null;
  animBg: Animation | null = null;
  character: PellastroCharacterApi | null = null;
  nodeSkillCountTime: Node | null = null;
  /**
   * Start of the swipe in progress; `onTouchEnd` clears it as it uses it, so one start yields at
   * most one move.
   */
  touchStartPos: Vec2 | null = null;
  lastPoint = 0;
  private readonly pausePress = new PressOnce();

  private get manager(): PellastroManager {
    return PellastroManager.getInstance();
  }

  protected override onLoad(): void {
    if (this.nodeSkillCountTime) this.nodeSkillCountTime.active = false;
    this.animBg?.play("anim_bg");
    this.initGame();
  }

  protected override onDestroy(): void {
    const hud = this.nodeHud;
    if (hud) {
      hud.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
      hud.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
      hud.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    }
    // The list lives on the singleton, which outlasts this component, so it is emptied here to
    // drop the buttons of the closing scene.
    this.manager.adCoinBtnsArray = [];
  }

  initGame(): void {
    const m = this.manager;
    m.game = this;
    const hud = this.nodeHud;
    if (hud) {
      hud.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
      hud.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
      hud.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    }
    // The manager keeps its values from one run to the next, so the figures of a run have to be
    // set back by hand.
    m.isCanOpreate = true;
    m.isPause = false;
    m.levelCoinSum = 0;
    m.levelPointSum = 0;
    m.speedRatio = 1;
    m.isMagnetCoin = false;
    // While this flag is set, `teachGate` filters swipes and PellastroMapCreator lays no further
    // chunk when the present one is used up.
    if (PellastroData.getInstance().getTeachState() !== "yes") m.isInTeaching = true;
  }

  override update(dt: number): void {
    const m = this.manager;
    if (m.isPause) return;
    // At ratio 1 this is 10 points a second, so the first step of 500 comes after about 50
    // seconds; a higher ratio shortens the wait.
    m.levelPointSum += 10 * m.speedRatio * dt;
    if (m.levelPointSum - this.lastPoint >= POINTS_PER_STEP) {
      // The score itself is stored, not a multiple of 500: a step taken at 500.1 makes the next
      // one due at 1000.1.
      this.lastPoint = m.levelPointSum;
      if (m.speedRatio < SPEED_CAP) m.speedRatio += SPEED_STEP;
      this.changeAnimBgSpeed();
      this.showLevelUp();
    }
  }

  private onTouchStart(e: TouchEvent): void {
    // The copy keeps the start fixed even if the event's own position object changes before the
    // touch ends.
    if (this.manager.isCanOpreate) this.touchStartPos = { ...e.getLocation() };
  }

  private onTouchMove(): void {}

  private onTouchEnd(e: TouchEvent): void {
    const start = this.touchStartPos;
    if (!this.manager.isCanOpreate || !start) return;
    this.touchStartPos = null;
    const end = e.getLocation();
    this.swipe(decodeSwipe(end.x - start.x, end.y - start.y));
  }

  /** While the tutorial runs only the asked swipe passes, and it first resumes the run. */
  private teachGate(dir: HandDirection): boolean {
    const m = this.manager;
    if (!m.isInTeaching) return true;
    // `resumeGame` sets `slideDir` back to null, so each request lets one swipe through and swipes
    // between requests are refused.
    if (m.slideDir !== dir) return false;
    this.resumeGame();
    return true;
  }

  private swipe(s: Swipe): void {
    const runner = this.character;
    if (!s || !runner) return;
    if (s === "left" || s === "right") {
      if (!this.teachGate(s === "right" ? HandDirection.RIGHT : HandDirection.LEFT)) return;
      runner.move(s === "right" ? MoveDir.RIGHT : MoveDir.LEFT);
      return;
    }
    // Checked before `teachGate`, so an up or down swipe ignored during the hot wheel does not
    // resume a paused tutorial either. Sideways moves have already been handled above.
    if (runner.getIsGetHotWheel()) return;
    if (s === "up") {
      if (this.teachGate(HandDirection.UP)) runner.jump();
    } else if (this.teachGate(HandDirection.DOWN)) runner.squat();
  }

  pauseGame(): void {
    this.character?.pause();
    this.manager.isPause = true;
    this.stopAnimBg();
  }

  /**
   * Also ends the tutorial's current request, by clearing `slideDir` and hiding the hand.
   */
  resumeGame(): void {
    this.character?.resume();
    this.manager.isPause = false;
    this.playAnimBg();
    this.manager.slideDir = null;
    this.manager.teachMananger?.hideHand();
  }

  stopAnimBg(): void {
    this.animBg?.pause();
  }

  playAnimBg(): void {
    this.animBg?.resume();
  }

  changeAnimBgSpeed(): void {
    const st = this.animBg?.getAnimationState("anim_bg");
    if (st) st.speed = this.manager.speedRatio;
  }

  /**
   * The parent is given as a callback, so the scene's validity is tested when the parent is asked
   * for and not when the popup is requested.
   */
  private addPopup(path: string, shown?: () => void): void {
    PellastroResManager.getInstance().addPrefab(
      path,
      () => (this.node.isValid ? this.UIPrefabRoot : null),
      undefined,
      shown,
    );
  }

  showLevelUp(): void {
    this.addPopup(gameUIPath + "levelUp");
  }

  showTextSprint(): void {
    this.addPopup(gameUIPath + "textSprint");
  }

  showCountTime(skill: SkillType, seconds: number): void {
    const badge = this.nodeSkillCountTime;
    if (!badge) return;
    badge.active = true;
    // Takes the first component that has a `setSkillInfo` member; without one the badge is shown
    // but not filled.
    const c = badge.components.find((k) => "setSkillInfo" in k) as unknown as SkillBadge | undefined;
    c?.setSkillInfo(skill, seconds);
  }

  /** One pause dialog per press: two taps in one frame would stack two, each pausing the loop. */
  btnPauseClick(): void {
    this.pausePress.until((done) => this.addPopup(mainUIPath + "DialogPause", done));
  }

  addDialogRelive(): void {
    this.addPopup(mainUIPath + "DialogRelive");
  }

  addDialogFail(): void {
    this.addPopup(mainUIPath + "DialogFail");
  }

  /**
   * Differs from `resumeGame`: it gives control back through `isCanOpreate`, starts the character
   * with `run` and leaves the tutorial's request alone.
   */
  characterRelive(): void {
    const m = this.manager;
    m.isPause = false;
    m.isCanOpreate = true;
    this.playAnimBg();
    this.character?.run();
    this.character?.flicker(1.6, true);
  }
}
