import { beforeEach, describe, expect, it } from 'vitest'
import { MemoryStore, getStorageSync, removeStorageSync, setStorageSync, useStore } from './storage'

describe('storage', () => {
  beforeEach(() => useStore(new MemoryStore()))

  it('reads an absent key as empty', () => {
    expect(getStorageSync('never')).toBe('')
  })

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
    store.setItem('ampora:bad', '{not json')
    expect(getStorageSync('bad')).toBe('')
    setStorageSync('t', 'x')
    removeStorageSync('t')
    expect(getStorageSync('t')).toBe('')
  })
})
