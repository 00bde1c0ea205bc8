import { GuardedStorage, MemoryStorage, type TextStorage } from "../platform";

/** Every stored item, for a storage that can list them (memory, the guarded or the browser's). */
export function storageItems(storage: TextStorage): Record<string, string> {
  if (storage instanceof MemoryStorage) return Object.fromEntries(storage.items);
  const listing = storage as Partial<{ length: number; key(i: number): string | null }>;
  let keys: string[] = [];
  if (storage instanceof GuardedStorage) keys = storage.keys();
  else if (typeof listing.length === "number" && typeof listing.key === "function")
    for (let i = 0; i < listing.length; i++) {
      const k = listing.key(i);
      if (k !== null) keys.push(k);
    }
  const out: Record<string, string> = {};
  for (const k of keys) {
    const v = storage.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}
