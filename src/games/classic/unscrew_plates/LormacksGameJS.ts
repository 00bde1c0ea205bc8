import { instantiate, load, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { getPhysicsSettings } from "../../../engine/physics";
import type { Label } from "../../../engine/render";
import { adUtils } from "../../../platform";
import { HandSteps, PressOnce, gameScenes } from "../../../shell";
import {
  ClassicHintPrice,
  btnTweenFun,
  clickByName,
  popupRow,
  showClassicPopup,
  type NamedClick,
} from "../core";
import { LEVEL_COUNT, WALK_NUMS } from "./content/levelPlan";
import { LormacksGameLevelJS, WIN_CHILD } from "./LormacksGameLevelJS";
import { LormacksGamePrefabJS } from "./LormacksScreens";
import { Lormacks, LormacksData } from "./LormacksStorgeInfoJS";
import { lormacksRunning } from "./lormacksGlobals";

export const GAME_SCENE = "LormacksGame";
export const LEVEL_SCENE = "LormacksLevel";
export const LEVEL_PREFAB = "LormacksRes/level/level";
/** The game's scenes: its level select and its board. */
export const LORMACKS_SCENES = gameScenes([LEVEL_SCENE, GAME_SCENE]);

/** Gravity of the board, px/s²; it stays set after the game. */
export const LORMACKS_GRAVITY = { x: 0, y: -1200 } as const;
/** Level 1 shows its hint this long after its board is added. */
export const FIRST_HINT_DELAY = 0.6;
const PAUSE_CHILD = 1;

const POPUP = popupRow("Lormacks", Lormacks);

/**
 * The scene controller on "LormacksGame": it builds the board of the level being played with its
 * move allowance, shows and replays the hint (a hand over the hole to tap next), and answers the
 * scene's buttons: pause, hint (200 gold or a video; the level is built again and the hint runs),
 * again and skip (a video that wins the level).
 */
export class LormacksGameJS extends Component {
  tweenNodeArr: Node[] = [];
  levelLabel: Label | null = null;
  walkNumLabel: Label | null = null;
  goldNum: Label | null = null;
  contentNode: Node | null = null;
  btn_hintNode: Node | null = null;
  hand_tiShi: Node | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  /** Moves left. */
  walkNum = 0;
  movePath_tiShi: readonly number[] = [];
  /** The level being played. */
  level = 1;
  private hint: HandSteps | null = null;
  /** Each build of the board; a board that arrives for an older build is not added. */
  private build = 0;
  /** The way out (again): the first press leaves. */
  private readonly leaving = new PressOnce();
  /** A hint being bought, or a skip being asked: no second one until it is over. */
  private readonly buying = new PressOnce();

  /** The current step of the hint, −1 while none runs. */
  get tiShiBuZhou(): number {
    return this.hint ? this.hint.index : -1;
  }

  protected override onLoad(): void {
    lormacksRunning().LormacksGameJS = this;
    const physics = getPhysicsSettings();
    physics.enabled = true;
    physics.gravity = LORMACKS_GRAVITY;
    this.hint = null;
    this.movePath_tiShi = [];
    if (this.hand_tiShi) this.hand_tiShi.active = false;
    const playing = Lormacks.levelPlaying;
    this.level = playing !== undefined && playing >= 1 && playing <= LEVEL_COUNT ? Math.floor(playing) : 1;
    if (this.levelLabel) this.levelLabel.string = "第" + this.level + "关";
    const price = this.btn_hintNode?.getComponent(ClassicHintPrice);
    if (price) {
      price.game = Lormacks;
      price.goldField = "LormacksGoldNum";
      price.goldLabel = this.goldNum;
      price.videoChild = "AD";
    }
  }

  protected override start(): void {
    this.initCreateGameFun();
    btnTweenFun(this.tweenNodeArr);
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(true);
  }

  protected override onDestroy(): void {
    const running = lormacksRunning();
    if (running.LormacksGameJS === this) running.LormacksGameJS = null;
  }

  /** The running board, while one is on the content node. */
  get board(): LormacksGameLevelJS | null {
    return this.contentNode?.children[0]?.getComponent(LormacksGameLevelJS) ?? null;
  }

  /**
   * Builds the level: the old board goes (its flight, win delay and loss countdown with it), the
   * moves are full again, and the new board arrives. With `withHint` the hint starts as the board
   * is added; level 1 starts its own 0.6 s after.
   */
  initCreateGameFun(withHint = false, added?: () => void): void {
    const content = this.contentNode;
    if (!content) return added?.();
    content.destroyAllChildren();
    this.hint = null;
    if (this.hand_tiShi) this.hand_tiShi.active = false;
    this.walkNum = WALK_NUMS[this.level - 1] ?? 0;
    this.showWalkNum();
    const build = ++this.build;
    const level = this.level;
    load(LEVEL_PREFAB + level, "prefab", (err, prefab) => {
      if (!this.isValid || build !== this.build) return added?.();
      // A board that does not load leaves the scene empty; its buttons still work.
      if (err || !prefab) {
        console.error(`[Lormacks] level ${level} did not load:`, err?.message ?? "no prefab");
        return added?.();
      }
      const node = instantiate(prefab as Prefab);
      content.addChild(node);
      const board = node.getComponent(LormacksGameLevelJS);
      if (withHint) this.initHintCallBackFun();
      else if (level === 1) board?.scheduleOnce(() => this.initHintCallBackFun(), FIRST_HINT_DELAY);
      added?.();
    });
    this.movePath_tiShi = LormacksData[level - 1] ?? [];
  }

  /** The moves label: the moves left, or "已用尽" once none is. */
  showWalkNum(): void {
    if (this.walkNumLabel) this.walkNumLabel.string = this.walkNum > 0 ? String(this.walkNum) : "已用尽";
  }

  /** Starts the hint from its first step, when the level has a path. */
  initHintCallBackFun(): void {
    const path = this.movePath_tiShi;
    if (path.length === 0) return;
    this.hint = new HandSteps(path.length, {
      show: (k) => this.placeHand(path[k]!),
      // At the end of the path the hand stays where it was.
      end: () => {},
    });
    this.hint.showCurrent();
  }

  /** The hint's next step (from the first when none runs). */
  gameShowHintFun(): void {
    if (!this.hint) this.initHintCallBackFun();
    else this.hint.advance();
  }

  /** The hand over hole k of the board. */
  private placeHand(k: number): void {
    const hand = this.hand_tiShi;
    const hole = this.board?.allDong?.children[k];
    const parent = hand?.parent;
    if (!hand || !hole || !parent) return;
    const at = parent.convertToNodeSpaceAR(hole.worldPosition);
    hand.setPosition(at.x, at.y);
    hand.active = true;
  }

  /** Opens popup child k (1 pause, 2 win, 3 lose), unless a popup is open. */
  executeShowGamePrefabFun(k: number): void {
    const popup = showClassicPopup(this.gamePrefab, this.node, k, POPUP.show);
    const script = popup?.getComponent(LormacksGamePrefabJS);
    if (script) script.gameLoadPrefab = this.loadPrefab;
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Lormacks.playEffect("button"), {
      byName: {
        btn_pause: () => this.executeShowGamePrefabFun(PAUSE_CHILD),
        btn_hint: () => this.buyHint(),
        btn_anew: () =>
          this.leaving.once(() => {
            if (this.loadPrefab) this.node.addChild(instantiate(this.loadPrefab));
            this.scheduleOnce(() => LORMACKS_SCENES.load(GAME_SCENE), 1);
          }),
        btn_jump: () =>
          this.buying.until((done) =>
            adUtils.executeShowVideo(
              () => {
                done();
                this.executeShowGamePrefabFun(WIN_CHILD);
              },
              done,
              this.node,
            ),
          ),
      },
    });
  }

  /** 200 gold or a video; on either the level is built again and the hint runs from its start. */
  private buyHint(): void {
    if (this.leaving.busy) return;
    const price = this.btn_hintNode?.getComponent(ClassicHintPrice);
    if (!price) return;
    this.buying.until((done) =>
      price.buy(() => {
        if (this.isValid) this.initCreateGameFun(true, done);
        else done();
      }, done),
    );
  }
}
