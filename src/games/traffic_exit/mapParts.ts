import { instantiate, type Prefab } from "../../engine/assets";
import { Component, type Node } from "../../engine/core";
import { BoxCollider, type Collider } from "../../engine/physics";
import { Tween, tween } from "../../engine/tween";
import { hubShell } from "../../shell";
import { Dovetrail_SaveStorageInfo } from "./Dovetrail_StorageInfo";
import { addAtRoot } from "./sceneRoot";
import { Dovetrail_global, dt, sfx } from "./Dovetrail_global";
import { WALKS } from "./content/walks";

/** The road map's road colliders: tag 0 runs vertically, tag 1 horizontally. */
export class Road extends Component {
  protected override onLoad(): void {
    dt.roadColliderList = this.node.getComponents(BoxCollider);
  }
}

/** Credits the win once per level: the exit zone's count reaching the level's cars. */
export function creditWin(coins: number): void {
  const zone = dt.Pengzhang;
  if (!zone || zone.won) return;
  zone.won = true;
  Dovetrail_global().Source?.onStopBjM();
  hubShell().data.creditCoins(coins);
  Dovetrail_SaveStorageInfo();
  zone.jieshu();
}

/** The exit zone round the road map: takes cars off the board and declares the win. */
export class pengzhuanghe extends Component {
  cars: Node | null = null;
  shengli: Prefab | null = null;
  jiediangeshu = 0;
  node_num = 0;
  /** The win was credited on this board: later contacts credit nothing. */
  won = false;

  protected override onLoad(): void {
    dt.Pengzhang = this;
    this.jiediangeshu = 0;
    this.node_num = this.cars?.childrenCount ?? 0;
  }

  onBeginContact(_contact: unknown, _self: Collider, other: Collider): void {
    const car = other.node;
    if (!car || car.name !== "che" || other.tag !== 0 || !dt.carList.includes(car)) return;
    this.jiediangeshu += 1;
    dt.isCanTouch = true;
    sfx("chiDaoJu");
    dt.carList.splice(dt.carList.indexOf(car), 1);
    car.destroy();
    if (this.jiediangeshu === this.node_num) creditWin(25);
  }

  jieshu(): void {
    if (!this.shengli) return;
    addAtRoot(instantiate(this.shengli));
    sfx("success");
  }
}

/** A pedestrian walking to and fro across a road; a car that touches it stops the walk. */
export class ren_Turn extends Component {
  protected override onLoad(): void {
    this.node.on("stop-walk", () => Tween.stopAllByTarget(this.node));
  }

  protected override start(): void {
    const walk = WALKS[dt.nowChooseLevel];
    if (!walk) return;
    const n = this.node;
    tween(n)
      .sequence(
        tween(n).to(6, { x: walk.a.x, y: walk.a.y, angle: walk.angleA }),
        tween(n).to(1, { angle: walk.angleB }),
        tween(n).to(6, { x: walk.b.x, y: walk.b.y }),
        tween(n).to(1, { angle: walk.angleA }),
        tween(n).to(1, { scale: 1 }),
      )
      .repeatForever()
      .start();
  }
}
