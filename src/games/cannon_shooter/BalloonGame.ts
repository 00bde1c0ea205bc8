/*
 * Runs one level of the shooter from scene load to its dialogs. onLoad has the creator build the
 * grid and the ordered list of shooter colours, then fills the queue from that list; play opens at
 * once, or after the camera pan on a tall level. From then on characterForward and characterBack
 * move shooters between queue and cannons, while update lowers the grid. BalloonManager's
 * isCanOpreate gates the skills, and isRefreshColor marks a running colour refresh. Slots in
 * characterArray and the index stored on each shooter must change together, which moveTo and
 * makeCharacter take care of.
 */
import { BALLOON_PARAMS } from "./balloonParams";
import { Component, getDirector, type Node } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/assets";
import type { Label, Sprite } from "../../engine/render";
import { Tween, tween } from "../../engine/tween";
import { PressOnce, shellPath, type AudioClip } from "../../shell";
import { BalloonAudio, BalloonResManager, BalloonTransition } from "./BalloonShellCopy";
import { BalloonManager } from "./BalloonManager";
import { BalloonGameCreator, type GridIndex } from "./BalloonGameCreator";
import { CharacterPosArray } from "./BalloonCharacterManager";
import { LevelData } from "./BalloonLevelData";
import { SkillType } from "./BalloonSkillType";
import { TipType } from "./BalloonTipType";
import type { BalloonColor } from "./BalloonColor";
import { BalloonCharacter } from "./items/BalloonCharacter";
import { BalloonDialogSkill } from "./dialogs/BalloonDialogSkill";
import { BalloonDialogNewProp } from "./dialogs/BalloonDialogNewProp";

const MAIN_UI = shellPath(BALLOON_PARAMS, "mainUIPath");
const GAME_UI = shellPath(BALLOON_PARAMS, "gameUIPath");
const ROWS = 3;
const COLUMNS = 3;
const QUEUE_MOVE = 0.15;
/**
 * Grid speeds are in pixels per second and SLOW_TIME is in seconds.
 */
const SPEED = 50;
const SLOW_SPEED = 10;
const SLOW_TIME = 10;
const PAN_SPEED = 800;
const REFRESH_DRAWS = 5;
const REFRESH_STEP = 0.2;

/** The tip each teaching level shows once it is playable. */
const LEVEL_TIPS: Readonly<Record<number, TipType>> = {
  3: TipType.FallBalloon,
  10: TipType.DoubleColor,
  13: TipType.Cage,
};

/**
 * The scene "BalloonGame": builds the level, fills the 3 × 3 shooter queue, pans down a tall
 * grid, lowers it during play, keeps the queue packed, runs the two skills and opens the dialogs.
 */
export class BalloonGame extends Component {
  layerLvl: Node | null = null;
  /** The HUD's popups (pause, the two skills), one per press. */
  private readonly hudPress = new PressOnce();
  layerBalloons: Node | null = null;
  layerCharacters: Node | null = null;
  layerCannons: Node | null = null;
  preBalloon: Prefab | null = null;
  preCharacter: Prefab | null = null;
  spProgress: Sprite | null = null;
  labLevel: Label | null = null;
  /**
   * Indexed [row][column] like CharacterPosArray, with null for an empty slot. A shooter on a
   * cannon is not in it.
   */
  characterArray: (Node | null)[][] = [];
  /**
   * The next entry of the creator's characterColorArray to bring in. It only grows, so entries
   * pushed at the end of that list are reached later.
   */
  characterIndex = 0;
  /**
   * The balloon count at level start, used as the divisor of the progress bar.
   */
  totalBalloonSum = 0;
  tweenLvlProgress: Tween<Sprite> | null = null;
  isMoveBalloonMap = false;
  isLayerBalloonMove = false;
  layerBalloonMoveSpeed = SPEED;
  preFrozen: Prefab | null = null;
  nodeFrozen: Node | null = null;
  sound_zoom: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  /**
   * True from the start of a slow until its end is called, so that only one end is scheduled at a
   * time.
   */
  private slowEndPending = false;

  protected override onLoad(): void {
    const mgr = BalloonManager.getInstance();
    // Input stays closed until becomePlayable, which covers both the building and the opening pan.
    mgr.isCanOpreate = false;
    mgr.game = this;
    mgr.isRestartlevel = false;
    mgr.beAttackedBalloonArray = [];
    mgr.usefulCannonSum = 4;
    // A refresh cut short by leaving its scene must not hold every later shooter's fire.
    mgr.isRefreshColor = false;
    BalloonTransition.getInstance().sceneIn();
    mgr.preBalloon = this.preBalloon;
    const n = mgr.curLevel;
    if (this.labLevel) this.labLevel.string = "第" + n + "关";
    const record = LevelData["level" + n];
    const map = mgr.mapArray.find((m) => m.name === "lvl_" + n) ?? null;
    // Without a record or a map nothing is built and input stays closed. The scene returns to the
    // level menu after half a second.
    if (!record || !map) {
      console.error(`[BalloonGame] level ${n} has no ${record ? "map" : "record"}: back to the level menu`);
      this.scheduleOnce(() => BalloonTransition.getInstance().loadScene("BalloonMenu"), 0.5);
      return;
    }
    const creator = BalloonGameCreator.getInstance();
    if (this.layerBalloons) {
      creator.createBallon(map, this.layerBalloons, record.isBalloonMove);
      // Must follow createBallon: it reads the balloon count and the coordinates that call has
      // just filled in.
      creator.createColor(
        record.colorSum,
        creator.balloonSum,
        record.glassSum,
        record.cageSum,
        record.doubleColorSum,
      );
      this.layerBalloons.y = record.layerBalloonsY;
    }
    this.characterArray = [];
    for (let r = 0; r < ROWS; r++) this.characterArray.push(new Array<Node | null>(COLUMNS).fill(null));
    // Runs after createColor, since the shooters' colours come from its list. With fewer than nine
    // entries the remaining calls do nothing and the slots stay null.
    for (let i = 0; i < ROWS * COLUMNS; i++) this.addFirstCharacter();
    this.isMoveBalloonMap = record.isBalloonMove;
    if (this.isMoveBalloonMap && this.layerLvl) {
      // The pan starts with the layer shifted down by d - 450 and ends at y 0. For 20 rows the map
      // height is 93 × 20 = 1860; with layerBalloonsY at 140, d is 2000, so the layer starts at
      // -1550 and the pan lasts 2000 / 800 = 2.5 s.
      const d = creator.mapHeight + record.layerBalloonsY;
      this.layerLvl.y = 450 - d;
      tween(this.layerLvl)
        .delay(0.5)
        .call(() => BalloonAudio.getInstance().playSFX(this.sound_zoom))
        .to(d / PAN_SPEED, { y: 0 })
        .call(() => this.becomePlayable())
        .start();
    } else this.becomePlayable();
  }

  protected override start(): void {
    // Read after onLoad, when the balloons removed by the colour plan are already off the count,
    // so the progress bar can reach full.
    this.totalBalloonSum = BalloonGameCreator.getInstance().balloonSum;
  }

  override update(dt: number): void {
    if (this.isLayerBalloonMove && this.layerBalloons)
      this.layerBalloons.y -= this.layerBalloonMoveSpeed * dt;
  }

  protected override onDestroy(): void {
    this.unschedule(this.endSlow);
  }

  private becomePlayable(): void {
    BalloonManager.getInstance().isCanOpreate = true;
    this.addTip();
  }

  private addTip(): void {
    const tip = LEVEL_TIPS[BalloonManager.getInstance().curLevel];
    if (tip === undefined) return;
    BalloonResManager.getInstance().loadPrefab(GAME_UI + "dialogNewProp", (p) => {
      const d = instantiate(p);
      // The type is set before the dialog joins the canvas.
      d.getComponent(BalloonDialogNewProp)?.setTipType(tip);
      this.canvas()?.addChild(d);
    });
  }

  private canvas(): Node | null {
    return this.node.root.getChildByName("Canvas");
  }

  /**
   * Undefined past the end of the list, which is how makeCharacter learns that no shooter is
   * waiting.
   */
  private colorsAt(i: number): BalloonColor[] | undefined {
    return BalloonGameCreator.getInstance().characterColorArray[i];
  }

  /**
   * Takes the next waiting shooter and puts it in the slot, placed `below` pixels under its final
   * position. The slot and the index on the shooter are set together, and characterIndex advances
   * only when a shooter was really made. Returns null when the list is used up or the prefab or
   * layer is absent.
   */
  private makeCharacter(row: number, column: number, below: number): Node | null {
    const colours = this.colorsAt(this.characterIndex);
    if (!colours || !this.preCharacter || !this.layerCharacters) return null;
    const node = instantiate(this.preCharacter);
    const c = node.getComponent(BalloonCharacter)!;
    c.setColorArray(colours);
    this.characterArray[row]![column] = node;
    const slot = CharacterPosArray[row]![column]!;
    node.setPosition(slot.x, slot.y - below);
    c.setIndex({ row, column });
    this.layerCharacters.addChild(node);
    this.characterIndex++;
    return node;
  }

  private addFirstCharacter(): void {
    const i = this.characterIndex;
    // Fills row by row from the front: index 4 gives row 1, column 1.
    this.makeCharacter(Math.floor(i / COLUMNS), i % COLUMNS, 0);
  }

  /** A waiting shooter comes in at (row, column), rising 125 px into its slot. */
  addCharacter(row: number, column: number): void {
    // The slot is taken at once, while the node is still 125 px below it, so queue logic need not
    // wait for the tween.
    const node = this.makeCharacter(row, column, 125);
    if (!node) return;
    const slot = CharacterPosArray[row]![column]!;
    tween(node).to(QUEUE_MOVE, { x: slot.x, y: slot.y }).start();
  }

  /** The shooter at slot left for a cannon: its column closes up and a waiting shooter joins at the back. */
  characterForward(slot: GridIndex): void {
    const { row, column } = slot;
    this.characterArray[row]![column] = null;
    // Goes from front to back, so each shooter moves into a slot that was emptied just before.
    for (let t = row + 1; t < ROWS; t++) {
      const n = this.characterArray[t]![column];
      if (!n) continue;
      this.moveTo(n, t - 1, column);
      this.characterArray[t]![column] = null;
    }
    // The loop has left the back slot empty, so the newcomer overwrites nobody.
    this.addCharacter(ROWS - 1, column);
    // Closes larger gaps. If the departed shooter was alone in its column, the newcomer enters at
    // row 2 and is then sent straight on to row 0.
    this.packColumn(column);
  }

  /**
   * Writes the new slot and the shooter's index but does not clear the old slot; callers do that,
   * or the shooter would be listed twice.
   */
  private moveTo(n: Node, row: number, column: number, scale?: number): void {
    const slot = CharacterPosArray[row]![column]!;
    const props: { x: number; y: number; scale?: number } = { x: slot.x, y: slot.y };
    if (scale !== undefined) props.scale = scale;
    tween(n).to(QUEUE_MOVE, props).start();
    n.getComponent(BalloonCharacter)?.setIndex({ row, column });
    this.characterArray[row]![column] = n;
  }

  /**
   * A shooter left behind empty front rows moves up to the first free row, so the column's
   * front is never empty while a shooter waits in it.
   */
  private packColumn(column: number): void {
    // Counts the shooters met so far, which is also the row the next one belongs in. With shooters
    // in rows 0 and 2, the second has free = 1 and moves to row 1.
    let free = 0;
    for (let r = 0; r < ROWS; r++) {
      const n = this.characterArray[r]![column];
      if (!n) continue;
      if (r !== free) {
        this.characterArray[r]![column] = null;
        // Halts the entry move before a new one starts, so that two tweens do not pull the node to
        // different slots.
        n.getComponent(BalloonCharacter)?.stopMotions();
        this.moveTo(n, free, column);
      }
      free++;
    }
  }

  /** The shooter's cannon broke: it goes back to the front of its own column with the bullets it has. */
  characterBack(shooter: Node): void {
    const c = shooter.getComponent(BalloonCharacter);
    const idx = c?.getIndex();
    // A shooter that was never given a slot has no column to return to and is left alone.
    if (!c || !idx) return;
    const column = idx.column;
    const creator = BalloonGameCreator.getInstance();
    // Goes from back to front, so the slot behind is already empty when a shooter steps into it.
    // With A, B, C from the front, C leaves the queue, B goes to row 2 and A to row 1, which frees
    // row 0 for the returning shooter.
    for (let n = ROWS - 1; n >= 0; n--) {
      const other = this.characterArray[n]![column];
      if (!other) continue;
      if (n === ROWS - 1) {
        // The shooter pushed out is not lost: a copy of its colours joins the end of the waiting
        // list, and addCharacter makes a new shooter from it when its turn comes.
        creator.characterColorArray.push([...(other.getComponent(BalloonCharacter)?.getColorArray() ?? [])]);
        this.characterArray[n]![column] = null;
        other.destroy();
      } else {
        other.getComponent(BalloonCharacter)?.stopMotions();
        this.characterArray[n]![column] = null;
        this.moveTo(other, n + 1, column);
      }
    }
    c.stopMotions();
    this.moveTo(shooter, 0, column, 0.8);
    c.toGround();
  }

  /**
   * Does nothing on levels whose grid stands still, so callers need not check the level kind.
   */
  layerBalloonMove(): void {
    if (this.isMoveBalloonMap) this.isLayerBalloonMove = true;
  }

  layerBalloonStop(): void {
    if (this.isMoveBalloonMap) this.isLayerBalloonMove = false;
  }

  addLevelProgress(): void {
    // Several balloons can go within 0.1 s, so the running tween is stopped and a new one heads
    // for the latest value.
    this.tweenLvlProgress?.stop();
    const sp = this.spProgress;
    if (!sp || this.totalBalloonSum <= 0) return;
    const left = BalloonGameCreator.getInstance().balloonSum;
    const t = tween(sp)
      .to(0.1, { fillRange: (this.totalBalloonSum - left) / this.totalBalloonSum })
      .call(() => {
        // Clears the handle only if it still belongs to this tween, so an older one cannot drop a
        // newer one's handle.
        if (this.tweenLvlProgress === t) this.tweenLvlProgress = null;
      });
    this.tweenLvlProgress = t;
    t.start();
  }

  addDialogWin(): void {
    this.openDialog("DialogWin");
  }

  addDialogFail(): void {
    // The last balloon went as the last cannon broke: the board is clear, so the level is won.
    if (BalloonGameCreator.getInstance().balloonSum <= 0) return;
    this.openDialog("DialogFail");
  }

  /**
   * `shown` is handed on to addPrefab; the pause button passes its press guard's release there.
   */
  private openDialog(name: string, shown?: () => void): void {
    BalloonResManager.getInstance().addPrefab(MAIN_UI + name, () => this.canvas(), undefined, shown);
  }

  /** One pause per press: two taps in one frame would stack two pauses. */
  btnSettingClick(): void {
    this.hudPress.until((done) => {
      BalloonAudio.getInstance().playSFX(this.sound_click);
      this.openDialog("DialogPause", done);
    });
  }

  btnRefreshClick(): void {
    this.openSkill(SkillType.Refresh);
  }

  btnSlowClick(): void {
    this.openSkill(SkillType.Slow);
  }

  /** One skill offer per press: two offers could both be bought with the coins of one. */
  private openSkill(type: SkillType): void {
    // Refused during the opening pan and during a colour refresh, so a second refresh cannot start
    // over a running one.
    if (!BalloonManager.getInstance().isCanOpreate) return;
    this.hudPress.until((done) => {
      BalloonAudio.getInstance().playSFX(this.sound_click);
      BalloonResManager.getInstance().addPrefab(
        MAIN_UI + "DialogSkill",
        () => this.canvas(),
        (d) => d.getComponent(BalloonDialogSkill)?.setType(type),
        done,
      );
    });
  }

  /** The queued shooters' colours are dealt out again five times; shooters on cannons hold fire meanwhile. */
  refreshColor(): void {
    const mgr = BalloonManager.getInstance();
    // Input and the grid's descent stop until the last draw, so the queue does not change under
    // the shuffle through taps.
    mgr.isCanOpreate = false;
    mgr.isRefreshColor = true;
    this.layerBalloonStop();
    const queued: BalloonCharacter[] = [];
    for (const row of this.characterArray)
      for (const n of row) {
        const c = n?.isValid ? n.getComponent(BalloonCharacter) : null;
        // A shooter already on its way to a cannon keeps its colours.
        if (c && !c.isToCannon) queued.push(c);
      }
    // Copies taken once, before the first draw. Each draw deals out these same lists, so the
    // colours in the queue change places but their totals stay as they were.
    const lists = queued.map((c) => [...c.getColorArray()]);
    const random = getDirector().random;
    let draws = 0;
    const draw = (): void => {
      // A fresh pool for each draw, because dealing removes lists from it.
      const pool = lists.map((l) => l);
      for (const c of queued) {
        if (!c.node.isValid) continue;
        // Picks evenly among the lists left: with three left, a draw of 0.7 gives floor(2.1) = 2,
        // the last one. The minimum keeps the index in range even for a draw of exactly 1.
        const k = Math.min(pool.length - 1, Math.floor(random.next() * pool.length));
        const list = pool.splice(k, 1)[0] ?? c.getColorArray();
        c.setColorArray(list);
        c.addColor(list);
        c.resetBulletSum();
      }
      // Only the fifth draw goes on to reopen input and let the cannons fire.
      if (++draws < REFRESH_DRAWS) return;
      mgr.isCanOpreate = true;
      this.layerBalloonMove();
      mgr.isRefreshColor = false;
    };
    // The repeat count comes on top of the first run, so 4 repeats make 5 draws, 0.2 s apart.
    this.schedule(draw, REFRESH_STEP, REFRESH_DRAWS - 1, REFRESH_STEP);
  }

  /** The Slow skill: the grid creeps at 10 px/s under frost for 10 s. */
  frozen(): void {
    this.layerBalloonMoveSpeed = SLOW_SPEED;
    if (this.preFrozen) this.canvas()?.addChild(instantiate(this.preFrozen));
    const overlay = this.nodeFrozen;
    if (overlay) {
      overlay.active = true;
      tween(overlay).to(0.5, { opacity: 255 }).start();
    }
    if (this.slowEndPending) return;
    this.slowEndPending = true;
    this.scheduleOnce(this.endSlow, SLOW_TIME);
  }

  /**
   * An arrow function held in a field keeps `this` and gives scheduleOnce and unschedule the same
   * reference.
   */
  private readonly endSlow = (): void => {
    this.slowEndPending = false;
    const overlay = this.nodeFrozen;
    const done = (): void => {
      if (overlay) overlay.active = false;
      // Normal speed comes back only after the frost has faded, so with an overlay the slow lasts
      // half a second longer than SLOW_TIME.
      this.layerBalloonMoveSpeed = SPEED;
    };
    if (overlay) tween(overlay).to(0.5, { opacity: 0 }).call(done).start();
    else done();
  };
}
