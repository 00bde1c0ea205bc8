/*
 * Flies to a yard vehicle, shrinks it away in a light beam, flies on and grows it back at the VIP
 * slot. flyTo builds the whole trip as one tween chain, while atPickUp and atDrop run their own
 * shorter timings inside its 1.2 s pauses. The drop also enters the vehicle in the manager's
 * parking list and then wakes the passenger queue.
 */
import { Component, type Node, type Vec2 } from "../../../engine/core";
import type { AudioClip } from "../../../engine/audio";
import { tween } from "../../../engine/tween";
import { SimplePolygonCollider } from "../../../engine/collision";
import { StationManager } from "./StationManager";
import { StationAudio, StationTweenManager } from "./StationShell";
import type { ShellAudio } from "../../../shell";
import { StationAutomobile } from "./StationAutomobile";
import { AutoState } from "./StationAutoState";
import { stationGame, stationQueue } from "./stationLink";

/**
 * In the canvas's frame. The slot layer lies at y 295, so this is the layer's (-290, 150), where
 * atDrop puts the vehicle.
 */
const DROP: Vec2 = { x: -290, y: 445 };
/**
 * Equals the height of the light picture in the prefab, so the open mask shows all of it.
 */
const BEAM = 349;

/** The saucer of the Clean prop: beams a yard vehicle up and sets it down on the VIP slot. */
export class StationUFO extends Component {
  speed = 300;
  nodeMask: Node | null = null;
  auto: Node | null = null;
  sound_ufo: AudioClip | null = null;
  sound_light: AudioClip | null = null;
  sfxUfoId: number | null = -1;

  private get audio(): ShellAudio {
    return StationAudio.getInstance();
  }

  protected override onLoad(): void {
    const ufo = this.node.getChildByName("ufo");
    if (ufo) StationTweenManager.getInstance().FlutteringUpDown(ufo, 5);
    this.sfxUfoId = this.audio.playSFX(this.sound_ufo);
  }

  protected override onDestroy(): void {
    // Ends the hum even when the saucer is destroyed before its trip is over.
    this.audio.stopSFX(this.sfxUfoId);
  }

  getAuto(): Node | null {
    return this.auto;
  }
  getIn(_vehicle: Node): void {}
  getOut(): void {}

  private beam(height: number, seconds: number, then?: () => void): void {
    const mask = this.nodeMask;
    if (!mask) {
      // With no mask the same time still passes, so the steps in `then` run as usual.
      if (then) this.scheduleOnce(() => then(), seconds);
      return;
    }
    tween(mask)
      .to(seconds, { height })
      .call(() => then?.())
      .start();
  }

  private flight(to: Vec2): number {
    // Seconds from where the node stands now, so it suits only the first leg: 600 units at 300
    // take 2 s.
    return Math.hypot(to.x - this.node.x, to.y - this.node.y) / this.speed;
  }

  flyTo(vehicle: Node, slot: Node): void {
    const auto = vehicle.getComponent(StationAutomobile);
    // Flagged before take-off, because the depth push-back passes over nodes that are in the UFO.
    auto?.inUFO();
    this.auto = vehicle;
    const canvas = this.node.parent;
    const w = vehicle.worldPosition;
    const local = canvas ? canvas.convertToNodeSpaceAR(w) : w;
    // Hovers 200 above the vehicle, leaving room for the beam below.
    const pick = { x: local.x, y: local.y + 200 };
    tween(this.node)
      .to(this.flight(pick), { x: pick.x, y: pick.y })
      .call(() => this.atPickUp(vehicle))
      .delay(1.2)
      .call(() => {
        // The pick-up stopped the hum; the new id replaces the old one so that later stops reach
        // this sound.
        this.sfxUfoId = this.audio.playSFX(this.sound_ufo);
      })
      .to(Math.hypot(DROP.x - pick.x, DROP.y - pick.y) / this.speed, { x: DROP.x, y: DROP.y })
      .call(() => this.atDrop(vehicle, slot))
      .delay(1.2)
      .by(1, { x: -300 })
      .call(() => this.node.destroy())
      .start();
  }

  private atPickUp(vehicle: Node): void {
    this.audio.stopSFX(this.sfxUfoId);
    this.audio.playSFX(this.sound_light);
    // Beam opens in 0.5 s, waits 0.15 s and closes in 0.35 s: 1 s in all, within the 1.2 s pause.
    this.beam(BEAM, 0.5, () => {
      if (!vehicle.isValid) return;
      const auto = vehicle.getComponent(StationAutomobile);
      auto?.setIsDriving(true);
      // Tag 0 is the body that the depth collisions test; without it the lifted vehicle stops
      // touching others.
      vehicle
        .getComponents(SimplePolygonCollider)
        .find((c) => c.tag === 0)
        ?.destroy();
      tween(vehicle)
        .to(0.35, { y: vehicle.y + 150, scale: 0 })
        .start();
      this.scheduleOnce(() => this.beam(0, 0.35), 0.15);
    });
  }

  private atDrop(vehicle: Node, slot: Node): void {
    this.audio.stopSFX(this.sfxUfoId);
    this.audio.playSFX(this.sound_light);
    this.beam(BEAM, 0.5, () => {
      const layer = stationGame()?.nodeLayerParking;
      if (!vehicle.isValid || !layer) return;
      const auto = vehicle.getComponent(StationAutomobile);
      vehicle.setParent(layer);
      // Still at scale 0 from the pick-up, so the jump to the new parent is not seen.
      vehicle.setPosition(-290, 150);
      vehicle.zIndex = 1;
      vehicle.angle = 0;
      auto?.resetFrame(AutoState.Parking);
      auto?.setTargetParking(slot);
      auto?.setTargetParkingPos({ x: slot.x, y: slot.y });
      vehicle.getChildByName("Arrow")?.destroy();
      // The field is cleared along with the child, so it does not keep a destroyed node.
      if (auto) auto.nodeArrow = null;
      const mgr = StationManager.getInstance();
      // Goes to the head of the list, ahead of vehicles already parked.
      mgr.parkingAutoArray.unshift(vehicle);
      auto?.setIsDriving(false);
      tween(vehicle)
        .to(0.35, { y: 0, scale: 1 }, { easing: "backOut" })
        .call(() => stationQueue()?.hopIn())
        .start();
      this.scheduleOnce(() => this.beam(0, 0.35), 0.15);
    });
  }
}
