/** Shapes at the boundary between the app and its API server. */
import type { HttpMethod } from '@/platform/request'

/** The JSON body of every server answer. */
export interface ApiResponse<T = unknown> {
  /** 1 success, 0 failure (its `msg` is shown), 401 sign-in expired or cancelled */
  code: number
  /** failure text */
  msg?: string
  /** the message pages show after a change */
  info?: string
  data: T
}

/** One entry of the endpoint table. */
export interface EndpointSpec {
  /** relative to `$API_URL`, always beginning "api/" */
  url: string
  method: HttpMethod
  /** the call needs a stored sign-in token; without one it is refused locally */
  auth: boolean
}

/** What the share sheet shares. */
export interface ShareContent {
  /** 5 is a WeChat mini-program card (the server may send it as text) */
  type: number | string
  href: string
  title: string
  summary: string
  imageUrl: string
  miniProgram?: { path: string; [field: string]: unknown }
  [field: string]: unknown
}

/** The settings of one assistant in the server configuration. */
export interface AiAssistantConfig {
  /** truthy: the home page shows the assistant's entry */
  status: number | boolean | string
  title: string
  subtitle: string
  /** tip lines, separated by "," */
  tips: string
  [field: string]: unknown
}

/** The server configuration fetched by "common.init" and kept under `app_config`. */
export interface AppConfig {
  ai?: { text?: AiAssistantConfig; photo?: AiAssistantConfig }
  share?: ShareContent
  [field: string]: unknown
}

/** A picture tile chosen by the server. */
export interface GridEntry {
  image: string
  name: string
  path: string
}
