import { maybeDirector } from "../core/current";

/** Text key-value storage (the shape of the browser's localStorage). An absent item reads null. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage kept in memory: headless runs and the fallback when the browser's storage fails. */
export class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
  /** The listing of the browser's storage: the count and the key at an index. */
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
}

/**
 * The browser's storage behind a guard. Reaching, reading or writing it can throw (private mode,
 * quota, security settings); then the item is kept in memory for the rest of the session, one
 * warning is logged, and items the browser still holds stay readable.
 */
export class GuardedStorage implements TextStorage {
  /** Items the backing store refused: a value, or null for a refused removal. */
  private readonly overlay = new Map<string, string | null>();
  private warned = false;

  constructor(private readonly backing: () => TextStorage) {}

  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key)!;
    try {
      const v = this.backing().getItem(key);
      return typeof v === "string" ? v : null;
    } catch (e) {
      this.warn(e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      this.backing().setItem(key, text);
      this.overlay.delete(key);
    } catch (e) {
      this.warn(e);
      this.overlay.set(key, text);
    }
  }

  removeItem(key: string): void {
    try {
      this.backing().removeItem(key);
      this.overlay.delete(key);
    } catch (e) {
      this.warn(e);
      this.overlay.set(key, null);
    }
  }

  /** Every key with an item: what the backing store lists, with this session's refusals applied. */
  keys(): string[] {
    const keys = new Set<string>();
    try {
      const b = this.backing() as Partial<{ length: number; key(i: number): string | null }>;
      if (typeof b.length === "number" && typeof b.key === "function")
        for (let i = 0; i < b.length; i++) {
          const k = b.key(i);
          if (k !== null) keys.add(k);
        }
    } catch (e) {
      this.warn(e);
    }
    for (const [k, v] of this.overlay) {
      if (v === null) keys.delete(k);
      else keys.add(k);
    }
    return [...keys];
  }

  /** True once the backing store has failed and some items live in memory only. */
  get degraded(): boolean {
    return this.warned;
  }

  private warn(e: unknown): void {
    if (this.warned) return;
    this.warned = true;
    const why = e instanceof Error ? e.message : String(e);
    console.warn(`[engine] local storage is not usable (${why}); items are kept in memory for this session`);
  }
}

/** The browser's localStorage behind a guard, or memory where there is no browser. */
export function createDefaultStorage(): TextStorage {
  if (typeof window === "undefined") return new MemoryStorage();
  return new GuardedStorage(() => window.localStorage);
}

let fallback: TextStorage | null = null;

/**
 * The app's storage: the current director's "storage" service when one was provided, else one
 * process-wide store (the guarded localStorage in a browser, memory elsewhere).
 */
export function getStorage(): TextStorage {
  const d = maybeDirector();
  if (d?.hasService("storage")) return d.service<TextStorage>("storage");
  return (fallback ??= createDefaultStorage());
}
