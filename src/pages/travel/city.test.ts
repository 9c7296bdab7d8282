/*
 * Opens the travel city page above the index page with a faked browser position, then checks what
 * it shows and what a pick leaves behind. Each test calls `browserAt` before `openCity`, since the
 * page locates itself while opening; `openCity` returns once rows are listed and the locating text
 * has gone. The readers `rows`, `positions`, `recent` and `letters` query the DOM anew at each
 * call. Results of a pick are read from storage, the page stack and the event bus.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShell, wait, flush, type Harness } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'
import { backPress } from '@/runtime/page-stack'
import { eventBus } from '@/utils/eventBus'

const PAGE = 'pages/travel/city'
const NANJING = { latitude: 32.0584, longitude: 118.7965 }
const BEIJING = { latitude: 39.9056, longitude: 116.4012 }
const XIONGAN = { latitude: 39.0318, longitude: 115.9734 }

/** Sets the browser's position, as a phone's location service would give it. */
function browserAt(coords: { latitude: number; longitude: number } | 'refused'): void {
  // Configurable, so that a test can swap the position halfway and `afterEach` can take it away;
  // otherwise a second definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Answers after 5 ms and not within the call, as a real position lookup does. Code 1 is the
      // standard "permission denied".
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        setTimeout(() => (coords === 'refused' ? fail({ code: 1, message: 'denied' } as GeolocationPositionError) : ok({ coords } as GeolocationPosition)), 5),
    },
  })
}

afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined })
})

async function openCity(storage: Record<string, unknown> = {}, query: Record<string, string> = {}): Promise<Harness> {
  const h = await mountShell({ storage })
  // Gives the stack a page beneath the city page, to which a pick or a back step returns.
  await h.open('pages/index/index')
  await h.open({ path: PAGE, query })
  await waitFor(() => rows(h).length > 0 && !h.text().includes('定位中...'))
  return h
}

/**
 * Polls every 10 ms, up to 200 times, so for about two seconds. It gives up without throwing; the
 * `expect` after it then reports what was really on the page.
 */
async function waitFor(ok: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !ok(); i++) await wait(10)
}

const rows = (h: Harness) => Array.from(h.el().querySelectorAll('.city-select__row')).map((e) => e.textContent)
const positions = (h: Harness) => Array.from(h.el().querySelectorAll('.city-select__position')).map((e) => e.textContent)
const recent = (h: Harness) => Array.from(h.el().querySelectorAll('.city-select__recent')).map((e) => e.textContent)
const letters = (h: Harness) => Array.from(h.el().querySelectorAll('.city-select__index-item')).map((e) => e.textContent)

describe('travel city page', () => {
  it.each([
    ['a city', NANJING, ['南京']],
    ['a municipality', BEIJING, ['北京']],
    ['a place no catalogue entry bears', XIONGAN, []],
  ])('shows the position block for %s', async (_name, at, want) => {
    browserAt(at)
    const h = await openCity({ citysRange: 'global' })
    await waitFor(() => positions(h).join() === want.join())
    expect(positions(h)).toEqual(want)
    expect(h.text()).toContain('当前定位')
    expect(h.text()).toContain('重新定位')
  })

  it('keeps the default city and offers relocating when the position is refused', async () => {
    browserAt('refused')
    const h = await openCity()
    await waitFor(() => h.toast().includes('获取位置失败'))
    expect(h.toast()).toContain('获取位置失败')
    // The refusal leaves the default city in place, so this name does not come from a position.
    expect(positions(h)).toEqual(['南京'])
    browserAt(BEIJING)
    await h.tap('重新定位')
    await waitFor(() => positions(h).join() === '北京')
    expect(positions(h)).toEqual(['北京'])
  })

  it('shows the domestic catalogue by initial with its letter index', async () => {
    browserAt(NANJING)
    const h = await openCity()
    // "最近" stands in the index even though no recent block is shown for an empty history. The 22
    // letters leave out I, O, U and V.
    expect(letters(h)).toEqual(['最近', ...'ABCDEFGHJKLMNPQRSTWXYZ'])
    expect(rows(h)[0]).toBe('阿坝藏族羌族自治州')
    expect(h.text()).not.toContain('最近访问')
  })

  it('searches by pinyin, hides the top block meanwhile, and hands the pick to the spot list', async () => {
    browserAt(NANJING)
    const h = await openCity({ Visit_key: [{ cityName: '宝鸡', py: 'bj', pinYin: 'baoji' }] })
    const updates: unknown[] = []
    eventBus.$on('updateInfo', (e) => updates.push(e))
    expect(recent(h)).toEqual(['宝鸡'])
    // "beij" is the start of the stored pinyin "beijing", which no other entry shares.
    await h.type('.city-select__input', 'beij')
    expect(rows(h)).toEqual(['北京'])
    expect(h.text()).not.toContain('当前定位')
    expect(letters(h)).toEqual([])
    await h.tap('北京')
    expect(h.stack()).toEqual(['pages/index/index'])
    expect(getStorageSync('slectTicketCity')).toBe('北京')
    expect(getStorageSync('city_i')).toBe('北京')
    // The new pick goes in front and the older city stays behind it.
    expect(getStorageSync('Visit_key')).toEqual([{ cityName: '北京', pinYin: 'beijing', py: 'bj' }, { cityName: '宝鸡', py: 'bj', pinYin: 'baoji' }])
    expect(updates).toEqual([{ cityName: '北京' }])
  })

  it('in the hotel flow changes only the city of the stored search and remembers an overseas pick', async () => {
    browserAt(NANJING)
    const h = await openCity({ citysRange: 'global', hotalIndexSearch: JSON.stringify({ cityName: '东京', startDate: '2027-01-02' }) }, { from: 'hotal' })
    // The overseas letter set is the domestic one without E, so this shows which catalogue was
    // loaded.
    expect(letters(h)).not.toContain('E')
    await h.type('.city-select__input', '巴')
    expect(rows(h)).toHaveLength(18)
    await h.tap('巴黎')
    // `startDate` must survive: the page replaces the city inside the stored search, not the whole
    // record.
    expect(JSON.parse(getStorageSync('hotalIndexSearch'))).toEqual({ cityName: '巴黎', startDate: '2027-01-02' })
    expect(getStorageSync('city_g')).toBe('巴黎')
    // The key of the ticket flow stays unset, which reads as ''.
    expect(getStorageSync('slectTicketCity')).toBe('')
  })

  it('leaves by its back arrow without a city, and by a person back with backChoice', async () => {
    browserAt(NANJING)
    const h = await openCity({}, { from: 'hotal' })
    const heard: string[] = []
    // Listeners belong to the page on top (the city page), as a listening page's would to itself.
    const listen = () => {
      eventBus.$on('updateInfo', (e) => heard.push(`updateInfo ${JSON.stringify(e)}`))
      eventBus.$on('backChoice', () => heard.push('backChoice'))
    }
    listen()
    await h.tapSelector('.city-select__back')
    expect(heard).toEqual(['updateInfo {}'])
    expect(getStorageSync('hotalIndexSearch')).toBe('')
    await h.open({ path: PAGE, query: { from: 'hotal' } })
    // The first listeners went with the closed page, so the reopened one needs its own. Had the
    // old ones survived, "backChoice" would be heard twice below.
    listen()
    backPress()
    await flush()
    expect(heard).toEqual(['updateInfo {}', 'backChoice'])
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
