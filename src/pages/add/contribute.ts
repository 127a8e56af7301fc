/**
 * The contribution forms' rules: which required field of the fault-code
 * form is missing first, how an upload's answer reads, the `files` of a
 * document contribution, and one sender that posts a contribution at most
 * once at a time.
 */
import { ref, type Ref } from 'vue'
import { isRecord } from '@/libs/utils/is-record'
import { pageHost } from '@/platform/page-host'
import { setTimer } from '@/platform/timers'
import { showToast } from '@/platform/ui'
import { $http } from '@/service/http'

export interface CodeContribution {
  brand: string
  code: string
  device: string
  product: string
  content: string
}

/** Tested in this order; only empty text fails (blanks are text). `device` is optional. */
const CODE_REQUIRED: ReadonlyArray<[keyof CodeContribution, string]> = [
  ['brand', '请输入品牌'],
  ['product', '请输入产品类型'],
  ['code', '请输入故障代码'],
  ['content', '请输入故障代码内容'],
]

export function codeFormError(form: CodeContribution): string | null {
  for (const [field, message] of CODE_REQUIRED) if (form[field] === '') return message
  return null
}

export const UPLOADING_TEXT = '文件上传中，请稍后提交'
export const NO_FILES_TEXT = '请上传文件'

/** What the page reads of an upload's answer text; text that is not an answer reads as a failure without message. */
export interface UploadAnswer {
  code: unknown
  info: string
  data: unknown
}

export function uploadAnswerOf(responseText: unknown): UploadAnswer {
  let parsed: unknown
  try {
    parsed = typeof responseText === 'string' ? JSON.parse(responseText) : undefined
  } catch {
    parsed = undefined
  }
  if (!isRecord(parsed)) return { code: undefined, info: '', data: undefined }
  return { code: parsed.code, info: typeof parsed.info === 'string' ? parsed.info : '', data: parsed.data }
}

export const uploadSucceeded = (answer: UploadAnswer): boolean => answer.code === 1 || answer.code === '1'

/** "a.pdf上传失败：请先登录", or "…：未知错误" without a message. */
export const uploadFailureText = (name: string, answer: UploadAnswer): string => `${name}上传失败：${answer.info || '未知错误'}`

/** The records the page reads of the upload control's files. */
export interface UploadedFile {
  name: string
  /** the server's answer as text, once the upload has ended */
  responseText?: string
}

/**
 * The `files` of a submission: each file's stored address in map order,
 * joined by "|". `UPLOADING_TEXT` while a file has no answer yet,
 * `NO_FILES_TEXT` without files.
 */
export function contributedFiles(files: Iterable<UploadedFile>): { files: string } | { refusal: string } {
  const addresses: string[] = []
  for (const file of files) {
    if (file.responseText === undefined) return { refusal: UPLOADING_TEXT }
    const data = uploadAnswerOf(file.responseText).data
    addresses.push(typeof data === 'string' ? data : data == null ? '' : String(data))
  }
  return addresses.length === 0 ? { refusal: NO_FILES_TEXT } : { files: addresses.join('|') }
}

const ANSWER_TOAST_MS = 2500
const BACK_DELAY_MS = 1000

export interface ContributionSender {
  /** a contribution is on its way (or accepted: the page is about to return) */
  sending: Readonly<Ref<boolean>>
  /** Posts `body` unless one is already on its way; shows the answer's `info`, returns 1000 ms after an acceptance. */
  send(body: Record<string, unknown>): Promise<void>
}

export function useContribution(key: string, loadingText = ''): ContributionSender {
  const sending = ref(false)
  return {
    sending,
    async send(body) {
      if (sending.value) return
      sending.value = true
      let res: Awaited<ReturnType<typeof $http>>
      try {
        res = await $http(key, body, loadingText)
      } catch {
        // refused without a sign-in, expired or unanswered: nothing more to show
        sending.value = false
        return
      }
      showToast({ title: typeof res.info === 'string' ? res.info : '', icon: 'none', mask: true, duration: ANSWER_TOAST_MS })
      if (res.code !== 1) {
        sending.value = false
        return
      }
      // stays locked: the page leaves
      setTimer(() => {
        pageHost.navigateBack(1).catch(() => {})
      }, BACK_DELAY_MS)
    },
  }
}
