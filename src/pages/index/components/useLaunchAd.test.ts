/*
 * Runs useLaunchAd inside a bare component and moves a fake clock to check when the advertisement
 * appears, counts down and closes. The advertisement travels through storage: it is put under
 * adsData before mounting and read when the 200 ms timer fires. With a PageContext provided, that
 * timer waits for the page to be shown; without one it starts at mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/runtime/storage'
import { useLaunchAd } from './useLaunchAd'
import { PageContext } from '@/runtime/page-context'
import { PAGE_KEY } from '@/runtime/lifecycle'

function mountAd(ad: Record<string, unknown>, page?: PageContext) {
  // Fields passed in ad come last and so override the defaults.
  setStorageSync('adsData', JSON.stringify({ marketId: 101, goodsImgUrl: '/img/ad.svg', ...ad }))
  let state!: ReturnType<typeof useLaunchAd>
  const w = mount(
    defineComponent({
      setup() {
        state = useLaunchAd()
        return () => h('div')
      },
    }),
    page ? { global: { provide: { [PAGE_KEY as symbol]: page } } } : {},
  )
  return { w, state: () => state }
}

// The fake clock must be in place before mounting, or the delay would run on a real timer.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('launch advertisement', () => {
  it('shows 200 ms after the tab is built, counts down a second a step and closes, storing "{}"', async () => {
    const { w, state } = mountAd({ closeType: 1, closeValue: 2 })
    vi.advanceTimersByTime(199)
    expect(state().hasAd.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect([state().hasAd.value, state().countDown.value]).toEqual([true, 2])
    vi.advanceTimersByTime(1000)
    expect(state().countDown.value).toBe(1)
    vi.advanceTimersByTime(1000)
    await nextTick()
    // When the 2 seconds are over, the countdown's end resets countDown to -1 and stores '{}',
    // which the next start reads as no advertisement.
    expect([state().hasAd.value, state().countDown.value, getStorageSync('adsData')]).toEqual([false, -1, '{}'])
    w.unmount()
  })

  it('a tab built ahead under the start picture shows it 200 ms after it is first shown', () => {
    const page = new PageContext(1, 'pages/index/index', {}, '')
    page.boot()
    const { w, state } = mountAd({ closeType: 2 }, page)
    // The page is not yet on top, so mounting schedules nothing and even 1000 ms pass without
    // effect. The 200 ms count from show().
    vi.advanceTimersByTime(1000)
    expect(state().hasAd.value).toBe(false)
    page.isTop = true
    page.show()
    vi.advanceTimersByTime(200)
    expect(state().hasAd.value).toBe(true)
    w.unmount()
  })

  it('a page left before 200 ms shows nothing', () => {
    const { w, state } = mountAd({ closeType: 2 })
    // Unmounting clears the pending timer, so the stored advertisement is never read.
    w.unmount()
    vi.advanceTimersByTime(1000)
    expect(state().hasAd.value).toBe(false)
  })
})
