/*
 * Drives the voucher codes page inside the mounted shell, from the query's `orderCode` to the
 * rows, copy buttons and picture preview. `openCodes` signs in, optionally replaces the service's
 * answer, then opens the page; the small readers below it query the live DOM again on each call.
 * The clipboard and the preview sit outside the page element, so tests read them through the
 * runtime and the document, and the preview is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { lastClipboardText, setClipboardData } from '@/runtime/device/clipboard'
import { decodeQrPicture } from '@/test/qr-decode'

// The preview lives in document.body, outside the page.
afterEach(() => document.querySelectorAll('.van-image-preview, .van-overlay').forEach((e) => e.remove()))

const PAGE = 'pages/app/coupon/codeCoupon'

/**
 * The script has to be set before `open`, because the page asks for its codes while opening.
 * Without one, the harness's own data answers for the given order.
 */
async function openCodes(orderCode: string, script?: Record<string, unknown>[]): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  h.signIn()
  if (script) h.script('order.getGoodsCdk', { code: '00000', data: script })
  await h.open({ path: PAGE, query: { orderCode } })
  return h
}

const rows = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.cdk-page__row'))
const head = (h: Harness) => h.el().querySelector('.cdk-page__head')!.textContent
/**
 * May be null: a used code has no picture, and the first test relies on telling that apart.
 */
const qr = (row: HTMLElement) => row.querySelector<HTMLImageElement>('.cdk-page__qr')
const previewed = () => Array.from(document.querySelectorAll<HTMLImageElement>('.van-image-preview img')).map((i) => i.getAttribute('src'))
/** The preview viewer loads on first use: wait for it. */
async function previewShown(): Promise<ReturnType<typeof previewed>> {
  // Polls up to 100 times at 20 ms, about two seconds, and stops at the first image. On a timeout
  // it returns an empty list, so the caller's comparison fails instead of hanging.
  for (let i = 0; i < 100 && previewed().length === 0; i++) await wait(20)
  return previewed()
}

describe('voucher codes page', () => {
  it('shows the order card, the supplier and each code numbered, with a QR picture of its own code', async () => {
    const h = await openCodes('QM202612180001')
    expect(h.requests('order.getGoodsCdk').map((r) => r.body)).toEqual([{ orderCode: 'QM202612180001' }])
    const card = h.el().querySelector('.zorbel-mini-card--codeCoupon')!
    expect(card.textContent).toBe('万达影城 周末电影票2D单人票')
    expect(head(h)).toBe('券码详情(万达电影)')
    const [r1, r2, r3] = rows(h)
    expect(rows(h).map((r) => r.querySelector('.cdk-page__label')!.textContent)).toEqual(['券码1', '券码2', '券码3'])
    // Decoding the pictures proves that each belongs to its own row; comparing sources alone would
    // not notice two swapped codes. The third code is used and has no picture to decode.
    expect([r1, r2].map((r) => decodeQrPicture(qr(r!)!.getAttribute('src')!))).toEqual(['802619374455', '802619374456'])
    expect(r3!.querySelector('.cdk-page__code')!.className).toContain('is-struck')
    expect(qr(r3!)).toBeNull()
  })

  it('"复制" copies a valid code and says nothing; on a used code it copies nothing', async () => {
    const h = await openCodes('QM202612180001')
    // Seeds the clipboard with a known text, so the tap on the used third row can be shown to
    // leave it alone. The valid first row is tapped afterwards, since its copy would overwrite the
    // seed.
    await setClipboardData('before')
    rows(h)[2]!.querySelector<HTMLElement>('.cdk-page__copy')!.click()
    await wait(10)
    expect(lastClipboardText()).toBe('before')
    rows(h)[0]!.querySelector<HTMLElement>('.cdk-page__copy')!.click()
    await wait(10)
    expect(lastClipboardText()).toBe('802619374455')
    expect(h.toast()).toBe('')
  })

  it('a tap on the second row picture previews that picture alone', async () => {
    const h = await openCodes('QM202612180001')
    qr(rows(h)[1]!)!.click()
    // Exactly one source is expected: the tapped row's picture, without its neighbours to swipe
    // to.
    expect(await previewShown()).toEqual([qr(rows(h)[1]!)!.getAttribute('src')])
  })

  it('an order whose codes come by text message reads "详见短信通知" on every row, a later row still showing its code', async () => {
    const h = await openCodes('X', [
      { cdkCode: '', codeImg: '', status: 0, codeSupplierName: '金鹰国际酒店', goodsName: '自助晚餐', productName: '双人' },
      { cdkCode: 'JY-2', status: 0 },
    ])
    expect(head(h)).toBe('券码详情(金鹰国际酒店)')
    expect(rows(h).map((r) => r.querySelector('.cdk-page__sms')?.textContent)).toEqual(['详见短信通知', '详见短信通知'])
    expect(rows(h)[0]!.querySelector('.cdk-page__code')).toBeNull()
    expect(rows(h)[1]!.querySelector('.cdk-page__code')!.textContent).toBe('JY-2')
  })

  it('more than five codes, an empty supplier name shows the heading without brackets', async () => {
    const h = await openCodes('QM202612200002')
    expect(head(h)).toBe('券码详情')
    expect(rows(h)).toHaveLength(6)
    expect(h.text()).not.toContain('详见短信通知')
  })

  it('an order of someone else leaves the heading alone', async () => {
    const h = await openCodes('QM202612240005')
    // The heading is the page's entire text, so a refused order leaves no card, row or empty
    // brackets behind.
    expect(h.el().querySelector('.cdk-page')!.textContent).toBe('券码详情')
    expect(h.toast()).toBe('订单不存在')
  })
})
