/*
 * Runs one level from loading to result. onLoad clears the lists that the managers carry between
 * scenes, then start loads the pond, counts its colours and builds the plate board, in that order.
 * Only the top layers go live at first; lower ones follow through addNextLayerGraph, with the next
 * layer shown as a grey preview. Input stays locked through mgr.isCanOpreate until a plate's
 * screws arrive or the pond has slid back in. A repeating timer watches for a stuck board and
 * offers the relive dialog.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import type { Label } from "../../../engine/render";
import { adUtils } from "../../../platform";
import {
  coloursByKind,
  dealColoursByKind,
  floatHint,
  placePondOutside,
  PondPlatform,
  slidePondIn,
  slidePondOut,
} from "../core";
import { colorWordOf } from "../core";
import { NubbletonManager, MAX_LEVEL } from "./NubbletonManager";
import { NubbletonData } from "./NubbletonData";
import { NubbletonAnimal } from "./NubbletonAnimal";
import { NubbletonScrew } from "./NubbletonScrew";
import { NubbletonScrewManager } from "./NubbletonScrewManager";
import { NubbletonColorManager } from "./NubbletonColorManager";
import { NubbletonCombineCreator } from "./NubbletonCombineCreator";
import { NubbletonGraph } from "./NubbletonGraph";
import { LevelColors } from "./NubbletonLevelColors";
import { TipType } from "./NubbletonTipType";
import {
  NubbletonAudio,
  NubbletonResManager,
  NubbletonTransition,
  gameUIPath,
  mainUIPath,
  type NubbletonDialogSetting,
} from "./NubbletonShell";
import { NubbletonDialogTips } from "./dialogs/NubbletonDialogTips";
import { PressOnce, ShellDialogSetting } from "../../../shell";

/**
 * The level number is appended directly, so level 3 loads the path ending in "level3".
 */
export const LEVEL_PREFAB_PATH = "Nubbleton/game/prefabs/levels/level";
const RELIVE_EVERY = 1;
/** The answer to SortIn while no animal is parked. */
export const NOTHING_TO_FILL = "先停好一只动物";

/**
 * Changes the list passed in; i must be a valid index, since the "!" hides an undefined result.
 */
function removeAt(list: string[], i: number): string {
  return list.splice(i, 1)[0]!;
}

/**
 * The screw-animal game scene's controller: loads the level's pond and board, keeps the screw
 * count, runs the props, the skip and settings buttons, the once-a-second relive test and the
 * win and fail dialogs.
 */
export class NubbletonGame extends Component {
  /** The HUD's popups, one per press. */
  private readonly hudPress = new PressOnce();
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labScrew: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeWater: Node | null = null;
  nodeGraph: Node | null = null;
  preScrew: Prefab | null = null;
  screwSum = 0;
  /**
   * The lowest layer made live so far; the layer just below it is the grey preview.
   */
  curLayerIndex = 0;
  /**
   * When true, addLevel leaves the animals' colours as the prefab has them.
   */
  isAssignColor = false;
  nodeTeach: Node | null = null;
  nodeBtnSkip: Node | null = null;
  isAnimalTween = false;
  /**
   * Set when the relive dialog is offered and cleared by packAnimals; while it is set, the next
   * tick of the relive test stops its own timer.
   */
  isRelive = false;
  /**
   * Shared by the win and fail dialogs, so whichever is asked for first shuts out the other.
   */
  private resultShown = false;

  private get mgr(): NubbletonManager {
    return NubbletonManager.getInstance();
  }

  protected override onLoad(): void {
    const mgr = this.mgr;
    mgr.game = this;
    // NubbletonGraph.showScrew turns this back on once a revealed plate has its screws.
    mgr.isCanOpreate = false;
    // The manager is a singleton that outlives the scene, so without these resets nodes of the
    // previous level would stay in the lists.
    mgr.animalArray = [];
    mgr.parkingAnimalArray = [];
    mgr.drivingAnimalArray = [];
    mgr.hopingInScrewArray = [];
    mgr.leaveAnimalArray = [];
    const colors = NubbletonColorManager.getInstance();
    colors.passAnimalArray = [];
    colors.passAnimalColorArray = [];
    const pool = mgr.screwManager as NubbletonScrewManager | null;
    if (pool) {
      pool.screwColorArray = [];
      pool.supplyColorArray = [];
    }
    NubbletonTransition.getInstance().sceneIn();
    if (mgr.curLevel !== 1) mgr.isTeach = false;
    if (mgr.curLevel !== 1 || !mgr.isTeach) this.nodeTeach?.destroy();
    else if (this.nodeTeach) this.nodeTeach.active = true;
    // The last level has no next one to skip to.
    if (mgr.curLevel === MAX_LEVEL && this.nodeBtnSkip) this.nodeBtnSkip.active = false;
    const hud = this.node.getChildByName("hud");
    // Buttons are found by name at any depth; a missing one simply gets no handler.
    const on = (name: string, fn: () => void): void => void hud?.findDeep(name)?.on("click", fn, this);
    on("btnSetting", this.btnSettingClick);
    on("btnSkip", this.btnSkipClick);
    on("btnSelect", this.btnSelectClick);
    on("btnRefresh", this.btnRefreshClick);
    on("btnSortIn", this.btnSortInClick);
  }

  protected override start(): void {
    // The callback waits for the pond, because the colour count reads its animals; the board
    // follows the count.
    this.addLevel(() => {
      this.initScrewColorArray();
      this.addGraphs();
    });
  }

  protected override onDestroy(): void {
    // Clears the reference only if it is still this one, so a newer game that has already
    // registered itself is kept.
    if (this.mgr.game === this) this.mgr.game = null;
  }

  getPlatformArray(): Node[] {
    return this.platformArray;
  }

  getPeopleSum(): number {
    return this.screwSum;
  }

  // ---- level set-up ----

  addLevel(cb: () => void): void {
    const mgr = this.mgr;
    NubbletonResManager.getInstance().loadPrefab(LEVEL_PREFAB_PATH + mgr.curLevel, (prefab) => {
      // The prefab may arrive after the scene has gone; nothing is built then.
      if (!this.node.isValid) return;
      const root = prefab.build();
      mgr.levelRoot = root;
      const row = LevelColors["level" + mgr.curLevel] ?? [];
      if (!this.isAssignColor)
        root.children.forEach((child, i) => {
          // Row entries match animals by child position, so reordering the prefab's children moves
          // the colours. An unknown or absent word is logged and the animal turns blue.
          const word = colorWordOf(row[i] ?? "");
          if (!word) console.error(`[NubbletonGame] level ${mgr.curLevel}: no colour for animal ${i}`);
          child.getComponent(NubbletonAnimal)?.setColor(word ?? "blue", false);
        });
      // Colours are set before the pond joins the scene, and cb runs after, because
      // initScrewColorArray reads the animalArray that onLoad emptied.
      this.nodeWater?.addChild(root);
      cb();
    });
  }

  initScrewColorArray(): void {
    const pool = this.mgr.screwManager as NubbletonScrewManager | null;
    if (!pool) return;
    for (const n of this.mgr.animalArray) {
      const a = n.getComponent(NubbletonAnimal);
      if (!a) continue;
      // One entry per hole: a red animal with four holes and a blue one with six add ten entries.
      for (let i = 0; i < a.getHolesSum(); i++) pool.screwColorArray.push(a.getColor());
    }
  }

  addGraphs(): void {
    const mgr = this.mgr;
    // This also empties the board lists, so a creator made later in the level would lose the
    // plates in play.
    const creator = new NubbletonCombineCreator(mgr.preGraphCombineArray);
    if (this.labLevel) this.labLevel.string = `第${mgr.curLevel}关`;
    creator.initCombine(mgr.curLevel);
    this.initGraphMap();
    this.setScrewSum();
  }

  setScrewSum(): void {
    // Valid only after initCombine, whose addScrew calls fill screwArray.
    this.screwSum = this.mgr.screwArray.length;
    this.showScrewSum();
  }

  minusScrewSum(): void {
    this.screwSum--;
    this.showScrewSum();
  }

  private showScrewSum(): void {
    if (this.labScrew) this.labScrew.string = String(this.screwSum);
  }

  // ---- layer reveal ----

  private platesOfLayer(layer: number): NubbletonGraph[] {
    // A plate that has fallen leaves graphArray before it fades out, so it is not returned here.
    return this.mgr.graphArray
      .map((n) => n.getComponent(NubbletonGraph))
      .filter((g): g is NubbletonGraph => !!g && g.getLayerIndex() === layer);
  }

  initGraphMap(): void {
    const mgr = this.mgr;
    for (let i = mgr.graphArray.length - 1; i >= 0; i--) {
      const n = mgr.graphArray[i]!;
      const g = n.getComponent(NubbletonGraph);
      // With maxLayerIndex 10, layers 7 to 10 go live, curLayerIndex becomes 7 and layer 6 is the
      // preview. With three layers the limit is 0, so the whole board goes live and no preview is
      // added.
      if (!g || g.getLayerIndex() < mgr.maxLayerIndex - 3) continue;
      this.nodeGraph?.addChild(n);
      g.addInScene();
    }
    this.curLayerIndex = mgr.maxLayerIndex - 3;
    this.addPreviewGraph();
  }

  addPreviewGraph(): void {
    if (this.curLayerIndex - 1 <= 0) return;
    // Added without addInScene, the plate stays grey with its holes hidden and no screws.
    for (const g of this.platesOfLayer(this.curLayerIndex - 1))
      if (!g.node.parent) this.nodeGraph?.addChild(g.node);
  }

  addNextLayerGraph(): void {
    // From curLayerIndex 7 this makes layer 6 live and previews layer 5. At 1 or below no layer is
    // left, so the call does nothing.
    if (this.curLayerIndex - 1 < 1) return;
    for (const g of this.platesOfLayer(this.curLayerIndex - 1)) {
      if (!g.node.parent) this.nodeGraph?.addChild(g.node);
      g.addInScene();
    }
    this.curLayerIndex--;
    this.addPreviewGraph();
  }

  // ---- the pond slide of the refresh prop ----

  animalsOut(cb: () => void): void {
    // Leaves input locked and isAnimalTween set; cb has to lead to animalsIn, which releases both
    // after its slide.
    this.mgr.isCanOpreate = false;
    this.isAnimalTween = true;
    slidePondOut(this.mgr.animalArray, cb);
  }

  animalsIn(): void {
    this.isAnimalTween = true;
    slidePondIn(this.mgr.animalArray, () => {
      this.isAnimalTween = false;
      this.mgr.isCanOpreate = true;
    });
  }

  /** No scene or caller: the pond drives in from both sides. */
  animalsInit(): void {
    placePondOutside(this.mgr.animalArray);
    this.animalsIn();
  }

  /** Authoring aid (no caller): colours for the pond, printed as a colour row. */
  assignAnimalColors(count: number): void {
    const rnd = (): number => getDirector().random.next();
    const words = ["Blue", "Brown", "Cyan", "Flesh", "Green", "Orange", "Pink", "Purple", "Red", "Yellow"];
    const picked: string[] = [];
    // Capping at words.length lets the loop end, since every pick removes a word.
    while (picked.length < Math.min(count, words.length))
      picked.push(removeAt(words, Math.floor(rnd() * words.length)));
    const pond = this.mgr.animalArray;
    // Deals the picked colours in turn: five animals and two colours give three of the first and
    // two of the second.
    const bag = pond.map((_, i) => picked[i % picked.length]!);
    const row: string[] = [];
    for (const n of pond) {
      let c = "";
      // Redraws when the colour would make three in a row, but takes the tenth draw whatever it
      // is, so a bag holding one colour cannot hang the loop.
      for (let k = 0; k < 10; k++) {
        const i = Math.floor(rnd() * bag.length);
        c = bag[i]!;
        if (!(row.length >= 2 && row[row.length - 1] === c && row[row.length - 2] === c)) break;
      }
      bag.splice(bag.indexOf(c), 1);
      row.push(c);
      n.getComponent(NubbletonAnimal)?.setColor(colorWordOf(c) ?? "blue", true);
    }
    console.warn(`[${row.map((c) => `"${c}"`).join(",")}]`);
  }

  // ---- HUD ----

  private playClick(): void {
    NubbletonAudio.getInstance().playSFX(this.soundClick);
  }

  /** One settings dialog per press. */
  btnSettingClick(): void {
    this.hudPress.until((done) => {
      this.playClick();
      NubbletonResManager.getInstance().addPrefab(
        mainUIPath + "DialogSetting",
        () => this.node,
        undefined,
        (n) => {
          // showBtns needs the placed dialog, so it runs in the callback; done runs even when
          // there is no node.
          (n?.getComponent(ShellDialogSetting) as NubbletonDialogSetting | null | undefined)?.showBtns();
          done();
        },
      );
    });
  }

  btnSkipClick(): void {
    this.playClick();
    adUtils.executeShowVideo(
      () => {
        const mgr = this.mgr;
        // Settles the level under its old number, then raises curLevel before the reload, because
        // the new scene reads it to choose the level.
        NubbletonData.getInstance().settleLevel(mgr.curLevel);
        mgr.curLevel++;
        NubbletonTransition.getInstance().loadScene("NubbletonGame");
      },
      undefined,
      this.node,
    );
  }

  /** One prop offer per press. */
  private propClick(type: TipType): void {
    if (this.mgr.isTeach) return;
    // Shares hudPress with the settings button, and done is passed on so that the press ends once
    // the dialog is shown.
    this.hudPress.until((done) => {
      this.playClick();
      this.openTips(type, done);
    });
  }

  btnSelectClick(): void {
    this.propClick(TipType.Select);
  }

  btnRefreshClick(): void {
    this.propClick(TipType.Refresh);
  }

  btnSortInClick(): void {
    // During teaching this test is passed over and propClick ignores the press, so no hint
    // appears.
    if (!this.mgr.isTeach && !this.mgr.parkingAnimalArray.length) return this.sayNothingToFill();
    this.propClick(TipType.SortIn);
  }

  /** SortIn with no parked animal fills nothing: no offer, no video, a line that says so. */
  sayNothingToFill(): void {
    this.playClick();
    const bar = this.node.getChildByName("hud")?.findDeep("hudBottom") ?? this.node;
    floatHint(bar, NOTHING_TO_FILL, 160, 100);
  }

  /** The tips dialog of a prop or the relive, typed before it is placed. */
  openTips(type: TipType, shown?: () => void): void {
    NubbletonResManager.getInstance().addPrefab(
      gameUIPath + "DialogTips",
      () => this.node,
      (n) => n.getComponent(NubbletonDialogTips)?.setType(type),
      shown,
    );
  }

  // ---- props ----

  /** Each kind's colours shuffled among the pond animals of that kind. */
  refreshAnimals(): void {
    const mgr = this.mgr;
    if (!mgr.animalArray.length) return;
    mgr.isCanOpreate = false;
    // Colours are collected before the slide and dealt while the pond is out of view. Keeping them
    // within a kind keeps the seats per colour the same, so the screws still match: swapping red
    // and blue between two four-seat animals leaves four seats of each.
    const byKind = coloursByKind(mgr.animalArray);
    this.animalsOut(() => {
      dealColoursByKind(mgr.animalArray, byKind);
      this.animalsIn();
    });
  }

  /** SortIn and relive: the first three parked animals fill up at once. */
  packAnimals(): void {
    // slice makes a copy, so the loop keeps its three animals even if packing changes
    // parkingAnimalArray.
    for (const n of this.mgr.parkingAnimalArray.slice(0, 3)) {
      n.getComponent(NubbletonAnimal)?.ForcedPacking();
      // Cleared only when an animal is there to pack. This does not restart a timer that has
      // already stopped; checkResult does that.
      this.isRelive = false;
    }
  }

  // ---- results ----

  private openResult(name: "DialogWin" | "DialogFail"): void {
    if (this.resultShown) return;
    this.resultShown = true;
    NubbletonResManager.getInstance().addPrefab(mainUIPath + name, () => this.node);
  }

  addDialogWin(): void {
    this.openResult("DialogWin");
  }

  addDialogFail(): void {
    this.openResult("DialogFail");
  }

  addDialogRelive(): void {
    // Set before the dialog loads, so a tick in the meantime stops the timer instead of opening a
    // second offer.
    this.isRelive = true;
    this.openTips(TipType.Relive);
  }

  /** Restarts the relive test: first after 1 s, then every second. */
  checkResult(): void {
    // Dropping the old timer first makes a repeated call restart the wait rather than run two
    // tests.
    this.unschedule(this.IsShowRelive);
    this.schedule(this.IsShowRelive, RELIVE_EVERY, undefined, RELIVE_EVERY);
  }

  /**
   * Stuck when every unlocked platform holds a parked animal and no free screw matches any of
   * them. Ticks while a screw flies, an animal waits to leave or a plate is being revealed are
   * skipped: the board is still moving then, so the player is not stuck yet.
   */
  IsShowRelive(): void {
    const mgr = this.mgr;
    if (this.isRelive) {
      this.unschedule(this.IsShowRelive);
      return;
    }
    if (mgr.hopingInScrewArray.length || mgr.leaveAnimalArray.length) return;
    if (mgr.graphArray.some((n) => n.getComponent(NubbletonGraph)?.isRevealing())) return;
    // A platform without a PondPlatform component counts as unlocked.
    const open = this.platformArray.filter(
      (p) => p.isValid && !p.getComponent(PondPlatform)?.getIsLock(),
    ).length;
    if (mgr.parkingAnimalArray.length !== open) return;
    // With four open platforms holding red, red, blue and green, the set is red, blue, green. A
    // free blue screw ends the test quietly; if the free screws are all yellow, the relive is
    // offered.
    const parked = new Set(mgr.parkingAnimalArray.map((n) => n.getComponent(NubbletonAnimal)?.getColor()));
    if (
      mgr.unaccludedScrewArray.some((s) =>
        parked.has(s.getComponent(NubbletonScrew)?.getColor() ?? undefined),
      )
    )
      return;
    this.addDialogRelive();
  }
}
