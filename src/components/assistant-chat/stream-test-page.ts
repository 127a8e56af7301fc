/**
 * A test-only page (tests/pages/answer-stream): the conversation view with
 * one entry, fed stream messages one by one, timing each message from the
 * rule to the patched screen. Not part of the app.
 */
import { createApp, nextTick, reactive } from 'vue'
import ChatView from './chat-view.vue'
import type { AiQuestion } from './records'
import { applyStreamMessage } from './stream-rule'
import type { AnswerStreamHarness } from './stream-test-harness'

export type { AnswerStreamHarness }

const entries = reactive<AiQuestion[]>([])
createApp(ChatView, { entries, tips: [], greetingTitle: '', greetingText: '', aiLabel: '', showAiLabel: false }).mount('#app')

window.answerHarness = {
  async feed(messages) {
    entries.splice(0, entries.length, { question: '变频器过流怎么处理', answer: '' })
    await nextTick()
    const times: number[] = []
    for (const data of messages) {
      const t0 = performance.now()
      const step = applyStreamMessage(entries[0], data)
      if (step.entry !== entries[0]) entries.splice(0, 1, step.entry)
      await nextTick()
      times.push(performance.now() - t0)
      // the next message comes in a later task, as it does from the network
      await new Promise((r) => setTimeout(r, 0))
    }
    return times
  },
  shownText: () => document.querySelector('.answer-text')?.textContent ?? '',
}
