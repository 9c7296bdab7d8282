/*
 * Checks the city picker alone and together with the home tab that reacts to it. The picker builds
 * its groups from the cityInfo text in storage, and a pick travels two ways: as a cityName event
 * on the bus and as the stored location. The tests record the order of the two and then look at
 * the title bar and goods requests of the home tab beneath. They also cover a missing or
 * unreadable catalogue.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, flush, wait } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'
import { eventBus } from '@/utils/eventBus'

const CITY = 'pages/index/components/zb-city'

/**
 * JavaScript lists whole-number keys first in rising order and other keys as written, so the
 * groups come as 2, 10, js, empty, bad. The last two hold no cities, one an empty list and the
 * other a plain text, and must add no heading.
 */
const catalogue = {
  js: [
    { province: '江苏省', city: '苏州' },
    { province: '江苏省', city: '无锡' },
  ],
  '10': [{ province: '浙江省', city: '杭州' }],
  empty: [],
  '2': [{ province: '上海市', city: '上海' }],
  bad: 'x',
}

const headings = () => Array.from(document.querySelectorAll(`.page-frame[data-page="${CITY}"] .zb-city__province`)).map((e) => e.textContent)

describe('home city picker', () => {
  it('lists the recommended city, then the groups (whole-number keys first, rising) under their first province', async () => {
    const h = await mountShell({ storage: { cityInfo: JSON.stringify(catalogue) } })
    await h.open({ path: CITY })
    expect(h.text()).toContain('推荐城市')
    expect(h.text()).toContain('已开通城市')
    // Key 2 comes before key 10 by number, where sorting as text would put 10 first. The two
    // cities of 江苏省 share a single heading.
    expect(headings()).toEqual(['上海市', '浙江省', '江苏省'])
    const buttons = Array.from(h.el().querySelectorAll('.zb-city__btn')).map((b) => b.textContent!.trim())
    // 南京 leads as the recommended city although the catalogue does not contain it.
    expect(buttons).toEqual(['南京', '上海', '杭州', '苏州', '无锡'])
  })

  it.each([['absent', undefined], ['unreadable', '{not json']])('offers only 南京 when cityInfo is %s', async (_name, value) => {
    const h = await mountShell({ storage: value === undefined ? {} : { cityInfo: value } })
    await h.open({ path: CITY })
    expect(headings()).toEqual([])
    expect(Array.from(h.el().querySelectorAll('.zb-city__btn')).map((b) => b.textContent!.trim())).toEqual(['南京'])
  })

  it('a pick sends cityName before it stores location, then goes back to the home tab', async () => {
    const h = await mountShell({ storage: { cityInfo: JSON.stringify(catalogue), location: '南京' } })
    await h.open({ path: 'pages/index/index' })
    const heard: [string, unknown][] = []
    // Reads the stored location at the moment the event is heard. Finding the old 南京 beside the
    // new 苏州 proves that the event goes out before the store is written.
    eventBus.$on('cityName', (name) => heard.push([name, getStorageSync('location')]))
    await h.open({ path: CITY })
    await h.tap('苏州')
    expect(heard).toEqual([['苏州', '南京']])
    expect(getStorageSync('location')).toBe('苏州')
    expect(h.stack()).toEqual(['pages/index/index'])
    await flush()
    expect(document.querySelector('.title-bar__city')!.textContent).toBe('苏州')
    // The last goods request must carry the new city, which shows that the home tab reloaded its
    // list and did not just change its title.
    expect(h.requests('goods.getVirtualGoodsList').at(-1)!.body.cityName).toBe('苏州')
  })

  it('the recommended 南京 is offered even when the catalogue lacks it, and picking the current city still tells the home tab', async () => {
    const h = await mountShell({ storage: { cityInfo: JSON.stringify({ js: [{ province: '江苏省', city: '苏州' }] }) } })
    await h.open({ path: 'pages/index/index' })
    // The list asks for its first page once it is drawn; count restarts (page 1) from there.
    const firstPages = () => h.requests('goods.getVirtualGoodsList').filter((r) => r.body.pageNo === 1).length
    // Polls for at most 200 × 10 ms, about 2 seconds, and stops as soon as the first page was
    // asked. Counting earlier would mix the initial load with the restart caused by the pick.
    for (let i = 0; i < 200 && firstPages() === 0; i++) await wait(10)
    const before = firstPages()
    await h.open({ path: CITY })
    await h.tapSelector('.zb-city__btn--here')
    expect(getStorageSync('location')).toBe('南京')
    expect(firstPages()).toBe(before + 1)
    // Picking the current city restarts the goods list, but the strip keeps the answer of its
    // single request.
    expect(h.requests('goods.getGoodsCarouselList')).toHaveLength(1)
  })
})
