// The month grid of the price calendar: whole weeks from Sunday, leading days of the previous month
// and trailing days of the next, each day of the month with its price when the list has one.
import type { PriceCalendarDay } from '@/api/types-tickets'

export interface CalendarCell {
  /** "YYYY-MM-DD" for a day of the shown month; empty in neighbour-month cells. */
  date: string
  day: number
  price: number | string
  bgColor: string
  /** 0 leading (previous month), 1 the shown month, 2 trailing (next month). */
  status: 0 | 1 | 2
}

const pad = (n: number) => String(n).padStart(2, '0')
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()
const weekday = (year: number, month: number, day: number) => new Date(year, month - 1, day).getDay()

export function shiftMonth(year: number, month: number, by: 1 | -1): { year: number; month: number } {
  const m = month + by
  return m < 1 ? { year: year - 1, month: 12 } : m > 12 ? { year: year + 1, month: 1 } : { year, month: m }
}

/** The first entry of the list with that day gives its price. */
function priceOf(list: PriceCalendarDay[], date: string): number | string {
  const hit = list.find((d) => d.dayDate === date)
  return hit ? hit.salePrice : ''
}

/** The cells of a month (1 to 12). */
export function monthCells(year: number, month: number, priceList: PriceCalendarDay[]): CalendarCell[] {
  const cells: CalendarCell[] = []
  const last = daysIn(year, month)
  const prev = shiftMonth(year, month, -1)
  const prevLast = daysIn(prev.year, prev.month)
  for (let n = 1; n <= last; n++) {
    const w = weekday(year, month, n)
    if (n === 1 && w !== 0) addBeforeValue(cells, prevLast, w)
    const date = `${year}-${pad(month)}-${pad(n)}`
    cells.push({ date, day: n, price: priceOf(priceList, date), bgColor: '', status: 1 })
    if (n === last && w !== 6) addAfterValue(cells, 6 - w)
  }
  return cells
}

function addBeforeValue(cells: CalendarCell[], prevLast: number, count: number): void {
  for (let i = count - 1; i >= 0; i--) cells.push({ date: '', day: prevLast - i, price: '', bgColor: '', status: 0 })
}

function addAfterValue(cells: CalendarCell[], count: number): void {
  for (let i = 1; i <= count; i++) cells.push({ date: '', day: i, price: '', bgColor: '', status: 2 })
}
