import { afterEach, describe, expect, it } from 'vitest'
import { localDay, localMonth, secondsUntil, serviceDay, serviceTime } from './local-date'
import { offsetMinutes, wallClock } from './utc-offset'

const zone = process.env.TZ

afterEach(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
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

describe('service date-times, read at the service offset (+08:00) in any phone zone', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('under %s', (tz) => {
    process.env.TZ = tz
    const at = Date.parse('2027-01-05T12:00:00+08:00')
    expect(serviceTime('2027-01-05 12:00:00')).toBe(at)
    expect(serviceTime('2027/01/05 12:00')).toBe(at)
    expect(secondsUntil('2027-01-05 12:10:30', at)).toBe(630)
    // Near midnight the service's day is not the phone's.
    expect(serviceDay('2027-01-06 00:30:00')).toBe('2027-01-06')
  })

  it.each([
    ['a text naming its own offset', '2027-01-05T04:00:00Z', Date.parse('2027-01-05T04:00:00Z')],
    ['a date alone, its midnight', '2027-01-05', Date.parse('2027-01-05T00:00:00+08:00')],
    ['no such day', '2027-02-30 10:00:00', NaN],
    ['no such hour', '2027-01-05 24:00:00', NaN],
    ['not a date-time', '下午三点', NaN],
    ['nothing', '', NaN],
    ['not a text', 1736049600000, NaN],
  ])('%s', (_n, text, at) => {
    expect(serviceTime(text)).toBe(at)
  })

  it.each([
    ['+08:00', 480],
    ['-05:30', -330],
    ['+0545', 345],
    ['Z', 0],
    ['08:00', undefined],
    ['+15:00', undefined],
    ['Asia/Shanghai', undefined],
  ])('the offset %s is %s minutes', (text, minutes) => {
    expect(offsetMinutes(text)).toBe(minutes)
  })

  it('writes a moment as the wall clock at an offset', () => {
    expect(wallClock(Date.parse('2027-01-05T20:30:05Z'), 480)).toBe('2027-01-06 04:30:05')
    expect(wallClock(Date.parse('2027-01-05T20:30:05Z'), -300)).toBe('2027-01-05 15:30:05')
  })
})
