/*
 * Runs one level of the car game. On load it resets the play state in `dt`, brings the level
 * number into range and requests that level's prefab; HUD presses then open windows, pick hints,
 * skip a level or arm the helicopter. The cars work on the same `dt`: they count steps down in
 * this controller's label, obey its touch flags and hand a tapped car to `liftCar` while the
 * helicopter is armed. Since `dt` outlives the scene, a skip only raises the level there and loads
 * the scene again.
 */
import { instantiate, load, type Prefab } from "../../engine/assets";
import { Component, getDirector, type Node } from "../../engine/core";
import { BoxCollider, CircleCollider, RigidBody } from "../../engine/physics";
import { getAudio } from "../../engine/audio";
import { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import { Button } from "../../engine/ui";
import { adUtils } from "../../platform";
import { hubShell, PressOnce } from "../../shell";
import { Dovetrail, raiseRecord } from "./Dovetrail_StorageInfo";
import { dt, sfx } from "./Dovetrail_global";
import { creditWin } from "./mapParts";
import { TurnCar } from "./TurnCar";
export { stepBudget } from "./stepBudget";
import { stepBudget } from "./stepBudget";
import { DOVETRAIL_SCENES } from "./dovetrailScenes";
import { addAtRoot, sceneRoot } from "./sceneRoot";

export const GAME_SCENE = "DovetrailGame";
export const LEVEL_COUNT = 48;
/**
 * The level number is appended to this prefix: level 7 loads "Dovetrail/prefabs/Game/Game_7".
 */
export const LEVEL_PREFAB = "Dovetrail/prefabs/Game/Game_";
export const HINT_PRICE = 200;

/** Intro prompts by level. */
export const PROMPTS: Readonly<Record<number, string>> = {
  1: "Dovetrail/prefabs/Unlock/tishi",
  2: "Dovetrail/prefabs/Unlock/zhishengji",
  7: "Dovetrail/prefabs/Unlock/xingren",
  9: "Dovetrail/prefabs/Unlock/kuanmalu",
};

/** Loads a prefab and adds it under the parent, then `then`; `over` runs once the request is over, in any case. */
export function addPrefab(
  path: string,
  parent: () => Node | null,
  then?: (n: Node) => void,
  over?: () => void,
): void {
  load(path, "prefab", (err, prefab) => {
    try {
      // The parent is asked for when the load ends, not when it is requested, so a node replaced
      // or destroyed meanwhile is not used.
      const at = parent();
      if (err || !prefab) {
        console.warn(`[Dovetrail] prefab "${path}" did not load`);
        return;
      }
      if (!at?.isValid) return;
      const n = instantiate(prefab);
      if (at === sceneRoot()) addAtRoot(n);
      else at.addChild(n);
      then?.(n);
    } finally {
      // Sits in `finally` so that a failed load, a vanished parent or a throwing `then` still
      // reports the end; the HUD passes its press guard's `done` here.
      over?.();
    }
  });
}

/** The car game's scene controller, on the canvas of "DovetrailGame". */
export class Game extends Component {
  /** The HUD's windows, one per press. */
  private readonly windows = new PressOnce();
  private readonly skip = new PressOnce();
  rootLevel: Node | null = null;
  zsj: Node | null = null;
  guanqia: Label | null = null;
  bushu_node: Node | null = null;
  bushu: Label | null = null;
  hand: Node | null = null;
  pengzhuang_Prefab: Node | null = null;
  zhisj: Node | null = null;
  tis: Node | null = null;
  tis_coin: Node | null = null;
  count: Prefab | null = null;
  failShown = false;

  protected override onLoad(): void {
    const record = Dovetrail.StorageInfo;
    // Copies the shell's purse into the record in memory; the next save of the record writes it.
    record.coinNum = Math.floor(hubShell().data.getCoins());
    // This reset comes before the level is requested, because cars add themselves to `dt.carList`
    // as they load. Clearing afterwards could drop them, and not clearing would keep nodes of the
    // previous scene.
    dt.PlayGame = this;
    dt.carList = [];
    dt.roadColliderList = [];
    dt.Pengzhang = null;
    dt.Hand_ts = null;
    dt.zsj_ts = null;
    dt.iszsj = false;
    dt.isDialogAddStepShow = false;
    dt.ishd = false;
    if (this.hand) this.hand.active = false;
    if (this.bushu_node) this.bushu_node.active = false;
    if (this.pengzhuang_Prefab) this.pengzhuang_Prefab.active = false;
    if (
      !(dt.nowChooseLevel >= 1 && dt.nowChooseLevel <= LEVEL_COUNT) ||
      !Number.isInteger(dt.nowChooseLevel)
    ) {
      // Past the last level play wraps to the first, so 49 becomes 1. Other odd values are floored
      // and clamped: 3.7 gives 3, while 0 and NaN give 1.
      if (dt.nowChooseLevel > LEVEL_COUNT) dt.nowChooseLevel = 1;
      else dt.nowChooseLevel = Math.min(LEVEL_COUNT, Math.max(1, Math.floor(dt.nowChooseLevel) || 1));
    }
    const level = dt.nowChooseLevel;
    addPrefab(LEVEL_PREFAB + level, () => this.rootLevel);
    const prompt = PROMPTS[level];
    if (prompt) addPrefab(prompt, sceneRoot);
    if (this.zsj) this.zsj.active = false;
    if (this.guanqia) this.guanqia.string = String(level);
    // Filled on every level, although the counter shows only from level 12, because the cars count
    // their steps in this label.
    if (this.bushu) this.bushu.string = String(stepBudget(level));
    if (level >= 12 && this.bushu_node) this.bushu_node.active = true;
    adUtils.executeShowOtherAdvertising(true);
  }

  protected override start(): void {
    // The same threshold as the "zhishengji" press, which is refused below level 2.
    if (this.zhisj) this.zhisj.active = dt.nowChooseLevel >= 2;
    if (dt.nowChooseLevel >= 1) {
      for (const b of [this.tis, this.tis_coin]) {
        const btn = b?.getComponent(Button);
        if (btn) btn.interactable = true;
      }
    }
    adUtils.executeStartRecorder();
  }

  buttonTouchEventCallBack(event: { target: Node }): void {
    switch (event.target.name) {
      // One window per press: two taps in one frame would stack two.
      case "fanhui":
        this.windows.until((done) => addPrefab("Dovetrail/prefabs/fanhui", sceneRoot, undefined, done));
        break;
      case "xuanguan":
        this.windows.until((done) =>
          addPrefab("Dovetrail/prefabs/xuanGuan", () => this.node, undefined, done),
        );
        break;
      case "tiaoguo":
        // Two successes (two taps, no host) skip one level, not two.
        adUtils.executeShowVideo(
          () =>
            this.skip.once(() => {
              // At level 48 this gives 49, which `onLoad` of the reloaded scene turns into level
              // 1.
              dt.nowChooseLevel += 1;
              raiseRecord(dt.nowChooseLevel);
              DOVETRAIL_SCENES.load(GAME_SCENE);
            }),
          undefined,
          this.node,
        );
        break;
      case "tishi":
        if (!(dt.nowChooseLevel >= 1)) return;
        adUtils.executeShowVideo(() => this.hintPick(), undefined, this.node);
        if (dt.nowChooseLevel === 1 && dt.Hand_ts?.hand) dt.Hand_ts.hand.active = false;
        break;
      case "tishi_cion":
        // The level is tested before the coins are taken, so a press refused for its level costs
        // nothing. The early return also skips the button sound.
        if (!(dt.nowChooseLevel >= 1) || !hubShell().data.spendCoins(HINT_PRICE)) return;
        this.hintPick();
        break;
      case "zhishengji":
        if (!(dt.nowChooseLevel >= 2)) return;
        adUtils.executeShowVideo(
          () => {
            // A second success while the helicopter is armed brings no second one.
            if (dt.iszsj) return;
            // From now on a tap on a car goes to `liftCar`; the end of the flight clears the flag.
            dt.iszsj = true;
            addPrefab("Dovetrail/prefabs/zhishengji_ts", sceneRoot);
          },
          undefined,
          this.node,
        );
        break;
      default:
        break;
    }
    sfx("button");
  }

  /**
   * Points the hand at a random car whose path check passes. With none passing there is nothing
   * to point at: the hand stays hidden (a coin hint's price is already spent).
   */
  hintPick(): void {
    const free = dt.carList.filter((n) => n.isValid && !!n.getComponent(TurnCar)?.checkRoad());
    if (free.length === 0) {
      console.log("[Dovetrail] hint: no car can leave now");
      return;
    }
    // With 3 free cars a draw of 0.5 gives floor(1.5) = 1, the second car.
    const car = free[Math.floor(getDirector().random.next() * free.length)]!;
    const hand = this.hand;
    if (!hand?.parent || !car.parent) return;
    // The car's position is relative to its wrapper and the hand's to its own parent, so the point
    // passes through world space.
    hand.position = hand.parent.convertToNodeSpaceAR(car.parent.convertToWorldSpaceAR(car.position));
    hand.active = true;
  }

  buy_bushu(): void {
    if (!this.count || !addAtRoot(instantiate(this.count))) return;
    sfx("lose");
  }

  /** The armed helicopter takes the tapped car instead of its drive. */
  liftCar(car: Node): void {
    const wrapper = car.parent;
    const heli = this.zsj;
    if (!wrapper || !heli) return;
    if (dt.zsj_ts?.node.isValid) dt.zsj_ts.node.destroy();
    dt.zsj_ts = null;
    heli.active = true;
    // Local coordinates are copied without conversion, so the two parents must share one
    // coordinate space for the helicopter to land on the car.
    heli.setPosition(wrapper.x, wrapper.y);
    dt.isCanTouch = false;
    // The physics parts go before the flight, so the carried car is not driven by a body or
    // stopped by a contact.
    car.getComponent(BoxCollider)?.destroy();
    car.getComponent(CircleCollider)?.destroy();
    car.getComponent(RigidBody)?.destroy();
    // The helicopter stands where the car's wrapper is: the car keeps its place on the screen.
    const angle = wrapper.worldAngle;
    // The world angle is read before this line, since leaving the parent changes it. Under a
    // helicopter at 30 degrees, a wrapper at 90 gets 60 and looks unturned.
    wrapper.removeFromParent();
    heli.addChild(wrapper);
    wrapper.setPosition(0, 0);
    wrapper.angle = angle - heli.worldAngle;
    wrapper.zIndex = -10;
    sfx("zhishengji");
    this.helicopter(wrapper, car);
  }

  helicopter(wrapper?: Node, car?: Node): void {
    const heli = this.zsj;
    if (!heli) return;
    // Dividing by 400 keeps the speed at 400 units a second whatever the distance. From x = 100, d
    // is 600, so the flight takes 1.5 s and ends at x = -500.
    const d = Math.abs(heli.x + 500);
    tween(heli)
      .by(d / 400, { x: -d })
      .call(() => {
        dt.iszsj = false;
        dt.isCanTouch = true;
        if (car) {
          const i = dt.carList.indexOf(car);
          // The car leaves the list that hints and the out-of-steps test go through.
          if (i >= 0) dt.carList.splice(i, 1);
        }
        if (wrapper?.isValid) wrapper.destroy();
        const zone = dt.Pengzhang;
        if (zone) {
          zone.jiediangeshu += 1;
          sfx("chiDaoJu");
          // A lifted car counts like one that left the map. Equality pays the win on the count
          // that completes the level, not on a later one.
          if (zone.jiediangeshu === zone.node_num) creditWin(100);
        }
        // Every effect stops, the success sound that has just started too.
        getAudio().stopAllEffects();
      })
      .start();
  }
}
