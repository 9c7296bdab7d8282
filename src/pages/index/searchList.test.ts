/*
 * Opens the search result list above the home tab and checks it from both sides: the request
 * bodies it sends and the rows, tabs and prices it draws. The route query sets the first tab,
 * category and keyword, and later taps on price, tab or search send new requests whose fields are
 * compared with the earlier ones. Service answers scripted on the harness are used up in the order
 * given, so a test scripts them right before the action that should receive them. Helpers read the
 * DOM afresh at the time of the call, so they must run after the page has settled.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, flush, wait, type Harness } from '@/test/harness'
import { getCurrentPages } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'

const LIST = 'pages/index/searchList'
const top = () => getCurrentPages().at(-1)!
// The home tab below asks for goods too; the result page's requests carry a price order.
const sent = (h: Harness) => h.requests('goods.getVirtualGoodsList').map((r) => r.body).filter((b) => 'priceType' in b)
const names = (h: Harness) => Array.from(h.el().querySelectorAll('.good-list__name')).map((e) => e.textContent)
/**
 * Gives undefined when no tab is on, which is what the case of a category without a tab expects.
 */
const highlighted = (h: Harness) => h.el().querySelector('.a-search-tab__tab.is-on')?.textContent?.trim()

/** Scroll events make the list look at its end again, as a user's scrolling does. */
async function scrollToEnd(): Promise<void> {
  // Several rounds with pauses give a page time to arrive and be drawn before the list looks at
  // its end again; a single event could come too early to bring page 2.
  for (let i = 0; i < 6; i++) {
    window.dispatchEvent(new Event('scroll'))
    await wait(30)
  }
}

async function openList(query: Record<string, string>, storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage })
  // The home tab goes on the stack first, so its goods requests are mixed with those of the list;
  // that is why `sent` filters by `priceType`.
  await h.open({ path: 'pages/index/index' })
  await h.open({ path: LIST, query })
  // The list tells its end 20 ms after a page.
  await wait(40)
  return h
}

describe('search results', () => {
  it('from grid entry 3: highlights "交通出行", lists category 3; a price tap keeps the category, sorted', async () => {
    const h = await openList({ type: '2', swiperIndex: '3' })
    expect(highlighted(h)).toBe('交通出行')
    // The query text '3' reaches the service as the number 3, and `priceType` 0 stands until the
    // price heading is tapped.
    expect(sent(h).at(-1)).toEqual({ pageNo: 1, pageSize: 10, goodsType: 1, cityName: '南京', goodsCategoryId: 3, goodsName: '', priceType: 0 })
    await h.tap('价格')
    expect(sent(h).at(-1)).toMatchObject({ pageNo: 1, goodsCategoryId: 3, priceType: 1 })
    // The first character is the currency sign; without cutting it off, Number('￥19.90') would be
    // NaN.
    const prices = Array.from(h.el().querySelectorAll('.good-list__price')).map((e) => Number(e.textContent!.slice(1)))
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await h.tap('价格')
    await h.tap('价格')
    // The order runs 0, 1, 2, 1: after the first tap it alternates between 1 and 2 and does not go
    // back to 0.
    expect(sent(h).slice(-3).map((b) => b.priceType)).toEqual([1, 2, 1])
  })

  it('the keyword of searchVal fills the box and reaches the service whole; a new search carries on into later pages', async () => {
    // The keyword holds the characters that separate or escape parts of a URL query, so a step
    // that splits or decodes it once too often would change it.
    const h = await openList({ type: '2', searchVal: JSON.stringify('a&b=c?d%e') })
    expect(h.el().querySelector<HTMLInputElement>('.a-search__box')!.value).toBe('a&b=c?d%e')
    expect(sent(h)[0]!.goodsName).toBe('a&b=c?d%e')
    expect(h.text()).toContain('暂无相关数据')
    // Scripted after the list is open, so the opening search does not use these up. The first
    // answer serves page 1 with 10 of 12 rows, the second serves page 2 with the remaining 2.
    h.script(
      'goods.getVirtualGoodsList',
      { code: '00000', data: { rows: Array.from({ length: 10 }, (_, i) => ({ goodsId: i + 1, goodsName: `咖啡${i + 1}`, retailPrice: 9.9 })), total: 12 } },
      { code: '00000', data: { rows: [{ goodsId: 11, goodsName: '咖啡11', retailPrice: 9.9 }, { goodsId: 12, goodsName: '咖啡12', retailPrice: 9.9 }], total: 12 } },
    )
    await h.type('.a-search__box', '咖啡')
    await h.tapSelector('.a-search__go')
    await scrollToEnd()
    expect(sent(h).slice(-2).map((b) => [b.pageNo, b.goodsName])).toEqual([[1, '咖啡'], [2, '咖啡']])
    expect(names(h)).toHaveLength(12)
    // The stored value is itself JSON text. It holds just the keyword typed in the box; the one
    // the page was opened with is not in it.
    expect(JSON.parse(getStorageSync('OldKeys') as string)).toEqual(['咖啡'])
  })

  // The third column is the highlighted tab and the fourth the category sent. Category 10 is still
  // asked for although no tab lights up; without a `swiperIndex` both fall back to "全部" and 0.
  it.each([
    ['no query', {}, '全部', 0],
    ['swiperIndex 10, a category without a tab', { swiperIndex: '10' }, undefined, 10],
    ['a searchVal that is not JSON text', { searchVal: '电影' }, '全部', 0],
  ])('%s', async (_name, query, tab, category) => {
    const h = await openList({ type: '2', ...query })
    expect(highlighted(h)).toBe(tab)
    expect(sent(h)[0]!.goodsCategoryId).toBe(category)
    // Text that cannot be parsed as JSON is searched for as it stands.
    if ('searchVal' in query) expect(sent(h)[0]!.goodsName).toBe('电影')
  })

  it('a tab tap restarts at page 1 of that category; an answer for the old tab that comes late is dropped', async () => {
    const h = await openList({ type: '2', swiperIndex: '1' })
    // The delayed answer goes to the next request, which is the one for category 2; the request
    // for category 4 gets the harness's usual rows.
    h.script('goods.getVirtualGoodsList', { code: '00000', data: { rows: [{ goodsId: 99, goodsName: '过期的结果', retailPrice: 1 }], total: 1 }, delay: 150 })
    // Direct clicks without an await keep the two taps back to back, so the second comes while the
    // first request is still open.
    h.el().querySelector<HTMLElement>('.a-search-tab__tab[data-id="2"]')!.click()
    h.el().querySelector<HTMLElement>('.a-search-tab__tab[data-id="4"]')!.click()
    await flush()
    // 200 ms outlasts the delay of 150 ms, so the late answer has arrived by the time the names
    // are read.
    await wait(200)
    expect(sent(h).slice(-2).map((b) => b.goodsCategoryId)).toEqual([2, 4])
    expect(names(h)).not.toContain('过期的结果')
    expect(names(h)).toContain('红山森林动物园 亲子票')
    expect(highlighted(h)).toBe('亲子玩乐')
  })

  it('reads the city once when built', async () => {
    const h = await openList({ type: '2' }, { location: '苏州' })
    expect(sent(h)[0]!.cityName).toBe('苏州')
    // The stored city changes under an open list; the next request must still carry the city read
    // when the page was built.
    localStorage.setItem('location', JSON.stringify('杭州'))
    await h.tap('价格')
    expect(sent(h).at(-1)!.cityName).toBe('苏州')
  })

  it('a row shows its picture, prices and opens the goods detail', async () => {
    const h = await mountShell()
    // The same rows are scripted twice because the home tab asks this operation too and uses up
    // the first answer; the second script is for the list.
    h.script('goods.getVirtualGoodsList', {
      code: '00000',
      data: { rows: [{ goodsId: 5, goodsName: '洗车', goodsBrief: '标准洗', goodsImg: '/img/x.svg', retailPrice: 19.9, marketPrice: 45 }, { goodsId: 6, goodsName: '地铁', retailPrice: 15, marketPrice: 0 }], total: 2 },
    })
    await h.open({ path: 'pages/index/index' })
    h.script('goods.getVirtualGoodsList', {
      code: '00000',
      data: { rows: [{ goodsId: 5, goodsName: '洗车', goodsBrief: '标准洗', goodsImg: '/img/x.svg', retailPrice: 19.9, marketPrice: 45 }, { goodsId: 6, goodsName: '地铁', retailPrice: 15, marketPrice: 0 }], total: 2 },
    })
    await h.open({ path: LIST, query: { type: '2' } })
    const [a, b] = Array.from(h.el().querySelectorAll<HTMLElement>('.good-list__row'))
    expect(a!.querySelector('img')!.getAttribute('src')).toBe('/img/x.svg')
    expect(a!.querySelector('.good-list__price')!.textContent).toBe('￥19.90')
    expect(a!.querySelector('.good-list__former')!.textContent).toBe('￥45.00')
    // A `marketPrice` of 0 draws no former price at all, rather than "￥0.00".
    expect(b!.querySelector('.good-list__former')).toBeNull()
    a!.click()
    await flush()
    expect(top().path).toBe('pages/goods/detail/index')
    expect(top().query).toEqual({ id: '5' })
  })
})
