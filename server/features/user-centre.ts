/**
 * The user centre's endpoints: the profile ("user.index"), the WeChat and
 * Apple accounts bound to it ("user.thirdOauthInfo", "user.thirdOauthBind",
 * "user.thirdOauthUnbind"), the phone number with its once-a-year change
 * ("user.lastMobileBind", "user.mobile") and account deletion
 * ("user.writeOff"). Every one needs a known token.
 *
 * The bindings live in the sign-in's own binding table, so an account bound
 * here signs in through "login.thirdLogin" and the other way round.
 */
import { fail, ok, type ApiResponse, type HandlerContext, type Registry, type SampleUser, type ServerState } from '../lib/core'
import { isMobile, masked, smsCodeProblem, spendSmsCode, thirdAccounts, thirdOpenid, type ThirdProvider } from './account'

/** When each user last bound or changed the phone number: user id → ms since the epoch. */
export const MOBILE_CHANGES = 'userCentre.mobileChanges'

/** The WeChat account the demo user has bound from the start. */
export const DEMO_WECHAT_OPENID = 'demo-wechat-openid'

interface ThirdRow {
  id: number
  provider: ThirdProvider
  name: string
}

const ROWS: Record<ThirdProvider, ThirdRow> = {
  weixin: { id: 1, provider: 'weixin', name: '微信' },
  apple: { id: 2, provider: 'apple', name: 'Apple' },
}

const BOUND_ELSEWHERE: Record<ThirdProvider, string> = {
  weixin: '该微信已绑定其他账号',
  apple: '该Apple账号已绑定其他账号',
}

export const WRITE_OFF_REFUSED = '账户余额未提现，暂不能注销'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function mobileChanges(state: ServerState): Map<number, number> {
  let map = state.store.get(MOBILE_CHANGES) as Map<number, number> | undefined
  if (!map) state.store.set(MOBILE_CHANGES, (map = new Map()))
  return map
}

/** The same moment one calendar year later. */
function yearAfter(ms: number): Date {
  const date = new Date(ms)
  date.setFullYear(date.getFullYear() + 1)
  return date
}

const dateText = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

/** The demo user's WeChat binding and the sample user who changed the number a month ago. */
export function seedUserCentre(state: ServerState, now = Date.now()): void {
  if (state.users.some((u) => u.id === 1)) thirdAccounts(state).set(`weixin:${DEMO_WECHAT_OPENID}`, 1)
  if (state.users.some((u) => u.id === 4)) mobileChanges(state).set(4, now - 30 * 24 * 3600 * 1000)
}

/** The keys of the binding table that belong to `user` for `provider`. */
function boundKeys(state: ServerState, user: SampleUser, provider: ThirdProvider): string[] {
  return [...thirdAccounts(state)].filter(([key, id]) => id === user.id && key.startsWith(`${provider}:`)).map(([key]) => key)
}

function profile(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  return ok({
    user: {
      id: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      level_name: text(user.level_name),
      mobile: user.mobile,
      money: text(user.money) || '0.00',
      channel: user.channel ?? 0,
    },
  })
}

function thirdOauthInfo(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  // WeChat is offered only where its app is installed
  const providers: ThirdProvider[] = ctx.data.weixin === true ? ['weixin', 'apple'] : ['apple']
  const list = providers.map((provider) => ({ ...ROWS[provider], is_bind: boundKeys(ctx.state, user, provider).length > 0 ? 1 : 0 }))
  return ok({ list })
}

function thirdOauthBind(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  const provider = text(ctx.data.provider)
  if (provider !== 'weixin' && provider !== 'apple') return fail('不支持的绑定方式')
  const openid = thirdOpenid(provider, ctx.data)
  if (openid === '') return fail('授权信息无效')
  const table = thirdAccounts(ctx.state)
  const key = `${provider}:${openid}`
  const owner = table.get(key)
  if (owner !== undefined && owner !== user.id) return fail(BOUND_ELSEWHERE[provider])
  // one account of each kind per user: a new one replaces the old
  for (const old of boundKeys(ctx.state, user, provider)) table.delete(old)
  table.set(key, user.id)
  ctx.state.log(`bound ${provider} account to user ${user.id}`)
  return ok(null, '绑定成功')
}

function thirdOauthUnbind(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  const provider = text(ctx.data.provider)
  const row = provider === 'weixin' || provider === 'apple' ? ROWS[provider] : undefined
  // the row comes back as the server sent it, its id included
  if (!row || text(ctx.data.id) !== String(row.id)) return fail('参数错误')
  const keys = boundKeys(ctx.state, user, row.provider)
  if (keys.length === 0) return fail('该账号未绑定')
  for (const key of keys) thirdAccounts(ctx.state).delete(key)
  ctx.state.log(`unbound ${row.provider} account of user ${user.id}`)
  return ok(null, '解绑成功')
}

/** Whether `user` may bind or change the number now, and from when on the next change is allowed. */
function mobileBindState(state: ServerState, user: SampleUser, now = Date.now()): { can_bind: boolean; next_date?: string } {
  const last = mobileChanges(state).get(user.id)
  if (last === undefined) return { can_bind: true }
  const next = yearAfter(last)
  return { can_bind: now >= next.getTime(), next_date: dateText(next) }
}

function lastMobileBind(ctx: HandlerContext): ApiResponse {
  return ok(mobileBindState(ctx.state, ctx.user as SampleUser))
}

function bindMobile(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  const mobile = text(ctx.data.mobile)
  if (!isMobile(mobile)) return fail('手机号格式不正确')
  if (mobile === user.mobile) return fail('新旧手机号相同')
  if (ctx.state.users.some((u) => u.id !== user.id && u.mobile === mobile)) return fail('该手机号已绑定其他账号')
  const allowed = mobileBindState(ctx.state, user)
  if (!allowed.can_bind) return fail(`手机号每年仅可换绑一次，下次换绑时间：${allowed.next_date ?? ''}`)
  const problem = smsCodeProblem(ctx.state, mobile, text(ctx.data.code))
  if (problem) return fail(problem)
  spendSmsCode(ctx.state, mobile)
  user.mobile = mobile
  mobileChanges(ctx.state).set(user.id, Date.now())
  ctx.state.log(`user ${user.id} bound ${masked(mobile)}`)
  return ok(null, '绑定成功')
}

function writeOff(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  if (Number(user.money ?? 0) > 0) return fail(WRITE_OFF_REFUSED)
  const { state } = ctx
  state.users.splice(state.users.indexOf(user), 1)
  for (const [token, owner] of [...state.tokens]) if (owner === user) state.tokens.delete(token)
  for (const [key, id] of [...thirdAccounts(state)]) if (id === user.id) thirdAccounts(state).delete(key)
  mobileChanges(state).delete(user.id)
  state.log(`user ${user.id} deleted`)
  return ok(null, '注销成功')
}

export function userCentre(registry: Registry): void {
  registry.add(
    { url: 'api/user/index', auth: true, handler: profile },
    { url: 'api/user/thirdOauthInfo', auth: true, handler: thirdOauthInfo },
    { url: 'api/user/thirdOauthBind', auth: true, handler: thirdOauthBind },
    { url: 'api/user/thirdOauthUnbind', auth: true, handler: thirdOauthUnbind },
    { url: 'api/user/lastMobileBind', auth: true, handler: lastMobileBind },
    { url: 'api/user/mobile', auth: true, handler: bindMobile },
    { url: 'api/user/writeOff', auth: true, handler: writeOff },
  )
}
