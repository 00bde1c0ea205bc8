/*
 * Runs one play of a drink level. onLoad clears the lists and flags that DrinkManager keeps
 * between scenes, start loads the level's prefab, and buildLevel colours the boxes and hands their
 * seat colours to the can line. Two gates in DrinkManager then govern the props: isCanOpreate,
 * closed here during a re-deal or a removal, and isBtnCanOpreate, closed by the can line when
 * boarding starts. The prop buttons open a dialog, while refreshBox, removeBox and sortCans carry
 * out the effects.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { type Label, type Sprite, type SpriteFrame } from "../../../engine/render";
import { RenderTexture, type Camera } from "../../../engine/camera";
import type { AudioClip } from "../../../engine/audio";
import { tween } from "../../../engine/tween";
import { DrinkData } from "./DrinkData";
import { DrinkManager } from "./DrinkManager";
import { DrinkAudio, DrinkResManager, DrinkTransition } from "./DrinkShell";
import { DrinkColorManager } from "./DrinkColorManager";
import { DrinkCansManager } from "./DrinkCansManager";
import { boxOf } from "./DrinkBox";
import { BoxState } from "./DrinkBoxState";
import { TipMode } from "./DrinkTipMode";
import { boxColorWordOf } from "./DrinkBoxColor";
import { LevelColors } from "./DrinkLevelColors";
import { LEVELS, MAIN_UI, type DrinkGameApi } from "./drinkLink";
import {
  assignColourRow,
  bindHudButtons,
  dropTeach,
  lineGameScene,
  redealColours,
  seatColoursOf,
  setOnDialog,
} from "../core";

/** Colour keys of the development aid `assignBoxColors`. */
export const COLOR_LIST = [
  "Red",
  "Green",
  "Orange",
  "Purple",
  "LightPurple",
  "Cyan",
  "Pink",
  "LightPink",
  "Yellow",
  "Blue",
];

/** Where the tutorial hand stands, in the order of the four taps. */
export const TEACH_HAND_POS = [
  { x: -52, y: -165 },
  { x: 60, y: -165 },
  { x: -75, y: -250 },
  { x: 37, y: -250 },
] as const;

/** Where a removed box is filled, in the level's frame. */
export const REMOVE_SPOT = { x: 0, y: 150 } as const;

/** Device pixels per unit the live shadow is drawn at, at most (a phone at ratio 1 shows about 0.54). */
const SHADOW_MAX_SCALE = 0.6;

/** The drink game scene: builds the pile, counts the cans, runs the tutorial, props and shadow. */
export class DrinkGame
  extends lineGameScene(Component, {
    // Handed over as functions, so evaluating these arguments creates neither the store nor the
    // resource manager.
    store: () => DrinkData.getInstance(),
    res: () => DrinkResManager.getInstance(),
    teachPlaces: TEACH_HAND_POS,
    winPath: MAIN_UI + "DialogWin",
    failPath: MAIN_UI + "DialogFail",
  })
  implements DrinkGameApi
{
  soundClick: AudioClip | null = null;
  tableArray: Node[] = [];
  nodeLayerTables: Node | null = null;
  labLevel: Label | null = null;
  labCansSum: Label | null = null;
  cansSum = 0;
  cansRoot: Node | null = null;
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  frameBgArray: SpriteFrame[] = [];
  spriteBg: Sprite | null = null;
  /** The pile is being re-dealt: boxes show passing colours until the last one settles. */
  isRefreshing = false;

  private get mgr(): DrinkManager {
    return DrinkManager.getInstance();
  }

  /**
   * The live can line, or null. The manager types the field as a plain Component and can outlast
   * the scene's nodes, so both the class and the node are checked.
   */
  private get line(): DrinkCansManager | null {
    const q = this.mgr.cansManager;
    return q instanceof DrinkCansManager && q.node.isValid ? q : null;
  }

  protected override onLoad(): void {
    const mgr = this.mgr;
    mgr.game = this;
    this.line?.resetWaitCansArray();
    mgr.tableBoxArray = [];
    if (this.line) this.line.cansColorArray = [];
    mgr.boxArray = [];
    DrinkColorManager.getInstance().reset();
    mgr.movingBoxArray = [];
    mgr.leaveBoxArray = [];
    mgr.hopingInCansArray = [];
    // Stays closed until the can line is full: DrinkCansManager.lineFilled opens it.
    mgr.isCanOpreate = false;
    mgr.isRemoveBox = false;
    mgr.isRemoveBoxState = false;
    mgr.beRemovedBox = null;
    if (this.labLevel) this.labLevel.string = String(mgr.curLevel);
    // With the tutorial still to do ("no"), the hand is made transparent here and buildLevel fades
    // it in once the pile has grown.
    if (DrinkData.getInstance().getTeachState() !== "no") dropTeach(this);
    else if (this.nodeTeach) this.nodeTeach.opacity = 0;
    // An even draw between frames 0 and 1; a missing frame leaves the background as it is.
    const bg = this.frameBgArray[getDirector().random.next() < 0.5 ? 0 : 1];
    if (this.spriteBg && bg) this.spriteBg.spriteFrame = bg;
    this.prepareShadow();
    this.bindButtons();
    DrinkTransition.getInstance().sceneIn();
  }

  /** The shadow camera draws the boxes and cans into a texture the shadow sprite shows. */
  private prepareShadow(): void {
    const cam = this.shadowCamera;
    const sp = this.spriteShadow;
    if (!cam || !sp) return;
    const size = getDirector().view.visibleSize;
    // Rounded up so the texture is not smaller than the view: a width of 720.5 gives 721.
    const tex = new RenderTexture(Math.ceil(size.width), Math.ceil(size.height), "drink-shadow");
    // A dim silhouette: on a dense screen it is drawn coarser and shown stretched.
    tex.maxScale = SHADOW_MAX_SCALE;
    cam.targetTexture = tex;
    sp.sizeMode = "custom";
    sp.spriteFrame = tex.spriteFrame;
    sp.node.setContentSize(tex.width, tex.height);
  }

  protected override start(): void {
    const level = this.mgr.curLevel;
    DrinkResManager.getInstance().loadPrefab(LEVELS + level, (prefab) => this.buildLevel(prefab));
  }

  /**
   * The can line's own onDestroy calls managerDestroy too, so that call must bear being repeated.
   * The game reference is cleared only while it still points here, because a following scene may
   * already have put itself there.
   */
  protected override onDestroy(): void {
    this.line?.managerDestroy();
    if (this.mgr.game === this) this.mgr.game = null;
  }

  private bindButtons(): void {
    bindHudButtons(this.canvas, this, {
      "top/btnCoin": () => this.btnAddCoinClick(),
      "top/btnBack": () => this.btnBackClick(),
      "bottomBtns/btnSortBox": () => this.btnRefreshClick(),
      "bottomBtns/btnRemoveBox": () => this.btnCleanClick(),
      "bottomBtns/btnSortDrink": () => this.btnSortClick(),
    });
  }

  private buildLevel(prefab: Prefab): void {
    const mgr = this.mgr;
    const root = instantiate(prefab);
    mgr.levelRoot = root;
    // Keys pair with children by index, so the prefab's child order must match the row. A level
    // without a row gets an empty one: each child is then warned about and keeps the colour it
    // has.
    const row = LevelColors[`level${mgr.curLevel}`] ?? [];
    root.children.forEach((child, k) => {
      const word = row[k] !== undefined ? boxColorWordOf(row[k]!) : null;
      if (word) boxOf(child)?.setColor(word, false);
      else console.warn(`[DrinkGame] level ${mgr.curLevel}: no colour for box ${k}`);
    });
    this.nodeGround?.addChild(root);
    root.setScale(0);
    tween(root).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    // This method does not fill boxArray, which onLoad emptied, so the boxes must be listed there
    // by the time the level is in the scene. The length of the result is the number of cans to
    // serve.
    const seats = seatColoursOf(mgr.boxArray, boxOf);
    this.cansSum = seats.length;
    this.showCansSum();
    this.line?.beginLevel(seats);
    const teach = this.nodeTeach;
    // The delay of 0.35 s outlasts the pile's growth of 0.25 s, so the hand does not appear over
    // boxes still changing size.
    if (teach?.isValid) tween(teach).delay(0.35).to(0.5, { opacity: 255 }).start();
  }

  private showCansSum(): void {
    if (this.labCansSum) this.labCansSum.string = String(this.cansSum);
  }

  getTableArray(): Node[] {
    return this.tableArray;
  }

  getCansSum(): number {
    return this.cansSum;
  }

  minnusWaitCansSum(): void {
    this.cansSum--;
    this.showCansSum();
  }

  /** The coin button only plays its press. */
  btnAddCoinClick(): void {}

  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(MAIN_UI + "DialogPause", undefined, this.hudPress);
  }

  private propClick(mode: TipMode): void {
    const mgr = this.mgr;
    // A prop needs the tutorial finished, no running deal, fill or removal, and no can boarding. A
    // refused tap returns before the click sound and the dialog.
    if (DrinkData.getInstance().getTeachState() === "no" || !mgr.isCanOpreate || !mgr.isBtnCanOpreate) return;
    DrinkAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(MAIN_UI + "DialogPropTip", (d) => setOnDialog(d, "setText", mode), this.hudPress);
  }

  btnRefreshClick(): void {
    this.propClick(TipMode.SortBox);
  }
  btnCleanClick(): void {
    const mgr = this.mgr;
    console.log(`[DrinkGame] isCanOpreate ${mgr.isCanOpreate}, isBtnCanOpreate ${mgr.isBtnCanOpreate}`);
    this.propClick(TipMode.RemoveBox);
  }
  btnSortClick(): void {
    this.propClick(TipMode.SortCans);
  }

  /**
   * Closes the gate for the length of the re-deal. When nothing is dealt the gate reopens at once.
   * isRefreshing is raised after redealColours returns, so the settle callback has to run later
   * and not inside the call, or the flag would stay up.
   */
  refreshBox(): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = false;
    const dealt = redealColours(mgr.boxArray, boxOf, 0.95, () => {
      mgr.isCanOpreate = true;
      this.isRefreshing = false;
    });
    if (dealt) this.isRefreshing = true;
    else mgr.isCanOpreate = true;
  }

  /**
   * Takes a box out of the pile to be filled on the spot. The flag and the box are set before the
   * tween because the can line reads both through fillOn and fillHolder.
   */
  removeBox(box: Node): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = false;
    mgr.isRemoveBoxState = true;
    mgr.beRemovedBox = box;
    tween(box)
      .to(0.2, { scale: 0 })
      .call(() => {
        // Done at scale 0, so neither the change to the upright frame nor the jump to the new
        // place is seen.
        boxOf(box)?.resetFrame(BoxState.VMoving);
        box.setPosition(REMOVE_SPOT.x, REMOVE_SPOT.y);
        box.zIndex = 999;
      })
      .to(0.2, { scale: 1 })
      .call(() => this.line?.hopIn())
      .start();
  }

  sortCans(): void {
    const mgr = this.mgr;
    // The line drives the gate through this callback while it sorts; without a line there is
    // nothing to wait for and the gate opens at once.
    const open = (flag: boolean): void => {
      mgr.isCanOpreate = flag;
    };
    if (this.line) this.line.sortWaiting(open);
    else open(true);
  }

  /** A development aid: n colours dealt to the pile's boxes, the row written out for the table. */
  assignBoxColors(n: number): void {
    assignColourRow(n, COLOR_LIST, this.mgr.boxArray, (node, key) => {
      // A key that BoxColor lacks gives null and leaves the box's colour alone, so COLOR_LIST must
      // keep to the names in BoxColor.
      const word = boxColorWordOf(key);
      if (word) boxOf(node)?.setColor(word, true);
    });
  }

  /** Writes the can root's children positions; a development aid. */
  printPeoplePosArray(): void {
    console.log(JSON.stringify(this.cansRoot?.children.map((c) => [c.x, c.y]) ?? []));
  }
}
