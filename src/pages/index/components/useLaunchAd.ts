// The home tab's launch advertisement: the one the start-up kept under adsData, shown once 200 ms after
// the tab is built; then "{}" is stored so it does not come again.
import { onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { callApi } from '@/api/request'
import type { TopAd } from '@/api/types'
import { useCountdown } from '@/composables/useCountdown'
import { useInFlight } from '@/composables/useInFlight'
import { WEB_URL } from '@/env'
import { $Router } from '@/router'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/runtime/storage'
import { $tools } from '@/utils/tools'
import { onShow, usePageContext } from '@/runtime/lifecycle'

export const AD_DELAY_MS = 200

function storedAd(): TopAd | undefined {
  let v: unknown = getStorageSync('adsData')
  if (typeof v === 'string') {
    if (v === '' || v === '{}') return undefined
    try {
      v = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  if (!v || typeof v !== 'object' || Array.isArray(v) || Object.keys(v).length === 0) return undefined
  return v as TopAd
}

export function useLaunchAd() {
  const adInfo = shallowRef<TopAd | Record<string, never>>({})
  const hasAd = ref(false)
  /** Seconds left of a self-closing advertisement; -1 when it shows its close icon. */
  const countDown = ref(-1)
  const clicking = useInFlight()
  const selfClose = useCountdown({
    onTick: (left) => {
      countDown.value = left
    },
    onEnd: () => {
      countDown.value = -1
      cancelAds()
    },
  })
  let adTimer: ReturnType<typeof setTimeout> | undefined

  function getAds(): void {
    const ad = storedAd()
    if (!ad) return
    adInfo.value = ad
    hasAd.value = true
    const seconds = Number(ad.closeValue)
    // Only a self-closing advertisement with a real number of seconds counts down; any other shows its close icon.
    if (Number(ad.closeType) === 1 && Number.isFinite(seconds) && seconds > 0) selfClose.start(Math.ceil(seconds))
  }

  function cancelAds(): void {
    hasAd.value = false
    setStorageSync('adsData', '{}')
  }

  async function jumpAds(): Promise<void> {
    const ad = adInfo.value as TopAd
    // Without a yes the advertisement stays.
    const clicked = await clicking.run(async () => (await callApi('clickAd', { marketId: ad.marketId })).ok)
    if (clicked !== true) return
    const kind = Number(ad.linkType)
    if (kind < 1 || kind > 4 || !Number.isInteger(kind)) return
    hasAd.value = false
    if (kind === 1) {
      removeStorageSync('adsData')
      $tools.routerTo(ad.linkValue)
      return
    }
    setStorageSync('adsData', '{}')
    if (kind === 2) {
      if (Number(ad.goodsType) === 1) $Router.push({ path: '/pages/goods/detail/index', query: { id: ad.goodsId } })
      else $Router.push({ path: '/pages/goods/detail/goodsDetail', query: { goodsId: ad.goodsId } })
    } else if (kind === 3) $Router.push({ path: '/pages/public/couponDetail', query: { couponId: ad.goodsId } })
    else $tools.routerTo(`${WEB_URL}/#${ad.linkValue ?? ''}`)
  }

  // A tab built ahead under the start picture is shown later than it is built: its advertisement
  // waits for the first showing.
  let scheduled = false
  const schedule = () => {
    if (scheduled) return
    scheduled = true
    adTimer = setTimeout(getAds, AD_DELAY_MS)
  }
  onShow(schedule)
  onMounted(() => {
    const ctx = usePageContext()
    if (!ctx || ctx.isTop) schedule()
  })
  onBeforeUnmount(() => clearTimeout(adTimer))

  return { adInfo, hasAd, countDown, getAds, cancelAds, jumpAds }
}
