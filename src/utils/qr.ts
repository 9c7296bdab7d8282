// QR pictures of voucher codes, drawn as SVG so they need no canvas (the web build, the stand-in
// service and the tests all draw them the same way). Only the encoder is taken: the package's own
// entry brings its canvas and text renderers, which nothing here draws with.
import { create } from 'qrcode/lib/core/qrcode.js'

/** The library's own quiet zone, in modules. */
const DEFAULT_MARGIN_MODULES = 4

export interface QrOptions {
  /** Width and height in px. */
  size: number
  /** Quiet zone in px; the library's own margin when left out. */
  margin?: number
}

/** SVG markup of the QR code of text. */
export function qrSvg(text: string, opts: QrOptions): string {
  if (!text) throw new Error('qr: nothing to draw')
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  const n = modules.size
  let m = DEFAULT_MARGIN_MODULES
  if (opts.margin !== undefined) {
    const modulePx = (opts.size - 2 * opts.margin) / n
    if (!(modulePx > 0)) throw new Error('qr: picture too small for its margin')
    m = opts.margin / modulePx
  }
  let d = ''
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) if (modules.get(r, c)) d += `M${c} ${r}h1v1h-1z`
  }
  const box = n + 2 * m
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${opts.size}" height="${opts.size}" viewBox="${-m} ${-m} ${box} ${box}" shape-rendering="crispEdges">` +
    `<rect x="${-m}" y="${-m}" width="${box}" height="${box}" fill="#fff"/><path fill="#000" d="${d}"/></svg>`
  )
}

/** A picture address (data URL) of the QR code of text. */
export function qrPicture(text: string, opts: QrOptions): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvg(text, opts))}`
}
