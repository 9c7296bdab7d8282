// Days as the phone's clock reads them: every date the travel pages show or send is worked in local
// time, never from a UTC text.
import dayjs from 'dayjs'

/** "YYYY-MM-DD" of today plus `offset` days, in local time. */
export function localDay(offset = 0, now: Date = new Date()): string {
  return dayjs(now).add(offset, 'day').format('YYYY-MM-DD')
}

/** Year and month (1 to 12) of a local date. */
export function localMonth(now: Date = new Date()): { year: number; month: number } {
  return { year: now.getFullYear(), month: now.getMonth() + 1 }
}
