/*
 * Runs sound recipes through the renderer and checks the resulting sample arrays as plain numbers,
 * so nothing here needs an audio context. A short noisy tone and a longer loop are shared by the
 * first tests. Later ones build small recipes of their own for the loop seam, for refusals and for
 * envelope lookup.
 */
import { describe, expect, it } from "vitest";
import { musicClip, toneClip } from "./AudioClip";
import { EFFECT_PEAK_DB, MUSIC_PEAK_DB, envelopeAt, peakDb, recipeProblem, renderRecipe } from "./synth";

const RATE = 44100;

describe("sound recipes", () => {
  const click = toneClip("click", {
    wave: "square",
    duration: 0.05,
    freq: [
      [0, 1200],
      [0.05, 800],
    ],
    gain: [
      [0, 0],
      [0.003, 1],
      [0.05, 0],
    ],
    noise: 0.3,
  });
  // At four beats a bar this lasts 8 × 4 × 60 / 100 = 19.2 s. The last triangle note starts at
  // beat 31 and runs 1.5 beats, so it wraps past beat 32.
  const loop = musicClip("loop", {
    bpm: 100,
    bars: 8,
    parts: [
      { wave: "triangle", notes: Array.from({ length: 32 }, (_, i) => [i, 1.5, 60 + (i % 8)] as const) },
      { wave: "sine", notes: [[0, 32, 36]], level: 0.5 },
    ],
  });

  it.each([
    ["an effect", click, EFFECT_PEAK_DB],
    ["a music loop", loop, MUSIC_PEAK_DB],
  ])("renders %s to its duration, peaking at its level without clipping", (_label, clip, db) => {
    const samples = renderRecipe(clip.recipe!, RATE);
    expect(samples.length).toBe(Math.round(clip.duration * RATE));
    expect(peakDb(samples)).toBeCloseTo(db, 3);
    expect(samples.every((s) => Number.isFinite(s) && Math.abs(s) < 1)).toBe(true);
  });

  it("renders the same samples every time", () => {
    // The noise seed derives from the sample count, so equal recipe and rate repeat the same
    // noise.
    expect(renderRecipe(click.recipe!, RATE)).toEqual(renderRecipe(click.recipe!, RATE));
  });

  it("wraps notes that ring past the end of a loop to its start, so the seam is smooth", () => {
    // The note spans 1.75 s to 2 s, exactly the loop's end, so only its 0.08 s release (3528
    // samples) wraps to index 0.
    const tail = musicClip("tail", { bpm: 120, bars: 1, parts: [{ wave: "sine", notes: [[3.5, 0.5, 69]] }] });
    const s = renderRecipe(tail.recipe!, RATE);
    expect(tail.duration).toBe(2);
    // the release of the last note sounds at the start of the buffer, and the seam has no jump
    expect(Math.max(...s.slice(0, 100).map(Math.abs))).toBeGreaterThan(0.01);
    expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThan(0.05);
  });

  // Zero bpm gives 480 / 0 = Infinity, which the duration check refuses.
  it.each([
    ["no duration", { kind: "tone", wave: "sine", duration: 0, freq: [[0, 1]], gain: [[0, 1]] }],
    ["no envelope", { kind: "tone", wave: "sine", duration: 1, freq: [], gain: [[0, 1]] }],
    ["a bad point", { kind: "tone", wave: "sine", duration: 1, freq: [[0, Number.NaN]], gain: [[0, 1]] }],
    ["no parts", { kind: "music", bpm: 120, bars: 2, parts: [] }],
    ["no tempo", { kind: "music", bpm: 0, bars: 2, parts: [{ wave: "sine", notes: [] }] }],
  ] as const)("names the problem of a recipe with %s", (_label, recipe) => {
    expect(recipeProblem(recipe)).toEqual(expect.any(String));
    expect(() => renderRecipe(recipe, RATE)).toThrow();
  });

  it("interpolates envelopes and holds their end values", () => {
    const env = [
      [1, 0],
      [2, 1],
    ] as const;
    expect([0, 1.5, 2, 5].map((t) => envelopeAt(env, t))).toEqual([0, 0.5, 1, 1]);
  });
});
