/*
 * Runs one level of the screw puzzle from scene load to win. Loading registers the controller with
 * ScrewManager, whose shared arrays ScrewMapCreator then fills with plates, screws and boxes; the
 * controller's other steps read and shrink those arrays. A box travels from the queue
 * `screwBoxArray` to the waiting list `nextScrewBoxArray` and, once its slide has ended, into
 * `gameBoxArray`, where the two starting boxes go directly. Plates move down a similar line:
 * outside the scene, grey preview, live. Building must come before the first boxes and plates are
 * placed, and the box total is read before any box leaves the queue.
 */
import { Component, type Node } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/assets";
import type { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import { adUtils } from "../../platform";
import { PressOnce, shellPath } from "../../shell";
import { ScrewManager } from "./ScrewManager";
import { ScrewMapCreator } from "./ScrewMapCreator";
import { randomIndex } from "./ScrewColorManager";
import { ScrewStatisticalColor } from "./ScrewStatisticalColor";
import { ScrewGraph } from "./ScrewGraph";
import { Screw } from "./Screw";
import { ScrewBox } from "./ScrewBox";
import { ReliveMode, TipMode } from "./ScrewEnums";
import { ScrewResManager, ScrewTransition } from "./ScrewShell";
import { ScrewDialogPropTip } from "./dialogs/ScrewDialogPropTip";
import { isLeaving, markLeaving } from "./screwGameLink";
import type { ScrewGameControl } from "./ScrewContracts";
import { ScrewWinSequence } from "./ScrewWinSequence";
import { SCREW_PARAMS } from "./screwParams";

/** The box row in `nodeLayerTop`: the waiting point and the slots the starting boxes slide to. */
export const BOX_ROW_Y = 40;
export const WAITING_X = -450;
const SECOND_START_X = -280;
const SLIDE_TIME = 0.35;
/**
 * Number of top layers that go live when the level starts; the layer below them is shown as a
 * preview.
 */
const LIVE_LAYERS = 4;
const START_HOLES = 5;
export const MAX_HOLES = 7;
export const PROGRESS_WIDTH = 258;
const PROGRESS_TIME = 0.25;
/**
 * An offset, not a position: moveScrew applies it relative to where the screw is.
 */
const CLEAR_MOVE_X = -720;
const CLEAR_MOVE_TIME = 0.5;
const TEACH_DELAY = 1.5;
const TEACH_FADE = 0.5;

/**
 * The screw puzzle's controller: builds the level, keeps the plates live layer by layer, runs
 * the queue of boxes into the box row, makes the holding holes and carries out the props, the
 * relive, the progress bar and the win.
 */
export class ScrewGame extends Component implements ScrewGameControl {
  /**
   * Authoring mode: init hands over the prefabs and stops, so no level, holes or progress bar are
   * set up.
   */
  isCreateJson = false;
  nodeLayerHole: Node | null = null;
  nodeLevelRoot: Node | null = null;
  preScrew: Prefab | null = null;
  preGraphHole: Prefab | null = null;
  preTopHole: Prefab | null = null;
  nodeCoinLabel: Node | null = null;
  nodeTeaching: Node | null = null;
  labLevel: Label | null = null;
  /**
   * Buttons on the locked box slots; a button leaves this list when its slot is opened.
   */
  nodeBtnLockArray: Node[] = [];
  nodeLayerTop: Node | null = null;
  nodeLvlProgressParent: Node | null = null;
  nodeLvlProgress: Node | null = null;

  /**
   * Boxes in the level before the starting two are taken out; 0 when the level could not be built.
   */
  maxProgress = 0;
  clearBoxSum = 0;
  /**
   * Target x positions shared by two groups: entries 0 and 1 belong to the lock buttons, entries 2
   * and 3 to the starting boxes.
   */
  topBtnX = [90, 260, -250, -80];
  /**
   * Boxes parked at the waiting point. They enter at the front and leave from the back, so the one
   * waiting longest slides in first.
   */
  nextScrewBoxArray: Node[] = [];
  topHoleSum = 0;
  /**
   * The lowest live layer; the preview is the layer one below it. It counts down as layers are
   * released.
   */
  curLayerIndex = 0;
  statisticalColor: ScrewStatisticalColor | null = null;
  private readonly win = new ScrewWinSequence(this);
  private readonly propPress = new PressOnce();

  private get mgr(): ScrewManager {
    return ScrewManager.getInstance();
  }

  /** The scene's "Canvas", where dialogs and coins go. */
  get canvas(): Node | null {
    return this.node.root.getChildByName("Canvas");
  }

  /**
   * The authoring flag goes to the manager before init because plates read it there in their own
   * onLoad.
   */
  protected override onLoad(): void {
    this.mgr.isCreateJson = this.isCreateJson;
    this.mgr.game = this;
    this.bindButtons();
    ScrewTransition.getInstance().sceneIn();
    this.init();
  }

  /**
   * The identity check keeps a controller that has registered itself in the meantime from being
   * wiped by the old one's teardown.
   */
  protected override onDestroy(): void {
    const mgr = this.mgr;
    if (mgr.game === this) mgr.game = null;
    // A relive offer still on its way is dropped with the scene; the next fail must offer again.
    mgr.isReliveShow = false;
  }

  private bindButtons(): void {
    const canvas = this.canvas;
    const on = (path: string, fn: () => void): void => {
      canvas?.getChildByPath(path)?.on("click", fn, this);
    };
    on("layerBottom/btnAddHole", () => this.btnAddHoleClick());
    on("layerBottom/btnDelGlass", () => this.btndelGlassClick());
    on("layerBottom/btnClearHole", () => this.btnClearHoleClick());
    on("layerTop/btnSetting", () => this.btnSettingClick());
    for (const b of this.nodeBtnLockArray) b.on("click", (e: { target: Node }) => this.btnLockClick(e), this);
  }

  /**
   * The two prefabs are handed over before the build because ScrewGraph takes them from the
   * manager when it makes screws and holes.
   */
  init(): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = true;
    mgr.preScrew = this.preScrew;
    mgr.preGraphHole = this.preGraphHole;
    if (this.isCreateJson) return;
    const creator = new ScrewMapCreator(mgr.preGraphCombineArray);
    const level = mgr.curLevel;
    if (this.labLevel) this.labLevel.string = `第${level}关`;
    // Only level 1 teaches; a tutorial abandoned earlier must not filter taps elsewhere.
    mgr.isTeaching = level === 1;
    if (level === 1 && this.nodeTeaching) {
      const teach = this.nodeTeaching;
      teach.opacity = 0;
      teach.active = true;
      tween(teach).delay(TEACH_DELAY).to(TEACH_FADE, { opacity: 255 }).start();
    }
    const built = creator.initMap(level);
    this.statisticalColor = new ScrewStatisticalColor();
    // Read here because initScrewBox removes boxes from this queue; reading later would leave the
    // starting boxes out of the progress total.
    const boxes = mgr.screwBoxArray.length;
    if (built) {
      this.initGraphMap();
      this.initScrewBox();
    } else console.error(`[ScrewGame] level ${level} could not be built; the board stays empty`);
    this.initTopBtns();
    this.initTopHoles();
    this.initProgress(boxes);
  }

  /**
   * With a top layer of 10, layers 7 to 10 go live and 6 becomes the preview. With a top layer of
   * 3 the index becomes 0, so all plates go live and there is no preview.
   */
  initGraphMap(): void {
    const mgr = this.mgr;
    this.curLayerIndex = mgr.maxLayerIndex - (LIVE_LAYERS - 1);
    for (const n of mgr.graphArray) {
      const g = n.getComponent(ScrewGraph);
      if (!g || g.getLayerIndex() < this.curLayerIndex) continue;
      this.nodeLevelRoot?.addChild(n);
      g.addInScene();
    }
    this.addPreviewGraph();
  }

  /**
   * The plates are only added to the scene, without addInScene, so they stay grey and weightless.
   * Layers count from 1, so below that there is nothing to show.
   */
  addPreviewGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const n of this.platesOf(layer)) this.nodeLevelRoot?.addChild(n);
  }

  /**
   * The plates of this layer are already in the scene as the preview and now go live. The index
   * must drop before the next preview is added, since that looks one below it: from 7, layer 6
   * goes live, the index becomes 6 and layer 5 appears.
   */
  addNextLayerGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const n of this.platesOf(layer)) n.getComponent(ScrewGraph)?.addInScene();
    this.curLayerIndex--;
    this.addPreviewGraph();
  }

  private platesOf(layer: number): Node[] {
    return this.mgr.graphArray.filter(
      (n) => n.isValid && n.getComponent(ScrewGraph)?.getLayerIndex() === layer,
    );
  }

  /** The two starting boxes: one the statistics choose, one at random; both take screws at once. */
  initScrewBox(): void {
    const mgr = this.mgr;
    const first = this.takeQueued(this.statisticalColor?.getSuitableScrewBoxIndex() ?? 0);
    if (first) this.placeStartBox(first, WAITING_X);
    const second = this.takeQueued(randomIndex(mgr.screwBoxArray.length));
    if (second) this.placeStartBox(second, SECOND_START_X);
  }

  /**
   * The box joins `gameBoxArray` before its slide, and initTopBtns relies on finding the two
   * starting boxes there in this order.
   */
  private placeStartBox(box: Node, x: number): void {
    box.setPosition(x, BOX_ROW_Y);
    this.nodeLayerTop?.addChild(box);
    this.mgr.gameBoxArray.push(box);
  }

  /** A queued box out of the queue; null when the queue has none there. */
  private takeQueued(index: number): Node | null {
    const list = this.mgr.screwBoxArray;
    if (index < 0 || index >= list.length) return null;
    return list.splice(index, 1)[0] ?? null;
  }

  /**
   * Slides the first box from -450 to -250 and the second from -280 to -80. It must run while
   * `gameBoxArray` holds just the starting boxes, because the position table has no entries for
   * more.
   */
  initTopBtns(): void {
    this.nodeBtnLockArray.forEach((b, i) => this.tweenToTarget(b, this.topBtnX[i]!));
    this.mgr.gameBoxArray.forEach((b, i) => this.tweenToTarget(b, this.topBtnX[2 + i]!));
  }

  tweenToTarget(node: Node, x: number, then?: () => void): void {
    tween(node)
      .to(SLIDE_TIME, { x }, { easing: "sineIn" })
      .call(() => then?.())
      .start();
  }

  initTopHoles(): void {
    this.mgr.nodeLayerHole = this.nodeLayerHole;
    for (let i = 0; i < START_HOLES; i++) this.addTopHole();
  }

  /**
   * The count rises only when a hole is really added, so a missing prefab or layer leaves it
   * unchanged.
   */
  addTopHole(): void {
    if (!this.preTopHole || !this.nodeLayerHole) return;
    this.nodeLayerHole.addChild(instantiate(this.preTopHole));
    this.topHoleSum++;
  }

  /**
   * Not a plain query: at the limit it also opens the tip dialog, so call it only in answer to a
   * player's request for a hole.
   */
  isMaxHole(): boolean {
    if (this.topHoleSum !== MAX_HOLES) return false;
    this.addDialog("DialogTip");
    return true;
  }

  initProgress(boxes: number): void {
    this.maxProgress = boxes;
    this.clearBoxSum = 0;
    if (this.nodeLvlProgress) this.nodeLvlProgress.width = 0;
  }

  /**
   * With 5 boxes in the level, the second cleared box gives 258 * 2 / 5 = 103.2. The cap keeps the
   * bar within its full width, and a total of 0 returns before the division.
   */
  addProgress(): void {
    this.clearBoxSum++;
    const fill = this.nodeLvlProgress;
    if (!fill || this.maxProgress <= 0) return;
    const width = (PROGRESS_WIDTH * Math.min(this.clearBoxSum, this.maxProgress)) / this.maxProgress;
    tween(fill).to(PROGRESS_TIME, { width }).start();
  }

  /**
   * Moves one box from the queue to the waiting point without sliding it in; nextBoxIn does that.
   * An empty queue changes nothing.
   */
  addNextBox(preferHeldColour = false): void {
    const mgr = this.mgr;
    if (mgr.screwBoxArray.length === 0) return;
    let index = -1;
    if (preferHeldColour) {
      const held = this.heldScrews().map((s) => s.getColor()!);
      const colour = this.statisticalColor?.getMostFrequentColor(held) ?? null;
      if (colour !== null)
        index = mgr.screwBoxArray.findIndex((b) => b.getComponent(ScrewBox)?.getColor() === colour);
    }
    // No queued box of the held colour (or none asked for): the box the statistics choose.
    if (index < 0) index = this.statisticalColor?.getSuitableScrewBoxIndex() ?? 0;
    // An index outside the queue falls back to the first queued box.
    const box = this.takeQueued(index) ?? this.takeQueued(0);
    if (!box) return;
    box.setPosition(WAITING_X, BOX_ROW_Y);
    this.nodeLayerTop?.addChild(box);
    this.nextScrewBoxArray.unshift(box);
  }

  /**
   * Fills a free slot with the longest-waiting box. With none waiting the slot stays empty, and
   * this is the moment the win is checked.
   */
  nextBoxIn(slotX: number): void {
    const box = this.nextScrewBoxArray.pop();
    if (!box?.isValid) {
      this.checkWin();
      return;
    }
    this.tweenToTarget(box, slotX, () => {
      const b = box.getComponent(ScrewBox);
      if (!b || !box.isValid) return;
      this.mgr.gameBoxArray.push(box);
      // clearScrew can credit screws to a box that is still queued, so a box may be full on
      // arrival and must then be completed instead of collecting from the holes.
      if (b.checkIsFull()) b.full();
      else b.checkTopHoleArray();
    });
  }

  private checkWin(): void {
    const mgr = this.mgr;
    if (mgr.screwArray.length > 0 || mgr.levelScrewBoxArray.length > 0) return;
    console.warn("游戏胜利!");
    mgr.isCanOpreate = false;
    this.addCoinEffect();
  }

  addCoinEffect(): void {
    this.win.addCoinEffect();
  }

  addDialogWin(): void {
    this.win.addDialogWin();
  }

  btnLockClick(event: { target: Node }): void {
    if (!this.mgr.isCanOpreate) return;
    const btn = event.target;
    // The button itself is the owner: it lives only as long as its scene and its slot is shut.
    adUtils.executeShowVideo(() => this.openLockedSlot(btn), undefined, btn);
  }

  /**
   * The button's x is read before it is destroyed because the box slides to that spot. A box has
   * to be waiting before nextBoxIn is called, otherwise the slot would stay empty.
   */
  private openLockedSlot(btn: Node, preferHeldColour = false): void {
    const x = btn.x;
    btn.destroy();
    this.addNextBox(preferHeldColour);
    this.nextBoxIn(x);
    const i = this.nodeBtnLockArray.indexOf(btn);
    if (i >= 0) this.nodeBtnLockArray.splice(i, 1);
  }

  /**
   * With no locked slot left, the box offer clears the holding holes instead. Either way input is
   * switched on again.
   */
  relive(mode: ReliveMode): void {
    if (mode === ReliveMode.AddBox) {
      const btn = this.getNodeBtnLockArray()[0];
      if (btn) this.openLockedSlot(btn, true);
      else this.clearTopHoleScrew();
    } else this.clearTopHoleScrew();
    this.mgr.isCanOpreate = true;
  }

  getNodeBtnLockArray(): Node[] {
    this.nodeBtnLockArray = this.nodeBtnLockArray.filter((b) => b.isValid);
    return this.nodeBtnLockArray;
  }

  /**
   * The screws waiting in the holes, in row order. A screw already cleared into a queued box
   * still fills its hole until it has moved away, but is not cleared or counted again.
   */
  private heldScrews(): Screw[] {
    const out: Screw[] = [];
    for (const hole of this.nodeLayerHole?.children ?? []) {
      const s = hole.children.find((c) => c.isValid && c.getComponent(Screw))?.getComponent(Screw);
      if (s && !isLeaving(s.node)) out.push(s);
    }
    return out;
  }

  clearTopHoleScrew(): void {
    for (const s of this.heldScrews()) this.clearScrew(s.node, false);
  }

  /**
   * Looks for the first queued box of the screw's colour and credits the screw to it at once,
   * while the screw itself plays its animation, drifts off and is destroyed. With no such box,
   * toBox takes over. `fromPlate` matters in the queued case, where the plate's screw count must
   * drop too.
   */
  clearScrew(screwNode: Node, fromPlate: boolean): void {
    const mgr = this.mgr;
    const screw = screwNode.getComponent(Screw);
    if (!screw) return;
    const i = mgr.screwArray.indexOf(screwNode);
    if (i >= 0) mgr.screwArray.splice(i, 1);
    const queued = mgr.screwBoxArray.find((b) => b.getComponent(ScrewBox)?.getColor() === screw.getColor());
    if (queued) {
      screw.isCanTouch = false;
      markLeaving(screwNode);
      screw.playAnim("shang", () => this.moveScrew(screwNode, CLEAR_MOVE_X));
      queued.getComponent(ScrewBox)!.addInitScrew();
      if (fromPlate) screw.subGraphScrewSum();
      return;
    }
    screw.toBox();
  }

  /**
   * Runs as an animation callback, by which time the screw may already have been destroyed.
   */
  moveScrew(screw: Node, dx: number): void {
    if (!screw.isValid) return;
    tween(screw)
      .by(CLEAR_MOVE_TIME, { x: dx })
      .call(() => screw.destroy())
      .start();
  }

  btnAddHoleClick(): void {
    this.openPropTip(TipMode.AddHole);
  }

  btndelGlassClick(): void {
    this.openPropTip(TipMode.DelGlass);
  }

  btnClearHoleClick(): void {
    if ((this.nodeLayerHole?.childrenCount ?? 0) > 0) this.openPropTip(TipMode.ClearHoles);
  }

  /** One offer per press: two taps in one frame would open two, both payable with one price. */
  private openPropTip(mode: TipMode): void {
    this.propPress.until((done) =>
      ScrewResManager.getInstance().addPrefab(
        shellPath(SCREW_PARAMS, "UIPath") + "DialogPropTip",
        () => this.canvas,
        (dialog) => dialog.getComponent(ScrewDialogPropTip)?.setText(mode),
        done,
      ),
    );
  }

  /**
   * The canvas is looked up after loading because the scene may have been left meanwhile. Preview
   * plates get listeners too, but ScrewGraph.del ignores a plate that is not live; the first live
   * plate touched clears the flag and removes the listeners, so one use deletes one plate.
   */
  delGlass(): void {
    ScrewResManager.getInstance().loadPrefab(shellPath(SCREW_PARAMS, "UIPath") + "DialogDelGlass", (p) => {
      const canvas = this.canvas;
      if (!canvas?.isValid) return;
      canvas.addChild(instantiate(p));
      const mgr = this.mgr;
      mgr.isDelGlass = true;
      for (const n of mgr.graphArray) if (n.isValid) n.getComponent(ScrewGraph)?.addListener();
    });
  }

  btnSettingClick(): void {
    ScrewTransition.getInstance().loadScene("CollectionMenu");
  }

  /** Loads a dialog of the game's UI folder and adds it under "Canvas". */
  addDialog(name: string): void {
    ScrewResManager.getInstance().addPrefab(shellPath(SCREW_PARAMS, "UIPath") + name, () => this.canvas);
  }
}
