/*
 * Keeps the state of one cannon and turns a shooter's request into a shell. A shooter reserves the
 * cannon, lends it its colours, registers itself through setCharacter, calls shoot() from its
 * timer and frees the cannon when it vanishes. After broken(), the tinting, resetting and shooting
 * methods do nothing. The cannons share usefulCannonSum in BalloonManager: an unlock adds one, a
 * break takes one, and at zero the level fails.
 */
import { BALLOON_PARAMS } from "../balloonParams";
import { Component, WHITE, hexColor, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { Button, Transition } from "../../../engine/ui";
import { adUtils } from "../../../platform";
import type { BalloonColor } from "../BalloonColor";
import { BalloonManager } from "../BalloonManager";
import { BalloonResManager } from "../BalloonShellCopy";
import { shellPath } from "../../../shell";
import { balloonGameOf, layerLvlOf } from "../balloonLink";
import { BalloonShell } from "./BalloonShell";

const ITEMS = shellPath(BALLOON_PARAMS, "gameItemsPath");

/**
 * A cannon of the row: free, taken by a shooter, locked (a video opens it) or broken by a
 * balloon at the hit line. It tints its barrel with its shooter's colours and fires homing shells.
 */
export class BalloonCannon extends Component {
  isLock = false;
  spBase: Sprite | null = null;
  sfBase: SpriteFrame | null = null;
  nodeLock: Node | null = null;
  nodeBarrel: Node | null = null;
  nodeSmoke: Node | null = null;
  preShell: Prefab | null = null;
  colorArray: BalloonColor[] = [];
  isOccupied = false;
  isBroken = false;
  preBomb: Prefab | null = null;
  /**
   * The shooter to send back if the cannon breaks. It is null again once that shooter has spent
   * its bullets, so a break during its vanishing sends nobody back.
   */
  character: Node | null = null;

  protected override onLoad(): void {
    // Read once here, so the lock has to be set before onLoad for the click handler to exist.
    if (this.isLock) {
      const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
      b.transition = Transition.SCALE;
      b.zoomScale = 0.95;
      this.node.on("click", this.unlock, this);
    }
    // Requested early so that it is at hand when the cannon breaks; while preBomb is still null,
    // broken() leaves out the explosion and does the rest.
    BalloonResManager.getInstance().loadPrefab(ITEMS + "bomb", (p) => (this.preBomb = p));
  }

  getIsLock(): boolean {
    return this.isLock;
  }
  getIsOccupied(): boolean {
    return this.isOccupied;
  }
  setIsOccupied(v: boolean): void {
    this.isOccupied = v;
  }
  getIsBroken(): boolean {
    return this.isBroken;
  }
  setIsBroken(v: boolean): void {
    this.isBroken = v;
  }
  setColorArray(list: readonly BalloonColor[]): void {
    // Copied, so that later changes to the shooter's own list do not reach the cannon.
    this.colorArray = [...list];
  }
  setCharacter(node: Node | null): void {
    this.character = node;
  }

  private unlock(): void {
    adUtils.executeShowVideo(
      () => {
        // If the callback comes a second time, the lock is already off and the cannon is not
        // counted twice in usefulCannonSum.
        if (!this.isLock) return;
        this.isLock = false;
        if (this.spBase && this.sfBase) this.spBase.spriteFrame = this.sfBase;
        this.nodeLock?.destroy();
        this.nodeLock = null;
        this.node.off("click", this.unlock, this);
        this.node.getComponent(Button)?.destroy();
        BalloonManager.getInstance().usefulCannonSum++;
      },
      undefined,
      this.node,
    );
  }

  addColor(): void {
    if (this.isBroken || !this.nodeBarrel) return;
    const list = this.colorArray;
    if (list.length === 0) return;
    // Child i takes colour i, and children beyond the list take its last colour: two colours on
    // two parts give one each, a single colour covers both.
    this.nodeBarrel.children.forEach((c, i) => (c.color = hexColor(list[Math.min(i, list.length - 1)]!)));
  }

  removeColor(): void {
    if (this.isBroken || !this.nodeBarrel) return;
    this.colorArray = [];
    // A fresh copy for each part, so that no part holds the shared WHITE object.
    for (const c of this.nodeBarrel.children) c.color = { ...WHITE };
    this.nodeBarrel.angle = 0;
  }

  resetCannon(): void {
    if (this.nodeBarrel && !this.isBroken) this.nodeBarrel.angle = 0;
  }

  /** Turns the barrel at the target and lets a shell go from its muzzle. */
  shoot(target: Node, colour: BalloonColor): void {
    const barrel = this.nodeBarrel;
    if (this.isBroken || !barrel || !this.preShell) return;
    const from = barrel.worldPosition;
    const to = target.worldPosition;
    // For a target 100 to the right and 100 up, atan2(-100, 100) gives -45 degrees, a clockwise
    // turn; a target straight above gives 0.
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    // Signed angle from straight up, counter-clockwise positive.
    barrel.angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
    const shell = instantiate(this.preShell);
    const s = shell.getComponent(BalloonShell)!;
    s.setColor(colour);
    s.setTarget(target);
    // First a child of the barrel, so that it starts from there; then handed to the level layer
    // when there is one, so that it neither turns with the barrel nor goes with it when broken()
    // destroys the barrel.
    barrel.addChild(shell);
    const layer = layerLvlOf(this.node);
    if (layer) shell.setParent(layer, true);
  }

  /** Hit by a balloon at the hit line: barrel gone, smoke, its shooter sent back; the last one fails the level. */
  broken(): void {
    this.nodeBarrel?.destroy();
    this.nodeBarrel = null;
    if (this.preBomb) this.node.addChild(instantiate(this.preBomb));
    this.isBroken = true;
    if (this.nodeSmoke) this.nodeSmoke.active = true;
    const game = balloonGameOf();
    if (this.character && this.character.isValid) game?.characterBack(this.character);
    this.character = null;
    const mgr = BalloonManager.getInstance();
    mgr.usefulCannonSum--;
    // With three usable cannons the breaks count 2, 1, 0. At zero, input and the balloons are
    // stopped at once, while the fail dialog waits one second.
    if (mgr.usefulCannonSum <= 0) {
      mgr.isCanOpreate = false;
      game?.layerBalloonStop();
      game?.scheduleOnce(() => game.addDialogFail(), 1);
    }
  }
}
