/*
 * Checks the month grid first as plain functions and then through the mounted calendar component.
 * The component opens on the current month, so its tests go through `calendarOn`, which sets the
 * clock before mounting; `afterEach` gives the real clock back. Titles, arrows and cells are then
 * read from the rendered component, and taps from its emitted `click` events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { monthCells, shiftMonth } from './calendar'
import YuCalendar from './yuCalendar.vue'

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Shortens a cell to "status:day", so "0:25" is the 25th of the previous month and "2:1" the 1st
 * of the next.
 */
const shape = (cells: ReturnType<typeof monthCells>) => cells.map((c) => `${c.status}:${c.day}`)

describe('month grid', () => {
  it('fills whole weeks from Sunday with neighbour-month days', () => {
    // 1 February 2026 is a Sunday and the month has 28 days, so it fills four weeks with no
    // neighbour cells.
    const feb2026 = monthCells(2026, 2, [])
    expect(feb2026).toHaveLength(28)
    expect(feb2026.every((c) => c.status === 1)).toBe(true)
    // 1 March 2024 is a Friday, which needs 5 leading days, up to 29 February in that leap year.
    // The 31st is a Sunday and needs 6 trailing days: 5 + 31 + 6 = 42.
    const mar2024 = monthCells(2024, 3, [])
    expect(mar2024).toHaveLength(42)
    expect(shape(mar2024).slice(0, 6)).toEqual(['0:25', '0:26', '0:27', '0:28', '0:29', '1:1'])
    expect(shape(mar2024).slice(-7)).toEqual(['1:31', '2:1', '2:2', '2:3', '2:4', '2:5', '2:6'])
    expect(mar2024[5]!.date).toBe('2024-03-01')
    expect(mar2024[0]!.date).toBe('')
  })

  it('takes the first price of a day and matches only "YYYY-MM-DD" days', () => {
    // Days are compared as text: "2026-2-4" never equals the padded "2026-02-04", so the 4th stays
    // without a price.
    const cells = monthCells(2026, 2, [
      { dayDate: '2026-02-03', salePrice: 80 },
      { dayDate: '2026-02-03', salePrice: 90 },
      { dayDate: '2026-2-4', salePrice: 70 },
    ])
    expect(cells.find((c) => c.day === 3)!.price).toBe(80)
    expect(cells.find((c) => c.day === 4)!.price).toBe('')
  })

  it.each([
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2027, 1, -1, { year: 2026, month: 12 }],
    [2026, 6, 1, { year: 2026, month: 7 }],
  ] as const)('%i-%i moved by %i', (y, m, by, want) => {
    expect(shiftMonth(y, m, by)).toEqual(want)
  })
})

describe('price calendar', () => {
  async function calendarOn(now: Date, priceList = [{ dayDate: '2026-12-31', salePrice: 88 }]) {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const w = mount(YuCalendar, { props: { priceList, bgColor: '#33DD4B', color: '#fff' } })
    return w
  }
  const title = (w: Awaited<ReturnType<typeof calendarOn>>) => w.find('.yu-calendar__title').text()
  // The arrow is hidden by style and stays in the DOM, so it can be found in both states.
  const prevHidden = (w: Awaited<ReturnType<typeof calendarOn>>) => (w.find('[aria-label="上个月"]').element as HTMLElement).style.visibility === 'hidden'

  it('starts at the current month, runs from December into January and back, and hides the left arrow only on the current month', async () => {
    const w = await calendarOn(new Date(2026, 11, 30, 10, 0))
    expect(title(w)).toBe('2026年12月')
    expect(prevHidden(w)).toBe(true)
    await w.find('[aria-label="下个月"]').trigger('click')
    expect(title(w)).toBe('2027年1月')
    expect(prevHidden(w)).toBe(false)
    await w.find('[aria-label="上个月"]').trigger('click')
    expect(title(w)).toBe('2026年12月')
    // A leading cell of the current month leads back to November.
    await w.find('.yu-calendar__cell.is-other').trigger('click')
    expect(title(w)).toBe('2026年11月')
    expect(prevHidden(w)).toBe(false)
    // Moving between months, even by tapping a neighbour cell, must not be reported as a picked
    // day.
    expect(w.emitted('click')).toBeUndefined()
  })

  it('reports a tapped day with its price, or an empty price, and marks it', async () => {
    const w = await calendarOn(new Date(2026, 11, 30, 10, 0))
    await w.find('[data-date="2026-12-31"]').trigger('click')
    await w.find('[data-date="2026-12-02"]').trigger('click')
    expect(w.emitted('click')).toEqual([[{ date: '2026-12-31', day: 31, price: 88 }], [{ date: '2026-12-02', day: 2, price: '' }]])
    expect((w.find('[data-date="2026-12-02"]').element as HTMLElement).style.background).toBeTruthy()
    // The mark moves with the last tap and leaves the day tapped before.
    expect((w.find('[data-date="2026-12-31"]').element as HTMLElement).style.background).toBe('')
    expect(w.find('[data-date="2026-12-31"] .yu-calendar__price').text()).toBe('￥88')
  })

  it.each([
    ['Asia/Shanghai', '2027-01-01T00:30:00+08:00'],
    ['America/St_Johns', '2027-01-01T00:30:00-03:30'],
  ])('under %s at 00:30 on New Year\'s Day marks that day as today', async (zone, at) => {
    const before = process.env.TZ
    process.env.TZ = zone
    try {
      // 00:30 in Shanghai is still 16:30 on 31 December in UTC, so a day taken from UTC would show
      // December here.
      const w = await calendarOn(new Date(at), [])
      expect(title(w)).toBe('2027年1月')
      expect(w.find('.yu-calendar__cell.is-today').attributes('data-date')).toBe('2027-01-01')
    } finally {
      process.env.TZ = before
    }
  })
})
