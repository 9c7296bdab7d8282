/*
 * Tests of the countdown component, driven through its props and checked by its text and its
 * `timeup` events. Each test mounts it on a fake clock, so seconds pass only when the test
 * advances them. A run begins at mount or when `reset` changes value, and the event count is
 * cumulative over all runs of one mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DorvetCountdown from './dorvet-countdown.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

/**
 * Whitespace is dropped so that the template's spacing cannot affect the comparison.
 */
const shown = (w: ReturnType<typeof mount>) => w.text().replace(/\s+/g, '')

describe('dorvetCountdown', () => {
  it('counts minutes and seconds down in 1000 ms steps and reports timeup once at zero', async () => {
    const w = mount(DorvetCountdown, { props: { showDay: false, hour: 0, minute: 1, second: 2 } })
    expect(shown(w)).toBe('01:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(w)).toBe('01:01')
    // 01:01 is 61 seconds, so this advance lands exactly on zero.
    await vi.advanceTimersByTimeAsync(61000)
    expect(shown(w)).toBe('00:00')
    expect(w.emitted('timeup')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('timeup')).toHaveLength(1)
  })

  it('shown with zeros before any set-up, it reports nothing', async () => {
    const w = mount(DorvetCountdown, { props: { showDay: false, minute: 0, second: 0, reset: false } })
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(w)).toBe('00:00')
    expect(w.emitted('timeup')).toBeUndefined()
  })

  it('started at zero or below, it shows zeros and reports timeup once, not on every start', async () => {
    const w = mount(DorvetCountdown, { props: { showDay: false, minute: 0, second: 0, reset: false } })
    await w.setProps({ reset: true })
    // The flip back to false is a start too, here from a negative value; with the flips around it
    // that makes three starts and one event.
    await w.setProps({ second: -3, reset: false })
    await w.setProps({ reset: true })
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(w)).toBe('00:00')
    expect(w.emitted('timeup')).toHaveLength(1)
  })

  it('restarts from new values when reset flips, and reports again when that run ends', async () => {
    const w = mount(DorvetCountdown, { props: { showDay: false, minute: 0, second: 2, reset: false } })
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.emitted('timeup')).toHaveLength(1)
    await w.setProps({ minute: 0, second: 3, reset: true })
    expect(shown(w)).toBe('00:03')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(w)).toBe('00:02')
    // Either direction of the flip restarts. The 3-second run is dropped with 2 seconds left and
    // never reports, so the total is 2: the first run and this one.
    await w.setProps({ second: 10, reset: false })
    expect(shown(w)).toBe('00:10')
    await vi.advanceTimersByTimeAsync(10000)
    expect(w.emitted('timeup')).toHaveLength(2)
  })

  it('shows hours and days where it has them', () => {
    // Minutes above 59 carry over: 90 minutes become 01:30, and the hours appear though none were
    // passed.
    expect(shown(mount(DorvetCountdown, { props: { showDay: false, minute: 90, second: 5 } }))).toBe('01:30:05')
    expect(shown(mount(DorvetCountdown, { props: { day: 1, hour: 2, minute: 3, second: 4 } }))).toBe('1天02:03:04')
  })

  it('stops its timer when it goes', async () => {
    const w = mount(DorvetCountdown, { props: { showDay: false, second: 2 } })
    w.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(w.emitted('timeup')).toBeUndefined()
    // A leftover timer could tick without emitting, so the pending count is checked as well.
    expect(vi.getTimerCount()).toBe(0)
  })
})
