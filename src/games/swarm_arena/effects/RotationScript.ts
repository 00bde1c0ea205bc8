import { SteadySpin } from "../../../shell";

/** Turns its node clockwise at a steady speed (the player's glow). */
export class RotationScript extends SteadySpin {}
