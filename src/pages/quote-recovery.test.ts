// The five pages that hold a quote share one promise: a refused or lost quote is never a dead end.
// The page says why it has no price, shows no amount as if it were one, and the submit tap asks again.
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { mountShell, flush, openSignedIn, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { QUOTE_LOST, QUOTE_PENDING } from '@/composables/useQuote'
import { findCoupon, giveCoupon } from '../../service/data/coupons'
import type { Scripted } from '../../service/app'

/**
 * Builds the JSON text the confirmation pages take as `goodsInfo`. Title, image and value are
 * percent-encoded inside the JSON, while the other fields go as given. A missing value becomes ''
 * instead of the text "undefined"; title and image have no such fallback, so the goods must carry
 * both.
 */
function encoded(g: Record<string, unknown>): string {
  return JSON.stringify({ ...g, title: encodeURIComponent(String(g.title)), image: encodeURIComponent(String(g.image)), value: encodeURIComponent(String(g.value ?? '')) })
}

/**
 * Shared by the two confirmation pages. The coupon goes to the user that `h.signIn()` returns, and
 * the reserve answer is scripted under the page's own key. Both happen before a page opens, so the
 * first requests of the confirmation page already meet them.
 */
async function openConfirm(path: string, goods: Record<string, unknown>, extra: Record<string, string>, reserveKey: string): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  giveCoupon(service.control.state, h.signIn(), findCoupon(1)!)
  h.script(reserveKey, { code: '00000', data: [] })
  await h.open({ path: 'pages/index/user' })
  await h.open({ path, query: { goodsInfo: encoded(goods), ...extra } })
  return h
}

/** Opens the coupon sheet of a confirmation page and confirms "不使用优惠券", which asks a new quote. */
async function sheetNoCoupon(h: Harness): Promise<void> {
  await h.tapSelector('.confirm-coupon')
  // The first row is the no-coupon choice. It is looked up in the whole document, not under the
  // page's element, and the tap below confirms it.
  document.querySelectorAll<HTMLElement>('.zb-picker-modal__row')[0]!.click()
  await h.tapSelector('.zb-picker-modal__ok')
}

/**
 * A function, so the dates are worked out at the call. The stay runs from five to seven days after
 * today, which keeps it in the future on whatever day the test runs and matches `dayCount` 2: on 1
 * March it is 6 to 8 March.
 */
const hotelForm = () => ({
  room: { id: 101012, name: '无早 特惠价', totalPrice: '358.50' },
  man: { cityName: '北京', checkInDate: dayjs().add(5, 'day').format('YYYY-MM-DD'), checkOutDate: dayjs().add(7, 'day').format('YYYY-MM-DD'), dayCount: 2, roomNum: 1 },
  hotelInfo: { hotelId: 101, chineseName: '北京栖云国贸酒店', englishName: 'Qiyun Hotel Guomao' },
})

async function typeGuest(h: Harness): Promise<void> {
  for (const [sel, value] of [['.guest-form__name', '张三'], ['.guest-form__phone', '13800138000']] as const) {
    const input = h.el().querySelector<HTMLInputElement>(sel)!
    // Assigning `value` from a script fires no event, so the input and blur events that real
    // typing would cause are sent by hand.
    input.value = value
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.dispatchEvent(new Event('blur'))
  }
  await wait(0)
}

/**
 * What the shared tests need to know of one page. `open` must leave the form complete, or the last
 * submit tap would not reach the order. `requote` must cause exactly one quote request, because
 * the tests count the requests after it.
 */
interface QuotePage {
  /**
   * Goes into the test title and is also the key into `CHOOSER_OPENERS`. Renaming a page here
   * alone would silently drop it from the coupon chooser tests.
   */
  name: string
  /**
   * The service call that gives the price; the tests script its answers and count its requests by
   * this key.
   */
  quoteKey: string
  orderKey: string
  submit: string
  /** Opens the page with a first quote on screen and everything the order needs filled in. */
  open(): Promise<Harness>
  /** Changes an input, so the page asks a new quote. */
  requote(h: Harness): Promise<void>
  /** The amount to pay as the page shows it. */
  amount(h: Harness): string
  /** What the page said on the last tap. */
  said(h: Harness): string
}

/**
 * A missing element throws here, so a wrong selector is not mistaken for an empty amount.
 */
const text = (h: Harness, sel: string) => h.el().querySelector(sel)!.textContent!.trim()

const PAGES: QuotePage[] = [
  {
    name: 'goods confirmation',
    quoteKey: 'goods.calculateGoodsPrice',
    orderKey: 'order.buySelectedGoodsInfo',
    submit: '提交订单',
    open: () => openConfirm('pages/order/confirm', { title: '牛首山文化旅游区 门票', price: '70.00', unitPrice: 70, goods_num: 1, value: '成人票', image: '/img/a.svg', goodsId: 1040, goodsInfoId: 104001, goodsType: '2' }, {}, 'goods.getGoodsReserveInfo'),
    requote: sheetNoCoupon,
    amount: (h) => text(h, '.confirm-foot__total'),
    said: (h) => h.toast(),
  },
  {
    name: 'wares confirmation',
    quoteKey: 'goods.calculateOrderPrice',
    orderKey: 'goods.createOrder',
    submit: '提交订单',
    open: () =>
      openConfirm(
        'pages/order/qmConfirm',
        { title: '五常稻花香大米 5kg', tradeName: 1, price: '10', unitPrice: '', goodsId: 2004, skuId: 200410, batchId: 200420, packageId: 200430, goods_num: 1, value: '', image: '/img/w.svg', goodsInfoId: '', goodsType: '1' },
        { address: JSON.stringify({ addressId: 2, name: '陈建国', mobile: '15850671234', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路478号', isDefault: 0, idcard: '' }) },
        'goods.getOrderReserveInfo',
      ),
    requote: sheetNoCoupon,
    amount: (h) => text(h, '.confirm-foot__total'),
    said: (h) => h.toast(),
  },
  {
    name: 'ticket booking',
    quoteKey: 'ticket.calculateTicketPrice',
    orderKey: 'ticket.createTicketsOrder',
    submit: '提交订单',
    async open() {
      const h = await openSignedIn({ path: 'pages/travel/ticket/booking', query: { productNo: 'TK90001' } })
      // Takes the first dated chip that is not switched off, then lets that choice settle before
      // the contact fields are typed.
      h.el().querySelector<HTMLElement>('.ticket-booking__chip[data-date]:not(.is-off)')!.click()
      await flush()
      await h.type('[data-field="contactName"]', '张三')
      await h.type('[data-field="contactPhone"]', '13800138000')
      return h
    },
    // One more ticket changes the sum, so the page has to ask its price again.
    requote: (h) => h.tapSelector('.van-stepper__plus'),
    amount: (h) => text(h, '.ticket-booking__pay'),
    said: (h) => h.toast(),
  },
  {
    name: 'hotel reservation',
    quoteKey: 'hotel.calculateHotelPrice',
    orderKey: 'hotel.createOrder',
    submit: '提交订单',
    async open() {
      // The room, the stay and the hotel reach this page through storage, not through the query,
      // so they are in place before the shell mounts.
      const h = await mountShell({ storage: { hotelOrderForm: JSON.stringify(hotelForm()), roomId: 10101 } })
      h.signIn()
      await h.open({ path: 'pages/index/travel' })
      await h.open({ path: 'pages/travel/hotel/hotalReserve' })
      await typeGuest(h)
      return h
    },
    async requote(h) {
      await h.tapSelector('.hotel-reserve__coupon')
      await h.tap('立即使用')
    },
    amount: (h) => text(h, '.hotel-reserve__pay'),
    said: (h) => h.toast(),
  },
  {
    name: 'refund application',
    quoteKey: 'order.calculateRefundAmount',
    orderKey: 'order.applyRefund',
    submit: '提交售后',
    async open() {
      const h = await openSignedIn({ path: 'pages/order/applyRefund', query: { orderCode: 'QM202612280008' } }, { settle: 20 })
      await h.tapSelector('.apply-refund__goods')
      const select = h.el().querySelector<HTMLSelectElement>('.apply-refund__select')!
      select.value = '1'
      // Setting the select's value from a script fires nothing either, so the change event is sent
      // by hand.
      select.dispatchEvent(new Event('change'))
      await h.type('.apply-refund__reason', '尺码不合适')
      return h
    },
    requote: (h) => h.tapSelector('[aria-label="增加"]'),
    // Several lines share this class, so the right one is found by its label, and the figure is
    // read from the bold element inside it.
    amount: (h) => Array.from(h.el().querySelectorAll('.apply-refund__line')).find((l) => l.textContent!.includes('退款金额'))!.querySelector('b')!.textContent!.trim(),
    // This page is read from its mask instead of the toast. With no mask the result is '', so a
    // failed check reports a text mismatch and does not throw.
    said: (h) => h.el().querySelector('.apply-refund__mask')?.textContent?.trim() ?? '',
  },
]

/**
 * An answer that did arrive, with a code other than the "00000" of success. Its message is the
 * reason the page has to show.
 */
const REFUSED: Scripted = { code: '20001', message: '该优惠券不可用' }
/**
 * No answer arrives, so there is no service message to show and the page must bring its own text,
 * `QUOTE_LOST`.
 */
const LOST: Scripted = { noAnswer: true }

describe.each(PAGES)('$name: a quote refused or lost after a first one', (page) => {
  it.each([
    ['refused', REFUSED, '该优惠券不可用'],
    ['lost', LOST, QUOTE_LOST],
  ])('%s: says why, shows no amount, and the tap asks again until the order goes', async (_, answer, why) => {
    const h = await page.open()
    const first = page.amount(h)
    // Proves there was a real amount to lose: "￥--" would not match this pattern.
    expect(first).toMatch(/^￥\d/)
    const asked = h.requests(page.quoteKey).length

    // Scripted only now, so the first quote made by `open` is not touched.
    h.script(page.quoteKey, answer)
    await page.requote(h)
    expect(h.el().querySelector('.quote-note')?.textContent).toContain(why)
    expect(page.amount(h)).toBe('￥--')

    // The tap asks the quote again and says so while it is out; nothing is ordered on it.
    h.script(page.quoteKey, { delay: 30 })
    await h.tap(page.submit)
    expect(page.said(h)).toContain(QUOTE_PENDING)
    // One request comes from `requote` and one from the tap: if opening made 1, there are now 3.
    expect(h.requests(page.quoteKey)).toHaveLength(asked + 2)
    expect(h.requests(page.orderKey)).toHaveLength(0)
    expect(h.el().querySelector('.quote-note')).toBeNull()
    expect(page.amount(h)).toMatch(/^￥\d/)

    // Now that a quote is held, the same button places the order, and exactly once.
    await h.tap(page.submit)
    expect(h.requests(page.orderKey)).toHaveLength(1)
  })
})

/**
 * The pages with a coupon chooser and the element that opens it. The filter below runs its test
 * just for the names listed here.
 */
const CHOOSER_OPENERS: Record<string, string> = { 'ticket booking': '.ticket-booking__coupon', 'hotel reservation': '.hotel-reserve__coupon' }

describe.each(PAGES.filter((p) => CHOOSER_OPENERS[p.name]))('$name: a coupon the service refuses', (page) => {
  it('can be dropped with "不使用优惠券" in the chooser, and the order goes without it', async () => {
    const h = await page.open()
    // A function, because the note comes and goes and has to be read afresh at each check.
    const note = () => h.el().querySelector('.quote-note')?.textContent ?? ''
    await h.tapSelector(CHOOSER_OPENERS[page.name]!)
    // With no coupon chosen the chooser holds the service's rows only.
    expect(document.querySelector('.travel-coupon-list__none')).toBeNull()
    // Two refusals: the first meets the quote asked when the coupon is taken, the second the one
    // asked again by the submit tap. The third quote, without a coupon, gets the service's normal
    // answer.
    h.script(page.quoteKey, REFUSED, REFUSED)
    await h.tap('立即使用')
    expect(note()).toContain('该优惠券不可用')
    await h.tap(page.submit)
    expect(note()).toContain('该优惠券不可用')
    expect(h.requests(page.orderKey)).toHaveLength(0)

    await h.tapSelector(CHOOSER_OPENERS[page.name]!)
    await h.tapSelector('.travel-coupon-list__none')
    // The field is sent as '' and not left out.
    expect(h.requests(page.quoteKey).at(-1)!.body.couponReceiveId).toBe('')
    expect(note()).toBe('')
    expect(page.amount(h)).toMatch(/^￥\d/)
    await h.tap(page.submit)
    // Comparing the whole list checks two things at once: there is a single order, and it carries
    // no coupon.
    expect(h.requests(page.orderKey).map((r) => r.body.couponReceiveId)).toEqual([''])
  })
})
