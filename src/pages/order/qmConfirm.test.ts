/*
 * Checks the order confirmation page for wares, from the goods passed in the query to the order
 * that is created. `goodsInfo` builds the query's JSON, and `open` signs in, hands out coupons,
 * queues scripted answers and only then opens the page. The page checks whether the goods can go
 * to the address, asks for a price quote, and lets the form through to `goods.createOrder` once
 * its fields and the consent tick pass. The tests follow that chain and break it at different
 * links, looking at the toast, the submit button and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, flush, type Harness } from '@/test/harness'
import { service } from '@/test/network'
import { getCurrentPages } from '@/runtime/page-stack'
import { findCoupon, giveCoupon } from '../../../service/data/coupons'
import type { Scripted } from '../../../service/app'

const QM = 'pages/order/qmConfirm'
const top = () => getCurrentPages().at(-1)!

/** 麦卢卡蜂蜜 250g, the nearer batch, single pack: 203.15 yuan a piece. */
function goodsInfo(extra: Record<string, unknown> = {}): string {
  // `extra` is spread last, so a test can override one field and keep the rest of the honey's ids.
  const g = { title: '新西兰进口麦卢卡蜂蜜 UMF10+', tradeName: 3, price: '203.15', unitPrice: '', batchId: 200820, packageId: 200830, skuId: 200810, goods_num: 1, value: '', image: '/img/ware.svg', goodsId: 2008, goodsInfoId: '', goodsType: '1', ...extra }
  // Title and image are encoded after the merge, so overrides are written as plain text. The page
  // has to decode them: the "+" in "UMF10+" travels as %2B and must come out as "+" in the payment
  // query.
  return JSON.stringify({ ...g, title: encodeURIComponent(g.title), image: encodeURIComponent(g.image) })
}

/**
 * This address carries an identity number, which gets a test past the warning about a receiver
 * without one. Its `addressId` of 2 is what a created order must refer to.
 */
const zhejiang = { addressId: 2, name: '陈建国', mobile: '15850671234', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路478号', isDefault: 0, idcard: '330106196503150418' }

/**
 * Without `opts.address` the page falls back to the account's default address in 江苏省. Coupons and
 * scripted answers must be in place before the page opens, since it asks for them while loading.
 */
async function open(info = goodsInfo(), opts: { address?: object; answers?: Record<string, Scripted[]>; coupons?: number[] } = {}): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  const who = h.signIn()
  for (const id of opts.coupons ?? []) giveCoupon(service.control.state, who, findCoupon(id)!)
  for (const [key, list] of Object.entries(opts.answers ?? {})) h.script(key, ...list)
  await h.open({ path: 'pages/index/user' })
  await h.open({ path: QM, query: { goodsInfo: info, ...(opts.address ? { address: JSON.stringify(opts.address) } : {}) } })
  return h
}

const submitBtn = (h: Harness) => h.el().querySelector<HTMLButtonElement>('.confirm-foot__btn')!
async function fill(h: Harness, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await h.type(`input[name="${name}"]`, value)
}

describe('wares confirmation', () => {
  it('checks the default address, quotes by its province with tax, and warns of a receiver without identity number', async () => {
    const h = await open(goodsInfo(), { coupons: [1] })
    expect(h.requests('goods.getQmGoodsCoupon')[0]!.body).toEqual({ goodsId: 2008, buyNum: 1, packageId: 200830 })
    expect(h.requests('goods.validAddress')[0]!.body).toEqual({ province: '江苏省', city: '南京市', batchId: 200820, skuId: 200810 })
    // The account holds a coupon, but none has been chosen, so the quote goes out with
    // `couponReceiveId` 0. The toEqual on the whole list also proves that only one quote was
    // asked.
    expect(h.requests('goods.calculateOrderPrice').map((r) => r.body)).toEqual([
      { skuId: 200810, batchId: 200820, packageId: 200830, couponReceiveId: 0, buyNum: 1, province: '江苏省', city: '南京市', goodsId: 2008 },
    ])
    expect(h.toast()).toBe('收件人未填写身份证号码！')
    const text = h.text()
    expect(text).toContain('选择优惠券')
    expect(text).toContain('商品金额￥203.15')
    expect(text).toContain('进口税费￥18.49')
    // Goods and import tax add up: 203.15 + 18.49 = 221.64.
    expect(text).toContain('总计￥221.64')
    expect(text).toContain('跨境商品必填信息')
    expect(text).not.toContain('使用人信息')
    // The buyer's own name and number are filled in, yet submitting still stops: they do not stand
    // in for the identity number missing from the receiver's address.
    await fill(h, { username: '陈晓雨', idCard: '320102199003071234' })
    await h.tap('提交订单')
    expect(h.toast()).toBe('收件人未填写身份证号码！')
    expect(h.requests('goods.createOrder')).toHaveLength(0)
  })

  // Each row gets one check further than the row before, which fixes the order: name, identity
  // number present, number well formed, consent. "A123456(7)" is not empty, so it passes the
  // second check and fails the third.
  it.each([
    [{}, '请输入订购人姓名'],
    [{ username: '陈建国' }, '请输入订购人身份证号'],
    [{ username: '陈建国', idCard: 'A123456(7)' }, '请输入正确的身份证号'],
    [{ username: '陈建国', idCard: '330106196503150418' }, '请同意免责声明'],
  ])('cross-border checks with %o: %s', async (fields, toast) => {
    // The scripted reserve answer decides which buyer fields appear; with "2" no phone field is
    // shown, so no phone check comes between the others.
    const h = await open(goodsInfo(), { address: zhejiang, answers: { 'goods.getOrderReserveInfo': [{ code: '00000', data: ['2'] }] } })
    expect(h.text()).not.toContain('手机号')
    await fill(h, fields)
    await h.tap('提交订单')
    expect(h.toast()).toBe(toast)
  })

  it('with every field right and the tick set, creates the order with the quote and opens the payment', async () => {
    const h = await open(goodsInfo(), { address: zhejiang })
    await fill(h, { username: '陈建国', idCard: '330106196503150418', remarks: '工作日送' })
    // Two taps set the tick and clear it again, so the submit must be refused. The third tap sets
    // it for good, which shows that the tick toggles.
    await h.tapSelector('.confirm-consent__tick')
    await h.tapSelector('.confirm-consent__tick')
    await h.tap('提交订单')
    expect(h.toast()).toBe('请同意免责声明')
    await h.tapSelector('.confirm-consent__tick')
    await h.tap('提交订单')
    // The prices repeat the quote of 221.64, not the 203.15 from the query. The buyer's name and
    // number go as `touristName` and `touristCreditNo`, and the address goes by its id alone.
    expect(h.requests('goods.createOrder').map((r) => r.body)).toEqual([
      { goodsId: 2008, couponReceiveId: 0, skuId: 200810, batchId: 200820, packageId: 200830, addressId: 2, buyNum: 1, remarks: '工作日送', totalPrice: 221.64, reducePrice: 0, payPrice: 221.64, expressPrice: 0, touristName: '陈建国', travelDate: '', touristCreditNo: '330106196503150418' },
    ])
    expect(top()).toMatchObject({ path: 'pages/order/payment/method', query: { totalPrice: '203.15', goodsName: '新西兰进口麦卢卡蜂蜜 UMF10+' } })
  })

  it('an address the goods cannot go to keeps buying closed', async () => {
    const h = await open(goodsInfo(), { address: { ...zhejiang, province: '西藏自治区', city: '拉萨市' } })
    expect(h.toast()).toContain('西藏自治区')
    expect(submitBtn(h).disabled).toBe(true)
    // The form is completed so that the address is the only thing left to block the order. A click
    // on a disabled button fires no handler, hence no request.
    await fill(h, { username: '陈建国', idCard: '330106196503150418' })
    await h.tapSelector('.confirm-consent__tick')
    submitBtn(h).click()
    expect(h.requests('goods.createOrder')).toHaveLength(0)
  })

  it('buying opens only on the address check answering yes', async () => {
    // An error is not a yes: the button starts closed and a failed check must leave it so, even
    // for an address that could be served.
    const h = await open(goodsInfo(), { address: zhejiang, answers: { 'goods.validAddress': [{ code: '50000', message: '系统繁忙' }] } })
    expect(submitBtn(h).disabled).toBe(true)
  })

  it('ordinary wares: the buyer fields, the identity input left empty, unit price to the fen', async () => {
    // `price` covers all three pieces, so the card shows 10 / 3 = 3.333…, cut to ￥3.33.
    const info = goodsInfo({ title: '五常稻花香大米 5kg', tradeName: 1, goodsId: 2004, skuId: 200410, batchId: 200420, packageId: 200430, goods_num: 3, price: '10' })
    const h = await open(info, { address: zhejiang, answers: { 'goods.getOrderReserveInfo': [{ code: '00000', data: ['3'] }] } })
    expect(h.text()).toContain('使用人信息')
    // The address does have an identity number, but the page must not copy it into the field; the
    // buyer gets only the placeholder, and submitting the untouched form asks for the number.
    expect(h.el().querySelector<HTMLInputElement>('input[name="idCard"]')!.value).toBe('')
    expect(h.el().querySelector<HTMLInputElement>('input[name="idCard"]')!.placeholder).toBe('请输入收货人的身份证信息')
    expect(h.el().querySelector('.confirm-card__bottom')!.textContent).toContain('￥3.33')
    await h.tap('提交订单')
    expect(h.toast()).toBe('请输入身份证号')
  })

  it('no address at all: no check, no quote, buying closed', async () => {
    // Mounted by hand because `open` signs in the default account, which has an address; this
    // number's account has none. With no quote the total stays at 0.00.
    const h = await mountShell({ storage: { platform: 'android' } })
    h.signIn('13700137000')
    await h.open({ path: QM, query: { goodsInfo: goodsInfo() } })
    expect(h.requests('goods.validAddress')).toHaveLength(0)
    expect(h.requests('goods.calculateOrderPrice')).toHaveLength(0)
    expect(h.text()).toContain('总计￥0.00')
    expect(submitBtn(h).disabled).toBe(true)
    await h.tapSelector('.confirm-address')
    expect(top()).toMatchObject({ path: 'pages/user/address/list', query: { from: 'qmOrder' } })
  })

  it('the disclaimer link opens the disclaimer page, and coming back keeps what was typed', async () => {
    const h = await open(goodsInfo(), { address: zhejiang })
    await fill(h, { username: '陈建国' })
    // The tick is set before leaving, so that the return proves both kinds of state are kept, the
    // typed text and the consent.
    await h.tapSelector('.confirm-consent__tick')
    await h.tap('《免责声明》')
    expect(top().path).toBe('pages/public/disclaimers')
    const { back } = await import('@/runtime/page-stack')
    back()
    await flush()
    expect(h.el().querySelector<HTMLInputElement>('input[name="username"]')!.value).toBe('陈建国')
    expect(h.el().querySelector('.confirm-consent__tick[aria-checked="true"]')).not.toBeNull()
  })
})
