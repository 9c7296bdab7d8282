/*
 * Follows a coupon from its detail request to the order confirmation page. The coupon is loaded by
 * the query's id, while goodsId and productId travel along untouched until the purchase. A tap on
 * the buy button passes the choice on as JSON text in the goodsInfo query value, which the tests
 * read back from the page on top of the stack. The remaining cases cover what can stand in the
 * way: a slow or refused answer, a signed-out buyer, missing pictures and names that are hard to
 * encode.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { currentPage, push } from '@/runtime/page-stack'
import { catchUp, flush } from '@/test/harness'
import { useUserStore } from '@/store/user'

const PAGE = 'pages/hk/home/detail'
const QUERY = { id: 'MZ-CP-1001', goodsId: '3001', productId: '30011' }

/**
 * The buyer is signed in unless signedIn is explicitly false. Sign-in and the scripted coupon both
 * come before the open call, since the page asks for its coupon as it opens; without a detail the
 * harness's own coupon is used.
 */
async function openDetail(opts: { signedIn?: boolean; detail?: Record<string, unknown>; delay?: number } = {}): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  if (opts.signedIn !== false) h.signIn()
  if (opts.detail) h.script('hk.getCouponDetailById', { code: '00000', data: opts.detail, delay: opts.delay })
  await h.open({ path: PAGE, query: QUERY })
  return h
}

/**
 * Checks the path first, so that a purchase that never left the detail page fails there with a
 * clear message and not while parsing a missing goodsInfo.
 */
const handOff = () => {
  expect(currentPage()!.path).toBe('pages/order/confirm')
  return JSON.parse(currentPage()!.query.goodsInfo!) as Record<string, unknown>
}
const plus = (h: Harness) => h.tapSelector('.van-stepper__plus')

describe('Hong Kong coupon detail', () => {
  it('loads the coupon of query id and shows pictures, prices, name, description and terms', async () => {
    const h = await openDetail()
    expect(h.requests('hk.getCouponDetailById').map((r) => r.body)).toEqual([{ couponId: 'MZ-CP-1001' }])
    expect(h.text()).toContain('卡券详情')
    expect(h.el().querySelectorAll('.hk-detail__swipe img')).toHaveLength(3)
    expect(h.el().querySelectorAll('.hk-detail__dots i')).toHaveLength(3)
    expect(h.el().querySelector('.hk-detail__price')!.textContent).toBe('￥39')
    expect(h.el().querySelector('s.hk-detail__former')!.textContent).toBe('￥45')
    expect(h.text()).toContain('铜锣湾茶餐厅 50港元代金券')
    expect(h.text()).toContain('港式奶茶、菠萝油、云吞面通用')
    expect(h.el().querySelector('.hk-detail__html')!.textContent).toContain('每桌每次限用2张')
  })

  it('an empty former price shows one price only', async () => {
    const h = await openDetail({ detail: { coupon: { coupon_name: '观光巴士', selling_price: 128, orginal_price: '' }, coupon_images: [] } })
    expect(h.el().querySelector('.hk-detail__former')).toBeNull()
  })

  it('hands coupon and count on, with price as the line total of the count', async () => {
    const h = await openDetail()
    // The count starts at 1 and may not drop below it, so this tap changes nothing. The two plus
    // taps that follow then lead to 3, not 2.
    await h.tapSelector('.van-stepper__minus')
    expect(h.el().querySelector<HTMLInputElement>('.van-stepper__input')!.value).toBe('1')
    await plus(h)
    await plus(h)
    await h.tap('立即购买')
    const info = handOff()
    // Comparing the key list as an array fixes the order of the fields as well as their names,
    // which toMatchObject below would not do.
    expect(Object.keys(info)).toEqual(['title', 'tradeName', 'price', 'unitPrice', 'goods_num', 'value', 'image', 'goodsId', 'goodsInfoId', 'goodsType', 'hkCouponId'])
    // price is the line total as text with two decimals, 39 × 3 = '117.00', while unitPrice keeps
    // the value as the service sent it, here the number 39. goodsId and goodsInfoId come from the
    // query's goodsId and productId.
    expect(info).toMatchObject({ tradeName: '铜锣湾茶餐厅 50港元代金券', price: '117.00', unitPrice: 39, goods_num: 3, value: '', goodsId: '3001', goodsInfoId: '30011', goodsType: '1', hkCouponId: 'MZ-CP-1001' })
    expect(decodeURIComponent(info.image as string)).toContain('hk-3001-1')
  })

  it('a name with &, % and = reaches the confirmation unchanged once decoded', async () => {
    const name = '满100减20&折上9%=超值'
    const h = await openDetail({ detail: { coupon: { coupon_name: name, selling_price: '19.9' }, coupon_images: [{ coupon_image: { coupon_image: '/p.png' } }] } })
    await h.tap('立即购买')
    const info = handOff()
    // title and image are percent-encoded once and tradeName stays plain. In the title & becomes
    // %26, % becomes %25 and = becomes %3D, so a single decode gives the name back; encoding twice
    // or not at all would break this.
    expect(info.title).toBe('%E6%BB%A1100%E5%87%8F20%26%E6%8A%98%E4%B8%8A9%25%3D%E8%B6%85%E5%80%BC')
    expect(decodeURIComponent(info.title as string)).toBe(name)
    expect(info).toMatchObject({ tradeName: name, price: '19.90', unitPrice: '19.9', image: '%2Fp.png' })
  })

  it('hands on a name holding half a character, with the replacement character in its place', async () => {
    const h = await openDetail({ detail: { coupon: { coupon_name: '\uDC00港券', selling_price: 1 } } })
    await h.tap('立即购买')
    expect(decodeURIComponent(handOff().title as string)).toBe('\uFFFD港券')
  })

  it('a coupon without pictures is still bought, with no picture', async () => {
    const h = await openDetail({ detail: { coupon: { coupon_name: '展览通票', selling_price: 120 }, coupon_images: [] } })
    await h.tap('立即购买')
    expect(handOff().image).toBe('')
  })

  it('"立即购买" waits for the coupon to arrive', async () => {
    const h = await mountShell()
    h.signIn()
    await h.open('pages/index/user')
    h.script('hk.getCouponDetailById', { code: '00000', data: { coupon: { coupon_name: '券', selling_price: 1 } }, delay: 200 })
    push({ path: PAGE, query: QUERY })
    // catchUp lets the page be drawn while the answer, delayed by 200 ms, is still pending; flush
    // further down waits until it has arrived. Using flush here would skip the loading state this
    // test looks at.
    await catchUp()
    // While it waits the page shows its loading state, with nothing to buy yet.
    const frame = document.querySelector(`.page-frame[data-page="${PAGE}"]`)!
    expect(frame.querySelector('.zorbel-skeletons')).not.toBeNull()
    expect(frame.querySelector('.hk-detail__buy')).toBeNull()
    await flush()
    expect(currentPage()!.path).toBe(PAGE)
    await h.tap('立即购买')
    expect(currentPage()!.path).toBe('pages/order/confirm')
  })

  it('a signed-out buyer is stopped by the sign-in guard', async () => {
    const h = await openDetail({ signedIn: false })
    await h.tap('立即购买')
    // The confirmation page must not be pushed at all; the guard leaves the detail page in place
    // and raises the flag for the sign-in tip.
    expect(h.stack()).toEqual([PAGE])
    expect(useUserStore().showLoginTip).toBe(true)
  })

  it('offers to try again after a refused answer, and shows the coupon once it comes', async () => {
    const h = await mountShell()
    h.script('hk.getCouponDetailById', { code: '20001', message: '卡券不存在或已下架' })
    await h.open({ path: PAGE, query: QUERY })
    expect(h.el().querySelector('.hk-detail__buy')).toBeNull()
    expect(h.text()).toContain('重新加载')
    // The second answer must be scripted before the tap, because the tap itself sends the new
    // request.
    h.script('hk.getCouponDetailById', { code: '00000', data: { coupon: { coupon_name: '海港城餐券', selling_price: 1 } } })
    await h.tap('重新加载')
    expect(h.el().querySelector('.hk-detail__name')!.textContent).toBe('海港城餐券')
  })

  it('the back arrow goes back to the list instead of opening a new one', async () => {
    const h = await mountShell()
    await h.open('pages/hk/home/index')
    // The list lies beneath the detail page, giving a stack of two. Going back must pop to that
    // one list; opening a new list would leave a longer stack.
    push({ path: PAGE, query: QUERY })
    await flush()
    await h.tapSelector('.hk-detail__back')
    expect(h.stack()).toEqual(['pages/hk/home/index'])
  })
})
