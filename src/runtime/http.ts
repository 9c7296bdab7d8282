// The one way out to the network: fetch with a time-out. A plain object travels as JSON, a form as
// multipart; the answer is read as JSON where it is JSON, else kept as its text.

export interface HttpRequest {
  url: string
  method?: string
  headers?: Record<string, string>
  /** Sent with every method but GET and HEAD, which carry none. */
  body?: object
  /** Added to the address's query. */
  params?: Record<string, string>
  timeout: number
  /** The statuses that count as an answer; the others reject. Default: 2xx. */
  accept?: (status: number) => boolean
}

export interface HttpAnswer {
  status: number
  data: unknown
}

/** No answer came: the connection failed, the time ran out, or the status was not accepted. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

const ok = (status: number) => status >= 200 && status < 300

function withParams(url: string, params?: Record<string, string>): string {
  if (!params) return url
  const query = new URLSearchParams(params).toString()
  if (!query) return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

function readBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function httpRequest(req: HttpRequest): Promise<HttpAnswer> {
  const method = (req.method ?? 'GET').toUpperCase()
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...req.headers }
  let body: BodyInit | undefined
  if (req.body !== undefined && method !== 'GET' && method !== 'HEAD') {
    if (req.body instanceof FormData) {
      // The browser writes the multipart type with its boundary.
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k]
      body = req.body
    } else {
      body = JSON.stringify(req.body)
    }
  }
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), req.timeout)
  try {
    const res = await fetch(withParams(req.url, req.params), { method, headers, body, signal: abort.signal })
    const data = readBody(await res.text())
    if (!(req.accept ?? ok)(res.status)) throw new HttpError(`status ${res.status}`, res.status)
    return { status: res.status, data }
  } catch (err) {
    if (err instanceof HttpError) throw err
    throw new HttpError(abort.signal.aborted ? `no answer within ${req.timeout} ms` : 'no connection')
  } finally {
    clearTimeout(timer)
  }
}
