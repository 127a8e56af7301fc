/**
 * The request client: defaults for every request, one request hook and one
 * answer hook, and the request operation over the platform's HTTP client.
 */
import { request as platformRequest, REQUEST_TIMEOUT_MS, type HttpMethod, type RequestAnswer, type RequestOptions as TransportOptions } from '@/platform/request'
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { $API_URL } from './base'
import { $platform } from './platform'

export type Header = Record<string, string>

export interface RequestConfig {
  baseUrl: string
  header: Header
  url: string
  data: Record<string, unknown>
  /** query fields appended to the address */
  params: Record<string, unknown>
  method: HttpMethod
  /** answer bodies are parsed as JSON (a body that is not JSON arrives as text) */
  dataType: 'json'
}

export type RequestOptions = Partial<RequestConfig>

/** Takes the options of a request and returns the options to send; may throw to refuse it. */
export type RequestHook = (options: RequestOptions) => RequestOptions
/**
 * Takes an answer body or, with `noAnswer`, the platform's failure record, and
 * returns what the request ends with; may throw to fail it.
 */
export type ResponseHook = (answer: unknown, noAnswer: boolean) => unknown

/** The platform's HTTP client, replaceable for tests. */
export type Transport = (options: TransportOptions) => Promise<RequestAnswer>

const passRequest: RequestHook = (options) => options
const passResponse: ResponseHook = (answer) => answer

/** Printable ASCII and tab: what a header value may hold as it is. */
const PLAIN_HEADER_VALUE = /^[\t\x20-\x7e]*$/
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g

/**
 * A header value as it can be sent: any value that is not plain ASCII (a
 * device model such as "荣耀 Magic6", a line break) is percent-encoded as a
 * URI component, since `fetch` refuses such a header and sends nothing.
 */
export function headerValue(value: string): string {
  if (PLAIN_HEADER_VALUE.test(value)) return value
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\ufffd'))
}

/** The device headers, from one reading of the system information. */
export function defaultHeader(info: SystemInfo): Header {
  return {
    'content-type': 'application/json',
    platform: $platform.get(),
    // what `$platform.device()` answers, taken from the same reading
    device: info.platform,
    os: info.osName,
    modal: info.deviceModel,
    brand: info.deviceBrand,
    version: info.appVersion,
    vcode: info.appVersionCode,
  }
}

export class ApiClient {
  readonly config: RequestConfig
  requestBefore: RequestHook = passRequest
  requestAfter: ResponseHook = passResponse
  private readonly transport: Transport

  readonly interceptor = {
    request: (hook?: RequestHook): void => {
      this.requestBefore = hook ?? passRequest
    },
    response: (hook?: ResponseHook): void => {
      this.requestAfter = hook ?? passResponse
    },
  }

  constructor(options: { transport?: Transport; systemInfo?: SystemInfo } = {}) {
    this.transport = options.transport ?? platformRequest
    this.config = {
      baseUrl: $API_URL,
      header: defaultHeader(options.systemInfo ?? getSystemInfoSync()),
      url: '',
      data: {},
      params: {},
      method: 'GET',
      dataType: 'json',
    }
  }

  /** True when the text holds "http://" or "https://" followed by a letter, digit, "_" or ".". */
  static isUrl(text: string): boolean {
    return /https?:\/\/[\w.]/.test(text)
  }

  /** name=value pairs in field order, values URI-encoded, names as they are. */
  static addQueryString(params: Record<string, unknown>): string {
    return Object.entries(params)
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
      .join('&')
  }

  setConfig<R>(change: (config: RequestConfig) => R): R {
    return change(this.config)
  }

  /**
   * Sends one request. The hooks in force now belong to it, whatever later
   * requests install; the request hook runs before this returns.
   */
  async request(options: RequestOptions): Promise<unknown> {
    const after = this.requestAfter
    const hooked = this.requestBefore({ ...options })
    const header: Header = {}
    for (const [name, value] of Object.entries({ ...options.header, ...this.config.header, ...hooked.header })) {
      header[name] = headerValue(String(value))
    }
    const merged: RequestConfig = { ...options, ...this.config, ...hooked, header }
    let address = ApiClient.isUrl(merged.url) ? merged.url : merged.baseUrl + merged.url
    if (Object.keys(merged.params).length > 0) {
      address += (address.includes('?') ? '&' : '?') + ApiClient.addQueryString(merged.params)
    }
    let answer: RequestAnswer
    try {
      answer = await this.transport({
        url: address,
        method: merged.method,
        data: merged.data,
        header: merged.header,
        timeout: REQUEST_TIMEOUT_MS,
      })
    } catch (failure) {
      throw after(failure, true)
    }
    return after(answer.data, false)
  }

  get(url: string, options: RequestOptions = {}): Promise<unknown> {
    return this.request({ ...options, url, method: 'GET' })
  }

  post(url: string, data: Record<string, unknown>, options: RequestOptions = {}): Promise<unknown> {
    return this.request({ ...options, url, data, method: 'POST' })
  }
}
