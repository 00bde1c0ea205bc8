import { Singleton } from "../../../shell";
import type { gravitySensor } from "./gestures";

/** The kit's process-wide globals. */
class KitGlobals extends Singleton {
  /** The sensor that loaded last. */
  GravitySensorManage: gravitySensor | null = null;
  /** Touches that ended on a node bound through the touch helper. */
  CuontError = 0;
}

export function kitGlobals(): KitGlobals {
  return KitGlobals.getInstance();
}
