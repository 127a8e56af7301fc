/**
 * Synchronous key-value storage. Values are kept as JSON, so every read hands
 * back a fresh copy: changing what `getStorageSync` returned never changes
 * what is stored.
 *
 * An absent key, an empty stored text and a value that cannot be parsed all
 * read as "" (the empty value pages test for).
 *
 * A write the store refuses (its quota is full) is logged and kept in memory
 * for the rest of the run, so the app goes on with the value it was given.
 */
import { appLog } from './log'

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
/** values the store refused, by full key; they win over what the store holds */
const unsaved = new Map<string, string>()

/** Replaces the backing store (tests). */
export function useStore(next: KeyValueStore): void {
  store = next
  unsaved.clear()
}

/** The stored value under `key`, or "" when absent or empty. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = unsaved.get(PREFIX + key) ?? store.getItem(PREFIX + key)
  if (raw === null || raw === '') return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

/** Stores `value` (anything JSON can hold; undefined is stored as ""). */
export function setStorageSync(key: string, value: unknown): void {
  const full = PREFIX + key
  const text = value === undefined ? '' : JSON.stringify(value)
  try {
    store.setItem(full, text)
    unsaved.delete(full)
  } catch (failure) {
    appLog('error', __LOG_TAG__, `storage: "${key}" kept in memory only (${text.length} characters)`, failure)
    unsaved.set(full, text)
    // the old entry must not come back at the next launch as if it were current
    try {
      store.removeItem(full)
    } catch {
      // nothing more to do: memory holds the value for this run
    }
  }
}

export function removeStorageSync(key: string): void {
  unsaved.delete(PREFIX + key)
  store.removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  unsaved.clear()
  store.clear()
}
