/*
 * Drives the virtual goods page through the whole shell: what it shows, choosing a SKU and buying,
 * the share poster and the coupon sheet. Most cases go through openDetail(), which scripts the
 * goods record and its SKU rows, puts a home page beneath and opens the detail on top. They then
 * tap by text or selector and read the markup, the request log, the toast or the top page of the
 * stack. Purchases are judged by goodsInfoOf(), which parses the record carried in the
 * confirmation page's query. Spies on fetch and on link clicks are global, so they are undone
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, catchUp, flush, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages, push } from '@/runtime/page-stack'
import { scriptDevice } from '@/runtime/device/stand-in'
import { useUserStore } from '@/store/user'
import type { OrderGoodsInfo } from '@/api/types'

const DETAIL = 'pages/goods/detail/index'
/**
 * A function and not a value, because the stack changes with each page opened or left.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * The base record, built anew for each call. Its current SKU is 7702, the second entry of skuRows;
 * it carries five coupon tags, more than the row shows, and one open and one taken coupon. The
 * merge is shallow, so an override of goodsInfo replaces the whole SKU.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  goodsId: 77,
  goodsName: '测试套餐',
  goodsBrief: '简介一行',
  goodsType: '2',
  goodsTag: '随时退,过期退',
  detailImgList: ['/img/a.svg', '/img/b.svg'],
  goodsInfo: { goodsInfoId: 7702, goodsInfoName: '双人餐', retailPrice: 19.9, marketPrice: 30, productImg: '/img/sku2.svg', useRule: '<p>到店使用</p>' },
  canBuy: true,
  canShare: true,
  promotionTag: 0,
  couponSize: 2,
  couponTagList: ['满50减20', '立减5', '满100减30', '满200减50', '满300减80'],
  couponList: [
    { couponId: 1, couponName: '新人券', couponImg: '/img/c1.svg', useStartTime: '2026-12-01', useEndTime: '2027-03-31', couponView: '￥20', hasGotFlag: 0 },
    { couponId: 2, couponName: '观影券', couponImg: '/img/c2.svg', useStartTime: '2026-12-01', useEndTime: '2027-02-28', couponView: '￥5', hasGotFlag: 1 },
  ],
  addressList: [
    { name: '一号店', address: '南京市秦淮区中山南路1号' },
    { name: '二号店', address: '南京市建邺区江东中路98号' },
  ],
  supplyName: '测试餐饮有限公司',
  totalAddressNum: 2,
  useStartTime: '2026-12-01',
  useEndTime: '2027-03-31',
  useTime: '购买后90天内有效',
  feature: '老字号;现做',
  goodsDesc: '<p>套餐内容</p><img src="x" onerror="alert(1)"><p>图片仅供参考</p>',
  ...extra,
})

/**
 * Cases pick these by position. The first has a market price of 0 but pieces in stock, the last a
 * stock of 0, so the two kinds of zero can be told apart.
 */
const skuRows = [
  { goodsInfoId: 7701, goodsInfoName: '单人餐', retailPrice: 9.9, marketPrice: 0, productImg: '/img/sku1.svg', stock: 5 },
  { goodsInfoId: 7702, goodsInfoName: '双人餐', retailPrice: 19.9, marketPrice: 30, productImg: '/img/sku2.svg', stock: 20 },
  { goodsInfoId: 7703, goodsInfoName: '四人餐', retailPrice: 2.675, marketPrice: 60, productImg: '/img/sku3.svg', stock: 0 },
]

/**
 * Signs in and scripts both answers before the detail is opened, since the page asks for them as
 * it loads. With null as data nothing is scripted and id 1 is opened. The home page beneath gives
 * the detail a page to lie on.
 */
async function openDetail(data: Record<string, unknown> | null = detail(), opts: { rows?: unknown; signIn?: boolean } = {}): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  if (opts.signIn) h.signIn()
  await h.open({ path: 'pages/index/index' })
  if (data) h.script('goods.getVirtualGoodsDetail', { code: '00000', data })
  if (data) h.script('goods.getVirtualGoodsInfo', { code: '00000', data: opts.rows ?? skuRows })
  await h.open({ path: DETAIL, query: { id: String(data?.goodsId ?? 1) } })
  return h
}

const q = (h: Harness, sel: string) => h.el().querySelector<HTMLElement>(sel)
const all = (h: Harness, sel: string) => Array.from(h.el().querySelectorAll<HTMLElement>(sel))
const goodsInfoOf = (): OrderGoodsInfo => JSON.parse(top().query.goodsInfo!) as OrderGoodsInfo

/**
 * Opens the picker, chooses the option at that index and taps + the given number of times, so the
 * final count is adds + 1: pickSku(h, 1, 2) ends at 双人餐 × 3. The flush lets the picker take in the
 * choice before it is confirmed.
 */
async function pickSku(h: Harness, option: number, adds: number): Promise<void> {
  await h.tapSelector('.goods-detail__row--sku')
  all(h, '.quarn-sku__option')[option]!.click()
  for (let i = 0; i < adds; i++) q(h, '.quarn-sku__add')!.click()
  await flush()
  await h.tapSelector('.quarn-sku__confirm')
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('virtual goods detail: what it shows', () => {
  it('loads the goods, then its SKUs, and shows prices, tags, coupons, shops, notices and the description', async () => {
    const h = await openDetail()
    expect(h.requests('goods.getVirtualGoodsDetail').map((r) => r.body)).toEqual([{ goodsId: '77' }])
    expect(h.requests('goods.getVirtualGoodsInfo').map((r) => r.body)).toEqual([{ goodsId: '77' }])
    // promotionTag is 0 in the base record, so no separate coupon request may be sent.
    expect(h.requests('coupon.getCouponByGoodsId')).toHaveLength(0)
    expect(q(h, '.zorbel-skeletons')).toBeNull()
    expect(q(h, '.zb-price')!.textContent).toContain('￥19.90')
    expect(q(h, '.zb-price__former')!.textContent).toBe('￥30.00')
    expect(h.text()).toContain('测试套餐')
    expect(all(h, '.goods-detail__tag').map((t) => t.textContent)).toEqual(['随时退', '过期退'])
    // Five tags are in the record and the first three are drawn.
    expect(all(h, '.goods-detail__coupon-tag').map((t) => t.textContent)).toEqual(['满50减20', '立减5', '满100减30'])
    expect(q(h, '.goods-detail__row--sku')!.textContent).toContain('双人餐 × 1')
    expect(q(h, '.goods-detail__shops')!.textContent).toContain('测试餐饮有限公司')
    expect(all(h, '.goods-detail__shops .van-cell')).toHaveLength(2)
    expect(h.text()).not.toContain('查看全部')
    expect(q(h, '.goods-detail__period')!.textContent).toBe('· 2026-12-01至2027-03-31')
    expect(h.text()).toContain('购买后90天内有效')
    expect(q(h, '.goods-detail__rule')!.textContent).toBe('到店使用')
    // The text is split at ';' and each piece gets the mark back, so 老字号;现做 becomes two lines that
    // both end in ';'.
    expect(all(h, '.goods-detail__feature').map((f) => f.textContent)).toEqual(['· 老字号;', '· 现做;'])
    expect(h.text()).toContain('商品详情')
    expect(q(h, '.goods-detail__desc')!.textContent).toContain('图片仅供参考')
    // The picture's handler is stripped, while the text that follows the picture is kept.
    expect(q(h, '.goods-detail__desc [onerror]')).toBeNull()
    expect(q(h, '.goods-detail__total-now')!.textContent).toBe('￥19.90')
    expect(q(h, '.goods-detail__total-former')!.textContent).toBe('￥30.00')
  })

  // Each entry holds a name, the fields that differ from the base record and a check run on the
  // opened page. The pairs around a limit, such as 3 and 4 shops, show on which side the change
  // falls.
  it.each([
    ['an empty goodsTag gives no tags', { goodsTag: '' }, (h: Harness) => expect(all(h, '.goods-detail__tag')).toHaveLength(0)],
    ['couponSize 0 hides the coupon row', { couponSize: 0 }, (h: Harness) => expect(q(h, '.goods-detail__row--coupon')).toBeNull()],
    ['couponSize "0" hides it too', { couponSize: '0' }, (h: Harness) => expect(q(h, '.goods-detail__row--coupon')).toBeNull()],
    ['totalAddressNum 3 shows no "查看全部"', { totalAddressNum: 3 }, (h: Harness) => expect(h.text()).not.toContain('查看全部')],
    ['totalAddressNum 4 shows "查看全部"', { totalAddressNum: 4 }, (h: Harness) => expect(h.text()).toContain('查看全部')],
    ['no shops hides the merchant block', { addressList: [] }, (h: Harness) => expect(q(h, '.goods-detail__shops')).toBeNull()],
    [
      'empty sale period and rule',
      { useStartTime: '', useEndTime: '', useTime: '', goodsInfo: { goodsInfoId: 1, goodsInfoName: 'A', retailPrice: 1, marketPrice: 1, useRule: '' } },
      (h: Harness) => {
        // An empty start reads 即日起 and an empty end reads 无, so the line is kept even when both
        // dates are absent.
        expect(q(h, '.goods-detail__period')!.textContent).toBe('· 即日起至无')
        expect(h.text()).not.toContain('使用有效期')
        expect(q(h, '.goods-detail__notice')!.textContent).toContain('预订须知无')
      },
    ],
    ['a feature ending with ";" gives a third, empty line', { feature: '老字号;现做;' }, (h: Harness) => expect(all(h, '.goods-detail__feature').map((f) => f.textContent)).toEqual(['· 老字号;', '· 现做;', '· ;'])],
    [
      'goodsType "1" leaves out every notice block but keeps the description',
      { goodsType: '1' },
      (h: Harness) => {
        expect(q(h, '.goods-detail__notice')).toBeNull()
        expect(h.text()).not.toContain('抢购须知')
        expect(h.text()).toContain('商品详情')
        expect(q(h, '.goods-detail__desc')!.textContent).toContain('套餐内容')
      },
    ],
    [
      'a retail price equal to the market price has no struck price',
      { goodsInfo: { goodsInfoId: 7702, goodsInfoName: '双人餐', retailPrice: 30, marketPrice: 30 } },
      (h: Harness) => {
        // At 30 against 30 there is no saving to show, so the struck price is gone both at the top
        // and in the footer total.
        expect(q(h, '.zb-price__former')).toBeNull()
        expect(q(h, '.goods-detail__total-former')).toBeNull()
      },
    ],
  ])('%s', async (_name, extra, check) => {
    const h = await openDetail(detail(extra))
    check(h)
  })

  it('a refused detail shows its message 100 ms later and the failure state; "重新加载" brings the goods', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    // The answer is held for 50 ms so that the skeleton can be seen before the refusal arrives.
    h.script('goods.getVirtualGoodsDetail', { code: '20001', message: '商品不存在或已下架', delay: 50 })
    // Pushed directly and followed by catchUp(), so the page is looked at while its request is
    // still open.
    push({ path: DETAIL, query: { id: '404' } })
    await catchUp()
    expect(q(h, '.zorbel-skeletons')).not.toBeNull()
    await flush()
    // Long enough to cover the 100 ms by which the message trails the refusal.
    await wait(150)
    expect(h.toast()).toBe('商品不存在或已下架')
    expect(h.text()).toContain('重新加载')
    // The SKU request depends on the goods having come, so a refusal must not set it off.
    expect(h.requests('goods.getVirtualGoodsInfo')).toHaveLength(0)
    h.script('goods.getVirtualGoodsDetail', { code: '00000', data: detail() })
    // Both answers are needed before the retry, because a successful load goes on to ask for the
    // SKUs.
    h.script('goods.getVirtualGoodsInfo', { code: '00000', data: skuRows })
    await h.tap('重新加载')
    expect(h.text()).toContain('测试套餐')
    expect(h.text()).not.toContain('重新加载')
  })

  // None of these answers brings a refusal message, and three of them do arrive. Only a record
  // with goods in it may end the loading as a success.
  it.each([
    ['a lost connection', { noAnswer: true }],
    ['data null', { code: '00000', data: null }],
    ['an empty record', { code: '00000', data: {} }],
    ['a body that is no record', { raw: '<html>busy</html>' }],
  ])('after %s the page offers to try again, not a skeleton for ever', async (_n, answer) => {
    const h = await mountShell()
    await h.open({ path: 'pages/index/index' })
    h.script('goods.getVirtualGoodsDetail', answer)
    await h.open({ path: DETAIL, query: { id: '77' } })
    expect(q(h, '.zorbel-skeletons')).toBeNull()
    expect(h.text()).toContain('重新加载')
  })

  it('asks for its coupons when promotionTag is set and keeps them for a coupon window', async () => {
    const h = await openDetail(detail({ goodsId: 1, promotionTag: 1 }), { rows: skuRows })
    // The id is the number 1 from the loaded record, whereas the goods request carries the text of
    // the query's id.
    expect(h.requests('coupon.getCouponByGoodsId').map((r) => r.body)).toEqual([{ goodsId: 1 }])
  })

  it('a tap on a carousel picture previews the pictures from that one', async () => {
    const h = await openDetail()
    all(h, '.goods-detail__pic')[1]!.click()
    // The viewer is loaded on first use.
    for (let i = 0; i < 200 && !document.querySelector('.van-image-preview'); i++) await wait(10)
    expect(document.querySelector('.van-image-preview')).not.toBeNull()
  })

  it('covered by another page it holds no carousel, only its box; back on top the carousel shows the pictures again', async () => {
    const h = await openDetail(detail({ totalAddressNum: 5 }))
    // Held before the page is covered, so the checks keep reading this page and can show after
    // back() that the same element returned and not a fresh one.
    const frame = h.el()
    const pictures = () => Array.from(frame.querySelectorAll<HTMLImageElement>('.goods-detail__pic')).map((i) => i.getAttribute('src'))
    expect(frame.querySelector('.van-swipe')).not.toBeNull()
    expect(pictures()).toContain('/img/a.svg')
    await h.tap('查看全部')
    expect(top().path).toBe('pages/goods/goods-infor')
    expect(frame.querySelector('.van-swipe')).toBeNull()
    // The box stays so that the page keeps its place for the carousel while the carousel itself is
    // gone.
    expect(frame.querySelector('.goods-detail__swipe')).not.toBeNull()
    back()
    await flush()
    expect(h.el()).toBe(frame)
    expect(frame.querySelector('.van-swipe')).not.toBeNull()
    expect(pictures()).toContain('/img/a.svg')
  })

  it('"查看全部" opens the shop page of the goods', async () => {
    const h = await openDetail(detail({ totalAddressNum: 5 }))
    await h.tap('查看全部')
    expect(top().path).toBe('pages/goods/goods-infor')
    expect(top().query).toEqual({ goodsId: '77' })
  })
})

describe('virtual goods detail: SKU and buying', () => {
  it('the picker starts at the current SKU; a real stock of 0 disables "确定", a market price of 0 does not', async () => {
    const h = await openDetail()
    await h.tapSelector('.goods-detail__row--sku')
    // The footer is hidden while the picker is open; a later case checks that it comes back after
    // confirming.
    expect(q(h, '.goods-detail__footer')!.style.display).toBe('none')
    expect(q(h, '.quarn-sku__option.is-on')!.textContent!.trim()).toBe('双人餐')
    expect(q(h, '.quarn-sku__chosen')!.textContent).toBe('已选："双人餐"')
    all(h, '.quarn-sku__option')[0]!.click()
    await flush()
    expect(q(h, '.quarn-sku__price')!.textContent).toBe('￥9.90')
    // This SKU has marketPrice 0 and stock 5: a zero price for comparison must not be read as sold
    // out.
    expect(q(h, '.quarn-sku__confirm')!.hasAttribute('disabled')).toBe(false)
    all(h, '.quarn-sku__option')[2]!.click()
    await flush()
    // Here the stock itself is 0, which is what closes the confirm button.
    expect(q(h, '.quarn-sku__confirm')!.hasAttribute('disabled')).toBe(true)
  })

  it('buying right after the load sends count 1 and the retail price as line total and unit price', async () => {
    const h = await openDetail(detail(), { signIn: true })
    await h.tap('立即购买')
    expect(top().path).toBe('pages/order/confirm')
    // buildOrderGoodsInfo falls back to retailPrice for both an unfilled totalPrice and an
    // unfilled price, and to 1 for a missing count, which gives 19.9, 19.9 and 1. Comparing the
    // whole object also rules out extra fields, and goodsType stays text.
    expect(goodsInfoOf()).toEqual({
      title: encodeURIComponent('测试套餐'),
      price: 19.9,
      unitPrice: 19.9,
      goods_num: 1,
      value: encodeURIComponent('双人餐'),
      image: encodeURIComponent('/img/sku2.svg'),
      goodsId: 77,
      goodsInfoId: 7702,
      goodsType: '2',
    })
  })

  it('a count of 3 at 19.9 shows ￥59.70, the text " × 3", and hands "59.70" on', async () => {
    const h = await openDetail(detail(), { signIn: true })
    // Two taps on + make the count 3, so the footer shows 3 × 19.9 = 59.70 and, struck through, 3
    // × 30 = 90.00.
    await pickSku(h, 1, 2)
    expect(q(h, '.goods-detail__total-now')!.textContent).toBe('￥59.70')
    expect(q(h, '.goods-detail__total-former')!.textContent).toBe('￥90.00')
    expect(q(h, '.goods-detail__row--sku')!.textContent).toContain('双人餐 × 3')
    expect(q(h, '.goods-detail__footer')!.style.display).toBe('')
    await h.tap('立即购买')
    const info = goodsInfoOf()
    // The line total is handed on as the text '59.70' with its two decimals, while the unit price
    // stays the number 19.9.
    expect([info.price, info.unitPrice, info.goods_num, info.goodsInfoId]).toEqual(['59.70', 19.9, 3, 7702])
  })

  it('another SKU without a picture of its own takes the first SKU picture', async () => {
    // The chosen row has no picture, so buildOrderGoodsInfo uses its firstImage argument. The
    // expected path belongs to the first SKU row and differs from the carousel pictures, which
    // shows where that argument comes from.
    const rows = [{ ...skuRows[0]!, productImg: '/img/first.svg' }, { ...skuRows[1]!, productImg: '' }]
    const h = await openDetail(detail(), { rows, signIn: true })
    await pickSku(h, 1, 0)
    await h.tap('立即购买')
    expect(goodsInfoOf().image).toBe(encodeURIComponent('/img/first.svg'))
  })

  it('a name holding %, & and = reaches the confirmation letter for letter', async () => {
    const name = '100%好吃 & 划算=值 / 套餐'
    const h = await openDetail(detail({ goodsName: name }), { signIn: true })
    await h.tap('立即购买')
    const info = goodsInfoOf()
    // Written out in full so that the encoding itself is pinned: the space is %20 and not +, and
    // the slash is %2F. The decoded check below would pass with other encodings too.
    expect(info.title).toBe('100%25%E5%A5%BD%E5%90%83%20%26%20%E5%88%92%E7%AE%97%3D%E5%80%BC%20%2F%20%E5%A5%97%E9%A4%90')
    expect(decodeURIComponent(info.title)).toBe(name)
  })

  it('signed out, "立即购买" raises the sign-in prompt and the page stays', async () => {
    const h = await openDetail()
    await pickSku(h, 0, 1)
    await h.tap('立即购买')
    expect(top().path).toBe(DETAIL)
    expect(useUserStore().showLoginTip).toBe(true)
    expect(h.text()).toContain('您还没有登录')
    // One tap on + made the count 2, and the choice has to outlive the refused purchase so the
    // buyer need not pick again.
    expect(q(h, '.goods-detail__row--sku')!.textContent).toContain('单人餐 × 2')
  })

  it('without a current SKU: no price, "请选择规格", and buying asks for a SKU first', async () => {
    const data = detail()
    // The key is removed altogether, so the page meets a record with no goodsInfo field at all.
    delete (data as Record<string, unknown>).goodsInfo
    const h = await openDetail(data)
    expect(q(h, '.zb-price')).toBeNull()
    expect(q(h, '.goods-detail__row--sku')!.textContent).toContain('请选择规格')
    expect(q(h, '.goods-detail__total-now')).toBeNull()
    await h.tap('立即购买')
    // Nobody is signed in here, yet the toast asks for a SKU: the check for a SKU comes before the
    // one for a sign-in.
    expect(h.toast()).toBe('请选择商品规格')
    expect(top().path).toBe(DETAIL)
  })

  it('with canBuy and canShare unset, the grey "已售罄" and "分享商品" do nothing', async () => {
    // Signed in on purpose, so that a purchase which goes nowhere is stopped by canBuy and not by
    // the sign-in prompt.
    const h = await openDetail(detail({ canBuy: false, canShare: 0 }), { signIn: true })
    await h.tap('已售罄')
    await h.tap('分享商品')
    expect(top().path).toBe(DETAIL)
    expect(h.requests('goods.goodsShare')).toHaveLength(0)
    expect(h.text()).not.toContain('立即购买')
  })
})

describe('virtual goods detail: share poster', () => {
  // Builds a plain event and attaches touches by hand. A touchend carries an empty list, as no
  // finger is left on the screen; other types carry one finger at a fixed point.
  const touch = (el: HTMLElement, type: string) => {
    const e = new Event(type, { bubbles: true })
    Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientX: 100, clientY: 100 }] })
    el.dispatchEvent(e)
  }
  // The poster's download answers as given; the service's requests go on as usual.
  const realFetch = globalThis.fetch
  // fetch accepts text, a URL or a Request, and a Request gives its address through url, so the
  // three are brought to text first.
  const isPoster = (input: RequestInfo | URL) => String(input instanceof Request ? input.url : input).includes('poster-')
  // realFetch was taken before the spy is set, so passing a call on does not lead back into the
  // spy. With no answer given, poster calls go through as well and are merely recorded.
  const posterFetch = (answer?: () => Response) =>
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => (answer && isPoster(input) ? Promise.resolve(answer()) : realFetch(input, init)))

  it('shows the poster with its hint; a short touch saves nothing; a tap closes it', async () => {
    const h = await openDetail(detail({ goodsId: 1 }))
    const fetchSpy = posterFetch()
    await h.tap('分享商品')
    expect(h.requests('goods.goodsShare').map((r) => r.body)).toEqual([{ goodsId: '1' }])
    expect(h.toast()).toBe('长按图片保存')
    const poster = q(h, '.goods-detail__poster')!
    expect(poster.querySelector('img')!.getAttribute('src')).toContain('poster-1')
    touch(poster, 'touchstart')
    await wait(500)
    touch(poster, 'touchend')
    // Held for 500 ms and then released; the further 700 ms go past the 1100 ms within which a
    // long press saves, so a timer left running after the release would show up as a download.
    await wait(700)
    // Other requests may pass through the same spy, so just the poster's are counted.
    expect(fetchSpy.mock.calls.filter(([input]) => isPoster(input))).toEqual([])
    poster.click()
    await flush()
    expect(q(h, '.goods-detail__poster')).toBeNull()
  })

  it('a long press downloads the poster and saves it to the album', async () => {
    const h = await openDetail(detail({ goodsId: 1 }))
    posterFetch(() => new Response('<svg/>', { status: 200 }))
    // The web album hands the file to the browser as a download; happy-dom would navigate away.
    const download = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    scriptDevice('album.save', 'success')
    await h.tap('分享商品')
    touch(q(h, '.goods-detail__poster')!, 'touchstart')
    // No touchend is sent: the save has to start while the finger is still down.
    await wait(1100)
    expect(h.toast()).toBe('已保存至相册')
    expect(download).toHaveBeenCalledTimes(1)
  })

  it('a failed download shows "图片下载失败"', async () => {
    const h = await openDetail(detail({ goodsId: 1 }))
    // fetch resolves on a 404 and rejects only when no response comes, so the failure has to be
    // seen from the status.
    posterFetch(() => new Response('', { status: 404 }))
    await h.tap('分享商品')
    touch(q(h, '.goods-detail__poster')!, 'touchstart')
    await wait(1100)
    expect(h.toast()).toBe('图片下载失败')
  })

  it('a refused poster shows only the service message', async () => {
    const h = await openDetail(detail({ goodsId: 1 }))
    h.script('goods.goodsShare', { code: '20001', message: '该商品暂不支持分享' })
    await h.tap('分享商品')
    expect(q(h, '.goods-detail__poster')).toBeNull()
    // The save hint must not appear in place of the service's message when there is no poster to
    // hold.
    expect(h.toast()).toBe('该商品暂不支持分享')
  })
})

describe('virtual goods detail: coupon sheet', () => {
  it('opens from the coupon row; taking a coupon marks it; closing reads the coupons again and replaces only them', async () => {
    // The undefined overrides the base list, so the sheet opens empty at first and any rows seen
    // later must come from the second load.
    const h = await openDetail(detail({ goodsId: 1, couponList: undefined }), { signIn: true })
    // The seeded goods 1 has its own coupons; the first load gave none.
    await h.tapSelector('.goods-detail__row--coupon')
    expect(document.querySelector('.conpon-list')).not.toBeNull()
    expect(document.querySelectorAll('.conpon-list__row')).toHaveLength(0)
    await h.tapSelector('.conpon-list__close')
    expect(document.querySelector('.conpon-list')).toBeNull()
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(2)
    // The second load asks for the whole goods record, yet the SKU row still shows the scripted
    // SKU: nothing but the coupons is taken over.
    expect(q(h, '.goods-detail__row--sku')!.textContent).toContain('双人餐 × 1')
    expect(all(h, '.goods-detail__coupon-tag')).toHaveLength(3)

    await h.tapSelector('.goods-detail__row--coupon')
    // Looks through the whole document and is read again at each use, because the rows change as
    // coupons are taken and the sheet is made anew when reopened.
    const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.conpon-list__row'))
    expect(rows().map((r) => r.className.includes('is-open'))).toEqual([true, true])
    rows()[0]!.click()
    await flush()
    expect(h.requests('coupon.receiveCoupon').map((r) => r.body)).toEqual([{ couponId: 1 }])
    expect(rows()[0]!.className).toContain('is-taken')
    // One of the two coupons is still open, so the take-all button must not turn grey yet.
    expect(document.querySelector('.conpon-list__all')!.className).not.toContain('is-done')
    // Closed by the dim area: the sheet made afresh shows the service's word on what is taken.
    document.querySelector<HTMLElement>('.conpon-list')!.click()
    await flush()
    await h.tapSelector('.goods-detail__row--coupon')
    // The first coupon stays taken and the second open in a sheet built from the reloaded list, so
    // the mark did not live in the closed sheet alone.
    expect(rows().map((r) => r.className.includes('is-taken'))).toEqual([true, false])
  })
})
