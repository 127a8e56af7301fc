/*
 * Runs uploadFile against a stubbed global fetch, so nothing goes over the network, and checks
 * both the request it builds and how it settles. An HTTP reply resolves even with a refusal
 * status; a refused scheme or a failed fetch rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { uploadFile } from './upload'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('uploadFile', () => {
  it('posts the file under its field and name with the headers, never a content type of its own, and answers the body as text', async () => {
    const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{"code":0,"info":"请先登录"}', { status: 200 }))
    vi.stubGlobal('fetch', fetchMock)
    const file = new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' })
    const answer = await uploadFile({ url: 'http://127.0.0.1:1/api/upload/file', name: 'file', file, header: { token: '', 'Content-Type': 'text/plain' } })
    expect(answer).toEqual({ statusCode: 200, data: '{"code":0,"info":"请先登录"}' })
    const init = fetchMock.mock.calls[0][1] as RequestInit
    expect(init.method).toBe('POST')
    // The caller's Content-Type is dropped while the empty token is still sent: the filter looks
    // at the header's name, not its value.
    expect(init.headers).toEqual({ token: '' })
    const sent = (init.body as FormData).get('file') as File
    // The eight ASCII characters of %PDF-1.4 make 8 bytes; the part's name comes from the File,
    // since no fileName was given.
    expect([sent.name, sent.size]).toEqual(['a.pdf', 8])
  })

  it.each([
    ['an address that is not http', 'javascript:alert(1)', async () => new Response(''), /refused address scheme/],
    ['no answer', 'http://127.0.0.1:1/api/upload/file', async () => Promise.reject(new TypeError('Failed to fetch')), /^uploadFile:fail Failed to fetch$/],
  ])('rejects with an errMsg for %s', async (_name, url, answer, errMsg) => {
    const fetchMock = vi.fn(answer)
    vi.stubGlobal('fetch', fetchMock)
    // The rejection is a plain record, not an Error, so the whole value is compared.
    await expect(uploadFile({ url, name: 'file', file: new Blob(['x']) })).rejects.toEqual({ errMsg: expect.stringMatching(errMsg) })
  })

  it('answers a refusal status as an answer', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"code":0,"msg":"请求内容过大"}', { status: 413 })))
    await expect(uploadFile({ url: 'https://api.example/api/upload/file', name: 'file', file: new Blob(['x']) })).resolves.toMatchObject({ statusCode: 413 })
  })
})
