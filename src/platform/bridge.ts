/**
 * The native bridge: the object a phone shell injects into the page for the
 * services only a phone has (network type, sign-in with Apple or WeChat, the
 * permission-tip plugin, the office viewer, the share sheet, the app-installed
 * check, the file opener…).
 *
 * A shell installs it as `window.AmporaBridge` before the app's code runs.
 * End-to-end tests inject a scripted one the same way (see tests/e2e/bridge.ts).
 *
 * Without a bridge every call fails with an `errMsg` record, the way the real
 * service answers when it is unavailable; nothing here ever fakes a success.
 */

export interface BridgeFailure {
  errMsg: string
}

export type BridgeListener = (payload: unknown) => void

export interface NativeBridge {
  /** Calls `service.method` with `args`; resolves with its result or rejects with a `BridgeFailure`. */
  call(service: string, method: string, args?: unknown): Promise<unknown>
  /** Subscribes to an event the shell emits (e.g. "permission.result"); returns the unsubscribe function. */
  on?(event: string, listener: BridgeListener): () => void
  /** Facts about the device the shell runs on; merged over the browser's own system information. */
  system?: Partial<{
    osName: string
    deviceBrand: string
    deviceModel: string
    platform: string
    appVersion: string
    appVersionCode: string
  }>
}

declare global {
  interface Window {
    AmporaBridge?: NativeBridge
  }
}

/** The injected bridge, or undefined in a plain browser. */
export function getBridge(): NativeBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.AmporaBridge
}

export function isBridgeFailure(value: unknown): value is BridgeFailure {
  return typeof value === 'object' && value !== null && typeof (value as BridgeFailure).errMsg === 'string'
}

/** Calls a native service; without a bridge rejects with "<service>.<method>:fail not available". */
export async function callNative<T = unknown>(service: string, method: string, args?: unknown): Promise<T> {
  const bridge = getBridge()
  if (!bridge) {
    throw { errMsg: `${service}.${method}:fail not available` } satisfies BridgeFailure
  }
  try {
    return (await bridge.call(service, method, args)) as T
  } catch (e) {
    throw isBridgeFailure(e) ? e : ({ errMsg: `${service}.${method}:fail ${String(e)}` } satisfies BridgeFailure)
  }
}

/** Listens to a bridge event; without a bridge (or without events) does nothing and returns a no-op. */
export function onNative(event: string, listener: BridgeListener): () => void {
  const bridge = getBridge()
  return bridge?.on ? bridge.on(event, listener) : () => {}
}
