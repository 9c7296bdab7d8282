// The seckill strip's motion: an 8 ms drift of 2 units to the left that wraps at one copy's width,
// finger dragging with its bounds, and the 700 ms restart after a touch.
import { ref, type Ref } from 'vue'
import { SECKILL_DEFAULT_LENGTH } from './records'

export const CARD_PITCH = 336
export const TICK_MS = 8
export const STEP = 2
export const RESTART_MS = 700

export interface Seckill {
  /** Offset of the strip box in layout units; negative moves the row left. */
  leftValue: Ref<number>
  secKillLength: Ref<number>
  /** Stops the running drift, if any, and starts a new one. */
  swiperHander(): void
  touchBegin(x: number): void
  moveSwiper(x: number): void
  /** Also what a cancelled touch does. */
  touchEnd(): void
  /** Stops the drift and withdraws a pending restart (page covered or left). */
  pause(): void
  running(): boolean
}

/** `screenWidth` is the app's width in pixels, read once: a pixel is 750 / screenWidth units. */
export function createSeckill(screenWidth: number): Seckill {
  const leftValue = ref(0)
  const secKillLength = ref(SECKILL_DEFAULT_LENGTH)
  const k = 750 / (screenWidth > 0 ? screenWidth : 375)
  let startX = 0
  let timer: ReturnType<typeof setInterval> | undefined
  let restart: ReturnType<typeof setTimeout> | undefined

  const wrap = () => CARD_PITCH * secKillLength.value

  function stopDrift(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  function withdrawRestart(): void {
    if (restart !== undefined) clearTimeout(restart)
    restart = undefined
  }

  function swiperHander(): void {
    stopDrift()
    timer = setInterval(() => {
      if (leftValue.value <= -wrap()) leftValue.value = 0
      else leftValue.value -= STEP
    }, TICK_MS)
  }

  return {
    leftValue,
    secKillLength,
    swiperHander,
    touchBegin(x) {
      startX = x
      withdrawRestart()
      stopDrift()
    },
    moveSwiper(x) {
      const calcX = x * k - startX * k
      startX = x
      const w = wrap()
      const next = leftValue.value + calcX
      if (next < -w) leftValue.value = 0
      else if (next > 0) leftValue.value = -w
      else leftValue.value = next
    },
    touchEnd() {
      withdrawRestart()
      restart = setTimeout(() => {
        restart = undefined
        swiperHander()
      }, RESTART_MS)
    },
    pause() {
      withdrawRestart()
      stopDrift()
    },
    running: () => timer !== undefined,
  }
}
