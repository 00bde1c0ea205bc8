/*
 * Runs a round of the eat-fish mode: it creates the creature, feeds the pond and opens the result
 * windows. `onLoad` publishes the manager in the shared globals, through which the creature,
 * enemies and bombs reach it, and `start` then builds the round. From there `update` counts down
 * separate timers for waves, schools and bombs, and waves and schools both go through `spawn`.
 * Enemies swim, die and hand themselves back through `recycleEnemy`, so their nodes circulate
 * between the content node and the pool.
 */
import { instantiate, type Prefab } from "../../../engine/assets";
import { getAudio } from "../../../engine/audio";
import { Component, getDirector, type Node } from "../../../engine/core";
import { hostObject } from "../../../engine/platform";
import { TouchEventType, type TouchEvent } from "../../../engine/input";
import { adUtils } from "../../../platform";
import { arena, configNumber } from "../arenaGlobals";
import { EMBREVANT_SCENES } from "../embrevantScenes";
import { NO_NAME, rivalLevel } from "../GameManage_heCheng";
import { ToolScript } from "../effects/ToolScript";
import { global } from "../services/GlobalVariable";
import { GameData } from "../services/LevelData";
import { CameraFollowScript } from "./CameraFollowScript";
import { eatFish } from "./eatFishGlobals";
import { TOP_LEVEL, clampLevel, scaleFor, skinListLevel } from "./eatFishLooks";
import { EnemyScript_eatFish } from "./EnemyScript_eatFish";
import { effect_yao } from "./effect_yao";
import { PlayerManage_eatFish } from "./PlayerManage_eatFish";

export const EAT_FISH_SCENE = "Model_moFaLong" as const;
export const RESURGENCE_WINDOW = "prefabs/UI/resurgenceWindow";
export const EAT_FISH_SKIN_PUSH = "prefabs/UI/skinPushWindow";
export const SHOW_NEW_WINDOW = "prefabs/UI/showNewWindow";
export const EAT_FISH_WIN = "Embrevant/prefabs/UI/winWindow";
/** Seconds a school member lives. */
export const SCHOOL_LIFE = 20;
/** Once armed at level 10, a bomb falls on the creature every this many seconds. */
export const BOMB_EVERY = 8;

const round = Math.round;

/** The eat-fish mode: one creature in a pond the size of the view, waves and schools crossing it. */
export class GameManage_eatFish extends Component {
  mapContainer: Node | null = null;
  contentNode: Node | null = null;
  touchTablet: Node | null = null;
  rolePrefab: Prefab | null = null;
  robotPrefab: Prefab | null = null;
  gameCameraNode: Node | null = null;
  effectNode: Node | null = null;
  doubleHitEffect: Prefab | null = null;
  roleDieEffect: Prefab | null = null;
  levelUpEffect: Prefab | null = null;
  bombPrefab: Prefab | null = null;
  fishSchools: Prefab[] = [];

  isGameOver = false;
  isGamePause = false;
  cameraScript: CameraFollowScript | null = null;
  robotID = 0;
  /**
   * Nearly zero, so the first wave comes almost as soon as the round starts; later gaps lie
   * between the minimum and maximum below.
   */
  robotRefreshTime = 0.1;
  robotTime_min = 0.6;
  robotTime_max = 1.8;
  fishSchoolTime = 20;
  /**
   * A value of zero or less means unarmed. The creature sets it to 1 on reaching level 10, so the
   * first bomb falls a second later and the next ones every `BOMB_EVERY` seconds.
   */
  bombRefreshTime = -1;
  skinList_level: number[] = [];
  enemyPool: Node[] = [];
  yaoEffectPool: Node[] = [];
  mapNode: Node | null = null;
  roleNode: Node | null = null;
  /**
   * Shared by losing and winning: whichever comes first sets it, and the other then does nothing.
   */
  private lost = false;

  private get random(): { next(): number } {
    return getDirector().random;
  }

  /**
   * Falls back to 1 without a camera script, so the divisions by zoom stay valid.
   */
  get zoom(): number {
    return this.cameraScript?.zoomRatio ?? 1;
  }

  /**
   * Gives null before the creature exists and after its node is destroyed, so callers have to
   * allow for both.
   */
  get player(): PlayerManage_eatFish | null {
    return this.roleNode?.isValid ? this.roleNode.getComponent(PlayerManage_eatFish) : null;
  }

  protected override onLoad(): void {
    eatFish.GameManage = this;
    arena.eatFishGame = this;
    this.isGameOver = false;
    this.isGamePause = false;
    this.robotID = 0;
    this.robotRefreshTime = 0.1;
    this.fishSchoolTime = round(20 * this.random.next() + 20);
    this.bombRefreshTime = -1;
    this.skinList_level = skinListLevel();
    // A copy, because `onGetPlayerName` removes names from this list as it hands them out.
    arena.playerNameData = [...GameData.palyerName];
    const v = getDirector().view.visibleSize;
    if (this.gameCameraNode) this.gameCameraNode.setContentSize(v.width, v.height);
    this.cameraScript = this.gameCameraNode?.getComponent(CameraFollowScript) ?? null;
    this.touchTablet?.on(TouchEventType.TOUCH_MOVE, (e: TouchEvent) => {
      const d = e.getDelta();
      // Finger travel is in screen pixels and the creature moves in pond units: at zoom 0.72, a 72
      // px drag becomes 100 units.
      this.player?.moveEvent({ x: d.x / this.zoom, y: d.y / this.zoom });
      const hud = eatFish.UIManage;
      if (hud) hud.leisureTime = 0;
    });
  }

  protected override start(): void {
    this.initGame();
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(true);
  }

  /**
   * Clears the content node before adding the creature. The creature's `init` uses the look that
   * its `onLoad` keeps, so the node is added to the tree first.
   */
  initGame(): void {
    getAudio().stopAll();
    global().Source?.onPlayBjM();
    this.contentNode?.destroyAllChildren();
    const map = this.mapContainer?.children[0] ?? null;
    this.mapNode = map;
    if (map) map.group = "game";
    if (this.cameraScript) this.cameraScript.mapNode = map;
    if (!this.rolePrefab || !this.contentNode) return;
    const p = instantiate(this.rolePrefab);
    p.group = "game";
    p.setPosition(0, 0);
    this.contentNode.addChild(p, 999);
    this.roleNode = p;
    const pm = p.getComponent(PlayerManage_eatFish);
    if (pm) {
      pm.roleLevel = 1;
      pm.init();
    }
  }

  /**
   * The part of the pond in view, in pond units: a view 720 px wide at zoom 0.72 shows 1000. Spawn
   * positions are taken from it, so they move outwards as the camera zooms out.
   */
  onGetShowSize(): { width: number; height: number } {
    const v = getDirector().view.visibleSize;
    return { width: v.width / this.zoom, height: v.height / this.zoom };
  }

  onGetScaleValue(level: number): number {
    return scaleFor(level);
  }

  onGetAILevel(): number {
    const L = this.player?.roleLevel ?? 1;
    return rivalLevel(L, TOP_LEVEL, false, this.random.next(), this.random.next());
  }

  /**
   * Names are drawn without repeats until the list is empty, then `NO_NAME` is used. Queued
   * indexes in `chooseNameIndex` go first; one outside the list is used up and a random draw
   * replaces it. With 5 names, a draw of 0.6 gives round(2.4), index 2.
   */
  onGetPlayerName(): string {
    const pool = arena.playerNameData;
    if (!pool.length) return NO_NAME;
    const chosen = arena.chooseNameIndex;
    if (chosen?.length) {
      const i = chosen.shift()!;
      if (i >= 0 && i < pool.length) return pool.splice(i, 1)[0]!;
    }
    return pool.splice(round(this.random.next() * (pool.length - 1)), 1)[0]!;
  }

  onRecyclePlayerName(name: string): void {
    arena.playerNameData.push(name);
  }

  /** An enemy node from the pool, or a new one. */
  private takeEnemy(): EnemyScript_eatFish | null {
    const content = this.contentNode;
    if (!content || !this.robotPrefab) return null;
    let n = this.enemyPool.pop() ?? null;
    // Pooled nodes may have been destroyed meanwhile, so dead ones are dropped until a usable one
    // turns up or the pool is empty.
    while (n && !n.isValid) n = this.enemyPool.pop() ?? null;
    n ??= instantiate(this.robotPrefab);
    n.group = "game";
    content.addChild(n);
    const e = n.getComponent(EnemyScript_eatFish);
    if (e) (e as EnemyScript_eatFish & { id?: number }).id = this.robotID++;
    return e;
  }

  /** Back into the pool: out of the scene, kept for the next wave. */
  recycleEnemy(n: Node): void {
    if (!n.isValid) return;
    n.removeFromParent();
    // A school member's 20 s timer goes with its crossing: the node may come back as a wave enemy.
    const timer = n.getComponent(ToolScript);
    if (timer) timer.nowDestroyTime = 0;
    // A node listed twice would be popped for two spawns, and both would drive the same enemy.
    if (!this.enemyPool.includes(n)) this.enemyPool.push(n);
  }

  private spawn(
    x: number,
    y: number,
    target: { x: number; y: number },
    level: number,
  ): EnemyScript_eatFish | null {
    const e = this.takeEnemy();
    if (!e) return null;
    e.node.setPosition(x, y);
    // The level must be set before `init`, which reads it for the label, size and look.
    e.roleLevel = clampLevel(level);
    e.playerName = this.onGetPlayerName();
    e.init(1, target);
    return e;
  }

  /**
   * Sends one or two enemies, since round(draw + 1) gives 1 for 0.3 and 2 for 0.7. Each starts 120
   * units outside a random side and aims at the opposite one at the same height. With 1280 units
   * in view, span is 320, so heights run from -320 to 320.
   */
  onUpdaterRobot(): void {
    const { width: W, height: H } = this.onGetShowSize();
    const count = round(this.random.next() + 1);
    for (let i = 0; i < count; i++) {
      const span = H / 2 - 320;
      const y = round(-span + 2 * span * this.random.next());
      const X = W / 2 + 120;
      const fromLeft = this.random.next() < 0.5;
      this.spawn(fromLeft ? -X : X, y, { x: fromLeft ? X : -X, y }, this.onGetAILevel());
    }
  }

  /**
   * Sends a formation whose members are ordinary pooled enemies. The size, level and route are
   * fixed here, but `go` may run later, when the HUD calls it back. Without a HUD it runs at once.
   */
  onUpdaterFishSchool(): void {
    if (hostObject("qq")) return;
    const p = this.player;
    if (!p || !this.fishSchools.length) return;
    const s = p.node.scale;
    const L = p.roleLevel;
    const { width: W, height: H } = this.onGetShowSize();
    const span = H / 2 - 60;
    const y = round(-span + 2 * span * this.random.next());
    const X = W / 2 + 300;
    const fromLeft = this.random.next() < 0.5;
    const start = { x: fromLeft ? -X : X, y };
    const end = { x: fromLeft ? X : -X, y };
    const go = (): void => {
      // The round may have ended before the HUD calls back.
      if (!this.node.isValid || !this.contentNode) return;
      const list = this.fishSchools;
      const f = instantiate(list[round(this.random.next() * (list.length - 1))]!);
      f.setPosition(start.x, start.y);
      this.contentNode.addChild(f, 0);
      // The prefab's children serve as formation slots. Their offsets grow with the creature's
      // scale: at scale 0.5, a slot at x 80 lands 40 units from the start.
      for (const c of f.children) {
        const off = { x: c.x * s, y: c.y * s };
        // Members are at the creature's level or one below, as it stood when the school was
        // announced, and `spawn` clamps the result.
        const level = L - (this.random.next() < 0.5 ? 0 : 1);
        const e = this.spawn(start.x + off.x, start.y + off.y, { x: end.x + off.x, y: end.y + off.y }, level);
        if (!e) continue;
        // A pooled node may still carry this timer from an earlier school, so it is reused rather
        // than added twice.
        const t = e.getComponent(ToolScript) ?? e.node.addComponent(ToolScript);
        t.nowDestroyTime = SCHOOL_LIFE;
      }
    };
    const hud = eatFish.UIManage;
    if (hud) hud.fishSchoolLaiXi(go, { x: start.x, y });
    else go();
  }

  /** A bomb just above the view, over the creature. */
  onUpdaterBomb(): void {
    const p = this.player;
    if (!p || !this.bombPrefab || !this.contentNode) return;
    const b = instantiate(this.bombPrefab);
    b.group = "game";
    // The x is taken once, at the drop, so the creature can swim out from under the bomb.
    b.setPosition(p.node.x, this.onGetShowSize().height / 2 + 120);
    this.contentNode.addChild(b, 0);
  }

  showDeathEffect(at: Node): void {
    const fx = this.effectNode;
    // Needs a node that still has a parent, so a dying enemy calls this before it is recycled.
    if (!fx || !this.roleDieEffect || !at.parent) return;
    const n = this.yaoEffectPool.pop() ?? instantiate(this.roleDieEffect);
    n.group = "game";
    const p = global().onTransitionPosition(at.parent, fx, at.position);
    n.setPosition(p.x, p.y);
    fx.addChild(n);
    n.getComponent(effect_yao)?.toYao();
  }

  override update(dt: number): void {
    // A pause or a finished game freezes all three timers, and they resume with the time they had
    // left.
    if (this.isGameOver || this.isGamePause) return;
    if (this.robotRefreshTime > 0) {
      this.robotRefreshTime -= dt;
      if (this.robotRefreshTime <= 0) {
        // A draw of 0.5 gives 0.6 + 1.2 * 0.5, so the next wave comes in 1.2 s.
        this.robotRefreshTime =
          this.robotTime_min + (this.robotTime_max - this.robotTime_min) * this.random.next();
        this.onUpdaterRobot();
      }
    }
    if (this.fishSchoolTime > 0) {
      this.fishSchoolTime -= dt;
      if (this.fishSchoolTime <= 0) {
        // Whole seconds from 20 to 40: a draw of 0.25 gives 25.
        this.fishSchoolTime = round(20 * this.random.next() + 20);
        this.onUpdaterFishSchool();
      }
    }
    // Armed at level 10: bombs fall while the creature lives.
    if (this.bombRefreshTime > 0 && this.player && !this.player.playerDie) {
      this.bombRefreshTime -= dt;
      if (this.bombRefreshTime <= 0) {
        this.bombRefreshTime = BOMB_EVERY;
        this.onUpdaterBomb();
      }
    }
  }

  onGameResurgence(): void {
    this.player?.onPlayerResurgence();
    this.isGameOver = false;
  }

  onGameLose(): void {
    if (this.lost) return;
    this.lost = this.isGameOver = true;
    this.scheduleOnce(() => global().LoadPrefabData(RESURGENCE_WINDOW), 0.5);
  }

  onGameWin(): void {
    if (this.lost) return;
    this.lost = this.isGameOver = true;
    this.scheduleOnce(() => global().LoadPrefabData(EAT_FISH_WIN), 1);
  }

  /**
   * Counts calls and opens the skin window on every `tryPushLevelNum`-th one, handing `next` to
   * the window load instead of calling it. With a setting of 3, calls one and two continue at once
   * and the third opens the window. Zero or less turns the window off.
   */
  onPushEvent(next: () => void): void {
    const g = global();
    g.pushWaitNum = (g.pushWaitNum || 0) + 1;
    const every = configNumber("tryPushLevelNum");
    if (every > 0 && g.pushWaitNum >= every) {
      g.pushWaitNum = 0;
      g.LoadPrefabData(EAT_FISH_SKIN_PUSH, next);
    } else next();
  }

  onAgainGame(): void {
    this.onPushEvent(() => {
      getAudio().stopAll();
      EMBREVANT_SCENES.load(EAT_FISH_SCENE);
    });
  }

  /**
   * Nearest first. Pooled enemies are missing because they have left the content node, but one
   * that is still fading out is included.
   */
  onGetNearbyEnemy(node: Node): { node: Node; distance: number }[] {
    return (this.contentNode?.children ?? [])
      .filter((n) => n !== node && n.isValid && n.name === "enemy_eatFish")
      .map((n) => ({ node: n, distance: Math.hypot(n.x - node.x, n.y - node.y) }))
      .sort((a, b) => a.distance - b.distance);
  }

  protected override onDestroy(): void {
    // Pooled nodes hang outside the scene tree, so they have to be destroyed by hand.
    for (const n of [...this.enemyPool, ...this.yaoEffectPool]) if (n.isValid) n.destroy();
    this.enemyPool = [];
    this.yaoEffectPool = [];
    // Cleared only if still this instance, so a manager that has already taken its place stays
    // registered.
    if (eatFish.GameManage === this) eatFish.GameManage = null;
    if (arena.eatFishGame === this) arena.eatFishGame = null;
  }
}
