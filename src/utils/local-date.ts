// Days as the phone's clock reads them: every date the travel pages show or send is worked in local
// time, never from a UTC text. The service's date-times are another matter: they carry no zone and
// are read at the service's offset (a phone abroad would otherwise see every order expired).
import dayjs from 'dayjs'
import { SERVICE_UTC_OFFSET } from '../env'
import { offsetMinutes, readWallClock, wallClock } from './utc-offset'

/** "YYYY-MM-DD" of today plus `offset` days, in local time. */
export function localDay(offset = 0, now: Date = new Date()): string {
  return dayjs(now).add(offset, 'day').format('YYYY-MM-DD')
}

/** Year and month (1 to 12) of a local date. */
export function localMonth(now: Date = new Date()): { year: number; month: number } {
  return { year: now.getFullYear(), month: now.getMonth() + 1 }
}

// A setting that is no offset would shift every time: the service's own zone stands instead.
const SERVICE_OFFSET = offsetMinutes(SERVICE_UTC_OFFSET) ?? 480

/** The moment (ms) a service date-time names ("YYYY-MM-DD HH:mm:ss", at the service's offset); NaN when unreadable. */
export function serviceTime(text: unknown): number {
  return readWallClock(text, SERVICE_OFFSET)
}

/** Seconds, with their fraction, from `now` to a service date-time; NaN when it cannot be read. */
export function secondsUntil(text: unknown, now = Date.now()): number {
  return (serviceTime(text) - now) / 1000
}

/** "YYYY-MM-DD" of a service date-time, the day the service means; "" when it cannot be read. */
export function serviceDay(text: unknown): string {
  const at = serviceTime(text)
  return Number.isNaN(at) ? '' : wallClock(at, SERVICE_OFFSET).slice(0, 10)
}
