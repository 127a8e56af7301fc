/*
 * Runs the photo chat on a real chat core, while the server, camera, upload and scaling are
 * replaced, so each test decides how a step ends. A new photo passes through a fixed order: clear
 * the conversation, open the camera, check the file's content, scale it if it is too large, upload
 * it, and put the returned address into the form. The photo chat keeps the session and the picture
 * in the core's own state, so the tests read results there, and user messages from `uiState`. The
 * remaining tests cover continuing a stored conversation and enlarging a photo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryStore, setStorageSync, useStore } from '@/platform/storage'
import { answerModal, uiState } from '@/platform/ui'
import { takePicture } from '@/platform/camera'
import { uploadFile } from '@/platform/upload'
import { scalePicture } from '@/platform/picture-scale'
import { createChatCore } from './chat-core'
import { canContinue, createPhotoChat, emptyPhotoForm, NOT_A_PICTURE_TEXT, SCALE_FAILED_TEXT, showablePhoto, UPLOAD_FAILED_TEXT } from './photo-core'
import { MAX_PHOTO_BYTES } from './photo-file'
import type { AiQuestion, AiStreamRequest } from './records'

const calls: Array<[string, Record<string, unknown>]> = []
vi.mock('@/service/http', () => ({
  $http: (key: string, data: Record<string, unknown> = {}) => {
    calls.push([key, data])
    // Every endpoint succeeds here; code 1 is what the core takes as success, so a clear always
    // goes through and the tests can concentrate on the photo.
    return Promise.resolve({ code: 1, data: null })
  },
}))
// These bare mocks return undefined until a test gives them a result, so a test scripts just the
// steps it expects to reach.
vi.mock('@/platform/camera', () => ({ takePicture: vi.fn() }))
vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/picture-scale', () => ({ scalePicture: vi.fn() }))

const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}
const PHOTO = 'http://127.0.0.1:8787/uploads/a1/photo.png'
/**
 * Test pictures need a real picture head because files are judged by content, not by name: plain
 * text named `nameplate.jpg` is refused further down.
 */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 0x18, 0x45, 0x78, 0x69, 0x66])
const shot = { file: new Blob([PNG_HEAD, 'pixels']), name: 'photo.png' }
/** a camera photo of `size` bytes */
const photoOf = (size: number, head = JPEG_HEAD) => ({ file: new Blob([head, new Uint8Array(size - head.length)], { type: 'image/jpeg' }), name: 'IMG_0001.JPG' })

/**
 * Entries are set directly instead of through `load`, so `calls` holds only what the photo chat
 * causes. They are copied so that marking or changing one does not alter a fixture shared between
 * tests.
 */
function setup(entries: AiQuestion[] = []) {
  const core = createChatCore({ questionType: 'photo', emptyForm: emptyPhotoForm })
  core.state.questionforAnswers = entries.map((e) => ({ ...e }))
  return { core, photo: createPhotoChat(core) }
}

// `mockReset` also drops scripted results, so none leaks into the next test. The toast is emptied
// because an old message could otherwise satisfy a later check.
beforeEach(() => {
  useStore(new MemoryStore())
  setStorageSync('token', 't1')
  calls.length = 0
  vi.mocked(takePicture).mockReset()
  vi.mocked(uploadFile).mockReset()
  vi.mocked(scalePicture).mockReset()
  uiState.toast = null
})
afterEach(() => {
  answerModal(false)
  uiState.modal = null
})

describe('" 继续对话 "', () => {
  const stored: AiQuestion = { id: 7, session_id: 's7', images: [PHOTO] }
  const none: AiStreamRequest = { question: '', session_id: '', images: [] }
  // The first row meets every condition, and each later row breaks exactly one, so a failing row
  // names the condition that is no longer checked.
  it.each<[string, AiQuestion, number, AiStreamRequest, boolean]>([
    ['all hold', stored, 1, none, true],
    ['not the last entry', stored, 0, none, false],
    ['no id', { ...stored, id: 0 }, 1, none, false],
    ['no session', { ...stored, session_id: '' }, 1, none, false],
    ['no picture', { ...stored, images: [] }, 1, none, false],
    ['the page has a session', stored, 1, { ...none, session_id: 's9' }, false],
    ['the page has a photo', stored, 1, { ...none, images: [PHOTO] }, false],
  ])('%s → %s', (_name, entry, index, form, shown) => {
    // The list has two entries with the tested one at the end, so index 1 is the last entry and
    // index 0 is not.
    expect(canContinue(entry, index, [{ id: 1 }, entry], form)).toBe(shown)
  })

  it('continuing takes the entry\'s conversation and photo', () => {
    const { core, photo } = setup([stored])
    // Sending posts a copy of the form, so once it holds this session and picture the next
    // question belongs to the old conversation.
    photo.continueConversation(stored)
    expect(core.state.form).toMatchObject({ session_id: 's7', images: [PHOTO] })
  })
})

describe('a new photo', () => {
  it('clears server and page before the camera opens, uploads with the token, then names the photo in the form', async () => {
    const { core, photo } = setup([{ id: 1, question: 'q', answer: 'a', session_id: 's1', images: ['old'] }])
    core.state.form.session_id = 's1'
    // Filled inside the camera mock, because the final state could not show the order. At that
    // moment the clear must already be sent, the entries gone and the form back to its empty
    // shape.
    let seenAtCapture: unknown
    vi.mocked(takePicture).mockImplementation(() => {
      seenAtCapture = { calls: calls.map(([k]) => k), entries: core.state.questionforAnswers.length, form: { ...core.state.form } }
      return Promise.resolve(shot)
    })
    // The upload delivers its answer as text, not as an object, so the record is turned into JSON
    // here and the code under test has to parse it.
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, data: JSON.stringify({ code: 1, data: PHOTO }) })
    // `false` skips the question whether to start over; the call without an argument is covered
    // below.
    await photo.takeNewPhoto(false)
    await flush()
    expect(seenAtCapture).toEqual({ calls: ['ai.clear'], entries: 0, form: emptyPhotoForm() })
    expect(calls).toEqual([['ai.clear', { question_type: 'photo' }]])
    expect(vi.mocked(uploadFile).mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/\/api\/upload\/image$/), name: 'image', header: { token: 't1' } })
    expect(core.state.form.images).toEqual([PHOTO])
    expect(core.state.form.session_id).toBe('')
    expect(uiState.toast?.title).toBe('拍照成功，开始提问吧')
  })

  it.each([
    // [how the upload ends, what the user reads]
    ['code 0 with the server\'s message', { statusCode: 200, data: '{"code":0,"msg":"不支持的文件格式","data":null}' }, '不支持的文件格式'],
    ['413 with the server\'s message', { statusCode: 413, data: '{"code":0,"msg":"请求内容过大","info":"请求内容过大"}' }, '请求内容过大'],
    ['code 0 without a message', { statusCode: 200, data: '{"code":0,"msg":""}' }, UPLOAD_FAILED_TEXT],
    ['an answer that is not JSON', { statusCode: 502, data: '<html>' }, UPLOAD_FAILED_TEXT],
    ['a broken connection', 'reject', UPLOAD_FAILED_TEXT],
  ] as const)('an upload ending in %s gives no photo and says why', async (_name, answer, text) => {
    const { core, photo } = setup([{ id: 1, question: 'q', answer: 'a' }])
    vi.mocked(takePicture).mockResolvedValue(shot)
    if (answer === 'reject') vi.mocked(uploadFile).mockRejectedValue({ errMsg: 'uploadFile:fail Failed to fetch' })
    else vi.mocked(uploadFile).mockResolvedValue(answer)
    await photo.takeNewPhoto(false)
    expect(core.state.form.images).toEqual([])
    // The conversation is gone even though the upload failed, because clearing comes before the
    // camera and is not taken back.
    expect(core.state.questionforAnswers).toEqual([])
    expect(uiState.toast).toMatchObject({ kind: 'toast', title: text, icon: 'none' })
  })

  it('a file that is not a picture is refused before anything is sent, whatever its name', async () => {
    const { core, photo } = setup([{ id: 1, question: 'q', answer: 'a' }])
    vi.mocked(takePicture).mockResolvedValue({ file: new Blob(['电机铭牌：380 V 15 kW']), name: 'nameplate.jpg' })
    await photo.takeNewPhoto(false)
    expect(uploadFile).not.toHaveBeenCalled()
    expect(uiState.toast).toMatchObject({ title: NOT_A_PICTURE_TEXT, icon: 'none' })
    // the conversation was cleared before the camera opened, as a new photo always does
    expect([core.state.questionforAnswers, core.state.form.images]).toEqual([[], []])
  })

  // The limit is inclusive: exactly `MAX_PHOTO_BYTES` goes out untouched, and one byte more is
  // scaled.
  it.each([
    ['at the limit, sent as it is', MAX_PHOTO_BYTES, false],
    ['above the limit, sent scaled down as a JPEG', MAX_PHOTO_BYTES + 1, true],
  ])('a photo %s', async (_name, size, scaled) => {
    const { core, photo } = setup()
    // The helper fills up with zero bytes after the head so that the blob has exactly the wanted
    // size: 100 bytes would be the 10-byte head and 90 zeros. A size below the head's length would
    // raise a RangeError.
    const original = photoOf(size)
    const small = new Blob([JPEG_HEAD], { type: 'image/jpeg' })
    vi.mocked(takePicture).mockResolvedValue(original)
    vi.mocked(scalePicture).mockResolvedValue({ file: small, width: 2048, height: 1536 })
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, data: JSON.stringify({ code: 1, data: PHOTO }) })
    await photo.takeNewPhoto(false)
    const sent = vi.mocked(uploadFile).mock.calls[0][0]
    expect(core.state.form.images).toEqual([PHOTO])
    if (!scaled) {
      expect(scalePicture).not.toHaveBeenCalled()
      expect([sent.file, sent.fileName]).toEqual([original.file, 'IMG_0001.JPG'])
      return
    }
    // The scaling call receives a rule, not a fixed size, so the test runs that rule itself. For
    // 4000 × 3000 the factor is 2048 / 4000 = 0.512, and 3000 × 0.512 = 1536; an upright picture
    // gives the same numbers swapped.
    const [picture, options] = vi.mocked(scalePicture).mock.calls[0]
    expect(picture).toBe(original.file)
    // a 4000 × 3000 camera picture (or one taken upright) is drawn with its longest side at 2048 px
    expect([options.sizeOf(4000, 3000), options.sizeOf(3000, 4000)]).toEqual([{ width: 2048, height: 1536 }, { width: 1536, height: 2048 }])
    // The scaled file is a JPEG whatever the original was, so its name gets a new `.jpg` ending,
    // while an unscaled photo keeps its name as it was.
    expect([sent.file, sent.fileName]).toEqual([small, 'IMG_0001.jpg'])
  })

  it('a photo above the limit that cannot be scaled down is not sent', async () => {
    const { core, photo } = setup()
    vi.mocked(takePicture).mockResolvedValue(photoOf(MAX_PHOTO_BYTES + 1))
    // The oversized original must not be sent as a fallback; the form stays without a picture and
    // the user reads why.
    vi.mocked(scalePicture).mockRejectedValue({ errMsg: 'scalePicture:fail cannot decode' })
    await photo.takeNewPhoto(false)
    expect(uploadFile).not.toHaveBeenCalled()
    expect(core.state.form.images).toEqual([])
    expect(uiState.toast).toMatchObject({ title: SCALE_FAILED_TEXT })
  })

  // The camera can fail in two shapes, a rejected record with `errMsg` or an error thrown before
  // any promise exists. Both must end in the same dialog, each with its own reason after the
  // prefix.
  it.each([
    ['a reported failure', () => Promise.reject({ errMsg: 'camera.capture:fail busy' }), '相机启动失败: camera.capture:fail busy'],
    ['an exception', () => { throw new Error('no camera') }, '相机启动失败: no camera'],
  ])('%s shows "相机提示" without cancel', async (_name, impl, text) => {
    const { photo } = setup()
    vi.mocked(takePicture).mockImplementation(impl as () => Promise<null>)
    // Called without `false`, yet awaited directly: on an empty page it reaches the camera without
    // waiting for a confirmation.
    await photo.takeNewPhoto()
    expect(uiState.modal).toMatchObject({ title: '相机提示', content: text, showCancel: false })
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it('" 拍摄新照片 " asks first: a cancel keeps conversation, photo and session', async () => {
    const { core, photo } = setup([{ id: 1, question: 'q', answer: 'a' }])
    core.state.form = { question: '', session_id: 's1', images: [PHOTO] }
    // Kept as a promise, because with a conversation on the page the call waits for the user's
    // answer.
    const asked = photo.takeNewPhoto()
    await flush()
    expect(uiState.modal).toMatchObject({ title: '拍摄新照片提示', showCancel: true })
    answerModal(false)
    await asked
    expect([core.state.questionforAnswers.length, core.state.form.session_id, core.state.form.images]).toEqual([1, 's1', [PHOTO]])
    expect(takePicture).not.toHaveBeenCalled()
    // The clear may go out only after a confirmation, so a cancel must leave no request behind.
    expect(calls).toEqual([])
  })

  it('is refused while an answer is written, and without a sign-in', async () => {
    const { core, photo } = setup()
    core.state.isAnswering = true
    await photo.takeNewPhoto(false)
    expect(uiState.toast?.title).toBe('有进行中对话，无法执行此操作')
    core.state.isAnswering = false
    // A fresh store has no token, which signs the user out for the second attempt.
    useStore(new MemoryStore())
    await photo.takeNewPhoto(false)
    expect(uiState.toast?.title).toBe('请先登录')
    expect(takePicture).not.toHaveBeenCalled()
  })
})

describe('the enlarged photo', () => {
  // Of these three only the full http address is passed on. A script address and a path without a
  // host give undefined, and the enlarged view still opens, just without a picture address.
  it.each([
    [PHOTO, PHOTO],
    ['javascript:alert(1)', undefined],
    ['/uploads/x.png', undefined],
  ])('%s shows as %s', (address, shown) => {
    expect(showablePhoto(address)).toBe(shown)
    const { core, photo } = setup()
    core.state.form.images = [address]
    photo.showCurrentPhoto()
    expect([photo.photo.currentImageVisible, photo.photo.currentImage]).toEqual([true, shown])
  })
})
