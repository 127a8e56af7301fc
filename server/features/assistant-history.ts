/**
 * The demo account's past questions to each assistant, so the history pages
 * have pages to scroll: finished, no longer in the current conversation, in
 * markdown and in HTML, oldest first.
 */
import { pickAnswer } from './assistant-answers'

export interface PastQuestion {
  question: string
  answer: string
  show_type: 'markdown' | 'html'
  question_type: 'text' | 'photo'
  images: string[]
  createTime: string
}

const TEXT_QUESTIONS = [
  '变频器报过流怎么处理',
  '接触器吸合后不保持是什么原因',
  '电机运行发热严重怎么排查',
  '故障代码 E07 是什么意思',
  '变频器加速时报 OC 故障',
  '电机温度高但电流正常',
  '接触器线圈烫手正常吗',
  '伺服报警代码 AL16 怎么处理',
  '三相电机缺相有什么现象',
  'PLC 输出点不动作怎么查',
]

const PHOTO_QUESTIONS = [
  '这个元器件是什么',
  '图上的接触器型号怎么看',
  '这块电路板哪里烧了',
  '照片里的继电器触点正常吗',
  '这个端子排怎么接线',
  '图纸上这个符号是什么意思',
  '这个电机铭牌上的参数怎么读',
  '照片里的断路器额定电流是多少',
]

function at(index: number): string {
  const day = new Date(Date.UTC(2026, 10, 1, 8, 0, 0) + index * 5 * 3600 * 1000)
  return day.toISOString().slice(0, 19).replace('T', ' ')
}

/** The sample photo of the past photo questions (assets-src/assistant/sample-photo.svg). */
const photoOf = (origin: string): string => `${origin}/cdn/images/ai/sample-photo.png`

/** `count` past questions to one assistant, oldest first, answered as the stream would. */
export function pastQuestions(type: 'text' | 'photo', count: number, origin: string): PastQuestion[] {
  const asked = type === 'text' ? TEXT_QUESTIONS : PHOTO_QUESTIONS
  return Array.from({ length: count }, (_, i) => {
    const question = `${asked[i % asked.length]}（${i + 1}）`
    const images = type === 'photo' ? [photoOf(origin)] : []
    const answer = type === 'photo' ? photoAnswer(question, images) : pickAnswer(question)
    return { question, answer: answer.text, show_type: answer.show_type, question_type: type, images, createTime: at(i) }
  })
}

/** An answer about an uploaded picture: it names the photo and then answers by the question's words. */
export function photoAnswer(question: string, images: readonly string[]): { show_type: 'markdown' | 'html'; text: string } {
  const name = decodeURIComponent(images[0]?.split(/[?#]/)[0].split('/').pop() ?? '') || '照片'
  const base = pickAnswer(question)
  if (base.show_type === 'html') {
    return { show_type: 'html', text: `<p>我看了您拍摄的照片（${escapeHtml(name)}）。</p>${base.text}` }
  }
  return {
    show_type: 'markdown',
    text: [`我看了您拍摄的照片（${name}）：画面中能看到元器件的外形和端子，请确认型号铭牌清晰可读。`, '', base.text].join('\n'),
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
