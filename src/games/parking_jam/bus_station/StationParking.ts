import { LockableSlot } from "../core";

/** A parking slot: locked (a video opens it), or empty, reserved or taken. */
export class StationParking extends LockableSlot {}
