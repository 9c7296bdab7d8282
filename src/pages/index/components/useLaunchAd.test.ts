import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/runtime/storage'
import { useLaunchAd } from './useLaunchAd'

function mountAd(ad: Record<string, unknown>) {
  setStorageSync('adsData', JSON.stringify({ marketId: 101, goodsImgUrl: '/img/ad.svg', ...ad }))
  let state!: ReturnType<typeof useLaunchAd>
  const w = mount(
    defineComponent({
      setup() {
        state = useLaunchAd()
        return () => h('div')
      },
    }),
  )
  return { w, state: () => state }
}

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
    expect([state().hasAd.value, state().countDown.value, getStorageSync('adsData')]).toEqual([false, -1, '{}'])
    w.unmount()
  })

  it('a page left before 200 ms shows nothing', () => {
    const { w, state } = mountAd({ closeType: 2 })
    w.unmount()
    vi.advanceTimersByTime(1000)
    expect(state().hasAd.value).toBe(false)
  })
})
