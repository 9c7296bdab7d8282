/*
 * Exercises the ticket booking page from the first quote to the created order. `openBooking` opens
 * it above the ticket detail page, `fill`, `plus` and `chooseFirstChip` act on the form, and
 * `quotes` and `orders` list the request bodies sent so far, oldest first. Most checks compare
 * what the page shows with the last quote body, since a change of day, count or coupon has to ask
 * for a new price. A scripted answer serves one call, after which the operation answers normally
 * again.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountShell, flush, wait, type Harness } from '@/test/harness'
import { getCurrentPages, back } from '@/runtime/page-stack'
import { setStorageSync } from '@/runtime/storage'
import { localDay } from '@/utils/local-date'
import { $api } from '@/api/request'

const PAGE = 'pages/travel/ticket/booking'
const quotes = (h: Harness) => h.requests('ticket.calculateTicketPrice').map((r) => r.body)
const orders = (h: Harness) => h.requests('ticket.createTicketsOrder').map((r) => r.body)
const heads = (h: Harness) => Array.from(h.el().querySelectorAll('.ticket-booking__tourist-head')).map((e) => e.textContent)
const pay = (h: Harness) => h.el().querySelector('.ticket-booking__pay')!.textContent

async function openBooking(productNo = 'TK20001'): Promise<Harness> {
  const h = await mountShell()
  h.signIn()
  await h.open({ path: 'pages/travel/ticket/detail', query: { viewId: '2' } })
  await h.open({ path: PAGE, query: { productNo } })
  return h
}

/**
 * Each tourist block repeats the same field names, so a tourist's field is found within its block;
 * contact fields have names of their own and need no index.
 */
async function fill(h: Harness, field: string, value: string, tourist?: number): Promise<void> {
  const scope = tourist === undefined ? '' : `[data-tourist="${tourist}"] `
  await h.type(`${scope}[data-field="${field}"]`, value)
}

/**
 * Waits for each tap in turn, unlike the test of overlapping quotes, which clicks the stepper
 * directly.
 */
async function plus(h: Harness, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await h.tapSelector('.van-stepper__plus')
}

/**
 * Skips chips marked `is-off`, which take no tap, and returns the chosen day so that the caller
 * can look for it in the quotes.
 */
async function chooseFirstChip(h: Harness): Promise<string> {
  const chip = Array.from(h.el().querySelectorAll<HTMLElement>('.ticket-booking__chip[data-date]')).find((c) => !c.classList.contains('is-off'))!
  chip.click()
  await flush()
  return chip.dataset.date!
}

async function fillAll(h: Harness, tourists: number): Promise<void> {
  await fill(h, 'contactName', '张三')
  await fill(h, 'contactPhone', '13800138000')
  await fill(h, 'contactCreditNo', '11010119900307777X')
  // Confirming the picker without moving it takes its first entry, which the order body further
  // down shows as "身份证" with `creditType` 1.
  await h.tapSelector('[data-field="contactLabel"]')
  await h.tapSelector('.van-picker__confirm')
  for (let i = 0; i < tourists; i++) {
    await fill(h, 'name', `游客${i + 1}`, i)
    await fill(h, 'phone', '13912345678', i)
    await fill(h, 'creditNo', 'A123456(7)', i)
    await h.tapSelector(`[data-tourist="${i}"] [data-field="creditLabel"]`)
    await h.tapSelector('.van-picker__confirm')
  }
}

describe('ticket booking', () => {
  it('prices the chips, quotes without a day first, and keeps one tourist block per ticket', async () => {
    const h = await openBooking()
    expect(h.el().querySelector('.ticket-booking__title')!.textContent).toBe('夫子庙秦淮河画舫夜游成人票')
    // The opening quote has an empty `travelDate`: a price is asked for before any day is chosen.
    expect(quotes(h)[0]).toEqual({ productNo: 'TK20001', couponReceiveId: '', travelDate: '', productNum: 1 })
    expect(h.requests('ticket.getPriceCalendar')[0]!.body).toEqual({ productNo: 'TK20001', travelDate: localDay() })
    const chips = Array.from(h.el().querySelectorAll<HTMLElement>('.ticket-booking__chip[data-date]')).map((c) => c.dataset.date)
    expect(chips).toEqual([localDay(0), localDay(1)])
    expect(heads(h)).toEqual(['第1位'])
    const day = await chooseFirstChip(h)
    expect(quotes(h).at(-1)).toMatchObject({ travelDate: day, productNum: 1 })
    await fill(h, 'name', '甲', 0)
    await plus(h, 2)
    expect(heads(h)).toEqual(['第1位', '第2位', '第3位'])
    expect(quotes(h).at(-1)).toMatchObject({ travelDate: day, productNum: 3 })
    await h.tapSelector('.van-stepper__minus')
    expect(heads(h)).toEqual(['第1位', '第2位'])
    // Lowering the count drops the last block, so what was typed into the first one has to survive
    // going from 1 to 3 and back to 2.
    expect(h.el().querySelector<HTMLInputElement>('[data-tourist="0"] [data-field="name"]')!.value).toBe('甲')
  })

  it('leaves unpriced chips untappable and takes a day from the date page', async () => {
    const h = await openBooking('TK30002')
    const chips = Array.from(h.el().querySelectorAll<HTMLElement>('.ticket-booking__chip[data-date]'))
    expect(chips.map((c) => c.textContent)).toEqual([`${localDay(0)}不可订`, `${localDay(1)}不可订`])
    chips[0]!.click()
    await flush()
    // Only the opening quote is there; the tap on an unpriced chip has asked for nothing.
    expect(quotes(h)).toHaveLength(1)
    await h.tap('提交订单')
    expect(h.toast()).toBe('请选择出游日期')
    await h.tap('更多日期')
    expect(getCurrentPages().at(-1)).toMatchObject({ path: 'pages/travel/date', query: { productNo: 'TK30002' } })
    // The date page hands its choice back through this storage entry. The test writes the entry
    // itself and goes back, so the booking page picks it up on its return.
    setStorageSync('selectData', { date: localDay(5), day: 5, price: 98 })
    back()
    await flush()
    expect(h.el().querySelector('.ticket-booking__chosen')!.textContent).toBe(localDay(5))
    // A day from the date page takes the place of the chips, and the quote that follows carries
    // it.
    expect(h.el().querySelectorAll('.ticket-booking__chip[data-date]')).toHaveLength(0)
    expect(quotes(h).at(-1)).toMatchObject({ travelDate: localDay(5) })
  })

  it('applies only the latest quote, clears the price on a refusal and sends no order until a quote is held', async () => {
    const h = await openBooking()
    await chooseFirstChip(h)
    const settled = pay(h)
    expect(settled).toMatch(/^￥\d/)
    await fillAll(h, 1)
    // 999 marks the late answer: only the quote for 2 tickets gets it, 150 ms after asking, while
    // the quote for 3 is answered normally.
    h.script('ticket.calculateTicketPrice', { code: '00000', data: { originPrice: 999, payPrice: 999, reducePrice: 0 }, delay: 150 })
    // Two count changes at once: the slow answer to the first comes after the second.
    const more = h.el().querySelector<HTMLElement>('.van-stepper__plus')!
    more.click()
    // Lets the quote for 2 go out before the count becomes 3, so that two requests really overlap.
    await vi.advanceTimersByTimeAsync(10)
    more.click()
    // Longer than the 150 ms delay, so the late answer has arrived and must have been dropped by
    // the time the price is read.
    await wait(200)
    expect(quotes(h).slice(-2).map((q) => q.productNum)).toEqual([2, 3])
    expect(pay(h)).not.toBe('￥999')
    expect(pay(h)).toMatch(/^￥\d/)
    h.script('ticket.calculateTicketPrice', { code: '20001', message: '该日期不可预订' })
    await h.tapSelector('.van-stepper__minus')
    // The old price must not stay on show once the service has refused the new count, as it would
    // no longer belong to the order.
    expect(pay(h)).toBe('￥--')
    expect(h.el().querySelector('.quote-note')!.textContent).toContain('该日期不可预订')
    // The count is now 2 but `fillAll` completed one tourist only. With the second filled in as
    // well, the missing quote is the one thing left to hold the order back.
    await fill(h, 'name', '游客2', 1)
    await fill(h, 'phone', '13912345678', 1)
    await fill(h, 'creditNo', 'A123456(7)', 1)
    await h.tapSelector('[data-tourist="1"] [data-field="creditLabel"]')
    await h.tapSelector('.van-picker__confirm')
    await h.tap('提交订单')
    expect(h.toast()).toContain('正在重新计算价格')
    expect(orders(h)).toHaveLength(0)
    // The tap asked for the quote again; once it is held the order goes.
    await h.tap('提交订单')
    expect(orders(h)).toHaveLength(1)
  })

  it('takes a coupon into the quote, keeps it on a count change, and pays for the order on the method page', async () => {
    const h = await openBooking()
    const day = await chooseFirstChip(h)
    await h.tap('去选择')
    const rows = Array.from(document.querySelectorAll<HTMLElement>('.coupon-list-window__row'))
    // The row is found by its text, so the test doesn't depend on the order in which the coupons
    // are listed.
    const ten = rows.findIndex((r) => r.textContent!.includes('门票立减10元'))
    rows[ten]!.querySelector<HTMLElement>('.travel-coupon-list__btn')!.click()
    await flush()
    const receiveId = quotes(h).at(-1)!.couponReceiveId
    expect(receiveId).not.toBe('')
    expect(h.text()).toContain('门票立减10元-￥10')
    expect(h.text()).toContain('已优惠10元')
    await plus(h)
    expect(quotes(h).at(-1)).toEqual({ productNo: 'TK20001', couponReceiveId: receiveId, travelDate: day, productNum: 2 })
    // Coupons are looked up by the price before the discount: the amount shown, without its "￥",
    // plus the 10 the coupon took off.
    expect(h.requests('ticket.getTicketCoupon').at(-1)!.body.price).toBe(Number(pay(h).slice(1)) + 10)
    await fillAll(h, 2)
    const toPay = Number(pay(h).slice(1))
    const submit = h.el().querySelector<HTMLElement>('.ticket-booking__submit')!
    submit.click()
    // Nothing is awaited between the two clicks, so the second arrives while the first is still
    // being handled and must not create another order.
    submit.click()
    await flush()
    expect(orders(h)).toHaveLength(1)
    // `orderPrice` has to equal the amount on show when the order was submitted, here the quote
    // with the coupon applied.
    expect(orders(h)[0]).toMatchObject({
      travelDate: day,
      productNum: 2,
      productNo: 'TK20001',
      couponReceiveId: receiveId,
      orderPrice: toPay,
      contact: { contactName: '张三', contactPhone: '13800138000', creditType: 1, contactLabel: '身份证' },
    })
    expect(orders(h)[0]!.tourists).toHaveLength(2)
    const top = getCurrentPages().at(-1)!
    expect(top.path).toBe('pages/order/payment/method')
    expect(top.query).toEqual({ orderId: expect.stringMatching(/^T/), orderCancelTime: expect.stringMatching(/^\d{4}-/), orderType: 'ticket' })
    // The booking page has been replaced, so going back from the payment page can't lead to the
    // form of an order already placed.
    expect(h.stack()).not.toContain(PAGE)
  })

  it('keeps everything entered when the order is refused, and takes the tap again', async () => {
    const h = await openBooking()
    await chooseFirstChip(h)
    await fillAll(h, 1)
    h.script('ticket.createTicketsOrder', { code: '20001', message: '库存不足' })
    await h.tap('提交订单')
    expect(h.toast()).toContain('库存不足')
    expect(h.stack().at(-1)).toBe(PAGE)
    expect(h.el().querySelector<HTMLInputElement>('[data-field="contactName"]')!.value).toBe('张三')
    await h.tap('提交订单')
    // The same form goes out a second time with nothing re-entered: the refusal released the
    // button and kept the input.
    expect(orders(h)).toHaveLength(2)
    expect(h.stack().at(-1)).toBe('pages/order/payment/method')
  })

  it('opens the ticket order\'s result when nothing is to be paid', async () => {
    const h = await openBooking('TK20002')
    // A weekday at the product's own price, picked on the date page.
    const days = (await $api('ticket.getPriceCalendar', { productNo: 'TK20002', travelDate: localDay() })).data!.list!
    // The price of 5 is what makes the coupon of 5 used below bring the amount to 5 - 5 = 0.
    const five = days.find((d) => d.salePrice === 5)!
    await h.tap('更多日期')
    // In a date written as YYYY-MM-DD the day starts at index 8, so "2027-01-10" gives 10.
    setStorageSync('selectData', { date: five.dayDate, day: Number(five.dayDate.slice(8)), price: 5 })
    back()
    await flush()
    await h.tap('去选择')
    const rows = Array.from(document.querySelectorAll<HTMLElement>('.coupon-list-window__row'))
    rows.find((r) => r.textContent!.includes('无门槛5元旅游券'))!.querySelector<HTMLElement>('.travel-coupon-list__btn')!.click()
    await flush()
    expect(pay(h)).toBe('￥0')
    // No ID type or number is entered, for the contact or the tourist; this product's order goes
    // through without them.
    await fill(h, 'contactName', '张三')
    await fill(h, 'contactPhone', '13800138000')
    await fill(h, 'name', '小明', 0)
    await fill(h, 'phone', '13912345678', 0)
    await h.tap('提交订单')
    const top = getCurrentPages().at(-1)!
    expect(top.path).toBe('pages/order/payment/result')
    // With nothing to pay the method page is skipped: the result page opens directly, with the new
    // order's number and the ticket kind.
    expect(top.query).toEqual({ orderSn: expect.stringMatching(/^T/), type: '', pay: '1', orderType: 'ticket' })
  })
})
