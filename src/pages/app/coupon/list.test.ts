/*
 * Tests the coupon wallet's tabs, paging and lifetime by comparing the cards on screen with the
 * list requests sent. `openWallet` waits for the first answer; tests that script their own answer
 * mount the shell themselves, because the script must be in place before the page opens. `asked`
 * keeps the requests in order, so its length shows whether the page loaded again or kept what it
 * had.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { back } from '@/runtime/page-stack'

const PAGE = 'pages/app/coupon/list'

async function openWallet(username?: string): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  h.signIn(username)
  await h.open(PAGE)
  await wait(40)
  return h
}

/**
 * Flattens a card to its paragraphs and its button or status label in document order, such as name
 * | validity | 去使用, so one string checks content and order.
 */
const cards = (h: Harness) =>
  Array.from(h.el().querySelectorAll('.coupon-card')).map((c) => Array.from(c.querySelectorAll('p, .coupon-card__btn')).map((e) => e.textContent).join(' | '))
const asked = (h: Harness) => h.requests('coupon.getCustomerCouponList').map((r) => r.body)
/**
 * `nth-child` counts from 1 while `indexOf` counts from 0: 已使用 is at index 1 and becomes the
 * second tab.
 */
const tab = (h: Harness, title: string) => h.tapSelector(`.van-tab:nth-child(${['未使用', '已使用', '已失效'].indexOf(title) + 1})`)

describe('coupon wallet', () => {
  it('opens on the unused tab and shows each coupon with its validity and "去使用"', async () => {
    const h = await openWallet()
    expect(asked(h)).toEqual([{ pageNo: 1, pageSize: 10, couponStatus: 0 }])
    expect(h.el().querySelector('.van-tab--active')!.textContent).toBe('未使用')
    expect(cards(h)).toHaveLength(5)
    expect(cards(h)).toContain('景点门票立减10元 | 2026-12-01 至 2027-04-30 | 去使用')
  })

  it('each tab, the current one included, restarts the list from page 1 with its status', async () => {
    const h = await openWallet()
    await tab(h, '已使用')
    await wait(40)
    expect(asked(h).at(-1)).toEqual({ pageNo: 1, pageSize: 10, couponStatus: 1 })
    expect(cards(h).every((c) => c.endsWith('已使用'))).toBe(true)
    expect(h.el().querySelectorAll('.coupon-card button')).toHaveLength(0)
    await tab(h, '已失效')
    await wait(40)
    expect(cards(h)).toEqual(['双12狂欢满200减40 | 2026-12-01 至 2026-12-12 | 已失效'])
    await tab(h, '已失效')
    await wait(40)
    // The last two entries are both status 2: tapping the current tab asks again. The single card
    // that follows shows the new answer replaced the rows instead of being added to them.
    expect(asked(h).map((b) => b.couponStatus)).toEqual([0, 1, 2, 2])
    expect(cards(h)).toHaveLength(1)
  })

  it('a tab without coupons shows "暂无相关数据"', async () => {
    const h = await openWallet('13912345678')
    expect(h.text()).toContain('暂无相关数据')
  })

  it('with exactly 10 coupons in all, shows the end line and asks for no second page', async () => {
    const h = await mountShell()
    h.signIn()
    // Ten rows fill a page of ten exactly, so the row count alone cannot tell that the list has
    // ended; `total` has to.
    const rows = Array.from({ length: 10 }, (_, i) => ({ couponId: i + 1, couponName: `券${i + 1}`, useStartTime: '2027-01-01', useEndTime: '2027-01-31' }))
    h.script('coupon.getCustomerCouponList', { code: '00000', data: { rows, total: 10 } })
    await h.open(PAGE)
    await wait(40)
    // The scroll is sent to the frame's body around the page element, to give the list a chance to
    // ask for page 2.
    h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
    await wait(40)
    expect(cards(h)).toHaveLength(10)
    expect(asked(h)).toHaveLength(1)
    expect(h.el().querySelector('.van-list__finished-text')!.textContent).not.toBe('')
  })

  it('"去使用" opens the coupon detail with the coupon id', async () => {
    const h = await openWallet()
    await h.tap('去使用')
    expect(h.stack().at(-1)).toBe('pages/app/coupon/detail')
    // The id is text here because it travels through the page's query.
    expect(h.requests('coupon.getCouponDetail')[0]!.body).toEqual({ couponId: '9' })
  })

  it('an answer for the tab left behind never joins the new tab rows', async () => {
    const h = await mountShell()
    h.signIn()
    // The first tab's answer takes 150 ms and the tab changes before it arrives; the 250 ms wait
    // lets it land late. The two cards at the end are the new tab's own, so the stale answer
    // neither joined nor replaced them.
    h.script('coupon.getCustomerCouponList', { code: '00000', data: { rows: [{ couponId: 1, couponName: '迟到的券' }], total: 1 }, delay: 150 })
    await h.open(PAGE)
    await tab(h, '已使用')
    await wait(250)
    expect(cards(h).some((c) => c.includes('迟到的券'))).toBe(false)
    expect(cards(h)).toHaveLength(2)
  })

  it('is kept when coming back from a detail, without asking again', async () => {
    const h = await openWallet()
    await tab(h, '已使用')
    await wait(40)
    await h.open({ path: 'pages/app/coupon/detail', query: { id: '2' } })
    back()
    await wait(40)
    expect(h.el().querySelector('.van-tab--active')!.textContent).toBe('已使用')
    // One request from opening and one from the tab change: coming back adds none, and the chosen
    // tab is still active.
    expect(asked(h)).toHaveLength(2)
  })
})
