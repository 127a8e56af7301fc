/**
 * The number and code fields that the sign-in and binding pages share: the
 * SMS button with its countdown, stopped when the page closes, and fields
 * that keep only digits. Call it in the page's setup.
 */
import { reactive } from 'vue'
import { onUnload } from '@/platform/page-host'
import { clearRepeatingTimer, type TimerHandle } from '@/platform/timers'
import { createSmsButton, keepDigits, requestSms, type SmsButton } from './sign-in'

export interface SmsCodeFields {
  sms: SmsButton
  /** the SMS button's tap */
  getCode(): Promise<void>
  /** the input handler of the number or the code field */
  onDigits(field: 'mobile' | 'code', event: Event): void
}

export function useSmsCode(
  form: { mobile: string; code: string } & Record<string, unknown>,
  options: { firstText: string; maskAnswer: boolean },
): SmsCodeFields {
  const sms = reactive(createSmsButton(options.firstText))
  let countdown: TimerHandle | undefined
  onUnload(() => clearRepeatingTimer(countdown))

  async function getCode(): Promise<void> {
    const timer = await requestSms(sms, form, options)
    if (timer !== undefined) countdown = timer
  }

  function onDigits(field: 'mobile' | 'code', event: Event): void {
    form[field] = keepDigits(event.target as HTMLInputElement)
  }

  return { sms, getCode, onDigits }
}
