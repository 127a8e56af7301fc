/**
 * Third-party sign-in through the phone shell. Only a phone has it: in a
 * browser every call fails with `{errMsg}`.
 *
 * Bridge contract:
 * - `oauth.authorize {provider, onlyAuthorize: true}` resolves `{code}` (the
 *   provider's authorisation code, WeChat's for "weixin"; Apple's answer is not used);
 * - `oauth.getUserInfo {provider: "apple"}` resolves `{userInfo}`, Apple's
 *   record of the user, posted whole to the server.
 */
import { callNative } from './bridge'

/** The provider's name as the shell's sign-in service knows it ("apple", "weixin", …). */
export type OAuthProvider = string

export interface AuthorizeResult {
  code?: string
  [field: string]: unknown
}

export function authorize(provider: OAuthProvider): Promise<AuthorizeResult> {
  return callNative<AuthorizeResult>('oauth', 'authorize', { provider, onlyAuthorize: true })
}

export async function getUserInfo(provider: OAuthProvider): Promise<Record<string, unknown>> {
  const result = await callNative<{ userInfo?: Record<string, unknown> }>('oauth', 'getUserInfo', { provider })
  return result?.userInfo ?? {}
}
