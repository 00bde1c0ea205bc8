/*
 * Builds the keyframe clips for the runner's figure and for the scrolling background. Sparse poses
 * are filled in from a rest pose and split into one track per part and property, while the
 * background samples a motion law at fixed steps, shifted by a phase for each node. Tracks find
 * their nodes by path, so the names composed here must match those in the scene. Road edges come
 * from roadHalfWidth, the formula the track picture is drawn with, which keeps bands and trees in
 * line with the road.
 */
import { propertyClip, type AnimationClip, type Keyframe, type PropertyTrack } from "../../../engine/anim";
import { PELLASTRO_ROLES, type PellastroRoleId } from "../PellastroRoles";
import { roadHalfWidth } from "./pellastroArt";

/* The runner's clips (four per role, one shock clip for all) and the background's scroll. */

/** Rest pose of the figure's parts, in the figure's space (origin at the feet). */
export const FIGURE = {
  legL: { x: -16, y: 72 },
  legR: { x: 16, y: 72 },
  body: { x: 0, y: 110 },
  armL: { x: -44, y: 142 },
  armR: { x: 44, y: 142 },
  head: { x: 0, y: 190 },
} as const;

interface Pose {
  legL: number;
  legR: number;
  legScale: number;
  armL: number;
  armR: number;
  bodyY: number;
  headY: number;
}

/**
 * The bodyY and headY values repeat the y of body and head in FIGURE; change them together, or the
 * figure jumps when a clip starts.
 */
const REST: Pose = { legL: 0, legR: 0, legScale: 1, armL: 0, armR: 0, bodyY: 110, headY: 190 };

/** Tracks for a role's parts through timed poses, with every other role hidden. */
function roleTracks(role: PellastroRoleId, poses: readonly [number, Partial<Pose>][]): PropertyTrack[] {
  // Gaps are filled from REST, not from the pose before. In the run, the key at 0.12 names only
  // body and head, so the legs and arms pass through angle 0 there. Poses must be given in time
  // order, with at least one, as the last supplies the end time.
  const full = poses.map(([t, p]) => [t, { ...REST, ...p }] as const);
  const keys = (f: (p: Pose) => number): Keyframe[] => full.map(([t, p]) => [t, f(p)]);
  const end = full[full.length - 1]![0];
  const at = (path: string) => `${role}/${path}`;
  // Besides the role's parts, each clip sets the root's x to 0 and the zap's opacity to 0, which
  // undoes what the shock clip leaves behind.
  return [
    { path: at("legL"), property: "angle", keys: keys((p) => p.legL) },
    { path: at("legR"), property: "angle", keys: keys((p) => p.legR) },
    { path: at("legL"), property: "scaleY", keys: keys((p) => p.legScale) },
    { path: at("legR"), property: "scaleY", keys: keys((p) => p.legScale) },
    { path: at("armL"), property: "angle", keys: keys((p) => p.armL) },
    { path: at("armR"), property: "angle", keys: keys((p) => p.armR) },
    { path: at("body"), property: "y", keys: keys((p) => p.bodyY) },
    { path: at("head"), property: "y", keys: keys((p) => p.headY) },
    { path: "", property: "x", keys: [[0, 0]] },
    { path: "zap", property: "opacity", keys: [[0, 0]] },
    ...PELLASTRO_ROLES.map((r): PropertyTrack => ({
      path: r.id,
      property: "opacity",
      keys: [
        [0, r.id === role ? 255 : 0],
        [end, r.id === role ? 255 : 0],
      ],
    })),
  ];
}

/**
 * The run ends on its first pose, so the loop closes without a jerk. The last pose of jumpUp is
 * the first of jumpDown, so the two join smoothly; keep these pairs equal when editing.
 */
function roleClips(role: PellastroRoleId): AnimationClip[] {
  return [
    propertyClip(
      `${role}_run`,
      roleTracks(role, [
        [0, { legL: 30, legR: -30, armL: -32, armR: 32 }],
        [0.12, { bodyY: 116, headY: 197 }],
        [0.24, { legL: -30, legR: 30, armL: 32, armR: -32 }],
        [0.36, { bodyY: 116, headY: 197 }],
        [0.48, { legL: 30, legR: -30, armL: -32, armR: 32 }],
      ]),
      { wrapMode: "loop" },
    ),
    propertyClip(
      `${role}_jumpUp`,
      roleTracks(role, [
        [0, { legL: 10, legR: -10, armL: -60, armR: 60 }],
        [0.2, { legL: 48, legR: -20, legScale: 0.8, armL: -150, armR: 150, headY: 194 }],
      ]),
    ),
    propertyClip(
      `${role}_jumpDown`,
      roleTracks(role, [
        [0, { legL: 48, legR: -20, legScale: 0.8, armL: -150, armR: 150, headY: 194 }],
        [0.2, { legL: 12, legR: -12, armL: -70, armR: 70 }],
      ]),
    ),
    propertyClip(
      `${role}_squat`,
      roleTracks(role, [
        [0, { legL: 60, legR: -60, legScale: 0.55, armL: -80, armR: 80, bodyY: 72, headY: 140 }],
        [0.2, { legL: 64, legR: -64, legScale: 0.5, armL: -90, armR: 90, bodyY: 66, headY: 134 }],
        [0.4, { legL: 60, legR: -60, legScale: 0.55, armL: -80, armR: 80, bodyY: 72, headY: 140 }],
      ]),
    ),
  ];
}

/** The shock, the same for every role: the figure shakes and the bolts flash. */
const electricClip = propertyClip(
  "anim_electric",
  [
    {
      path: "",
      property: "x",
      keys: [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3].map((t, i): Keyframe => [t, i % 2 ? 8 : -8]),
    },
    {
      path: "zap",
      property: "opacity",
      keys: [
        [0, 255],
        [0.1, 60],
        [0.2, 255],
        [0.3, 255],
      ],
    },
  ],
  { wrapMode: "loop" },
);

export const FIGURE_CLIPS: AnimationClip[] = [
  ...PELLASTRO_ROLES.flatMap((r) => roleClips(r.id)),
  electricClip,
];

/* ---------- background ---------- */

/** Distance along the centre lane after t seconds at speed factor 1 (the items' law of motion). */
export function laneDistance(t: number): number {
  // Speed grows with distance: 300 px per second at t 0 and about 763 at t 2.8, when the distance
  // is about 1389.
  return 900 * (Math.exp(t / 3) - 1);
}

export const BG_PERIOD = 2.8;
export const BAND_COUNT = 7;
export const TREE_COUNT = 4;

/** Keys of f over one period with the node's phase; a jump at the wrap point. */
function wrapped(phase: number, f: (t: number) => number): Keyframe[] {
  const keys: Keyframe[] = [];
  const wrapAt = BG_PERIOD - phase;
  for (let i = 0; i <= 28; i++) {
    const tau = (i * BG_PERIOD) / 28;
    // A sample at the wrap point is skipped, since rounding could put it on either side of the
    // jump. With phase 0.4 the wrap is at 2.4, and two exact keys take its place: the path's end
    // at 2.399 and its start at 2.4.
    if (Math.abs(tau - wrapAt) < 1e-6) continue;
    keys.push([tau, f((tau + phase) % BG_PERIOD)]);
  }
  if (wrapAt > 0 && wrapAt < BG_PERIOD) {
    keys.push([wrapAt - 0.001, f(BG_PERIOD - 0.001)], [wrapAt, f(0)]);
  }
  // The wrap keys were appended last, so sorting restores time order.
  return keys.sort((a, b) => a[0] - b[0]);
}

function bgTracks(): PropertyTrack[] {
  const tracks: PropertyTrack[] = [];
  for (let i = 0; i < BAND_COUNT; i++) {
    // Bands follow one path 0.4 s apart, so their gaps widen towards the viewer.
    const ph = (i * BG_PERIOD) / BAND_COUNT;
    const y = (t: number) => 690 - laneDistance(t);
    tracks.push(
      { path: `band${i}`, property: "y", keys: wrapped(ph, y) },
      { path: `band${i}`, property: "scaleX", keys: wrapped(ph, (t) => (roadHalfWidth(y(t)) * 2) / 200) },
      { path: `band${i}`, property: "scaleY", keys: wrapped(ph, (t) => 0.6 + laneDistance(t) / 500) },
    );
  }
  for (const side of [-1, 1]) {
    for (let i = 0; i < TREE_COUNT; i++) {
      const name = `tree${side < 0 ? "L" : "R"}${i}`;
      // Trees on a side are 0.7 s apart, and the right side runs 0.35 s ahead so that trees don't
      // pass in pairs.
      const ph = ((i + (side > 0 ? 0.5 : 0)) * BG_PERIOD) / TREE_COUNT;
      const d = (t: number) => laneDistance(t) * 0.98;
      const s = (t: number) => 0.3 * (1 + d(t) / 350);
      const y = (t: number) => 700 - d(t);
      tracks.push(
        { path: name, property: "y", keys: wrapped(ph, y) },
        {
          path: name,
          property: "x",
          keys: wrapped(ph, (t) => side * (roadHalfWidth(y(t)) + 30 + 70 * s(t))),
        },
        { path: name, property: "scale", keys: wrapped(ph, s) },
      );
    }
  }
  return tracks;
}

/**
 * The duration is stated because not every track has a key there: band0's last key is at 2.7 s.
 */
export const bgClip = propertyClip("anim_bg", bgTracks(), { wrapMode: "loop", duration: BG_PERIOD });

/** The puff of a broken obstacle. */
export const smokeClip = propertyClip("smoke", [
  {
    path: "",
    property: "scale",
    keys: [
      [0, 0.4],
      [0.3, 1.1],
      [0.6, 1.3],
    ],
  },
  {
    path: "",
    property: "opacity",
    keys: [
      [0, 255],
      [0.3, 230],
      [0.6, 0],
    ],
  },
]);
