/*
 * Exercises the audio engine and the AudioSource component without making sound. Time passes
 * through director ticks, which the engine's clock turns into elapsed seconds. Results are read
 * from three places: the engine's getters, the backend's recorded calls, whose volume is the
 * effective gain, and the "audio-log" service, whose volume is the sound's own. Ids stay usable in
 * queries after a sound has gone; its state then reads "stopped".
 */
import { describe, expect, it, vi } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { INVALID_AUDIO_ID, getAudio, installAudio, type AudioLogEntry } from "./AudioEngine";
import { toneClip, musicClip, fileClip } from "./AudioClip";
import { RecordingBackend } from "./RecordingBackend";
import { AudioSource } from "./AudioSource";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";

const click = toneClip("click", {
  wave: "sine",
  duration: 0.06,
  freq: [[0, 900]],
  gain: [
    [0, 0],
    [0.005, 1],
    [0.06, 0],
  ],
});
const pop = toneClip("pop", {
  wave: "triangle",
  duration: 0.2,
  freq: [
    [0, 500],
    [0.2, 300],
  ],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.2, 0],
  ],
});
const song = musicClip("song", { bpm: 120, bars: 2, parts: [{ wave: "triangle", notes: [[0, 1, 60]] }] });

function setup() {
  const director = new Director({ seed: 1 });
  const backend = new RecordingBackend();
  const audio = installAudio(director, backend);
  const log: AudioLogEntry[] = [];
  // Can be provided after the engine is installed because the engine looks the service up at each
  // play; without it, plays would go unlogged.
  director.provide("audio-log", log);
  const frames = (seconds: number): void => {
    // The small margin keeps rounding in the summed steps from adding a tick: 0.1 s gives six
    // ticks and 1 s gives sixty.
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60);
  };
  return { director, backend, audio, log, frames };
}

describe("audio engine", () => {
  it("gives every sound its own id and logs each play with clip name, volume and loop", () => {
    const { audio, log, backend } = setup();
    const a = audio.playEffect(click);
    const b = audio.playEffect(click, true, 0.5);
    const m = audio.playMusic(song, true);
    expect(new Set([a, b, m]).size).toBe(3);
    expect([a, b, m].every((id) => id > 0)).toBe(true);
    expect(log).toEqual([
      { id: a, clip: "click", volume: 1, loop: false, music: false },
      { id: b, clip: "click", volume: 0.5, loop: true, music: false },
      { id: m, clip: "song", volume: 1, loop: true, music: true },
    ]);
    expect(backend.clips()).toEqual(["click", "click", "song"]);
  });

  it("plays registered clips by name and refuses an unknown or missing clip with a log line", () => {
    const { audio, log } = setup();
    audio.clips.add(pop);
    // The log takes its name from the resolved clip, so the "coin" entry expected at the end
    // requires the alias to yield a clip named after the alias, not "pop".
    audio.clips.alias("coin", pop);
    expect(audio.playEffect("coin")).toBeGreaterThan(0);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(audio.playEffect("nope")).toBe(INVALID_AUDIO_ID);
    expect(audio.playEffect(null)).toBe(INVALID_AUDIO_ID);
    expect(
      audio.playEffect(toneClip("broken", { wave: "sine", duration: Number.NaN, freq: [], gain: [] })),
    ).toBe(INVALID_AUDIO_ID);
    // An unknown name and a broken recipe go to console.error, a null clip to console.warn, hence
    // two errors and one warning for three refusals.
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      '[audio] no clip named "nope"',
      expect.stringContaining('clip "broken" cannot be played'),
    ]);
    expect(warn).toHaveBeenCalledOnce();
    err.mockRestore();
    warn.mockRestore();
    expect(log.map((e) => e.clip)).toEqual(["coin"]);
  });

  it("keeps at most 20 sounds: the 21st drops the oldest effect, never the music", () => {
    const { audio, backend } = setup();
    const music = audio.playMusic(song);
    // Music plus 19 effects fill the default limit of 20 exactly. The music is the oldest sound of
    // all, so sparing it shows that the engine picks the one to drop among effects alone.
    const ids = Array.from({ length: 19 }, () => audio.playEffect(pop, true));
    expect(audio.soundCount).toBe(20);
    const late = audio.playEffect(click);
    expect(audio.soundCount).toBe(20);
    expect(audio.getState(ids[0]!)).toBe("stopped");
    expect(audio.getState(ids[1]!)).toBe("playing");
    expect(audio.getState(late)).toBe("playing");
    expect(audio.isMusicPlaying()).toBe(true);
    expect(backend.calls.filter((c) => c.op === "stop").map((c) => c.id)).toEqual([ids[0]]);
    expect(audio.getState(music)).toBe("playing");
  });

  it("follows a lower limit, and refuses a sound when only the music could make room", () => {
    const { audio } = setup();
    audio.setMaxAudioInstance(1);
    audio.playMusic(song);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The music holds the single place, so the engine finds no effect to drop and refuses with a
    // warning. The rejected limit of 0 below gives the second warning and leaves the limit at 1.
    expect(audio.playEffect(click)).toBe(INVALID_AUDIO_ID);
    audio.setMaxAudioInstance(0);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    expect(audio.getMaxAudioInstance()).toBe(1);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it("multiplies each sound's volume by the engine-wide factor of its channel, and the factors stay", () => {
    const { audio, backend } = setup();
    audio.setEffectsVolume(0.5);
    audio.setMusicVolume(0.25);
    const fx = audio.playEffect(pop, true, 0.8);
    const m = audio.playMusic(song, true, 0.5);
    // Takes the last call recorded for the sound, which carries the gain after the latest change.
    // The non-null assertion holds because play itself records a call.
    const gainOf = (id: number): number => backend.calls.filter((c) => c.id === id).at(-1)!.volume;
    // Own volume times channel factor: 0.8 × 0.5 = 0.4 for the effect and 0.5 × 0.25 = 0.125 for
    // the music. Lowering the effect to 0.2 then gives 0.1.
    expect(gainOf(fx)).toBeCloseTo(0.4);
    expect(gainOf(m)).toBeCloseTo(0.125);
    audio.setVolume(fx, 0.2);
    expect(gainOf(fx)).toBeCloseTo(0.1);
    audio.setEffectsVolume(0);
    expect(gainOf(fx)).toBe(0);
    expect(gainOf(m)).toBeCloseTo(0.125);
    audio.setMusicVolume(1);
    expect(gainOf(m)).toBeCloseTo(0.5);
    expect(audio.getVolume(fx)).toBe(0.2);
    // a later sound gets the factors as they were left
    audio.stopAll();
    const next = audio.playEffect(click);
    expect(gainOf(next)).toBe(0);
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([0, 1]);
  });

  it.each([
    ["above 1", 3, 1],
    ["below 0", -1, 0],
  ])("clamps a volume %s", (_label, v, expected) => {
    const { audio } = setup();
    const id = audio.playEffect(pop);
    audio.setVolume(id, v);
    audio.setMusicVolume(v);
    expect([audio.getVolume(id), audio.getMusicVolume()]).toEqual([expected, expected]);
  });

  it("pauses, resumes and stops by id, and for all effects or all sounds", () => {
    const { audio, backend } = setup();
    const a = audio.playEffect(pop, true);
    const b = audio.playEffect(pop, true);
    const m = audio.playMusic(song);
    audio.pause(a);
    expect([audio.getState(a), audio.getState(b)]).toEqual(["paused", "playing"]);
    audio.resume(a);
    expect(audio.getState(a)).toBe("playing");
    audio.pauseAllEffects();
    expect([audio.getState(a), audio.getState(b), audio.getState(m)]).toEqual([
      "paused",
      "paused",
      "playing",
    ]);
    audio.resumeAllEffects();
    expect([audio.getState(a), audio.getState(b)]).toEqual(["playing", "playing"]);
    audio.stop(b);
    expect(audio.getState(b)).toBe("stopped");
    audio.pauseAll();
    expect([audio.getState(a), audio.getState(m)]).toEqual(["paused", "paused"]);
    audio.resumeAll();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopAllEffects();
    expect([audio.getState(a), audio.getState(m)]).toEqual(["stopped", "playing"]);
    audio.stopAll();
    expect(audio.soundCount).toBe(0);
    // The engine forwards a command only when it changes a sound's state, and bulk calls go
    // through sounds in the order they started. So b, stopped before pauseAll, is missing from the
    // later entries, and the final stopAll reaches just the music because the effects were gone.
    expect(backend.calls.map((c) => `${c.op} ${c.id}`)).toEqual([
      `play ${a}`,
      `play ${b}`,
      `play ${m}`,
      `pause ${a}`,
      `resume ${a}`,
      `pause ${a}`,
      `pause ${b}`,
      `resume ${a}`,
      `resume ${b}`,
      `stop ${b}`,
      `pause ${a}`,
      `pause ${m}`,
      `resume ${a}`,
      `resume ${m}`,
      `stop ${a}`,
      `stop ${m}`,
    ]);
  });

  it("resumes a sound where it was paused; paused time does not count", () => {
    const { audio, backend, frames } = setup();
    const id = audio.playEffect(pop, true);
    frames(0.1);
    audio.pause(id);
    frames(1);
    audio.resume(id);
    // Six ticks before the pause give 0.1 s; the sixty during it add nothing because the engine
    // skips paused sounds. Two digits of precision allow an error below 0.005 s, less than one
    // tick.
    expect(backend.calls.at(-1)!.offset).toBeCloseTo(0.1, 2);
    // Nine more ticks bring the elapsed time to 0.25 s, which in a 0.2 s loop is position 0.05 s.
    frames(0.15);
    // a loop wraps around the clip
    expect(audio.getCurrentTime(id)).toBeCloseTo(0.05, 2);
  });

  it("calls a sound's finish callback once, after the clip's duration on the director's clock", () => {
    const { audio, frames, director } = setup();
    const done: string[] = [];
    const a = audio.playEffect(pop);
    const b = audio.playEffect(click);
    const looped = audio.playEffect(click, true);
    const stopped = audio.playEffect(click);
    audio.setFinishCallback(a, () => done.push("pop"));
    audio.setFinishCallback(b, () => done.push("click"));
    audio.setFinishCallback(looped, () => done.push("loop"));
    audio.setFinishCallback(stopped, () => done.push("stopped"));
    // Stopping removes the sound without going through finish, so its callback is dropped with it.
    audio.stop(stopped);
    // Three ticks reach 0.05 s, short of click's 0.06 s; the next three pass it, while pop still
    // has half of its 0.2 s to go.
    frames(0.05);
    expect(done).toEqual([]);
    frames(0.05);
    expect(done).toEqual(["click"]);
    director.pause(); // sounds go on while the game is paused
    frames(0.15);
    expect(done).toEqual(["click", "pop"]);
    frames(1);
    expect(done).toEqual(["click", "pop"]);
    expect(audio.getState(a)).toBe("stopped");
    expect(audio.getState(looped)).toBe("playing");
  });

  it("has one music channel: a new music replaces the old, and it outlives scene changes", () => {
    const { audio, director, frames } = setup();
    director.registerScene("A", () => new Scene("A"));
    director.registerScene("B", () => new Scene("B"));
    director.loadScene("A");
    const first = audio.playMusic(song);
    frames(0.1);
    director.loadScene("B");
    frames(0.1);
    expect(audio.isMusicPlaying()).toBe(true);
    const second = audio.playMusic(pop, false);
    expect(audio.getState(first)).toBe("stopped");
    expect(audio.musicAudioId).toBe(second);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.getState(second)).toBe("paused");
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    frames(0.3);
    // a music that does not loop ends and frees the channel
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.musicAudioId).toBe(INVALID_AUDIO_ID);
    // With the channel empty, both calls look up INVALID_AUDIO_ID, find no sound and return; the
    // test passes if neither throws.
    audio.stopMusic();
    audio.resumeMusic();
  });

  it("finishes a file clip that is not decoded yet only once its duration is known", () => {
    const { audio, frames } = setup();
    const file = fileClip("door", "sounds/door.wav");
    const done = vi.fn();
    audio.setFinishCallback(audio.playEffect(file), done);
    // A sound can end only when its clip's duration is above 0, so the undecoded clip keeps
    // playing while its elapsed time grows.
    frames(1);
    expect(done).not.toHaveBeenCalled();
    // The sound holds this same clip object, so the engine sees the new length. The first second
    // has been counted already: 1 s + 0.6 s passes 1.5 s, and the callback comes without a fresh
    // wait.
    file.duration = 1.5;
    frames(0.6);
    expect(done).toHaveBeenCalledOnce();
  });

  it("reports a finish callback that throws and goes on", () => {
    const { audio, frames } = setup();
    const later = vi.fn();
    audio.setFinishCallback(audio.playEffect(click), () => {
      throw new Error("boom");
    });
    // Both clicks end on the same tick, the throwing one first. The engine catches its error, so
    // the pass over the sounds goes on to this one.
    audio.setFinishCallback(audio.playEffect(click), later);
    frames(0.1);
    expect(later).toHaveBeenCalledOnce();
    expectReportedError(/boom/);
  });
});

describe("AudioSource", () => {
  it("plays its own clip with its loop and volume, pauses, resumes, and stops with its node", () => {
    const { director, audio, log } = setup();
    const scene = new Scene("S");
    director.runSceneImmediate(scene);
    const node = new Node("speaker");
    // The component calls getAudio() with no argument, so it finds this engine only when the
    // current director is the one from setup.
    const src = node.addComponent(AudioSource);
    src.clip = pop;
    src.loop = true;
    src.volume = 0.5;
    // Clip, loop, volume and this flag must be set before the node joins the scene: onLoad starts
    // the sound with the values it finds, and isPlaying is checked right after.
    src.playOnLoad = true;
    scene.addChild(node);
    expect(src.isPlaying).toBe(true);
    expect(log).toEqual([{ id: src.audioId, clip: "pop", volume: 0.5, loop: true, music: false }]);
    src.volume = 0.25;
    expect(audio.getVolume(src.audioId)).toBe(0.25);
    src.pause();
    expect(src.isPaused).toBe(true);
    src.resume();
    expect(src.isPlaying).toBe(true);
    // Taken before the node is destroyed, because the source resets its id when it stops.
    const id = src.audioId;
    node.destroy();
    director.tick(1 / 60);
    expect(audio.getState(id)).toBe("stopped");
  });

  it("uses the director's default audio service when none was installed", () => {
    const director = new Director({ seed: 2 });
    // The service is created on first use and kept by the director, so two lookups give one
    // engine. Its backend is the recording one because Web Audio is not available where this test
    // runs.
    expect(getAudio(director)).toBe(getAudio(director));
    expect(getAudio(director).backend).toBeInstanceOf(RecordingBackend);
  });
});
