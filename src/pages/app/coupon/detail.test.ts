/*
 * Covers the coupon detail page: loading by query id, where the main button leads, showing and
 * copying a code, and retrying after a refusal. `openDetail` either uses the harness's coupon for
 * an id or scripts one from a few overriding fields. Routing is checked through `opened`, which
 * reads the page now on top of the stack, while `h.stack()` proves that nothing opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import { lastClipboardText } from '@/runtime/device/clipboard'

afterEach(() => vi.restoreAllMocks())

const PAGE = 'pages/app/coupon/detail'

async function openDetail(detail?: Record<string, unknown>, id = '4'): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  h.signIn()
  // `detail` is spread last, so its fields win over the defaults. Fields left out stay absent: `{
  // useRange: 1 }` gives a coupon with no code, goods or category.
  if (detail) h.script('coupon.getCouponDetail', { code: '00000', data: { couponId: 1, couponName: '测试券', useStartTime: '2027-01-01', useEndTime: '2027-01-31', ...detail } })
  await h.open({ path: PAGE, query: { id } })
  return h
}

const main = (h: Harness) => h.el().querySelector('.coupon-detail__use')!
/**
 * Copies the query into a plain object, so `toEqual` compares path and parameters alone.
 */
const opened = () => ({ path: currentPage()!.path, query: { ...currentPage()!.query } })

describe('coupon detail', () => {
  it('loads the coupon of query id and shows picture, name, validity and rules', async () => {
    const h = await openDetail()
    expect(h.requests('coupon.getCouponDetail').map((r) => r.body)).toEqual([{ couponId: '4' }])
    expect(h.el().querySelector('.coupon-detail__pic')!.getAttribute('src')).toContain('coupon-4')
    expect(h.text()).toContain('优惠券详情')
    expect(h.text()).toContain('景点门票立减10元')
    expect(h.text()).toContain('有效期：2026-12-01 至 2027-04-30')
    expect(h.el().querySelector('.coupon-detail__html')!.textContent).toContain('预订景点门票满60元可用')
    expect(main(h).textContent).toBe('立即使用')
  })

  it.each([[''], [null], [undefined]])('rules %j read "无"', async (couponRule) => {
    const h = await openDetail({ couponRule })
    expect(h.el().querySelector('.coupon-detail__rule')!.textContent).toBe('优惠券说明无')
  })

  // In scope 2 a goods id wins over the category: goods 5 with category 9 opens goods 5, and
  // without goods category 9 opens hotels. Scope 3 skips the goods id and goes by category: 8
  // opens tickets, 9 hotels, and 2 the search list with that category as both `type` and
  // `swiperIndex`. Scope and category may arrive as numbers or text.
  it.each([
    ['scope 1', { useRange: 1 }, { path: 'pages/index/searchList', query: {} }],
    ['scope 2 with a goods', { useRange: '2', goodsId: 5, cateId: 9 }, { path: 'pages/goods/detail/index', query: { id: '5' } }],
    ['scope 2 hotels', { useRange: 2, goodsId: null, cateId: 9 }, { path: 'pages/travel/hotel/index', query: {} }],
    ['scope 3 tickets, its goods ignored', { useRange: 3, goodsId: 5, cateId: '8' }, { path: 'pages/travel/ticket/index', query: {} }],
    ['scope 3 a goods category', { useRange: 3, cateId: 2 }, { path: 'pages/index/searchList', query: { type: '2', swiperIndex: '2' } }],
    ['scope 2 without goods or category', { useRange: 2, goodsId: null, cateId: null }, { path: 'pages/index/searchList', query: {} }],
    ['an empty code routes by scope', { couponCode: '', useRange: 3, cateId: 9 }, { path: 'pages/travel/hotel/index', query: {} }],
  ])('%s', async (_name, detail, target) => {
    const h = await openDetail(detail)
    await h.tapSelector('.coupon-detail__use')
    expect(opened()).toEqual(target)
  })

  // Scope 4 and a missing scope match no route, so the tap must leave the stack as it was.
  it.each([[{ useRange: 4 }], [{}]])('a coupon without code and scope %o does nothing', async (detail) => {
    const h = await openDetail(detail)
    await h.tapSelector('.coupon-detail__use')
    expect(h.stack()).toEqual([PAGE])
  })

  // The label depends on the code field being present, even when empty, whereas the tap treats ''
  // as no code and routes by scope, as the table above shows.
  it('an empty code still reads "查看券码"', async () => {
    const h = await openDetail({ couponCode: '', useRange: 1 })
    expect(main(h).textContent).toBe('查看券码')
  })

  it('a coupon with a code shows and hides its code list; "复制" copies and says so', async () => {
    const h = await openDetail(undefined, '6')
    // The button's text joins label and code; removing the label leaves the code, which the list
    // and the clipboard are then compared with.
    const code = main(h).textContent!.replace('查看券码', '')
    expect(code).toMatch(/^QC06\d{8}$/)
    expect(h.text()).not.toContain('券码详情')
    await h.tapSelector('.coupon-detail__use')
    expect(h.el().querySelector('.coupon-detail__codes')!.textContent).toBe(`券码详情券码${code}复制`)
    await h.tap('复制')
    expect(lastClipboardText()).toBe(code)
    expect(h.toast()).toBe('已复制到剪切板')
    // The same button toggles the list, so a second tap hides it again and opens no page.
    await h.tapSelector('.coupon-detail__use')
    expect(h.text()).not.toContain('券码详情')
    expect(h.stack()).toEqual([PAGE])
  })

  it('a refused copy shows nothing', async () => {
    const h = await openDetail({ couponCode: 'ABC123' })
    await h.tapSelector('.coupon-detail__use')
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'))
    // Both ways of copying have to fail, or a fallback through `execCommand` could still succeed.
    // `configurable` is needed so that the property can be deleted afterwards.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => { throw new Error('denied') } })
    try {
      await h.tap('复制')
      expect(h.toast()).toBe('')
    } finally {
      // `restoreAllMocks` undoes the spy but not a property defined by hand. Deleting it in
      // `finally` keeps the throwing version away from later tests even when the assertion fails.
      delete (document as { execCommand?: unknown }).execCommand
    }
  })

  it('offers to try again after a refused answer, and shows the coupon once it comes', async () => {
    // The harness refuses id 1, which gives the error state without a script. The good answer is
    // scripted only afterwards, so it serves the retry.
    const h = await openDetail(undefined, '1')
    expect(h.el().querySelector('.coupon-detail__use')).toBeNull()
    // The request function shows no toast for this message, so the page says it.
    expect(h.toast()).toBe('')
    expect(h.el().querySelector('[role="alert"]')!.textContent).toContain('未查询到优惠券信息!')
    expect(h.text()).not.toContain('网络')
    expect(h.text()).toContain('重新加载')
    h.script('coupon.getCouponDetail', { code: '00000', data: { couponId: 1, couponName: '测试券', useStartTime: '2027-01-01', useEndTime: '2027-01-31' } })
    await h.tap('重新加载')
    expect(h.el().querySelector('.coupon-detail__name')!.textContent).toBe('测试券')
  })

  it('the back arrow closes the page', async () => {
    const h = await mountShell()
    h.signIn()
    // Puts a page underneath first, so that the back arrow has somewhere to return to.
    await h.open('pages/index/user')
    await h.open({ path: PAGE, query: { id: '4' } })
    await h.tapSelector('.zb-nav-bar__back')
    expect(h.stack()).toEqual(['pages/index/user'])
  })
})
