/*
 * Opens whole campaign pages in the test shell with scripted service answers, then checks what is
 * drawn, what is requested and where taps lead. Three groups cover a titled page with coupons and
 * goods sections, the earlier kind with a drifting strip, and a page without titles whose cards
 * carry marks. Most tests go through open, which must script the answers before it opens the page,
 * because the page sends its reads on opening. Results are read from the DOM, the recorded
 * requests and the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { back, currentPage } from '@/runtime/page-stack'
import { browserLocation } from '@/runtime/device/browser-location'
import type { ModuleGoods } from '@/api/types-campaign'

afterEach(() => {
  // Undoes the browserLocation spy after each test, also when an expectation failed midway.
  vi.restoreAllMocks()
})

/**
 * A goods record with text type '2' and flag '1'; extra is spread last, so a test overrides any
 * field, including with a number where the default is text.
 */
const goods = (goodsId: number | string, extra: Partial<ModuleGoods> = {}): ModuleGoods => ({
  goodsId,
  goodsType: '2',
  goodsMainImg: '/img/g.svg',
  goodsMainTitle: `商品${goodsId}`,
  goodsSubTitle: '副标题',
  goodsMainPrice: '9.9',
  updownFlag: '1',
  ...extra,
})

/**
 * Menu ids come both as numbers and as text, so the tabs have to be matched by value.
 */
const HEADER = { code: '00000', data: { moduleName: '中秋国庆双节', imgList: [], menuList: [{ menuId: 1, menuName: '领券' }, { menuId: '2', menuName: '秒杀' }, { menuId: 3, menuName: '美食' }] } }
/**
 * Three records, of which two are drawn: type '2' as an amount off and the number 1 as a discount.
 * The record of type '3' gets no card, so tests expect two coupons.
 */
const COUPONS = {
  code: '00000',
  data: {
    couponList: [
      { couponId: 7, couponType: '2', couponValue1: '20', couponValue2: '99' },
      { couponId: 8, couponType: '3', couponValue1: '1', couponValue2: '1' },
      { couponId: '9', couponType: 1, couponValue1: '8.8', couponValue2: '50' },
    ],
  },
}

/**
 * Header and coupons fall back to the fixtures above; the goods read is scripted just when a test
 * passes an answer for it.
 */
async function open(page: string, answers: { header?: object; coupons?: object; goods?: object } = {}): Promise<Harness> {
  const h = await mountShell()
  h.script('getModuleById1', answers.header ?? HEADER)
  h.script('getModuleById2', answers.coupons ?? COUPONS)
  if (answers.goods) h.script('getModuleById3', answers.goods)
  await h.open({ path: `pages/public/${page}` })
  return h
}

const title = () => currentPage()?.ctx.title.value
const texts = (h: Harness, sel: string) => Array.from(h.el().querySelectorAll(sel)).map((e) => e.textContent?.trim())
/**
 * The non-null mark is for the type checker alone: a section that was not drawn gives null, and
 * the test then stops with an error at its first use.
 */
const section = (h: Harness, n: number) => h.el().querySelector(`.zc-section--${n}`)!
/** The strip box's offset in layout units, read from its transform. */
const offsetOf = (el: HTMLElement) => Number(/-?[\d.]+(?= \/ 750)/.exec(el.style.transform)?.[0] ?? 0)

describe('campaign page', () => {
  it('reads its module once with the id in the member form, and fills title, tabs, coupons and sections', async () => {
    const h = await open('onSaleActivity60', { goods: { code: '00000', data: { goodsList: [{ moduleMenuId: '3', list: [goods(1), goods(2), goods(3)] }, { moduleMenuId: 9, list: [goods(4)] }] } } })
    // Comparing the whole list of bodies proves two things at once: each read went out exactly
    // once, and the id went as the number 60, since toEqual tells 60 from '60'.
    for (const key of ['getModuleById1', 'getModuleById2', 'getModuleById3']) expect(h.requests(key).map((r) => r.body)).toEqual([{ moduleId: 60 }])
    expect(title()).toBe('中秋国庆双节')
    expect(texts(h, '.zc-tabs__box')).toEqual(['领券', '秒杀', '美食'])
    // Tab 1 is underlined before any tap or scroll, as the selection starts at 1.
    expect(h.el().querySelector('.zc-tabs__box.is-active')?.textContent).toBe('领券')
    // couponValue1 is the amount or the discount and couponValue2 the limit: 20 and 99 read
    // "￥20满99可用", 8.8 and 50 read "8.8折最高优惠50元".
    expect(texts(h, '.zc-coupon')).toEqual(['￥20满99可用部分商品可用', '8.8折最高优惠50元指定商品可用'])
    expect(section(h, 3).querySelectorAll('.zc-goods')).toHaveLength(3)
    expect(section(h, 9).querySelectorAll('.zc-goods')).toHaveLength(1)
    // No group named section 2, yet the section element is still drawn, with no goods in it.
    expect(section(h, 2).querySelectorAll('.zc-goods')).toHaveLength(0)
    expect(Array.from(h.el().querySelectorAll('.zc-anchor')).map((a) => a.id)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9', 'd10'])
    // Section numbers and picture numbers are not the same series here: section 7 takes picture 8.
    expect(section(h, 7).querySelector('.zc-section__title')?.getAttribute('src')).toBe('/img/store/ad20230925/8.png')
    expect(texts(h, '.zc-section--6 .zc-goods__btn')).toEqual([])
  })

  it('with every read refused it shows its fixed pictures, nine titled empty sections, the advert and an empty title', async () => {
    const refused = { code: '20001', message: '活动不存在' }
    const h = await open('onSaleActivity60', { header: refused, coupons: refused, goods: refused })
    // The title is empty because the module name would have come from the refused header read.
    expect(title()).toBe('')
    expect(h.el().querySelectorAll('.zc-tabs__box')).toHaveLength(0)
    expect(h.el().querySelectorAll('.zc-coupon')).toHaveLength(0)
    // The section titles are fixed pictures, so they need no answer. Anchors d1 to d10 leave nine
    // sections once the first is set apart for coupons.
    expect(h.el().querySelectorAll('.zc-section__title')).toHaveLength(9)
    expect(h.el().querySelector('.zc-head')?.getAttribute('src')).toBe('/img/store/ad20230925/banner.png')
    expect(h.el().querySelector('.zc-advert')).not.toBeNull()
    expect(h.el().querySelector('.zc-footer')?.getAttribute('src')).toBe('/img/store/ad20230925/footer.png')
  })

  it('the fans picture and the advert upper zone open their QR pictures; a tap on the mask closes it', async () => {
    const h = await open('onSaleActivity60')
    await h.tapSelector('.zc-fans')
    expect(h.el().querySelector('.zc-mask img')?.getAttribute('src')).toBe('/img/store/ad20230925/weixin.jpeg')
    await h.tapSelector('.zc-mask')
    expect(h.el().querySelector('.zc-mask')).toBeNull()
    await h.tapSelector('.zc-advert__upper')
    expect(h.el().querySelector('.zc-mask img')?.getAttribute('src')).toBe('/static/campaign/qr-2.svg')
    // Covers both QR openings above: neither sends a tap report.
    expect(h.requests('clickMethod')).toEqual([])
  })

  it('an entry that is no record drops only itself: tabs, coupons, sections and the QR mask stay', async () => {
    // Puts a null or a bare number into each list, at the top level and inside a goods group.
    // listOf drops these entries, so the counts below equal those of the records alone.
    const h = await open('onSaleActivity60', {
      header: { code: '00000', data: { ...HEADER.data, menuList: [null, ...HEADER.data.menuList, 7] } },
      coupons: { code: '00000', data: { couponList: [null, ...COUPONS.data.couponList] } },
      goods: { code: '00000', data: { goodsList: [null, { moduleMenuId: 3, list: [goods(1), null, goods(2)] }] } },
    })
    expect(title()).toBe('中秋国庆双节')
    expect(texts(h, '.zc-tabs__box')).toEqual(['领券', '秒杀', '美食'])
    // Two, as without the null: the type '3' record is still not drawn.
    expect(h.el().querySelectorAll('.zc-coupon')).toHaveLength(2)
    expect(section(h, 3).querySelectorAll('.zc-goods')).toHaveLength(2)
    await h.tapSelector('.zc-fans')
    expect(h.el().querySelector('.zc-mask img')?.getAttribute('src')).toBe('/img/store/ad20230925/weixin.jpeg')
  })

  it('a coupon is reported and, once reported, opens the claim page through the bridge', async () => {
    const h = await open('onSaleActivity60')
    await h.tap('满99可用')
    // The coupon's id travels in the report's goodsId field, under type 1.
    expect(h.requests('clickMethod').map((r) => r.body)).toEqual([{ moduleId: 60, type: 1, goodsId: 7 }])
    expect(currentPage()?.path).toBe('pages/public/couponDetail')
    // The id left the service as the number 7 and arrives as text, because page queries hold
    // strings.
    expect(currentPage()?.query).toEqual({ couponId: '7' })
  })

  it('a flag card opens only an on-sale goods; a plain card opens its goods whatever its flag', async () => {
    // Both goods carry flag '2' and differ in section: group 2 is drawn with flag cards, group 6
    // with plain ones.
    const list = { code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [goods(11, { updownFlag: '2' })] }, { moduleMenuId: 6, list: [goods(12, { updownFlag: '2', goodsType: 1 })] }] } }
    const h = await open('onSaleActivity60', { goods: list })
    await h.tap('商品11')
    // The tap is reported although the goods does not open, so the flag holds back the opening and
    // not the report.
    expect(h.requests('clickMethod').map((r) => r.body)).toEqual([{ moduleId: 60, type: 2, goodsId: 11 }])
    expect(currentPage()?.path).toBe('pages/public/onSaleActivity60')
    await h.tap('商品12')
    expect(currentPage()?.path).toBe('pages/goods/detail/goodsDetail')
    // Goods type 1 opens the goodsDetail page, whose query key is goodsId; type '2' goods go to
    // another page that takes id.
    expect(currentPage()?.query).toEqual({ goodsId: '12' })
  })

  it('a web-address goods leaves for its address without a report; a non-web one opens nothing', async () => {
    // The replacement does nothing, so the tap is recorded without the test page being navigated
    // away.
    const assign = vi.spyOn(browserLocation, 'assign').mockImplementation(() => {})
    // For goods of type '3' the goodsId field holds the address itself. The two records differ
    // just in scheme and title.
    const list = { code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [goods('https://m.example.com/x', { goodsType: '3', goodsMainTitle: '会场' }), goods('javascript:void(0)', { goodsType: '3', goodsMainTitle: '坏链接' })] }] } }
    const h = await open('onSaleActivity60', { goods: list })
    await h.tap('会场')
    await h.tap('坏链接')
    // Both cards were tapped, and this exact list allows one call, for the https address.
    expect(assign.mock.calls).toEqual([['https://m.example.com/x']])
    expect(h.requests('clickMethod')).toEqual([])
  })

  it('everything the service sends is shown as text, and a menu id of any text only moves the underline', async () => {
    const list = { code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [goods(1, { goodsMainTitle: '<img src=x onerror=alert(1)>' })] }] } }
    // The second menu id holds a quote and a bracket, which would be invalid if pasted unescaped
    // into a selector. sectionOf finds no number in it, so it names no section to follow.
    const h = await open('onSaleActivity60', { goods: list, header: { code: '00000', data: { moduleName: '<b>名</b>', menuList: [{ menuId: 2, menuName: '<i>秒杀</i>' }, { menuId: 'x"]', menuName: '怪' }] } } })
    expect(h.el().querySelector('.zc-goods__title')?.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(h.el().querySelector('.zc-tabs__box')?.textContent).toBe('<i>秒杀</i>')
    // One query over both places: null means that neither string was parsed into elements.
    expect(h.el().querySelector('.zc-goods__title img, .zc-tabs__box i')).toBeNull()
    await h.tap('怪')
    expect(h.el().querySelector('.zc-tabs__box.is-active')?.textContent).toBe('怪')
  })
})

describe('first-generation members', () => {
  it('onSaleActivity reads "1", reports 1, keeps its route title, heads with imgList and opens by the router', async () => {
    const header = { code: '00000', data: { moduleName: '别的名字', imgList: [{ imgUrl: '/img/head.svg' }], menuList: [] } }
    const list = { code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [goods(21), goods(22)] }, { moduleMenuId: 8, list: [goods(23)] }] } }
    const h = await open('onSaleActivity', { header, goods: list })
    // This page sends its id as the text '1' in reads, while the report further down carries the
    // number 1; both forms are compared exactly.
    expect(h.requests('getModuleById1').map((r) => r.body)).toEqual([{ moduleId: '1' }])
    // The header does bring a moduleName, so this shows that the page leaves it unused for the
    // title.
    expect(title()).toBe('Quelt双11年终大促')
    expect(h.el().querySelector('.zc-head')?.getAttribute('src')).toBe('/img/head.svg')
    // Group 2 is dealt with doubled set, so two goods give four cards. The second copy fills the
    // view while the first drifts out.
    expect(texts(h, '.zc-strip__title')).toEqual(['商品21', '商品22', '商品21', '商品22'])
    expect(h.el().querySelectorAll('.zc-section--8 .foods-item')).toHaveLength(1)
    expect(h.el().querySelector('.zc-coupon--button img')?.getAttribute('src')).toBe('/static/campaign/coupon-button.svg')
    const strip = h.el().querySelector<HTMLElement>('.zc-strip__box')!
    const before = offsetOf(strip)
    // Real time, not fake timers: 60 ms is about 7 ticks or 14 units, far short of the 672 at
    // which a two-goods row wraps to 0 and would upset the comparison.
    await wait(60)
    expect(offsetOf(strip)).toBeLessThan(before)
    // Index 2 is the first card of the second copy, so it must report and open goods 21 like its
    // twin.
    h.el().querySelectorAll<HTMLElement>('.zc-strip__card')[2]!.click()
    await wait(0)
    expect(h.requests('clickMethod').map((r) => r.body)).toEqual([{ moduleId: 1, type: 2, goodsId: 21 }])
    expect(currentPage()?.path).toBe('pages/goods/detail/index')
    expect(currentPage()?.query).toEqual({ id: '21' })
  })

  it('the strip drift pauses while another page covers the campaign page and goes on when it is back on top', async () => {
    const h = await open('onSaleActivity', { goods: { code: '00000', data: { goodsList: [{ moduleMenuId: 2, list: [goods(21), goods(22), goods(23)] }] } } })
    const strip = h.el().querySelector<HTMLElement>('.zc-strip__box')!
    await wait(40)
    await h.open({ path: 'pages/public/couponDetail', query: { couponId: '1' } })
    // Read after the covering page has opened, so ticks made while it was opening do not count. In
    // the 80 ms that follow, a running drift would move about 20 units.
    const covered = offsetOf(strip)
    await wait(80)
    expect(offsetOf(strip)).toBe(covered)
    back()
    await wait(80)
    // The same element is read again after going back, so the page was kept and not rebuilt, and
    // its drift carries on from the paused offset.
    expect(offsetOf(strip)).toBeLessThan(covered)
  })

  it('the way home is reported as type 0 with no goodsId and reaches the home tab', async () => {
    const h = await open('onSaleActivity')
    await h.tapSelector('.zc-advert__lower')
    const [report] = h.requests('clickMethod').map((r) => r.body)
    // clickReport builds a type-0 report from moduleId and type alone, as the way home concerns no
    // goods.
    expect(report).toEqual({ moduleId: 1, type: 0 })
    // The whole stack is compared: the campaign page is gone from it, not lying beneath the home
    // tab.
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})

describe('untitled member with marks', () => {
  it('onSaleActivity13 has no coupon area, no d1, no advert, and marks its cards', async () => {
    const list = {
      code: '00000',
      data: { goodsList: [{ moduleMenuId: 2, list: [goods(1, { updownFlag: '2', categoryId: 4 }), goods(2, { updownFlag: 1, categoryId: '1' }), goods(3, { categoryId: 6, cityName: '南京' })] }] },
    }
    const h = await open('onSaleActivity13', { goods: list })
    // A single query over five selectors, null just when none of them matches. open still scripts
    // the standard coupons, so their absence is the page's own choice.
    expect(h.el().querySelector('.zc-coupons, #d1, .zc-advert, .zc-fans, .zc-section__title')).toBeNull()
    // Three cards give two buttons, and the next check finds two badge pictures. Both lists are
    // compared whole and in page order, so one more or one fewer fails.
    expect(texts(h, '.zc-section--2 .zc-goods__btn')).toEqual(['已售罄', '立即抢'])
    expect(Array.from(h.el().querySelectorAll('.zc-section--2 img.zc-badge')).map((i) => i.getAttribute('src'))).toEqual(['/static/icon/activity/xxyl.png', '/static/icon/activity/djjd.png'])
    expect(h.el().querySelector('.cornerbanner')).toBeNull()
  })
})
