/*
 * Checks the caps on texts a request asks the server to keep, first by calling the helpers
 * directly, then over HTTP against a running sample server. The HTTP group shares one server and
 * one signed-in token: a case posts a body with a field over its limit, the thrown `FieldTooLong`
 * comes back from the core as a 400, and the kept records are compared before and after. The last
 * test posts long but allowed texts to the same server, so a cap that refuses too early fails as
 * well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSampleServer } from '../app'
import type { StartedServer } from './core'
import { capped, cappedList, cappedRecord, FieldTooLong } from './fields'
import { signInSample } from './users'

describe('capped texts', () => {
  // The cap counts characters, not code units. Thirty emoji have length 60, not above 2 × 30, so
  // they are counted and pass; 31 have length 62 and are refused on length alone. The mixed text
  // has length 33 and needs the count: 29 + 2 = 31.
  it.each([
    ['30 letters', 'A'.repeat(30), true],
    ['31 letters', 'A'.repeat(31), false],
    ['30 Chinese characters', '接'.repeat(30), true],
    ['30 characters outside the basic plane (60 code units)', '😀'.repeat(30), true],
    ['31 characters outside the basic plane', '😀'.repeat(31), false],
    ['29 letters and 2 such characters', 'A'.repeat(29) + '😀😀', false],
    ['a megabyte', 'x'.repeat(1024 * 1024), false],
  ])('a cap of 30 and %s', (_what, text, taken) => {
    if (taken) expect(capped(text, 30, '品牌')).toBe(text)
    else expect(() => capped(text, 30, '品牌')).toThrow(new FieldTooLong('品牌不能超过30个字'))
  })

  it('caps a list by entries and by each text, leaving out what is not text', () => {
    // Entries that are not text go before the count, so these four entries meet a limit of 2.
    expect(cappedList(['a', 3, 'b', null], 2, 5, '图片')).toEqual(['a', 'b'])
    expect(cappedList('a', 2, 5, '图片')).toEqual([])
    expect(() => cappedList(['a', 'b', 'c'], 2, 5, '图片')).toThrow('图片不能超过2个')
    expect(() => cappedList(['abcdef'], 2, 5, '图片')).toThrow('图片不能超过5个字')
  })

  it('caps a record by entries, names and texts; numbers and flags pass, objects do not', () => {
    // `gone` is dropped from the result but still counts as an entry: four names against a limit
    // of 4.
    expect(cappedRecord({ share_sn: 'sn', n: 2, on: true, gone: null }, 4, 5, '参数')).toEqual({ share_sn: 'sn', n: 2, on: true })
    expect(() => cappedRecord({ a: '1', b: '2', c: '3' }, 2, 5, '参数')).toThrow('参数不能超过2项')
    expect(() => cappedRecord({ a: '123456' }, 2, 5, '参数')).toThrow('参数不能超过5个字')
    // Names are held to `KEY_CAP` (64), whatever cap the caller passes for the texts.
    expect(() => cappedRecord({ ['k'.repeat(65)]: '1' }, 2, 5, '参数')).toThrow('参数不能超过64个字')
    // An object is refused for its type, not its size, so no nested text slips in uncounted.
    expect(() => cappedRecord({ a: { deep: 'x'.repeat(1000) } }, 2, 5, '参数')).toThrow(FieldTooLong)
  })
})

describe('a kept text above its cap answers 400 and keeps nothing', () => {
  let server: StartedServer
  let token: string
  beforeAll(async () => {
    server = await startSampleServer({ port: 0, appDir: false, quiet: true })
    token = signInSample(server.state, 1)
  })
  afterAll(() => server.close())

  const post = async (path: string, body: unknown): Promise<{ status: number; body: { code: number; msg: string } }> => {
    const res = await fetch(`${server.origin}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })
    return { status: res.status, body: (await res.json()) as { code: number; msg: string } }
  }
  /** every record the server keeps, as JSON: what a refused request must not add to */
  const kept = (): string => JSON.stringify([...server.state.store.values()].map((v) => (v && typeof v === 'object' && 'items' in v ? v.items : null)))

  const code = { brand: 'ABB', product: '变频器', code: 'E01', content: '过流', device: '' }
  // Keep just one field per body over its limit: the first breach throws, and the expected message
  // carries that field's label.
  it.each([
    ['feedback', 'api/feedback/feedback', { description: '字'.repeat(501), mobile: '', imgs: [] }, '问题描述不能超过500个字'],
    ['a feedback phone number', 'api/feedback/feedback', { description: '按钮太小', mobile: '1'.repeat(12), imgs: [] }, '手机号不能超过11个字'],
    ['feedback pictures', 'api/feedback/feedback', { description: '按钮太小', imgs: Array(21).fill('a.png') }, '图片不能超过20个'],
    ['link feedback', 'api/link/feedback', { description: 'x'.repeat(501), target_id: 1 }, '问题描述不能超过500个字'],
    ['a fault-code brand', 'api/user/contributeCode', { ...code, brand: 'A'.repeat(31) }, '品牌不能超过30个字'],
    ['a fault-code meaning', 'api/user/contributeCode', { ...code, content: 'x'.repeat(501) }, '故障代码内容不能超过500个字'],
    ['a link description', 'api/user/contributeLink', { content: 'https://v.example/1', description: '说'.repeat(101) }, '说明不能超过100个字'],
    ['a document list', 'api/user/contributeDocument', { images: '', files: 'x'.repeat(50000) }, '文件不能超过40980个字'],
    ['a share parameter', 'api/index/shareClick', { share_sn: 'sn', from: 'x'.repeat(501) }, '分享参数不能超过500个字'],
    ['a one-shot question', 'api/ai/query', { question: '问'.repeat(501), session_id: '' }, '问题不能超过500个字'],
    ['a streamed question', 'api/ai/stream', { question: '问'.repeat(501), session_id: '', question_type: 'text' }, '问题不能超过500个字'],
    ['a conversation id', 'api/ai/stream', { question: '过流', session_id: 's'.repeat(65), question_type: 'text' }, '会话不能超过64个字'],
    ['an assistant type', 'api/ai/query', { question: '过流', question_type: 't'.repeat(65) }, '助手类型不能超过64个字'],
    ['a promo code', 'api/channel/apply', { name: '小王', tiktok_account: '口'.repeat(11), link: 'https://v.example/2' }, '优惠口令不能超过10个字'],
    ['a WeChat account', 'api/user/thirdOauthBind', { provider: 'weixin', code: 'w'.repeat(129) }, '授权信息不能超过128个字'],
  ])('%s', async (_what, path, body, msg) => {
    // Taken anew for each case, because the server and its stores live through the whole group.
    const before = kept()
    const answer = await post(path, body)
    // The status matters: a `fail` returned by a handler goes out with 200, so 400 shows that the
    // error reached the core.
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ code: 0, msg }) })
    expect(kept()).toBe(before)
  })

  it('takes every field at its cap', async () => {
    expect((await post('api/user/contributeCode', { ...code, brand: '品'.repeat(30), content: '义'.repeat(500), device: '型'.repeat(500) })).body.code).toBe(1)
    // 500 emoji are 1000 code units, exactly twice the cap: the longest text `capped` still counts
    // instead of refusing outright.
    expect((await post('api/feedback/feedback', { description: '😀'.repeat(500), mobile: '13800000001', imgs: Array(20).fill('a.png') })).body.code).toBe(1)
    expect((await post('api/ai/query', { question: '过'.repeat(500), session_id: '' })).body.code).toBe(1)
  })
})
