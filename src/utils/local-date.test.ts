import { afterEach, describe, expect, it } from 'vitest'
import { localDay, localMonth } from './local-date'

const zone = process.env.TZ

afterEach(() => {
  process.env.TZ = zone
})

describe('local days', () => {
  it.each([
    ['Asia/Shanghai', '2027-01-01T00:30:00+08:00', '2027-01-01', '2027-01-02', { year: 2027, month: 1 }],
    ['America/St_Johns', '2027-01-01T00:30:00-03:30', '2027-01-01', '2027-01-02', { year: 2027, month: 1 }],
    ['America/Los_Angeles', '2026-02-28T00:30:00-08:00', '2026-02-28', '2026-03-01', { year: 2026, month: 2 }],
  ])('under %s at 00:30 today and tomorrow are the local days', (tz, at, today, tomorrow, month) => {
    process.env.TZ = tz
    const now = new Date(at)
    expect(localDay(0, now)).toBe(today)
    expect(localDay(1, now)).toBe(tomorrow)
    expect(localMonth(now)).toEqual(month)
  })
})
