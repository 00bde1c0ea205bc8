/**
 * The stand-in motions. A pose turns the phase of a cycle (0..1) into offsets of the whole rig
 * and of each part; every pose is at rest at phase 0 and 1, so one animation ends where the
 * next one starts.
 */
export interface PoseOffset {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export type PoseFn = (phase: number, rig: PoseOffset, parts: readonly PoseOffset[]) => void;

const TAU = Math.PI * 2;

/** 0 at the ends, 1 over the middle, with smooth steps over the first and last 15 %. */
function plateau(p: number): number {
  const edge = 0.15;
  const k = Math.min(1, Math.max(0, Math.min(p, 1 - p) / edge));
  return k * k * (3 - 2 * k);
}

export const POSES = {
  lift: (p, rig) => {
    rig.y = 40 * Math.sin(Math.PI * p);
  },
  bounce: (p, rig) => {
    const s = Math.sin(TAU * p);
    rig.y = 50 * Math.abs(s);
    const squash = 0.12 * (1 - Math.abs(s)) * Math.sin(Math.PI * p);
    rig.scaleX = 1 + squash;
    rig.scaleY = 1 - squash;
  },
  spin: (p, rig) => {
    rig.angle = (360 * p) % 360;
  },
  wave: (p, _rig, parts) => {
    parts.forEach((o, i) => {
      o.angle = 25 * Math.sin(TAU * p + i * 0.9) * Math.sin(Math.PI * p);
    });
  },
  pulse: (p, rig) => {
    rig.scaleX = rig.scaleY = 1 + 0.18 * Math.sin(Math.PI * p);
  },
  shake: (p, rig) => {
    rig.x = 14 * Math.sin(3 * TAU * p) * Math.sin(Math.PI * p);
  },
  nod: (p, _rig, parts) => {
    parts.forEach((o, i) => {
      o.y = (i % 2 ? -1 : 1) * 10 * Math.sin(TAU * p);
    });
  },
  breathe: (p, rig) => {
    rig.scaleY = 1 + 0.05 * Math.sin(TAU * p);
  },
  /** A walk: every other part lifts in turn, never below its rest (feet stay on the ground). */
  step: (p, _rig, parts) => {
    parts.forEach((o, i) => {
      o.y = 10 * Math.max(0, Math.sin(TAU * p + (i % 2) * Math.PI));
    });
  },
  /** Down out of sight and up again: the rig squashes towards its origin, holds, and rises. */
  duck: (p, rig) => {
    rig.scaleY = 1 - 0.85 * plateau(p);
  },
} satisfies Record<string, PoseFn>;

export type PoseName = keyof typeof POSES;
export const POSE_NAMES = Object.keys(POSES) as PoseName[];

export function restPose(): PoseOffset {
  return { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };
}

export function resetPose(o: PoseOffset): void {
  o.x = o.y = o.angle = 0;
  o.scaleX = o.scaleY = 1;
}
