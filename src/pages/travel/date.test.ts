/*
 * Opens the ticket date page above the travel page and follows the price calendar through it. The
 * page asks for prices each time it is shown, and a tapped day goes into storage under
 * `selectData` while the page closes. The second test leaves the page and comes back to cause
 * another request.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'
import { back, push } from '@/runtime/page-stack'
import { flush } from '@/test/harness'
import { localDay } from '@/utils/local-date'

/**
 * Keeps the dated cells that show a price. A cell without a price still needs its price element,
 * or this throws.
 */
const pricedCells = (h: Harness) =>
  Array.from(h.el().querySelectorAll<HTMLElement>('.yu-calendar__cell[data-date]')).filter((c) => c.querySelector('.yu-calendar__price')!.textContent !== '')

async function openDate(): Promise<Harness> {
  const h = await mountShell()
  await h.open('pages/index/travel')
  await h.open({ path: 'pages/travel/date', query: { productNo: 'TK20001' } })
  return h
}

describe('ticket date page', () => {
  it('asks the calendar at each show and hands a tapped day back through storage', async () => {
    const h = await openDate()
    expect(h.requests('ticket.getPriceCalendar').map((r) => r.body)).toEqual([{ productNo: 'TK20001', travelDate: localDay() }])
    const priced = pricedCells(h)[0]!
    const date = priced.dataset.date!
    priced.click()
    await flush()
    expect(h.stack()).toEqual(['pages/index/travel'])
    const picked = getStorageSync('selectData')
    // Characters from index 8 on are the day: "2026-02-03" gives "03", so 3.
    expect(picked).toMatchObject({ date, day: Number(date.slice(8)) })
    expect(Number(picked.price)).toBeGreaterThan(0)
  })

  it('keeps every day tappable when the calendar is refused, and asks again when shown again', async () => {
    const h = await openDate()
    // Scripted after the page has opened, so the refusal meets the second request, made when
    // `back` shows the page again.
    h.script('ticket.getPriceCalendar', { code: '20001', message: '系统繁忙' })
    push('pages/webview/webview')
    back()
    await flush()
    expect(h.requests('ticket.getPriceCalendar')).toHaveLength(2)
    // The prices of the first answer stay.
    expect(pricedCells(h).length).toBeGreaterThan(0)
    await h.tapSelector(`.yu-calendar__cell[data-date="${localDay()}"]`)
    expect(getStorageSync('selectData')).toMatchObject({ date: localDay() })
  })
})
