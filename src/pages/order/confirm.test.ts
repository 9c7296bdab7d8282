/*
 * Drives the goods confirmation page through a mounted shell against a simulated service, and
 * judges it by the requests sent, the text shown and the page stack. Most cases go through one
 * opener that signs in, hands out coupons, queues scripted answers and then opens the page with an
 * encoded goods record. Scripted answers are used up one per request, after which the service
 * answers from its own data, so a case scripts just the requests it cares about. The cases follow
 * the order's path: coupons and quote at load, checks on the tap, creation, then payment or result
 * page.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, flush, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { getCurrentPages } from '@/runtime/page-stack'
import { $Router } from '@/router'
import { findCoupon, giveCoupon } from '../../../service/data/coupons'
import type { Scripted } from '../../../service/app'

const CONFIRM = 'pages/order/confirm'
/**
 * The page in front. The stack must not be empty, which holds once a page has been opened.
 */
const top = () => getCurrentPages().at(-1)!

/** The goods hand-off as the detail page writes it: title, image and value percent-encoded. */
function goodsInfo(extra: Record<string, unknown> = {}): string {
  // `extra` is spread in before the encoding, so a replaced title, value or image is encoded too.
  // The title ends in a bare percent sign on purpose: it travels as %25 and must read "100%" again
  // after decoding. Goods type '2' is not delivered, so by default no address is asked for.
  const g = { title: '牛首山文化旅游区 门票 100%', price: '70.00', unitPrice: 70, goods_num: 1, value: '成人票', image: '/img/sku-1040-1.svg', goodsId: 1040, goodsInfoId: 104001, goodsType: '2', ...extra }
  return JSON.stringify({ ...g, title: encodeURIComponent(g.title), value: encodeURIComponent(g.value), image: encodeURIComponent(g.image) })
}

/**
 * `answers` maps an operation to its replies in the order of the requests; `query` is added beside
 * `goodsInfo`. With `signedOut`, `coupons` has no effect, since there is no customer to give them
 * to.
 */
interface OpenOptions {
  coupons?: number[]
  answers?: Record<string, Scripted[]>
  query?: Record<string, string>
  signedOut?: boolean
}

/**
 * Coupons and scripts must be in place before the page opens, because loading it already sends the
 * coupon and quote requests. The user page is opened first so that the stack has a page beneath
 * the confirmation.
 */
async function open(info = goodsInfo(), opts: OpenOptions = {}): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  if (!opts.signedOut) {
    const who = h.signIn()
    for (const id of opts.coupons ?? []) giveCoupon(service.control.state, who, findCoupon(id)!)
  }
  for (const [key, list] of Object.entries(opts.answers ?? {})) h.script(key, ...list)
  await h.open({ path: 'pages/index/user' })
  await h.open({ path: CONFIRM, query: { goodsInfo: info, ...opts.query } })
  return h
}

/**
 * A successful quote without freight or reduction; `extra` comes last and overrides any of these
 * fields.
 */
const quote = (payPrice: unknown, extra: Record<string, unknown> = {}): Scripted => ({ code: '00000', data: { payPrice, reducePrice: 0, originPrice: payPrice, expressPrice: 0, expressFree: 0, ...extra } })
/**
 * Looked up anew on each call. Cases use the element itself to read `disabled` or to click without
 * waiting.
 */
const submitBtn = (h: Harness) => h.el().querySelector<HTMLButtonElement>('.confirm-foot__btn')!

/**
 * Types one field after another, in the order of the keys; each key is the `name` of an input.
 */
async function fill(h: Harness, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await h.type(`input[name="${name}"]`, value)
}

describe('goods confirmation', () => {
  it('loads coupons, quotes, asks the buyer fields, and takes the first coupon', async () => {
    const h = await open(goodsInfo(), { coupons: [1] })
    expect(h.requests('goods.getGoodsCoupon')[0]!.body).toEqual({ goodsId: 1040, productNum: 1, productId: 104001 })
    // Two quotes go out: one at load without a coupon, one when the coupon list arrives and its
    // first entry is taken. Comparing the key lists also fixes the order of the fields, which
    // comparing the bodies would not.
    expect(h.requests('goods.calculateGoodsPrice').map((r) => Object.keys(r.body))).toEqual([
      ['couponReceiveId', 'goodsInfoId', 'goodsNum', 'goodsId'],
      ['couponReceiveId', 'goodsInfoId', 'goodsNum', 'goodsId'],
    ])
    expect(h.requests('goods.calculateGoodsPrice').map((r) => r.body.couponReceiveId)[0]).toBe(0)
    expect(h.requests('address.getDefaultAddress')).toHaveLength(0)
    const text = h.text()
    expect(text).toContain('牛首山文化旅游区 门票 100%')
    expect(text).toContain('新人专享满50减20')
    expect(text).toContain('商品金额￥70.00')
    // The second quote is the one on show: 70.00 less 20.00 leaves 50.
    expect(text).toContain('优惠金额-￥20.00')
    expect(text).toContain('总计￥50')
    expect(text).toContain('共1件')
    for (const label of ['使用人信息', '姓名', '手机号', '身份证号', '邮箱地址', '使用日期', '备注']) expect(text).toContain(label)
  })

  // The demanded list starts with '3', so the empty identity number is reported before the equally
  // empty name. Code '5' is not in the list, so the order goes out with an empty use date.
  it('checks in the order of the list, then creates the order and opens the payment page', async () => {
    const h = await open(goodsInfo(), {
      answers: {
        'goods.getGoodsReserveInfo': [{ code: '00000', data: ['3', '1', '2', '4'] }],
        'order.buySelectedGoodsInfo': [{ code: '00000', data: { orderCode: 'QM9', orderCancelTime: '2027-01-01 10:00:00', payNeed: true } }],
      },
    })
    await h.tap('提交订单')
    expect(h.toast()).toBe('请输入身份证号')
    // The values take the less common branches: one letter, six digits and a bracketed digit for
    // the identity card, and 09 plus eight digits for the phone.
    await fill(h, { idCard: 'A123456(7)', username: '王小明', phone: '0912345678', email: 'wang@example.com', remarks: '谢谢' })
    await h.tap('提交订单')
    expect(h.requests('order.buySelectedGoodsInfo').map((r) => r.body)).toEqual([
      { couponReceiveId: 0, goodsId: 1040, goodsInfoId: 104001, goodsNum: 1, payPrice: 70, expressPrice: 0, expressFree: 0, addressId: '', remarks: '谢谢', touristName: '王小明', touristMobile: '0912345678', travelDate: '', touristEmail: 'wang@example.com', touristCreditNo: 'A123456(7)' },
    ])
    expect(top().path).toBe('pages/order/payment/method')
    expect(top().query).toEqual({ orderId: 'QM9', orderCancelTime: '2027-01-01 10:00:00', goodsName: '牛首山文化旅游区 门票 100%', totalPrice: '70' })
    // The payment page replaces the confirmation, so going back from it leads to the user page and
    // not to an order already created.
    expect(h.stack()).toEqual(['pages/index/user', 'pages/order/payment/method'])
  })

  it('a field typed and emptied again counts as not entered', async () => {
    const h = await open(goodsInfo({ goodsId: 1041, goodsInfoId: 104101 }))
    await fill(h, { username: '王', phone: '13912345678', idCard: '320102199003071234' })
    // Two blanks are still text, but `entered` trims before it compares, so the name check fails
    // first.
    await fill(h, { username: '  ' })
    await h.tap('提交订单')
    expect(h.toast()).toBe('请输入姓名')
    expect(h.requests('order.buySelectedGoodsInfo')).toHaveLength(0)
  })

  // The quote without a coupon is held back 150 ms, while the one with the coupon answers at once
  // with 39.8 - 5 = 34.8.
  it('only the latest quote applies when answers come back in reverse order, and the order carries it', async () => {
    const h = await open(goodsInfo({ goodsId: 1, goodsInfoId: 102, goods_num: 2, price: '39.80' }), {
      coupons: [2],
      answers: {
        'goods.getGoodsReserveInfo': [{ code: '00000', data: [] }],
        'goods.calculateGoodsPrice': [{ ...quote(39.8), delay: 150 }, quote(34.8, { reducePrice: 5, originPrice: 39.8 })],
      },
    })
    // Longer than the 150 ms delay, so the older answer has arrived by now and must have been
    // ignored.
    await wait(200)
    expect(h.text()).toContain('总计￥34.8')
    await h.tap('提交订单')
    expect(h.requests('order.buySelectedGoodsInfo')[0]!.body).toMatchObject({ payPrice: 34.8, couponReceiveId: expect.any(Number) })
    expect(top().path).toBe('pages/order/payment/method')
  })

  it('sends nothing while a quote is out', async () => {
    const h = await open(goodsInfo(), { coupons: [1], answers: { 'goods.getGoodsReserveInfo': [{ code: '00000', data: [] }] } })
    // Scripted after the page has loaded, so the delay falls on the quote that the coupon change
    // asks for.
    h.script('goods.calculateGoodsPrice', { ...quote(70), delay: 200 })
    await h.tapSelector('.confirm-coupon')
    document.querySelectorAll<HTMLElement>('.zb-picker-modal__row')[0]!.click()
    document.querySelector<HTMLElement>('.zb-picker-modal__ok')!.click()
    // One microtask lets the button re-render while the quote is still out. A `flush` here would
    // be too long: after the one below, the button is enabled again.
    await Promise.resolve()
    expect(submitBtn(h).disabled).toBe(true)
    submitBtn(h).click()
    await flush()
    expect(submitBtn(h).disabled).toBe(false)
    expect(h.requests('order.buySelectedGoodsInfo')).toHaveLength(0)
  })

  // The failed quote is the only one at load, as this customer has no coupon. On return `onShow`
  // finds no quote pending or held and asks again, which makes two requests; the script is used up
  // by then, so the second succeeds.
  it('a quote lost to the connection is asked again when the page shows again', async () => {
    const h = await open(goodsInfo(), { answers: { 'goods.calculateGoodsPrice': [{ noAnswer: true }] } })
    // Before any quote the total reads 0.00; the page says why and the button stays a way to ask again.
    expect(h.text()).toContain('总计￥0.00')
    expect(h.el().querySelector('.quote-note')!.textContent).toContain('价格获取失败，请检查网络后重试')
    expect(submitBtn(h).disabled).toBe(false)
    await h.open({ path: 'pages/public/privacy' })
    const { back } = await import('@/runtime/page-stack')
    back()
    await flush()
    expect(h.requests('goods.calculateGoodsPrice')).toHaveLength(2)
    expect(submitBtn(h).disabled).toBe(false)
    expect(h.text()).toContain('总计￥70')
  })

  // Prices come as text or numbers. Joined as text, the first row would read "12.500.00"; added as
  // plain floating-point numbers, 8.2 + 0.1 gives 8.299999999999999 instead of 8.3.
  it.each([
    ['12.50', '0.00', '12.5'],
    [8.2, 0.1, '8.3'],
    [64.07, 12.8, '76.87'],
  ])('a quote of %s with freight %s totals %s', async (pay, freight, total) => {
    const h = await open(goodsInfo(), { answers: { 'goods.calculateGoodsPrice': [quote(pay, { expressPrice: freight })] } })
    expect(h.text()).toContain(`总计￥${total}`)
    expect(h.el().querySelector('.confirm-foot')!.textContent).toContain(`合计：￥${total}`)
  })

  // An empty list leaves the coupon at 0, so `getCoupons` asks for no second quote, and the tap
  // shows a toast instead of opening the sheet.
  it('no coupons: the row reads "暂无优惠券", a tap says so, and only the first quote goes', async () => {
    const h = await open()
    expect(h.el().querySelector('.confirm-coupon')!.textContent).toContain('暂无优惠券')
    await h.tapSelector('.confirm-coupon')
    expect(h.toast()).toBe('暂无优惠券')
    expect(h.requests('goods.calculateGoodsPrice').map((r) => r.body.couponReceiveId)).toEqual([0])
  })

  it('the coupon sheet: "不使用优惠券" quotes without a coupon, the close icon changes nothing', async () => {
    const h = await open(goodsInfo({ goodsId: 1, goodsInfoId: 102, goods_num: 3, price: '59.70' }), { coupons: [1, 2] })
    await h.tapSelector('.confirm-coupon')
    const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.zb-picker-modal__row'))
    // Row 0 stands for no coupon, so the coupon at index i of the list is row i + 1.
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['不使用优惠券', '新人专享满50减20', '观影立减5元'])
    expect(rows()[1]!.querySelector('[aria-checked="true"]')).not.toBeNull()
    rows()[2]!.click()
    await h.tapSelector('.zb-picker-modal__close')
    // Still the two quotes of the load: marking a row asks for nothing until the sheet is
    // confirmed.
    expect(h.requests('goods.calculateGoodsPrice')).toHaveLength(2)
    expect(h.el().querySelector('.confirm-coupon')!.textContent).toContain('新人专享满50减20')

    await h.tapSelector('.confirm-coupon')
    // The sheet keeps the mark on the row tapped before it was closed, although the page still
    // uses the first coupon.
    expect(rows()[2]!.querySelector('[aria-checked="true"]')).not.toBeNull()
    rows()[0]!.click()
    await h.tap('确定')
    expect(h.el().querySelector('.confirm-coupon')!.textContent).toContain('选择优惠券')
    expect(h.requests('goods.calculateGoodsPrice').at(-1)!.body.couponReceiveId).toBe(0)
    expect(document.querySelector('.zb-picker-modal')).toBeNull()
  })

  // Signs in as a customer without a saved address, which the shared opener cannot do. The goods
  // type is the number 1 here and text in the next case; both count as delivered.
  it('delivered goods without any address ask for one and send nothing', async () => {
    const h = await mountShell({ storage: { platform: 'android' } })
    h.signIn('13700137000')
    await h.open({ path: CONFIRM, query: { goodsInfo: goodsInfo({ goodsId: 1044, goodsInfoId: 104401, goodsType: 1, price: '45.00' }) } })
    expect(h.requests('address.getDefaultAddress')).toHaveLength(1)
    expect(h.text()).toContain('请选择收货地址')
    // Goods are quoted at load whatever the address, so freight is known before one is chosen.
    expect(h.text()).toContain('运费金额￥10.00')
    await h.tap('提交订单')
    expect(h.toast()).toBe('请选择收货地址')
    expect(h.requests('order.buySelectedGoodsInfo')).toHaveLength(0)
    await h.tapSelector('.confirm-address')
    // The address list receives the goods record as it came in the query, still percent-encoded,
    // not the decoded copy.
    expect(top()).toMatchObject({ path: 'pages/user/address/list', query: { from: 'order', data: expect.stringContaining('%') } })
  })

  // An address handed over in the query is used directly, so the default one is never requested.
  // Its identity number reaches the order without anything being typed.
  it("the address's identity number fills the field and goes with the order", async () => {
    const address = { addressId: 2, name: '陈建国', mobile: '15850671234', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路478号', isDefault: 0, idcard: '330106196503150418' }
    const h = await open(goodsInfo({ goodsId: 1044, goodsInfoId: 104401, goodsType: '1', price: '45.00' }), { query: { address: JSON.stringify(address) } })
    expect(h.requests('address.getDefaultAddress')).toHaveLength(0)
    expect(h.text()).toContain('浙江省杭州市西湖区文三路478号')
    expect(h.text()).not.toContain('默认')
    await h.tap('提交订单')
    expect(h.requests('order.buySelectedGoodsInfo')[0]!.body).toMatchObject({ addressId: 2, touristCreditNo: '330106196503150418', expressPrice: 10 })
  })

  it('an order with nothing to pay opens the result page', async () => {
    const h = await open(goodsInfo(), { answers: { 'order.buySelectedGoodsInfo': [{ code: '00000', data: { orderCode: 'QM9', orderCancelTime: '', payNeed: false } }], 'goods.getGoodsReserveInfo': [{ code: '00000', data: [] }] } })
    await h.tap('提交订单')
    expect(top()).toMatchObject({ path: 'pages/order/payment/result', query: { orderSn: 'QM9', type: '', pay: '1' } })
  })

  it('a double tap creates one order; a refusal or a lost connection gives the button back', async () => {
    const h = await open(goodsInfo(), {
      answers: {
        'goods.getGoodsReserveInfo': [{ code: '00000', data: [] }],
        'order.buySelectedGoodsInfo': [{ code: '20001', message: '库存不足', delay: 50 }, { noAnswer: true }],
      },
    })
    // Both clicks happen before any re-render, so a disabled button could not stop the second; the
    // busy check at the start of `submit` has to.
    submitBtn(h).click()
    submitBtn(h).click()
    // Outlasts the 50 ms of the refusal, so its message is up and the button is free for the next
    // try.
    await wait(80)
    expect(h.requests('order.buySelectedGoodsInfo')).toHaveLength(1)
    expect(h.toast()).toBe('库存不足')
    expect(submitBtn(h).disabled).toBe(false)
    await h.tap('提交订单')
    expect(h.requests('order.buySelectedGoodsInfo')).toHaveLength(2)
    expect(submitBtn(h).disabled).toBe(false)
    expect(top().path).toBe(CONFIRM)
  })

  // Each confirmation page subscribes to `changeDate` when it loads, so one picked date reaches
  // those lower in the stack as well. Going back once shows the other confirmation page with the
  // same date.
  it('the use date picked on the date page reaches both confirmation pages in the stack', async () => {
    const h = await open()
    await h.open({ path: 'pages/order/qmConfirm', query: { goodsInfo: goodsInfo() } })
    await h.open({ path: CONFIRM, query: { goodsInfo: goodsInfo() } })
    await h.tap('请选择使用日期')
    expect(top().path).toBe('pages/order/getdate')
    // Takes the first day that can be picked, passing over disabled days and cells without text.
    const day = Array.from(document.querySelectorAll<HTMLElement>('.van-calendar__day')).find((d) => !d.className.includes('disabled') && d.textContent?.trim())
    day!.click()
    await flush()
    expect(top().path).toBe(CONFIRM)
    const picked = /\d{4}-\d{2}-\d{2}/.exec(h.text())?.[0]
    expect(picked).toBeDefined()
    await h.tap('提交订单')
    expect(h.requests('order.buySelectedGoodsInfo')).toHaveLength(0)
    expect(h.toast()).toBe('请输入姓名')
    const { back } = await import('@/runtime/page-stack')
    back()
    await flush()
    expect(h.text()).toContain(picked!)
  })

  it('stops a signed-out customer: the router keeps the page closed, an address of its own raises the prompt', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/user' })
    // The router refuses the push and returns false; `h.open` on the next line gets past that,
    // like a page reached by its own address.
    expect($Router.push({ path: '/pages/order/confirm', query: { goodsInfo: goodsInfo() } })).toBe(false)
    await h.open({ path: CONFIRM, query: { goodsInfo: goodsInfo() } })
    expect(document.querySelector('.zorbel-login-modal')).not.toBeNull()
    expect(h.requests('goods.getGoodsCoupon')).toHaveLength(0)
    expect(h.requests('goods.calculateGoodsPrice')).toHaveLength(0)

    // Signed in from the prompt, the page loads once it shows again.
    h.signIn()
    // Signing in alone does not load the page. Covering it and going back fires `onShow`, which
    // starts from the query kept at load.
    await h.open({ path: 'pages/public/privacy' })
    const { back } = await import('@/runtime/page-stack')
    back()
    await flush()
    expect(h.requests('goods.getGoodsCoupon')).toHaveLength(1)
    expect(h.text()).toContain('提交订单')
  })
})
