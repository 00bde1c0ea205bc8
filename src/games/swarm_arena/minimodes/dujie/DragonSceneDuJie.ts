import { instantiate, type Prefab } from "../../../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../../../engine/core";
import { TouchEventType, type TouchEvent } from "../../../../engine/input";
import type { Label } from "../../../../engine/render";
import { moveVector } from "../../../../shell";
import { joystick } from "../../joystick";
import { backFromFail, backFromWin } from "../dialogBacks";
import { DIALOG_FAIL, DIALOG_WIN, addModeDialog } from "../dialogPaths";
import { DragonDialogFail } from "../DragonDialogFail";
import { DragonDialogWin } from "../DragonDialogWin";
import { DragonManager } from "../DragonManager";
import { DragonScene } from "../DragonScene";
import {
  CAMERA_X,
  CAMERA_Y,
  LIMIT_X,
  LIMIT_Y,
  cellCentre,
  cellOf,
  timeText,
  waveCells,
  type Cell,
} from "./strikeGrid";

/** Seconds of the trial. */
export const TRIAL_TIME = 30;
/** A drag this far from where it began starts the trial. */
export const START_DRAG = 50;
export const FIRST_WAVE = 2;
/** Seconds between the marks of a wave. */
export const MARK_STEP = 0.2;

const clamp = (v: number, limit: number): number => Math.min(limit, Math.max(-limit, v));

/**
 * The tribulation's controller: a drag starts it, the stick steers the dragon (which never
 * stops once it has a heading), strike waves fall every 3 to 5 s, and 30 s survived win.
 */
export class DragonSceneDuJie extends Component {
  nodeCamera: Node | null = null;
  nodeDragon: Node | null = null;
  nodeHud: Node | null = null;
  labTime: Label | null = null;
  nodeJoyStick: Node | null = null;
  nodeTeach: Node | null = null;
  preSight: Prefab | null = null;

  totalTime = TRIAL_TIME;
  /** True while waiting for the starting drag, and again once the trial has ended. */
  isLevelEnd = true;
  moveSpeed = 180;
  /** The current wave's cells, the dragon's first. */
  sights: Cell[] = [];
  /** 0 until the stick first gives a heading. */
  private targetAngle = 0;
  private startPoint: Vec2 | null = null;
  private stick: joystick | null = null;

  private readonly onHudMove = (e: TouchEvent): void => this.hudMove(e);

  protected override onLoad(): void {
    DragonManager.getInstance().DuJieGame = this;
    this.totalTime = TRIAL_TIME;
    this.isLevelEnd = true;
    this.stick = this.nodeJoyStick?.getComponent(joystick) ?? null;
    this.refreshTime();
    this.placeCamera();
    this.nodeHud?.on(TouchEventType.TOUCH_MOVE, this.onHudMove);
  }

  protected override onDestroy(): void {
    this.nodeHud?.off(TouchEventType.TOUCH_MOVE, this.onHudMove);
  }

  getPlayerTargetAngle(): number {
    return this.targetAngle;
  }

  private hudMove(e: TouchEvent): void {
    this.startPoint ??= e.getStartLocation();
    const at = e.getLocation();
    if (Math.hypot(at.x - this.startPoint.x, at.y - this.startPoint.y) <= START_DRAG) return;
    this.nodeHud?.off(TouchEventType.TOUCH_MOVE, this.onHudMove);
    this.nodeTeach?.destroy();
    this.nodeTeach = null;
    this.isLevelEnd = false;
    this.scheduleOnce(() => this.addSights(), FIRST_WAVE);
  }

  override update(dt: number): void {
    if (this.isLevelEnd) return;
    this.totalTime -= dt;
    this.refreshTime();
    if (this.totalTime <= 0) {
      this.isLevelEnd = true;
      this.addDialogWin();
      return;
    }
    this.placeCamera();
    const dragon = this.nodeDragon;
    if (!dragon) return;
    const moving = this.targetAngle !== 0;
    const a = this.stick?.onGetAngle();
    if (a != null && a !== 0) this.targetAngle = a;
    const step = moveVector(this.targetAngle, moving ? this.moveSpeed * dt : 0);
    if (Math.abs(dragon.x + step.x) > LIMIT_X) step.x = 0;
    if (Math.abs(dragon.y + step.y) > LIMIT_Y) step.y = 0;
    dragon.setPosition(dragon.x + step.x, dragon.y + step.y);
  }

  private placeCamera(): void {
    const d = this.nodeDragon;
    if (d) this.nodeCamera?.setPosition(clamp(d.x, CAMERA_X), clamp(d.y, CAMERA_Y));
  }

  refreshTime(): void {
    if (this.labTime) this.labTime.string = timeText(this.totalTime);
  }

  /** One wave: a mark on the dragon's cell at once, nine more 0.2 s apart, the next wave 3 to 5 s on. */
  addSights(): void {
    const dragon = this.nodeDragon;
    if (this.isLevelEnd || !dragon) return;
    const random = getDirector().random;
    this.sights = waveCells(cellOf(dragon.position), () => random.next());
    this.sights.forEach((cell, i) =>
      this.scheduleOnce(() => {
        if (this.isLevelEnd) return;
        this.placeMark(cell);
        if (i === 0) this.scheduleOnce(() => this.addSights(), 3 + 2 * random.next());
      }, MARK_STEP * i),
    );
  }

  private placeMark(cell: Cell): void {
    const canvas = getDirector().find("Canvas");
    if (!this.preSight || !canvas) return;
    const mark = instantiate(this.preSight);
    const at = cellCentre(cell);
    mark.setPosition(at.x, at.y);
    canvas.addChild(mark);
  }

  addDialogWin(): void {
    addModeDialog(
      this.node,
      DIALOG_WIN,
      () => backFromWin(DragonScene.DUJIE),
      (d) => d.getComponent(DragonDialogWin)?.setSceneName(DragonScene.DUJIE),
    );
  }

  addDialogFail(): void {
    addModeDialog(this.node, DIALOG_FAIL, backFromFail, (d) =>
      d.getComponent(DragonDialogFail)?.setSceneName(DragonScene.DUJIE),
    );
  }
}
