// Routes of the order pages outside the operation table: the refund-picture upload (multipart, field
// "file") and the address it answers, and a development control that moves a refund through its
// states so every header of the refund detail can be seen.
import type { Hono } from 'hono'
import { randomBytes } from 'node:crypto'
import { NOT_SIGNED_IN, ok, refuse, type ServiceState } from '../kit'
import { moveRefund, refundList } from '../data/refunds'
import type { Scripted } from '../app'

export const UPLOAD_PATH = '/order/uploadRefundImg'
const PICTURE_PATH = '/order/refundImg'
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024
/** Picture kinds served back as they came; anything else (SVG with its scripts included) is refused. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp'])

interface StoredPicture {
  type: string
  bytes: Uint8Array
}

const pictures = (state: ServiceState) => state.slice('refund-pictures', () => new Map<string, StoredPicture>())

export interface RouteLog {
  (entry: { keys: string[]; path: string; body: Record<string, any>; headers: Record<string, string> }): void
}

export function orderRoutes(app: Hono, prefix: string, state: () => ServiceState, log: RouteLog, scripted: (key: string) => Scripted | undefined = () => undefined): void {
  app.post(`${prefix}${UPLOAD_PATH}`, async (c) => {
    const headers: Record<string, string> = {}
    c.req.raw.headers.forEach((v, k) => {
      headers[k] = v
    })
    const s = state()
    let file: unknown
    try {
      file = (await c.req.parseBody())['file']
    } catch {
      file = undefined
    }
    const named = file instanceof File ? { name: file.name, type: file.type, size: file.size } : {}
    log({ keys: ['uploadRefundImg'], path: UPLOAD_PATH, body: { file: named }, headers })
    const script = scripted('uploadRefundImg')
    if (script) {
      if (script.delay) await new Promise((r) => setTimeout(r, script.delay))
      // The service's no-answer header: the client sees a lost connection.
      if (script.noAnswer) return c.body(null, 504, { 'x-quelt-no-answer': '1' })
      if (script.raw !== undefined) return c.body(script.raw, 200)
      if (script.code !== undefined) return c.json({ code: script.code, message: script.message, data: script.data })
    }
    if (!s.customerOf(headers['web-token'])) return c.json(NOT_SIGNED_IN)
    if (!(file instanceof File)) return c.json(refuse('请选择图片'))
    if (!PICTURE_TYPES.has(file.type)) return c.json(refuse('仅支持上传图片'))
    if (file.size > MAX_PICTURE_BYTES) return c.json(refuse('图片不能超过10M'))
    const id = `${randomBytes(8).toString('hex')}.${file.type.split('/')[1]}`
    pictures(s).set(id, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) })
    return c.json(ok(`${prefix}${PICTURE_PATH}/${id}`))
  })

  app.get(`${prefix}${PICTURE_PATH}/:id`, (c) => {
    const p = pictures(state()).get(c.req.param('id'))
    if (!p) return c.body(null, 404)
    return c.body(p.bytes.slice().buffer, 200, { 'content-type': p.type, 'x-content-type-options': 'nosniff', 'cache-control': 'private, max-age=86400' })
  })

  // Development only: {refundId, refundStatus?}; without a status the refund takes the next one.
  app.post('/__dev/refund', async (c) => {
    const { refundId, refundStatus } = (await c.req.json().catch(() => ({}))) as { refundId?: string; refundStatus?: number }
    const r = refundList(state()).find((x) => x.refundId === String(refundId ?? ''))
    if (!r) return c.json(refuse('售后单不存在'))
    const next = refundStatus === undefined ? (r.refundStatus + 1) % 8 : Number(refundStatus)
    if (!Number.isInteger(next) || next < 0 || next > 7) return c.json(refuse('状态不正确'))
    moveRefund(r, next)
    return c.json(ok({ refundId: r.refundId, refundStatus: r.refundStatus }))
  })
}
