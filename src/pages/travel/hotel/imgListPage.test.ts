/*
 * Checks the grouping function by itself, then the gallery page that shows a stored hotel's
 * pictures by kind. The page takes its pictures from the stored hotel record, so the tests set
 * that record before opening it.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait } from '@/test/harness'
import { InfiniteClassification } from './components/classify'

/**
 * Paths are numbered by position, so a result shows which picture went where even when names
 * repeat.
 */
const pics = (...names: string[]) => names.map((name, i) => ({ path: `/img/p${i}.svg`, name }))

describe('hotel gallery', () => {
  it('groups by kind in the order the kinds first come, items in list order', () => {
    // Pictures 0 and 2 share a name and join one group; the other two open groups of their own
    // behind it.
    expect(InfiniteClassification(pics('外观', '客房', '外观', '大堂'), (a, b) => a.name === b.name).map((g) => g.map((p) => p.path))).toEqual([
      ['/img/p0.svg', '/img/p2.svg'],
      ['/img/p1.svg'],
      ['/img/p3.svg'],
    ])
    expect(InfiniteClassification([], () => true)).toEqual([])
  })

  it('shows the tags with counts and one block per kind; a tap opens that kind full screen', async () => {
    const h = await mountShell({ storage: { hotelDetailQQDE: JSON.stringify({ hotelId: 1, pictures: pics('外观', '客房', '外观', '大堂') }) } })
    h.signIn()
    await h.open({ path: 'pages/travel/hotel/imgListPage' })
    // The first tag counts all pictures, 2 + 1 + 1 = 4; the blocks below have no such entry.
    expect(Array.from(h.el().querySelectorAll('.img-list-page__tag')).map((t) => t.textContent)).toEqual(['全部(4)', '外观(2)', '客房(1)', '大堂(1)'])
    expect(Array.from(h.el().querySelectorAll('.img-list-item__title')).map((t) => t.textContent)).toEqual(['外观(2)', '客房(1)', '大堂(1)'])
    h.el().querySelectorAll<HTMLElement>('.img-list-item__cell')[1]!.click()
    await wait(20)
    // The full-screen view is looked up in the whole document, not within the page element.
    expect(document.querySelector('.preview-image')).not.toBeNull()
  })

  it('with no stored hotel, or one without pictures, shows "全部(0)" alone', async () => {
    // The empty text stands for no record: the key is then left out of storage altogether.
    for (const stored of ['', JSON.stringify({ hotelId: 1 })]) {
      const h = await mountShell({ storage: stored ? { hotelDetailQQDE: stored } : {} })
      h.signIn()
      await h.open({ path: 'pages/travel/hotel/imgListPage' })
      expect(h.el().querySelector('.img-list-page__tags')!.textContent).toBe('全部(0)')
      expect(h.el().querySelectorAll('.img-list-item')).toHaveLength(0)
    }
  })
})
