/*
 * Sideways finger movement on the HUD becomes a turn of the carp node, and the same angle is
 * passed to DragonFish, which moves the carp along that heading in its own update. The two meet
 * through DragonManager, where onLoad registers this controller. They share `isLevelEnd`: the
 * first move clears it here, the carp sets it on finishing or being hit, then calls back for a
 * dialog.
 */
import { Component, type Node } from "../../../../engine/core";
import { TouchEventType, type TouchEvent } from "../../../../engine/input";
import type { Label } from "../../../../engine/render";
import { DragonManager } from "../DragonManager";
import { backFromFail, backFromWin } from "../dialogBacks";
import { DragonScene } from "../DragonScene";
import { DIALOG_FAIL, DIALOG_WIN, addModeDialog } from "../dialogPaths";
import { CAMERA_TOP, PILLS_TO_WIN, turnedAngle } from "./carpRules";
import { DragonFish } from "./DragonFish";

/**
 * The carp climb's controller: waits for the first drag, turns the carp by sideways drags,
 * counts the pills, keeps the camera on the carp and opens the win or fail dialog.
 */
export class DragonSceneLiYu extends Component {
  nodeCamera: Node | null = null;
  nodeFish: Node | null = null;
  nodeHud: Node | null = null;
  labDanYaoSum: Label | null = null;
  nodeTeach: Node | null = null;

  point = 0;
  /** True while waiting for the first drag, and again once the climb has ended. */
  isLevelEnd = true;
  /**
   * Tells waiting from ended, since `isLevelEnd` is true in both; without it a drag after the end
   * would restart the climb.
   */
  private begun = false;
  /** The x of the touch's last move, in the HUD's space; none between touches. */
  private lastX: number | null = null;

  private readonly onMove = (e: TouchEvent): void => this.touchMove(e);
  /**
   * Without this reset the next touch would be measured from where the last one ended, and the
   * carp would jerk round.
   */
  private readonly onEnd = (): void => {
    this.lastX = null;
  };

  protected override onLoad(): void {
    DragonManager.getInstance().liYuGame = this;
    this.point = 0;
    this.isLevelEnd = true;
    this.refreshPoint();
    const hud = this.nodeHud;
    hud?.on(TouchEventType.TOUCH_MOVE, this.onMove);
    hud?.on(TouchEventType.TOUCH_END, this.onEnd);
    hud?.on(TouchEventType.TOUCH_CANCEL, this.onEnd);
  }

  protected override onDestroy(): void {
    const hud = this.nodeHud;
    hud?.off(TouchEventType.TOUCH_MOVE, this.onMove);
    hud?.off(TouchEventType.TOUCH_END, this.onEnd);
    hud?.off(TouchEventType.TOUCH_CANCEL, this.onEnd);
  }

  private get fish(): DragonFish | null {
    return this.nodeFish?.getComponent(DragonFish) ?? null;
  }

  private touchMove(e: TouchEvent): void {
    const hud = this.nodeHud;
    const fish = this.nodeFish;
    if (!hud || !fish) return;
    if (!this.begun) {
      this.begun = true;
      this.isLevelEnd = false;
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
    }
    if (this.isLevelEnd) return;
    const x = hud.convertToNodeSpaceAR(e.getLocation()).x;
    const prev = this.lastX ?? hud.convertToNodeSpaceAR(e.getStartLocation()).x;
    // Stored even when the turn is refused, so refused drag doesn't pile up: at 54°, 8 px left
    // would give 56° and is dropped, then 8 px right gives 52° at once.
    this.lastX = x;
    const angle = turnedAngle(fish.angle, x - prev);
    if (angle === fish.angle) return;
    fish.angle = angle;
    this.fish?.rotateDir(angle);
  }

  override lateUpdate(): void {
    const cam = this.nodeCamera;
    const fish = this.nodeFish;
    // Tests the camera's height before the move, so it may end slightly above CAMERA_TOP, then
    // stays there.
    if (cam && fish && fish.y >= 0 && cam.y <= CAMERA_TOP) cam.setPosition(cam.x, fish.y);
  }

  addPoint(n = 1): void {
    this.point += n;
    this.refreshPoint();
  }

  /**
   * Read a second after the finish, so a pill touched in that second still counts.
   */
  getPoint(): number {
    return this.point;
  }

  private refreshPoint(): void {
    if (this.labDanYaoSum) this.labDanYaoSum.string = `${this.point}/${PILLS_TO_WIN}`;
  }

  addDialogWin(): void {
    addModeDialog(this.node, DIALOG_WIN, () => backFromWin(DragonScene.LIYU));
  }

  addDialogFail(): void {
    addModeDialog(this.node, DIALOG_FAIL, backFromFail);
  }
}
