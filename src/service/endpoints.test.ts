/*
 * Pins the endpoint table: its groups, its size and the form of its urls. Sample keys then go
 * through lookupEndpoint, several of them chosen because the url cannot be derived from the key,
 * such as user.orderList giving api/order/index.
 */
import { describe, expect, it } from 'vitest'
import { apiEndpoints, lookupEndpoint } from './endpoints'

describe('apiEndpoints', () => {
  it('holds 15 groups and 88 keys, each url under "api/"', () => {
    expect(Object.keys(apiEndpoints)).toEqual([
      'common', 'user', 'money', 'channel', 'login', 'code', 'document', 'documentV2',
      'link', 'feedback', 'ai', 'optimizer', 'index', 'kestro', 'simulation',
    ])
    // Flattens the groups one level to their entries, so a new endpoint needs the total raised
    // here, and a new group needs its name in the ordered list above.
    const entries = Object.values(apiEndpoints).flatMap((group) => Object.values(group))
    expect(entries).toHaveLength(88)
    // The underscore is allowed only in the middle segment, which document_v2 needs.
    for (const e of entries) expect(e.url).toMatch(/^api\/[A-Za-z0-9_]+\/[A-Za-z0-9]+$/)
  })

  it.each([
    ['code.collect', 'api/code/collect', 'POST', true],
    ['user.orderList', 'api/order/index', 'GET', true],
    ['documentV2.feedback', 'api/document_v2/feedback', 'POST', true],
    ['common.config', 'api/config/index', 'POST', false],
    ['common.init', 'api/index/init', 'GET', false],
    ['code.brandList', 'api/code/brand', 'GET', false],
    ['link.categoryList', 'api/link/category', 'GET', false],
    ['user.collecExtension', 'api/user/collecExtension', 'GET', true],
    ['login.mobile', 'api/login/mobile', 'POST', false],
    ['document.detail', 'api/document/detail', 'GET', true],
    ['document.categoryList', 'api/document/categoryList', 'GET', false],
    ['ai.query', 'api/ai/query', 'POST', true],
  ])('%s resolves to %s %s, sign-in %s', (key, url, method, auth) => {
    expect(lookupEndpoint(key)).toEqual({ url, method, auth })
  })

  it('puts every documentV2 member under api/document_v2/', () => {
    for (const e of Object.values(apiEndpoints.documentV2)) expect(e.url.startsWith('api/document_v2/')).toBe(true)
  })
})
