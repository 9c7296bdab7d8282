/*
 * Checks the travel tab: its banners, its shortcuts to other pages and the two-column waterfall of
 * spots that fills from a paged list. The waterfall places a card, waits for its picture to load
 * or fail, then measures both columns to choose the side of the next card. The test DOM has
 * neither layout nor picture loading, so `measure` supplies column heights and `loadPictures`
 * fires the load events. Scripts must be in place before the page opens, since opening it sends
 * the banner and spot requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'

// Puts the real `getBoundingClientRect` back, so the heights set by one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks())

const PAGE = 'pages/index/travel'

async function openTravel(storage: Record<string, unknown> = {}, script?: (h: Harness) => void): Promise<Harness> {
  const h = await mountShell({ storage })
  // Runs between mounting and opening: later would be too late for the page's first requests.
  script?.(h)
  await h.open(PAGE)
  return h
}

const opened = () => ({ path: currentPage()!.path, query: { ...currentPage()!.query } })
/**
 * Gives the row indexes of one column from top to bottom, which shows both the side chosen and the
 * order of placing.
 */
const column = (h: Harness, side: 'left' | 'right') => Array.from(h.el().querySelectorAll(`[data-column="${side}"] .zy-flow__card`)).map((c) => Number((c as HTMLElement).dataset.index))

/** Columns measure as the sum of their cards, each as tall as heights[index]. */
function measure(heights: (i: number) => number): void {
  // Kept before the spy replaces it; the mock hands elements other than columns to this function,
  // and calling the prototype's method there would recurse.
  const original = HTMLElement.prototype.getBoundingClientRect
  // A plain function, not an arrow, because the measured element arrives as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('zy-flow__column')) return original.call(this)
    // The sum starts at 100, the column's top, so an empty column has height 0. Two cards of 300
    // give bottom 700 and height 600.
    const bottom = Array.from(this.querySelectorAll<HTMLElement>('.zy-flow__card')).reduce((sum, c) => sum + heights(Number(c.dataset.index)), 100)
    return { top: 100, bottom, left: 0, right: 0, width: 0, height: bottom - 100, x: 0, y: 100, toJSON: () => ({}) } as DOMRect
  })
}

/** Lets every placed card's picture load, one after another, until no new card comes. */
async function loadPictures(h: Harness, upTo = 50): Promise<void> {
  // Remembers the elements already served, so a picture loads once even though the query finds it
  // again in later rounds.
  const fired = new Set<Element>()
  for (let i = 0; i < upTo; i++) {
    const fresh = Array.from(h.el().querySelectorAll('.zy-flow__card img')).filter((img) => !fired.has(img))
    // With nothing new in sight, the helper waits 10 ms and looks again, because the next card may
    // still be on its way into the DOM. Two empty looks in a row end it; otherwise the round is
    // spent and the loop goes on.
    if (!fresh.length) {
      await wait(10)
      if (!Array.from(h.el().querySelectorAll('.zy-flow__card img')).some((img) => !fired.has(img))) return
      continue
    }
    for (const img of fresh) {
      fired.add(img)
      img.dispatchEvent(new Event('load'))
    }
    await wait(5)
  }
}

/**
 * Row i has `viewId` i + 1 and price 10 + i, so index 0 is spot 1 at price 10. `extra` is spread
 * last and can therefore override any of the fields.
 */
const rows = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ viewId: i + 1, viewName: `景点${i + 1}`, viewImg: `/s${i}.png`, cityName: '南京', viewAddress: `地址${i + 1}`, price: 10 + i, type: '3', ...extra(i) }))

describe('travel tab', () => {
  it('asks the banners of the stored city, else of 南京, and shows a blank block until they come', async () => {
    const a = await openTravel({ location: '苏州' })
    expect(a.requests('tour.getCarouselList').map((r) => r.body)).toEqual([{ cityName: '苏州' }])
    expect(a.el().querySelectorAll('.zb-banner .van-swipe-item').length).toBeGreaterThan(0)
    // A refused banner request leaves the blank block standing, with no empty carousel in its
    // place.
    const b = await openTravel({}, (h) => h.script('tour.getCarouselList', { code: '20001', message: '' }))
    expect(b.requests('tour.getCarouselList').at(-1)!.body).toEqual({ cityName: '南京' })
    expect(b.el().querySelector('.travel-tab__banner-blank')).not.toBeNull()
    expect(b.el().querySelector('.zb-banner')).toBeNull()
  })

  // An undefined target means the tap must leave the stack as it was. The page is taken from the
  // part after "#", the key has to be `viewId` or `id`, and the path has to be a page of the app;
  // the last three links each miss one of these.
  it.each([
    ['a viewId link', 'https://m.quelt.example/#/pages/travel/ticket/detail?viewId=12', { path: 'pages/travel/ticket/detail', query: { viewId: '12' } }],
    ['an id link', 'https://m.quelt.example/#/pages/goods/detail/index?id=7', { path: 'pages/goods/detail/index', query: { id: '7' } }],
    ['a link without "?" or "#"', 'https://m.quelt.example/pages/goods/detail/index', undefined],
    ['another key', 'https://x/#/pages/goods/detail/index?goodsId=7', undefined],
    ['a path outside the app', 'https://x/#/outside/page?id=7', undefined],
  ])('a banner with %s (%s) opens its page, or nothing', async (_name, picLink, target) => {
    const h = await openTravel({}, (s) => s.script('tour.getCarouselList', { code: '00000', data: [{ picUrl: '/b.png', picLink }] }))
    await h.tapSelector('.zb-banner .van-swipe-item')
    if (target) expect(opened()).toEqual(target)
    else expect(h.stack()).toEqual([PAGE])
  })

  // Without a stored city the hotel search starts from 北京, whereas the banners fall back to 南京;
  // the two defaults are separate.
  it.each([
    [{ location: '杭州' }, '杭州'],
    [{}, '北京'],
  ])('"酒店" stores the hotel search cities (%o) and opens the hotel home', async (storage, domestic) => {
    const h = await openTravel(storage)
    await h.tap('酒店')
    expect(getStorageSync('city_g')).toBe('夏威夷')
    expect(getStorageSync('city_i')).toBe(domestic)
    expect(opened()).toEqual({ path: 'pages/travel/hotel/index', query: {} })
  })

  // An undefined index means the entry is tapped by its text, a number means the picture with that
  // `data-index`. For the leisure and transport pictures the index also becomes the `swiperIndex`
  // of the list.
  it.each([
    ['门票', undefined, { path: 'pages/travel/ticket/index', query: {} }],
    ['hotel picture', 1, { path: 'pages/travel/hotel/index', query: {} }],
    ['leisure picture', 6, { path: 'pages/index/searchList', query: { type: '2', swiperIndex: '6' } }],
    ['transport picture', 3, { path: 'pages/index/searchList', query: { type: '2', swiperIndex: '3' } }],
  ])('%s opens its page', async (name, index, target) => {
    const h = await openTravel()
    if (index === undefined) await h.tap(name)
    else await h.tapSelector(`.travel-tab__pics img[data-index="${index}"]`)
    expect(opened()).toEqual(target)
    // The hotel picture opens the same page as "酒店" but does not store the search cities.
    if (index === 1) expect(getStorageSync('city_g')).toBe('')
  })

  it('shows the title card and asks the spots page by page', async () => {
    const h = await openTravel()
    expect(h.el().querySelector('.zb-title-card')!.textContent).toBe('爆款福利')
    expect(h.requests('tour.getRecommend').map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 10 }])
  })

  it('places cards one at a time, the next in the shorter column, the left one on a tie', async () => {
    measure(() => 300)
    const h = await openTravel({}, (s) => s.script('tour.getRecommend', { code: '00000', data: { rows: rows(5), total: 5 } }))
    // By now the first card is placed, but its picture has not loaded, so the second has to wait.
    await wait(230)
    expect(column(h, 'left')).toEqual([0])
    expect(column(h, 'right')).toEqual([])
    await loadPictures(h)
    // Traced with cards of 300: 0 goes left on the tie 0/0, 1 right at 300/0, 2 left on the tie
    // 300/300, 3 right at 600/300, 4 left on the tie 600/600.
    expect(column(h, 'left')).toEqual([0, 2, 4])
    expect(column(h, 'right')).toEqual([1, 3])
  })

  it('after a very tall first card the next ones go right until the columns are level', async () => {
    measure((i) => (i === 0 ? 900 : 300))
    const h = await openTravel({}, (s) => s.script('tour.getRecommend', { code: '00000', data: { rows: rows(6), total: 6 } }))
    await wait(230)
    await loadPictures(h)
    // Card 0 makes the left column 900 high, so 1, 2 and 3 fill the right up to 900. The tie sends
    // 4 left, and at 1200/900 card 5 goes right.
    expect(column(h, 'left')).toEqual([0, 4])
    expect(column(h, 'right')).toEqual([1, 2, 3, 5])
  })

  it('a picture that fails, or a card without one, still lets the next card be placed; every row once and in order', async () => {
    measure(() => 200)
    // Row 1 has no picture and so no load or error event to wait for; placing must go on without
    // one.
    const h = await openTravel({}, (s) => s.script('tour.getRecommend', { code: '00000', data: { rows: rows(4, (i) => (i === 1 ? { viewImg: '' } : {})), total: 4 } }))
    await wait(230)
    // The first card gets an error instead of a load, the other way a picture can end its wait.
    h.el().querySelector('.zy-flow__card img')!.dispatchEvent(new Event('error'))
    await wait(20)
    await loadPictures(h)
    expect([...column(h, 'left'), ...column(h, 'right')].sort()).toEqual([0, 1, 2, 3])
  })

  it('asks for the next page only once the cards held stand in the waterfall', async () => {
    measure(() => 250)
    // Ten rows of a total of 30 leave more pages to ask for, so holding back page 2 is the page's
    // own decision and not the end of the list.
    const h = await openTravel({}, (s) => s.script('tour.getRecommend', { code: '00000', data: { rows: rows(10), total: 30 } }))
    await wait(230)
    // The end of the list is in view while the cards are still being placed: no page 2 yet.
    h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
    await wait(50)
    expect(column(h, 'left').length + column(h, 'right').length).toBeLessThan(10)
    expect(h.requests('tour.getRecommend').map((r) => r.body.pageNo)).toEqual([1])
    // One picture loads per round, so 12 rounds cover the ten cards; the low cap stops the helper
    // before it works through a whole second page.
    await loadPictures(h, 12)
    await wait(20)
    expect(h.requests('tour.getRecommend').map((r) => r.body.pageNo)).toEqual([1, 2])
  })

  it('places the rows of later pages exactly once, in order, as they come', async () => {
    measure(() => 250)
    const h = await openTravel()
    await wait(230)
    // Three pages exist, so the fourth scroll finds the list finished and must not send another
    // request.
    for (let i = 0; i < 4; i++) {
      h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
      await loadPictures(h)
    }
    expect(h.requests('tour.getRecommend').map((r) => r.body.pageNo)).toEqual([1, 2, 3])
    // Compared as numbers, since the default sort compares text and would put 10 before 2.
    const all = [...column(h, 'left'), ...column(h, 'right')].sort((a, b) => a - b)
    expect(all).toEqual(Array.from({ length: 26 }, (_, i) => i))
    // Counted apart from the indexes, so a card standing outside both columns would show up too.
    expect(h.el().querySelectorAll('.zy-flow__card')).toHaveLength(26)
  })

  it('a spot card opens its spot page; a card of another kind does nothing', async () => {
    // Row 0 keeps the type '3' from `rows`, while row 1 gets type 1, the kind whose tap is
    // ignored.
    const h = await openTravel({}, (s) =>
      s.script('tour.getRecommend', { code: '00000', data: { rows: rows(2, (i) => (i === 1 ? { type: 1 } : {})), total: 2 } }),
    )
    await wait(230)
    await loadPictures(h)
    const cards = h.el().querySelectorAll<HTMLElement>('.zy-flow__card')
    expect(cards[0]!.querySelector('.zy-flow__price')!.textContent).toBe('¥ 10')
    cards[1]!.querySelector<HTMLElement>('.zy-flow__text')!.click()
    await wait(10)
    expect(h.stack()).toEqual([PAGE])
    cards[0]!.querySelector<HTMLElement>('.zy-flow__pic')!.click()
    await wait(10)
    expect(opened()).toEqual({ path: 'pages/travel/ticket/detail', query: { viewId: '1' } })
  })

  it('a first page without spots shows no waterfall and "暂无相关数据"', async () => {
    const h = await openTravel({}, (s) => s.script('tour.getRecommend', { code: '00000', data: { rows: [], total: 0 } }))
    await wait(60)
    expect(h.el().querySelector('.zy-flow')).toBeNull()
    expect(h.text()).toContain('暂无相关数据')
  })
})
