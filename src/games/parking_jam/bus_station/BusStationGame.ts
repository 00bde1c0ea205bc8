/*
 * Sets up a level and keeps its passenger count. onLoad registers the scene with the shared
 * StationManager and clears its lists; start then loads the level prefab, and buildLevel colours
 * the vehicles, attaches them and hands the queue the seat colours and the passenger total. That
 * order matters, because vehicles and depots enter themselves in the manager's lists while they
 * load. The props work on the same lists, with the manager's isCanOpreate flag deciding whether
 * taps count, and a departing vehicle reads the remaining passengers here for the win check.
 */
import { Component, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import type { Label, SpriteAtlas } from "../../../engine/render";
import type { AudioClip } from "../../../engine/audio";
import { adUtils, Step } from "../../../platform";
import { StationData } from "./StationData";
import { MAX_LEVEL, StationManager } from "./StationManager";
import { StationAudio, StationDialogAddCoin, StationResManager, StationTransition } from "./StationShell";
import { StationColorManager } from "./StationColorManager";
import { StationAutomobile, autoOf } from "./StationAutomobile";
import { StationAutoCreator } from "./StationAutoCreator";
import { StationPassengerManager } from "./StationPassengerManager";
import { DialogType } from "./StationDialogType";
import { colorWordOf } from "./StationAutoColor";
import { StationLevelColors } from "./StationLevelColors";
import { GAME_UI, ITEMS, LEVELS, type StationGameApi } from "./stationLink";
import {
  assignColourRow,
  bindHudButtons,
  dropTeach,
  lineGameScene,
  redealColours,
  seatColoursOf,
  setOnDialog,
} from "../core";

const MAIN_UI = "Bellwick/main/prefabs/ui/";

/** Colour keys of the development aid `assignAutoColors`. */
export const COLOR_KEYS = [
  "Blue",
  "Brown",
  "Cyan",
  "DeepPurple",
  "White",
  "Orange",
  "Pink",
  "Purple",
  "Red",
  "Yellow",
];

/** Where the tutorial hand stands, in the order of the four taps. */
export const TEACH_HAND_POS = [
  { x: 88, y: -155 },
  { x: 16, y: -215 },
  { x: -22, y: -180 },
  { x: -55, y: -270 },
] as const;

/**
 * Ties each HUD button name to the dialog type it opens; btnClear maps to the type called Clean.
 */
const PROP_TYPE = {
  btnRefresh: DialogType.Refresh,
  btnClear: DialogType.Clean,
  btnSort: DialogType.Sort,
} as const;

/** The bus-station game scene: builds the level, counts the passengers, runs the tutorial and props. */
export class BusStationGame
  extends lineGameScene(Component, {
    // Wrapped in functions because the extends clause runs as the module loads; the singletons
    // need not exist until one of these is called.
    store: () => StationData.getInstance(),
    res: () => StationResManager.getInstance(),
    teachPlaces: TEACH_HAND_POS,
    winPath: GAME_UI + "DialogWin",
    failPath: GAME_UI + "DialogFail",
  })
  implements StationGameApi
{
  soundClick: AudioClip | null = null;
  parkingArray: Node[] = [];
  /**
   * Vehicles are moved into this layer once they reach the road.
   */
  nodeLayerParking: Node | null = null;
  labLevel: Label | null = null;
  labPeopleSum: Label | null = null;
  /**
   * Starts as the number of seats in the level and falls by one with each minnusWaitPassengerSum
   * call.
   */
  peopleSum = 0;
  atlasPeople: SpriteAtlas | null = null;
  peopleRoot: Node | null = null;
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  preSeatPerson: Prefab | null = null;
  /** The yard is being re-dealt: vehicles show passing colours until the last one settles. */
  isRefreshing = false;

  private get mgr(): StationManager {
    return StationManager.getInstance();
  }

  /**
   * Null when no queue is registered or its node is already destroyed, so callers go through ?.
   * instead of touching a dead queue.
   */
  private get queue(): StationPassengerManager | null {
    const q = this.mgr.passengerManager;
    return q instanceof StationPassengerManager && q.node.isValid ? q : null;
  }

  protected override onLoad(): void {
    const mgr = this.mgr;
    mgr.game = this;
    mgr.atlasPeople = this.atlasPeople;
    mgr.preSeatPerson = this.preSeatPerson;
    this.queue?.resetWaitPassengerArray();
    // The manager is a singleton that outlives this scene, so its lists are replaced before start
    // brings in a level; leftover vehicles would otherwise be counted for seats and tested as
    // obstacles.
    mgr.parkingAutoArray = [];
    if (this.queue) this.queue.passengerColorArray = [];
    mgr.autoArray = [];
    mgr.autoCreatorArray = [];
    StationColorManager.getInstance().reset();
    mgr.drivingAutoArray = [];
    mgr.leaveAutoArray = [];
    mgr.hopingInPassengerArray = [];
    mgr.isVipState = false;
    mgr.isCleanAuto = false;
    mgr.isCanOpreate = false;
    // A stored level past the last one still shows the last number: if MAX_LEVEL were 50, level 53
    // would read 50.
    if (this.labLevel) this.labLevel.string = `第${Math.min(Number(mgr.curLevel), MAX_LEVEL)}关`;
    if (StationData.getInstance().getTeachState() !== "no") dropTeach(this);
    this.bindButtons();
    StationTransition.getInstance().sceneIn();
  }

  protected override start(): void {
    const level = this.mgr.curLevel;
    StationResManager.getInstance().loadPrefab(LEVELS + level, (prefab) => this.buildLevel(prefab));
  }

  protected override onDestroy(): void {
    this.queue?.managerDestroy();
    // Cleared only while it still points here, so a newer scene that has already registered itself
    // is not wiped out.
    if (this.mgr.game === this) this.mgr.game = null;
  }

  private bindButtons(): void {
    bindHudButtons(this.canvas, this, {
      "top/btnCoin": () => this.btnAddCoinClick(),
      "top/btnBack": () => this.btnBackClick(),
      "bottomBtns/btnRefresh": () => this.btnRefreshClick(),
      "bottomBtns/btnClear": () => this.btnCleanClick(),
      "bottomBtns/btnSort": () => this.btnSortClick(),
    });
  }

  private buildLevel(prefab: Prefab): void {
    const mgr = this.mgr;
    const root = instantiate(prefab);
    mgr.levelRoot = root;
    const row = StationLevelColors[`level${mgr.curLevel}`] ?? [];
    let k = 0;
    for (const child of root.children) {
      // Depots take no entry and leave k alone: the children sedan, AutoCreator, bus use row[0],
      // nothing and row[1].
      if (child.name === "AutoCreator") continue;
      const word = row[k] !== undefined ? colorWordOf(row[k]!) : null;
      // No redraw is asked for: the vehicle has no sprite yet, and its own loading draws the frame
      // in this colour once the root is attached. A vehicle without an entry keeps its default
      // red.
      if (word) child.getComponent(StationAutomobile)?.setColor(word, false);
      else console.warn(`[BusStationGame] level ${mgr.curLevel}: no colour for vehicle ${k}`);
      k++;
    }
    // Attaching the root makes vehicles and depots register in autoArray and autoCreatorArray, so
    // both lists can be read only after this.
    this.nodeGround?.addChild(root);
    const seats = seatColoursOf(mgr.autoArray, (n) => n.getComponent(StationAutomobile));
    this.peopleSum = seats.length;
    for (const n of mgr.autoCreatorArray) {
      const c = n.getComponent(StationAutoCreator);
      if (!c) continue;
      // Counting a spawner's seats writes its seat colours.
      this.peopleSum += c.getAutoSeatsSum();
      // A depot adds as many colours as the sum it just returned, so seats.length and peopleSum
      // end up equal.
      seats.push(...c.getSeatsColorArray());
    }
    this.showPeopleSum();
    this.queue?.beginLevel(seats, this.peopleSum);
  }

  private showPeopleSum(): void {
    if (this.labPeopleSum) this.labPeopleSum.string = String(this.peopleSum);
  }

  getParkingArray(): Node[] {
    return this.parkingArray;
  }

  getPeopleSum(): number {
    return this.peopleSum;
  }

  minnusWaitPassengerSum(): void {
    this.peopleSum--;
    this.showPeopleSum();
  }

  btnAddCoinClick(): void {
    adUtils.executeShowGameAdvertising(true, true);
    StationAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(
      MAIN_UI + "DialogAddCoin",
      (d) => {
        const c = d.getComponent(StationDialogAddCoin);
        c?.setTargetPosition({ x: 212, y: 570 });
        c?.setAngle(-90);
      },
      this.hudPress,
    );
  }

  btnBackClick(): void {
    StationAudio.getInstance().playSFX(this.soundClick);
    adUtils.executeContinue(Step.游戏内返回按钮, () =>
      StationTransition.getInstance().loadScene("CollectionMenu"),
    );
  }

  /**
   * Does nothing during the tutorial or while input is locked; otherwise the dialog learns which
   * prop it stands for through setType.
   */
  private propClick(type: DialogType): void {
    if (StationData.getInstance().getTeachState() === "no" || !this.mgr.isCanOpreate) return;
    StationAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(GAME_UI + "DialogSkill", (d) => setOnDialog(d, "setType", type), this.hudPress);
  }

  btnRefreshClick(): void {
    this.propClick(PROP_TYPE.btnRefresh);
  }
  btnCleanClick(): void {
    this.propClick(PROP_TYPE.btnClear);
  }
  btnSortClick(): void {
    this.propClick(PROP_TYPE.btnSort);
  }

  /**
   * Input stays locked until the settle callback runs, or reopens at once when redealColours
   * reports nothing dealt. isRefreshing is set after the call, so the callback has to come later
   * than the return; an immediate one would leave the flag on.
   */
  refreshAuto(): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = false;
    const dealt = redealColours(mgr.autoArray, autoOf, 0.75, () => {
      mgr.isCanOpreate = true;
      this.isRefreshing = false;
    });
    if (dealt) this.isRefreshing = true;
    else mgr.isCanOpreate = true;
  }

  VIPClean(vehicle: Node): void {
    const mgr = this.mgr;
    // Locked before the load starts, so no tap on another vehicle slips in while the prefab is on
    // its way.
    mgr.isCanOpreate = false;
    mgr.isVipState = true;
    mgr.vipAuto = vehicle;
    StationResManager.getInstance().loadPrefab(ITEMS + "UFO", (prefab) => {
      const canvas = this.canvas;
      // The scene may have been left during the load, and the flight needs both a canvas and a VIP
      // slot.
      if (!this.node.isValid || !canvas || !this.vipParking) return;
      const ufo = instantiate(prefab);
      ufo.setPosition(-500, -180);
      canvas.addChild(ufo);
      // Found by its flyTo method, so no class has to be imported for it.
      const c = ufo.components.find((x) => typeof (x as { flyTo?: unknown }).flyTo === "function") as
        { flyTo(v: Node, s: Node): void } | undefined;
      c?.flyTo(vehicle, this.vipParking);
    });
  }

  /**
   * The queue gets the input lock as a callback and decides when it closes and opens; without a
   * queue, input opens at once.
   */
  sortPasseneger(): void {
    const mgr = this.mgr;
    const open = (flag: boolean): void => {
      mgr.isCanOpreate = flag;
    };
    if (this.queue) this.queue.sortWaiting(open);
    else open(true);
  }

  /** A development aid: n colours dealt to the yard's vehicles, the row written out for the table. */
  assignAutoColors(n: number): void {
    // Redraws at once, since these vehicles are already on screen; keys without a colour word are
    // skipped.
    assignColourRow(n, COLOR_KEYS, this.mgr.autoArray, (node, key) => {
      const word = colorWordOf(key);
      if (word) autoOf(node)?.setColor(word, true);
    });
  }

  /** Writes the people root's children positions; a development aid. */
  printPeoplePosArray(): void {
    console.log(JSON.stringify(this.peopleRoot?.children.map((c) => [c.x, c.y]) ?? []));
  }
}
