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
}

let fallback: TextStorage | null = null;

/** The app's storage: the current director's "storage" service, else a process-wide memory store. */
export function getStorage(): TextStorage {
  const d = maybeDirector();
  if (d?.hasService("storage")) return d.service<TextStorage>("storage");
  return (fallback ??= new MemoryStorage());
}
