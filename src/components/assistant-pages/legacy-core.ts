/**
 * The older one-shot assistant pages: a conversation whose questions are
 * answered by one request each ("ai.query"), not by a stream. No DOM.
 */
import { reactive } from 'vue'
import { appLog } from '@/platform/log'
import { showModal, showToast } from '@/platform/ui'
import { isRecord } from '@/libs/utils/is-record'
import { $tools } from '@/libs/utils/tools'
import { $http } from '@/service/http'
import { FEEDBACK_PAGE } from '@/components/assistant-chat/chat-core'
import { markFedBack, readAssistantSettings, splitTips, type AiQuestion, type AssistantSettings, type QuestionType } from '@/components/assistant-chat/records'

export const ASKING_TEXT = '查询中...'

const log = (...args: unknown[]): void => appLog('log', __LOG_TAG__, ...args)

export function createLegacyAssistant(type: QuestionType) {
  const state = reactive({
    config: {} as AssistantSettings,
    tips: [] as string[],
    list: [] as AiQuestion[],
    form: { question: '', session_id: '' },
    loading: false,
    isModalVisible: false,
  })

  async function load(): Promise<void> {
    state.config = readAssistantSettings(type)
    state.tips = splitTips(state.config.tips)
    try {
      const res = await $http('ai.index')
      const list = res.code === 1 && isRecord(res.data) ? res.data.list : undefined
      if (Array.isArray(list)) state.list = list.filter(isRecord).map((q) => ({ ...q }))
    } catch (e) {
      log('ai.index', e)
    }
  }

  /** Asks the sample, else the input line; the placeholder's answer "查询中..." gives way to the server's. */
  async function ask(sample?: string): Promise<void> {
    if (!$tools.checkLogin()) return
    // the send button is busy: one question at a time
    if (state.loading) return
    if (sample === undefined && state.form.question === '') {
      showToast({ title: '请输入您要查询的问题', icon: 'none', duration: 2000 })
      return
    }
    const question = sample ?? state.form.question
    state.form.question = question
    state.list.push({ question, answer: ASKING_TEXT, show_type: 'markdown' })
    const placeholder = state.list[state.list.length - 1]
    state.loading = true
    // found again by identity: a clear meanwhile leaves nothing to replace
    const at = (): number => state.list.indexOf(placeholder)
    try {
      const res = await $http('ai.query', { question, session_id: state.form.session_id }, ASKING_TEXT)
      state.form.question = ''
      state.loading = false
      const data = isRecord(res.data) ? res.data : {}
      if (res.code === 1 && isRecord(data.item)) {
        const index = at()
        if (index >= 0) state.list.splice(index, 1, { ...data.item })
        if (typeof data.session_id === 'string') state.form.session_id = data.session_id
      } else if (res.code !== 1) {
        showToast({ title: typeof res.info === 'string' ? res.info : '', icon: 'none', duration: 2000 })
      }
    } catch (e) {
      // no answer: the placeholder goes and the question may be asked again
      log('ai.query', e)
      const index = at()
      if (index >= 0) state.list.splice(index, 1)
      state.loading = false
    }
  }

  async function clear(): Promise<void> {
    const { confirm } = await showModal({ title: '清空提示', content: '确定清空当前对话吗？', showCancel: true })
    if (!confirm) return
    let res: Awaited<ReturnType<typeof $http>>
    try {
      res = await $http('ai.clear')
    } catch (e) {
      log('ai.clear', e)
      return
    }
    log('ai.clear', res)
    // the conversation is gone only once the server says so
    if (res.code !== 1) return
    state.list = []
    state.form = { question: '', session_id: '' }
    showToast({ title: '操作成功', icon: 'none', duration: 2000 })
  }

  function onFeedback(entry: AiQuestion, index: number): void {
    $tools.jumpTo(`${FEEDBACK_PAGE}?target_id=${String(entry.id)}&index=${index}`)
  }

  function getParamFromLastPage(index: unknown): void {
    markFedBack(state.list, index)
  }

  return { state, load, ask, clear, onFeedback, getParamFromLastPage }
}
