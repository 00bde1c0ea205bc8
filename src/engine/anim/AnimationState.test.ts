/*
 * Checks `AnimationState` without nodes or a director: a small hand-written rig supplies durations
 * and events, and the tests call `update` with chosen steps. Most cases compare an ordered log of
 * the callbacks, because the order of events, completions and ends is part of what callers rely
 * on. The rest read the entry's time or the track's current entry.
 */
import { describe, expect, it, vi } from "vitest";
import { AnimationState, type TrackEntry } from "./AnimationState";
import type { SkeletonData } from "./SkeletonData";

/**
 * "land" lies exactly at the end of "jump", to exercise the inclusive end of a cycle. The tests
 * pass play counts themselves, so the `playTimes` given here do not decide how long anything
 * plays.
 */
const rig: SkeletonData = {
  name: "hero",
  animations: {
    jump: {
      duration: 1,
      events: [
        { name: "takeoff", time: 0.2 },
        { name: "land", time: 1 },
      ],
    },
    idle: { duration: 0.5, playTimes: 0 },
    wave: { duration: 2, playTimes: 3 },
  },
};

function run(state: AnimationState, seconds: number, dt = 0.05): void {
  // The small margin stops rounding in the summed steps from adding an extra update.
  for (let t = 0; t < seconds - 1e-9; t += dt) state.update(dt);
}

/**
 * Writes the callbacks of all tracks into one list, so their order across tracks can be compared
 * too.
 */
function recorder(state: AnimationState) {
  const log: string[] = [];
  state.addListener({
    start: (e) => log.push(`start ${e.animationName}`),
    complete: (e) => log.push(`complete ${e.animationName}`),
    finish: (e) => log.push(`finish ${e.animationName}`),
    end: (e) => log.push(`end ${e.animationName}`),
    event: (e, ev) => log.push(`event ${ev.name}`),
  });
  return log;
}

const count = (log: string[], what: string): number => log.filter((l) => l === what).length;

describe("animation state", () => {
  // Columns are label, play count, seconds run, step, expected completions and expected finishes.
  // The last row takes 4.5 s in one update: four whole cycles of 1 s complete inside it and 0.5 s
  // is left in the fifth.
  it.each([
    ["once", 1, 5, 0.05, 1, 1],
    ["a count of three", 3, 5, 0.05, 3, 1],
    ["looped", 0, 5, 0.05, 5, 0],
    ["looped, in one long step", 0, 4.5, 4.5, 4, 0],
  ])(
    "completes a play %s the right number of times",
    (_label, playTimes, seconds, dt, completes, finishes) => {
      const state = new AnimationState(rig);
      const log = recorder(state);
      state.setAnimation(0, "jump", playTimes);
      run(state, seconds, dt);
      expect(count(log, "complete jump")).toBe(completes);
      expect(count(log, "finish jump")).toBe(finishes);
    },
  );

  it("fires named events each cycle, the one at the very end before the completion", () => {
    const state = new AnimationState(rig);
    const log = recorder(state);
    state.setAnimation(0, "jump", 2);
    // Runs a second longer than the two cycles need, so a stray callback after the finish would
    // show up in the log.
    run(state, 3);
    expect(log).toEqual([
      "start jump",
      "event takeoff",
      "event land",
      "complete jump",
      "event takeoff",
      "event land",
      "complete jump",
      "finish jump",
    ]);
  });

  it("jumps to a set time without firing the events it skipped, and holds the end once finished", () => {
    const state = new AnimationState(rig);
    const log = recorder(state);
    const e = state.setAnimation(0, "jump", 1)!;
    // Jumps over "takeoff" at 0.2, which must stay out of the log.
    e.currentTime = 0.5;
    state.update(0.25);
    expect(e.currentTime).toBeCloseTo(0.75);
    expect(log).toEqual(["start jump"]);
    // From 0.75 this passes the end at 1; the surplus 0.75 s is dropped, as nothing is queued.
    state.update(1);
    expect(e.finished).toBe(true);
    expect(e.currentTime).toBe(1);
    expect(log.slice(1)).toEqual(["event land", "complete jump", "finish jump"]);
    // Clamped to the duration, so the entry stays finished; a time below the duration would reopen
    // it.
    e.currentTime = 99;
    expect(e.currentTime).toBe(1);
  });

  it("scales time by the state's and the entry's time scale, and freezes at 0", () => {
    const state = new AnimationState(rig);
    const e = state.setAnimation(0, "wave", 1)!;
    state.timeScale = 2;
    e.timeScale = 0.5;
    // 0.4 × 2 × 0.5 moves the entry by 0.4 s.
    state.update(0.4);
    expect(e.currentTime).toBeCloseTo(0.4);
    state.timeScale = 3;
    // The new scale applies from here on: 0.1 × 3 × 0.5 adds 0.15 to the 0.4 already played.
    state.update(0.1);
    expect(e.currentTime).toBeCloseTo(0.55);
    e.timeScale = 0;
    state.update(10);
    expect(e.currentTime).toBeCloseTo(0.55);
  });

  it("plays backwards from a time with a negative time scale, completing at the start", () => {
    const state = new AnimationState(rig);
    const log = recorder(state);
    const e = state.setAnimation(0, "jump", 1)!;
    e.currentTime = 0.6;
    e.timeScale = -1;
    // Moves back from 0.6 to 0.3, a stretch with no event in it.
    state.update(0.3);
    expect(e.currentTime).toBeCloseTo(0.3);
    // The step would reach −0.2, so time stops at 0. "takeoff" at 0.2 is passed on the way, and
    // reaching the start counts as completing the single play.
    state.update(0.5);
    expect(e.currentTime).toBe(0);
    expect(log).toEqual(["start jump", "event takeoff", "complete jump", "finish jump"]);
  });

  it("queues an animation after a looped one at the end of its cycle, and after a delay", () => {
    const state = new AnimationState(rig);
    const log = recorder(state);
    state.setAnimation(0, "idle", 0);
    state.update(0.2);
    state.addAnimation(0, "jump", 1);
    // Idle is now at 0.4 of its 0.5 s cycle, so the queued jump still has to wait.
    state.update(0.2);
    expect(state.getCurrent(0)!.animationName).toBe("idle");
    // Crosses the end of the cycle at 0.5. The jump takes over at time 0, and the 0.1 s left of
    // this step is not passed on to it.
    state.update(0.2);
    expect(state.getCurrent(0)!.animationName).toBe("jump");
    state.addAnimation(0, "wave", 1, 0.5);
    // The jump ends after 1 s and the other 0.2 s counts against the delay, leaving 0.3 s during
    // which the finished jump stays current.
    state.update(1.2);
    expect(state.getCurrent(0)!.animationName).toBe("jump");
    // 0.4 s uses up the remaining 0.3 s of delay, so the wave starts.
    state.update(0.4);
    expect(state.getCurrent(0)!.animationName).toBe("wave");
    expect(log.filter((l) => l.startsWith("start") || l.startsWith("end"))).toEqual([
      "start idle",
      "end idle",
      "start jump",
      "end jump",
      "start wave",
    ]);
  });

  it("clears a track with an end callback and then poses nothing", () => {
    const state = new AnimationState(rig);
    const log = recorder(state);
    state.setAnimation(0, "idle", 0);
    state.setAnimation(1, "jump", 1);
    state.clearTrack(1);
    expect(state.getCurrent(1)).toBeNull();
    // Track 1 is already empty and is passed over, hence a single "end jump" in the log.
    state.clearTracks();
    expect(state.activeTracks).toEqual([]);
    expect(log.filter((l) => l.startsWith("end"))).toEqual(["end jump", "end idle"]);
  });

  it("logs an unknown animation and leaves the track as it was", () => {
    const state = new AnimationState(rig, "hero<Skeleton>");
    const idle = state.setAnimation(0, "idle", 0);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(state.setAnimation(0, "fly", 0)).toBeNull();
    // Takes the queueing path, as the track is busy; the name is looked up before anything is
    // linked to the current entry.
    expect(state.addAnimation(0, "fly", 0)).toBeNull();
    expect(err).toHaveBeenCalledWith('[anim] hero<Skeleton>: "hero" has no animation "fly"');
    err.mockRestore();
    expect(state.getCurrent(0)).toBe(idle);
  });

  it("survives a zero-length animation looping for ever", () => {
    const state = new AnimationState({ name: "z", animations: { blink: { duration: 0 } } });
    const done: TrackEntry[] = [];
    state.addListener({ complete: (e) => done.push(e) });
    // With no duration, an update completes one cycle and returns instead of using up its step in
    // endless cycles.
    state.setAnimation(0, "blink", 0);
    run(state, 0.1);
    expect(done.length).toBeGreaterThan(0);
  });
});
