import { instantiate, load, type Prefab } from "../../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { Camera } from "../../../engine/camera";
import { tween } from "../../../engine/tween";
import { TOUCH } from "../../../engine/ui";
import type { TouchEvent } from "../../../engine/input";
import { adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { KestravonPlayerJS } from "./KestravonPlayerJS";
import {
  Kestravon,
  KestravonGlobals,
  RIVAL_NAMES,
  type KestravonMode,
  type KestravonPerson,
} from "./KestravonStorgeInfo";
import { SPAWN_POINTS } from "./content/mapPlan";
import { GAME_PREFAB, KESTRAVON_SCENES, LEVEL_SCENE, SKIN_PATH } from "./kestravonPaths";

/** The joystick's knob goes no farther from the base's middle. */
export const KNOB_REACH = 66;
/** The clock of "无限挑战" and of a time-up video; "黑洞大逃杀" starts from ROYALE_TIME. */
export const PLAY_TIME = 180;
export const ROYALE_TIME = 300;
const BONUS_INTERVAL = 60;

/** The end popups by child: 1 win, 2 lose, 3 time-up. */
export type EndPopup = 1 | 2 | 3;

/** Minutes and seconds with two digits each: 180 → "03:00", 299 → "04:59". */
export function returnGetTimes(seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * The arena on the canvas of "KestravonGame": the start screen, the rivals on their spawn
 * points, the joystick, the camera that follows the player's hole, the clock, the end popups,
 * the banners and the HUD's buttons. The holes run their own updates and reach it through
 * `KestravonGlobals.KestravonGameJS`.
 */
export class KestravonGameJS extends Component {
  gameInPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  /** Holds only holes: the player's and the rivals'. */
  gameContent: Node | null = null;
  /** Follows the player; its box is the view box of the objects' visibility pass. */
  nullNode: Node | null = null;
  mapNode: Node | null = null;
  unitContent: Node | null = null;
  playerNode: Node | null = null;
  /** The joystick's base; its first child is the knob. */
  sensorNode: Node | null = null;
  MainCamera: Camera | null = null;
  /** The joystick's touch surface. */
  clickNode: Node | null = null;
  scoreContent: Node | null = null;
  scoreRankNode: Node | null = null;
  killNode: Node | null = null;
  messageNode: Node | null = null;
  countTimeNode: Node | null = null;
  scoreLabel: Label | null = null;

  /** Speed videos taken, 1 at load. */
  KestravonSpeed = 1;
  gameState: "复活" | "结束" | undefined = undefined;
  isPlayGame = false;
  /** Added to every object eaten; one more each minute from load. */
  addUnitScore = 0;
  dir: Vec2 = { x: 0, y: 0 };
  mapWidth = 0;
  mapHeight = 0;
  countTime = PLAY_TIME;
  peopleRankArr: KestravonPerson[] = [];
  /** The holes still in the game, by their people-table entries. */
  poepleArr: KestravonPerson[] = [];
  /** The "+N" template, taken out of the score container. */
  addScore: Node | null = null;

  /** An end popup is on its way (its second has not passed): a later request finds it there. */
  private popupComing = false;
  private readonly leaving = new PressOnce();
  private readonly videos = new PressOnce();
  private readonly tick = (): void => this.countDown();
  private readonly bonus = (): void => {
    this.addUnitScore++;
  };

  get mode(): KestravonMode {
    return KestravonGlobals.KestravonSelectGame ?? "无限挑战";
  }

  protected override onLoad(): void {
    KestravonGlobals.KestravonGameJS = this;
    this.initGameInPrefabFun();
    this.initGameFun();
    this.initPeopleRankFun();
  }

  protected override onDestroy(): void {
    if (KestravonGlobals.KestravonGameJS === this) KestravonGlobals.KestravonGameJS = null;
  }

  initGameInPrefabFun(): void {
    if (KestravonGlobals.KestravonSelectGame === undefined) KestravonGlobals.KestravonSelectGame = "无限挑战";
    const mode = this.mode;
    const start = this.gameInPrefab ? instantiate(this.gameInPrefab) : null;
    const show = (k: number): void => {
      const panel = start?.children[k];
      if (panel) panel.active = true;
    };
    const rank = this.scoreRankNode;
    const timer = this.countTimeNode;
    if (mode === "无限挑战") {
      if (rank) rank.active = false;
      show(1);
      if (timer) timer.active = true;
    } else {
      if (rank) rank.active = true;
      this.createOtherPlayerFun();
      show(0);
      if (timer) {
        timer.active = mode === "黑洞大逃杀";
        if (mode === "黑洞大逃杀") for (const c of timer.children) c.active = false;
      }
    }
    for (const p of KestravonGlobals.KestravonPeopleArr) {
      p.score = 0;
      p.isKill = false;
    }
    if (start) this.node.addChild(start);
  }

  initGameFun(): void {
    this.KestravonSpeed = 1;
    this.gameState = undefined;
    this.isPlayGame = false;
    this.addUnitScore = 0;
    this.schedule(this.bonus, BONUS_INTERVAL);
    if (this.sensorNode) this.sensorNode.active = false;
    this.dir = { x: 0, y: 0 };
    this.mapWidth = (this.mapNode?.width ?? 0) / 2;
    this.mapHeight = (this.mapNode?.height ?? 0) / 2;
    const player = this.playerNode;
    if (player) this.loadSkin(player, Kestravon.read("KestravonShopOpenIndex"));
    const template = this.scoreContent?.children[0];
    if (template) {
      template.removeFromParent();
      this.addScore = template;
    }
    this.poepleArr = KestravonGlobals.KestravonPeopleArr.slice();
    if (this.killNode) this.killNode.active = false;
    if (this.messageNode) this.messageNode.active = false;
    this.countTime = PLAY_TIME;
    if (this.scoreLabel) this.scoreLabel.string = "0";
  }

  /** Shuffles the people table in place by random comparisons (a biased shuffle, as it always was). */
  initPeopleRankFun(): void {
    const random = getDirector().random;
    const people = KestravonGlobals.KestravonPeopleArr;
    people.sort(() => random.next() - 0.5);
    this.peopleRankArr = people;
  }

  /** Eleven rivals: copies of the player's hole, each heading its own way at its own speed. */
  createOtherPlayerFun(): void {
    const player = this.playerNode;
    const content = this.gameContent;
    if (!player || !content) return;
    const random = getDirector().random;
    const free = SPAWN_POINTS.slice();
    RIVAL_NAMES.forEach((name) => {
      const copy = instantiate(player);
      copy.name = name;
      const hole = copy.getComponent(KestravonPlayerJS);
      if (hole) {
        hole.isPlayer = false;
        hole.dir = { x: random.next() * 2 - 1, y: random.next() * 2 - 1 };
      }
      content.addChild(copy);
      const skin = Math.floor(random.next() * 9);
      this.loadSkin(copy, skin, () => {
        const at = free.splice(Math.floor(random.next() * free.length), 1)[0];
        if (at) copy.setPosition(at.x, at.y);
      });
    });
  }

  /** Puts skin n on a hole once its picture arrives; a picture that fails leaves the hole as it was. */
  private loadSkin(hole: Node, n: number, then?: () => void): void {
    load(SKIN_PATH + n, "spriteFrame", (err, frame) => {
      if (!hole.isValid) return;
      const sprite = hole.getComponent(Sprite);
      if (err || !frame) console.warn(`[Kestravon] skin ${n} did not load: ${err?.message ?? "no picture"}`);
      else if (sprite) sprite.spriteFrame = frame as SpriteFrame;
      then?.();
    });
  }

  protected override start(): void {
    const touch = this.clickNode;
    if (!touch) return;
    touch.on(TOUCH.START, (e: TouchEvent) => this.stickDown(e), this);
    touch.on(TOUCH.MOVE, (e: TouchEvent) => this.stickMove(e), this);
    touch.on(TOUCH.END, () => this.stickUp(), this);
    touch.on(TOUCH.CANCEL, () => this.stickUp(), this);
  }

  private stickDown(e: TouchEvent): void {
    const base = this.sensorNode;
    if (!base) return;
    base.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
    base.children[0]?.setPosition(0, 0);
    base.active = true;
  }

  private stickMove(e: TouchEvent): void {
    const base = this.sensorNode;
    if (!base) return;
    const p = base.convertToNodeSpaceAR(e.getLocation());
    const len = Math.hypot(p.x, p.y);
    if (len === 0) return;
    const reach = Math.min(len, KNOB_REACH);
    base.children[0]?.setPosition((p.x / len) * reach, (p.y / len) * reach);
    this.dir = { x: p.x / len, y: p.y / len };
  }

  private stickUp(): void {
    if (this.sensorNode) this.sensorNode.active = false;
    this.dir = { x: 0, y: 0 };
  }

  /** The camera and the view box follow the player's hole while play runs. */
  override lateUpdate(): void {
    const player = this.playerNode;
    if (this.gameState !== undefined || !player?.isValid) return;
    const cam = this.MainCamera;
    if (cam) cam.node.setPosition(player.x, player.y);
    const view = this.nullNode;
    if (view) {
      view.setPosition(player.x, player.y);
      if (cam) {
        const area = cam.getVisibleArea();
        view.setContentSize(area.width, area.height);
      }
    }
  }

  /** Starts the clock: a second off every second, shown as mm:ss; at 0 the time-up panel. */
  countTimeFun(): void {
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  private countDown(): void {
    this.countTime -= 1;
    const label = this.countTimeNode?.getComponent(Label);
    if (label) label.string = returnGetTimes(Math.max(0, this.countTime));
    if (this.countTime === 0) {
      this.gameState = "复活";
      this.unschedule(this.tick);
      this.executeShowGamePrefabFun(3);
    }
  }

  /**
   * Asks for end popup k; it comes a second later unless one is open or already on its way (the
   * first request wins). Play is over from the request on: the camera stays where it is.
   */
  executeShowGamePrefabFun(k: EndPopup): void {
    this.gameState = "结束";
    if (this.popupComing || this.node.getChildByName(GAME_PREFAB)) return;
    this.popupComing = true;
    this.scheduleOnce(() => {
      this.popupComing = false;
      if (!this.gamePrefab) return;
      const popup = instantiate(this.gamePrefab);
      popup.name = GAME_PREFAB;
      const panel = popup.children[k];
      if (panel) panel.active = true;
      this.node.addChild(popup);
    }, 1);
  }

  /** The kill banner: eater + "击杀了" + victim. */
  changeKillTargetFun(text: string): void {
    this.banner(this.killNode, text, 1.2);
  }

  /** The message banner: "黑洞升级", "速度已提升". */
  messageNodeFun(text: string): void {
    this.banner(this.messageNode, text, 1);
  }

  // A new banner does not cancel a running one: the earlier one's hide may cut the newer short.
  private banner(node: Node | null, text: string, grow: number): void {
    if (!node) return;
    const label = node.getChildByName("label")?.getComponent(Label);
    if (label) label.string = text;
    node.active = true;
    node.scale = 0.2;
    tween(node)
      .to(0.3, { scale: grow })
      .delay(1.5)
      .call(() => (node.active = false))
      .start();
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Kestravon.playEffect("button"), {
      byName: {
        btn_back: () => this.leaving.once(() => KESTRAVON_SCENES.load(LEVEL_SCENE)),
        btn_addLevel: () => {
          const hole = this.playerNode?.isValid ? this.playerNode.getComponent(KestravonPlayerJS) : null;
          hole?.addLevelFun();
        },
        btn_addSpeed: (button) =>
          this.videos.until((done) =>
            adUtils.executeShowVideo(
              () => {
                done();
                this.KestravonSpeed++;
                this.messageNodeFun("速度已提升");
              },
              done,
              button,
            ),
          ),
      },
    });
  }
}
