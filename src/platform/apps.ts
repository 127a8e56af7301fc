/**
 * Whether another app is installed on the phone: the shell checks an
 * Android package name or an iOS URL scheme (`runtime.isApplicationExist
 * {pname, action}` resolves a boolean). A browser has no apps to ask about,
 * so the answer there is false.
 */
import { callNative } from './bridge'

export interface InstalledAppQuery {
  /** Android package name */
  pname: string
  /** iOS URL scheme */
  action: string
}

export async function isApplicationExist(query: InstalledAppQuery): Promise<boolean> {
  try {
    return (await callNative<unknown>('runtime', 'isApplicationExist', query)) === true
  } catch {
    return false
  }
}
