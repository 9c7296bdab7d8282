/*
 * Drives the hotel home page: its starting form, the overseas tab, a city picked elsewhere,
 * opening a hotel, and leaving. The search form has two copies that must agree, the body of the
 * last search request and the JSON text in storage, and the tests compare both with what is drawn.
 * The list loads page by page on scrolling, so a test waits for loading to settle before it reads
 * the names.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { catchUp, mountShell, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages, push } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'
import { eventBus } from '@/utils/eventBus'

const HOME = 'pages/travel/hotel/index'
const top = () => getCurrentPages().at(-1)!
const sent = (h: Harness) => h.requests('hotel.hotelSearch').map((r) => r.body)
const stored = () => JSON.parse(getStorageSync('hotalIndexSearch') as string)
const names = (h: Harness) => Array.from(h.el().querySelectorAll('.hotel-home__name')).map((e) => e.textContent)

/**
 * Polls up to 100 times, 20 ms apart, and returns without an error if the list is still loading;
 * the checks after it then fail instead.
 */
async function settled(h: Harness): Promise<void> {
  for (let i = 0; i < 100 && h.el().querySelector('.van-list__loading'); i++) await wait(20)
}

/**
 * The travel page is opened first so that back() has a page to return to when a test leaves the
 * hotel home.
 */
async function openHome(storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage })
  await h.open({ path: 'pages/index/travel' })
  await h.open({ path: HOME })
  await wait(30)
  await settled(h)
  return h
}

describe('hotel home', () => {
  it.each([
    [{}, '北京'],
    [{ location: '南京' }, '南京'],
  ])('starts from the stored location or 北京 (%o), tomorrow for one night, and stores the form it asks page 1 with', async (storage, city) => {
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD')
    const after = dayjs().add(2, 'day').format('YYYY-MM-DD')
    const h = await openHome(storage)
    expect(sent(h)[0]).toMatchObject({ cityName: city, checkInDate: tomorrow, checkOutDate: after, dayCount: 1, limit: 10, start: 1, returnFilter: 1 })
    expect(sent(h)[0]!.dateStr).toMatchObject({ choiceDate: [{ re: tomorrow }, { re: after }], dayCount: 1 })
    // The form is stored as it was sent, paging fields included, so the whole objects must be
    // equal.
    expect(stored()).toEqual(sent(h).at(-1))
    expect(h.el().querySelector<HTMLInputElement>('.h-choice__in')!.value).toBe(tomorrow)
    expect(h.text()).toContain('共1晚')
  })

  it('the overseas tab searches the city the travel tab preset, from page 1; the search button opens the results with the stored form', async () => {
    // Both cities are preset and differ, so a search for 东京 proves that the tab switched to the
    // overseas one.
    const h = await openHome({ city_g: '东京', city_i: '北京' })
    await h.tap('海外')
    await wait(30)
    await settled(h)
    expect(getStorageSync('citysRange')).toBe('global')
    expect(sent(h).at(-1)).toMatchObject({ cityName: '东京', start: 1 })
    expect(names(h)).toEqual(['东京银座栖云酒店', '东京新宿青柠公寓', '东京浅草温泉旅馆'])
    expect(h.el().querySelector('.h-choice__city')!.textContent).toBe('东京')
    await h.type('.h-choice__keyword', '银座')
    await h.tap('酒店查询')
    expect(top().path).toBe('pages/travel/hotel/searchPage')
    // The overseas keyword field reaches nothing.
    expect(stored()).toMatchObject({ cityName: '东京' })
    expect(stored().keyword).toBeUndefined()
  })

  it('a pick on the city page comes back as the stored city; a late page of the old city never joins the list', async () => {
    const h = await mountShell()
    const row = (i: number, name: string) => ({ hotelId: i, chineseName: name, starName: '', picture: '', price: 1 })
    // Ten rows make a full page and the count of 30 promises more, so scrolling asks for page 2.
    // That second answer is held back 200 ms to be still under way when the city changes.
    h.script(
      'hotel.hotelSearch',
      { code: '00000', data: { hotelList: Array.from({ length: 10 }, (_, i) => row(i + 1, `北京酒店${i + 1}`)), count: 30 } },
      { code: '00000', data: { hotelList: [row(99, '过期的北京酒店')], count: 30 }, delay: 200 },
    )
    await h.open({ path: 'pages/index/travel' })
    await h.open({ path: HOME })
    // Scrolls until the request for page 2 has gone out, at most 50 times, and stops there without
    // waiting for its answer.
    for (let i = 0; i < 50 && !sent(h).some((b) => b.start === 2); i++) {
      window.dispatchEvent(new Event('scroll'))
      await vi.advanceTimersByTimeAsync(10)
      await catchUp()
    }
    // The city page writes the stored form's city, announces it and goes back.
    push({ path: 'pages/travel/city', query: { from: 'hotal' } })
    // Encoded twice because this bypasses the storage helper: one layer is the helper's own, the
    // other is the JSON text that the form is kept as.
    localStorage.setItem('hotalIndexSearch', JSON.stringify(JSON.stringify({ ...stored(), cityName: '南京' })))
    eventBus.$emit('updateInfo', { cityName: '南京' })
    back()
    // Longer than the 200 ms delay, so the late page has arrived by the time the names are
    // checked; a shorter wait could pass without testing it.
    await wait(250)
    await settled(h)
    expect(h.el().querySelector('.h-choice__city')!.textContent).toBe('南京')
    expect(names(h)).toEqual(['南京新街口栖云酒店', '南京夫子庙青柠公寓', '南京汤山温泉度假酒店'])
  })

  it('a full hotel shows "满房" and still opens; the tapped price is left for the detail page', async () => {
    const h = await openHome()
    h.signIn()
    await wait(20)
    const full = Array.from(h.el().querySelectorAll<HTMLElement>('.hotel-home__row')).find((r) => r.textContent!.includes('后海'))
    // The full hotel may lie beyond the first page, so one scroll loads more before the row is
    // looked up again.
    if (!full) {
      window.dispatchEvent(new Event('scroll'))
      await wait(60)
    }
    const row = Array.from(h.el().querySelectorAll<HTMLElement>('.hotel-home__row')).find((r) => r.textContent!.includes('后海'))!
    expect(row.textContent).toContain('满房')
    expect(row.querySelector('s')!.textContent).toBe('￥0')
    row.click()
    await wait(20)
    expect(top().path).toBe('pages/travel/hotel/detailPage')
    expect(top().query.id).toBe('111')
    // The number 0 is stored as it is, which differs from the empty text a missing key gives.
    expect(getStorageSync('basePrice')).toBe(0)
  })

  it('leaving the page removes the search state and the city picker keys', async () => {
    // Visit_key is preset and the tab switch sets citysRange, so all three keys hold something
    // before the page is left.
    const h = await openHome({ Visit_key: [{ cityName: '东京', py: 'd' }] })
    await h.tap('海外')
    back()
    await wait(20)
    for (const k of ['hotalIndexSearch', 'citysRange', 'Visit_key']) expect(getStorageSync(k)).toBe('')
  })
})
