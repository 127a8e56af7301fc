/**
 * What the sign-in and binding pages do, without their views: the checks
 * before a request, the SMS button with its countdown, the phone, WeChat
 * and Apple sign-ins, and the completion that stores the token and returns
 * to the page that asked for the sign-in.
 *
 * The token goes to storage only: it is never logged or shown.
 */
import { appConfig } from '@/app/routeTable'
import { jumpTo } from '@/libs/utils/jump'
import { appLog } from '@/platform/log'
import { authorize, getUserInfo } from '@/platform/oauth'
import { pageHost, type PageInstance } from '@/platform/page-host'
import { setStorageSync } from '@/platform/storage'
import { clearRepeatingTimer, setRepeatingTimer, setTimer, type TimerHandle } from '@/platform/timers'
import { showModal, showToast } from '@/platform/ui'
import { $http } from '@/service/http'
import type { ApiResponse } from '@/service/types'

export const AGREEMENT_REQUIRED = '请先仔细阅读并同意服务协议和隐私政策'
export const BIND_PAGE = '/pages/login/bind'
/** where a sign-in that has no page to return to ends */
export const HOME_TAB = '/' + appConfig.entryPagePath
/** countdown when the SMS answer names none */
export const DEFAULT_SMS_SECONDS = 120
const STEP_MS = 1000

export type LoginForm = { mobile: string; code: string; agreements: boolean }
/** The binding page's form: the number and the code; the binding itself comes from `pendingBinding`. */
export type BindForm = { mobile: string; code: string }

/** What a sign-in answer's `data` holds (the whole record goes to `updateUserStatus`). */
export type SignInData = { token?: string | number; query?: string; [field: string]: unknown }


export const SIGN_IN_FAILED = '登录失败，请稍后重试'
export const BINDING_EXPIRED = '绑定已失效，请重新登录'

/**
 * The sign-in token of an answer's `data` as it is stored: a non-empty text,
 * or a number as its text; null for anything else (no usable token).
 */
export function signInToken(data: unknown): string | null {
  const token = typeof data === 'object' && data !== null ? (data as SignInData).token : undefined
  if (typeof token === 'string') return token !== '' ? token : null
  if (typeof token === 'number' && Number.isFinite(token)) return String(token)
  return null
}

/**
 * The binding a WeChat or Apple sign-in of this launch left to complete: the
 * fields of the server's `query` (`provider`, `bind_sn`). Kept in memory
 * only, never read from an address: a binding link made by someone else
 * must not tie their account to this user's number.
 */
let pendingBinding: Record<string, string> | null = null

/** The binding the last third-party sign-in of this launch started, if any. */
export function currentBinding(): Readonly<Record<string, string>> | null {
  return pendingBinding
}

function toast(title: string, options: { mask?: boolean; duration?: number } = {}): void {
  showToast({ title, icon: 'none', mask: options.mask ?? false, duration: options.duration })
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The first problem of a phone sign-in, in field order, or null. */
export function phoneSignInProblem(form: LoginForm): string | null {
  if (form.mobile === '') return '请输入手机号'
  if (form.code === '') return '请输入验证码'
  if (!form.agreements) return AGREEMENT_REQUIRED
  return null
}

/** The first problem of a binding (the agreements were accepted on the sign-in page), or null. */
export function bindingProblem(form: BindForm): string | null {
  if (form.mobile === '') return '请输入手机号'
  if (form.code === '') return '请输入验证码'
  return null
}

/** Keeps only the digits of a number field (the phone keyboard may still offer others). */
export function keepDigits(input: { value: string }): string {
  const digits = input.value.replace(/\D+/g, '')
  if (digits !== input.value) input.value = digits
  return digits
}

// ---------------------------------------------------------------- SMS button

export interface SmsButton {
  /** seconds left of the countdown */
  time: number
  buttonText: string
  buttonDisabled: boolean
  /** false while the countdown is shown (grey look) */
  active: boolean
}

export function createSmsButton(firstText: string): SmsButton {
  return { time: DEFAULT_SMS_SECONDS, buttonText: firstText, buttonDisabled: false, active: true }
}

/**
 * Counts down from `seconds`, one step a second; the first tick that finds
 * 0 enables the button again. Returns the timer, for the page to stop when
 * it closes.
 */
export function startCountdown(button: SmsButton, seconds: number, firstText: string): TimerHandle {
  button.time = seconds
  const timer = setRepeatingTimer(() => {
    if (button.time > 0) {
      button.time -= 1
      button.buttonText = `${button.time}秒`
      button.active = false
    } else {
      button.buttonDisabled = false
      button.buttonText = firstText
      button.active = true
      clearRepeatingTimer(timer)
    }
  }, STEP_MS)
  return timer
}

/**
 * The SMS button's tap. Resolves with the countdown's timer when one
 * started. A request without answer gives the button back.
 */
export async function requestSms(
  button: SmsButton,
  form: Record<string, unknown> & { mobile: string },
  options: { firstText: string; maskAnswer: boolean },
): Promise<TimerHandle | undefined> {
  if (button.buttonDisabled) return undefined
  if (form.mobile === '') {
    toast('请输入手机号', { mask: true })
    return undefined
  }
  button.buttonDisabled = true
  let res: ApiResponse<{ time?: unknown } | null>
  try {
    res = await $http<{ time?: unknown } | null>('common.smsSend', { ...form }, '短信发送中...')
  } catch {
    // no answer: the user may ask again at once
    button.buttonDisabled = false
    return undefined
  }
  toast(textOf(res.info), { mask: options.maskAnswer })
  if (res.code === 1) {
    const seconds = Number(res.data?.time)
    return startCountdown(button, Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SMS_SECONDS, options.firstText)
  }
  button.buttonDisabled = false
  button.buttonText = options.firstText
  return undefined
}

// ---------------------------------------------------------------- completion

function notifyPage(vm: Record<string, unknown>, data: SignInData): void {
  const method = vm.updateUserStatus
  if (typeof method !== 'function') return
  try {
    const result: unknown = method.call(vm, data)
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {})
  } catch {
    // the page below may fail: the return goes ahead
  }
}

/**
 * Where a sign-in returns to, taken when the user starts it on the page
 * `origin` (the top page): the page `depth` places below it, and how many
 * pages the return pops.
 */
export interface SignInReturn {
  origin: PageInstance | undefined
  below: PageInstance | undefined
  back: number
}

export function signInReturn(depth: number, back: number): SignInReturn {
  const pages = pageHost.getCurrentPages()
  return { origin: pages[pages.length - 1], below: pages[pages.length - 1 - depth], back }
}

const isOpen = (page: PageInstance): boolean => pageHost.getCurrentPages().some((p) => p.id === page.id)
const isTop = (page: PageInstance | undefined): boolean => page !== undefined && pageHost.getCurrentPages().at(-1)?.id === page.id

/**
 * Stores the token at once; a second later tells the remembered page below
 * that the user signed in, if it is still open, and a second after that
 * returns `back` pages, only while the user is still on the page that signed
 * in: a user who left it early keeps the page they went back to. With no
 * page below to return to, the user is taken to the home tab instead.
 */
export function completeSignIn(data: SignInData, target: SignInReturn): void {
  const token = signInToken(data)
  // a sign-in without a usable token never replaces the one stored
  if (token === null) return
  setStorageSync('token', token)
  const { below, origin } = target
  setTimer(() => {
    if (below && isOpen(below)) notifyPage(below.$vm, data)
    if (!isTop(origin)) return
    setTimer(() => {
      if (!isTop(origin)) return
      const leave = below ? pageHost.navigateBack(target.back) : pageHost.switchTab(HOME_TAB)
      leave.catch(() => {})
    }, STEP_MS)
  }, STEP_MS)
}

// ---------------------------------------------------------------- sign-ins

/**
 * "login.mobile" once `problem` is null (else it is shown); the answer's
 * `info` shows whatever the code, and a success completes the sign-in.
 * Resolves true when the user is signed in.
 */
async function mobileSignIn(form: Record<string, unknown>, problem: string | null, target: SignInReturn): Promise<boolean | undefined> {
  if (problem) {
    toast(problem, { mask: true })
    return
  }
  let res: ApiResponse<SignInData>
  try {
    res = await $http<SignInData>('login.mobile', { ...form }, '登录中...')
  } catch {
    return
  }
  if (res.code === 1 && signInToken(res.data) === null) {
    // "success" without a token: a failure; the server's info would say 登录成功
    toast(textOf(res.msg) || SIGN_IN_FAILED, { mask: true, duration: 2500 })
    return
  }
  toast(textOf(res.info), { mask: true, duration: 2500 })
  if (res.code !== 1) return false
  completeSignIn(res.data ?? {}, target)
  return true
}

/** "登录": checks, then "login.mobile"; returns `delta` pages. */
export async function phoneSignIn(form: LoginForm, delta: number): Promise<void> {
  await mobileSignIn(form, phoneSignInProblem(form), signInReturn(1, delta))
}

/**
 * "直接登录" on the binding page: the number and the code with the binding
 * of this launch's third-party sign-in; returns past the sign-in page.
 * Without such a binding nothing is sent.
 */
export async function bindSignIn(form: BindForm): Promise<void> {
  const problem = bindingProblem(form)
  const binding = pendingBinding
  if (!problem && !binding) {
    toast(BINDING_EXPIRED, { mask: true })
    return
  }
  const done = await mobileSignIn({ mobile: form.mobile, code: form.code, ...binding }, problem, signInReturn(2, 2))
  // the server takes a binding id once
  if (done && pendingBinding === binding) pendingBinding = null
}

async function thirdLogin(data: Record<string, unknown>, target: SignInReturn): Promise<void> {
  let res: ApiResponse<SignInData | null>
  try {
    res = await $http<SignInData | null>('login.thirdLogin', data)
  } catch {
    return
  }
  if (res.code !== 1) {
    void showModal({ title: '登录失败', content: textOf(res.info), showCancel: false }).then(() =>
      appLog('log', __LOG_TAG__, '用户点击确定'),
    )
    return
  }
  const answer = res.data ?? {}
  if (signInToken(answer) !== null) {
    toast(textOf(res.info), { mask: true })
    completeSignIn(answer, target)
    return
  }
  const query = textOf(answer.query)
  const binding = Object.fromEntries(new URLSearchParams(query))
  if ((answer.token != null && answer.token !== '') || !binding.bind_sn) {
    // neither a usable token nor a binding to complete
    toast(textOf(res.msg) || SIGN_IN_FAILED, { mask: true })
    return
  }
  toast(textOf(res.info), { mask: true })
  pendingBinding = binding
  jumpTo(`${BIND_PAGE}?${query}`)
}

export async function appleSignIn(form: LoginForm, delta: number): Promise<void> {
  if (!form.agreements) {
    toast(AGREEMENT_REQUIRED, { mask: true })
    return
  }
  const target = signInReturn(1, delta)
  let info: Record<string, unknown>
  try {
    await authorize('apple')
    info = await getUserInfo('apple')
  } catch (failure) {
    const errMsg = typeof failure === 'object' && failure !== null ? textOf((failure as { errMsg?: unknown }).errMsg) : ''
    toast(`苹果登录失败，请选择其他登录方式：${errMsg}`, { duration: 2000 })
    return
  }
  await thirdLogin({ provider: 'apple', code: 'apple', info }, target)
}

export async function wechatSignIn(form: LoginForm, delta: number): Promise<void> {
  if (!form.agreements) {
    toast(AGREEMENT_REQUIRED, { mask: true })
    return
  }
  const target = signInReturn(1, delta)
  let code: string
  try {
    code = textOf((await authorize('weixin')).code)
  } catch {
    return
  }
  await thirdLogin({ provider: 'weixin', code }, target)
}
