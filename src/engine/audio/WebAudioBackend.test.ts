/*
 * Checks how the Web Audio backend follows user gestures, page visibility and a context that may
 * refuse to run, with fakes in place of the document and the AudioContext. setup hands both fakes
 * to the backend and puts a real AudioEngine on top; having no director, the engine moves in time
 * just when a test calls advance. Events are dispatched synchronously while promises settle later,
 * so tests await flush where an outcome depends on them. What was started is read from the sources
 * the fake context collects.
 */
import { describe, expect, it, vi } from "vitest";
import { fileClip, musicClip, toneClip } from "./AudioClip";
import { AudioEngine } from "./AudioEngine";
import { WebAudioBackend } from "./WebAudioBackend";

/** The few parts of a document and an audio context that the backend touches. */
class FakeDocument extends EventTarget {
  hidden = false;
  /**
   * The flag must change before the event goes out, so that a listener reading it during the
   * dispatch finds the new value.
   */
  setHidden(h: boolean): void {
    this.hidden = h;
    this.dispatchEvent(new Event("visibilitychange"));
  }
  gesture(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

class FakeSource {
  buffer: unknown = null;
  loop = false;
  startedAt: number | null = null;
  stopped = false;
  connect(n: unknown): unknown {
    return n;
  }
  disconnect(): void {}
  start(_when: number, offset: number): void {
    this.startedAt = offset;
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext extends EventTarget {
  state: AudioContextState = "suspended";
  sampleRate = 8000;
  currentTime = 0;
  destination = {};
  /** Whether resume() really starts it (a browser may refuse outside a gesture it accepts). */
  allowResume = true;
  readonly sources: FakeSource[] = [];
  resumeCalls = 0;
  private set(s: AudioContextState): void {
    this.state = s;
    this.dispatchEvent(new Event("statechange"));
  }
  /**
   * The promise resolves even when the start is refused and state stays "suspended", so a caller
   * has to go by the state, not by the promise.
   */
  resume(): Promise<void> {
    this.resumeCalls++;
    if (this.allowResume) this.set("running");
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.set("suspended");
    return Promise.resolve();
  }
  /**
   * Stands for a suspension the backend did not ask for; it changes the state and fires
   * "statechange" just as suspend does.
   */
  interrupt(): void {
    this.set("suspended");
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain(): {
    gain: { value: number; setTargetAtTime(v: number): void };
    connect(): void;
    disconnect(): void;
  } {
    const gain = {
      value: 1,
      // Applies the target at once instead of gliding towards it.
      setTargetAtTime(v: number) {
        gain.value = v;
      },
    };
    return { gain, connect() {}, disconnect() {} };
  }
  createBuffer(_ch: number, length: number, rate: number): unknown {
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  /**
   * Rejects whatever it is given, so a file clip cannot be decoded in these tests.
   */
  decodeAudioData(): Promise<AudioBuffer> {
    return Promise.reject(new Error("not a sound file"));
  }
}

const tick = toneClip("tick", {
  wave: "sine",
  duration: 0.05,
  freq: [[0, 800]],
  gain: [
    [0, 0],
    [0.01, 1],
    [0.05, 0],
  ],
});
const song = musicClip("song", { bpm: 120, bars: 1, parts: [{ wave: "sine", notes: [[0, 1, 60]] }] });

function setup(allowResume = true) {
  const doc = new FakeDocument();
  const contexts: FakeContext[] = [];
  const backend = new WebAudioBackend({
    doc: doc as unknown as Document,
    createContext: () => {
      const c = new FakeContext();
      // Set before the backend sees the context, so that even its first resume can be refused.
      c.allowResume = allowResume;
      contexts.push(c);
      return c as unknown as AudioContext;
    },
    // The fetch succeeds, which leaves decoding as the step that fails.
    fetchBytes: () => Promise.resolve(new ArrayBuffer(8)),
  });
  const audio = new AudioEngine(backend);
  // A zero timeout runs after the promise callbacks already queued, including those they queue in
  // turn.
  const flush = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));
  return { doc, backend, audio, contexts, flush, ctx: () => contexts[0]! };
}

describe("Web Audio backend", () => {
  it("creates no context before a gesture, and a pointer down alone does not unlock", async () => {
    const { doc, backend, audio, contexts, flush } = setup();
    audio.playMusic(song);
    doc.gesture("pointerdown");
    doc.gesture("touchstart");
    await flush();
    expect(contexts).toHaveLength(0);
    expect(backend.contextState).toBe("none");
  });

  it.each(["pointerup", "touchend", "keydown"])(
    "unlocks on %s and then starts the held music",
    async (type) => {
      const { doc, backend, audio, ctx, flush } = setup();
      audio.playMusic(song);
      audio.playEffect(tick);
      doc.gesture(type);
      await flush();
      expect(backend.contextState).toBe("running");
      expect(backend.isUnlocked).toBe(true);
      // the held one-shot is dropped; the loop starts
      expect(ctx().sources.map((s) => s.loop)).toEqual([true]);
      doc.gesture(type);
      // Once the context runs, a further gesture asks for nothing: the count stays at the one
      // resume that unlocked it.
      expect(ctx().resumeCalls).toBe(1);
    },
  );

  it("stays armed until the context really runs, and re-arms when the system suspends it", async () => {
    const { doc, backend, ctx, flush } = setup(false);
    doc.gesture("pointerup");
    await flush();
    expect(backend.contextState).toBe("suspended");
    ctx().allowResume = true;
    doc.gesture("keydown");
    await flush();
    expect(backend.contextState).toBe("running");
    ctx().interrupt();
    doc.gesture("touchend");
    await flush();
    expect(backend.contextState).toBe("running");
    // One refused, one granted on keydown and one after the interruption.
    expect(ctx().resumeCalls).toBe(3);
  });

  it("suspends while the page is hidden and resumes when it is shown", async () => {
    const { doc, backend, audio, flush, ctx } = setup();
    doc.gesture("pointerup");
    await flush();
    audio.playMusic(song);
    doc.setHidden(true);
    await flush();
    expect(backend.contextState).toBe("suspended");
    // a gesture while hidden (not possible in a browser, but harmless) does not resume it
    doc.gesture("keydown");
    expect(backend.contextState).toBe("suspended");
    doc.setHidden(false);
    await flush();
    expect(backend.contextState).toBe("running");
    // the sound was not restarted: the context simply went on from where it stopped
    expect(ctx().sources).toHaveLength(1);
  });

  it("starts sounds at the engine's position and stops their sources", async () => {
    const { doc, audio, flush, ctx, backend } = setup();
    doc.gesture("pointerup");
    await flush();
    const id = audio.playEffect(song, true);
    audio.advance(0.5);
    audio.pause(id);
    expect(ctx().sources[0]!.stopped).toBe(true);
    audio.resume(id);
    // A source node can be started just once, so resuming needs a second one, begun at the 0.5 s
    // the engine had counted. Of the two created, one is live.
    expect(ctx().sources[1]!.startedAt).toBeCloseTo(0.5);
    expect(backend.sourceCount).toBe(1);
    audio.stop(id);
    expect(backend.sourceCount).toBe(0);
  });

  it("logs a clip that fails to decode, plays nothing and ends its sound", async () => {
    const { doc, audio, flush, ctx } = setup();
    doc.gesture("pointerup");
    await flush();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const done = vi.fn();
    const id = audio.playEffect(fileClip("broken", "sounds/broken.ogg"));
    // Must be attached before the flush: the failure arrives asynchronously, the engine then
    // removes the sound, and a callback set later would be ignored. No time is advanced, so the
    // finish can come just from the backend's failure report.
    audio.setFinishCallback(id, done);
    await flush();
    expect(err).toHaveBeenCalledWith(
      expect.stringContaining('clip "broken" failed to decode'),
      expect.any(Error),
    );
    expect(audio.getState(id)).toBe("stopped");
    expect(done).toHaveBeenCalledOnce();
    expect(ctx().sources).toHaveLength(0);
    err.mockRestore();
  });
});
