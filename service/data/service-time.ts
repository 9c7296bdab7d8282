// The service's date-times carry no zone: they are wall-clock texts at the service's offset
// (VITE_SERVICE_UTC_OFFSET, Beijing time by default), whatever zone this machine is set to.
import { offsetMinutes, readWallClock, wallClock } from '../../src/utils/utc-offset'

const OFFSET = offsetMinutes(process.env.VITE_SERVICE_UTC_OFFSET || '+08:00') ?? 480

/** "YYYY-MM-DD HH:mm:ss" of a moment, as the service writes it. */
export function serviceDateTime(d: Date | number = Date.now()): string {
  return wallClock(+d, OFFSET)
}

/** "YYYY-MM-DD" of a moment on the service's calendar. */
export function serviceDate(d: Date | number = Date.now()): string {
  return serviceDateTime(d).slice(0, 10)
}

/** Reads a date-time as the service wrote it; NaN when it cannot be read. */
export function readServiceDateTime(text: string): number {
  return readWallClock(text, OFFSET)
}
