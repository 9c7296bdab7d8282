// $api: the only way to the service. Looks the key up, adds the common headers at send time,
// handles the codes that concern the whole client, then hands the answer to the page.
import { BASE_URL, DEFAULT_CHANNEL, REQUEST_TIMEOUT } from '../env'
import { lookupOperation } from './operations'
import type { ApiResponse } from './types'
import type { BodyOf, DataOf, OperationKey } from './contract'
import { getStoredText, setStorageSync } from '../runtime/storage'
import { showToast } from '../runtime/feedback'
import { httpRequest } from '../runtime/http'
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

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i

/** The operation's address under the service's base; an address of its own stays as it is. */
export function serviceUrl(path: string): string {
  if (ABSOLUTE.test(path)) return path
  return `${BASE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

// Header names are compared without case: the common headers, read at send time, win over a
// request's own, and a request's own content type over the usual one.
function headersFor(own: Record<string, string> = {}): Record<string, string> {
  const common = commonHeaders()
  const taken = new Set(Object.keys(common).map((k) => k.toLowerCase()))
  const headers: Record<string, string> = {}
  if (!Object.keys(own).some((k) => k.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json'
  for (const [k, v] of Object.entries(own)) if (!taken.has(k.toLowerCase())) headers[k] = v
  return { ...headers, ...common }
}

/** Sends one operation; resolves with its answer whatever the code, rejects only when no answer came. */
/** The body and options of an operation; the body may be left out where an empty record will do. */
export type ApiArgs<K extends OperationKey> = Record<never, never> extends BodyOf<K>
  ? [data?: BodyOf<K>, options?: ApiOptions]
  : [data: BodyOf<K>, options?: ApiOptions]

export function $api<K extends OperationKey>(key: K, ...[data, options = {}]: ApiArgs<K>): Promise<ApiResponse<DataOf<K>>> {
  const endpoint = lookupOperation(key)
  if (!endpoint) return Promise.reject(new Error(`unknown operation ${key}`))
  return httpRequest({
    url: serviceUrl(endpoint.url),
    method: endpoint.method,
    headers: headersFor(options.headers),
    body: data ?? {},
    timeout: REQUEST_TIMEOUT,
    accept: (status) => !NO_ANSWER_STATUS.has(status),
  }).then((res) => handleAnswer(res.data) as ApiResponse<DataOf<K>>)
}

/**
 * What a page gets back from `callApi`: `ok` only for "00000". A refusal has already been handled
 * centrally (toast, sign-out) and comes with its answer; a lost connection comes with none.
 */
export type ApiResult<T> =
  | { ok: true; data: T | undefined; answer: ApiResponse<T> }
  | { ok: false; data: undefined; answer: ApiResponse<T> | undefined }

/** The result of an answer on its way: never throws. */
export async function resultOf<T>(asked: Promise<ApiResponse<T>>): Promise<ApiResult<T>> {
  let answer: ApiResponse<T>
  try {
    answer = await asked
  } catch {
    return { ok: false, data: undefined, answer: undefined }
  }
  return answer.code === '00000' ? { ok: true, data: answer.data, answer } : { ok: false, data: undefined, answer }
}

/** `$api` for pages: a refusal or a lost connection is a result like any other, never a throw. */
export function callApi<K extends OperationKey>(key: K, ...args: ApiArgs<K>): Promise<ApiResult<DataOf<K>>> {
  return resultOf($api(key, ...args))
}
