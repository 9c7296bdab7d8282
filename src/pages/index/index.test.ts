/*
 * Drives the home tab inside a mounted shell and checks what comes of each action: the requests
 * recorded, the page on top of the stack and the elements drawn. A test fills storage at mount,
 * may script answers for a named request, opens the page, acts on it and reads the results. A
 * scripted answer has to be in place before the step that asks for it, so tests that replace the
 * first answers mount by hand, while the others go through openHome with the default ones. The
 * groups cover the goods list, tabs and city, strip and grid links, and the launch advertisement.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountShell, wait, waitUntil, flush, type Harness } from '@/test/harness'
import { back, getCurrentPages } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'
import { eventBus } from '@/utils/eventBus'

const HOME = 'pages/index/index'

/**
 * Searches the whole document from the frame marked with the home path, so the bar found belongs
 * to the home tab even when frames of other pages are in the document. Call it again after
 * navigation instead of keeping the element.
 */
function bar(): HTMLElement {
  return document.querySelector<HTMLElement>(`.page-frame[data-page="${HOME}"] .title-bar`)!
}

/**
 * Reads the stack anew on each call, because navigation changes it; the last entry is the page on
 * top. The assertion holds only while at least one page is open.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * Builds n goods with consecutive ids from `from`, and names that carry the same number: rows(10,
 * 11) gives ids 11 to 20, named 商品11 to 商品20. Separate ranges keep two pages from sharing an id,
 * and another prefix makes the cards of one answer recognisable by name.
 */
function rows(n: number, from = 1, prefix = '商品') {
  return Array.from({ length: n }, (_, i) => ({
    goodsId: from + i,
    goodsName: `${prefix}${from + i}`,
    goodsBrief: '简介',
    goodsMasterImg: `/img/g${from + i}.svg`,
    retailPrice: 9.9,
    marketPrice: 20,
  }))
}

/**
 * Storage is handed over at mount, before the page opens and reads it. When this returns the list
 * may already have gone past page 1, so tests look at the first or last list request, or at a
 * difference, instead of an absolute count.
 */
async function openHome(storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage, system: { platform: 'ios', statusBarHeight: 44 } })
  await h.open({ path: HOME })
  // The list tells its end 20 ms after a page.
  await wait(40)
  return h
}

/** Scroll events make the list look at its end again, as a user's scrolling does. */
async function scrollToEnd(): Promise<void> {
  // Six rounds of 30 ms give the list about 180 ms and several chances to ask for a page too many,
  // which is what the tests of the list's end need in order to mean anything.
  for (let i = 0; i < 6; i++) {
    window.dispatchEvent(new Event('scroll'))
    await wait(30)
  }
}

const cards = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.home-card'))
const cardNames = (h: Harness) => cards(h).map((c) => c.querySelector('.home-card__name')!.textContent)

describe('home tab: goods list', () => {
  it('loads the strip and page 1 of category 1 for 南京, and draws the cards', async () => {
    const h = await openHome()
    // Comparing the whole array also proves that the strip was asked for exactly once.
    expect(h.requests('goods.getGoodsCarouselList').map((r) => r.body)).toEqual([{ cityName: '南京', carouselType: 1 }])
    expect(h.requests('goods.getVirtualGoodsList')[0]!.body).toEqual({
      pageNo: 1,
      pageSize: 10,
      goodsType: 1,
      cityName: '南京',
      goodsCategoryId: 1,
      goodsName: '',
    })
    // A lower bound, because page 2 may have been drawn during the wait in openHome.
    expect(cards(h).length).toBeGreaterThanOrEqual(10)
    expect(h.text()).toContain('海底捞 100元代金券')
    expect(bar().querySelector('.title-bar__city')!.textContent).toBe('南京')
    expect(h.el().querySelectorAll('.home__strip-item')).toHaveLength(6)
  })

  it('shows the stored city on the button and asks for its goods (the button follows the lists)', async () => {
    const h = await openHome({ location: '苏州' })
    // The city comes from the `location` key. Checking index 0 of both requests below shows that
    // the stored city is used from the start, with no earlier request for 南京.
    expect(bar().querySelector('.title-bar__city')!.textContent).toBe('苏州')
    expect(h.requests('goods.getVirtualGoodsList')[0]!.body.cityName).toBe('苏州')
    expect(h.requests('goods.getGoodsCarouselList')[0]!.body.cityName).toBe('苏州')
    expect(h.text()).toContain('松鹤楼')
  })

  // Each row gives the scripted answers, the number of pages expected to be asked for and the
  // number of cards. With a page size of 10, 10 + 10 rows reach the total of 20 after page 2; 7
  // rows are a short page and end the list although the total says 20; 10 rows of a total of 10
  // end it after page 1, without an empty page 2.
  it.each([
    ['the total is reached after page 2', [{ rows: rows(10), total: 20 }, { rows: rows(10, 11), total: 20 }], 2, 20],
    ['page 1 brings 7 rows', [{ rows: rows(7), total: 20 }], 1, 7],
    ['a whole multiple of 10', [{ rows: rows(10), total: 10 }], 1, 10],
  ])('ends without asking further when %s', async (_name, answers, asked, shown) => {
    const h = await mountShell()
    // The answers are handed out in this order, one for each request, so the first belongs to page
    // 1 and the second to page 2.
    h.script('goods.getVirtualGoodsList', ...answers.map((data) => ({ code: '00000', data })))
    await h.open({ path: HOME })
    await scrollToEnd()
    // For asked = 2 the expected list is [1, 2], so a repeated or skipped page fails as well as
    // one too many.
    expect(h.requests('goods.getVirtualGoodsList').map((r) => r.body.pageNo)).toEqual(Array.from({ length: asked }, (_, i) => i + 1))
    expect(cards(h)).toHaveLength(shown)
    expect(h.text()).toContain('没有更多了')
  })

  it('a refused page ends the list with the empty tip', async () => {
    const h = await mountShell()
    h.script('goods.getVirtualGoodsList', { code: '20001', message: '系统维护中' })
    await h.open({ path: HOME })
    await wait(40)
    expect(cards(h)).toHaveLength(0)
    expect(h.text()).toContain('暂无相关数据')
    // Still one request after the wait: a refusal ends the list and is not tried again.
    expect(h.requests('goods.getVirtualGoodsList')).toHaveLength(1)
  })

  it('a card shows name, brief, price and the former price (actualPrice wins) and opens the goods detail', async () => {
    const h = await mountShell()
    // The first row has both an actualPrice of 75 and a marketPrice of 72, and 75 must be the one
    // shown as the former price. The second has a marketPrice of 0, which draws no former price.
    // The third has a retailPrice of 0, which draws no price at all.
    h.script('goods.getVirtualGoodsList', {
      code: '00000',
      data: {
        rows: [
          { goodsId: 1022, goodsName: '哈根达斯', goodsBrief: '双球', retailPrice: 49, actualPrice: 75, marketPrice: 72 },
          { goodsId: 7, goodsName: '地铁票', goodsBrief: '', retailPrice: 15, marketPrice: 0 },
          { goodsId: 8, goodsName: '赠品', goodsBrief: '', retailPrice: 0 },
        ],
        total: 3,
      },
    })
    await h.open({ path: HOME })
    const [a, b, c] = cards(h)
    expect(a!.querySelector('.home-card__price')!.textContent).toBe('￥49.00')
    expect(a!.querySelector('.home-card__former')!.textContent!.trim()).toBe('￥75.00')
    expect(b!.querySelector('.home-card__former')).toBeNull()
    expect(c!.querySelector('.home-card__price')).toBeNull()
    expect(a!.textContent).toContain('立即抢购')
    a!.click()
    await flush()
    expect(top().path).toBe('pages/goods/detail/index')
    expect(top().query).toEqual({ id: '1022' })
    // The answer asked on the tap is the one the detail takes: one request, with the id as text.
    expect(h.requests('goods.getVirtualGoodsDetail').map((r) => r.body)).toEqual([{ goodsId: '1022' }])
  })

  it('asks for the detail as the finger lifts off a card; the click that follows asks nothing more', async () => {
    const h = await mountShell()
    h.script('goods.getVirtualGoodsList', { code: '00000', data: { rows: rows(2), total: 2 } })
    await h.open({ path: HOME })
    const [, second] = cards(h)
    // Sent by hand so that the finger lifting can be seen apart from the click; the request must
    // be on record before the click happens. Bubbling lets it reach listeners above the card too,
    // as a real pointer event does.
    second!.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
    await flush()
    expect(h.requests('goods.getVirtualGoodsDetail').map((r) => r.body)).toEqual([{ goodsId: '2' }])
    second!.click()
    await flush()
    expect(top().query).toEqual({ id: '2' })
    // The count stays at one, so the opened detail page used the answer already asked for at
    // pointerup.
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(1)
  })
})

describe('home tab: tabs and city', () => {
  it('a tab tap restarts the list at page 1 of the new category and highlights it', async () => {
    const h = await openHome()
    await h.tapSelector('.home__tab[data-id="2"]')
    const asked = h.requests('goods.getVirtualGoodsList').map((r) => [r.body.goodsCategoryId, r.body.pageNo])
    // The last request is the one that counts, since pages of category 1 come before it in the
    // record.
    expect(asked.at(-1)).toEqual([2, 1])
    expect(h.el().querySelector('.home__tab.is-on')!.textContent!.trim()).toBe('休闲娱乐')
    expect(h.text()).toContain('万达影城 周末电影票')
    expect(h.text()).not.toContain('海底捞 100元代金券')
  })

  it('drops the answer of a tab that a later tap superseded', async () => {
    const h = await openHome()
    // Scripted once, so it goes to the first tap below, on tab 2; tab 4 gets the default answer.
    // The 150 ms delay keeps it under way while tab 4 is tapped.
    h.script('goods.getVirtualGoodsList', { code: '00000', data: { rows: rows(3, 900, '旧'), total: 3 }, delay: 150 })
    // Both clicks are made without waiting in between, so the second lands before the first has
    // its answer.
    h.el().querySelector<HTMLElement>('.home__tab[data-id="2"]')!.click()
    h.el().querySelector<HTMLElement>('.home__tab[data-id="4"]')!.click()
    await flush()
    // Outlasts the 150 ms delay. With a shorter wait the check below would pass simply because the
    // old rows had not arrived yet.
    await wait(200)
    expect(cardNames(h).some((n) => n!.startsWith('旧'))).toBe(false)
    expect(h.text()).toContain('红山森林动物园')
    // Both categories were really asked for, so the missing 旧 cards come from a dropped answer and
    // not from a request that was never sent.
    expect(h.requests('goods.getVirtualGoodsList').slice(-2).map((r) => r.body.goodsCategoryId)).toEqual([2, 4])
  })

  it('a picked city goes on the button at once, restarts the list and reloads the strip; the same city again does not reload the strip', async () => {
    const h = await openHome()
    await h.tapSelector('.home__tab[data-id="4"]')
    // The event stands in for a pick on the city page. Tab 4 was chosen first to show that a new
    // city keeps the category while the page number goes back to 1.
    eventBus.$emit('cityName', '苏州')
    // One tick is enough for a redraw, so the button is checked here, ahead of the flush that lets
    // the new lists settle.
    await nextTick()
    expect(bar().querySelector('.title-bar__city')!.textContent).toBe('苏州')
    await flush()
    const last = h.requests('goods.getVirtualGoodsList').at(-1)!.body
    expect([last.cityName, last.goodsCategoryId, last.pageNo]).toEqual(['苏州', 4, 1])
    expect(h.requests('goods.getGoodsCarouselList').map((r) => r.body.cityName)).toEqual(['南京', '苏州'])
    expect(h.text()).toContain('苏州乐园')
    // Taken just before the second event, because the list may have asked for further pages by
    // now. Picking the same city adds exactly one list request and leaves the strip at two.
    const before = h.requests('goods.getVirtualGoodsList').length
    eventBus.$emit('cityName', '苏州')
    await flush()
    expect(h.requests('goods.getVirtualGoodsList').length).toBe(before + 1)
    expect(h.requests('goods.getGoodsCarouselList')).toHaveLength(2)
  })

  it('the city button opens the city picker; the search input opens the results with the keyword as JSON text', async () => {
    await openHome()
    bar().querySelector<HTMLElement>('.title-bar__city')!.click()
    await flush()
    expect(top().path).toBe('pages/index/components/zb-city')
    // Returns to the home tab first, so that the search below starts from there and not from the
    // city page.
    back()
    await flush()
    const input = bar().querySelector<HTMLInputElement>('.title-bar__search')!
    // A space, "&", "%" and "=" all have a meaning in a query string, so reading them back
    // unchanged shows that the keyword survives navigation. The double quotes in the expected
    // value come from the JSON text.
    input.value = '电影 & 100%=好'
    // Setting `value` from script fires no event, so the input event is sent by hand to let the
    // page notice the text before Enter.
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await flush()
    expect(top().path).toBe('pages/index/searchList')
    expect(top().query).toEqual({ type: '2', searchVal: '"电影 & 100%=好"' })
  })

  it('"更多" beside "爆款福利" opens all results', async () => {
    const h = await openHome()
    await h.tapSelector('.home__more')
    expect(top().path).toBe('pages/index/searchList')
    expect(top().query).toEqual({ type: '2' })
  })
})

describe('home tab: strip links and grid', () => {
  const strip = (picLink: string, linkType: string | number) => ({ picUrl: '/img/s.svg', picLink, linkType })

  // Each row gives the link, its kind, and the page and query expected after a tap; HOME with an
  // empty query means that nothing opened. For kind 0, a link of 4 to 8 digits becomes a goods id,
  // so 1234 and 12345678 open the detail, while 123 and 123456789 do not. Kind 1 opens a page path
  // with its parameters, splitting each at the first "=", so couponId=a=b gives "a=b". The kind
  // may arrive as text or as a number.
  it.each([
    ['4 digits', '1234', '0', 'pages/goods/detail/index', { id: '1234' }],
    ['5 digits', '10086', 0, 'pages/goods/detail/index', { id: '10086' }],
    ['8 digits', '12345678', '0', 'pages/goods/detail/index', { id: '12345678' }],
    ['3 digits go to the link check, which refuses them', '123', '0', HOME, {}],
    ['9 digits go to the link check', '123456789', '0', HOME, {}],
    ['digits with a letter go to the link check', '12a45', '0', HOME, {}],
    ['a web address', 'https://www.example.com/a?b=1', '0', 'pages/webview/webview', { url: 'https://www.example.com/a?b=1' }],
    ['a page with one parameter', 'pages/goods/detail/goodsDetail?goodsId=88', '1', 'pages/goods/detail/goodsDetail', { goodsId: '88' }],
    ['a page with several parameters', 'pages/index/searchList?type=2&swiperIndex=3', 1, 'pages/index/searchList', { type: '2', swiperIndex: '3' }],
    ['a value holding "="', 'pages/public/couponDetail?couponId=a=b', '1', 'pages/public/couponDetail', { couponId: 'a=b' }],
    ['a page without a query', 'pages/index/search', '1', 'pages/index/search', {}],
    ['kind 1 never opens a web address', 'https://evil.example.com', '1', HOME, {}],
    ['any other kind does nothing', 'pages/index/search', '2', HOME, {}],
  ])('%s', async (_name, picLink, linkType, path, query) => {
    const h = await mountShell()
    // The strip holds this single entry, so the selector tapped below can only mean the link under
    // test.
    h.script('goods.getGoodsCarouselList', { code: '00000', data: { rows: [strip(picLink, linkType)] } })
    await h.open({ path: HOME })
    await h.tapSelector('.home__strip-item')
    expect(top().path).toBe(path)
    expect(top().query).toEqual(query)
  })

  it('a refused strip leaves it as it was', async () => {
    const h = await mountShell()
    h.script('goods.getGoodsCarouselList', { code: '20001', message: '' })
    await h.open({ path: HOME })
    // Nothing had been drawn before the refusal, so staying as it was means that the strip and its
    // heading are both absent.
    expect(h.el().querySelector('.home__strip')).toBeNull()
    expect(h.text()).not.toContain('超值精选')
  })

  // The place counts from 1, as nth-child does, and is not the same as swiperIndex: 惠玩周边 stands in
  // place 8 but opens the results with index 6.
  it.each([
    ['爆款美食', 1, 'pages/index/searchList', { type: '2', swiperIndex: '1' }],
    ['交通出行', 3, 'pages/index/searchList', { type: '2', swiperIndex: '3' }],
    ['惠玩周边', 8, 'pages/index/searchList', { type: '2', swiperIndex: '6' }],
    ['景点门票', 6, 'pages/travel/ticket/index', {}],
    ['酒店抢购', 7, 'pages/travel/hotel/index', {}],
    ['更多', 10, 'pages/public/bankActivity', {}],
  ])('the grid entry %s (place %i) opens its page', async (text, place, path, query) => {
    const h = await openHome()
    const entry = h.el().querySelector<HTMLElement>(`.home__menu:nth-child(${place})`)!
    // Checks the label before the tap, so that a reordered grid fails here and not with a puzzling
    // path further down.
    expect(entry.textContent).toContain(text)
    entry.click()
    await flush()
    expect(top().path).toBe(path)
    expect(top().query).toEqual(query)
  })

  it('"电商精选" clears the catalogue keyword before it opens the catalogue', async () => {
    // Starts with a keyword in storage, since a key that was never stored also reads as '' and
    // would prove nothing.
    const h = await openHome({ keyWord: '奶粉' })
    await h.tap('电商精选')
    expect(getStorageSync('keyWord')).toBe('')
    expect(top().path).toBe('pages/index/recommendList')
  })
})

describe('home tab: launch advertisement', () => {
  // Makes the JSON text kept under `adsData`. `extra` is spread last, so a test can add fields or
  // replace the defaults.
  const ad = (extra: Record<string, unknown>) => JSON.stringify({ marketId: 101, goodsImgUrl: '/img/ad.svg', ...extra })
  // Null means that no advertisement is showing; the tests wait on that value in both directions.
  const overlay = (h: Harness) => h.el().querySelector<HTMLElement>('.home-ad')

  // The exact steps (200 ms, then one a second) are held by the composable's own test.
  it('a self-closing advertisement counts down and closes, storing "{}"', async () => {
    const h = await openHome({ adsData: ad({ closeType: 1, closeValue: 2, linkType: 1 }) })
    await waitUntil(() => expect(overlay(h)).not.toBeNull())
    // Either number is accepted, because the polling may first see the overlay after the count has
    // gone from 2 to 1.
    expect(overlay(h)!.textContent).toMatch(/\([12]s\)自动关闭/)
    expect(overlay(h)!.querySelector('.home-ad__close')).toBeNull()
    // Each of these waits may take up to 3 seconds, which together pass Vitest's default limit of
    // 5 seconds, hence the 10000 given to this test.
    await waitUntil(() => expect(overlay(h)!.textContent).toContain('(1s)自动关闭'), 3000)
    await waitUntil(() => expect(overlay(h)).toBeNull(), 3000)
    // The same "{}" counts as no advertisement in the table further down, so a closed one does not
    // show again on the next opening.
    expect(getStorageSync('adsData')).toBe('{}')
  }, 10000)

  // closeType 1, as a number or as text, closes by itself only with a closeValue above zero. With
  // 0, -3 or 五 there is nothing to count down from, so the overlay falls back to the icon, as
  // closeType 2 does; otherwise the user would have no way to close it.
  it.each([
    ['closeType 2', { closeType: 2, closeValue: 5 }],
    ['closeType "2"', { closeType: '2' }],
    ['self-closing with closeValue 0', { closeType: 1, closeValue: 0 }],
    ['self-closing with a negative closeValue', { closeType: '1', closeValue: -3 }],
    ['self-closing with a closeValue that is not a number', { closeType: 1, closeValue: '五' }],
  ])('%s shows the close icon and no countdown; the icon closes it', async (_name, extra) => {
    const h = await openHome({ adsData: ad(extra) })
    await waitUntil(() => expect(overlay(h)).not.toBeNull())
    expect(overlay(h)!.textContent).not.toContain('自动关闭')
    await h.tapSelector('.home-ad__close')
    expect(overlay(h)).toBeNull()
    expect(getStorageSync('adsData')).toBe('{}')
  })

  it.each([['absent', undefined], ['"{}"', '{}'], ['unreadable', '{oops'], ['a list', '[1,2]'], ['an empty text', '']])(
    'no advertisement when adsData is %s',
    async (_name, value) => {
      // Leaves the key out altogether for the absent case, so that it differs from a stored empty
      // text.
      const h = await openHome(value === undefined ? {} : { adsData: value })
      // Longer than the 200 ms after which an advertisement would appear, so its absence means
      // something.
      await wait(250)
      expect(overlay(h)).toBeNull()
      expect(h.toast()).toBe('')
    },
  )

  // Each row gives the extra fields, the page and query expected, and what is left under adsData.
  // Kind 1 removes the key, which then reads as ''; the other kinds store "{}". Kind 2 depends on
  // goodsType as well: 1 passes the goods on as `id`, 2 passes them as `goodsId` to another page.
  it.each([
    ['1: a link, adsData removed', { linkType: 1, linkValue: 'https://www.example.com/promo' }, 'pages/webview/webview', { url: 'https://www.example.com/promo' }, ''],
    ['2 with goodsType 1: the goods detail', { linkType: 2, goodsType: 1, goodsId: 3 }, 'pages/goods/detail/index', { id: '3' }, '{}'],
    ['2 with goodsType 2: the ware detail', { linkType: '2', goodsType: '2', goodsId: 55 }, 'pages/goods/detail/goodsDetail', { goodsId: '55' }, '{}'],
    ['3: the coupon claim page', { linkType: 3, goodsId: 1 }, 'pages/public/couponDetail', { couponId: '1' }, '{}'],
    ['4: a page of the web build, opened as that page', { linkType: 4, linkValue: '/pages/public/onSaleActivity2?moduleId=12' }, 'pages/public/onSaleActivity2', { moduleId: '12' }, '{}'],
  ])('a tap on kind %s', async (_name, extra, path, query, stored) => {
    // closeType 2 rules out a countdown that could close the overlay before the tap.
    const h = await openHome({ adsData: ad({ closeType: 2, ...extra }) })
    await waitUntil(() => expect(overlay(h)).not.toBeNull())
    await h.tapSelector('.home-ad__img')
    expect(h.requests('clickAd').map((r) => r.body)).toEqual([{ marketId: 101 }])
    expect(top().path).toBe(path)
    expect(top().query).toEqual(query)
    expect(getStorageSync('adsData')).toBe(stored)
    // Searched in the whole document because another page is on top by now, and the overlay must
    // be gone from the home tab beneath it too.
    expect(document.querySelector('.home-ad')).toBeNull()
  })

  it('a refused click leaves the advertisement open', async () => {
    const h = await openHome({ adsData: ad({ closeType: 2, linkType: 2, goodsType: 1, goodsId: 3 }) })
    await waitUntil(() => expect(overlay(h)).not.toBeNull())
    // Scripted ahead of the tap, because the click is reported first and the page opens only once
    // that report is accepted.
    h.script('clickAd', { code: '20001', message: '活动已结束' })
    await h.tapSelector('.home-ad__img')
    expect(overlay(h)).not.toBeNull()
    expect(top().path).toBe(HOME)
    expect(h.toast()).toBe('活动已结束')
  })

  it('a click on an advertisement of an unknown kind opens nothing and leaves it open', async () => {
    const h = await openHome({ adsData: ad({ closeType: 2, linkType: 9 }) })
    await waitUntil(() => expect(overlay(h)).not.toBeNull())
    await h.tapSelector('.home-ad__img')
    // The click is still reported once, although kind 9 leads nowhere; the overlay stays because
    // no page took its place.
    expect(h.requests('clickAd')).toHaveLength(1)
    expect(overlay(h)).not.toBeNull()
    expect(top().path).toBe(HOME)
  })
})
