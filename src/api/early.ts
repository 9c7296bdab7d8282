// Answers asked before the page that needs them is on screen (while the entry page waits, or on the
// tap that opens a page), so the page's code and its first answer travel at the same time. A page
// takes the early answer of exactly the request it would send, once; otherwise it asks as usual.
import { $api } from './request'
import type { ApiResponse } from './types'
import type { BodyOf, DataOf, OperationKey } from './contract'

const early = new Map<string, { at: number; answer: Promise<ApiResponse<unknown>> }>()
// Requests a page has already sent itself: an early ask for one of them comes too late to help.
const sent = new Map<string, number>()

// The service reads a number and its digits alike and fields in any order, so the same request may
// be built either way by the asker and by the page: both must come to one key.
function canonical(v: unknown): unknown {
  if (typeof v === 'number') return String(v)
  if (Array.isArray(v)) return v.map(canonical)
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {}
    for (const k of Object.keys(v).sort()) out[k] = canonical((v as Record<string, unknown>)[k])
    return out
  }
  return v
}

/** The key of one request: the operation and its body, whatever the field order or a number's form. */
export const requestKey = (op: OperationKey, body: unknown) => `${op} ${JSON.stringify(canonical(body ?? {}))}`

/** An early answer not taken within this time is stale and asked again. */
export const EARLY_FOR_MS = 10000

export function askEarly<K extends OperationKey>(op: K, body: BodyOf<K>): void {
  const k = requestKey(op, body)
  const held = early.get(k)
  if (held && Date.now() - held.at < EARLY_FOR_MS) return
  const at = sent.get(k)
  if (at !== undefined && Date.now() - at < EARLY_FOR_MS) return
  const answer = $api(op, body)
  answer.catch(() => early.delete(k))
  early.set(k, { at: Date.now(), answer })
}

/** The early answer of this very request if a fresh one is held, else a request made now. */
export function requestOnce<K extends OperationKey>(op: K, body: BodyOf<K>): Promise<ApiResponse<DataOf<K>>> {
  const k = requestKey(op, body)
  const held = early.get(k)
  early.delete(k)
  if (held && Date.now() - held.at < EARLY_FOR_MS) return held.answer as Promise<ApiResponse<DataOf<K>>>
  const now = Date.now()
  for (const [key, at] of sent) if (now - at >= EARLY_FOR_MS) sent.delete(key)
  sent.set(k, now)
  return $api(op, body)
}
