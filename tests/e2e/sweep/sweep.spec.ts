// Every page of the page table, signed in and signed out, while the stand-in service answers every
// operation the page sends with each hostile variant. No page may throw, run markup from an answer,
// stay blank, keep a loading veil after its answers came, or ask again while an answer is late.
import { test, expect } from '@playwright/test'
import { VARIANTS, type Variant } from '../../../service/variants'
import { operations } from '../../../src/api/operations'
import { faults, openPage, pageTable, pool, signIn, type OpenResult } from './sweep-kit'

/** A plausible query per page: what its openers give it, with records the stand-in service holds. */
const QUERIES: Record<string, string> = {
  'pages/webview/webview': `url=${encodeURIComponent('https://www.example.com/')}`,
  'pages/index/search': 'searchValue=%E6%B5%B7%E5%BA%95%E6%8D%9E',
  'pages/index/searchList': 'searchVal=%E6%B5%B7%E5%BA%95%E6%8D%9E&swiperIndex=0',
  'pages/goods/detail/index': 'id=1',
  'pages/goods/detail/goodsDetail': 'goodsId=1',
  'pages/goods/goods-infor': 'id=1',
  'pages/app/coupon/detail': 'id=1',
  'pages/app/coupon/codeCoupon': 'orderCode=Q2024000001',
  'pages/hk/coupon/codeCoupon': 'orderCode=Q2024000001',
  'pages/hk/home/detail': 'id=1&goodsId=1&productId=1',
  'pages/public/couponDetail': 'couponId=1',
  'pages/public/richtext': 'id=1',
  'pages/user/address/edit': 'id=1',
  'pages/user/edit-nickname': 'nickname=Quelt',
  'pages/order/payment/method': 'orderId=1&orderType=goods',
  'pages/order/payment/result': 'orderSn=Q2024000001&orderType=goods',
  'pages/order/detail': 'orderCode=QM202612290006',
  'pages/order/express': 'orderCode=QM202612290006&goodsName=%E5%95%86%E5%93%81',
  'pages/order/refundDetail': 'refundId=RF20261204',
  'pages/order/applyRefund': 'orderCode=QM202612290006',
  'pages/order/changeExpress': 'refundId=RF20261204',
  'pages/order/list': 'type=0',
  'pages/travel/ticket/detail': 'viewId=2',
  'pages/travel/ticket/booking': 'productNo=TK20001',
  'pages/travel/date': 'productNo=TK20001',
  'pages/travel/order/detail': 'orderCode=Q2024000001',
  'pages/travel/order/refund': 'orderCode=Q2024000001',
  'pages/travel/order/voucher': 'orderCode=Q2024000001',
  'pages/travel/order/hoteldetail': 'orderCode=Q2024000001',
  'pages/travel/order/hotelrefund': 'orderCode=Q2024000001',
  'pages/travel/hotel/detailPage': 'id=1',
}

/**
 * Pages kept out of the sweep, each with the fault that keeps it out (to be mended on the page).
 * A page that passes never goes here.
 */
const EXCEPTIONS: Record<string, string> = {}

/**
 * The variants each page is tried with. A body that is not JSON reaches a page exactly as HTTP 500
 * does, and a numeric code as its text (the request function makes them so, and its own tests hold
 * it there), so a page needs only one of each pair.
 */
const PER_PAGE = VARIANTS.filter((v) => v !== 'notJson' && v !== 'codeNumber')
/** Signed out, the variants that reach other code than signed in: the refusals come before the page reads. */
const SIGNED_OUT: (Variant | 'usual')[] = ['usual', 'null', 'lost']
/** Opens of one page at a time, each in its own browser context. */
const LANES = 8
/**
 * The launch step asks these on every start, whatever the page: a page that asks nothing else has no
 * answers of its own to try, and the launch step's are tried with every page that has.
 */
const LAUNCH = new Set([operations.getCity.url, operations.getTopAd.url].map((u) => `/quelt${u}`))
const ownAsks = (r: OpenResult) => r.sent.some((s) => !LAUNCH.has(s.path))

const table = pageTable()

test.describe.configure({ mode: 'parallel' })

test('the sweep walks the page table the client itself holds', async ({ page }) => {
  await page.addInitScript(() => {
    ;(window as unknown as { __QUELT_TEST__: boolean }).__QUELT_TEST__ = true
    localStorage.setItem('privacyConsent', JSON.stringify('1'))
  })
  await page.goto('/#/pages/index/user')
  await expect.poll(() => page.evaluate(() => (window as unknown as { __quelt?: { pages?: unknown } }).__quelt?.pages)).toEqual(table)
})

for (const entry of table) {
  const target = QUERIES[entry.path] ? `${entry.path}?${QUERIES[entry.path]}` : entry.path
  const skip = EXCEPTIONS[entry.path]
  test(`${entry.path} under hostile answers`, async ({ browser, baseURL }) => {
    test.skip(!!skip, skip)
    test.setTimeout(180000)
    const base = baseURL!
    const session = await signIn(base)

    // The usual answers first: which operations the page sends decides which variants it needs.
    const usual = await openPage(browser, base, { target, variant: 'usual', session })
    const asks = ownAsks(usual)
    const runs: { variant: Variant | 'usual'; signedIn: boolean }[] = []
    if (asks) for (const v of PER_PAGE) runs.push({ variant: v, signedIn: true })
    const usualOut = await openPage(browser, base, { target, variant: 'usual' })
    if (ownAsks(usualOut)) for (const v of SIGNED_OUT.slice(1)) runs.push({ variant: v, signedIn: false })

    const results: OpenResult[] = [usual, usualOut]
    results.push(
      ...(await pool(
        LANES,
        runs.map((r) => () => openPage(browser, base, { target, variant: r.variant, session: r.signedIn ? session : undefined })),
      )),
    )
    if (process.env.QUELT_SWEEP_LOG)
      for (const r of results) console.log(`${r.label} -> ${r.top} sent ${r.sent.length} stuck ${r.stuck.join(',')} blank ${r.blank}`)
    const found = results.flatMap(faults)
    // A late answer is waited for, not asked again.
    const slow = results.find((r) => r.label.includes('[slow'))
    for (const r of slow?.sent ?? []) if (r.repeat) found.push(`${slow!.label}: asked again while waiting: ${r.path}`)
    expect(found, found.join('\n')).toEqual([])
  })
}
