/*
 * Checks what the mini card draws for its layout types and where a tap on it leads. Small helpers
 * mount a card from a type and a detail record, then read its paragraphs and picture address back.
 * The tap tests replace the router's push with a spy, so they compare the requested routes and
 * open no page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import MiniCard from './zorbel-mini-card.vue'
import { $Router } from '@/router'

enableAutoUnmount(afterEach)
// The push spy sits on the shared $Router object and would otherwise stay replaced for later
// tests.
afterEach(() => vi.restoreAllMocks())

/**
 * Props beyond type and detail, such as hk, go in through extra.
 */
const card = (type: string, detail: Record<string, unknown>, extra: Record<string, unknown> = {}) => mount(MiniCard, { props: { type, detail, ...extra } })
/**
 * Paragraphs come in document order with outer whitespace trimmed, so index 1 is the second line
 * of the card.
 */
const lines = (w: ReturnType<typeof card>) => w.findAll('p').map((p) => p.text())
const picture = (w: ReturnType<typeof card>) => w.find('img').attributes('src')

describe('mini card layouts', () => {
  it('"sku": picture, title, SKU text and the price line, replaceable by the caller', () => {
    const w = card('sku', { image: '/a.png', title: '每日坚果', value: '25g×30袋', price: '129.00' })
    expect(picture(w)).toBe('/a.png')
    expect(lines(w)).toEqual(['每日坚果', '25g×30袋'])
    expect(w.text()).toContain('￥129.00')
    // The detail still carries a price of 9, which shows that the slot takes the place of the
    // built-in price line and is not added beside it.
    const own = mount(MiniCard, { props: { type: 'sku', detail: { price: 9 } }, slots: { goodsBottom: '<b>￥4.50 x2</b>' } })
    expect(own.text()).toContain('￥4.50 x2')
    expect(own.text()).not.toContain('￥9')
  })

  // The amount is the original price less the postage when that is a number above zero: 8.2 and
  // 3.5 read 4.7, although plain floating-point subtraction gives 4.699999999999999. With a
  // missing price, a result of 0 (6 less 6) or text that is no number, the paid price is shown as
  // it came, so "12.50" keeps its decimals while the computed "10.00" less "0" reads 10. With no
  // amounts at all the currency sign stands alone.
  it.each([
    [{ orderOriginPrice: 8.2, expressPrice: 3.5, orderPayPrice: 8.2 }, '￥4.7'],
    [{ orderOriginPrice: '10.00', expressPrice: '0', orderPayPrice: '10.00' }, '￥10'],
    [{ orderPayPrice: '12.50' }, '￥12.50'],
    [{ orderOriginPrice: 6, expressPrice: 6, orderPayPrice: '6.00' }, '￥6.00'],
    [{ orderOriginPrice: 'abc', expressPrice: 1, orderPayPrice: 3 }, '￥3'],
    [{}, '￥'],
  ])('"order" amount of %o reads %s', (amounts, want) => {
    expect(card('order', { goodsName: '电影票', productNum: 2, ...amounts }).find('.zorbel-mini-card__price').text()).toBe(want)
  })

  // The status may arrive as text or as a number. "0" is a real status and must not be taken for a
  // missing one, while 3 and undefined give no mark.
  it.each([
    ['0', '退款中'],
    ['1', '已退款'],
    [2, '退款失败'],
    [3, ''],
    [undefined, ''],
  ])('"order" refund status %s shows %s', (refundStatus, mark) => {
    const w = card('order', { goodsName: 'x', orderPayPrice: 1, refundStatus })
    // Calling text() on an element that was not found throws, so a missing mark is turned into
    // empty text first.
    expect(w.find('.zorbel-mini-card__refund').exists() ? w.find('.zorbel-mini-card__refund').text() : '').toBe(mark)
  })

  it('"order" without a count shows 0 pieces', () => {
    const w = card('order', { productImg: '/p.png', goodsName: '电影票' })
    expect(lines(w)[1]).toBe('数量：×0')
    expect(picture(w)).toBe('/p.png')
  })

  it('"codeCoupon" reads goods fields; the Hong Kong variant reads coupon fields', () => {
    // One record fills both sets of fields with different words, so the lines show which set a
    // variant reads.
    const rec = { productImg: '/p.png', goodsName: '电影票', productName: '2D单人票', couponName: '茶餐厅券', productDesc: '港式奶茶' }
    expect(lines(card('codeCoupon', rec))).toEqual(['电影票', '2D单人票'])
    expect(lines(card('codeCoupon', rec, { hk: true }))).toEqual(['茶餐厅券', '港式奶茶'])
    // The goods variant does not fall back to the coupon name; its two lines stay, both empty.
    expect(lines(card('codeCoupon', { couponName: '茶餐厅券' }))).toEqual(['', ''])
  })

  it('"ticketOrder" shows the travel date unless it is empty text, then the count and amount', () => {
    const full = card('ticketOrder', { productImg: '/t.png', productName: '中山陵', travelDate: '2027-01-02', productNum: 2, orderPayPrice: 80 })
    // The raw textContent is compared because text() would trim and so hide stray whitespace at
    // either end.
    expect(full.findAll('p')[1]!.element.textContent).toBe('出游日期：2027-01-02 数量：×2')
    expect(full.find('.zorbel-mini-card__price').text()).toBe('￥80')
    // An empty date takes its label away too, and the missing count and amount read as 0.
    const noDate = card('ticketOrder', { productName: '中山陵', travelDate: '' })
    expect(noDate.findAll('p')[1]!.element.textContent).toBe('数量：×0')
    expect(noDate.find('.zorbel-mini-card__price').text()).toBe('￥0')
  })

  it('"hotelOrder" shows room picture, hotel, rooms and the room price', () => {
    const w = card('hotelOrder', { roomImg: '/r.png', hotelName: '金陵饭店', roomNum: 1, orderPayPrice: '588.00' })
    expect(picture(w)).toBe('/r.png')
    expect(lines(w)[1]).toBe('数量：×1')
    expect(w.find('.zorbel-mini-card__price').element.textContent).toBe('房价:  ￥588.00')
    expect(card('hotelOrder', {}).find('.zorbel-mini-card__price').element.textContent).toBe('房价:  ￥0')
  })

  it('a type naming no layout shows nothing', () => {
    // The name is given so that a layout drawn by mistake would put it in the markup.
    expect(card('voucher', { goodsName: 'x' }).html()).not.toContain('x')
    expect(card('voucher', {}).find('.zorbel-mini-card').exists()).toBe(false)
  })
})

describe('mini card taps', () => {
  it('"sku" opens the goods page of its own kind (a Hong Kong coupon its coupon detail); other layouts open nothing', async () => {
    // The mocked push returns true without navigating, and its calls are kept in tap order.
    const push = vi.spyOn($Router, 'push').mockReturnValue(true)
    await card('sku', { title: '电影票', goodsId: 1, goodsInfoId: 11 }).trigger('click')
    await card('sku', { title: '坚果', goodsId: 2001, skuId: 200110, batchId: 200120, packageId: 200130 }).trigger('click')
    // This record also has goodsId and goodsInfoId, as the first one does, yet hkCouponId decides
    // the route. Its goodsInfoId "30011" travels as productId.
    await card('sku', { title: '港式奶茶券', goodsId: '3001', goodsInfoId: '30011', tradeName: '港式奶茶券', hkCouponId: 'MZ-CP-1001' }).trigger('click')
    await card('order', { goodsId: 5 }).trigger('click')
    // Four cards were tapped and three calls are expected, which is how the order card is shown to
    // open nothing.
    expect(push.mock.calls).toEqual([
      [{ path: '/pages/goods/detail/index', query: { id: 1 } }],
      [{ path: '/pages/goods/detail/goodsDetail', query: { goodsId: 2001 } }],
      [{ path: '/pages/hk/home/detail', query: { id: 'MZ-CP-1001', goodsId: '3001', productId: '30011' } }],
    ])
  })
})
