import { afterEach, describe, expect, it, vi } from 'vitest'
import { wait, type Harness, openSignedIn } from '@/test/harness'
import { lastClipboardText, setClipboardData } from '@/runtime/device/clipboard'
import { decodeQrPicture } from '@/test/qr-decode'

const qr = vi.hoisted(() => ({ failLarge: false }))
vi.mock('@/utils/qr', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/qr')>()
  return {
    ...real,
    qrPicture: (text: string, opts: { size: number; margin?: number }) => {
      if (qr.failLarge && opts.size === 200) throw new Error('cannot draw')
      return real.qrPicture(text, opts)
    },
  }
})

afterEach(() => {
  qr.failLarge = false
  document.querySelectorAll('.van-image-preview, .van-overlay').forEach((e) => e.remove())
})

const PAGE = 'pages/hk/coupon/codeCoupon'
const ORDER = 'QM202612230004'
const SERIALS = ['MZ4K7P2Q9A', 'MZ4K7P2Q9B', 'MZ4K7P2Q9C', 'MZ4K7P2Q9D', 'MZ4K7P2Q9E', 'MZ4K7P2Q9F', 'MZ4K7P2Q9G']

const openSerials = (orderCode = ORDER, script?: (h: Harness) => void): Promise<Harness> =>
  openSignedIn({ path: PAGE, query: { orderCode } }, { script, system: { platform: 'ios', statusBarHeight: 44 } })

const rows = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.hk-codes__row'))
const smallQr = (row: HTMLElement) => row.querySelector<HTMLImageElement>('.hk-codes__qr')
const previewed = () => Array.from(document.querySelectorAll<HTMLImageElement>('.van-image-preview img')).map((i) => i.getAttribute('src')!)
/** The preview viewer loads on first use: wait for it. */
async function previewShown(): Promise<ReturnType<typeof previewed>> {
  for (let i = 0; i < 100 && previewed().length === 0; i++) await wait(20)
  return previewed()
}

describe('Hong Kong serial codes', () => {
  it('fetches every serial of the order five at a time, not only the first five', async () => {
    const h = await openSerials()
    expect(h.requests('hk.getMezzofyOrderList').map((r) => r.body)).toEqual([
      { orderCode: ORDER, pageNo: '1', pageSize: '5', status: '0' },
      { orderCode: ORDER, pageNo: '2', pageSize: '5', status: '0' },
    ])
    expect(rows(h).map((r) => r.querySelector('.hk-codes__label')!.textContent)).toEqual(SERIALS.map((_, i) => `券码${i + 1}`))
    expect(rows(h).map((r) => r.querySelector('.hk-codes__serial')!.textContent)).toEqual(SERIALS)
  })

  it('shows the coupon name and description of the first record on the card', async () => {
    const h = await openSerials()
    expect(h.el().querySelector('.zorbel-mini-card')!.textContent).toBe('铜锣湾茶餐厅 50港元代金券港式奶茶、菠萝油、云吞面通用，堂食外带均可')
  })

  it('draws each usable row the small QR of its own serial 1000 ms after it is ready, a used one none', async () => {
    const h = await openSerials()
    expect(smallQr(rows(h)[0]!)).toBeNull()
    await wait(1050)
    const read = rows(h).map((r) => (smallQr(r) ? decodeQrPicture(smallQr(r)!.getAttribute('src')!) : null))
    expect(read).toEqual(SERIALS.map((s, i) => (i === 1 ? null : s)))
    expect(rows(h)[1]!.querySelector('.hk-codes__serial')!.className).toContain('is-struck')
  })

  it('draws the pictures of records that come after the first 1000 ms when they come', async () => {
    const h = await openSerials(ORDER, (s) => s.script('hk.getMezzofyOrderList', { code: '00000', data: [{ couponSerial: 'LATE01', status: 0 }], delay: 1300 }))
    await wait(200)
    expect(rows(h)).toHaveLength(1)
    expect(decodeQrPicture(smallQr(rows(h)[0]!)!.getAttribute('src')!)).toBe('LATE01')
  })

  it('a tap on the third picture shows the veil, then previews the 200 px QR of the third serial', async () => {
    const h = await openSerials()
    await wait(1050)
    smallQr(rows(h)[2]!)!.click()
    await wait(10)
    expect(document.querySelector('.van-toast--loading')).not.toBeNull()
    await wait(1000)
    const [large] = await previewShown()
    expect(decodeQrPicture(large!)).toBe(SERIALS[2])
    expect(decodeURIComponent(large!)).toContain('width="200" height="200"')
    expect(h.toast()).toBe('')
  })

  it('a QR that cannot be drawn hides the veil and says so', async () => {
    const h = await openSerials()
    await wait(1050)
    qr.failLarge = true
    smallQr(rows(h)[0]!)!.click()
    await wait(1100)
    expect(h.toast()).toBe('二维码生成失败')
    expect(previewed()).toEqual([])
  })

  it('"复制" copies a usable serial without a message; on a used one it copies nothing', async () => {
    const h = await openSerials()
    await setClipboardData('before')
    rows(h)[1]!.querySelector<HTMLElement>('.hk-codes__copy')!.click()
    await wait(10)
    expect(lastClipboardText()).toBe('before')
    rows(h)[3]!.querySelector<HTMLElement>('.hk-codes__copy')!.click()
    await wait(10)
    expect(lastClipboardText()).toBe(SERIALS[3])
    expect(h.toast()).toBe('')
  })

  it('an order the service will not hand out leaves the heading alone', async () => {
    const h = await openSerials('QM202612180001')
    expect(h.el().querySelector('.hk-codes')!.textContent).toBe('券码详情')
  })
})
