/*
 * Drives particle systems and motion streaks on a headless stage with fixed ticks of 1/60 s, then
 * checks particle counts, positions and the colours handed to the backend. Seeds fix the random
 * numbers, and the bounds follow from rate, life and tick length. The colour tests wrap a backend
 * method to capture its arguments while still calling through to it.
 */
import { describe, expect, it } from "vitest";
import { MotionStreak } from "./MotionStreak";
import { ParticleSystem } from "./ParticleSystem";
import { SpriteFrame } from "./SpriteFrame";
import type { Raster, RenderBackend } from "./Backend";
import { child, renderStage } from "./testStage";

/**
 * `setup` runs before the component is attached, so its settings are in place when emission
 * starts. Unless it changes them, lives range from 0.5 to 1.5 s, which the waiting times below
 * rely on.
 */
function emitter(seed = 7, setup: (p: ParticleSystem) => void = () => {}) {
  const stage = renderStage(seed);
  const node = child(stage.canvas, "fx");
  const ps = new ParticleSystem();
  ps.emissionRate = 20;
  ps.life = 1;
  ps.lifeVar = 0.5;
  ps.speed = 100;
  ps.speedVar = 50;
  ps.angleVar = 180;
  setup(ps);
  node.attachComponent(ps);
  const run = (seconds: number): void => {
    for (let i = 0; i < Math.round(seconds * 60); i++) stage.director.tick(1 / 60);
  };
  return { ...stage, node, ps, run };
}

describe("ParticleSystem", () => {
  it("emits at its rate for its life, the same particles for the same seed", () => {
    const a = emitter(7, (p) => (p.lifeVar = 0));
    a.run(0.5);
    // 30 ticks at 20 per second add up to 10, but the carry is a sum of fractions and may fall
    // just short of the last whole particle, hence 9 or 10.
    expect(a.ps.particleCount).toBeGreaterThanOrEqual(9);
    expect(a.ps.particleCount).toBeLessThanOrEqual(10);
    a.run(2);
    // Steady state: rate × life.
    expect(a.ps.particleCount).toBeGreaterThanOrEqual(19);
    expect(a.ps.particleCount).toBeLessThanOrEqual(20);
    expect(a.backend.calls.arc).toBeGreaterThan(0);

    // One director at a time: the particles draw from the current director's random numbers.
    const run = (seed: number): string => {
      const e = emitter(seed);
      e.run(1);
      return JSON.stringify(e.ps.particleList);
    };
    expect(run(7)).toBe(run(7));
    expect(run(7)).not.toBe(run(8));
  });

  it("never holds more than totalParticles", () => {
    const e = emitter(1, (p) => {
      p.emissionRate = 1000;
      p.totalParticles = 25;
    });
    e.run(1);
    // The cap is reached in two ticks: 16 particles, then 9 of the 17 due. Later deaths free room
    // before emission in the same update, so the count is back at 25 when each tick ends.
    expect(e.ps.particleCount).toBe(25);
  });

  it("stops emitting on stopSystem, empties, and starts over on resetSystem", () => {
    const e = emitter();
    e.run(1);
    e.ps.stopSystem();
    const left = e.ps.particleCount;
    e.run(0.3);
    expect(e.ps.particleCount).toBeLessThan(left);
    // With the 0.3 s above this makes 1.8 s since the stop, longer than the longest life of 1.5 s.
    e.run(1.5);
    expect(e.ps.particleCount).toBe(0);
    expect(e.ps.stopped).toBe(true);
    e.ps.resetSystem();
    e.run(0.5);
    expect(e.ps.particleCount).toBeGreaterThan(5);
  });

  it("ends after its duration, says so, and removes its node when asked", () => {
    const e = emitter(3, (p) => {
      p.duration = 0.5;
      p.autoRemoveOnFinish = true;
    });
    let finished = 0;
    // Listened for before running, because the node is destroyed right after it emits the event.
    e.node.on("finished", () => finished++);
    e.run(0.6);
    expect(e.ps.active).toBe(false);
    // Emission is over, but the latest particles are about 0.1 s old and live at least 0.5 s.
    expect(e.ps.particleCount).toBeGreaterThan(0);
    e.run(2);
    // A finished system returns early from update, so further ticks do not emit the event again.
    expect(finished).toBe(1);
    expect(e.node.isValid).toBe(false);
  });

  it("keeps playing when its node moves under another parent, and freezes while paused", () => {
    const e = emitter(5, (p) => (p.lifeVar = 0));
    e.run(1);
    const other = child(e.canvas, "other");
    e.node.setParent(other);
    e.run(0.1);
    // A restart would show here: 0.1 s of emission gives only about 2 particles, not the steady
    // 20.
    expect(e.ps.particleCount).toBeGreaterThanOrEqual(19);
    e.node.removeFromParent();
    e.canvas.addChild(e.node);
    e.run(0.1);
    expect(e.ps.active).toBe(true);
    expect(e.ps.particleCount).toBeGreaterThanOrEqual(19);

    e.director.pause();
    // The snapshot includes ages as well as positions, so any time passing during the pause would
    // change it.
    const before = JSON.stringify(e.ps.particleList);
    e.run(0.5);
    expect(JSON.stringify(e.ps.particleList)).toBe(before);
  });

  it.each([
    ["free", 0],
    ["relative", 300],
  ] as const)("a %s system's particles move %i px with its node", (positionType, shift) => {
    // With no speed and the default zero gravity, a particle's own coordinates stay put; any shift
    // comes from the node.
    const e = emitter(2, (p) => {
      p.positionType = positionType;
      p.speed = 0;
      p.speedVar = 0;
    });
    e.run(0.2);
    const worldX = (): number => {
      // Index 0 is the oldest particle. It stays the same one throughout, since the test lasts
      // about 0.22 s and the shortest life is 0.5 s.
      const p = e.ps.particleList[0];
      return positionType === "free" ? p.x : e.node.convertToWorldSpaceAR(p).x;
    };
    const x0 = worldX();
    e.node.x += 300;
    e.director.tick(1 / 60);
    expect(worldX() - x0).toBeCloseTo(shift);
  });
});

describe("ParticleSystem drawn as discs", () => {
  it("fills them along the colour ramp, and follows a colour changed in place", () => {
    // Green is 0 at both ends of the ramp, so a nonzero green later can only come from the changed
    // start colour.
    const e = emitter(3, (p) => {
      p.startColor = { r: 255, g: 0, b: 0, a: 255 };
      p.endColor = { r: 0, g: 0, b: 255, a: 0 };
    });
    const fills: string[] = [];
    const backend = e.backend as unknown as RenderBackend;
    const fill = backend.fill.bind(backend);
    backend.fill = (color: string): void => {
      fills.push(color);
      fill(color);
    };
    const frames = (n: number): string[] => {
      // Emptied in place because the wrapper above pushes into this same array.
      fills.length = 0;
      for (let i = 0; i < n; i++) {
        e.director.tick(1 / 60);
        e.renderer.draw(e.scene, e.director);
      }
      return [...new Set(fills)];
    };
    const reds = frames(90);
    // The pure start colour appears because update ages particles before it emits: a new one is
    // drawn at age 0, the first step of the ramp.
    expect(reds).toContain("rgb(255,0,0)");
    expect(reds.length).toBeGreaterThan(3);
    expect(reds.every((c) => /^rgb\((\d+),0,(\d+)\)$/.test(c))).toBe(true);
    // The colour object stays the same and only a channel changes, so the ramp has to be compared
    // by channel values, not by reference.
    e.ps.startColor.g = 255;
    // A stale ramp would keep every green at 0.
    expect(frames(1).some((c) => !/^rgb\(\d+,0,\d+\)$/.test(c))).toBe(true);
  });
});

describe("ParticleSystem with a sprite frame", () => {
  it("tints its particles with the colour ramp, in a few cached steps", () => {
    const e = emitter(3, (p) => {
      p.spriteFrame = SpriteFrame.fromPainter("spark", 8, 8, () => {});
      p.startColor = { r: 255, g: 0, b: 0, a: 255 };
      p.endColor = { r: 0, g: 0, b: 255, a: 0 };
    });
    const tints: number[][] = [];
    const backend = e.backend as unknown as RenderBackend;
    const tint = backend.tint.bind(backend);
    backend.tint = (raster: Raster, r: number, g: number, b: number): Raster => {
      tints.push([r, g, b]);
      return tint(raster, r, g, b);
    };
    for (let i = 0; i < 90; i++) {
      e.director.tick(1 / 60);
      e.renderer.draw(e.scene, e.director);
    }
    expect(tints[0]).toEqual([255, 0, 0]);
    expect(tints.length).toBeGreaterThan(1);
    // Four steps give five possible tints, at 0, ¼, ½, ¾ and 1. Staying within five over 90 frames
    // shows that the variants are reused.
    expect(tints.length).toBeLessThanOrEqual(5);
    // Channels are cut to whole numbers: at ¼, red 191.25 and blue 63.75 become 191 and 63, which
    // sum to 254 rather than 255.
    expect(tints.every(([r, g, b]) => g === 0 && r + b >= 254 && r + b <= 255)).toBe(true);
  });
});

describe("MotionStreak", () => {
  it("trails the moving node, fades out after fadeTime, and starts afresh on reset", () => {
    const { director, canvas, backend } = renderStage();
    const n = child(canvas, "ball");
    const streak = n.addComponent(MotionStreak);
    // 0.26 s is 15.6 ticks, so points aged 0 to 15 ticks survive: 16 of them. The value lies
    // between two ticks, which keeps rounding in the summed ages from changing the count.
    streak.fadeTime = 0.26;
    streak.minSeg = 5;
    for (let i = 0; i < 30; i++) {
      n.x += 10;
      director.tick(1 / 60);
    }
    // A point per frame, a quarter of a second of them; a short move adds none.
    expect(streak.pointCount).toBe(16);
    expect(backend.calls.stroke).toBeGreaterThan(0);
    n.x += 2;
    director.tick(1 / 60);
    // The oldest point reaches 16 ticks and drops out, while the 2 px move is under `minSeg` and
    // adds none.
    expect(streak.pointCount).toBe(15);
    streak.reset();
    expect(streak.pointCount).toBe(0);
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    // A still node keeps one point: when it expires, the empty trail takes a new one in the same
    // update.
    expect(streak.pointCount).toBe(1);
  });
});
