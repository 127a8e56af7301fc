/*
 * Checks the storage functions against in-memory stores: what values read back as, that reads are
 * independent copies, and what happens when the store refuses a write. Each test starts with a new
 * store, and `useStore` also drops values kept aside from refused writes, so nothing carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addLogSink, type LogLine } from './log'
import { MemoryStore, getStorageSync, removeStorageSync, setStorageSync, useStore } from './storage'

describe('storage', () => {
  beforeEach(() => useStore(new MemoryStore()))

  it('reads an absent key as empty', () => {
    expect(getStorageSync('never')).toBe('')
  })

  // Empty text is stored as a pair of quotes and undefined as no text at all, yet both read as "".
  // Zero stays 0 and is not taken for empty.
  it.each([
    ['empty text', '', ''],
    ['undefined', undefined, ''],
    ['zero', 0, 0],
    ['text', 'abc', 'abc'],
    ['record', { a: [1, 2] }, { a: [1, 2] }],
  ])('reads back %s', (_name, value, expected) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(expected)
  })

  it('hands out a fresh copy on every read', () => {
    setStorageSync('cfg', { ai: { text: { status: 1 } } })
    const first = getStorageSync<{ ai: { text: { status: number } } }>('cfg')
    if (first === '') throw new Error('stored value missing')
    first.ai.text.status = 0
    expect(getStorageSync('cfg')).toEqual({ ai: { text: { status: 1 } } })
  })

  it('reads a corrupt entry as empty and removes entries', () => {
    const store = new MemoryStore()
    useStore(store)
    // Written straight to the store under its full prefixed key, since setStorageSync would always
    // produce valid JSON.
    store.setItem('ampora:bad', '{not json')
    expect(getStorageSync('bad')).toBe('')
    setStorageSync('t', 'x')
    removeStorageSync('t')
    expect(getStorageSync('t')).toBe('')
  })

  it('keeps a value the store refuses in memory, logs it, and forgets it on remove', () => {
    /** a store with a quota, as a browser's: writes beyond it throw */
    class FullStore extends MemoryStore {
      override setItem(key: string, value: string): void {
        // The small record is 14 characters as JSON and fits; the big one is over ten million and
        // throws.
        if (value.length > 100) throw new DOMException('quota', 'QuotaExceededError')
        super.setItem(key, value)
      }
    }
    const store = new FullStore()
    useStore(store)
    const lines: LogLine[] = []
    const stop = addLogSink((line) => lines.push(line))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      setStorageSync('app_config', { small: true })
      const big = { share: 'x'.repeat(10 * 1024 * 1024) }
      expect(() => setStorageSync('app_config', big)).not.toThrow()
      expect(getStorageSync('app_config')).toEqual(big)
      // the earlier, smaller value does not linger in the store
      expect(store.getItem('ampora:app_config')).toBeNull()
      expect(lines.map((l) => l.level)).toEqual(['error'])
      expect(String(lines[0].args[0])).toContain('app_config')
      // A write that succeeds must also drop the copy in memory, which would otherwise win over
      // the store on the next read.
      setStorageSync('app_config', { small: 2 })
      expect(getStorageSync('app_config')).toEqual({ small: 2 })
      setStorageSync('app_config', big)
      removeStorageSync('app_config')
      expect(getStorageSync('app_config')).toBe('')
    } finally {
      // There is no cleanup hook here, so the sink and the console spy are removed even when an
      // expectation fails.
      stop()
      vi.restoreAllMocks()
    }
  })
})
