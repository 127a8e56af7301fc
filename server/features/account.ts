/**
 * Sign-in endpoints: the SMS code ("common.smsSend"), the phone sign-in
 * ("login.mobile", which also registers an unknown number and completes a
 * pending WeChat or Apple binding) and the WeChat / Apple sign-in
 * ("login.thirdLogin").
 *
 * The sample server sends no real SMS: every code it "sends" is the one in
 * AMPORA_SMS_CODE (default below), written to the server's log and never to
 * the answer. Tokens are never logged.
 */
import { randomBytes } from 'node:crypto'
import { SAMPLE_USERS } from '../lib/users'
import { capped } from '../lib/fields'
import { fail, newToken, ok, setBounded, type ApiResponse, type HandlerContext, type Registry, type SampleUser, type ServerState } from '../lib/core'

export const DEFAULT_SMS_CODE = '123456'
/** seconds before the app offers to send another code */
export const SMS_RESEND_SECONDS = 60
/** a sent code is accepted for this long */
const SMS_VALID_MS = 10 * 60 * 1000
/** a binding that a WeChat or Apple sign-in started must be completed within this time */
export const BINDING_VALID_MS = 5 * 60 * 1000
/** sign-ins kept at most; the oldest end first */
const MAX_TOKENS = 10000

export const SMS_SENT = 'account.smsSent'
export const THIRD_ACCOUNTS = 'account.thirdAccounts'
export const PENDING_BINDINGS = 'account.pendingBindings'
const LAST_USER_ID = 'account.lastUserId'

export type ThirdProvider = 'weixin' | 'apple'

/** A binding id: issued by one third-party sign-in, for that account only, accepted once. */
interface PendingBinding {
  provider: ThirdProvider
  openid: string
  issuedAt: number
}

export interface SignInData {
  token: string
  user: Pick<SampleUser, 'id' | 'mobile' | 'nickname' | 'avatar'>
}

/** The code the sample server accepts, read at each call so a test may change it. */
export function smsCode(env: NodeJS.ProcessEnv = process.env): string {
  const code = env.AMPORA_SMS_CODE
  return code !== undefined && code !== '' ? code : DEFAULT_SMS_CODE
}

function storeMap<V>(state: ServerState, key: string): Map<string, V> {
  let map = state.store.get(key) as Map<string, V> | undefined
  if (!map) state.store.set(key, (map = new Map<string, V>()))
  return map
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

export const isMobile = (mobile: string): boolean => /^1\d{10}$/.test(mobile)

export const masked = (mobile: string): string => mobile.slice(0, 3) + '****' + mobile.slice(7)

function signIn(ctx: HandlerContext, user: SampleUser): SignInData {
  const token = newToken()
  setBounded(ctx.state.tokens, token, user, MAX_TOKENS)
  ctx.state.log(`user ${user.id} signed in`)
  return { token, user: { id: user.id, mobile: user.mobile, nickname: user.nickname, avatar: user.avatar } }
}

function userByMobile(state: ServerState, mobile: string): SampleUser {
  const known = state.users.find((u) => u.mobile === mobile)
  if (known) return known
  // a number the server does not know is registered by its first sign-in
  // ids are never reused: a deleted user's id may still mark its records elsewhere
  const id = state.users.reduce((max, u) => Math.max(max, u.id), Number(state.store.get(LAST_USER_ID) ?? 0)) + 1
  state.store.set(LAST_USER_ID, id)
  const user: SampleUser = {
    id,
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '',
  }
  state.users.push(user)
  state.log(`registered user ${user.id} (${masked(mobile)})`)
  dropOldestRegistered(state)
  return user
}

/** Registered users kept at most; beyond, the oldest registered one goes with its sign-ins. */
export const MAX_USERS = 10000

function dropOldestRegistered(state: ServerState): void {
  if (state.users.length <= MAX_USERS) return
  const oldest = state.users.findIndex((u) => !SAMPLE_USERS.some((s) => s.id === u.id))
  if (oldest < 0) return
  const [gone] = state.users.splice(oldest, 1)
  for (const [token, user] of state.tokens) if (user === gone) state.tokens.delete(token)
}

function sendSms(ctx: HandlerContext): ApiResponse {
  const mobile = text(ctx.data.mobile)
  if (!isMobile(mobile)) return fail('手机号格式不正确')
  setBounded(storeMap<number>(ctx.state, SMS_SENT), mobile, Date.now())
  ctx.state.log(`SMS code for ${masked(mobile)}: ${smsCode()}`)
  return ok({ time: SMS_RESEND_SECONDS }, '验证码已发送')
}

/** Why `code` is not the code last sent to `mobile` and still valid, or null when it is. */
export function smsCodeProblem(state: ServerState, mobile: string, code: string): string | null {
  if (code === '') return '请输入验证码'
  const sentAt = storeMap<number>(state, SMS_SENT).get(mobile)
  if (sentAt === undefined || Date.now() - sentAt > SMS_VALID_MS) return '请先获取验证码'
  if (code !== smsCode()) return '验证码错误'
  return null
}

/** Forgets the code sent to `mobile` once it has been used. */
export function spendSmsCode(state: ServerState, mobile: string): void {
  storeMap<number>(state, SMS_SENT).delete(mobile)
}

/** The binding table of third-party accounts: "provider:openid" → user id. */
export const thirdAccounts = (state: ServerState): Map<string, number> => storeMap<number>(state, THIRD_ACCOUNTS)

function mobileSignIn(ctx: HandlerContext): ApiResponse {
  const mobile = text(ctx.data.mobile)
  const code = text(ctx.data.code)
  if (!isMobile(mobile)) return fail('手机号格式不正确')
  const problem = smsCodeProblem(ctx.state, mobile, code)
  if (problem) return fail(problem)

  const bindSn = text(ctx.data.bind_sn)
  let pending: PendingBinding | undefined
  if (bindSn !== '') {
    const bindings = storeMap<PendingBinding>(ctx.state, PENDING_BINDINGS)
    pending = bindings.get(bindSn)
    if (pending && Date.now() - pending.issuedAt > BINDING_VALID_MS) {
      bindings.delete(bindSn)
      pending = undefined
    }
    if (!pending || (ctx.data.provider !== undefined && ctx.data.provider !== pending.provider)) return fail('绑定已失效，请重新登录')
  }
  spendSmsCode(ctx.state, mobile)
  const user = userByMobile(ctx.state, mobile)
  if (pending) {
    setBounded(storeMap<number>(ctx.state, THIRD_ACCOUNTS), `${pending.provider}:${pending.openid}`, user.id)
    storeMap<PendingBinding>(ctx.state, PENDING_BINDINGS).delete(bindSn)
    ctx.state.log(`bound ${pending.provider} account to user ${user.id}`)
  }
  return ok(signIn(ctx, user), '登录成功')
}

/** the account ids and codes WeChat and Apple hand the app are well under this */
const OPENID_CAP = 128

/** The third-party account id the sample server derives from what the app sent. */
export function thirdOpenid(provider: ThirdProvider, data: Record<string, unknown>): string {
  if (provider === 'weixin') return capped(text(data.code), OPENID_CAP, '授权信息')
  const info = data.info
  if (typeof info !== 'object' || info === null) return ''
  const record = info as Record<string, unknown>
  return capped(text(record.openId) || text(record.user), OPENID_CAP, '授权信息')
}

function thirdSignIn(ctx: HandlerContext): ApiResponse {
  const provider = text(ctx.data.provider)
  if (provider !== 'weixin' && provider !== 'apple') return fail('不支持的登录方式')
  const openid = thirdOpenid(provider, ctx.data)
  if (openid === '') return fail('授权信息无效')
  const userId = storeMap<number>(ctx.state, THIRD_ACCOUNTS).get(`${provider}:${openid}`)
  const user = userId === undefined ? undefined : ctx.state.users.find((u) => u.id === userId)
  if (user) return ok(signIn(ctx, user), '登录成功')
  // not bound yet: the app completes the sign-in on its binding page
  const bindSn = randomBytes(12).toString('hex')
  setBounded(storeMap<PendingBinding>(ctx.state, PENDING_BINDINGS), bindSn, { provider, openid, issuedAt: Date.now() })
  return ok({ query: `provider=${provider}&bind_sn=${bindSn}` }, '请绑定手机号')
}

export function account(registry: Registry): void {
  registry.add(
    { url: 'api/sms/send', method: 'POST', handler: sendSms },
    { url: 'api/login/mobile', method: 'POST', handler: mobileSignIn },
    { url: 'api/login/thirdLogin', method: 'POST', handler: thirdSignIn },
  )
}
