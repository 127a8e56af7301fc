/*
 * Checks the form check, the upload texts and the sender with `$http`, `pageHost` and `showToast`
 * mocked. The mocks share hoisted records: `http.calls` collects what was posted, `http.answer`
 * decides the reply, `toasts` and `back` show what followed. The pure functions are tested from
 * tables, the sender by steering when and how its request settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { codeFormError, contributedFiles, uploadAnswerOf, uploadFailureText, useContribution } from './contribute'

/**
 * `vi.mock` factories run before the imports, so the state they use must come from `vi.hoisted`.
 * With `answer` unset, a request rejects.
 */
const http = vi.hoisted(() => ({ calls: [] as Array<[string, unknown, string]>, answer: undefined as (() => Promise<unknown>) | undefined }))
vi.mock('@/service/http', () => ({
  $http: (key: string, data: unknown, loading: string) => {
    http.calls.push([key, data, loading])
    return http.answer ? http.answer() : Promise.reject('refused')
  },
}))
const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/page-host', () => ({ pageHost: { navigateBack: back } }))
const toasts = vi.hoisted(() => [] as Array<{ title: string; duration?: number; mask?: boolean }>)
vi.mock('@/platform/ui', () => ({ showToast: (t: { title: string }) => toasts.push(t) }))

// `toasts` is emptied in place because the mock pushes into that same array; `http.calls` can be
// replaced, since the mock looks it up on each call.
beforeEach(() => {
  http.calls = []
  http.answer = undefined
  toasts.length = 0
  back.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('fault-code form check', () => {
  const full = { brand: 'ABB', product: '变频器', code: 'E01', content: '过流', device: '' }
  // Each patch blanks fields of a complete form, so the expected message names the first gap in
  // the order brand, product, code, content.
  it.each([
    ['everything empty', { brand: '', product: '', code: '', content: '' }, '请输入品牌'],
    ['only the brand', { product: '', code: '', content: '' }, '请输入产品类型'],
    ['brand and product', { code: '', content: '' }, '请输入故障代码'],
    ['all but the meaning', { content: '' }, '请输入故障代码内容'],
    ['blanks are text, the models are optional', { brand: ' ', product: ' ', code: ' ', content: ' ' }, null],
  ])('%s → %s', (_name, patch, message) => {
    expect(codeFormError({ ...full, ...patch })).toBe(message)
  })
})

describe('uploaded files', () => {
  const done = (name: string, data: unknown, code = 1) => ({ name, responseText: JSON.stringify({ code, info: '', data }) })
  // One file without `responseText` refuses the whole list, even when an earlier file already has
  // its address.
  it.each([
    ['two files in map order', [done('a.pdf', 'http://s/u/a.pdf'), done('b.png', 'http://s/u/b.png')], { files: 'http://s/u/a.pdf|http://s/u/b.png' }],
    ['a file still uploading', [done('a.pdf', 'http://s/u/a.pdf'), { name: 'big.pdf' }], { refusal: '文件上传中，请稍后提交' }],
    ['no file', [], { refusal: '请上传文件' }],
  ])('%s', (_name, files, outcome) => {
    expect(contributedFiles(files)).toEqual(outcome)
  })

  it.each([
    ['{"code":0,"info":"请先登录"}', 'a.pdf上传失败：请先登录'],
    ['{"code":0,"info":""}', 'a.pdf上传失败：未知错误'],
    ['<html>502</html>', 'a.pdf上传失败：未知错误'],
    ['', 'a.pdf上传失败：未知错误'],
  ])('the failure of %s reads %s', (text, toast) => {
    expect(uploadFailureText('a.pdf', uploadAnswerOf(text))).toBe(toast)
  })
})

describe('useContribution', () => {
  // `send` locks before its first await, so the second call returns without posting. The promise
  // executor also runs synchronously, which makes `answer` the real resolver by the time it is
  // called. Both a `code` of 0 and a rejection unlock, hence two calls in total.
  it('sends nothing while a contribution is on its way; a refusal lets the next tap send again', async () => {
    let answer: (value: unknown) => void = () => {}
    http.answer = () => new Promise((r) => (answer = r))
    const sender = useContribution('user.contributeCode')
    const first = sender.send({ brand: 'a' })
    void sender.send({ brand: 'a' })
    expect(http.calls).toHaveLength(1)
    answer({ code: 0, info: '品牌不存在' })
    await first
    expect(toasts.at(-1)).toMatchObject({ title: '品牌不存在', mask: true, duration: 2500 })
    http.answer = () => Promise.reject('refused')
    await sender.send({ brand: 'a' })
    expect(http.calls).toHaveLength(2)
    expect(sender.sending.value).toBe(false)
    expect(back).not.toHaveBeenCalled()
  })

  // The fake clock must be installed before `send` schedules the return. An acceptance keeps
  // `sending` true, so the second `send` posts nothing; 999 ms leave the page in place and one
  // more returns.
  it('after an acceptance returns 1000 ms later and takes no second tap', async () => {
    vi.useFakeTimers()
    http.answer = () => Promise.resolve({ code: 1, info: '提交成功' })
    const sender = useContribution('user.contributeDocument', '提交中...')
    await sender.send({ files: 'x' })
    await sender.send({ files: 'x' })
    expect(http.calls).toEqual([['user.contributeDocument', { files: 'x' }, '提交中...']])
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith(1)
  })
})
