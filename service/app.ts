// The stand-in service: one Hono app that answers every operation the client sends, for the dev
// server, the unit tests (behind MSW) and the end-to-end tests.
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { operations } from '../src/api/operations'
import { SHELL_ORIGINS } from '../src/runtime/shell-origins'
import type { ApiEndpoint } from '../src/api/types'
import { NOT_SIGNED_IN, ServiceState, customerInfo, type Answer, type HandlerGroup, type OpDef } from './kit'
import { accountState, lastSmsCode } from './handlers/account'
import { handlerGroups } from './handlers'
import { placeholderSvg } from './pictures'
import { MAP_PREFIX, regeo } from './handlers/geocode'
import { mountPartnerPages } from './partner-pages'
import { storePicture } from './data/campaign-pictures'
import { notePaid } from './handlers/pay'
import { NO_ANSWER, SCOPE_HEADER, VariantTable, isVariant, variantAnswer, type Variant } from './variants'
import { orderRoutes } from './handlers/order-routes'

export const API_PREFIX = '/quelt'

export interface Scripted {
  code?: string
  message?: string
  data?: unknown
  /** Milliseconds before the answer goes out. */
  delay?: number
  /** No answer at all: the client sees a transport failure. */
  noAnswer?: boolean
  /** A body that is not an ApiResponse (sent as is). */
  raw?: string
}

export interface LoggedRequest {
  keys: string[]
  path: string
  body: Record<string, any>
  headers: Record<string, string>
}

/** Header the service puts on an answer that must reach the client as a lost connection. */
export const NO_ANSWER_HEADER = 'x-quelt-no-answer'

function endpointsByPath(): Map<string, string[]> {
  const byPath = new Map<string, string[]>()
  for (const [k, v] of Object.entries(operations)) {
    const entries: [string, ApiEndpoint][] = 'url' in v ? [[k, v as ApiEndpoint]] : Object.entries(v).map(([sub, e]) => [`${k}.${sub}`, e as ApiEndpoint])
    for (const [key, e] of entries) byPath.set(e.url, [...(byPath.get(e.url) ?? []), key])
  }
  return byPath
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

export interface ServiceOptions {
  /** Exposes /__control for scripting answers (tests only). */
  control?: boolean
  groups?: HandlerGroup[]
}

export function createService(opts: ServiceOptions = {}) {
  // Seeded customers exist from the start, whichever operation comes first.
  const fresh = () => {
    const s = new ServiceState()
    accountState(s)
    return s
  }
  let state = fresh()
  const byPath = endpointsByPath()
  const handlers = new Map<string, OpDef>()
  for (const group of opts.groups ?? handlerGroups) {
    for (const [key, def] of Object.entries(group)) handlers.set(key, typeof def === 'function' ? { handle: def } : def)
  }
  const scripts = new Map<string, Scripted[]>()
  const variants = new VariantTable()
  const log: LoggedRequest[] = []

  const control = {
    /** The next answers of one operation, in order; later calls answer normally again. */
    script(key: string, ...answers: Scripted[]): void {
      scripts.set(key, [...(scripts.get(key) ?? []), ...answers])
    },
    /** Answers one operation ("*": every one) with a hostile variant, until set to null. */
    variant(key: string, variant: Variant | null, scope = ''): void {
      variants.set(scope, key, variant)
    },
    requests(key?: string): LoggedRequest[] {
      return key ? log.filter((r) => r.keys.includes(key)) : [...log]
    },
    reset(): void {
      state = fresh()
      scripts.clear()
      variants.clear()
      log.length = 0
    },
    get state(): ServiceState {
      return state
    },
  }

  async function answer(path: string, body: Record<string, any>, headers: Record<string, string>): Promise<Response> {
    const keys = byPath.get(path) ?? []
    log.push({ keys, path, body, headers })
    const scriptedKey = keys.find((k) => scripts.get(k)?.length)
    const scripted = scriptedKey ? scripts.get(scriptedKey)!.shift() : undefined
    if (scripted) {
      if (scripted.delay) await sleep(scripted.delay)
      if (scripted.noAnswer) return new Response(null, { status: 504, headers: { [NO_ANSWER_HEADER]: '1' } })
      if (scripted.raw !== undefined) return new Response(scripted.raw, { status: 200 })
      if (scripted.code !== undefined) return Response.json({ code: scripted.code, message: scripted.message, data: scripted.data })
    }
    const variant = variants.pick(headers[SCOPE_HEADER] ?? '', keys)
    if (variant) {
      const res = await variantAnswer(variant, () => usual(keys, path, body, headers), sleep)
      return res === NO_ANSWER ? new Response(null, { status: 504, headers: { [NO_ANSWER_HEADER]: '1' } }) : res
    }
    return Response.json(await usual(keys, path, body, headers))
  }

  async function usual(keys: string[], path: string, body: Record<string, any>, headers: Record<string, string>): Promise<Answer> {
    const key = keys.find((k) => handlers.has(k))
    if (!key) return { code: '40400', message: '服务暂不可用' }
    const def = handlers.get(key)!
    const customer = state.customerOf(headers['web-token'])
    if (def.auth && !customer) return NOT_SIGNED_IN
    try {
      return await def.handle({ key, path, body, headers, customer }, state)
    } catch (err) {
      console.error(`service: ${key} failed`, err)
      return { code: '50000', message: '系统繁忙,请稍后再试' }
    }
  }

  const app = new Hono()
  // The phone apps load the client from their own origin and reach the service across origins.
  app.use('*', cors({ origin: [...SHELL_ORIGINS], maxAge: 600 }))
  orderRoutes(app, API_PREFIX, () => state, (entry) => log.push(entry), (key) => scripts.get(key)?.shift())

  // The payment provider's notice that a prepay was paid; in development the web build's stand-in
  // payment sheet sends it. Not an operation of the client's table.
  app.post(`${API_PREFIX}/__dev/paid`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    return c.json({ ok: notePaid(control.state, body && typeof body === 'object' ? body : {}) })
  })

  app.post(`${API_PREFIX}/*`, async (c) => {
    const path = c.req.path.slice(API_PREFIX.length)
    let body: Record<string, any> = {}
    try {
      const parsed: unknown = await c.req.json()
      if (parsed && typeof parsed === 'object') body = parsed as Record<string, any>
    } catch {
      /* an empty or unreadable body is an empty record */
    }
    const headers: Record<string, string> = {}
    c.req.raw.headers.forEach((v, k) => {
      headers[k] = v
    })
    return answer(path, body, headers)
  })

  app.get('/img/store/*', (c) => {
    const path = decodeURIComponent(c.req.path.slice('/img/store/'.length))
    return c.body(storePicture(path), 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' })
  })

  app.get('/img/:name', (c) => {
    const name = c.req.param('name').replace(/\.svg$/, '')
    return c.body(placeholderSvg(name, c.req.query('t') ?? ''), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    })
  })

  app.get(`${MAP_PREFIX}/v3/geocode/regeo`, (c) => c.json(regeo(c.req.query('location'), c.req.query('key'))))

  mountPartnerPages(app)

  // The stand-in of the hosted chat, so the chat page shows something in development as in tests.
  app.get('/webapp/login', (c) => c.html(CHAT_PAGE))

  if (opts.control) {
    app.post('/__control/script', async (c) => {
      const { key, answers } = (await c.req.json()) as { key: string; answers: Scripted[] }
      control.script(key, ...answers)
      return c.json({ ok: true })
    })
    // A hostile variant for one operation key or "*" (variant null: the usual answers again), for the
    // requests that carry the scope header with this scope.
    app.post('/__control/variant', async (c) => {
      const { key = '*', variant = null, scope = '' } = (await c.req.json().catch(() => ({}))) as { key?: string; variant?: unknown; scope?: string }
      if (variant !== null && !isVariant(variant)) return c.json({ ok: false, message: `unknown variant ${String(variant)}` }, 400)
      control.variant(key, variant, scope)
      return c.json({ ok: true })
    })
    app.get('/__control/requests', (c) => c.json(control.requests(c.req.query('key'))))
    // The last SMS code sent to a number, so a test can type it.
    app.get('/__control/sms', (c) => c.json({ code: lastSmsCode(control.state, c.req.query('mobile') ?? '') }))
    // A signed-in session for a test that is not about signing in.
    app.post('/__control/signin', async (c) => {
      const { username = '13800138000' } = (await c.req.json().catch(() => ({}))) as { username?: string }
      const who = control.state.findCustomer(username) ?? control.state.addCustomer(username)
      return c.json({ token: control.state.signIn(who), userInfo: customerInfo(who) })
    })
    app.post('/__control/reset', (c) => {
      control.reset()
      return c.json({ ok: true })
    })
  }

  return { app, control }
}

export type Service = ReturnType<typeof createService>

/** The stand-in of the hosted customer-service chat. */
const CHAT_PAGE = `<!doctype html><html lang="zh-Hans"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>智能客服</title>
<style>body{margin:0;font:15px sans-serif;background:#f5f6f8;color:#333}p{margin:12px;padding:10px 12px;border-radius:8px;background:#fff;max-width:75%}</style></head>
<body><p>您好，这里是Quelt智能客服，请问有什么可以帮您？</p><p>工作时间：每周一至周五 9:00-18:00</p></body></html>`
