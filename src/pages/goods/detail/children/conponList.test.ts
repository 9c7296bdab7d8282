/*
 * Mounts the coupon sheet by itself, outside its page, and checks how taking coupons changes its
 * rows, its take-all button and the requests it sends. Every case starts with sheet(), which signs
 * in, makes the coupon list reactive and hands that list back with the harness and the wrapper. A
 * case then clicks, lets pending work settle and compares the request log, the flags in the list
 * or the classes on screen. The sheet is attached to the shared document.body, so each case
 * unmounts what it mounted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { mountShell, flush, type Harness } from '@/test/harness'
import { eventBus } from '@/utils/eventBus'
import conponList from './conponList.vue'
import type { CouponOffer } from './types'

/**
 * The flag may be a number or text because the cases pass both 0 and '0', and both have to count
 * as untaken.
 */
const offer = (couponId: number, hasGotFlag: number | string): CouponOffer => ({
  couponId,
  couponName: `券${couponId}`,
  couponImg: `/img/c${couponId}.svg`,
  useStartTime: '2026-12-01',
  useEndTime: '2027-03-31',
  couponView: '￥20',
  hasGotFlag,
})

async function sheet(list: CouponOffer[]): Promise<{ h: Harness; w: ReturnType<typeof mount>; list: CouponOffer[] }> {
  const h = await mountShell()
  h.signIn()
  // The same proxy goes in as the prop and comes back to the case, so a flag set while a coupon is
  // taken can be read from the returned list.
  const own = reactive(list) as CouponOffer[]
  const w = mount(conponList, { props: { list: own }, attachTo: document.body })
  await flush()
  return { h, w, list: own }
}

describe('goods coupon sheet', () => {
  it('shows the title, one row per coupon with its validity, and nothing for an unknown flag', async () => {
    const { w } = await sheet([offer(1, 0), offer(2, 1), offer(3, 5)])
    expect(w.find('.conpon-list__title').text()).toBe('优惠券')
    // Three offers go in and two rows come out, since flag 5 is neither open nor taken; comparing
    // the whole array also fixes the row count.
    expect(w.findAll('.conpon-list__row').map((r) => r.classes())).toEqual([
      expect.arrayContaining(['is-open']),
      expect.arrayContaining(['is-taken']),
    ])
    expect(w.find('.conpon-list__date').text()).toBe('2026-12-01~2027-03-31')
    w.unmount()
  })

  it('"一键领取" takes every untaken coupon at once; when all are taken it is grey and the page\'s entries show it', async () => {
    const { h, w, list } = await sheet([offer(1, 0), offer(2, 1), offer(3, '0')])
    expect(w.find('.conpon-list__all').classes()).not.toContain('is-done')
    await w.find('.conpon-list__all').trigger('click')
    await flush()
    // Sorted because the order in which the two requests leave is not part of the rule.
    expect(h.requests('coupon.receiveCoupon').map((r) => r.body.couponId).sort()).toEqual([1, 3])
    expect(list.map((c) => Number(c.hasGotFlag))).toEqual([1, 1, 1])
    expect(w.findAll('.conpon-list__row.is-taken')).toHaveLength(3)
    expect(w.find('.conpon-list__all').classes()).toContain('is-done')
    await w.find('.conpon-list__all').trigger('click')
    await flush()
    // Still the two requests of the first click: the grey button added none.
    expect(h.requests('coupon.receiveCoupon')).toHaveLength(2)
    w.unmount()
  })

  it('an empty list shows a grey "一键领取" that sends nothing; a taken row sends nothing', async () => {
    const { h, w } = await sheet([])
    expect(w.find('.conpon-list__all').classes()).toContain('is-done')
    await w.find('.conpon-list__all').trigger('click')
    w.unmount()
    const again = await sheet([offer(2, 1)])
    await again.w.find('.conpon-list__row').trigger('click')
    await flush()
    expect(h.requests('coupon.receiveCoupon')).toHaveLength(0)
    expect(again.h.requests('coupon.receiveCoupon')).toHaveLength(0)
    again.w.unmount()
  })

  it('a refused take leaves the coupon untaken; repeated taps while one is on its way send one request', async () => {
    const { h, w, list } = await sheet([offer(1, 0)])
    // The delay keeps the first request open, so the second click lands before its answer.
    h.script('coupon.receiveCoupon', { code: '20001', message: '您已领取过该优惠券', delay: 50 })
    const row = w.find('.conpon-list__row')
    await row.trigger('click')
    await row.trigger('click')
    await flush()
    expect(h.requests('coupon.receiveCoupon')).toHaveLength(1)
    expect(list[0]!.hasGotFlag).toBe(0)
    expect(h.toast()).toBe('您已领取过该优惠券')
    w.unmount()
  })

  it('the dim area and the close icon send closeCouponList; a tap inside the panel does not', async () => {
    const { w } = await sheet([offer(1, 1)])
    let heard = 0
    eventBus.$on('closeCouponList', () => heard++)
    await w.find('.conpon-list__panel').trigger('click')
    await w.find('.conpon-list__title').trigger('click')
    expect(heard).toBe(0)
    await w.find('.conpon-list').trigger('click')
    await w.find('.conpon-list__close').trigger('click')
    // One for the dim area and one for the icon; an icon click heard twice on its way up would
    // give 3.
    expect(heard).toBe(2)
    w.unmount()
  })
})
