/*
 * Draws codes and reads them back with a decoder, so the pictures are judged by what they say, not
 * by their exact markup; only the frame is compared as text.
 */
import { describe, expect, it } from 'vitest'
import { qrPicture, qrSvg } from './qr'
import { decodeQrPicture } from '../test/qr-decode'

describe('QR pictures', () => {
  it.each([
    'HK8Z3K2M9Q',
    '802619374455',
    'QM-2026-ABCD-0001',
    'quelt:券码/兑换?x=1',
    'A'.repeat(60),
  ])('draws %s so that a reader gets it back', (text) => {
    // Once with a margin in px, once with the default of 4 modules.
    expect(decodeQrPicture(qrPicture(text, { size: 200, margin: 10 }))).toBe(text)
    expect(decodeQrPicture(qrPicture(text, { size: 40 }))).toBe(text)
  })

  it('keeps the given size and a margin in px', () => {
    const svg = qrSvg('X1', { size: 200, margin: 10 })
    expect(svg).toContain('width="200" height="200"')
    // 21 modules over 180 px: the quiet zone of 10 px is 7/6 of a module.
    expect(svg).toMatch(/viewBox="-1\.1666\d* -1\.1666\d* 23\.333\d* 23\.333\d*"/)
  })

  it('refuses to draw nothing', () => {
    expect(() => qrSvg('', { size: 40 })).toThrow()
  })
})
