/*
 * Drives the sign-in, feedback, config and agreement endpoints over HTTP against one sample
 * server, and reads its state directly for what answers don't show: log lines, users, tokens and
 * kept feedback. That state carries over between tests, so several use a phone number or WeChat
 * code of their own. A phone sign-in needs a call to api/sms/send first, because a code is
 * accepted only for a number with a recorded send, and a successful sign-in uses that record up.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { SAMPLE_USERS, signInSample } from '../lib/users'
import { BINDING_VALID_MS, DEFAULT_SMS_CODE, MAX_USERS, type SignInData } from './account'
import { feedbacks } from './support'

/**
 * With AMPORA_SMS_CODE undefined, smsCode() falls back to DEFAULT_SMS_CODE, the code the tests
 * submit.
 */
const server = useSampleServer({ AMPORA_SMS_CODE: undefined })
const logLines: string[] = []
beforeAll(() => {
  // The sign-in handlers look up state.log at each call, so replacing it here captures their later
  // lines.
  server.state.log = (line) => logLines.push(line)
})

/**
 * Returns the HTTP status beside the body because refusals come in two forms: code 0 in the body,
 * or a 401 status when the sign-in is missing.
 */
async function post<T = unknown>(path: string, body: unknown, token?: string): Promise<{ status: number; body: ApiResponse<T> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  const res = await fetch(`${server.origin}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  return { status: res.status, body: (await res.json()) as ApiResponse<T> }
}

/**
 * Leaves a feedback record behind when the token is known, so later checks can't assume an empty
 * list.
 */
async function me(token: string): Promise<number> {
  // any signed-in endpoint tells whether the token is known
  const { status } = await post('api/feedback/feedback', { description: 'x' }, token)
  return status
}

describe('SMS and phone sign-in', () => {
  it('sends the code to the log only and answers the resend time', async () => {
    const { body } = await post('api/sms/send', { mobile: '13900000011', code: '', agreements: true })
    expect(body).toMatchObject({ code: 1, data: { time: 60 } })
    expect(JSON.stringify(body)).not.toContain(DEFAULT_SMS_CODE)
    // The number is masked in the log: 13900000011 keeps its first three digits and what follows
    // the seventh, giving 139****0011.
    expect(logLines.some((l) => l.includes(DEFAULT_SMS_CODE) && l.includes('139****0011'))).toBe(true)
  })

  it.each([
    ['no SMS sent to that number', '13900000012', DEFAULT_SMS_CODE, false, '请先获取验证码'],
    ['a wrong code', '13900000013', '000000', true, '验证码错误'],
    ['a malformed number', '1390000', DEFAULT_SMS_CODE, false, '手机号格式不正确'],
  ])('refuses %s', async (_name, mobile, code, sendFirst, msg) => {
    // A wrong code is reported only once a send is on record; without it the answer would be the
    // "get a code first" message.
    if (sendFirst) await post('api/sms/send', { mobile })
    const { body } = await post('api/login/mobile', { mobile, code, agreements: true })
    expect(body).toMatchObject({ code: 0, msg })
  })

  it('registers an unknown number, answers a working token and never logs it', async () => {
    await post('api/sms/send', { mobile: '13900000014' })
    const { body } = await post<SignInData>('api/login/mobile', { mobile: '13900000014', code: DEFAULT_SMS_CODE, agreements: true })
    expect(body.code).toBe(1)
    expect(body.data.user.mobile).toBe('13900000014')
    expect(await me(body.data.token)).toBe(200)
    expect(logLines.some((l) => l.includes(body.data.token))).toBe(false)
    // the code is used up by the sign-in
    const again = await post('api/login/mobile', { mobile: '13900000014', code: DEFAULT_SMS_CODE })
    expect(again.body.code).toBe(0)
  })
})

describe('bounded sample data', () => {
  it('keeps at most MAX_USERS registered users: the oldest registered goes, with its sign-ins, the sample users stay', async () => {
    const users = server.state.users
    const kept = users.length
    // Fills the list to exactly MAX_USERS, so the one registration below overflows it by one. Ids
    // from 100000 up mark the fillers for the cleanup.
    const filler = Array.from({ length: MAX_USERS - kept }, (_, i) => ({ id: 100000 + i, mobile: `1770${String(i).padStart(7, '0')}`, nickname: '', avatar: '' }))
    users.push(...filler)
    // Same rule as the server's eviction: the first user in list order that isn't a sample user.
    const oldestRegistered = users.find((u) => !SAMPLE_USERS.some((s) => s.id === u.id))!
    const oldToken = signInSample(server.state, oldestRegistered.id)
    try {
      await post('api/sms/send', { mobile: '13900009999' })
      expect((await post('api/login/mobile', { mobile: '13900009999', code: DEFAULT_SMS_CODE })).body.code).toBe(1)
      expect(users).toHaveLength(MAX_USERS)
      expect(users.includes(oldestRegistered)).toBe(false)
      expect(server.state.tokens.has(oldToken)).toBe(false)
      for (const sample of SAMPLE_USERS) expect(users.some((u) => u.id === sample.id)).toBe(true)
    } finally {
      // Emptied and refilled in place, so the server keeps the same array. The filter also drops
      // the user registered above, whose id follows the highest filler id.
      server.state.users.splice(0, server.state.users.length, ...users.filter((u) => u.id < 100000))
    }
  })
})

describe('WeChat sign-in with binding', () => {
  it('asks for a binding first, binds through login.mobile, then signs in directly', async () => {
    const first = await post<{ query?: string; token?: string }>('api/login/thirdLogin', { provider: 'weixin', code: 'wx-auth-1' })
    expect(first.body.code).toBe(1)
    expect(first.body.data.token).toBeUndefined()
    // The answer's query string is parsed into provider and bind_sn, which the sign-in below sends
    // back as body fields.
    const query = Object.fromEntries(new URLSearchParams(first.body.data.query))
    expect(query).toMatchObject({ provider: 'weixin', bind_sn: expect.stringMatching(/^[0-9a-f]+$/) })

    await post('api/sms/send', { mobile: '13800000002' })
    const bound = await post<SignInData>('api/login/mobile', { mobile: '13800000002', code: DEFAULT_SMS_CODE, ...query })
    expect(bound.body.code).toBe(1)
    expect(bound.body.data.user.id).toBe(2)

    // The sample server uses the WeChat code itself as the account id, so repeating the code means
    // the same account returns, now found in the binding table.
    const second = await post<SignInData>('api/login/thirdLogin', { provider: 'weixin', code: 'wx-auth-1' })
    expect(second.body.data.user.id).toBe(2)
    expect(await me(second.body.data.token)).toBe(200)
  })

  it('refuses a binding it did not hand out', async () => {
    await post('api/sms/send', { mobile: '13800000001' })
    // The SMS code is valid here, so the refusal can only come from the unknown bind_sn.
    const { body } = await post('api/login/mobile', { mobile: '13800000001', code: DEFAULT_SMS_CODE, bind_sn: 'forged' })
    expect(body.code).toBe(0)
  })

  /** A fresh binding id of a WeChat account, as "login.thirdLogin" hands it out. */
  async function bindingFor(wechatCode: string): Promise<Record<string, string>> {
    const { body } = await post<{ query: string }>('api/login/thirdLogin', { provider: 'weixin', code: wechatCode })
    return Object.fromEntries(new URLSearchParams(body.data.query))
  }
  // Sends a new SMS on each call, so a result of 0 points to the binding and not to a used-up
  // code.
  const signInWith = async (binding: Record<string, string>): Promise<number> => {
    await post('api/sms/send', { mobile: '13800000001' })
    return (await post('api/login/mobile', { mobile: '13800000001', code: DEFAULT_SMS_CODE, ...binding })).body.code
  }

  it('accepts a binding id once', async () => {
    const binding = await bindingFor('wx-once')
    expect(await signInWith(binding)).toBe(1)
    // The first sign-in deleted the pending binding, so the same id is no longer found.
    expect(await signInWith(binding)).toBe(0)
  })

  it('refuses a binding id under another provider', async () => {
    const binding = await bindingFor('wx-provider')
    // The provider is compared before anything is deleted, so a mismatch leaves the pending
    // binding in place.
    expect(await signInWith({ ...binding, provider: 'apple' })).toBe(0)
    // and the refusal did not spend it
    expect(await signInWith(binding)).toBe(1)
  })

  it('lets a binding id expire after five minutes', async () => {
    // Only Date is faked; real timers keep running, so the HTTP calls still complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const binding = await bindingFor('wx-late')
      // One second past the five minutes, 301000 ms after issue. The SMS is sent after this jump,
      // so its own time limit plays no part.
      vi.setSystemTime(Date.now() + BINDING_VALID_MS + 1000)
      expect(await signInWith(binding)).toBe(0)
      // the account stays unbound: its next sign-in asks for a binding again
      expect((await bindingFor('wx-late')).bind_sn).toMatch(/^[0-9a-f]+$/)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('feedback, config and agreements', () => {
  it('keeps a signed-in feedback and refuses a signed-out one', async () => {
    expect((await post('api/feedback/feedback', { description: '按钮太小' })).status).toBe(401)
    const token = signInSample(server.state, 1)
    const { body } = await post('api/feedback/feedback', { description: '按钮太小', mobile: '13800000001', imgs: [] }, token)
    expect(body.code).toBe(1)
    // Checks the last item only, since the token checks in earlier tests also stored feedback.
    expect(feedbacks(server.state).items.at(-1)).toMatchObject({ userId: 1, description: '按钮太小', mobile: '13800000001', imgs: [] })
  })

  it.each([
    ['service', true],
    ['toString', false],
    ['', false],
  ])('common.config of name %j', async (name, hasText) => {
    const { body } = await post<{ config: Record<string, string> }>('api/config/index', { name })
    expect(body.code).toBe(1)
    // An unknown name still answers code 1. Testing for a string matters with toString, where the
    // parsed object inherits a function of that name.
    expect(typeof body.data.config[name] === 'string').toBe(hasText)
  })

  it.each([
    ['user', 200, '服务协议'],
    ['privacy', 200, '隐私政策'],
    ['other', 404, ''],
  ])('agreement page %s', async (name, status, title) => {
    const res = await fetch(`${server.origin}/index/agreement/${name}`)
    expect(res.status).toBe(status)
    // The unknown page is checked by its status alone; its empty title is never compared.
    if (status === 200) {
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
      expect(await res.text()).toContain(title)
    }
  })
})
