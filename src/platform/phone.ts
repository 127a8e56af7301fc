/**
 * The dialler. A phone shell dials through the bridge
 * (`phone.makePhoneCall {phoneNumber}`); a browser hands a "tel:" address
 * to whatever the system has for it. Rejects with `{errMsg}`.
 */
import { callNative, getBridge, type BridgeFailure } from './bridge'

export async function makePhoneCall(phoneNumber: string): Promise<void> {
  if (phoneNumber === '') throw { errMsg: 'makePhoneCall:fail parameter error' } satisfies BridgeFailure
  if (getBridge()) {
    await callNative('phone', 'makePhoneCall', { phoneNumber })
    return
  }
  if (typeof document === 'undefined') throw { errMsg: 'makePhoneCall:fail not available' } satisfies BridgeFailure
  const a = document.createElement('a')
  // only the number's own characters go into the address
  a.href = 'tel:' + encodeURIComponent(phoneNumber)
  a.click()
}
