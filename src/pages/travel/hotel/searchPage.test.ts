/*
 * Drives the results page from a stored search: paging, star and area filters, the keyword field,
 * and the way to the detail page and back. The stored search stays the starting point, while
 * filters and keywords entered here live just in the page and its requests. Each change of the
 * search starts again from page 1, so tests look at the latest request body and wait for the list
 * to settle before reading rows.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'

const PAGE = 'pages/travel/hotel/searchPage'
const top = () => getCurrentPages().at(-1)!
const sent = (h: Harness) => h.requests('hotel.hotelSearch').map((r) => r.body)
const names = (h: Harness) => Array.from(h.el().querySelectorAll('.hotal-single__name')).map((e) => e.textContent)
const stored = { cityName: '北京', checkInDate: '2027-01-10', checkOutDate: '2027-01-12', dayCount: 2, keyword: '' }

/** Waits until the list has settled its last answer. */
async function settled(h: Harness): Promise<void> {
  for (let i = 0; i < 100 && h.el().querySelector('.van-list__loading'); i++) await wait(20)
}

/**
 * Sends the submit event straight to the form, as pressing enter would; cancelable lets the page
 * stop the browser's own form handling.
 */
async function submit(h: Harness, keyword: string): Promise<void> {
  await h.type('.hotel-search__input', keyword)
  h.el().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await wait(30)
  await settled(h)
}

/**
 * Scrolls six times, more than the two pages need, so a request past the end of the list would be
 * noticed.
 */
async function scrollToEnd(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    window.dispatchEvent(new Event('scroll'))
    await wait(30)
  }
}

async function openResults(storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage: { hotalIndexSearch: JSON.stringify(stored), ...storage } })
  await h.open({ path: PAGE })
  await wait(30)
  await settled(h)
  return h
}

describe('hotel search results', () => {
  it('pages the stored search by 10 until the count is held, then ends', async () => {
    const h = await openResults()
    expect(h.text()).toContain('北京')
    expect(sent(h)[0]).toMatchObject({ ...stored, limit: 10, start: 1, returnFilter: 1 })
    await scrollToEnd()
    // Page 1 brings 10 hotels and page 2 the last 2; with 12 held the count is reached, and the
    // remaining scrolls ask for nothing.
    expect(sent(h).map((b) => b.start)).toEqual([1, 2])
    expect(names(h)).toHaveLength(12)
    expect(h.text()).toContain('没有更多了')
  })

  it('a star option and an area landmark go out as one-code lists with the landmark position, from page 1', async () => {
    const h = await openResults()
    await h.tap('星级')
    await h.tap('四星级')
    await settled(h)
    expect(sent(h).at(-1)).toMatchObject({ star: ['4'], start: 1 })
    expect(names(h).every((n) => n)).toBe(true)
    await h.tap('位置区域')
    await h.tap('三里屯')
    await settled(h)
    // The star chosen before stays in force: the area adds its code and position to the search
    // instead of replacing it.
    expect(sent(h).at(-1)).toMatchObject({ star: ['4'], area: ['bj1-2'], longitude: 116.455, latitude: 39.937, start: 1 })
    expect(names(h)).toEqual(['北京三里屯栖云精品酒店', '北京798艺术酒店'])
  })

  it('a row leaves its price and opens the detail with the stored search, not the keyword typed here; coming back starts over', async () => {
    const h = await openResults()
    h.signIn()
    await submit(h, '栖云')
    expect(sent(h).at(-1)).toMatchObject({ keyword: '栖云', start: 1 })
    h.el().querySelectorAll<HTMLElement>('.hotal-single')[0]!.click()
    await wait(20)
    expect(top().path).toBe('pages/travel/hotel/detailPage')
    // Compared as exact text: the detail page gets the stored search with its empty keyword,
    // although 栖云 was searched just before.
    expect(top().query.form).toBe(JSON.stringify(stored))
    expect(getStorageSync('basePrice')).toBe(358.5)
    back()
    await wait(30)
    await settled(h)
    // Takes the last request for page 1, since the list may have gone on to later pages after the
    // return.
    const again = sent(h).filter((b) => b.start === 1).at(-1)
    expect(again).toMatchObject({ keyword: '' })
    expect(again).not.toHaveProperty('star')
  })

  it('a full hotel is struck through with "满房"; a first page without hotels shows the empty tip', async () => {
    const h = await openResults()
    // A price of 0 marks a full hotel. This answer serves the next submit alone, so the second
    // submit searches the harness data, where nothing matches.
    h.script('hotel.hotelSearch', { code: '00000', data: { hotelList: [{ hotelId: 1, chineseName: '满房酒店', starName: '四星级', address: 'x', picture: '/img/a.svg', price: 0 }], count: 1, filter: [] } })
    await submit(h, '满')
    const row = h.el().querySelector('.hotal-single__price')!
    expect(row.classList.contains('is-full')).toBe(true)
    expect(row.textContent).toContain('满房')
    await submit(h, '不存在的酒店')
    expect(h.text()).toContain('暂无相关数据')
  })
})
