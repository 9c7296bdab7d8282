// Hostile answers on demand: the control names an operation (or "*" for all) and a variant, and the
// service answers that operation with the variant instead of (or made from) its usual answer. A
// request header picks the scope, so parallel browsers each keep their own choice.
import type { Answer } from './kit'

export const VARIANTS = [
  /** data: null */
  'null',
  /** data: a text */
  'text',
  /** data: an empty record */
  'empty',
  /** the usual answer with every list taken out */
  'noLists',
  /** the usual answer with its code as a number */
  'codeNumber',
  /** a body that is not JSON */
  'notJson',
  /** HTTP 500 with a body that is not an answer */
  'http500',
  /** no answer within the client's patience */
  'hang',
  /** no answer at all: the connection is lost */
  'lost',
  /** the usual answer with its texts 100 KB long */
  'longText',
  /** the usual answer with its texts holding markup and script */
  'markup',
  /** the usual answer, 3 s late */
  'slow',
] as const

export type Variant = (typeof VARIANTS)[number]

export function isVariant(v: unknown): v is Variant {
  return typeof v === 'string' && (VARIANTS as readonly string[]).includes(v)
}

/** Header naming the scope of the control a request falls under. */
export const SCOPE_HEADER = 'x-quelt-scope'

/** Calls this from markup that ran; the sweep defines it in the page. */
export const MARKUP_PROBE = '__quelt_markup_ran'
export const HOSTILE_MARKUP = `<img src=x onerror="${MARKUP_PROBE}('img')"><script>${MARKUP_PROBE}('script')</script><svg onload="${MARKUP_PROBE}('svg')"></svg><a href="javascript:${MARKUP_PROBE}('link')">x</a>`

const LONG = '长'.repeat(100 * 1024)
/** The texts of one answer that are made long; the rest stay, so an answer stays a few MB at most. */
const LONG_TEXTS = 24

function mapTexts(value: unknown, f: (s: string) => string): unknown {
  if (typeof value === 'string') return f(value)
  if (Array.isArray(value)) return value.map((v) => mapTexts(v, f))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapTexts(v, f)]))
  }
  return value
}

function withoutLists(value: unknown): unknown {
  if (Array.isArray(value)) return undefined
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) if (!Array.isArray(v)) out[k] = withoutLists(v)
    return out
  }
  return value
}

/** Per scope, the variant of each operation key ("*": every operation). */
export class VariantTable {
  private scopes = new Map<string, Map<string, Variant>>()

  set(scope: string, key: string, variant: Variant | null): void {
    const table = this.scopes.get(scope) ?? new Map<string, Variant>()
    if (variant) table.set(key, variant)
    else if (key === '*') table.clear()
    else table.delete(key)
    this.scopes.set(scope, table)
  }

  /** The variant for a request of these operation keys, if one is chosen. */
  pick(scope: string, keys: string[]): Variant | undefined {
    const table = this.scopes.get(scope)
    if (!table) return undefined
    for (const k of keys) {
      const v = table.get(k)
      if (v) return v
    }
    return table.get('*')
  }

  clear(): void {
    this.scopes.clear()
  }
}

export const NO_ANSWER = Symbol('no answer')

/**
 * The variant's answer. `usual` gives the operation's usual answer, for the variants made from it.
 * Resolves with a Response to send, or NO_ANSWER for a lost connection.
 */
export async function variantAnswer(
  variant: Variant,
  usual: () => Promise<Answer>,
  sleep: (ms: number) => Promise<void>,
): Promise<Response | typeof NO_ANSWER> {
  switch (variant) {
    case 'null':
      return Response.json({ code: '00000', message: '', data: null })
    case 'text':
      return Response.json({ code: '00000', message: '', data: 'Quelt' })
    case 'empty':
      return Response.json({ code: '00000', message: '', data: {} })
    case 'notJson':
      return new Response('<html><body>502 Bad Gateway</body></html>', { status: 200, headers: { 'content-type': 'text/html' } })
    case 'http500':
      return new Response('Internal Server Error', { status: 500 })
    case 'hang':
      // Longer than the client waits for any answer.
      await sleep(65000)
      return NO_ANSWER
    case 'lost':
      return NO_ANSWER
    case 'noLists': {
      const a = await usual()
      return Response.json({ ...a, data: withoutLists(a.data) ?? null })
    }
    case 'codeNumber': {
      const a = await usual()
      return Response.json({ ...a, code: Number(a.code) })
    }
    case 'longText': {
      const a = await usual()
      let left = LONG_TEXTS
      const data = mapTexts(a.data, (s) => (left-- > 0 ? LONG : s))
      return Response.json({ ...a, message: a.code === '00000' ? a.message : LONG, data })
    }
    case 'markup': {
      const a = await usual()
      return Response.json({ ...a, message: a.code === '00000' ? a.message : HOSTILE_MARKUP, data: mapTexts(a.data, () => HOSTILE_MARKUP) })
    }
    case 'slow': {
      await sleep(3000)
      return Response.json(await usual())
    }
  }
}
