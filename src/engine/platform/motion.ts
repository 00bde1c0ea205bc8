import { getDirector } from "../core/current";
import type { Director } from "../core/Director";
import { guard } from "../core/errors";

/** One accelerometer reading, gravity included, in units of g. */
export interface DeviceMotion {
  x: number;
  y: number;
  z: number;
}

type MotionListener = (m: DeviceMotion) => void;

const STANDARD_GRAVITY = 9.80665;

/**
 * The accelerometer. Readings reach listeners only while it is switched on; in a page they come
 * from the window's device-motion events (m/s², turned into g), headless from `emit`.
 */
export class DeviceMotionSource {
  private listeners: MotionListener[] = [];
  private enabled = false;
  private detach: (() => void) | null = null;

  get isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(on: boolean): void {
    if (on === this.enabled) return;
    this.enabled = on;
    if (on) this.attachWindow();
    else {
      this.detach?.();
      this.detach = null;
    }
  }

  on(cb: MotionListener): void {
    this.listeners.push(cb);
  }

  off(cb: MotionListener): void {
    this.listeners = this.listeners.filter((l) => l !== cb);
  }

  /** A reading as the device would report it; ignored while off, or when not finite. */
  emit(m: DeviceMotion): void {
    if (!this.enabled) return;
    if (![m.x, m.y, m.z].every(Number.isFinite)) return;
    const reading = { x: m.x, y: m.y, z: m.z };
    for (const l of this.listeners.slice()) guard("device motion listener", () => l(reading));
  }

  private attachWindow(): void {
    const w = typeof window !== "undefined" ? window : null;
    if (!w || typeof w.addEventListener !== "function") return;
    const handler = (e: Event): void => {
      const a = (e as DeviceMotionEvent).accelerationIncludingGravity;
      if (!a) return;
      this.emit({
        x: (a.x ?? Number.NaN) / STANDARD_GRAVITY,
        y: (a.y ?? Number.NaN) / STANDARD_GRAVITY,
        z: (a.z ?? Number.NaN) / STANDARD_GRAVITY,
      });
    };
    w.addEventListener("devicemotion", handler);
    this.detach = () => w.removeEventListener("devicemotion", handler);
  }
}

/** The director's accelerometer. */
export function deviceMotion(director: Director = getDirector()): DeviceMotionSource {
  return director.service("device-motion", () => new DeviceMotionSource());
}
