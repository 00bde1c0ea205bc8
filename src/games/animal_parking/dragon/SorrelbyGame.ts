/*
 * Runs one level from loading to its result. onLoad resets the shared managers and places the
 * road; start loads the level prefab, turns the animals' shells into the dragon's colour pool and
 * sets isLevelReady. Until then update only eases the speed; afterwards it also moves the sections
 * and checks their spacing, except while isPause is set. Broken bodies report to
 * minusDragonBodySum, which leads to the win, and the refresh prop runs through refreshAnimals and
 * two pond slides. Input and pause flags live on the manager, so a path that sets them has to
 * restore them.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import { PressOnce } from "../../../shell";
import type { Prefab } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import type { Label, Sprite, SpriteAtlas, SpriteFrame } from "../../../engine/render";
import {
  ANIMAL_COLOR_NAMES,
  coloursByKind,
  colorWordOf,
  dealColoursByKind,
  placePondOutside,
  slidePondIn,
  slidePondOut,
} from "../core";
import { SorrelbyManager } from "./SorrelbyManager";
import { SorrelbyAnimal } from "./SorrelbyAnimal";
import { SorrelbyColorManager } from "./SorrelbyColorManager";
import type { SorrelbyDragonBodyManager } from "./SorrelbyDragonBodyManager";
import { sectionOf } from "./SorrelbyDragon";
import { SorrelbyCapybara } from "./SorrelbyCapybara";
import { LevelColors } from "./SorrelbyLevelColors";
import { LevelSpeed } from "./SorrelbyLevelSpeed";
import { ROAD_PLACEMENTS, roadIndexOf } from "./SorrelbyLevelTables";
import { TipType } from "./SorrelbyTipType";
import {
  SorrelbyAudio,
  SorrelbyResManager,
  SorrelbyTransition,
  gameUIPath,
  mainUIPath,
  sorrelbyShell,
} from "./SorrelbyShell";
import { SorrelbyDialogTips } from "./dialogs/SorrelbyDialogTips";

export { RoadIndexArray } from "./SorrelbyLevelTables";

export const LEVEL_PREFAB_PATH = "NubbletonDragon/game/prefabs/levels/level";
export const START_SPEED = 150;
export const EASE_TIME = 3;

/**
 * Removes what it returns, so repeated draws give no entry twice; the list must not be empty.
 */
const takeRandom = (list: string[]): string =>
  list.splice(Math.floor(getDirector().random.next() * list.length), 1)[0]!;

/**
 * The dragon game scene's controller: sets the level up (road, lines, speed, pond and colours),
 * counts the bodies, drives the dragon's two passes each frame, runs the props and opens the win
 * and fail dialogs.
 */
export class SorrelbyGame extends Component {
  /** The HUD's popups, one per press. */
  private readonly hudPress = new PressOnce();
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labBody: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeWater: Node | null = null;
  bodySum = 0;
  /**
   * When true, addLevel leaves the animals' colours as the prefab has them.
   */
  isAssignColor = false;
  nodeCapybara: Node | null = null;
  nodeDragonHead: Node | null = null;
  nodeDragonTail: Node | null = null;
  preEffect: Prefab | null = null;
  atlasCover: SpriteAtlas | null = null;
  frameArrow: SpriteFrame | null = null;
  nodeTeach: Node | null = null;
  spRoad: Sprite | null = null;
  atlasRoad: SpriteAtlas | null = null;
  nodeAttackLine: Node | null = null;
  nodeMaxRangeLine: Node | null = null;
  isAnimalTween = false;
  /**
   * Never reset here, so the first result opened is the only one for this scene.
   */
  private resultShown = false;
  /** The level is decided (last body broken, or the head at the road's end). */
  private isOver = false;
  private easeTo = START_SPEED;
  /**
   * Starting at EASE_TIME means no easing is under way until easeSpeed sets it to 0.
   */
  private easeElapsed = EASE_TIME;

  private get mgr(): SorrelbyManager {
    return SorrelbyManager.getInstance();
  }

  private get spawner(): SorrelbyDragonBodyManager | null {
    const s = this.mgr.dragonBodyManager as SorrelbyDragonBodyManager | null;
    return s?.isValid ? s : null;
  }

  protected override onLoad(): void {
    const mgr = this.mgr;
    mgr.game = this;
    mgr.isCanOpreate = false;
    // The managers are shared singletons, so these lists could still hold nodes of the level
    // played before.
    mgr.animalArray = [];
    mgr.parkingAnimalArray = [];
    mgr.drivingAnimalArray = [];
    mgr.leaveAnimalArray = [];
    const colors = SorrelbyColorManager.getInstance();
    colors.passAnimalArray = [];
    colors.passAnimalColorArray = [];
    const spawner = this.spawner;
    // A spawner that has not registered yet needs no reset, since its colour lists start out
    // empty.
    if (spawner) {
      spawner.bodyColorArray = [];
      spawner.supplyColorArray = [];
    }
    mgr.attackDragonBodyArray = [];
    mgr.maxRangeDragonBodyArray = [];
    mgr.isPause = false;
    mgr.isMaxRange = false;
    mgr.isDragonBack = false;
    mgr.isLevelReady = false;
    SorrelbyTransition.getInstance().sceneIn();
    if (this.labLevel) this.labLevel.string = `第${mgr.curLevel}关`;
    const r = roadIndexOf(mgr.curLevel);
    const row = ROAD_PLACEMENTS[r]!;
    const frame = this.atlasRoad?.getSpriteFrame("road" + r);
    if (this.spRoad) {
      if (frame) this.spRoad.spriteFrame = frame;
      this.spRoad.node.setPosition(row.road.x, row.road.y);
    }
    this.nodeDragonHead?.setPosition(row.head.x, row.head.y);
    this.nodeAttackLine?.setPosition(row.attack.x, row.attack.y);
    if (this.nodeAttackLine) this.nodeAttackLine.angle = row.attackAngle;
    this.nodeMaxRangeLine?.setPosition(row.maxRange.x, row.maxRange.y);
    if (this.nodeMaxRangeLine) this.nodeMaxRangeLine.angle = row.maxRangeAngle;
    // Teaching belongs to level 1; loading another level switches it off on the manager, so it is
    // still off on a later return to level 1.
    if (mgr.curLevel !== 1) mgr.isTeach = false;
    if (mgr.curLevel !== 1 || !mgr.isTeach) this.nodeTeach?.destroy();
    else if (this.nodeTeach) this.nodeTeach.active = true;
    // Levels count from 1 and the table from 0; a level without an entry takes the first level's
    // speed.
    this.easeSpeed(LevelSpeed[mgr.curLevel - 1] ?? LevelSpeed[0]!);
    // A button that is not found in the scene is skipped without an error.
    const on = (name: string, fn: () => void): void => void this.node.findDeep(name)?.on("click", fn, this);
    on("btnSetting", this.btnSettingClick);
    on("btnSelect", this.btnSelectClick);
    on("btnRefresh", this.btnRefreshClick);
    on("btnMaxRange", this.btnMaxRangeClick);
    on("btnDragonBack", this.btnDragonBackClick);
  }

  /** From 150 px/s to the level's speed, linearly over 3 s from the scene's load; pauses do not stop it. */
  private easeSpeed(to: number): void {
    this.easeTo = to;
    this.easeElapsed = 0;
    this.mgr.dragonSpeed = START_SPEED;
  }

  private stepEase(dt: number): void {
    if (this.easeElapsed >= EASE_TIME) return;
    this.easeElapsed = Math.min(EASE_TIME, this.easeElapsed + dt);
    const k = this.easeElapsed / EASE_TIME;
    // Towards a level speed of 210, one second gives 150 + 60 / 3 = 170 px/s. At the end the
    // target itself is assigned, so no rounding remains.
    this.mgr.dragonSpeed = k >= 1 ? this.easeTo : START_SPEED + (this.easeTo - START_SPEED) * k;
  }

  protected override start(): void {
    this.addLevel(() => {
      // The pool and the body total have to be complete before isLevelReady lets update move the
      // head, because its travel makes the spawner draw colours.
      this.initDragonBodySum();
      this.spawner?.init();
      this.mgr.isCanOpreate = true;
      this.mgr.isLevelReady = true;
    });
  }

  protected override onDestroy(): void {
    // Clears only its own registration, so a game scene that has registered since is kept.
    if (this.mgr.game === this) this.mgr.game = null;
  }

  getPlatformArray(): Node[] {
    return this.platformArray;
  }

  getDragonBodySum(): number {
    return this.bodySum;
  }

  /** The head reached the road's end: the level is lost. */
  dragonArrived(): void {
    this.isOver = true;
    this.getCapybara()?.fail();
  }

  getCapybara(): SorrelbyCapybara | null {
    const n = this.nodeCapybara;
    return n?.isValid ? n.getComponent(SorrelbyCapybara) : null;
  }

  // ---- level set-up ----

  addLevel(done: () => void): void {
    const mgr = this.mgr;
    SorrelbyResManager.getInstance().loadPrefab(LEVEL_PREFAB_PATH + mgr.curLevel, (prefab) => {
      // The prefab can arrive after the scene was left; nothing may be built then.
      if (!this.node.isValid) return;
      const root = prefab.build();
      mgr.levelRoot = root;
      const row = LevelColors["level" + mgr.curLevel] ?? [];
      // A mismatch is only logged: surplus colours go unused, and animals beyond the row fall back
      // to blue below.
      if (row.length !== root.children.length)
        console.error(
          `[SorrelbyGame] level ${mgr.curLevel}: ${row.length} colours for ${root.children.length} animals`,
        );
      if (!this.isAssignColor)
        root.children.forEach((child, i) => {
          const word = colorWordOf(row[i] ?? "");
          if (!word) console.error(`[SorrelbyGame] level ${mgr.curLevel}: no colour for animal ${i}`);
          child.getComponent(SorrelbyAnimal)?.setColor(word ?? "blue", false);
        });
      this.nodeWater?.addChild(root);
      // Puts the count off to the scheduler, after the root has joined the scene, because
      // initDragonBodySum reads the animals from mgr.animalArray.
      this.scheduleOnce(() => done(), 0);
    });
  }

  /**
   * Makes one body for each shell: a red animal with 3 shells and a blue one with 2 give a bodySum
   * of 5 and a pool of three reds and two blues. So the shells of a colour match its bodies in
   * number.
   */
  initDragonBodySum(): void {
    const spawner = this.spawner;
    this.bodySum = 0;
    for (const n of this.mgr.animalArray) {
      const a = n.getComponent(SorrelbyAnimal);
      if (!a) continue;
      this.bodySum += a.getShellSum();
      for (let i = 0; i < a.getShellSum(); i++) spawner?.bodyColorArray.push(a.getColor());
    }
    this.showBodySum();
    spawner?.setBodySum(this.bodySum);
  }

  private showBodySum(): void {
    if (this.labBody) this.labBody.string = String(this.bodySum);
  }

  override update(dt: number): void {
    this.stepEase(dt);
    const mgr = this.mgr;
    if (!mgr.isLevelReady || mgr.isPause) return;
    const list = mgr.dragonSectionArray;
    // The list grows during this pass (the head's spawn); new sections move in it too.
    for (let i = 0; i < list.length; i++) {
      const s = sectionOf(list[i]!);
      if (!s) continue;
      // resetAngle also refreshes moveDir, the heading createSection uses to place a new section
      // behind the last; before its first call that heading is zero.
      s.resetAngle(dt);
      s.moveForward(dt);
    }
    // A second pass, so that gaps are measured after the whole dragon has moved this frame. Its
    // result sets isForward, which decides whether a section advances in the next frame.
    for (let i = 0; i < list.length; i++) sectionOf(list[i]!)?.checkNextBodyDis(dt);
  }

  /** A body broke: at none left, the win effect plays where the head was. */
  minusDragonBodySum(): void {
    this.bodySum--;
    this.showBodySum();
    // Compared with exactly 0, so the ending below runs once, on the last body.
    if (this.bodySum !== 0) return;
    const mgr = this.mgr;
    // Stops update before the effect starts, so the remaining sections no longer crawl.
    mgr.isPause = true;
    this.isOver = true;
    const head = this.nodeDragonHead;
    if (this.preEffect && head?.parent) {
      const fx = this.preEffect.build();
      fx.setPosition(head.x, head.y);
      // The effect joins the head's parent, not the head, and so stays visible when the head is
      // switched off below.
      head.parent.addChild(fx);
    } else this.addDialogWin();
    if (head) head.active = false;
    if (this.nodeDragonTail?.isValid) this.nodeDragonTail.active = false;
  }

  // ---- results ----

  private openResult(name: "DialogWin" | "DialogFail"): void {
    if (this.resultShown) return;
    this.resultShown = true;
    SorrelbyResManager.getInstance().addPrefab(mainUIPath + name, () => this.node);
  }

  addDialogWin(): void {
    this.openResult("DialogWin");
  }

  addDialogFail(): void {
    this.openResult("DialogFail");
  }

  // ---- the pond slides of the refresh prop ----

  animalsOut(done: () => void): void {
    this.mgr.isCanOpreate = false;
    // Stays true through both slides; the callback in animalsIn clears it.
    this.isAnimalTween = true;
    slidePondOut(this.mgr.animalArray, done);
  }

  animalsIn(): void {
    const mgr = this.mgr;
    this.isAnimalTween = true;
    // Input and movement come back only when the slide has ended, which also lifts a pause set
    // before the refresh.
    slidePondIn(mgr.animalArray, () => {
      this.isAnimalTween = false;
      mgr.isCanOpreate = true;
      mgr.isPause = false;
    });
  }

  /** No caller: the pond slides in from both sides. */
  animalsInit(): void {
    placePondOutside(this.mgr.animalArray);
    this.animalsIn();
  }

  /** Each kind's colours shuffled among the pond animals of that kind. */
  refreshAnimals(): void {
    const mgr = this.mgr;
    // With no animals there is no slide whose end would lift the pause, so it is lifted here.
    if (!mgr.animalArray.length) {
      mgr.isPause = false;
      return;
    }
    mgr.isCanOpreate = false;
    // Collected before the slide, then dealt out again between the two slides, while the pond is
    // out.
    const byKind = coloursByKind(mgr.animalArray);
    this.animalsOut(() => {
      dealColoursByKind(mgr.animalArray, byKind);
      this.animalsIn();
    });
  }

  /** Authoring aid (no caller): n colours for the pond, printed as a colour row. */
  assignAnimalColors(count: number): void {
    const words = [...ANIMAL_COLOR_NAMES] as string[];
    const picked: string[] = [];
    // The words run out at words.length, so a larger count is capped there. A filled pond needs a
    // count of at least 1.
    while (picked.length < Math.min(count, words.length)) picked.push(takeRandom(words));
    const pond = this.mgr.animalArray;
    // Spreads the picked colours as evenly as possible: 7 animals and 3 colours give shares of 3,
    // 2 and 2.
    const bag = pond.map((_, i) => picked[i % picked.length]!);
    const row: string[] = [];
    let repeats = 0;
    for (const n of pond) {
      let c = takeRandom(bag);
      if (c === row[row.length - 1]) {
        repeats++;
        // Two equal neighbours are let through. If the row ends in red, red and red is drawn
        // again, repeats reaches 2 and the colour goes back into the bag for another draw, at most
        // 10 times. With an empty bag there is nothing to swap with, so the repeat stays.
        for (let k = 0; repeats >= 2 && k < 10 && c === row[row.length - 1] && bag.length; k++) {
          bag.push(c);
          c = takeRandom(bag);
        }
      } else repeats = 0;
      row.push(c);
      n.getComponent(SorrelbyAnimal)?.setColor(colorWordOf(c) ?? "blue", true);
    }
    // Prints the drawn colour names, not the converted words, in the form that addLevel converts
    // with colorWordOf.
    console.warn(`[${row.map((c) => `"${c}"`).join(",")}]`);
  }

  // ---- HUD ----

  private playClick(): void {
    SorrelbyAudio.getInstance().playSFX(this.soundClick);
  }

  /** Straight to the hub: no transition, no step hook. */
  btnSettingClick(): void {
    this.playClick();
    sorrelbyShell.scenes.load("CollectionMenu");
  }

  /**
   * Once the level is decided no prop dialog opens: its Cancel would lift the pause and let the
   * dragon crawl on while the result is on its way.
   */
  private propClick(type: TipType): void {
    // During teaching the prop buttons do nothing either, not even the click sound.
    if (this.mgr.isTeach || this.isOver) return;
    // One offer per press: each offer pauses play, and two would stack their pauses.
    this.hudPress.until((done) => {
      this.playClick();
      SorrelbyResManager.getInstance().addPrefab(
        gameUIPath + "DialogTips",
        () => this.node,
        (n) => n.getComponent(SorrelbyDialogTips)?.setType(type),
        done,
      );
    });
  }

  btnSelectClick(): void {
    this.propClick(TipType.Select);
  }
  btnRefreshClick(): void {
    this.propClick(TipType.Refresh);
  }
  btnMaxRangeClick(): void {
    this.propClick(TipType.MaxRange);
  }
  btnDragonBackClick(): void {
    this.propClick(TipType.DragonBack);
  }
}
