/*
 * Runs the one-shot assistant against a scripted `$http`. A test puts an answer for a request key
 * into `script`, calls the page's methods, then reads `state`, the toast and the requests recorded
 * in `calls`. These are shared by the whole module, so they are set anew before each test. A token
 * is stored up front because `ask` returns at once when the login check fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryStore, setStorageSync, useStore } from '@/platform/storage'
import { answerModal, uiState } from '@/platform/ui'
import { createLegacyAssistant } from './legacy-core'

type Answer = { code: number; info?: string; data?: unknown }
/**
 * A plain answer resolves, while "reject" or a key with no entry refuses. A function is handed the
 * resolver, so a test can hold the request open and look at the busy state.
 */
let script: Record<string, Answer | 'reject' | ((resolve: (a: Answer) => void) => void)> = {}
const calls: Array<[string, unknown, unknown]> = []
vi.mock('@/service/http', () => ({
  $http: (key: string, data?: unknown, loading?: unknown) => {
    calls.push([key, data, loading])
    const a = script[key]
    if (a === 'reject' || a === undefined) return Promise.reject('refused')
    if (typeof a === 'function') return new Promise<Answer>((resolve) => a(resolve))
    return Promise.resolve(a)
  },
}))

/**
 * Lets the promise chain inside `clear` run until it waits on its dialog, without timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(() => {
  useStore(new MemoryStore())
  setStorageSync('token', 't1')
  calls.length = 0
  uiState.toast = null
  script = { 'ai.index': { code: 1, data: { list: [{ id: 3, question: '旧', answer: '旧答', show_type: 'markdown' }] } } }
})
afterEach(() => {
  answerModal(false)
})

describe('one-shot questions', () => {
  it('a sample asks at once; the answer takes the place of "查询中..." and its conversation is kept', async () => {
    let answer: (a: Answer) => void = () => {}
    script['ai.query'] = (resolve) => (answer = resolve)
    const page = createLegacyAssistant('text')
    await page.load()
    expect(calls[0]).toEqual(['ai.index', undefined, undefined])
    // Not awaited yet: `ask` runs synchronously as far as its request, so the placeholder, the
    // busy flag and the recorded call can be checked before the answer comes.
    const asking = page.ask('过流怎么办')
    expect(page.state.list.at(-1)).toMatchObject({ question: '过流怎么办', answer: '查询中...' })
    expect(page.state.loading).toBe(true)
    expect(calls.at(-1)).toEqual(['ai.query', { question: '过流怎么办', session_id: '' }, '查询中...'])
    answer({ code: 1, data: { item: { id: 9, question: '过流怎么办', answer: '先查负载', show_type: 'markdown' }, session_id: 's9' } })
    await asking
    expect(page.state.list.map((e) => e.answer)).toEqual(['旧答', '先查负载'])
    expect([page.state.loading, page.state.form.session_id]).toEqual([false, 's9'])
  })

  // A refused request takes the placeholder out again; an answer with code 0 shows its info and
  // leaves the placeholder in the list.
  it.each([
    ['no answer', 'reject' as const, ['旧答'], null],
    ['code 0', { code: 0, info: '问题太短' }, ['旧答', '查询中...'], '问题太短'],
  ])('%s ends the busy state', async (_name, answer, answers, toast) => {
    script['ai.query'] = answer
    const page = createLegacyAssistant('photo')
    await page.load()
    page.state.form.question = 'x'
    await page.ask()
    expect(page.state.list.map((e) => e.answer)).toEqual(answers)
    expect(page.state.loading).toBe(false)
    expect(uiState.toast?.title ?? null).toBe(toast)
  })

  it('an empty input line is refused with its toast, sending nothing', async () => {
    const page = createLegacyAssistant('text')
    await page.ask()
    expect(uiState.toast?.title).toBe('请输入您要查询的问题')
    expect(calls).toEqual([])
  })

  // Only code 1 empties the list. After a refusal the one entry loaded from "ai.index" is still
  // there and no toast appears.
  it.each([
    ['answered code 1', { code: 1 }, 0, '操作成功'],
    ['refused (signed out)', 'reject' as const, 1, null],
  ])('a confirmed clear %s', async (_name, answer, left, toast) => {
    script['ai.clear'] = answer
    const page = createLegacyAssistant('text')
    await page.load()
    const clearing = page.clear()
    await flush()
    answerModal(true)
    await clearing
    expect(page.state.list).toHaveLength(left)
    expect(uiState.toast?.title ?? null).toBe(toast)
  })
})
