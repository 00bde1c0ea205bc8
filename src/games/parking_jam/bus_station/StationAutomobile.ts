/*
 * Carries a vehicle from its yard place to departure, partly by per-frame movement and partly by
 * chained tweens. After an accepted tap, update pushes it along speedDir until its body collider
 * reports another vehicle, the road or the edge; from there each tween's callback starts the next
 * leg. Its node moves through the manager's lists as it goes, from autoArray to drivingAutoArray
 * to parkingAutoArray, and a crash puts it back in the first. Once parked it wakes the queue,
 * fills through passengerIn, and waits in leaveAutoArray until it is first in line to go.
 */
import type { Node, Vec2 } from "../../../engine/core";
import { instantiate, load } from "../../../engine/assets";
import { SimplePolygonCollider, type SimpleCollider } from "../../../engine/collision";
import { Sprite } from "../../../engine/render";
import type { AudioClip } from "../../../engine/audio";
import { tween } from "../../../engine/tween";
import { Button } from "../../../engine/ui";
import { StationData } from "./StationData";
import { StationManager } from "./StationManager";
import { StationAudio, StationResManager } from "./StationShell";
import { StationZIndex } from "./StationZIndex";
import { AutoState } from "./StationAutoState";
import type { AutoTypeWord } from "./StationAutoType";
import { TipType } from "./StationTipType";
import {
  KIND_TABLES,
  ROAD_LEFT,
  ROAD_RIGHT,
  ROAD_Y,
  SMOKE_ANGLES,
  SPEED,
  TOUCH_ANGLES,
  travelVector,
} from "./StationKindTables";
import { StationAutoUtils } from "./StationAutoUtils";
import {
  AudioPath,
  GAME_UI,
  removeNode,
  stationEmoji,
  stationGame,
  stationQueue,
  stationVipTip,
} from "./stationLink";
import type { StationParking } from "./StationParking";
import { joinLeaveQueue, leftLeaveQueue, reserveFreeSlot } from "../core";
import type { StationPassenger } from "./StationPerson";

/**
 * The tilt used while turning into or out of a slot; the parked frame itself is shown at angle 0.
 */
const PARK_ANGLE = -58;

/** Plays one of the vehicle sounds, loaded by path; calls back with the effect's id. */
export function playAutoSound(name: string, then?: (id: number | null) => void): void {
  // The callback runs only once the clip has been played; a failed load warns and skips it.
  load(AudioPath + name, "audioClip", (err, clip) => {
    if (err || !clip) {
      console.warn(`[StationAutomobile] sound "${name}" did not load`);
      return;
    }
    // Played first: an optional call would skip its argument when no callback is given.
    const id = StationAudio.getInstance().playSFX(clip as AudioClip);
    then?.(id);
  });
}

/**
 * A vehicle of the yard: a tap sends it straight ahead; it crashes and returns, or reaches the
 * road and drives round to the slot it reserved, boards passengers of its colour and leaves.
 */
export class StationAutomobile extends StationZIndex {
  type: AutoTypeWord | null = null;
  /**
   * Always 1 to 4 after initialize; the per-facing tables are read at direction - 1.
   */
  direction = 1;
  color = "red";
  seatsSum = 0;
  emptySeatSum = 0;
  parkingOffsetY = 10;
  sprite: Sprite | null = null;
  bornPos: Vec2 | null = null;
  targetParking: Node | null = null;
  targetParkingPos: Vec2 | null = null;
  /**
   * True from an accepted tap until a crash return ends. It stays true in the slot, which also
   * keeps later taps out.
   */
  isDriving = false;
  colliderPointsArray: Vec2[][] = [];
  seatPointsArray: Vec2[] = [];
  personSeatPosArray: Vec2[] = [];
  /**
   * Entries 0 to 3 belong to the facings; index 4 is for the road.
   */
  smokePosArray: Vec2[] = [];
  touchNodePosArray: Vec2[] = [];
  smokeAngleArray = [...SMOKE_ANGLES] as number[];
  touchNodeAngleArray = [...TOUCH_ANGLES] as number[];
  smoke: Node | null = null;
  isCheckCanLeaving = false;
  /**
   * Marks a vehicle that a depot counts in its lane; the depot sets it on those it releases.
   */
  isAddNextCar = false;
  nodeTouch: Node | null = null;
  /**
   * True only while update carries the vehicle straight ahead; the tweens run with it false, or
   * both would move the node.
   */
  isMoving = false;
  /**
   * Set when the body touches the node named hand; onTap consults it only during the tutorial.
   */
  isTouchAuto = false;
  polygonPoints: Vec2[] = [];
  middlePoint: Vec2 | null = null;
  nodeArrow: Node | null = null;
  /**
   * The first colour ever given; later recolouring changes color but not this.
   */
  originalColor: string | null = null;
  sfx_id_drive: number | null = -1;
  isCanDrive = false;
  /** A return after a crash is under way; a second crash meanwhile starts no second return. */
  isReturning = false;

  private get mgr(): StationManager {
    return StationManager.getInstance();
  }

  /** The kind word this component stands for; the kind classes give it. */
  protected kind(): AutoTypeWord {
    return "sedan";
  }

  // ---- table fillers (the kinds' tables) ----
  setColliderPointsArray(): void {
    // slice copies the list, not its points, which still belong to the shared table; copy a point
    // before changing it, as initialize does for the colliders.
    this.colliderPointsArray = KIND_TABLES[this.kind()].colliderPoints.map((p) => p.slice());
  }
  setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = KIND_TABLES[this.kind()].colliderSidePoints.map((p) => p.slice());
  }
  setSeatPointsArray(): void {
    this.seatPointsArray = KIND_TABLES[this.kind()].seatPoints.slice();
  }
  setPersonSeatPosArray(): void {
    this.personSeatPosArray = KIND_TABLES[this.kind()].personSeatPos.slice();
  }
  setSmokePosArray(): void {
    this.smokePosArray = KIND_TABLES[this.kind()].smokePos.slice();
  }
  setTouchNodePosArray(): void {
    this.touchNodePosArray = KIND_TABLES[this.kind()].touchNodePos.slice();
  }

  protected override onLoad(): void {
    // Registered while loading, so the level can count this vehicle's seats as soon as its root is
    // attached.
    this.mgr.autoArray.push(this.node);
    this.initialize();
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    this.middlePoint = { ...KIND_TABLES[this.kind()].middlePoint };
  }

  protected override start(): void {
    StationResManager.getInstance().loadPrefab(GAME_UI + "Arrow", (prefab) => {
      // An arrow that arrives after the vehicle left the yard has no place on it.
      if (!this.node.isValid || this.isDriving || this.nodeArrow) return;
      const arrow = instantiate(prefab);
      const c = arrow.components.find((k) => typeof (k as { setArrow?: unknown }).setArrow === "function") as
        { setArrow(f: number, name: string): void } | undefined;
      c?.setArrow(this.direction, this.node.name);
      this.node.addChild(arrow);
      this.nodeArrow = arrow;
    });
  }

  protected override onDestroy(): void {
    StationAudio.getInstance().stopSFX(this.sfx_id_drive);
  }

  /**
   * The order matters: the tables come first, then facing and type from the frame name, then
   * resetFrame and the colliders, which depend on both. The frame sedan_red3 gives type sedan and
   * facing 3.
   */
  initialize(): void {
    this.smoke = this.node.getChildByName("smoke");
    this.nodeTouch = this.node.getChildByName("touch");
    this.setColliderPointsArray();
    this.setColliderSidePointsArray();
    this.setSeatPointsArray();
    this.setPersonSeatPosArray();
    this.setSmokePosArray();
    this.setTouchNodePosArray();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.node.getChildByName("sp")?.getComponent(Sprite) ?? null;
    const frameName = this.sprite?.spriteFrame?.name ?? "";
    const facing = Number(frameName.charAt(frameName.length - 1));
    // Digits outside 1 to 4, such as the road and parked ones, fall back to 1 so that table
    // lookups stay in range.
    this.direction = facing >= 1 && facing <= 4 ? facing : 1;
    if (this.direction !== facing)
      console.warn(`[StationAutomobile] frame "${frameName}" names no facing; 1 taken`);
    this.speedDir = travelVector(this.direction);
    if (this.nodeTouch) {
      const p = this.touchNodePosArray[this.direction - 1]!;
      this.nodeTouch.setPosition(p.x, p.y);
      this.nodeTouch.angle = this.touchNodeAngleArray[this.direction - 1]!;
    }
    this.bornPos = { x: this.node.x, y: this.node.y };
    const type = frameName.split("_")[0] as AutoTypeWord;
    // The frame's prefix wins over the class; kind() fills in only when the prefix has no table.
    this.type = type in KIND_TABLES ? type : this.kind();
    this.polygonPoints = this.colliderPointsArray[this.direction - 1] ?? [];
    this.resetFrame();
    // The body must be added before the side collider, because removeOldestCollider destroys the
    // first polygon it finds and means the body on its first call.
    const body = this.node.addComponent(SimplePolygonCollider);
    body.tag = 0;
    body.points = this.polygonPoints.map((p) => ({ ...p }));
    const side = this.node.addComponent(SimplePolygonCollider);
    side.tag = 1;
    side.points = (this.colliderSidePointsArray[this.direction - 1] ?? []).map((p) => ({ ...p }));
    if (this.nodeTouch) {
      const b = this.nodeTouch.getComponent(Button) ?? this.nodeTouch.addComponent(Button);
      b.zoomScale = 1;
      this.nodeTouch.on("click", () => this.onTap(), this);
    }
  }

  // ---- accessors ----
  setColor(colour: string, redraw = false): void {
    this.color = colour;
    if (this.originalColor === null) this.originalColor = colour;
    if (redraw) this.resetFrame();
  }
  getColor(): string {
    return this.color;
  }
  getOriginalColor(): string {
    return this.originalColor ?? this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  minusEmptySeat(): void {
    this.emptySeatSum--;
  }
  getTargetParking(): Node | null {
    return this.targetParking;
  }
  setTargetParking(slot: Node | null): void {
    this.targetParking = slot;
  }
  setTargetParkingPos(p: Vec2 | null): void {
    this.targetParkingPos = p;
  }
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }
  /**
   * Looks up the sprite child itself, because a depot calls this before initialize has filled the
   * sprite field.
   */
  setSpriteFrame(frameName: string): void {
    const sp = this.node.getChildByName("sp")?.getComponent(Sprite);
    const f = this.mgr.atlasAuto?.getSpriteFrame(frameName);
    if (sp && f) sp.spriteFrame = f;
  }
  setIsAddNextCar(flag: boolean): void {
    this.isAddNextCar = flag;
  }
  getIsAddNextCar(): boolean {
    return this.isAddNextCar;
  }
  getIsDriving(): boolean {
    return this.isDriving;
  }
  setIsDriving(flag: boolean): void {
    this.isDriving = flag;
  }
  resetBornPos(p?: Vec2): void {
    this.bornPos = p ? { ...p } : { x: this.node.x, y: this.node.y };
  }
  getPolygonPoints(): Vec2[] {
    return this.polygonPoints;
  }
  /** Writes the points of the node's first polygon collider; a development aid. */
  printColliderPoints(): void {
    const c = this.node.getComponent(SimplePolygonCollider);
    console.log(JSON.stringify(c?.points.map((p) => [p.x, p.y]) ?? []));
  }

  /**
   * Builds names such as bus_red2 for facing 2 or bus_red6 when parked; a frame missing from the
   * atlas leaves the old picture. The parked state returns before the smoke is touched.
   */
  resetFrame(state?: AutoState): void {
    const n = state ?? this.direction;
    const f = this.mgr.atlasAuto?.getSpriteFrame(`${this.type ?? this.kind()}_${this.color}${n}`);
    if (this.sprite && f) this.sprite.spriteFrame = f;
    if (state === AutoState.Parking) return;
    const i = state === AutoState.DrivingOnRoad ? 4 : this.direction - 1;
    if (this.smoke) {
      this.smoke.angle = this.smokeAngleArray[i]!;
      const p = this.smokePosArray[i];
      if (p) this.smoke.setPosition(p.x, p.y);
    }
  }

  // ---- tap and drive ----
  onTap(): void {
    const mgr = this.mgr;
    if (this.isDriving) return;
    if (StationData.getInstance().getTeachState() === "no" && !this.isTouchAuto) return;
    if (!mgr.isCanOpreate) return;
    if (mgr.isCleanAuto) {
      const tip = stationVipTip();
      if (!tip) return;
      // Switched off and unlisted before the hand-over, so the vehicle cannot be picked twice or
      // block others in the ray test.
      this.setTouchEnabled(false);
      this.removeFromList();
      tip.exit(this.node);
      return;
    }
    stationGame()?.moveTeachHand();
    this.driving();
  }

  setTouchEnabled(on: boolean): void {
    const b = this.nodeTouch?.getComponent(Button);
    if (b) b.enabled = on;
  }

  driving(): void {
    // The slot is reserved before anything moves; with none free, the vehicle stays put and only
    // the tip appears.
    if (!this.getTargetParkingPosition()) return;
    this.isDriving = true;
    this.isMoving = true;
    if (this.smoke) this.smoke.active = true;
    this.judgeIsCanDrive();
    this.removeFromList();
    this.mgr.drivingAutoArray.push(this.node);
    playAutoSound("sfx_drive", (id) => {
      // The clip may arrive after a crash return has already ended the drive, so its sound is
      // stopped at once instead of being left running.
      if (this.node.isValid && this.isDriving) this.sfx_id_drive = id;
      else StationAudio.getInstance().stopSFX(id);
    });
  }

  removeFromList(): void {
    removeNode(this.mgr.autoArray, this.node);
  }

  getTargetParkingPosition(): boolean {
    const slot = reserveFreeSlot(stationGame()?.getParkingArray() ?? [], parkingOf);
    if (slot) {
      this.targetParking = slot;
      this.targetParkingPos = { x: slot.x, y: slot.y };
      return true;
    }
    StationResManager.getInstance().loadPrefab(GAME_UI + "DialogTip", (prefab) => {
      const canvas = stationGame()?.canvas;
      if (!canvas?.isValid) return;
      const tip = instantiate(prefab);
      const c = tip.components.find(
        (k) => typeof (k as { setTipsType?: unknown }).setTipsType === "function",
      ) as { setTipsType(t: TipType): void } | undefined;
      c?.setTipsType(TipType.NoParking);
      canvas.addChild(tip);
    });
    return false;
  }

  /**
   * Casts a ray from the vehicle's middle along its heading and stops at the first body it
   * crosses. The result is only a forecast: driving does not read it, and a real crash comes from
   * the colliders.
   */
  judgeIsCanDrive(): void {
    const utils = StationAutoUtils.getInstance();
    for (const n of this.mgr.autoArray) {
      if (n === this.node || !n.isValid) continue;
      const other = n.getComponent(StationAutomobile);
      if (!other) continue;
      if (utils.blocks(this, other)) {
        this.isCanDrive = false;
        return;
      }
      this.isCanDrive = true;
    }
  }

  override update(dt: number): void {
    if (this.isMoving && this.speedDir) {
      this.node.setPosition(
        this.node.x + this.speedDir.x * SPEED * dt,
        this.node.y + this.speedDir.y * SPEED * dt,
      );
    }
    if (this.isCheckCanLeaving) this.drivingLeave();
  }

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    // Crashes, road, edge and hand are handled by the body alone; the side collider's contacts go
    // no further than the base class.
    if (self.tag !== 0) return;
    const name = other.node.name;
    // A depot's name also contains "Auto", so it is excluded by its full name and touching it is
    // no crash.
    if (other.tag === 0 && name.includes("Auto") && name !== "AutoCreator") this.carsh(other.node);
    else if (name === "road") this.onRoad();
    else if (name === "edge") this.drivingToParking({ x: ROAD_RIGHT, y: ROAD_Y });
    else if (name === "hand") this.isTouchAuto = true;
  }

  carsh(other: Node): void {
    if (!this.collisionAutoArray.includes(other)) this.collisionAutoArray.push(other);
    // Both vehicles get the contact event; the standing one stops here, so only the moving one
    // turns back.
    if (!this.isDriving || !this.isMoving || this.isReturning) return;
    playAutoSound("sfx_crash", () => StationAudio.getInstance().stopSFX(this.sfx_id_drive));
    const o = other.getComponent(StationAutomobile);
    // A vehicle that is itself under way returns on its own; shaking it would pull it back.
    if (o && !o.isDriving && this.speedDir) o.collisionShake(this.speedDir);
    this.backToBornPos();
  }

  /**
   * Swings around bornPos, not the current position, so repeated hits cannot make the vehicle
   * drift. With bornPos (100, 50) and v (1, 0), x runs 102.5, 100, 97.5, 100, twice over, in 0.2
   * seconds.
   */
  collisionShake(v: Vec2): void {
    const b = this.bornPos ?? { x: this.node.x, y: this.node.y };
    const at = (k: number) => ({ x: b.x + v.x * 2.5 * k, y: b.y + v.y * 2.5 * k });
    const once = tween(this.node).to(0.025, at(1)).to(0.025, at(0)).to(0.025, at(-1)).to(0.025, at(0));
    tween(this.node).repeat(2, once).start();
  }

  /**
   * Slides home at driving speed. The slot is released and the vehicle listed in the yard again
   * only on arrival; until then isDriving stays true, so taps are ignored.
   */
  backToBornPos(): void {
    const b = this.bornPos ?? { x: this.node.x, y: this.node.y };
    this.isReturning = true;
    if (this.smoke) this.smoke.active = false;
    this.isMoving = false;
    this.node.angle = 0;
    const d = Math.hypot(b.x - this.node.x, b.y - this.node.y);
    tween(this.node)
      .to(d / SPEED, { x: b.x, y: b.y })
      .call(() => {
        this.isReturning = false;
        this.isDriving = false;
        parkingOf(this.targetParking)?.setIsEmpty(true);
        const mgr = this.mgr;
        if (!mgr.autoArray.includes(this.node)) mgr.autoArray.push(this.node);
        removeNode(mgr.drivingAutoArray, this.node);
      })
      .start();
  }

  onRoad(): void {
    if (!this.isMoving) return;
    const slot = this.targetParking;
    // Vehicles approach their slots leftwards, so one too far left must go round first. With the
    // slot at 100, a vehicle at 120 loops (135 > 120), while one at 200 drives straight on.
    if (slot && slot.x + 35 > this.node.x) this.drivingReset();
    else this.drivingToParking({ x: this.node.x, y: ROAD_Y });
  }

  private removeOldestCollider(): void {
    // Without its body the vehicle reports no more crashes or road contacts. On the way round this
    // runs twice, and the second call takes the side collider.
    this.node.getComponent(SimplePolygonCollider)?.destroy();
  }

  private destroyArrow(): void {
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  private intoSlotLayer(x: number, y: number): void {
    const layer = stationGame()?.nodeLayerParking;
    if (layer && this.node.parent !== layer) this.node.setParent(layer);
    // Set after setParent, because the coordinates are meant in the slot layer.
    this.node.setPosition(x, y);
  }

  /**
   * Drives off the left end of the road, then hands over to drivingToParking, which places the
   * vehicle at the right end for the final approach.
   */
  drivingReset(): void {
    this.isMoving = false;
    this.removeOldestCollider();
    this.destroyArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    this.intoSlotLayer(this.node.x, ROAD_Y);
    const d = Math.abs(this.node.x - ROAD_LEFT);
    tween(this.node)
      .to(d / SPEED, { x: ROAD_LEFT, y: ROAD_Y })
      .call(() => this.drivingToParking({ x: ROAD_RIGHT, y: ROAD_Y }))
      .start();
  }

  drivingToParking(from: Vec2): void {
    // A vehicle that is standing or on its way back may still touch the edge; it must not be
    // pulled onto the road.
    if (!this.isDriving || this.isReturning) return;
    this.isMoving = false;
    this.removeOldestCollider();
    this.node.zIndex = 1;
    this.destroyArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    // Has to follow resetFrame, which writes the table's road angle for the smoke.
    if (this.smoke) this.smoke.angle = 90;
    this.intoSlotLayer(from.x, from.y);
    if (this.smoke) this.smoke.active = true;
    const spot = this.roadSpot();
    const d = Math.abs(this.node.x - spot.x);
    tween(this.node)
      .to(d / SPEED, { x: spot.x, y: spot.y })
      .call(() => this.parking(this.targetParkingPos))
      .start();
  }

  /** Where the vehicle stops on the road before it turns into its slot. */
  roadSpot(): Vec2 {
    const sx = this.targetParking?.x ?? 0;
    // A slot at 100 and a vehicle 80 wide give 100 + 35 + 40 = 175. drivingLeave backs out to the
    // same spot.
    return { x: sx + 35 + this.node.width / 2, y: ROAD_Y };
  }

  /**
   * Only the point's x is used; the height comes from parkingOffsetY.
   */
  parking(point: Vec2 | null): void {
    this.setTouchEnabled(false);
    const p = point ?? { x: this.targetParking?.x ?? 0, y: 0 };
    const d = Math.hypot(p.x - this.node.x, this.parkingOffsetY - this.node.y);
    tween(this.node)
      .to(d / SPEED, { x: p.x, y: this.parkingOffsetY, angle: PARK_ANGLE })
      .call(() => {
        if (this.smoke) this.smoke.active = false;
        this.node.angle = 0;
        this.resetFrame(AutoState.Parking);
        const slot = this.targetParking;
        // Follows the slot's order among its siblings, so parked vehicles overlap in the same
        // order as their slots.
        if (slot?.parent) this.node.zIndex = slot.getSiblingIndex();
        const mgr = this.mgr;
        removeNode(mgr.drivingAutoArray, this.node);
        mgr.parkingAutoArray.push(this.node);
        // Called after the list change, so parkingAutoArray already holds this vehicle when the
        // queue starts boarding.
        stationQueue()?.hopIn();
      })
      .start();
  }

  passengerIn(seat: number): void {
    const mgr = this.mgr;
    if (!mgr.preSeatPerson) return;
    const p = instantiate(mgr.preSeatPerson);
    // A seat number outside the table puts the passenger at (0, 0).
    const pos = this.personSeatPosArray[seat] ?? { x: 0, y: 0 };
    p.setPosition(pos.x, pos.y);
    const person = p.components.find((k) => typeof (k as { setColor?: unknown }).setColor === "function") as
      StationPassenger | undefined;
    person?.setColor(this.color, false);
    this.node.addChild(p);
    stationEmoji()?.addHappyEmoji(p);
    // Fullness is judged by counting child nodes named Passenger, the new one included, so the
    // prefab's node must keep that name. With four seats, the fourth arrival starts the departure.
    const seated = this.node.children.filter((c) => c.name === "Passenger" && c.isValid).length;
    if (seated >= this.seatsSum) {
      this.addLeaveAutoArray(this.node);
      playAutoSound("sfx_full");
    } else playAutoSound("sfx_hopin");
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  addLeaveAutoArray(vehicle: Node): void {
    joinLeaveQueue(this, this.mgr.leaveAutoArray, vehicle);
  }

  setIsCheckCanLeaving(flag: boolean): void {
    this.isCheckCanLeaving = flag;
  }

  drivingLeave(): void {
    const mgr = this.mgr;
    // Only the head of the queue may go; the others check again each frame, so vehicles leave in
    // the order they joined.
    if (mgr.leaveAutoArray[0] !== this.node) return;
    // Cleared first, or update would start the departure again on the next frame.
    this.isCheckCanLeaving = false;
    this.node.angle = PARK_ANGLE;
    // Iterates over a copy, since destroying children may change the list being walked.
    for (const c of this.node.children.slice()) if (c.name === "Passenger") c.destroy();
    this.resetFrame(AutoState.DrivingOnRoad);
    removeNode(mgr.parkingAutoArray, this.node);
    const spot = this.roadSpot();
    const d = Math.hypot(spot.x - this.node.x, spot.y - this.node.y);
    tween(this.node)
      .to(d / SPEED, { x: spot.x, y: spot.y, angle: 0 })
      .call(() => {
        // The slot is released only when the vehicle has backed out to the road, so no other can
        // reserve it while it is still inside.
        parkingOf(this.targetParking)?.setIsEmpty(true);
        if (this.smoke) this.smoke.active = true;
      })
      .to(Math.abs(spot.x - ROAD_LEFT) / SPEED, { x: ROAD_LEFT, y: ROAD_Y })
      .call(() => {
        const game = stationGame();
        // The win check runs as the vehicle leaves the road, with the passengers still waiting and
        // those in mid-hop both passed in.
        if (
          leftLeaveQueue(
            mgr.leaveAutoArray,
            this.node,
            game?.getPeopleSum(),
            mgr.hopingInPassengerArray.length,
          )
        )
          game?.addDialogWin();
        this.node.destroy();
      })
      .start();
  }
}

/** The slot component of a slot node. */
export function parkingOf(slot: Node | null | undefined): StationParking | null {
  // StationParking is imported as a type only, so there is no class to look up at run time and the
  // component is recognised by its getIsLock method.
  if (!slot?.isValid) return null;
  return (slot.components.find((c) => typeof (c as { getIsLock?: unknown }).getIsLock === "function") ??
    null) as StationParking | null;
}

/** The vehicle component of a live vehicle node. */
export function autoOf(n: Node | null | undefined): StationAutomobile | null {
  // Gives null for a missing or destroyed node, so callers can chain with ?.
  return n?.isValid ? n.getComponent(StationAutomobile) : null;
}
