import { Armature, type TrackEntry } from "../../../engine/anim";
import { instantiate, load, type Prefab } from "../../../engine/assets";
import type { AudioSource } from "../../../engine/audio";
import { getCollisionManager } from "../../../engine/collision";
import { Component, type Node, type Vec2 } from "../../../engine/core";
import type { TouchEvent } from "../../../engine/input";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { Tween, tween } from "../../../engine/tween";
import { TOUCH } from "../../../engine/ui";
import { adUtils } from "../../../platform";
import { gameScenes } from "../../../shell";
import { btnTweenFun, clickByName, popupRow, showClassicPopup, type NamedClick } from "../core";
import type { BulletNode } from "./MirtavelBulletJS";
import { MirtavelPeopleJS } from "./MirtavelPeopleJS";
import { Mirtavel } from "./MirtavelStorageInfoJS";
import { BULLETS } from "./content/levelPlan";

export const GAME_SCENE = "MirtavelGame";
export const LEVEL_SCENE = "MirtavelLevel";
export const LEVEL_PREFAB = "MirtavelRes/levelPrefab/level";
/** The game's scenes: its level select and the range. */
export const MIRTAVEL_SCENES = gameScenes([LEVEL_SCENE, GAME_SCENE]);

/** None; "开枪": the scope is up and a release fires; "结算": the level is decided. */
export type GameState = "开枪" | "结算" | undefined;

/** Popup children: pause, the out-of-bullets offer, win, lose. */
export const PAUSE = 1;
export const OFFER = 2;
export const WIN = 3;
export const LOSE = 4;

const POPUP = popupRow("Mirtavel", Mirtavel);
/** What a video refill leaves in the rifle. */
export const REFILL = 7;
/** Slow motion while a bullet flies: people walk 9.5 times slower, their skeletons at half speed. */
const SLOW = 9.5;
/** Seconds of a bullet's flight, then of slow motion after it lands, then to the outcome. */
export const FLIGHT = 1.8;
const AFTER_LANDING = 0.2;
const TO_OUTCOME = 0.2;
/** Where the zoomed view and the rifle go while the scope rises. */
const ZOOM = { scale: 2, y: -300 } as const;
const GUN_UP = -100;
const GUN_REST = -380;
/** The scope sits this far above the finger. */
export const SCOPE_ABOVE = 180;

/**
 * The range on the root of "MirtavelGame": a press raises the rifle's scope while the view zooms
 * in, a drag aims, a release with the scope fully up fires; the bullet shrinks into the distance
 * for 1.8 s while the people move in slow motion, then hits what lies under it. The level is won
 * when no target person shows; bullets running out first open the offer of a refill by video.
 */
export class MirtavelGameJS extends Component {
  /** The running range, for the level's objects and the popup. */
  static current: MirtavelGameJS | null = null;

  levelLabel: Label | null = null;
  /** Holds the level and takes the touches. */
  gameContentNode: Node | null = null;
  /** Zooms while aiming; its child "shade" is the slow-down overlay. */
  backGroundNode: Node | null = null;
  bulletPrefab: Prefab | null = null;
  /** Plays while the scope is up. */
  AudioScore: AudioSource | null = null;
  bulletContentNode: Node | null = null;
  bulletBoxLayout: Node | null = null;
  /** Loaded, spent. */
  bulletImgArr: SpriteFrame[] = [];
  gunNode: Node | null = null;
  /** The scope view. */
  maskNode: Node | null = null;
  tweenNodeArr: Node[] = [];
  prefabContentNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  gameState: GameState = undefined;
  levelNum = 1;
  /** Seconds of the zoom in and out. */
  time = 0.4;
  gunSke: Armature | null = null;
  bulletNum = 0;
  /** The running play of "kaijing". */
  gunAnimationState: TrackEntry | null = null;
  /** How far the scope animation had run at the release. */
  openTime = 0;
  /** The level on the range, once it has loaded. */
  level: Node | null = null;
  /** "btn_retard" slows the level once. */
  private retarded = false;

  protected override onLoad(): void {
    MirtavelGameJS.current = this;
    this.gameState = undefined;
    if (Mirtavel.levelPlaying === undefined) Mirtavel.levelPlaying = Mirtavel.highest();
    this.levelNum = Mirtavel.levelPlaying;
    if (this.levelLabel) this.levelLabel.string = "第" + this.levelNum + "关";
    if (this.maskNode) this.maskNode.active = false;
    this.time = 0.4;
    this.gunSke = this.gunNode?.children[0]?.getComponent(Armature) ?? null;
    if (this.gunSke) {
      this.gunSke.timeScale = 1.5;
      this.gunSke.playAnimation("daiji", 0);
    }
    this.bulletNum = 0;
    // A scene left while a bullet flew left the detection off.
    getCollisionManager().enabled = true;
    this.buildLevel();
  }

  protected override start(): void {
    btnTweenFun(this.tweenNodeArr);
    Mirtavel.playEffect("chamber");
    const c = this.gameContentNode;
    // A cancelled touch is not handled: the scope stays as the last event left it.
    c?.on(TOUCH.START, this.onPress, this);
    c?.on(TOUCH.MOVE, this.onDrag, this);
    c?.on(TOUCH.END, this.onRelease, this);
  }

  protected override onDestroy(): void {
    if (MirtavelGameJS.current === this) MirtavelGameJS.current = null;
  }

  private buildLevel(): void {
    const content = this.gameContentNode;
    if (!content) return;
    content.destroyAllChildren();
    const n = this.levelNum;
    load(LEVEL_PREFAB + n, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        console.error(`[Mirtavel] level ${n} did not load:`, err?.message ?? "no prefab");
        return;
      }
      const level = instantiate(prefab as Prefab);
      content.addChild(level);
      this.level = level;
      this.bulletNum = BULLETS[n - 1] ?? 0;
      this.changeBulletLayoutFun(this.bulletNum);
    });
  }

  /** Icon i (from 1) shows a loaded bullet when i ≤ n, a spent one otherwise. */
  changeBulletLayoutFun(n: number): void {
    const icons = this.bulletBoxLayout?.children ?? [];
    icons.forEach((icon, i) => {
      const s = icon.getComponent(Sprite);
      const frame = i + 1 <= n ? this.bulletImgArr[0] : this.bulletImgArr[1];
      if (s && frame) s.spriteFrame = frame;
    });
  }

  // ---- aiming and shooting ----

  private ignoresTouches(): boolean {
    return this.gameState === "结算" || this.bulletNum <= 0;
  }

  /** A touch point in the root's space. */
  private rootPoint(e: TouchEvent): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  /** The scope over the finger. */
  private aimAt(e: TouchEvent): void {
    const p = this.rootPoint(e);
    this.maskNode?.setPosition(p.x, p.y + SCOPE_ABOVE);
  }

  private onPress(e: TouchEvent): void {
    if (this.ignoresTouches()) return;
    this.unschedule(this.lowerScope);
    this.gunAnimationState = this.gunSke?.playAnimation("kaijing", 1) ?? null;
    const bg = this.backGroundNode;
    const gun = this.gunNode;
    if (bg) Tween.stopAllByTarget(bg);
    if (gun) Tween.stopAllByTarget(gun);
    const hand = this.level?.getChildByName("hand");
    if (hand) hand.active = false;
    // Where the scope shows when it comes up, even for a release without a drag.
    this.aimAt(e);
    if (bg) tween(bg).to(this.time, ZOOM).start();
    if (gun)
      tween(gun)
        .to(this.time, { y: GUN_UP })
        .call(() => {
          if (this.maskNode) this.maskNode.active = true;
          gun.active = false;
          this.gameState = "开枪";
          this.AudioScore?.play();
        })
        .start();
  }

  private onDrag(e: TouchEvent): void {
    if (this.ignoresTouches()) return;
    this.aimAt(e);
  }

  private onRelease(e: TouchEvent): void {
    if (this.ignoresTouches()) return;
    const bg = this.backGroundNode;
    const gun = this.gunNode;
    if (bg) Tween.stopAllByTarget(bg);
    if (gun) Tween.stopAllByTarget(gun);
    if (this.gunAnimationState?.animationName) this.openTime = this.gunAnimationState.currentTime;
    this.AudioScore?.stop();
    this.schedule(this.lowerScope, 0);
    if (bg) tween(bg).to(this.time, { scale: 1, y: 0 }).start();
    if (gun)
      tween(gun)
        .to(this.time, { scale: 1, y: GUN_REST })
        .call(() => this.gunSke?.playAnimation("daiji", 0))
        .start();
    if (this.gameState === "开枪") this.fire(e.getLocation());
    this.gameState = undefined;
    if (gun) gun.active = true;
    if (this.maskNode) this.maskNode.active = false;
  }

  /** The scope animation runs back from where the release stopped it. */
  private readonly lowerScope = (dt: number): void => {
    if (this.openTime - dt > 0) this.openTime -= dt;
    else {
      this.openTime = 0;
      this.unschedule(this.lowerScope);
      this.gunSke?.playAnimation("daiji", 1);
    }
    if (this.gunAnimationState?.animationName) this.gunAnimationState.currentTime = this.openTime;
  };

  private fire(world: Vec2): void {
    this.bulletNum -= 1;
    this.changeBulletLayoutFun(this.bulletNum);
    Mirtavel.playEffect("open");
    this.scheduleOnce(() => Mirtavel.playEffect("chamber"), 0.6);
    const layer = this.bulletContentNode;
    if (!layer || !this.bulletPrefab) return;
    const at = layer.convertToNodeSpaceAR(world);
    const bullet = instantiate(this.bulletPrefab) as BulletNode;
    bullet.setPosition(at.x, at.y - 50);
    bullet.isTouch = true;
    layer.addChild(bullet);
    const people = this.people();
    this.changeSpeed(people, (v) => v / SLOW, 0.5);
    const detection = getCollisionManager();
    detection.enabled = false;
    tween(bullet)
      .to(FLIGHT, { scale: 0.01, y: at.y + 80 })
      .call(() => (detection.enabled = true))
      .delay(AFTER_LANDING)
      .call(() => this.changeSpeed(people, (v) => v * SLOW, 1))
      .delay(TO_OUTCOME)
      .call(() => {
        this.detectionGameTypeFun();
        bullet.destroy();
      })
      .start();
  }

  /** The level's people, shown or hidden. */
  people(): MirtavelPeopleJS[] {
    const out: MirtavelPeopleJS[] = [];
    for (const c of this.level?.children ?? []) {
      if (c.name !== "people" || !c.isValid) continue;
      const p = c.getComponent(MirtavelPeopleJS);
      if (p) out.push(p);
    }
    return out;
  }

  /**
   * New speeds for people taken earlier: each one's walk starts again at its new pace, its
   * skeleton at the given time scale. Those shot or crushed meanwhile are passed over.
   */
  private changeSpeed(people: readonly MirtavelPeopleJS[], pace: (v: number) => number, scale: number): void {
    for (const p of people) {
      if (!p.isValid || !p.node.isValid) continue;
      Tween.stopAllByTarget(p.node);
      p.speed = pace(p.speed);
      const sk = p.visibleSkeleton();
      if (sk) sk.timeScale = scale;
      p.restartPatrol();
    }
  }

  /** After each shot: won when no target person shows; out of bullets with targets left, the offer. */
  detectionGameTypeFun(): void {
    if (!this.level?.isValid) return;
    const left = this.level.children.filter((c) => c.name === "people" && c.isValid && c.active);
    if (left.length === 0) {
      this.gameState = "结算";
      this.executeShowGamePrefab(WIN);
    } else if (this.bulletNum <= 0) {
      this.gameState = "结算";
      this.executeShowGamePrefab(OFFER);
    }
  }

  /** A refill by video: seven bullets and the range open again. */
  refillBullets(): void {
    this.bulletNum = REFILL;
    this.gameState = undefined;
    this.changeBulletLayoutFun(this.bulletNum);
  }

  // ---- buttons and popups ----

  /** Shows popup child k, unless a popup is open. */
  executeShowGamePrefab(k: number): Node | null {
    return showClassicPopup(this.gamePrefab, this.prefabContentNode, k, POPUP.show);
  }

  /** The lose popup a little after the offer was refused. */
  loseLater(): void {
    this.scheduleOnce(() => this.executeShowGamePrefab(LOSE), 0.5);
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Mirtavel.playEffect("btn"), {
      byName: {
        btn_back: () => this.executeShowGamePrefab(PAUSE),
        btn_addBullet: (b) => adUtils.executeShowVideo(() => this.refillBullets(), undefined, b),
        btn_retard: (b) => adUtils.executeShowVideo(() => this.retard(b), undefined, b),
      },
    });
  }

  /** Everyone slower for the rest of the level; the button goes. */
  private retard(button: Node): void {
    if (this.retarded) return;
    this.retarded = true;
    button.active = false;
    const shade = this.backGroundNode?.getChildByName("shade");
    if (shade) shade.active = true;
    this.changeSpeed(this.people(), (v) => v / 2, 0.9);
  }
}
