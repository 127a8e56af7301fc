// Twin of a streamed answer in the chat page: the same request to the same stream, each message logged
// as the chat page logs it, the text of each piece appended, and the whole answer parsed as markdown and
// sanitised again for every piece.
import { computed, createApp, h, ref } from 'vue'
import DOMPurify from 'dompurify'
import { marked } from 'marked'
import { createParser } from 'eventsource-parser'

const question = ref('')
const answer = ref('')
const html = computed(() => DOMPurify.sanitize(marked.parse(answer.value, { async: false, gfm: true, breaks: true })))

/** Asks `text` with the sign-in `token`; resolves with the number of pieces once the stream ends. */
async function ask(text: string, token: string): Promise<number> {
  question.value = text
  answer.value = ''
  let pieces = 0
  const parser = createParser({
    onEvent(event) {
      console.log('event', event.data)
      const message = JSON.parse(event.data) as { output?: { text?: string } }
      const piece = message.output?.text ?? ''
      if (piece === '') return
      pieces++
      answer.value += piece
    },
  })
  const response = await fetch('/api/ai/stream', { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify({ question: text, session_id: '', question_type: 'text' }) })
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return pieces
    parser.feed(value)
  }
}
;(window as unknown as { twinAsk: typeof ask }).twinAsk = ask

createApp({
  render: () =>
    h('div', { class: 'chat-view' }, [
      question.value ? h('div', { class: 'question' }, question.value) : null,
      answer.value ? h('div', { class: 'answer', innerHTML: html.value }) : null,
    ]),
}).mount('#app')
