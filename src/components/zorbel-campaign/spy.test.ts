/*
 * Checks which section counts as being read for given anchor tops, how the tab strip follows that
 * choice, and when the lock holds the section-5 step back. The first part calls decideSection
 * directly. The second drives a five-section strip through changeTab and spy under fake timers,
 * with setup supplying the anchor tops and recording the jumps in place of a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSectionTabs, decideSection, type SpyVariant } from './spy'

const U = undefined

describe('scroll-spy decision', () => {
  // Columns after the name: tops, last section, margin, wanted section. tops[0] belongs to d2, so
  // five sections have four tops. Fractions are cut toward zero before comparing, so 5.9 becomes 5
  // and passes a margin of 5, while 6 does not.
  it.each<[string, (number | undefined)[], number, number, number]>([
    ['nothing reached yet', [300, 600, 900, 1200], 5, 0, 1],
    ['d2 reached', [-10, 200, 500, 800], 5, 0, 2],
    ['a fraction below the edge is cut off and counts as reached', [-400, 0.6, 300, 600], 5, 0, 3],
    ['-0.9 is 0 and counts as reached', [-400, -0.9, 300, 600], 5, 0, 3],
    ['section 4 as a middle section', [-900, -600, -1, 400], 5, 0, 4],
    ['last section on a margin-0 page only from 0', [-900, -600, -300, 3], 5, 0, 4],
    ['last section on a margin-5 page from 5 pixels below', [-900, -600, -300, 5.9], 5, 5, 5],
    ['margin-5 page, 6 pixels is still section 4', [-900, -600, -300, 6], 5, 5, 4],
    ['last of six sections', [-2000, -1500, -1000, -500, -2], 6, 0, 6],
    ['an anchor not found counts as not reached', [-10, U, U, U], 5, 0, 2],
    ['no anchors found at all', [U, U, U, U], 5, 5, 1],
  ])('%s', (_, tops, last, margin, want) => {
    expect(decideSection(tops, last, margin)).toBe(want)
  })
})

describe('strip follow and tab lock', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  function setup(variant: SpyVariant, tops: (number | undefined)[] = [100, 200, 300, 400]) {
    const jumps: unknown[] = []
    // measure reads state.tops at call time, so a test scrolls the page by assigning new tops
    // before it calls spy.
    const state = { tops }
    const t = createSectionTabs({ variant, last: 5, jump: (id) => jumps.push(id), measure: () => state.tops })
    return { t, jumps, state }
  }

  it('section 4 brings the fifth box into view 20 ms later; back above it returns the strip to its start', () => {
    const { t, state } = setup({ margin: 0, step: false, lift: 66 })
    expect([t.selectIndex.value, t.goIndex.value]).toEqual([1, ''])
    state.tops = [-700, -400, -1, 300]
    t.spy()
    expect(t.selectIndex.value).toBe(4)
    vi.advanceTimersByTime(19)
    expect(t.goIndex.value).toBe('')
    vi.advanceTimersByTime(1)
    expect(t.goIndex.value).toBe('id4')
    state.tops = [-10, 300, 600, 900]
    t.spy()
    vi.advanceTimersByTime(20)
    expect([t.selectIndex.value, t.goIndex.value]).toEqual([2, 'begin'])
  })

  it('4 then 2 within 20 ms: "id4" then "begin", in that order', () => {
    const { t, state } = setup({ margin: 0, step: false, lift: 66 })
    const seen: string[] = []
    state.tops = [-700, -400, -1, 300]
    t.spy()
    vi.advanceTimersByTime(10)
    state.tops = [-10, 300, 600, 900]
    t.spy()
    // Both follows are pending here: the clock stands at 10, "id4" is due at 20 and "begin" at 30.
    // Single-millisecond steps catch each change of goIndex, which one long advance would hide.
    for (let i = 0; i < 30; i++) {
      vi.advanceTimersByTime(1)
      if (seen[seen.length - 1] !== t.goIndex.value) seen.push(t.goIndex.value)
    }
    expect(seen).toEqual(['', 'id4', 'begin'])
  })

  it('a tab tap selects by value, jumps, and a repeat of the same section starts no follow', () => {
    const { t, jumps } = setup({ margin: 0, step: false, lift: 66 })
    t.changeTab('3')
    expect(jumps).toEqual(['3'])
    vi.advanceTimersByTime(20)
    expect(t.goIndex.value).toBe('begin')
    // A marker: 3 equals the selected '3' by value, so the second tap queues no follow and the
    // marker survives.
    t.goIndex.value = 'x'
    t.changeTab(3)
    vi.advanceTimersByTime(50)
    expect(t.goIndex.value).toBe('x')
  })

  it('step pages: section 5 sets "id4" at once unless a tap within 50 ms turned the lock off', () => {
    const { t, state } = setup({ margin: 0, step: true, lift: 66 })
    t.changeTab(5)
    state.tops = [-900, -600, -300, 0]
    // Section 5 queues no follow of its own, so "id4" can come from the step alone, and the tap
    // has switched that off until 50 ms.
    t.spy()
    expect(t.goIndex.value).toBe('')
    vi.advanceTimersByTime(50)
    t.spy()
    expect(t.goIndex.value).toBe('id4')
  })

  it('a second tap within 50 ms does not extend the lock of the first', () => {
    const { t, state } = setup({ margin: 0, step: true, lift: 66 })
    state.tops = [-900, -600, -300, 0]
    t.changeTab(2)
    vi.advanceTimersByTime(30)
    t.changeTab(5)
    // The clock reaches 50, when the first tap's timer sets the lock again; the second tap's timer
    // is not due until 80. The "begin" queued by tab 2 ran at 20 and is overwritten by the step.
    vi.advanceTimersByTime(20)
    t.spy()
    expect(t.goIndex.value).toBe('id4')
  })

  it('pages without the step never set "id4" for section 5, and timers die with the page', () => {
    const { t, state } = setup({ margin: 0, step: false, lift: 66 })
    state.tops = [-900, -600, -300, 0]
    t.spy()
    expect(t.selectIndex.value).toBe(5)
    expect(t.goIndex.value).toBe('')
    t.changeTab(2)
    // The tap on tab 2 left a "begin" due in 20 ms; dispose clears it, so goIndex keeps its empty
    // text.
    t.dispose()
    vi.advanceTimersByTime(100)
    expect(t.goIndex.value).toBe('')
  })
})
