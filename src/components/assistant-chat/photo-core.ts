/**
 * What the photo assistant adds to the chat core: a conversation belongs to
 * one photo. Taking a new photo clears the conversation (on the server and
 * on the page) before the camera opens; the captured picture is uploaded and
 * its address goes with every question; a stored conversation about a photo
 * can be continued. No DOM: the camera, the scaling and the upload are
 * platform services.
 */
import { reactive } from 'vue'
import { takePicture, type CapturedPicture } from '@/platform/camera'
import { appLog } from '@/platform/log'
import { getStorageSync } from '@/platform/storage'
import { scalePicture } from '@/platform/picture-scale'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { uploadFile as upload } from '@/platform/upload'
import { isRecord } from '@/libs/utils/is-record'
import { $tools } from '@/libs/utils/tools'
import { $API_URL } from '@/service/base'
import { $http } from '@/service/http'
import { BUSY_TEXT, type ChatCore } from './chat-core'
import { jpegName, PICTURE_HEAD_BYTES, photoPlan, pictureTypeOf, SCALED_JPEG_QUALITY, scaledSize } from './photo-file'
import { hasQuestionId, type AiQuestion, type AiStreamRequest } from './records'

export const emptyPhotoForm = (): AiStreamRequest => ({ question: '', session_id: '', images: [] })

const log = (...args: unknown[]): void => appLog('log', __LOG_TAG__, ...args)

/** A photo address that may be shown as a picture: http or https only. */
export function showablePhoto(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/**
 * Whether " 继续对话 " shows under an entry: the last entry, with an id, a
 * conversation and a photo of its own, while the page has neither.
 */
export function canContinue(entry: AiQuestion, index: number, entries: readonly AiQuestion[], form: AiStreamRequest): boolean {
  return (
    index === entries.length - 1 &&
    hasQuestionId(entry) &&
    typeof entry.session_id === 'string' &&
    entry.session_id !== '' &&
    Array.isArray(entry.images) &&
    entry.images.length > 0 &&
    !form.session_id &&
    !(form.images?.length ?? 0)
  )
}

/** A refused or broken upload without a message of the server's own. */
export const UPLOAD_FAILED_TEXT = '上传失败，请重试'
/** A file that is not a picture: refused before anything is sent. */
export const NOT_A_PICTURE_TEXT = '所选文件不是图片，请重新选择'
/** A photo above the limit that could not be scaled down. */
export const SCALE_FAILED_TEXT = '照片处理失败，请重新拍摄'

function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The photo as it is uploaded: the captured file, or, above the limit, the
 * file scaled down to a JPEG; a text that says why it is not sent instead.
 */
async function sendable(picture: CapturedPicture): Promise<CapturedPicture | string> {
  const head = new Uint8Array(await picture.file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer())
  const type = pictureTypeOf(head)
  const plan = photoPlan(type, picture.file.size)
  log('photo', picture.name, picture.file.size, type ?? 'not a picture', plan)
  if (plan === 'refuse') return NOT_A_PICTURE_TEXT
  if (plan === 'send') return picture
  try {
    const scaled = await scalePicture(picture.file, { sizeOf: (w, h) => scaledSize(w, h), quality: SCALED_JPEG_QUALITY })
    log('photo scaled', `${scaled.width}x${scaled.height}`, scaled.file.size)
    return { file: scaled.file, name: jpegName(picture.name) }
  } catch (e) {
    log('photo not scaled', e)
    return SCALE_FAILED_TEXT
  }
}

function messageOf(e: unknown): string {
  if (isRecord(e) && typeof e.errMsg === 'string') return e.errMsg
  if (e instanceof Error) return e.message
  return String(e)
}

export function createPhotoChat(core: ChatCore) {
  const { state } = core
  const photo = reactive({ currentImageThumbVisible: true, currentImageVisible: false, currentImage: '' as string | undefined })

  /**
   * Uploads a picture; its address on code 1. A file that is not a picture
   * is refused before anything is sent, a photo above the limit is sent
   * scaled down; every other ending shows why (the server's `msg`, or
   * "上传失败，请重试") and gives undefined.
   */
  async function uploadFile(picture: CapturedPicture, kind = 'image'): Promise<string | undefined> {
    showLoading({ title: '上传中...', mask: true })
    let problem: string | undefined
    try {
      const photo = await sendable(picture)
      if (typeof photo === 'string') {
        problem = photo
        return undefined
      }
      const token = getStorageSync('token')
      const answer = await upload({
        url: `${$API_URL}api/upload/${kind}`,
        name: kind,
        file: photo.file,
        fileName: photo.name,
        header: { token: typeof token === 'string' ? token : '' },
      })
      const body = parseAnswer(answer.data)
      if (isRecord(body) && body.code === 1 && typeof body.data === 'string' && body.data !== '') return body.data
      log('upload answered', answer.statusCode, body ?? answer.data.slice(0, 200))
      problem = isRecord(body) && typeof body.msg === 'string' && body.msg.trim() !== '' ? body.msg : UPLOAD_FAILED_TEXT
    } catch (e) {
      log('upload failed', e)
      problem = UPLOAD_FAILED_TEXT
    } finally {
      hideLoading()
      if (problem !== undefined) showToast({ title: problem, icon: 'none' })
    }
    return undefined
  }

  function cameraFailed(e: unknown): void {
    const text = `相机启动失败: ${messageOf(e)}`
    log(text)
    void showModal({ title: '相机提示', content: text, showCancel: false })
  }

  /** Clears the conversation, then opens the camera; an uploaded picture becomes the current photo. */
  async function startTakeNewPhoto(): Promise<void> {
    if (state.questionforAnswers.length > 0) {
      $http('ai.clear', { question_type: 'photo' }).then(
        (res) => log('ai.clear', res),
        (e: unknown) => log('ai.clear', e),
      )
    }
    state.questionforAnswers = []
    state.form = emptyPhotoForm()
    let shot: CapturedPicture | null
    try {
      shot = await takePicture()
    } catch (e) {
      cameraFailed(e)
      return
    }
    if (!shot) {
      log('capture cancelled')
      return
    }
    const address = await uploadFile(shot)
    if (address === undefined) return
    state.form.images = [...(state.form.images ?? []), address]
    showToast({ title: '拍照成功，开始提问吧', icon: 'none' })
  }

  async function takeNewPhoto(ask = true): Promise<void> {
    if (!$tools.checkLogin()) return
    if (state.isAnswering) {
      showToast({ title: BUSY_TEXT, icon: 'none' })
      return
    }
    if (ask && state.questionforAnswers.length > 0) {
      const { confirm } = await showModal({
        title: '拍摄新照片提示',
        content: '拍摄新照片将会清空当前聊天框中的内容，并重新开启对话，确定要执行吗？',
        showCancel: true,
      })
      if (!confirm) {
        log('用户点击取消')
        return
      }
    }
    await startTakeNewPhoto()
  }

  function continueConversation(entry: AiQuestion): void {
    log('continueConversation', entry.id)
    state.form.session_id = typeof entry.session_id === 'string' ? entry.session_id : ''
    state.form.images = Array.isArray(entry.images) ? entry.images.filter((i): i is string => typeof i === 'string') : []
  }

  /** The enlarged photo: the first address of the current photo, shown only when it is http or https. */
  function showCurrentPhoto(): void {
    photo.currentImage = showablePhoto(state.form.images?.[0])
    photo.currentImageVisible = true
  }

  function showCurrentPhotoThumb(): void {
    photo.currentImageThumbVisible = !photo.currentImageThumbVisible
  }

  return { photo, uploadFile, startTakeNewPhoto, takeNewPhoto, continueConversation, showCurrentPhoto, showCurrentPhotoThumb }
}
