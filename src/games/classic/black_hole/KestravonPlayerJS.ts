import { instantiate } from "../../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { Tween, tween } from "../../../engine/tween";
import { adUtils } from "../../../platform";
import { KestravonAddScoreJS } from "./KestravonAddScoreJS";
import type { KestravonGameJS } from "./KestravonGameJS";
import { Kestravon, KestravonGlobals, PLAYER_NAME, type KestravonPerson } from "./KestravonStorgeInfo";
import type { MapObject } from "./KestravonUnitContentJS";

/** The frame rate the per-frame terms of a step were tuned at: they are scaled to it, per second. */
export const TUNED_FPS = 60;
/** Per frame at the tuned rate, for each speed video taken. */
const BOOST_STEP = 0.5;
const GROWTH = 0.08;
const PULL_RING = 1.2;
const RETURN_DELAY = 20;

/**
 * A black hole: the player's (`isPlayer`, steered by the joystick) or a rival's (a copy of the
 * player's, wandering in a straight line and turning at the walls). Each frame it levels up by
 * its growth score, moves, swallows the map objects of its level or below and the holes of a
 * lower level whose centres it covers, and stays inside the map.
 */
export class KestravonPlayerJS extends Component {
  isPlayer = false;
  /** px per second. */
  speed = 100;
  /** px per second at which an object in the pull ring moves toward the hole. */
  speed_eat = 350;
  nodeLevel = 1;
  /** Growth score: not the leaderboard's. */
  score = 0;
  /** Growth score for the next level: 10 × 2^(level − 1). */
  targetScore = 10;
  maxLevel = 41;
  /** Per frame at the tuned rate, for each level. */
  levelUpAddSpeed = 0.2;
  /** A rival's heading: x and y each from −1 to 1, not normalised. */
  dir: Vec2 = { x: 0, y: 0 };

  /** The scale the hole grows to: one step per level, however close the level-ups come. */
  private grownScale = 1;
  private growth: Tween<Node> | null = null;

  protected override onLoad(): void {
    if (this.isPlayer) this.node.name = PLAYER_NAME;
    this.maxLevel = this.isPlayer ? 41 : 40;
    this.grownScale = this.node.scaleX;
  }

  protected override start(): void {
    const label = this.node.getChildByName("name")?.getComponent(Label);
    if (label) label.string = this.node.name;
  }

  /** Half the node's width times its current scale. */
  get radius(): number {
    return (this.node.width / 2) * this.node.scaleX;
  }

  override update(dt: number): void {
    const game = KestravonGlobals.KestravonGameJS;
    if (!game) return;
    const n = this.node;
    if (this.isPlayer) {
      this.changeNodeScaleFun();
      const step =
        (this.speed +
          this.levelUpAddSpeed * TUNED_FPS * this.nodeLevel +
          BOOST_STEP * TUNED_FPS * game.KestravonSpeed) *
        dt;
      if (game.dir.x !== 0 || game.dir.y !== 0)
        n.setPosition(n.x + game.dir.x * step, n.y + game.dir.y * step);
    } else {
      if (!game.isPlayGame) return;
      this.changeNodeScaleFun();
      const step = (this.speed + this.levelUpAddSpeed * TUNED_FPS * this.nodeLevel) * dt;
      n.setPosition(n.x + this.dir.x * step, n.y + this.dir.y * step);
    }
    if (!this.eat(game, dt)) return;
    this.walls(game);
  }

  /** This hole's row of the people table, found by its node's name. */
  private entry(name = this.node.name): KestravonPerson | undefined {
    return KestravonGlobals.KestravonPeopleArr.find((p) => p.name === name);
  }

  /** The objects, then the holes; false when a hole already eaten ends this frame's update. */
  private eat(game: KestravonGameJS, dt: number): boolean {
    const units = game.unitContent;
    const holes = game.gameContent;
    const me = this.node;
    const r = this.radius;
    if (units) {
      for (const child of units.children.slice()) {
        const o = child as MapObject;
        const level = o.userData.levelNum ?? 0;
        if (level > this.nodeLevel) continue;
        const dx = me.x - o.x;
        const dy = me.y - o.y;
        const d = Math.hypot(dx, dy);
        if (d < r) {
          if (!o.userData.isBeEaten) this.eatUnit(game, o, level);
        } else if (d < PULL_RING * r) {
          const pull = Math.min(this.speed_eat * dt, d);
          o.setPosition(o.x + (dx / d) * pull, o.y + (dy / d) * pull);
          o.scale = Math.max(0, o.scaleX - dt);
        } else {
          const home = o.userData.oldPos;
          if (o.scaleX !== 1) o.scale = 1;
          if (home) o.setPosition(home.x, home.y);
        }
      }
    }
    if (!holes) return true;
    for (const other of holes.children.slice()) {
      const d = Math.hypot(other.x - me.x, other.y - me.y);
      if (d >= r) continue;
      const victim = this.entry(other.name);
      if (!victim) continue;
      if (victim.isKill) return false;
      const hole = other.getComponent(KestravonPlayerJS);
      if (hole && this.nodeLevel > hole.nodeLevel) this.eatHole(game, other, victim);
    }
    return true;
  }

  private eatUnit(game: KestravonGameJS, o: MapObject, level: number): void {
    const gain = level + game.addUnitScore;
    this.score += gain;
    const mine = this.entry();
    if (mine) {
      if (this.isPlayer) {
        mine.score += gain;
        if (game.scoreLabel) game.scoreLabel.string = String(mine.score);
      } else {
        mine.score += gain * (5 + Math.floor(getDirector().random.next() * 8));
      }
    }
    if (game.mode !== "无限挑战") KestravonGlobals.KestravonScollViewJS?.changePeopleRankFun();
    if (this.isPlayer && game.addScore && game.scoreContent) {
      const label = instantiate(game.addScore);
      label.setPosition(0, 100);
      game.scoreContent.addChild(label);
      label.getComponent(KestravonAddScoreJS)?.changeStrFun(gain);
    }
    Kestravon.playEffect("吃");
    const copy = instantiate(o) as MapObject;
    const home = o.userData.oldPos ?? { x: o.x, y: o.y };
    this.scheduleOnce(() => this.nextShowFun(copy, home, level), RETURN_DELAY);
    o.userData.isBeEaten = true;
    o.removeFromParent();
  }

  private eatHole(game: KestravonGameJS, other: Node, victim: KestravonPerson): void {
    Kestravon.playEffect("吃");
    other.destroy();
    game.changeKillTargetFun(this.node.name + "击杀了" + other.name);
    this.score += victim.score;
    victim.isKill = true;
    KestravonGlobals.KestravonScollViewJS?.changePeopleRankFun();
    const i = game.poepleArr.indexOf(victim);
    if (i >= 0) game.poepleArr.splice(i, 1);
    if (other.name === PLAYER_NAME) game.executeShowGamePrefabFun(2);
    else if (game.poepleArr.length === 1 && game.poepleArr[0]!.name === PLAYER_NAME)
      game.executeShowGamePrefabFun(1);
  }

  /** An eaten object's copy comes home at full size, 20 s after it went (while its eater lives). */
  nextShowFun(copy: MapObject, home: Vec2, level: number): void {
    const units = KestravonGlobals.KestravonGameJS?.unitContent;
    if (!units?.isValid) return;
    copy.setPosition(home.x, home.y);
    copy.userData.levelNum = level;
    copy.userData.isBeEaten = false;
    copy.scale = 1;
    copy.opacity = 255;
    units.addChild(copy);
  }

  private walls(game: KestravonGameJS): void {
    const n = this.node;
    const w = (n.width * n.scaleX) / 2;
    const h = (n.height * n.scaleY) / 2;
    const x = Math.min(Math.max(n.x, -game.mapWidth + w), game.mapWidth - w);
    const y = Math.min(Math.max(n.y, -game.mapHeight + h), game.mapHeight - h);
    const turns = (x !== n.x ? 1 : 0) + (y !== n.y ? 1 : 0);
    if (turns === 0) return;
    n.setPosition(x, y);
    if (!this.isPlayer) for (let i = 0; i < turns; i++) this.changeMachineDirFun();
  }

  /** A rival's new heading: x and y each from −1 to 1. */
  changeMachineDirFun(): void {
    const random = getDirector().random;
    this.dir = { x: random.next() * 2 - 1, y: random.next() * 2 - 1 };
  }

  /** One level when the growth score reaches the next threshold, at most one a frame. */
  changeNodeScaleFun(): void {
    if (this.score < this.targetScore || this.nodeLevel >= this.maxLevel) return;
    this.levelUp();
  }

  private levelUp(): void {
    this.nodeLevel++;
    this.grow();
    this.targetScore *= 2;
    if (!this.isPlayer) return;
    Kestravon.playEffect("升级");
    KestravonGlobals.KestravonGameJS?.messageNodeFun("黑洞升级");
    this.changeCameraFun();
  }

  private grow(): void {
    this.grownScale += GROWTH;
    if (this.growth) this.growth.stop();
    this.growth = tween(this.node).to(0.3, { scale: this.grownScale }).start();
  }

  /** The video level-up of the player's hole: the growth score stays, so the next threshold doubled. */
  addLevelFun(): void {
    if (!this.isPlayer || this.nodeLevel >= this.maxLevel) return;
    adUtils.executeShowVideo(
      () => {
        if (this.nodeLevel < this.maxLevel) this.levelUp();
      },
      undefined,
      this.node,
    );
  }

  /** Above level 3 the camera draws back a tenth, down to 0.4. */
  changeCameraFun(): void {
    const cam = KestravonGlobals.KestravonGameJS?.MainCamera;
    if (!cam || this.nodeLevel <= 3 || cam.zoomRatio < 0.5) return;
    cam.zoomRatio = Math.round((cam.zoomRatio - 0.1) * 10) / 10;
  }
}
