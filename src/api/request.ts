// $api: the only way to the service. Looks the key up, adds the common headers at send time,
// handles the codes that concern the whole client, then hands the answer to the page.
import type { AxiosError, AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios'
import { BASE_URL, DEFAULT_CHANNEL, REQUEST_TIMEOUT } from '../env'
import { lookupOperation } from './operations'
import type { ApiEndpoint, ApiResponse } from './types'
import { getStoredText, setStorageSync } from '../runtime/storage'
import { showToast } from '../runtime/feedback'
import { asText } from '@/utils/values'

export const GENERIC_ERROR = '请求出错,稍后重试'
/** Code handed to the caller when the answer carried no readable ApiResponse. */
export const BAD_ANSWER_CODE = '99999'

const SILENT_CODES = new Set(['00000', '10001', '40163', '40029'])
const SILENT_MESSAGES = new Set(['', '未查询到优惠券信息!'])

/** What the request function needs of the session; the user store installs it. */
export interface SessionHandlers {
  /** The stored sign-in token; "" when none. */
  token: () => string
  /** Code "10001": the service no longer knows the sign-in. */
  signOut: () => void
}

// A value a header cannot carry (beyond visible ASCII, or past any real token's length) would make
// every request fail before it leaves; such a value counts as absent.
const HEADER_SAFE = /^[\x20-\x7e]{0,4096}$/

function headerText(v: unknown): string {
  const t = asText(v)
  return HEADER_SAFE.test(t) ? t : ''
}

let session: SessionHandlers = { token: () => '', signOut: () => undefined }

export function installSession(handlers: SessionHandlers): void {
  session = handlers
}

/** Request step: the three common headers, read now. */
export function commonHeaders(): Record<string, string> {
  const headers: Record<string, string> = {}
  const channel = headerText(getStoredText('channelCode'))
  headers.channel = channel !== '' ? channel : DEFAULT_CHANNEL
  const token = headerText(session.token())
  if (token !== '') headers['web-token'] = token
  headers.platform = headerText(getStoredText('platform'))
  return headers
}

/**
 * Codes are compared by value: a numeric code counts as its five-digit text (10001 as "10001",
 * 0 as "00000"), so every reader can compare text. Anything else has no code.
 */
function codeText(code: unknown): string | undefined {
  if (typeof code === 'string') return code
  if (typeof code === 'number' && Number.isInteger(code) && code >= 0 && code <= 99999) return String(code).padStart(5, '0')
  return undefined
}

function asAnswer(body: unknown): ApiResponse | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined
  const code = codeText((body as { code?: unknown }).code)
  if (code === undefined) return undefined
  const answer = body as ApiResponse
  answer.code = code
  return answer
}

/** Answer step: sign-out on "10001", a toast for other refusals; the answer goes on whatever its code. */
export function handleAnswer(raw: unknown): ApiResponse {
  const body = asAnswer(raw)
  if (!body) {
    showToast({ title: GENERIC_ERROR, icon: 'none', duration: 1000, mask: true })
    return { code: BAD_ANSWER_CODE, message: GENERIC_ERROR }
  }
  if (body.code === '10001') {
    setStorageSync('checkCode', '10001')
    session.signOut()
  } else if (!SILENT_CODES.has(body.code)) {
    const message = body.message
    if (message === undefined || message === null) {
      showToast({ title: GENERIC_ERROR, icon: 'none', duration: 1000, mask: true })
    } else if (!SILENT_MESSAGES.has(asText(message))) {
      showToast({ title: asText(message), icon: 'none', duration: 1000, mask: true })
    }
  }
  return body
}

// A gateway saying the service did not answer counts as no answer, like a lost connection.
const NO_ANSWER_STATUS = new Set([502, 503, 504])

export interface ApiOptions {
  /** Headers of this request beside the common ones (a staff passcode). */
  headers?: Record<string, string>
}

// The request class is fetched beside the entry (the HTML preloads it) rather than inside it, so the
// entry page is drawn without waiting for it; once it is in, requests go out without a detour.
let axiosClass: AxiosStatic | undefined
let axiosLoading: Promise<AxiosStatic> | undefined
export function loadAxios(): Promise<AxiosStatic> {
  axiosLoading ??= import('axios').then((m) => (axiosClass = m.default))
  return axiosLoading
}

export function $api<T = any>(key: string, data?: object, options: ApiOptions = {}): Promise<ApiResponse<T>> {
  const endpoint = lookupOperation(key)
  if (!endpoint) return Promise.reject(new Error(`unknown operation ${key}`))
  if (axiosClass) return send<T>(serviceClient(axiosClass), endpoint, data, options)
  return loadAxios().then((axios) => send<T>(serviceClient(axios), endpoint, data, options))
}

// One client for every request: making one per request (its defaults, headers and both steps) cost
// each page's first requests more than sending them.
let client: AxiosInstance | undefined

function serviceClient(axios: AxiosStatic): AxiosInstance {
  if (client) return client
  client = axios.create({
    baseURL: BASE_URL,
    timeout: REQUEST_TIMEOUT,
    validateStatus: (status) => !NO_ANSWER_STATUS.has(status),
    // The service signs requests in by their token header and sets no XSRF cookie; without this, axios
    // looks the cookie up (an asynchronous read in this browser) before every request leaves.
    withXSRFToken: false,
  })
  // A synchronous request step lets axios send at once, not after the caller's task (a page's mount).
  // The common headers are read at send time and win over a request's own.
  client.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      for (const [k, v] of Object.entries(commonHeaders())) config.headers.set(k, v)
      return config
    },
    undefined,
    { synchronous: true },
  )
  client.interceptors.response.use(
    (res) => {
      res.data = handleAnswer(res.data)
      return res
    },
    (err: AxiosError) => Promise.reject(err),
  )
  return client
}

function send<T>(client: AxiosInstance, endpoint: ApiEndpoint, data: object | undefined, options: ApiOptions): Promise<ApiResponse<T>> {
  return client
    .request<ApiResponse<T>>({
      url: endpoint.url,
      method: endpoint.method.toUpperCase(),
      data: data ?? {},
      headers: { 'Content-Type': 'application/json', ...options.headers },
    })
    .then((res) => res.data)
}
