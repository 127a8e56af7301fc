// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryStore, setStorageSync, useStore } from '@/platform/storage'
import { answerModal, uiState } from '@/platform/ui'
import { pageHost } from '@/platform/page-host'
import { mount } from '@vue/test-utils'
import { createChatCore, POLL_INTERVAL_MS } from './chat-core'
import ChatView from './chat-view.vue'
import { ANSWER_STALL_MS } from './stream-rule'

type Answer = { code: number; msg?: string; info?: string; data?: unknown }
/** Endpoint key → what the server answers: a record, a refusal ('reject') or no answer yet ('hang'). */
type Script = Record<string, Answer | 'reject' | 'hang' | ((data: Record<string, unknown>) => Answer)>

/**
 * Requests are recorded in the order they are made and before their outcome is chosen, so refused
 * and hanging calls count too. That lets a test prove both which request came last and that none
 * was sent.
 */
const calls: Array<[string, Record<string, unknown>]> = []
/**
 * Read at the moment of each call, so a test may swap an entry halfway and change what the next
 * poll round gets.
 */
let script: Script = {}
/**
 * Resolvers of the hanging calls, in call order. A test picks from them to answer late or out of
 * order.
 */
let pending: Array<(a: Answer) => void> = []

// Vitest hoists this mock above the imports. The factory may still use the variables above because
// they are read only when `$http` is called, which is after they are set up.
vi.mock('@/service/http', () => ({
  $http: (key: string, data: Record<string, unknown> = {}) => {
    calls.push([key, data])
    const a = script[key]
    // An endpoint missing from the script is refused as well, so a test that forgets to script a
    // call fails instead of waiting for an answer that never comes.
    if (a === 'reject' || a === undefined) return Promise.reject('refused')
    if (a === 'hang') return new Promise<Answer>((resolve) => pending.push(resolve))
    return Promise.resolve(typeof a === 'function' ? a(data) : a)
  },
}))

/**
 * Lets chained promise callbacks run without touching timers, so it works under the fake clock and
 * moves no poll or stall deadline.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
const keys = (): string[] => calls.map(([k]) => k)

// The defaults give one stored entry at index 0 and nothing to resume (`target_id` 0). A resumed
// or newly sent question therefore lands at index 1, which is where the tests below look for it.
beforeEach(() => {
  useStore(new MemoryStore())
  setStorageSync('token', 't1')
  calls.length = 0
  pending = []
  script = {
    'ai.index': { code: 1, data: { list: [{ id: 1, question: '旧问题', answer: '旧答案', is_success: true }] } },
    'ai.lastAnsweringQuestion': { code: 1, data: { target_id: 0 } },
  }
  // Feedback ends in a page change; the spy records the address and keeps the test on its page.
  vi.spyOn(pageHost, 'navigateTo').mockResolvedValue()
})
// Fake timers and spies are undone after each test, and a dialog still open is answered with a
// cancel, so that no `clear()` stays suspended into the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  answerModal(false)
})

describe('loading', () => {
  it('reads the settings, the conversation, then the query question, decoded once', async () => {
    setStorageSync('app_config', { ai: { text: { status: 1, tips: '过流怎么办,接触器不吸合,' } } })
    const core = createChatCore({ questionType: 'text' })
    // The encoded text contains `%26`, which has to come out as a plain `&` in the input line, not
    // as a separator that cuts the question short.
    await core.load({ question: '%E5%8F%98%E9%A2%91%E5%99%A8a%26b' })
    expect(calls).toEqual([
      ['ai.index', { question_type: 'text' }],
      ['ai.lastAnsweringQuestion', { question_type: 'text' }],
    ])
    // The stored samples are one string split at its commas; the trailing comma yields an empty
    // third sample, which is kept.
    expect(core.state.tips).toEqual(['过流怎么办', '接触器不吸合', ''])
    expect(core.state.questionforAnswers.map((q) => q.question)).toEqual(['旧问题'])
    expect(core.state.inputText).toBe('变频器a&b')
    expect(core.state.isAnswering).toBe(false)
  })

  it('without stored settings there are no samples and loading goes on', async () => {
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    expect(core.state.tips).toEqual([])
    expect(core.state.config).toEqual({})
    expect(keys()).toEqual(['ai.index', 'ai.lastAnsweringQuestion'])
  })

  it('a refused call ends the loading there: no conversation, no question from the query', async () => {
    // The rejection jumps to the `catch` in `load`, which returns before the query is decoded.
    // That is why the second endpoint is not asked and the input line stays empty.
    script['ai.index'] = 'reject'
    const core = createChatCore({ questionType: 'text' })
    await core.load({ question: 'abc' })
    expect(keys()).toEqual(['ai.index'])
    expect(core.state.inputText).toBe('')
  })

  it('an answer with another code only skips its own step', async () => {
    // Unlike a rejection, code 0 is an ordinary answer: only the assignment of the list is passed
    // over, and `load` continues with the second call and the query question.
    script['ai.index'] = { code: 0, msg: '忙' }
    const core = createChatCore({ questionType: 'photo' })
    await core.load({ question: 'q' })
    expect(calls[1]).toEqual(['ai.lastAnsweringQuestion', { question_type: 'photo' }])
    expect(core.state.questionforAnswers).toEqual([])
    expect(core.state.inputText).toBe('q')
  })
})

describe('resuming an answer the server is still writing', () => {
  beforeEach(() => {
    // The clock has to be faked before `load`, because loading itself starts the repeating poll
    // timer.
    vi.useFakeTimers()
    script['ai.lastAnsweringQuestion'] = { code: 1, data: { target_id: 9 } }
  })

  it('polls every 3000 ms without waiting, shows the text without link, and stops at the complete answer', async () => {
    script['ai.detail'] = { code: 1, data: { question: { id: 9, question: '新问题', answer: '写到一半', is_success: false } } }
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    // `load` starts the poll but does not wait for its first answer, so the promise callbacks need
    // a few turns before the entry appears. The unfinished record is shown with id 0 in place of
    // its own 9.
    await flush()
    expect(core.state.isAnswering).toBe(true)
    expect(core.state.questionforAnswers[1]).toMatchObject({ id: 0, answer: '写到一半' })
    expect(calls.at(-1)).toEqual(['ai.detail', { target_id: 9 }])

    script['ai.detail'] = 'hang'
    // Rounds do not wait for each other: one was asked at once, one at 3000 ms and one at 6000 ms,
    // which makes three although the last two are still unanswered.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2)
    expect(keys().filter((k) => k === 'ai.detail')).toHaveLength(3)
    // The 3000 ms round comes first in `pending`, the 6000 ms round second. Answering the second
    // one first puts the answers in the wrong order on purpose. The complete record stops the poll
    // and raises `pollRun`, so the older round no longer matches its run number.
    const [late, complete] = pending
    complete({ code: 1, data: { question: { id: 9, question: '新问题', answer: '完整答案', is_success: true } } })
    await flush()
    // an incomplete record that arrives after the complete one is dropped
    late({ code: 1, data: { question: { id: 9, answer: '写到', is_success: false } } })
    await flush()
    expect(core.state.questionforAnswers[1]).toMatchObject({ id: 9, answer: '完整答案' })
    expect(core.state.isAnswering).toBe(false)
    const asked = calls.length
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3)
    expect(calls.length).toBe(asked)
  })

  it('failed rounds change nothing and the poll goes on; an unloaded page asks no more', async () => {
    // A refused round is swallowed and writes no entry, so only the stored one remains while the
    // timer keeps asking: once at the start and once after 3000 ms.
    script['ai.detail'] = 'reject'
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS)
    expect(keys().filter((k) => k === 'ai.detail')).toHaveLength(2)
    expect(core.state.questionforAnswers).toHaveLength(1)
    core.unload()
    const asked = calls.length
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3)
    expect(calls.length).toBe(asked)
  })
})

describe('sending and the stream', () => {
  // `start` is replaced so that no connection opens, and the tests play the server by calling
  // `messageCore`, `errorCore` or `finishCore` themselves. `stop` is only watched and still runs.
  // The spies go on the very client object the core uses, so its own calls are caught.
  async function loaded() {
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    const start = vi.spyOn(core.chatSSEClientRef, 'start').mockImplementation(() => {})
    const stop = vi.spyOn(core.chatSSEClientRef, 'stop')
    return { core, start, stop }
  }
  const message = (m: unknown) => JSON.stringify(m)

  it('sends the form with the token, writes the stream into the new entry and carries the conversation on', async () => {
    const { core, start, stop } = await loaded()
    core.state.inputText = '变频器过流'
    core.send()
    expect(core.state.isAnswering).toBe(true)
    expect(core.state.inputText).toBe('')
    // The first question carries an empty session id. The body is a copy of the form, so the
    // session id that arrives later does not change what was recorded here.
    expect(start).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/api\/ai\/stream$/),
      method: 'post',
      headers: { 'Content-Type': 'application/json', token: 't1' },
      body: { question: '变频器过流', session_id: '', question_type: 'text' },
    })
    // The three messages show a piece, a line to be skipped and the final piece: "先查" plus "电机"
    // gives "先查电机", and the entry's id 33 comes only with the last one. The session id of the
    // first piece is kept in the form for the next question.
    core.messageCore(message({ output: { text: '先查', session_id: 's1' } }))
    core.messageCore('not json')
    core.messageCore(message({ output: { text: '电机', finish_reason: 'stop' }, extra: { id: 33 } }))
    expect(core.state.questionforAnswers[1]).toMatchObject({ question: '变频器过流', answer: '先查电机', id: 33 })
    expect(core.state.isAnswering).toBe(false)
    expect(stop).toHaveBeenCalled()

    core.state.inputText = '再问'
    core.send()
    expect(start.mock.lastCall?.[0].body).toMatchObject({ question: '再问', session_id: 's1' })
  })

  type Core = ReturnType<typeof createChatCore>
  // Only the first row is a regular end. In the others no final message came, so the entry must
  // carry the interrupted mark.
  const endings: Array<[string, (c: Core) => void, boolean]> = [
    // [how the answer ends, what happens, ended as interrupted]
    ['the final message', (c) => c.messageCore(message({ output: { text: '', finish_reason: 'stop' }, extra: { id: 8 } })), false],
    ['an error message', (c) => c.messageCore(message({ error: { code: 500, info: 'x' }, output: { text: '' } })), true],
    ['a broken connection', (c) => c.errorCore({ errMsg: 'sse:fail network' }), true],
    ['a stream ended without its final message', (c) => c.finishCore(), true],
    ['a stall: nothing but messages without content for 60 s', (c) => {
      // Six steps of 10 s reach the 60 s limit. None of these messages brings text, so none
      // restarts the stall timer; it fires during the sixth step, and the message sent after that
      // finds no open stream and is ignored.
      for (let s = 0; s < 6; s++) {
        vi.advanceTimersByTime(10000)
        c.messageCore(s % 2 ? 'not json' : message({ output: { text: '', session_id: 's1' } }))
      }
    }, true],
  ]
  // Every ending runs twice, with and without earlier text, so five endings give ten cases. The
  // text has an unclosed `**`, which must stay in the stored answer exactly as it arrived.
  it.each(endings.flatMap(([how, end, interrupted]) => [
    [how, 'before any text', '', end, interrupted],
    [how, 'after some text', '电机运行**发热严重', end, interrupted],
  ] as const))('%s %s: answering ends, the stream stops and the entry shows how it ended', async (_how, _when, text, end, interrupted) => {
    vi.useFakeTimers()
    const { core, start, stop } = await loaded()
    core.state.inputText = '电机发热'
    core.send()
    if (text) core.messageCore(message({ output: { text } }))
    // Forgets earlier calls but still lets `stop` run, so the check below can be met only by the
    // ending itself.
    stop.mockClear()
    end(core)
    expect(core.state.isAnswering).toBe(false)
    expect(stop).toHaveBeenCalled()
    // Taken from the list after the ending, because an ending may put a new object in the entry's
    // place and a reference taken earlier would show the old one.
    const entry = core.state.questionforAnswers[1]
    expect(entry).toMatchObject({ question: '电机发热', answer: text })
    expect(entry.interrupted === true).toBe(interrupted)
    // what the conversation shows for it
    const view = mount(ChatView, { props: { entries: core.state.questionforAnswers, tips: [], greetingTitle: '', greetingText: '', aiLabel: '', showAiLabel: false } })
    // The stored question is drawn first, so the last answer block belongs to the one just sent.
    const answer = view.findAll('.answer').at(-1)!
    expect(answer.find('.interrupted').exists() ? answer.find('.interrupted').text() : '').toBe(interrupted ? '回答中断，请重试' : '')
    // the waiting text stays only on a complete answer that brought no text
    expect(answer.find('.waiting').exists()).toBe(!interrupted && text === '')
    view.unmount()
    // a later ending of any kind changes nothing more, and sending works again
    const settled = { ...entry }
    // `settled` is a copy, since comparing the entry with itself would prove nothing. The late
    // error finds no open stream and returns, and the stall timer was cleared when the answer
    // ended.
    core.errorCore({ errMsg: 'late' })
    vi.advanceTimersByTime(ANSWER_STALL_MS * 2)
    expect(core.state.questionforAnswers[1]).toEqual(settled)
    core.state.inputText = 'again'
    core.send()
    expect(start).toHaveBeenCalledTimes(2)
  })

  it('the stall check counts answer content: keep-alive comments do not keep an answer alive', async () => {
    vi.useFakeTimers()
    // a real client on a stream that sends one piece, then only ": ping" comments every 5 s
    const encoder = new TextEncoder()
    // Counted to prove that the comments really were delivered; without that, the stall could just
    // as well come from a silent stream.
    let pings = 0
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        let first = true
        const body = new ReadableStream<Uint8Array>({
          // The stream calls this whenever it wants more data. The first piece comes at once, and
          // each later pull waits 5 s on the fake clock before it delivers a comment.
          async pull(controller) {
            if (first) {
              first = false
              controller.enqueue(encoder.encode(`data: ${message({ output: { text: '先查' } })}\n\n`))
              return
            }
            await new Promise((r) => setTimeout(r, 5000))
            pings++
            controller.enqueue(encoder.encode(': ping\n\n'))
          },
        })
        return new Response(body, { headers: { 'content-type': 'text/event-stream' } })
      }),
    )
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    core.state.inputText = 'q'
    core.send()
    // The asynchronous advance lets the stream's promises run between timers. One second before
    // the limit the answer is still open; 1500 ms more takes it 500 ms past the limit. At 60.5 s,
    // one comment every 5 s makes twelve.
    await vi.advanceTimersByTimeAsync(ANSWER_STALL_MS - 1000)
    expect(core.state.questionforAnswers[1]).toMatchObject({ answer: '先查' })
    expect(core.state.isAnswering).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(pings).toBeGreaterThan(10)
    expect(core.state.isAnswering).toBe(false)
    expect(core.state.questionforAnswers[1]).toMatchObject({ answer: '先查', interrupted: true })
    expect(core.chatSSEClientRef.active).toBe(false)
    // The shared cleanup does not undo a stubbed global, so the real `fetch` is put back here.
    vi.unstubAllGlobals()
  })

  it('each piece gives the answer another 60 s', async () => {
    vi.useFakeTimers()
    const { core } = await loaded()
    core.state.inputText = 'q'
    core.send()
    // Each piece arrives 1 ms before the deadline and restarts it. Almost three full limits pass
    // without an end; then one whole limit of silence ends the answer with its three pieces kept.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(ANSWER_STALL_MS - 1)
      core.messageCore(message({ output: { text: '一' } }))
    }
    expect(core.state.isAnswering).toBe(true)
    vi.advanceTimersByTime(ANSWER_STALL_MS)
    expect(core.state.questionforAnswers[1]).toMatchObject({ answer: '一一一', interrupted: true })
  })

  it('a start that raises leaves no entry and an empty input line', async () => {
    const { core, start } = await loaded()
    // `doSend` has already added the entry and emptied the input line when the client raises. Its
    // `catch` removes that entry again but does not put the question back.
    start.mockImplementation(() => {
      throw new Error('bad address')
    })
    core.state.inputText = 'q'
    core.send()
    expect(core.state.questionforAnswers).toHaveLength(1)
    expect([core.state.inputText, core.state.isAnswering]).toEqual(['', false])
  })

  it('signed out, a send shows the gate and keeps the question; empty or busy sends nothing', async () => {
    const { core, start } = await loaded()
    // With an empty input line the send stops before `start`. The second one, with an empty token,
    // stops at the login check, which comes before the question is taken out of the input line.
    core.send()
    setStorageSync('token', '')
    core.state.inputText = 'q'
    core.send()
    expect(uiState.toast?.title).toBe('请先登录')
    expect(core.state.inputText).toBe('q')
    expect(start).not.toHaveBeenCalled()
  })
})

describe('clearing and feedback', () => {
  it('empties the page and resets the conversation only once the server answered code 1', async () => {
    script['ai.clear'] = 'hang'
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    core.state.form.session_id = 's1'
    // Not awaited, because `clear` now waits for the dialog. It runs up to that dialog
    // synchronously, so the modal can be checked and answered right away.
    const clearing = core.clear()
    expect(uiState.modal).toMatchObject({ title: '清空提示', content: '确定清空当前对话吗？', showCancel: true })
    answerModal(true)
    await flush()
    expect(calls.at(-1)).toEqual(['ai.clear', { question_type: 'text' }])
    expect(core.state.questionforAnswers).toHaveLength(1)
    expect(uiState.toast?.title).not.toBe('操作成功')
    // Until this answer arrives the entries must still be there. Code 1 then empties the list and
    // replaces the form with a fresh one, which drops session `s1`.
    pending[0]({ code: 1, data: null })
    await clearing
    expect(core.state.questionforAnswers).toEqual([])
    expect(core.state.form).toEqual({ question: '', session_id: '' })
    expect(uiState.toast?.title).toBe('操作成功')
  })

  // The server's own message is shown when it has one; an empty message and a refused call both
  // fall back to the general text. In each case the session id survives, so the conversation can
  // be continued.
  it.each([
    ['code 0 with a message', { code: 0, msg: '会话清除失败', data: null } as Answer, '会话清除失败'],
    ['code 0 without a message', { code: 0, msg: '', data: null } as Answer, '操作失败，请稍后重试'],
    ['no answer', 'reject' as const, '操作失败，请稍后重试'],
  ])('a clear that fails with %s says so and keeps the conversation', async (_case, answer, text) => {
    script['ai.clear'] = answer
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    core.state.form.session_id = 's1'
    const clearing = core.clear()
    answerModal(true)
    await clearing
    expect(uiState.toast).toMatchObject({ title: text, icon: 'none' })
    expect(core.state.questionforAnswers.map((q) => q.question)).toEqual(['旧问题'])
    expect(core.state.form.session_id).toBe('s1')
  })

  it('a cancelled clear changes nothing; while answering clear and feedback are refused', async () => {
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    const clearing = core.clear()
    answerModal(false)
    await clearing
    expect(keys()).not.toContain('ai.clear')
    // Set by hand in place of a running stream. `clear` now returns before opening a dialog, which
    // is why it can be awaited without an answer.
    core.state.isAnswering = true
    await core.clear()
    expect(uiState.toast?.title).toBe('有进行中对话，无法执行此操作')
    core.onFeedback(core.state.questionforAnswers[0], 0)
    expect(pageHost.navigateTo).not.toHaveBeenCalled()
    core.state.isAnswering = false
    core.onFeedback(core.state.questionforAnswers[0], 0)
    expect(pageHost.navigateTo).toHaveBeenCalledWith('/pages/expand/style_ai/feedback?target_id=1&index=0')
  })

  // The index comes as text from a page query. Only "0" names the single entry and "5" lies beyond
  // it. The empty string needs its own case because `Number('')` is 0, which would mark the first
  // entry by mistake.
  it.each([
    ['0', true],
    ['5', false],
    ['', false],
    [undefined, false],
  ])('the feedback page marks the entry at index %j', async (index, marked) => {
    const core = createChatCore({ questionType: 'text' })
    await core.load({})
    core.getParamFromLastPage(index)
    expect(core.state.questionforAnswers[0].is_feedback === true).toBe(marked)
  })
})
