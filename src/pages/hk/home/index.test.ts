/*
 * Opens the coupon list and observes it through the requests it sends, the rows it draws and the
 * page stack. Answers are scripted in the callback of openShop, which runs after mounting but
 * before the page opens and asks for page 1. Scroll events then make the list ask for more until
 * the total is reached. Other cases follow a tap from a row to the detail page, the category
 * popup, which works without the service, and the way back.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import emptyPic from '@/static/hk/epy.svg'

const PAGE = 'pages/hk/home/index'

async function openShop(script?: (h: Harness) => void): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  script?.(h)
  await h.open(PAGE)
  await wait(40)
  return h
}

async function loadAll(h: Harness): Promise<void> {
  for (let i = 0; i < 6; i++) {
    // An Event built this way does not bubble, so it is dispatched on the scrolling body of this
    // page's own frame and not on an element inside it.
    h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
    await wait(40)
  }
}

const pagesAsked = (h: Harness) => h.requests('hk.getCouponList').map((r) => r.body)
const rows = (h: Harness) => Array.from(h.el().querySelectorAll('.hk-row'))
/**
 * Numbers the coupons from the given start, so coupons(11, 10) yields C11 to C20 and pages joined
 * together hold no duplicate ids.
 */
const coupons = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ couponId: `C${from + i}`, goodsId: 1, productId: 2, goodsName: `券${from + i}` }))

describe('Hong Kong coupon list', () => {
  it('shows its header and asks the coupons page by page; 12 coupons stop after page 2', async () => {
    const h = await openShop()
    expect(h.text()).toContain('Mezzofy香港优惠券')
    await loadAll(h)
    expect(pagesAsked(h)).toEqual([{ pageNo: 1, pageSize: 10 }, { pageNo: 2, pageSize: 10 }])
    expect(rows(h)).toHaveLength(12)
  })

  // A total of 25 needs pages of 10, 10 and 5. With a total of 10 the first page already holds
  // everything, so the second and third scripted answers stay unused.
  it.each([
    [25, [1, 2, 3]],
    [10, [1]],
  ])('with %s coupons in all asks pages %j', async (total, asked) => {
    const h = await openShop((s) =>
      s.script(
        'hk.getCouponList',
        { code: '00000', data: { rows: coupons(1, 10), total } },
        { code: '00000', data: { rows: coupons(11, 10), total } },
        { code: '00000', data: { rows: coupons(21, 5), total } },
      ),
    )
    await loadAll(h)
    expect(pagesAsked(h).map((b) => b.pageNo)).toEqual(asked)
    expect(rows(h)).toHaveLength(Math.min(total, 25))
  })

  it('shows each coupon with picture, sale period, price and "立即购买"; a tap opens its detail', async () => {
    const h = await openShop()
    const first = rows(h)[0]!
    expect(first.querySelector('img')!.getAttribute('src')).toContain('hk-3001-sq')
    expect(first.querySelector('.hk-row__name')!.textContent).toBe('铜锣湾茶餐厅 50港元代金券')
    expect(first.querySelector('.hk-row__time')!.textContent).toBe('2026-12-01至2027-06-30')
    expect(first.querySelector('.hk-row__price')!.textContent).toBe('￥39')
    await h.tap('尖沙咀甜品店 双人糖水套餐')
    const top = currentPage()!
    expect(top.path).toBe('pages/hk/home/detail')
    // Comparing the entries checks the order of the query keys too, and that the ids arrive as
    // text.
    expect(Object.entries(top.query)).toEqual([['id', 'MZ-CP-1002'], ['goodsId', '3002'], ['productId', '30021']])
  })

  it('"立即购买" on a row opens the detail too', async () => {
    const h = await openShop()
    rows(h)[2]!.querySelector<HTMLElement>('.hk-row__buy')!.click()
    await wait(10)
    expect(currentPage()!.query.id).toBe('MZ-CP-1003')
  })

  it('remembers the category picked in its popup and asks nothing for it', async () => {
    const h = await openShop()
    // Reads the picture anew on each call, because it changes as the popup opens and closes.
    const arrow = () => h.el().querySelector('.hk-home__category img')!.getAttribute('src')
    const closed = arrow()
    await h.tap('分类')
    expect(arrow()).not.toBe(closed)
    // 美食 is checked before anything was picked, so it is the starting category.
    expect(document.querySelector('.hk-home__popup .van-radio__icon--checked')!.closest('.van-cell')!.textContent).toBe('美食')
    await h.tap('交通')
    await wait(10)
    expect(arrow()).toBe(closed)
    await h.tap('分类')
    expect(document.querySelector('.hk-home__popup .van-radio__icon--checked')!.closest('.van-cell')!.textContent).toBe('交通')
    // The two requests are pages 1 and 2 of the 12 coupons. A request made for the picked category
    // would raise the number.
    expect(pagesAsked(h)).toHaveLength(2)
  })

  it('a refused first page shows the empty picture and tip', async () => {
    const h = await openShop((s) => s.script('hk.getCouponList', { code: '20001', message: '' }))
    expect(h.text()).toContain('暂无相关数据')
    expect(h.el().querySelector('.paged-list__empty img')!.getAttribute('src')).toBe(emptyPic)
  })

  it('the back arrow switches to the me tab', async () => {
    const h = await openShop()
    await h.tapSelector('.hk-home__back')
    // The list is gone from the stack, so this is a switch to the tab and not a page pushed on
    // top.
    expect(h.stack()).toEqual(['pages/index/user'])
  })
})
