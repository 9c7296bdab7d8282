// Requests to the service and the web services: a time-out, a plain object sent as JSON and a form as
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

// XMLHttpRequest, not fetch: its answer comes whole in one event, where fetch hands the headers and
// the body in tasks of their own, and a page being built between them waits a frame for its answer.
export function httpRequest(req: HttpRequest): Promise<HttpAnswer> {
  const method = (req.method ?? 'GET').toUpperCase()
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...req.headers }
  let body: XMLHttpRequestBodyInit | null = null
  if (req.body !== undefined && method !== 'GET' && method !== 'HEAD') {
    if (req.body instanceof FormData) {
      // The browser writes the multipart type with its boundary.
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k]
      body = req.body
    } else {
      body = JSON.stringify(req.body)
    }
  }
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    // The first of the answer, a failure and the time-out settles the promise; the others change nothing.
    const fail = (message: string, status?: number) => {
      clearTimeout(timer)
      reject(new HttpError(message, status))
    }
    const timer = setTimeout(() => {
      fail(`no answer within ${req.timeout} ms`)
      xhr.abort()
    }, req.timeout)
    try {
      xhr.open(method, withParams(req.url, req.params))
      for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v)
    } catch {
      return fail('request not made')
    }
    xhr.onload = () => {
      if (!(req.accept ?? ok)(xhr.status)) return fail(`status ${xhr.status}`, xhr.status)
      clearTimeout(timer)
      resolve({ status: xhr.status, data: readBody(xhr.responseText) })
    }
    xhr.onerror = () => fail('no connection')
    xhr.onabort = () => fail('no connection')
    xhr.send(body)
  })
}
