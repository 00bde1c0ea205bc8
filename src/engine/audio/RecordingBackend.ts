import type { AudioBackend, Voice } from "./AudioBackend";

export type RecordedOp = "play" | "stop" | "end" | "pause" | "resume" | "volume";

export interface RecordedSound {
  op: RecordedOp;
  id: number;
  clip: string;
  /** Effective gain (own volume × engine-wide factor). */
  volume: number;
  loop: boolean;
  music: boolean;
  /** Position in the clip, seconds (play and resume). */
  offset: number;
}

/** Headless backend: makes no sound and records every call, for tests and the harness. */
export class RecordingBackend implements AudioBackend {
  readonly calls: RecordedSound[] = [];
  private readonly voices = new Map<number, Voice>();

  private record(op: RecordedOp, v: Voice, offset = 0): void {
    this.calls.push({
      op,
      id: v.id,
      clip: v.clip.name,
      volume: v.gain,
      loop: v.loop,
      music: v.music,
      offset,
    });
  }

  play(voice: Voice, offset: number): void {
    this.voices.set(voice.id, voice);
    this.record("play", voice, offset);
  }

  stop(id: number): void {
    this.drop(id, "stop");
  }

  end(id: number): void {
    this.drop(id, "end");
  }

  private drop(id: number, op: RecordedOp): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.record(op, v);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) this.record("pause", v);
  }

  resume(voice: Voice, offset: number): void {
    this.voices.set(voice.id, voice);
    this.record("resume", voice, offset);
  }

  setGain(id: number, gain: number): void {
    const v = this.voices.get(id);
    if (v) this.record("volume", { ...v, gain });
  }

  /** Clip names of the recorded calls of one kind, in order. */
  clips(op: RecordedOp = "play"): string[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.clip);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
