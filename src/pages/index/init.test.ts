/*
 * Times the start page by looking at the stack shortly before and shortly after it gives way at
 * 1500 ms. The stored launchFlag decides whether the guide or the home tab follows. The last test
 * checks that the home tab's first requests go out during that time and are not repeated after the
 * switch.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'

describe('entry page', () => {
  it('on a first start stores launchFlag at once and after 1500 ms gives way to the guide', async () => {
    const h = await mountShell()
    await h.open('pages/index/init')
    expect(getStorageSync('launchFlag')).toBe(true)
    expect(h.el().querySelector('img')).not.toBeNull()
    // Checks at 1300 ms and at 1600 ms in all stand on either side of the 1500 ms, with some slack
    // for slow timers.
    await wait(1300)
    expect(h.stack()).toEqual(['pages/index/init'])
    await wait(300)
    expect(h.stack()).toEqual(['pages/index/guide'])
  })

  it('with launchFlag stored opens the home tab after 1500 ms and never the guide', async () => {
    const h = await mountShell({ storage: { launchFlag: true } })
    await h.open('pages/index/init')
    await wait(1300)
    expect(h.stack()).toEqual(['pages/index/init'])
    await wait(300)
    expect(h.stack()).toEqual(['pages/index/index'])
    // Leaves time for a late second switch to the guide to show itself.
    await wait(200)
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('asks the home tab\'s first answers and builds the tab under the start picture, so the switch asks nothing again', async () => {
    const h = await mountShell({ storage: { launchFlag: true, location: '苏州' } })
    // The built tab may go on to its next page; the first is asked once.
    const firstPages = () => h.requests('goods.getVirtualGoodsList').filter((r) => r.body.pageNo === 1)
    await h.open('pages/index/init')
    // Well inside the 1500 ms, so the home frame found below was built while the start page was
    // still the only one on the stack.
    await wait(400)
    expect(h.stack()).toEqual(['pages/index/init'])
    expect(h.requests('goods.getGoodsCarouselList').map((r) => r.body)).toEqual([{ cityName: '苏州', carouselType: 1 }])
    expect(firstPages()).toHaveLength(1)
    expect(document.querySelector('.page-frame[data-page="pages/index/index"]')).not.toBeNull()
    await wait(1200)
    expect(h.stack()).toEqual(['pages/index/index'])
    expect(h.requests('goods.getGoodsCarouselList')).toHaveLength(1)
    expect(firstPages()).toHaveLength(1)
  })
})
