import type { AudioClip } from "../../../engine/audio";
import { getStorage } from "../../../engine/platform";
import { App } from "../../../platform";
import { MAX_STORED_COUNT, Singleton } from "../../../shell";

/**
 * How game code reads a field of the live record. The record is kept as stored (no merge at
 * entry); a read that finds the field missing or unusable gets the default instead, so that no
 * NaN or undefined reaches a label, a comparison or the next save.
 */
export type FieldRule =
  /**
   * A level: a whole number clamped to 1 … max; with `outside: "first"`, anything but a whole
   * number of 1 … max reads as level 1 (a game that indexes its tables with it).
   */
  | { readonly kind: "level"; readonly max: number; readonly outside?: "clamp" | "first" }
  /** A count: a whole number from 0 up to max (the stores' largest count unless given). */
  | { readonly kind: "count"; readonly max?: number }
  /** A list of exactly `length` true/false flags (owned items by index). */
  | { readonly kind: "flags"; readonly length: number }
  /** A value of a form the game checks itself (a board, a table): kept when `valid` accepts it. */
  | { readonly kind: "shape"; readonly valid: (v: unknown) => boolean };

/** What every classic sound manager offers: the clip list the launcher fills, and effects by name. */
export interface ClassicSound {
  soundList: AudioClip[];
  playEffect(name: string, onFinish?: () => void): number | undefined;
}

export interface ClassicGameDef<R extends object, S extends ClassicSound> {
  /** The game word: the record key starts with it ("Jollimere" + storageName). */
  readonly word: string;
  /** How many levels the level select lists; 0 for a game without levels. */
  readonly levels: number;
  /** The record's highest unlocked level, read as a level of 1 … levels. */
  readonly levelField?: keyof R & string;
  /** The default record, made once per run; on a first entry this very object becomes live. */
  readonly defaults: () => R;
  /** Fields with a rule of their own; every other field must keep its default's JSON type. */
  readonly fields?: { readonly [K in keyof R]?: FieldRule };
  /** The game's sound manager, made once per run. */
  readonly sound: () => S;
}

/** What the pattern's screens use of a classic game, whatever its record's type. */
export interface ClassicGameLike {
  readonly word: string;
  readonly def: { readonly levels: number };
  readonly StorageInfo: object;
  levelPlaying: number | undefined;
  save(): void;
  highest(): number;
  setHighest(n: number): void;
  playEffect(name: string): void;
  /** A number field of the live record, read by its rule. */
  readNumber(field: string): number;
}

/** One run's globals of a game: default and live record, the level being played, the sounds. */
class ClassicRun<R extends object, S extends ClassicSound> {
  readonly defaultRecord: R;
  /** An untouched copy of the defaults, for reads of unusable fields. */
  readonly pristine: R;
  live: R;
  levelPlaying: number | undefined = undefined;
  readonly soundMgr: S;
  /** Fields already reported as unusable in this live record: one line each. */
  readonly warned = new Set<string>();

  constructor(def: ClassicGameDef<R, S>) {
    this.defaultRecord = def.defaults();
    this.pristine = def.defaults();
    this.live = this.defaultRecord;
    this.soundMgr = def.sound();
  }
}

/** Every classic game's run, by word; dropped with the other singletons between test runs. */
class ClassicRuns extends Singleton {
  readonly byWord = new Map<string, ClassicRun<object, ClassicSound>>();
}

const jsonType = (v: unknown): string => (Array.isArray(v) ? "array" : v === null ? "null" : typeof v);

/**
 * A classic game's process-wide record and sound globals: `StorageInfo` (the live record, which
 * the hub's launcher sets on every entry), the default record, the save function writing the
 * live record whole under the game word + `storageName`, the level being played and the sound
 * manager.
 */
export class ClassicGame<
  R extends object = object,
  S extends ClassicSound = ClassicSound,
> implements ClassicGameLike {
  constructor(readonly def: ClassicGameDef<R, S>) {}

  get word(): string {
    return this.def.word;
  }

  private get run(): ClassicRun<R, S> {
    const runs = ClassicRuns.getInstance().byWord;
    let r = runs.get(this.def.word) as ClassicRun<R, S> | undefined;
    if (!r) runs.set(this.def.word, (r = new ClassicRun(this.def) as ClassicRun<R, S>) as never);
    return r;
  }

  get defaultStorageInfo(): R {
    return this.run.defaultRecord;
  }

  /** The live record: all game code reads and changes this one. */
  get StorageInfo(): R {
    return this.run.live;
  }
  set StorageInfo(r: R) {
    this.run.live = r;
    this.run.warned.clear();
  }

  /** The level being played: set by the level select, advanced by the win popup, kept for the run. */
  get levelPlaying(): number | undefined {
    return this.run.levelPlaying;
  }
  set levelPlaying(n: number | undefined) {
    this.run.levelPlaying = n;
  }

  get SoundMgr(): S {
    return this.run.soundMgr;
  }

  /** The storage key: the game word followed by the app's storage name. */
  key(): string {
    return this.def.word + App.storageName;
  }

  /** Writes the live record whole as JSON under the game's key. */
  save(): void {
    getStorage().setItem(this.key(), JSON.stringify(this.run.live));
  }

  /**
   * The launcher's record step: a stored record becomes live as it stands; with nothing stored
   * the default record itself becomes live and is written at once. A stored text that is not a
   * JSON object cannot be played from: it is logged and the default takes its place, stored.
   */
  seed(): void {
    const text = getStorage().getItem(this.key());
    if (text) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Reported below with every other unusable text.
      }
      if (jsonType(parsed) === "object") {
        this.StorageInfo = parsed as R;
        return;
      }
      console.warn(`[${this.word}] the stored record is not a JSON object; the default record is used`);
    }
    this.StorageInfo = this.run.defaultRecord;
    this.save();
  }

  /** A field of the live record, or its default when missing or unusable (logged once). */
  read<K extends keyof R & string>(field: K): R[K] {
    const value = this.run.live[field] as unknown;
    const fallback = this.run.pristine[field];
    const rule: FieldRule | undefined =
      this.def.fields?.[field] ??
      (field === this.def.levelField ? { kind: "level", max: this.def.levels } : undefined);
    const usable = rule ? fitRule(value, rule) : jsonType(value) === jsonType(fallback) ? value : undefined;
    if (usable !== undefined) {
      if (usable !== value) this.warnOnce(field, value, `read as ${String(usable)}`);
      return usable as R[K];
    }
    if (value !== undefined) this.warnOnce(field, value, "read as its default");
    // A list or an object default is the caller's to change and store: a copy of it.
    return (typeof fallback === "object" && fallback !== null ? structuredClone(fallback) : fallback) as R[K];
  }

  readNumber(field: string): number {
    const v = this.read(field as keyof R & string) as unknown;
    return typeof v === "number" ? v : 0;
  }

  /** The highest unlocked level of the live record, 1 … levels. */
  highest(): number {
    const f = this.def.levelField;
    return f ? (this.read(f) as number) : 1;
  }

  /** Sets the highest unlocked level (capped at the level count); the caller saves. */
  setHighest(n: number): void {
    const f = this.def.levelField;
    if (f) (this.run.live as Record<string, unknown>)[f] = Math.min(n, this.def.levels);
  }

  /** Plays an effect of the game's sound manager. */
  playEffect(name: string): void {
    this.SoundMgr.playEffect(name);
  }

  private warnOnce(field: string, value: unknown, what: string): void {
    if (this.run.warned.has(field)) return;
    this.run.warned.add(field);
    console.warn(`[${this.word}] stored ${field} ${JSON.stringify(value) ?? "undefined"} ${what}`);
  }
}

/** The value a rule makes of a stored value, or undefined when it makes none. */
function fitRule(value: unknown, rule: FieldRule): unknown {
  if (rule.kind === "shape") return rule.valid(value) ? value : undefined;
  if (rule.kind === "flags")
    return Array.isArray(value) && value.length === rule.length && value.every((v) => typeof v === "boolean")
      ? value
      : undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  if (rule.kind === "level" && rule.outside === "first")
    return whole === value && whole >= 1 && whole <= rule.max ? whole : 1;
  if (rule.kind === "level") return Math.min(Math.max(whole, 1), rule.max);
  return whole >= 0 && whole <= (rule.max ?? MAX_STORED_COUNT) ? whole : undefined;
}

/** Declares a classic game's globals. */
export function classicGame<R extends object, S extends ClassicSound>(
  def: ClassicGameDef<R, S>,
): ClassicGame<R, S> {
  return new ClassicGame(def);
}
