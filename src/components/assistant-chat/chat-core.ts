/**
 * The chat core both assistant pages run: loading the stored conversation,
 * resuming an answer the server is still writing, sending a question as an
 * answer stream, clearing, feedback. It holds the page's state and knows no
 * DOM; the page binds it to its lifecycle (`useAssistantChat`) and draws it.
 *
 * The photo page passes `questionType` "photo" and its own `emptyForm` (with
 * `images`); everything else is shared.
 */
import { reactive } from 'vue'
import { pageHost, type PageQuery } from '@/platform/page-host'
import { appLog } from '@/platform/log'
import { SseClient, type SseError } from '@/platform/sse'
import { getStorageSync } from '@/platform/storage'
import { clearRepeatingTimer, clearTimer, setRepeatingTimer, setTimer, type TimerHandle } from '@/platform/timers'
import { showModal, showToast } from '@/platform/ui'
import { installBackConfirm } from '@/libs/utils/back-confirm'
import { isRecord } from '@/libs/utils/is-record'
import { $tools } from '@/libs/utils/tools'
import { apiRoot } from '@/service/base'
import { $http } from '@/service/http'
import {
  decodeQueryValue,
  markFedBack,
  readAssistantSettings,
  splitTips,
  type AiQuestion,
  type AiStreamRequest,
  type AssistantSettings,
  type QuestionType,
} from './records'
import { ANSWER_STALL_MS, applyStreamMessage, endAnswer, type AnswerEnding } from './stream-rule'

export const FEEDBACK_PAGE = '/pages/expand/style_ai/feedback'
export const STREAM_PATH = '/api/ai/stream'
export const POLL_INTERVAL_MS = 3000
export const BUSY_TEXT = '有进行中对话，无法执行此操作'
export const CLEAR_FAILED_TEXT = '操作失败，请稍后重试'

export interface ChatCoreOptions {
  questionType: QuestionType
  /** the form a clear (or a new photo) starts again from */
  emptyForm?: () => AiStreamRequest
}

export interface ChatState {
  questionType: QuestionType
  config: AssistantSettings
  tips: string[]
  questionforAnswers: AiQuestion[]
  form: AiStreamRequest
  inputText: string
  isAnswering: boolean
  lastIndex: number
  lastAnsweringQuestionId: string | number
  lastAnsweringIndex: number
  tipsModalVisible: boolean
}

const log = (...args: unknown[]): void => appLog('log', __LOG_TAG__, ...args)

export function createChatCore(options: ChatCoreOptions) {
  const emptyForm = options.emptyForm ?? ((): AiStreamRequest => ({ question: '', session_id: '' }))
  const state = reactive<ChatState>({
    questionType: options.questionType,
    config: {},
    tips: [],
    questionforAnswers: [],
    form: emptyForm(),
    inputText: '',
    isAnswering: false,
    lastIndex: -1,
    lastAnsweringQuestionId: 0,
    lastAnsweringIndex: 0,
    tipsModalVisible: false,
  })
  let unloaded = false
  let pollTimer: TimerHandle | undefined
  /** grows whenever a poll starts or stops: answers of an earlier poll are dropped */
  let pollRun = 0
  /** the entry the open stream writes to; undefined while no stream is open */
  let streaming: number | undefined
  /** ends the answer when no content came for a while; restarted by every piece */
  let stallTimer: TimerHandle | undefined

  const chatSSEClientRef = new SseClient({
    onOpen: () => openCore(),
    onMessage: (data) => messageCore(data),
    onError: (error) => errorCore(error),
    onFinish: () => finishCore(),
  })

  const put = (index: number, entry: AiQuestion): void => {
    if (index < state.questionforAnswers.length) state.questionforAnswers.splice(index, 1, entry)
    else state.questionforAnswers.push(entry)
  }

  function stopPoll(): void {
    pollRun++
    clearRepeatingTimer(pollTimer)
    pollTimer = undefined
  }

  /** Asks for the resumed answer at once and every 3000 ms, without waiting for earlier answers, until it is complete. */
  function getLast(): void {
    stopPoll()
    const run = pollRun
    const ask = (): void => {
      $http('ai.detail', { target_id: state.lastAnsweringQuestionId }).then(
        (res) => {
          if (run !== pollRun || unloaded || res.code !== 1) return
          const data = isRecord(res.data) ? res.data : {}
          const question: AiQuestion = isRecord(data.question) ? { ...data.question } : {}
          if (question.is_success === true) {
            stopPoll()
            state.isAnswering = false
            put(state.lastAnsweringIndex, question)
          } else {
            put(state.lastAnsweringIndex, { ...question, id: 0 })
          }
        },
        () => {
          // no answer this time: the next round asks again
        },
      )
    }
    ask()
    pollTimer = setRepeatingTimer(ask, POLL_INTERVAL_MS)
  }

  /** Loading, each call awaited before the next; a refused or failed call ends it there. */
  async function load(query: PageQuery): Promise<void> {
    installBackConfirm(pageHost)
    state.config = readAssistantSettings(options.questionType)
    state.tips = splitTips(state.config.tips)
    try {
      const index = await $http('ai.index', { question_type: options.questionType })
      if (unloaded) return
      if (index.code === 1) {
        const list = isRecord(index.data) ? index.data.list : undefined
        state.questionforAnswers = Array.isArray(list) ? list.filter(isRecord).map((q) => ({ ...q })) : []
      }
      const last = await $http('ai.lastAnsweringQuestion', { question_type: options.questionType })
      if (unloaded) return
      const targetId = last.code === 1 && isRecord(last.data) ? last.data.target_id : undefined
      if (targetId !== undefined && targetId !== null && targetId !== '' && targetId !== 0 && targetId !== '0') {
        state.isAnswering = true
        state.lastAnsweringQuestionId = targetId as string | number
        state.lastAnsweringIndex = state.questionforAnswers.length
        getLast()
      }
    } catch {
      return
    }
    log('query', query)
    state.form.question = decodeQueryValue(query.question)
    state.inputText = state.form.question
  }

  /** The page closes: the poll and the stream stop, and late answers are dropped. */
  function unload(): void {
    unloaded = true
    stopPoll()
    stopStream()
  }

  function send(): void {
    if (!$tools.checkLogin()) return
    if (state.inputText === '' || state.isAnswering) return
    doSend()
  }

  function doSend(): void {
    state.isAnswering = true
    state.form.question = state.inputText
    state.form.question_type = options.questionType
    state.questionforAnswers.push({ question: state.inputText, answer: '' })
    state.inputText = ''
    state.lastIndex = state.questionforAnswers.length - 1
    streaming = state.lastIndex
    watchStall()
    const token = getStorageSync('token')
    try {
      chatSSEClientRef.start({
        url: apiRoot + STREAM_PATH,
        method: 'post',
        headers: { 'Content-Type': 'application/json', token: typeof token === 'string' ? token : String(token ?? '') },
        body: { ...state.form },
      })
    } catch (e) {
      appLog('error', __LOG_TAG__, e)
      stopStream()
      state.questionforAnswers.splice(state.lastIndex, 1)
      state.isAnswering = false
    }
  }

  function stopStream(): void {
    streaming = undefined
    clearTimer(stallTimer)
    stallTimer = undefined
    chatSSEClientRef.stop()
  }

  /** (Re)starts the stall check of the open stream: no content for ANSWER_STALL_MS ends the answer. */
  function watchStall(): void {
    clearTimer(stallTimer)
    stallTimer = setTimer(() => {
      stallTimer = undefined
      log('stream stalled: no answer content for', ANSWER_STALL_MS)
      interrupt('stalled')
    }, ANSWER_STALL_MS)
  }

  function openCore(): void {}

  function messageCore(data: string): void {
    const entry = state.questionforAnswers[state.lastIndex]
    if (streaming === undefined || !entry) return
    const step = applyStreamMessage(entry, data)
    for (const line of step.logs) log(...line)
    if (step.ended) {
      stopStream()
      state.isAnswering = false
    } else if (step.progress) {
      watchStall()
    }
    if (step.entry !== entry) state.questionforAnswers.splice(state.lastIndex, 1, step.entry)
    if (step.sessionId !== undefined) state.form.session_id = step.sessionId
  }

  /** The answer ended without its final message: it ends where it stopped, marked. */
  function interrupt(ending: AnswerEnding): void {
    const index = streaming
    if (index === undefined) return
    stopStream()
    state.isAnswering = false
    const entry = state.questionforAnswers[index]
    if (entry) state.questionforAnswers.splice(index, 1, endAnswer(entry, ending))
  }

  function errorCore(error: SseError): void {
    log('stream error', error)
    interrupt('broken')
  }

  function finishCore(): void {
    log('stream ended without its final message')
    interrupt('broken')
  }

  function selectTips(tip: string): void {
    state.inputText = tip
  }

  async function clear(): Promise<void> {
    if (!$tools.checkLogin()) return
    if (state.isAnswering) {
      showToast({ title: BUSY_TEXT, icon: 'none' })
      return
    }
    const { confirm } = await showModal({ title: '清空提示', content: '确定清空当前对话吗？', showCancel: true })
    if (!confirm) {
      log('用户点击取消')
      return
    }
    let res: Awaited<ReturnType<typeof $http>>
    try {
      // the page says itself why a clear failed, so the client's own toast stays off
      res = await $http('ai.clear', { question_type: options.questionType }, '', false)
    } catch (e) {
      log('ai.clear', e)
      if (!unloaded) showToast({ title: CLEAR_FAILED_TEXT, icon: 'none' })
      return
    }
    log('ai.clear', res)
    if (unloaded) return
    // the conversation is gone only once the server says so; until then it stays as it is
    if (res.code !== 1) {
      showToast({ title: typeof res.msg === 'string' && res.msg.trim() !== '' ? res.msg : CLEAR_FAILED_TEXT, icon: 'none' })
      return
    }
    state.questionforAnswers = []
    state.form = emptyForm()
    showToast({ title: '操作成功', icon: 'none', duration: 2000 })
  }

  function onFeedback(entry: AiQuestion, index: number): void {
    if (state.isAnswering) {
      showToast({ title: BUSY_TEXT, icon: 'none' })
      return
    }
    $tools.jumpTo(`${FEEDBACK_PAGE}?target_id=${String(entry.id)}&index=${index}`)
  }

  /** Called by the feedback page above: the entry at `index` (as its query gave it) has been fed back. */
  function getParamFromLastPage(index: unknown): void {
    markFedBack(state.questionforAnswers, index)
  }

  return {
    state,
    chatSSEClientRef,
    load,
    unload,
    send,
    doSend,
    clear,
    onFeedback,
    selectTips,
    getLast,
    getParamFromLastPage,
    openCore,
    errorCore,
    messageCore,
    finishCore,
  }
}

export type ChatCore = ReturnType<typeof createChatCore>
