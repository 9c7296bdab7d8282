// The hotel pages' shared stay helpers: the stored search state, stay dates and weekday names.
import dayjs from 'dayjs'
import { getStorageSync, setStorageSync } from '@/runtime/storage'
import type { HotelSearchAnswer, HotelSearchForm, HotelSummary } from '@/api/types-hotel'
import type { ApiResponse } from '@/api/types'
import { pageOf, type PageAnswer } from '@/composables/usePagedList'

export const SEARCH_KEY = 'hotalIndexSearch'
export const DETAIL_KEY = 'hotelDetailQQDE'
export const ORDER_FORM_KEY = 'hotelOrderForm'
/** Rooms one booking takes: one guest block each. */
export const MAX_GUEST_BLOCKS = 15

/** A record kept as JSON text; undefined when nothing readable is stored. */
export function readJsonText<T extends object>(key: string): T | undefined {
  const v = getStorageSync(key)
  return parseRecord<T>(v)
}

export function parseRecord<T extends object>(v: unknown): T | undefined {
  if (typeof v !== 'string' || v === '') return undefined
  try {
    const parsed: unknown = JSON.parse(v)
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : undefined
  } catch {
    return undefined
  }
}

/** A page of a hotel search: its hotels, with more while the page came full and fewer than the count are held. */
export function hotelPageOf(res: ApiResponse<HotelSearchAnswer>, pageNo: number, pageSize: number): PageAnswer<HotelSummary> | null {
  return pageOf({ ...res, data: res.data && { rows: res.data.hotelList, total: res.data.count } }, { full: { pageNo, pageSize } })
}

export const readSearchForm = () => readJsonText<HotelSearchForm>(SEARCH_KEY)
export const storeSearchForm = (form: HotelSearchForm) => setStorageSync(SEARCH_KEY, JSON.stringify(form))

/** Tomorrow to the day after, by the local clock: the stay a hotel is opened with when none is given. */
export function defaultStay(now = dayjs()): Required<Pick<HotelSearchForm, 'checkInDate' | 'checkOutDate' | 'dayCount'>> {
  return { checkInDate: now.add(1, 'day').format('YYYY-MM-DD'), checkOutDate: now.add(2, 'day').format('YYYY-MM-DD'), dayCount: 1 }
}

/** Year, month and day texts of "YYYY-MM-DD", leading zeros kept. */
export function dateParts(date: unknown): { y: string; m: string; d: string } {
  const [y = '', m = '', d = ''] = typeof date === 'string' ? date.split('-') : []
  return { y, m, d }
}

const WEEKDAYS = '日一二三四五六'

/** "周" and the day's character, on the local calendar; "" for a text that is no date. */
export function weekdayName(date: unknown): string {
  const { y, m, d } = dateParts(date)
  const day = new Date(Number(y), Number(m) - 1, Number(d))
  return Number.isNaN(day.getTime()) || !y ? '' : `周${WEEKDAYS[day.getDay()]}`
}

/** "05月01日" from "2024-05-01". */
export function monthDay(date: unknown): string {
  const { m, d } = dateParts(date)
  return m || d ? `${m}月${d}日` : ''
}

const STAY_COUNTS = ['roomNum', 'manNum', 'childNum', 'childAges'] as const

/** The stay's room and guest fields that the form holds; a field it lacks is left out. */
export function stayCounts(form: HotelSearchForm): Partial<Pick<HotelSearchForm, (typeof STAY_COUNTS)[number]>> {
  const out: Record<string, unknown> = {}
  for (const k of STAY_COUNTS) if (form[k] !== undefined) out[k] = form[k]
  return out
}
