import { MemoryStorage, type TextStorage } from "../platform";

/** Every stored item, for a storage that can list them (memory or the browser's). */
export function storageItems(storage: TextStorage): Record<string, string> {
  if (storage instanceof MemoryStorage) return Object.fromEntries(storage.items);
  const listing = storage as Partial<{ length: number; key(i: number): string | null }>;
  const out: Record<string, string> = {};
  if (typeof listing.length !== "number" || typeof listing.key !== "function") return out;
  for (let i = 0; i < listing.length; i++) {
    const k = listing.key(i);
    if (k === null) continue;
    const v = storage.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}
