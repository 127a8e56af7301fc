/** What the two assistants' landing, history and one-shot pages differ in. */
import type { QuestionType } from '@/components/assistant-chat/records'

export interface AssistantTexts {
  builtInTitle: string
  description: string
  chatPage: string
  logPage: string
}

export const ASSISTANT_TEXTS: Record<QuestionType, AssistantTexts> = {
  text: {
    builtInTitle: 'FixwellAI',
    description: 'AmporaAI助手专注Ampora数据训练，汇集丰富的知识库，内容持续调优输出。',
    chatPage: '/pages/expand/style_ai/chat',
    logPage: '/pages/expand/style_ai/log',
  },
  photo: {
    builtInTitle: '工控AI助手',
    description: '图片识别AI助手专注电工识图训练，汇集丰富的工控知识库，内容持续调优输出。',
    chatPage: '/pages/expand/style_photo/chat',
    logPage: '/pages/expand/style_photo/log',
  },
}

/** The landing page's title and subtitle: the stored title, else the built-in one; a subtitle only when set. */
export function landingHeading(type: QuestionType, config: { title?: unknown; subtitle?: unknown }): { title: string; subtitle: string } {
  const title = typeof config.title === 'string' && config.title !== '' ? config.title : ASSISTANT_TEXTS[type].builtInTitle
  const subtitle = typeof config.subtitle === 'string' ? config.subtitle : ''
  return { title, subtitle }
}
