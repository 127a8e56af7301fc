/**
 * Synchronous key-value storage. Values are kept as JSON, so every read hands
 * back a fresh copy: changing what `getStorageSync` returned never changes
 * what is stored.
 *
 * An absent key, an empty stored text and a value that cannot be parsed all
 * read as "" (the empty value pages test for).
 */

export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

/** In-memory stand-in for places without `localStorage` (unit tests in Node, private windows). */
export class MemoryStore implements KeyValueStore {
  private items = new Map<string, string>()
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value)
  }
  removeItem(key: string): void {
    this.items.delete(key)
  }
  clear(): void {
    this.items.clear()
  }
}

function defaultStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') {
      const probe = '__ampora_probe__'
      localStorage.setItem(probe, '1')
      localStorage.removeItem(probe)
      return localStorage
    }
  } catch {
    // storage disabled: fall through to memory
  }
  return new MemoryStore()
}

let store: KeyValueStore = defaultStore()
const PREFIX = 'ampora:'

/** Replaces the backing store (tests). */
export function useStore(next: KeyValueStore): void {
  store = next
}

/** The stored value under `key`, or "" when absent or empty. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = store.getItem(PREFIX + key)
  if (raw === null || raw === '') return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

/** Stores `value` (anything JSON can hold; undefined is stored as ""). */
export function setStorageSync(key: string, value: unknown): void {
  store.setItem(PREFIX + key, value === undefined ? '' : JSON.stringify(value))
}

export function removeStorageSync(key: string): void {
  store.removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  store.clear()
}
