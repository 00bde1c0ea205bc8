/*
 * Holds the state of the player's creature and decides each meeting with an enemy. Drags arrive
 * through `moveEvent`, and collisions lead either to `eatFish`, which adds experience and may
 * raise the level, or to `onInjured`, which takes a life. Losing the last life runs `onRoleDie`,
 * and `onPlayerResurgence` reverses it without touching level or experience. The shield and
 * double-experience timers are counted in `update`, and they stand still whenever `halted` is
 * true.
 */
import { instantiate } from "../../../engine/assets";
import type { Skeleton } from "../../../engine/anim";
import { SimpleCollider } from "../../../engine/collision";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { tween, Tween } from "../../../engine/tween";
import { arena, configNumber } from "../arenaGlobals";
import { FollowScript } from "../effects/FollowScript";
import { global, sfx } from "../services/GlobalVariable";
import { eatFish } from "./eatFishGlobals";
import { TOP_LEVEL, clampLevel, expData, keepLook, scaleFor, showLook } from "./eatFishLooks";
import { EnemyScript_eatFish } from "./EnemyScript_eatFish";

export const REVIVE_DELAY = 1;
export const LEVEL_BOMBS = 10;

/** The player's creature: dragged, it eats what is not bigger, grows through 13 levels, has lives. */
export class PlayerManage_eatFish extends Component {
  roleNode: Node | null = null;
  protect: Node | null = null;
  levelLabel: Label | null = null;
  lifeNode: Node | null = null;
  expEffect: Node | null = null;

  roleLevel = 1;
  score = 0;
  expNow = 0;
  expSum = 0;
  /** Enemies eaten: the kill count the rank windows read. */
  fishHeadSum = 0;
  protectTime = 0;
  /**
   * The full length of the running shield, while `protectTime` counts down; the double-experience
   * pair works the same way.
   */
  protectTime_sum = 0;
  expDoubleTime: number | undefined = undefined;
  expDoubleTime_sum = 0;
  readyGo = false;
  playerDie = false;
  readonly expData = expData;
  private look: Skeleton | null = null;

  protected override onLoad(): void {
    eatFish.PlayerManage = this;
    arena.eatFishPlayer = this;
    if (this.roleNode) for (const c of this.roleNode.children) c.active = false;
    if (this.protect) this.protect.active = false;
    if (this.expEffect) this.expEffect.active = false;
    for (const c of this.lifeNode?.children ?? []) c.active = true;
    this.node.scale = 0.1;
    this.look = keepLook(this.roleNode);
  }

  private get gm(): typeof eatFish.GameManage {
    return eatFish.GameManage;
  }

  /**
   * The level must be set beforehand, since it is only clamped here.
   */
  init(): void {
    this.readyGo = true;
    this.playerDie = false;
    this.roleLevel = clampLevel(this.roleLevel);
    this.score = 0;
    const cam = this.gm?.cameraScript;
    if (cam) cam.target = this.node;
    if (this.levelLabel) this.levelLabel.string = "";
    this.growUpEffect();
  }

  /**
   * The common gate for moving, colliding and timers: a finished or paused game, a dead creature
   * or one not yet started blocks them all.
   */
  private get halted(): boolean {
    const gm = this.gm;
    return !!gm?.isGameOver || !!gm?.isGamePause || this.playerDie || !this.readyGo;
  }

  /** One drag step (already divided by the zoom): the creature follows the finger's move, inside the view. */
  moveEvent(delta: Vec2): void {
    if (this.halted) return;
    const v = getDirector().view.visibleSize;
    const z = this.gm?.zoom ?? 1;
    // The limits sit 10 units inside each edge: a 720-unit view gives 700, so the creature's side
    // stops at 350 from the middle.
    const A = v.width / z - 20;
    const B = v.height / z - 20;
    const w = this.node.width * this.node.scale;
    const h = this.node.height * this.node.scale;
    const p = this.node.position;
    const d = { x: delta.x, y: delta.y };
    // Only the part of the step that pushes further out is dropped, so the creature can still
    // slide along an edge or turn back.
    if (d.y > 0 && p.y + h / 2 >= B / 2) d.y = 0;
    if (d.y < 0 && p.y - h / 2 <= -B / 2) d.y = 0;
    if (d.x < 0 && p.x - w / 2 <= -A / 2) d.x = 0;
    if (d.x > 0 && p.x + w / 2 >= A / 2) d.x = 0;
    if (this.roleNode && d.x !== 0) this.roleNode.scaleX = d.x > 0 ? 1 : -1;
    this.node.setPosition(p.x + d.x, p.y + d.y);
  }

  onCollisionEnter(other: SimpleCollider): void {
    if (this.halted) return;
    const enemy = other.node.name === "enemy_eatFish" ? other.node.getComponent(EnemyScript_eatFish) : null;
    if (!enemy || enemy.playerDie) return;
    // Equal levels count as food: at level 4 the creature eats a 4 and is hurt by a 5.
    if (this.roleLevel >= enemy.roleLevel) {
      enemy.onInjured(true);
      this.fishHeadSum++;
      this.eatFish(enemy.roleLevel);
      eatFish.UIManage?.onDoubleHitEvent();
    } else this.onInjured();
  }

  eatFish(L: number): void {
    const level = clampLevel(L);
    // `expData` serves two purposes: entry level - 1 is what an enemy is worth, and entry
    // `roleLevel` is what the next level costs. At level 3, eating a level 2 enemy earns
    // `expData[1]`, doubled while the bonus runs, towards `expData[3]`, and adds 20 to the score.
    const gain = expData[level - 1]! * ((this.expDoubleTime ?? 0) > 0 ? 2 : 1);
    this.expNow += gain;
    this.expSum += gain;
    this.score += 10 * level;
    const need = expData[this.roleLevel];
    if (this.roleLevel < TOP_LEVEL && need !== undefined && this.expNow >= need) {
      // The surplus carries over to the next level, and one meal raises the level by one at most.
      this.expNow -= need;
      this.roleLevel = Math.min(this.roleLevel + 1, TOP_LEVEL);
      eatFish.UIManage?.onFishShow();
      this.growUpEffect();
      this.onPushEvent();
      this.levelUpBurst();
      sfx("levelUp");
      // Arms the manager's bomb timer, which stays idle until then.
      if (this.roleLevel === LEVEL_BOMBS && this.gm) this.gm.bombRefreshTime = 1;
      if (this.roleLevel === TOP_LEVEL) eatFish.UIManage?.onAnewLayout();
    }
    sfx("eatFish");
    global().onVibrateEvent("xiao");
  }

  private levelUpBurst(): void {
    const gm = this.gm;
    const fx = gm?.effectNode;
    if (!gm?.levelUpEffect || !fx || !this.node.parent) return;
    const n = instantiate(gm.levelUpEffect);
    n.group = "game";
    const p = global().onTransitionPosition(this.node.parent, fx, this.node.position);
    n.setPosition(p.x, p.y);
    n.scale = this.node.scale;
    const f = n.getComponent(FollowScript) ?? n.addComponent(FollowScript);
    // The burst lives under the effect node, not the creature, so it needs the follow script to
    // stay with it.
    f.targetNode = this.node;
    fx.addChild(n);
  }

  onInjured(): void {
    // The visible bubble is the shield itself: hits are ignored for as long as it is active.
    if (this.playerDie || (this.protect?.active ?? false)) return;
    this.gm?.showDeathEffect(this.node);
    sfx("eatFish");
    global().onVibrateEvent("xiao");
    const icons = this.lifeNode?.children ?? [];
    const first = icons.find((c) => c.active);
    if (!first) {
      this.onRoleDie();
      return;
    }
    first.active = false;
    // The hit that hides the last icon kills at once: with three icons, the third hit is fatal.
    // With no icons at all, the first one is.
    if (!icons.some((c) => c.active)) {
      this.onRoleDie();
      return;
    }
    Tween.stopAllByTarget(this.node);
    this.blink();
    // The shield's 2 s cover the whole blink, which takes 3 * 0.6 = 1.8 s.
    this.protectOpen(2);
  }

  private blink(): void {
    const art = this.roleNode;
    if (!art) return;
    Tween.stopAllByTarget(art);
    art.opacity = 255;
    tween(art)
      .repeat(3, tween<Node>().to(0.3, { opacity: 0 }).to(0.3, { opacity: 255 }))
      .start();
  }

  onRoleDie(): void {
    if (this.playerDie) return;
    this.readyGo = false;
    this.playerDie = true;
    Tween.stopAllByTarget(this.node);
    for (const c of this.node.getComponents(SimpleCollider)) c.enabled = false;
    // The fade ends after 0.2 + 0.8 s, just as `REVIVE_DELAY` brings up the revive window.
    tween(this.node).delay(0.2).to(0.8, { opacity: 0 }).start();
    // The game goes on behind the revive window: waves and schools keep coming.
    this.scheduleOnce(() => global().LoadPrefabData("prefabs/UI/resurgenceWindow"), REVIVE_DELAY);
  }

  onPlayerResurgence(): void {
    // A fade still running would pull the opacity back down, so it is stopped before the reset.
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 255;
    if (this.roleNode) this.roleNode.opacity = 255;
    this.blink();
    for (const c of this.node.getComponents(SimpleCollider)) c.enabled = true;
    this.protectOpen(2);
    this.readyGo = true;
    this.playerDie = false;
    for (const c of this.lifeNode?.children ?? []) c.active = true;
  }

  /**
   * Without a length, or with 0, the shield lasts 2 s. Opening it again restarts the time rather
   * than adding to it.
   */
  protectOpen(seconds?: number): void {
    const s = seconds || 2;
    const bubble = this.protect;
    if (bubble) {
      Tween.stopAllByTarget(bubble);
      bubble.active = true;
      bubble.opacity = 255;
    }
    this.protectTime = this.protectTime_sum = s;
    sfx("wudi");
  }

  protectOver(): void {
    if (this.protect) this.protect.active = false;
  }

  /**
   * Lasts 15 s unless told otherwise. `eatFish` doubles its gain by testing this timer, not the
   * visible effect.
   */
  expDoubleOpen(seconds?: number): void {
    const s = seconds || 15;
    this.expDoubleTime = this.expDoubleTime_sum = s;
    if (this.expEffect) this.expEffect.active = true;
    sfx("jingyan");
  }

  expDoubleClose(): void {
    if (this.expEffect) this.expEffect.active = false;
  }

  growUpEffect(): void {
    if (this.levelLabel) this.levelLabel.string = String(this.roleLevel);
    tween(this.node)
      .to(0.2, { scale: scaleFor(this.roleLevel) })
      .start();
    // Each call at these levels moves the camera one zoom step, so this method should run once per
    // level gained.
    if ([3, 6, 9].includes(this.roleLevel)) this.gm?.cameraScript?.onChangeView();
    if (this.roleNode) this.roleNode.active = true;
    showLook(this.look, this.roleLevel, this.gm?.skinList_level ?? []);
  }

  /** The new-creature window every `push_shengji` level-ups, in the dragon look only. */
  onPushEvent(): void {
    if (arena.nowChooseModel !== "model_maFaLong") return;
    const g = global();
    g.pushWaitNum_show = (g.pushWaitNum_show || 0) + 1;
    const every = configNumber("push_shengji");
    if (every > 0 && g.pushWaitNum_show >= every) {
      g.pushWaitNum_show = 0;
      g.LoadPrefabData("prefabs/UI/showNewWindow");
    }
  }

  onSpeedUp(): void {}
  onSpeedDown(): void {}

  override update(dt: number): void {
    if (this.halted) return;
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) this.protectOver();
    }
    if ((this.expDoubleTime ?? 0) > 0) {
      this.expDoubleTime! -= dt;
      if (this.expDoubleTime! <= 0) this.expDoubleClose();
    }
  }

  protected override onDestroy(): void {
    if (eatFish.PlayerManage === this) eatFish.PlayerManage = null;
    if (arena.eatFishPlayer === this) arena.eatFishPlayer = null;
  }
}
