/*
 * Drives one round of the arena, from building it to opening the window that ends it. onLoad
 * publishes the instance as arena.GameManage and resets the clocks; start then builds map, cluster
 * and decorations through initGame. From there update runs three countdowns: the haven's clock,
 * the rival refill and the haven items. The cluster's level, read through arena.PlayerManage, sets
 * the number and strength of rivals, and PlayerManage calls back here when that level changes or
 * its last member is lost. isGameOver halts the countdowns until onGameResurgence clears it.
 */
import { instantiate, load, type Prefab } from "../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../engine/core";
import type { Label } from "../../engine/render";
import { adUtils } from "../../platform";
import { arena, configNumber } from "./arenaGlobals";
import { CameraFollowScript_Embrevant } from "./CameraFollowScript_Embrevant";
import { PlayerManage } from "./PlayerManage";
import { RobotScript } from "./RobotScript";
import { global } from "./services/GlobalVariable";
import { GameData } from "./services/LevelData";
import { EMBREVANT_SCENES, type EmbrevantScene } from "./embrevantScenes";
import { backFromTimeOver } from "./minimodes/dialogBacks";
import { DIALOG_TIME_OVER, addModeDialog } from "./minimodes/dialogPaths";

export const ARENA_SCENE = "Model_Embrevant" satisfies EmbrevantScene;
export const REVIVE_WINDOW = "Embrevant/prefabs/UI/resurgence_Embrevant";
export const RESULT_WINDOW = "Embrevant/prefabs/UI/winWindow_eatFish";
export const ROLE_TRY_WINDOW = "Embrevant/prefabs/UI/roleTryWindow";
export const SKIN_PUSH_WINDOW = "Embrevant/prefabs/UI/skinPushWindow";
export const SHARE_PUSH_WINDOW = "Embrevant/prefabs/UI/sharePushWindow";
export const WIN_WINDOW = "Embrevant/prefabs/UI/winWindow";
export const PEACH_PREFAB = "Embrevant/myPrefabs/items/propTaoHuaYuan";
export const DECORATIONS_PER_START = 49;
export const NO_NAME = "游客623";

/** A prefab that did not load: a line, and the game goes on. */
export function prefabMissing(path: string): void {
  console.log(`[Embrevant] prefab "${path}" did not load`);
}

/** The rivals' level for a cluster level: mostly around it, some well below, 30 % above. */
export function rivalLevel(L: number, top: number, haven: boolean, p: number, r: number): number {
  // p picks the band and r matters only in the lowest one. At L = 10 outside the haven, p = 0.1
  // and r = 0.5 give round(0.5 * 6 + 1) = 4, p = 0.5 gives 9 and p = 0.95 gives 12.
  let v: number;
  if (p <= 0.2) v = Math.round(r * (L - 4) + 1) - (haven ? 4 : 0);
  else if (p <= 0.4) v = L - 2;
  else if (p <= 0.6) v = haven ? L - 2 : L - 1;
  else if (p <= 0.7) v = haven ? L - 3 : L;
  else if (p <= 0.9) v = haven ? L - 2 : L + 1;
  else v = haven ? L - 1 : L + 2;
  // Low cluster levels push several bands to 0 or below, so the floor of 1 is needed there; near
  // the top, L + 2 is held to the highest level that has a prefab.
  return Math.min(Math.max(v, 1), top);
}

/** The rival cap for a cluster level: 80, 50 from level 10, 30 from 14; 80 in the haven. */
export function rivalCap(L: number, haven: boolean): number {
  if (haven || L < 10) return 80;
  return L < 14 ? 50 : 30;
}

/** Runs one game of the arena: the map, the cluster, decorations, rivals and the road to the windows. */
export class GameManage_heCheng extends Component {
  mapContainer: Node | null = null;
  contentNode: Node | null = null;
  playerPrefab: Prefab | null = null;
  robotPrefab: Prefab | null = null;
  mapPrefabs: Prefab[] = [];
  gameCameraNode: Node | null = null;
  effectNode: Node | null = null;
  eatEffect: Prefab | null = null;
  eatEffect_be: Prefab | null = null;
  upgradeEffect: Prefab | null = null;
  particle_pao: Prefab | null = null;
  decoratePrefabs: Prefab[] = [];
  rolePrefabList: Prefab[] = [];
  /**
   * Drives the countdown and its label only; rival levels and the rival cap follow arena.GameMode
   * through the haven getter.
   */
  isTaoHuaYuan = false;
  labTime: Label | null = null;

  totalTime = 60;
  taohuayuanTime = 20;
  cameraScript: CameraFollowScript_Embrevant | null = null;
  robotID = 0;
  /**
   * Seconds to the next refill; zero or less means none is planned, so rivals stay away until
   * initGame or onClearGameRole sets it.
   */
  robotRefreshTime = -1;
  mapNode: Node | null = null;
  roleNode: Node | null = null;
  isGameOver = false;

  protected override onLoad(): void {
    arena.GameManage = this;
    this.totalTime = 60;
    this.taohuayuanTime = 20;
    this.robotID = 0;
    this.robotRefreshTime = -1;
    this.isGameOver = false;
    arena.taohauyuanSum = 0;
    this.refreshCountTime();
    this.cameraScript = this.gameCameraNode?.getComponent(CameraFollowScript_Embrevant) ?? null;
    // The best level reached outlives a round in arena, so it is only filled in when it was never
    // set.
    if (arena.tryLevel === undefined) arena.tryLevel = 0;
    // A copy, because onGetPlayerName takes names out of the pool and GameData has to keep its
    // full list.
    arena.playerNameData = [...GameData.palyerName];
  }

  protected override start(): void {
    this.initGame();
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(true);
  }

  private get random(): { next(): number } {
    return getDirector().random;
  }

  private get haven(): boolean {
    return arena.GameMode === "TaoHuaYuan";
  }

  private get clusterLevel(): number {
    return arena.PlayerManage?.roleLevel ?? 0;
  }

  initGame(): void {
    this.contentNode?.destroyAllChildren();
    this.effectNode?.destroyAllChildren();
    this.initMap();
    arena.push_kaishi = (arena.push_kaishi ?? 0) + 1;
    const every = configNumber("push_kaishi", 0, "ServerConfig");
    // Held back as a callback so that the role window can come first; the map is already in place
    // by then, which initDecorate needs.
    const begin = (): void => {
      this.initRole();
      this.initDecorate();
      // Must come last: initRole reaches onClearGameRole through the cluster's first level change,
      // and that writes 0.2 into the same timer.
      this.robotRefreshTime = 0.3;
    };
    // With a setting of 3, the first two starts go straight in and the third opens the window and
    // restarts the count. A setting of 0 turns the offer off.
    if (every > 0 && arena.push_kaishi >= every) {
      arena.push_kaishi = 0;
      global().LoadPrefabData(ROLE_TRY_WINDOW, begin);
    } else begin();
  }

  initMap(): void {
    // Only the first child counts as the map; PlayerManage puts its tail effect into this same
    // container.
    const map = this.mapContainer?.children[0] ?? null;
    this.mapNode = map;
    if (!map) return;
    map.group = "game";
    if (this.cameraScript) this.cameraScript.mapNode = map;
  }

  initRole(): void {
    const content = this.contentNode;
    if (!this.playerPrefab || !content) return;
    const player = instantiate(this.playerPrefab);
    player.group = "game";
    player.setPosition(0, 0);
    content.addChild(player, 0);
    this.gameCameraNode?.setPosition(0, 0);
    this.roleNode = player;
    // init has to follow the cluster's onLoad, which sets roleLevel back to 0 and would wipe the
    // level init gives it.
    player.getComponent(PlayerManage)?.init();
  }

  initDecorate(): void {
    const map = this.mapNode;
    const fx = this.effectNode;
    const list = this.decoratePrefabs;
    if (!map || !fx || !list.length) return;
    // Keeps decorations 300 inside each edge: a map 3000 wide gives w = 1200 and x from -1200 to
    // 1200.
    const w = map.width / 2 - 300;
    const h = map.height / 2 - 300;
    for (let i = 0; i < DECORATIONS_PER_START; i++) {
      const d = instantiate(list[Math.round(this.random.next() * (list.length - 1))]!);
      d.group = "game";
      d.setPosition(-w + 2 * w * this.random.next(), -h + 2 * h * this.random.next());
      fx.addChild(d);
    }
  }

  /** The rivals on the map, those marked for clearing included. */
  rivals(): Node[] {
    // contentNode also holds the cluster and the haven items, so rivals are told apart by node
    // name.
    return (this.contentNode?.children ?? []).filter((n) => n.isValid && n.name === "robot");
  }

  onUpdaterRobot(): void {
    const cap = rivalCap(this.clusterLevel, this.haven);
    const count = this.rivals().length;
    if (count > cap || !this.robotPrefab || !this.contentNode) return;
    // At most 8 per pass, which spreads the filling over several refills. With a cap of 80, 76
    // rivals lead to 4 more, and exactly 80 to none. When the cap falls as the cluster grows,
    // nothing is added until clearing has brought the count below it.
    const add = Math.min(cap - count, 8);
    for (let i = 0; i < add; i++) {
      const n = instantiate(this.robotPrefab);
      n.group = "game";
      const robot = n.getComponent(RobotScript);
      const at = this.onGetAICreatorPos();
      n.setPosition(at.x, at.y);
      this.contentNode.addChild(n, 0);
      if (!robot) continue;
      robot.id = this.robotID++;
      // Set before init, which picks the creature prefab by this level and would treat 0 as 1.
      robot.roleLevel = this.onGetAILevel();
      robot.playerName = this.onGetPlayerName();
      robot.init();
    }
  }

  onGetAILevel(): number {
    const p = this.random.next();
    const r = this.random.next();
    return rivalLevel(this.clusterLevel, this.rolePrefabList.length, this.haven, p, r);
  }

  /** A point of the map inset by 200, pushed away from the cluster when it is in view; not clamped. */
  onGetAICreatorPos(): Vec2 {
    const map = this.mapNode;
    const cluster = this.roleNode;
    // Without a living cluster or a map there is nothing to measure from, so the rival starts at
    // the centre.
    if (!cluster?.isValid || !map) return { x: 0, y: 0 };
    const w = map.width / 2 - 200;
    const h = map.height / 2 - 200;
    const p = { x: -w + 2 * w * this.random.next(), y: -h + 2 * h * this.random.next() };
    // The distance grows as the camera zooms out: 1000 at ratio 1, 2000 at 0.5. With the cluster
    // at x = 100 and a point drawn at x = 300, the push at ratio 0.5 goes left, to -1700. Both
    // axes are shifted, each away from the side the cluster is on.
    const D = 1000 / (this.cameraScript?.zoomRatio ?? 1);
    if (Math.hypot(p.x - cluster.x, p.y - cluster.y) < D) {
      p.x += cluster.x > 0 ? -D : D;
      p.y += cluster.y > 0 ? -D : D;
    }
    return p;
  }

  onGetPlayerName(): string {
    const pool = arena.playerNameData;
    if (!pool.length) return NO_NAME;
    const chosen = arena.chooseNameIndex;
    if (chosen?.length) {
      // Preset indexes are used up from the front and count positions in the pool as it is now,
      // already shortened by earlier picks. One outside the pool is dropped and a random name is
      // drawn instead.
      const i = chosen.shift()!;
      if (i >= 0 && i < pool.length) return pool.splice(i, 1)[0]!;
    }
    return pool.splice(Math.round(this.random.next() * (pool.length - 1)), 1)[0]!;
  }

  onRecyclePlayerName(name: string): void {
    arena.playerNameData.push(name);
  }

  /** Every rival is marked; the next refill comes 0.2 s later. */
  onClearGameRole(): void {
    for (const n of this.contentNode?.children ?? []) {
      // The cluster and the items have no RobotScript and are passed over. A marked rival removes
      // itself in its own update once it is out of view, which makes room for rivals of the new
      // level.
      const r = n.getComponent(RobotScript);
      if (r) r.isNeedClear = true;
    }
    this.robotRefreshTime = 0.2;
  }

  /** Whether a world point is within 1680 / z of the camera (z its zoom, at most 1). */
  onGetIsInCameraShow(world: Vec2): boolean {
    const cam = this.gameCameraNode;
    if (!cam) return false;
    // Zooming in past 1 does not shrink the radius: ratio 1.8 still gives 1680, while 0.5 gives
    // 3360.
    const z = Math.min(this.cameraScript?.zoomRatio ?? 1, 1);
    const c = cam.worldPosition;
    return Math.hypot(world.x - c.x, world.y - c.y) <= 1680 / z;
  }

  addItemsTaoHuaYuan(): void {
    const L = this.clusterLevel;
    // Items come only from level 6 up to one below the top. Once a pair has been laid the counter
    // stands at 2 and later calls end here.
    if (L < 6 || L >= this.rolePrefabList.length || arena.taohauyuanSum >= 2) return;
    load(PEACH_PREFAB, "prefab", (err, prefab) => {
      const content = this.contentNode;
      // The load may finish after the scene has been left, so this node and the content node are
      // checked again before anything is added.
      if (err || !prefab || !this.node.isValid || !content?.isValid) {
        prefabMissing(PEACH_PREFAB);
        return;
      }
      for (let i = 0; i < 2; i++) {
        const item = instantiate(prefab);
        item.group = "game";
        const at = this.getItemPos();
        item.setPosition(at.x, at.y);
        content.addChild(item);
        arena.taohauyuanSum++;
      }
    });
  }

  getItemPos(): Vec2 {
    const c = this.roleNode;
    const x = 2 * this.random.next() - 1;
    const y = 2 * this.random.next() - 1;
    // Dividing by the length turns the random pair into a pure direction; the 1 prevents a
    // division by zero. For (0.6, 0.8) and a distance of 500 the item lies at (300, 400) from the
    // cluster.
    const len = Math.hypot(x, y) || 1;
    const dist = 500 + Math.floor(500 * this.random.next());
    return { x: (c?.x ?? 0) + (x / len) * dist, y: (c?.y ?? 0) + (y / len) * dist };
  }

  override update(dt: number): void {
    if (this.isGameOver) return;
    if (this.isTaoHuaYuan) {
      this.totalTime -= dt;
      if (this.totalTime <= 0) {
        // Held at 0 so that the refresh below, which still runs in this frame, shows 00:00 and no
        // negative time.
        this.totalTime = 0;
        this.addDialogTimeOver();
        this.isGameOver = true;
      }
      this.refreshCountTime();
    }
    if (this.robotRefreshTime > 0) {
      this.robotRefreshTime -= dt;
      if (this.robotRefreshTime <= 0) {
        this.robotRefreshTime = 0.6;
        this.onUpdaterRobot();
      }
    }
    // An unset mode counts as the normal one. The attempt repeats every 20 seconds, and
    // addItemsTaoHuaYuan decides whether it leads to anything.
    if (!arena.GameMode || arena.GameMode === "Normal") {
      this.taohuayuanTime -= dt;
      if (this.taohuayuanTime <= 0) {
        this.taohuayuanTime = 20;
        this.addItemsTaoHuaYuan();
      }
    }
  }

  refreshCountTime(): void {
    if (!this.isTaoHuaYuan || !this.labTime) return;
    // Rounded up, so 59.2 still shows 00:60 and 00:00 appears only when the time is really gone.
    this.labTime.string = "00:" + String(Math.ceil(this.totalTime)).padStart(2, "0");
  }

  /** The haven's end; a dialog that does not load takes its OK at once. */
  addDialogTimeOver(): void {
    addModeDialog(this.node, DIALOG_TIME_OVER, backFromTimeOver, undefined, "Canvas/UINode");
  }

  /** The cluster has no member left: the revive window half a second later. */
  onGameLose(): void {
    if (this.isGameOver) return;
    // Losing and winning share this flag, so whichever comes first blocks the other during the
    // delay before its window.
    this.isGameOver = true;
    this.scheduleOnce(() => global().LoadPrefabData(REVIVE_WINDOW), 0.5);
  }

  onGameResurgence(): void {
    // Restarts the clocks only; the members come back through PlayerManage.onPlayerResurgence, and
    // the cluster cannot move while this flag is set.
    this.isGameOver = false;
  }

  onGameWin(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.scheduleOnce(() => global().LoadPrefabData(WIN_WINDOW), 1);
  }

  /** A replay request: every `tryPushLevelNum`-th passes through the skin offer first. */
  onPushEvent(next: () => void): void {
    const g = global();
    g.pushWaitNum = (g.pushWaitNum || 0) + 1;
    const every = configNumber("tryPushLevelNum");
    if (every > 0 && g.pushWaitNum >= every) {
      g.pushWaitNum = 0;
      g.LoadPrefabData(SKIN_PUSH_WINDOW, next);
    } else next();
  }

  onAgainGame(): void {
    this.onPushEvent(() => EMBREVANT_SCENES.load(ARENA_SCENE));
  }

  /** The other clusters and rivals, nearest first. */
  onGetNearbyEnemy(
    node: Node,
  ): { position: Vec2; distance: number; angle: number; node: Node; script: Component | null }[] {
    const out = [];
    for (const n of this.contentNode?.children ?? []) {
      if (n === node || !n.isValid || (n.name !== "player" && n.name !== "robot")) continue;
      // Compared in parent coordinates, so the node passed in should itself be a child of
      // contentNode.
      const d = { x: n.x - node.x, y: n.y - node.y };
      out.push({
        position: n.position,
        distance: Math.hypot(d.x, d.y),
        angle: (Math.atan2(-d.x, d.y) * 180) / Math.PI,
        node: n,
        script: n.getComponent(PlayerManage) ?? n.getComponent(RobotScript),
      });
    }
    return out.sort((a, b) => a.distance - b.distance);
  }

  /** Shows an effect prefab in the effect layer at a point, scaled. */
  showEffect(prefab: Prefab | null, at: Vec2, scale: number): void {
    const fx = this.effectNode;
    if (!prefab || !fx) return;
    const n = instantiate(prefab);
    n.group = "game";
    n.setPosition(at.x, at.y);
    n.scale = scale;
    fx.addChild(n);
  }
}
