/** Easing curves: map progress t in [0, 1] to eased progress, 0 → 0 and 1 → 1. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;
const ELASTIC_IN_OUT_PERIOD = ELASTIC_PERIOD * 1.5;
const TAU = Math.PI * 2;

const powIn =
  (p: number): EasingFunction =>
  (t) =>
    t ** p;
const powOut =
  (p: number): EasingFunction =>
  (t) =>
    1 - (1 - t) ** p;
/**
 * The halves meet at 0.5 for every power used here. For p = 3 and t = 0.75 the second one gives 1
 * - 0.5 ** 3 / 2 = 0.9375.
 */
const powInOut =
  (p: number): EasingFunction =>
  (t) =>
    t < 0.5 ? 2 ** (p - 1) * t ** p : 1 - (2 - 2 * t) ** p / 2;

/**
 * Four arcs of the same parabola that meet at 1, each later one dipping less. The assignments
 * shift t before the second factor is read, so the shifted value is squared: 0.9 falls in the
 * third arc, becomes about 0.0818 and gives 0.050625 + 0.9375 = 0.988125.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
const bounceIn: EasingFunction = (t) => 1 - bounceOut(1 - t);

function elasticIn(t: number): number {
  // At t = 0 the formula would give about -0.0005 instead of 0, so the ends are returned directly.
  if (t === 0 || t === 1) return t;
  // A shift of a quarter period puts the sine at -1 when t is 1, which lands the curve on 1.
  const s = ELASTIC_PERIOD / 4;
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - s) * TAU) / ELASTIC_PERIOD);
}

function elasticOut(t: number): number {
  if (t === 0 || t === 1) return t;
  const s = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * TAU) / ELASTIC_PERIOD) + 1;
}

function elasticInOut(t: number): number {
  if (t === 0 || t === 1) return t;
  const p = ELASTIC_IN_OUT_PERIOD;
  // u runs from -1 to 1. At u = 0 the wave is -1 and both branches come to 0.5, so the halves join
  // without a jump.
  const u = t * 2 - 1;
  const wave = Math.sin(((u - p / 4) * TAU) / p);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 0.5 * 2 ** (-10 * u) * wave + 1;
}

/**
 * `satisfies` checks the values but keeps the literal keys, so EasingName follows this table.
 */
export const easing = {
  linear: (t: number) => t,
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (t === 1 ? 1 : (1 - Math.cos(t * Math.PI)) / 2),
  // 2 ** -10 is about 0.001, so without the check the curve would start above 0.
  expoIn: (t: number) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t: number) =>
    t === 0 || t === 1 ? t : t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (10 - 20 * t)) / 2,
  // A t above 1 would put a negative number under the root and give NaN.
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2,
  // The bracket stays negative until t = BACK / (BACK + 1), about 0.63, so the curve dips to about
  // -0.1 before it rises.
  backIn: (t: number) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t: number) => {
    if (t === 0) return 0;
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const u = t * 2;
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  },
  elasticIn,
  elasticOut,
  elasticInOut,
  bounceIn,
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? bounceIn(t * 2) / 2 : bounceOut(t * 2 - 1) / 2 + 0.5),
  smooth: (t: number) => t * t * (3 - 2 * t),
  // Both slope and curvature are zero at the ends, where smooth has only a zero slope.
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easing;

/** The named curve, or linear (with a warning) for a name we do not have. */
export function resolveEasing(e: EasingName | EasingFunction | undefined): EasingFunction {
  if (e === undefined) return easing.linear;
  // A custom curve is not checked. Interval uses 1 for its last step without calling the curve, so
  // one that ends elsewhere still finishes on the end value.
  if (typeof e === "function") return e;
  const f = (easing as Record<string, EasingFunction>)[e];
  if (f) return f;
  console.warn(`[engine] tween: unknown easing "${String(e)}", using linear`);
  return easing.linear;
}
