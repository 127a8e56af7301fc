/*
 * Runs the document and upload routes over real HTTP against a sample server and checks the JSON
 * answers. One sign-in before the tests supplies the token that the call and upload helpers send
 * by default, so collects, feedback, visits and contributions gather in one shared server state.
 * Listing tests go through rows, which unwraps the list from the answer. Where an answer does not
 * show an effect, the test reads the kept data straight from server.state under the keys the
 * feature exports.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { signInSample } from '../lib/users'
import { keptList } from '../lib/kept'
import { CONTRIBUTIONS, DOCUMENT_HISTORY } from './documents'

const server = useSampleServer()
let token: string
beforeAll(() => {
  token = signInSample(server.state)
})

type Row = Record<string, string | number>

/**
 * GET data goes into the query string, where numbers become text, and POST data goes out as JSON
 * with its types kept. Passing false for withToken sends no token header at all, which makes the
 * request anonymous.
 */
async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}, withToken = true) {
  const headers: Record<string, string> = withToken ? { token } : {}
  const qs = method === 'GET' ? new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString() : ''
  const res = await fetch(`${server.origin}/${path}${qs ? '?' + qs : ''}`, {
    method,
    headers: method === 'POST' ? { ...headers, 'content-type': 'application/json' } : headers,
    body: method === 'POST' ? JSON.stringify(data) : undefined,
  })
  return { status: res.status, body: (await res.json()) as ApiResponse<Record<string, unknown>> }
}
const rows = async (query: Record<string, unknown>) => (await call('GET', 'api/document/list', query)).body.data.list as Row[]

/**
 * No content-type is set here, because fetch writes the multipart one itself together with the
 * boundary the server needs to split the body.
 */
function upload(path: string, field: string, name: string, bytes: Uint8Array<ArrayBuffer> | string, header: Record<string, string> = { token }) {
  const form = new FormData()
  form.append(field, new Blob([bytes]), name)
  return fetch(`${server.origin}/${path}`, { method: 'POST', headers: header, body: form })
}

describe('document tree', () => {
  it('lists a folder by its own query, pages it and filters by keyword; links are encoded addresses of real files', async () => {
    const root = await rows({ cat_id: 1, keyword: '', limit: 20, page: 1 })
    const folder = root.find((r) => r.is_directory === 1) as Row
    expect(folder.query).toBe('cat_id=1&folder=101')
    // The folder's query is taken apart and sent back as parameters, as a client opening the
    // folder would do, so the test fails if a listed query does not lead to its folder.
    const big = Object.fromEntries(new URLSearchParams(String(folder.query)))
    const [p1, p2, p3] = await Promise.all([1, 2, 3].map((page) => rows({ ...big, limit: 20, page })))
    // The folder holds 48 files, so pages of 20 give 20, 20 and the remaining 8.
    expect([p1.length, p2.length, p3.length]).toEqual([20, 20, 8])
    const files = [...p1, ...p2, ...p3]
    expect(new Set(files.map((f) => f.file_ext))).toEqual(new Set(['.pdf', '.docx', '.xlsx', '.png', '.txt', '.zip', '']))
    expect(files.some((f) => f.can_download === 1) && files.some((f) => f.can_download === 0)).toBe(true)
    const pdf = files.find((f) => f.file_ext === '.pdf') as Row
    const res = await fetch(decodeURIComponent(String(pdf.link)))
    expect((await res.text()).startsWith('%PDF-')).toBe(true)
    // Matching is by substring, yet 第11册 and 第21册 do not contain 第1册, so just the first file is
    // left.
    expect(await rows({ ...big, keyword: '第1册' })).toHaveLength(1)
    expect((await call('GET', 'api/document/list', { cat_id: 1, folder: 999 })).body.code).toBe(0)
  })

  it('collects, takes feedback and shows both only to that user; a page document records the visit', async () => {
    const more = await rows({ cat_id: 3, d: 3, limit: 50 })
    // Folders have an empty link too, so is_directory must be checked as well to land on a
    // document shown as a page.
    const page = more.find((r) => r.is_directory === 0 && r.link === '') as Row
    expect((await call('POST', 'api/document/collect', { id: page.id })).body.data).toEqual({ is_collect: 1 })
    expect((await call('POST', 'api/document/feedback', { target_id: String(page.id), description: '打不开' })).body.code).toBe(1)
    const mine = (await rows({ cat_id: 3, d: 3, limit: 50 })).find((r) => r.id === page.id) as Row
    expect([mine.is_collect, mine.is_feedback]).toEqual([1, 1])
    const anonymous = (await call('GET', 'api/document/list', { cat_id: 3, d: 3, limit: 50 }, false)).body.data.list as Row[]
    expect(anonymous.find((r) => r.id === page.id)).toMatchObject({ is_collect: 0, is_feedback: 0 })

    const detail = await call('GET', 'api/document/detail', { id: page.id })
    expect(String((detail.body.data.detail as Row).content)).toContain('<img')
    // The sample user has id 1, and the history maps a user id to the ids of the documents opened.
    expect((server.state.store.get(DOCUMENT_HISTORY) as Map<number, number[]>).get(1)).toContain(page.id)
    expect((await call('GET', 'api/document/detail', { id: page.id }, false)).status).toBe(401)
  })

  it('the earlier tabbed list: categories, then 10 a page of the first', async () => {
    const categories = (await call('GET', 'api/document/categoryList')).body.data.list as Row[]
    // The category has 25 documents, so its third page of 10 holds the last 5.
    const first = await call('GET', 'api/document/index', { category_id: categories[0].id, page: 3, limit: 10, keyword: '' })
    expect((first.body.data.list as Row[]).length).toBe(5)
  })
})

describe('contributions and uploads', () => {
  it('keeps a contribution and refuses one without its required field', async () => {
    expect((await call('POST', 'api/user/contributeCode', { brand: 'ABB', product: '变频器', code: 'E01', content: '过流', device: '' })).body).toMatchObject({ code: 1 })
    expect((await call('POST', 'api/user/contributeLink', { content: '', description: 'x' })).body).toMatchObject({ code: 0, info: '请输入链接' })
    // The refused link was sent after the code, so the code still being last shows that the
    // refusal stored nothing.
    expect(keptList<{ kind: string; record: Row }>(server.state, CONTRIBUTIONS).items.at(-1)).toMatchObject({ kind: 'code', record: { brand: 'ABB', code: 'E01' } })
  })

  it('stores a multipart file and serves it back at the answered address, typed by its name', async () => {
    const res = await upload('api/upload/file', 'file', '接线图.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
    const body = (await res.json()) as ApiResponse<string>
    expect(body.code).toBe(1)
    const back = await fetch(body.data)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await back.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  })

  // An undefined header falls back to the helper's default and sends the valid token, so those
  // rows get past the sign-in check and fail on the field or the extension.
  it.each([
    ['an empty token', 'api/upload/file', 'file', 'a.pdf', { token: '' }, '请先登录'],
    ['another field', 'api/upload/file', 'image', 'a.pdf', undefined, '请选择文件'],
    ['a format the picker does not offer', 'api/upload/file', 'file', 'run.html', undefined, '不支持的文件格式'],
    ['a document as a photo', 'api/upload/image', 'image', 'a.pdf', undefined, '不支持的文件格式'],
  ])('answers code 0 for %s', async (_name, path, field, name, header, info) => {
    const res = await upload(path, field, name, '%PDF-1.4', header)
    expect(await res.json()).toMatchObject({ code: 0, info })
  })

  it('refuses a body above the upload limit with 413', async () => {
    // The file alone is one byte over 11 MiB. The handler's own 10 MiB check answers with a
    // message in the body, so a 413 has to come from a limit on the whole request.
    const res = await upload('api/upload/file', 'file', 'big.pdf', new Uint8Array(11 * 1024 * 1024 + 1))
    expect(res.status).toBe(413)
  })
})
