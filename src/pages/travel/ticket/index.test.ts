/*
 * Exercises the scenic spot list through the requests it sends and the card names it shows. The
 * city comes from storage: a picked city under slectTicketCity, otherwise the one under location.
 * A new search, a new city or a return to the page starts again from page 1, while scrolling asks
 * for the next page. Many steps wait 40 ms of real time so that the list can send and render
 * before it is checked.
 */
import { describe, expect, it } from 'vitest'
import { catchUp, flush, mountShell, wait, type Harness } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'
import { getCurrentPages, back } from '@/runtime/page-stack'

const PAGE = 'pages/travel/ticket/index'
const names = (h: Harness) => Array.from(h.el().querySelectorAll('.ticket-list__name')).map((e) => e.textContent)
const bodies = (h: Harness) => h.requests('ticket.getViewList').map((r) => r.body)

/**
 * Storage is filled as the shell mounts, before the list opens and reads its city.
 */
async function openList(storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage })
  await h.open('pages/index/travel')
  await h.open(PAGE)
  await wait(40)
  return h
}

/**
 * Dispatches the scroll event on the frame's body, which lies outside the page's own element; the
 * list answers it by asking for its next page.
 */
async function pullUp(h: Harness): Promise<void> {
  h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
  await wait(40)
}

describe('scenic spot list', () => {
  // The 南京 in the header is a display default. The request still carries an empty cityName, so the
  // default must not leak into the filter.
  it('without a city shows "南京", asks with an empty city, and reports the trail', async () => {
    const h = await openList()
    expect(h.el().querySelector('.ticket-list__city')!.textContent).toBe('南京')
    expect(bodies(h)[0]).toEqual({ pageNo: 1, pageSize: 10, cityName: '', viewName: '' })
    expect(getStorageSync('hashRouterIndex')).toBe(',5')
  })

  it('shows cards with a picture only, prices only when given, and opens the detail', async () => {
    const h = await mountShell()
    // One row per case: 乙景区 has a price but no picture and is dropped, while a price of 0 or an
    // empty one hides the price and keeps the card.
    h.script('ticket.getViewList', {
      code: '00000',
      data: {
        rows: [
          { viewId: 1, viewName: '甲景区', viewImg: '/img/a.svg', viewAddress: '甲路1号', price: '12.5' },
          { viewId: 2, viewName: '乙景区', viewImg: '', viewAddress: '乙路', price: 20 },
          { viewId: 3, viewName: '丙景区', viewImg: '/img/c.svg', viewAddress: '丙路', price: 0 },
          { viewId: 4, viewName: '丁景区', viewImg: '/img/d.svg', viewAddress: '丁路', price: '' },
        ],
        total: 4,
      },
    })
    await h.open(PAGE)
    await wait(40)
    expect(names(h)).toEqual(['甲景区', '丙景区', '丁景区'])
    expect(Array.from(h.el().querySelectorAll('.ticket-list__card')).map((c) => c.textContent)).toEqual(['甲景区甲路1号￥12.5起立即预订', '丙景区丙路立即预订', '丁景区丁路立即预订'])
    await h.tap('丙景区')
    // The numeric viewId 3 becomes text in the page query.
    expect(getCurrentPages().at(-1)).toMatchObject({ path: 'pages/travel/ticket/detail', query: { viewId: '3' } })
  })

  it('searches by name from page 1, and a city picked on the city page restarts the list', async () => {
    const h = await openList({ location: '南京' })
    await pullUp(h)
    // The first page and the pulled-up second one come before the search, so the pageNo of 1
    // checked after it is a real restart.
    expect(bodies(h).map((b) => b.pageNo)).toEqual([1, 2])
    await h.type('.ticket-list__input', '夫子庙')
    h.el().querySelector('.ticket-list__input')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await wait(40)
    expect(bodies(h).at(-1)).toEqual({ pageNo: 1, pageSize: 10, cityName: '南京', viewName: '夫子庙' })
    expect(names(h)).toEqual(['夫子庙秦淮风光带'])

    await h.tap('南京')
    expect(h.stack().at(-1)).toBe('pages/travel/city')
    // The city page stores its pick and goes back.
    localStorage.setItem('slectTicketCity', JSON.stringify('北京'))
    // Going back makes the list show again and read the pick just stored.
    back()
    await wait(40)
    expect(h.el().querySelector('.ticket-list__city')!.textContent).toBe('北京')
    expect(bodies(h).at(-1)).toMatchObject({ pageNo: 1, cityName: '北京' })
    expect(names(h)).toEqual([])
  })

  it('with a picked city, a return from a spot keeps its rows on screen until the new first page replaces them', async () => {
    const h = await openList({ slectTicketCity: '苏州' })
    await h.tap('拙政园')
    // The delay holds the answer back long enough to look at the list while the request is still
    // pending.
    h.script('ticket.getViewList', {
      code: '00000',
      data: { rows: [{ viewId: 90, viewName: '虎丘', viewImg: '/img/h.svg', viewAddress: '虎丘路', price: 60 }], total: 1 },
      delay: 200,
    })
    // Counted before going back, so that exactly one new request can be shown.
    const asked = bodies(h).length
    back()
    // At this point the request has gone out but its answer has not arrived, so the old rows must
    // still stand; the flush further down lets the answer in and 虎丘 replaces them.
    await catchUp()
    expect(bodies(h)).toHaveLength(asked + 1)
    expect(bodies(h).at(-1)).toMatchObject({ pageNo: 1, cityName: '苏州' })
    expect(names(h)).toEqual(['拙政园', '周庄古镇'])
    await flush()
    expect(names(h)).toEqual(['虎丘'])
  })

  // A refused page 2 must neither clear nor shorten what page 1 brought.
  it('keeps the rows it holds when a page is refused', async () => {
    const h = await openList({ location: '南京' })
    const held = names(h)
    h.script('ticket.getViewList', { code: '20001', message: '系统繁忙' })
    await pullUp(h)
    expect(bodies(h).at(-1)).toMatchObject({ pageNo: 2 })
    expect(names(h)).toEqual(held)
  })

  it('its back button forgets the picked city; a system back keeps it', async () => {
    const h = await openList({ slectTicketCity: '苏州' })
    expect(h.el().querySelector('.ticket-list__city')!.textContent).toBe('苏州')
    expect(names(h)).toEqual(['拙政园', '周庄古镇'])
    // This goes through the page stack directly, bypassing the page's own button, so the pick
    // stays stored and the reopened list uses it again. Tapping the button clears it.
    back()
    expect(getStorageSync('slectTicketCity')).toBe('苏州')
    await h.open(PAGE)
    await wait(40)
    await h.tapSelector('.ticket-list__back')
    expect(getStorageSync('slectTicketCity')).toBe('')
    expect(h.stack()).toEqual(['pages/index/travel'])
  })
})
