/*
 * Mounts the coupon window over a signed-in or signed-out app shell and checks what it draws from
 * its rows and what a tap does. With openType 0 a tap takes the coupon through the service; with 1
 * it only reports the row to the opener. Test and window share one reactive state object: the
 * window marks taken rows in it, and the tests change it to close the window. Each window is
 * attached to the document body, so every case unmounts what it mounted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { mountShell, flush, type Harness } from '@/test/harness'
import type { CouponListItem } from '@/api/types'
import CouponListWindow from './coupon-list-window.vue'
import type { CouponWindowState } from './coupon-window'

/**
 * By default an unused, untaken coupon with a threshold of 50. `extra` is spread last, so it
 * overrides any default, as in item(2, { start_time: '' }).
 */
const item = (couponId: number, extra: Partial<CouponListItem> = {}): CouponListItem => ({
  couponId,
  couponName: `优惠券${couponId}`,
  use_min_price: 50,
  type: 0,
  receive_type: 1,
  is_use: 0,
  start_time: '2026-12-01',
  end_time: '2027-03-31',
  hasReceived: false,
  ...extra,
})

/**
 * The shell comes first, since the window's requests and toasts are read through it, and sign-in
 * precedes the mount. The mobile number signed in with is the one expected later as mobileInfo.
 */
async function windowOf(list: CouponListItem[], openType = 0, extra: Partial<CouponWindowState> = {}, signIn = true) {
  const h: Harness = await mountShell()
  if (signIn) h.signIn('13900139000')
  // The same reactive object is passed as the prop and returned, so a later state.coupon = false
  // redraws the window and marks set by the window can be read back.
  const state = reactive<CouponWindowState>({ coupon: true, list, ...extra })
  const w = mount(CouponListWindow, { props: { openType, coupon: state }, attachTo: document.body })
  return { h, w, state }
}

const buttons = (w: ReturnType<typeof mount>) => w.findAll('.coupon-list-window__btn').map((b) => b.text())

describe('coupon window', () => {
  // The last row gives threshold and type as text: '30' must read like a number, and type '2' gets
  // the general label "优惠券", unlike 0 and 1.
  it.each([
    ['a threshold', { use_min_price: 50 }, '满50元可用', '通用劵'],
    ['no threshold', { use_min_price: 0, type: 1 }, '无门槛券', '品类券'],
    ['a text threshold', { use_min_price: '30', type: '2' }, '满30元可用', '优惠券'],
  ])('a row with %s', async (_name, extra, min, kind) => {
    const { w } = await windowOf([item(1, extra)])
    expect(w.find('.coupon-list-window__min').text()).toBe(min)
    expect(w.find('.coupon-list-window__kind').text()).toBe(kind)
    w.unmount()
  })

  it('shows the validity with or without a start, greys used coupons, badges member coupons; an empty list shows the picture', async () => {
    const { w } = await windowOf([item(1), item(2, { start_time: '', is_use: 1, receive_type: 4 })])
    // With a start, both dates are joined by a hyphen; with an empty start the end stands alone,
    // without a leading hyphen.
    expect(w.findAll('.coupon-list-window__date').map((d) => d.text())).toEqual(['2026-12-01-2027-03-31', '2027-03-31'])
    expect(w.findAll('.coupon-list-window__left')[1]!.classes()).toContain('is-used')
    // Only the second row has receive_type 4; the default 1 earns no badge.
    expect(w.findAll('.coupon-list-window__badge')).toHaveLength(1)
    expect(w.find('.coupon-list-window__title').text()).toBe('优惠券')
    w.unmount()
    const empty = await windowOf([])
    expect(empty.w.find('.coupon-list-window__empty img').exists()).toBe(true)
    empty.w.unmount()
  })

  it('slides in while coupon is true; the close icon and the mask send ChangCouponsClone', async () => {
    const { w, state } = await windowOf([item(1)])
    expect(w.find('.coupon-list-window__panel').classes()).toContain('is-open')
    await w.find('.icon-guanbi').trigger('click')
    await w.find('.coupon-list-window__mask').trigger('click')
    expect(w.emitted('ChangCouponsClone')).toHaveLength(2)
    // The events only ask for closing; here the test plays the opener and clears the flag, after
    // which the panel loses its class and the mask is hidden but stays in the document.
    state.coupon = false
    await flush()
    expect(w.find('.coupon-list-window__panel').classes()).not.toContain('is-open')
    expect((w.find('.coupon-list-window__mask').element as HTMLElement).style.display).toBe('none')
    w.unmount()
  })

  it('receive mode: a tap takes the coupon with the mobile number and marks only that row, saying "领取成功" once', async () => {
    // Ids 1 and 3 keep id and position apart: tapping index 1 must send couponId 3, so sending an
    // index or a row number would fail.
    const { h, w, state } = await windowOf([item(1), item(3)], 0, { statusTile: '马上领' })
    expect(buttons(w)).toEqual(['马上领', '马上领'])
    await w.findAll('.coupon-list-window__row')[1]!.trigger('click')
    await flush()
    expect(h.requests('coupon.receiveCoupon').map((r) => r.body)).toEqual([{ couponId: 3, mobileInfo: '13900139000' }])
    expect(h.toast()).toBe('领取成功')
    expect(state.list.map((c) => c.hasReceived)).toEqual([false, true])
    // statusTile names the button of untaken rows only; the taken row falls back to "已领取", as it
    // has no use_title.
    expect(buttons(w)).toEqual(['马上领', '已领取'])
    w.unmount()
  })

  it('receive mode: a taken row says "优惠券已领取" and sends nothing; use_title names the taken button', async () => {
    // Both true and 1 count as taken.
    const { h, w } = await windowOf([item(1, { hasReceived: true, use_title: '去使用' }), item(2, { hasReceived: 1 })])
    expect(buttons(w)).toEqual(['去使用', '已领取'])
    await w.find('.coupon-list-window__row').trigger('click')
    await flush()
    expect(h.toast()).toBe('优惠券已领取')
    expect(h.requests('coupon.receiveCoupon')).toHaveLength(0)
    w.unmount()
  })

  it('receive mode: a refused take leaves the row untaken; a second tap while one is on its way sends nothing', async () => {
    const { h, w, state } = await windowOf([item(1)])
    // The delay keeps the first request open while the second tap arrives; without it the first
    // could finish early and the single-request check would prove nothing about overlapping taps.
    h.script('coupon.receiveCoupon', { code: '20001', message: '已领完', delay: 50 })
    const row = w.find('.coupon-list-window__row')
    await row.trigger('click')
    await row.trigger('click')
    await flush()
    expect(h.requests('coupon.receiveCoupon')).toHaveLength(1)
    expect(state.list[0]!.hasReceived).toBe(false)
    expect(h.toast()).toBe('已领完')
    // The row can be tapped again, and without a statusTile its button reads "立即领取".
    expect(buttons(w)).toEqual(['立即领取'])
    w.unmount()
  })

  it('signed out, the take goes without a mobile number and the service asks for sign-in', async () => {
    const { h, w, state } = await windowOf([item(1)], 0, {}, false)
    await w.find('.coupon-list-window__row').trigger('click')
    await flush()
    // The window does not hold back a signed-out tap; the request leaves with the coupon id alone,
    // and the row stays untaken.
    expect(h.requests('coupon.receiveCoupon')[0]!.body).toEqual({ couponId: 1 })
    expect(state.list[0]!.hasReceived).toBe(false)
    w.unmount()
  })

  it('choose mode: a tap sends ChangCoupons with the row index, after the message for a taken row, and takes nothing', async () => {
    const { h, w } = await windowOf([item(1), item(2, { hasReceived: true })], 1)
    await w.findAll('.coupon-list-window__row')[0]!.trigger('click')
    await w.findAll('.coupon-list-window__row')[1]!.trigger('click')
    await flush()
    // The payload is the row index, 0 and 1, not the coupon ids 1 and 2. The taken row is reported
    // too, so its message does not stop the choice.
    expect(w.emitted('ChangCoupons')).toEqual([[0], [1]])
    expect(h.toast()).toBe('优惠券已领取')
    expect(h.requests('coupon.receiveCoupon')).toHaveLength(0)
    w.unmount()
  })
})
