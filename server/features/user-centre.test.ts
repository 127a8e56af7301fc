/*
 * Drives the user centre's endpoints over HTTP against a sample server and checks status codes,
 * reply bodies and what a later request then sees. Tests either use a seeded user, picked by
 * token, or sign up a new one by SMS code and pass its token on. A code has to be requested for a
 * number before that number signs in or is bound. Tests that change an account work on a new user
 * with its own phone number, so the seeded users keep the values other cases expect.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { DEFAULT_SAMPLE_TOKEN } from '../lib/users'
import { DEFAULT_SMS_CODE, type SignInData } from './account'
import { WRITE_OFF_REFUSED } from './user-centre'

const server = useSampleServer({ AMPORA_SMS_CODE: undefined, AMPORA_SAMPLE_TOKEN: undefined })

const NO_PHONE = 'ampora-sample-no-phone-token'
const CHANGED = 'ampora-sample-changed-token'

/**
 * Sends the body only with POST, since fetch rejects a GET that carries one. The reply is parsed
 * as JSON whatever its status, so a 401 has to answer JSON too.
 */
async function call<T = unknown>(method: 'GET' | 'POST', path: string, token?: string, body: unknown = {}): Promise<{ status: number; body: ApiResponse<T> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  const res = await fetch(`${server.origin}/${path}`, { method, headers, body: method === 'POST' ? JSON.stringify(body) : undefined })
  return { status: res.status, body: (await res.json()) as ApiResponse<T> }
}
const post = <T = unknown>(path: string, token: string | undefined, body: unknown = {}) => call<T>('POST', path, token, body)
const get = <T = unknown>(path: string, token?: string) => call<T>('GET', path, token)

/** A new user signed in with a phone number it has never used. */
async function freshUser(mobile: string): Promise<string> {
  // Calling this twice with one number signs the same user in twice, which the deletion test
  // relies on.
  await post('api/sms/send', undefined, { mobile })
  const { body } = await post<SignInData>('api/login/mobile', undefined, { mobile, code: DEFAULT_SMS_CODE })
  return body.data.token
}

type Row = { id: number; provider: string; name: string; is_bind: number }
/**
 * The server adds the WeChat row only when the flag is exactly true; false leaves the Apple row
 * alone.
 */
const rows = async (token: string, weixin = true): Promise<Row[]> =>
  (await post<{ list: Row[] }>('api/user/thirdOauthInfo', token, { weixin })).body.data.list

// Lists the routes the user centre registers. The POST bodies are empty, so the 401 has to come
// before a handler looks at its fields.
it.each([
  ['GET', 'api/user/index'],
  ['POST', 'api/user/thirdOauthInfo'],
  ['POST', 'api/user/thirdOauthBind'],
  ['POST', 'api/user/thirdOauthUnbind'],
  ['GET', 'api/user/lastMobileBind'],
  ['POST', 'api/user/mobile'],
  ['POST', 'api/user/writeOff'],
] as const)('%s %s answers 401 to an unknown token', async (method, path) => {
  expect((await call(method, path, 'not-a-token')).status).toBe(401)
})

describe('profile', () => {
  it.each([
    [DEFAULT_SAMPLE_TOKEN, { id: 1, mobile: '13800000001', level_name: '高级会员', money: '128.50', channel: 3 }],
    [NO_PHONE, { id: 3, mobile: '', level_name: '', money: '0.00', channel: 0 }],
  ])('user.index for %s', async (token, user) => {
    const { body } = await get<{ user: Record<string, unknown> }>('api/user/index', token)
    expect(body.code).toBe(1)
    expect(body.data.user).toMatchObject(user)
  })
})

describe('third-party accounts', () => {
  it('offers WeChat only when its app is installed, with the demo\'s WeChat bound', async () => {
    expect(await rows(DEFAULT_SAMPLE_TOKEN)).toEqual([
      { id: 1, provider: 'weixin', name: '微信', is_bind: 1 },
      { id: 2, provider: 'apple', name: 'Apple', is_bind: 0 },
    ])
    expect((await rows(DEFAULT_SAMPLE_TOKEN, false)).map((r) => r.provider)).toEqual(['apple'])
  })

  it('binds, refuses an account bound elsewhere, unbinds only the row it sent, and shares the sign-in\'s table', async () => {
    const token = await freshUser('13900000101')
    // The seed binds this openid to user 1, so the lookup finds another owner and the table stays
    // unchanged.
    expect((await post('api/user/thirdOauthBind', token, { provider: 'weixin', code: 'demo-wechat-openid' })).body).toMatchObject({
      code: 0,
      info: '该微信已绑定其他账号',
    })
    const bound = await post('api/user/thirdOauthBind', token, { provider: 'apple', code: 'apple', info: { openId: 'apple-101' } })
    expect(bound.body.code).toBe(1)
    const apple = (await rows(token)).find((r) => r.provider === 'apple') as Row
    expect(apple.is_bind).toBe(1)
    // the bound account now signs this user in
    const signIn = await post<SignInData>('api/login/thirdLogin', undefined, { provider: 'apple', code: 'apple', info: { openId: 'apple-101' } })
    expect(signIn.body.data.user.mobile).toBe('13900000101')

    // The Apple row has id 2, so id 99 fails the parameter check before any binding is removed,
    // and the next call can still unbind it.
    expect((await post('api/user/thirdOauthUnbind', token, { ...apple, id: 99 })).body.code).toBe(0)
    expect((await post('api/user/thirdOauthUnbind', token, apple)).body.code).toBe(1)
    expect((await rows(token)).find((r) => r.provider === 'apple')?.is_bind).toBe(0)
    // The row sent here still says is_bind 1, but the handler reads only provider and id and looks
    // the binding up in the table.
    expect((await post('api/user/thirdOauthUnbind', token, apple)).body).toMatchObject({ code: 0, info: '该账号未绑定' })
  })
})

describe('phone number', () => {
  it('names the next date a year after a change and refuses a second change', async () => {
    const { body } = await get<{ can_bind: boolean; next_date: string }>('api/user/lastMobileBind', CHANGED)
    // Repeats the server's arithmetic in local time: the seeded change lies 30 days back, so the
    // next one is due roughly 335 days from now.
    const next = new Date(Date.now() - 30 * 24 * 3600 * 1000)
    next.setFullYear(next.getFullYear() + 1)
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`
    expect(body.data).toEqual({ can_bind: false, next_date: day })
    await post('api/sms/send', undefined, { mobile: '13900000102' })
    // The yearly limit is checked before the code, so even a correct code gets the date message.
    const refused = await post('api/user/mobile', CHANGED, { mobile: '13900000102', code: DEFAULT_SMS_CODE })
    expect(refused.body.info).toBe(`手机号每年仅可换绑一次，下次换绑时间：${body.data.next_date}`)
  })

  // The rows follow the handler's order of checks: format, same number, other owner, then code.
  // Each refusal returns before the user is modified, so all rows can share the demo user.
  it.each([
    ['the bound number', '13800000001', DEFAULT_SMS_CODE, '新旧手机号相同'],
    ['another user\'s number', '13800000002', DEFAULT_SMS_CODE, '该手机号已绑定其他账号'],
    ['a malformed number', '1390', DEFAULT_SMS_CODE, '手机号格式不正确'],
    ['no code', '13900000103', '', '请输入验证码'],
    ['a wrong code', '13900000103', '000000', '验证码错误'],
  ])('refuses %s', async (_case, mobile, code, info) => {
    await post('api/sms/send', undefined, { mobile })
    expect((await post('api/user/mobile', DEFAULT_SAMPLE_TOKEN, { mobile, code })).body).toMatchObject({ code: 0, info })
  })

  it('binds a first number, then allows no change for a year', async () => {
    const token = await freshUser('13900000104')
    // Signing up with a number records no change, so there is no next_date yet.
    expect((await get<{ can_bind: boolean }>('api/user/lastMobileBind', token)).body.data).toEqual({ can_bind: true })
    await post('api/sms/send', undefined, { mobile: '13900000105' })
    expect((await post('api/user/mobile', token, { mobile: '13900000105', code: DEFAULT_SMS_CODE })).body.code).toBe(1)
    expect((await get<{ user: { mobile: string } }>('api/user/index', token)).body.data.user.mobile).toBe('13900000105')
    expect((await get<{ can_bind: boolean }>('api/user/lastMobileBind', token)).body.data.can_bind).toBe(false)
  })
})

describe('account deletion', () => {
  it('refuses a user with earnings and keeps the token', async () => {
    // The demo user's balance of 128.50 is above zero, which stops the handler before it removes
    // anything.
    expect((await post('api/user/writeOff', DEFAULT_SAMPLE_TOKEN)).body).toMatchObject({ code: 0, info: WRITE_OFF_REFUSED })
    expect((await get('api/user/index', DEFAULT_SAMPLE_TOKEN)).status).toBe(200)
  })

  it('drops the user and every token of it', async () => {
    const first = await freshUser('13900000106')
    const second = await freshUser('13900000106')
    const id = (await get<{ user: { id: number } }>('api/user/index', first)).body.data.user.id
    expect((await post('api/user/writeOff', first)).body.code).toBe(1)
    expect((await get('api/user/index', first)).status).toBe(401)
    expect((await get('api/user/index', second)).status).toBe(401)
    // the number registers afresh, under an id never used before
    const again = await get<{ user: { id: number } }>('api/user/index', await freshUser('13900000106'))
    // Taking the highest remaining id plus one could hand the deleted id out again and would fail
    // here.
    expect(again.body.data.user.id).toBeGreaterThan(id)
  })
})
